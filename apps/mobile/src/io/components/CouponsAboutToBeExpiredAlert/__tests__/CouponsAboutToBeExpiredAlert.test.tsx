/*
 * Checks the expiry alert in three layers: the day count, the swipe arithmetic, and the drawn
 * panel with its clicks. The first two call plain functions with worked numbers. The panel tests
 * render through a bag whose clock is fixed and whose click stream is recorded, so results do not
 * depend on the time of the run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createStream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import '@localization/appI18n';
import { renderWithBag } from '@io/testing/renderApp';
import {
  CouponsAboutToBeExpiredAlert,
  EXPIRING_BUTTON,
  EXPIRING_TITLE,
} from '../CouponsAboutToBeExpiredAlert';
import { DAY, HOUR, getDaysRemaining } from '../getDaysRemaining';
import { CLOSED_OFFSET, LIFT_LIMIT, settleOffset, swipeOffset } from '../panelSwipe';

// Icon fonts count as loaded, so icons draw at once rather than in a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The one reference time for both the day counts and the panel's clock.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('days remaining', () => {
  // The cases sit on both sides of each rounding edge: exactly 48 hours is 2 days, while 1 ms more
  // rounds up to 3. 36 hours ago gives -1.5, rounded up to -1 and then held at 0.
  it.each([
    ['1 ms ahead', NOW + 1, 1],
    ['5 hours ahead', NOW + 5 * HOUR, 1],
    ['24 hours ahead', NOW + DAY, 1],
    ['exactly 48 hours ahead', NOW + 2 * DAY, 2],
    ['48 hours and 1 ms ahead', NOW + 2 * DAY + 1, 3],
    ['at the reference time', NOW, 0],
    ['36 hours in the past', NOW - 36 * HOUR, 0],
    ['as ISO text', new Date(NOW + 2 * DAY).toISOString(), 2],
    ['unreadable', 'soon', null],
  ])('%s', (_name, end, days) => {
    expect(getDaysRemaining(NOW, end)).toBe(days);
  });
});

describe('the panel swipe', () => {
  // Upwards the offset is 50 * drag / (100 - drag): -100 gives -5000 / 200 = -25, and -200 gives
  // -10000 / 300, a fraction that needs the approximate comparison.
  it.each([
    [120, 120],
    [0, 0],
    [-100, -25],
    [-200, -100 / 3],
  ])('a drag of %p points moves the panel by %p', (drag, offset) => {
    expect(swipeOffset(drag)).toBeCloseTo(offset, 5);
  });

  it('never lifts the panel by the limit, however far the drag goes', () => {
    // At -1e9 the offset is about -49.999995, still short of the limit.
    for (const drag of [-1e3, -1e6, -1e9]) expect(swipeOffset(drag)).toBeGreaterThan(-LIFT_LIMIT);
  });

  // The deciding sum is offset + velocity * 0.2 against 200. The short flick reaches 40 + 300 =
  // 340 and closes; the long drag flicked back falls to 260 - 300 = -40 and stays open.
  it.each([
    ['a slow small drag', 50, 0, 0],
    ['a slow long drag', 260, 0, CLOSED_OFFSET],
    ['a short fast flick down', 40, 1500, CLOSED_OFFSET],
    ['a long drag flicked back up', 260, -1500, 0],
    ['an upward drag', swipeOffset(-300), 0, 0],
  ])('%s settles at its snap point', (_name, offset, velocity, target) => {
    expect(settleOffset(offset, velocity)).toBe(target);
  });
});

describe('the panel', () => {
  // Expiry times come as ISO text and as milliseconds, and one has passed, so the panel is drawn
  // with both forms and with a count held at 0.
  const coupons = [
    {
      name: 'قاوە',
      orgLogo: 'https://x.test/a.png',
      expiresAt: new Date(NOW + 5 * HOUR).toISOString(),
    },
    { name: 'نان', orgLogo: 'https://x.test/b.png', expiresAt: NOW + 2 * DAY },
    { name: 'جل', orgLogo: 'https://x.test/c.png', expiresAt: NOW - 36 * HOUR },
  ];

  // Renders the panel and returns a live array: clicks sent after the call still land in it,
  // because the subscription is made before rendering.
  function draw() {
    const btnPress = createStream<ClickMsg>(10);
    const clicks: ClickMsg[] = [];
    btnPress.subscribe((m) => clicks.push(m));
    renderWithBag(<CouponsAboutToBeExpiredAlert coupons={coupons} />, {
      btnPress,
      timeApi: { getNow: () => NOW, syncTime: async () => true } as never,
    });
    return clicks;
  }

  it('lists one card per coupon in order with its days left from the server-corrected time', () => {
    draw();
    expect(screen.getByText(EXPIRING_TITLE)).toBeTruthy();
    // From the fixed clock, 5 hours counts as 1 day, 2 days as 2, and the past one as 0.
    const days = ['1', '2', '0'];
    coupons.forEach((coupon, index) => {
      const card = within(screen.getByTestId(`expiring-coupon-${index}`));
      expect(card.getByText(coupon.name)).toBeTruthy();
      expect(card.getByText(`${days[index]} ڕۆژی ماوە بۆ بەسەرچوون`)).toBeTruthy();
    });
  });

  it('sends a close from the control and from around the panel, and the coupons click from its button', () => {
    const clicks = draw();
    fireEvent.press(screen.getByTestId('expiring-coupons-close'));
    fireEvent.press(screen.getByTestId('expiring-coupons-outside'));
    fireEvent.press(screen.getByText(EXPIRING_BUTTON));
    // The close control and the area outside send the same id, so a listener cannot tell them
    // apart; the comparison also fixes the order and rules out extra clicks.
    expect(clicks.map((c) => c.id)).toEqual([
      'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT',
      'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT',
      'TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT',
    ]);
  });
});

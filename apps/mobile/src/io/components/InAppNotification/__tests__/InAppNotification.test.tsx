/*
 * These tests push messages through a notification stream into the rendered banner and move fake
 * time forward to see when its body appears and goes. The later group calls the drag functions
 * directly, with no rendering, and checks their numbers. Each hide check waits the shown time
 * first and then SLIDE_OUT_MS, because the card leaves with a slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../localization/appI18n';
import { createStream } from '../../../../core/streams/createStream';
import type { NotificationMsg } from '../../../../core/streams/messages';
import { renderWithBag } from '../../../testing/renderApp';
import { InAppNotification, SLIDE_OUT_MS } from '../InAppNotification';
import { AWAY_POINT, dragOffset, isSwipedAway, PULL_LIMIT } from '../swipe';

const banner = (body: string): NotificationMsg => ({ title: 'پیرۆزە!', body });

/**
 * Messages in earlier enter the stream before the render, so the banner can get them only as
 * replay on subscribing; send delivers after it is mounted.
 */
function setup(earlier: NotificationMsg[] = []) {
  const notificationEvents = createStream<NotificationMsg>(10);
  earlier.forEach((message) => notificationEvents.next(message));
  renderWithBag(<InAppNotification />, { notificationEvents });
  const send = (message: NotificationMsg) => act(() => notificationEvents.next(message));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Looks for the card first, then for a body starting with the word all sample bodies share, so
  // null means no such banner is on screen.
  const shownBody = () =>
    screen.queryByTestId('in-app-notification') ? screen.queryByText(/^بووی/) : null;
  return { send, wait, shownBody };
}

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a newer banner counts its own 8000 ms; the earlier timer does not hide it', () => {
    const { send, wait, shownBody } = setup();
    send(banner('بووی بە خاوەنی A'));
    expect(shownBody()?.props.children).toBe('بووی بە خاوەنی A');
    wait(5000);
    send(banner('بووی بە خاوەنی B'));
    expect(shownBody()?.props.children).toBe('بووی بە خاوەنی B');
    // 8500 ms after A but only 3500 ms after B: a surviving timer of A would have hidden B by now.
    wait(3500);
    expect(shownBody()?.props.children).toBe('بووی بە خاوەنی B');
    wait(4500);
    wait(SLIDE_OUT_MS);
    expect(shownBody()).toBeNull();
  });

  test('after the close button, a new banner stays its full 8000 ms', () => {
    const { send, wait, shownBody } = setup();
    send(banner('بووی بە خاوەنی A'));
    fireEvent.press(screen.getByRole('button', { name: 'داخستن' }));
    wait(1000);
    expect(shownBody()).toBeNull();
    wait(1000);
    send(banner('بووی بە خاوەنی B'));
    // B came 2000 ms after A, so this wait also passes the moment A's timer was due, 6000 ms into
    // B.
    wait(7900);
    expect(shownBody()?.props.children).toBe('بووی بە خاوەنی B');
    wait(100);
    wait(SLIDE_OUT_MS);
    expect(shownBody()).toBeNull();
  });

  test('an empty message hides the banner at once', () => {
    const { send, wait, shownBody } = setup();
    send(banner('بووی بە خاوەنی A'));
    send({ title: '', body: '' });
    // Far short of 8000 ms, so only the empty message can have hidden the banner.
    wait(1000);
    expect(shownBody()).toBeNull();
  });

  test('of the banners sent before it showed, the latest is shown for 8000 ms', () => {
    const { wait, shownBody } = setup([banner('بووی بە خاوەنی A'), banner('بووی بە خاوەنی B')]);
    expect(shownBody()?.props.children).toBe('بووی بە خاوەنی B');
    wait(7999);
    expect(shownBody()).not.toBeNull();
    wait(1);
    wait(SLIDE_OUT_MS);
    expect(shownBody()).toBeNull();
  });
});

describe('the swipe', () => {
  test('the card follows the finger upward', () => {
    expect(dragOffset(0, 0, -30)).toBe(-30);
    expect(dragOffset(-10, -20, -5)).toBe(-25);
  });

  test('a steady downward drag stays between 0 and 50 points', () => {
    let offset = 0;
    for (let distance = 1; distance <= 600; distance += 1) {
      // Each result feeds the next call, as in a real drag; at distance 600 the offset settles
      // near 42.9.
      offset = dragOffset(offset, 0, distance);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThan(PULL_LIMIT);
    }
    expect(offset).toBeGreaterThan(0);
  });

  test('where the pull would divide by zero the offset stays', () => {
    // A drag that starts while the card is still springing back from far above.
    expect(dragOffset(-70, -80, 30)).toBe(-70);
    // Here the divisor is about -0.0000001, inside the 1e-6 band, so the offset is kept rather
    // than divided.
    expect(Number.isFinite(dragOffset(-70, -80, 30.0000001))).toBe(true);
  });

  test.each([
    [-20, -3000, true],
    [-150, 0, true],
    [-40, -100, false],
    [-20, 0, false],
    [30, 500, false],
  ])('released at %i with velocity %i: swiped away %s', (offset, velocity, away) => {
    // For -20 at -3000 the projection is -620, which is 420 from -200 and 620 from rest, so away;
    // -40 at -100 projects to -60 and stays.
    expect(isSwipedAway(offset, velocity)).toBe(away);
    expect(AWAY_POINT).toBe(-200);
  });
});

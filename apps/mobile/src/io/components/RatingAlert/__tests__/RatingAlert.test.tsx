/*
 * Tests the rating sheet at two levels: the view alone, with its request props set by hand, and
 * the bound component, fed through `xhr$`. Both render over the streams from `bag`, whose lists
 * record clicks and alerts. Heights are read from the sheet's `snapPoints` prop rather than from a
 * layout. The bound tests run on fake timers, so the closing delay is checked to the millisecond.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createStream } from '@core/streams/createStream';
import '@localization/appI18n';
import type { AlertMsg, ClickMsg, XhrMsg } from '@core/streams/messages';
import { renderWithBag } from '@io/testing/renderApp';
import {
  CLOSE_AFTER_DONE_MS,
  RatingAlert,
  RatingAlertView,
  SEND_TEXT,
  isEmptyReview,
} from '../RatingAlert';

// Icon fonts count as loaded, so icons draw at once rather than in a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REVIEW = {
  couponTemplateId: '11',
  name: 'قاوە',
  orgLogo: 'https://x.test/l.png',
  orgName: 'چرا کافێ',
};
/**
 * The placeholder and the star labels as the app's translations give them, loaded by the
 * localization import above; a changed translation has to be changed here as well.
 */
const PLACEHOLDER = 'ڕای خۆت بنووسە...';
const STAR_LABELS = ['زۆر خراپ', 'خراپ', 'مامناوەند', 'باش', 'زۆر باش'];

/**
 * Fresh streams for each call, so no click or alert carries over between tests. The lists are
 * subscribed before the first render.
 */
function bag() {
  const btnPress = createStream<ClickMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const xhr$ = createStream<XhrMsg>(10);
  const clicks: ClickMsg[] = [];
  const alerts: AlertMsg[] = [];
  btnPress.subscribe((m) => clicks.push(m));
  alertEvents.subscribe((m) => alerts.push(m));
  return { btnPress, alertEvents, xhr$, clicks, alerts };
}

type KeyboardListener = () => void;
/**
 * Keeps the listener for each event and calls it by hand. It must be installed before rendering,
 * because the sheet subscribes in its mount effect. There is one slot per event, so a second
 * listener for the same event would replace the first.
 */
function fakeKeyboard() {
  const listeners: Record<string, KeyboardListener> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as KeyboardListener;
    // The sheet calls `remove` when it unmounts, so the fake subscription needs one.
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  return (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => listeners[event]());
}

/**
 * A function and not a value, so that the prop is read afresh after each step.
 */
const snapPoint = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints[0];

afterEach(() => jest.restoreAllMocks());

describe('the rating sheet', () => {
  it('opens without a star at 400 with every label; a star brings the field and the button at 600', () => {
    const b = bag();
    renderWithBag(<RatingAlertView pendingReview={REVIEW} />, b);
    expect(snapPoint()).toBe(400);
    STAR_LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.queryByText(SEND_TEXT)).toBeNull();
    expect(screen.getByText('ئەزموونەکەت چۆن بوو لە چرا کافێ ؟')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rating-item-2'));
    expect(snapPoint()).toBe(600);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText(SEND_TEXT)).toBeTruthy();
  });

  // A `review` of `null` marks a text that must be refused. Leaving out `typed` keeps the field
  // untouched, so the view's state stays `undefined`, a different case from typing `''`.
  const sends: { name: string; typed?: string; review: string | null }[] = [
    { name: 'nothing typed', review: null },
    { name: 'an empty text', typed: '', review: null },
    { name: 'blanks only', typed: '  \n ', review: null },
    { name: 'words between blanks', typed: '  زۆر باش بوو  ', review: 'زۆر باش بوو' },
  ];
  it.each(sends)('send with $name', ({ typed, review }) => {
    const b = bag();
    renderWithBag(<RatingAlertView pendingReview={REVIEW} />, b);
    fireEvent.press(screen.getByTestId('rating-item-4'));
    if (typed !== undefined) fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), typed);
    fireEvent.press(screen.getByText(SEND_TEXT));
    if (review === null) {
      expect(b.clicks).toEqual([]);
      return;
    }
    // The outer blanks are gone and the inner ones kept; `rating-item-4` gives a rating of 4, so
    // the ids count from 1.
    expect(b.clicks).toEqual([
      { id: 'RATE_COUPON', data: { rating: 4, onCouponTemplateId: '11', review } },
    ]);
  });

  it('takes no send while the rating request is out', () => {
    const b = bag();
    renderWithBag(<RatingAlertView pendingReview={REVIEW} loading />, b);
    fireEvent.press(screen.getByTestId('rating-item-5'));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'باش');
    fireEvent.press(screen.getByTestId('rating-send'));
    // A star is picked and the review is not blank, so it is the outstanding request that stops
    // the send.
    expect(b.clicks).toEqual([]);
  });

  it('grows to 750 with the guidelines when the keyboard shows and stays so when it hides', () => {
    const keyboard = fakeKeyboard();
    renderWithBag(<RatingAlertView pendingReview={REVIEW} />, bag());
    fireEvent.press(screen.getByTestId('rating-item-1'));
    keyboard('keyboardDidShow');
    expect(snapPoint()).toBe(750);
    expect(screen.getByText('ڕێنمایی نووسینی هەڵسەنگاندن')).toBeTruthy();
    // Hiding the keyboard does not clear `keyboardSeen`, hence the same height and guidelines
    // afterwards.
    keyboard('keyboardDidHide');
    expect(snapPoint()).toBe(750);
    expect(screen.getByText('ڕێنمایی نووسینی هەڵسەنگاندن')).toBeTruthy();
  });

  it('sends the dismiss alert when the sheet closes, but not once a newer alert replaced it', () => {
    const b = bag();
    const { unmount } = renderWithBag(<RatingAlertView pendingReview={REVIEW} />, b);
    // Taken before unmounting so that it can still be called afterwards, when the sheet can no
    // longer be looked up.
    const { onClose } = screen.UNSAFE_getByType(BottomSheet).props;
    act(() => onClose());
    expect(b.alerts).toEqual([{ type: 'dismiss' }]);
    // The replaced sheet's closing animation still reports its end.
    unmount();
    // The list still holds the one earlier dismiss, so this second call added nothing.
    onClose();
    expect(b.alerts).toEqual([{ type: 'dismiss' }]);
  });
});

describe('the rating sheet bound to the requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a rating that succeeded before it opened; a later success shows the badge and closes it after 3 s', () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const b = bag();
    // Sent before rendering, so the sheet can meet these two messages only as a replay.
    b.xhr$.next({ id: 'RateCoupon', type: 'Attempt' });
    b.xhr$.next({ id: 'RateCoupon', type: 'Success', response: {} });
    renderWithBag(<RatingAlert pendingReview={REVIEW} />, b);
    // Runs the timers due at once, so whatever was set for just after mounting is done before the
    // first check.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('rating-sheet-done')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-item-3'));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'باش');

    act(() => b.xhr$.next({ id: 'RateCoupon', type: 'Attempt' }));
    expect(screen.getByTestId('rating-send-spinner', { includeHiddenElements: true })).toBeTruthy();
    act(() => b.xhr$.next({ id: 'RateCoupon', type: 'Success', response: {} }));
    expect(screen.getByTestId('rating-sheet-done')).toBeTruthy();
    expect(snapPoint()).toBe(200);
    // At 2999 ms the sheet is still open and one more millisecond closes it; the two steps
    // together pin the delay from both sides.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_DONE_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('clears the spinner on a failure and keeps the sheet as it was', () => {
    const b = bag();
    renderWithBag(<RatingAlert pendingReview={REVIEW} />, b);
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('rating-item-3'));
    act(() => b.xhr$.next({ id: 'RateCoupon', type: 'Attempt' }));
    // `Failed` is not `Attempt`, so `loading` turns false, and with no success the sheet keeps its
    // 600 for a picked star.
    act(() => b.xhr$.next({ id: 'RateCoupon', type: 'Failed', error: { message: 'x' } }));
    expect(screen.queryByTestId('rating-send-spinner', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('rating-sheet-done')).toBeNull();
    expect(snapPoint()).toBe(600);
  });
});

// Covers `undefined`, the state before anything is typed, apart from the empty text. The last row
// shows that blanks around a letter do not make a review empty.
it.each([
  [undefined, true],
  ['', true],
  ['   ', true],
  [' a ', false],
])('a review %p counts as empty: %p', (text, empty) => {
  expect(isEmptyReview(text)).toBe(empty);
});

/*
 * Drives `watchJoinOutcome` with hand-fed streams and fake timers to pin down which messages end
 * the wait for a join of show `s1`. A table covers single outcomes, each on fresh streams; two
 * further tests cover replayed history, the single call of `onEnd`, the timeout and stopping
 * early.
 */
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, AppMsg, ClickMsg, WsMsg } from '@core/streams/messages';
import { JOIN_WAIT_MS, watchJoinOutcome } from '../watchJoinOutcome';

function streams() {
  return {
    ws$: createStream<WsMsg>('none'),
    btnPress: createStream<ClickMsg>(10),
    app$: createStream<AppMsg>(10),
    alertEvents: createStream<AlertMsg>('none'),
  };
}
type Streams = ReturnType<typeof streams>;

const cardJoin = (id: string): ClickMsg => ({
  id: 'JOIN_SHOW_ON_GAME_CARD',
  data: { show: { id }, campaign: null },
});
const languageChoice = (id: string): ClickMsg => ({
  id: 'JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT',
  data: { show: { id }, selectedLanguageCode: 'kmr-badini' },
});

describe('watchJoinOutcome', () => {
  // The watcher sets its timeout as soon as it is called, so the fake clock must be in place
  // before each test body runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row holds a label, the messages to send and whether they must end the watch for `s1`.
  it.each<[string, (s: Streams) => void, boolean]>([
    ['the join reply', (s) => s.ws$.next({ event: 'join-v2-reply', payload: {} }), true],
    ['an error alert', (s) => s.alertEvents.next({ type: 'error', data: { message: 'x' } }), true],
    ['a closed alert', (s) => s.alertEvents.next({ type: 'dismiss' }), true],
    ['a join of another show', (s) => s.btnPress.next(cardJoin('other')), true],
    [
      'an automatic join of another show',
      (s) =>
        s.app$.next({
          event: 'joinShowFromGameInfo',
          data: { show: { id: 'other' }, campaign: null, user: null },
        }),
      true,
    ],
    [
      'its dialect choice left without a choice',
      (s) => s.app$.next({ event: 'joinShowAbandoned', data: { show: { id: 's1' } } }),
      true,
    ],
    [
      'another show’s dialect choice left',
      (s) => s.app$.next({ event: 'joinShowAbandoned', data: { show: { id: 'other' } } }),
      false,
    ],
    ['another frame', (s) => s.ws$.next({ event: 'number-of-players', payload: 3 }), false],
    ['an info alert', (s) => s.alertEvents.next({ type: 'info', data: { title: 'x' } }), false],
    ['its own join pressed again', (s) => s.btnPress.next(cardJoin('s1')), false],
    [
      'the dialect choice closing its alert',
      (s) => {
        // The order matters: the choice for `s1` makes the watcher overlook the dismiss that
        // follows, while a dismiss without it ends the watch, as an earlier row shows.
        s.btnPress.next(languageChoice('s1'));
        s.alertEvents.next({ type: 'dismiss' });
      },
      false,
    ],
  ])('%s ends it: %s', (_name, act, ends) => {
    const s = streams();
    const onEnd = jest.fn();
    watchJoinOutcome('s1', s, onEnd);
    act(s);
    // Zero calls also proves that the timeout plays no part here, since the fake clock is not
    // advanced.
    expect(onEnd).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('ignores what the streams replay, ends once and stops listening', () => {
    const s = streams();
    // Sent before watching starts; a join of another show would end the watch if it counted as a
    // new message.
    s.btnPress.next(cardJoin('other'));
    const onEnd = jest.fn();
    watchJoinOutcome('s1', s, onEnd);
    expect(onEnd).not.toHaveBeenCalled();
    s.ws$.next({ event: 'join-v2-reply', payload: {} });
    s.ws$.next({ event: 'join-v2-reply', payload: {} });
    // Runs past the full wait to show that ending on the reply also cleared the timer.
    jest.advanceTimersByTime(JOIN_WAIT_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives up after the wait when nothing comes, and not when stopped before', () => {
    const s = streams();
    const lost = jest.fn();
    const stopped = jest.fn();
    watchJoinOutcome('s1', s, lost);
    // Both watchers share the streams, so this also shows that stopping one leaves the other
    // running.
    const stop = watchJoinOutcome('s1', s, stopped);
    stop();
    // At 14,999 ms the wait is still open; the one millisecond added below completes the 15,000.
    jest.advanceTimersByTime(JOIN_WAIT_MS - 1);
    expect(lost).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(lost).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});

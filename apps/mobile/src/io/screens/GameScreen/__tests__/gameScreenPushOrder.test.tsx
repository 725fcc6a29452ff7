/*
 * Feeds the whole game screen through the real push handlers and checks that frames arriving
 * twice, late, out of order or for another show do no harm. Each push goes by name to its captured
 * handler, which updates the harness store, and the screen redraws from there. The time a frame
 * was sent is passed separately from its payload, so a test can deliver an old frame after a newer
 * one. Question ids carry their order, which ties a feedback to its question even when the times
 * give no hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { createShowtimeListeners } from '@core/show/showtimeListeners';
import type { MessageHandler } from '@core/socket/SocketService';
import type { LiveQuestion } from '@core/store/liveShowRecords';
import { createStream } from '@core/streams/createStream';
import { lobbySnapshot } from '@core/testing/showtimeFixtures';
import { defaultTheme } from '@io/theme';
import { GameScreen } from '../GameScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const T0 = Date.parse('2027-01-01T18:00:00.000Z');
/**
 * Both answer ids contain the order, as in s1-q2-a1, so no two questions share an id. The first
 * answer is the right one, in agreement with feedbackOf.
 */
const q = (order: number): LiveQuestion => ({
  id: `s1-q${order}`,
  title: `پرسیاری ${order}`,
  timeToAnswerInSecs: 10,
  answersV2: [
    { id: `s1-q${order}-a1`, text: `ڕاست ${order}` },
    { id: `s1-q${order}-a2`, text: `هەڵە ${order}` },
  ],
});
/**
 * Names its question only through the answer ids; there is no order or question id in the payload.
 */
const feedbackOf = (order: number) => ({
  correctAnswerId: `s1-q${order}-a1`,
  countsV2: [
    { value: `s1-q${order}-a1`, count: 30 },
    { value: `s1-q${order}-a2`, count: 10 },
  ],
});

/** A game screen fed by the real push handlers, frames worded as the server sends them. */
function setup() {
  // The screen may subscribe to app state changes, but none is ever delivered, and removing the
  // subscription does nothing.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }) as never);
  // currentState is redefined as a plain value, so the screen finds the app in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const h = gameHarness();
  h.clock.set(T0);
  // Takes the place of the socket: it holds one handler per event name, and registering a name
  // again replaces the earlier handler.
  const handlers = new Map<string, MessageHandler>();
  createShowtimeListeners(
    {
      onMessage: (name, handler) => {
        handlers.set(name, handler);
        return () => handlers.delete(name);
      },
    },
    createStream(10),
    createStream('none'),
    createStream('none'),
    h.trackingService,
    {
      showtime: h.actions,
      player: h.player,
      // Read afresh on each call, because the handlers must compare a frame with the state at its
      // arrival and not at setup.
      readShowtime: () => h.store.getState().showtime,
    },
  );
  // Joining comes before the render, so the screen mounts with show s1 already in the store.
  // Frames naming s1 count as its own.
  h.actions.joined({ ...lobbySnapshot(), showId: 's1' });
  h.render(
    <GameScreen
      route={{ params: { show: { id: 's1', numberOfQuestions: 3 }, user: { id: 'u7' } } }}
    />,
  );
  // The losing overlay takes what comes after its first timer turn.
  act(() => jest.advanceTimersByTime(0));
  // Silenced only from here on, so warnings raised while joining and rendering still print.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The optional call ignores a name that has no handler, so a misspelt event would pass silently
  // as a push without effect.
  const push = (name: string, payload: unknown, sentAt: number) =>
    act(() => handlers.get(name)?.(undefined, payload, { eventName: name, timestamp: sentAt }));
  // The deadline lies ten seconds after the sending time, matching timeToAnswerInSecs. Calling it
  // again with the same arguments gives the same frame, which is how a repeat is made.
  const started = (order: number, at: number) =>
    push(
      'question-started',
      { question: q(order), endingTimestamp: at + 10_000, questionOrder: order },
      at,
    );
  /** The player presses the right answer and the server accepts it. */
  const answerRight = async () => {
    fireEvent.press(screen.getByTestId('answer-0'));
    // Settles the newest request, so the press before it must have reached the service. Otherwise
    // an earlier answer would be submitted again.
    await act(async () => h.answers[h.answers.length - 1].resolve());
  };
  // The style may be a nested array, so it is flattened before the border colour is read.
  const border = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`answer-${index}`).props.style).borderColor as string;
  return { h, push, started, answerRight, border, warn };
}

describe('the game screen through repeated, late, foreign and overtaking pushes', () => {
  // The device clock starts at the same instant as the server clock set in setup.
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A player still in, told so: the right answer green, the check badge, no overlay. */
  function expectRightAndIn(border: (index: number) => string) {
    expect(screen.getByTestId('feedback-correct')).toBeTruthy();
    expect(border(0)).toBe(defaultTheme.colors.success.default);
    expect(border(1)).toBe(defaultTheme.colors.primary.default);
    expect(screen.queryByTestId('losing-screen')).toBeNull();
  }

  it('a repeated "question-started" after the right answer keeps it right', async () => {
    const { h, started, push, answerRight, border } = setup();
    started(1, T0);
    await answerRight();
    // Same order and same sending time as the first frame. Starting the question over would clear
    // the accepted answer, and the feedback would then knock the player out.
    started(1, T0);
    expect(screen.getByTestId('answer-0').props.accessibilityState.checked).toBe(true);
    // Still open: a tap still reaches the server (its reply is still on the way at the end).
    fireEvent.press(screen.getByTestId('answer-0'));
    // The first call is the accepted answer and the second is the tap after the repeated frame.
    expect(h.showService.answer).toHaveBeenCalledTimes(2);
    push('question-ended', { showId: 's1' }, T0 + 10_000);
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    expectRightAndIn(border);
    expect(h.store.getState().showtime.isActive).toBe(true);
  });

  // The repeat is sent at T0 + 25 s, after question 2 began at T0 + 20 s, so comparing times
  // cannot reject it. Applied to question 2, it would judge s1-q2-a1 against s1-q1-a1 and show a
  // wrong answer.
  it("a late feedback of question 1 leaves question 2's right answer right", async () => {
    const { h, started, push, answerRight, border } = setup();
    started(1, T0);
    await answerRight();
    push('question-ended', { showId: 's1' }, T0 + 10_000);
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    started(2, T0 + 20_000);
    await answerRight();
    // Sent again after question 2 started: only its answer ids tell it is of question 1.
    push('feedbacks-sent', feedbackOf(1), T0 + 25_000);
    // Still the question: its timer, no counts, no verdict.
    expect(screen.getByTestId('question-timer')).toBeTruthy();
    expect(screen.queryByTestId('feedback-wrong')).toBeNull();
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    push('question-ended', { showId: 's1' }, T0 + 30_000);
    push('feedbacks-sent', feedbackOf(2), T0 + 30_100);
    expectRightAndIn(border);
    expect(h.store.getState().showtime.isActive).toBe(true);
  });

  // Each row can be told apart by one thing only. The first names the right show but was sent at
  // T0 + 10 s, before question 2 began at T0 + 20 s. The second is recent enough but names show
  // s9.
  it.each([
    ['a stale "question-ended" of question 1', { showId: 's1' }, T0 + 10_000],
    ['a "question-ended" of another show', { showId: 's9' }, T0 + 25_000],
  ])('%s leaves question 2 open to answers', async (_c, payload, sentAt) => {
    const { h, started, push, answerRight } = setup();
    started(1, T0);
    await answerRight();
    push('question-ended', { showId: 's1' }, T0 + 10_000);
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    started(2, T0 + 20_000);
    push('question-ended', payload, sentAt);
    fireEvent.press(screen.getByTestId('answer-0'));
    // Looks at the last call, since question 1 already made one. A closed question would leave
    // that earlier answer as the last.
    expect(h.showService.answer).toHaveBeenLastCalledWith(q(2).answersV2[0], 's1');
  });

  it('a feedback that overtakes its end closes the question and keeps the player in', async () => {
    const { h, started, push, answerRight, border } = setup();
    started(1, T0);
    await answerRight();
    // Sent at 10.1 s but delivered before the end frame of 10.0 s, so the feedback has to close
    // the question by itself.
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    expectRightAndIn(border);
    push('question-ended', { showId: 's1' }, T0 + 10_000);
    expectRightAndIn(border);
    // The question is closed: a tap goes nowhere.
    fireEvent.press(screen.getByTestId('answer-1'));
    // The one call is the answer given before the feedback.
    expect(h.showService.answer).toHaveBeenCalledTimes(1);
  });

  it('a repeated feedback changes nothing', async () => {
    const { h, started, push, answerRight, border } = setup();
    started(1, T0);
    await answerRight();
    push('question-ended', { showId: 's1' }, T0 + 10_000);
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    push('feedbacks-sent', feedbackOf(1), T0 + 10_100);
    expectRightAndIn(border);
    // A loss would appear here as a game message, so an empty list means the second feedback did
    // not judge the player again.
    expect(h.games).toEqual([]);
  });

  it('a late "question-started" of question 1 leaves question 2 on the screen', async () => {
    const { started, answerRight } = setup();
    started(1, T0);
    await answerRight();
    started(2, T0 + 20_000);
    // Delivered last but sent twenty seconds before question 2 started, and with a lower order.
    started(1, T0);
    expect(screen.getByTestId('question-title').props.children).toBe('پرسیاری 2');
  });
});

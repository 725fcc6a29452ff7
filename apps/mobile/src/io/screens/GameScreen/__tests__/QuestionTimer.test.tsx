/*
 * Checks the question countdown, from the arithmetic of whole seconds left to the timer that shows
 * them. The timer takes its start value once from the harness clock and then counts by ticks, so
 * most tests set a deadline relative to one fixed instant and let the seconds pass. Around that
 * count they check the last-seconds cue, the finish callback, the start report and the badge that
 * replaces the count. The last group covers a clock that has to be synchronised before the count
 * can start.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { pubSubService } from '@core/sound/PubSubService';
import { Timer } from '../components/QuestionTimer';
import { secondsLeft } from '../useQuestionCountdown';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const T0 = Date.parse('2027-01-01T18:00:00.000Z');

describe('secondsLeft', () => {
  // Part seconds are dropped and the result is held between 0 and the limit: 12.6 s gives 12 and
  // is capped to 10, while 4.5 s gives 4. A passed deadline gives 0 rather than a negative number,
  // and without a limit 42 s stays 42.
  it.each([
    ['deadline 12.6 s ahead, 10 s to answer', T0 + 12600, 10, 10],
    ['4.5 s left', T0 + 4500, 10, 4],
    ['deadline 400 ms past', T0 - 400, 10, 0],
    ['server clock 20 s past the deadline', T0 - 20000, 10, 0],
    ['no upper bound without an answering time', T0 + 42000, undefined, 42],
    ['no deadline', undefined, 10, 0],
  ])('%s', (_case, deadline, limit, expected) => {
    expect(secondsLeft(deadline, T0, limit)).toBe(expected);
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  interface Options {
    timeToAnswerInSecs?: number;
    isFeedbackSent?: boolean;
    isCorrect?: boolean;
    /** A synchronisation of the clock is in flight as the timer first shows. */
    syncing?: boolean;
  }

  function setup(deadline: string | number | null, options: Options = {}) {
    const h = gameHarness();
    h.clock.set(T0);
    // Begun before the render and left pending, so the timer mounts while it is in flight;
    // completeSync ends it later.
    if (options.syncing) void h.clock.sync();
    // Forgets the call made just above, so the tests count only synchronisations the timer asks
    // for.
    h.clock.sync.mockClear();
    const onFinish = jest.fn();
    const publish = jest.spyOn(pubSubService, 'publish');
    // Only the feedback flag differs between calls. Rendering again with it set updates the
    // mounted timer, as the arrival of feedback does in a show.
    const element = (isFeedbackSent: boolean) => (
      <Timer
        deadline={deadline}
        timeToAnswerInSecs={options.timeToAnswerInSecs ?? 10}
        isFeedbackSent={isFeedbackSent}
        isCorrect={options.isCorrect ?? false}
        onFinish={onFinish}
        questionOrder={1}
        isQuestionRunning
      />
    );
    const view = h.render(element(options.isFeedbackSent ?? false));
    const shown = () => screen.getByTestId('question-timer-seconds').props.children as number | '';
    // The device clock and its timers move together, one second a tick.
    const pass = (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) {
        act(() => {
          h.clock.advance(1000);
          jest.advanceTimersByTime(1000);
        });
      }
    };
    const cues = () => publish.mock.calls.filter(([topic]) => topic === 'lastFourSeconds').length;
    const starts = () =>
      (h.trackingService.track.mock.calls as unknown[][]).filter(
        ([event]) => event === 'time_remaining_on_question_start',
      );
    return {
      h,
      onFinish,
      shown,
      pass,
      cues,
      starts,
      feedbackArrives: () => view.rerenderWith(element(true)),
    };
  }

  it('counts down one whole second a tick and stops at 0', () => {
    // 4.5 s shows as 4, and the ticks run from the mount: no change at 999 ms, 3 at 1000 ms. The
    // count therefore reaches 0 after 4 s, half a second before the deadline itself.
    const { shown, pass, onFinish } = setup(T0 + 4500);
    expect(shown()).toBe(4);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(shown()).toBe(4);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(shown()).toBe(3);
    pass(3);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Nothing stays armed at 0: no tick ever fires again.
    expect(jest.getTimerCount()).toBe(0);
    pass(5);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Each step is the number of further seconds to pass and the total of cues by then. From 10, six
  // seconds show 4 with no cue, the seventh shows 3 and cues, and three more add nothing. Starting
  // at 3 or 2 cues at once; starting at 0 never does.
  it.each([
    [
      'from 10',
      T0 + 10_000,
      [
        [6, 0],
        [1, 1],
        [3, 1],
      ],
    ],
    [
      'from 4 (joined late)',
      T0 + 4500,
      [
        [0, 0],
        [1, 1],
        [3, 1],
      ],
    ],
    [
      'from 3',
      T0 + 3200,
      [
        [0, 1],
        [3, 1],
      ],
    ],
    [
      'from 2: the countdown starts inside the last seconds',
      T0 + 2200,
      [
        [0, 1],
        [2, 1],
      ],
    ],
    [
      'from 0: nothing left to count',
      T0 - 400,
      [
        [0, 0],
        [2, 0],
      ],
    ],
  ] as const)(
    'cues the last seconds once, at the first second shown at or under 3 (%s)',
    (_c, deadline, steps) => {
      const { pass, cues } = setup(deadline);
      for (const [seconds, expected] of steps) {
        pass(seconds);
        expect(cues()).toBe(expected);
      }
    },
  );

  it('never reads the clock again: a clock change or time away leaves the count as it was', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const { shown, pass, h } = setup(T0 + 28_500, { timeToAnswerInSecs: 30 });
    expect(shown()).toBe(28);
    // The phone's clock moves 9 s, then the app spends 5 s away with its timers held.
    act(() => h.clock.advance(9000));
    pass(1);
    expect(shown()).toBe(27);
    act(() => h.clock.advance(5000));
    // Tells the listeners that the app is active again; the count must not catch up on the 5 s
    // spent away.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shown()).toBe(27);
    pass(1);
    expect(shown()).toBe(26);
  });

  // The end of the question changes the slice, but the mounted count runs on from 3 through 2 to 0
  // and still finishes once.
  it('keeps counting to 0 when the question ends and the slice clears the deadline', () => {
    const { h, shown, pass, onFinish } = setup(T0 + 3000);
    act(() => h.actions.questionEnded(null));
    pass(1);
    expect(shown()).toBe(2);
    pass(2);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Neither value gives a time to count to, so the timer has nothing left on mounting and reports
  // the finish without waiting for a tick.
  it.each([
    ['an unreadable deadline', 'not a time'],
    ['no deadline', null],
  ])('starts at 0 and finishes at once with %s', (_case, deadline) => {
    const { shown, onFinish } = setup(deadline);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  describe('the start report', () => {
    it('tracks the start value, the clock and the deadline once, before the feedback', () => {
      const { starts, pass } = setup(T0 + 4500);
      // Two seconds pass before the check, yet the report holds 4, the value first shown, with the
      // clock reading it was worked out from. Later ticks add no second report.
      pass(2);
      expect(starts()).toEqual([
        [
          'time_remaining_on_question_start',
          {
            questionOrder: 1,
            isQuestionRunning: true,
            timeToAnswerInSecs: 10,
            timeRemaining: 4,
            startTime: T0,
            endTime: T0 + 4500,
          },
        ],
      ]);
    });

    // A timer first shown with feedback already in has no question start to measure, even though
    // 4.5 s remain to its deadline.
    it('tracks nothing when the timer first shows after the feedback', () => {
      const { starts } = setup(T0 + 4500, { isFeedbackSent: true });
      expect(starts()).toEqual([]);
    });
  });

  describe('after the feedback', () => {
    it.each([
      [true, 'feedback-correct', 'feedback-wrong'],
      [false, 'feedback-wrong', 'feedback-correct'],
    ])('isCorrect %s shows the %s badge in place of the count', (isCorrect, shownId, hiddenId) => {
      const { feedbackArrives } = setup(T0 + 4500, { isCorrect });
      // Before the feedback the badge stays hidden whatever isCorrect says, so the verdict does
      // not leak while the count runs.
      expect(screen.queryByTestId(shownId)).toBeNull();
      feedbackArrives();
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(screen.queryByTestId(hiddenId)).toBeNull();
      expect(screen.queryByTestId('question-timer')).toBeNull();
    });
  });

  describe('a clock that no longer agrees with the server', () => {
    it('waits for a synchronisation in flight and counts from the clock it gives', async () => {
      // A frame said the server is 30 s behind: its deadline is 10 s after the server's now.
      const { h, shown, onFinish, starts } = setup(T0 - 20_000, { syncing: true });
      expect(shown()).toBe('');
      expect(onFinish).not.toHaveBeenCalled();
      // The corrected clock stands at T0 - 30 s, which leaves 10 s to the deadline at T0 - 20 s.
      // The start report must use this clock too.
      await act(async () => h.clock.completeSync(T0 - 30_000));
      expect(shown()).toBe(10);
      expect(onFinish).not.toHaveBeenCalled();
      expect(starts()[0][1]).toMatchObject({ timeRemaining: 10, startTime: T0 - 30_000 });
    });

    it('synchronises first when the deadline lies beyond the time to answer', async () => {
      // The server's clock is 30.5 s ahead of the offset held.
      const { h, shown } = setup(T0 + 40_000);
      expect(h.clock.sync).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('');
      await act(async () => h.clock.completeSync(T0 + 30_500));
      expect(shown()).toBe(9);
    });

    it('takes a deadline within the time to answer and its allowance as it stands', () => {
      // 10.9 s is slightly over the 10 s to answer but inside the allowance, so no synchronisation
      // is asked for and the count starts at the cap of 10.
      const { h, shown } = setup(T0 + 10_900);
      expect(h.clock.sync).not.toHaveBeenCalled();
      expect(shown()).toBe(10);
    });
  });
});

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
  afterEach(() => jest.useRealTimers());

  function setup(deadline: string | number | null, timeToAnswerInSecs = 10) {
    const h = gameHarness();
    h.clock.set(T0);
    const onFinish = jest.fn();
    const publish = jest.spyOn(pubSubService, 'publish');
    h.render(
      <Timer
        deadline={deadline}
        timeToAnswerInSecs={timeToAnswerInSecs}
        isFeedbackSent={false}
        isCorrect={false}
        onFinish={onFinish}
        questionOrder={1}
        isQuestionRunning
      />,
    );
    const shown = () => Number(screen.getByTestId('question-timer-seconds').props.children);
    // The clock and the timers move together, as they do on a device.
    const pass = (ms: number) =>
      act(() => {
        h.clock.advance(ms);
        jest.advanceTimersByTime(ms);
      });
    return { h, onFinish, publish, shown, pass };
  }

  afterEach(() => jest.restoreAllMocks());

  it('counts down the whole seconds left and cues the last seconds at 3', () => {
    const { shown, pass, publish, onFinish, h } = setup(T0 + 4500);
    expect(shown()).toBe(4);
    expect(h.trackingService.track).toHaveBeenCalledWith(
      'time_remaining_on_question_start',
      expect.objectContaining({ timeRemaining: 4, timeToAnswerInSecs: 10, endTime: T0 + 4500 }),
    );
    pass(600);
    expect(shown()).toBe(3);
    expect(publish).toHaveBeenCalledWith('lastFourSeconds');
    pass(3000);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    pass(5000);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reads the corrected clock at each tick, so time spent away is not shown as left', () => {
    const { shown, pass, h } = setup(T0 + 10000);
    expect(shown()).toBe(10);
    pass(1000);
    expect(shown()).toBe(9);
    // Away for 6 s while the timers were held back: the next tick shows what is really left.
    act(() => h.clock.advance(6000));
    pass(1000);
    expect(shown()).toBe(2);
  });

  it('catches up at once when the app becomes active again', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const { shown, h } = setup(T0 + 10000);
    act(() => h.clock.advance(7200));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shown()).toBe(2);
  });

  it('keeps counting to 0 when the question ends and the slice clears the deadline', () => {
    const { h, shown, pass, onFinish } = setup(T0 + 3000);
    h.actions.questionEnded(null);
    pass(1000);
    expect(shown()).toBe(2);
    pass(2000);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreadable deadline', 'not a time'],
    ['no deadline', null],
  ])('starts at 0 and finishes at once with %s', (_case, deadline) => {
    const { shown, onFinish } = setup(deadline);
    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

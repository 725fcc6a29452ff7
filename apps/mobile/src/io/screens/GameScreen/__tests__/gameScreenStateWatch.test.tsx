/*
 * Checks when the game screen asks the server for the show's state because expected news did not
 * come, and how it retries when that request fails. The store starts inside a running question
 * with eight seconds left, and tests then let time pass, dispatch what the server would have sent,
 * or reopen the socket. Requests are counted on the fake show service. The server clock and the
 * device timers must move together, since the deadline is read on one and the waiting is done on
 * the other.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { ShowtimeSnapshot } from '@core/store/liveShowRecords';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { feedback, question, questionSnapshot, wrong } from '@core/testing/showtimeFixtures';
import { GameScreen } from '../GameScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const T0 = Date.parse('2027-01-01T18:00:00.000Z');
const user = { id: 'u7', name: 'Shilan' };
const show = { id: 's1', numberOfQuestions: 5, prizeDistribution: 'DISTRIBUTED' };
const route = { params: { show, user, campaign: null } };
/**
 * The deadline is eight seconds after T0, so the waits below are written as 8000 plus the time
 * past it.
 */
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  endingTimestamp: T0 + 8000,
  showStartTime: T0 - 120_000,
  questionOrder: 1,
  showId: 's1',
};

function setup(state: Partial<ShowtimeSliceState> = running) {
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }) as never);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const h = gameHarness(state);
  h.clock.set(T0);
  h.render(<GameScreen route={route} />);
  // Counts requests made, whether they succeeded or failed.
  const asked = () => h.showService.resyncShowtimeState.mock.calls.length;
  /** Time passes on the server clock and on the device's timers alike. */
  const pass = async (ms: number) => {
    await act(async () => {
      // The clock jumps the whole step before any timer fires, so a timer due midway already reads
      // the later time. Split a step where the exact moment matters.
      h.clock.advance(ms);
      // The async variant also runs promise callbacks between timers, which lets a failed request
      // schedule its retry within the same step.
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return { h, asked, pass };
}

describe('GameScreen asks for the state when the game went quiet', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks a few seconds past the deadline when neither the end nor the feedback came', async () => {
    const { asked, pass } = setup();
    // At 12.9 s nothing may have been asked. By 14.0 s one request must have gone out, which puts
    // it between five and six seconds past the deadline.
    await pass(8000 + 4900);
    expect(asked()).toBe(0);
    // The players' requests are spread over the second that follows.
    await pass(1100);
    expect(asked()).toBe(1);
    // The state still shows no feedback: it asks again, every few seconds.
    await pass(5000);
    expect(asked()).toBe(2);
  });

  it('keeps to the deadline the question came with after its end cleared it', async () => {
    const { h, asked, pass } = setup();
    await pass(8000);
    // The end removes the deadline from the store, so the wait has to be measured from the one
    // remembered earlier: still nothing at 12.9 s and one request by 14.0 s.
    act(() => h.actions.questionEnded('s1'));
    await pass(4900);
    expect(asked()).toBe(0);
    await pass(1100);
    expect(asked()).toBe(1);
  });

  it.each([
    ['the feedback comes in time', 'feedback'],
    ['the winners come instead', 'winners'],
  ])('asks nothing when %s', async (_c, what) => {
    const { h, asked, pass } = setup();
    await pass(8500);
    act(() => {
      if (what === 'feedback') h.actions.feedbackSent(feedback);
      else h.actions.declareWinners({ winners: [], explanations: [] });
    });
    // Ends at 14.5 s, beyond the latest moment at which a quiet game would have been asked about.
    await pass(6000);
    expect(asked()).toBe(0);
  });

  it('tries a failed state request again while the show runs, until one gets through', async () => {
    const { h, asked, pass } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first two calls fail; the third falls back to the harness default, which resolves.
    h.showService.resyncShowtimeState
      .mockRejectedValueOnce(new Error('Request timed out'))
      .mockRejectedValueOnce(new Error('Request timed out'));
    // A reopened channel asks; its request times out, as after a long silence.
    act(() => h.openSocket());
    expect(asked()).toBe(1);
    await pass(1000);
    expect(asked()).toBe(2);
    // The second retry waits two seconds after the first one's single second. At 1999 ms it must
    // not have run, and one more millisecond releases it.
    await pass(1999);
    expect(asked()).toBe(2);
    await pass(1);
    expect(asked()).toBe(3);
    // That one got through: nothing more until the deadline's grace runs out.
    await pass(8000);
    expect(asked()).toBe(3);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toContain('Could not resync the show');
  });

  it('leaves a failure to the next opening when the channel is down', async () => {
    const { h, asked, pass } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.socketService.isConnected.mockReturnValue(false);
    h.showService.resyncShowtimeState.mockRejectedValueOnce(new Error('Not connected'));
    act(() => h.openSocket());
    // Four seconds would cover the first retry after one second and the second after two more, yet
    // only the request made on opening is counted.
    await pass(4000);
    expect(asked()).toBe(1);
  });

  it('a player out on the server sees the knock-out as soon as the state is back', async () => {
    // Answered wrong; the end and the feedback were lost on the way.
    const { h, pass } = setup({ ...running, answer: wrong });
    const state: ShowtimeSnapshot = questionSnapshot({
      isQuestionRunning: false,
      isFeedbackSent: true,
      feedback,
      endingTimestamp: null,
    });
    // Stands for a successful reply: the snapshot goes into the store before the request's promise
    // resolves.
    h.showService.resyncShowtimeState.mockImplementation(async () => {
      h.actions.updateState(state);
    });
    await pass(8000 + 6000);
    expect(screen.getByTestId('losing-reason').props.children).toBe('چونکە وەڵامەکەت هەڵە بوو');
    // The answer held locally is what gives WrongAnswer here; a player with no answer would be out
    // with Timeout.
    expect(h.games).toEqual([{ type: 'lost', data: { reason: 'WrongAnswer' } }]);
  });
});

/*
 * Checks how changes in the show state become a knock-out: one game message with its reason, one
 * sound and the losing overlay. A small component mounts the show hook beside the overlay, without
 * the rest of the game screen. Tests dispatch store actions inside act and then read the collected
 * game messages and the overlay. The first timer turn after rendering has to pass before a loss is
 * expected to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pubSubService } from '@core/sound/PubSubService';
import type { AnswerOption } from '@core/store/liveShowRecords';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { feedback, question, right, wrong } from '@core/testing/showtimeFixtures';
import { useShowTime } from '@services/useShowTime';
import { LosingScreen } from '../components/LosingScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The hook and the overlay share no props; they meet only through the store and streams in the
 * providers.
 */
function Probe() {
  useShowTime();
  return <LosingScreen />;
}

/**
 * An active player in question 1 with no answer yet, so a feedback arriving now means the time ran
 * out.
 */
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  isActive: true,
  questionOrder: 1,
  showId: 's1',
};

describe('knock-out detection and the losing overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setup(state: Partial<ShowtimeSliceState> = running) {
    const h = gameHarness(state);
    // Spied on without a replacement, so the real publish still runs while its calls are recorded.
    const publish = jest.spyOn(pubSubService, 'publish');
    h.render(<Probe />);
    // The overlay takes what comes after the first timer turn.
    act(() => jest.advanceTimersByTime(0));
    return { h, publish };
  }

  it.each<[string, AnswerOption | null, string]>([
    ['a wrong answer', wrong, 'WrongAnswer'],
    ['no answer', null, 'Timeout'],
  ])('turns %s into one loss with its reason', (_case, answer, reason) => {
    const { h, publish } = setup();
    // All the actions land in one act, as when the end and the feedback arrive together. They must
    // still add up to a single loss.
    act(() => {
      if (answer) h.actions.answerSubmitted(answer);
      h.actions.questionEnded(null);
      h.actions.feedbackSent(feedback);
    });
    expect(h.games).toEqual([{ type: 'lost', data: { reason } }]);
    // Filtered by topic, since other sounds may be published along the way.
    expect(publish.mock.calls.filter(([topic]) => topic === 'wrongAnswer')).toHaveLength(1);
    expect(screen.getByTestId('losing-reason').props.children).toBe(
      reason === 'WrongAnswer' ? 'چونکە وەڵامەکەت هەڵە بوو' : 'چونکە کاتەکەت تەواو بوو ⏰',
    );
  });

  it('says nothing to a player who stays in', () => {
    const { h } = setup();
    act(() => {
      h.actions.answerSubmitted(right);
      h.actions.feedbackSent(feedback);
    });
    expect(h.games).toEqual([]);
    expect(screen.queryByTestId('losing-screen')).toBeNull();
  });

  // The player answered question 1 correctly, but the snapshot is already at question 3. Question
  // 2 passed unanswered, so the reason is Timeout even though the last known answer was right.
  it('knocks out with the time-up reason a player whose resync finds two questions gone by', () => {
    const { h } = setup();
    act(() => {
      h.actions.answerSubmitted(right);
      h.actions.updateState({
        currentQuestionOrder: 3,
        currentQuestion: { ...question, id: 'q3' },
        isQuestionRunning: true,
        isFeedbackSent: false,
        feedback: null,
        showStartTime: null,
        lobbyWaitTimeInSecs: 60,
        endingTimestamp: null,
        winners: null,
        explanations: null,
      });
    });
    expect(h.games).toEqual([{ type: 'lost', data: { reason: 'Timeout' } }]);
  });

  it('never counts a late joiner as knocked out', () => {
    // Being inactive before the feedback is what sets this player apart: only a change from in to
    // out counts as a loss.
    const { h } = setup({ ...running, isActive: false, questionOrder: 2 });
    act(() => h.actions.feedbackSent(feedback));
    expect(h.games).toEqual([]);
    expect(screen.queryByTestId('losing-screen')).toBeNull();
  });

  it('takes no loss from an earlier visit, and stays hidden once dismissed', () => {
    const h = gameHarness(running);
    // Published before the overlay exists, so it belongs to an earlier visit and must not open it
    // after mounting.
    h.game$.next({ type: 'lost', data: { reason: 'WrongAnswer' } });
    h.render(<Probe />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('losing-screen')).toBeNull();

    // The same overlay does open for a loss that happens while it is mounted, which shows it was
    // not simply inactive.
    act(() => h.actions.feedbackSent(feedback));
    expect(screen.getByTestId('losing-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('losing-continue'));
    expect(h.clicks.at(-1)).toEqual({ id: 'CLOSE_LOSING_SCREEN', data: undefined });
    expect(screen.queryByTestId('losing-screen')).toBeNull();

    // Dismissal holds for later losses too, not just for the one that was on the screen.
    act(() => h.game$.next({ type: 'lost', data: { reason: 'Timeout' } }));
    expect(screen.queryByTestId('losing-screen')).toBeNull();
  });

  it('counts a second knock-out after a join put the player back in', () => {
    const { h } = setup();
    act(() => h.actions.feedbackSent(feedback));
    // Joining makes the player active again on the same question and order. Detection must
    // therefore follow the player's state and not remember question 1 as already judged.
    act(() =>
      h.actions.joined({
        currentQuestionOrder: 1,
        currentQuestion: question,
        isQuestionRunning: true,
        isFeedbackSent: false,
        feedback: null,
        showStartTime: null,
        lobbyWaitTimeInSecs: 60,
        endingTimestamp: null,
        winners: null,
        explanations: null,
        showId: 's1',
      }),
    );
    act(() => h.actions.feedbackSent(feedback));
    // No answer was submitted before either feedback, so both losses carry Timeout.
    expect(h.games.map((g) => g.data.reason)).toEqual(['Timeout', 'Timeout']);
  });
});

/*
 * Runs the whole game screen through the rules that span several moments of a show: a countdown
 * that ran out, the verdict, leaving, joining late and the back key. Tests move the show on by
 * dispatching slice actions, then read the screen, the alerts and the tracking calls. Time is
 * faked, and the harness clock and the device timers have to be advanced together for a countdown
 * to run as it would on a phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter } from 'react-native';

import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import type { AlertMsg } from '@core/streams/messages';
import { feedback, question, right, wrong } from '@core/testing/showtimeFixtures';
import type { GameCampaign } from '../gameRecords';
import { GameScreen } from '../GameScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The device time at which each test begins. The running question ends 8 s later, and its show
 * began two minutes earlier.
 */
const START = Date.parse('2027-01-01T18:00:00.000Z');
const user = { id: 'u7', name: 'Shilan' };
const show = { id: 's1', numberOfQuestions: 5, prizeDistribution: 'DISTRIBUTED' };
const sponsor: GameCampaign = { organization: { name: 'چرا کافێ' } };
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  endingTimestamp: '2027-01-01T18:00:08.000Z',
  showStartTime: '2027-01-01T17:58:00.000Z',
  questionOrder: 1,
};

/**
 * Leaves out the dismiss messages, so that the data and buttons of an alert can be read without
 * narrowing first.
 */
type ShownAlert = Exclude<AlertMsg, { type: 'dismiss' }>;

/**
 * The screen over the harness, with the platform's app-state events delivered by name as the
 * platform does: only "change" listeners hear a change.
 */
function setup(
  state: Partial<ShowtimeSliceState> = running,
  campaign: GameCampaign | null = sponsor,
) {
  const changeListeners = new Set<(next: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => undefined } as never;
    const registered = listener as (next: string) => void;
    changeListeners.add(registered);
    return { remove: () => changeListeners.delete(registered) } as never;
  });
  // Set before the render, so the screen finds the app in the foreground when it mounts.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const h = gameHarness(state);
  const view = h.render(<GameScreen route={{ params: { show, user, campaign } }} />);
  // Goes over a copy, so a listener that unsubscribes or registers while being told does not
  // change who hears this event.
  const appGoes = (next: string) =>
    act(() => [...changeListeners].forEach((listener) => listener(next)));
  /** Lets the device clock and the server-corrected clock run on together, a second at a time. */
  const elapse = (seconds: number) => {
    // The harness clock moves before the timers fire, so a callback that reads it sees the second
    // it fires in. Single steps also let React render between two ticks.
    for (let i = 0; i < seconds; i += 1) {
      h.clock.advance(1000);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  const press = (index: number) => fireEvent.press(screen.getByTestId(`answer-${index}`));
  const confirmExit = () => {
    fireEvent.press(screen.getByTestId('game-close'));
    // The close button only raises the alert; leaving happens in the handler of its first button,
    // the one that confirms.
    const exit = h.alerts.find((alert) => alert.id === 'EXIT_SHOW') as ShownAlert;
    act(() => exit.data.buttons?.[0].onPress?.());
  };
  // Keeps the full arguments of each leave_show call, so one comparison checks both how many
  // reports went out and what they said.
  const leaves = () =>
    (h.trackingService.track.mock.calls as unknown as [string, unknown][]).filter(
      ([event]) => event === 'leave_show',
    );
  return { h, view, appGoes, elapse, press, confirmExit, leaves };
}

// Installed before setup renders, so the timers the screen starts are fake ones from the
// beginning.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GameScreen: the answers after a countdown ran out', () => {
  it('takes presses again at the next question', async () => {
    const { h, elapse, press } = setup();
    press(0);
    await act(async () => h.answers[0].resolve());
    // Nine seconds take the 8 s question past its end. The press after it is refused although the
    // slice still says the question runs, so the call count stays at 1.
    elapse(9);
    expect(screen.getByTestId('question-timer-seconds').props.children).toBe(0);
    press(0);
    expect(h.showService.answer).toHaveBeenCalledTimes(1);

    // The accepted right answer keeps the player active through the feedback. Otherwise the later
    // press could be refused for being out, and the test would say nothing about the countdown.
    act(() => {
      h.actions.questionEnded(null);
      h.actions.feedbackSent(feedback);
    });
    expect(h.store.getState().showtime.isActive).toBe(true);
    // The deadline is taken from the harness clock, which has moved on 9 s, so question 2 really
    // has 10 s left. The end of the previous countdown must not carry over to it.
    act(() =>
      h.actions.questionStarted({
        question: { ...question, id: 'q2', title: 'Which river?' },
        endingTimestamp: new Date(h.clock.now() + 10_000).toISOString(),
        questionOrder: 2,
      }),
    );
    press(1);
    expect(h.showService.answer).toHaveBeenCalledTimes(2);
    expect(h.showService.answer).toHaveBeenLastCalledWith(wrong, 's1');
  });
});

describe('GameScreen: the verdict badge', () => {
  // The correct badge needs both a right answer and a player still in the game. The last row has
  // the right answer with isActive false and gets the wrong badge, as does giving no answer.
  it.each<[string, string, Partial<ShowtimeSliceState>]>([
    ['a right answer', 'feedback-correct', { answer: right, isActive: true }],
    ['a wrong answer', 'feedback-wrong', { answer: wrong, isActive: true }],
    ['no answer', 'feedback-wrong', { answer: null, isActive: true }],
    [
      'a right answer of a player already out',
      'feedback-wrong',
      { answer: right, isActive: false },
    ],
  ])('after %s shows %s', (_case, badge, player) => {
    setup({
      ...running,
      isQuestionRunning: false,
      endingTimestamp: null,
      isFeedbackSent: true,
      feedback,
      ...player,
    });
    expect(screen.getByTestId(badge)).toBeTruthy();
  });
});

describe('GameScreen: a show without a campaign', () => {
  // The winners row still holds a running question, so it also shows that winners take precedence
  // over the question card.
  it.each<[string, Partial<ShowtimeSliceState>, string]>([
    ['the lobby', { showStartTime: '2027-01-01T18:02:00.000Z' }, 'game-lobby'],
    ['a question', running, 'question-card'],
    [
      'the winners',
      { ...running, winners: [{ id: 'u1', name: 'Aram', picture: null }] },
      'winners-list',
    ],
    ['the farewell', {}, 'show-ended'],
  ])('draws %s', (_case, state, shown) => {
    setup(state, null);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('game-sponsor-name')).toBeNull();
  });
});

describe('GameScreen: leaving', () => {
  /** The show moves on after the screen showed: question 2 ran and stopped. */
  function moveOn(h: ReturnType<typeof setup>['h']) {
    // Ends with question 2 stopped. Starting it also clears the feedback of question 1, which is
    // why the reports below expect is_on_feedback to be false.
    act(() => {
      h.actions.answerSubmitted(right);
      h.actions.questionEnded(null);
      h.actions.feedbackSent(feedback);
      h.actions.questionStarted({
        question: { ...question, id: 'q2' },
        endingTimestamp: null,
        questionOrder: 2,
      });
      h.actions.questionEnded(null);
    });
  }

  it.each([
    ['the exit', (s: ReturnType<typeof setup>) => s.confirmExit()],
    ['the app going to the background', (s: ReturnType<typeof setup>) => s.appGoes('background')],
    ['the app going inactive', (s: ReturnType<typeof setup>) => s.appGoes('inactive')],
  ])('through %s reports the show as it stands then, and stops resyncing', (_case, leave) => {
    const s = setup();
    // The slice now differs from the one the screen first rendered: question 2 instead of 1,
    // stopped instead of running. A handler that kept the state of the first render would report
    // the old values.
    moveOn(s.h);
    leave(s);
    expect(s.leaves()).toEqual([
      [
        'leave_show',
        {
          user,
          showId: 's1',
          question_number_leave: 2,
          question_running: false,
          is_on_feedback: false,
        },
      ],
    ]);
    // A socket opening normally triggers a resync, so silence here shows that leaving ended that
    // subscription.
    s.h.openSocket();
    expect(s.h.showService.resyncShowtimeState).not.toHaveBeenCalled();
  });

  it.each([
    ['the exit', (s: ReturnType<typeof setup>) => s.confirmExit()],
    ['the app going to the background', (s: ReturnType<typeof setup>) => s.appGoes('background')],
  ])('through %s once the winners came out reports nothing', (_case, leave) => {
    const s = setup();
    // An empty list already counts as winners being out; leaving after that is the normal end of a
    // show and not reported.
    act(() => s.h.actions.declareWinners({ winners: [], explanations: null }));
    leave(s);
    expect(s.leaves()).toEqual([]);
  });

  // The second button has no handler, so declining runs nothing. The closing check shows that
  // asking alone does not count as leaving.
  it('asks first, in the texts of the exit alert', () => {
    const { h } = setup();
    fireEvent.press(screen.getByTestId('game-close'));
    expect(h.alerts).toEqual([
      {
        id: 'EXIT_SHOW',
        type: 'info',
        data: {
          title: 'دەرچوون لە یاری',
          message: 'دڵنیایت دەتەوێت لە یارییەکە بچیتە دەرەوە؟',
          backDropDismissable: true,
          hasCloseButton: true,
          buttons: [
            { title: 'بەڵێ، دەرچوون', type: 'danger', onPress: expect.any(Function) },
            { title: 'نەخێر، دەمێنمەوە', type: 'primary' },
          ],
        },
      },
    ]);
    expect(h.trackingService.track).not.toHaveBeenCalledWith('leave_show', expect.anything());
  });
});

describe('GameScreen: a late join', () => {
  it('is reported with the slice of the first showing and told in the late-join alert', () => {
    // Being inactive at question 2 makes this a late join. The flags in the report follow this
    // slice: the feedback is sent, and no winners are set.
    const { h } = setup({ ...running, isActive: false, questionOrder: 2, isFeedbackSent: true });
    expect(h.trackingService.track).toHaveBeenCalledWith('joined_show_late', {
      user,
      showId: 's1',
      question_number: 2,
      question_running: true,
      is_on_feedback: true,
      is_on_winners: false,
    });
    expect(h.alerts).toEqual([
      {
        id: 'JOIN_SHOW_LATE',
        type: 'info',
        data: {
          title: 'درەنگ هاتیت!',
          message: 'یارییەکە دەستی پێکردووە و ناتوانیت وەڵام بدەیتەوە، بەڵام دەتوانیت سەیری بکەیت',
          backDropDismissable: true,
          hasCloseButton: true,
        },
      },
    ]);
  });
});

describe('GameScreen: the back key on the device', () => {
  it('is taken while the screen shows and goes back to the system once it closed', () => {
    // React Native calls exitApp when no handler takes the back press, so this spy shows where the
    // event ended up.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { view } = setup();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
    // Unmounting must remove the handler. The same event then falls through to the system, exactly
    // once.
    view.unmount();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

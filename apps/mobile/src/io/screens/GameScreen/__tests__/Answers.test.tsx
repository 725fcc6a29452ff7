/*
 * Presses the answer buttons of a question and checks what follows: calls to the show service,
 * reported clicks, alerts, haptics and which button reads as checked. The component gets the slice
 * as a prop, so a store change reaches that prop only after a redraw. An answer call stays pending
 * until the test settles its entry in h.answers, which lets a test look at the moment in flight.
 * The second group renders little and mostly checks the functions that choose a button's colour
 * and work out its count and bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { pubSubService } from '@core/sound/PubSubService';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { feedback, question, questionSnapshot, right, wrong } from '@core/testing/showtimeFixtures';
import { defaultTheme } from '@io/theme';
import { Answers, colorForAnswer, statsForAnswer } from '../components/Answers';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  isActive: true,
  questionOrder: 1,
  showId: 's1',
};

function setup(state: Partial<ShowtimeSliceState> = running, disabled = false) {
  const h = gameHarness(state);
  // Reads the slice afresh at each call, so redraw hands the component the store as it is then,
  // while the first render keeps the older state.
  const draw = () => (
    <Answers
      answers={question.answersV2}
      showId="s1"
      disabled={disabled}
      showtimeState={h.store.getState().showtime}
    />
  );
  const view = h.render(draw());
  const redraw = () => view.rerenderWith(draw());
  const press = (index: number) => fireEvent.press(screen.getByTestId(`answer-${index}`));
  const selected = (index: number) =>
    screen.getByTestId(`answer-${index}`).props.accessibilityState.checked as boolean;
  return { h, press, redraw, selected };
}

describe('Answers: pressing', () => {
  beforeEach(() => {
    jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
    jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends one answer at a time; pressing the answer in flight again sends nothing more', async () => {
    const { h, press, selected } = setup();
    // The first press is in flight, so the press on the other answer and the repeat are both
    // dropped. All three still count as clicks: one service call, three ANSWERED_QUESTION records.
    press(0);
    press(1);
    press(0);
    expect(h.showService.answer).toHaveBeenCalledTimes(1);
    expect(h.clicks.filter((c) => c.id === 'ANSWERED_QUESTION')).toHaveLength(3);
    expect(screen.getAllByTestId('answer-spinner', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    // The async act lets the code that waits on the answer run and update the screen before the
    // checks below.
    await act(async () => h.answers[0].resolve());
    expect(selected(0)).toBe(true);
    expect(screen.queryByTestId('answer-spinner', { includeHiddenElements: true })).toBeNull();

    // Once the first answer has settled, the player may still change it while the question runs.
    press(1);
    expect(h.showService.answer).toHaveBeenCalledTimes(2);
    expect(h.showService.answer).toHaveBeenLastCalledWith(wrong, 's1');
    await act(async () => h.answers[1].resolve());
    expect(selected(1)).toBe(true);
    expect(selected(0)).toBe(false);
    expect(h.store.getState().showtime.answer).toEqual(wrong);
  });

  it('shows a refused answer and goes back to the one the slice held', async () => {
    const { h, press, redraw, selected } = setup();
    press(0);
    await act(async () => h.answers[0].resolve());
    // Gives the component the slice that now holds the first answer; this is the selection a
    // refusal must fall back to.
    redraw();
    press(1);
    // The text of the rejection is what the player reads, so the alert must carry this same
    // message.
    await act(async () => h.answers[1].reject(new Error('بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا')));
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
    expect(h.alerts).toEqual([
      expect.objectContaining({
        id: 'ANSWER_ERROR',
        type: 'error',
        data: expect.objectContaining({ message: 'بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا' }),
      }),
    ]);
    // A refusal must also end the in-flight state, or this third attempt would be dropped like a
    // second press.
    press(1);
    expect(h.showService.answer).toHaveBeenCalledTimes(3);
  });

  // Each row gives the state, the disabled flag, the expected alert and the haptic. An eliminated
  // player gets an alert and the error buzz, a stopped question the buzz alone, and disabled
  // answers the plain selection buzz.
  it.each([
    ['a player who is out', { ...running, isActive: false }, false, 'NOT_ACTIVE_PLAYER', 'error'],
    [
      'a question that stopped',
      { ...running, isQuestionRunning: false },
      false,
      undefined,
      'error',
    ],
    ['disabled answers', running, true, undefined, 'selection'],
  ] as const)(
    'submits nothing for %s, but reports the press',
    (_case, state, disabled, alertId, buzz) => {
      const publish = jest.spyOn(pubSubService, 'publish');
      const { h, press } = setup(state, disabled);
      press(0);
      expect(h.showService.answer).not.toHaveBeenCalled();
      // The selection sound belongs to an accepted press, so a press that submits nothing must not
      // publish it.
      expect(publish).not.toHaveBeenCalledWith('selectAnswer');
      expect(h.clicks.map((c) => c.id)).toEqual(['ANSWERED_QUESTION']);
      expect(h.alerts.map((a) => a.id)).toEqual(alertId ? [alertId] : []);
      expect(
        buzz === 'error' ? Haptics.notificationAsync : Haptics.selectionAsync,
      ).toHaveBeenCalled();
    },
  );

  it('forgets the selection when the next question comes, keeps it over a resync of the same one', async () => {
    const { h, press, redraw, selected } = setup();
    press(0);
    await act(async () => h.answers[0].resolve());
    // The resync brings the same question id in a new object with a new answers array, so the
    // selection may not depend on object identity.
    act(() =>
      h.actions.updateState(
        questionSnapshot({
          currentQuestionOrder: 1,
          currentQuestion: { ...question, answersV2: [...question.answersV2] },
          showStartTime: null,
          lobbyWaitTimeInSecs: 60,
          endingTimestamp: null,
        }),
      ),
    );
    redraw();
    expect(selected(0)).toBe(true);
    // The new question keeps the same answers and changes its id, so the selection has to go
    // because the question changed, not because its answer disappeared.
    act(() =>
      h.actions.questionStarted({
        question: { ...question, id: 'q2', title: 'Which river?' },
        endingTimestamp: null,
        questionOrder: 2,
      }),
    );
    redraw();
    expect(selected(0)).toBe(false);
  });
});

describe('Answers: results', () => {
  const { colors } = defaultTheme;

  // The columns are the answer drawn, the answer stored and the colour. The right answer is green
  // whether chosen or not; a wrong one turns red only when it is the stored one.
  it.each([
    ['the right answer, chosen', right, right, colors.success.default],
    ['the right answer, not chosen', right, wrong, colors.success.default],
    ['the wrong answer chosen', wrong, wrong, colors.danger.default],
    ['a wrong answer not chosen', wrong, null, colors.primary.default],
  ])('colours %s', (_case, answer, stored, colour) => {
    expect(colorForAnswer(answer, stored, feedback, colors)).toBe(colour);
  });

  it('calls no answer right before the feedback', () => {
    expect(colorForAnswer(right, null, null, colors)).toBe(colors.primary.default);
  });

  it('gives bars only to answers somebody chose, and a count to each', () => {
    // The counts add up to 4, so a1 gets 3 / 4 = 0.75 and a2 gets 1 / 4 = 0.25. An answer with 0
    // votes keeps its count but has no progress, and an id missing from the list has neither.
    const counts = {
      correctAnswerId: 'a1',
      countsV2: [
        { value: 'a1', count: 3 },
        { value: 'a2', count: 1 },
        { value: 'a3', count: 0 },
      ],
    };
    expect(statsForAnswer(right, counts)).toEqual({ count: 3, progress: 0.75 });
    expect(statsForAnswer(wrong, counts)).toEqual({ count: 1, progress: 0.25 });
    expect(statsForAnswer({ id: 'a3', text: '' }, counts)).toEqual({
      count: 0,
      progress: undefined,
    });
    expect(statsForAnswer({ id: 'a9', text: '' }, counts)).toEqual({
      count: undefined,
      progress: undefined,
    });
    expect(statsForAnswer(right, null)).toEqual({});
  });

  it('shows 0 for an answer missing from the counts once the feedback is in', () => {
    const h = gameHarness({
      ...running,
      isQuestionRunning: false,
      isFeedbackSent: true,
      feedback: { correctAnswerId: 'a1', countsV2: [{ value: 'a1', count: 4 }] },
    });
    h.render(
      <Answers
        answers={question.answersV2}
        showId="s1"
        disabled
        showtimeState={h.store.getState().showtime}
      />,
    );
    // getByText fails on several matches, so exactly one answer shows 0. The count is absent from
    // the feedback, and the component fills in the 0 itself.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // The bar belongs to a1 with its 4 votes; the answer shown as 0 draws none.
    expect(screen.getAllByTestId('answer-bar')).toHaveLength(1);
  });
});

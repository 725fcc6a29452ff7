/*
 * Presses answers while the show service's reply is held back, and checks that one request at a
 * time is in flight with only the latest press kept for afterwards. The component takes its
 * question and accepted answer from props, so every store change has to redraw it. A test presses
 * synchronously, settles a held reply inside an async act, then compares the ids sent with the
 * choice shown. Replies are settled by index, in the order the requests went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { PlayerError } from '@core/socket/PlayerError';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import type { AnswerOption, LiveQuestion } from '@core/store/liveShowRecords';
import { Answers } from '../components/Answers';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const options: AnswerOption[] = [
  { id: 'q1-a1', text: 'هەولێر' },
  { id: 'q1-a2', text: 'دهۆک' },
  { id: 'q1-a3', text: 'زاخۆ' },
];
const question: LiveQuestion = {
  id: 'q1',
  title: 'پایتەختی هەرێم؟',
  timeToAnswerInSecs: 10,
  answersV2: options,
};
const next: LiveQuestion = {
  id: 'q2',
  title: 'چەند پارێزگا؟',
  timeToAnswerInSecs: 10,
  answersV2: [
    { id: 'q2-a1', text: 'چوار' },
    { id: 'q2-a2', text: 'سێ' },
  ],
};
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  isActive: true,
  questionOrder: 1,
  showId: 's1',
};

/** The answers on a slow line: every reply waits until the test hands it back. */
function slowLine() {
  // The store is seeded before the first draw, so the question is already running when the
  // component mounts.
  const h = gameHarness(running);
  // Reads the store on every call rather than once, so a redraw carries the current question and
  // answer.
  const draw = () => {
    const state = h.store.getState().showtime;
    return (
      <Answers
        answers={state.currentQuestion?.answersV2 ?? []}
        showId="s1"
        disabled={false}
        showtimeState={state}
      />
    );
  };
  const view = h.render(draw());
  // Nothing else passes store changes on to the props. Without this subscription an accepted or
  // cleared answer would never reach the component.
  h.store.subscribe(() => view.rerenderWith(draw()));
  const press = (index: number) => fireEvent.press(screen.getByTestId(`answer-${index}`));
  // Gives -1 when no answer is checked. It walks the three options of question q1, so use it only
  // while that question is drawn: a missing answer makes getByTestId throw.
  const selected = () =>
    options.findIndex(
      (_o, index) =>
        screen.getByTestId(`answer-${index}`).props.accessibilityState.checked === true,
    );
  // Ids in the order they were requested, refused requests included, because the mock records the
  // call and not its outcome.
  const sent = () => h.showService.answer.mock.calls.map(([answer]) => answer.id);
  // Hidden elements are included so that a spinner kept from accessibility tools is still counted.
  const spinners = () =>
    screen.queryAllByTestId('answer-spinner', { includeHiddenElements: true }).length;
  return { h, press, selected, sent, spinners };
}

describe('Answers on a slow line: the last press wins', () => {
  beforeEach(() => {
    // Both haptics resolve at once, so the only thing left waiting in these tests is the server's
    // reply.
    jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
    jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('a wrong press corrected while its reply is held ends with the right answer recorded', async () => {
    const { h, press, selected, sent, spinners } = slowLine();
    press(1);
    press(0);
    // One request in flight; the correction shows as the choice at once.
    expect(sent()).toEqual(['q1-a2']);
    expect(selected()).toBe(0);
    expect(spinners()).toBe(1);
    // The async act lets the code that awaits the reply run before the next line. That
    // continuation is what sends the remembered press, so a synchronous act could check too early.
    await act(async () => h.answers[0].resolve());
    expect(sent()).toEqual(['q1-a2', 'q1-a1']);
    expect(selected()).toBe(0);
    await act(async () => h.answers[1].resolve());
    expect(h.store.getState().showtime.answer?.id).toBe('q1-a1');
    expect(selected()).toBe(0);
    expect(spinners()).toBe(0);
    // Both presses counted: neither was thrown away while its haptic played.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  // Press 0 goes out as q1-a1. Press 1 is remembered, then press 2 takes its place, so q1-a2 is
  // never requested and q1-a3 follows the first reply.
  it('only the last of several presses made meanwhile is sent', async () => {
    const { h, press, sent } = slowLine();
    press(0);
    press(1);
    press(2);
    await act(async () => h.answers[0].resolve());
    expect(sent()).toEqual(['q1-a1', 'q1-a3']);
  });

  it('a press of the answer in flight sends it once', async () => {
    const { h, press, sent, selected } = slowLine();
    press(2);
    press(2);
    // Once the reply is in, a remembered copy of the same answer would show up as a second q1-a3.
    await act(async () => h.answers[0].resolve());
    expect(sent()).toEqual(['q1-a3']);
    expect(selected()).toBe(2);
  });

  it('a press that corrects a refused one is still sent', async () => {
    const { h, press, sent, selected } = slowLine();
    press(1);
    press(0);
    // A rejection records no answer in the store. Its code is neither of the two that close the
    // question to this player, so the remembered press still goes out.
    await act(async () => h.answers[0].reject(new PlayerError('نەگەیشت', 'SOMETHING_ELSE')));
    expect(h.alerts.map((a) => a.id)).toEqual(['ANSWER_ERROR']);
    expect(sent()).toEqual(['q1-a2', 'q1-a1']);
    await act(async () => h.answers[1].resolve());
    expect(selected()).toBe(0);
  });

  it.each([
    ['the question stopped', PlayerError.NoQuestionRunning.code],
    ['the player is out', PlayerError.PlayerNotActive.code],
  ])('after a refusal because %s, the press made meanwhile is not sent', async (_c, code) => {
    const { h, press, sent, selected, spinners } = slowLine();
    press(1);
    press(0);
    await act(async () => h.answers[0].reject(new PlayerError('نا', code)));
    expect(sent()).toEqual(['q1-a2']);
    // Neither the refused press nor the remembered one may stay checked, hence -1 and no spinner.
    expect(selected()).toBe(-1);
    expect(spinners()).toBe(0);
  });

  it('a press remembered when the question ends is dropped; the accepted answer stays shown', async () => {
    const { h, press, sent, selected } = slowLine();
    press(1);
    press(0);
    // The end arrives between the press and its reply. The reply still records q1-a2, so the
    // choice falls back from the remembered index 0 to the accepted index 1.
    act(() => h.actions.questionEnded('s1'));
    await act(async () => h.answers[0].resolve());
    expect(sent()).toEqual(['q1-a2']);
    expect(selected()).toBe(1);
  });

  it('a press remembered for a question that was replaced never reaches the next one', async () => {
    const { h, press, sent } = slowLine();
    press(1);
    press(0);
    act(() =>
      h.actions.questionStarted({ question: next, endingTimestamp: null, questionOrder: 2 }),
    );
    await act(async () => h.answers[0].resolve());
    expect(sent()).toEqual(['q1-a2']);
    // The held reply submits q1-a2 after q2 has become current. An answer of the old question must
    // not be recorded as the answer to the new one.
    expect(h.store.getState().showtime.answer).toBeNull();
  });
});

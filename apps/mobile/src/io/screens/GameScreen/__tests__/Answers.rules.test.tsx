/*
 * Checks the answer buttons on their own: the border colours once feedback is in, and the click or
 * alert that a press leads to. Each test seeds a store through the harness, renders the answers
 * from that state, then compares the recorded clicks and alerts as whole lists, so an extra entry
 * fails as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { PlayerError } from '@core/socket/PlayerError';
import { SocketRequestError } from '@core/socket/SocketRequestError';
import type { AnswerOption, LiveQuestion } from '@core/store/liveShowRecords';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { right, wrong } from '@core/testing/showtimeFixtures';
import { defaultTheme } from '@io/theme';
import { styleOf } from '@io/testing/renderApp';
import { Answers } from '../components/Answers';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { colors } = defaultTheme;
const other: AnswerOption = { id: 'a3', text: 'Slemani' };
/**
 * The order of the options fixes the indexes used below: 0 is the right answer, 1 the wrong one, 2
 * the third.
 */
const threeWays: LiveQuestion = {
  id: 'q1',
  title: 'Which city?',
  timeToAnswerInSecs: 10,
  answersV2: [right, wrong, other],
};
/**
 * The baseline of an open question with an active player; tests spread it and override single
 * fields.
 */
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: threeWays,
  isQuestionRunning: true,
  isActive: true,
  questionOrder: 3,
};

/**
 * The state is read from the store once, at render, so the prop is a snapshot. The disabled prop
 * stays false even for a player who is out, which lets the press reach the code that explains why.
 */
function setup(state: Partial<ShowtimeSliceState> = running) {
  const h = gameHarness(state);
  h.render(
    <Answers
      answers={threeWays.answersV2}
      showId="s1"
      disabled={false}
      showtimeState={h.store.getState().showtime}
    />,
  );
  const press = (index: number) => fireEvent.press(screen.getByTestId(`answer-${index}`));
  const border = (index: number) => styleOf(screen.getByTestId(`answer-${index}`)).borderColor;
  return { h, press, border };
}

beforeEach(() => {
  // Both haptic calls resolve at once, so a press needs no native module.
  jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('Answers: the colours of the feedback', () => {
  const judged = { correctAnswerId: 'a1', countsV2: [] };

  it.each<[string, AnswerOption | null, string[]]>([
    [
      'a wrong choice: only the chosen one in danger',
      wrong,
      [colors.success.default, colors.danger.default, colors.primary.default],
    ],
    [
      'the right choice',
      right,
      [colors.success.default, colors.primary.default, colors.primary.default],
    ],
    [
      'no choice: only the right one coloured',
      null,
      [colors.success.default, colors.primary.default, colors.primary.default],
    ],
  ])('%s', (_case, answer, borders) => {
    const { border } = setup({
      ...running,
      isQuestionRunning: false,
      isFeedbackSent: true,
      feedback: judged,
      answer,
    });
    // With a wrong choice, index 0 matches a1 and turns to success, index 1 was chosen and turns
    // to danger, and index 2 keeps the primary colour. Choosing right and not choosing give the
    // same three borders.
    expect([0, 1, 2].map(border)).toEqual(borders);
  });
});

describe('Answers: what a press tells', () => {
  it('reports the pressed answer with the question it answered', () => {
    const { h, press } = setup();
    press(1);
    expect(h.clicks).toEqual([
      {
        id: 'ANSWERED_QUESTION',
        data: { showId: 's1', chosenAnswer: wrong, question: threeWays, questionOrder: 3 },
      },
    ]);
  });

  it('tells a player who is out why nothing happens', () => {
    const { h, press } = setup({ ...running, isActive: false });
    press(0);
    expect(h.alerts).toEqual([
      {
        id: 'NOT_ACTIVE_PLAYER',
        type: 'info',
        data: {
          title: 'تۆ لە یارییەکە دەرچوویت',
          message: 'ناتوانیت وەڵام بدەیتەوە، بەڵام دەتوانیت سەیری یارییەکە بکەیت',
          backDropDismissable: true,
          hasCloseButton: true,
        },
      },
    ]);
  });

  it.each<[string, Error]>([
    [
      'a refusal of the server',
      new PlayerError('Player must be active to answer', 'PLAYER_NOT_ACTIVE'),
    ],
    ['a lost reply', new SocketRequestError('TIMEOUT')],
    ['a channel that closed', new SocketRequestError('CHANNEL_CLOSED')],
    ['a channel that was down', new SocketRequestError('NOT_CONNECTED')],
  ])('shows %s with its own text and nothing else', async (_case, failure) => {
    const { h, press } = setup();
    press(0);
    // The press has to come first, since it creates the pending submission rejected here. The
    // async act lets the rejection handlers finish before the alerts are read.
    await act(async () => h.answers[0].reject(failure));
    expect(h.alerts).toEqual([
      {
        id: 'ANSWER_ERROR',
        type: 'error',
        data: { message: failure.message, backDropDismissable: true, hasCloseButton: true },
      },
    ]);
  });

  it('shows nothing for a submission that a later one replaced', async () => {
    const { h, press } = setup();
    press(0);
    // The one failure code in these tests that must stay silent: the newer submission reports for
    // itself, so an alert for the replaced one would mislead the player.
    await act(async () => h.answers[0].reject(new SocketRequestError('SUPERSEDED')));
    expect(h.alerts).toEqual([]);
  });
});

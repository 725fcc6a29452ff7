/*
 * Builds the show snapshots and slice states that tests start from. Overrides are spread last and
 * shallowly, so a field the caller gives replaces the default whole, nested objects included.
 * Running snapshots share the one `question` object, so a test that mutated it would change what
 * later tests see.
 */
import type {
  AnswerOption,
  LiveQuestion,
  QuestionFeedback,
  ShowtimeSnapshot,
} from '../store/liveShowRecords';
import { initialShowtimeState, type ShowtimeSliceState } from '../store/showtimeSlice';

/** A show as the game server reports it in the lobby, before its first question. */
export const lobbySnapshot = (overrides: Partial<ShowtimeSnapshot> = {}): ShowtimeSnapshot => ({
  currentQuestionOrder: 0,
  currentQuestion: null,
  isQuestionRunning: false,
  isFeedbackSent: false,
  feedback: null,
  showStartTime: '2027-01-01T18:00:00.000Z',
  lobbyWaitTimeInSecs: 60,
  endingTimestamp: null,
  winners: null,
  explanations: null,
  ...overrides,
});

export const right: AnswerOption = { id: 'a1', text: 'Erbil' };
export const wrong: AnswerOption = { id: 'a2', text: 'Duhok' };
export const question: LiveQuestion = {
  id: 'q1',
  title: 'Which city?',
  timeToAnswerInSecs: 10,
  answersV2: [right, wrong],
};
/**
 * The counts are keyed by answer id and `correctAnswerId` is the id of `right`: of 10 answers, 7
 * chose `right` and 3 chose `wrong`.
 */
export const feedback: QuestionFeedback = {
  correctAnswerId: 'a1',
  countsV2: [
    { value: 'a1', count: 7 },
    { value: 'a2', count: 3 },
  ],
};

/** The first question running, its answer `right` or `wrong`. */
export function questionSnapshot(overrides: Partial<ShowtimeSnapshot> = {}): ShowtimeSnapshot {
  return {
    currentQuestionOrder: 1,
    currentQuestion: question,
    isQuestionRunning: true,
    isFeedbackSent: false,
    feedback: null,
    showStartTime: '2027-01-01T18:00:00.000Z',
    lobbyWaitTimeInSecs: 30,
    endingTimestamp: '2027-01-01T18:01:10.000Z',
    winners: null,
    explanations: null,
    ...overrides,
  };
}

/**
 * Fields not overridden follow the slice's own initial state.
 */
export const sliceState = (overrides: Partial<ShowtimeSliceState> = {}): ShowtimeSliceState => ({
  ...initialShowtimeState,
  ...overrides,
});

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AnswerOption,
  LiveQuestion,
  QuestionFeedback,
  ServerTime,
  ShowExplanation,
  ShowtimeSnapshot,
  ShowWinner,
} from './liveShowRecords';

export interface ShowtimeSliceState {
  readonly currentQuestion: LiveQuestion | null;
  readonly endingTimestamp: ServerTime | null;
  readonly isQuestionRunning: boolean;
  readonly isFeedbackSent: boolean;
  readonly feedback: QuestionFeedback | null;
  /** Whether the player is still in the game and may answer. */
  readonly isActive: boolean;
  /** What the player submitted for the current question. */
  readonly answer: AnswerOption | null;
  readonly winners: readonly ShowWinner[] | null;
  readonly showStartTime: ServerTime | null;
  readonly questionOrder: number;
  /** As the last snapshot gave it, absent and null included; read it with `lobbyWaitSeconds`. */
  readonly lobbyWaitTimeInSecs?: number | null;
  readonly explanations: readonly ShowExplanation[] | null;
  /** The show the player joined last; only its end resets the slice. */
  readonly showId: string | null;
}

export const initialShowtimeState: ShowtimeSliceState = {
  currentQuestion: null,
  endingTimestamp: null,
  isQuestionRunning: false,
  isFeedbackSent: false,
  feedback: null,
  isActive: true,
  answer: null,
  winners: null,
  showStartTime: null,
  questionOrder: 0,
  lobbyWaitTimeInSecs: 60,
  explanations: null,
  showId: null,
};

/** The lobby's wait: 60 s when the server gave none, nothing when it gave null. */
export function lobbyWaitSeconds(value: number | null | undefined): number {
  if (value === undefined) return 60;
  return value ?? 0;
}

export interface QuestionStartedPayload {
  readonly question: LiveQuestion;
  readonly endingTimestamp: ServerTime | null;
  readonly questionOrder: number;
}

/** A join's snapshot, with the id of the show it is of. */
export type JoinedPayload = ShowtimeSnapshot & { readonly showId?: string | null };

export interface DeclareWinnersPayload {
  readonly winners: readonly ShowWinner[] | null;
  readonly explanations: readonly ShowExplanation[] | null;
}

/** Why a show push leaves the slice as it is: it repeats what the slice holds, or is of another question. */
export type PushDrop = 'repeat' | 'late' | 'foreign';

/**
 * A "question-started" for the question held repeats it (the answer given stays), and one of an
 * earlier question than the held one is late.
 */
export function questionStartedDrop(
  state: ShowtimeSliceState,
  payload: QuestionStartedPayload,
): PushDrop | undefined {
  if (state.currentQuestion !== null && state.currentQuestion.id === payload.question.id)
    return 'repeat';
  if (payload.questionOrder < state.questionOrder) return 'late';
  return undefined;
}

/** A "question-ended" of another show is foreign; one for a question already closed repeats. */
export function questionEndedDrop(
  state: ShowtimeSliceState,
  showId: string | null | undefined,
): PushDrop | undefined {
  if (state.showId !== null && showId !== null && showId !== undefined && showId !== state.showId)
    return 'foreign';
  if (!state.isQuestionRunning && state.endingTimestamp === null) return 'repeat';
  return undefined;
}

/**
 * A feedback names its right answer by id: one whose right answer is not among the held
 * question's answers is of another question, and judging by it would knock out a player who
 * answered right. A second feedback with the same right answer repeats the first.
 */
export function feedbackSentDrop(
  state: ShowtimeSliceState,
  feedback: QuestionFeedback,
): PushDrop | undefined {
  const question = state.currentQuestion;
  if (question === null || !question.answersV2.some((a) => a.id === feedback.correctAnswerId))
    return 'foreign';
  if (state.isFeedbackSent && state.feedback?.correctAnswerId === feedback.correctAnswerId)
    return 'repeat';
  return undefined;
}

/** The fields that the join and resync replies set, whatever the player did before. */
function snapshotFields(snapshot: ShowtimeSnapshot) {
  return {
    currentQuestion: snapshot.currentQuestion,
    feedback: snapshot.feedback,
    isFeedbackSent: snapshot.isFeedbackSent,
    isQuestionRunning: snapshot.isQuestionRunning,
    showStartTime: snapshot.showStartTime,
    questionOrder: snapshot.currentQuestionOrder,
    winners: snapshot.winners,
    lobbyWaitTimeInSecs: snapshot.lobbyWaitTimeInSecs,
    endingTimestamp: snapshot.endingTimestamp,
    explanations: snapshot.explanations,
  };
}

const showtimeSlice = createSlice({
  name: 'Showtime',
  initialState: initialShowtimeState,
  reducers: {
    // Every show's end is pushed to every player; another show's end leaves this game running.
    showEnded: (state, { payload }: PayloadAction<string | null | undefined>) =>
      state.showId !== null && payload !== null && payload !== undefined && payload !== state.showId
        ? state
        : initialShowtimeState,
    questionStarted: (state, { payload }: PayloadAction<QuestionStartedPayload>) =>
      questionStartedDrop(state, payload)
        ? state
        : {
            ...state,
            currentQuestion: payload.question,
            endingTimestamp: payload.endingTimestamp,
            isQuestionRunning: true,
            isFeedbackSent: false,
            feedback: null,
            answer: null,
            questionOrder: payload.questionOrder,
          },
    questionEnded: (state, { payload }: PayloadAction<string | null | undefined>) =>
      questionEndedDrop(state, payload)
        ? state
        : { ...state, isQuestionRunning: false, endingTimestamp: null },
    // A feedback that overtook its question's end closes the question as that end would have.
    feedbackSent: (state, { payload }: PayloadAction<QuestionFeedback>) =>
      feedbackSentDrop(state, payload)
        ? state
        : {
            ...state,
            isQuestionRunning: false,
            endingTimestamp: null,
            isFeedbackSent: true,
            feedback: payload,
            isActive:
              state.answer === null || state.answer.id !== payload.correctAnswerId
                ? false
                : state.isActive,
          },
    // A reply that comes after its question was replaced belongs to no question held.
    answerSubmitted: (state, { payload }: PayloadAction<AnswerOption>) =>
      state.currentQuestion?.answersV2.some((a) => a.id === payload.id)
        ? { ...state, answer: payload }
        : state,
    joined: (state, { payload }: PayloadAction<JoinedPayload>) => {
      const showId = payload.showId ?? state.showId;
      return {
        ...state,
        ...snapshotFields(payload),
        // An answer given in another show means nothing in this one.
        answer: showId !== state.showId ? null : state.answer,
        showId,
        // Joining after the first question, or once its feedback is out, is watching only.
        isActive: !(payload.currentQuestionOrder > 1 || payload.isFeedbackSent),
      };
    },
    /** The server refused an answer because the player is out: its word is final. */
    playerNotActive: (state) => ({ ...state, isActive: false }),
    declareWinners: (state, { payload }: PayloadAction<DeclareWinnersPayload>) => ({
      ...state,
      winners: payload.winners,
      explanations: payload.explanations,
    }),
    updateState: (state, { payload }: PayloadAction<ShowtimeSnapshot>) => {
      const next = payload.currentQuestionOrder;
      const stored = state.questionOrder;
      // A later question than the stored one makes the stored answer stale; a question skipped
      // while away could not be answered, so it knocks the player out, and so does a question
      // seen but left unanswered when the show has moved past it.
      const movedOn = next > 1 && next > stored;
      const leftUnanswered = stored >= 1 && next > stored && state.answer === null;
      // A feedback that came while away judges as "feedbacks-sent" would have: the stored
      // question's by the stored answer, and that of the next question, never seen, as missing.
      const missed = payload.isFeedbackSent ? payload.feedback : null;
      const missedVerdict =
        missed !== null &&
        (next === stored + 1 ||
          (next === stored &&
            (state.answer === null || state.answer.id !== missed.correctAnswerId)));
      return {
        ...state,
        answer: movedOn ? null : state.answer,
        isActive:
          (movedOn && next > stored + 1) || leftUnanswered || missedVerdict
            ? false
            : state.isActive,
        ...snapshotFields(payload),
      };
    },
  },
});

export const showtimeReducer = showtimeSlice.reducer;
export const showtimeActionCreators = showtimeSlice.actions;

/**
 * The records of a live show as the slices hold them. The socket layer decodes the frames into
 * these shapes before they reach an action; inside the store they are trusted.
 */

export interface AnswerOption {
  readonly id: string;
  readonly text: string;
}

export interface LiveQuestion {
  readonly id: string;
  readonly title: string;
  readonly image?: string | null;
  readonly timeToAnswerInSecs: number;
  readonly answersV2: readonly AnswerOption[];
}

export interface AnswerCount {
  /** The `id` of the answer these players chose. */
  readonly value: string;
  readonly count: number;
}

export interface QuestionFeedback {
  readonly correctAnswerId: string;
  readonly countsV2: readonly AnswerCount[];
}

export interface ShowWinner {
  readonly id: string;
  readonly name: string;
  readonly picture?: string | null;
}

export interface ShowExplanation {
  readonly order: number;
  readonly title: string;
  readonly image?: string | null;
  readonly answersV2: readonly AnswerOption[];
  readonly correctAnswerId: string;
  readonly explanation?: string | null;
  readonly source?: string | null;
}

/** A point in time as the server sends it: ISO text or milliseconds since the epoch. */
export type ServerTime = string | number;

/** The whole state of a show, as the join and resync replies give it. */
export interface ShowtimeSnapshot {
  readonly currentQuestionOrder: number;
  readonly currentQuestion: LiveQuestion | null;
  readonly isQuestionRunning: boolean;
  readonly isFeedbackSent: boolean;
  readonly feedback: QuestionFeedback | null;
  readonly showStartTime: ServerTime | null;
  /** Absent and null are kept apart: the lobby waits 60 s for the one and none for the other. */
  readonly lobbyWaitTimeInSecs?: number | null;
  readonly endingTimestamp: ServerTime | null;
  readonly winners: readonly ShowWinner[] | null;
  readonly explanations: readonly ShowExplanation[] | null;
}

/** How the stations of a show add up. */
export const StationsType = {
  EXCLUSIVE: 'EXCLUSIVE',
  CUMULATIVE: 'CUMULATIVE',
} as const;
export type StationsTypeValue = (typeof StationsType)[keyof typeof StationsType];

export interface ReachedStation {
  readonly type: StationsTypeValue;
  readonly coupon: {
    readonly name: string;
    readonly organization: { readonly name: string };
  };
}

// One show from its lobby to its end, as a state machine without timers of its own: the engine
// calls `advance` when a phase is due (or a test steps it) and sends the pushes it returns.
import type { CrowdSettings, DialectCode, QuizQuestion } from './quizSeed.ts';
import { simulatedNames } from './quizSeed.ts';

export type Phase =
  'scheduled' | 'lobby' | 'question' | 'questionEnded' | 'feedback' | 'winners' | 'ended';

/** auto: phases follow the timings; manual: only `step` moves the show on. */
export type RunMode = 'auto' | 'manual';

export type StationsType = 'EXCLUSIVE' | 'CUMULATIVE';

export interface StationStopPlan {
  readonly order: number;
  /** What a player still in the game gets at the stop. */
  readonly coupons: readonly { readonly name: string; readonly organizationName: string }[];
}

/** What the engine knows of a show before it runs. */
export interface ShowPlan {
  readonly id: string;
  readonly defaultLanguageCode: string;
  readonly questions: readonly QuizQuestion[];
  readonly endingMode: 'FIXED_QUESTIONS' | 'FIXED_WINNERS';
  readonly maxWinners: number | null;
  readonly stations: {
    readonly type: StationsType;
    readonly stops: readonly StationStopPlan[];
  } | null;
}

export interface RunTimings {
  readonly lobbyMs: number;
  readonly questionMs: number;
  readonly revealMs: number;
  readonly betweenQuestionsMs: number;
  readonly winnersMs: number;
}

export interface AnswerOption {
  readonly id: string;
  readonly text: string;
}

export interface LiveQuestion {
  readonly id: string;
  readonly title: string;
  readonly image: string | null;
  readonly timeToAnswerInSecs: number;
  readonly answersV2: readonly AnswerOption[];
}

export interface QuestionFeedback {
  readonly correctAnswerId: string;
  readonly countsV2: readonly { readonly value: string; readonly count: number }[];
}

export interface ShowWinner {
  readonly id: string;
  readonly name: string;
  readonly picture: string | null;
}

export interface ShowExplanation {
  readonly order: number;
  readonly title: string;
  readonly image: string | null;
  readonly answersV2: readonly AnswerOption[];
  readonly correctAnswerId: string;
  readonly explanation: string | null;
  readonly source: string | null;
}

export interface ShowtimeSnapshot {
  readonly currentQuestionOrder: number;
  readonly currentQuestion: LiveQuestion | null;
  readonly isQuestionRunning: boolean;
  readonly isFeedbackSent: boolean;
  readonly feedback: QuestionFeedback | null;
  readonly showStartTime: string | null;
  readonly lobbyWaitTimeInSecs: number;
  readonly endingTimestamp: string | null;
  readonly winners: readonly ShowWinner[] | null;
  readonly explanations: readonly ShowExplanation[] | null;
}

export interface Player {
  readonly userId: string;
  active: boolean;
  language: string;
  /** Question order → the answer id given last. */
  readonly answers: Map<number, string>;
  readonly joinedAtOrder: number;
}

/**
 * Who a push goes to: every open connection, the players of the show, or those of them still
 * in the game. A payload may depend on the receiver's dialect.
 */
export interface RunPush {
  readonly eventName: string;
  readonly audience: 'everyone' | 'players' | 'activePlayers';
  readonly payload: (language: string) => unknown;
}

export type AnswerOutcome =
  | { readonly ok: true }
  | { readonly ok: false; readonly reason: 'notRunning' | 'notActive' | 'unknownAnswer' };

/** A small deterministic generator, so that the same show always draws the same crowd. */
function seededRandom(seedText: string): () => number {
  let state = 2166136261;
  for (const char of seedText) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DIALECTS: readonly DialectCode[] = ['ckb', 'kmr-badini'];

export class ShowRun {
  phase: Phase = 'scheduled';
  order = 0;
  startedAt: number | null = null;
  endingTimestamp: number | null = null;
  /** When an auto run moves on next; null when nothing is due. */
  dueAt: number | null = null;
  feedback: QuestionFeedback | null = null;
  winners: ShowWinner[] | null = null;
  readonly players = new Map<string, Player>();

  private crowdActive: number;
  private readonly random: () => number;

  constructor(
    readonly plan: ShowPlan,
    public mode: RunMode,
    private readonly timings: RunTimings,
    private readonly crowd: CrowdSettings,
    private readonly nameOf: (userId: string) => string,
  ) {
    this.crowdActive = crowd.size;
    this.random = seededRandom(plan.id);
  }

  get isOnAir(): boolean {
    return this.phase !== 'scheduled' && this.phase !== 'ended';
  }

  get questionCount(): number {
    return this.plan.questions.length;
  }

  /** Real players in the show and simulated ones still in the game. */
  get playerCount(): number {
    return this.players.size + this.crowdActive;
  }

  /** Opens the lobby now. */
  start(now: number): RunPush[] {
    this.phase = 'lobby';
    this.startedAt = now;
    this.dueAt = now + this.timings.lobbyMs;
    return [
      {
        eventName: 'show-started',
        audience: 'everyone',
        payload: () => ({ showId: this.plan.id }),
      },
    ];
  }

  /** Moves to the next phase and gives what must be pushed for it. */
  advance(now: number): RunPush[] {
    switch (this.phase) {
      case 'scheduled':
        return this.start(now);
      case 'lobby':
        return this.askQuestion(1, now);
      case 'question':
        return this.endQuestion(now);
      case 'questionEnded':
        return this.sendFeedback(now);
      case 'feedback':
        return this.isLastQuestion()
          ? this.declareWinners(now)
          : this.askQuestion(this.order + 1, now);
      case 'winners':
        return this.end();
      case 'ended':
        return [];
    }
  }

  /** Adds the player, or updates the dialect of one who joined before; gives the player. */
  join(userId: string, language: string): Player {
    const known = this.players.get(userId);
    if (known) {
      known.language = language;
      return known;
    }
    // Whoever comes after the first question, or once its feedback is out, only watches.
    const active = !(this.order > 1 || this.feedbackIsOut());
    const player: Player = {
      userId,
      active,
      language,
      answers: new Map(),
      joinedAtOrder: this.order,
    };
    this.players.set(userId, player);
    return player;
  }

  /** Judges an answer that arrives at `now`: only while the question runs and before its deadline. */
  answer(userId: string, answerId: string, now: number): AnswerOutcome {
    // In a manual run the phase waits for its step, but the deadline the question carried holds.
    const pastDeadline = this.endingTimestamp !== null && now > this.endingTimestamp;
    if (this.phase !== 'question' || pastDeadline) return { ok: false, reason: 'notRunning' };
    const player = this.players.get(userId);
    if (!player || !player.active) return { ok: false, reason: 'notActive' };
    const question = this.plan.questions[this.order - 1];
    const ids = question.texts.ckb.answers.map((_text, index) => this.answerId(this.order, index));
    if (!ids.includes(answerId)) return { ok: false, reason: 'unknownAnswer' };
    player.answers.set(this.order, answerId);
    return { ok: true };
  }

  snapshot(language: string): ShowtimeSnapshot {
    const startTime = this.startedAt === null ? null : new Date(this.startedAt).toISOString();
    if (this.phase === 'ended' || this.phase === 'scheduled') {
      return {
        currentQuestionOrder: this.order,
        currentQuestion: null,
        isQuestionRunning: false,
        isFeedbackSent: false,
        feedback: null,
        showStartTime: null,
        lobbyWaitTimeInSecs: this.timings.lobbyMs / 1000,
        endingTimestamp: null,
        winners: null,
        explanations: null,
      };
    }
    const declared = this.phase === 'winners';
    return {
      currentQuestionOrder: this.order,
      currentQuestion: this.order > 0 ? this.liveQuestion(this.order, language) : null,
      isQuestionRunning: this.phase === 'question',
      isFeedbackSent: this.feedbackIsOut(),
      feedback: this.feedbackIsOut() ? this.feedback : null,
      showStartTime: startTime,
      lobbyWaitTimeInSecs: this.timings.lobbyMs / 1000,
      endingTimestamp:
        this.phase === 'question' && this.endingTimestamp !== null
          ? new Date(this.endingTimestamp).toISOString()
          : null,
      winners: declared ? this.winners : null,
      explanations: declared ? this.explanations(language) : null,
    };
  }

  liveQuestion(order: number, language: string): LiveQuestion {
    const question = this.plan.questions[order - 1];
    const text = question.texts[this.dialect(language)];
    return {
      id: `${this.plan.id}-q${order}`,
      title: text.title,
      image: null,
      timeToAnswerInSecs: Math.max(1, Math.round(this.timings.questionMs / 1000)),
      answersV2: text.answers.map((answer, index) => ({
        id: this.answerId(order, index),
        text: answer,
      })),
    };
  }

  correctAnswerId(order: number): string {
    return this.answerId(order, this.plan.questions[order - 1].correct);
  }

  private answerId(order: number, index: number): string {
    return `${this.plan.id}-q${order}-a${index + 1}`;
  }

  /** The question texts of a dialect the show has; others read the show's default. */
  private dialect(language: string): DialectCode {
    if ((DIALECTS as readonly string[]).includes(language)) return language as DialectCode;
    return (DIALECTS as readonly string[]).includes(this.plan.defaultLanguageCode)
      ? (this.plan.defaultLanguageCode as DialectCode)
      : 'ckb';
  }

  private feedbackIsOut(): boolean {
    return this.phase === 'feedback' || this.phase === 'winners';
  }

  private isLastQuestion(): boolean {
    if (this.order >= this.questionCount) return true;
    const { endingMode, maxWinners } = this.plan;
    const left = [...this.players.values()].filter((p) => p.active).length + this.crowdActive;
    return endingMode === 'FIXED_WINNERS' && maxWinners !== null && left <= maxWinners;
  }

  private askQuestion(order: number, now: number): RunPush[] {
    this.phase = 'question';
    this.order = order;
    this.feedback = null;
    this.endingTimestamp = now + this.timings.questionMs;
    this.dueAt = this.endingTimestamp;
    const endingTimestamp = new Date(this.endingTimestamp).toISOString();
    return [
      {
        eventName: 'question-started',
        audience: 'players',
        payload: (language) => ({
          question: this.liveQuestion(order, language),
          endingTimestamp,
          questionOrder: order,
        }),
      },
    ];
  }

  private endQuestion(now: number): RunPush[] {
    this.phase = 'questionEnded';
    this.endingTimestamp = null;
    this.dueAt = now + this.timings.revealMs;
    return [
      {
        eventName: 'question-ended',
        audience: 'players',
        payload: () => ({ showId: this.plan.id }),
      },
    ];
  }

  private sendFeedback(now: number): RunPush[] {
    this.phase = 'feedback';
    this.dueAt = now + this.timings.betweenQuestionsMs;
    const order = this.order;
    const answerIds = this.plan.questions[order - 1].texts.ckb.answers.map((_t, i) =>
      this.answerId(order, i),
    );
    const correctId = this.correctAnswerId(order);
    const counts = new Map(answerIds.map((id) => [id, 0]));

    for (const player of this.players.values()) {
      const given = player.answers.get(order);
      if (given !== undefined) counts.set(given, (counts.get(given) ?? 0) + 1);
      // A wrong or missing answer ends the game for the player, as the app's own rule does.
      if (player.active && given !== correctId) player.active = false;
    }
    const crowd = this.drawCrowd(this.crowdActive, answerIds, correctId);
    for (const [id, count] of crowd) counts.set(id, (counts.get(id) ?? 0) + count);
    this.crowdActive = crowd.get(correctId) ?? 0;

    this.feedback = {
      correctAnswerId: correctId,
      countsV2: answerIds.map((id) => ({ value: id, count: counts.get(id) ?? 0 })),
    };
    const feedback = this.feedback;
    const pushes: RunPush[] = [
      { eventName: 'feedbacks-sent', audience: 'players', payload: () => feedback },
    ];
    const stop = this.plan.stations?.stops.find((s) => s.order === order);
    const stationsType = this.plan.stations?.type;
    if (stop && stationsType && stop.coupons.length > 0) {
      pushes.push({
        eventName: 'station-reached',
        audience: 'activePlayers',
        payload: () =>
          stop.coupons.map((coupon) => ({
            type: stationsType,
            coupon: { name: coupon.name, organization: { name: coupon.organizationName } },
          })),
      });
      // Each coupon the stop gives is also created for the player, as the real server announces
      // every coupon it issues.
      for (const coupon of stop.coupons) {
        pushes.push({
          eventName: 'coupon-created',
          audience: 'activePlayers',
          payload: () => ({
            coupon: { name: coupon.name, organization: { name: coupon.organizationName } },
          }),
        });
      }
    }
    return pushes;
  }

  /** How the simulated players still in the game answer: answer id → how many chose it. */
  private drawCrowd(active: number, answerIds: string[], correctId: string): Map<string, number> {
    const chosen = new Map<string, number>();
    const wrong = answerIds.filter((id) => id !== correctId);
    for (let i = 0; i < active; i += 1) {
      const roll = this.random();
      let id: string | undefined;
      if (roll < this.crowd.rightShare) id = correctId;
      else if (roll < 1 - this.crowd.silentShare && wrong.length > 0) {
        id = wrong[Math.floor(this.random() * wrong.length)];
      }
      if (id !== undefined) chosen.set(id, (chosen.get(id) ?? 0) + 1);
    }
    return chosen;
  }

  private declareWinners(now: number): RunPush[] {
    this.phase = 'winners';
    this.dueAt = now + this.timings.winnersMs;
    const real = [...this.players.values()]
      .filter((p) => p.active)
      .map((p) => ({ id: p.userId, name: this.nameOf(p.userId), picture: null }));
    const named = Math.min(this.crowdActive, this.crowd.namedWinners);
    const simulated = Array.from({ length: named }, (_v, i) => ({
      id: `sim-${this.plan.id}-${i + 1}`,
      name: simulatedNames[i % simulatedNames.length],
      picture: null,
    }));
    this.winners = [...real, ...simulated];
    const winners = this.winners;
    return [
      {
        eventName: 'winners-declared',
        audience: 'players',
        payload: (language) => ({ winners, explanations: this.explanations(language) }),
      },
    ];
  }

  private end(): RunPush[] {
    this.phase = 'ended';
    this.dueAt = null;
    return [
      { eventName: 'show-ended', audience: 'everyone', payload: () => ({ showId: this.plan.id }) },
    ];
  }

  private explanations(language: string): ShowExplanation[] {
    return Array.from({ length: this.order }, (_v, index) => {
      const order = index + 1;
      const question = this.plan.questions[index];
      const live = this.liveQuestion(order, language);
      return {
        order,
        title: live.title,
        image: null,
        answersV2: live.answersV2,
        correctAnswerId: this.correctAnswerId(order),
        explanation: question.texts[this.dialect(language)].explanation,
        source: question.source,
      };
    });
  }
}

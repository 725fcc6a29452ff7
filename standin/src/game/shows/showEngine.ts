// Runs the catalog's shows over the game channel: on their schedule (demo) or when a test says
// so (fast), phase by phase, with a simulated crowd beside the real players.
import { z } from 'zod';

import type { Clock } from '../../clock.ts';
import type { Logger } from '../../log.ts';
import type { Timings } from '../../timings.ts';
import type { ChannelAccounts } from '../channelAccounts.ts';
import { ReplyError, type GameServer, type RequestContext } from '../gameServer.ts';
import { defaultCrowd, questionPool, type CrowdSettings, type QuizQuestion } from './quizSeed.ts';
import {
  ShowRun,
  type Phase,
  type RunMode,
  type RunPush,
  type ShowPlan,
  type ShowtimeSnapshot,
  type StationsType,
} from './showRun.ts';

/** The parts of the catalog that the engine runs by; the catalog seed has this shape. */
export interface ShowCatalog {
  /**
   * The order of the shows matters: a show's index decides where in the question pool its run
   * begins.
   */
  readonly shows: readonly {
    readonly id: string;
    /**
     * An offset in milliseconds from the engine's last reset, not a point in time.
     */
    readonly startsInMs: number;
    readonly showState: 'SCHEDULED' | 'ON_AIR' | 'ENDED';
    readonly numberOfQuestions: number;
    readonly endingMode: 'FIXED_QUESTIONS' | 'FIXED_WINNERS';
    readonly maxWinners: number | null;
    readonly defaultLanguageCode: string;
    readonly campaignId: string | null;
  }[];
  readonly campaigns: readonly {
    readonly id: string;
    readonly stations: {
      readonly type: StationsType;
      readonly stops: readonly {
        readonly order: number;
        readonly couponTemplateIds: readonly string[];
      }[];
    } | null;
  }[];
  readonly couponTemplates: readonly {
    readonly id: string;
    readonly couponName: string;
    readonly organizationId: string;
  }[];
  readonly organizations: readonly { readonly id: string; readonly name: string }[];
}

export type CatalogShowState = 'SCHEDULED' | 'ON_AIR' | 'ENDED';

export interface ShowEngineDeps {
  readonly game: GameServer;
  readonly accounts: ChannelAccounts;
  readonly clock: Clock;
  readonly timings: Timings;
  readonly log: Logger;
  /**
   * A function, so the catalog is read again at each reset and start. A run keeps the plan it was
   * built with until it is replaced.
   */
  readonly catalog: () => ShowCatalog;
  /** A user's display name for the winners list. */
  readonly nameOf: (userId: string) => string | undefined;
  /** Told whenever a show goes on air or ends, so that the feed can say so. */
  readonly onShowState?: (showId: string, state: CatalogShowState) => void;
  readonly crowd?: CrowdSettings;
}

export interface StartOptions {
  /**
   * Left out, the run is 'auto', even where the runs made by a reset would be 'manual'.
   */
  readonly mode?: RunMode;
  /** Ask fewer questions than the show has, to keep a test short. */
  readonly questionCount?: number;
}

/** What tests read about a show. */
export interface ShowSummary {
  readonly id: string;
  readonly phase: Phase;
  readonly mode: RunMode;
  /**
   * Counts from 1; 0 means that no question has been asked yet.
   */
  readonly questionOrder: number;
  readonly questionCount: number;
  /** The right answer of the current question, so that a test can answer right or wrong. */
  readonly correctAnswerId: string | null;
  readonly answerIds: readonly string[];
  readonly startedAt: number | null;
  readonly scheduledAt: number;
  readonly playerCount: number;
  readonly players: readonly { readonly userId: string; readonly active: boolean }[];
}

/**
 * Clients may send an id as a number or as text. Numbers become strings, so 7 finds the run stored
 * under '7'; an empty string is refused.
 */
const showIdField = z.union([z.string().min(1), z.number().transform(String)]);
const joinPayload = z.object({ showId: showIdField, languageCode: z.string().nullish() });
const statePayload = z.object({ showId: showIdField, lang: z.string().nullish() });
const answerPayload = z.object({
  answerId: z.union([z.string().min(1), z.number().transform(String)]),
  showId: showIdField,
});

/**
 * The schema's input type is `unknown` because its transforms make input and output differ. A
 * mismatch becomes a ReplyError, so the client gets BAD_REQUEST as the code.
 */
function decode<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>, payload: unknown): T {
  const result = schema.safeParse(payload);
  if (!result.success) throw new ReplyError('Unexpected request payload', 'BAD_REQUEST');
  return result.data;
}

/**
 * A function, so that each refusal throws a new error with its own stack.
 */
const SHOW_NOT_FOUND = () => new ReplyError('Show data not found', 'SHOW_DATA_NOT_FOUND');
const NOT_ON_AIR = () => new ReplyError('The show is not on air', 'SHOW_NOT_ON_AIR');

export class ShowEngine {
  private runs = new Map<string, ShowRun>();
  private scheduledAt = new Map<string, number>();
  private lastCountAt = new Map<string, number>();
  /** The show each account joined last; a player who moved on gets no more of the old one's. */
  private showOfUser = new Map<string, string>();
  private readonly ticker: NodeJS.Timeout;

  /**
   * The reset already delivers the pushes of shows on air, so `onShowState` can be called before
   * the constructor has returned.
   */
  constructor(private readonly deps: ShowEngineDeps) {
    this.reset();
    this.ticker = setInterval(() => this.tick(), deps.timings.showTickMs);
    // Lets the process exit even if nobody calls `stop`.
    this.ticker.unref();
  }

  /** Back to the catalog: shows on air open their lobby now, the others wait for their time. */
  reset(): void {
    const now = this.deps.clock.now();
    this.runs = new Map();
    this.scheduledAt = new Map();
    this.lastCountAt = new Map();
    this.showOfUser = new Map();
    const catalog = this.deps.catalog();
    catalog.shows.forEach((show, index) => {
      this.scheduledAt.set(show.id, now + show.startsInMs);
      // Each show gets a run at once, also a scheduled or ended one, so that requests can tell a
      // show not on air from one that does not exist.
      const run = this.newRun(show.id, index, this.defaultMode());
      this.runs.set(show.id, run);
      if (show.showState === 'ON_AIR') this.deliver(run, run.start(now));
      // Sets the phase directly instead of advancing, so no 'show-ended' goes out and
      // `onShowState` is not told.
      if (show.showState === 'ENDED') run.phase = 'ended';
    });
  }

  stop(): void {
    clearInterval(this.ticker);
  }

  list(): ShowSummary[] {
    return [...this.runs.values()].map((run) => this.summary(run));
  }

  /** Opens the show's lobby now, from the start, whatever it was doing. */
  start(showId: string, options: StartOptions = {}): ShowSummary {
    const index = this.deps.catalog().shows.findIndex((s) => s.id === showId);
    if (index < 0) throw new Error(`No show ${showId}`);
    // Always a new run, so players of the old one have to join again before they can answer or get
    // its pushes.
    const run = this.newRun(showId, index, options.mode ?? 'auto', options.questionCount);
    this.runs.set(showId, run);
    // Without an entry the last count is taken as time 0, so the next tick sends a player count
    // straight away.
    this.lastCountAt.delete(showId);
    this.deliver(run, run.start(this.deps.clock.now()));
    this.deps.log.info('show started', { showId, mode: run.mode });
    return this.summary(run);
  }

  /** Moves the show on by one phase, whatever its mode. */
  step(showId: string): ShowSummary {
    const run = this.runs.get(showId);
    if (!run) throw new Error(`No show ${showId}`);
    this.deliver(run, run.advance(this.deps.clock.now()));
    return this.summary(run);
  }

  registerRequests(game: GameServer): void {
    game.onRequest('join-v2', (ctx) => this.join(ctx));
    game.onRequest('get-state-v2', (ctx) => this.getState(ctx));
    game.onRequest('submit-answer-v2', (ctx) => this.submitAnswer(ctx));
  }

  private join(ctx: RequestContext): ShowtimeSnapshot {
    const { showId, languageCode } = decode(joinPayload, ctx.payload);
    const userId = this.requireUser(ctx);
    const run = this.runs.get(showId);
    if (!run) throw SHOW_NOT_FOUND();
    if (!run.isOnAir) throw NOT_ON_AIR();
    // `||` and not `??`, so that an empty code also falls through: first the request, then the
    // connection, then the show's default.
    const player = run.join(userId, languageCode || ctx.language || run.plan.defaultLanguageCode);
    // Set only after the join has succeeded; a refused join leaves the player with the show it was
    // in.
    this.showOfUser.set(userId, showId);
    return run.snapshot(player.language);
  }

  private getState(ctx: RequestContext): ShowtimeSnapshot {
    const { showId, lang } = decode(statePayload, ctx.payload);
    const userId = this.requireUser(ctx);
    const run = this.runs.get(showId);
    if (!run) throw SHOW_NOT_FOUND();
    // Only a show that has not opened is refused; an ended one still answers with its last
    // snapshot.
    if (run.phase === 'scheduled') throw NOT_ON_AIR();
    const player = run.players.get(userId);
    const language = lang || player?.language || ctx.language || run.plan.defaultLanguageCode;
    // Asking for the state in another language also switches the pushes this player gets from then
    // on.
    if (player) player.language = language;
    return run.snapshot(language);
  }

  private submitAnswer(ctx: RequestContext): { answerId: string; showId: string } {
    const { answerId, showId } = decode(answerPayload, ctx.payload);
    const userId = this.requireUser(ctx);
    const run = this.runs.get(showId);
    if (!run) throw SHOW_NOT_FOUND();
    // The run judges phase, deadline and player. It gets the engine's clock, so a shifted clock
    // moves the answer past the deadline too.
    const outcome = run.answer(userId, answerId, this.deps.clock.now());
    if (!outcome.ok) {
      switch (outcome.reason) {
        case 'notRunning':
          throw new ReplyError('Question must be running to answer', 'QUESTINO_NOT_RUNNING');
        case 'notActive':
          throw new ReplyError('Player must be active to answer', 'PLAYER_NOT_ACTIVE');
        case 'unknownAnswer':
          throw new ReplyError('No such answer to this question', 'ANSWER_NOT_FOUND');
      }
    }
    // Echoes the decoded ids, so an id sent as a number comes back as a string.
    return { answerId, showId };
  }

  private requireUser(ctx: RequestContext): string {
    const userId = this.deps.accounts.userOf(ctx.connectionId);
    if (userId === undefined) throw new ReplyError('Sign in to play', 'UNAUTHORIZED');
    return userId;
  }

  private defaultMode(): RunMode {
    return this.deps.timings.followSchedule ? 'auto' : 'manual';
  }

  private newRun(showId: string, index: number, mode: RunMode, questionCount?: number): ShowRun {
    const catalog = this.deps.catalog();
    const show = catalog.shows[index];
    // Keeps the count between 1 and 50: 0 becomes 1 and 80 becomes 50. Without an option the
    // show's own number is used, under the same limits.
    const count = Math.max(1, Math.min(questionCount ?? show.numberOfQuestions, 50));
    // The show at index 3 with four questions gets pool entries 9, 10, 11 and, wrapping round, 0.
    const questions: QuizQuestion[] = Array.from(
      { length: count },
      (_v, i) => questionPool[(index * 3 + i) % questionPool.length],
    );
    // No campaign id, an unknown one or a campaign without stations all end in `stations` being
    // null.
    const campaign = catalog.campaigns.find((c) => c.id === show.campaignId);
    const stations = campaign?.stations ?? null;
    const plan: ShowPlan = {
      id: showId,
      defaultLanguageCode: show.defaultLanguageCode,
      questions,
      endingMode: show.endingMode,
      maxWinners: show.maxWinners,
      stations: stations && {
        type: stations.type,
        stops: stations.stops.map((stop) => ({
          order: stop.order,
          coupons: stop.couponTemplateIds.flatMap((id) => {
            const template = catalog.couponTemplates.find((t) => t.id === id);
            // An unknown template id is dropped and its stop stays, if need be without coupons. An
            // unknown organization only leaves its name empty.
            if (!template) return [];
            const organization = catalog.organizations.find(
              (o) => o.id === template.organizationId,
            );
            return [{ name: template.couponName, organizationName: organization?.name ?? '' }];
          }),
        })),
      },
    };
    return new ShowRun(
      plan,
      mode,
      this.deps.timings,
      this.deps.crowd ?? defaultCrowd,
      (userId) => this.deps.nameOf(userId) ?? userId,
    );
  }

  private tick(): void {
    const now = this.deps.clock.now();
    const { followSchedule, playerCountIntervalMs } = this.deps.timings;
    for (const run of this.runs.values()) {
      // Caught for each run, so one failing show neither stops the others in this tick nor ends
      // the ticker.
      try {
        if (run.phase === 'scheduled') {
          const at = this.scheduledAt.get(run.plan.id);
          if (followSchedule && at !== undefined && now >= at) this.deliver(run, run.start(now));
          // A show that has just opened also waits for the next tick before its first player
          // count.
          continue;
        }
        // One phase per tick at most, even if the clock has jumped past several deadlines; later
        // ticks catch up.
        if (run.mode === 'auto' && run.dueAt !== null && now >= run.dueAt) {
          this.deliver(run, run.advance(now));
        }
        // Asked after the advance, so a show that has just ended sends no further count.
        if (run.isOnAir) {
          const last = this.lastCountAt.get(run.plan.id) ?? 0;
          if (now - last >= playerCountIntervalMs) {
            this.lastCountAt.set(run.plan.id, now);
            this.deliver(run, [
              {
                eventName: 'number-of-players',
                audience: 'players',
                payload: () => run.playerCount,
              },
            ]);
          }
        }
      } catch (error) {
        this.deps.log.warn('show engine step failed', {
          showId: run.plan.id,
          message: error instanceof Error ? error.message : String(error),
        });
      }
    }
  }

  /** Sends each push to its audience; the players' pushes go to each account's current connection. */
  private deliver(run: ShowRun, pushes: readonly RunPush[]): void {
    const { game, accounts, onShowState } = this.deps;
    for (const push of pushes) {
      // Told from here because starts, steps and ticks all send their pushes through `deliver`, so
      // no caller has to remember it. It happens before the push itself goes out.
      if (push.eventName === 'show-started') onShowState?.(run.plan.id, 'ON_AIR');
      if (push.eventName === 'show-ended') onShowState?.(run.plan.id, 'ENDED');
      if (push.audience === 'everyone') {
        game.pushToAll(push.eventName, push.payload(run.plan.defaultLanguageCode));
        continue;
      }
      // One frame per dialect, encoded once for all of its players.
      const byLanguage = new Map<string, string[]>();
      // Groups connections by language first, so the payload is built once per language and not
      // once per player.
      for (const player of run.players.values()) {
        if (push.audience === 'activePlayers' && !player.active) continue;
        // The pushes carry no show id: another show's would land in the one now played.
        if (this.showOfUser.get(player.userId) !== run.plan.id) continue;
        const connectionId = accounts.connectionOf(player.userId);
        // A player without a connection misses the push but stays in the run, and can fetch the
        // state after coming back.
        if (connectionId === undefined) continue;
        const ids = byLanguage.get(player.language);
        if (ids) ids.push(connectionId);
        else byLanguage.set(player.language, [connectionId]);
      }
      for (const [language, ids] of byLanguage) {
        game.pushToMany(ids, push.eventName, push.payload(language));
      }
    }
  }

  private summary(run: ShowRun): ShowSummary {
    const order = run.order;
    // In the lobby the order is 0, so there is no question to read; after the end the right answer
    // and the ids are withheld although the order remains.
    const hasQuestion = order > 0 && run.phase !== 'ended';
    return {
      id: run.plan.id,
      phase: run.phase,
      mode: run.mode,
      questionOrder: order,
      questionCount: run.questionCount,
      correctAnswerId: hasQuestion ? run.correctAnswerId(order) : null,
      answerIds: hasQuestion ? run.liveQuestion(order, 'ckb').answersV2.map((a) => a.id) : [],
      startedAt: run.startedAt,
      scheduledAt: this.scheduledAt.get(run.plan.id) ?? 0,
      playerCount: run.playerCount,
      players: [...run.players.values()].map((p) => ({ userId: p.userId, active: p.active })),
    };
  }
}

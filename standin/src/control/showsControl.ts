// The control routes of the show engine, the server clock and the channel's openings: list,
// start and step shows, shift the clock, refuse the next connections.
import { z } from 'zod';

import type { Clock } from '../clock.ts';
import type { GameServer } from '../game/gameServer.ts';
import type { ShowEngine, ShowSummary } from '../game/shows/showEngine.ts';
import { HttpError } from '../http/json.ts';
import type { Router } from '../http/router.ts';
import { decodeBody } from './decodeBody.ts';

/**
 * A left-out mode becomes auto, while a left-out questionCount stays undefined and goes on to the
 * engine that way. An empty showId fails here with 400, before the engine is asked for the show.
 */
export const startShowBody = z.object({
  showId: z.string().min(1),
  mode: z.enum(['auto', 'manual']).default('auto'),
  questionCount: z.number().int().min(1).max(50).optional(),
});
/**
 * The input side of the schema, so a caller may leave out mode; the parsed result has it filled
 * in.
 */
export type StartShowBody = z.input<typeof startShowBody>;

export const stepShowBody = z.object({ showId: z.string().min(1) });

/** ±1 day is plenty to play a badly set server clock. */
export const shiftClockBody = z.object({
  byMs: z.number().int().min(-86_400_000).max(86_400_000),
});

/**
 * A count of 0 passes. The status must lie in the HTTP error range, 400 to 599, and is 503 when
 * left out.
 */
export const refuseConnectionsBody = z.object({
  count: z.number().int().min(0).max(1_000),
  status: z.number().int().min(400).max(599).default(503),
});
export type RefuseConnectionsBody = z.input<typeof refuseConnectionsBody>;

export interface ShowsReply {
  readonly shows: ShowSummary[];
}

export interface ClockReply {
  /** The server's time, with the shift. */
  readonly now: number;
  readonly offsetMs: number;
}

export interface ShowsControlDeps {
  readonly shows: ShowEngine;
  readonly clock: Clock;
  readonly game: GameServer;
}

/**
 * Runs an engine call and turns whatever it throws into a 404 with the error's own message.
 * Callers decode the body outside it, because inside it the 400 of a malformed body would become a
 * 404 too.
 */
function known<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new HttpError(404, error instanceof Error ? error.message : String(error));
  }
}

export function registerShowsControlRoutes(router: Router, deps: ShowsControlDeps): void {
  router.get('/shows', () => {
    const body: ShowsReply = { shows: deps.shows.list() };
    return { body };
  });

  router.post('/shows/start', (req) => {
    const { showId, mode, questionCount } = decodeBody(startShowBody, req.body);
    const body: ShowSummary = known(() => deps.shows.start(showId, { mode, questionCount }));
    return { body };
  });

  router.post('/shows/step', (req) => {
    const { showId } = decodeBody(stepShowBody, req.body);
    const body: ShowSummary = known(() => deps.shows.step(showId));
    return { body };
  });

  router.post('/refuse-connections', (req) => {
    const { count, status } = decodeBody(refuseConnectionsBody, req.body);
    deps.game.refuseConnections(count, status);
    return { status: 204 };
  });

  router.get('/clock', () => {
    const body: ClockReply = { now: deps.clock.now(), offsetMs: deps.clock.offset };
    return { body };
  });

  router.post('/clock/shift', (req) => {
    // The shift comes before both readings, so the reply shows the clock as moved. A request
    // without a body decodes as an empty record and fails with 400, since byMs has no default.
    deps.clock.shift(decodeBody(shiftClockBody, req.body).byMs);
    const body: ClockReply = { now: deps.clock.now(), offsetMs: deps.clock.offset };
    return { body };
  });
}

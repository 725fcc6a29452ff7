import type { Clock } from '../clock.ts';
import type { GameServer } from './gameServer.ts';
import type { ShowEngine } from './shows/showEngine.ts';

export interface RequestDeps {
  readonly clock: Clock;
  readonly shows: ShowEngine;
}

/** The requests the game channel answers. Each later request gets its line here. */
export function registerRequestHandlers(game: GameServer, deps: RequestDeps): void {
  // The app's clock correction takes the server's time in ms since the epoch.
  game.onRequest('get-now', () => deps.clock.now());
  // "join-v2", "get-state-v2" and "submit-answer-v2".
  deps.shows.registerRequests(game);
}

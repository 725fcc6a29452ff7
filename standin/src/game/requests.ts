import type { Clock } from '../clock.ts';
import type { GameServer } from './gameServer.ts';

export interface RequestDeps {
  readonly clock: Clock;
}

/** The requests the game channel answers. Each later request gets its line here. */
export function registerRequestHandlers(game: GameServer, deps: RequestDeps): void {
  // The app's clock correction takes the server's time in ms since the epoch.
  game.onRequest('get-now', () => deps.clock.now());
}

import type { CatalogStore } from '../catalog/catalogStore.ts';
import type { Clock } from '../clock.ts';
import type { ChannelAccounts } from './channelAccounts.ts';
import { ReplyError, type GameServer, type RequestContext } from './gameServer.ts';
import type { ShowEngine } from './shows/showEngine.ts';

export interface RequestDeps {
  readonly clock: Clock;
  readonly shows: ShowEngine;
  readonly accounts: ChannelAccounts;
  readonly catalog: CatalogStore;
}

/** The requests the game channel answers. Each later request gets its line here. */
export function registerRequestHandlers(game: GameServer, deps: RequestDeps): void {
  // The app's clock correction takes the server's time in ms since the epoch.
  game.onRequest('get-now', () => deps.clock.now());
  // "join-v2", "get-state-v2" and "submit-answer-v2".
  deps.shows.registerRequests(game);

  const requireUser = (ctx: RequestContext): string => {
    const userId = deps.accounts.userOf(ctx.connectionId);
    if (userId === undefined) throw new ReplyError('Sign in to see your reminders', 'UNAUTHORIZED');
    return userId;
  };
  game.onRequest('get-reminders', (ctx) => deps.catalog.reminders(requireUser(ctx)));
  game.onRequest('get-user-coupons-about-to-be-expired', (ctx) =>
    deps.catalog.couponsAboutToBeExpired(requireUser(ctx)),
  );
}

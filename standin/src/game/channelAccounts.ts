import type { Logger } from '../log.ts';
import type { GameServer } from './gameServer.ts';

/**
 * Who a connection's token belongs to: an account, nobody in particular (a connection without a
 * token that the channel lets in, which may not play), or refused.
 */
export type ChannelIdentity =
  | { readonly kind: 'account'; readonly userId: string }
  | { readonly kind: 'anonymous' }
  | { readonly kind: 'refused' };

export type TokenVerifier = (token: string | undefined) => ChannelIdentity;

/** The close of a connection whose token the server refuses; the app reads the reason's end. */
export const UNAUTHORIZED_CLOSE = { code: 4401, reason: 'Unauthorized: 401' } as const;
/** The close of the older connection when the same account connects again. */
export const NEW_CONNECTION_CLOSE = { code: 3001, reason: 'New connection' } as const;

/**
 * Ties each game connection to the account of its token. A connection without a valid token is
 * closed at once; a second connection of one account closes the older one, so that an account
 * plays on one device at a time.
 */
export class ChannelAccounts {
  private readonly userByConnection = new Map<string, string>();
  private readonly connectionByUser = new Map<string, string>();

  constructor(
    private readonly game: GameServer,
    private readonly verify: TokenVerifier,
    private readonly log: Logger,
  ) {
    game.addConnectionListener({
      opened: (connectionId, token) => this.opened(connectionId, token),
      closed: (connectionId) => this.forget(connectionId),
    });
  }

  userOf(connectionId: string): string | undefined {
    return this.userByConnection.get(connectionId);
  }

  /** The account's current connection, if it has an open one. */
  connectionOf(userId: string): string | undefined {
    return this.connectionByUser.get(userId);
  }

  reset(): void {
    this.userByConnection.clear();
    this.connectionByUser.clear();
  }

  private opened(connectionId: string, token: string | undefined): void {
    const identity = this.verify(token);
    if (identity.kind === 'refused') {
      this.log.info('connection refused: no valid token', { id: connectionId });
      this.game.close(UNAUTHORIZED_CLOSE.code, UNAUTHORIZED_CLOSE.reason, connectionId);
      return;
    }
    if (identity.kind === 'anonymous') return;
    const { userId } = identity;
    const older = this.connectionByUser.get(userId);
    this.userByConnection.set(connectionId, userId);
    this.connectionByUser.set(userId, connectionId);
    if (older !== undefined && older !== connectionId) {
      this.userByConnection.delete(older);
      this.game.close(NEW_CONNECTION_CLOSE.code, NEW_CONNECTION_CLOSE.reason, older);
    }
  }

  private forget(connectionId: string): void {
    const userId = this.userByConnection.get(connectionId);
    this.userByConnection.delete(connectionId);
    if (userId !== undefined && this.connectionByUser.get(userId) === connectionId) {
      this.connectionByUser.delete(userId);
    }
  }
}

import { Subscription } from 'rxjs';

import { secureStore as deviceSecureStore, type SecureStore } from '../../platform/secureStore';
import type { PersistenceAdapter } from '../config/PersistenceAdapter';
import { PersistedKeys } from '../config/PersistedKeys';
import {
  SIGN_IN_REQUEST_IDS,
  tokenField,
  updateMeOf,
  USER_UPDATE_REQUEST_IDS,
} from '../http/accessTokenRules';
import { subscribeSafely, type Stream } from '../streams/createStream';
import { describeError } from '../streams/describeError';
import type { AppMsg, XhrMsg } from '../streams/messages';
import { AppEventTypes, RequestId, XhrType } from '../streams/vocabularies';

const KEY = PersistedKeys.refreshToken;

/**
 * The refresh token: in memory, and in the secure store so that a signed-in user stays signed in
 * across restarts. It follows the reports of the calls that hand one out or end the session.
 */
export class TokenService {
  refreshToken: string | null = null;
  /** Store operations run one after another, so a late write can never undo a later removal. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly persister: Pick<PersistenceAdapter, 'get' | 'remove'>,
    private readonly app$: Stream<AppMsg>,
    xhr$: Stream<XhrMsg>,
    private readonly secureStore: SecureStore = deviceSecureStore,
  ) {
    this.subscriptions.add(
      subscribeSafely(
        xhr$,
        (msg) => {
          if (msg.type === XhrType.Success && SIGN_IN_REQUEST_IDS.has(msg.id)) {
            this.follow(tokenField(msg.response, 'refreshToken'));
          }
        },
        'The sign-in refresh-token rule',
      ),
    );
    // A failed logout ends the local session too: leaving the refresh token would keep the user
    // on signed-in screens with no way to get an access token but the one they asked to drop.
    this.subscriptions.add(
      subscribeSafely(
        xhr$,
        (msg) => {
          if (msg.id === RequestId.Logout && msg.type !== XhrType.Attempt) this.follow(null);
        },
        'The logout refresh-token rule',
      ),
    );
    // A result without a refresh token leaves the current one: removing it would end the
    // session at the next restart for no reason the user could see.
    this.subscriptions.add(
      subscribeSafely(
        xhr$,
        (msg) => {
          if (msg.type !== XhrType.Success || !USER_UPDATE_REQUEST_IDS.has(msg.id)) return;
          const refreshToken = tokenField(updateMeOf(msg.response), 'refreshToken');
          if (refreshToken) this.follow(refreshToken);
        },
        'The profile-update refresh-token rule',
      ),
    );
  }
  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The refresh token in memory, else the stored one. A token that an earlier version left in
   * the plain key-value storage is moved into the secure store on the way.
   */
  getRefreshToken(): Promise<string | null> {
    if (this.refreshToken) return Promise.resolve(this.refreshToken);
    return this.inOrder(async () => {
      const stored = await this.secureStore.getItem(KEY);
      if (stored) return stored;
      const legacy = await this.persister.get(KEY);
      if (!legacy) return null;
      try {
        await this.secureStore.setItem(KEY, legacy);
        await this.persister.remove(KEY);
      } catch (error) {
        // The legacy copy stays until a move succeeds; the token is still good for this call.
        console.warn(
          'Could not move the refresh token into the secure store',
          describeError(error),
        );
      }
      return legacy;
    });
  }

  /** Holds the value at once; announces it once the store has it. A failed store fails this. */
  setRefreshToken(refreshToken: string | null): Promise<void> {
    this.refreshToken = refreshToken;
    return this.inOrder(async () => {
      if (refreshToken) {
        await this.secureStore.setItem(KEY, refreshToken);
      } else {
        await this.secureStore.deleteItem(KEY);
        await this.persister.remove(KEY);
      }
      this.app$.next({ event: AppEventTypes.refreshTokenUpdated, data: { refreshToken } });
    });
  }

  private follow(refreshToken: string | null): void {
    this.setRefreshToken(refreshToken).catch((error: unknown) =>
      console.warn('Could not set refresh token', describeError(error)),
    );
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

import { filter, Subscription, type Observable } from 'rxjs';
import { z } from 'zod';

import type { AuthAdapter } from '../auth/AuthAdapter';
import type { PersistenceAdapter } from '../config/PersistenceAdapter';
import { PersistedKeys } from '../config/PersistedKeys';
import { user$MsgCreator } from '../streams/builders';
import { subscribeSafely } from '../streams/createStream';
import { describeError } from '../streams/describeError';
import type { UserMsg, XhrMsg, XhrSuccessMsg } from '../streams/messages';
import { RequestId, XhrType, type RequestIdValue } from '../streams/vocabularies';
import {
  authActionCreator,
  authReducer,
  initialAuthState,
  UserAction,
  type AuthAction,
} from './authSlice';
import { decodeUser, type User } from './User';

/** What the service needs of the auth adapter: the logout that follows an account deletion. */
export type LoggingOut = Pick<AuthAdapter, 'logout'> & {
  readonly tokenService: Pick<AuthAdapter['tokenService'], 'getRefreshToken'>;
};

type UserStorage = Pick<PersistenceAdapter, 'get' | 'set' | 'remove'>;

const PROFILE_UPDATES: ReadonlySet<RequestIdValue> = new Set<RequestIdValue>([
  RequestId.UpdateMeInHome,
  RequestId.UpdateMeInProfile,
  RequestId.UpdateMeInProfileSetup,
]);

const SIGN_INS: ReadonlySet<RequestIdValue> = new Set<RequestIdValue>([
  RequestId.LoginWithApple,
  RequestId.LoginWithFacebook,
  RequestId.LoginWithPassword,
  RequestId.SignupWithApple,
  RequestId.SignupWithFacebook,
]);

const profileUpdateResult = z.object({
  data: z.object({ updateMe: z.object({ user: z.unknown() }) }),
});

/**
 * Owns the signed-in user's record: restores it at start, follows the reports of the calls that
 * return, change or end it, keeps it in storage and in the `auth` slice, and announces every
 * change on `userEvents`. Nothing calls it; it works from the streams alone.
 */
export class UserService {
  private readonly subscriptions = new Subscription();
  static readonly reducer = authReducer;
  static readonly initialState = initialAuthState;
  static readonly actionCreator = authActionCreator;

  private readonly dispatch: (action: AuthAction) => unknown;
  private readonly xhr$: Observable<XhrMsg>;
  private readonly user$: { next(message: UserMsg): void };
  private readonly persister: UserStorage;
  private readonly authAdapter: LoggingOut;

  /** The record last put into the slice; profile updates are merged over it. */
  private user: User | null = null;
  /** Set once a logout has begun ending the local session, until the next sign-in or user. */
  private sessionEnded = false;

  constructor(
    dispatch: (action: AuthAction) => unknown,
    xhr$: Observable<XhrMsg>,
    user$: { next(message: UserMsg): void },
    persister: UserStorage,
    authAdapter: LoggingOut,
  ) {
    this.dispatch = dispatch;
    this.xhr$ = xhr$;
    this.user$ = user$;
    this.persister = persister;
    this.authAdapter = authAdapter;

    void this.loadUserFromPersistence();
    this.listenToUserUpdates();
    this.listenToLogout();
    this.listenToLogins();
    this.listenToGetMe();
    this.listenToDeleteMe();
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  private async loadUserFromPersistence(): Promise<void> {
    let stored: User | null;
    try {
      stored = parseStoredUser(await this.persister.get(PersistedKeys.userKey));
    } catch (error) {
      // Start-up waits for the first user message, so a broken record must still give one.
      console.warn('Could not load user from persistence', describeError(error));
      this.user$.next(user$MsgCreator('noUser', { user: null }));
      return;
    }
    if (stored === null) {
      this.user$.next(user$MsgCreator('noUser', { user: null }));
      return;
    }
    if (!(await this.canRenewSession())) {
      // A record without a refresh token cannot make a single call (the web build keeps the
      // token in memory only, so a reload loses it): start signed out, without an alert.
      this.persister
        .remove(PersistedKeys.userKey)
        .catch((error: unknown) =>
          console.warn('Could not remove a user without a session', describeError(error)),
        );
      this.user$.next(user$MsgCreator('noUser', { user: null }));
      return;
    }
    this.setUser(stored);
    this.user$.next(user$MsgCreator('userLoaded', { user: stored }));
  }

  /** False only when it is known that no refresh token is kept; a failed read is no answer. */
  private async canRenewSession(): Promise<boolean> {
    try {
      return (await this.authAdapter.tokenService.getRefreshToken()) !== null;
    } catch (error) {
      console.warn('Could not read the refresh token at start', describeError(error));
      return true;
    }
  }

  private listenToUserUpdates(): void {
    this.onSuccess(
      (id) => PROFILE_UPDATES.has(id),
      (msg) => {
        const returned = userOfProfileUpdate(msg.response);
        if (returned === null) {
          console.warn(`The result of ${msg.id} holds no user record`);
          return;
        }
        // A document selects only some fields of the user; the others stay as they were.
        const current = this.user;
        const merged =
          current !== null && current.id === returned.id ? { ...current, ...returned } : returned;
        this.setUser(merged);
        this.persister.set(PersistedKeys.userKey, JSON.stringify(merged)).then(
          () => this.user$.next(user$MsgCreator('userUpdated', { user: merged })),
          (error: unknown) =>
            console.warn('Could not set user to persistence', describeError(error)),
        );
      },
    );
  }

  private listenToLogout(): void {
    // The logout call is best effort: whether the server answered or not, the session on this
    // device ends, as the tokens do.
    this.subscriptions.add(
      subscribeSafely(
        this.xhr$.pipe(
          filter((msg) => msg.id === RequestId.Logout && msg.type !== XhrType.Attempt),
        ),
        () => this.endLocalSession(),
        'UserService',
      ),
    );
  }

  private listenToLogins(): void {
    this.onSuccess(
      (id) => SIGN_INS.has(id),
      () => {
        this.sessionEnded = false;
        this.dispatch(authActionCreator(UserAction.Login, null));
        this.user$.next(user$MsgCreator('loggedIn'));
      },
    );
  }

  private listenToGetMe(): void {
    this.onSuccess(
      (id) => id === RequestId.GetMe,
      (msg) => {
        const { user, error } = decodeUser(msg.response);
        if (user === null) {
          console.warn('The current-user reply holds no user record', error);
          return;
        }
        this.setUser(user);
        this.user$.next(user$MsgCreator('userFetched', { user }));
        this.persister
          .set(PersistedKeys.userKey, JSON.stringify(user))
          .catch((writeError: unknown) =>
            console.warn('could not persist user', describeError(writeError)),
          );
      },
    );
  }

  private listenToDeleteMe(): void {
    this.onSuccess(
      (id) => id === RequestId.DeleteMe,
      () => {
        this.authAdapter.logout().catch((error: unknown) => {
          console.error(
            'could not logout user from userservice due to delete me',
            describeError(error),
          );
          // The account is gone on the server: staying signed in to it helps nobody.
          this.endLocalSession();
        });
      },
    );
  }

  private setUser(user: User): void {
    this.sessionEnded = false;
    this.user = user;
    this.dispatch(authActionCreator(UserAction.SetUser, user));
  }

  /** Removes the stored user, then marks the slice logged out and announces it, once. */
  private endLocalSession(): void {
    if (this.sessionEnded) return;
    this.sessionEnded = true;
    this.user = null;
    this.persister
      .remove(PersistedKeys.userKey)
      .catch((error: unknown) =>
        console.warn({
          msg: 'could not delete user key in persistence on logout',
          error: describeError(error),
        }),
      )
      .then(() => {
        this.dispatch(authActionCreator(UserAction.Logout, null));
        this.user$.next(user$MsgCreator('loggedOut'));
      })
      .catch((error: unknown) =>
        console.warn('Could not end the session on this device', describeError(error)),
      );
  }

  private onSuccess(
    wanted: (id: RequestIdValue) => boolean,
    react: (msg: XhrSuccessMsg) => void,
  ): void {
    this.subscriptions.add(
      subscribeSafely(
        this.xhr$.pipe(
          filter((msg): msg is XhrSuccessMsg => msg.type === XhrType.Success && wanted(msg.id)),
        ),
        react,
        'UserService',
      ),
    );
  }
}

function parseStoredUser(text: string | null): User | null {
  if (text === null) return null;
  const { user, error } = decodeUser(JSON.parse(text));
  if (user === null) throw new Error(`The stored user is not a user record: ${error}`);
  return user;
}

function userOfProfileUpdate(response: unknown): User | null {
  const parsed = profileUpdateResult.safeParse(response);
  if (!parsed.success) return null;
  const user = decodeUser(parsed.data.data.updateMe.user).user;
  if (user === null) return null;
  // The GraphQL client's own type tag is no field of the user.
  const { __typename: _typename, ...fields } = user;
  return fields;
}

import { Subscription } from 'rxjs';

import { HttpClientError } from '../http/HttpClientError';
import type { FetchAdapter, HttpFailure, HttpReply, RequestSettings } from '../http/types';
import { REFRESH_REFUSED, SIGNED_OUT_SINCE_SENT } from '../http/XhrErrorHandler';
import type { Navigator } from '../links/navigator';
import { subscribeSafely, type Stream } from '../streams/createStream';
import { describeError } from '../streams/describeError';
import type { AlertMsg, WsConnectionMsg } from '../streams/messages';
import { AlertId, AlertTypes, RequestId, WsConnectionEvent } from '../streams/vocabularies';

import { AuthError } from './AuthError';
import type { OAuthService } from './OAuthService';
import {
  PROVIDER_SIGN_IN_FAILED_TITLE,
  SIGN_IN_AGAIN_MESSAGE,
  SIGN_IN_AGAIN_TITLE,
  SIGN_IN_REFUSED_MESSAGE,
  SIGN_IN_REFUSED_TITLE,
  SIGN_UP_FAILED_MESSAGE,
  SIGN_UP_FAILED_TITLE,
} from './signInTexts';
import type { TokenService } from './TokenService';

export const REFRESH_PATH = '/auth/refresh';

const isSignInAddress = (url: string) => /login|signup/i.test(url);
const isRefreshAddress = (url: string) => url.endsWith(REFRESH_PATH);
const isLogoutAddress = (url: string) => /\/auth\/logout\/?$/i.test(url);

/** Whether a socket close came from the server refusing the connection's token. */
export function isDisconnectionDueTo401(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { message, reason } = data as Record<string, unknown>;
  return [message, reason].some((text) => typeof text === 'string' && text.endsWith('401'));
}

function withoutAuthorization(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * The failure of a refresh that a logout overtook. It counts as a refused refresh: the session
 * it would renew has ended, and the calls that waited for it fail without an alert of their own,
 * since the user has just signed out.
 */
function signedOutDuringRefresh(): HttpClientError {
  return new HttpClientError('Signed out while the access token was being renewed', {
    method: 'post',
    url: REFRESH_PATH,
    response: { status: 401, data: { [REFRESH_REFUSED]: true } },
  });
}

/** The refusal as its caller gets it, marked so that no failure alert is raised for it. */
function signedOutSinceSent(error: HttpClientError): HttpClientError {
  const body = error.response?.data;
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return new HttpClientError(error.message, {
    method: error.method,
    url: error.url,
    response: { status: 401, data: { ...fields, [SIGNED_OUT_SINCE_SENT]: true } },
  });
}

function loginErrorAlert(title: string, message?: string): AlertMsg {
  return {
    id: AlertId.LOGIN_ERROR,
    type: AlertTypes.error,
    data: {
      title,
      ...(message !== undefined && { message }),
      backDropDismissable: true,
      hasCloseButton: true,
    },
  };
}

/**
 * The sign-in, sign-up, logout, current-user and refresh flows, and the 401 rule that keeps the
 * access token fresh.
 *
 * One refresh runs at a time: every refused REST call, GraphQL's expired-token retry and the
 * socket's 401 close wait for the same one, so a revoked refresh token gives one alert and one
 * logout, not one per call in flight. Once a refresh has been refused, later refreshes fail at
 * once with that refusal until a new session brings an access token.
 *
 * A logout wins over a refresh under way: whatever that refresh brings back, the session stays
 * ended and the calls that waited for it fail (the access-token rule ignores its late reply).
 */
export abstract class AuthService {
  private refreshing: Promise<string> | undefined;
  private refusal: HttpClientError | undefined;
  /** Logouts so far; a refresh that sees this change under it has been overtaken. */
  private logouts = 0;
  private logoutsWhenRefreshBegan = 0;
  private readonly subscriptions = new Subscription();
  private readonly on401Id: number;
  private readonly stampId: number;
  /** How many logouts had begun when each request was sent. */
  private readonly logoutsAtSend = new WeakMap<RequestSettings, number>();

  constructor(
    readonly tokenService: TokenService,
    readonly fetcher: FetchAdapter,
    readonly navigator: Navigator,
    readonly oAuthProviders: readonly OAuthService[],
    readonly alertStream: Stream<AlertMsg>,
    readonly wsConnection$: Stream<WsConnectionMsg>,
  ) {
    this.stampId = fetcher.interceptors.request.use((settings) => {
      this.logoutsAtSend.set(settings, this.logouts);
      return settings;
    });
    this.on401Id = fetcher.interceptors.response.use(this.on401);
    this.subscriptions.add(
      subscribeSafely(wsConnection$, (msg) => this.reactToWsConnectionClose(msg), 'AuthService'),
    );
  }

  /** Ends the subscriptions and takes the 401 rule off the HTTP client. */
  dispose(): void {
    this.subscriptions.unsubscribe();
    this.fetcher.interceptors.response.eject(this.on401Id);
    this.fetcher.interceptors.request.eject(this.stampId);
  }

  protected abstract performLoginWithPasswordRequest(
    email: string,
    password: string,
  ): Promise<void>;
  protected abstract performLogoutRequest(): Promise<void>;
  protected abstract performGetMeRequest(): Promise<void>;

  /**
   * A new access token, from the one refresh in flight or a new one. Resolves once the token is
   * in the client; rejects with the refresh's client error.
   */
  refreshAccessToken(): Promise<string> {
    if (this.refreshing) return this.refreshing;
    if (this.refusal && this.fetcher.getAccessToken() === null) {
      return Promise.reject(this.refusal);
    }
    this.refusal = undefined;
    const run = this.runRefresh();
    this.refreshing = run;
    run.then(
      () => this.settle(run),
      () => this.settle(run),
    );
    return run;
  }

  /**
   * Ends the session. The local session always ends (through the Logout reports); the server
   * call is best effort, and a failure of it is only logged.
   */
  async logout(): Promise<void> {
    this.logouts += 1;
    try {
      await this.performLogoutRequest();
    } catch (error) {
      console.warn('Could not log out on the server; signed out here', describeError(error));
    }
  }

  getAccessToken(): string | null {
    return this.fetcher.getAccessToken();
  }

  /** The password is sent as typed; only the e-mail address is trimmed and put in lower case. */
  loginWithPassword(email: string, password: string): Promise<void> {
    return this.performLoginWithPasswordRequest(email.trim().toLowerCase(), password);
  }

  /** The provider sign-in. It never fails: every failure becomes an alert. */
  async loginWithProvider(provider: OAuthService): Promise<void> {
    let token;
    try {
      token = await provider.getProviderToken();
    } catch {
      this.alertStream.next(loginErrorAlert(PROVIDER_SIGN_IN_FAILED_TITLE));
      return;
    }
    try {
      await provider.logIntoApp(token);
    } catch {
      // A user who must sign up first gets this alert too: no screen exists for the sign-up
      // route, so opening it would leave the user looking at the login screen with no word.
      this.alertStream.next(loginErrorAlert(SIGN_IN_REFUSED_TITLE, SIGN_IN_REFUSED_MESSAGE));
    }
  }

  doesNeedSignUp(error: unknown): boolean {
    return AuthError.parse(error)?.code === AuthError.keys.NOT_APP_USER_YET;
  }

  /** The provider sign-up. It never fails: a failure becomes an alert. */
  async signupWithProvider(
    provider: OAuthService,
    tokenRecord: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    try {
      await provider.signupThroughProvider(tokenRecord);
    } catch (error) {
      this.alertStream.next({
        id: AlertId.LOGIN_PROVIDER_ERROR,
        type: AlertTypes.error,
        data: {
          title: SIGN_UP_FAILED_TITLE,
          message: `${SIGN_UP_FAILED_MESSAGE}${String(error)}`,
          backDropDismissable: true,
          hasCloseButton: true,
        },
      });
    }
  }

  getMe(): Promise<void> {
    return this.performGetMeRequest();
  }

  private settle(run: Promise<string>): void {
    if (this.refreshing === run) this.refreshing = undefined;
  }

  private loggedOutSinceRefreshBegan(): boolean {
    return this.logouts !== this.logoutsWhenRefreshBegan;
  }

  private async runRefresh(): Promise<string> {
    this.logoutsWhenRefreshBegan = this.logouts;
    const refreshToken = await this.tokenService.getRefreshToken();
    // The token was read before the logout removed it; sending it now would sign back in.
    if (this.loggedOutSinceRefreshBegan()) throw signedOutDuringRefresh();
    try {
      await this.fetcher.post(RequestId.RefreshAccessToken, REFRESH_PATH, undefined, {
        headers: { Authorization: `Bearer ${refreshToken ?? 'null'}` },
      });
    } catch (error) {
      if (this.loggedOutSinceRefreshBegan()) throw signedOutDuringRefresh();
      if (error instanceof HttpClientError && error.status === 401) this.refusal = error;
      throw error;
    }
    if (this.loggedOutSinceRefreshBegan()) throw signedOutDuringRefresh();
    const accessToken = this.fetcher.getAccessToken();
    if (!accessToken) {
      throw new HttpClientError('The refresh gave no access token', {
        method: 'post',
        url: REFRESH_PATH,
      });
    }
    return accessToken;
  }

  /** The 401 rule, on every failed request of the client. */
  private readonly on401 = async (failure: HttpFailure): Promise<HttpReply> => {
    const { error, settings } = failure;
    if (error.status !== 401 || !failure.apiOrigin || isSignInAddress(settings.url)) throw error;
    // A logout never starts a refresh: the session is ending either way.
    if (isLogoutAddress(settings.url)) throw error;

    if (isRefreshAddress(settings.url)) {
      // Refused after the user signed out: there is no session left to end or to warn about.
      if (this.loggedOutSinceRefreshBegan()) throw error;
      this.alertStream.next(loginErrorAlert(SIGN_IN_AGAIN_TITLE, SIGN_IN_AGAIN_MESSAGE));
      await this.logout();
      // This refusal's own logout does not overtake the refresh: its callers get the refusal.
      this.logoutsWhenRefreshBegan = this.logouts;
      throw error;
    }

    if (settings.isRetry) throw error;
    if (this.refreshing) {
      await this.refreshing;
    } else if (failure.accessTokenChangedSinceSent) {
      // The token changed while this request was out: a refresh or a sign-in has already put a
      // new one in place, or the session has ended since, and then there is nothing to renew.
      // When it ended on a refused refresh, this call fails with that refusal like the calls
      // that waited for it, so that the sign-in-again alert stays the only one.
      // A call sent in a session the user has ended since is refused quietly: its refusal
      // concerns nobody any more, and an alert about it would land on the login screen.
      if (this.fetcher.getAccessToken() === null) {
        const sentAfter = this.logoutsAtSend.get(settings);
        const sentBeforeLogout = sentAfter !== undefined && sentAfter !== this.logouts;
        throw this.refusal ?? (sentBeforeLogout ? signedOutSinceSent(error) : error);
      }
    } else {
      await this.refreshAccessToken();
    }
    return this.fetcher.request({
      ...settings,
      headers: withoutAuthorization(settings.headers),
      isRetry: true,
    });
  };

  private reactToWsConnectionClose(msg: WsConnectionMsg): void {
    if (msg.event !== WsConnectionEvent.Close || !isDisconnectionDueTo401(msg.data)) return;
    this.refreshAccessToken().catch((error: unknown) =>
      console.warn('Could not refresh access token', describeError(error)),
    );
  }
}

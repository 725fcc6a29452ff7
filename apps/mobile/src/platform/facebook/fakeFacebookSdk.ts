import type { FacebookSdk } from './types';

/** The Facebook login token that the local stand-in API knows as its seeded player. */
export const STANDIN_FACEBOOK_TOKEN = 'standin-facebook-player-1001';

export type FakeFacebookOutcome = 'signedIn' | 'cancelled' | 'failed' | 'noToken';

export interface FakeFacebookSdk extends FacebookSdk {
  /** What the next logins do; a test may change it between calls. */
  outcome: FakeFacebookOutcome;
  token: string;
  /** The calls made, in order, for tests. */
  readonly calls: readonly string[];
}

/**
 * The Facebook sign-in where the Facebook SDK cannot run (the browser build, tests): no dialog,
 * a login that yields a token the stand-in API accepts, or the outcome a test asks for.
 */
export function createFakeFacebookSdk(token = STANDIN_FACEBOOK_TOKEN): FakeFacebookSdk {
  const calls: string[] = [];
  let current: string | null = null;
  const sdk: FakeFacebookSdk = {
    outcome: 'signedIn',
    token,
    calls,
    initialize() {
      calls.push('initialize');
    },
    setAppId(appId) {
      calls.push(`setAppId ${appId}`);
    },
    async logIn(permissions) {
      calls.push(`logIn ${permissions.join(',')}`);
      if (sdk.outcome === 'failed') throw new Error('Facebook login failed');
      if (sdk.outcome === 'cancelled') return { isCancelled: true };
      current = sdk.outcome === 'noToken' ? null : sdk.token;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return current;
    },
  };
  return sdk;
}

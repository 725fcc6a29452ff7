import { createStandinFacebookSdk } from './standinFacebookSdk';
import type { FacebookSdk, FacebookSdkOptions } from './types';
import { unavailableFacebookSdk } from './unavailableFacebookSdk';

/**
 * No Facebook SDK runs in the browser. A development build signs in with the stand-in's token,
 * so the web app can be played against the local stand-in; a production build has no Facebook
 * sign-in at all, since a fixed token must never sign anyone in against a real API.
 */
export function createFacebookSdk({ developmentBuild }: FacebookSdkOptions): FacebookSdk {
  return developmentBuild ? createStandinFacebookSdk() : unavailableFacebookSdk;
}

/** The layer for code that is not told which build it runs in: none. */
export const facebookSdk: FacebookSdk = unavailableFacebookSdk;

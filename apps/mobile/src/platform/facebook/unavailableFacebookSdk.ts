import type { FacebookSdk } from './types';

export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available in this build';

/** A build that has no Facebook sign-in: every login fails, and no token is ever held. */
export const unavailableFacebookSdk: FacebookSdk = {
  initialize() {},
  setAppId() {},
  async logIn() {
    throw new Error(FACEBOOK_UNAVAILABLE);
  },
  async getCurrentAccessToken() {
    return null;
  },
};

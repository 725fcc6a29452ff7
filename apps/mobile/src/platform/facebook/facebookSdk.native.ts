import type { FacebookSdk, FacebookSdkOptions } from './types';

type Fbsdk = typeof import('react-native-fbsdk-next');

/**
 * The SDK is loaded at the first call, not with this module: its native part exists only in a
 * build that the Facebook plugin configured, and nothing else should fail for want of it.
 */
function sdk(): Fbsdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next');
}

export const facebookSdk: FacebookSdk = {
  initialize: () => sdk().Settings.initializeSDK(),
  setAppId: (appId) => sdk().Settings.setAppID(appId),
  logIn: async (permissions) => {
    const result = await sdk().LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () => {
    const token = await sdk().AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
};

/** The device has the real SDK in every build. */
export function createFacebookSdk(_options: FacebookSdkOptions): FacebookSdk {
  return facebookSdk;
}

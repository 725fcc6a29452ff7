import { facebookSdk as deviceFacebookSdk, type FacebookSdk } from '../../platform/facebook';
import { buildSettings } from '../config/buildSettings';
import type { FetchAdapter } from '../http/types';
import { errorText } from '../streams/describeError';
import { RequestId } from '../streams/vocabularies';

import { OAuthService } from './OAuthService';
import type { ProviderToken } from './types';

/**
 * Where the Facebook application id comes from: the remote configuration, with its fallback.
 * Sign-in waits for it, so it must settle in bounded time.
 */
export interface FacebookAppIdSource {
  getFacebookAppId(): Promise<number | string>;
}

const PERMISSIONS = ['public_profile', 'email'] as const;

export class FacebookOauth extends OAuthService {
  readonly name = 'facebook' as const;
  protected readonly calls = {
    login: { id: RequestId.LoginWithFacebook, path: '/auth/login/facebook' },
    signup: { id: RequestId.SignupWithFacebook, path: '/auth/signup/facebook' },
  };
  /** Settles once the SDK has its application id, or once that has failed (logged). */
  readonly ready: Promise<void>;

  /**
   * Without a remote configuration the build's own Facebook application id is used; the
   * remote configuration, once it is built before this provider, always answers with an id.
   */
  constructor(
    fetcher: FetchAdapter,
    private readonly remoteConfig?: FacebookAppIdSource,
    private readonly sdk: FacebookSdk = deviceFacebookSdk,
    private readonly builtInAppId: string | undefined = buildSettings.facebookAppId,
  ) {
    super(fetcher);
    this.ready = this.setUpSdk();
  }

  async getProviderToken(): Promise<ProviderToken> {
    // A tap that comes before the application id would fail for no reason the user could see.
    // This wait ends: the remote-configuration read gives up at its own time-out.
    await this.ready;
    let token: string | null;
    try {
      const result = await this.sdk.logIn(PERMISSIONS);
      token = result.isCancelled ? null : await this.sdk.getCurrentAccessToken();
    } catch {
      token = null;
    }
    // A cancelled dialog, a failed login and a login without a token are one failure to callers.
    if (!token) throw new Error('could not login');
    return { accessToken: token };
  }

  private async setUpSdk(): Promise<void> {
    try {
      const appId = this.remoteConfig
        ? await this.remoteConfig.getFacebookAppId()
        : this.builtInAppId;
      if (appId === undefined || appId === '') {
        console.warn('No Facebook application id: Facebook sign-in stays off');
        return;
      }
      this.sdk.initialize();
      this.sdk.setAppId(String(appId));
    } catch (error) {
      console.warn('Could not set up Facebook sign-in', errorText(error));
    }
  }
}

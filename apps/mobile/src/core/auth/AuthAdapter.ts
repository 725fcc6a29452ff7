import { RequestId } from '../streams/vocabularies';

import { AuthService } from './AuthService';

/** The REST calls of the sign-in flows. Their effects follow from their reports on `xhr$`. */
export class AuthAdapter extends AuthService {
  protected async performLoginWithPasswordRequest(email: string, password: string): Promise<void> {
    await this.fetcher.post(RequestId.LoginWithPassword, '/auth/login', { email, password });
  }

  /** The logout rule has dropped the bearer by the time this request is built. */
  protected async performLogoutRequest(): Promise<void> {
    await this.fetcher.post(RequestId.Logout, '/auth/logout');
  }

  protected async performGetMeRequest(): Promise<void> {
    await this.fetcher.get(RequestId.GetMe, '/auth/me');
  }
}

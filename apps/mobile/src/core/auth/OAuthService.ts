import { HttpClientError } from '../http/HttpClientError';
import type { FetchAdapter } from '../http/types';
import type { RequestIdValue } from '../streams/vocabularies';

import type { ProviderToken } from './types';

export type ProviderName = 'facebook' | 'apple';

interface ProviderCalls {
  readonly login: { readonly id: RequestIdValue; readonly path: string };
  readonly signup: { readonly id: RequestIdValue; readonly path: string };
}

/** A sign-in provider: turns the provider's own sign-in into a token the API takes. */
export abstract class OAuthService {
  abstract readonly name: ProviderName;
  protected abstract readonly calls: ProviderCalls;

  constructor(readonly fetcher: FetchAdapter) {}

  /** Runs the provider's own sign-in. */
  abstract getProviderToken(): Promise<ProviderToken>;

  /**
   * Posts the token and gives the reply body. A refusal fails with the reply's decoded body
   * (undefined when no reply arrived), which the sign-in flow reads for its code.
   */
  async logIntoApp(token: ProviderToken): Promise<unknown> {
    try {
      const reply = await this.fetcher.post(this.calls.login.id, this.calls.login.path, token);
      return reply.data;
    } catch (error) {
      throw error instanceof HttpClientError ? error.response?.data : undefined;
    }
  }

  /** Posts the token record and gives the reply body; fails with the client's error. */
  async signupThroughProvider(tokenRecord: Readonly<Record<string, unknown>>): Promise<unknown> {
    const reply = await this.fetcher.post(
      this.calls.signup.id,
      this.calls.signup.path,
      tokenRecord,
    );
    return reply.data;
  }
}

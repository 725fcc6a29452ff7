/*
 * Gets the provider token for signing in with Apple and, on the side, stores the name that came
 * with it. `getProviderToken` asks the injected `AppleSignIn`, starts `keepName` without waiting
 * for it, and then returns the identity token or throws. Storing the name therefore neither delays
 * nor fails a sign-in.
 */
import type { PersistenceAdapter } from '../config/PersistenceAdapter';
import { PersistedKeys } from '../config/PersistedKeys';
import { ProgrammerError } from '../config/errors';
import type { FetchAdapter } from '../http/types';
import { errorText } from '../streams/describeError';
import { RequestId } from '../streams/vocabularies';

import { OAuthService } from './OAuthService';
import type { ProviderToken } from './types';

/** The answer of the platform's Apple sign-in. */
export interface AppleSignInAnswer {
  readonly identityToken?: string | null;
  readonly fullName?: {
    readonly givenName?: string | null;
    readonly familyName?: string | null;
  } | null;
}

export interface AppleSignIn {
  /** Asks for the full name and the e-mail address. */
  signIn(): Promise<AppleSignInAnswer>;
}

/** The Android build offers no Apple sign-in; the provider exists all the same. */
export const unavailableAppleSignIn: AppleSignIn = {
  // Being async, it rejects instead of throwing at the call, as a real sign-in that fails would.
  signIn: async () => {
    throw new Error('Apple sign-in is not available on this device');
  },
};

export interface AppleDefaultNames {
  readonly givenName: string;
  readonly familyName: string;
}

export const APPLE_DEFAULT_NAMES: AppleDefaultNames = {
  givenName: 'Zendaro',
  familyName: 'Player',
};

export class AppleOauth extends OAuthService {
  readonly name = 'apple' as const;
  protected readonly calls = {
    login: { id: RequestId.LoginWithApple, path: '/auth/login/apple' },
    signup: { id: RequestId.SignupWithApple, path: '/auth/signup/apple' },
  };

  constructor(
    fetcher: FetchAdapter,
    readonly persister: Pick<PersistenceAdapter, 'get' | 'set'>,
    private readonly appleSignIn: AppleSignIn = unavailableAppleSignIn,
    private readonly defaultNames: AppleDefaultNames = APPLE_DEFAULT_NAMES,
  ) {
    super(fetcher);
  }

  async getProviderToken(): Promise<ProviderToken> {
    const answer = await this.appleSignIn.signIn();
    // Apple gives the name only at the first sign-in, so the first one given is kept.
    if (answer.fullName) void this.keepName(answer.fullName);
    // Null, missing and empty tokens are all refused. The name is handled before this check, so it
    // can be kept even when the sign-in fails here.
    if (!answer.identityToken) {
      throw new ProgrammerError('No identity token for signing in with Apple');
    }
    return { accessToken: answer.identityToken };
  }

  private async keepName(fullName: NonNullable<AppleSignInAnswer['fullName']>): Promise<void> {
    try {
      // A stored name is never overwritten, so a later answer cannot replace the first one.
      if (await this.persister.get(PersistedKeys.appleNameKey)) return;
      // Each part falls back on its own, also when it is an empty text: given name Ali without a
      // family name is stored as Ali Player.
      const given = fullName.givenName || this.defaultNames.givenName;
      const family = fullName.familyName || this.defaultNames.familyName;
      await this.persister.set(PersistedKeys.appleNameKey, `${given} ${family}`);
    } catch (error) {
      // Caught here because the caller does not await this method; a storage error would otherwise
      // become an unhandled rejection.
      console.warn('Could not keep the Apple sign-in name', errorText(error));
    }
  }
}

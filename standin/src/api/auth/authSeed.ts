// The accounts the stand-in starts from: who can sign in, with what, and who must sign up first.

export type ProviderName = 'facebook' | 'apple';

/** A user record as the API hands it out (GET /auth/me). */
export interface StandinUser {
  readonly id: string;
  readonly role: string;
  readonly name: string;
  readonly languageCode: string | null;
  readonly phonenumber: string;
  readonly picture: string;
  readonly email: string | null;
  readonly genderId: string | null;
  readonly cityId: string | null;
}

export interface SeedAccount {
  readonly user: StandinUser;
  /** Absent: the account was made through a provider and has no password. */
  readonly password?: string;
  /** The provider accounts linked to this user, by provider. */
  readonly providerIds?: Partial<Record<ProviderName, string>>;
}

/**
 * What a provider's own sign-in yields, keyed by the token the app posts. A token that is not
 * here is one the provider does not know.
 */
export interface ProviderIdentity {
  readonly provider: ProviderName;
  readonly providerId: string;
  readonly name: string;
  readonly email: string | null;
}

export interface AuthSeed {
  readonly accounts: readonly SeedAccount[];
  readonly providerTokens: Readonly<Record<string, ProviderIdentity>>;
  /**
   * Refresh tokens that exist from the start. One of them carries no expiry, the kind of record
   * the API refuses with NO_TOKEN_EXPIREY.
   */
  readonly refreshTokensWithoutExpiry: readonly {
    readonly token: string;
    readonly userId: string;
  }[];
}

/** The Facebook login token of the seeded player, as the device SDK would hand it over. */
export const FACEBOOK_PLAYER_TOKEN = 'standin-facebook-player-1001';
/** A Facebook account that has no app user yet: its login answers NOT_APP_USER_YET. */
export const FACEBOOK_NEWCOMER_TOKEN = 'standin-facebook-newcomer';
/** The Apple identity token of the seeded player. */
export const APPLE_PLAYER_TOKEN = 'standin-apple-player-1001';
export const SPONSOR_EMAIL = 'sponsor@zendaro.test';
export const SPONSOR_PASSWORD = 'Sponsor pass 2027';
export const PLAYER_EMAIL = 'player@zendaro.test';
/** A player who has signed up but chosen nothing yet: no dialect, city, gender or number. */
export const NEW_PLAYER_ID = '1003';
/** A player who has set up a profile but given no mobile number. */
export const NO_PHONE_PLAYER_ID = '1004';
export const LEGACY_REFRESH_TOKEN = 'standin-refresh-without-expiry';

export const defaultAuthSeed: AuthSeed = {
  accounts: [
    {
      user: {
        id: '1001',
        role: 'player',
        name: 'ئاراس',
        languageCode: 'ckb',
        phonenumber: '07501234567',
        picture: '',
        email: PLAYER_EMAIL,
        genderId: '1',
        cityId: '1',
      },
      providerIds: { facebook: 'fb-1001', apple: 'apple-1001' },
    },
    {
      user: {
        id: '1002',
        role: 'sponsor',
        name: 'Zendaro Sponsor',
        languageCode: 'kmr-badini',
        phonenumber: '',
        picture: '',
        email: SPONSOR_EMAIL,
        genderId: '2',
        cityId: '2',
      },
      password: SPONSOR_PASSWORD,
    },
    {
      user: {
        id: NEW_PLAYER_ID,
        role: 'player',
        name: 'هێمن',
        languageCode: null,
        phonenumber: '',
        picture: '',
        email: 'new.player@zendaro.test',
        genderId: null,
        cityId: null,
      },
      providerIds: { facebook: 'fb-1003' },
    },
    {
      user: {
        id: NO_PHONE_PLAYER_ID,
        role: 'player',
        name: 'Rêbîn',
        languageCode: 'kmr-badini',
        phonenumber: '',
        picture: '',
        email: 'no.phone@zendaro.test',
        genderId: '1',
        cityId: '3',
      },
      providerIds: { facebook: 'fb-1004' },
    },
  ],
  providerTokens: {
    [FACEBOOK_PLAYER_TOKEN]: {
      provider: 'facebook',
      providerId: 'fb-1001',
      name: 'ئاراس',
      email: PLAYER_EMAIL,
    },
    [FACEBOOK_NEWCOMER_TOKEN]: {
      provider: 'facebook',
      providerId: 'fb-2001',
      name: 'هێمن',
      email: 'newcomer@zendaro.test',
    },
    [APPLE_PLAYER_TOKEN]: {
      provider: 'apple',
      providerId: 'apple-1001',
      name: 'ئاراس',
      email: PLAYER_EMAIL,
    },
  },
  refreshTokensWithoutExpiry: [{ token: LEGACY_REFRESH_TOKEN, userId: '1001' }],
};

import { randomBytes } from 'node:crypto';

import type { Clock } from '../../clock.ts';
import type { SecretMasker } from '../../secrets.ts';
import type { AuthSeed, ProviderName, SeedAccount, StandinUser } from './authSeed.ts';

/** The codes of the API's sign-in refusals, each value equal to its name. */
export const AuthErrorCode = {
  COULD_NOT_GET_USER_FROM_PROVIDER: 'COULD_NOT_GET_USER_FROM_PROVIDER',
  NOT_APP_USER_YET: 'NOT_APP_USER_YET',
  USER_WITH_EMAIL_NOT_FOUND: 'USER_WITH_EMAIL_NOT_FOUND',
  PASSWORD_IS_NOT_SET: 'PASSWORD_IS_NOT_SET',
  WRONG_PASSWORD: 'WRONG_PASSWORD',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  NO_TOKEN_EXPIREY: 'NO_TOKEN_EXPIREY',
  INVALID_TOKEN: 'INVALID_TOKEN',
} as const;
export type AuthErrorCodeValue = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

/** The body with which the API refuses a sign-in or a token. */
export interface AuthErrorBody {
  readonly name: 'AuthError';
  readonly code: AuthErrorCodeValue;
  readonly message: string;
}

export interface AuthRefusal {
  readonly ok: false;
  readonly status: number;
  readonly body: AuthErrorBody;
}
export type AuthOutcome<T> = { readonly ok: true; readonly value: T } | AuthRefusal;

export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const REFUSALS: Readonly<Record<AuthErrorCodeValue, { status: number; message: string }>> = {
  COULD_NOT_GET_USER_FROM_PROVIDER: { status: 401, message: 'The provider did not confirm it' },
  NOT_APP_USER_YET: { status: 404, message: 'Sign up before signing in' },
  USER_WITH_EMAIL_NOT_FOUND: { status: 404, message: 'No user has this e-mail address' },
  PASSWORD_IS_NOT_SET: { status: 400, message: 'This account has no password' },
  WRONG_PASSWORD: { status: 401, message: 'Wrong password' },
  TOKEN_EXPIRED: { status: 401, message: 'The token has expired' },
  NO_TOKEN_EXPIREY: { status: 401, message: 'The token carries no expiry' },
  INVALID_TOKEN: { status: 401, message: 'The token is not valid' },
};

export function refusal(code: AuthErrorCodeValue): AuthRefusal {
  const { status, message } = REFUSALS[code];
  return { ok: false, status, body: { name: 'AuthError', code, message } };
}

interface AccountRecord {
  user: StandinUser;
  password?: string;
  providerIds: Partial<Record<ProviderName, string>>;
}

interface TokenRecord {
  readonly userId: string;
  readonly sessionId: string;
  /** null: a record without expiry. */
  expiresAt: number | null;
  revoked: boolean;
}

export interface AuthStoreOptions {
  readonly accessTokenTtlMs?: number;
  readonly refreshTokenTtlMs?: number;
}

/**
 * Accounts, sign-ins and the tokens the API has issued. The GraphQL and socket handlers ask it
 * who a bearer token belongs to, so that one expiry rule holds on every channel. Every token it
 * issues is handed to the masker first, so no log line or control reply can show one.
 */
export class AuthStore {
  private accounts = new Map<string, AccountRecord>();
  private providerTokens: AuthSeed['providerTokens'] = {};
  private readonly accessTokens = new Map<string, TokenRecord>();
  private readonly refreshTokens = new Map<string, TokenRecord>();
  private nextSession = 1;
  private readonly accessTtl: number;
  private readonly refreshTtl: number;

  constructor(
    seed: AuthSeed,
    private readonly clock: Clock,
    private readonly masker: SecretMasker,
    options: AuthStoreOptions = {},
  ) {
    this.accessTtl = options.accessTokenTtlMs ?? 15 * 60_000;
    this.refreshTtl = options.refreshTokenTtlMs ?? 30 * 24 * 3_600_000;
    this.reset(seed);
  }

  /** Back to the seed: its accounts, and no token but the seeded ones. */
  reset(seed: AuthSeed): void {
    this.accounts = new Map(seed.accounts.map((a) => [a.user.id, toRecord(a)]));
    this.providerTokens = seed.providerTokens;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    for (const { token, userId } of seed.refreshTokensWithoutExpiry) {
      this.refreshTokens.set(token, { userId, sessionId: 'seed', expiresAt: null, revoked: false });
    }
    for (const account of seed.accounts) this.masker.remember(account.password);
    for (const token of Object.keys(seed.providerTokens)) this.masker.remember(token);
  }

  loginWithProvider(provider: ProviderName, providerToken: string): AuthOutcome<AuthTokens> {
    const identity = this.identity(provider, providerToken);
    if (!identity) return refusal(AuthErrorCode.COULD_NOT_GET_USER_FROM_PROVIDER);
    const account = this.findByProvider(provider, identity.providerId);
    if (!account) return refusal(AuthErrorCode.NOT_APP_USER_YET);
    return { ok: true, value: this.issueTokens(account.user.id) };
  }

  /** Makes the user when the provider account has none yet; either way the user is signed in. */
  signupWithProvider(provider: ProviderName, providerToken: string): AuthOutcome<AuthTokens> {
    const identity = this.identity(provider, providerToken);
    if (!identity) return refusal(AuthErrorCode.COULD_NOT_GET_USER_FROM_PROVIDER);
    let account = this.findByProvider(provider, identity.providerId);
    if (!account) {
      const id = String(Math.max(1000, ...[...this.accounts.keys()].map(Number)) + 1);
      account = {
        user: {
          id,
          role: 'player',
          name: identity.name,
          languageCode: null,
          phonenumber: '',
          picture: '',
          email: identity.email,
          genderId: null,
          cityId: null,
        },
        providerIds: { [provider]: identity.providerId },
      };
      this.accounts.set(id, account);
    }
    return { ok: true, value: this.issueTokens(account.user.id) };
  }

  loginWithPassword(email: string, password: string): AuthOutcome<AuthTokens> {
    const wanted = email.trim().toLowerCase();
    const account = [...this.accounts.values()].find(
      (a) => a.user.email !== null && a.user.email.toLowerCase() === wanted,
    );
    if (!account) return refusal(AuthErrorCode.USER_WITH_EMAIL_NOT_FOUND);
    if (account.password === undefined) return refusal(AuthErrorCode.PASSWORD_IS_NOT_SET);
    if (account.password !== password) return refusal(AuthErrorCode.WRONG_PASSWORD);
    return { ok: true, value: this.issueTokens(account.user.id) };
  }

  /** A new access token for a valid refresh token; the refresh token itself stays. */
  refresh(refreshToken: string | undefined): AuthOutcome<{ accessToken: string }> {
    const record = refreshToken === undefined ? undefined : this.refreshTokens.get(refreshToken);
    if (!record || !this.accounts.has(record.userId)) return refusal(AuthErrorCode.INVALID_TOKEN);
    if (record.expiresAt === null) return refusal(AuthErrorCode.NO_TOKEN_EXPIREY);
    if (record.revoked || record.expiresAt <= this.clock.now()) {
      return refusal(AuthErrorCode.TOKEN_EXPIRED);
    }
    const accessToken = this.newToken('at');
    this.accessTokens.set(accessToken, {
      userId: record.userId,
      sessionId: record.sessionId,
      expiresAt: this.clock.now() + this.accessTtl,
      revoked: false,
    });
    return { ok: true, value: { accessToken } };
  }

  /** Who a bearer token belongs to, or why it is refused. */
  verifyAccessToken(accessToken: string | undefined): AuthOutcome<StandinUser> {
    const record = accessToken === undefined ? undefined : this.accessTokens.get(accessToken);
    const account = record ? this.accounts.get(record.userId) : undefined;
    if (!record || record.revoked || !account) return refusal(AuthErrorCode.INVALID_TOKEN);
    if (record.expiresAt !== null && record.expiresAt <= this.clock.now()) {
      return refusal(AuthErrorCode.TOKEN_EXPIRED);
    }
    return { ok: true, value: account.user };
  }

  /** Ends the session of a valid bearer; without one there is nothing to end. */
  logout(accessToken: string | undefined): void {
    const record = accessToken === undefined ? undefined : this.accessTokens.get(accessToken);
    if (!record) return;
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const other of tokens.values()) {
        if (other.sessionId === record.sessionId) other.revoked = true;
      }
    }
  }

  /** A fresh pair for a user, as sign-ins and profile updates hand out. */
  issueTokens(userId: string): AuthTokens {
    const sessionId = `s${this.nextSession++}`;
    const now = this.clock.now();
    const accessToken = this.newToken('at');
    const refreshToken = this.newToken('rt');
    this.accessTokens.set(accessToken, {
      userId,
      sessionId,
      expiresAt: now + this.accessTtl,
      revoked: false,
    });
    this.refreshTokens.set(refreshToken, {
      userId,
      sessionId,
      expiresAt: now + this.refreshTtl,
      revoked: false,
    });
    return { accessToken, refreshToken };
  }

  user(userId: string): StandinUser | undefined {
    return this.accounts.get(userId)?.user;
  }

  /** Replaces the given fields of a user's record; the id stays. */
  updateUser(userId: string, fields: Partial<Omit<StandinUser, 'id'>>): StandinUser | undefined {
    const account = this.accounts.get(userId);
    if (!account) return undefined;
    account.user = { ...account.user, ...fields, id: userId };
    return account.user;
  }

  /** Removes the account; its tokens are refused from then on. */
  deleteUser(userId: string): boolean {
    return this.accounts.delete(userId);
  }

  /** Every access token issued so far counts as expired from now on. */
  expireAccessTokens(): number {
    const past = this.clock.now() - 1;
    for (const record of this.accessTokens.values()) record.expiresAt = past;
    return this.accessTokens.size;
  }

  /** Every refresh token issued so far is refused from now on as expired. */
  expireRefreshTokens(): number {
    let count = 0;
    for (const record of this.refreshTokens.values()) {
      if (record.expiresAt === null) continue;
      record.revoked = true;
      count += 1;
    }
    return count;
  }

  /**
   * Makes a provider token sign in as the given user's provider account from now until the
   * next reset: the app's stand-in Facebook layer always hands over one token, and tests choose
   * whose account it is. False when the user has no account with that provider.
   */
  bindProviderToken(provider: ProviderName, token: string, userId: string): boolean {
    const account = this.accounts.get(userId);
    const providerId = account?.providerIds[provider];
    if (!account || providerId === undefined) return false;
    this.masker.remember(token);
    this.providerTokens = {
      ...this.providerTokens,
      [token]: { provider, providerId, name: account.user.name, email: account.user.email },
    };
    return true;
  }

  private identity(provider: ProviderName, token: string) {
    const identity = Object.hasOwn(this.providerTokens, token)
      ? this.providerTokens[token]
      : undefined;
    return identity?.provider === provider ? identity : undefined;
  }

  private findByProvider(provider: ProviderName, providerId: string): AccountRecord | undefined {
    return [...this.accounts.values()].find((a) => a.providerIds[provider] === providerId);
  }

  private newToken(kind: 'at' | 'rt'): string {
    const token = `${kind}.${randomBytes(24).toString('base64url')}`;
    this.masker.remember(token);
    return token;
  }
}

function toRecord(account: SeedAccount): AccountRecord {
  return {
    user: account.user,
    password: account.password,
    providerIds: { ...account.providerIds },
  };
}

/** What a provider's own sign-in yields; the body of the provider login call. */
export interface ProviderToken {
  readonly accessToken: string;
}

/** The reply of the sign-in and sign-up calls. */
export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

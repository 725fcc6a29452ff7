/** The codes with which the API refuses a sign-in or a token, each value equal to its name. */
export const AuthErrorKeys = {
  COULD_NOT_GET_USER_FROM_PROVIDER: 'COULD_NOT_GET_USER_FROM_PROVIDER',
  NOT_APP_USER_YET: 'NOT_APP_USER_YET',
  USER_WITH_EMAIL_NOT_FOUND: 'USER_WITH_EMAIL_NOT_FOUND',
  PASSWORD_IS_NOT_SET: 'PASSWORD_IS_NOT_SET',
  WRONG_PASSWORD: 'WRONG_PASSWORD',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  NO_TOKEN_EXPIREY: 'NO_TOKEN_EXPIREY',
  INVALID_TOKEN: 'INVALID_TOKEN',
} as const;
export type AuthErrorKey = (typeof AuthErrorKeys)[keyof typeof AuthErrorKeys];

/** The body with which the API refuses a sign-in. */
export interface AuthErrorBody {
  readonly name: 'AuthError';
  readonly code: string;
  readonly message: string;
}

/** A refusal of the API, made from its error body. */
export class AuthError extends Error {
  static readonly keys = AuthErrorKeys;
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AuthError';
    this.code = code;
  }

  /** An `AuthError` for a refusal body with a code; null for anything else. */
  static parse(body: unknown): AuthError | null {
    if (typeof body !== 'object' || body === null) return null;
    const { name, code, message } = body as Record<string, unknown>;
    if (name !== 'AuthError' || typeof code !== 'string' || code === '') return null;
    return new AuthError(code, typeof message === 'string' && message !== '' ? message : code);
  }
}

import type { HttpMethod } from './HttpMethod';

/**
 * A failed request as it leaves the HTTP client. It deliberately holds no request headers or
 * body: those carry bearer and refresh tokens and passwords, and an error travels to logs,
 * reports, analytics and crash reports. The reply's status and decoded body stay, since callers
 * read the server's refusal from them.
 */
export class HttpClientError extends Error {
  readonly method: HttpMethod;
  /** The path or address as the caller passed it. */
  readonly url: string;
  /** The reply, when one arrived. */
  readonly response?: { readonly status: number; readonly data: unknown };
  /** A transport code ("ERR_NETWORK", "ECONNABORTED") when no reply arrived. */
  readonly code?: string;

  constructor(
    message: string,
    details: {
      readonly method: HttpMethod;
      readonly url: string;
      readonly response?: { readonly status: number; readonly data: unknown };
      readonly code?: string;
    },
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpClientError';
    this.method = details.method;
    this.url = details.url;
    if (details.response) this.response = details.response;
    if (details.code !== undefined) this.code = details.code;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

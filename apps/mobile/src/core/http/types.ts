import type { RequestIdValue } from '../streams/vocabularies';

import type { HttpClientError } from './HttpClientError';

export type HttpMethod = 'get' | 'delete' | 'post' | 'patch';

/** A call's own settings. A header given here wins over the client's default of that name. */
export interface RequestConfig {
  readonly headers?: Readonly<Record<string, string>>;
  /** Milliseconds before this call fails for want of a reply, in place of the client's own. */
  readonly timeout?: number;
  /**
   * 'text' hands the body over as it came, for callers that must tell a body that is JSON from
   * one that only looks like a value once the client has given up parsing it.
   */
  readonly responseType?: 'json' | 'text';
}

/** Everything needed to send a request again, as the caller described it. */
export interface RequestSettings {
  readonly method: HttpMethod;
  /** The path or address exactly as the caller passed it. */
  readonly url: string;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeout?: number;
  readonly responseType?: 'json' | 'text';
  /** Set on the one retry that the 401 rule makes, so that it is never retried again. */
  readonly isRetry?: boolean;
}

/** A reply: its status, headers and decoded body. */
export interface HttpReply<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

/** What a failure handler is told about one failed request. */
export interface HttpFailure {
  readonly error: HttpClientError;
  readonly settings: RequestSettings;
  /** The request went to the API's own origin (a relative path, or the API's address). */
  readonly apiOrigin: boolean;
  /** The access token was set or cleared between sending the request and its failure. */
  readonly accessTokenChangedSinceSent: boolean;
}

/**
 * Sees a failed request before its caller and its Failed report. Resolving answers in place of
 * the failure; rejecting passes a failure on (the same one, or another) to the next handler.
 */
export type FailureHandler = (failure: HttpFailure) => Promise<HttpReply>;

/** May change a request's settings before it is sent. */
export type RequestHandler = (settings: RequestSettings) => RequestSettings;

export interface HandlerRegistry<H> {
  /** Adds a handler after the earlier ones; gives the id that `eject` takes. */
  use(handler: H): number;
  eject(id: number): void;
}

/** The HTTP client: the one road to the API's REST paths, reporting every call on `xhr$`. */
export interface FetchAdapter {
  get<T = unknown>(id: RequestIdValue, url: string, config?: RequestConfig): Promise<HttpReply<T>>;
  delete<T = unknown>(
    id: RequestIdValue,
    url: string,
    config?: RequestConfig,
  ): Promise<HttpReply<T>>;
  post<T = unknown>(
    id: RequestIdValue,
    url: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<HttpReply<T>>;
  patch<T = unknown>(
    id: RequestIdValue,
    url: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<HttpReply<T>>;
  /** Sends a request described wholly by its settings, and reports nothing. */
  request<T = unknown>(settings: RequestSettings): Promise<HttpReply<T>>;
  readonly interceptors: {
    readonly request: HandlerRegistry<RequestHandler>;
    readonly response: HandlerRegistry<FailureHandler>;
  };
  /** A non-empty token becomes the bearer; anything else removes it. Announced on `app$`. */
  updateAccessToken(accessToken?: string | null): void;
  /** The access token held in memory, or null. */
  getAccessToken(): string | null;
}

import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import type { Stream } from '../streams/createStream';
import type { AppMsg, XhrMsg } from '../streams/messages';
import { AppEventTypes, XhrType, type RequestIdValue } from '../streams/vocabularies';

import { attachAccessTokenRules } from './accessTokenRules';
import { HttpClientError } from './HttpClientError';
import type {
  FailureHandler,
  FetchAdapter,
  HandlerRegistry,
  HttpMethod,
  HttpReply,
  RequestConfig,
  RequestHandler,
  RequestSettings,
} from './types';

export interface FetchAdapterOptions {
  /**
   * How long a request may go unanswered before it fails, so that no caller waits forever on a
   * connection that went silent.
   */
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const ABSOLUTE_URL = /^(?:[a-z][a-z\d+\-.]*:)?\/\//i;

/** "scheme://host:port" of an absolute address, lower case; undefined for anything else. */
function originOf(url: string): string | undefined {
  return /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i.exec(url)?.[1]?.toLowerCase();
}

function replyOf<T>(response: AxiosResponse<T>): HttpReply<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: response.status, headers, data: response.data };
}

function toClientError(error: unknown, settings: RequestSettings): HttpClientError {
  const where = { method: settings.method, url: settings.url };
  if (!isAxiosError(error)) {
    return new HttpClientError('The request could not be sent', where);
  }
  if (error.response) {
    const { status, data } = error.response;
    return new HttpClientError(`Request failed with status ${status}`, {
      ...where,
      response: { status, data: data as unknown },
    });
  }
  return new HttpClientError(error.code === 'ECONNABORTED' ? 'No reply in time' : 'No reply', {
    ...where,
    code: error.code,
  });
}

function registry<H>(): HandlerRegistry<H> & { readonly handlers: () => H[] } {
  const entries = new Map<number, H>();
  let next = 0;
  return {
    use(handler) {
      next += 1;
      entries.set(next, handler);
      return next;
    },
    eject(id) {
      entries.delete(id);
    },
    handlers: () => [...entries.values()],
  };
}

/**
 * Builds the HTTP client over the API address. The bearer header goes only to the API's own
 * origin: the remote-configuration reads share this client with absolute addresses, and the
 * user's token is none of that server's business. For the same reason the failure handlers are
 * told whether a request went to the API, so that the 401 rule stays there.
 */
/** The client as its builder holds it: it can take its token rules off `xhr$` again. */
export interface DisposableFetchAdapter extends FetchAdapter {
  dispose(): void;
}

export function fetchAdapterFactory(
  baseURL: string,
  xhr$: Stream<XhrMsg>,
  app$: Stream<AppMsg>,
  options: FetchAdapterOptions = {},
): DisposableFetchAdapter {
  const transport: AxiosInstance = createAxios({
    baseURL,
    timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    responseType: 'json',
  });
  const apiOrigin = originOf(baseURL);
  const requestHandlers = registry<RequestHandler>();
  const responseHandlers = registry<FailureHandler>();
  let accessToken: string | null = null;
  // Counts token changes, so a failure can tell whether its request still carried the current one.
  let tokenVersion = 0;

  const isApiOrigin = (url: string) => !ABSOLUTE_URL.test(url) || originOf(url) === apiOrigin;

  async function send<T>(initial: RequestSettings): Promise<HttpReply<T>> {
    const settings = requestHandlers.handlers().reduce((s, handler) => handler(s), initial);
    const toApi = isApiOrigin(settings.url);
    const sentWithVersion = tokenVersion;
    const headers: Record<string, string> = {};
    if (toApi && accessToken) headers.Authorization = `Bearer ${accessToken}`;
    Object.assign(headers, settings.headers);
    try {
      const response = await transport.request<T>({
        method: settings.method,
        url: settings.url,
        data: settings.body,
        headers,
        ...(settings.timeout !== undefined && { timeout: settings.timeout }),
        ...(settings.responseType !== undefined && { responseType: settings.responseType }),
      });
      return replyOf(response);
    } catch (error) {
      let failure = toClientError(error, settings);
      for (const handler of responseHandlers.handlers()) {
        try {
          return (await handler({
            error: failure,
            settings,
            apiOrigin: toApi,
            accessTokenChangedSinceSent: tokenVersion !== sentWithVersion,
          })) as HttpReply<T>;
        } catch (next) {
          failure =
            next instanceof HttpClientError
              ? next
              : new HttpClientError(next instanceof Error ? next.message : 'Request failed', {
                  method: settings.method,
                  url: settings.url,
                });
        }
      }
      throw failure;
    }
  }

  async function reported<T>(
    id: RequestIdValue,
    settings: RequestSettings,
    data: Readonly<Record<string, unknown>>,
  ): Promise<HttpReply<T>> {
    // Before the request is built, so that what a subscriber does here (the logout rule drops
    // the bearer) already holds for this very request.
    xhr$.next({ id, type: XhrType.Attempt, data });
    let reply: HttpReply<T>;
    try {
      reply = await send<T>(settings);
    } catch (error) {
      const body = error instanceof HttpClientError ? error.response?.data : undefined;
      xhr$.next({ id, type: XhrType.Failed, data, error: body });
      throw error;
    }
    xhr$.next({ id, type: XhrType.Success, data, response: reply.data });
    return reply;
  }

  const withoutBody =
    (method: HttpMethod) =>
    <T>(id: RequestIdValue, url: string, config?: RequestConfig) =>
      reported<T>(
        id,
        {
          method,
          url,
          headers: config?.headers,
          timeout: config?.timeout,
          ...(config?.responseType !== undefined && { responseType: config.responseType }),
        },
        { url, config, body: null },
      );

  const withBody =
    (method: HttpMethod) =>
    <T>(id: RequestIdValue, url: string, body?: unknown, config?: RequestConfig) =>
      reported<T>(
        id,
        { method, url, body, headers: config?.headers, timeout: config?.timeout },
        { url, body, config },
      );

  const client: DisposableFetchAdapter = {
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    post: withBody('post'),
    patch: withBody('patch'),
    request: (settings) => send(settings),
    interceptors: { request: requestHandlers, response: responseHandlers },
    updateAccessToken(token) {
      accessToken = token ? token : null;
      tokenVersion += 1;
      app$.next({
        event: AppEventTypes.accessTokenUpdated,
        data: { accessToken: token },
      });
    },
    getAccessToken: () => accessToken,
    dispose: () => undefined,
  };

  const rules = attachAccessTokenRules(client, xhr$);
  client.dispose = () => rules.unsubscribe();
  return client;
}

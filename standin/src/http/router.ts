/*
 * Picks a handler by method and path, and turns its result or failure into a JSON answer. Routes
 * are added first, through calls that chain; for a request, the path is matched, then the body is
 * read, then the handler runs with both. Matching works on plain strings and touches no response,
 * so it can be used without a server.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readBody, sendJson } from './json.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Decoded JSON body; undefined when there is none. */
  readonly body: unknown;
}

export interface RouteResponse {
  readonly status?: number;
  /** Sent as JSON; undefined sends an empty body. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteHandler = (req: RouteRequest) => RouteResponse | Promise<RouteResponse>;

interface Route {
  readonly method: HttpMethod;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export type RouteMatch =
  | {
      readonly kind: 'found';
      readonly handler: RouteHandler;
      readonly params: Record<string, string>;
    }
  | { readonly kind: 'wrong-method'; readonly allowed: readonly HttpMethod[] }
  | { readonly kind: 'none' };

/**
 * A small path router: "/auth/login", "/users/:id". Matching is exact per segment; a ":name"
 * segment captures one decoded segment.
 */
export class Router {
  /**
   * Kept in the order added, which decides between overlapping patterns: with /users/:id added
   * before /users/me, a GET of /users/me reaches the first one with id "me".
   */
  private readonly routes: Route[] = [];

  add(method: HttpMethod, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * A route whose path fits but whose method differs is noted and the search goes on, since a
   * later route may have the right method. With GET and POST on /graphql, a PUT passes both and
   * yields wrong-method with GET and POST in that order.
   */
  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    const allowed: HttpMethod[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }

  /**
   * Answers the request when a route matches the path of its target (`parseRequestTarget`), and
   * reports whether it did; an unknown path is left to the caller. Failures become JSON
   * `{ error }` bodies.
   */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    extraHeaders: Readonly<Record<string, string>> = {},
    onUnexpected?: (error: unknown) => void,
  ): Promise<boolean> {
    const found = this.match(req.method ?? 'GET', url.pathname);
    // Nothing has been read from the request or written to the response yet, so the caller can
    // still answer it.
    if (found.kind === 'none') return false;
    if (found.kind === 'wrong-method') {
      sendJson(
        res,
        405,
        { error: 'Method not allowed' },
        {
          ...extraHeaders,
          allow: found.allowed.join(', '),
        },
      );
      return true;
    }
    try {
      // Inside the try, so that a body over the limit (413) or broken JSON (400) is answered the
      // same way as an HttpError thrown by the handler.
      const body = await readBody(req);
      const reply = await found.handler({
        method: req.method as HttpMethod,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      // The reply's headers are spread last and win over extra ones with the same key.
      sendJson(res, reply.status ?? 200, reply.body, { ...extraHeaders, ...reply.headers });
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message }, extraHeaders);
      } else {
        // The caller gets the real error here, while the client sees just a fixed text.
        onUnexpected?.(error);
        sendJson(res, 500, { error: 'Internal error' }, extraHeaders);
      }
    }
    return true;
  }
}

/**
 * Empty parts are dropped, so /a//b/ and /a/b give the same two segments and / gives none.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      try {
        // Decoding comes after the split, so %2F puts a slash into the value without making a new
        // segment. Fixed segments are compared as sent, without decoding.
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return undefined;
      }
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}

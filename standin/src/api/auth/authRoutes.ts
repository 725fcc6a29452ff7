/*
 * Answers the "/auth" paths by passing each request to an AuthStore and turning its outcome into a
 * reply. Every handler runs behind a fault check: while a fault is pending for the path, its
 * status is sent and neither the body nor the store is touched. Otherwise a zod schema checks the
 * body where one is expected, and the store decides. The store's refusals come back as values with
 * their own status, whereas a malformed body or an unknown provider is thrown as an HttpError.
 */
import { z } from 'zod';

import { HttpError } from '../../http/json.ts';
import type { RouteHandler, RouteRequest, RouteResponse, Router } from '../../http/router.ts';
import type { ProviderName } from './authSeed.ts';
import type { AuthOutcome, AuthStore } from './authStore.ts';

const providerTokenBody = z.object({ accessToken: z.string().min(1) });
/**
 * Empty strings pass here, unlike in providerTokenBody, so it is the store that judges an empty
 * e-mail or password.
 */
const passwordBody = z.object({ email: z.string(), password: z.string() });

/**
 * The provider paths are written out rather than as ":provider" because faults are looked up by
 * the path actually requested.
 */
export const AUTH_PATHS = [
  '/auth/login/facebook',
  '/auth/login/apple',
  '/auth/signup/facebook',
  '/auth/signup/apple',
  '/auth/login',
  '/auth/logout',
  '/auth/refresh',
  '/auth/me',
] as const;
export type AuthPath = (typeof AUTH_PATHS)[number];

export function isAuthPath(path: string): path is AuthPath {
  return (AUTH_PATHS as readonly string[]).includes(path);
}

/**
 * Replies that tests make an "/auth" path give in place of its own, a set number of times: a
 * logout the server refuses, a refresh that cannot be reached.
 */
export class AuthFaults {
  private readonly faults = new Map<AuthPath, { status: number; remaining: number }>();

  /**
   * A second call for the same path replaces the status and count instead of adding to them; a
   * count of zero or less drops the pending fault.
   */
  set(path: AuthPath, status: number, times: number): void {
    if (times <= 0) this.faults.delete(path);
    else this.faults.set(path, { status, remaining: times });
  }

  /**
   * Uses up one reply per call. After a set with times 2, the first take leaves 1, the second
   * leaves 0 and deletes the entry, and the third gives undefined.
   */
  take(path: string): number | undefined {
    if (!isAuthPath(path)) return undefined;
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault.status;
  }

  clear(): void {
    this.faults.clear();
  }
}

export interface AuthRouteDeps {
  readonly auth: AuthStore;
  readonly faults: AuthFaults;
}

/** The token of an "Authorization: Bearer <token>" header, if there is one. */
function bearerToken(headers: RouteRequest['headers']): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
}

function decode<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw new HttpError(400, 'Unexpected request body');
  return result.data;
}

/**
 * The route pattern lets any segment through, so the name is narrowed here. The handlers decode
 * the body first, so a bad body sent to an unknown provider gets 400, not 404.
 */
function provider(req: RouteRequest): ProviderName {
  const name = req.params.provider;
  if (name !== 'facebook' && name !== 'apple') throw new HttpError(404, 'Not found');
  return name;
}

function reply<T>(outcome: AuthOutcome<T>): RouteResponse {
  return outcome.ok ? { body: outcome.value } : { status: outcome.status, body: outcome.body };
}

/** The "/auth" paths of the API: sign-in, sign-up, password login, logout, refresh, current user. */
export function registerAuthRoutes(router: Router, deps: AuthRouteDeps): void {
  const { auth } = deps;
  const withFaults =
    (handler: RouteHandler): RouteHandler =>
    (req) => {
      // Fault keys have no trailing slash, so "/auth/me/" must be trimmed to find the fault for
      // "/auth/me". The call counts the fault down, so it may run only once per request.
      const status = deps.faults.take(req.path.replace(/\/+$/, ''));
      if (status !== undefined) return { status, body: { error: 'Injected fault' } };
      return handler(req);
    };

  router.post(
    '/auth/login/:provider',
    withFaults((req) => {
      const { accessToken } = decode(providerTokenBody, req.body);
      return reply(auth.loginWithProvider(provider(req), accessToken));
    }),
  );
  router.post(
    '/auth/signup/:provider',
    withFaults((req) => {
      const { accessToken } = decode(providerTokenBody, req.body);
      return reply(auth.signupWithProvider(provider(req), accessToken));
    }),
  );
  router.post(
    '/auth/login',
    withFaults((req) => {
      const { email, password } = decode(passwordBody, req.body);
      return reply(auth.loginWithPassword(email, password));
    }),
  );
  router.post(
    '/auth/logout',
    withFaults((req) => {
      // The store ignores a missing or unknown token, so the reply is 204 either way. It does not
      // look at expiry here, so an expired access token still ends its session.
      auth.logout(bearerToken(req.headers));
      return { status: 204 };
    }),
  );
  // "Bearer null" is what the app sends without a refresh token; it is refused like any unknown.
  router.post(
    '/auth/refresh',
    withFaults((req) => reply(auth.refresh(bearerToken(req.headers)))),
  );
  router.get(
    '/auth/me',
    withFaults((req) => reply(auth.verifyAccessToken(bearerToken(req.headers)))),
  );
}

// The control routes for accounts and analytics: expire tokens, inject "/auth" faults, read the
// analytics batches the app sent.
import { z } from 'zod';

import type { AnalyticsBatch, AnalyticsLog } from '../api/analytics/analyticsLog.ts';
import { AUTH_PATHS, type AuthFaults } from '../api/auth/authRoutes.ts';
import { FACEBOOK_PLAYER_TOKEN } from '../api/auth/authSeed.ts';
import type { AuthStore } from '../api/auth/authStore.ts';
import type { Router } from '../http/router.ts';
import { decodeBody } from './decodeBody.ts';

/**
 * Only error statuses from 400 to 599 can be injected. A body without times decodes to times 1, so
 * one request is affected.
 */
export const authFaultBody = z.object({
  path: z.enum(AUTH_PATHS),
  status: z.number().int().min(400).max(599),
  /** How many requests get the fault; 0 removes it. */
  times: z.number().int().min(0).max(1_000).default(1),
});
/**
 * The input side of the schema, in which fields with a default stay optional; the control client
 * types its argument with it and may leave times out.
 */
export type AuthFaultBody = z.input<typeof authFaultBody>;

export const providerLoginBody = z.object({
  provider: z.enum(['facebook', 'apple']).default('facebook'),
  /** The token the app posts; the stand-in Facebook layer's one unless told. */
  token: z.string().min(1).default(FACEBOOK_PLAYER_TOKEN),
  userId: z.string().min(1),
});
export type ProviderLoginBody = z.input<typeof providerLoginBody>;

/**
 * Query values arrive as text, so since is coerced: '12' becomes 12, while '-1' and '1.5' are
 * refused. Without the parameter it stays undefined and is not turned into a number.
 */
export const analyticsQuery = z.object({ since: z.coerce.number().int().min(0).optional() });

export interface ExpiredReply {
  readonly count: number;
}

/**
 * A reader can keep lastSeq and send it as since next time to get only the batches that came
 * later.
 */
export interface AnalyticsReply {
  readonly batches: AnalyticsBatch[];
  readonly lastSeq: number;
}

export interface AccountsControlDeps {
  readonly auth: AuthStore;
  readonly authFaults: AuthFaults;
  readonly analytics: AnalyticsLog;
}

/**
 * Adds its routes to the router the caller owns, so they answer behind whatever checks that caller
 * puts in front. Handlers hold no state of their own: each one decodes its input, then reads or
 * changes the stores in deps.
 */
export function registerAccountsControlRoutes(router: Router, deps: AccountsControlDeps): void {
  router.post('/auth/expire-access-tokens', () => {
    const body: ExpiredReply = { count: deps.auth.expireAccessTokens() };
    return { body };
  });

  router.post('/auth/expire-refresh-tokens', () => {
    const body: ExpiredReply = { count: deps.auth.expireRefreshTokens() };
    return { body };
  });

  router.post('/auth/fault', (req) => {
    const { path, status, times } = decodeBody(authFaultBody, req.body);
    deps.authFaults.set(path, status, times);
    return { status: 204 };
  });

  router.post('/auth/provider-login', (req) => {
    const { provider, token, userId } = decodeBody(providerLoginBody, req.body);
    // A false result means the user has no account with that provider. It is answered with 404 and
    // a reason, so a test that names the wrong user fails at this call and not at a later sign-in.
    if (!deps.auth.bindProviderToken(provider, token, userId)) {
      return { status: 404, body: { error: `User ${userId} has no ${provider} account` } };
    }
    return { status: 204 };
  });

  router.get('/analytics', (req) => {
    // Object.fromEntries keeps the last value when a parameter is repeated, so since=3&since=7
    // reads as 7.
    const { since } = decodeBody(analyticsQuery, Object.fromEntries(req.query));
    const body: AnalyticsReply = {
      batches: deps.analytics.list(since),
      lastSeq: deps.analytics.lastSeq,
    };
    return { body };
  });
}

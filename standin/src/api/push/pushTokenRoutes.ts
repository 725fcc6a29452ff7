/*
 * Stores push tokens posted by signed-in users in an in-memory log keyed by user id. The route
 * takes the user from the bearer token through the AuthStore, never from the body, so a caller can
 * only register for the account it is signed in to.
 */
import { z } from 'zod';

import { HttpError } from '../../http/json.ts';
import type { Router } from '../../http/router.ts';
import type { AuthStore } from '../auth/authStore.ts';

export const PUSH_TOKEN_PATH = '/users/expo_push_notification_token';

const tokenBody = z.object({ token: z.string().min(1) });

/** The push tokens the app registered, per user, in the order they came. */
export class PushTokenLog {
  private readonly byUser = new Map<string, string[]>();

  /**
   * Builds a new array, so a list handed out earlier by tokensOf does not change. A token
   * registered twice is listed twice.
   */
  record(userId: string, token: string): void {
    this.byUser.set(userId, [...(this.byUser.get(userId) ?? []), token]);
  }

  tokensOf(userId: string): readonly string[] {
    return this.byUser.get(userId) ?? [];
  }

  clear(): void {
    this.byUser.clear();
  }
}

function bearer(authorization: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
}

/** The push-token registration: a signed-in user's device token, which the reply does not echo. */
export function registerPushTokenRoutes(
  router: Router,
  deps: { readonly auth: AuthStore; readonly pushTokens: PushTokenLog },
): void {
  router.post(PUSH_TOKEN_PATH, (req) => {
    const user = deps.auth.verifyAccessToken(bearer(req.headers.authorization));
    // Comes before the body check, so a caller who is not signed in gets the store's refusal
    // whatever it sends.
    if (!user.ok) return { status: user.status, body: user.body };
    const body = tokenBody.safeParse(req.body);
    if (!body.success) throw new HttpError(400, 'Expected {"token": "<push token>"}');
    deps.pushTokens.record(user.value.id, body.data.token);
    return { status: 200, body: { ok: true } };
  });
}

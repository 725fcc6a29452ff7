import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import type { CatalogStore } from '../catalog/catalogStore.ts';
import type { Clock } from '../clock.ts';
import { graphQLHttpHandler } from '../graphql/handler.ts';
import { createSchema } from '../graphql/schema.ts';
import { API_ALLOWED_HEADERS, answerPreflight, corsHeaders } from '../http/cors.ts';
import { sendJson } from '../http/json.ts';
import { guardedListener } from '../http/requestTarget.ts';
import type { HttpRequestLog } from '../http/requestLog.ts';
import { Router } from '../http/router.ts';
import type { Logger } from '../log.ts';
import type { SecretMasker } from '../secrets.ts';
import { registerAnalyticsRoutes, type AnalyticsLog } from './analytics/analyticsLog.ts';
import { registerAuthRoutes, type AuthFaults } from './auth/authRoutes.ts';
import type { AuthStore } from './auth/authStore.ts';
import { PushTokenLog, registerPushTokenRoutes } from './push/pushTokenRoutes.ts';

export interface ApiDeps {
  readonly clock: Clock;
  readonly httpLog: HttpRequestLog;
  readonly masker: SecretMasker;
  readonly log: Logger;
  /** Accounts and tokens; whoever checks a bearer token asks it. */
  readonly auth: AuthStore;
  readonly authFaults: AuthFaults;
  /** Shows, campaigns, the shop and articles, as GraphQL serves them. */
  readonly catalog: CatalogStore;
  readonly analytics: AnalyticsLog;
  /** The device push tokens the app registers; a log of its own unless given. */
  readonly pushTokens?: PushTokenLog;
}

export const GRAPHQL_PATH = '/graphql';

/** The token of an "Authorization: Bearer <token>" header, if there is one. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

/** The API's REST routes. Each REST family adds its lines here. */
export function createApiRouter(deps: ApiDeps): Router {
  const router = new Router();
  registerAuthRoutes(router, { auth: deps.auth, faults: deps.authFaults });
  registerAnalyticsRoutes(router, deps.analytics);
  registerPushTokenRoutes(router, {
    auth: deps.auth,
    pushTokens: deps.pushTokens ?? new PushTokenLog(),
  });
  return router;
}

export function createApiServer(deps: ApiDeps): Server {
  const router = createApiRouter(deps);
  const graphql = graphQLHttpHandler(createSchema(), (req) => {
    const language = req.headers['content-language'];
    return {
      clock: deps.clock,
      accessToken: bearerToken(req.headers),
      language: typeof language === 'string' ? language : undefined,
      auth: deps.auth,
      catalog: deps.catalog,
    };
  });
  return createServer(
    guardedListener('API', deps.log, (req, res, target) => {
      if (answerPreflight(req, res, API_ALLOWED_HEADERS)) return;
      deps.masker.remember(bearerToken(req.headers));
      const record = deps.httpLog.record('api', req, target);
      const cors = corsHeaders(req);
      const onUnexpected = (error: unknown) =>
        deps.log.warn('API handler failed', {
          path: record.path,
          message: error instanceof Error ? error.message : String(error),
        });
      if (target.pathname === GRAPHQL_PATH) return graphql(req, res, target, cors);
      return router.handle(req, res, target, cors, onUnexpected).then((handled) => {
        if (!handled) sendJson(res, 404, { error: 'Not found' }, cors);
      });
    }),
  );
}

/*
 * Answers the remote-configuration paths over HTTP, shaping each reply by the path's current mode.
 * A request passes the preflight answer, the request log, the path check and the method check
 * before its mode is looked up. A failing path then gets 503, a normal one its value at once, a
 * slow one its value from a timer. Those timers sit in one shared set, so that the owner can drop
 * them together when it stops.
 */
import { createServer, type Server } from 'node:http';

import { CONFIG_ALLOWED_HEADERS, answerPreflight, corsHeaders } from '../http/cors.ts';
import { sendJson } from '../http/json.ts';
import type { HttpRequestLog } from '../http/requestLog.ts';
import { guardedListener } from '../http/requestTarget.ts';
import type { Logger } from '../log.ts';
import type { RemoteConfigModes } from './modes.ts';
import { isRemoteConfigPath, replyValue, type RemoteConfigValues } from './values.ts';

export interface ConfigServerDeps {
  readonly modes: RemoteConfigModes;
  readonly values: () => RemoteConfigValues;
  readonly httpLog: HttpRequestLog;
  readonly log: Logger;
}

export interface ConfigServer {
  readonly server: Server;
  /** Drops the replies that slow paths still hold. */
  cancelPending(): void;
}

/** The remote-configuration origin: six GET paths, each switchable to failing or slow. */
export function createConfigServer(deps: ConfigServerDeps): ConfigServer {
  const pending = new Set<NodeJS.Timeout>();

  const server = createServer(
    guardedListener('remote configuration', deps.log, (req, res, target) => {
      // An answered preflight ends here and is not recorded in the request log.
      if (answerPreflight(req, res, CONFIG_ALLOWED_HEADERS)) return;
      const cors = corsHeaders(req);
      const record = deps.httpLog.record('config', req, target);
      if (record.hasAuthorization) {
        // The bearer token belongs to the API alone; seeing one here is a client fault.
        deps.log.warn('remote-configuration request carried an Authorization header', {
          path: record.path,
        });
      }
      const path = record.path;
      if (!isRemoteConfigPath(path)) {
        sendJson(res, 404, { error: 'Not found' }, cors);
        return;
      }
      if (req.method !== 'GET') {
        sendJson(res, 405, { error: 'Method not allowed' }, { ...cors, allow: 'GET' });
        return;
      }
      const behaviour = deps.modes.get(path);
      if (behaviour.mode === 'failing') {
        sendJson(res, 503, { error: 'Remote configuration unavailable' }, cors);
        return;
      }
      // Reads the values when called, so a slow reply carries those in force when its timer fires,
      // not those at the request.
      const reply = () => sendJson(res, 200, replyValue(path, deps.values()), cors);
      if (behaviour.mode === 'normal') {
        reply();
        return;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (!res.destroyed) reply();
      }, behaviour.delayMs);
      pending.add(timer);
      // A client that leaves early takes its timer with it; "close" also follows a sent reply, and
      // both calls then do nothing.
      res.on('close', () => {
        clearTimeout(timer);
        pending.delete(timer);
      });
    }),
  );

  return {
    server,
    cancelPending() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}

import { createServer, type Server } from 'node:http';

import type { GameServer } from '../game/gameServer.ts';
import type { Transcript } from '../game/transcript.ts';
import { HttpError, isJsonContentType, sendJson } from '../http/json.ts';
import type { HttpRequestLog } from '../http/requestLog.ts';
import { guardedListener } from '../http/requestTarget.ts';
import { Router } from '../http/router.ts';
import type { Logger } from '../log.ts';
import type { RemoteConfigModes } from '../remoteConfig/modes.ts';
import type { Timings } from '../timings.ts';
import { registerAccountsControlRoutes, type AccountsControlDeps } from './accountsControl.ts';
import { registerShowsControlRoutes, type ShowsControlDeps } from './showsControl.ts';
import {
  closeBody,
  delayBody,
  httpRequestsQuery,
  injectBody,
  remoteConfigModeBody,
  silenceBody,
  transcriptQuery,
  type ConnectionsReply,
  type HttpRequestsReply,
  type StandinStatus,
  type StandinUrls,
  type TargetsReply,
  type TranscriptReply,
} from './protocol.ts';
import { decodeBody } from './decodeBody.ts';

export interface ControlDeps extends AccountsControlDeps, ShowsControlDeps {
  /**
   * A function, called on each status request, so the reply carries the addresses as they are at
   * that moment.
   */
  readonly urls: () => StandinUrls;
  readonly timings: Timings;
  readonly game: GameServer;
  readonly transcript: Transcript;
  readonly httpLog: HttpRequestLog;
  readonly remoteConfigModes: RemoteConfigModes;
  readonly reset: () => void;
  readonly log: Logger;
}

/**
 * Anchored at both ends, so 'localhost.example' does not match. The port is optional and may be
 * any number; the IPv6 form '[::1]' is not accepted.
 */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost)(?::\d+)?$/i;

/**
 * Without an id the trim removes the trailing space, leaving 'No open connection'.
 */
function notOpen(connectionId: string | undefined): HttpError {
  return new HttpError(404, `No open connection ${connectionId ?? ''}`.trim());
}

/**
 * Builds the routes alone. The host and content-type checks sit in createControlServer, so a
 * router used without it has neither.
 */
export function createControlRouter(deps: ControlDeps): Router {
  const { game, transcript } = deps;
  const router = new Router();

  router.get('/status', () => {
    const body: StandinStatus = {
      urls: deps.urls(),
      timings: deps.timings,
      silent: game.isSilent,
      delays: game.currentDelays,
      remoteConfig: deps.remoteConfigModes.all(),
      transcriptSeq: transcript.lastSeq,
    };
    return { body };
  });

  router.post('/reset', () => {
    deps.reset();
    return { status: 204 };
  });

  router.get('/connections', () => {
    const body: ConnectionsReply = { connections: game.list() };
    return { body };
  });

  router.post('/inject', (req) => {
    const { text, connectionId } = decodeBody(injectBody, req.body);
    const ids = game.injectRaw(text, connectionId);
    // Only a missing result becomes a 404. An empty array is truthy in JavaScript and would be
    // answered as a normal reply with no ids.
    if (!ids) throw notOpen(connectionId);
    const body: TargetsReply = { connectionIds: ids };
    return { body };
  });

  router.post('/close', (req) => {
    const { code, reason, connectionId } = decodeBody(closeBody, req.body);
    const ids = game.close(code, reason, connectionId);
    if (!ids) throw notOpen(connectionId);
    const body: TargetsReply = { connectionIds: ids };
    return { body };
  });

  router.post('/silence', (req) => {
    game.setSilent(decodeBody(silenceBody, req.body).silent);
    return { status: 204 };
  });

  router.post('/delay', (req) => {
    // Decoding comes first and throws on bad input, so a refused body, such as one with a negative
    // delay, leaves the current delays untouched.
    game.setDelays(decodeBody(delayBody, req.body));
    return { status: 204 };
  });

  router.get('/transcript', (req) => {
    const query = decodeBody(transcriptQuery, Object.fromEntries(req.query));
    // lastSeq goes along with the entries, so a caller can pass it as since and continue from
    // there.
    const body: TranscriptReply = { entries: transcript.read(query), lastSeq: transcript.lastSeq };
    return { body };
  });

  router.post('/remote-config', (req) => {
    const { path, mode, delayMs } = decodeBody(remoteConfigModeBody, req.body);
    // Without a path in the body, path is undefined here, which the client uses to address all the
    // paths at once.
    deps.remoteConfigModes.set(mode, delayMs, path);
    return { status: 204 };
  });

  router.get('/http-requests', (req) => {
    const { origin } = decodeBody(httpRequestsQuery, Object.fromEntries(req.query));
    const body: HttpRequestsReply = { requests: deps.httpLog.list(origin) };
    return { body };
  });

  registerAccountsControlRoutes(router, deps);
  registerShowsControlRoutes(router, deps);
  return router;
}

/**
 * The control interface. It grants no CORS and wants JSON bodies, so a web page cannot drive it
 * through a browser (a cross-site JSON post needs a preflight it will not pass), and it refuses
 * requests whose Host is not loopback, which stops DNS-rebinding pages too.
 */
export function createControlServer(deps: ControlDeps): Server {
  const router = createControlRouter(deps);
  return createServer(
    guardedListener('control', deps.log, (req, res, target) => {
      // A request without a Host header is tested as an empty string and refused. This check comes
      // first, so a request that fails both gets 403, not 415.
      if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
        sendJson(res, 403, { error: 'Control answers loopback hosts only' });
        return;
      }
      // Applies to every method but GET, even where the handler ignores the body: a post to /reset
      // must still be declared as JSON, which is why the client sends an empty object. A browser's
      // OPTIONS preflight, which carries no JSON type, ends here as well.
      if (req.method !== 'GET' && !isJsonContentType(req)) {
        sendJson(res, 415, { error: 'Control requests carry application/json' });
        return;
      }
      // Anything can be thrown in JavaScript, so a value that is not an Error is logged as text.
      const onUnexpected = (error: unknown) =>
        deps.log.warn('control handler failed', {
          message: error instanceof Error ? error.message : String(error),
        });
      // The promise is returned so that guardedListener can follow the handler to its end. A false
      // result means that no route took the request, and the 404 is sent here.
      return router.handle(req, res, target, {}, onUnexpected).then((handled) => {
        if (!handled) sendJson(res, 404, { error: 'Not found' });
      });
    }),
  );
}

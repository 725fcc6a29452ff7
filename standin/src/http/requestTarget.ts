import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import type { Logger } from '../log.ts';

const BASE = 'http://standin.invalid';

/**
 * The path and query of a request target, or undefined when no server here answers it. A target
 * that starts with "//" reads as an address without a scheme ("//:1", "//@" have an empty host,
 * on which `new URL` throws), so it is refused rather than guessed at. Other origin-form targets
 * are appended to the base rather than resolved against it, so that nothing in them can name a
 * host. An absolute-form target ("http://host/path") gives its own path. Anything else ("*", text
 * without a leading slash) is refused.
 */
export function parseRequestTarget(raw: string | undefined): URL | undefined {
  const target = raw ?? '/';
  try {
    if (target.startsWith('//')) return undefined;
    if (target.startsWith('/')) {
      const url = new URL(`${BASE}${target}`);
      return url.origin === BASE ? url : undefined;
    }
    if (/^https?:\/\//i.test(target)) {
      const absolute = new URL(target);
      return new URL(`${BASE}${absolute.pathname}${absolute.search}`);
    }
  } catch {
    // falls through: unreadable
  }
  return undefined;
}

/** What the listener of a guarded server gets: the request, its answer and its readable target. */
export type TargetedListener = (
  req: IncomingMessage,
  res: ServerResponse,
  target: URL,
) => void | Promise<void>;

/**
 * A server's request listener that no request can take down: a target that cannot be read is a
 * 400, and a listener that throws (at once or later) answers 500 if it still can and is logged.
 * An exception escaping a listener would end the process and every server in it.
 */
export function guardedListener(
  serverName: string,
  log: Logger,
  listener: TargetedListener,
): RequestListener {
  return (req, res) => {
    const fail = (error: unknown) => {
      log.warn(`${serverName} request failed`, {
        method: req.method,
        message: error instanceof Error ? error.message : String(error),
      });
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: 'Internal error' }));
      } else {
        res.destroy();
      }
    };
    const target = parseRequestTarget(req.url);
    if (target === undefined) {
      log.warn(`${serverName} refused an unreadable request target`, {
        method: req.method,
        chars: req.url?.length ?? 0,
      });
      res.writeHead(400, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'Bad request target' }));
      return;
    }
    try {
      const result = listener(req, res, target);
      if (result) result.catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

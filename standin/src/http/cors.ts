import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Headers the web build sends to the API: the bearer token, the dialect and JSON bodies. */
export const API_ALLOWED_HEADERS = ['Authorization', 'Content-Language', 'Content-Type', 'Accept'];

/**
 * The remote-configuration origin deliberately does not allow Authorization: a web build that
 * leaks the bearer header there fails its preflight instead of handing the token over.
 */
export const CONFIG_ALLOWED_HEADERS = ['Content-Type', 'Accept'];

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Only pages served from loopback may call the stand-in from a browser; any other site gets no
 * CORS grant, so a page on the open web cannot drive it through the user's browser.
 */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin) || origin === undefined) return { vary: 'Origin' };
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

/**
 * Answers a CORS preflight and reports whether the request was one. A preflight from a foreign
 * origin, or asking for a header outside the list, gets a bare 204 without grants, which the
 * browser treats as a refusal.
 */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  allowedHeaders: readonly string[],
): boolean {
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  const base = corsHeaders(req);
  const granted =
    'access-control-allow-origin' in base && requestedHeadersAllowed(req, allowedHeaders);
  res.writeHead(
    204,
    granted
      ? {
          ...base,
          'access-control-allow-methods': ALLOWED_METHODS,
          'access-control-allow-headers': allowedHeaders.join(', '),
          'access-control-max-age': '600',
        }
      : { vary: 'Origin' },
  );
  res.end();
  return true;
}

function requestedHeadersAllowed(req: IncomingMessage, allowed: readonly string[]): boolean {
  const requested = req.headers['access-control-request-headers'];
  if (!requested) return true;
  const allowedLower = new Set(allowed.map((h) => h.toLowerCase()));
  return requested
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h.length > 0)
    .every((h) => allowedLower.has(h));
}

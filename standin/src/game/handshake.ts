import type { IncomingMessage } from 'node:http';

import { parseRequestTarget } from '../http/requestTarget.ts';
import { MASK, tokenFingerprint } from '../secrets.ts';
import type { ConnectionFacts } from './transcript.ts';

/** Headers whose values are credentials: kept as present, never as values. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

export interface Handshake {
  /** The bare token the connection carries, if any. Never log or record it. */
  readonly token: string | undefined;
  readonly language: string | undefined;
  readonly facts: ConnectionFacts;
}

/**
 * The app sends its token and dialect as the headers "authorization" and "content-language"; a
 * browser cannot set headers on a WebSocket, so the web build sends the same values as query
 * parameters of those names. A header wins over a parameter when both are there.
 */
export function readHandshake(req: IncomingMessage): Handshake {
  // The channel refuses unreadable targets before a socket opens (`GameServer`).
  const url = parseRequestTarget(req.url) ?? new URL('http://standin.invalid/');
  const headerToken = nonEmpty(firstValue(req.headers.authorization));
  const queryToken = nonEmpty(url.searchParams.get('authorization') ?? undefined);
  const headerLanguage = nonEmpty(firstValue(req.headers['content-language']));
  const queryLanguage = nonEmpty(url.searchParams.get('content-language') ?? undefined);

  const token = headerToken ?? queryToken;
  const language = headerLanguage ?? queryLanguage;

  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    if (key in query) continue;
    query[key] = key.toLowerCase() === 'authorization' ? MASK : value;
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[key] = SECRET_HEADERS.has(key) ? MASK : Array.isArray(value) ? value.join(', ') : value;
  }

  return {
    token,
    language,
    facts: {
      path: url.pathname,
      query,
      headers,
      auth: {
        present: token !== undefined,
        source: headerToken !== undefined ? 'header' : queryToken !== undefined ? 'query' : null,
        fingerprint: token === undefined ? null : tokenFingerprint(token),
      },
      language: language ?? null,
      languageSource:
        headerLanguage !== undefined ? 'header' : queryLanguage !== undefined ? 'query' : null,
    },
  };
}

function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.length === 0 ? undefined : value;
}

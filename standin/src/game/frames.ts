// The game channel's wire form: text frames holding the JSON list [header, payload], where the
// header is { eventName, timestamp }, plus the bare liveness texts that are not JSON at all.

export const PING = 'app-ping';
export const PONG = 'app-pong';
export const REPLY_SUFFIX = '-reply';

export interface FrameHeader {
  readonly eventName: string;
  /** Sender's clock in ms; clients may send anything here and only the name is relied on. */
  readonly timestamp: number | null;
}

export type IncomingFrame =
  | { readonly kind: 'ping' }
  | { readonly kind: 'pong' }
  | { readonly kind: 'frame'; readonly header: FrameHeader; readonly payload: unknown }
  | { readonly kind: 'bad'; readonly reason: string };

/** The payload form of a failed reply: a truthy `error` text and optionally the server's code. */
export interface ErrorPayload {
  readonly error: string;
  readonly code?: string;
}

export function replyName(requestName: string): string {
  return `${requestName}${REPLY_SUFFIX}`;
}

export function encodeFrame(eventName: string, payload: unknown, timestamp: number): string {
  return JSON.stringify([{ eventName, timestamp }, payload === undefined ? null : payload]);
}

/** Takes a text frame apart. Never throws: what cannot be read comes back as `bad` with why. */
export function parseFrame(text: string): IncomingFrame {
  if (text === PING) return { kind: 'ping' };
  if (text === PONG) return { kind: 'pong' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'bad', reason: 'not JSON' };
  }
  if (!Array.isArray(value)) return { kind: 'bad', reason: 'not a list' };
  if (value.length !== 2) return { kind: 'bad', reason: `list of ${value.length}, not 2` };
  const [header, payload] = value as [unknown, unknown];
  if (typeof header !== 'object' || header === null || Array.isArray(header)) {
    return { kind: 'bad', reason: 'header is not a record' };
  }
  const { eventName, timestamp } = header as Record<string, unknown>;
  if (typeof eventName !== 'string' || eventName.length === 0) {
    return { kind: 'bad', reason: 'header has no eventName' };
  }
  return {
    kind: 'frame',
    header: { eventName, timestamp: typeof timestamp === 'number' ? timestamp : null },
    payload,
  };
}

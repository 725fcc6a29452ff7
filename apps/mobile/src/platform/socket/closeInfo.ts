import type { SocketCloseInfo } from './types';

const STATUS = /\b[1-5]\d\d\b/g;

/**
 * The HTTP status in a platform's text about a refused opening request, if it names one: the
 * last one named, since Android says "Expected HTTP 101 response but was '401 Unauthorized'".
 */
export function refusalStatus(text: string | undefined): number | undefined {
  // Only a text about the server's response names a status; others hold addresses and ports.
  if (!text || !/response/i.test(text)) return undefined;
  const statuses = text.match(STATUS);
  return statuses ? Number(statuses[statuses.length - 1]) : undefined;
}

export function refusalMessage(status: number): string {
  return `Unexpected server response: ${status}`;
}

/**
 * Builds the close record. A connection that never opened and failed with a refusal status
 * gets the refusal as its message; any other close carries its reason as the message.
 */
export function closeInfo(
  code: number | undefined,
  reason: string | undefined,
  refusal: number | undefined,
): SocketCloseInfo {
  const plainReason = reason ?? '';
  return {
    code: code ?? 1006,
    reason: plainReason,
    message: refusal !== undefined ? refusalMessage(refusal) : plainReason,
  };
}

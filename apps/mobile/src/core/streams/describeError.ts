/** What a log line may say about an error. */
export interface ErrorSummary {
  readonly name: string;
  readonly message: string;
  /** The HTTP status, when the error came from a reply. */
  readonly status?: number | string;
  /** The server's own error code, when it gave one. */
  readonly code?: number | string;
}

/**
 * The one way to put an error into a log. HTTP client errors carry the whole request (headers
 * with the bearer token, the body with passwords), so only name, message, status and the
 * server's error code ever leave this function.
 */
export function describeError(error: unknown): ErrorSummary {
  if (error === null || error === undefined) return { name: 'Error', message: 'Unknown error' };
  if (typeof error !== 'object') return { name: 'Error', message: String(error) };

  const record = error as Record<string, unknown>;
  const response = asRecord(record.response);
  const body = asRecord(response?.data);
  const extensions = asRecord(record.extensions);
  const status = plain(record.status ?? record.statusCode ?? response?.status ?? body?.statusCode);
  const code = plain(body?.code ?? extensions?.code ?? record.code);
  return {
    name: text(record.name) ?? 'Error',
    message: text(record.message) ?? 'Unknown error',
    ...(status !== undefined && { status }),
    ...(code !== undefined && { code }),
  };
}

/** The same summary as one line of text, for log lines built as a single string. */
export function errorText(error: unknown): string {
  const { name, message, status, code } = describeError(error);
  const details = [
    status !== undefined ? `status ${status}` : undefined,
    code !== undefined ? `code ${code}` : undefined,
  ].filter(Boolean);
  return `${name}: ${message}${details.length > 0 ? ` (${details.join(', ')})` : ''}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function plain(value: unknown): number | string | undefined {
  return typeof value === 'number' ? value : text(value);
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

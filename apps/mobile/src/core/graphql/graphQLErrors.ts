import { ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { describeError, type ErrorSummary } from '../streams/describeError';

/** The codes with which the API refuses a missing, invalid or expired access token. */
const EXPIRED_TOKEN_CODES: ReadonlySet<string> = new Set(['unauthenticated', 'token_expired']);

/**
 * The refresh that an expired token started has failed; the operation fails with this in place
 * of its own result. `cause` is the refresh's error as the auth adapter gave it.
 */
export class TokenRefreshFailure extends Error {
  override readonly cause: unknown;
  /** The API refused the refresh token itself, so the session has been ended. */
  readonly refused: boolean;

  constructor(cause: unknown) {
    const summary = describeError(cause);
    super(summary.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TokenRefreshFailure';
    this.cause = cause;
    this.refused = summary.status === 401 || summary.status === '401';
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function lowerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/** Whether an error says that the access token is missing, invalid or expired. */
export function isExpiredTokenError(error: GraphQLFormattedError | undefined): boolean {
  const extensions = asRecord(error?.extensions);
  if (extensions === undefined) return false;
  const codes = [lowerText(extensions.code), lowerText(asRecord(extensions.exception)?.code)];
  return codes.some((code) => code !== undefined && EXPIRED_TOKEN_CODES.has(code));
}

/** The first GraphQL error in the body of a failed HTTP reply, if the body holds any. */
export function firstErrorOfFailedReply(failure: unknown): GraphQLFormattedError | undefined {
  if (!ServerError.is(failure)) return undefined;
  try {
    const body = asRecord(JSON.parse(failure.bodyText));
    const errors = body?.errors;
    return Array.isArray(errors)
      ? (asRecord(errors[0]) as GraphQLFormattedError | undefined)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `error` of a Failed report for a result with GraphQL errors: the first error's message,
 * joined by the fields of its `exception` (the server's code among them), without the server's
 * stack trace.
 */
export function recordOfGraphQLErrors(
  errors: readonly GraphQLFormattedError[],
): Readonly<Record<string, unknown>> {
  const first = errors[0];
  const exception = asRecord(asRecord(first?.extensions)?.exception) ?? {};
  const { stacktrace: _stacktrace, ...fields } = exception;
  return { message: typeof first?.message === 'string' ? first.message : '', ...fields };
}

export type FailedExchangeRecord = ErrorSummary & { readonly refreshRefused?: true };

/**
 * The `error` of a Failed report for an exchange that failed: a plain summary, never the
 * transport's error itself, which carries the request with its headers.
 */
export function recordOfFailedExchange(failure: unknown): FailedExchangeRecord {
  if (failure instanceof TokenRefreshFailure) {
    const summary = describeError(failure.cause);
    return failure.refused ? { ...summary, refreshRefused: true } : summary;
  }
  const summary = describeError(failure);
  const code = firstErrorOfFailedReply(failure)?.extensions?.code;
  return summary.code === undefined && typeof code === 'string' ? { ...summary, code } : summary;
}

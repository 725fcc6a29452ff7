import { ApolloLink } from '@apollo/client/link';
import { catchError, defer, from, map, mergeMap, of, tap, throwError } from 'rxjs';

import type { AuthAdapter } from '../auth/AuthAdapter';
import type { FetchAdapter } from '../http/types';
import type { XhrMsg, XhrRequestData } from '../streams/messages';
import { RequestId, XhrType, type RequestIdValue } from '../streams/vocabularies';
import {
  firstErrorOfFailedReply,
  isExpiredTokenError,
  recordOfFailedExchange,
  recordOfGraphQLErrors,
  TokenRefreshFailure,
} from './graphQLErrors';

type Result = ApolloLink.Result;

/** What the links need of the auth adapter: the one shared refresh. */
export type TokenRefresher = Pick<AuthAdapter, 'refreshAccessToken'>;

/** What the bearer link needs of the HTTP client, which holds the access token. */
export type AccessTokenSource = Pick<FetchAdapter, 'getAccessToken'>;

interface ReportSink {
  next(message: XhrMsg): void;
}

const REQUEST_IDS: ReadonlySet<string> = new Set<string>(Object.values(RequestId));

function hasErrors(result: Result): boolean {
  return 'errors' in result && Array.isArray(result.errors) && result.errors.length > 0;
}

function hasData(result: Result): boolean {
  return 'data' in result && result.data !== null && result.data !== undefined;
}

/** The report's id: the operation's name, which every document that runs is named with. */
function reportIdOf(operation: ApolloLink.Operation): RequestIdValue {
  const name = operation.operationName ?? '';
  if (!REQUEST_IDS.has(name)) {
    console.warn(`GraphQL operation named '${name}' is not registered in Request Ids enum`);
  }
  // Reported under its own name all the same; readers compare ids and pass unknown ones by.
  return name as RequestIdValue;
}

function requestDataOf(operation: ApolloLink.Operation): XhrRequestData {
  return { variables: operation.variables };
}

/**
 * The reporting stage, the first two links: every operation that passes gives exactly one
 * Attempt and then one Success or one Failed report on `xhr$`, whatever happens below it.
 */
export function apiStreamLinkBuilder(xhr$: ReportSink): ApolloLink {
  const reportLink = new ApolloLink((operation, forward) => {
    const id = reportIdOf(operation);
    const data = requestDataOf(operation);
    xhr$.next({ id, type: XhrType.Attempt, data });
    return forward(operation).pipe(
      tap((result) => {
        if (hasData(result) && !hasErrors(result)) {
          xhr$.next({ id, type: XhrType.Success, data, response: result });
        }
      }),
    );
  });

  const failureReportLink = new ApolloLink((operation, forward) => {
    const id = (operation.operationName ?? '') as RequestIdValue;
    const data = requestDataOf(operation);
    return forward(operation).pipe(
      tap({
        next: (result) => {
          if (hasErrors(result)) {
            const errors = 'errors' in result && result.errors ? result.errors : [];
            xhr$.next({ id, type: XhrType.Failed, data, error: recordOfGraphQLErrors(errors) });
          } else if (!hasData(result)) {
            // Without this its readers would wait for an outcome that never comes.
            xhr$.next({
              id,
              type: XhrType.Failed,
              data,
              error: { name: 'Error', message: 'The server answered with neither data nor errors' },
            });
          }
        },
        error: (failure: unknown) => {
          xhr$.next({ id, type: XhrType.Failed, data, error: recordOfFailedExchange(failure) });
        },
      }),
    );
  });

  return ApolloLink.from([reportLink, failureReportLink]);
}

type Outcome = { readonly result: Result } | { readonly failure: unknown };

/**
 * Renews a missing, invalid or expired access token and runs the operation once more. Only the
 * first error is looked at, in a result or in the body of a failed reply; the retry's own
 * outcome is final, so an operation is refreshed at most once.
 */
export function expiredTokenLink(authAdapter: TokenRefresher): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const refreshAndRetry = defer(() => from(authAdapter.refreshAccessToken())).pipe(
      catchError((error: unknown) => throwError(() => new TokenRefreshFailure(error))),
      mergeMap(() => forward(operation)),
    );
    return forward(operation).pipe(
      map((result): Outcome => ({ result })),
      catchError((failure: unknown) => of<Outcome>({ failure })),
      mergeMap((outcome) => {
        if ('result' in outcome) {
          const first = 'errors' in outcome.result ? outcome.result.errors?.[0] : undefined;
          return isExpiredTokenError(first) ? refreshAndRetry : of(outcome.result);
        }
        return isExpiredTokenError(firstErrorOfFailedReply(outcome.failure))
          ? refreshAndRetry
          : throwError(() => outcome.failure);
      }),
    );
  });
}

/**
 * Puts the access token that the HTTP client holds at this moment on the request. Without one
 * the header reads "Bearer null", which the API refuses as unauthenticated; that refusal leads
 * to the refresh, and the retry passes here again with the new token.
 */
export function bearerLink(fetcher: AccessTokenSource): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `Bearer ${fetcher.getAccessToken()}` },
    }));
    return forward(operation);
  });
}

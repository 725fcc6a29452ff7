import { ApolloLink } from '@apollo/client/link';
import { finalize } from 'rxjs';

import { inCurrentDialect, type DialectTexts } from '../../localization/appI18n';

export const GRAPHQL_TIMEOUT_MS = 30_000;

/** The failure alert shows this error's text to the player, so it is in the current dialect. */
export const NO_REPLY_IN_TIME: DialectTexts = {
  ckb: 'لە کاتی خۆیدا وەڵام لە سێرڤەرەوە نەهات',
  badini: 'بەرسڤ ژ سێرڤەری د دەمێ خۆ دا نەهات',
};

/** A request that got no answer in time; its operation fails with this. */
export class GraphQLTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(inCurrentDialect(NO_REPLY_IN_TIME));
    this.timeoutMs = timeoutMs;
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TimeoutError';
  }
}

/**
 * The platform's fetch with a time-out: a server that never answers would otherwise leave the
 * operation, its reports and its screen waiting for good. The client's own cancellation still
 * aborts the request.
 */
export function fetchWithTimeout(
  fetchFn: typeof fetch,
  timeoutMs: number = GRAPHQL_TIMEOUT_MS,
): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal ?? undefined;
      const onOuterAbort = () => controller.abort(outer?.reason);
      if (outer?.aborted) controller.abort(outer.reason);
      else outer?.addEventListener('abort', onOuterAbort);
      const timer = setTimeout(() => {
        reject(new GraphQLTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      fetchFn(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', onOuterAbort);
        });
    });
}

/**
 * Keeps the operations on their way through the chain by the session they started in. A logout
 * opens a new session: the cache is emptied at once, without cancelling what is in flight (a
 * cancelled operation would never report its outcome), and each operation of an earlier
 * session empties it again once the client has taken its result, so that nothing an earlier
 * account fetched answers a later one.
 */
export class SessionOperations {
  private session = 0;

  /**
   * `emptyCache` is told whether the session has just ended (its screens' watches go with the
   * data) or a result of an earlier session has just come in (the current session's watches
   * stay, and ask again for what they lost).
   */
  constructor(private readonly emptyCache: (reason: 'sessionEnded' | 'lateResult') => void) {}

  readonly link = new ApolloLink((operation, forward) => {
    const started = this.session;
    return forward(operation).pipe(
      finalize(() => {
        if (started === this.session) return;
        // After the client has written and delivered the result, not in the middle of it.
        void Promise.resolve().then(() => this.emptyCache('lateResult'));
      }),
    );
  });

  /** Ends the current session's hold on the cache. */
  newSession(): void {
    this.session += 1;
    this.emptyCache('sessionEnded');
  }
}

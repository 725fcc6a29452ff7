import { ApolloLink } from '@apollo/client/link';
import { finalize } from 'rxjs';

export const GRAPHQL_TIMEOUT_MS = 30_000;

/** A request that got no answer in time; its operation fails with this. */
export class GraphQLTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The server did not answer within ${Math.round(timeoutMs / 1000)} s`);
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
 * Counts the operations on their way through the chain, so that a task can wait until none is:
 * clearing the cache cancels the operations in flight, and a cancelled one never gets its
 * outcome reported.
 */
export class InFlightOperations {
  private count = 0;
  private waiting: (() => void)[] = [];

  readonly link = new ApolloLink((operation, forward) => {
    this.count += 1;
    return forward(operation).pipe(finalize(() => this.settle()));
  });

  /** Runs `task` now when nothing is in flight, else once the last operation has settled. */
  whenIdle(task: () => void): void {
    if (this.count === 0) task();
    else this.waiting.push(task);
  }

  private settle(): void {
    this.count -= 1;
    if (this.count > 0 || this.waiting.length === 0) return;
    const tasks = this.waiting;
    this.waiting = [];
    // After the client has taken the outcome it is settling, not in the middle of it; an
    // operation started meanwhile is waited for as well.
    void Promise.resolve().then(() => {
      if (this.count > 0) this.waiting.push(...tasks);
      else tasks.forEach((task) => task());
    });
  }
}

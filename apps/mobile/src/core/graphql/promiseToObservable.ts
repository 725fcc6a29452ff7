import { Observable } from 'rxjs';

/**
 * One pending result as a stream: it emits the value and completes, or fails with the reason.
 * A subscriber that has left by then hears nothing.
 */
export function promiseToObservable<T>(pending: Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    pending.then(
      (value) => {
        if (subscriber.closed) return;
        subscriber.next(value);
        subscriber.complete();
      },
      (reason: unknown) => {
        if (!subscriber.closed) subscriber.error(reason);
      },
    );
  });
}

import { Observable } from 'rxjs';

/**
 * Only what a replaying stream carries after subscribing: every message delivered before the
 * first timer turn after the subscription is the replay of earlier ones, and is left out.
 */
export function skipReplayed<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let live = false;
    const timer = setTimeout(() => {
      live = true;
    }, 0);
    const subscription = source.subscribe({
      next: (value) => {
        if (live) subscriber.next(value);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
}

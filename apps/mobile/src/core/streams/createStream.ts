import { Observable, ReplaySubject, Subject, type Subscription } from 'rxjs';

import { errorText } from './describeError';

/**
 * A stream of the app: multicast, lives as long as the app, never ends and never fails, so the
 * type offers no way to complete or fail it. Delivery is synchronous, in subscription order; a
 * message sent during a delivery is delivered in full before that delivery goes on.
 */
export interface Stream<T> extends Observable<T> {
  next(message: T): void;
}

/**
 * How much a new subscriber is handed at once:
 * - 'none': nothing sent before it subscribed;
 * - N: the last N messages, in order;
 * - latestPerKey: the latest message of every key, in the order those messages came, so a late
 *   reader learns the current state of each key while the memory stays bounded by the keys.
 */
export type StreamReplay<T> = 'none' | number | { readonly latestPerKey: (message: T) => string };

export function createStream<T>(replay: StreamReplay<T>): Stream<T> {
  if (replay === 'none') return new Subject<T>();
  if (typeof replay === 'number') {
    if (!Number.isInteger(replay) || replay < 1) {
      throw new RangeError(`A replay depth must be a whole number above zero, not ${replay}`);
    }
    return new ReplaySubject<T>(replay);
  }
  return new LatestPerKeySubject<T>(replay.latestPerKey);
}

class LatestPerKeySubject<T> extends Observable<T> implements Stream<T> {
  private readonly live: Subject<T>;
  private readonly latest: Map<string, T>;
  private readonly keyOf: (message: T) => string;

  constructor(keyOf: (message: T) => string) {
    const live = new Subject<T>();
    const latest = new Map<string, T>();
    super((subscriber) => {
      // Join the live stream first, as ReplaySubject does: a message that this subscriber's own
      // reaction to a replayed one sends must still reach it.
      // A replayed copy is skipped once a newer message of its key has been sent, so that a
      // subscriber's last message of each key is always the newest (the reaction may have sent
      // one for a key that is still waiting its turn in this replay).
      const subscription = live.subscribe(subscriber);
      for (const message of [...latest.values()]) {
        if (subscriber.closed) break;
        if (latest.get(keyOf(message)) !== message) continue;
        subscriber.next(message);
      }
      return subscription;
    });
    this.live = live;
    this.latest = latest;
    this.keyOf = keyOf;
  }

  next(message: T): void {
    const key = this.keyOf(message);
    // Re-inserting moves the key to the end, so replay follows the order of the latest messages.
    this.latest.delete(key);
    this.latest.set(key, message);
    this.live.next(message);
  }
}

/**
 * Subscribes so that an exception in `react` is logged and changes nothing else: the
 * subscription goes on with the next message, and the other subscribers still get this one.
 */
export function subscribeSafely<T>(
  stream: Observable<T>,
  react: (message: T) => void,
  who = 'A stream subscriber',
): Subscription {
  return stream.subscribe({
    next: (message) => {
      try {
        react(message);
      } catch (error) {
        console.warn(`${who} failed on a message: ${errorText(error)}`);
      }
    },
  });
}

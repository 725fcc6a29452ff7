/*
 * Pins down what the app's streams promise: what a late subscriber is handed, in which order
 * messages arrive, and what an exception in one subscriber does to the rest. Messages are sent
 * before and after subscribing, and the arrays filled by the subscribers are compared. This works
 * without waiting because both replay and live delivery happen inside the subscribe or next call.
 */
import { createStream, subscribeSafely, type StreamReplay } from '../createStream';

/**
 * Returns the live array: replayed messages are in it on return, and later ones are still added
 * because the subscription is never ended.
 */
function collect<T>(stream: { subscribe: (next: (value: T) => void) => unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value: T) => seen.push(value));
  return seen;
}

describe('replay to a late subscriber', () => {
  test.each<[string, StreamReplay<number>, number[]]>([
    ['none', 'none', []],
    ['the last one', 1, [3]],
    ['the last two', 2, [2, 3]],
    ['up to ten, all three', 10, [1, 2, 3]],
  ])('%s', (_name, replay, expected) => {
    const stream = createStream<number>(replay);
    [1, 2, 3].forEach((n) => stream.next(n));
    expect(collect(stream)).toEqual(expected);
  });

  test('a replaying stream keeps only its depth', () => {
    const stream = createStream<number>(10);
    for (let n = 1; n <= 25; n += 1) stream.next(n);
    // Of 25 messages a depth of ten leaves numbers 16 to 25.
    expect(collect(stream)).toEqual([16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
  });

  test('replayed messages come before later ones', () => {
    const stream = createStream<number>(2);
    stream.next(1);
    // Holds [1] from the replay at this point; the 2 sent next is appended to the same array.
    const seen = collect(stream);
    stream.next(2);
    expect(seen).toEqual([1, 2]);
  });

  // Zero and -1 fail the lower bound and 2.5 fails the whole-number check, so the error comes at
  // creation and not at the first subscriber.
  test.each([0, -1, 2.5])('refuses the replay depth %p', (depth) => {
    expect(() => createStream<number>(depth)).toThrow(RangeError);
  });
});

describe('latest message per key', () => {
  interface Event {
    showId: string;
    event: string;
  }
  const perShow = (): ReturnType<typeof createStream<Event>> =>
    createStream<Event>({ latestPerKey: (message) => message.showId });

  test('a late subscriber gets the latest message of each key, in the order they came', () => {
    const stream = perShow();
    stream.next({ showId: 'a', event: 'showStarted' });
    stream.next({ showId: 'b', event: 'showStarted' });
    stream.next({ showId: 'a', event: 'showEnded' });
    stream.next({ showId: 'c', event: 'showStarted' });
    // The second message for "a" removes its key and inserts it again, so "a" now comes after "b"
    // and its showStarted is gone.
    expect(collect(stream)).toEqual([
      { showId: 'b', event: 'showStarted' },
      { showId: 'a', event: 'showEnded' },
      { showId: 'c', event: 'showStarted' },
    ]);
  });

  test('memory stays bounded by the keys however many messages came', () => {
    const stream = perShow();
    for (let n = 0; n < 3000; n += 1) {
      stream.next({ showId: `show-${n % 3}`, event: n % 2 === 0 ? 'showStarted' : 'showEnded' });
    }
    // The last three messages decide the result: n = 2997 is odd and gives show-0 showEnded, 2998
    // is even and gives show-1 showStarted, 2999 is odd and gives show-2 showEnded.
    expect(collect(stream)).toEqual([
      { showId: 'show-0', event: 'showEnded' },
      { showId: 'show-1', event: 'showStarted' },
      { showId: 'show-2', event: 'showEnded' },
    ]);
  });

  test("a late subscriber's reaction to a replayed message never ends on a stale copy", () => {
    const stream = perShow();
    stream.next({ showId: 'a', event: '1' });
    stream.next({ showId: 'b', event: '1' });
    const seen: string[] = [];
    stream.subscribe((m) => {
      seen.push(`${m.showId}${m.event}`);
      // The replay works on a copy holding a1 and b1. While a1 is being handled, b2 goes out and
      // reaches this subscriber live; when the replay then comes to b1, it is no longer the latest
      // of its key and is skipped. Without that check the subscriber would end on the old b1.
      if (m.showId === 'a' && m.event === '1') stream.next({ showId: 'b', event: '2' });
    });
    expect(seen).toEqual(['a1', 'b2']);
    expect(collect(stream).map((m) => `${m.showId}${m.event}`)).toEqual(['a1', 'b2']);
  });

  test('a subscriber gets live messages after its replay, and unsubscribing stops them', () => {
    const stream = perShow();
    stream.next({ showId: 'a', event: 'showStarted' });
    const seen: Event[] = [];
    const subscription = stream.subscribe((m) => seen.push(m));
    stream.next({ showId: 'b', event: 'showStarted' });
    subscription.unsubscribe();
    stream.next({ showId: 'c', event: 'showStarted' });
    expect(seen.map((m) => m.showId)).toEqual(['a', 'b']);
  });
});

describe('delivery', () => {
  // The delivery rules must hold for each implementation behind createStream, so the same tests
  // run on all three. In the last one every distinct text is its own key.
  const kinds: [string, StreamReplay<string>][] = [
    ['without replay', 'none'],
    ['with replay', 10],
    ['with latest per key', { latestPerKey: (m) => m }],
  ];

  test.each(kinds)(
    '%s: subscription order, and a message sent during a delivery is delivered in full first',
    (_name, replay) => {
      const stream = createStream<string>(replay);
      const order: string[] = [];
      stream.subscribe((m) => {
        order.push(`first:${m}`);
        if (m === 'outer') stream.next('inner');
      });
      stream.subscribe((m) => order.push(`second:${m}`));
      stream.next('outer');
      order.push('sender goes on');
      // The inner send runs to its end, through both subscribers, before the outer delivery
      // reaches the second one. The second subscriber therefore sees "inner" before "outer", and
      // the sender continues only after both are done.
      expect(order).toEqual([
        'first:outer',
        'first:inner',
        'second:inner',
        'second:outer',
        'sender goes on',
      ]);
    },
  );

  test.each(kinds)(
    '%s: an exception in one subscriber neither ends it nor reaches the others',
    (_name, replay) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const stream = createStream<string>(replay);
      const failing: string[] = [];
      const other: string[] = [];
      subscribeSafely(
        stream,
        (m) => {
          failing.push(m);
          if (m === 'bad') throw new Error('boom');
        },
        'The test reaction',
      );
      // Given no name, so a warning from this subscription would use the default one; only the
      // first subscription is expected to warn.
      subscribeSafely(stream, (m) => other.push(m));
      ['ok', 'bad', 'after'].forEach((m) => stream.next(m));
      expect(failing).toEqual(['ok', 'bad', 'after']);
      expect(other).toEqual(['ok', 'bad', 'after']);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('The test reaction failed on a message: Error: boom');
      warn.mockRestore();
    },
  );
});

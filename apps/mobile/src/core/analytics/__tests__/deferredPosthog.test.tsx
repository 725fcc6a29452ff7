/*
 * Drives `deferPosthog` through the `asProductAnalytics` facade, and then `AnalyticsProvider`,
 * with a recording client in place of the real one. Facade calls enter the deferred client's
 * queue, and the `calls` array shows what came out on the client and in which order. The first
 * group holds the load open to look at the queue before a client exists. The second loads first
 * and moves fake timers across the wait for paint. The third renders the provider and finishes the
 * load by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Library from 'posthog-react-native';
import type { PostHog } from 'posthog-react-native';
import { PostHogContext } from 'posthog-react-native/dist/PostHogContext';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '../AnalyticsProvider';
import { asProductAnalytics, deferPosthog } from '../productAnalytics';

/** A client that records the calls made on it; `fail` names a call that throws. */
function recordingClient(fail?: string) {
  const calls: unknown[][] = [];
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      // Recorded before the throw, so a failing call still shows its place in the order.
      calls.push([name, ...args]);
      if (name === fail) throw new Error(`${name} broke`);
      return result;
    };
  const client = {
    identify: record('identify'),
    capture: record('capture'),
    screen: record('screen', Promise.resolve()),
    optIn: record('optIn', Promise.resolve()),
    optOut: record('optOut', Promise.resolve()),
    reset: record('reset'),
    debug: record('debug'),
  } as unknown as PostHog;
  return { client, calls };
}

/** A load that the test lets finish (or fail) when it says. */
function heldLoad() {
  // Both are assigned only when `make` runs, so a test must get the load started before it calls
  // `finish` or `fail`.
  let finish!: (client: PostHog | undefined) => void;
  let fail!: (error: Error) => void;
  const make = jest.fn(
    () =>
      new Promise<PostHog | undefined>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called; returning `finish` and `fail` themselves would
  // hand out the unassigned values.
  return { make, finish: (client?: PostHog) => finish(client), fail: (e: Error) => fail(e) };
}

describe('calls made before the client is in', () => {
  test('are kept, then run on it in their order, and later calls after them', async () => {
    // A `capture` that throws in the middle of the queue shows that the calls behind it still run:
    // `runKept` rejects only that call, and the facade swallows the rejection.
    const { client, calls } = recordingClient('capture');
    const load = heldLoad();
    const deferred = deferPosthog(load.make);
    const analytics = asProductAnalytics(deferred);

    analytics.identify('1001', { name: 'ئاراس' });
    analytics.capture('broken');
    const screenShown = analytics.screen('Home', { tab: 'Main' });
    const optedIn = analytics.optIn();
    analytics.reset();
    // One microtask turn, so that a call wrongly passed on through a resolved promise would show
    // up here.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(load.make).not.toHaveBeenCalled();

    const loading = deferred.load();
    // Works right after `load()`, without an await, because `load()` calls `make` synchronously
    // and that sets `finish`.
    load.finish(client);
    expect(await loading).toBe(client);
    await expect(screenShown).resolves.toBeUndefined();
    await expect(optedIn).resolves.toBeUndefined();
    // The client is in by now, so this call takes the other route: it is queued and waits for
    // paint, and `drained()` settles once it has run.
    analytics.optOut();
    await deferred.drained();
    expect(calls).toEqual([
      ['identify', '1001', { name: 'ئاراس' }],
      ['capture', 'broken', undefined],
      ['screen', 'Home', { tab: 'Main' }],
      ['optIn'],
      ['reset'],
      ['optOut'],
    ]);
    // A second load changes nothing: the client is made once.
    expect(await deferred.load()).toBe(client);
    expect(load.make).toHaveBeenCalledTimes(1);
  });

  test('settle with nothing sent when the client cannot be loaded', async () => {
    // Silences the expected warning and lets the test check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = heldLoad();
    const deferred = deferPosthog(load.make);
    const analytics = asProductAnalytics(deferred);
    const screenShown = analytics.screen('Home');
    analytics.capture('kept');

    const loading = deferred.load();
    // `load()` turns the failure into an undefined client, so `loading` resolves instead of
    // rejecting, and the kept calls settle with undefined.
    load.fail(new Error('chunk failed'));
    expect(await loading).toBeUndefined();
    await expect(screenShown).resolves.toBeUndefined();
    // Made after the failed load, this one is never queued: `run` returns at once when the outcome
    // is known and there is no client.
    await expect(analytics.optIn()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not load product analytics', 'Error: chunk failed');
    warn.mockRestore();
  });

  test('are not kept at all when the build has no analytics', async () => {
    const make = jest.fn(async () => recordingClient().client);
    // With `enabled` false the outcome counts as known from the start, so `screen` settles before
    // `load()` is even called.
    const deferred = deferPosthog(make, false);
    await expect(asProductAnalytics(deferred).screen('Home')).resolves.toBeUndefined();
    expect(await deferred.load()).toBeUndefined();
    expect(make).not.toHaveBeenCalled();
  });
});

describe('calls made once the client is in', () => {
  /** A frame 16 ms after it is asked for, or none at all (a hidden page). */
  async function loadedWithFakeTimers(frames: boolean) {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) =>
        frames ? (setTimeout(() => draw(Date.now()), 16) as unknown as number) : 0,
      );
    const { client, calls } = recordingClient();
    const deferred = deferPosthog(async () => client);
    // Loading with an empty queue first puts the later calls on the after-paint route; it needs
    // only promises, so the fake timers do not hold it up.
    await deferred.load();
    return { deferred, analytics: asProductAnalytics(deferred), calls };
  }
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['after the next frame is painted', true, 20],
    ['after a short wait on a page that draws no frames', false, 250],
  ])('run outside the caller, in their order, %s', async (_name, frames, ranBy) => {
    const { deferred, analytics, calls } = await loadedWithFakeTimers(frames);
    // The first call schedules the drain, and the next two join the same one, so all three run
    // together.
    analytics.capture('question_started', { order: 1 });
    const shown = analytics.screen('Game');
    analytics.capture('time_remaining_on_question_start');
    await Promise.resolve();
    expect(calls).toEqual([]);

    // With frames, 15 ms is just short of the frame at 16, and by 20 the frame and the zero-delay
    // task it queues have both run. Without frames, 245 ms is short of the 250 ms fallback, and 5
    // more reach it.
    jest.advanceTimersByTime(ranBy - 5);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(5);
    expect(calls).toEqual([
      ['capture', 'question_started', { order: 1 }],
      ['screen', 'Game', undefined],
      ['capture', 'time_remaining_on_question_start', undefined],
    ]);
    await expect(shown).resolves.toBeUndefined();
    await expect(deferred.drained()).resolves.toBeUndefined();
  });
});

describe('the provider', () => {
  test("hands the client to the library's own context once it is in, without drawing the screens anew", async () => {
    const { client, calls } = recordingClient();
    // The library's own hook: it reads the context the provider fills.
    function HookReader() {
      return <Text>{Library.usePostHog() === client ? 'with client' : 'another client'}</Text>;
    }
    const load = heldLoad();
    const deferred = deferPosthog(load.make);
    const mounts: string[] = [];
    function Screens() {
      const { client: seen } = useContext(PostHogContext);
      // The empty dependency list makes this run once per mount, so a second entry would mean that
      // the arrival of the client had remounted the screens.
      useEffect(() => {
        mounts.push('mounted');
      }, []);
      return seen ? <HookReader /> : <Text>no client yet</Text>;
    }

    jest.useFakeTimers();
    try {
      render(
        <AnalyticsProvider client={deferred}>
          <Screens />
        </AnalyticsProvider>,
      );
      expect(screen.getByText('no client yet')).toBeTruthy();
      // Loading waits for the first screen to be painted.
      expect(load.make).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(load.make).toHaveBeenCalledTimes(1);
      // The async `act` lets the promise chain from the load to the provider's listeners, and the
      // redraw that follows, finish before the checks.
      await act(async () => load.finish(client));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('with client')).toBeTruthy();
    expect(mounts).toEqual(['mounted']);
    expect(calls).toEqual([['debug', false]]);
  });
});

import type { PostHog, PostHogOptions } from 'posthog-react-native';

import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { errorText } from '../streams/describeError';

import { afterPaint } from './afterPaint';

/** The product-analytics calls that the facade makes. */
export interface ProductAnalytics {
  identify(userId: string, properties?: Record<string, unknown>): void;
  capture(event: string, properties?: Record<string, unknown>): void;
  screen(name: string, properties?: Record<string, unknown>): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  reset(): void;
}

/**
 * The product-analytics client, or none when the build has no project key: then nothing is
 * sent at all. Feature flags, surveys and remote settings of the service are not used, so the
 * client does not ask for them. Batches go uncompressed, which the local stand-in reads.
 *
 * The library is loaded here, on demand: on the web it is a chunk of its own (close to half a
 * megabyte), which the first screen does not wait for.
 */
export async function createPosthogClient(
  settings: Pick<BuildSettings, 'posthogApiKey' | 'posthogHost'>,
  options: Partial<PostHogOptions> = {},
): Promise<PostHog | undefined> {
  if (!settings.posthogApiKey) return undefined;
  const { PostHog } = await import('posthog-react-native');
  return new PostHog(settings.posthogApiKey, {
    host: settings.posthogHost,
    captureAppLifecycleEvents: false,
    preloadFeatureFlags: false,
    disableRemoteFeatureFlags: true,
    disableRemoteConfig: true,
    disableSurveys: true,
    disableCompression: true,
    ...options,
  });
}

/**
 * A client that arrives later than the calls made to it, and whose calls never run inside the
 * caller's task. Calls are kept and run on the client in the order they were made: those made
 * before it is in once it is, later ones after the next frame has been painted (a capture
 * writes its queue to storage and now and then sends a batch, which would otherwise delay the
 * drawing of the push that caused it). Nothing is sent before the client is in. A build
 * without a key, or a client that could not be loaded, turns every call (kept or new) into
 * nothing.
 */
export interface DeferredPosthog {
  /** Whether the build has product analytics at all (known at once, from its settings). */
  readonly enabled: boolean;
  /** The client once it is in. */
  current(): PostHog | undefined;
  /** Called once the client is in (or known never to come). */
  subscribe(listener: () => void): () => void;
  /** Loads and makes the client, once; later calls get the same outcome. */
  load(): Promise<PostHog | undefined>;
  /** Runs one call on the client once it is in, after paint; settles with the call's result. */
  run<T>(call: (client: PostHog) => T): Promise<Awaited<T> | undefined>;
  /** Settles once every call made so far has run (or come to nothing). */
  drained(): Promise<void>;
}

interface Kept {
  call: (client: PostHog) => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export function deferPosthog(
  make: () => Promise<PostHog | undefined>,
  enabled = true,
): DeferredPosthog {
  let client: PostHog | undefined;
  let settled = !enabled;
  let loading: Promise<PostHog | undefined> | undefined;
  let scheduled = false;
  const kept: Kept[] = [];
  const listeners = new Set<() => void>();
  const waiting: (() => void)[] = [];

  const runKept = () => {
    // One by one from the front, so that a call made while these run still comes after them.
    for (let next = kept.shift(); next; next = kept.shift()) {
      if (!client) {
        next.resolve(undefined);
        continue;
      }
      try {
        Promise.resolve(next.call(client)).then(next.resolve, next.reject);
      } catch (error) {
        next.reject(error);
      }
    }
    waiting.splice(0).forEach((done) => done());
  };

  const drainAfterPaint = () => {
    if (scheduled) return;
    scheduled = true;
    afterPaint(() => {
      scheduled = false;
      runKept();
    });
  };

  return {
    enabled,
    current: () => client,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= (enabled ? make() : Promise.resolve(undefined))
        .catch((error: unknown) => {
          console.warn('Could not load product analytics', errorText(error));
          return undefined;
        })
        .then((made) => {
          client = made;
          settled = true;
          runKept();
          listeners.forEach((listener) => listener());
          return made;
        });
      return loading;
    },
    run<T>(call: (on: PostHog) => T): Promise<Awaited<T> | undefined> {
      if (settled && !client) return Promise.resolve(undefined);
      return new Promise((resolve, reject) => {
        kept.push({ call, resolve: resolve as (value: unknown) => void, reject });
        if (settled) drainAfterPaint();
      });
    },
    drained() {
      if (kept.length === 0) return Promise.resolve();
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** The one client of the run; it is loaded once the first screen is drawn (see the provider). */
export const posthog: DeferredPosthog = deferPosthog(
  () => createPosthogClient(buildSettings),
  !!buildSettings.posthogApiKey,
);

/**
 * A client's calls as the facade makes them; without a client every call does nothing. A call
 * that returns nothing reports no failure either: analytics must never disturb the caller.
 */
export function asProductAnalytics(client: DeferredPosthog): ProductAnalytics {
  type Props = Parameters<PostHog['capture']>[1];
  const send = (call: (c: PostHog) => unknown) => void client.run(call).catch(() => undefined);
  return {
    identify: (userId, properties) => send((c) => c.identify(userId, properties as Props)),
    capture: (event, properties) => send((c) => c.capture(event, properties as Props)),
    screen: async (name, properties) => {
      await client.run((c) => c.screen(name, properties as Props));
    },
    optIn: async () => {
      await client.run((c) => c.optIn());
    },
    optOut: async () => {
      await client.run((c) => c.optOut());
    },
    reset: () => send((c) => c.reset()),
  };
}

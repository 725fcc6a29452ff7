import type { PostHog, PostHogOptions } from 'posthog-react-native';

import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { errorText } from '../streams/describeError';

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
 * A client that arrives later than the calls made to it. Calls made before it is in are kept
 * and run on it in the order they were made once it is; nothing is sent before then. A build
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
  /** Runs one call on the client, now or once it is in; settles with the call's result. */
  run<T>(call: (client: PostHog) => T): Promise<Awaited<T> | undefined>;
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
  const kept: Kept[] = [];
  const listeners = new Set<() => void>();

  const runKept = (on: PostHog | undefined) => {
    // One by one from the front, so that a call made while these run still comes after them.
    for (let next = kept.shift(); next; next = kept.shift()) {
      if (!on) {
        next.resolve(undefined);
        continue;
      }
      try {
        Promise.resolve(next.call(on)).then(next.resolve, next.reject);
      } catch (error) {
        next.reject(error);
      }
    }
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
          runKept(made);
          client = made;
          settled = true;
          listeners.forEach((listener) => listener());
          return made;
        });
      return loading;
    },
    run<T>(call: (on: PostHog) => T): Promise<Awaited<T> | undefined> {
      if (settled && kept.length === 0) {
        if (!client) return Promise.resolve(undefined);
        try {
          return Promise.resolve(call(client));
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return new Promise((resolve, reject) => {
        kept.push({ call, resolve: resolve as (value: unknown) => void, reject });
      });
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

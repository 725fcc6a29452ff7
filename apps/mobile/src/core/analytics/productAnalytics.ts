import { PostHog, type PostHogOptions } from 'posthog-react-native';

import { buildSettings, type BuildSettings } from '../config/buildSettings';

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
 */
export function createPosthogClient(
  settings: Pick<BuildSettings, 'posthogApiKey' | 'posthogHost'>,
  options: Partial<PostHogOptions> = {},
): PostHog | undefined {
  if (!settings.posthogApiKey) return undefined;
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

let client: PostHog | undefined | null = null;

/**
 * The one client of the run, made at its first use (the set-up's first analytics call or the
 * root's provider), once the build settings are read.
 */
export function getPosthog(): PostHog | undefined {
  if (client === null) client = createPosthogClient(buildSettings);
  return client;
}

/** A client's calls as the facade makes them; without a client every call does nothing. */
export function asProductAnalytics(get: () => PostHog | undefined): ProductAnalytics {
  type Props = Parameters<PostHog['capture']>[1];
  return {
    identify: (userId, properties) => get()?.identify(userId, properties as Props),
    capture: (event, properties) => get()?.capture(event, properties as Props),
    screen: async (name, properties) => get()?.screen(name, properties as Props),
    optIn: async () => get()?.optIn(),
    optOut: async () => get()?.optOut(),
    reset: () => get()?.reset(),
  };
}

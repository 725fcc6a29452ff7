import { firebaseAnalytics, type FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { trackingPermission, type TrackingPermission } from '../../platform/trackingPermission';
import { errorText } from '../streams/describeError';

import { asProductAnalytics, posthog, type ProductAnalytics } from './productAnalytics';

export type TrackingProperties = Record<string, unknown>;

/** The analytics facade that every part of the app reports through. */
export abstract class TrackingService {
  abstract askTracking(): Promise<void>;
  abstract setupTracking(): Promise<void>;
  abstract identify(userId: string, properties?: TrackingProperties): Promise<void>;
  abstract setTrackingEnabled(enabled: boolean): Promise<void>;
  abstract track(event: string, properties?: TrackingProperties): Promise<void>;
  abstract reset(): Promise<void>;
  abstract setScreen(screenName: string, properties?: TrackingProperties): Promise<void>;
}

/**
 * Firebase Analytics takes user properties as texts: empty values are left out, and every
 * other value goes as its JSON text (a text keeps its quotes).
 */
export function toFirebaseUserProperties(properties: TrackingProperties): Record<string, string> {
  const converted: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (!value) continue;
    try {
      const json = JSON.stringify(value);
      if (json !== undefined) converted[name] = json;
    } catch {
      // A value without a JSON form (a cycle, a big integer) is left out like an empty one.
    }
  }
  return converted;
}

/**
 * Sends each call to both services: product analytics first, without waiting and without
 * failing; then Firebase Analytics, whose result is the call's result.
 */
export class TrackingAdapter extends TrackingService {
  constructor(
    private readonly productAnalytics: ProductAnalytics | undefined,
    private readonly firebase: FirebaseAnalytics,
    private readonly permission: TrackingPermission,
  ) {
    super();
  }

  async askTracking(): Promise<void> {
    const status = await this.permission.request();
    this.setTrackingEnabled(status === 'granted').catch((error: unknown) =>
      console.warn('Could not switch analytics collection', errorText(error)),
    );
  }

  async setupTracking(): Promise<void> {}

  async identify(userId: string, properties: TrackingProperties = {}): Promise<void> {
    void this.product((p) => p.identify(userId, properties));
    await this.firebase.setUserId(userId);
    await this.firebase.setUserProperties(toFirebaseUserProperties(properties));
  }

  async setTrackingEnabled(enabled: boolean): Promise<void> {
    await this.firebase.setAnalyticsCollectionEnabled(enabled);
    await this.product((p) => (enabled ? p.optIn() : p.optOut()));
  }

  track(event: string, properties: TrackingProperties = {}): Promise<void> {
    void this.product((p) => p.capture(event, properties));
    return this.firebase.logEvent(event, properties);
  }

  reset(): Promise<void> {
    void this.product((p) => p.reset());
    return this.firebase.resetAnalyticsData();
  }

  setScreen(screenName: string, properties: TrackingProperties = {}): Promise<void> {
    void this.product((p) => p.screen(screenName, properties));
    return this.firebase.logScreenView({ screen_class: screenName, screen_name: screenName });
  }

  /** Runs a product-analytics call; settles when it has, and never fails. */
  private product(call: (client: ProductAnalytics) => unknown): Promise<void> {
    if (!this.productAnalytics) return Promise.resolve();
    try {
      return Promise.resolve(call(this.productAnalytics)).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      // Product analytics reports no failure; a broken client must not break the caller.
      return Promise.resolve();
    }
  }
}

export const trackingService: TrackingService = new TrackingAdapter(
  asProductAnalytics(posthog),
  firebaseAnalytics,
  trackingPermission,
);

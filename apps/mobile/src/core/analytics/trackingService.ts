export type TrackingProperties = Record<string, unknown>;

/**
 * The analytics facade that every part of the app reports through. Until the analytics
 * services are connected it accepts every call and sends nothing.
 */
export class TrackingService {
  async setupTracking(): Promise<void> {}

  async track(_event: string, _properties: TrackingProperties = {}): Promise<void> {}

  async setScreen(_screenName: string, _properties: TrackingProperties = {}): Promise<void> {}

  async identify(_userId: string, _properties: TrackingProperties = {}): Promise<void> {}

  async askTracking(): Promise<void> {}
}

export const trackingService = new TrackingService();

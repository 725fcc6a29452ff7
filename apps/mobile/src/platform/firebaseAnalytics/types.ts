/** The calls of Firebase Analytics' default instance that the analytics facade makes. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): Promise<void>;
  logScreenView(view: {
    readonly screen_class: string;
    readonly screen_name: string;
  }): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

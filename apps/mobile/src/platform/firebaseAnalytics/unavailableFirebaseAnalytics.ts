import type { FirebaseAnalytics } from './types';

/**
 * Accepts every call and sends nothing. No Firebase package is part of this build, so the
 * device has no Firebase Analytics to talk to yet; the facade keeps calling it in its order, and
 * a device implementation can take this one's place without touching the callers.
 */
export const unavailableFirebaseAnalytics: FirebaseAnalytics = {
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
  resetAnalyticsData: async () => {},
};

import type { TrackingPermission } from './types';

// A browser has no tracking prompt; the permission library answers "granted" there as well.
export const trackingPermission: TrackingPermission = {
  request: async () => 'granted',
};

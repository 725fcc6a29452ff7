import type { TrackingPermission } from './types';

export const trackingPermission: TrackingPermission = {
  request: async () => {
    // Loaded at the first prompt: the module's native part is looked up when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: typeof import('expo-tracking-transparency') = require('expo-tracking-transparency');
    return (await library.requestTrackingPermissionsAsync()).status;
  },
};

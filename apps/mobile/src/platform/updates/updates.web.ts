import Constants from 'expo-constants';

import type { AppUpdates } from './types';

// The browser build has no update facility: the runtime version is the one the app config
// declares, and a reload is the page's own.
export const appUpdates: AppUpdates = {
  runtimeVersion: () => {
    const version: unknown = Constants.expoConfig?.runtimeVersion;
    return typeof version === 'string' && version !== '' ? version : null;
  },
  createdAt: () => null,
  reload: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

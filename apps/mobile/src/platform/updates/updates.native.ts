/*
 * Reads the running update's details from expo-updates and reloads through it in production, or
 * through React Native's DevSettings otherwise.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  runtimeVersion: () => Updates.runtimeVersion ?? null,
  createdAt: () => Updates.createdAt ?? null,
  reload: async (production) => {
    if (production) await Updates.reloadAsync();
    else DevSettings.reload();
  },
};

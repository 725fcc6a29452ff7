/*
 * Registers one fixed answer that expo-notifications asks for when a notification arrives with the
 * app open. Importing the module registers nothing; the method has to be called.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationDisplay } from './types';

export const notificationDisplay: NotificationDisplay = {
  setForegroundDisplayPolicy() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
    });
  },
};

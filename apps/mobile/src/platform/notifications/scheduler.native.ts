/*
 * Carries out the scheduler's contract with expo-notifications, and asks expo-device whether this
 * is real hardware. It keeps no state of its own: reminders and their identifiers belong to the
 * system, and a failing Expo call reaches the caller as a rejected promise.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationScheduler, PermissionAnswer } from './types';

/**
 * Narrows Expo's status to the three answers the app knows; any other value counts as
 * 'undetermined', so it is never taken for a grant.
 */
function answerOf(status: string): PermissionAnswer {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const notificationScheduler: NotificationScheduler = {
  async setUpChannel(channel) {
    if (Platform.OS !== 'android') return;
    // Importance and visibility are constants here because the channel type allows only 'max' and
    // 'public'. A new value in that type needs a mapping at this place.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  canReceivePush() {
    return Device.isDevice;
  },

  async getPermission() {
    return answerOf((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission() {
    return answerOf((await Notifications.requestPermissionsAsync()).status);
  },

  async getPushToken(projectId) {
    // Without a project id the options stay empty instead of carrying an undefined `projectId`.
    return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {})).data;
  },

  schedule({ date, title, body }) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};

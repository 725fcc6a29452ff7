/*
 * Wraps Expo's two subscriptions so that callers deal with a plain record and a removal function
 * instead of Expo's objects. Both events share one conversion; a tap arrives as a response that
 * carries its notification inside.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationListeners, ReceivedNotification } from './listeners.types';

function readable(notification: Notifications.Notification): ReceivedNotification {
  // Absent fields become null, while an empty title or body stays as it is, since `??` replaces
  // only null and undefined.
  const { title, body, data } = notification.request.content;
  return {
    title: title ?? null,
    body: body ?? null,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
  };
}

export const notificationListeners: NotificationListeners = {
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(readable(notification)),
    );
    return () => subscription.remove();
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(readable(response.notification)),
    );
    return () => subscription.remove();
  },
};

import type { NotificationListeners } from './listeners.types';

// The browser build has no push service: nothing arrives and nothing is tapped.
export const notificationListeners: NotificationListeners = {
  onReceived: () => () => undefined,
  onTapped: () => () => undefined,
};

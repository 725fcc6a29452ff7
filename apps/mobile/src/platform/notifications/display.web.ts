import type { NotificationDisplay } from './types';

// The browser build has no system notifications; reminders are kept by the web scheduler.
export const notificationDisplay: NotificationDisplay = {
  setForegroundDisplayPolicy() {},
};

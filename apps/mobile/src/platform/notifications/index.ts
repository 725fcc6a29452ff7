export { notificationDisplay } from './display';
export { notificationScheduler } from './scheduler';
export { createTimerScheduler } from './timerScheduler';
export type { TimedReminder, TimerScheduler, TimerSchedulerOptions } from './timerScheduler';
export type {
  NotificationChannel,
  NotificationDisplay,
  NotificationScheduler,
  PermissionAnswer,
  ReminderRequest,
} from './types';
export { notificationListeners } from './listeners';
export type { NotificationListeners, ReceivedNotification } from './listeners.types';

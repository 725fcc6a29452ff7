import Constants from 'expo-constants';

import { createTimerScheduler, type TimerScheduler } from './timerScheduler';

/** The browser has no system scheduler: reminders are kept with timers while the page lives. */
export const notificationScheduler: TimerScheduler = createTimerScheduler();

// Browser tests read the reminders here; a production build does not offer them. The build's
// own record says which build this is (the platform layer reads it itself, below the app's
// settings decoder).
const appEnv = (Constants.expoConfig?.extra as { appEnv?: unknown } | undefined)?.appEnv;
if (appEnv !== 'production') {
  (globalThis as { __ZENDARO_REMINDERS__?: unknown }).__ZENDARO_REMINDERS__ = {
    scheduled: () => notificationScheduler.scheduled(),
    delivered: () => notificationScheduler.delivered(),
  };
}

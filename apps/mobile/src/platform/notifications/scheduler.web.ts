import { buildSettings } from '../../core/config/buildSettings';

import { createTimerScheduler, type TimerScheduler } from './timerScheduler';

/** The browser has no system scheduler: reminders are kept with timers while the page lives. */
export const notificationScheduler: TimerScheduler = createTimerScheduler();

// Browser tests read the reminders here; a production build does not offer them.
if (buildSettings.appEnv !== 'production') {
  (globalThis as { __ZENDARO_REMINDERS__?: unknown }).__ZENDARO_REMINDERS__ = {
    scheduled: () => notificationScheduler.scheduled(),
    delivered: () => notificationScheduler.delivered(),
  };
}

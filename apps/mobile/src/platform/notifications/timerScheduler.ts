import type { NotificationScheduler, ReminderRequest } from './types';

/** A reminder the timer scheduler holds, with the identifier it gave out. */
export interface TimedReminder extends ReminderRequest {
  readonly id: string;
}

export interface TimerScheduler extends NotificationScheduler {
  /** Reminders still waiting, in order of their time. */
  scheduled(): readonly TimedReminder[];
  /** Reminders whose time came, in the order they came. */
  delivered(): readonly TimedReminder[];
}

export interface TimerSchedulerOptions {
  readonly now?: () => number;
  /** Called when a reminder's time comes. */
  readonly onDeliver?: (reminder: TimedReminder) => void;
}

// setTimeout takes at most a signed 32-bit delay; longer waits are made of several.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Local reminders kept with real timers, where there is no system scheduler (the browser) or
 * it must be watched (tests). There is no push service here, so no push token either.
 */
export function createTimerScheduler({
  now = Date.now,
  onDeliver,
}: TimerSchedulerOptions = {}): TimerScheduler {
  const pending = new Map<
    string,
    { reminder: TimedReminder; timer: ReturnType<typeof setTimeout> }
  >();
  const delivered: TimedReminder[] = [];
  let nextId = 1;

  const arm = (reminder: TimedReminder) => {
    const wait = Math.min(Math.max(reminder.date.getTime() - now(), 0), LONGEST_TIMER_MS);
    const timer = setTimeout(() => {
      if (reminder.date.getTime() > now()) {
        arm(reminder);
        return;
      }
      pending.delete(reminder.id);
      delivered.push(reminder);
      onDeliver?.(reminder);
    }, wait);
    pending.set(reminder.id, { reminder, timer });
  };

  return {
    async setUpChannel() {},
    canReceivePush: () => false,
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    async getPushToken() {
      throw new Error('There is no push service here');
    },
    async schedule(request) {
      const time = request.date.getTime();
      if (!Number.isFinite(time)) throw new RangeError('A reminder needs a valid date');
      const reminder: TimedReminder = {
        ...request,
        date: new Date(time),
        id: `reminder-${nextId}`,
      };
      nextId += 1;
      arm(reminder);
      return reminder.id;
    },
    async cancel(id) {
      const entry = pending.get(id);
      if (!entry) return;
      clearTimeout(entry.timer);
      pending.delete(id);
    },
    async cancelAll() {
      pending.forEach(({ timer }) => clearTimeout(timer));
      pending.clear();
    },
    scheduled: () =>
      [...pending.values()]
        .map(({ reminder }) => reminder)
        .sort((a, b) => a.date.getTime() - b.date.getTime()),
    delivered: () => [...delivered],
  };
}

import { Subscription, type Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import { z } from 'zod';

import {
  notificationScheduler,
  type NotificationChannel,
  type NotificationScheduler,
} from '../../platform/notifications';
import { buildSettings } from '../config/buildSettings';
import type { PersistenceAdapter } from '../config/PersistenceAdapter';
import { PersistedKeys } from '../config/PersistedKeys';
import { subscribeSafely } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { AppMsg, AppMsgOf } from '../streams/messages';
import { AppEventTypes } from '../streams/vocabularies';

import { reminderBody, reminderTitle } from './reminderTexts';

export const DEFAULT_LEAD_TIME_MINUTES = 1;
const MINUTE_MS = 60000;

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#6E4FD8',
  lockscreenVisibility: 'public',
};

/** What a reminder needs of a show. */
export interface ReminderShow {
  readonly id?: string;
  /** "0" means no prize. */
  readonly prize: string;
  readonly shouldNotify: boolean;
}

const reminderShow = z.object({
  id: z.union([z.string(), z.number()]).transform(String).optional().catch(undefined),
  // A show without a prize text reads like one whose prize is "0".
  prize: z
    .union([z.string(), z.number()])
    .transform(String)
    .nullish()
    .transform((prize) => prize ?? '0')
    .catch('0'),
  shouldNotify: z.unknown().transform((value) => value === true),
});
const feedCard = z.object({
  show: reminderShow,
  dates: z.array(z.unknown()).nullish().catch(undefined),
});

export interface NotificationsAdapterOptions {
  readonly scheduler?: NotificationScheduler;
  readonly pushProjectId?: string;
  readonly now?: () => number;
}

/**
 * The local show reminders and the push registration. The reminders are rebuilt from each
 * feed update, a chosen number of minutes before every coming date of every show that wants
 * them; updates are handled one at a time, in order.
 */
export class NotificationsAdapter {
  private readonly subscriptions = new Subscription();
  private readonly persister: Pick<PersistenceAdapter, 'get' | 'set'>;
  private readonly scheduler: NotificationScheduler;
  private readonly pushProjectId: string | undefined;
  private readonly now: () => number;
  private rescheduling: Promise<void> = Promise.resolve();

  constructor(
    persister: Pick<PersistenceAdapter, 'get' | 'set'>,
    appEvent: Observable<AppMsg>,
    {
      scheduler = notificationScheduler,
      pushProjectId = buildSettings.pushProjectId,
      now = Date.now,
    }: NotificationsAdapterOptions = {},
  ) {
    this.persister = persister;
    this.scheduler = scheduler;
    this.pushProjectId = pushProjectId;
    this.now = now;
    this.subscriptions.add(
      subscribeSafely(
        appEvent.pipe(
          filter((msg): msg is AppMsgOf<'feedUpdated'> => msg.event === AppEventTypes.feedUpdated),
        ),
        (msg) => {
          const cards = cardsOf(msg.data);
          if (cards === undefined) return;
          this.rescheduling = this.rescheduling.then(() => this.reschedule(cards));
        },
        'NotificationsAdapter',
      ),
    );
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  /** Completes once every feed update received so far has been handed to the system. */
  whenRescheduled(): Promise<void> {
    return this.rescheduling;
  }

  /** The push token, or nothing on an emulator, without a push service, or without permission. */
  async registerForPushNotification(): Promise<string | undefined> {
    await this.scheduler.setUpChannel(DEFAULT_CHANNEL);
    if (!this.scheduler.canReceivePush()) return undefined;
    let permission = await this.scheduler.getPermission();
    if (permission !== 'granted') permission = await this.scheduler.requestPermission();
    if (permission !== 'granted') return undefined;
    return this.scheduler.getPushToken(this.pushProjectId);
  }

  scheduleNotification(trigger: Date, body: string, title: string): Promise<string> {
    return this.scheduler.schedule({ date: trigger, title, body });
  }

  cancelNotification(id: string): Promise<void> {
    return this.scheduler.cancel(id);
  }

  cancelAllNotifications(): Promise<void> {
    return this.scheduler.cancelAll();
  }

  async isNotificationTimeChosen(): Promise<boolean> {
    const stored = await this.persister.get(PersistedKeys.chooseNotificationTimeKey);
    return stored !== null && stored !== '';
  }

  /** Takes effect at the next feed update; reminders already scheduled keep their times. */
  chooseNotificationTime(minutes: number): Promise<void> {
    return this.persister.set(PersistedKeys.chooseNotificationTimeKey, String(minutes));
  }

  /** The stored lead time in minutes; 1 when none is stored or the stored text is no number. */
  async getChosenNotificationTime(): Promise<number> {
    const stored = await this.persister.get(PersistedKeys.chooseNotificationTimeKey);
    if (stored === null || stored === '') return DEFAULT_LEAD_TIME_MINUTES;
    const minutes = Number(stored);
    if (Number.isFinite(minutes) && minutes > 0) return minutes;
    console.warn('Ignoring the stored reminder lead time: not a number of minutes');
    return DEFAULT_LEAD_TIME_MINUTES;
  }

  /**
   * Schedules one reminder per date, lead time before it. A reminder whose time has already
   * passed is left out: handed to the system, it would go off at once, on every feed update.
   */
  async updateShowNotification(
    show: ReminderShow,
    leadTimeMinutes: number,
    dates: readonly Date[] | undefined,
  ): Promise<void> {
    const title = reminderTitle(leadTimeMinutes);
    const body = reminderBody(show.prize);
    if (show.shouldNotify !== true || !dates || dates.length === 0) return;
    const now = this.now();
    for (const date of dates) {
      const trigger = new Date(date.getTime() - leadTimeMinutes * MINUTE_MS);
      if (!(trigger.getTime() > now)) continue;
      try {
        await this.scheduleNotification(trigger, body, title);
      } catch {
        // The system refused this one; the others still go.
      }
    }
  }

  private async reschedule(cards: readonly unknown[]): Promise<void> {
    try {
      await this.cancelAllNotifications();
    } catch (error) {
      console.warn(`Could not cancel the show reminders: ${errorText(error)}`);
      return;
    }
    const leadTime = await this.getChosenNotificationTime().catch((error: unknown) => {
      console.warn(`Could not read the reminder lead time, using 1 minute: ${errorText(error)}`);
      return DEFAULT_LEAD_TIME_MINUTES;
    });
    for (const raw of cards) {
      const card = feedCard.safeParse(raw);
      if (!card.success) {
        console.warn('Skipping a feed card without a readable show for its reminders');
        continue;
      }
      await this.updateShowNotification(card.data.show, leadTime, datesOf(card.data.dates));
    }
  }
}

function cardsOf(data: AppMsgOf<'feedUpdated'>['data']): readonly unknown[] | undefined {
  const feed = data?.feed as { cards?: unknown } | null | undefined;
  const cards = feed?.cards;
  return Array.isArray(cards) ? cards : undefined;
}

/** Each value that reads as a point in time; the rest are left out. */
function datesOf(values: readonly unknown[] | null | undefined): Date[] | undefined {
  if (!values) return undefined;
  return values.flatMap((value) => {
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
      return [];
    }
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? [] : [date];
  });
}

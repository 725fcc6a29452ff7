import { useCallback, useEffect, useRef } from 'react';

import { useAdapters } from '../../core/AdapterContext';
import { PersistedKeys } from '../../core/config/PersistedKeys';
import { describeError } from '../../core/streams/describeError';
import { RequestId } from '../../core/streams/vocabularies';
import { notificationListeners as platformListeners } from '../../platform/notifications/listeners';
import type {
  NotificationListeners,
  ReceivedNotification,
} from '../../platform/notifications/listeners.types';
import { openOutsideLink } from '../links/openOutsideLink';

export const PUSH_TOKEN_PATH = '/users/expo_push_notification_token';
const REGISTERED = 'tokenRegistered';

/**
 * The stored mark of a registered token names the user it was registered for: a token posted
 * while one account was signed in must be posted again for the next, or that account's
 * notifications would reach nobody (and the first account's would keep coming). The older mark
 * without a user counts for nobody.
 */
export function registrationMark(userId: string): string {
  return `${REGISTERED}:${userId}`;
}

export interface NotificationTapData {
  readonly url?: string;
  readonly iosUrl?: string;
  readonly androidUrl?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The addresses of a tapped notification's data; anything else in it is not read. */
export function tapDataOf(data: Readonly<Record<string, unknown>>): NotificationTapData {
  return { url: text(data.url), iosUrl: text(data.iosUrl), androidUrl: text(data.androidUrl) };
}

export interface PushNotificationOptions {
  /** The signed-in user's id; without one nothing is registered. */
  readonly userId: string | null | undefined;
  readonly listeners?: NotificationListeners;
}

/**
 * Registers the device's push token with the API for the signed-in user, until that succeeds
 * once, and listens for notifications and their taps while the caller is shown.
 */
export function usePushNotification({
  userId,
  listeners = platformListeners,
}: PushNotificationOptions): { setupPushNotification: () => void } {
  const { persister, notificationService, fetcher, trackingService } = useAdapters();
  const removals = useRef<(() => void)[]>([]);

  useEffect(
    () => () => {
      removals.current.forEach((remove) => remove());
      removals.current = [];
    },
    [],
  );

  const register = useCallback(async () => {
    if (!userId) return;
    const mark = registrationMark(userId);
    let stored: string | null;
    try {
      stored = await persister.get(PersistedKeys.pushNotificationRegisterKey);
    } catch (error) {
      console.warn('Could not read the push registration', describeError(error));
      return;
    }
    if (stored === mark) return;
    let token: string | undefined;
    try {
      token = await notificationService.registerForPushNotification();
    } catch (error) {
      console.warn('Could not get a push token', describeError(error));
      return;
    }
    if (!token) return;
    try {
      await fetcher.post(RequestId.PushNotificationToken, PUSH_TOKEN_PATH, { token });
      await persister.set(PersistedKeys.pushNotificationRegisterKey, mark);
    } catch (error) {
      console.warn('Could not register the push token', describeError(error));
    }
  }, [persister, notificationService, fetcher, userId]);

  const setupPushNotification = useCallback(() => {
    void register();
    // One pair per shown home screen: a later one replaces this pair, never doubles it.
    removals.current.forEach((remove) => remove());
    const track = (event: string, properties: Record<string, unknown>) =>
      trackingService
        .track(event, properties)
        .catch((error: unknown) => console.warn('Could not track', describeError(error)));
    const onTap = (notification: ReceivedNotification) => {
      if (notification.data) {
        const { url, iosUrl, androidUrl } = tapDataOf(notification.data);
        track('sponsor_notification_click', { os: 'android', url, iosUrl, androidUrl });
        const address = androidUrl ?? url;
        if (address) void openOutsideLink(address);
      }
      track('click_on_notification', { notification, data: notification.data });
    };
    removals.current = [
      listeners.onReceived((notification) => track('get_notification', { event: notification })),
      listeners.onTapped(onTap),
    ];
  }, [register, listeners, trackingService]);

  return { setupPushNotification };
}

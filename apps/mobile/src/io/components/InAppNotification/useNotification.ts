/*
 * Turns the stream of notification messages into one piece of state, the banner on show or null. A
 * single timer ref is shared by the subscription, the close callback and the cleanup, and each of
 * them clears it before going on, so at most one timeout is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdapters } from '@core/AdapterContext';
import { errorText } from '@core/streams/describeError';
import type { NotificationMsg } from '@core/streams/messages';

export const BANNER_SHOWN_MS = 8000;

/**
 * A title or a body alone is enough; null, or both texts empty, counts as a request to hide.
 */
function isBanner(
  message: Partial<NotificationMsg> | null | undefined,
): message is NotificationMsg {
  return Boolean(message && (message.title || message.body));
}

/**
 * The banner to show: the newest one, for 8000 ms from its own arrival. A timer started for an
 * earlier banner never hides a later one.
 */
export function useNotification() {
  const { notificationEvents } = useAdapters();
  const [notification, setNotification] = useState<NotificationMsg | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const subscription = notificationEvents.subscribe((message) => {
      try {
        // Must precede the check, since an empty message also ends the running countdown.
        clearTimer();
        if (!isBanner(message)) {
          setNotification(null);
          return;
        }
        setNotification(message);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setNotification(null);
        }, BANNER_SHOWN_MS);
      } catch (error) {
        console.warn('Could not show a banner', errorText(error));
      }
    });
    return () => {
      // Unsubscribing first means no message can start a new timer after the clear.
      subscription.unsubscribe();
      clearTimer();
    };
  }, [notificationEvents, clearTimer]);

  const closeNotification = useCallback(() => {
    clearTimer();
    setNotification(null);
  }, [clearTimer]);

  return { notification, closeNotification };
}

/*
 * Keeps the registered callbacks in two sets, one for each kind of event, and calls them
 * synchronously when a test fires that event. The removals work on the same sets, so the counts
 * show whether a caller has cleaned up.
 */
import type { NotificationListeners, ReceivedNotification } from './listeners.types';

/** Listeners that a test fires by hand, and counts. */
export function createFakeNotificationListeners() {
  // Being a set, it holds a function registered twice only once, and a single removal takes it
  // out.
  const received = new Set<(notification: ReceivedNotification) => void>();
  const tapped = new Set<(notification: ReceivedNotification) => void>();
  const listeners: NotificationListeners = {
    onReceived(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    onTapped(listener) {
      tapped.add(listener);
      return () => tapped.delete(listener);
    },
  };
  return {
    listeners,
    receive: (notification: ReceivedNotification) => received.forEach((l) => l(notification)),
    tap: (notification: ReceivedNotification) => tapped.forEach((l) => l(notification)),
    counts: () => ({ received: received.size, tapped: tapped.size }),
  };
}

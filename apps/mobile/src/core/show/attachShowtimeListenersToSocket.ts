import type { TrackingService } from '../analytics/trackingService';
import type { SocketService } from '../socket/SocketService';
import { playerStateAdapter, showtimeStateAdapter, store } from '../store/store';
import type { Stream } from '../streams/createStream';
import type { BadgeMsg, NotificationMsg, ShowEventMsg } from '../streams/messages';
import { createShowtimeListeners } from './showtimeListeners';

/**
 * The show pushes, written into the app's store; called once by the composition root. Gives the
 * operation that detaches them.
 */
export function attachShowtimeListenersToSocket(
  socket: SocketService,
  notificationEvents: Stream<NotificationMsg>,
  badgeEvents: Stream<BadgeMsg>,
  showEvents: Stream<ShowEventMsg>,
  trackingService: Pick<TrackingService, 'track'>,
): () => void {
  return createShowtimeListeners(
    socket,
    notificationEvents,
    badgeEvents,
    showEvents,
    trackingService,
    {
      showtime: showtimeStateAdapter,
      player: playerStateAdapter,
      readShowtime: () => store.getState().showtime,
    },
  );
}

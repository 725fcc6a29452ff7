import type { MessageHandler, SocketService } from '../socket/SocketService';
import type { BoundActions } from '../store/bindActions';
import type { playerStateActionCreators } from '../store/playerSlice';
import type { showtimeActionCreators } from '../store/showtimeSlice';
import type { Stream } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { BadgeMsg, NotificationMsg, ShowEventMsg } from '../streams/messages';
import { Badge$Action, Badge$Tab, ShowEventTypes } from '../streams/vocabularies';
import { formatCouponNotification } from './formatCouponNotification';
import {
  couponCreatedSchema,
  decodeFrame,
  feedbackSchema,
  questionStartedSchema,
  showIdPayloadSchema,
  stationsReachedSchema,
  winnersDeclaredSchema,
} from './records';

/** The bound slice actions that the pushes write through. */
export interface LiveShowState {
  readonly showtime: BoundActions<typeof showtimeActionCreators>;
  readonly player: BoundActions<typeof playerStateActionCreators>;
}

export const ShowPushes = {
  showStarted: 'show-started',
  showEnded: 'show-ended',
  questionStarted: 'question-started',
  questionEnded: 'question-ended',
  feedbacksSent: 'feedbacks-sent',
  winnersDeclared: 'winners-declared',
  stationReached: 'station-reached',
  couponCreated: 'coupon-created',
  connectError: 'connect_error',
} as const;

type PushSocket = Pick<SocketService, 'onMessage'>;
/** The analytics facade's one call used here. */
export interface Tracking {
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
}

/**
 * Registers one handler per show push, and gives the operation that removes them all. Each decodes its payload first and does nothing with an
 * error payload or one it cannot read; then, in this order, the slice action, the stream
 * messages and last the analytics event.
 */
export function createShowtimeListeners(
  socket: PushSocket,
  notificationEvents: Stream<NotificationMsg>,
  badgeEvents: Stream<BadgeMsg>,
  showEvents: Stream<ShowEventMsg>,
  trackingService: Tracking,
  live: LiveShowState,
): () => void {
  const registrations: (() => void)[] = [];
  const track = (event: string, properties: Record<string, unknown>) => {
    trackingService
      .track(event, properties)
      .catch((error: unknown) => console.warn(`Could not track ${event}: ${errorText(error)}`));
  };
  const on = (name: string, handle: (payload: unknown) => void) => {
    const handler: MessageHandler = (error, payload) => {
      if (error) return;
      handle(payload);
    };
    registrations.push(socket.onMessage(name, handler));
  };
  const couponWon = (coupon: { name: string; organization: { name: string } }) => {
    notificationEvents.next(
      formatCouponNotification({
        couponName: coupon.name,
        organizationName: coupon.organization.name,
      }),
    );
    badgeEvents.next({ action: Badge$Action.increment, tab: Badge$Tab.Coupon });
  };

  on(ShowPushes.showStarted, (payload) => {
    const data = decodeFrame(showIdPayloadSchema, payload, ShowPushes.showStarted);
    if (!data) return;
    showEvents.next({ showId: data.showId, event: ShowEventTypes.showStarted });
    track('show_started', { showId: data.showId });
  });

  on(ShowPushes.showEnded, (payload) => {
    const data = decodeFrame(showIdPayloadSchema, payload, ShowPushes.showEnded);
    if (!data) return;
    // The slice keeps the joined show, and only that show's end resets it.
    live.showtime.showEnded(data.showId);
    showEvents.next({ showId: data.showId, event: ShowEventTypes.showEnded });
    track('show_ended', { showId: data.showId });
  });

  on(ShowPushes.questionStarted, (payload) => {
    const data = decodeFrame(questionStartedSchema, payload, ShowPushes.questionStarted);
    if (!data) return;
    live.showtime.questionStarted(data);
    track('question_started', { data: payload });
  });

  on(ShowPushes.questionEnded, (payload) => {
    const data = decodeFrame(showIdPayloadSchema, payload, ShowPushes.questionEnded);
    if (!data) return;
    live.showtime.questionEnded(data.showId);
    track('question_ended', { showId: data.showId });
  });

  on(ShowPushes.feedbacksSent, (payload) => {
    const data = decodeFrame(feedbackSchema, payload, ShowPushes.feedbacksSent);
    if (!data) return;
    live.showtime.feedbackSent(data);
  });

  on(ShowPushes.winnersDeclared, (payload) => {
    const data = decodeFrame(winnersDeclaredSchema, payload, ShowPushes.winnersDeclared);
    if (!data) return;
    live.showtime.declareWinners(data);
    track('winners_declared', { data: payload });
  });

  on(ShowPushes.stationReached, (payload) => {
    const stations = decodeFrame(stationsReachedSchema, payload, ShowPushes.stationReached);
    if (!stations) return;
    const [first] = stations;
    couponWon(first.coupon);
    live.player.stationReached(first);
    track('station_reached', { data: payload });
  });

  on(ShowPushes.couponCreated, (payload) => {
    const data = decodeFrame(couponCreatedSchema, payload, ShowPushes.couponCreated);
    if (!data) return;
    couponWon(data.coupon);
    track('coupon_created', { data: payload });
  });

  registrations.push(
    socket.onMessage(ShowPushes.connectError, (error) => {
      console.warn(`Socket Connect Error: ${errorText(error)}`);
    }),
  );
  return () => {
    for (const remove of registrations.splice(0)) remove();
  };
}

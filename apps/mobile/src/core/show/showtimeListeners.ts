import { TRACKED_LIST_CAP } from '../streams/capPayload';
import type { MessageHandler, SocketFrameHeader, SocketService } from '../socket/SocketService';
import type { BoundActions } from '../store/bindActions';
import type { playerStateActionCreators } from '../store/playerSlice';
import {
  feedbackSentDrop,
  questionEndedDrop,
  questionStartedDrop,
  type PushDrop,
  type ShowtimeSliceState,
  type showtimeActionCreators,
} from '../store/showtimeSlice';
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
  /** The showtime slice as it stands, so that a push the slice will not take is told apart. */
  readonly readShowtime: () => ShowtimeSliceState;
}

/** The server's time on a frame's header, when it carries one. */
function sentAt(header: SocketFrameHeader | undefined): number | undefined {
  const time = header?.timestamp;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

function logDropped(name: string, why: PushDrop): void {
  console.warn(`Ignored a "${name}" push: ${DROP_TEXTS[why]}`);
}

const DROP_TEXTS: Readonly<Record<PushDrop, string>> = {
  repeat: 'it repeats what the game holds',
  late: 'it is older than the question held',
  foreign: 'it is not for the question held',
};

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
 *
 * Pushes may come twice, late or out of order (a server retrying, a line that held frames).
 * A push that repeats the question held, or is of an earlier question or another show, is
 * dropped with a warning that names it, never its values. The end and the feedback of a
 * question carry no question id; one whose server time is before the start of the question
 * held is of an earlier question.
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
  const on = (
    name: string,
    handle: (payload: unknown, header: SocketFrameHeader | undefined) => void,
  ) => {
    const handler: MessageHandler = (error, payload, header) => {
      if (error) return;
      handle(payload, header);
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
    if (live.readShowtime().currentQuestion === null) questionOpenedAt = undefined;
    showEvents.next({ showId: data.showId, event: ShowEventTypes.showEnded });
    track('show_ended', { showId: data.showId });
  });

  /** The server time of the "question-started" that opened the question held. */
  let questionOpenedAt: number | undefined;
  const olderThanQuestion = (header: SocketFrameHeader | undefined) => {
    const time = sentAt(header);
    return time !== undefined && questionOpenedAt !== undefined && time < questionOpenedAt;
  };

  on(ShowPushes.questionStarted, (payload, header) => {
    const data = decodeFrame(questionStartedSchema, payload, ShowPushes.questionStarted);
    if (!data) return;
    const drop = questionStartedDrop(live.readShowtime(), data);
    if (drop) {
      logDropped(ShowPushes.questionStarted, drop);
      return;
    }
    questionOpenedAt = sentAt(header);
    live.showtime.questionStarted(data);
    track('question_started', { data: payload });
  });

  on(ShowPushes.questionEnded, (payload, header) => {
    const data = decodeFrame(showIdPayloadSchema, payload, ShowPushes.questionEnded);
    if (!data) return;
    const drop = olderThanQuestion(header)
      ? 'late'
      : questionEndedDrop(live.readShowtime(), data.showId);
    if (drop) {
      logDropped(ShowPushes.questionEnded, drop);
      return;
    }
    live.showtime.questionEnded(data.showId);
    track('question_ended', { showId: data.showId });
  });

  on(ShowPushes.feedbacksSent, (payload, header) => {
    const data = decodeFrame(feedbackSchema, payload, ShowPushes.feedbacksSent);
    if (!data) return;
    const drop = olderThanQuestion(header) ? 'late' : feedbackSentDrop(live.readShowtime(), data);
    if (drop) {
      logDropped(ShowPushes.feedbacksSent, drop);
      return;
    }
    live.showtime.feedbackSent(data);
  });

  on(ShowPushes.winnersDeclared, (payload) => {
    const data = decodeFrame(winnersDeclaredSchema, payload, ShowPushes.winnersDeclared);
    if (!data) return;
    live.showtime.declareWinners(data);
    // A big show's list is megabytes: the event carries its first winners and the count.
    track('winners_declared', {
      data: {
        winners: data.winners?.slice(0, TRACKED_LIST_CAP) ?? null,
        winnersCount: data.winners?.length ?? 0,
        explanations: data.explanations,
      },
    });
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

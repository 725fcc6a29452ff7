/*
 * Subscribes to the app's streams and sends an analytics event for each message it lets through.
 * The constructor sets up one subscription per stream and then three derived reactions, which pick
 * out or pair messages for events of their own. Each subscription goes through `follow`, which
 * keeps a failing reaction to its one message, and each event through `track`, which swallows
 * failures of the analytics call. All subscriptions hang on one shared `Subscription`, so
 * `dispose` ends them together.
 */
import { Subscription, type Observable } from 'rxjs';
import { filter, withLatestFrom } from 'rxjs/operators';

import type { ConfigAdapter } from '../config/ConfigAdapter';
import { errorText } from '../streams/describeError';
import type {
  AppMsg,
  ClickMsg,
  ClickMsgOf,
  GameMsg,
  UserMsg,
  WsConnectionMsg,
  WsMsg,
  XhrMsg,
} from '../streams/messages';
import {
  censorWsConnectionsStreamMsg,
  removeSensitiveDataFromAppStream,
  removeSensitiveDataFromXhrMsg,
} from '../streams/sensitive';
import { BtnPressId, RequestId, Ws$Event, XhrType } from '../streams/vocabularies';

import { capPayload } from '../streams/capPayload';
import type { TrackingProperties } from './trackingService';

/** What the tracker needs of the analytics facade. */
export interface TrackingSink {
  /**
   * The result is `unknown` because `track` copes with a plain value as well as with a promise.
   */
  track(event: string, properties?: TrackingProperties): unknown;
}

/**
 * The event names as the analytics side receives them; renaming one splits its data between the
 * old and the new name.
 */
export const TrackerEvents = {
  ws: 'ws-stream',
  click: 'click-stream',
  xhr: 'xhr-stream',
  xhrError: 'xhr-stream-error',
  user: 'user-stream',
  userError: 'user-stream-error',
  app: 'app-stream',
  appError: 'app-stream-error',
  game: 'game-stream',
  gameError: 'game-stream-error',
  wsConnections: 'ws-connections-stream',
  wsConnectionsError: 'ws-connections-stream-error',
  couponBought: 'coupon_bought',
  joinedShow: 'joined_show',
  orgDidNotScanReport: 'org_did_not_scan_report',
} as const;

/**
 * Turns the app's streams into analytics events, in production builds only. What leaves the
 * app passes the same masking rules as the development log.
 */
export class Tracker {
  /**
   * Once unsubscribed, an rxjs `Subscription` ends at once whatever is added to it, so a disposed
   * tracker cannot be started again.
   */
  private readonly subscriptions = new Subscription();
  private readonly trackingAdapter: TrackingSink;

  constructor(
    trackingAdapter: TrackingSink,
    wsMessages: Observable<WsMsg>,
    btnPress: Observable<ClickMsg>,
    xhr$: Observable<XhrMsg>,
    userStream: Observable<UserMsg>,
    appStream: Observable<AppMsg>,
    wsConnection$: Observable<WsConnectionMsg>,
    game$: Observable<GameMsg>,
    config: Pick<ConfigAdapter, 'isProduction'>,
  ) {
    // Must come before the first `follow`: a stream that replays delivers its messages during the
    // subscribe call, and `track` needs the adapter by then.
    this.trackingAdapter = trackingAdapter;
    // The only build check. Outside production nothing is subscribed, and `dispose` then has
    // nothing to end.
    if (!config.isProduction()) return;

    // This subscription comes before the one in `reactToJoinShow`, so a join reply is sent as
    // `ws-stream` first and as `joined_show` after it.
    this.follow(wsMessages.pipe(filter(Tracker.shouldTrackWsMsg)), (msg) =>
      this.track(TrackerEvents.ws, { event: msg.event, payload: capPayload(msg.payload) }),
    );
    this.follow(btnPress, (msg) =>
      this.track(TrackerEvents.click, { btnId: msg.id, data: msg.data }),
    );
    this.follow(
      xhr$,
      (msg) => this.track(TrackerEvents.xhr, { msg: Tracker.removeSensitiveDataFromXhrMsg(msg) }),
      TrackerEvents.xhrError,
    );
    this.follow(
      userStream,
      (msg) => this.track(TrackerEvents.user, { msg }),
      TrackerEvents.userError,
    );
    this.follow(
      appStream,
      (msg) =>
        this.track(TrackerEvents.app, { msg: Tracker.removeSensitiveDataFromAppStream(msg) }),
      TrackerEvents.appError,
    );
    this.follow(game$, (msg) => this.track(TrackerEvents.game, { msg }), TrackerEvents.gameError);
    this.follow(
      wsConnection$,
      (msg) =>
        this.track(TrackerEvents.wsConnections, {
          msg: Tracker.censorWsConnectionsStreamMsg(msg),
        }),
      TrackerEvents.wsConnectionsError,
    );
    // These listen to the same streams a second time, so a message can yield two events: a
    // successful `ClaimOffer` gives `xhr-stream` and then `coupon_bought`.
    this.reactToCouponBought(xhr$);
    this.reactToJoinShow(wsMessages, btnPress);
    this.reactToOrgReport(btnPress);
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The shared rule itself, with nothing added. The constructor's reaction looks it up here for
   * each message, while `reactToCouponBought` calls the imported function directly.
   */
  static removeSensitiveDataFromXhrMsg = removeSensitiveDataFromXhrMsg;

  static removeSensitiveDataFromAppStream = removeSensitiveDataFromAppStream;

  static censorWsConnectionsStreamMsg = censorWsConnectionsStreamMsg;

  /**
   * The player count is left out of the events; other socket messages pass.
   */
  static shouldTrackWsMsg(msg: WsMsg): boolean {
    return msg.event !== Ws$Event.numberOfPlayers;
  }

  /** Hands the event over without waiting; a failing analytics call changes nothing here. */
  track(event: string, properties: TrackingProperties): void {
    try {
      // A sink can fail in two ways: `try` catches a throw during the call, and `catch` a promise
      // rejected later, which would otherwise surface as an unhandled rejection.
      Promise.resolve(this.trackingAdapter.track(event, properties)).catch(() => undefined);
    } catch {
      // Not reported: analytics must never disturb the app.
    }
  }

  reactToCouponBought(xhr$: Observable<XhrMsg>): void {
    // `Attempt` and `Failed` messages of the same request are passed over, so one claim counts
    // once, on its success.
    this.follow(
      xhr$.pipe(filter((msg) => msg.id === RequestId.ClaimOffer && msg.type === XhrType.Success)),
      (msg) =>
        this.track(TrackerEvents.couponBought, { data: removeSensitiveDataFromXhrMsg(msg).data }),
    );
  }

  reactToJoinShow(ws$: Observable<WsMsg>, btnPress: Observable<ClickMsg>): void {
    const cardClicks = btnPress.pipe(
      filter(
        (msg): msg is ClickMsgOf<'JOIN_SHOW_ON_GAME_CARD'> =>
          msg.id === BtnPressId.JOIN_SHOW_ON_GAME_CARD,
      ),
    );
    // `withLatestFrom` drops replies until a first card click has come, so a join started
    // elsewhere before that gives no event. The click is remembered, not used up: a later reply
    // pairs with the latest one again.
    this.follow(
      ws$.pipe(
        filter((msg) => msg.event === Ws$Event.joinV2Reply && !carriesError(msg.payload)),
        withLatestFrom(cardClicks),
      ),
      ([, click]) => this.track(TrackerEvents.joinedShow, { id: click.id, data: click.data }),
    );
  }

  reactToOrgReport(btnPress: Observable<ClickMsg>): void {
    const reports = btnPress.pipe(
      filter(
        (msg): msg is ClickMsgOf<'ORGANIZATION_REVIEW_REPORT'> =>
          msg.id === BtnPressId.ORGANIZATION_REVIEW_REPORT,
      ),
    );
    // The submit click carries just the text and the earlier report click the organization, so the
    // event needs both. A submit with no report click before it is dropped.
    this.follow(
      btnPress.pipe(
        filter(
          (msg): msg is ClickMsgOf<'ORGANIZATION_REVIEW_REPORT_SUBMIT'> =>
            msg.id === BtnPressId.ORGANIZATION_REVIEW_REPORT_SUBMIT,
        ),
        withLatestFrom(reports),
      ),
      ([submit, report]) =>
        this.track(TrackerEvents.orgDidNotScanReport, {
          organization: report.data.organization,
          reportText: submit.data.text,
        }),
    );
  }

  /** One subscription whose reaction can fail on a message without ending it. */
  private follow<T>(stream: Observable<T>, react: (message: T) => void, errorEvent?: string): void {
    this.subscriptions.add(
      stream.subscribe({
        next: (message) => {
          // Masking and shortening run inside `react`, so a throw there costs this one message.
          // Predicates in `filter` run outside this block: a throw in one would reach `error`
          // below and end the subscription.
          try {
            react(message);
          } catch (error) {
            console.warn(`Tracker failed on a message: ${errorText(error)}`);
          }
        },
        // An rxjs stream is over after an error, so this is sent at most once per subscription.
        // Without an event name the error is dropped, but the handler is still needed, as rxjs
        // would otherwise raise it as unhandled.
        error: (error: unknown) => {
          if (errorEvent) this.track(errorEvent, { error: errorText(error) });
        },
      }),
    );
  }
}

/**
 * Runs inside a `filter`, so it must not throw whatever the payload is; destructuring null would.
 */
function carriesError(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const { error } = payload as { error?: unknown };
  // Other falsy values still count as an error: `{ error: false }` does, `{ error: null }` and
  // `{}` do not.
  return error !== undefined && error !== null;
}

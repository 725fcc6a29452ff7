import type { ReactNode } from 'react';

import type {
  AlertIdValue,
  AlertType,
  AppEventType,
  Badge$ActionValue,
  Badge$TabValue,
  BottomSheetIdValue,
  BottomSheetType,
  BtnPressIdValue,
  ConnectionEventType,
  Game$TypeValue,
  LosingReasonValue,
  RequestIdValue,
  ShowEventType,
  UserStreamEventValue,
  WsConnectionEventValue,
} from './vocabularies';

/**
 * Records owned by other parts of the app (feed, shows, users) travel through the streams as
 * they are; the parts that own them narrow them when they read.
 */
export type ForeignRecord = unknown;

/** A message for an event whose `data` is `undefined` in the map carries no data. */
type EventMsgOf<E extends string, Data> = [Data] extends [undefined]
  ? { readonly event: E; readonly data?: undefined }
  : { readonly event: E; readonly data: Data };

// ---- app$ ----

export interface AppMsgDataMap {
  readonly feedUpdated: Readonly<Record<string, ForeignRecord>>;
  readonly couponsSeen: undefined;
  readonly loggedOut: undefined;
  readonly notification: undefined;
  readonly joinShow: undefined;
  readonly joinShowFromGameInfo: {
    readonly show: ForeignRecord;
    readonly campaign: ForeignRecord;
    readonly user: ForeignRecord;
  };
  /** The dialect choice of a join went without a choice: no join follows for this show. */
  readonly joinShowAbandoned: { readonly show: ForeignRecord };
  readonly refreshTokenUpdated: { readonly refreshToken: string | null };
  /** The value exactly as the client was given it: `undefined` stays `undefined`. */
  readonly accessTokenUpdated: { readonly accessToken: string | null | undefined };
  readonly couponScanned: { readonly code: string };
}
export type AppMsgOf<E extends AppEventType> = E extends AppEventType
  ? EventMsgOf<E, AppMsgDataMap[E]>
  : never;
export type AppMsg = AppMsgOf<AppEventType>;

// ---- xhr$ ----

/** What was asked: `url`, `body` and `config` for REST, `variables` for GraphQL. */
export type XhrRequestData = Readonly<Record<string, unknown>>;

interface XhrMsgBase {
  readonly id: RequestIdValue;
  readonly data?: XhrRequestData | null;
}
export interface XhrAttemptMsg extends XhrMsgBase {
  readonly type: 'Attempt';
}
export interface XhrSuccessMsg extends XhrMsgBase {
  readonly type: 'Success';
  readonly response: unknown;
}
export interface XhrFailedMsg extends XhrMsgBase {
  readonly type: 'Failed';
  readonly error?: unknown;
}
export type XhrMsg = XhrAttemptMsg | XhrSuccessMsg | XhrFailedMsg;

// ---- userEvents ----

export interface UserMsgDataMap {
  readonly noUser: { readonly user: null };
  readonly userUpdated: { readonly user: ForeignRecord };
  readonly userLoaded: { readonly user: ForeignRecord };
  readonly userFetched: { readonly user: ForeignRecord };
  readonly loggedIn: undefined;
  readonly loggedOut: undefined;
}
export type UserMsgOf<E extends UserStreamEventValue> = E extends UserStreamEventValue
  ? EventMsgOf<E, UserMsgDataMap[E]>
  : never;
export type UserMsg = UserMsgOf<UserStreamEventValue>;

// ---- btnPress ----

export interface ClickDataMap {
  readonly JOIN_SHOW_ON_GAME_CARD: {
    readonly show: ForeignRecord;
    /** Absent when the join came from the private-show box. */
    readonly showHour?: number;
    readonly showDay?: string;
    readonly campaign: ForeignRecord;
  };
  readonly JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT: {
    readonly show: ForeignRecord;
    readonly selectedLanguageCode: string;
  };
  readonly SELECT_LANGUAGE_ON_LANGUAGE_SETUP: { readonly languageCode: string };
  readonly SAVE_INFO_ON_PROFILE_SCREEN: { readonly languageCode: string };
  readonly FINISH_SLIDE_SHOW: undefined;
  readonly FINISH_PROFILE_SETUP: undefined;
  readonly ANSWERED_QUESTION: {
    readonly showId: string;
    readonly chosenAnswer: ForeignRecord;
    readonly question: ForeignRecord;
    readonly questionOrder: number;
  };
  readonly BUY_COUPON_ON_SHOP: undefined;
  readonly ORGANIZATION_CARD_IN_SHOP: {
    readonly id: string;
    readonly name: string;
    readonly logo: string;
    readonly cover: string;
    readonly shopCategories: ForeignRecord;
  };
  readonly COUPON_PRESS_ON_ORG_SCREEN: {
    readonly couponTemplate: ForeignRecord;
    readonly organization: ForeignRecord;
  };
  readonly CLOSE_LOSING_SCREEN: undefined;
  readonly TAKE_ME_TO_SHOP_ON_LOSING_SCREEN: undefined;
  readonly DELIVERY_ON_ORG_SCREEN: {
    readonly branches: readonly { readonly name: string; readonly deliveryPhonenumber: string }[];
  };
  readonly FEATURED_COUPON_PRESS: { readonly organizationId: string };
  readonly TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT: undefined;
  readonly CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT: undefined;
  readonly SHOP_CATEGORY_PRESS: { readonly id: string };
  readonly REFETCH_ORGANIZATIONS_IN_SHOP: { readonly selectedCategory: { readonly id: string } };
  readonly FETCH_MORE_ORGANIZATIONS_IN_SHOP: {
    readonly selectedCategory: { readonly id: string };
    readonly cursor: ForeignRecord;
  };
  readonly GO_TO_HELP_SCREEN: undefined;
  readonly ORGANIZATION_RATING: { readonly organization: { readonly id: string } };
  readonly ORGANIZATION_REVIEW_REPORT: { readonly organization: ForeignRecord };
  readonly ORGANIZATION_REVIEW_REPORT_SUBMIT: { readonly text: string };
  readonly RATE_COUPON: {
    readonly rating: number;
    readonly onCouponTemplateId: string;
    readonly review: string;
  };
  /** Senders emit even when no article id is known; readers ignore those. */
  readonly EXPLANATORY_BUTTON: { readonly articleId?: string | null };
  readonly CLAIM_OFFER: { readonly couponTemplateId: string };
}
/** A click without data may leave `data` out or set it to nothing; readers treat both alike. */
export type ClickMsgOf<Id extends BtnPressIdValue> = Id extends BtnPressIdValue
  ? [ClickDataMap[Id]] extends [undefined]
    ? { readonly id: Id; readonly data?: null }
    : { readonly id: Id; readonly data: ClickDataMap[Id] }
  : never;
export type ClickMsg = ClickMsgOf<BtnPressIdValue>;

// ---- wsConnection$ ----

export interface WsAttemptData {
  /** The token the connection opens with, or the text "null" when there is none. */
  readonly accessToken: string;
  /** The dialect code sent with the connection. */
  readonly language: string;
}
export interface WsCloseData {
  readonly code?: number;
  readonly reason?: string;
  /** The reason, or a refused opening's status text; the 401 rules read its end. */
  readonly message?: string;
}
export interface WsConnectionMsgDataMap {
  readonly Attempt: WsAttemptData;
  readonly Success: null;
  /** The socket's error event as the platform gives it. */
  readonly Error: unknown;
  readonly Close: WsCloseData;
}
export type WsConnectionMsgOf<E extends WsConnectionEventValue> = E extends WsConnectionEventValue
  ? { readonly event: E; readonly data: WsConnectionMsgDataMap[E] }
  : never;
export type WsConnectionMsg = WsConnectionMsgOf<WsConnectionEventValue>;

// ---- ws$ ----

/** One parsed socket frame: `event` is the header's event name, whatever it is. */
export interface WsMsg {
  readonly event: string;
  readonly payload: unknown;
}

// ---- connectionEvents ----

export interface ConnectionMsg {
  readonly event: ConnectionEventType;
}

// ---- alertEvents ----

export interface AlertButton {
  readonly title: string;
  /** A colour type of the app's main button. */
  readonly type?: string;
  /** With an id, a press also sends a click with `data` on `btnPress`. */
  readonly id?: BtnPressIdValue;
  readonly data?: ClickDataMap[BtnPressIdValue] | null;
  readonly onPress?: () => void;
  /** Unless false, a press first closes the alert. */
  readonly autoDismiss?: boolean;
}

export interface AlertData {
  readonly title?: string;
  readonly message?: string;
  /** Drawn below title and message; for a full-screen alert it is the whole content. */
  readonly children?: ReactNode;
  readonly buttons?: readonly AlertButton[];
  readonly hasCloseButton?: boolean;
  readonly backDropDismissable?: boolean;
  /** Read as true when absent. */
  readonly hasBackdrop?: boolean;
}

/** The alert host does not read `id`; a `dismiss` carries no content. */
export type AlertMsg =
  | {
      readonly id?: AlertIdValue;
      readonly type: Exclude<AlertType, 'dismiss'>;
      readonly data: AlertData;
    }
  | { readonly id?: AlertIdValue; readonly type: 'dismiss'; readonly data?: undefined };

// ---- badgeEvents ----

export interface BadgeMsg {
  readonly action: Badge$ActionValue;
  readonly tab: Badge$TabValue;
}

// ---- notificationEvents ----

export interface NotificationMsg {
  readonly title: string;
  readonly body: string;
}

// ---- showEvents ----

export interface ShowEventMsg {
  readonly showId: string;
  readonly event: ShowEventType;
}

// ---- game$ ----

export interface GameMsg {
  readonly type: Game$TypeValue;
  readonly data: { readonly reason: LosingReasonValue };
}

// ---- navigation$ ----

export interface NavigationMsg {
  /** The focused route at the deepest level. */
  readonly screenName: string;
  readonly params?: Readonly<object> | null;
}

// ---- bottomSheet$ ----

export interface BottomSheetMsg {
  readonly type: BottomSheetType;
  readonly id?: BottomSheetIdValue;
  readonly component?: ReactNode;
}

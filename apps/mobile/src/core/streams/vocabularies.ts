/**
 * The texts that travel in stream messages. Senders put a member's value into a message and
 * readers compare by exact text, blanks included, so every value here is fixed on purpose: many
 * differ from their member's name (wire names, lower-case tabs, a trailing blank pair).
 */

type ValueOf<T> = T[keyof T];

/**
 * Each value here is also a key of `AppMsgDataMap` in messages.ts, which gives the event its data
 * type, so a new member does not compile until the map has an entry for it. An event whose data
 * holds a token must also join `TOKEN_APP_EVENTS` in sensitive.ts, because
 * `removeSensitiveDataFromAppStream` passes unlisted events on whole.
 */
export const AppEventTypes = {
  feedUpdated: 'feedUpdated',
  couponsSeen: 'couponsSeen',
  loggedOut: 'loggedOut',
  notification: 'notification',
  joinShow: 'joinShow',
  joinShowFromGameInfo: 'joinShowFromGameInfo',
  joinShowAbandoned: 'joinShowAbandoned',
  refreshTokenUpdated: 'refreshTokenUpdated',
  accessTokenUpdated: 'accessTokenUpdated',
  couponScanned: 'couponScanned',
} as const;
/**
 * `as const` keeps the values as literals, so this is a union of exact texts. Without it the union
 * would widen to `string` and `AppMsgOf` could no longer pair an event with its data.
 */
export type AppEventType = ValueOf<typeof AppEventTypes>;

/**
 * messages.ts writes these texts out again as the `type` of the three `XhrMsg` shapes, so both
 * places must change together. Comparing `msg.type` with a member narrows the message: only after
 * a match with `Success` can `response` be read.
 */
export const XhrType = {
  Attempt: 'Attempt',
  Success: 'Success',
  Failed: 'Failed',
} as const;
export type XhrTypeValue = ValueOf<typeof XhrType>;

/** For a GraphQL operation the value is also the operation's name in its document. */
export const RequestId = {
  UpdateMeInHome: 'UpdateMeInHome',
  UpdateMeInProfile: 'UpdateMeInProfile',
  UpdateMeInProfileSetup: 'UpdateMeInProfileSetup',
  RefreshAccessToken: 'RefreshAccessToken',
  LoginWithFacebook: 'LoginWithFacebook',
  SignupWithFacebook: 'SignupWithFacebook',
  LoginWithApple: 'LoginWithApple',
  SignupWithApple: 'SignupWithApple',
  LoginWithPassword: 'LoginWithPassword',
  Logout: 'Logout',
  GetMe: 'GetMe',
  RedeemCoupon: 'RedeemCoupon',
  PushNotificationToken: 'PushNotificationToken',
  GetFeed: 'GetFeed',
  GetFeedV2: 'GetFeedV2',
  GetMyCoupons: 'GetMyCoupons',
  DeleteMe: 'DeleteMe',
  ClaimOffer: 'ClaimOffer',
  GetOrgsInShop: 'GetOrgsInShop',
  GetOrgCouponsInShop: 'GetOrgCouponsInShop',
  GetOrg: 'GetOrg',
  GetZendaroFacebookId: 'GetZendaroFacebookId',
  GetZendaroPhoneNumber: 'GetZendaroPhoneNumber',
  GetSentryDsn: 'GetSentryDsn',
  GetAppStartRemoteConfig: 'GetAppStartRemoteConfig',
  GetNoGameText: 'GetNoGameText',
  GetHotOffers: 'GetHotOffers',
  GetShowPrivateGame: 'GetShowPrivateGame',
  GetShowForUser: 'GetShowForUser',
  GetOrgReviews: 'GetOrgReviews',
  GetAllArticleCategories: 'GetAllArticleCategories',
  GetArticleQueryReturnType: 'GetArticleQueryReturnType',
  RateCoupon: 'RateCoupon',
  GetArticle: 'GetArticle',
  GetExplanationIds: 'GetExplanationIds',
} as const;
/**
 * A new id counts as harmless by default: unless it is added to `SENSITIVE_REQUEST_IDS`, its
 * `response` and its `data` without `body` and `config` stay in the sanitized message.
 */
export type RequestIdValue = ValueOf<typeof RequestId>;

/**
 * `loggedOut` has the same text as the app event, so the text alone does not tell which stream a
 * message came from.
 */
export const UserStreamEvent = {
  noUser: 'noUser',
  userUpdated: 'userUpdated',
  userLoaded: 'userLoaded',
  userFetched: 'userFetched',
  loggedIn: 'loggedIn',
  loggedOut: 'loggedOut',
} as const;
export type UserStreamEventValue = ValueOf<typeof UserStreamEvent>;

/**
 * `ClickDataMap` decides what each press must carry. `CLAIM_OFFER` needs a `couponTemplateId`,
 * while `GO_TO_HELP_SCREEN` is mapped to `undefined` and may be sent with its id alone.
 */
export const BtnPressId = {
  JOIN_SHOW_ON_GAME_CARD: 'JOIN_SHOW_ON_GAME_CARD',
  JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT: 'JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT',
  SELECT_LANGUAGE_ON_LANGUAGE_SETUP: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP',
  SAVE_INFO_ON_PROFILE_SCREEN: 'SAVE_INFO_ON_PROFILE_SCREEN',
  FINISH_SLIDE_SHOW: 'FINISH_SLIDE_SHOW',
  FINISH_PROFILE_SETUP: 'FINISH_PROFILE_SETUP',
  ANSWERED_QUESTION: 'ANSWERED_QUESTION',
  BUY_COUPON_ON_SHOP: 'BUY_COUPON_ON_SHOP',
  ORGANIZATION_CARD_IN_SHOP: 'ORGANIZATION_CARD_IN_SHOP',
  COUPON_PRESS_ON_ORG_SCREEN: 'COUPON_PRESS_ON_ORG_SCREEN',
  CLOSE_LOSING_SCREEN: 'CLOSE_LOSING_SCREEN',
  TAKE_ME_TO_SHOP_ON_LOSING_SCREEN: 'TAKE_ME_TO_SHOP_ON_LOSING_SCREEN',
  DELIVERY_ON_ORG_SCREEN: 'DELIVERY_ON_ORG_SCREEN',
  FEATURED_COUPON_PRESS: 'FEATURED_COUPON_PRESS',
  TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT:
    'TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT',
  CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT: 'CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT',
  SHOP_CATEGORY_PRESS: 'SHOP_CATEGORY_PRESS',
  REFETCH_ORGANIZATIONS_IN_SHOP: 'REFETCH_ORGANIZATIONS_IN_SHOP',
  FETCH_MORE_ORGANIZATIONS_IN_SHOP: 'FETCH_MORE_ORGANIZATIONS_IN_SHOP',
  GO_TO_HELP_SCREEN: 'GO_TO_HELP_SCREEN',
  ORGANIZATION_RATING: 'ORGANIZATION_RATING',
  ORGANIZATION_REVIEW_REPORT: 'ORGANIZATION_REVIEW_REPORT',
  ORGANIZATION_REVIEW_REPORT_SUBMIT: 'ORGANIZATION_REVIEW_REPORT_SUBMIT',
  RATE_COUPON: 'RATE_COUPON',
  EXPLANATORY_BUTTON: 'EXPLANATORY_BUTTON',
  CLAIM_OFFER: 'CLAIM_OFFER',
} as const;
/**
 * `ClickMsgOf` distributes over this union, so checking `id` narrows `data`. `AlertButton` uses
 * the whole union for both fields, so there the compiler does not tie `data` to the button's `id`.
 */
export type BtnPressIdValue = ValueOf<typeof BtnPressId>;

/**
 * `Attempt` is the one event whose data type has an access token, and
 * `censorWsConnectionsStreamMsg` picks it out by this value.
 */
export const WsConnectionEvent = {
  Attempt: 'Attempt',
  Success: 'Success',
  Error: 'Error',
  Close: 'Close',
} as const;
export type WsConnectionEventValue = ValueOf<typeof WsConnectionEvent>;

/** Wire names of socket frames; none equals its member's name. */
export const Ws$Event = {
  // With an underscore: no frame of the channel carries this name.
  questionStarted: 'question_started',
  numberOfPlayers: 'number-of-players',
  feedbacksSent: 'feedbacks-sent',
  joinV2Reply: 'join-v2-reply',
  getUserCouponsAboutToBeExpiredReply: 'get-user-coupons-about-to-be-expired-reply',
  getReminders: 'get-reminders-reply',
} as const;
/**
 * `WsMsg.event` is a plain `string`, not this union, so readers must expect names that are not
 * listed here.
 */
export type Ws$EventValue = ValueOf<typeof Ws$Event>;

export const ConnectionEventTypes = {
  Initial: 'initial',
  Connected: 'connected',
  Connecting: 'connecting',
  Disconnected: 'disconnected',
} as const;
export type ConnectionEventType = ValueOf<typeof ConnectionEventTypes>;

/**
 * `AlertMsg` treats `dismiss` apart, as the type without content. Any other type added here falls
 * into the branch that requires `data`.
 */
export const AlertTypes = {
  error: 'error',
  info: 'info',
  dismiss: 'dismiss',
  fullScreen: 'fullScreen',
} as const;
export type AlertType = ValueOf<typeof AlertTypes>;

export const AlertId = {
  PENDING_REVIEW: 'PENDING_REVIEW',
  COUPONS_ABOUT_TO_EXPIRE: 'COUPONS_ABOUT_TO_EXPIRE',
  LOGIN_ERROR: 'LOGIN_ERROR',
  LOGIN_PROVIDER_ERROR: 'LOGIN_PROVIDER_ERROR',
  ANSWER_ERROR: 'ANSWER_ERROR',
  NOT_ACTIVE_PLAYER: 'NOT_ACTIVE_PLAYER',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  JOIN_SHOW_LATE: 'JOIN_SHOW_LATE',
  EXIT_SHOW: 'EXIT_SHOW',
  ERROR_GETTING_USER: 'ERROR_GETTING_USER',
  NOTIFICATION_TIME: 'NOTIFICATION_TIME',
  PASSWORD_LOGIN_ERROR: 'PASSWORD_LOGIN_ERROR',
  NOT_FINISHED_ERROR: 'NOT_FINISHED_ERROR',
  EMPTY_NAME: 'EMPTY_NAME',
  // The two trailing blanks are part of the value; readers compare the whole text.
  EMPTY_MOBILE_FIELD: 'EMPTY_MOBILE_FIELD  ',
  NO_PERMISSION: 'NO_PERMISSION',
  FEED_ERROR: 'FEED_ERROR',
} as const;
/**
 * The blanks are part of the type too: a trimmed 'EMPTY_MOBILE_FIELD' literal is not assignable to
 * it.
 */
export type AlertIdValue = ValueOf<typeof AlertId>;

/**
 * A `BadgeMsg` has no field for an amount, only the action and one tab, so even a `reset` names
 * the tab it is for.
 */
export const Badge$Action = {
  increment: 'increment',
  decrement: 'decrement',
  reset: 'reset',
} as const;
export type Badge$ActionValue = ValueOf<typeof Badge$Action>;

export const Badge$Tab = {
  Home: 'home',
  Coupon: 'coupon',
  Profile: 'profile',
  Shop: 'shop',
} as const;
export type Badge$TabValue = ValueOf<typeof Badge$Tab>;

export const ShowEventTypes = {
  showStarted: 'showStarted',
  showEnded: 'showEnded',
} as const;
export type ShowEventType = ValueOf<typeof ShowEventTypes>;

/**
 * `GameMsg` asks for a losing reason whatever its type, so a second member here would have to
 * carry one too unless that interface is split.
 */
export const Game$Type = {
  lost: 'lost',
} as const;
export type Game$TypeValue = ValueOf<typeof Game$Type>;

export const LosingReason = {
  Timeout: 'Timeout',
  WrongAnswer: 'WrongAnswer',
} as const;
export type LosingReasonValue = ValueOf<typeof LosingReason>;

/**
 * Unlike `AlertMsg`, `BottomSheetMsg` does not vary by type: `component` is optional for both
 * values, so readers must cope with its absence.
 */
export const BottomSheetTypes = {
  explanation: 'explanation',
  dismiss: 'dismiss',
} as const;
export type BottomSheetType = ValueOf<typeof BottomSheetTypes>;

export const BottomSheetId = {
  EXPLANATORY_ARTICLE: 'EXPLANATORY_ARTICLE',
} as const;
export type BottomSheetIdValue = ValueOf<typeof BottomSheetId>;

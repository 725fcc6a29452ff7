type ValueOf<T> = T[keyof T];

/** Request names of the game channel; a reply's name is the request's plus "-reply". */
export const WsEndpoints = {
  joinV2: 'join-v2',
  getStateV2: 'get-state-v2',
  submitAnswerV2: 'submit-answer-v2',
  getUserCouponsAboutToBeExpired: 'get-user-coupons-about-to-be-expired',
  getNow: 'get-now',
  getReminders: 'get-reminders',
} as const;
export type WsEndpoint = ValueOf<typeof WsEndpoints>;

export const REPLY_SUFFIX = '-reply';

export function replyNameOf(requestName: string): string {
  return `${requestName}${REPLY_SUFFIX}`;
}

/** Numeric, and each number maps back to its name, as a numeric enum does. */
export enum SocketState {
  CONNECTED = 0,
  CONNECTING = 1,
  DISCONNECTED = 2,
}

export enum SocketCloseCodes {
  /** Sent by the client's own watchdog. */
  PING_TIMEOUT = 3011,
  /** The server closed this connection because another one of the same account took over. */
  NEW_CONNECTION = 3001,
  TERMINATION = 3002,
}

export const SocketEvent = {
  OPEN: 'open',
  CLOSE: 'close',
  ERROR: 'error',
  CONNECTING: 'connecting',
  RECONNECT_ATTEMPT: 'reconnect-attempt',
  ANY: 'any',
  /** Part of the vocabulary; nothing raises it. */
  DISCONNECTED: 'disconnected',
} as const;
export type SocketEventKind = ValueOf<typeof SocketEvent>;

/** The liveness pair travels as bare text, not as JSON. */
export const APP_PING = 'app-ping';
export const APP_PONG = 'app-pong';

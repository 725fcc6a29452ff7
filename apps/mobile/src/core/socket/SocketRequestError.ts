import { translate } from '../../localization/appI18n';

/** What the caller of a request is told when the request ends without a reply, in Sorani. */
export const NOT_CONNECTED_TEXT = 'پەیوەیندییەکە نەبەستراوە';
export const NO_REPLY_TEXT = 'لە کاتی خۆیدا وەڵام لە سێرڤەرەوە نەهات';

export const SocketRequestErrorCodes = {
  /** The channel was not open when the request was to be sent. */
  NOT_CONNECTED: 'NOT_CONNECTED',
  /** The channel closed before the reply came. */
  CHANNEL_CLOSED: 'CHANNEL_CLOSED',
  TIMEOUT: 'TIMEOUT',
  /** A later request of the same name was sent before the reply came. */
  SUPERSEDED: 'SUPERSEDED',
} as const;
export type SocketRequestErrorCode =
  (typeof SocketRequestErrorCodes)[keyof typeof SocketRequestErrorCodes];

// The failures reach the player where a request's failure is shown, so they are in the
// dialect current when the request ends. A superseded request is never shown.
const messages: Record<SocketRequestErrorCode, () => string> = {
  NOT_CONNECTED: () => translate('alerts.liveChannel.notConnected'),
  CHANNEL_CLOSED: () => translate('alerts.liveChannel.notConnected'),
  TIMEOUT: () => translate('alerts.liveChannel.noReply'),
  SUPERSEDED: () => 'Superseded by a later request of the same name',
};

export class SocketRequestError extends Error {
  readonly code: SocketRequestErrorCode;

  constructor(code: SocketRequestErrorCode) {
    super(messages[code]());
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocketRequestError';
    this.code = code;
  }
}

/** A superseded request is not a failure to show: the request that replaced it goes on. */
export function isSupersededError(error: unknown): boolean {
  return error instanceof SocketRequestError && error.code === SocketRequestErrorCodes.SUPERSEDED;
}

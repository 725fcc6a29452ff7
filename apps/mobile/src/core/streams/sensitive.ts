import { describeError } from './describeError';
import type { AppMsg, WsConnectionMsg, XhrMsg } from './messages';
import {
  AppEventTypes,
  RequestId,
  WsConnectionEvent,
  XhrType,
  type AppEventType,
  type RequestIdValue,
  type XhrTypeValue,
} from './vocabularies';

/**
 * Requests whose reports carry credentials, passwords or tokens in what was asked or in the
 * reply. The push-token registration and the coupon redemption belong here too: one posts the
 * device's push token, the other a coupon's redemption token.
 */
export const SENSITIVE_REQUEST_IDS: ReadonlySet<RequestIdValue> = new Set<RequestIdValue>([
  RequestId.LoginWithApple,
  RequestId.LoginWithFacebook,
  RequestId.LoginWithPassword,
  RequestId.SignupWithApple,
  RequestId.SignupWithFacebook,
  RequestId.RefreshAccessToken,
  RequestId.UpdateMeInHome,
  RequestId.UpdateMeInProfile,
  RequestId.UpdateMeInProfileSetup,
  RequestId.PushNotificationToken,
  RequestId.RedeemCoupon,
]);

// A scanned coupon text holds the coupon's redemption token, so it goes like the tokens do.
const TOKEN_APP_EVENTS: ReadonlySet<AppEventType> = new Set<AppEventType>([
  AppEventTypes.accessTokenUpdated,
  AppEventTypes.refreshTokenUpdated,
  AppEventTypes.couponScanned,
]);

/** An `XhrMsg` as it may leave the app for a log or analytics. */
export interface SanitizedXhrMsg {
  readonly requestId: RequestIdValue;
  readonly type: XhrTypeValue;
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly response?: unknown;
  readonly error?: unknown;
}

/**
 * Renames `id` to `requestId` and drops what must not leave the app. For the sensitive requests
 * `data` and `response` go whole. For the others `data` keeps everything but `body` and
 * `config`: a call's own settings may hold an `Authorization` header, and no request body is
 * needed to follow the traffic. A failure given as an error object (a transport error, which
 * carries the whole request) is reduced to its summary; a decoded error body stays.
 */
export function removeSensitiveDataFromXhrMsg(msg: XhrMsg): SanitizedXhrMsg {
  const { id, type, data } = msg;
  const sensitive = SENSITIVE_REQUEST_IDS.has(id);
  const result: {
    requestId: RequestIdValue;
    type: XhrTypeValue;
    data?: Readonly<Record<string, unknown>> | null;
    response?: unknown;
    error?: unknown;
  } = { requestId: id, type };
  if (!sensitive && 'data' in msg) result.data = withoutRequestSecrets(data);
  if (!sensitive && msg.type === XhrType.Success) result.response = msg.response;
  if (msg.type === XhrType.Failed && 'error' in msg) result.error = withoutErrorObject(msg.error);
  return result;
}

function withoutRequestSecrets(
  data: Readonly<Record<string, unknown>> | null | undefined,
): Readonly<Record<string, unknown>> | null | undefined {
  if (data === null || data === undefined) return data;
  const { body: _body, config: _config, ...rest } = data;
  return rest;
}

function withoutErrorObject(error: unknown): unknown {
  return error instanceof Error ? describeError(error) : error;
}

/** Token announcements are reduced to their `event`; every other message passes unchanged. */
export function removeSensitiveDataFromAppStream(
  msg: AppMsg,
): AppMsg | { readonly event: AppEventType } {
  if (TOKEN_APP_EVENTS.has(msg.event)) return { event: msg.event };
  return msg;
}

/**
 * An `Attempt` shows "censored" in place of a present access token. The text "null" of an
 * attempt without a token is a value too, so it is censored as well; an empty or missing value
 * stays as it was.
 */
export function censorWsConnectionsStreamMsg(msg: WsConnectionMsg): WsConnectionMsg {
  if (msg.event !== WsConnectionEvent.Attempt) return msg;
  const { accessToken } = msg.data;
  if (accessToken === undefined || accessToken === null || accessToken === '') return msg;
  return { ...msg, data: { ...msg.data, accessToken: 'censored' } };
}

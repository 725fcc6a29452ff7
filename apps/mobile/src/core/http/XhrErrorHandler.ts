import { filter, Subscription, type Observable } from 'rxjs';

import { translate } from '../../localization/appI18n';
import { subscribeSafely } from '../streams/createStream';
import type { AlertMsg, XhrFailedMsg, XhrMsg } from '../streams/messages';
import { AlertTypes, RequestId, XhrType, type RequestIdValue } from '../streams/vocabularies';

/**
 * The mark on a Failed report's `error` that says the call failed because its token refresh was
 * refused. The refusal has already shown the sign-in-again alert and ended the session, so a
 * second, generic alert would only hide it.
 */
export const REFRESH_REFUSED = 'refreshRefused';
/** The mark on a Failed report of a call sent before a logout and refused after it. */
export const SIGNED_OUT_SINCE_SENT = 'signedOutSinceSent';

export function failedForRefusedRefresh(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    ((error as Record<string, unknown>)[REFRESH_REFUSED] === true ||
      (error as Record<string, unknown>)[SIGNED_OUT_SINCE_SENT] === true)
  );
}

/** The API refuses a refresh token with an `AuthError` body. */
function isRefusalBody(error: unknown): error is object {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Record<string, unknown>).name === 'AuthError'
  );
}

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The one generic reaction to a failed server call, REST or GraphQL: an error alert. It looks at
 * the report alone, not at the status, the channel or whether the same failure came before.
 */
export class XhrErrorHandler {
  private readonly subscriptions = new Subscription();
  /**
   * Calls whose failures are handled elsewhere, or that the user cannot notice: the
   * remote-configuration reads fall back to built-in values and the push-token post is simply
   * tried again later, so an alert for them would report a failure that did not happen.
   */
  static readonly blockedRequests: readonly RequestIdValue[] = [
    RequestId.ClaimOffer,
    RequestId.RedeemCoupon,
    RequestId.LoginWithFacebook,
    RequestId.Logout,
    RequestId.RefreshAccessToken,
    RequestId.GetZendaroFacebookId,
    RequestId.GetZendaroPhoneNumber,
    RequestId.GetAppStartRemoteConfig,
    RequestId.GetNoGameText,
    RequestId.GetShowPrivateGame,
    RequestId.GetExplanationIds,
    RequestId.PushNotificationToken,
  ];

  constructor(xhr$: Observable<XhrMsg>, alert$: { next(message: AlertMsg): void }) {
    const blocked = new Set<string>(XhrErrorHandler.blockedRequests);
    // The refusal bodies of refused refreshes. A REST call whose refresh was refused fails with
    // that very refusal, so its report carries the same body object.
    const refusals = new WeakSet<object>();
    this.subscriptions.add(
      subscribeSafely(
        xhr$.pipe(filter((msg): msg is XhrFailedMsg => msg.type === XhrType.Failed)),
        (msg) => {
          if (msg.id === RequestId.RefreshAccessToken && isRefusalBody(msg.error)) {
            refusals.add(msg.error);
          }
          if (blocked.has(msg.id) || failedForRefusedRefresh(msg.error)) return;
          if (typeof msg.error === 'object' && msg.error !== null && refusals.has(msg.error))
            return;
          alert$.next(XhrErrorHandler.alertFor(msg));
        },
        'XhrErrorHandler',
      ),
    );
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  /** Built when the failure comes, so its texts are in the language active then. */
  static alertFor(msg: XhrFailedMsg): AlertMsg {
    const message = messageOf(msg.error);
    return {
      type: AlertTypes.error,
      data: {
        title: translate('alerts.error.problemOccurred'),
        ...(message !== undefined && { message }),
        buttons: [{ title: translate('common.ok'), type: 'primary', autoDismiss: true }],
        backDropDismissable: true,
        hasCloseButton: true,
      },
    };
  }
}

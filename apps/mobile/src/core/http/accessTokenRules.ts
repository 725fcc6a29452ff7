import { Subscription } from 'rxjs';

import { subscribeSafely, type Stream } from '../streams/createStream';
import type { XhrMsg, XhrSuccessMsg } from '../streams/messages';
import { RequestId, XhrType, type RequestIdValue } from '../streams/vocabularies';

import type { FetchAdapter } from './types';

/** The calls whose Success signs a user in with a fresh pair of tokens. */
export const SIGN_IN_REQUEST_IDS: ReadonlySet<RequestIdValue> = new Set<RequestIdValue>([
  RequestId.LoginWithApple,
  RequestId.SignupWithApple,
  RequestId.LoginWithFacebook,
  RequestId.SignupWithFacebook,
  RequestId.LoginWithPassword,
]);

/** The profile-update mutations, whose result carries new tokens under `data.updateMe`. */
export const USER_UPDATE_REQUEST_IDS: ReadonlySet<RequestIdValue> = new Set<RequestIdValue>([
  RequestId.UpdateMeInHome,
  RequestId.UpdateMeInProfile,
  RequestId.UpdateMeInProfileSetup,
]);

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The token text of a reply field; anything that is not a text counts as none. */
export function tokenField(record: unknown, name: string): string | null {
  const value = field(record, name);
  return typeof value === 'string' ? value : null;
}

/** The record under `data.updateMe` of a profile-update result. */
export function updateMeOf(response: unknown): unknown {
  return field(field(response, 'data'), 'updateMe');
}

const successOf = (msg: XhrMsg, ids: ReadonlySet<RequestIdValue>): msg is XhrSuccessMsg =>
  msg.type === XhrType.Success && ids.has(msg.id);

/**
 * The access-token rules. The client attaches them as the first subscribers of `xhr$`, so the
 * new token is in place before any other reaction to the same report.
 */
export function attachAccessTokenRules(client: FetchAdapter, xhr$: Stream<XhrMsg>): Subscription {
  const subscriptions = new Subscription();
  // reactToLogins
  subscriptions.add(
    subscribeSafely(
      xhr$,
      (msg) => {
        if (successOf(msg, SIGN_IN_REQUEST_IDS)) {
          client.updateAccessToken(tokenField(msg.response, 'accessToken'));
        }
      },
      'The sign-in token rule',
    ),
  );
  // reactToUserUpdate: a result without a token leaves the current one; clearing it would sign
  // the user out of every call while the app still shows them signed in.
  subscriptions.add(
    subscribeSafely(
      xhr$,
      (msg) => {
        if (!successOf(msg, USER_UPDATE_REQUEST_IDS)) return;
        const accessToken = tokenField(updateMeOf(msg.response), 'accessToken');
        if (accessToken) client.updateAccessToken(accessToken);
      },
      'The profile-update token rule',
    ),
  );
  // A logout wins over a refresh that was under way when it came: the refresh's reply may still
  // arrive after the Logout reports, and its token would revive the session the user has just
  // ended. All reports of one call share their `data`, which tells such a late reply apart.
  const refreshesUnderWay = new Set<object>();
  const overtakenByLogout = new WeakSet<object>();
  // reactToAccessTokenRefresh
  subscriptions.add(
    subscribeSafely(
      xhr$,
      (msg) => {
        if (msg.id !== RequestId.RefreshAccessToken) return;
        const call = msg.data ?? undefined;
        if (msg.type === XhrType.Attempt) {
          if (call) refreshesUnderWay.add(call);
          return;
        }
        if (call) refreshesUnderWay.delete(call);
        if (msg.type === XhrType.Success && !(call && overtakenByLogout.has(call))) {
          client.updateAccessToken(tokenField(msg.response, 'accessToken'));
        }
      },
      'The refresh token rule',
    ),
  );
  // reactToLogouts: on every report, so the logout request itself leaves without a bearer.
  subscriptions.add(
    subscribeSafely(
      xhr$,
      (msg) => {
        if (msg.id !== RequestId.Logout) return;
        for (const call of refreshesUnderWay) overtakenByLogout.add(call);
        refreshesUnderWay.clear();
        client.updateAccessToken(null);
      },
      'The logout token rule',
    ),
  );
  return subscriptions;
}

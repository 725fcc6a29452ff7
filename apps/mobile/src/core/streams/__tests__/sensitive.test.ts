/*
 * Checks the masking applied to request reports, app messages and connection attempts before they
 * are logged. Requests on the sensitive list lose their data and reply, other requests lose only
 * headers, bodies and raw error objects, and harmless messages pass through as the same object.
 * Planted passwords and tokens are searched for where a leak could hide deep inside.
 */
import type { XhrMsg } from '../messages';
import {
  censorWsConnectionsStreamMsg,
  removeSensitiveDataFromAppStream,
  removeSensitiveDataFromXhrMsg,
  SENSITIVE_REQUEST_IDS,
} from '../sensitive';
import { RequestId, type RequestIdValue } from '../vocabularies';

/**
 * Carries credentials in the body and in the headers, so a mask that handles only one of them is
 * caught.
 */
const request = {
  url: '/auth/login',
  body: { email: 'a@b.c', password: 'hunter2' },
  config: { headers: { Authorization: 'Bearer secret-token' } },
};

describe('removeSensitiveDataFromXhrMsg', () => {
  // Written out by hand instead of taken from the code, so that a change to the masked list has to
  // be made here too.
  const sensitive: RequestIdValue[] = [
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
  ];

  test('the masked list is exactly the requests that carry credentials or tokens', () => {
    // Both sides are sorted copies, so the order of the list does not matter, but an extra or a
    // lacking id fails.
    expect([...SENSITIVE_REQUEST_IDS].sort()).toEqual([...sensitive].sort());
  });

  test.each(sensitive)('%s loses what was asked and the reply', (id) => {
    const success: XhrMsg = { id, type: 'Success', data: request, response: { token: 't' } };
    // toEqual treats a key holding undefined like an absent one, so this proves that no data or
    // reply value is left, not that the keys are gone.
    expect(removeSensitiveDataFromXhrMsg(success)).toEqual({ requestId: id, type: 'Success' });
  });

  // The error is kept even for a sensitive request, because a failed token refresh could not be
  // diagnosed without its status and message.
  test('a sensitive failure keeps its decoded error body', () => {
    const failed: XhrMsg = {
      id: RequestId.RefreshAccessToken,
      type: 'Failed',
      data: request,
      error: { statusCode: 401, message: 'Unauthorized' },
    };
    expect(removeSensitiveDataFromXhrMsg(failed)).toEqual({
      requestId: RequestId.RefreshAccessToken,
      type: 'Failed',
      error: { statusCode: 401, message: 'Unauthorized' },
    });
  });

  test('other requests keep the reply and the address, never headers or bodies', () => {
    const success: XhrMsg = {
      id: RequestId.GetMe,
      type: 'Success',
      data: { url: '/auth/me', body: null, config: request.config },
      response: { id: 'u1', name: 'Ava' },
    };
    // From the data only the url is carried over; the reply stays because GetMe is not on the
    // sensitive list.
    expect(removeSensitiveDataFromXhrMsg(success)).toEqual({
      requestId: RequestId.GetMe,
      type: 'Success',
      data: { url: '/auth/me' },
      response: { id: 'u1', name: 'Ava' },
    });
  });

  test('GraphQL variables stay', () => {
    const attempt: XhrMsg = {
      id: RequestId.ClaimOffer,
      type: 'Attempt',
      data: { variables: { couponTemplateId: 'ct1' } },
    };
    expect(removeSensitiveDataFromXhrMsg(attempt)).toEqual({
      requestId: RequestId.ClaimOffer,
      type: 'Attempt',
      data: { variables: { couponTemplateId: 'ct1' } },
    });
  });

  test('a transport error object is reduced to its summary', () => {
    const error = Object.assign(new Error('Network Error'), {
      config: request.config,
      request: { _body: request.body },
    });
    const failed: XhrMsg = { id: RequestId.GetFeed, type: 'Failed', data: {}, error };
    const masked = removeSensitiveDataFromXhrMsg(failed);
    // This error has neither a status nor a code, so the summary is just name and message.
    expect(masked.error).toEqual({ name: 'Error', message: 'Network Error' });
    expect(JSON.stringify(masked)).not.toMatch(/secret-token|hunter2/);
  });
});

describe('removeSensitiveDataFromAppStream', () => {
  // The literal types from "as const" let each row match one of the known app messages.
  test.each([
    { event: 'accessTokenUpdated', data: { accessToken: 'a' } },
    { event: 'refreshTokenUpdated', data: { refreshToken: 'r' } },
    { event: 'couponScanned', data: { code: 'c1' } },
  ] as const)('$event is reduced to its event', (msg) => {
    expect(removeSensitiveDataFromAppStream(msg)).toEqual({ event: msg.event });
  });

  test('other messages pass whole', () => {
    const msg = {
      event: 'joinShowFromGameInfo',
      data: { show: 's', campaign: null, user: null },
    } as const;
    // Compares identity: an unmasked message is handed on as it is, not copied.
    expect(removeSensitiveDataFromAppStream(msg)).toBe(msg);
  });
});

describe('censorWsConnectionsStreamMsg', () => {
  // The text "null" is not empty, so it is censored like a real token and the log does not tell
  // the two apart.
  test.each([
    ['a token', 'tok-123', 'censored'],
    ['the text "null" of an attempt without a token', 'null', 'censored'],
    ['an empty value', '', ''],
  ])('an attempt with %s', (_name, accessToken, shown) => {
    expect(
      censorWsConnectionsStreamMsg({ event: 'Attempt', data: { accessToken, language: 'ckb' } }),
    ).toEqual({ event: 'Attempt', data: { accessToken: shown, language: 'ckb' } });
  });

  test('other events pass unchanged', () => {
    const close = { event: 'Close', data: { code: 3001, reason: 'taken over' } } as const;
    // Only attempts are rewritten; a close event keeps its code and reason, and is the same
    // object.
    expect(censorWsConnectionsStreamMsg(close)).toBe(close);
  });
});

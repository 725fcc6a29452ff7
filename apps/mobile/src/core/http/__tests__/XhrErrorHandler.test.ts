/*
 * Feeds request reports through a real stream into the handler and checks which of them come out
 * as error alerts, and with what texts. `setup` gives a test its own streams and an array of the
 * alerts, which the assertions read straight after `next`, so delivery has to be synchronous. The
 * texts come from the shared `appI18n`, whose language therefore goes back to Sorani after each
 * test.
 */
import { appI18n } from '@localization/appI18n';
import { createStream } from '../../streams/createStream';
import type { AlertMsg, XhrMsg } from '../../streams/messages';
import { RequestId, type RequestIdValue } from '../../streams/vocabularies';
import { XhrErrorHandler } from '../XhrErrorHandler';

function setup() {
  const xhr$ = createStream<XhrMsg>(10);
  const alerts: AlertMsg[] = [];
  const alert$ = createStream<AlertMsg>('none');
  alert$.subscribe((m) => alerts.push(m));
  new XhrErrorHandler(xhr$, alert$);
  return { xhr$, alerts };
}

/**
 * Leaves the `error` key out when none is given, instead of setting it to undefined.
 */
const failed = (id: RequestIdValue, error?: unknown): XhrMsg =>
  error === undefined
    ? { id, type: 'Failed', data: null }
    : { id, type: 'Failed', data: null, error };

afterEach(async () => {
  await appI18n.changeLanguage('ckb');
});

test('a failed call gives the error alert with the error message, in Sorani', () => {
  const { xhr$, alerts } = setup();
  xhr$.next(failed(RequestId.GetFeed, { message: 'Feed is down', code: 'X' }));
  expect(alerts).toEqual([
    {
      type: 'error',
      data: {
        title: 'کێشەیەک ڕوویدا',
        message: 'Feed is down',
        buttons: [{ title: 'باشە', type: 'primary', autoDismiss: true }],
        backDropDismissable: true,
        hasCloseButton: true,
      },
    },
  ]);
});

// `messageOf` takes only a non-empty string, so each row gives undefined and no `message` key is
// spread into the alert. A key that held undefined would still fail the check.
test.each([
  ['no reply at all', undefined],
  ['an empty error body', {}],
  ['an empty message', { message: '' }],
  ['a message that is no text', { message: 42 }],
])('%s: title and button, no message', (_, error) => {
  const { xhr$, alerts } = setup();
  xhr$.next(failed(RequestId.GetMe, error));
  expect(alerts).toHaveLength(1);
  expect(alerts[0]?.data).not.toHaveProperty('message');
  expect(alerts[0]?.data?.buttons).toHaveLength(1);
});

test('Badini users get the Sorani title, which their table lacks, and their own button text', async () => {
  const { xhr$, alerts } = setup();
  // Changed after the handler was built; the alert follows because `alertFor` translates when the
  // report comes.
  await appI18n.changeLanguage('badini');
  xhr$.next(failed(RequestId.RateCoupon, { message: 'no' }));
  expect(alerts[0]?.data?.title).toBe('کێشەیەک ڕوویدا');
  expect(alerts[0]?.data?.buttons?.[0]?.title).toBe('بلا');
});

// Written out instead of read from `blockedRequests`, so that taking an id off that list fails a
// row here.
test.each<RequestIdValue>([
  'ClaimOffer',
  'RedeemCoupon',
  'LoginWithFacebook',
  'Logout',
  'RefreshAccessToken',
  'GetZendaroFacebookId',
  'GetZendaroPhoneNumber',
  'GetAppStartRemoteConfig',
  'GetNoGameText',
  'GetShowPrivateGame',
  'GetExplanationIds',
  'PushNotificationToken',
])('a failed %s raises no alert', (id) => {
  const { xhr$, alerts } = setup();
  xhr$.next(failed(id, { message: 'x' }));
  expect(alerts).toEqual([]);
});

describe('a call that failed because its refresh was refused: the sign-in alert says it all', () => {
  test('a GraphQL call marked so raises no alert; another mark value does', () => {
    const { xhr$, alerts } = setup();
    xhr$.next(failed(RequestId.GetFeed, { message: 'Unauthorized', refreshRefused: true }));
    // The mark counts only when it is exactly true, so this report is the one that alerts.
    xhr$.next(failed(RequestId.GetFeed, { message: 'Unauthorized', refreshRefused: 'yes' }));
    expect(alerts).toHaveLength(1);
  });

  test('a REST call that fails with the refresh refusal itself raises no alert', () => {
    const { xhr$, alerts } = setup();
    const refusal = { name: 'AuthError', code: 'TOKEN_EXPIRED', message: 'The token has expired' };
    // Has to come first: the handler remembers this body by object identity, then holds back the
    // next report because it carries the same object.
    xhr$.next(failed(RequestId.RefreshAccessToken, refusal));
    xhr$.next(failed(RequestId.GetMe, refusal));
    // The same words from another reply are another failure.
    xhr$.next(failed(RequestId.GetMe, { ...refusal }));
    expect(alerts.map((a) => a.data?.message)).toEqual(['The token has expired']);
  });

  test('a refresh that failed without a refusal leaves the call its alert', () => {
    const { xhr$, alerts } = setup();
    // Has no `name` of 'AuthError', so it is not remembered; only the refresh stays silent, its id
    // being blocked.
    const serverError = { statusCode: 500, message: 'Internal' };
    xhr$.next(failed(RequestId.RefreshAccessToken, serverError));
    xhr$.next(failed(RequestId.GetMe, serverError));
    expect(alerts).toHaveLength(1);
  });
});

test('only Failed reports count, each one alerts, and replayed ones are not missed', () => {
  const xhr$ = createStream<XhrMsg>(10);
  // Sent before the handler exists, so it can reach it only by the stream's replay.
  xhr$.next(failed(RequestId.GetMe, { message: 'before the handler' }));
  const alerts: AlertMsg[] = [];
  new XhrErrorHandler(xhr$, { next: (m) => alerts.push(m) });
  xhr$.next({ id: RequestId.GetFeed, type: 'Attempt', data: null });
  xhr$.next({ id: RequestId.GetFeed, type: 'Success', data: null, response: {} });
  xhr$.next(failed(RequestId.GetFeed, { message: 'one' }));
  xhr$.next(failed(RequestId.GetFeed, { message: 'one' }));
  expect(alerts.map((a) => a.data?.message)).toEqual(['before the handler', 'one', 'one']);
});

/**
 * @jest-environment node
 */
import { FACEBOOK_NEWCOMER_TOKEN, SPONSOR_EMAIL, SPONSOR_PASSWORD } from '@zendaro/standin';
import { withStandin } from '@testing/withStandin';
import { HttpClientError } from '../../http/HttpClientError';
import { subscribeSafely } from '../../streams/createStream';
import { AlertId, RequestId, XhrType } from '../../streams/vocabularies';
import { buildAuthHarness, reportsOf, type AuthHarness } from '../../testing/authHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const standin = withStandin({ nodeFetch: true, resetEachTest: true });
let h: AuthHarness;

// A new harness for each test means an empty session and empty records, so exact counts such as
// one alert or one refresh speak of a single test.
beforeEach(() => {
  h = buildAuthHarness(standin().urls.api);
});

/**
 * Nobody awaits the secure-store writes that `TokenService` starts from a report, so a test that
 * looks at the store first gives them a short real pause.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The address goes in padded and in capitals, so each sign-in here also depends on
 * `loginWithPassword` trimming it and lowering its case. The flush leaves the refresh token stored
 * before the test goes on.
 */
async function signInWithPassword(harness: AuthHarness = h): Promise<void> {
  await harness.authAdapter.loginWithPassword(` ${SPONSOR_EMAIL.toUpperCase()} `, SPONSOR_PASSWORD);
  await flush();
}

/**
 * Counts what reached the server, retries included, whereas `h.xhr` holds the client's reports, in
 * which a call and its retry appear as one.
 */
async function requestsTo(path: string) {
  return (await standin().control.httpRequests('api')).filter((r) => r.path === path);
}

describe('sign-in', () => {
  test('the new access token is in place inside any later reaction to the Success', async () => {
    const seen: (string | null)[] = [];
    // A later subscriber, as the user service is: it reacts to the same report.
    subscribeSafely(h.xhr$, (msg) => {
      if (msg.id === RequestId.LoginWithPassword && msg.type === XhrType.Success) {
        seen.push(h.fetcher.getAccessToken());
        h.userEvents.next({ event: 'loggedIn' });
      }
    });
    const order: string[] = [];
    h.app$.subscribe((m) => order.push(m.event));
    h.userEvents.subscribe((m) => order.push(m.event));

    await signInWithPassword();

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^at\./);
    // The refresh token comes last because `setRefreshToken` announces it only after the queued
    // store write, while the other two events are sent during the Success report itself.
    expect(order).toEqual(['accessTokenUpdated', 'loggedIn', 'refreshTokenUpdated']);
    expect(h.secureStore.values.get('refreshToken')).toMatch(/^rt\./);
    expect(reportsOf(h.xhr, RequestId.LoginWithPassword)).toEqual(['Attempt', 'Success']);
  });

  test('the password goes as typed and the e-mail trimmed in lower case', async () => {
    // The leading space makes the password wrong, so the call must fail; the body recorded in the
    // Attempt report then shows what was sent.
    await expect(
      h.authAdapter.loginWithPassword(SPONSOR_EMAIL, ` ${SPONSOR_PASSWORD}`),
    ).rejects.toThrow(HttpClientError);
    const attempt = h.xhr.find((m) => m.id === RequestId.LoginWithPassword);
    expect(attempt?.data?.body).toEqual({ email: SPONSOR_EMAIL, password: ` ${SPONSOR_PASSWORD}` });
  });

  test('a Facebook sign-in of a known player signs in without a word', async () => {
    await h.authAdapter.loginWithProvider(h.facebookOauth);
    expect(h.alerts).toEqual([]);
    expect(h.fetcher.getAccessToken()).toMatch(/^at\./);
    // The first two calls come from `setUpSdk`, started in the provider's constructor.
    // `getProviderToken` awaits `ready`, so the login dialog can't come before the application id
    // is set.
    expect(h.facebookSdk.calls).toEqual([
      'initialize',
      'setAppId 104857600000999',
      'logIn public_profile,email',
    ]);
  });

  test('a Facebook user who must sign up first sees the sign-in failure alert, and nothing opens', async () => {
    h.facebookSdk.token = FACEBOOK_NEWCOMER_TOKEN;
    await h.authAdapter.loginWithProvider(h.facebookOauth);
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({ id: AlertId.LOGIN_ERROR, type: 'error' });
    expect(h.alerts[0].data?.message).toBeTruthy();
    expect(h.opened).toEqual([]);
    const failed = h.xhr.find((m) => m.type === XhrType.Failed);
    // `AuthError.parse` wants a body with the name `AuthError` and a code, so this also shows that
    // the Failed report carries the decoded refusal body and not the client's error object.
    expect(h.authAdapter.doesNeedSignUp(failed && 'error' in failed ? failed.error : null)).toBe(
      true,
    );
  });

  test('the newcomer signs up through the provider', async () => {
    await h.authAdapter.signupWithProvider(h.facebookOauth, {
      accessToken: FACEBOOK_NEWCOMER_TOKEN,
    });
    expect(h.alerts).toEqual([]);
    // No password sign-in came before, so the session used here is the one the sign-up brought.
    // `getMe` resolves to nothing, and the profile has to be read from its Success report.
    await expect(h.authAdapter.getMe()).resolves.toBeUndefined();
    const me = h.xhr.find((m) => m.id === RequestId.GetMe && m.type === XhrType.Success);
    expect(me && 'response' in me ? me.response : undefined).toMatchObject({ name: 'هێمن' });
  });
});

describe('the 401 rule', () => {
  test('a refused call leads to one refresh and one retry with the new bearer', async () => {
    await signInWithPassword();
    const before = h.fetcher.getAccessToken();
    // Only the server forgets the token. The client still sends the old one, and since it hasn't
    // changed since the call was sent, the 401 rule starts a refresh.
    await standin().control.expireAccessTokens();

    await h.authAdapter.getMe();

    const after = h.fetcher.getAccessToken();
    expect(after).not.toBe(before);
    // The stand-in accepts only the new token now, so the retry carried it.
    expect((await requestsTo('/auth/me')).map((r) => r.hasAuthorization)).toEqual([true, true]);
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    // Two requests went out but the reports show one call: a refusal that the retry makes good
    // isn't reported as Failed.
    expect(reportsOf(h.xhr, RequestId.GetMe)).toEqual(['Attempt', 'Success']);
    expect(reportsOf(h.xhr, RequestId.RefreshAccessToken)).toEqual(['Attempt', 'Success']);
    const refresh = h.xhr.find((m) => m.id === RequestId.RefreshAccessToken);
    expect(refresh?.data?.config).toEqual({
      headers: { Authorization: `Bearer ${h.secureStore.values.get('refreshToken')}` },
    });
  });

  test('a retry refused again fails with the second refusal, after one refresh', async () => {
    await signInWithPassword();
    // Two refusals cover the first request and its retry. The refresh between them succeeds, and
    // `isRetry` then stops the rule from starting another, which could otherwise go on without
    // end.
    await standin().control.setAuthFault({ path: '/auth/me', status: 401, times: 2 });

    const failure = await h.authAdapter.getMe().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).status).toBe(401);
    expect(await requestsTo('/auth/me')).toHaveLength(2);
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    expect(reportsOf(h.xhr, RequestId.GetMe)).toEqual(['Attempt', 'Failed']);
  });

  test('five calls refused at once wait for one refresh', async () => {
    await signInWithPassword();
    await standin().control.expireAccessTokens();

    await Promise.all(Array.from({ length: 5 }, () => h.authAdapter.getMe()));

    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    // Five refused requests and five retries make ten. A call refused while the refresh runs waits
    // for it; one refused later sees that the token has changed and retries at once.
    expect(await requestsTo('/auth/me')).toHaveLength(10);
    expect(reportsOf(h.xhr, RequestId.GetMe).filter((t) => t === 'Success')).toHaveLength(5);
  });

  test('a refused refresh gives one alert and one logout, however many calls wait for it', async () => {
    await signInWithPassword();
    await standin().control.expireAccessTokens();
    await standin().control.expireRefreshTokens();
    // This subscriber asks for a refresh on the same Close to which the service itself reacts, so
    // both must share one promise. The promises are kept so that their rejections can be settled
    // below.
    const socketRefreshes: Promise<string>[] = [];
    h.wsConnection$.subscribe((m) => {
      if (m.event === 'Close') socketRefreshes.push(h.authAdapter.refreshAccessToken());
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const calls = Array.from({ length: 5 }, () => h.authAdapter.getMe().catch((e: unknown) => e));
    // The Close is sent before any of the five replies can arrive, so the socket starts the
    // refresh and the calls meet it later. The ending `401` in the message is what
    // `isDisconnectionDueTo401` looks for.
    h.wsConnection$.next({
      event: 'Close',
      data: { code: 1008, message: 'Unexpected server response: 401' },
    });
    const failures = await Promise.all(calls);
    await Promise.allSettled(socketRefreshes);
    await flush();

    expect(failures.every((f) => f instanceof HttpClientError && f.status === 401)).toBe(true);
    expect(h.alerts.map((a) => a.id)).toEqual([AlertId.LOGIN_ERROR]);
    expect(reportsOf(h.xhr, RequestId.Logout)).toEqual(['Attempt', 'Success']);
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    // The session is over here, whatever the server said.
    expect(h.fetcher.getAccessToken()).toBeNull();
    expect(h.secureStore.values.has('refreshToken')).toBe(false);
    // A later refresh (GraphQL's, the socket's) fails at once with the same refusal.
    await expect(h.authAdapter.refreshAccessToken()).rejects.toBe(failures[0]);
    // The count stays at one because the kept refusal, together with a null access token, makes
    // `refreshAccessToken` reject without a request.
    expect(await requestsTo('/auth/refresh')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Could not refresh access token', expect.anything());
    warn.mockRestore();
  });

  test('without a stored refresh token the refresh sends the text null and is refused', async () => {
    await expect(h.authAdapter.getMe()).rejects.toThrow(HttpClientError);
    const refresh = h.xhr.find((m) => m.id === RequestId.RefreshAccessToken);
    expect(refresh?.data?.config).toEqual({ headers: { Authorization: 'Bearer null' } });
    expect(h.alerts.map((a) => a.id)).toEqual([AlertId.LOGIN_ERROR]);
    expect(reportsOf(h.xhr, RequestId.Logout)).toEqual(['Attempt', 'Success']);
    // The 401 rule awaits the logout before it rethrows the refusal, so the logout is reported
    // first, then the failed refresh, and last the call that waited for it.
    expect(h.xhr.map((m) => `${m.id} ${m.type}`).slice(-3)).toEqual([
      'Logout Success',
      'RefreshAccessToken Failed',
      'GetMe Failed',
    ]);
  });

  test.each([
    ['a wrong password', '/auth/login'],
    ['a refused Facebook sign-up', '/auth/signup/facebook'],
  ] as const)('%s goes straight to the caller', async (_name, path) => {
    // Being signed in matters: a refresh would be possible here, so its absence comes from the
    // address check on `login` and `signup`.
    await signInWithPassword();
    await standin().control.setAuthFault({ path, status: 401 });
    const call =
      path === '/auth/login'
        ? h.authAdapter.loginWithPassword(SPONSOR_EMAIL, 'wrong')
        : h.facebookOauth.signupThroughProvider({ accessToken: FACEBOOK_NEWCOMER_TOKEN });
    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(await requestsTo('/auth/refresh')).toHaveLength(0);
  });
});

describe('logout', () => {
  test.each([
    ['answered', undefined],
    ['failing', 503],
    ['refused with 401', 401],
  ] as const)('sends no bearer and ends the session when the call is %s', async (_name, status) => {
    await signInWithPassword();
    if (status !== undefined)
      await standin().control.setAuthFault({ path: '/auth/logout', status });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Emptied in place, because the harness goes on adding to this same array; only the events of
    // the logout remain to compare.
    h.app.length = 0;

    await expect(h.authAdapter.logout()).resolves.toBeUndefined();
    await flush();
    warn.mockRestore();

    expect((await requestsTo('/auth/logout')).map((r) => r.hasAuthorization)).toEqual([false]);
    expect(await requestsTo('/auth/refresh')).toHaveLength(0);
    expect(h.fetcher.getAccessToken()).toBeNull();
    expect(h.secureStore.values.has('refreshToken')).toBe(false);
    // The refresh token is announced once because its rule skips the Attempt and acts on the
    // result, whether Success or Failed. That is why all three cases give the same list.
    expect(h.app).toEqual([
      { event: 'accessTokenUpdated', data: { accessToken: null } },
      { event: 'accessTokenUpdated', data: { accessToken: null } },
      { event: 'refreshTokenUpdated', data: { refreshToken: null } },
    ]);
  });
});

describe('the HTTP client against the stand-in', () => {
  test('the remote-configuration origin never sees the bearer', async () => {
    await signInWithPassword();
    const reply = await h.fetcher.get(
      RequestId.GetNoGameText,
      `${standin().urls.config}/zendaro_config_no_game_text`,
    );
    expect(typeof reply.data).toBe('string');
    const config = await standin().control.httpRequests('config');
    // `every` is true for an empty list, so without this check the next line would pass even if no
    // request had arrived.
    expect(config.length).toBeGreaterThan(0);
    expect(config.every((r) => !r.hasAuthorization)).toBe(true);
  });

  test('a call that gets no reply reports Failed with an empty error and fails without one', async () => {
    const nowhere = buildAuthHarness('http://127.0.0.1:1');
    const failure = await nowhere.fetcher
      .post(RequestId.LoginWithPassword, '/auth/login', { email: 'a@b.c', password: 'pw-secret-1' })
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response).toBeUndefined();
    // The body sent held this password. An axios error includes its request configuration when
    // turned into JSON, so the client's own error must leave that out.
    expect(JSON.stringify(failure)).not.toContain('pw-secret-1');
    expect(nowhere.xhr.map((m) => m.type)).toEqual(['Attempt', 'Failed']);
    expect(nowhere.xhr[1]).toMatchObject({ error: undefined });
  });
});

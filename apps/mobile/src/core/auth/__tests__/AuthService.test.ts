/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startRecordingServer, type RecordingServer } from '../../../testing/recordingServer';
import { XhrErrorHandler } from '../../http/XhrErrorHandler';
import { AlertId, RequestId } from '../../streams/vocabularies';
import { AuthError } from '../AuthError';
import { isDisconnectionDueTo401 } from '../AuthService';
import {
  PROVIDER_SIGN_IN_FAILED_TITLE,
  SIGN_IN_REFUSED_MESSAGE,
  SIGN_IN_REFUSED_TITLE,
  SIGN_UP_FAILED_MESSAGE,
} from '../signInTexts';
import { buildAuthHarness, reportsOf, type AuthHarness } from '../testing/authHarness';

// Every import of axios in this test file gets its CommonJS Node build, so the client under test
// sends real HTTP requests to the local servers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The two servers start once and are shared by the tests: `server` plays the API, `other` stands
 * for a foreign origin. `h` is rebuilt for each test.
 */
let server: RecordingServer;
let other: RecordingServer;
let h: AuthHarness;

beforeAll(async () => {
  [server, other] = await Promise.all([startRecordingServer(), startRecordingServer()]);
});
afterAll(() => Promise.all([server.close(), other.close()]));
beforeEach(() => {
  // The servers outlive a single test, so their recordings are emptied and their answers reset
  // here. By default the API refuses everything with a 401, the refresh and the logout included. A
  // test that needs another answer replaces `server.answer` after this hook.
  server.requests.length = 0;
  other.requests.length = 0;
  server.answer = () => ({ status: 401, body: { name: 'AuthError', code: 'INVALID_TOKEN' } });
  other.answer = () => ({ status: 401 });
  h = buildAuthHarness(server.url);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recording at the moment of the call, in order of arrival, so an equality check also
 * proves that no further request was sent.
 */
const paths = () => server.requests.map((r) => r.url);

describe('which refusals the 401 rule answers', () => {
  // The rows vary the position and the letter case of the words: "/users/LogIn/history" has one in
  // the middle of the path, "/SignUp" is a bare path in mixed case.
  test.each([
    '/auth/login',
    '/auth/login/facebook',
    '/auth/signup/apple',
    '/users/LogIn/history',
    '/SignUp',
    '/auth/logout',
  ])('a 401 to %s goes straight to the caller', async (url) => {
    await expect(h.fetcher.post(RequestId.GetMe, url)).rejects.toMatchObject({ status: 401 });
    // A single recorded path means that neither a refresh nor a second try followed the 401.
    expect(paths()).toEqual([url]);
    expect(h.alerts).toEqual([]);
  });

  test('a 401 from another origin is left alone', async () => {
    // The absolute URL takes the request to `other`. Had the 401 rule applied, a refresh or a
    // logout would show up at `server`, which must stay untouched.
    await expect(
      h.fetcher.get(RequestId.GetNoGameText, `${other.url}/zendaro_config_no_game_text`),
    ).rejects.toMatchObject({ status: 401 });
    expect(paths()).toEqual([]);
  });

  test('a 401 elsewhere on the API refreshes, and the refused refresh ends the session', async () => {
    // The caller gets the error of the refused refresh, not that of its own request, hence the
    // refresh URL in the match.
    await expect(h.authAdapter.getMe()).rejects.toMatchObject({
      status: 401,
      url: '/auth/refresh',
    });
    expect(paths()).toEqual(['/auth/me', '/auth/refresh', '/auth/logout']);
    // Nobody has signed in, so "/auth/me" and "/auth/logout" carry no header. The refresh
    // authorizes itself with the refresh token instead of the access token, and with none stored
    // the header is the literal text "Bearer null".
    expect(server.requests.map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer null',
      undefined,
    ]);
  });

  test('a refusal that arrives after a refused refresh fails with that refusal and alerts nothing more', async () => {
    // One request is held until the refused refresh and its logout are over.
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it; the
    // `!` on its declaration tells the type checker so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = createServer((req, res) => {
      req.resume();
      // The path is echoed as the message, which makes the refusals of different requests
      // distinguishable.
      const refuse = () =>
        res
          .writeHead(401, { 'content-type': 'application/json' })
          .end(JSON.stringify({ name: 'AuthError', code: 'INVALID_TOKEN', message: req.url }));
      if (req.url === '/slow') void held.then(refuse);
      else refuse();
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
    try {
      const local = buildAuthHarness(`http://127.0.0.1:${(api.address() as AddressInfo).port}`);
      // The general error handler listens on the same streams, so a second alert for the late
      // refusal would end up in `local.alerts` too.
      new XhrErrorHandler(local.xhr$, local.alertEvents);
      // The slow call has to start before the session ends. Its `catch` is attached at once and
      // turns the rejection into a value, so it cannot surface as an unhandled rejection while the
      // test waits for something else.
      const late = local.fetcher.get(RequestId.GetMe, '/slow').catch((e: unknown) => e);
      const refusal = await local.authAdapter.getMe().catch((e: unknown) => e);
      release();

      // `toBe` compares identity: the late call fails with the very error object of the earlier
      // refused refresh, not with an equal one from a second refresh.
      expect(await late).toBe(refusal);
      expect(local.alerts.map((a) => a.id)).toEqual([AlertId.LOGIN_ERROR]);
      // One Attempt and one Failed prove that both refused calls led to a single refresh.
      expect(reportsOf(local.xhr, RequestId.RefreshAccessToken)).toEqual(['Attempt', 'Failed']);
    } finally {
      // `close` waits for open connections to end, so kept-alive sockets, or a request still held
      // after a failed assertion, could stall the test without this.
      api.closeAllConnections();
      await new Promise((resolve) => api.close(resolve));
    }
  });

  test('a refresh that fails with a server error fails the call and logs nobody out', async () => {
    // Only the refresh gets the 503. The 401 that started it is hidden from the caller, and the
    // missing "/auth/logout" below shows that the session goes on.
    server.answer = ({ url }) => (url === '/auth/refresh' ? { status: 503 } : { status: 401 });
    await expect(h.authAdapter.getMe()).rejects.toMatchObject({ status: 503 });
    expect(paths()).toEqual(['/auth/me', '/auth/refresh']);
    expect(h.alerts).toEqual([]);
    // Not a refusal: the next call tries again.
    await expect(h.authAdapter.getMe()).rejects.toMatchObject({ status: 503 });
    // Each call costs two requests, "/auth/me" and "/auth/refresh", so two calls make four. A
    // remembered failure would have left out the second refresh.
    expect(paths()).toHaveLength(4);
  });
});

describe('a logout while a refresh is under way', () => {
  interface Reply {
    readonly status: number;
    readonly body: unknown;
  }
  interface Api {
    readonly url: string;
    readonly paths: string[];
    /** Settles when the refresh request has reached the server. */
    readonly refreshArrived: Promise<void>;
    close(): Promise<void>;
  }

  // Set by `signedIn` and closed after each test, so the server goes away even when an assertion
  // fails halfway.
  let api: Api | undefined;
  afterEach(() => api?.close());

  /** A session's API whose "/auth/me" refuses the access token; `refresh` answers the refresh. */
  async function startApi(refresh: () => Promise<Reply>): Promise<Api> {
    const paths: string[] = [];
    let arrived!: () => void;
    const refreshArrived = new Promise<void>((resolve) => (arrived = resolve));
    // Login hands out "at-1" and "rt-1", "/auth/me" always refuses, and paths without a rule of
    // their own, such as the logout, succeed. A path is noted before its answer goes out, so the
    // list gives the order of arrival.
    const server = createServer((req, res) => {
      req.resume();
      const url = req.url ?? '/';
      paths.push(url);
      const send = ({ status, body }: Reply) =>
        res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      if (url === '/auth/login')
        send({ status: 200, body: { accessToken: 'at-1', refreshToken: 'rt-1' } });
      else if (url === '/auth/me')
        send({ status: 401, body: { name: 'AuthError', code: 'TOKEN_EXPIRED' } });
      else if (url === '/auth/refresh') {
        // Signals the arrival before the answer is asked for, so a test can log out while the
        // refresh is certainly still open.
        arrived();
        void refresh().then(send);
      } else send({ status: 200, body: {} });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return {
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      paths,
      refreshArrived,
      close: () =>
        new Promise<void>((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    };
  }

  // Starts the API, signs in through it and returns the harness with a session in place. The
  // `refresh` argument decides when and how the refresh is answered.
  async function signedIn(refresh: () => Promise<Reply>) {
    api = await startApi(refresh);
    const local = buildAuthHarness(api.url);
    new XhrErrorHandler(local.xhr$, local.alertEvents);
    await local.authAdapter.loginWithPassword('player@example.com', 'pw');
    // Drops the reports of the login, so the lists compared later begin with the test's own first
    // request.
    local.xhr.length = 0;
    return local;
  }

  // Checks the places where a session could survive: the client's access token, the announcements,
  // the token service's memory and the secure store.
  async function expectSignedOut(local: AuthHarness) {
    // One turn of the event loop lets pending promise callbacks, such as a late store write,
    // finish before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(local.fetcher.getAccessToken()).toBeNull();
    const accessTokens = local.app
      .filter((m) => m.event === 'accessTokenUpdated')
      .map((m) => (m.data as { accessToken: unknown }).accessToken);
    // The last announcement must be null, and the refreshed token must not appear even for a
    // moment in between, since a listener could have picked it up.
    expect(accessTokens.at(-1)).toBeNull();
    expect(accessTokens).not.toContain('at-revived');
    expect(local.tokenService.refreshToken).toBeNull();
    expect([...local.secureStore.values]).toEqual([]);
    expect(local.alerts).toEqual([]);
  }

  // Both replies must end alike. The third column is only what the refresh request itself reports
  // on the stream; a successful reply is still reported as Success although its token is thrown
  // away.
  test.each([
    ['a new access token', { status: 200, body: { accessToken: 'at-revived' } }, 'Success'],
    ['a refusal', { status: 401, body: { name: 'AuthError', code: 'INVALID_TOKEN' } }, 'Failed'],
  ])('wins when the refresh then answers with %s', async (_name, reply, refreshOutcome) => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const local = await signedIn(() => answered.then(() => reply));

    const call = local.authAdapter.getMe().catch((e: unknown) => e);
    // The order matters: the refresh is open at the server, the logout then runs to its end, and
    // only after that is the refresh answered.
    await api!.refreshArrived;
    await local.authAdapter.logout();
    answer();

    // The refused call fails quietly instead of being sent again on a revived session.
    expect(await call).toMatchObject({ status: 401, url: '/auth/refresh' });
    await expectSignedOut(local);
    // "/auth/me" appears once, so the call was not repeated with the new token.
    expect(api!.paths).toEqual(['/auth/login', '/auth/me', '/auth/refresh', '/auth/logout']);
    // The refresh reports its outcome after the logout is over, and the waiting call fails last
    // because it depends on that outcome.
    expect(local.xhr.map((m) => `${m.id} ${m.type}`)).toEqual([
      'GetMe Attempt',
      'RefreshAccessToken Attempt',
      'Logout Attempt',
      'Logout Success',
      `RefreshAccessToken ${refreshOutcome}`,
      'GetMe Failed',
    ]);
  });

  test('a refresh overtaken before it was sent is not sent', async () => {
    const local = await signedIn(async () => ({
      status: 200,
      body: { accessToken: 'at-revived' },
    }));

    // Nothing is awaited between the two calls, so the logout begins before the refresh request
    // has gone out. The API would have granted a new token, yet it must never be asked.
    const refresh = local.authAdapter.refreshAccessToken().catch((e: unknown) => e);
    await local.authAdapter.logout();

    expect(await refresh).toMatchObject({ status: 401, url: '/auth/refresh' });
    await expectSignedOut(local);
    expect(api!.paths).toEqual(['/auth/login', '/auth/logout']);
  });
});

// The number may stand in `message` or in `reason`, and it counts only as a whole: "4010" contains
// 401 but does not match. A close without any data is accepted and gives false.
test.each([
  [{ code: 1006, message: 'Expected HTTP 101 response but was 401' }, true],
  [{ code: 1008, reason: 'Unauthorized 401' }, true],
  [{ code: 1000, reason: '4010' }, false],
  [{ code: 3001, reason: 'new connection' }, false],
  [null, false],
])('a close with %j is due to a refused token: %s', (data, expected) => {
  expect(isDisconnectionDueTo401(data)).toBe(expected);
});

describe('the provider sign-in alerts', () => {
  // A dismissal becomes null instead of being filtered out, so an unexpected one makes the
  // comparison fail.
  const alertOf = (harness: AuthHarness) =>
    harness.alerts.map((a) => (a.type === 'dismiss' ? null : [a.id, a.data.title, a.data.message]));

  test.each([
    ['a cancelled dialog', 'cancelled'],
    ['a failed Facebook login', 'failed'],
    ['a login without a token', 'noToken'],
  ] as const)('%s shows the provider failure alert', async (_name, outcome) => {
    h.facebookSdk.outcome = outcome;
    // The sign-in fails inside the SDK, before the API is involved. The promise still resolves, so
    // the alert is the only sign of the failure; a rejection here would fail the test.
    await h.authAdapter.loginWithProvider(h.facebookOauth);
    expect(alertOf(h)).toEqual([['LOGIN_ERROR', PROVIDER_SIGN_IN_FAILED_TITLE, undefined]]);
    expect(paths()).toEqual([]);
  });

  // One answer has a parsable body with a code that gets no treatment of its own, the other has no
  // body at all. Both lead to the same general alert.
  test.each([
    ['another refusal', () => ({ status: 401, body: { name: 'AuthError', code: 'X' } })],
    ['a server error without a body', () => ({ status: 500 })],
  ])('a login refused with %s shows the sign-in failure alert', async (_name, answer) => {
    server.answer = answer;
    await h.authAdapter.loginWithProvider(h.facebookOauth);
    expect(alertOf(h)).toEqual([['LOGIN_ERROR', SIGN_IN_REFUSED_TITLE, SIGN_IN_REFUSED_MESSAGE]]);
  });

  test('a login with no reply at all shows the sign-in failure alert', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and the error comes
    // without any HTTP status.
    const nowhere = buildAuthHarness('http://127.0.0.1:1');
    await nowhere.authAdapter.loginWithProvider(nowhere.facebookOauth);
    expect(alertOf(nowhere)).toEqual([
      ['LOGIN_ERROR', SIGN_IN_REFUSED_TITLE, SIGN_IN_REFUSED_MESSAGE],
    ]);
  });

  test('a failed sign-up shows its alert with the error’s text', async () => {
    server.answer = () => ({ status: 500 });
    await h.authAdapter.signupWithProvider(h.facebookOauth, { accessToken: 'fb' });
    // The message is the fixed text followed directly by the error as a string, its name and
    // message, with no separator in between.
    expect(alertOf(h)).toEqual([
      [
        'LOGIN_PROVIDER_ERROR',
        'سەرکەوتوو نەبوو',
        `${SIGN_UP_FAILED_MESSAGE}HttpClientError: Request failed with status 500`,
      ],
    ]);
  });
});

describe('AuthError.parse', () => {
  // Only an object named "AuthError" is parsed. Another name, undefined or a bare string gives no
  // result instead of throwing, and the `?? null` below turns that into null for the comparison.
  test.each([
    [{ name: 'AuthError', code: 'WRONG_PASSWORD', message: 'Wrong' }, 'WRONG_PASSWORD', 'Wrong'],
    [{ name: 'AuthError', code: 'TOKEN_EXPIRED', message: '' }, 'TOKEN_EXPIRED', 'TOKEN_EXPIRED'],
    [{ name: 'AuthError', code: '', message: 'x' }, null, null],
    [{ name: 'Error', code: 'WRONG_PASSWORD' }, null, null],
    [undefined, null, null],
    ['AuthError', null, null],
  ])('%j', (body, code, message) => {
    const parsed = AuthError.parse(body);
    expect(parsed?.code ?? null).toBe(code);
    expect(parsed?.message ?? null).toBe(message);
    if (parsed) expect(parsed.name).toBe('AuthError');
  });

  test('doesNeedSignUp holds for NOT_APP_USER_YET alone', () => {
    expect(h.authAdapter.doesNeedSignUp({ name: 'AuthError', code: 'NOT_APP_USER_YET' })).toBe(
      true,
    );
    expect(h.authAdapter.doesNeedSignUp({ name: 'AuthError', code: 'WRONG_PASSWORD' })).toBe(false);
  });
});

test('a disposed auth service leaves the client: a 401 goes straight to the caller', async () => {
  // After disposal the same call that normally causes a refresh and a logout makes one request and
  // fails with its own 401.
  h.authAdapter.dispose();
  await expect(h.authAdapter.getMe()).rejects.toMatchObject({ status: 401 });
  expect(paths()).toEqual(['/auth/me']);
  expect(h.alerts).toEqual([]);
});

describe('a call in flight at the user’s own logout', () => {
  test('is refused afterwards without any alert, and nothing is refreshed', async () => {
    const paths: string[] = [];
    let refuseHeld!: () => void;
    const held = new Promise<void>((resolve) => (refuseHeld = resolve));
    let heldArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (heldArrived = resolve));
    const api = createServer((req, res) => {
      req.resume();
      const url = req.url ?? '/';
      paths.push(url);
      const send = (status: number, body: unknown) =>
        res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      if (url === '/auth/login') send(200, { accessToken: 'at-1', refreshToken: 'rt-1' });
      else if (url === '/auth/me') {
        // Tells the test that the call is in flight; the refusal itself waits until the logout is
        // over.
        heldArrived();
        void held.then(() => send(401, { name: 'AuthError', code: 'INVALID_TOKEN' }));
      } else send(200, {});
    });
    await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
    try {
      const local = buildAuthHarness(`http://127.0.0.1:${(api.address() as AddressInfo).port}`);
      new XhrErrorHandler(local.xhr$, local.alertEvents);
      await local.authAdapter.loginWithPassword('player@example.com', 'pw');

      const call = local.authAdapter.getMe().catch((e: unknown) => e);
      await arrived;
      await local.authAdapter.logout();
      refuseHeld();

      // The call fails with its own refusal. A refresh in between would have put "/auth/refresh"
      // here, as in the tests above.
      expect(await call).toMatchObject({ status: 401, url: '/auth/me' });
      expect(reportsOf(local.xhr, RequestId.GetMe)).toEqual(['Attempt', 'Failed']);
      expect(paths).toEqual(['/auth/login', '/auth/me', '/auth/logout']);
      expect(local.alerts).toEqual([]);
    } finally {
      await new Promise<void>((resolve) => {
        api.closeAllConnections();
        api.close(() => resolve());
      });
    }
  });

  test('a refusal of a call sent after the logout still alerts as before', async () => {
    const local = buildAuthHarness(server.url);
    new XhrErrorHandler(local.xhr$, local.alertEvents);
    // This logout still meets the default 401 answer and resolves all the same. The answer changes
    // only afterwards, for the call whose alert is counted.
    await local.authAdapter.logout();
    // A 403 stays outside the refresh rule. The silence after a logout covers calls that were
    // already in flight, not those sent later.
    server.answer = () => ({ status: 403, body: { message: 'Forbidden here' } });
    await expect(local.fetcher.get(RequestId.GetMe, '/auth/me')).rejects.toMatchObject({
      status: 403,
    });
    expect(local.alerts).toHaveLength(1);
  });
});

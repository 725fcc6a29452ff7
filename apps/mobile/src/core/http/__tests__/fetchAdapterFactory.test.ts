/**
 * @jest-environment node
 */
import { startRecordingServer, type RecordingServer } from '../../../testing/recordingServer';
import { createStream } from '../../streams/createStream';
import { describeError } from '../../streams/describeError';
import type { AppMsg, XhrMsg } from '../../streams/messages';
import { RequestId } from '../../streams/vocabularies';
import { fetchAdapterFactory } from '../fetchAdapterFactory';
import { HttpClientError } from '../HttpClientError';

// Takes axios's Node build, so that the requests travel over real HTTP to the recording servers.
// Jest lifts this call above the imports, which is why the client module already gets this build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The client's base address; `elsewhere` listens apart from it and so stands for a foreign origin,
 * where the token must not go.
 */
let api: RecordingServer;
let elsewhere: RecordingServer;

beforeAll(async () => {
  // One pair of servers serves the whole run, so whatever a test changes on them has to be undone
  // before the next.
  [api, elsewhere] = await Promise.all([startRecordingServer(), startRecordingServer()]);
});
afterAll(() => Promise.all([api.close(), elsewhere.close()]));
beforeEach(() => {
  // Empties the recorded requests in place. Without this `api.requests[0]` would be a request of
  // an earlier test, and an `answer` set there would still apply.
  api.requests.length = 0;
  elsewhere.requests.length = 0;
  api.answer = () => ({ status: 200, body: { ok: true } });
  elsewhere.answer = () => ({ status: 200, body: 'text' });
});

/**
 * A new client for each call, so no token, hook or report passes from one test to another. The
 * arrays collect both streams in order, which lets the tests check sequence as well as content.
 */
function client() {
  const xhr$ = createStream<XhrMsg>(10);
  const app$ = createStream<AppMsg>(10);
  const fetcher = fetchAdapterFactory(api.url, xhr$, app$);
  const xhr: XhrMsg[] = [];
  const app: AppMsg[] = [];
  xhr$.subscribe((m) => xhr.push(m));
  app$.subscribe((m) => app.push(m));
  return { fetcher, xhr, app };
}

describe('reports', () => {
  test('a get reports its body as null, a post without a body leaves it empty, all three alike', async () => {
    const { fetcher, xhr } = client();
    await fetcher.get(RequestId.GetMe, '/auth/me');
    await fetcher.post(RequestId.Logout, '/auth/logout');
    // `toEqual` ignores keys that hold undefined, so the null body of the get is told apart from a
    // missing one, while the undefined entries would also match absent keys.
    expect(xhr).toEqual([
      { id: 'GetMe', type: 'Attempt', data: { url: '/auth/me', config: undefined, body: null } },
      {
        id: 'GetMe',
        type: 'Success',
        data: { url: '/auth/me', config: undefined, body: null },
        response: { ok: true },
      },
      {
        id: 'Logout',
        type: 'Attempt',
        data: { url: '/auth/logout', body: undefined, config: undefined },
      },
      {
        id: 'Logout',
        type: 'Success',
        data: { url: '/auth/logout', body: undefined, config: undefined },
        response: { ok: true },
      },
    ]);
  });

  test('a refusal reports the decoded error body, and the caller gets the client error after it', async () => {
    api.answer = () => ({ status: 400, body: { name: 'AuthError', code: 'PASSWORD_IS_NOT_SET' } });
    const { fetcher, xhr } = client();
    // The order is checked inside the catch, at the moment the caller learns of the failure: the
    // Failed report must already be there by then. Returning the error hands it on to the checks
    // below, and a call that succeeded would fail them, as its reply is no HttpClientError.
    const failure = await fetcher
      .post(RequestId.LoginWithPassword, '/auth/login', { email: 'a@b.c', password: 'hunter2' })
      .catch((e: unknown) => {
        expect(xhr.map((m) => m.type)).toEqual(['Attempt', 'Failed']);
        return e;
      });
    // The report carries the reply's decoded body itself, not the HttpClientError that the caller
    // gets.
    expect(xhr[1]).toMatchObject({ error: { code: 'PASSWORD_IS_NOT_SET' } });
    expect(failure).toBeInstanceOf(HttpClientError);
    // The summary draws on both: name, message and status from the client error, and the code from
    // the body of the reply.
    expect(describeError(failure)).toEqual({
      name: 'HttpClientError',
      message: 'Request failed with status 400',
      status: 400,
      code: 'PASSWORD_IS_NOT_SET',
    });
  });

  test('an id that is not a request id is reported under it all the same', async () => {
    const { fetcher, xhr } = client();
    // The cast only gets the unknown id past the type checker. The two reports are the Attempt and
    // the Success.
    await fetcher.get('SomethingElse' as typeof RequestId.GetMe, '/x');
    expect(xhr.map((m) => m.id)).toEqual(['SomethingElse', 'SomethingElse']);
  });

  test('the raw request reports nothing', async () => {
    const { fetcher, xhr } = client();
    // Takes settings without a request id, so there is nothing to report it under.
    await expect(fetcher.request({ method: 'get', url: '/raw' })).resolves.toMatchObject({
      status: 200,
    });
    expect(xhr).toEqual([]);
  });
});

describe('the failure hook', () => {
  test('may answer in place of a failure, which then reports Success', async () => {
    api.answer = ({ url }) => (url === '/broken' ? { status: 500 } : { status: 200, body: 'fine' });
    const { fetcher, xhr } = client();
    // What the hook resolves with becomes the call's result: '/broken' answers 500, the repeat to
    // '/fine' answers 200. The repeat goes through the raw request, which reports nothing, so the
    // stream shows a single Attempt and its Success.
    fetcher.interceptors.response.use((failure) =>
      fetcher.request({ ...failure.settings, url: '/fine' }),
    );
    await expect(fetcher.get(RequestId.GetMe, '/broken')).resolves.toMatchObject({ data: 'fine' });
    expect(xhr.map((m) => m.type)).toEqual(['Attempt', 'Success']);
  });

  test('is told whether the request went to the API', async () => {
    api.answer = () => ({ status: 503 });
    elsewhere.answer = () => ({ status: 503 });
    const { fetcher } = client();
    const told: boolean[] = [];
    // Throwing the error on keeps the call a failure, hence the catch on each call below; the hook
    // only listens here.
    fetcher.interceptors.response.use(async (failure) => {
      told.push(failure.apiOrigin);
      throw failure.error;
    });
    await fetcher.get(RequestId.GetMe, '/auth/me').catch(() => undefined);
    // An absolute address counts as the API too when its origin is the same, so the origin decides
    // and not the form of the address.
    await fetcher.get(RequestId.GetMe, `${api.url}/auth/me`).catch(() => undefined);
    await fetcher.get(RequestId.GetNoGameText, `${elsewhere.url}/x`).catch(() => undefined);
    expect(told).toEqual([true, true, false]);
  });
});

describe('the access token', () => {
  test('none at start', () => {
    expect(client().fetcher.getAccessToken()).toBeNull();
  });

  // The columns are the value given, the value then held, and the header sent. An empty text and
  // undefined are both held as null, and null sends no header at all.
  test.each([
    ['a token', 'at-1', 'at-1', 'Bearer at-1'],
    ['an empty text', '', null, undefined],
    ['null', null, null, undefined],
    ['undefined', undefined, null, undefined],
  ] as const)('set to %s', async (_name, given, held, header) => {
    const { fetcher, app } = client();
    // Sets a token first, so that a null afterwards proves it was cleared and not merely never
    // set. It also makes the announcement under test the second one, `app[1]`.
    fetcher.updateAccessToken('at-0');
    fetcher.updateAccessToken(given);
    expect(fetcher.getAccessToken()).toBe(held);
    // Announced exactly as given: toStrictEqual tells a missing value from null.
    expect(app[1]).toStrictEqual({ event: 'accessTokenUpdated', data: { accessToken: given } });
    await fetcher.get(RequestId.GetMe, '/auth/me');
    expect(api.requests[0].authorization).toBe(header);
  });

  test('goes only to the API origin, and a call’s own header wins over it', async () => {
    const { fetcher } = client();
    fetcher.updateAccessToken('at-1');
    await fetcher.get(RequestId.GetNoGameText, `${elsewhere.url}/zendaro_config_no_game_text`);
    // The third argument is the body, left empty here. The held token is 'at-1', yet the API must
    // see only 'Bearer rt-1', the header given with the call.
    await fetcher.post(RequestId.RefreshAccessToken, '/auth/refresh', undefined, {
      headers: { Authorization: 'Bearer rt-1' },
    });
    expect(elsewhere.requests.map((r) => r.authorization)).toEqual([undefined]);
    expect(api.requests.map((r) => r.authorization)).toEqual(['Bearer rt-1']);
  });

  // Each row starts from 'at-0' and names the call's id, the reply's status and body, and the
  // token held afterwards. A sign-in reply whose token is no text leaves null, so the earlier
  // token does not outlive it.
  test.each([
    // A refresh that failed says nothing about the token: clearing it would send every later
    // call without a bearer.
    ['a refused refresh keeps it', RequestId.RefreshAccessToken, 401, { message: 'no' }, 'at-0'],
    ['a failed refresh keeps it', RequestId.RefreshAccessToken, 500, 'down', 'at-0'],
    [
      'a refresh gives its token',
      RequestId.RefreshAccessToken,
      200,
      { accessToken: 'at-9' },
      'at-9',
    ],
    [
      'a sign-in token that is a number counts as none',
      RequestId.LoginWithFacebook,
      200,
      { accessToken: 42 },
      null,
    ],
    [
      'a sign-in token that is a record counts as none',
      RequestId.LoginWithPassword,
      200,
      { accessToken: { t: 'x' } },
      null,
    ],
    [
      'a sign-in gives its text token',
      RequestId.LoginWithPassword,
      200,
      { accessToken: 'at-7' },
      'at-7',
    ],
  ] as const)('%s', async (_name, id, status, body, held) => {
    const { fetcher } = client();
    fetcher.updateAccessToken('at-0');
    api.answer = () => ({ status, body });
    await fetcher.post(id, '/auth/call').catch(() => undefined);
    expect(fetcher.getAccessToken()).toBe(held);
    // The same `answer` still applies, so in the refused rows this call fails as well and needs
    // its own catch. Its request is recorded before the reply, and `at(-1)` picks it instead of
    // the call before it.
    await fetcher.get(RequestId.GetMe, '/auth/me').catch(() => undefined);
    expect(api.requests.at(-1)?.authorization).toBe(held === null ? undefined : `Bearer ${held}`);
  });

  test('the logout leaves without it: its rule clears the token at the Attempt', async () => {
    const { fetcher } = client();
    fetcher.updateAccessToken('at-1');
    await fetcher.post(RequestId.Logout, '/auth/logout');
    // 'at-1' was set just before, so a missing header shows that the token was cleared before the
    // header was put on the request.
    expect(api.requests[0].authorization).toBeUndefined();
  });
});

test('no error that leaves the client holds the request’s headers or body', async () => {
  api.answer = () => ({ status: 401, body: { name: 'AuthError', code: 'WRONG_PASSWORD' } });
  const { fetcher } = client();
  fetcher.updateAccessToken('at-secret-1');
  const failure = await fetcher
    .post(RequestId.LoginWithPassword, '/auth/login', { email: 'a@b.c', password: 'hunter2' })
    .catch((e: unknown) => e);
  // The property names are passed because an error's message and stack are not enumerable, and
  // `JSON.stringify` would leave them out.
  const everything = JSON.stringify(failure, Object.getOwnPropertyNames(failure));
  expect(everything).not.toMatch(/hunter2|at-secret-1/);
  expect(String(failure)).not.toMatch(/hunter2|at-secret-1/);
});

/**
 * @jest-environment node
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { request } from 'http';
import { createServer } from 'net';

import { createFakeSecureStore } from '@platform/secureStore/fakeSecureStore';
import { muteConsole } from '@testing/muteConsole';
import { withStandin } from '@testing/withStandin';
import { AuthAdapter } from '../../auth/AuthAdapter';
import { TokenService } from '../../auth/TokenService';
import { PersistenceAdapter, type KeyValueStorage } from '../../config/PersistenceAdapter';
import { fetchAdapterFactory } from '../../http/fetchAdapterFactory';
import { XhrErrorHandler } from '../../http/XhrErrorHandler';
import type { Navigator } from '../../links/navigator';
import { createStream } from '../../streams/createStream';
import type { AlertMsg, AppMsg, UserMsg, WsConnectionMsg, XhrMsg } from '../../streams/messages';
import { RequestId } from '../../streams/vocabularies';
import { UserService } from '../../user/UserService';
import { setupApollo } from '../setupApollo';

// Jest hoists this call above the imports, so a module loaded by them that imports axios gets its
// CommonJS build for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const PLAYER_FACEBOOK_TOKEN = 'standin-facebook-player-1001';
const SPONSOR = { email: 'sponsor@zendaro.test', password: 'Sponsor pass 2027' };

/** The transport over Node's own HTTP client, keeping the bearer each request carried. */
function nodeFetch(bearers: (string | null)[]): typeof fetch {
  // Resolves only once the whole body has arrived, so the caller gets a finished Response. Any
  // HTTP status resolves; only a failed connection rejects.
  return ((url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // A plain record keeps the letter case its writer chose, so the header name is compared in
      // lower case. A request without the header is kept as null, which differs from the text
      // "Bearer null".
      const bearer = Object.entries(headers).find(([k]) => k.toLowerCase() === 'authorization');
      bearers.push(bearer?.[1] ?? null);
      const req = request(String(url), { method: init?.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: res.statusCode ?? 500,
              headers: { 'content-type': String(res.headers['content-type'] ?? '') },
            }),
          ),
        );
      });
      // Node's own error is passed on as it is, with the code ECONNREFUSED that the closed port
      // test expects to find in the report.
      req.on('error', reject);
      if (typeof init?.body === 'string') req.write(init.body);
      req.end();
    })) as unknown as typeof fetch;
}

/**
 * Each call has a Map of its own, so what one test stores at sign-in cannot reach the next. A
 * missing key reads as null, not undefined.
 */
function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
}

/**
 * Gives an address where nothing listens: port 0 lets the system pick a free port, and closing the
 * server frees it again, so a connection to it is refused.
 */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before the close, since a server that no longer listens has no address to give.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 9}`;
}

interface FeedData {
  feed: { cards: { show: { id: string } }[]; streak: number };
}

const FEED: TypedDocumentNode<FeedData> = gql`
  query GetFeed {
    feed {
      cards {
        show {
          id
          showState
          defaultLanguageCode
        }
      }
      streak
    }
  }
`;
const SHOW_FOR_USER = gql`
  query GetShowForUser($id: String!) {
    showForUser(id: $id) {
      cards {
        show {
          id
        }
      }
    }
  }
`;
const CLAIM_OFFER = gql`
  mutation ClaimOffer($couponTemplateId: ID!) {
    claimOffer(input: { couponTemplateId: $couponTemplateId }) {
      couponId
    }
  }
`;

const standin = withStandin({ resetEachTest: true });
muteConsole('warn');

/** The services on the API's road, built as the composition root builds them. */
async function setup(graphQLUrl = standin().urls.api) {
  const app$ = createStream<AppMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const wsConnection$ = createStream<WsConnectionMsg>(10);
  const reports: XhrMsg[] = [];
  const alerts: AlertMsg[] = [];
  const users: UserMsg[] = [];
  // The recorders subscribe before any service exists, so nothing that a service sends while it is
  // being built is missed.
  xhr$.subscribe((m) => reports.push(m));
  alertEvents.subscribe((m) => alerts.push(m));
  userEvents.subscribe((m) => users.push(m));

  const persister = new PersistenceAdapter(memoryStorage());
  const fetcher = fetchAdapterFactory(standin().urls.api, xhr$, app$);
  const tokenService = new TokenService(persister, app$, xhr$, createFakeSecureStore());
  const authAdapter = new AuthAdapter(
    tokenService,
    fetcher,
    {} as Navigator,
    [],
    alertEvents,
    wsConnection$,
  );
  const store = configureStore({ reducer: { auth: UserService.reducer } });
  // Neither instance is kept: the tests see their work through the store, the user messages and
  // the alerts.
  new UserService(store.dispatch, xhr$, userEvents, persister, authAdapter);
  new XhrErrorHandler(xhr$, alertEvents);

  const bearers: (string | null)[] = [];
  const client: ApolloClient = await setupApollo(
    {
      xhr$,
      userEvents,
      fetcher,
      authAdapter,
      configAdapter: { getBaseUrl: async () => graphQLUrl },
    },
    { fetch: nodeFetch(bearers) },
  );

  const signInAsPlayer = () =>
    fetcher.post(RequestId.LoginWithFacebook, '/auth/login/facebook', {
      accessToken: PLAYER_FACEBOOK_TOKEN,
    });
  /** Reports from here on, as "id type". */
  const mark = () => {
    // If sign-in left 2 reports, from is 2 and the returned function gives the entries from index
    // 2 on. It slices anew at each call, so it can be called after the operation under test.
    const from = reports.length;
    return () => reports.slice(from).map((m) => `${m.id} ${m.type}`);
  };
  // Counted at the server, so a query answered from the cache adds nothing.
  const graphQLRequests = async () =>
    (await standin().control.httpRequests('api')).filter((r) => r.path === '/graphql').length;
  return {
    client,
    fetcher,
    authAdapter,
    store,
    reports,
    alerts,
    users,
    bearers,
    signInAsPlayer,
    mark,
    graphQLRequests,
  };
}

test('a feed query: one Attempt, then one Success carrying the whole result', async () => {
  const app = await setup();
  await app.signInAsPlayer();
  const since = app.mark();
  const { data } = await app.client.query({ query: FEED });
  expect(since()).toEqual(['GetFeed Attempt', 'GetFeed Success']);
  const success = app.reports.at(-1);
  expect(success).toMatchObject({ data: { variables: {} }, response: { data } });
  expect(data?.feed.cards.map((c) => c.show.id)).toEqual(['s1', 's2', 's3']);
  // One entry means one request, and it carried the token that sign-in had just given the shared
  // fetcher.
  expect(app.bearers).toEqual([`Bearer ${app.fetcher.getAccessToken()}`]);
});

test('an expired token: one refresh, one retry with the new bearer, and no alert', async () => {
  const app = await setup();
  await app.signInAsPlayer();
  const expiredToken = app.fetcher.getAccessToken();
  await standin().control.expireAccessTokens();
  const since = app.mark();
  await app.client.query({ query: FEED });
  // The retry adds no second Attempt: the feed operation stays open while the refresh runs and
  // closes with a single outcome.
  expect(since()).toEqual([
    'GetFeed Attempt',
    'RefreshAccessToken Attempt',
    'RefreshAccessToken Success',
    'GetFeed Success',
  ]);
  const fresh = app.fetcher.getAccessToken();
  expect(fresh).not.toBe(expiredToken);
  expect(app.bearers).toEqual([`Bearer ${expiredToken}`, `Bearer ${fresh}`]);
  // Counted at the server as well, so a second refresh that sent no report would still show.
  const refreshes = (await standin().control.httpRequests('api')).filter(
    (r) => r.path === '/auth/refresh',
  );
  expect(refreshes).toHaveLength(1);
  expect(app.alerts).toEqual([]);
});

test('after a restart the first call goes as "Bearer null" and the retry with a real token', async () => {
  const app = await setup();
  await app.signInAsPlayer();
  // A restart keeps the stored refresh token and loses the access token.
  app.fetcher.updateAccessToken(null);
  await app.client.query({ query: FEED });
  // With no access token the header is still sent, with the word null in it. The server refuses
  // it, and that refusal starts the refresh that brings the real token.
  expect(app.bearers).toEqual(['Bearer null', `Bearer ${app.fetcher.getAccessToken()}`]);
  expect(app.fetcher.getAccessToken()).toEqual(expect.any(String));
});

test('a refused refresh: the sign-in alert alone, the session ends, the call fails', async () => {
  const app = await setup();
  await app.signInAsPlayer();
  // Both kinds of token must expire: with the access token alone, the refresh would succeed and
  // the feed would be retried.
  await standin().control.expireAccessTokens();
  await standin().control.expireRefreshTokens();
  await expect(app.client.query({ query: FEED })).rejects.toThrow();
  // The failed feed adds no alert of its own. Its report carries refreshRefused, which tells this
  // failure from an ordinary one.
  expect(app.alerts.map((a) => a.id)).toEqual(['LOGIN_ERROR']);
  const failed = app.reports.filter((m) => m.id === 'GetFeed' && m.type === 'Failed');
  expect(failed).toHaveLength(1);
  expect(failed[0]).toMatchObject({ error: { status: 401, refreshRefused: true } });
  // The query may reject before the logout has finished, so the state is read only after the
  // loggedOut message has come.
  await standin().control.waitFor(async () =>
    app.users.some((m) => m.event === 'loggedOut') ? true : undefined,
  );
  expect(app.store.getState().auth.loginState).toBe('LOGGED_OUT');
});

test('a logout clears the cache: the next account gets its own feed from the server', async () => {
  const app = await setup();
  await app.signInAsPlayer();
  const first = await app.client.query({ query: FEED });
  await app.client.query({ query: FEED });
  // Two queries but one request: the second was answered from the cache, which proves there is
  // something for the logout to clear.
  expect(await app.graphQLRequests()).toBe(1);

  await app.authAdapter.logout();
  // The next sign-in waits for the loggedOut message, so that the two sessions do not overlap.
  await standin().control.waitFor(async () =>
    app.users.some((m) => m.event === 'loggedOut') ? true : undefined,
  );
  await app.authAdapter.loginWithPassword(SPONSOR.email, SPONSOR.password);
  const second = await app.client.query({ query: FEED });
  expect(await app.graphQLRequests()).toBe(2);
  // The streaks tell the accounts apart: 3 is the player's and 0 the sponsor's. A feed left in the
  // cache would give 3 again.
  expect(first.data?.feed.streak).toBe(3);
  expect(second.data?.feed.streak).toBe(0);
});

describe('the generic alert', () => {
  test('a feed that cannot reach the server: one alert, with the transport message', async () => {
    const app = await setup(await closedPortUrl());
    await app.signInAsPlayer();
    await expect(app.client.query({ query: FEED })).rejects.toThrow();
    expect(app.alerts).toHaveLength(1);
    expect(app.alerts[0]).toMatchObject({
      type: 'error',
      data: { title: 'کێشەیەک ڕوویدا', message: expect.stringMatching(/ECONNREFUSED/) },
    });
    const failed = app.reports.at(-1);
    // The comparison is exact: no status appears, because no reply ever came, and the transport
    // error is cut down to these three fields.
    expect(failed?.type === 'Failed' && failed.error).toEqual({
      name: expect.any(String),
      message: expect.any(String),
      code: 'ECONNREFUSED',
    });
  });

  test("a refused private code: one alert with the server's message", async () => {
    const app = await setup();
    await app.signInAsPlayer();
    await expect(
      app.client.query({ query: SHOW_FOR_USER, variables: { id: 'NO-SUCH-CODE' } }),
    ).rejects.toThrow();
    // The length matters too: one failure gives one alert, and its text is the server's, not a
    // general one.
    expect(app.alerts.map((a) => a.data?.message)).toEqual(['No show has this code']);
  });

  test("a refused claim: no alert, and the report carries the server's code", async () => {
    const app = await setup();
    await app.signInAsPlayer();
    await expect(
      app.client.mutate({ mutation: CLAIM_OFFER, variables: { couponTemplateId: '13' } }),
    ).rejects.toThrow();
    // Unlike the refused private code above, this failure raises no alert, so whoever claims the
    // offer has to show the refusal, with the code in the report to go by.
    expect(app.alerts).toEqual([]);
    const failed = app.reports.at(-1);
    // An error from the GraphQL body is reported without a name, unlike the transport error of the
    // unreachable feed.
    expect(failed?.type === 'Failed' && failed.error).toEqual({
      message: 'No coupon of this offer is left',
      code: 'COUPON_NOT_LEFT_IN_SHOP',
    });
  });
});

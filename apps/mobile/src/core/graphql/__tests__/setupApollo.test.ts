/*
 * Runs the client from setupApollo against scripted replies and checks what is reported on the XHR
 * stream, when the token is refreshed and when a logout empties the cache. A token holder joins
 * the fakes: the auth adapter's refresh writes it, and the fetcher reads it for the next request.
 * Replies are used up in order, so a request beyond the script fails. Sessions end by a loggedOut
 * message on the user stream. Tests with overlapping requests bring their own transport and answer
 * it by hand.
 */
import { gql } from '@apollo/client';

import { muteConsole } from '../../../testing/muteConsole';
import { createStream } from '../../streams/createStream';
import type { UserMsg, XhrMsg } from '../../streams/messages';
import { appI18n } from '../../../localization/appI18n';
import { setupApollo } from '../setupApollo';
import { NO_REPLY_IN_TIME } from '../transport';

/**
 * A transport that answers from a script, one reply per request, and keeps what each request
 * carried. Nothing here reaches a network.
 */
type Reply = { status?: number; body: unknown } | Error;

/**
 * Takes the replies off the given array one by one. An Error in the script is thrown, as when an
 * exchange fails before any reply; a record becomes a JSON response with status 200 unless it
 * names another.
 */
function scriptedFetch(replies: Reply[]) {
  const requests: { authorization: string | null; operationName: string }[] = [];
  const fetchFn = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    // Noted before the reply is looked up, so a request that then fails is counted too.
    requests.push({
      authorization: headers.get('authorization'),
      operationName: body.operationName,
    });
    const reply = replies.shift();
    if (reply === undefined) throw new Error('No scripted reply left');
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetchFn, requests };
}

async function setup(
  replies: Reply[],
  refresh: () => Promise<void> = async () => undefined,
  transport: { fetch?: typeof fetch; timeoutMs?: number } = {},
) {
  const xhr$ = createStream<XhrMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  const reports: XhrMsg[] = [];
  xhr$.subscribe((m) => reports.push(m));
  // An object rather than a plain variable's value, so that the refresh, the fetcher and the test
  // all see the same current token. It starts as null, which makes the first bearer "Bearer null".
  const token: { current: string | null } = { current: null };
  const authAdapter = {
    refreshAccessToken: jest.fn(async () => {
      // Awaited before anything else: when it rejects, the token stays as it was and no refresh
      // message goes out, so the last report is the one of the operation itself.
      await refresh();
      token.current = 'fresh';
      xhr$.next({ id: 'RefreshAccessToken', type: 'Attempt', data: null });
      xhr$.next({ id: 'RefreshAccessToken', type: 'Success', data: null, response: {} });
      return token.current;
    }),
  };
  // A transport given by the test takes the place of this one, and the script and its request list
  // then stay unused.
  const { fetchFn, requests } = scriptedFetch(replies);
  const client = await setupApollo(
    {
      xhr$,
      userEvents,
      fetcher: { getAccessToken: () => token.current },
      authAdapter,
      configAdapter: { getBaseUrl: async () => 'http://api.invalid' },
    },
    {
      fetch: transport.fetch ?? (fetchFn as unknown as typeof fetch),
      timeoutMs: transport.timeoutMs,
    },
  );
  const summary = () => reports.map((m) => `${m.id} ${m.type}`);
  return { client, reports, summary, requests, authAdapter, userEvents, token, fetchFn };
}

const FEED = gql`
  query GetFeed {
    feed {
      streak
    }
  }
`;
const LANGUAGES = gql`
  query GetLanguages {
    languages {
      code
    }
  }
`;

/**
 * Apollo adds __typename to the nested selections of a query, so the scripted data carries it as a
 * server's reply would.
 */
const feedData = { feed: { __typename: 'Feed', streak: 3 } };
/**
 * Builds the refusal with the code in one of two places. In the exception form the outer code is
 * INTERNAL, so the refresh starts only if the nested code is read.
 */
const expired = (code: string, where: 'code' | 'exception' = 'code') => ({
  data: null,
  errors: [
    {
      message: 'Token expired',
      extensions: where === 'code' ? { code } : { code: 'INTERNAL', exception: { code } },
    },
  ],
});

const muted = muteConsole('warn');
afterEach(() => jest.restoreAllMocks());

test('a successful query: Attempt with the variables, then Success with the whole result', async () => {
  const { client, reports } = await setup([{ body: { data: feedData, extensions: { t: 1 } } }]);
  await client.query({ query: FEED });
  // The whole list is compared, so an extra report would fail the test. The variables are an empty
  // object although the query was given none, and extensions stay in the response.
  expect(reports).toEqual([
    { id: 'GetFeed', type: 'Attempt', data: { variables: {} } },
    {
      id: 'GetFeed',
      type: 'Success',
      data: { variables: {} },
      response: { data: feedData, extensions: { t: 1 } },
    },
  ]);
});

test('a result answered from the cache passes no link and is not reported', async () => {
  const { client, summary, fetchFn } = await setup([{ body: { data: feedData } }]);
  await client.query({ query: FEED });
  // The default fetch policy looks in the cache first, so this second call never reaches the
  // transport.
  await client.query({ query: FEED });
  expect(fetchFn).toHaveBeenCalledTimes(1);
  expect(summary()).toEqual(['GetFeed Attempt', 'GetFeed Success']);
});

test('a result with data and errors gives Failed and no Success', async () => {
  // The first error alone makes the report. Its nested code wins over BAD_USER_INPUT, the stack
  // trace is dropped, and left stays although its value is 0, so a check for truthy values would
  // lose it.
  const { client, reports } = await setup([
    {
      body: {
        data: feedData,
        errors: [
          {
            message: 'Coupon is gone',
            extensions: {
              code: 'BAD_USER_INPUT',
              exception: { code: 'COUPON_NOT_AVAILABLE', stacktrace: ['at x'], left: 0 },
            },
          },
          { message: 'second' },
        ],
      },
    },
  ]);
  await expect(client.query({ query: FEED })).rejects.toThrow();
  expect(reports).toEqual([
    { id: 'GetFeed', type: 'Attempt', data: { variables: {} } },
    {
      id: 'GetFeed',
      type: 'Failed',
      data: { variables: {} },
      error: { message: 'Coupon is gone', code: 'COUPON_NOT_AVAILABLE', left: 0 },
    },
  ]);
});

test('a result with neither data nor errors is reported as Failed, not left at Attempt', async () => {
  const { client, summary } = await setup([{ body: { data: null } }]);
  // Whether the promise resolves or rejects does not matter here, so a rejection is swallowed and
  // only the reports are judged.
  await client.query({ query: FEED, fetchPolicy: 'no-cache' }).catch(() => undefined);
  expect(summary()).toEqual(['GetFeed Attempt', 'GetFeed Failed']);
});

test('a failed exchange reports a plain record, not the transport error', async () => {
  const { client, reports } = await setup([new TypeError('Network request failed')]);
  await expect(client.query({ query: FEED })).rejects.toThrow('Network request failed');
  const failed = reports.at(-1);
  expect(failed).toEqual({
    id: 'GetFeed',
    type: 'Failed',
    data: { variables: {} },
    error: { name: 'TypeError', message: 'Network request failed' },
  });
  // toEqual does not compare the types of objects, so this line is what settles that the record is
  // no Error instance.
  expect(failed?.type === 'Failed' && failed.error instanceof Error).toBe(false);
});

describe('expired token', () => {
  // The codes count in any letter case and in both places.
  test.each([
    ['UNAUTHENTICATED', 'code'],
    ['unauthenticated', 'code'],
    ['Token_Expired', 'code'],
    ['TOKEN_EXPIRED', 'exception'],
    ['uNaUtHeNtIcAtEd', 'exception'],
  ] as const)('%s in %s: one refresh, one retry with the new bearer', async (code, where) => {
    const { client, summary, requests, authAdapter } = await setup([
      { body: expired(code, where) },
      { body: { data: feedData } },
    ]);
    await client.query({ query: FEED });
    expect(authAdapter.refreshAccessToken).toHaveBeenCalledTimes(1);
    // Two requests for one query: the first goes out before there is a token, the second reads the
    // holder after the refresh has filled it.
    expect(requests.map((r) => r.authorization)).toEqual(['Bearer null', 'Bearer fresh']);
    expect(summary()).toEqual([
      'GetFeed Attempt',
      'RefreshAccessToken Attempt',
      'RefreshAccessToken Success',
      'GetFeed Success',
    ]);
  });

  // The same refusal, but with status 401 instead of 200: the code has to be read from the body of
  // a failed reply as well.
  test('the code in the body of a failed HTTP reply counts too', async () => {
    const { client, summary, authAdapter } = await setup([
      { status: 401, body: expired('UNAUTHENTICATED') },
      { body: { data: feedData } },
    ]);
    await client.query({ query: FEED });
    expect(authAdapter.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(summary().at(-1)).toBe('GetFeed Success');
  });

  // Only the first error decides. The token code in second place is passed over, and the operation
  // fails with the first message.
  test('an expired code on the second error starts no refresh', async () => {
    const { client, summary, authAdapter } = await setup([
      {
        body: {
          data: null,
          errors: [{ message: 'Other' }, { message: 'x', extensions: { code: 'TOKEN_EXPIRED' } }],
        },
      },
    ]);
    await expect(client.query({ query: FEED })).rejects.toThrow('Other');
    expect(authAdapter.refreshAccessToken).not.toHaveBeenCalled();
    expect(summary()).toEqual(['GetFeed Attempt', 'GetFeed Failed']);
  });

  // The retry's answer is final even if it carries an expired code again; otherwise a server that
  // refuses every token would keep the client refreshing without end.
  test('a retry refused again fails with the retry error; there is no second refresh', async () => {
    const { client, reports, authAdapter } = await setup([
      { body: expired('UNAUTHENTICATED') },
      {
        body: {
          data: null,
          errors: [{ message: 'Still no', extensions: { code: 'TOKEN_EXPIRED' } }],
        },
      },
    ]);
    await expect(client.query({ query: FEED })).rejects.toThrow('Still no');
    expect(authAdapter.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(reports.filter((m) => m.id === 'GetFeed').map((m) => m.type)).toEqual([
      'Attempt',
      'Failed',
    ]);
    expect(reports.at(-1)).toMatchObject({ type: 'Failed', error: { message: 'Still no' } });
  });

  // The status on the cause makes the difference: 401 means the server refused the refresh, while
  // an error without a status says nothing about the session.
  test.each([
    ['refused (401)', Object.assign(new Error('Unauthorized'), { status: 401 }), true],
    ['failed on the network', new Error('Network Error'), false],
  ])('a refresh %s fails the operation with the refresh error', async (_, cause, refused) => {
    const { client, reports, requests } = await setup([{ body: expired('UNAUTHENTICATED') }], () =>
      Promise.reject(cause),
    );
    await expect(client.query({ query: FEED })).rejects.toThrow(cause.message);
    // Without a new token there is nothing to retry with, so the first request stays the only one.
    expect(requests).toHaveLength(1);
    const failed = reports.at(-1);
    expect(failed?.id).toBe('GetFeed');
    // The refresh error takes the place of the expired token error in the report. For the network
    // failure exactly name and message remain, with no refreshRefused field, not even as false.
    expect(failed?.type === 'Failed' && failed.error).toEqual({
      name: 'Error',
      message: cause.message,
      ...(refused ? { status: 401, refreshRefused: true } : {}),
    });
  });
});

test('an operation whose name is no request id runs after a warning, under its name', async () => {
  const { client, summary } = await setup([
    { body: { data: { languages: [{ __typename: 'Language', code: 'ckb' }] } } },
  ]);
  await client.query({ query: LANGUAGES });
  // The warning does not stop the operation: it still runs and is reported like any other.
  expect(muted.warn).toHaveBeenCalledWith(
    "GraphQL operation named 'GetLanguages' is not registered in Request Ids enum",
  );
  expect(summary()).toEqual(['GetLanguages Attempt', 'GetLanguages Success']);
});

test('a logout clears the cache, so the next account asks the server again', async () => {
  const { client, userEvents, fetchFn } = await setup([
    { body: { data: feedData } },
    { body: { data: { feed: { __typename: 'Feed', streak: 9 } } } },
  ]);
  await client.query({ query: FEED });
  userEvents.next({ event: 'loggedOut' });
  // Clearing goes on after next has returned, so one turn of the event loop is given to it before
  // the next query.
  await new Promise((resolve) => setImmediate(resolve));
  const next = await client.query({ query: FEED });
  expect(fetchFn).toHaveBeenCalledTimes(2);
  expect(next.data).toEqual({ feed: { __typename: 'Feed', streak: 9 } });
});

test('a logout while another operation is pending still keeps the next account off the cache', async () => {
  // Replaced with the real resolver once the GetLanguages request reaches the transport, so the
  // test decides when that reply comes.
  let answerLanguages: (response: Response) => void = () => undefined;
  // The streaks in the order of the feed requests: 1 for the first account, 9 for the next. A feed
  // of 1 after the logout could only come from the old cache.
  const feeds = [1, 9];
  const transport = (async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    if (operationName === 'GetLanguages') {
      return new Promise<Response>((resolve) => {
        answerLanguages = resolve;
      });
    }
    const streak = feeds.shift();
    return new Response(JSON.stringify({ data: { feed: { __typename: 'Feed', streak } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const { client, userEvents, summary } = await setup([], undefined, { fetch: transport });

  await client.query({ query: FEED });
  const languages = client.query({ query: LANGUAGES });
  userEvents.next({ event: 'loggedOut' });
  // Asked at once, with no wait after the logout and with the languages still pending: the cache
  // must not answer even in that gap.
  const next = await client.query({ query: FEED });
  expect(next.data).toEqual({ feed: { __typename: 'Feed', streak: 9 } });

  // The operation of the earlier session still reports its outcome.
  answerLanguages(
    new Response(
      JSON.stringify({ data: { languages: [{ __typename: 'Language', code: 'ckb' }] } }),
      { headers: { 'content-type': 'application/json' } },
    ),
  );
  await expect(languages).resolves.toMatchObject({ data: { languages: [{ code: 'ckb' }] } });
  expect(summary().filter((line) => line.startsWith('GetLanguages'))).toEqual([
    'GetLanguages Attempt',
    'GetLanguages Success',
  ]);
});

test('a logout sends no request for a query that a screen of the ended session still watches', async () => {
  // One reply is enough, because a second request is just what must not happen.
  const { client, userEvents, fetchFn } = await setup([{ body: { data: feedData } }]);
  const seen: unknown[] = [];
  const watching = client.watchQuery({ query: FEED }).subscribe((result) => seen.push(result));
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchFn).toHaveBeenCalledTimes(1);
  // The watched query is still subscribed here. A reset that refetched active queries would ask
  // again on behalf of a session that has ended.
  userEvents.next({ event: 'loggedOut' });
  // Two turns of the event loop leave time for a late request to show before the count is read
  // again.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchFn).toHaveBeenCalledTimes(1);
  watching.unsubscribe();
});

test('a late result of the ended session empties the cache again but keeps the new session watching', async () => {
  let answerLanguages: (response: Response) => void = () => undefined;
  // 1 goes to the first account and 9 to the new account's screen. 10 is left for the request that
  // screen makes again once the late languages have emptied the cache a second time.
  const feeds = [1, 9, 10];
  const transport = (async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    if (operationName === 'GetLanguages') {
      return new Promise<Response>((resolve) => {
        answerLanguages = resolve;
      });
    }
    const streak = feeds.shift();
    return new Response(JSON.stringify({ data: { feed: { __typename: 'Feed', streak } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const { client, userEvents } = await setup([], undefined, { fetch: transport });
  // A short real delay instead of a single turn, since a clearing and the request after it take
  // several asynchronous steps.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  await client.query({ query: FEED });
  const languages = client.query({ query: LANGUAGES });
  userEvents.next({ event: 'loggedOut' });
  const streaks: unknown[] = [];
  // Subscribed after the logout, so it belongs to the new session. Unlike the watcher in the test
  // above, it must be served again after a clearing.
  const watching = client
    .watchQuery({ query: FEED })
    .subscribe((result) =>
      streaks.push((result.data as { feed?: { streak: number } })?.feed?.streak),
    );
  await settle();
  // Results that carry no feed give undefined and are left out, so only real answers are compared.
  expect(streaks.filter((s) => s !== undefined)).toEqual([9]);

  answerLanguages(
    new Response(
      JSON.stringify({ data: { languages: [{ __typename: 'Language', code: 'ckb' }] } }),
      { headers: { 'content-type': 'application/json' } },
    ),
  );
  await languages;
  await settle();
  // The earlier account's late languages are gone, and the new account's screen asked again.
  expect(JSON.stringify(client.cache.extract())).not.toContain('Language');
  // 10 after 9 shows that the second clearing did not leave the new screen without data: it sent
  // one more request and got its answer.
  expect(streaks.filter((s) => s !== undefined)).toEqual([9, 10]);
  watching.unsubscribe();
});

test.each([
  ['ckb', NO_REPLY_IN_TIME.ckb],
  ['badini', NO_REPLY_IN_TIME.badini],
])(
  'a server that never answers fails the operation after the time-out, reported in the current dialect (%s)',
  async (table, text) => {
    // The dialect is set before the operation starts, and the finally block puts it back because
    // the other tests share this i18n instance.
    await appI18n.changeLanguage(table);
    try {
      // This promise never settles, so only the time-out of 30 ms can end the operation.
      const silent = (() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const { client, reports } = await setup([], undefined, { fetch: silent, timeoutMs: 30 });
      await expect(client.query({ query: FEED })).rejects.toThrow(text);
      expect(reports.at(-1)).toMatchObject({
        id: 'GetFeed',
        type: 'Failed',
        error: { name: 'TimeoutError', message: text },
      });
    } finally {
      await appI18n.changeLanguage('ckb');
    }
  },
);

test('a logout during an operation lets it report its outcome, then clears the cache', async () => {
  let answer: (response: Response) => void = () => undefined;
  // The first request gets the reply held back by the test, and each later one goes to the counted
  // function. The promise is made here, not in the transport, so its resolver is set before the
  // query starts.
  const answers: Promise<Response>[] = [
    new Promise<Response>((resolve) => {
      answer = resolve;
    }),
  ];
  const later = jest.fn(
    async () =>
      new Response(JSON.stringify({ data: { feed: { __typename: 'Feed', streak: 1 } } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
  const transport = (() => answers.shift() ?? later()) as unknown as typeof fetch;
  const { client, summary, userEvents } = await setup([], undefined, { fetch: transport });

  const pending = client.query({ query: FEED });
  userEvents.next({ event: 'loggedOut' });
  answer(
    new Response(JSON.stringify({ data: feedData }), {
      headers: { 'content-type': 'application/json' },
    }),
  );
  // The logout does not cancel the pending operation: its caller still gets the data, and its
  // report is a Success.
  await expect(pending).resolves.toMatchObject({ data: feedData });
  expect(summary()).toEqual(['GetFeed Attempt', 'GetFeed Success']);
  await new Promise((resolve) => setImmediate(resolve));
  await client.query({ query: FEED });
  // This call proves the clearing: had the late result stayed in the cache, the last query would
  // have been answered without a request.
  expect(later).toHaveBeenCalledTimes(1);
});

/*
 * Feeds messages into real streams and records what a `Tracker` hands to a fake sink. A table
 * pairs each message, or short run of messages, with the exact events expected. The same table is
 * then sent whole through one tracker to search the output for secrets, and through a development
 * build to show that nothing is sent. The last tests cover messages sent before the tracker exists
 * and a sink that fails.
 */
import { createStream } from '../../streams/createStream';
import type {
  AppMsg,
  ClickMsg,
  GameMsg,
  UserMsg,
  WsConnectionMsg,
  WsMsg,
  XhrMsg,
} from '../../streams/messages';
import { Tracker } from '../Tracker';

/**
 * Each text is distinctive, so finding one in the output can only mean that the secret itself got
 * through. None holds a quote or backslash, which JSON would escape and so hide from a plain text
 * search.
 */
const ACCESS = 'acc.ess.TOKEN-1';
const REFRESH = 'refresh-TOKEN-2';
const PASSWORD = 'PASSWORD-3';
const PUSH = 'ExponentPushToken[PUSH-4]';
const COUPON = 'COUPON-5';
const SECRETS = [ACCESS, REFRESH, PASSWORD, PUSH, COUPON];

/**
 * Nothing is tracked until `build` is called, so a test can send messages first and see what the
 * tracker still gets.
 */
function setup(production = true) {
  const streams = {
    ws$: createStream<WsMsg>('none'),
    btnPress: createStream<ClickMsg>(10),
    xhr$: createStream<XhrMsg>(10),
    userEvents: createStream<UserMsg>(10),
    app$: createStream<AppMsg>(10),
    wsConnection$: createStream<WsConnectionMsg>(10),
    game$: createStream<GameMsg>(1),
  };
  // Name and properties of each call in the order of arrival; the tests compare the order too.
  const events: [string, Record<string, unknown>][] = [];
  const sink = {
    track: (event: string, properties: Record<string, unknown> = {}) => {
      events.push([event, properties]);
      return Promise.resolve();
    },
  };
  // The target can be replaced by a failing sink; the type is taken from the constructor, so it
  // follows a change there.
  const build = (target: ConstructorParameters<typeof Tracker>[0] = sink) =>
    new Tracker(
      target,
      streams.ws$,
      streams.btnPress,
      streams.xhr$,
      streams.userEvents,
      streams.app$,
      streams.wsConnection$,
      streams.game$,
      { isProduction: () => production },
    );
  return { streams, events, build };
}

const user = { id: '7', name: 'Aso', phonenumber: '0750' };
const show = { id: 's1', prize: '100' };
/**
 * Used on its own streams in three places: with a good reply, with a failed reply, and as a
 * message replayed to a late tracker.
 */
const cardClick: ClickMsg = {
  id: 'JOIN_SHOW_ON_GAME_CARD',
  data: { show, showHour: 20, showDay: 'Friday', campaign: null },
};
/**
 * The password sits in the request body, so the expected event keeps just the request id and the
 * type, without `data`.
 */
const loginAttempt: XhrMsg = {
  id: 'LoginWithPassword',
  type: 'Attempt',
  data: { url: '/auth/login', body: { email: 'a@b.c', password: PASSWORD }, config: null },
};

/**
 * Sends the messages of one case; it gets the streams as an argument because each test makes its
 * own set.
 */
type Send = (streams: ReturnType<typeof setup>['streams']) => void;

/**
 * Title, messages to send and the events expected from a fresh tracker. The tests that send all
 * cases through one tracker ignore the third entry, since a card click left over from one case can
 * pair with a join reply of a later one.
 */
const cases: [string, Send, [string, Record<string, unknown>][]][] = [
  [
    'a socket push',
    (s) => s.ws$.next({ event: 'show-started', payload: { showId: 's1' } }),
    [['ws-stream', { event: 'show-started', payload: { showId: 's1' } }]],
  ],
  ['the player count', (s) => s.ws$.next({ event: 'number-of-players', payload: 9 }), []],
  [
    'a click',
    (s) => s.btnPress.next({ id: 'GO_TO_HELP_SCREEN' }),
    [['click-stream', { btnId: 'GO_TO_HELP_SCREEN', data: undefined }]],
  ],
  [
    'a password sign-in attempt',
    (s) => s.xhr$.next(loginAttempt),
    [['xhr-stream', { msg: { requestId: 'LoginWithPassword', type: 'Attempt' } }]],
  ],
  [
    "a sign-in's success with the tokens",
    (s) =>
      s.xhr$.next({
        id: 'LoginWithPassword',
        type: 'Success',
        data: loginAttempt.data,
        response: { accessToken: ACCESS, refreshToken: REFRESH },
      }),
    [['xhr-stream', { msg: { requestId: 'LoginWithPassword', type: 'Success' } }]],
  ],
  [
    'a failed refresh, which keeps its error body',
    (s) =>
      s.xhr$.next({
        id: 'RefreshAccessToken',
        type: 'Failed',
        data: { url: '/auth/refresh', body: null, config: { headers: { Authorization: REFRESH } } },
        error: { message: 'expired', statusCode: 401 },
      }),
    [
      [
        'xhr-stream',
        {
          msg: {
            requestId: 'RefreshAccessToken',
            type: 'Failed',
            error: { message: 'expired', statusCode: 401 },
          },
        },
      ],
    ],
  ],
  [
    'the push-token registration',
    (s) =>
      s.xhr$.next({
        id: 'PushNotificationToken',
        type: 'Success',
        data: { url: '/users/push-token', body: { token: PUSH }, config: null },
        response: { token: PUSH },
      }),
    [['xhr-stream', { msg: { requestId: 'PushNotificationToken', type: 'Success' } }]],
  ],
  [
    'a coupon redemption',
    (s) =>
      s.xhr$.next({
        id: 'RedeemCoupon',
        type: 'Attempt',
        data: { url: '/coupons/redeem', body: { token: COUPON }, config: null },
      }),
    [['xhr-stream', { msg: { requestId: 'RedeemCoupon', type: 'Attempt' } }]],
  ],
  [
    'a Success of GetMe, which keeps the user',
    (s) =>
      s.xhr$.next({
        id: 'GetMe',
        type: 'Success',
        data: { url: '/auth/me', body: null, config: { headers: { Authorization: ACCESS } } },
        response: user,
      }),
    [
      [
        'xhr-stream',
        { msg: { requestId: 'GetMe', type: 'Success', data: { url: '/auth/me' }, response: user } },
      ],
    ],
  ],
  [
    'a Success of ClaimOffer',
    (s) =>
      s.xhr$.next({
        id: 'ClaimOffer',
        type: 'Success',
        data: { variables: { couponTemplateId: 'ct1' } },
        response: { claimOffer: { couponId: 'c1' } },
      }),
    [
      [
        'xhr-stream',
        {
          msg: {
            requestId: 'ClaimOffer',
            type: 'Success',
            data: { variables: { couponTemplateId: 'ct1' } },
            response: { claimOffer: { couponId: 'c1' } },
          },
        },
      ],
      ['coupon_bought', { data: { variables: { couponTemplateId: 'ct1' } } }],
    ],
  ],
  [
    'a user message, whole',
    (s) => s.userEvents.next({ event: 'userLoaded', data: { user } }),
    [['user-stream', { msg: { event: 'userLoaded', data: { user } } }]],
  ],
  [
    'a new access token',
    (s) => s.app$.next({ event: 'accessTokenUpdated', data: { accessToken: ACCESS } }),
    [['app-stream', { msg: { event: 'accessTokenUpdated' } }]],
  ],
  [
    'a new refresh token',
    (s) => s.app$.next({ event: 'refreshTokenUpdated', data: { refreshToken: REFRESH } }),
    [['app-stream', { msg: { event: 'refreshTokenUpdated' } }]],
  ],
  [
    'a scanned coupon',
    (s) => s.app$.next({ event: 'couponScanned', data: { code: `zendaro://coupon/${COUPON}` } }),
    [['app-stream', { msg: { event: 'couponScanned' } }]],
  ],
  [
    'a feed update',
    (s) => s.app$.next({ event: 'feedUpdated', data: { feed: { cards: [] } } }),
    [['app-stream', { msg: { event: 'feedUpdated', data: { feed: { cards: [] } } } }]],
  ],
  [
    'a lost game',
    (s) => s.game$.next({ type: 'lost', data: { reason: 'Timeout' } }),
    [['game-stream', { msg: { type: 'lost', data: { reason: 'Timeout' } } }]],
  ],
  [
    'a connection attempt with a token',
    (s) =>
      s.wsConnection$.next({ event: 'Attempt', data: { accessToken: ACCESS, language: 'ckb' } }),
    [
      [
        'ws-connections-stream',
        { msg: { event: 'Attempt', data: { accessToken: 'censored', language: 'ckb' } } },
      ],
    ],
  ],
  [
    'a connection attempt without a token, sent as the text "null"',
    (s) =>
      s.wsConnection$.next({ event: 'Attempt', data: { accessToken: 'null', language: 'ckb' } }),
    [
      [
        'ws-connections-stream',
        { msg: { event: 'Attempt', data: { accessToken: 'censored', language: 'ckb' } } },
      ],
    ],
  ],
  [
    'a join reply after a card click',
    (s) => {
      // The click has to come first: a reply finds no click to pair with otherwise, as the case
      // before any card click shows.
      s.btnPress.next(cardClick);
      s.ws$.next({ event: 'join-v2-reply', payload: { showId: 's1' } });
    },
    [
      ['click-stream', { btnId: cardClick.id, data: cardClick.data }],
      ['ws-stream', { event: 'join-v2-reply', payload: { showId: 's1' } }],
      ['joined_show', { id: cardClick.id, data: cardClick.data }],
    ],
  ],
  [
    'a join reply that carries an error',
    (s) => {
      // The click is there, so the missing `joined_show` is due to the error in the payload alone.
      // The reply is still tracked as a socket message.
      s.btnPress.next(cardClick);
      s.ws$.next({ event: 'join-v2-reply', payload: { error: { message: 'late' } } });
    },
    [
      ['click-stream', { btnId: cardClick.id, data: cardClick.data }],
      ['ws-stream', { event: 'join-v2-reply', payload: { error: { message: 'late' } } }],
    ],
  ],
  [
    'a join reply before any card click',
    (s) => s.ws$.next({ event: 'join-v2-reply', payload: { showId: 's1' } }),
    [['ws-stream', { event: 'join-v2-reply', payload: { showId: 's1' } }]],
  ],
  [
    'a report submitted after the report click',
    (s) => {
      // Two clicks give three events: one `click-stream` each, then the report, which joins the
      // organization of the first with the text of the second.
      s.btnPress.next({ id: 'ORGANIZATION_REVIEW_REPORT', data: { organization: { id: 'o1' } } });
      s.btnPress.next({ id: 'ORGANIZATION_REVIEW_REPORT_SUBMIT', data: { text: 'closed' } });
    },
    [
      [
        'click-stream',
        { btnId: 'ORGANIZATION_REVIEW_REPORT', data: { organization: { id: 'o1' } } },
      ],
      ['click-stream', { btnId: 'ORGANIZATION_REVIEW_REPORT_SUBMIT', data: { text: 'closed' } }],
      ['org_did_not_scan_report', { organization: { id: 'o1' }, reportText: 'closed' }],
    ],
  ],
];

test.each(cases)('%s', (_, send, expected) => {
  // New streams and a new tracker for each case, so no earlier click or replayed message can add
  // an event.
  const { streams, events, build } = setup();
  build();
  send(streams);
  // Compares the whole list, so an extra event fails as well as a missing one. `toEqual` treats an
  // undefined property like an absent one, which is how masked messages may carry an undefined
  // `data`.
  expect(events).toEqual(expected);
});

test('no token, password, push token or coupon token leaves the app in any event', () => {
  const { streams, events, build } = setup();
  build();
  cases.forEach(([, send]) => send(streams));
  // Searching the text of all events finds a secret at any depth, also inside a longer string such
  // as the scanned coupon's address.
  const sent = JSON.stringify(events);
  SECRETS.forEach((secret) => expect(sent).not.toContain(secret));
});

test('messages sent before the tracker was built are tracked as far as their streams replay', () => {
  const { streams, events, build } = setup();
  // The sign-in is sent before the click, yet `click-stream` is expected first: replay happens on
  // subscribing, and the tracker subscribes to the clicks before the requests.
  streams.xhr$.next(loginAttempt);
  streams.btnPress.next(cardClick);
  // Lost, because this stream replays nothing; the single `ws-stream` expected below belongs to
  // the join reply sent after `build`.
  streams.ws$.next({ event: 'show-started', payload: null });
  build();
  // The replayed card click still pairs with a later join reply.
  streams.ws$.next({ event: 'join-v2-reply', payload: { showId: 's1' } });
  expect(events.map(([event]) => event)).toEqual([
    'click-stream',
    'xhr-stream',
    'ws-stream',
    'joined_show',
  ]);
});

test('a development build sends nothing at all', () => {
  const { streams, events, build } = setup(false);
  build();
  // Includes the cases for the derived events, so these are shown to be off too, not just the
  // plain streams.
  cases.forEach(([, send]) => send(streams));
  expect(events).toEqual([]);
});

test('a failing analytics call is neither awaited nor reported, and tracking goes on', async () => {
  const { streams, build } = setup();
  const calls: string[] = [];
  build({
    track: (event: string) => {
      calls.push(event);
      // The first call fails while it runs, the later ones through a rejected promise, so both
      // ways of failing are met in one test.
      if (calls.length === 1) throw new Error('sync failure');
      return Promise.reject(new Error('async failure'));
    },
  });
  streams.btnPress.next({ id: 'GO_TO_HELP_SCREEN' });
  // Still reaches the sink, which shows that the throw on the first click did not end the
  // subscription.
  streams.btnPress.next({ id: 'GO_TO_HELP_SCREEN' });
  streams.btnPress.next({ id: 'GO_TO_HELP_SCREEN' });
  // Gives the rejected promises time to settle, so a rejection left unhandled could show up while
  // the test is still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // One call for each click: a failed event is not sent again, and none is skipped after a
  // failure.
  expect(calls).toHaveLength(3);
});

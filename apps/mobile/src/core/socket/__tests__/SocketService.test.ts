/*
 * Runs SocketService against a fake connector under Jest's fake timers, so that no network and no
 * real waiting is involved. Tokens, users and clicks go in through the streams that build()
 * creates, and the service answers by asking the fake connector for sockets. A test then plays the
 * server by opening, closing or feeding the latest fake socket, and reads the outcome from
 * callbacks, from the recorded events or from what the socket was told. A new harness is built in
 * each test, so sockets, backoff and waiting requests are not shared. Where a reconnect passes
 * through promises, the clock has to be moved with the async timer calls, which let those promises
 * settle.
 */
import { createFakeConnector, type FakeSocket } from '@platform/socket/fakeSocket';
import { createStream } from '../../streams/createStream';
import type {
  AppMsg,
  ClickMsg,
  ConnectionMsg,
  UserMsg,
  WsConnectionMsg,
  WsMsg,
} from '../../streams/messages';
import { PlayerError } from '../PlayerError';
import { setupSocket } from '../setupSocket';
import { NO_REPLY_TEXT, NOT_CONNECTED_TEXT } from '../SocketRequestError';
import {
  FAILED_TO_PARSE,
  FAILED_TO_STRINGIFY,
  SocketService,
  WITHOUT_EVENT_NAME,
  type SocketServiceOptions,
} from '../SocketService';

/**
 * The default dialect is "ckb", so a test that expects "kmr-badini" proves that the value came
 * from a later message and not from this user.
 */
const USER = { id: '1001', name: 'ئاراس', languageCode: 'ckb' };
const PING_MS = 10_000;
/**
 * One watchdog tick is 10,000 + 2,000 = 12,000 ms. A quiet connection survives the first tick and
 * is closed at the second, 24,000 ms after it opened.
 */
const TICK_MS = PING_MS + 2_000;

/**
 * Wires one service to its own streams and fake connector and returns the means to drive and
 * observe it. The given options are spread last, so they can replace the 5 s request time-out and
 * the 3 s close time-out or add refreshAccessToken.
 */
function build(options: SocketServiceOptions = {}) {
  const app$ = createStream<AppMsg>(10);
  const user$ = createStream<UserMsg>(10);
  const click$ = createStream<ClickMsg>(10);
  const wsConnection$ = createStream<WsConnectionMsg>(10);
  const connectionEvents = createStream<ConnectionMsg>(10);
  const ws$ = createStream<WsMsg>('none');
  const fake = createFakeConnector();
  const service = new SocketService(
    'ws://game.test/',
    user$,
    click$,
    wsConnection$,
    app$,
    PING_MS,
    { connect: fake.connect, requestTimeoutMs: 5_000, closeTimeoutMs: 3_000, ...options },
  );
  // The result is a promise of the operation that removes these listeners. It is not awaited,
  // which keeps build() synchronous; the synchronous tests depend on the listeners being in place
  // when this call returns.
  const bar = setupSocket(service, connectionEvents, ws$);
  const connection: ConnectionMsg['event'][] = [];
  // Keeps just the event names, in order, so a test can compare the whole history of the
  // connection bar as a list of words.
  connectionEvents.subscribe((m) => connection.push(m.event));
  const wsConnection: WsConnectionMsg[] = [];
  wsConnection$.subscribe((m) => wsConnection.push(m));
  const frames: WsMsg[] = [];
  ws$.subscribe((m) => frames.push(m));

  const token = (accessToken: string | null) =>
    app$.next({ event: 'accessTokenUpdated', data: { accessToken } });
  // Publishes the token first and the user second. The socket is requested on the second message
  // and is still connecting when this returns, which the tests about a starting connection rely
  // on.
  const signIn = (accessToken = 'tok-1') => {
    token(accessToken);
    user$.next({ event: 'userLoaded', data: { user: USER } });
  };
  // Clears the token before announcing the logout. Tests that need a logout with the token still
  // held publish "loggedOut" on their own instead.
  const logOut = () => {
    token(null);
    user$.next({ event: 'loggedOut' });
  };
  /** Signs in and opens the first connection. */
  const connected = (accessToken?: string): FakeSocket => {
    // The socket can be fetched directly after signing in because the service calls the connector
    // within the user message, without a timer or promise in between.
    signIn(accessToken);
    const socket = fake.latest();
    socket.acceptOpen();
    return socket;
  };
  return {
    service,
    bar,
    fake,
    app$,
    user$,
    click$,
    connection,
    wsConnection,
    frames,
    token,
    signIn,
    logOut,
    connected,
  };
}

type Built = ReturnType<typeof build>;

/**
 * Turns the calls of a callback into plain pairs of error text and payload. A success with 1234
 * becomes [undefined, 1234] and a failure becomes ["Name: message", undefined]. Comparing the
 * whole list also checks the number of calls, so a request settled twice fails the test.
 */
function reply(callback: jest.Mock) {
  return callback.mock.calls.map(([error, payload]) => [
    error ? `${error.name}: ${error.message}` : undefined,
    payload,
  ]);
}

// Fake timers must be installed before build() runs, since the service would otherwise start real
// ones. They also freeze Date.now(), which lets a test compare a frame's timestamp exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first connection', () => {
  test('opens once a token and a user are known, with the token and dialect as headers', () => {
    const h = build();
    h.token('tok-1');
    // The null does not undo the pairing that "tok-1" began: the user message below still opens a
    // socket with "tok-1", although getAuth() already gives null.
    h.token(null);
    expect(h.fake.sockets).toHaveLength(0);
    h.user$.next({ event: 'userLoaded', data: { user: { ...USER, languageCode: 'kmr-badini' } } });

    expect(h.fake.sockets).toHaveLength(1);
    // The pairing keeps the first token it met; the channel holds the latest one.
    expect(h.fake.latest().options).toEqual({ token: 'tok-1', language: 'kmr-badini' });
    expect(h.service.getAuth()).toBeNull();
    expect(h.wsConnection[0]).toEqual({
      event: 'Attempt',
      data: { accessToken: 'tok-1', language: 'kmr-badini' },
    });
  });

  // Each row supplies one half of what a connection needs, or takes it back. The comma expressions
  // publish two messages in order within a single arrow function.
  test.each([
    ['a user alone', (h: Built) => h.user$.next({ event: 'userLoaded', data: { user: USER } })],
    [
      'a null token and a user',
      (h: Built) => (h.token(null), h.user$.next({ event: 'noUser', data: { user: null } })),
    ],
    [
      'a token and a logout',
      (h: Built) => (h.token('tok-1'), h.user$.next({ event: 'loggedOut' })),
    ],
  ])('%s opens nothing', (_, act) => {
    const h = build();
    act(h);
    expect(h.fake.sockets).toHaveLength(0);
  });

  test('after a logout the open socket is closed and only the next login opens the channel', () => {
    const h = build();
    const first = h.connected('tok-1');
    h.logOut();
    expect(first.closedWith).toEqual({ code: 1000, reason: 'Logged out' });
    first.finishClose();
    // 60 s is longer than the longest reconnect wait of 32 s, so a reconnect scheduled by this
    // close would have shown up as a second socket.
    jest.advanceTimersByTime(60_000);
    expect(h.fake.sockets).toHaveLength(1);

    // "loggedIn" carries no user, yet it counts as the user half of the pairing. The token half
    // was cleared by the logout, so the socket comes with "tok-2". This also covers the order of
    // user first and token second.
    h.user$.next({ event: 'loggedIn' });
    expect(h.fake.sockets).toHaveLength(1);
    h.token('tok-2');
    expect(h.fake.sockets).toHaveLength(2);
    expect(h.fake.latest().options.token).toBe('tok-2');
  });

  test('a connection without a token sends no headers and its attempt says "null"', async () => {
    const h = build();
    const first = h.connected('tok-1');
    h.token(null);
    first.closeFromServer(1006);
    // A delayed reconnect without a token waits for the next one.
    await jest.advanceTimersByTimeAsync(5_000);
    // The 1 s reconnect wait is over by now, but a scheduled reconnect does not go ahead without a
    // token. The explicit reconnect() below does, and connects without one.
    expect(h.fake.sockets).toHaveLength(1);

    await h.service.reconnect();
    expect(h.fake.latest().options).toEqual({ token: null, language: 'ckb' });
    // The connector receives a real null while the published attempt carries the string "null".
    // Whoever reads the attempt must not test it for null.
    expect(h.wsConnection.filter((m) => m.event === 'Attempt').at(-1)?.data).toEqual({
      accessToken: 'null',
      language: 'ckb',
    });

    // A token arriving while the tokenless socket is still connecting does not open a third one
    // beside it.
    h.token('tok-3');
    expect(h.fake.sockets).toHaveLength(2);
  });

  test('a dialect chosen for a join is the dialect of the next connection only', async () => {
    const h = build();
    const first = h.connected();
    // Choosing a dialect leaves the open socket as it is. The value is read when the next socket
    // is requested, here 1 s after the drop.
    h.click$.next({
      id: 'JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT',
      data: { show: { id: 's2' }, selectedLanguageCode: 'kmr-badini' },
    });
    expect(h.fake.sockets).toHaveLength(1);
    first.closeFromServer(1006);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.latest().options).toEqual({ token: 'tok-1', language: 'kmr-badini' });
  });
});

describe('requests', () => {
  test('before the first connection: the not-connected failure at once, nothing sent', () => {
    const h = build();
    const callback = jest.fn();
    h.service.send('get-now', null, callback);
    // The failure is reported within send() itself, as no timer has been advanced, and the request
    // is not kept for a later connection.
    expect(reply(callback)).toEqual([[`SocketRequestError: ${NOT_CONNECTED_TEXT}`, undefined]]);
  });

  test('a reply settles its request once; a later reply of the name finds nobody', () => {
    const h = build();
    const socket = h.connected();
    const callback = jest.fn();
    h.service.send('get-now', null, callback);
    // A frame is a list of two items, a header with the event name and the time of sending,
    // followed by the payload. A null payload still takes its position.
    expect(socket.frames()).toEqual([[{ eventName: 'get-now', timestamp: Date.now() }, null]]);
    socket.receiveFrame('get-now-reply', 1234);
    socket.receiveFrame('get-now-reply', 5678);
    // Moves past the 5 s time-out to prove that the answered request is not failed afterwards. The
    // second reply, 5678, has no request left to go to.
    jest.advanceTimersByTime(10_000);
    expect(reply(callback)).toEqual([[undefined, 1234]]);
  });

  // The frames in these tests say nothing about which request they answer; the reply name is the
  // request name plus "-reply". The service therefore matches by order: each request sent under a
  // name holds a place, and a reply uses up the oldest place, even when the callback of that place
  // has already been failed.
  describe('replies reach the request that asked for them', () => {
    const SUPERSEDED = 'SocketRequestError: Superseded by a later request of the same name';

    test('a superseded request is told at once; its reply is dropped and the later one gets its own', () => {
      const h = build();
      const socket = h.connected();
      const first = jest.fn();
      const second = jest.fn();
      const push = jest.fn();
      // This handler listens to the same name as the replies. It must stay silent as long as a
      // place is held, and takes over once both replies have come.
      h.service.onMessage('join-v2-reply', push);
      h.service.send('join-v2', { showId: 's1' }, first);
      h.service.send('join-v2', { showId: 's2' }, second);
      expect(reply(first)).toEqual([[SUPERSEDED, undefined]]);
      expect(second).not.toHaveBeenCalled();

      // The first request was already failed, but its place is still held. This reply uses it up
      // and is dropped; without that place, the second request would receive the data of show
      // "s1".
      socket.receiveFrame('join-v2-reply', { show: 's1' });
      expect(second).not.toHaveBeenCalled();
      socket.receiveFrame('join-v2-reply', { show: 's2' });
      expect(reply(second)).toEqual([[undefined, { show: 's2' }]]);
      expect(first).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
      // Once every request has had its reply, a frame of the name is the handler's again.
      socket.receiveFrame('join-v2-reply', { show: 's3' });
      expect(push).toHaveBeenCalledWith(
        undefined,
        { show: 's3' },
        expect.objectContaining({ eventName: 'join-v2-reply' }),
      );
      // Matching affects callbacks and handlers only. The ws$ stream carries all three frames,
      // including the dropped one.
      expect(h.frames.map((f) => f.payload)).toEqual([
        { show: 's1' },
        { show: 's2' },
        { show: 's3' },
      ]);
    });

    test('three in a row: only the last is answered, by the third reply', () => {
      const h = build();
      const socket = h.connected();
      const calls = [jest.fn(), jest.fn(), jest.fn()];
      calls.forEach((callback, i) => h.service.send('get-now', i, callback));
      // 100 and 200 use up the places of the two superseded requests, so 300 is the first reply
      // that can reach the last callback.
      [100, 200, 300].forEach((t) => socket.receiveFrame('get-now-reply', t));
      expect(calls.map(reply)).toEqual([
        [[SUPERSEDED, undefined]],
        [[SUPERSEDED, undefined]],
        [[undefined, 300]],
      ]);
    });

    test('a late reply to a timed-out request is dropped, not handed to the next request', () => {
      const h = build();
      const socket = h.connected();
      const late = jest.fn();
      const next = jest.fn();
      h.service.send('get-state-v2', { showId: 's1' }, late);
      // At 5 s the callback is failed, but the place stays. The reply with order 1 is then taken
      // as the late one and dropped, and order 2 goes to the request that is waiting.
      jest.advanceTimersByTime(5_000);
      expect(reply(late)).toEqual([[`SocketRequestError: ${NO_REPLY_TEXT}`, undefined]]);
      h.service.send('get-state-v2', { showId: 's1' }, next);
      socket.receiveFrame('get-state-v2-reply', { currentQuestionOrder: 1 });
      socket.receiveFrame('get-state-v2-reply', { currentQuestionOrder: 2 });
      expect(reply(next)).toEqual([[undefined, { currentQuestionOrder: 2 }]]);
      expect(late).toHaveBeenCalledTimes(1);
    });

    test('a reply lost for good holds its place no longer than twice the time-out', () => {
      const h = build();
      const socket = h.connected();
      h.service.send('get-now', null, jest.fn());
      // 10 s is twice the 5 s time-out, the point at which an unanswered place is given up. If it
      // were held longer, 42 would be dropped as a late reply and the new request would time out
      // in its turn.
      jest.advanceTimersByTime(10_000);
      const next = jest.fn();
      h.service.send('get-now', null, next);
      socket.receiveFrame('get-now-reply', 42);
      expect(reply(next)).toEqual([[undefined, 42]]);
    });

    test('a request the socket refused holds no place; other names never interfere', () => {
      const h = build();
      const socket = h.connected();
      // Only the first send throws; the two after it reach the fake socket as usual.
      const send = jest.spyOn(socket, 'send').mockImplementationOnce(() => {
        throw new Error('buffer full');
      });
      const refused = jest.fn();
      const answer = jest.fn();
      const clock = jest.fn();
      h.service.send('submit-answer-v2', { answerId: 'a1' }, refused);
      h.service.send('get-now', null, clock);
      h.service.send('submit-answer-v2', { answerId: 'a2' }, answer);
      expect(send).toHaveBeenCalledTimes(3);
      // This single reply must go to the second request. Had the refused one kept a place, the
      // reply would be used up there and the "a2" callback would never be called.
      socket.receiveFrame('submit-answer-v2-reply', { ok: 'a2' });
      socket.receiveFrame('get-now-reply', 77);
      expect(reply(refused)).toEqual([['Error: buffer full', undefined]]);
      expect(reply(answer)).toEqual([[undefined, { ok: 'a2' }]]);
      expect(reply(clock)).toEqual([[undefined, 77]]);
    });

    test('a close fails what waits, superseded places included: the next channel starts clean', async () => {
      const h = build();
      const socket = h.connected();
      h.service.send('join-v2', { showId: 's1' }, jest.fn());
      const waiting = jest.fn();
      h.service.send('join-v2', { showId: 's2' }, waiting);
      // Two places are held here, one superseded and one waiting. Both must go with the socket,
      // because the server will not answer them on the next one. A leftover place would swallow
      // the first "join-v2-reply" of the new channel.
      socket.closeFromServer(1006);
      expect(reply(waiting)).toEqual([[`SocketRequestError: ${NOT_CONNECTED_TEXT}`, undefined]]);
      await jest.advanceTimersByTimeAsync(1_000);
      const reopened = h.fake.latest();
      reopened.acceptOpen();
      const fresh = jest.fn();
      h.service.send('join-v2', { showId: 's2' }, fresh);
      reopened.receiveFrame('join-v2-reply', { show: 's2' });
      expect(reply(fresh)).toEqual([[undefined, { show: 's2' }]]);
    });
  });

  test.each([
    [
      'no reply comes',
      (_s: FakeSocket) => jest.advanceTimersByTime(5_000),
      `SocketRequestError: ${NO_REPLY_TEXT}`,
    ],
    [
      'the channel closes',
      (s: FakeSocket) => s.closeFromServer(1006),
      `SocketRequestError: ${NOT_CONNECTED_TEXT}`,
    ],
    [
      'the socket fails',
      (s: FakeSocket) => s.fail('connection reset'),
      `SocketRequestError: ${NOT_CONNECTED_TEXT}`,
    ],
  ])('when %s, the request fails', (_, act, failure) => {
    const h = build();
    const socket = h.connected();
    const callback = jest.fn();
    h.service.send('join-v2', { showId: 's1', languageCode: 'ckb' }, callback);
    act(socket);
    // Runs past the request time-out after the failure has been reported. The list with a single
    // entry shows that a close and a time-out do not both reach the callback.
    jest.advanceTimersByTime(10_000);
    expect(reply(callback)).toEqual([[failure, undefined]]);
  });

  // A reply payload with an "error" text becomes a PlayerError with that message, and its "code"
  // is passed on when there is one. A null payload is a success without data, so both callback
  // arguments are undefined.
  test.each([
    [
      'an error reply',
      { error: 'Player must be active to answer', code: 'PLAYER_NOT_ACTIVE' },
      ['PlayerError: Player must be active to answer', undefined],
      'PLAYER_NOT_ACTIVE',
    ],
    [
      'an error without a code',
      { error: 'Show data not found' },
      ['PlayerError: Show data not found', undefined],
      undefined,
    ],
    ['a reply without payload', null, [undefined, undefined], undefined],
  ])('%s', (_, payload, expected, code) => {
    const h = build();
    const socket = h.connected();
    const callback = jest.fn();
    h.service.send('submit-answer-v2', { answerId: 'a1', showId: 's1' }, callback);
    socket.receiveFrame('submit-answer-v2-reply', payload);
    expect(reply(callback)).toEqual([expected]);
    const [error] = callback.mock.calls[0];
    if (code) expect(error).toBeInstanceOf(PlayerError);
    expect(error?.code).toBe(code);
  });

  test('a payload that cannot be written raises to the caller and leaves nothing pending', () => {
    const h = build();
    const socket = h.connected();
    const callback = jest.fn();
    // JSON cannot represent a BigInt, so writing the frame throws. This failure goes to the caller
    // of send() and not to the callback, and it comes before a time-out is started: nothing
    // happens in the 10 s that follow.
    expect(() => h.service.send('join-v2', { n: BigInt(1) }, callback)).toThrow(
      FAILED_TO_STRINGIFY,
    );
    jest.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
    expect(socket.sent).toEqual([]);
  });

  test('a send that the socket refuses goes to the callback', () => {
    const h = build();
    const socket = h.connected();
    // Here the frame could be written and it is the socket that throws. Unlike a payload that
    // cannot be written, this reaches the callback with the socket's own error, and send() does
    // not throw.
    jest.spyOn(socket, 'send').mockImplementation(() => {
      throw new Error('buffer full');
    });
    const callback = jest.fn();
    h.service.send('get-now', null, callback);
    expect(reply(callback)).toEqual([['Error: buffer full', undefined]]);
  });
});

describe('frames', () => {
  test('every "app-ping" is answered with "app-pong" and keeps the connection open', () => {
    const h = build();
    const socket = h.connected();
    // Six rounds of 10 s make 60 s, far more than the 24 s after which a silent connection is
    // closed. The pings are what keeps it open.
    for (let i = 0; i < 6; i += 1) {
      socket.receive('app-ping');
      jest.advanceTimersByTime(PING_MS);
    }
    // Ping and pong are bare texts, not lists with a header, so they are compared as raw strings.
    expect(socket.sent).toEqual(Array(6).fill('app-pong'));
    expect(socket.closedWith).toBeUndefined();
  });

  // The rows follow the steps of reading a frame: the text must parse, the result must be a list,
  // and its first item must have a non-empty event name. A different message tells which step
  // failed.
  test.each([
    ['not JSON', '[{"eventName":"question-started"', FAILED_TO_PARSE],
    ['not a list', '{"eventName":"show-started"}', `${FAILED_TO_PARSE}: the frame is not a list`],
    ['a number', '42', `${FAILED_TO_PARSE}: the frame is not a list`],
    ['an empty list', '[]', WITHOUT_EVENT_NAME],
    ['a header without a name', '[{"timestamp":1},{}]', WITHOUT_EVENT_NAME],
    ['an empty name', '[{"eventName":""},{}]', WITHOUT_EVENT_NAME],
  ])(
    '%s raises the error listeners, counts as alive and is no disconnection',
    (_, text, message) => {
      const h = build();
      const socket = h.connected();
      const errors = jest.fn();
      h.service.onError(errors);
      // One quiet tick is spent first, so the next would close the connection. The unreadable text
      // that follows must count as a sign of life for the socket to survive the second tick.
      jest.advanceTimersByTime(TICK_MS);
      socket.receive(text);
      expect(errors.mock.calls).toEqual([[message, undefined]]);
      expect(h.service.isSocketAlive()).toBe(true);
      jest.advanceTimersByTime(TICK_MS);
      expect(socket.closedWith).toBeUndefined();
      // The error listeners are called for an unreadable frame, but the connection bar must not
      // show a disconnection, since the socket itself still works.
      expect(h.connection).not.toContain('disconnected');
      expect(h.frames).toEqual([]);
    },
  );

  test('every frame is on ws$ before its handler runs; an error push reaches it as an error', () => {
    const h = build();
    const socket = h.connected();
    const seen: unknown[] = [];
    // Records how many frames ws$ has delivered at the moment the handler runs. The counts 1 and 2
    // prove that the stream already holds the current frame, so a handler may rely on state
    // derived from it.
    h.service.onMessage('question-ended', (error, payload) =>
      seen.push([h.frames.length, error?.message, payload]),
    );
    socket.receiveFrame('question-ended', { showId: 's1' });
    socket.receiveFrame('question-ended', { error: 'broken' });
    // No handler is registered for this name; the frame still appears on ws$.
    socket.receiveFrame('number-of-players', 120);
    expect(seen).toEqual([
      [1, undefined, { showId: 's1' }],
      [2, 'broken', undefined],
    ]);
    expect(h.frames.map((m) => m.event)).toEqual([
      'question-ended',
      'question-ended',
      'number-of-players',
    ]);
  });
});

describe('liveness', () => {
  test('a quiet connection is closed with 3011 at the second tick and reopened after 1 s', async () => {
    const h = build();
    const socket = h.connected();
    jest.advanceTimersByTime(TICK_MS);
    expect(socket.closedWith).toBeUndefined();
    jest.advanceTimersByTime(TICK_MS);
    expect(socket.closedWith).toEqual({ code: 3011, reason: 'Ping Timeout' });

    // The close only counts as done when the socket reports it. The 1 s wait starts here and not
    // at the close request, which the 999 ms and 1 ms steps check at both sides of the limit.
    socket.finishClose();
    await jest.advanceTimersByTimeAsync(999);
    expect(h.fake.sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const second = h.fake.latest();
    expect(second).not.toBe(socket);
    second.acceptOpen();
    // The new socket gets its own two full ticks, which shows that the watchdog is started again
    // with each opening.
    jest.advanceTimersByTime(2 * TICK_MS);
    expect(second.closedWith).toEqual({ code: 3011, reason: 'Ping Timeout' });
  });

  test('a close that never completes is given up after the close time-out', async () => {
    const h = build();
    const socket = h.connected();
    jest.advanceTimersByTime(2 * TICK_MS);
    expect(socket.closedWith?.code).toBe(3011);
    // finishClose() is deliberately not called. After the 3 s close time-out the service detaches
    // the socket and reports the close itself with the code it had asked for, so a dead network
    // cannot keep it from reconnecting 1 s later.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(socket.detached).toBe(true);
    expect(h.wsConnection.at(-1)).toEqual({
      event: 'Close',
      data: { code: 3011, reason: 'Ping Timeout', message: 'Ping Timeout' },
    });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.sockets).toHaveLength(2);
  });
});

describe('reconnecting', () => {
  /** Closes the current socket before it opens, and gives the wait until the next one. */
  async function nextWait(h: Built): Promise<number> {
    // The wait is measured by the number of sockets, checked every 500 ms, so results are
    // multiples of 500. The limit ends the loop when no socket comes, and the caller then gets
    // 100,000 instead of hanging.
    const before = h.fake.sockets.length;
    h.fake.latest().closeFromServer(1006);
    let waited = 0;
    while (h.fake.sockets.length === before && waited < 100_000) {
      await jest.advanceTimersByTimeAsync(500);
      waited += 500;
    }
    return waited;
  }

  test('closes in a row wait 1, 2, 4, 8, 16 and then 32 s; an open resets the series', async () => {
    const h = build();
    h.signIn();
    const waits = [];
    // None of these sockets is opened, so the series is not reset. The wait doubles from 1 s to 32
    // s, the sixth value, and stays there for the seventh and eighth.
    for (let i = 0; i < 8; i += 1) waits.push(await nextWait(h));
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 32_000, 32_000]);

    h.fake.latest().acceptOpen();
    expect(await nextWait(h)).toBe(1_000);
  });

  test('a close with 3001 gives no "disconnected" and no reconnect, but counts as a close', async () => {
    const h = build();
    const socket = h.connected();
    socket.closeFromServer(3001, 'New connection');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(1);
    expect(h.connection).toEqual(['connected']);

    await h.service.reconnect();
    // The close with 3001 scheduled nothing but was counted as the first of the series. The socket
    // from reconnect() never opened, so its close is the second and waits 2 s instead of 1 s.
    expect(await nextWait(h)).toBe(2_000);
  });

  test('a failed connection raises "close" twice and "error" once: three disconnections', () => {
    const h = build();
    h.signIn();
    const closes = jest.fn();
    const errors = jest.fn();
    h.service.onClose(closes);
    h.service.onError(errors);
    h.fake.latest().fail('Unexpected server response: 502');
    h.fake.latest().closeFromServer(1006, '', 'Unexpected server response: 502');
    expect(closes).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledTimes(1);
    // The bar gets one "disconnected" for each close and each error, without merging them. Code
    // that reads this stream must cope with repeats.
    expect(h.connection).toEqual(['disconnected', 'disconnected', 'disconnected']);
  });

  test('a delayed reconnect after a logout opens nothing', async () => {
    const h = build();
    const socket = h.connected();
    socket.closeFromServer(1006);
    // The token is still held, so it is the logout alone that has to stop the waiting reconnect.
    h.user$.next({ event: 'loggedOut' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(1);
  });

  test('a new refresh token closes the channel; it reopens 1 s later with the token held', async () => {
    const h = build();
    const socket = h.connected('tok-1');
    h.token('tok-2');
    h.app$.next({ event: 'refreshTokenUpdated', data: { refreshToken: 'rt-2' } });
    // The close is requested without code or reason, so both fields are undefined while closedWith
    // itself is set. The token update before it had not closed the channel; it only decides what
    // the next socket carries.
    expect(socket.closedWith).toEqual({ code: undefined, reason: undefined });
    socket.finishClose();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.latest().options.token).toBe('tok-2');
  });

  test('the refresh token of a sign-in leaves the connection it started alone', () => {
    const h = build();
    h.signIn('tok-1');
    // The socket is still connecting with "tok-1", the same token that is held now. Closing it
    // would throw away a connection that already belongs to the new session.
    h.app$.next({ event: 'refreshTokenUpdated', data: { refreshToken: 'rt-1' } });
    expect(h.fake.latest().closedWith).toBeUndefined();
    h.fake.latest().acceptOpen();
    expect(h.connection).toEqual(['connected']);
  });

  test('a new connection closes and detaches the one before; its late events count for nothing', async () => {
    const h = build();
    h.signIn();
    const connecting = h.fake.latest();
    // The first socket has not opened, so reconnect() replaces it instead of leaving it alone.
    await h.service.reconnect();
    const current = h.fake.latest();
    expect(current).not.toBe(connecting);
    expect(connecting.closedWith).toEqual({ code: 1000, reason: 'Replaced by a new connection' });
    expect(connecting.detached).toBe(true);

    const events = h.wsConnection.length;
    // The replaced socket still fires events, as a real one may. Their effect must be nil: an old
    // close taken for the current one would schedule a reconnect and leave two channels.
    connecting.acceptOpen();
    connecting.closeFromServer(1006);
    expect(h.wsConnection).toHaveLength(events);
    current.acceptOpen();
    jest.advanceTimersByTime(TICK_MS);
    expect(current.closedWith).toBeUndefined();
  });
});

describe('a close for a refused token', () => {
  test('waits for the refresh and reopens at once with the new token', async () => {
    const refreshAccessToken = jest.fn().mockResolvedValue('tok-fresh');
    const h = build({ refreshAccessToken });
    const socket = h.connected('tok-old');
    socket.closeFromServer(4401, 'Unauthorized: 401');
    // Advancing by 0 ms only lets the refresh promise settle. The new socket is there without the
    // usual 1 s wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(h.fake.latest().options.token).toBe('tok-fresh');
  });

  test('a server that keeps refusing gets the backoff, not a loop', async () => {
    const refreshAccessToken = jest.fn().mockResolvedValue('tok-fresh');
    const h = build({ refreshAccessToken });
    h.signIn('tok-old');
    // A refusal during connecting arrives as code 1006 with "401" in the message, unlike code 4401
    // on an open channel. Both lead to a token refresh.
    h.fake.latest().closeFromServer(1006, '', 'Unexpected server response: 401');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.fake.sockets).toHaveLength(2);
    h.fake.latest().closeFromServer(1006, '', 'Unexpected server response: 401');
    // The first refusal was followed by an immediate retry. This one is the second close in a row
    // without an opening, so the backoff applies: 1,999 ms give nothing and the next millisecond
    // opens the third socket.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(h.fake.sockets).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.fake.sockets).toHaveLength(3);
    expect(refreshAccessToken).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh falls back to the backoff with the token held', async () => {
    // The rejected refresh must not end the reconnecting. The service logs a warning, waits the
    // ordinary 1 s and tries again with "tok-old", the token it still has.
    const refreshAccessToken = jest.fn().mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = build({ refreshAccessToken });
    const refused = h.connected('tok-old');
    refused.closeFromServer(4401, 'Unauthorized: 401');
    await jest.advanceTimersByTimeAsync(999);
    expect(h.fake.sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.fake.sockets).toHaveLength(2);
    expect(h.fake.latest()).not.toBe(refused);
    expect(h.fake.latest().options.token).toBe('tok-old');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not reconnect'));
    warn.mockRestore();
  });

  test('reconnects nothing once the user has logged out', async () => {
    const refreshAccessToken = jest.fn().mockResolvedValue('tok-fresh');
    const h = build({ refreshAccessToken });
    const socket = h.connected();
    h.user$.next({ event: 'loggedOut' });
    socket.closeFromServer(4401, 'Unauthorized: 401');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(1);
    // After a logout the refusal must not even ask for a new token, because there is no session
    // left to use it.
    expect(refreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('token rules', () => {
  const refreshToken = (h: Built) =>
    h.app$.next({ event: 'refreshTokenUpdated', data: { refreshToken: 'rt-2' } });

  test('an access-token update alone leaves an open channel open', () => {
    const h = build();
    const socket = h.connected('tok-1');
    // The open socket keeps the token it was opened with. The newer ones are only stored, and
    // getAuth() gives the last.
    h.token('tok-2');
    h.token('tok-3');
    expect(socket.closedWith).toBeUndefined();
    expect(h.fake.sockets).toHaveLength(1);
    expect(h.service.getAuth()).toBe('tok-3');
  });

  // Only a connection still starting with the token held is left alone by a new session's
  // refresh token; each condition of that on its own.
  test.each<[string, boolean, (h: Built) => Promise<FakeSocket> | FakeSocket]>([
    [
      'starting with the token held (a sign-in)',
      false,
      (h) => (h.signIn('tok-1'), h.fake.latest()),
    ],
    ['open with the token held', true, (h) => h.connected('tok-1')],
    [
      'starting with a token replaced since',
      true,
      (h) => (h.signIn('tok-1'), h.token('tok-2'), h.fake.latest()),
    ],
    [
      'starting without a token while none is held',
      true,
      async (h) => {
        // Builds the case where the token of the socket and the token held are equal because both
        // are null. An equality check alone would spare this socket, but it is not a connection of
        // the new session and has to be closed.
        h.connected('tok-1');
        h.token(null);
        h.fake.latest().closeFromServer(1006);
        await h.service.reconnect();
        expect(h.fake.latest().options.token).toBeNull();
        return h.fake.latest();
      },
    ],
  ])('a new refresh token and a connection %s: closed %p', async (_, closed, arrange) => {
    const h = build();
    // Awaiting works for both kinds of row, those that return a socket directly and the one that
    // returns a promise.
    const socket = await arrange(h);
    refreshToken(h);
    // Compares with undefined because a close without code or reason still leaves an object in
    // closedWith.
    expect(socket.closedWith !== undefined).toBe(closed);
  });

  test('a drop while the token is briefly absent: the next token reopens the channel once', async () => {
    const h = build();
    h.connected('tok-1');
    h.token(null);
    h.fake.latest().closeFromServer(1006);
    // The scheduled reconnect comes due without a token and opens nothing. The service has to
    // remember that it still owes a connection, so that the next token reopens the channel at
    // once.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(1);

    h.token('tok-2');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.fake.sockets).toHaveLength(2);
    expect(h.fake.latest().options.token).toBe('tok-2');
    // The debt is paid by the first token. A further one must not open another socket, even though
    // the last is still connecting.
    h.token('tok-3');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.fake.sockets).toHaveLength(2);
  });

  test('after a logout a token alone opens nothing, and the old account’s dialect is gone', () => {
    const h = build();
    h.token('tok-1');
    h.user$.next({ event: 'userLoaded', data: { user: { ...USER, languageCode: 'kmr-badini' } } });
    h.fake.latest().acceptOpen();
    expect(h.fake.latest().options.language).toBe('kmr-badini');

    h.logOut();
    h.token('tok-2');
    expect(h.fake.sockets).toHaveLength(1);
    // "loggedIn" brings no user data, so nothing supplies a dialect. The connection falls back to
    // "ckb" and does not reuse "kmr-badini" from the previous account.
    h.user$.next({ event: 'loggedIn' });
    expect(h.fake.sockets).toHaveLength(2);
    expect(h.fake.latest().options).toEqual({ token: 'tok-2', language: 'ckb' });
  });

  test('a request while the socket is still connecting fails at once as not connected', () => {
    const h = build();
    h.signIn();
    const callback = jest.fn();
    // A socket exists but has not opened. The request is not queued for the opening, so callers
    // have to send again once connected.
    h.service.send('get-now', null, callback);
    jest.advanceTimersByTime(10_000);
    expect(reply(callback)).toEqual([[`SocketRequestError: ${NOT_CONNECTED_TEXT}`, undefined]]);
    expect(h.fake.latest().sent).toEqual([]);
  });
});

describe('one reconnect timer at a time', () => {
  test('a second close while a reconnect waits schedules nothing more', async () => {
    const h = build();
    const socket = h.connected();
    socket.closeFromServer(1006);
    // The same socket reports its close twice. The first has started the 1 s wait; a second timer
    // would open a further socket, which the 60 s at the end would reveal.
    socket.closeFromServer(1006);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.sockets).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(2);
  });

  test('a connection made while a reconnect waits cancels it', async () => {
    const h = build();
    h.connected().closeFromServer(1006);
    await h.service.reconnect();
    // If the waiting timer survived the explicit reconnect(), it would replace the new socket,
    // which is still connecting, and the count would rise to three.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(2);
  });

  test('a logout cancels it: the next account never gets a connection with the old token', async () => {
    const h = build();
    h.connected('tok-1').closeFromServer(1006);
    h.user$.next({ event: 'loggedOut' });
    // The next account is announced before its token arrives, while "tok-1" is still the token
    // held. Neither the old timer nor the user message may connect with it.
    h.user$.next({ event: 'userLoaded', data: { user: { ...USER, id: '1002' } } });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.fake.sockets).toHaveLength(1);
  });
});

describe('registrations and the end of the service', () => {
  // Each row gives a way to register a listener and a way to raise its event. The raising function
  // may return a promise, which the test awaits.
  test.each([
    ['open', (h: Built, l: () => void) => h.service.onOpen(l), (h: Built) => h.connected()],
    [
      'close',
      (h: Built, l: () => void) => h.service.onClose(l),
      (h: Built) => h.connected().closeFromServer(1006),
    ],
    [
      'error',
      (h: Built, l: () => void) => h.service.onError(l),
      (h: Built) => h.connected().receive('not json'),
    ],
    [
      'any',
      (h: Built, l: () => void) => h.service.onAny(l),
      (h: Built) => h.connected().receiveFrame('show-started', { showId: 's1' }),
    ],
    [
      'connecting and reconnect-attempt',
      (h: Built, l: () => void) => {
        // Two kinds are joined in one registration, so the function returned has to undo both.
        const offConnecting = h.service.onConnecting(l);
        const offAttempt = h.service.onReconnectAttempt(l);
        return () => (offConnecting(), offAttempt());
      },
      (h: Built) => (h.signIn(), h.service.reconnect()),
    ],
  ])('"%s": what a registration gives removes that one only', async (_, register, raise) => {
    const h = build();
    const kept = jest.fn();
    const removed = jest.fn();
    register(h, kept);
    const off = register(h, removed);
    // The same listener twice: one removal leaves the other registration.
    register(h, kept);
    // The kept listener is now registered three times. Removing one registration leaves two, so
    // each event calls it twice and the total must be even and above zero.
    const offKeptOnce = register(h, kept);
    off();
    // Removing the same registration again must do nothing, and in particular must not take away a
    // neighbour.
    off();
    offKeptOnce();
    await raise(h);
    await jest.advanceTimersByTimeAsync(0);
    expect(removed).not.toHaveBeenCalled();
    expect(kept.mock.calls.length).toBeGreaterThan(0);
    expect(kept.mock.calls.length % 2).toBe(0);
  });

  test('the connection-bar and frame listeners go with the operation setupSocket gives', async () => {
    const h = build();
    // Waits for setupSocket and calls the operation it gives before anything connects. The two
    // recorders still listen to their streams, so empty lists mean that nothing was published.
    (await h.bar)();
    const socket = h.connected();
    socket.receiveFrame('show-started', { showId: 's1' });
    socket.closeFromServer(1006);
    expect(h.connection).toEqual([]);
    expect(h.frames).toEqual([]);
  });

  test('a handler removed by its registration leaves a handler that replaced it', () => {
    const h = build();
    const socket = h.connected();
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = h.service.onMessage('show-started', first);
    h.service.onMessage('show-started', second);
    // A name has one handler, and the second registration has already replaced the first. Undoing
    // the first must compare handlers before removing, or the current one would be lost.
    offFirst();
    socket.receiveFrame('show-started', { showId: 's1' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a disposed service closes its socket, fails what waits and opens nothing ever again', async () => {
    const h = build();
    const socket = h.connected();
    const waiting = jest.fn();
    h.service.send('get-now', null, waiting);
    // This close fails the waiting request and starts a reconnect wait, so dispose() is called
    // with a timer pending.
    socket.closeFromServer(1006);
    h.service.dispose();

    expect(socket.detached).toBe(true);
    expect(reply(waiting)).toEqual([[`SocketRequestError: ${NOT_CONNECTED_TEXT}`, undefined]]);
    // Tries the known ways to a new socket after disposal: a login with a new token, a new refresh
    // token and an explicit reconnect().
    h.logOut();
    h.signIn('tok-2');
    h.app$.next({ event: 'refreshTokenUpdated', data: { refreshToken: 'rt-2' } });
    await h.service.reconnect();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(h.fake.sockets).toHaveLength(1);
    // The count includes the reconnect, watchdog and request timers. One left behind would keep
    // the disposed service working.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a disposed service closes an open socket and stops its watchdog', () => {
    const h = build();
    const socket = h.connected();
    h.service.dispose();
    // The fake never confirms this close, yet no timer remains, so disposal does not wait for the
    // confirmation as an ordinary close does.
    expect(socket.closedWith).toEqual({ code: 1000, reason: 'Closed by the app' });
    expect(h.service.isConnected()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the dialect of the connection', () => {
  // The three rows are different ways of having no dialect: the field is absent, null or empty.
  // All must lead to "ckb".
  test.each([
    ['no dialect', {}],
    ['a null dialect', { languageCode: null }],
    ['an empty dialect', { languageCode: '' }],
  ])('a user with %s connects in Sorani, also after a Badini account', async (_, dialect) => {
    const h = build();
    const badini = h.connected();
    // Moves the service to "kmr-badini" first. Without this, "ckb" at the end could simply be the
    // value from the sign-in.
    h.user$.next({ event: 'userUpdated', data: { user: { ...USER, languageCode: 'kmr-badini' } } });
    badini.closeFromServer(1006);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.latest().options.language).toBe('kmr-badini');

    h.fake.latest().acceptOpen();
    // This message must reset the dialect and not be skipped for lack of a value, or the
    // connection would stay with "kmr-badini".
    h.user$.next({ event: 'userUpdated', data: { user: { id: USER.id, ...dialect } } });
    h.fake.latest().closeFromServer(1006);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.fake.latest().options.language).toBe('ckb');
  });

  test.each(['userFetched', 'userUpdated', 'userLoaded'] as const)(
    'a dialect from "%s" is the dialect of the next connection, without reconnecting',
    async (event) => {
      const h = build();
      const first = h.connected();
      h.user$.next({ event, data: { user: { ...USER, languageCode: 'kmr-badini' } } });
      // The update alone opens nothing; the new dialect waits for the drop below and the 1 s
      // backoff.
      expect(h.fake.sockets).toHaveLength(1);
      first.closeFromServer(1006);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(h.fake.sockets).toHaveLength(2);
      expect(h.fake.latest().options.language).toBe('kmr-badini');
    },
  );
});

describe('a logout that leaves the access token in place', () => {
  test('closes the channel for good: the close it causes reopens nothing', async () => {
    const h = build();
    const socket = h.connected('tok-1');
    h.user$.next({ event: 'loggedOut' });
    expect(h.service.getAuth()).toBe('tok-1');
    // Delivers the close that the logout itself asked for. A token is still held, so the service
    // must go by the logout and not by the missing token when it decides against reopening.
    socket.finishClose();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(h.fake.sockets).toHaveLength(1);
  });

  test('during the token refresh that a refused token started, reopens nothing', async () => {
    // Holds the resolver of the refresh promise so the test can finish the refresh by hand. The
    // initial function does nothing and is replaced when the service asks for a token.
    let refreshed: (token: string) => void = () => undefined;
    const refreshAccessToken = jest.fn(
      () => new Promise<string>((resolve) => (refreshed = resolve)),
    );
    const h = build({ refreshAccessToken });
    const socket = h.connected('tok-old');
    socket.closeFromServer(4401, 'Unauthorized: 401');
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);

    // The logout falls between the start of the refresh and its result. The service has to check
    // the session again after waiting, or "tok-fresh" would open a channel for a user who has
    // left.
    h.user$.next({ event: 'loggedOut' });
    refreshed('tok-fresh');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(h.fake.sockets).toHaveLength(1);
  });
});

describe('reconnect()', () => {
  test('leaves an open socket alone and raises nothing', async () => {
    const h = build();
    const socket = h.connected();
    const attempts = jest.fn();
    h.service.onReconnectAttempt(attempts);
    // With an open socket the call ends before the attempt listeners run, so a caller may use it
    // without checking the state first.
    await h.service.reconnect();
    expect(h.fake.sockets).toEqual([socket]);
    expect(socket.closedWith).toBeUndefined();
    expect(attempts).not.toHaveBeenCalled();
    expect(h.connection).toEqual(['connected']);
  });

  test('leaves alone a socket that opened while the attempt listeners ran', async () => {
    const h = build();
    h.signIn();
    const starting = h.fake.latest();
    // The socket opens while reconnect() is running its listeners. Its state must therefore be
    // checked again after them; relying on the earlier check would replace a working connection.
    h.service.onReconnectAttempt(async () => starting.acceptOpen());
    await h.service.reconnect();
    expect(h.fake.sockets).toEqual([starting]);
    expect(starting.closedWith).toBeUndefined();
  });

  test('waits for an asynchronous attempt listener before it connects', async () => {
    const h = build();
    // Code 3001 schedules no reconnect, so a second socket can only come from the reconnect()
    // under test.
    h.connected().closeFromServer(3001);
    let done: () => void = () => undefined;
    h.service.onReconnectAttempt(() => new Promise<void>((resolve) => (done = resolve)));
    const reconnecting = h.service.reconnect();
    // Gives pending promises the chance to run. The socket count stays at one because the
    // listener's promise is still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.fake.sockets).toHaveLength(1);
    done();
    await reconnecting;
    expect(h.fake.sockets).toHaveLength(2);
  });

  test('goes on past an attempt listener that fails, and the bar hears "connecting"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = build();
    h.connected().closeFromServer(3001);
    h.service.onReconnectAttempt(() => Promise.reject(new Error('cache full')));
    h.service.onReconnectAttempt(() => {
      throw new Error('no clock');
    });
    await expect(h.service.reconnect()).resolves.toBeUndefined();
    expect(h.fake.sockets).toHaveLength(2);
    expect(h.connection).toEqual(['connected', 'connecting']);
    // The listener that throws is logged first although it was registered second: its error is
    // caught during the call, while the rejection is seen only when its promise is awaited.
    expect(warn.mock.calls).toEqual([
      ['A socket "reconnect-attempt" listener failed: Error: no clock'],
      ['A socket "reconnect-attempt" listener failed: Error: cache full'],
    ]);
    warn.mockRestore();
  });
});

describe('listeners and handlers', () => {
  test('one listener that throws leaves the others of its kind their call', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = build();
    const after = jest.fn();
    h.service.onOpen(() => {
      throw new Error('broken');
    });
    // Registered after the throwing listener, so it is called only if the failure is caught for
    // each listener separately.
    h.service.onOpen(after);
    h.connected();
    expect(after).toHaveBeenCalledTimes(1);
    expect(h.connection).toEqual(['connected']);
    expect(warn).toHaveBeenCalledWith('A socket "open" listener failed: Error: broken');
    warn.mockRestore();
  });

  test('removeSocketEventListener takes every registration of that listener of that kind only', () => {
    const h = build();
    const listener = jest.fn();
    const other = jest.fn();
    h.service.onOpen(listener);
    h.service.onOpen(other);
    h.service.onOpen(listener);
    h.service.onClose(listener);
    h.service.removeSocketEventListener('open', listener);
    h.connected().closeFromServer(1006);
    expect(other).toHaveBeenCalledTimes(1);
    // Both "open" registrations are gone and the "close" one remains, so there is exactly one
    // call. Its arguments are the text, empty here, and the close event with its code.
    expect(listener.mock.calls).toEqual([['', expect.objectContaining({ code: 1006 })]]);
  });

  test('removeListener takes the handler of that name only', () => {
    const h = build();
    const socket = h.connected();
    const started = jest.fn();
    const ended = jest.fn();
    h.service.onMessage('show-started', started);
    h.service.onMessage('show-ended', ended);
    h.service.removeListener('show-started');
    socket.receiveFrame('show-started', { showId: 's1' });
    socket.receiveFrame('show-ended', { showId: 's1' });
    expect(started).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledWith(
      undefined,
      { showId: 's1' },
      expect.objectContaining({ eventName: 'show-ended' }),
    );
  });
});

describe('a request whose reply was lost', () => {
  test('gives up its place without taking the place of the request behind it', () => {
    const h = build();
    const socket = h.connected();
    const lost = jest.fn();
    const next = jest.fn();
    h.service.send('get-state-v2', { showId: 's1' }, lost);
    // Timed out at 5 s, its place held until 10 s; the next request comes in between.
    jest.advanceTimersByTime(9_000);
    h.service.send('get-state-v2', { showId: 's1' }, next);
    // The clock reaches 10 s and the lost request gives up its place, while the second is only 1 s
    // old. If the wrong place were removed, or none, the reply below would not reach it.
    jest.advanceTimersByTime(1_000);
    socket.receiveFrame('get-state-v2-reply', { currentQuestionOrder: 2 });
    expect(reply(next)).toEqual([[undefined, { currentQuestionOrder: 2 }]]);
    expect(lost).toHaveBeenCalledTimes(1);
  });
});

describe('the texts of the channel', () => {
  test.each([
    ['a frame that is not JSON', 'Socket Service Failed To Parse Data', 'app-pin'],
    ['a frame without a name', 'Message Received Without Event Name', '[{"timestamp":1},null]'],
  ])('%s is told as "%s"', (_, message, text) => {
    const h = build();
    const socket = h.connected();
    const errors = jest.fn();
    h.service.onError(errors);
    socket.receive(text);
    expect(errors.mock.calls).toEqual([[message]]);
  });

  test('a payload that cannot be written, and a request while the channel is down', () => {
    const h = build();
    const callback = jest.fn();
    h.service.send('get-now', null, callback);
    // The texts in this group are written out instead of imported, so a change to a constant makes
    // the test fail. Elsewhere the expectation would change along with the constant.
    expect(callback.mock.calls[0][0].message).toBe('پەیوەیندییەکە نەبەستراوە');
    h.connected();
    expect(() => h.service.send('join-v2', { n: BigInt(1) }, jest.fn())).toThrow(
      new Error('Socket Service Failed To Stringify Data'),
    );
  });
});

/*
 * Checks how a TimeAdapter corrects the device clock from the server's answers to get-now
 * requests. A sync takes the server's reading as made halfway through the round trip and keeps the
 * difference as an offset that getNow adds to the device time. Syncs start on a channel open, on a
 * return to the foreground, or when a watched frame's timestamp strays too far from the corrected
 * time. The early tests use a hand-driven socket and clocks; later groups run a real SocketService
 * under fake timers.
 */
import { createFakeConnector } from '@platform/socket/fakeSocket';
import { SocketService, type ReplyCallback } from '../../socket/SocketService';
import { createStream } from '../../streams/createStream';
import type { AppMsg, ClickMsg, UserMsg, WsConnectionMsg } from '../../streams/messages';
import { TimeAdapter } from '../TimeAdapter';

/** A socket whose replies the test hands back, with the clocks under the test's control. */
function setup({ connected = true } = {}) {
  // The two clocks start at unrelated values, so a round trip worked out from one reading of each
  // would be far off.
  let wall = 1_000_000;
  let mono = 50;
  const pending: ReplyCallback[] = [];
  const openListeners: (() => unknown)[] = [];
  const socket = {
    isConnected: jest.fn(() => connected),
    send: jest.fn((_name: string, _payload: unknown, callback: ReplyCallback) => {
      // Callbacks wait here in the order of the requests, and a test answers request n by calling
      // pending[n] when it likes.
      pending.push(callback);
    }),
    onOpen: jest.fn((listener: () => unknown) => {
      openListeners.push(listener);
      return () => openListeners.splice(openListeners.indexOf(listener), 1);
    }),
  };
  const appStateListeners: ((state: string) => void)[] = [];
  const appState = {
    addEventListener: jest.fn((_type: 'change', listener: (state: string) => void) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    }),
  };
  const clock = new TimeAdapter(
    socket,
    appState,
    () => mono,
    () => wall,
  );
  return {
    clock,
    socket,
    pending,
    elapse(ms: number) {
      wall += ms;
      mono += ms;
    },
    // A getter, so each h.wall gives the current value; a plain property would keep the one from
    // setup.
    get wall() {
      return wall;
    },
    setConnected(value: boolean) {
      connected = value;
    },
    open: () => openListeners.forEach((l) => l()),
    becomes: (state: string) => appStateListeners.forEach((l) => l(state)),
  };
}

test('before any synchronisation the corrected time is the device time', () => {
  const h = setup();
  expect(h.clock.getNow()).toBe(h.wall);
});

test('the server time stands at the middle of the round trip', async () => {
  const h = setup();
  const sync = h.clock.syncTime();
  // The request takes 100 ms to the server, whose clock is 30 s ahead, and 300 ms back.
  h.elapse(100);
  const serverTime = h.wall + 30_000;
  h.elapse(300);
  // The wall clock read 1,000,000 at the send and the server 1,030,100. Half of the 400 ms trip is
  // 200, so the offset is 1,030,100 - 1,000,200 = 29,900. At 1,000,400 the corrected time is
  // 1,030,300, while the server stands at 1,030,400.
  h.pending[0](undefined, serverTime);
  await expect(sync).resolves.toBe(true);
  // Off by half the asymmetry, (300 - 100) / 2, where the transit-ignoring rule is off by 300.
  expect(h.clock.getNow() - (h.wall + 30_000)).toBe(-100);
  expect(h.socket.send).toHaveBeenCalledWith('get-now', null, expect.any(Function));
});

test.each([
  ['an error reply', new Error('nope'), undefined],
  ['a reply of 0', undefined, 0],
  ['a reply without payload', undefined, undefined],
  ['a reply that is no number', undefined, 'soon'],
])('%s leaves the offset as it was', async (_, error, payload) => {
  const h = setup();
  const first = h.clock.syncTime();
  // A good reply first sets an offset of 5,000. Without it, a bad reply that reset the offset to
  // zero would go unnoticed.
  h.pending[0](undefined, h.wall + 5_000);
  await first;
  const before = h.clock.getNow();

  const second = h.clock.syncTime();
  h.pending[1](error, payload);
  // An unusable reply ends in false, not in a rejection; a request that could not be sent at all
  // does reject, as a later test shows.
  await expect(second).resolves.toBe(false);
  expect(h.clock.getNow()).toBe(before);
});

test('it synchronises on every open and whenever the app becomes active', () => {
  const h = setup();
  h.open();
  h.becomes('background');
  h.becomes('active');
  h.open();
  // Two opens and one active make three. No reply has come by then, so these events ask again even
  // with earlier requests in flight.
  expect(h.socket.send).toHaveBeenCalledTimes(3);
});

test('once disposed, neither an open nor the foreground synchronises', () => {
  const h = setup();
  h.clock.dispose();
  h.open();
  h.becomes('active');
  expect(h.socket.send).not.toHaveBeenCalled();
});

test('becoming active while the channel is down sends nothing', async () => {
  const h = setup({ connected: false });
  h.becomes('active');
  // A direct call sends nothing either, and reports false at once rather than waiting for the
  // channel.
  await expect(h.clock.syncTime()).resolves.toBe(false);
  expect(h.socket.send).not.toHaveBeenCalled();
  expect(h.clock.getNow()).toBe(h.wall);
});

test('a request that cannot be sent fails with its text and a warning', async () => {
  const h = setup();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  h.socket.send.mockImplementation(() => {
    throw new Error('Socket Service Failed To Stringify Data');
  });
  await expect(h.clock.syncTime()).rejects.toThrow('Socket Service Failed To Stringify Data');
  expect(warn).toHaveBeenCalledWith({
    msg: 'Error Syncing Time',
    error: 'Socket Service Failed To Stringify Data',
  });
  warn.mockRestore();
});

describe('over the channel', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  /** A connected channel to a server whose clock runs 30 s ahead. */
  function overTheChannel() {
    const fake = createFakeConnector();
    const app$ = createStream<AppMsg>(10);
    const user$ = createStream<UserMsg>(10);
    const service = new SocketService(
      'ws://game.test/',
      user$,
      createStream<ClickMsg>(10),
      createStream<WsConnectionMsg>(10),
      app$,
      10_000,
      { connect: fake.connect },
    );
    app$.next({ event: 'accessTokenUpdated', data: { accessToken: 'tok-1' } });
    user$.next({ event: 'userLoaded', data: { user: { id: '1001' } } });
    const socket = fake.latest();
    socket.acceptOpen();
    // The fake timers control Date too, so measuring the round trip with Date.now makes time pass
    // only when a test advances it.
    const clock = new TimeAdapter(service, { addEventListener: () => undefined }, Date.now);
    const serverNow = () => Date.now() + 30_000;
    return { clock, socket, serverNow };
  }

  test('two syncs in flight end as accurate as one: each reply meets its own request', async () => {
    const { clock, socket, serverNow } = overTheChannel();
    // Counted from here, the requests leave at 0 and 50, the server reads at 100 and 150, and the
    // replies land at 200 and 250. Each reading is in the middle of its own 200 ms trip, so the
    // error is 0. Had the second request taken the first reply, the middle of 50 and 200 would be
    // 125 for a reading made at 100, leaving the clock 25 ms behind.
    const first = clock.syncTime();
    jest.advanceTimersByTime(50);
    const second = clock.syncTime();
    // The server reads its clock halfway, and answers in order: 100 ms each way.
    jest.advanceTimersByTime(50);
    const firstRead = serverNow();
    jest.advanceTimersByTime(50);
    const secondRead = serverNow();
    jest.advanceTimersByTime(50);
    socket.receiveFrame('get-now-reply', firstRead);
    jest.advanceTimersByTime(50);
    socket.receiveFrame('get-now-reply', secondRead);

    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(clock.getNow() - serverNow()).toBe(0);
  });
});

describe("the server's time on every frame", () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  /** A connected channel whose frames the test words, header and all. */
  function watching() {
    const fake = createFakeConnector();
    const app$ = createStream<AppMsg>(10);
    const user$ = createStream<UserMsg>(10);
    const service = new SocketService(
      'ws://game.test/',
      user$,
      createStream<ClickMsg>(10),
      createStream<WsConnectionMsg>(10),
      app$,
      10_000,
      { connect: fake.connect },
    );
    app$.next({ event: 'accessTokenUpdated', data: { accessToken: 'tok-1' } });
    user$.next({ event: 'userLoaded', data: { user: { id: '1001' } } });
    const socket = fake.latest();
    socket.acceptOpen();
    const clock = new TimeAdapter(service, { addEventListener: () => undefined }, Date.now);
    clock.watchFrames(service);
    // The quotes around the name make the match exact. Tests compare this count with an earlier
    // one, so requests sent before the step under test do not matter.
    const sent = () => socket.sent.filter((text) => text.includes('"get-now"')).length;
    const push = (serverTime: number) =>
      socket.receive(
        JSON.stringify([{ eventName: 'question-started', timestamp: serverTime }, null]),
      );
    /** The server answers the time request after `roundTripMs`, reading its clock halfway. */
    const answer = (serverAhead: number, roundTripMs = 40) => {
      jest.advanceTimersByTime(roundTripMs / 2);
      const read = Date.now() + serverAhead;
      jest.advanceTimersByTime(roundTripMs / 2);
      socket.receiveFrame('get-now-reply', read);
    };
    return { clock, sent, push, answer };
  }

  // An offset of 900 lies within the 1,000 ms transit allowance whichever way the frame is off,
  // while 30,000 lies beyond it.
  test.each([
    ['30 s ahead', 30_000, 1],
    ['30 s behind', -30_000, 1],
    ['within the last round trip and the frame transit allowance', 900, 0],
    ['a frame held 900 ms on its way', -900, 0],
  ])('a frame whose server time lies %s of the clock: %i synchronisation', (_c, off, syncs) => {
    const h = watching();
    const opened = h.sent();
    h.push(Date.now() + off);
    expect(h.sent() - opened).toBe(syncs);
  });

  test('the new offset puts the server time of the next frames within the bound', async () => {
    const h = watching();
    const opened = h.sent();
    h.push(Date.now() + 30_000);
    expect(h.clock.isSynchronising()).toBe(true);
    h.answer(30_000);
    await h.clock.settled();
    expect(h.clock.isSynchronising()).toBe(false);
    // Half of the 40 ms trip is the most the clock can be wrong by. The next frames are 0 and 200
    // ms off, well within 20 + 1,000, so the count stays at one.
    expect(Math.abs(h.clock.getNow() - (Date.now() + 30_000))).toBeLessThanOrEqual(20);
    h.push(Date.now() + 30_000);
    h.push(Date.now() + 30_200);
    expect(h.sent() - opened).toBe(1);
  });

  test('frames that come while a synchronisation is in flight ask for no second one', () => {
    const h = watching();
    const opened = h.sent();
    h.push(Date.now() + 30_000);
    h.push(Date.now() + 30_000);
    // This frame is off in the other direction, and even that does not start a second request.
    h.push(Date.now() - 5000);
    expect(h.sent() - opened).toBe(1);
  });

  test("a slow round trip widens the bound by half of it: the line's frames then agree", async () => {
    const h = watching();
    h.push(Date.now() - 1500);
    // Replies held 1.5 s on the way back: the offset is off by half of that at most.
    h.answer(0, 1500);
    // The first frame, 1,500 ms off, exceeded the 1,000 ms allowance and started a sync. The slow
    // trip raises the bound to 1,750, so the next frame with the same lag is accepted; otherwise
    // every frame on such a line would ask again.
    await h.clock.settled();
    const after = h.sent();
    h.push(Date.now() - 1500);
    expect(h.sent()).toBe(after);
    expect(h.clock.toleranceMs()).toBe(750 + 1000);
  });

  test('a reply that never comes holds a reader no longer than the settle wait', async () => {
    const h = watching();
    h.push(Date.now() + 30_000);
    let settled = false;
    // The wait ends at 2,000 ms although the request is still unanswered, so code that waits for a
    // corrected clock cannot hang on a lost reply.
    void h.clock.settled(2000).then(() => (settled = true));
    // The async form lets promise callbacks run as the timers advance; without that the flag could
    // not change before it is read.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('when it synchronises', () => {
  test.each([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('an app that becomes %s asks the server %i time(s)', (state, asked) => {
    const h = setup();
    h.becomes(state);
    expect(h.socket.send).toHaveBeenCalledTimes(asked);
  });

  test('the round trip is measured on the platform clock that never jumps', async () => {
    const wall = 1_000_000;
    let reply: ReplyCallback = () => undefined;
    const socket = {
      isConnected: () => true,
      send: (_name: string, _payload: unknown, callback: ReplyCallback) => (reply = callback),
      onOpen: () => () => undefined,
    };
    // The undefined passed below leaves the adapter on its default clock, which reads 100 at the
    // send and 500 at the reply.
    const monotonic = jest
      .spyOn(performance, 'now')
      .mockReturnValueOnce(100)
      .mockReturnValueOnce(500);
    const clock = new TimeAdapter(
      socket,
      { addEventListener: () => undefined },
      undefined,
      () => wall,
    );
    // The wall clock stands still here, so the 400 ms can only come from performance.now. The
    // offset is (wall + 30,000) - (wall + 200) = 29,800: the midpoint is counted from the wall
    // reading at the send.
    const sync = clock.syncTime();
    reply(undefined, wall + 30_000);
    await expect(sync).resolves.toBe(true);
    // The server read its clock halfway through the 400 ms round trip.
    expect(clock.getNow()).toBe(wall + 30_000 - 200);
    // One reading at the send and one at the reply; getNow has run by now and took none.
    expect(monotonic).toHaveBeenCalledTimes(2);
    monotonic.mockRestore();
  });
});

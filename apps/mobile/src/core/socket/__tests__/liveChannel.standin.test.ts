/*
 * Jest tests that run the app's wired adapters against a test server over real sockets, from
 * sign-in through a full show to dropped, silent and refused connections. Each test starts an app,
 * signs it in, joins a show by publishing a button press, and then moves the show one stop at a
 * time through the server's control interface. Results come back as pushes over the channel into a
 * store shared by the tests, so helpers poll that store or the server's records instead of
 * sleeping for a guessed time. The last group compares the app's view of phase and player status
 * with the server's after a drop at different stops.
 */
import { WebSocket } from 'ws';

import {
  tokenFingerprint,
  type ConnectionSummary,
  type ShowSummary,
} from '../../../../../../standin/src/index';
import { ckb } from '../../../localization/ckb';
import { withStandin } from '../../../testing/withStandin';
import type { Adapters } from '../../Adapters';
import { ConfigAdapter } from '../../config/ConfigAdapter';
import type { BuildSettings } from '../../config/buildSettings';
import { connectNodeSocket } from '../../../platform/socket/nodeSocket';
import { createStandinFacebookSdk } from '../../../platform/facebook/standinFacebookSdk';
import { createFakeSecureStore } from '../../../platform/secureStore/fakeSecureStore';
import { setupAdapters } from '../../setupAdapters';
import { deviceLayers } from '../../wiring';
import { SLOW_LINE_TEXT } from '../../show/playerErrorMapper';
import { createShowService } from '../../show/createShowService';
import type { ShowService } from '../../show/ShowService';
import { playerStateAdapter, showtimeStateAdapter, store } from '../../store/store';
import type {
  AlertMsg,
  BadgeMsg,
  ConnectionMsg,
  NotificationMsg,
  UserMsg,
  WsConnectionMsg,
} from '../../streams/messages';

// The channel as the composition root builds it, against the real stand-in: the Node `ws`
// package stands in for React Native's WebSocket, with the same two headers.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
/**
 * Refilled before each test and read when startApp runs, so an app gets the server addresses of
 * its own test.
 */
const mockSettings: { current: BuildSettings } = { current: {} };
// Single waits below may take 8 or 15 seconds, more than Jest's default of 5 seconds for a whole
// test.
jest.setTimeout(30_000);

/**
 * The same id is used for the join press and for starting and stepping the show on the server, so
 * the two sides must agree on it.
 */
const SHOW = {
  id: 's1',
  defaultLanguageCode: 'ckb',
  translations: [{ code: 'kmr-badini', ownName: 'بادینی', englishName: 'Badini' }],
};

/**
 * Set only by the test that shortens the ping interval; kept out here so that it is restored even
 * when that test fails.
 */
let pingInterval: jest.SpyInstance | undefined;
/**
 * Apps that startApp has handed out and that still need a logout when the test ends.
 */
const running: App[] = [];

let quiet: jest.SpyInstance;
beforeAll(() => {
  // The development build's stream logger writes every message.
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Questions are stepped by hand here; a long answer window keeps a loaded machine's late answer
// from being refused as past its deadline.
const standin = withStandin({
  channelAuth: 'strict',
  resetEachTest: true,
  timings: { questionMs: 10_000 },
});
afterAll(() => quiet.mockRestore());

// The addresses are asked for inside the hook, by calling the getter that withStandin returned,
// and not while the module loads.
beforeEach(() => {
  mockSettings.current = {
    appEnv: 'development',
    baseUrl: standin().urls.api,
    wsBaseUrl: standin().urls.ws,
    remoteConfigUrl: standin().urls.config,
  };
  // The store lives as long as the test file; each test starts from no show.
  showtimeStateAdapter.showEnded(null);
  // The player slice is put back on its own: the last line traced in the full-show test still has
  // one station after the show has ended, so ending a show does not clear that count.
  playerStateAdapter.joinedShow(0);
});

// splice(0) empties the list as it hands the apps over, so the next test begins with none
// registered.
afterEach(async () => {
  // A signed-out app closes its channel and opens no other.
  for (const app of running.splice(0)) await app.bag.authAdapter.logout();
  pingInterval?.mockRestore();
  pingInterval = undefined;
});

/**
 * Polls a synchronous probe every 10 ms. Only undefined and false mean "not yet"; null, 0 and an
 * empty string count as results and are returned. The probe runs before the deadline is checked,
 * so it is tried at least once, and an error it throws ends the wait at once.
 */
async function until<T>(probe: () => T | undefined | false, what: string, timeoutMs = 8_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value !== undefined && value !== false) return value as T;
    if (Date.now() > deadline) throw new Error(`Not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The counterpart of until for probes that must ask the server, with a fixed limit of 8 seconds.
 * The deadline is checked only between probes, so one that never settles is not cut short here.
 */
async function untilAsync<T>(probe: () => Promise<T | undefined | false>, what: string) {
  let last: T | undefined | false;
  const deadline = Date.now() + 8_000;
  for (;;) {
    last = await probe();
    if (last !== undefined && last !== false) return last as T;
    if (Date.now() > deadline) throw new Error(`Not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface App {
  readonly bag: Adapters;
  readonly showService: ShowService;
  readonly seen: {
    readonly connection: ConnectionMsg['event'][];
    readonly alerts: AlertMsg[];
    /**
     * The arrival time is added on receipt; the backoff test measures the gaps between attempts
     * with it.
     */
    readonly wsConnection: (WsConnectionMsg & { readonly at: number })[];
    readonly users: UserMsg['event'][];
    readonly notifications: NotificationMsg[];
    readonly badges: BadgeMsg[];
  };
}

/**
 * The overrides come after the spread of deviceLayers, so they win over entries of the same name.
 * Recording starts before the app is returned, and therefore before any sign-in, so the arrays
 * hold the whole course of a sign-in made by the test.
 */
async function startApp(): Promise<App> {
  const bag: Adapters = await setupAdapters({
    ...deviceLayers(),
    settings: mockSettings.current,
    connectSocket: connectNodeSocket,
    facebookSdk: createStandinFacebookSdk(),
    secureStore: createFakeSecureStore(),
  });
  // As `Main` creates it once it shows.
  const showService = createShowService(bag);
  const seen: App['seen'] = {
    connection: [],
    alerts: [],
    wsConnection: [],
    users: [],
    notifications: [],
    badges: [],
  };
  bag.connectionEvents.subscribe((m) => seen.connection.push(m.event));
  bag.alertEvents.subscribe((m) => seen.alerts.push(m));
  bag.wsConnection$.subscribe((m) => seen.wsConnection.push({ ...m, at: Date.now() }));
  bag.userEvents.subscribe((m) => seen.users.push(m.event));
  bag.notificationEvents.subscribe((m) => seen.notifications.push(m));
  bag.badgeEvents.subscribe((m) => seen.badges.push(m));
  const app = { bag, showService, seen };
  // Registered last, so an app whose setup fails is not in the list for the logout after the test.
  running.push(app);
  return app;
}

/**
 * Asks the adapter on every call, which lets a test compare the token before and after a refresh.
 */
const token = (app: App) => app.bag.authAdapter.getAccessToken();

/**
 * Waits for exactly one open connection. With none, or with an old one still beside the new, it
 * keeps polling, so a brief overlap delays the result and a lasting one fails the test.
 */
async function openConnection(): Promise<ConnectionSummary> {
  return untilAsync(async () => {
    const open = await standin().control.openConnections();
    return open.length === 1 ? open[0] : undefined;
  }, 'one open connection');
}

/** Signs the seeded player in and waits for the channel that follows. */
async function signIn(app: App): Promise<ConnectionSummary> {
  // Both calls are needed: the login yields the token and getMe the user, and the channel opens
  // only when both are known.
  await app.bag.authAdapter.loginWithProvider(app.bag.facebookOauth);
  await app.bag.authAdapter.getMe();
  await until(() => app.bag.socketService.isConnected(), 'the channel opens');
  const connection = await openConnection();
  // The server reports a fingerprint of the token it received, so the app's own token is put
  // through the same function before comparing. A missing token becomes an empty string and fails
  // the match.
  expect(connection.auth).toEqual({
    present: true,
    source: 'header',
    fingerprint: tokenFingerprint(token(app) ?? ''),
  });
  return connection;
}

/**
 * Takes a new snapshot on each call, as a probe that held an old state object would never see a
 * change.
 */
const showtime = () => store.getState().showtime;

/**
 * The press is only published and returns no result, so the show id arriving in the slice serves
 * as the sign that the join is done.
 */
async function join(app: App): Promise<void> {
  app.bag.btnPress.next({
    id: 'JOIN_SHOW_ON_GAME_CARD',
    data: { show: SHOW, campaign: null, showHour: 18, showDay: 'Friday' },
  });
  await until(() => showtime().showId === SHOW.id, 'the join lands in the slice');
}

/**
 * Moves the server one stop and then waits until the slice satisfies the condition. The returned
 * summary dates from the step itself, so it does not include anything the player does afterwards.
 * The parameter's trailing underscore keeps it from hiding the until function used in the body.
 */
async function step(until_: (s: ReturnType<typeof showtime>) => boolean, what: string) {
  const summary = await standin().control.stepShow(SHOW.id);
  await until(() => until_(showtime()), what);
  return summary;
}

/**
 * Looks the server's answer id up in the question the app currently holds, so call it only once
 * the slice has reached that question. A null id, as wrongId gives when there is no wrong answer,
 * ends in the error.
 */
const option = (summary: ShowSummary, id: string | null) => {
  const answer = showtime().currentQuestion?.answersV2.find((a) => a.id === id);
  if (!answer) throw new Error(`No answer ${id} in question ${summary.questionOrder}`);
  return answer;
};
const wrongId = (summary: ShowSummary) =>
  summary.answerIds.find((id) => id !== summary.correctAnswerId) ?? null;

/** One compact line per change of the live-show slices. */
function traceSlices(): string[] {
  const lines: string[] = [];
  const describe = () => {
    const { showtime: s, player: p } = store.getState();
    // Later phases are tested first because the conditions overlap. A running question is also the
    // current question, so testing currentQuestion earlier would label it "ended".
    const phase = s.winners
      ? 'winners'
      : s.isFeedbackSent
        ? 'feedback'
        : s.isQuestionRunning
          ? 'running'
          : s.currentQuestion
            ? 'ended'
            : s.showStartTime
              ? 'lobby'
              : 'none';
    return [
      `${s.questionOrder} ${phase}`,
      s.isActive ? 'active' : 'out',
      s.answer ? 'answered' : '-',
      `stations ${p.stationsReached.count}`,
    ].join(' | ');
  };
  // The listener runs on every store change, including those that leave the line as it was.
  // Comparing with the last line alone drops such repeats but still records a return to an earlier
  // state. The state at the time of subscribing is not recorded until something changes.
  const unsubscribe = store.subscribe(() => {
    const line = describe();
    if (lines[lines.length - 1] !== line) lines.push(line);
  });
  afterEachStop.push(unsubscribe);
  return lines;
}
/**
 * Declared below the function that pushes to it, which works because traceSlices runs only inside
 * tests, after the module has loaded.
 */
const afterEachStop: (() => void)[] = [];
afterEach(() => afterEachStop.splice(0).forEach((stop) => stop()));

describe('the road of a show', () => {
  test('the channel opens only once a token and a user are known', async () => {
    const app = await startApp();
    // Nothing can be polled for when no connection is expected, so the test allows a fixed 300 ms
    // for an unwanted one to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await standin().control.connections()).toEqual([]);
    expect(app.seen.wsConnection).toEqual([]);

    const connection = await signIn(app);
    expect(connection.language).toBe('ckb');
    expect(app.seen.connection).toContain('connected');
  });

  test('every question, feedback, station and the winners land in the slices; right answers stay', async () => {
    const app = await startApp();
    await signIn(app);
    await standin().control.startShow(SHOW.id, { mode: 'manual', questionCount: 3 });
    // Tracing starts before the join because the join itself accounts for the first two expected
    // lines.
    const trace = traceSlices();
    await join(app);

    // Each question takes three steps: start, end and feedback. Three questions make nine, and the
    // winners and the end of the show bring the total to eleven. The answer must go out before the
    // second step, which closes the question.
    for (let order = 1; order <= 3; order += 1) {
      const question = await step((s) => s.questionOrder === order && s.isQuestionRunning, 'q');
      await app.showService.answer(option(question, question.correctAnswerId), SHOW.id);
      await step((s) => !s.isQuestionRunning, 'the question ends');
      await step((s) => s.isFeedbackSent, 'the feedback');
    }
    // The station arrives without a step of its own. Waiting for it here fixes its place in the
    // trace before the winners; otherwise the two could land in either order.
    await until(() => store.getState().player.stationsReached.count === 1, 'the station');
    await step((s) => s.winners !== null, 'the winners');
    expect(showtime().winners?.[0]).toMatchObject({ id: '1001', name: 'ئاراس' });
    expect(showtime().explanations?.map((e) => e.order)).toEqual([1, 2, 3]);
    await step((s) => s.showId === null, 'the end resets the slice');

    // Gives the four lines of one correctly answered question. For order 2 the first is "2 running
    // | active | - | stations 0", and the dash shows that the previous answer has been cleared.
    const perQuestion = (order: number, stations = 0) => [
      `${order} running | active | - | stations ${stations}`,
      `${order} running | active | answered | stations ${stations}`,
      `${order} ended | active | answered | stations ${stations}`,
      `${order} feedback | active | answered | stations ${stations}`,
    ];
    expect(trace).toEqual([
      // The player slice takes the join first, then the show's.
      '0 none | active | - | stations 0',
      '0 lobby | active | - | stations 0',
      ...perQuestion(1),
      ...perQuestion(2),
      ...perQuestion(3),
      '3 feedback | active | answered | stations 1',
      '3 winners | active | answered | stations 1',
      '0 none | active | - | stations 1',
    ]);
    // The stop announces its station, and the server then announces the coupon it created:
    // each push is a won coupon for the banner and the badge.
    const won = { title: 'پیرۆزە!', body: 'بووی بە خاوەنی کێکێکی بەخۆڕایی' };
    expect(app.seen.notifications).toEqual([won, won]);
    expect(app.seen.badges).toEqual([
      { action: 'increment', tab: 'coupon' },
      { action: 'increment', tab: 'coupon' },
    ]);
  });

  test.each(['a wrong answer', 'no answer'])('%s knocks the player out', async (kind) => {
    const app = await startApp();
    await signIn(app);
    await standin().control.startShow(SHOW.id, { mode: 'manual', questionCount: 2 });
    await join(app);
    const question = await step((s) => s.isQuestionRunning, 'question 1');
    if (kind === 'a wrong answer') {
      await app.showService.answer(option(question, wrongId(question)), SHOW.id);
    }
    // The ended question stays in the slice, which is why option can still find its answers for
    // the late attempt below.
    await step((s) => !s.isQuestionRunning, 'the question ends');
    // Too late: the question stopped on the server.
    await expect(
      app.showService.answer(option(question, question.correctAnswerId), SHOW.id),
    ).rejects.toThrow(SLOW_LINE_TEXT);
    // Whether the player is still in is checked only after the feedback, the stop at which the
    // slices are expected to show it.
    await step((s) => s.isFeedbackSent, 'the feedback');
    expect(showtime().isActive).toBe(false);

    // This time the question is running, so the refusal has another cause and another text: the
    // player is out, not late.
    const next = await step((s) => s.questionOrder === 2 && s.isQuestionRunning, 'question 2');
    await expect(
      app.showService.answer(option(next, next.correctAnswerId), SHOW.id),
    ).rejects.toThrow(ckb.alerts.gameScreen.notActive.text);
    expect(showtime().isActive).toBe(false);
  });

  test('a player who joins at the second question only watches', async () => {
    const app = await startApp();
    await signIn(app);
    await standin().control.startShow(SHOW.id, { mode: 'manual', questionCount: 3 });
    // Four steps are question 1 starting, ending and getting its feedback, then question 2
    // starting. The control interface is called directly because step would wait for slice changes
    // that cannot come before the join.
    for (let i = 0; i < 4; i += 1) await standin().control.stepShow(SHOW.id);
    await join(app);
    expect(showtime()).toMatchObject({
      questionOrder: 2,
      isQuestionRunning: true,
      isActive: false,
    });
    expect(store.getState().player.questionOrderOnJoin).toBe(2);
  });
});

describe('faults', () => {
  test('a connection dropped mid-question comes back with the backoff and resyncs', async () => {
    const app = await startApp();
    await signIn(app);
    await standin().control.startShow(SHOW.id, { mode: 'manual', questionCount: 3 });
    await join(app);
    // The game screen's resync on every opening of the channel.
    app.bag.socketService.onOpen(() => app.showService.resyncShowtimeState(SHOW.id));
    // Question 1 is answered correctly before the drop, so the player must still be active when
    // the resync brings in question 2.
    const question = await step((s) => s.isQuestionRunning, 'question 1');
    await app.showService.answer(option(question, question.correctAnswerId), SHOW.id);

    // With two refusals the third attempt is the first that can succeed, about 1 + 2 + 4 = 7
    // seconds after the drop. That is why the wait for the resync is raised to 15 seconds.
    await standin().control.refuseConnections(2);
    // Attempts made during sign-in are counted here so that they can be cut from the list later.
    const attemptsBefore = app.seen.wsConnection.filter((m) => m.event === 'Attempt').length;
    const droppedAt = Date.now();
    await standin().control.close(4000, 'Network gone');
    for (let i = 0; i < 3; i += 1) await standin().control.stepShow(SHOW.id); // to question 2

    await until(() => showtime().questionOrder === 2, 'the resync', 15_000);
    // The null answer shows that the choice made in question 1 has not been carried over into
    // question 2.
    expect(showtime()).toMatchObject({ isQuestionRunning: true, isActive: true, answer: null });
    const attempts = app.seen.wsConnection
      .filter((m) => m.event === 'Attempt')
      .slice(attemptsBefore)
      .map((m) => m.at);
    const gaps = [attempts[0] - droppedAt, attempts[1] - attempts[0], attempts[2] - attempts[1]];
    // Rounding to whole seconds leaves room for a slow machine: a gap of 1,400 ms still counts as
    // 1, while 1,500 ms would count as 2.
    expect(gaps.map((ms) => Math.round(ms / 1000))).toEqual([1, 2, 4]);
    expect(app.seen.connection.filter((e) => e === 'connected').length).toBeGreaterThanOrEqual(2);
  });

  test('a silent server is closed with 3011 and the channel reopened', async () => {
    // The spy sits on the prototype and is set before startApp, so it covers the adapter instance
    // that setup creates.
    pingInterval = jest
      .spyOn(ConfigAdapter.prototype, 'getPingIntervalInMillis')
      .mockResolvedValue(300);
    const app = await startApp();
    const first = await signIn(app);
    // Noted before the server goes silent, so that the wait below looks only at entries after this
    // point.
    const { lastSeq } = await standin().control.transcript();
    await standin().control.setSilent(true);
    const closed = await standin().control.waitForEntry(
      (e) => e.type === 'close' && e.connectionId === first.id,
      { since: lastSeq, timeoutMs: 8_000 },
    );
    expect(closed).toMatchObject({ code: 3011, reason: 'Ping Timeout', by: 'client' });
    // Ended before looking for the new connection, so that the reopened channel does not meet the
    // same silence.
    await standin().control.setSilent(false);
    const reopened = await openConnection();
    expect(reopened.id).not.toBe(first.id);
    await until(() => app.bag.socketService.isConnected(), 'the app is connected again');
  });

  test('a second device of the account: this one logs out and says why', async () => {
    const app = await startApp();
    await signIn(app);
    // A bare socket with the same token plays the second device; it has none of the app's logic
    // and so stays open until the test closes it.
    const intruder = new WebSocket(standin().urls.ws, [], {
      headers: { authorization: token(app) ?? '' },
    });
    await new Promise((resolve) => intruder.once('open', resolve));

    await until(() => app.seen.users.includes('loggedOut'), 'the logout');
    await until(() => app.seen.alerts.length > 0, 'the alert');
    expect(app.seen.connection.at(-1)).toBe('initial');
    expect(app.seen.alerts).toEqual([
      expect.objectContaining({
        type: 'info',
        data: expect.objectContaining({ title: 'پەیوەندی نوێ' }),
      }),
    ]);
    expect((await standin().control.httpRequests('api')).map((r) => r.path)).toContain(
      '/auth/logout',
    );
    // The first reconnect comes after about one second, so 1.5 seconds is long enough for an
    // unwanted one to show. The single connection left is then the second device's.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(await standin().control.openConnections()).toHaveLength(1);
    intruder.close();
    // This app has already logged out by itself, so it is taken off the list to avoid a second
    // logout after the test.
    running.splice(running.indexOf(app), 1);
  });

  test('a close for an expired token refreshes once and reconnects with the new token', async () => {
    const app = await startApp();
    const first = await signIn(app);
    const expired = token(app);
    // The tokens expire before the connection is closed, so the reconnect that follows presents
    // the old token and is refused with 4401.
    await standin().control.expireAccessTokens();
    await standin().control.close(4000, 'Network gone', first.id);

    const refused = await standin().control.waitForEntry(
      (e) => e.type === 'close' && e.code === 4401,
      { timeoutMs: 8_000 },
    );
    expect(refused).toMatchObject({ reason: 'Unauthorized: 401', by: 'server' });
    // The refused attempt has a connection id of its own, so both it and the first connection are
    // excluded from the search.
    const reopened = await untilAsync(async () => {
      const open = await standin().control.openConnections();
      return open.find((c) => c.id !== first.id && c.id !== refused.connectionId);
    }, 'the channel with a fresh token');
    expect(token(app)).not.toBe(expired);
    expect(reopened.auth.fingerprint).toBe(tokenFingerprint(token(app) ?? ''));
    const refreshes = (await standin().control.httpRequests('api')).filter(
      (r) => r.path === '/auth/refresh',
    );
    // A single request shows that one refusal leads to one refresh, not to one for each attempt.
    expect(refreshes).toHaveLength(1);
  });

  test('garbage and half frames reach the error listeners and never disconnect', async () => {
    const app = await startApp();
    const connection = await signIn(app);
    const before = app.seen.connection.length;
    const errors: (string | undefined)[] = [];
    app.bag.socketService.onError((message) => errors.push(message));
    // The first two are not valid JSON. The object and the number parse but are not lists, and the
    // empty list has no entry to carry an event name. The expected messages below follow this
    // order.
    const bad = ['hello', '[{"eventName":"question-started"},{"quest', '{}', '[]', '7'];
    for (const text of bad) await standin().control.inject(text, connection.id);
    await standin().control.injectFrame('number-of-players', 12, connection.id);
    await until(() => errors.length === bad.length, 'every bad frame is reported');
    expect(errors).toEqual([
      'Socket Service Failed To Parse Data',
      'Socket Service Failed To Parse Data',
      'Socket Service Failed To Parse Data: the frame is not a list',
      'Message Received Without Event Name',
      'Socket Service Failed To Parse Data: the frame is not a list',
    ]);
    expect(app.seen.connection.slice(before)).toEqual([]);
    expect(app.bag.socketService.isConnected()).toBe(true);
  });

  test('after 20 reconnect cycles the server sees one open connection', async () => {
    const app = await startApp();
    let current = await signIn(app);
    // Remembers every connection id so far, so that the poll cannot accept one the server has not
    // finished closing.
    const seen = new Set([current.id]);
    for (let cycle = 0; cycle < 20; cycle += 1) {
      await standin().control.close(4401, 'Unauthorized: 401', current.id);
      // Half the cycles also ask for a connection while the refresh still runs.
      if (cycle % 2 === 1) await app.bag.socketService.reconnect();
      // Both conditions matter: a single open connection could still be the old one, and a new id
      // could have a duplicate beside it.
      current = await untilAsync(async () => {
        const open = await standin().control.openConnections();
        return open.length === 1 && !seen.has(open[0].id) ? open[0] : undefined;
      }, `cycle ${cycle}`);
      seen.add(current.id);
    }
    await until(() => app.bag.socketService.isConnected(), 'the app is connected');
    // Leaves half a second for a late duplicate from the overlapping reconnects to appear before
    // the final count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const open = await standin().control.openConnections();
    expect(open.map((c) => c.id)).toEqual([current.id]);
  });
});

describe('the app and the server agree on who is still in', () => {
  type Outcome = 'answered right' | 'answered wrong' | 'not answered';
  type Phase = ShowSummary['phase'];

  /** The phase the slices show, in the stand-in's words. */
  const clientPhase = (): Phase => {
    // As in the trace, the most advanced phase is tested first. The lobby is what remains, so it
    // is also the result when no show has been joined.
    const s = showtime();
    if (s.winners) return 'winners';
    if (s.isFeedbackSent) return 'feedback';
    if (s.isQuestionRunning) return 'question';
    return s.currentQuestion ? 'questionEnded' : 'lobby';
  };
  // Gives undefined when the player is not in the summary, which then differs from true or false
  // in the comparisons.
  const serverActive = (summary: ShowSummary) =>
    summary.players.find((p) => p.userId === '1001')?.active;

  /** As the game screen does: answer the running question, when the slices say one may. */
  async function play(app: App, summary: ShowSummary, outcome: Outcome): Promise<void> {
    // The server's phase and the slices must both allow an answer. A player knocked out in
    // question 1 therefore sends nothing in question 2.
    if (outcome === 'not answered' || summary.phase !== 'question') return;
    if (!showtime().isActive || !showtime().isQuestionRunning) return;
    const id = outcome === 'answered right' ? summary.correctAnswerId : wrongId(summary);
    // A refusal is the server's word; what the player sees of it is the slice.
    await app.showService.answer(option(summary, id), SHOW.id).catch(() => undefined);
  }

  async function stepTogether(app: App, outcome: Outcome): Promise<ShowSummary> {
    const summary = await standin().control.stepShow(SHOW.id);
    // Phase and order are compared together, since the phase alone would also match the same stop
    // of another question.
    await until(
      () => clientPhase() === summary.phase && showtime().questionOrder === summary.questionOrder,
      `the slices follow to ${summary.phase} ${summary.questionOrder}`,
    );
    await play(app, summary, outcome);
    return summary;
  }

  // Steps from the lobby of a two-question show: 1 question 1 runs, 3 its feedback, 4 question 2
  // runs, 6 its feedback, 7 the winners. The player drops at one and is back at the next stop:
  // the next running question, or the winners.
  const drops = [
    ['the lobby', 0, 1],
    ['question 1 running', 1, 4],
    ['feedback 1', 3, 4],
    ['question 2 running', 4, 7],
    ['feedback 2', 6, 7],
    ['the winners', 7, 7],
  ] as const;
  // Combined with the six drop points, these give 18 cases.
  const outcomes: Outcome[] = ['answered right', 'answered wrong', 'not answered'];

  // The outcome is moved to second place because the two placeholders in the title take the first
  // two values of each row.
  test.each(
    drops.flatMap(([at, dropAt, backAt]) => outcomes.map((o) => [at, o, dropAt, backAt] as const)),
  )('dropped at %s, %s', async (_, outcome, dropAt, backAt) => {
    const app = await startApp();
    await signIn(app);
    await standin().control.startShow(SHOW.id, { mode: 'manual', questionCount: 2 });
    await join(app);
    let resyncs = 0;
    // Counted only after the resync has resolved, so a higher number means that the slices have
    // been updated, not just that the channel is open.
    app.bag.socketService.onOpen(() =>
      app.showService.resyncShowtimeState(SHOW.id).then(() => (resyncs += 1)),
    );

    // Read up front because the loop does not run for a drop in the lobby, where dropAt is 0.
    let summary = await standin().control.show(SHOW.id);
    for (let stepNo = 1; stepNo <= dropAt; stepNo += 1) summary = await stepTogether(app, outcome);

    const resyncsBefore = resyncs;
    await standin().control.close(4000, 'Network gone');
    // The server moves on only after the app has noticed the drop, so the following stops cannot
    // arrive over the old connection. For a drop in question 1 the app misses steps 2 to 4; for
    // one at the winners there are none to miss.
    await until(() => !app.bag.socketService.isConnected(), 'the drop');
    for (let stepNo = dropAt + 1; stepNo <= backAt; stepNo += 1) {
      summary = await standin().control.stepShow(SHOW.id);
    }
    await until(() => resyncs > resyncsBefore, 'the resync after the drop', 15_000);
    // Back in a running question, the player answers if still in. At the winners this call does
    // nothing.
    await play(app, summary, outcome);

    // The summary in hand is older than the answer just given, so the server is asked again before
    // the comparison.
    summary = await standin().control.show(SHOW.id);
    expect([clientPhase(), showtime().isActive]).toEqual([summary.phase, serverActive(summary)]);

    // Plays the rest of the show normally: after a return at step 4 this runs steps 5, 6 and 7,
    // and after a return at the winners none.
    while (summary.phase !== 'winners') summary = await stepTogether(app, outcome);
    summary = await standin().control.show(SHOW.id);
    expect(showtime().isActive).toBe(serverActive(summary));
  });
});

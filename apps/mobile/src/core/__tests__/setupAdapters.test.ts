/*
 * Builds the real bag through `setupAdapters`, with only the settings, the socket and the Facebook
 * SDK replaced, and checks it from outside: field order, how much each stream replays, the address
 * checks, the logger and disposal. Tests push messages into the bag's streams and collect what
 * comes out with `seen`. Settings are read when `setupAdapters` is called, so a test that needs
 * other ones must set them first.
 */
import { muteConsole } from '../../testing/muteConsole';
import type { Observable } from 'rxjs';

import type { BuildSettings } from '../config/buildSettings';
import { ConfigError } from '../config/errors';
import { createFakeFacebookSdk } from '../../platform/facebook/fakeFacebookSdk';
import { createFakeConnector } from '../../platform/socket/fakeSocket';
import { setupAdapters as setupWith } from '../setupAdapters';
import { deviceLayers, disposeAdapters } from '../wiring';

/**
 * A holder object, so that a test can swap the settings and the next `setupAdapters` call picks
 * them up.
 */
const mockSettings: { current: BuildSettings } = { current: {} };
// The device's wiring with the build settings of each case and a socket that a test drives: a
// sign-in on the streams opens the channel, and Jest has no WebSocket of the device's kind.
const setupAdapters = () =>
  setupWith({
    ...deviceLayers(),
    settings: mockSettings.current,
    connectSocket: createFakeConnector().connect,
    facebookSdk: createFakeFacebookSdk(),
  });

// The reminders' device scheduler loads expo-notifications, whose Android channel managers are
// native modules that Jest lacks; nothing here schedules a reminder.
jest.mock('expo-notifications', () => ({}));

/**
 * Plain `http` and `ws` addresses pass in a development build; the production cases below need
 * secure ones.
 */
const dev: BuildSettings = {
  appEnv: 'development',
  baseUrl: 'http://127.0.0.1:4000',
  wsBaseUrl: 'ws://127.0.0.1:4001',
  facebookAppId: '104857600000999',
};

// Some tests put other settings in place, so each one starts again from the development build.
beforeEach(() => {
  mockSettings.current = dev;
});
const muted = muteConsole('log', 'error');
// These builds have no remote-configuration address, so the explanation ids that the article
// service asks for at start fall back, with their error line; nothing else may be logged.
afterEach(() => {
  // With no error logged the loop has nothing to check and the test passes; any other first
  // argument fails the test that logged it.
  for (const [first] of muted.error.mock.calls) expect(first).toBe('Failed getting explanations');
});

/**
 * Replayed messages arrive during `subscribe`, so the array already holds them on return. The
 * subscription stays open, so the same array goes on growing with later messages.
 */
function seen<T>(stream: Observable<T>): T[] {
  const messages: T[] = [];
  stream.subscribe((m) => messages.push(m));
  return messages;
}

test('the bag holds its fields in their order', async () => {
  const bag = await setupAdapters();
  // `Object.keys` lists string keys in the order they were added, and array equality is ordered,
  // so moving a field fails this test just as removing one does.
  expect(Object.keys(bag)).toEqual([
    'fetcher',
    'facebookOauth',
    'sessionStorage',
    'authAdapter',
    'configAdapter',
    'appleOauth',
    'alertService',
    'persister',
    'notificationService',
    'trackingService',
    'timeApi',
    'couponService',
    'appStateService',
    'abTestService',
    'app$',
    'introService',
    'navigator',
    'notificationEvents',
    'badgeEvents',
    'connectionEvents',
    'userEvents',
    'showEvents',
    'alertEvents',
    'btnPress',
    'ws$',
    'xhr$',
    'tokenService',
    'wsConnection$',
    'remoteConfig',
    'game$',
    'navigation$',
    'socketService',
    'showtimeApi',
    'userApi',
    'bottomSheet$',
    'articleService',
  ]);
});

describe('what a late subscriber gets after twelve messages', () => {
  const depths = [
    ['app$', 10],
    ['xhr$', 10],
    ['notificationEvents', 10],
    ['userEvents', 10],
    ['badgeEvents', 0],
    ['alertEvents', 0],
    ['ws$', 0],
    ['btnPress', 10],
    ['wsConnection$', 10],
    ['game$', 1],
    ['navigation$', 2],
    ['connectionEvents', 10],
    ['bottomSheet$', 0],
  ] as const;

  test.each(depths)('%s replays its last %i', async (field, depth) => {
    const bag = await setupAdapters();
    const stream = bag[field] as unknown as { next(m: unknown): void } & Observable<unknown>;
    // Twelve is more than the deepest replay of ten, so each buffer has to drop something. A depth
    // of 10 leaves n from 2 to 11, and a depth of 2 leaves 10 and 11.
    const sent = Array.from({ length: 12 }, (_, n) => ({ n }));
    sent.forEach((m) => stream.next(m));
    // Depth 0 needs its own branch because `slice(-0)` returns the whole array, not an empty one.
    expect(seen(stream)).toEqual(depth === 0 ? [] : sent.slice(-depth));
  });

  test('showEvents replays the latest event of every show', async () => {
    const { showEvents } = await setupAdapters();
    showEvents.next({ showId: 's1', event: 'showEnded' });
    showEvents.next({ showId: 's2', event: 'showStarted' });
    // The second event for s1 replaces its first and also moves s1 behind s2, so the replay
    // follows the order of the latest events and not that of the shows' first appearance.
    showEvents.next({ showId: 's1', event: 'showStarted' });
    expect(seen(showEvents)).toEqual([
      { showId: 's2', event: 'showStarted' },
      { showId: 's1', event: 'showStarted' },
    ]);
  });
});

test('after three route changes a new subscriber first gets the second and third', async () => {
  const { navigation$ } = await setupAdapters();
  // The stream keeps two messages, so the third push drops Home.
  ['Home', 'GameInfo', 'GameScreen'].forEach((screenName) => navigation$.next({ screenName }));
  expect(seen(navigation$)).toEqual([{ screenName: 'GameInfo' }, { screenName: 'GameScreen' }]);
});

test('a click sent before any interactor reaches one created later', async () => {
  const { btnPress } = await setupAdapters();
  btnPress.next({ id: 'EXPLANATORY_BUTTON', data: { articleId: 'a1' } });
  // Nine more clicks and the first make ten, exactly the replay depth; a tenth pass of this loop
  // would push the first click out.
  for (let n = 0; n < 9; n += 1) btnPress.next({ id: 'CLOSE_LOSING_SCREEN' });
  expect(seen(btnPress)[0]).toEqual({ id: 'EXPLANATORY_BUTTON', data: { articleId: 'a1' } });
});

test('an alert sent while no host listens is lost', async () => {
  const { alertEvents } = await setupAdapters();
  alertEvents.next({ type: 'info', data: { title: 'early' } });
  // The host subscribes after the first alert. This stream replays nothing, so only the later
  // dismissal reaches it.
  const host = seen(alertEvents);
  alertEvents.next({ type: 'dismiss' });
  expect(host).toEqual([{ type: 'dismiss' }]);
});

describe('start-up checks the server addresses', () => {
  test.each<[string, BuildSettings, string]>([
    ['a missing API address', { ...dev, baseUrl: undefined }, 'Missing build setting baseUrl'],
    [
      'a missing socket address',
      { ...dev, wsBaseUrl: undefined },
      'Missing build setting wsBaseUrl',
    ],
    [
      'a plain API address in production',
      {
        ...dev,
        appEnv: 'production',
        baseUrl: 'http://api.example',
        wsBaseUrl: 'wss://ws.example',
      },
      'Build setting baseUrl must be a https address in a production build',
    ],
  ])('%s fails start-up', async (_name, settings, message) => {
    mockSettings.current = settings;
    // Given an error object, `toThrow` compares the message, so the exact wording is what is
    // checked here.
    await expect(setupAdapters()).rejects.toThrow(new ConfigError(message));
  });
});

describe('the stream logger', () => {
  // The password and the token are easily recognised strings, so a leak into any log line can be
  // found by a plain search.
  const signIn = {
    id: 'LoginWithPassword',
    type: 'Success',
    data: { url: '/auth/login', body: { password: 'hunter2' }, config: null },
    response: { accessToken: 'acc-1' },
  } as const;

  test('runs in a development build, without the sign-in secrets', async () => {
    const { xhr$, alertEvents } = await setupAdapters();
    xhr$.next(signIn);
    alertEvents.next({ type: 'dismiss' });
    // The user service answers the sign-in on the user stream, which is logged as well.
    const xhrLines = muted.log.mock.calls
      .map((call) => String(call[0]))
      .filter((l) => l.includes(' - From xhr: '));
    expect(xhrLines).toHaveLength(1);
    // The key names are refused along with the values, so the request body and the response must
    // be absent from the line, not merely masked.
    expect(xhrLines[0]).not.toMatch(/hunter2|acc-1|"data"|"response"/);
    // Searches all the lines, since the sign-in also causes a message on another logged stream
    // that could carry the token.
    expect(muted.log.mock.calls.map((call) => String(call[0])).join('\n')).not.toMatch(
      /hunter2|acc-1/,
    );
  });

  test('writes nothing in a production build', async () => {
    // Production requires secure addresses, so the development settings cannot simply be given
    // another `appEnv`.
    mockSettings.current = {
      appEnv: 'production',
      baseUrl: 'https://api.example',
      wsBaseUrl: 'wss://ws.example',
      facebookAppId: '104857600000999',
    };
    const { xhr$, btnPress, navigation$ } = await setupAdapters();
    xhr$.next(signIn);
    btnPress.next({ id: 'FINISH_SLIDE_SHOW' });
    navigation$.next({ screenName: 'Home' });
    expect(muted.log).not.toHaveBeenCalled();
  });
});

describe('disposing the bag', () => {
  test('ends every reaction of the services it built, once', async () => {
    const bag = await setupAdapters();
    const alerts = seen(bag.alertEvents);
    const failure = {
      id: 'GetMe',
      type: 'Failed',
      data: { url: '/auth/me', config: null },
      error: { message: 'Network Error' },
    } as const;
    // Shows that the failure reaction works before disposal; without this, the unchanged count at
    // the end would prove nothing.
    bag.xhr$.next(failure);
    expect(alerts).toHaveLength(1);

    disposeAdapters(bag);
    // A second disposal of the same bag must do no harm.
    disposeAdapters(bag);
    const users = seen(bag.userEvents);
    // The user stream replays earlier messages to this new subscriber, so the later check compares
    // with this count instead of zero.
    const usersBefore = users.length;
    bag.xhr$.next(failure);
    // The failure alert, the token rules, the user service and the stream logger have let go.
    bag.xhr$.next({
      id: 'LoginWithPassword',
      type: 'Success',
      data: { url: '/auth/login', body: {}, config: null },
      response: { accessToken: 'acc-after', refreshToken: 'ref-after' },
    });
    // Still the one alert from before disposal: the second failure raised none.
    expect(alerts).toHaveLength(1);
    // The sign-in above carried both tokens, so null here and in the next line shows that nothing
    // stored them.
    expect(bag.fetcher.getAccessToken()).toBeNull();
    expect(bag.tokenService.refreshToken).toBeNull();
    expect(users).toHaveLength(usersBefore);
    expect(muted.log.mock.calls.join('\n')).not.toContain('acc-after');
  });
});

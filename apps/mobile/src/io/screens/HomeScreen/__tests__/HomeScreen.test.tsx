/*
 * Tests the home screen as a whole, from its set-up steps to the list it draws. `setup` renders
 * HomeScreen with fake adapters, in-memory storage and scripted GraphQL replies, waits for the
 * first feed or its failure, and returns the fakes so that a test can inspect them. The groups
 * cover the set-up order, the push registration, notification taps and the list itself. Many tests
 * check that something did not happen, so they first wait for a later step or call `settle`, as
 * otherwise they could pass before the code had run.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Linking } from 'react-native';

import '@localization/appI18n';
import { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { createStream } from '@core/streams/createStream';
import type {
  AlertButton,
  AlertMsg,
  BadgeMsg,
  BottomSheetMsg,
  WsConnectionMsg,
} from '@core/streams/messages';
import { AppAlert } from '@io/components/AppAlert/AppAlert';
import type { User } from '@core/user/User';
import { createFakeNotificationListeners } from '@platform/notifications/fakeNotificationListeners';
import { makeShow } from '@services/testing/feedFixtures';
import { registrationMark } from '@services/push/usePushNotification';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { muteConsole } from '@testing/muteConsole';
import {
  makeAuthStore,
  makeHomeBag,
  recorder,
  renderWithHome,
  SORANI_USER,
} from '@io/testing/homeHarness';
import { scriptedApollo, type ScriptedReply } from '@io/testing/scriptedApollo';
import { HomeScreen } from '../HomeScreen';

// Taps and arrivals come from the fake below; the platform's module is not loaded.
jest.mock('@platform/notifications/listeners', () => ({
  notificationListeners: { onReceived: () => () => undefined, onTapped: () => () => undefined },
}));
// There is no native layout in the test run, so the list gets fixed sizes. A window of 844 and
// items of 293 leave room for nearly three cards, enough for the tests that look for up to three.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: jest.fn(box),
    measureFirstChildLayout: jest.fn(box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 293 })),
  };
});

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Builds one card per id, in the given order; called without ids it is a feed without shows. The
 * type names are part of the reply because Apollo uses them to identify records.
 */
const feedReply = (...ids: string[]): ScriptedReply => ({
  data: {
    feed: {
      __typename: 'Feed',
      cards: ids.map((id) => ({
        __typename: 'FeedCard',
        show: { __typename: 'Show', ...makeShow({ id }) },
        campaign: null,
        dates: [],
      })),
      streak: 0,
      coins: 0,
      banners: [],
    },
  },
});

/**
 * What a test changes from the default of a named user whose lead time is already chosen. Where an
 * Error is allowed, the fake throws it instead of returning a value.
 */
interface Options {
  stored?: Record<string, string>;
  user?: User | null;
  feed?: ScriptedReply[];
  updateMe?: ScriptedReply[];
  leadTimeChosen?: boolean | Error;
  /**
   * Leaving this out gives a working token, while an explicit undefined stands for a refused
   * permission.
   */
  pushToken?: string | undefined | Error;
  postFails?: boolean;
  getMeFails?: boolean;
  /** Replaces the user fetch. */
  getMe?: () => Promise<void>;
  /** Signed in on an open channel, with the alert host drawn: the reminders' reply payload. */
  reminders?: unknown;
}

/** Lets every pending promise of the set-up settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The order matters: the bag and its streams are built first, the alert recorder is attached
 * before rendering so that it misses no early alert, and the screen is drawn last. The returned
 * object holds the same fakes the screen uses, so call counts and storage can be read after the
 * fact.
 */
async function setup(options: Options = {}) {
  const { storage } = memoryKeyValueStorage(options.stored ?? {});
  const persister = new PersistenceAdapter(storage);
  const bag = makeHomeBag();
  const fetcher = {
    post: jest.fn(async () => {
      if (options.postFails) throw new Error('refused');
      return { data: null, status: 200 };
    }),
  };
  const notificationService = {
    isNotificationTimeChosen: jest.fn(async () => {
      if (options.leadTimeChosen instanceof Error) throw options.leadTimeChosen;
      return options.leadTimeChosen ?? true;
    }),
    chooseNotificationTime: jest.fn(async () => undefined),
    registerForPushNotification: jest.fn(async () => {
      if (options.pushToken instanceof Error) throw options.pushToken;
      // `in` tells an explicit undefined from a missing option; `??` would replace both with the
      // default token.
      return 'pushToken' in options ? options.pushToken : 'ExponentPushToken[abc]';
    }),
  };
  const authAdapter = {
    getMe: jest.fn(
      options.getMe ??
        (async () => {
          // Success resolves without touching the store, so a user without a name stays that way
          // in these tests.
          if (options.getMeFails) throw new Error('offline');
        }),
    ),
  };
  const remoteConfig = { getNoGameText: jest.fn(async () => 'هیچ یارییەک نییە') };
  // The tab's interactors are built in every test; only a test with reminders opens the channel.
  const withReminders = options.reminders !== undefined;
  const channel = {
    wsConnection$: createStream<WsConnectionMsg>(10),
    bottomSheet$: createStream<BottomSheetMsg>('none'),
    badgeEvents: createStream<BadgeMsg>('none'),
    abTestService: {},
    userApi: {
      getReminders: jest.fn(async () => {
        // The reply frame comes later than the request, on its own turn.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The message reaches components outside any action of the test, so `act` wraps the
        // updates it causes.
        act(() => bag.ws$.next({ event: 'get-reminders-reply', payload: options.reminders }));
        return options.reminders;
      }),
    },
  };
  const fullBag = {
    ...bag,
    ...channel,
    persister,
    fetcher,
    notificationService,
    authAdapter,
    remoteConfig,
  };
  // Puts the app on the main screen with a connected channel before the render.
  if (withReminders) {
    bag.navigation$.next({ screenName: 'Main' });
    channel.wsConnection$.next({ event: 'Success', data: null });
  }
  const alerts = recorder<AlertMsg>(bag.alertEvents);
  // Replies are scripted per operation name and used in order, so a list with an Error and then a
  // feed means a failed first load and a good second one.
  const apollo = scriptedApollo({
    GetFeed: options.feed ?? [feedReply('s1')],
    UpdateMeInHome: options.updateMe ?? [{ data: { updateMe: null } }],
  });
  const notifications = createFakeNotificationListeners();
  // Only undefined selects the default user; null is passed on and means that no one is signed in.
  const store = makeAuthStore(options.user === undefined ? SORANI_USER : options.user);
  const ui = <HomeScreen notificationListeners={notifications.listeners} />;
  // The alert host is drawn only with reminders. In the other tests alerts are recorded from the
  // stream and do not appear on the screen.
  const view = renderWithHome(
    withReminders ? (
      <>
        {ui}
        <AppAlert />
      </>
    ) : (
      ui
    ),
    {
      bag: fullBag,
      store,
      Outer: apollo.Wrapper,
    },
  );
  // The first feed (or its failure) arrives inside the wait, as its drawing does.
  await waitFor(() =>
    expect(
      screen.queryByTestId('games-list') !== null ||
        alerts.some((alert) => alert.id === 'FEED_ERROR'),
    ).toBe(true),
  );
  // The list lays itself out once more in the frame after it is first drawn: that frame passes
  // here, so that no test ends while the list is still at it.
  await settle();
  // `alerts` is filled while the test runs, so it can be read again after each action.
  return {
    ...fullBag,
    storage,
    alerts,
    apollo,
    notifications,
    view,
    store,
    userApi: channel.userApi,
  };
}

describe('HomeScreen set-up', () => {
  const spies = muteConsole('warn');

  it('asks a returning user for nothing but the tracking permission', async () => {
    // The stored mark belongs to this very user, so the token need not be posted again.
    const home = await setup({
      stored: { notificationToken: registrationMark(SORANI_USER.id) },
    });
    // The tracking permission comes late in the set-up, so waiting for it gives the earlier steps
    // time to make the calls that are then denied below.
    await waitFor(() => expect(home.trackingService.askTracking).toHaveBeenCalledTimes(1));
    expect(home.apollo.runs.map((run) => run.operationName)).toEqual(['GetFeed']);
    expect(home.authAdapter.getMe).not.toHaveBeenCalled();
    expect(home.fetcher.post).not.toHaveBeenCalled();
    expect(home.alerts).toEqual([]);
  });

  it('hands the dialect of the first start to the server once, then forgets it', async () => {
    const home = await setup({ stored: { ChosenLanguageInLanguageSetup: 'kmr-badini' } });
    await waitFor(() => expect(home.trackingService.askTracking).toHaveBeenCalled());
    // The variables are compared too, so a second update or another dialect would fail the test.
    expect(home.apollo.runs.filter((run) => run.operationName === 'UpdateMeInHome')).toEqual([
      { operationName: 'UpdateMeInHome', variables: { languageCode: 'kmr-badini' } },
    ]);
    expect(await home.storage.getItem('ChosenLanguageInLanguageSetup')).toBeNull();
  });

  // The last column is what storage holds afterwards. In both rows the stored value stays, unlike
  // after the successful update above, which removes the key.
  it.each([
    ['an empty stored dialect counts as none', { ChosenLanguageInLanguageSetup: '' }, [], ''],
    [
      'a failed update keeps the dialect for the next time',
      { ChosenLanguageInLanguageSetup: 'ckb' },
      [new Error('offline')],
      'ckb',
    ],
  ])('%s', async (_name, stored, updateMe, kept) => {
    const home = await setup({ stored, updateMe: updateMe as ScriptedReply[] });
    await waitFor(() => expect(home.trackingService.askTracking).toHaveBeenCalled());
    expect(await home.storage.getItem('ChosenLanguageInLanguageSetup')).toBe(kept);
    if (kept) expect(spies.warn).toHaveBeenCalledWith('could not sync language', expect.anything());
  });

  // The empty name is what triggers the fetch, and its failure does not stop the set-up: the
  // question and the tracking permission still follow.
  it('fetches a user without a name; a failure is reported before the lead-time question', async () => {
    const home = await setup({
      user: { ...SORANI_USER, name: '' },
      leadTimeChosen: false,
      getMeFails: true,
    });
    await waitFor(() => expect(home.alerts).toHaveLength(2));
    expect(home.authAdapter.getMe).toHaveBeenCalledTimes(1);
    expect(home.alerts.map((alert) => [alert.id, alert.data?.title])).toEqual([
      ['ERROR_GETTING_USER', 'Error getting user: offline'],
      ['NOTIFICATION_TIME', 'کاتی ئاگادارکردنەوە'],
    ]);
    expect(spies.warn).toHaveBeenCalledWith('Error getting user in home screen', expect.anything());
    await waitFor(() => expect(home.trackingService.askTracking).toHaveBeenCalled());
  });

  it('stores the lead time of the pressed button and tracks it', async () => {
    const home = await setup({ leadTimeChosen: false });
    await waitFor(() => expect(home.alerts).toHaveLength(1));
    const alert = home.alerts[0];
    // Narrows the alert union for TypeScript, since the code below reads `data.buttons`; it also
    // fails the test clearly if a dismissal came first.
    if (alert.type === 'dismiss') throw new Error('expected the lead-time question');
    expect(alert.data.buttons?.map((button: AlertButton) => button.title)).toEqual([
      'یەک خولەک',
      'دوو خولەک',
      'پێنج خولەک',
    ]);
    // Index 2 is the third button, five minutes, which matches the 5 expected in both calls below.
    act(() => alert.data.buttons?.[2].onPress?.());
    expect(home.notificationService.chooseNotificationTime).toHaveBeenCalledWith(5);
    expect(home.trackingService.track).toHaveBeenCalledWith('chooseNotificationTime', {
      minute: 5,
    });
  });

  // One coupon about to expire is enough for the panel to have something to show.
  const EXPIRING = {
    couponsAboutToBeExpired: [
      { name: 'داشکاندن', orgLogo: 'https://x.test/l.png', expiresAt: '2027-01-02T00:00:00Z' },
    ],
  };
  const PANEL_TITLE = 'ئاگاداریت ئەو کۆبۆنەی کڕیوتە خەریکە بەسەردەچێت؟';

  // Each row is a way to close the question. The actions are functions because the elements they
  // press exist only after the render. The backdrop is hidden from accessibility queries, so it
  // has to be asked for explicitly.
  it.each([
    ['a choice', () => fireEvent.press(screen.getByText('پێنج خولەک'))],
    ['its close button', () => fireEvent.press(screen.getByTestId('app-alert-close'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true })),
    ],
  ])(
    'keeps the first visit’s lead-time question until %s ends it; the reminders follow',
    async (_way, end) => {
      const home = await setup({ leadTimeChosen: false, reminders: EXPIRING });
      await waitFor(() => expect(screen.getByText('کاتی ئاگادارکردنەوە')).toBeTruthy());
      // Gives a reminder request that came too early the time to show up before its absence is
      // checked.
      await settle();
      expect(home.userApi?.getReminders).not.toHaveBeenCalled();
      expect(screen.queryByText(PANEL_TITLE)).toBeNull();
      // The async form of `act` also lets the promises started by the press run on.
      await act(async () => end());
      await waitFor(() => expect(screen.getByText(PANEL_TITLE)).toBeTruthy());
      expect(screen.queryByText('کاتی ئاگادارکردنەوە')).toBeNull();
      // Exactly one request: closing the question must not ask for the reminders twice.
      expect(home.userApi?.getReminders).toHaveBeenCalledTimes(1);
    },
  );

  // With the lead time already chosen there is no question to wait for, so the panel comes without
  // a press.
  it('asks a returning user for the reminders once the set-up has passed the question', async () => {
    const home = await setup({ reminders: EXPIRING });
    await waitFor(() => expect(screen.getByText(PANEL_TITLE)).toBeTruthy());
    expect(home.userApi?.getReminders).toHaveBeenCalledTimes(1);
  });

  it('leaves the rest of the steps undone when the screen goes while they run', async () => {
    // Filled in when the screen calls `getMe`, so the test decides when the fetch ends and can
    // unmount while it is pending.
    let finishFetch: () => void = () => undefined;
    const home = await setup({
      user: { ...SORANI_USER, name: '' },
      leadTimeChosen: false,
      getMe: () => new Promise<void>((resolve) => (finishFetch = resolve)),
    });
    await waitFor(() => expect(home.authAdapter.getMe).toHaveBeenCalled());
    home.view.unmount(); // a logout takes the home tab away
    // The fetch ends after the unmount. The set-up must notice that the screen is gone: no
    // question, no push registration and no tracking request may follow.
    finishFetch();
    await settle();
    expect(home.alerts).toEqual([]);
    expect(home.notificationService.registerForPushNotification).not.toHaveBeenCalled();
    expect(home.trackingService.askTracking).not.toHaveBeenCalled();
  });

  it('stops before the push set-up when the lead time cannot be read', async () => {
    const home = await setup({ leadTimeChosen: new Error('storage') });
    // No later step can be awaited here because the set-up stops, so pending promises are given
    // one turn instead.
    await settle();
    expect(home.notificationService.registerForPushNotification).not.toHaveBeenCalled();
    expect(home.trackingService.askTracking).not.toHaveBeenCalled();
  });
});

describe('push registration', () => {
  muteConsole('warn');

  it('posts the token and remembers the user it was posted for', async () => {
    const home = await setup();
    await waitFor(() => expect(home.fetcher.post).toHaveBeenCalledTimes(1));
    expect(home.fetcher.post).toHaveBeenCalledWith(
      'PushNotificationToken',
      '/users/expo_push_notification_token',
      { token: 'ExponentPushToken[abc]' },
    );
    // Storage is polled because the mark is written after the post has been answered, later than
    // the call awaited above.
    await waitFor(async () =>
      expect(await home.storage.getItem('notificationToken')).toBe(registrationMark('1001')),
    );
  });

  // The mark ties the token to an account. The first value names no user and the second names user
  // 7, while the signed-in user is 1001, so neither counts as registered.
  it.each<[string, Options]>([
    ['registered before without a user', { stored: { notificationToken: 'tokenRegistered' } }],
    ['registered for another account', { stored: { notificationToken: registrationMark('7') } }],
  ])('posts again when the token was %s', async (_name, options) => {
    const home = await setup(options);
    await waitFor(() => expect(home.fetcher.post).toHaveBeenCalledTimes(1));
  });

  // The mark may be stored only after a successful post; otherwise the next start would skip a
  // registration the server never got.
  it.each<[string, Options]>([
    ['the permission is refused', { pushToken: undefined }],
    ['the platform fails', { pushToken: new Error('no service') }],
    ['the post fails', { postFails: true }],
  ])('stores nothing when %s', async (_name, options) => {
    const home = await setup(options);
    await waitFor(() =>
      expect(home.notificationService.registerForPushNotification).toHaveBeenCalled(),
    );
    await settle();
    expect(await home.storage.getItem('notificationToken')).toBeNull();
  });
});

describe('notification taps', () => {
  const spies = muteConsole('warn');

  // The last column is the address expected to be opened, with null for none. The tap is tracked
  // in all four rows, even when no address is opened.
  it.each([
    ['only a url opens it', { url: 'https://zendaro.test/news' }, 'https://zendaro.test/news'],
    [
      'the android address wins',
      { url: 'https://a.test', androidUrl: 'zendaro://home/shop' },
      'zendaro://home/shop',
    ],
    ['an empty record opens nothing', {}, null],
    ['a script address is refused', { url: 'javascript:alert(1)' }, null],
  ])('%s', async (_name, data, opened) => {
    // Replaces the platform call, so nothing is really opened and the addresses can be read from
    // the mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = await setup();
    // The listeners are attached during the set-up; a tap sent before that would reach no one.
    await waitFor(() => expect(home.notifications.counts()).toEqual({ received: 1, tapped: 1 }));
    // Drops events tracked while the screen was set up, such as the streak, so that the first call
    // below belongs to the tap.
    home.trackingService.track.mockClear();
    await act(async () => home.notifications.tap({ title: 't', body: 'b', data }));
    const events = home.trackingService.track.mock.calls.map(([name]) => name);
    expect(events).toEqual(['sponsor_notification_click', 'click_on_notification']);
    // `toEqual` treats an undefined property like an absent one, so rows without one of the
    // addresses match as well.
    expect(home.trackingService.track.mock.calls[0][1]).toEqual({
      os: 'android',
      url: (data as { url?: string }).url,
      iosUrl: undefined,
      androidUrl: (data as { androidUrl?: string }).androidUrl,
    });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    if (_name.startsWith('a script')) expect(spies.warn).toHaveBeenCalled();
  });

  it('tracks an arrival, and removes both listeners when the screen goes', async () => {
    const home = await setup();
    await waitFor(() => expect(home.notifications.counts()).toEqual({ received: 1, tapped: 1 }));
    home.notifications.receive({ title: 'x', body: 'y', data: null });
    expect(home.trackingService.track).toHaveBeenCalledWith('get_notification', {
      event: { title: 'x', body: 'y', data: null },
    });
    home.view.unmount();
    // Both counts must return to 0; a listener left behind would handle taps for a screen that is
    // gone, and twice after the next mount.
    expect(home.notifications.counts()).toEqual({ received: 0, tapped: 0 });
  });
});

describe('GamesList', () => {
  muteConsole('warn');

  it('shows the cards in the feed order below the header', async () => {
    await setup({ feed: [feedReply('a', 'b', 'c')] });
    await waitFor(() => expect(screen.getByTestId('games-list')).toBeTruthy());
    // Host nodes have a string type. Without that check, a component that passes its testID down
    // would be counted along with the node it draws.
    const ids = screen
      .getByTestId('games-list')
      .findAll(
        (node) =>
          typeof node.type === 'string' && /^game-card-[abc]$/.test(node.props.testID ?? ''),
      )
      .map((node) => node.props.testID);
    expect(ids).toEqual(['game-card-a', 'game-card-b', 'game-card-c']);
    expect(screen.getByTestId('games-list-header')).toBeTruthy();
  });

  it('shows the header and the remote no-game text for an empty feed', async () => {
    // The header must stay when the feed is empty, since it belongs to the list and not to the
    // cards.
    await setup({ feed: [feedReply()] });
    await waitFor(() =>
      expect(screen.getByTestId('no-game-text')).toHaveTextContent('هیچ یارییەک نییە'),
    );
    expect(screen.getByTestId('games-list-header')).toBeTruthy();
  });

  it('tells a failed first feed in the dialect and loads it again from the screen', async () => {
    // `setup` accepts the feed alert in place of the list, so it returns although no card was
    // drawn. The second reply is kept for the button.
    const home = await setup({ feed: [new Error('offline'), feedReply('s1', 's2')] });
    await waitFor(() => expect(home.alerts.some((alert) => alert.id === 'FEED_ERROR')).toBe(true));
    expect(within(screen.getByTestId('feed-failed')).getByText('کێشەیەک ڕوویدا')).toBeTruthy();
    expect(screen.queryByTestId('games-list-skeleton')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feed-reload')));
    await waitFor(() => expect(screen.getAllByTestId(/^game-card-s[12]$/)).toHaveLength(2));
    // The new feed replaces the failure view with the list; the two are not shown together.
    expect(screen.queryByTestId('feed-failed')).toBeNull();
  });

  it('ends the refresh indicator after a failed pull', async () => {
    // The first reply draws the list, and the second fails the pull.
    await setup({ feed: [feedReply('a'), new Error('offline')] });
    await waitFor(() => expect(screen.getByTestId('games-list')).toBeTruthy());
    const list = screen.UNSAFE_getByType(FlashList);
    // The pull gesture is replaced by calling the list's own `onRefresh` prop.
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(false));
  });
});

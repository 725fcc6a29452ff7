/*
 * Tests the shell with the real store, start-up logic and streams, but with probe screens that
 * only print their name. bagOf builds the adapters from stored flags and a first user event, and
 * renderMain mounts Main below the store and navigation providers it needs. The tests then push
 * messages onto the bag's streams and read which probe is shown, or look at the calls the mocks
 * received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppBag } from '@app/AppRoot';
import { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { ShowService } from '@core/show/ShowService';
import { store } from '@core/store/store';
import { authActionCreator } from '@core/user/authSlice';
import { createStream } from '@core/streams/createStream';
import type { ClickMsg, UserMsg, XhrMsg } from '@core/streams/messages';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import '@localization/appI18n';
import { Main } from '../Main';

// An ordinary function is used since the mock is called with new and needs its own this. It
// returns nothing, so the caller gets the mock's instance and the instanceof check below can hold.
jest.mock('@core/show/ShowService', () => ({
  ShowService: jest.fn().mockImplementation(function (this: object, ...args: unknown[]) {
    Object.assign(this, { args });
  }),
}));
jest.mock('@platform/updates', () => ({
  appUpdates: jest.requireActual('@platform/updates/fakeUpdates').createFakeUpdates(),
}));

/**
 * The name starts with mock because Jest's Babel plugin lifts jest.mock calls above the imports
 * and rejects factories that use other outside names. As a function declaration it is also ready
 * that early.
 */
function mockScreen(name: string) {
  return function Probe() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
// Stand-ins for the screens of the sets; the tab frame is the shell's own.
jest.mock('../screenSets/languageSetupSet', () => ({
  languageSetupSet: [{ name: 'LanguageSetup', component: mockScreen('LanguageSetup') }],
}));
// PasswordLogin has no component here, which covers a set with an entry that cannot be shown yet.
jest.mock('../screenSets/signedOutSet', () => ({
  signedOutSet: [
    { name: 'Login', component: mockScreen('Login') },
    { name: 'PasswordLogin', component: undefined },
  ],
}));
jest.mock('../screenSets/profileSetupSet', () => ({
  profileSetupSet: [{ name: 'ProfileSetupScreen', component: mockScreen('ProfileSetup') }],
}));
jest.mock('../../MainScreen/homeTabScreens', () => ({
  homeTabScreens: { Profile: mockScreen('Profile'), Main: mockScreen('Home') },
}));

/**
 * Builds a bag with only the adapters these tests touch; renderMain casts it to the full type.
 * Fresh streams and mocks for each call keep messages and call counts from leaking between tests.
 */
function bagOf(stored: Record<string, string>, firstUser: UserMsg) {
  const userEvents = createStream<UserMsg>(10);
  // Sent before Main is mounted, so the start-up logic has to pick it up from what the stream has
  // kept.
  userEvents.next(firstUser);
  const trackingService = { identify: jest.fn(async () => {}), track: jest.fn(async () => {}) };
  const bag = {
    persister: new PersistenceAdapter(memoryKeyValueStorage(stored).storage),
    introService: { areNewFeaturesAvailable: async () => false },
    configAdapter: { isProduction: () => false },
    remoteConfig: { appStart: async () => ({ minRuntimeVersion: null }) },
    trackingService,
    userEvents,
    xhr$: createStream<XhrMsg>(10),
    btnPress: createStream<ClickMsg>(10),
    badgeEvents: createStream('none'),
    connectionEvents: createStream(1),
    wsConnection$: createStream(1),
    notificationEvents: createStream(1),
    bottomSheet$: createStream('none'),
    alertEvents: createStream('none'),
    app$: createStream(10),
    showtimeApi: { name: 'api' },
    navigator: { goToShopScreen: jest.fn() },
    setAdapters: jest.fn(),
  };
  return bag;
}

function renderMain(bag: ReturnType<typeof bagOf>) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Main adapters={bag as unknown as AppBag} />
      </NavigationContainer>
    </Provider>,
  );
}

test('a first run moves through the screen sets as the flags change', async () => {
  const bag = bagOf({}, { event: 'noUser', data: { user: null } });
  renderMain(bag);
  // The stored flags are read asynchronously, so the first set appears only after this flush.
  await act(async () => {});
  expect(screen.getByText('screen LanguageSetup')).toBeTruthy();

  act(() =>
    bag.btnPress.next({ id: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP', data: { languageCode: 'ckb' } }),
  );
  // The pick alone moves on to Login, though this test mounts no real language screen and stores
  // nothing itself.
  expect(screen.getByText('screen Login')).toBeTruthy();
  expect(screen.queryByText('screen LanguageSetup')).toBeNull();

  act(() => bag.userEvents.next({ event: 'loggedIn' }));
  expect(screen.getByText('screen ProfileSetup')).toBeTruthy();

  act(() => bag.btnPress.next({ id: 'FINISH_PROFILE_SETUP' }));
  // Reports the profile update as saved, following the finish press; the home tab is then awaited
  // with findByText.
  act(() => bag.xhr$.next({ id: 'UpdateMeInProfileSetup', type: 'Success', response: {} }));
  expect(await screen.findByText('screen Home')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();

  // Signing out leads to Login and not back to LanguageSetup, since the dialect was already chosen
  // in this run.
  act(() => bag.xhr$.next({ id: 'Logout', type: 'Success', response: {} }));
  expect(screen.getByText('screen Login')).toBeTruthy();
});

test('draws nothing before the start-up state, then the tab frame for a returning user', async () => {
  // Flags are stored as text, hence 'true'. Together with a loaded user this skips the language,
  // login and profile sets.
  const bag = bagOf(
    { seenProfileSetup: 'true' },
    { event: 'userLoaded', data: { user: { id: '57', languageCode: 'ckb' } } },
  );
  const view = renderMain(bag);
  // Checked before any flush, while the start-up state is still unknown and Main returns null.
  expect(view.toJSON()).toBeNull();
  await act(async () => {});
  expect(screen.getByText('screen Home')).toBeTruthy();
});

test('creates one ShowService from the bag and hands it back once, even when redrawn', async () => {
  const bag = bagOf({}, { event: 'noUser', data: { user: null } });
  const view = renderMain(bag);
  await act(async () => {});
  // The same tree shape makes React redraw Main instead of mounting it anew, now with a different
  // bag object that has no setAdapters. The service must neither be built again nor be looked for
  // in the new bag.
  view.rerender(
    <Provider store={store}>
      <NavigationContainer>
        <Main adapters={{ ...bag, setAdapters: undefined } as unknown as AppBag} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});

  expect(ShowService).toHaveBeenCalledTimes(1);
  const args = jest.mocked(ShowService).mock.calls[0]!;
  // Compares the arguments that come straight from the bag, by position; those at 1 and 3 are left
  // out.
  expect([args[0], args[2], args[4], args[5], args[6], args[7]]).toEqual([
    bag.showtimeApi,
    bag.navigator,
    bag.alertEvents,
    bag.userEvents,
    bag.btnPress,
    bag.app$,
  ]);
  expect(bag.setAdapters).toHaveBeenCalledTimes(1);
  expect(bag.setAdapters.mock.calls[0][0].showService).toBeInstanceOf(ShowService);
});

test('identifies each new user record with every field, its tenth and no version date on a build without one', async () => {
  const bag = bagOf({}, { event: 'noUser', data: { user: null } });
  renderMain(bag);
  await act(async () => {});
  // With no user in the store the effect returns early.
  expect(bag.trackingService.identify).not.toHaveBeenCalled();
  const user = { id: '57', name: 'Ava', languageCode: 'ckb', cityId: '3' };
  await act(async () => {
    // The user is set through the store, because Main reads it with a selector and not from
    // userEvents.
    store.dispatch(authActionCreator('SetUser', user));
  });
  // The record is spread into the traits, so id and cityId are expected too, and user 57 falls
  // into tenth 8. A versionDate with a value would fail the match.
  expect(bag.trackingService.identify).toHaveBeenLastCalledWith('57', { ...user, tenth: 8 });
  await act(async () => {
    // Signing out must not identify anybody, so the count stays at one. It also clears the user
    // from the store that the tests share.
    store.dispatch(authActionCreator('Logout', null));
  });
  expect(bag.trackingService.identify).toHaveBeenCalledTimes(1);
});

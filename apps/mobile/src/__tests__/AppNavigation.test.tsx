import type { ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot, type AppDeps } from '../AppRoot';
import type { Adapters } from '../core/Adapters';
import { navigator } from '../core/links/navigator';
import { createStream } from '../core/streams/createStream';
import type { NavigationMsg } from '../core/streams/messages';
import { store } from '../core/store/store';

jest.mock('../platform/crash', () => ({
  crashReporter: { captureException: jest.fn(), start: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Placeholder = () => <Text>tab</Text>;

/**
 * Starts on "Main" although "Profile" comes first, so that going to the profile is a real change
 * of state.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Main">
      <Tabs.Screen name="Profile" component={Placeholder} />
      <Tabs.Screen name="Main" component={Placeholder} />
    </Tabs.Navigator>
  );
}

// Stands in for the shell's signed-in screen set.
function SignedInMain() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Settings" component={Placeholder} />
    </Stack.Navigator>
  );
}

/**
 * Without a `muted$` stream, `AppRoot` leaves the sound state at null.
 */
const sounds = { unsubscribeAll: jest.fn() };
/**
 * No start link, so the navigators open on their initial routes. One shared object keeps the same
 * identity between draws, and `AppRoot` does not rebuild its `linking` value.
 */
const noLinks = { getInitialURL: async () => null, subscribe: () => () => {} };

function Passthrough({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

test('route changes reach navigation$ and analytics with the deepest focused route', async () => {
  const navigation$ = createStream<NavigationMsg>(2);
  const setScreen = jest.fn(async () => {});
  const deps: AppDeps = {
    setupAdapters: async () => ({ navigation$ }) as unknown as Adapters,
    disposeAdapters: () => {},
    trackingService: { setupTracking: async () => {}, setScreen, track: async () => {} },
    // An empty object is enough because no query runs here, but it must be truthy: `AppRoot`
    // throws when it is ready without a client.
    setupApollo: async () => ({}) as ApolloClient,
    loadIconFont: async () => {},
    // Fonts loaded and no error; otherwise `AppRoot` would go on drawing nothing.
    useTextFonts: () => [true, null],
    hideSplash: async () => {},
    reportStartupFailure: jest.fn(),
    store,
    Main: SignedInMain,
    ThemeProviders: Passthrough,
    AnalyticsProvider: Passthrough,
    useLinkHandlers: () => noLinks,
    createSoundService: () => sounds,
    linkPrefixes: { appSchemeUrl: 'zendaro:///' },
  };
  const seen: NavigationMsg[] = [];
  navigation$.subscribe((message) => seen.push(message));

  render(<AppRoot deps={deps} />);
  // Lets the awaited set-up steps finish. Until they do, `AppRoot` draws null and there is no
  // container to navigate.
  await act(async () => {});
  expect(screen.getAllByText('tab').length).toBeGreaterThan(0);

  await act(async () => navigator.goToProfile());
  await act(async () => {});
  // Names the tab, not the "Home" screen that holds it, and has no `params` key because the route
  // carries none.
  expect(seen.at(-1)).toEqual({ screenName: 'Profile' });
  expect(setScreen).toHaveBeenLastCalledWith('Profile', {});

  await act(async () => navigator.goToSettings());
  // Here the route has an empty params object. It is truthy, so `AppRoot` passes it on, unlike for
  // "Profile" above.
  expect(seen.at(-1)).toEqual({ screenName: 'Settings', params: {} });

  // "Login" belongs to the signed-out set, which is not mounted: nothing opens.
  const count = seen.length;
  await act(async () => navigator.goToLogin());
  // An unchanged count shows that the container's state did not change, so no message was sent.
  expect(seen).toHaveLength(count);
});

test('a screen report that fails is logged and changes nothing else', async () => {
  const navigation$ = createStream<NavigationMsg>(2);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const deps: AppDeps = {
    setupAdapters: async () => ({ navigation$ }) as unknown as Adapters,
    disposeAdapters: () => {},
    trackingService: {
      setupTracking: async () => {},
      // Being async, this returns a rejected promise instead of throwing at the call, which is the
      // case the `catch` in `AppRoot` handles.
      setScreen: async () => {
        throw new Error('analytics down');
      },
      track: async () => {},
    },
    setupApollo: async () => ({}) as ApolloClient,
    loadIconFont: async () => {},
    useTextFonts: () => [true, null],
    hideSplash: async () => {},
    reportStartupFailure: jest.fn(),
    store,
    Main: SignedInMain,
    ThemeProviders: Passthrough,
    AnalyticsProvider: Passthrough,
    useLinkHandlers: () => noLinks,
    createSoundService: () => sounds,
    linkPrefixes: { appSchemeUrl: 'zendaro:///' },
  };
  const seen: NavigationMsg[] = [];
  navigation$.subscribe((message) => seen.push(message));
  render(<AppRoot deps={deps} />);
  await act(async () => {});
  await act(async () => navigator.goToSettings());
  await act(async () => {});
  // The message still arrives because `AppRoot` sends it before it calls `setScreen`.
  expect(seen.at(-1)).toEqual({ screenName: 'Settings', params: {} });
  expect(warn).toHaveBeenCalledWith('Could not report the screen', expect.anything());
  warn.mockRestore();
});

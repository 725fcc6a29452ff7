/*
 * Runs the navigator against real React Navigation stacks, where each screen is replaced by a
 * probe that records its mounting and unmounting. The first group replays journeys through the
 * signed-in set and checks which root routes remain, which tab is focused and which screens are
 * still alive. The second group opens each route from a stack that holds them all, after showing
 * that the same call made without a container is dropped. The ref is handed to the navigator
 * before rendering and starts to work once the container has mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@app/io/screens/Main/RootStack';
import type { ScreenEntry } from '@app/io/screens/Main/screenSets';
import { signedInSet } from '@app/io/screens/Main/screenSets/signedInSet';
import { Navigator, Routes, type RouteName } from '../navigator';

/** How often each screen was mounted and how many of its mounts are still there. */
function mountLog() {
  // `mounts` only grows, while `alive` falls again on unmount. A screen opened three times and
  // left each time therefore ends with 3 in the first and 0 in the second.
  const mounts: Record<string, number> = {};
  const alive: Record<string, number> = {};
  function probe(name: string) {
    // Each call gives a new component type, which React treats as a different screen. Make a probe
    // once per stack, never during a render, or the screen would remount each time and spoil the
    // counts.
    return function Probe() {
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
        alive[name] = (alive[name] ?? 0) + 1;
        // With the empty dependency list this cleanup runs at unmount and not on re-renders.
        return () => {
          alive[name] -= 1;
        };
      }, []);
      return <Text>{`screen ${name}`}</Text>;
    };
  }
  return { mounts, alive, probe };
}

const Tabs = createBottomTabNavigator();

/** The signed-in set as the app registers it, with probes in place of its screens. */
function signedInStack(probe: (name: string) => () => React.JSX.Element): ScreenEntry[] {
  // Created outside `HomeTabs` so that both tabs keep their component identity when it renders
  // again.
  const Profile = probe('Profile');
  const HomeTab = probe('Main');
  function HomeTabs() {
    return (
      <Tabs.Navigator initialRouteName={Routes.Main} backBehavior="history">
        <Tabs.Screen name={Routes.Profile} component={Profile} />
        <Tabs.Screen name={Routes.Main} component={HomeTab} />
      </Tabs.Navigator>
    );
  }
  // The other fields of each entry are kept, so the stack behaves with the app's own registration
  // and only the drawn component differs.
  return signedInSet.map((entry) => ({
    ...entry,
    component: entry.name === Routes.Home ? HomeTabs : probe(entry.name),
  }));
}

function mount(entries: readonly ScreenEntry[]) {
  // The navigator can hold the ref before there is a container; rendering `NavigationContainer`
  // with it is what makes the ref ready.
  const ref = createNavigationContainerRef<ParamListBase>();
  const navigator = new Navigator(ref);
  const view = render(
    <NavigationContainer ref={ref}>
      <RootStack set="signedIn" entries={entries} />
    </NavigationContainer>,
  );
  return { ref, navigator, view };
}

type Ref = { getRootState(): NavigationState | undefined };

const rootRoutes = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

/**
 * The tab state hangs on the Home route and can be absent until the tab navigator has reported it.
 * The fallback is Main, the tab that `HomeTabs` starts on.
 */
const focusedTab = (ref: Ref) => {
  const home = ref.getRootState()?.routes.find((route) => route.name === Routes.Home);
  const tabs = home?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : Routes.Main;
};

const show = { id: 's1' };
const campaign = { id: 'c1' };
const user = { id: 'u1' };

type Step = (n: Navigator) => Promise<void>;
const toInfo: Step = (n) => n.goToGameInfoScreen(show, campaign);
const toGame: Step = (n) => n.goToGameScreen(show, user, campaign);
const toSettings: Step = (n) => n.goToSettings();
const toProfile: Step = (n) => n.goToProfile();
const home: Step = (n) => n.goToHome();

describe('Navigator in the signed-in stack', () => {
  // The tab view clears its last switch on a timer of its own; fake timers let each step run it
  // inside act, so a switch never lands after the step that made it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Two separate `act` calls: the first lets the navigation render and schedule its timers, the
  // second runs the timers that are pending by then.
  const run = async (step: () => Promise<void>) => {
    await act(step);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };

  // Each row gives the steps, the tab focused at the end, and how often each opened screen must
  // have been mounted. Going home returns to the Home route without choosing a tab: after profile,
  // settings, home the focused tab is still Profile.
  test.each<[string, Step[], string, Record<string, number>]>([
    [
      'the information screen left three times',
      [toInfo, home, toInfo, home, toInfo, home],
      'Main',
      { GameInfo: 3 },
    ],
    [
      'the game screen opened from the information screen, then left',
      [toInfo, toGame, home],
      'Main',
      { GameInfo: 1, GameScreen: 1 },
    ],
    ['the game screen left twice', [toGame, home, toGame, home], 'Main', { GameScreen: 2 }],
    [
      'settings opened from the profile tab, then left',
      [toProfile, toSettings, home],
      'Profile',
      { Settings: 1 },
    ],
    [
      'the profile tab asked for from the game screen',
      [toGame, toProfile],
      'Profile',
      { GameScreen: 1 },
    ],
    ['going home while already there', [home, home], 'Main', {}],
  ])('%s: one home, the left screens unmounted', async (_case, steps, tab, opened) => {
    const { mounts, alive, probe } = mountLog();
    const { ref, navigator } = mount(signedInStack(probe));
    for (const step of steps) await run(() => step(navigator));

    // Comparing the whole list also catches a second Home pushed on top of the first, which the
    // focused tab alone would not show.
    expect(rootRoutes(ref)).toEqual([Routes.Home]);
    expect(focusedTab(ref)).toBe(tab);
    // The home tab was drawn once and stayed: its list keeps its place.
    expect(mounts.Main).toBe(1);
    expect(alive.Main).toBe(1);
    for (const [screen, times] of Object.entries(opened)) {
      // The name is paired with its count so that a failing comparison says which screen it was.
      expect([screen, mounts[screen]]).toEqual([screen, times]);
      expect([screen, alive[screen]]).toEqual([screen, 0]);
    }
  });

  test('the game screen opens on top of the information screen, which stays below it', async () => {
    const { alive, probe } = mountLog();
    const { ref, navigator } = mount(signedInStack(probe));
    await run(() => toInfo(navigator));
    await run(() => toGame(navigator));
    // The order is bottom to top. Opening the game screen adds a route and does not replace the
    // information screen.
    expect(rootRoutes(ref)).toEqual([Routes.Home, Routes.GameInfo, Routes.GameScreen]);
    expect(alive.GameInfo).toBe(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ show, user, campaign });
  });

  test('goBack leaves the top screen only', async () => {
    const { alive, probe } = mountLog();
    const { ref, navigator } = mount(signedInStack(probe));
    await run(() => toProfile(navigator));
    await run(() => toSettings(navigator));
    await run(() => navigator.goBack());
    // The first step back removes Settings but leaves the tab as it was, so the Profile choice
    // made before it survives.
    expect(rootRoutes(ref)).toEqual([Routes.Home]);
    expect(focusedTab(ref)).toBe(Routes.Profile);
    expect(alive.Settings).toBe(0);
    // Nothing below the home route to go back to.
    await run(() => navigator.goBack());
    // A further step back at the root must leave the Home route in place.
    expect(rootRoutes(ref)).toEqual([Routes.Home]);
  });

  test('a route of another screen set, or of no screen, opens nothing', async () => {
    const { probe } = mountLog();
    const { ref, navigator } = mount(signedInStack(probe));
    await run(() => toSettings(navigator));
    await run(() => navigator.goToLogin());
    await run(() => navigator.goToCouponScreen());
    await run(() => navigator.goToShopScreen());
    // Settings was opened first, so this also shows that the ignored calls do not disturb the
    // screen the user is on.
    expect(rootRoutes(ref)).toEqual([Routes.Home, Routes.Settings]);
  });
});

// A stack that holds every route the navigator names, so each method shows where it leads.
const allRoutes = [
  Routes.Home,
  ...Object.values(Routes).filter(
    (name) => name !== Routes.Home && name !== Routes.Profile && name !== Routes.Main,
  ),
];
const org = { id: '7', name: 'Org', logo: 'l', cover: 'c', shopCategories: [] };

describe('Navigator route methods', () => {
  // The expected name is the innermost focused route, not the root one. That is why `goToHome`
  // leads to Main and `goToProfile` to Profile, both tabs inside Home, with no params of their
  // own.
  test.each<[string, Step, RouteName, object | undefined]>([
    ['goToLogin', (n) => n.goToLogin(), 'Login', {}],
    ['goToHome', (n) => n.goToHome(), 'Main', undefined],
    [
      'goToUserSignupPage',
      (n) => n.goToUserSignupPage({ token: 't' }, 'facebook'),
      'Signup',
      { token: 't', provider: 'facebook' },
    ],
    ['goToGameScreen', toGame, 'GameScreen', { show, user, campaign }],
    ['goToCouponItemScreen', (n) => n.goToCouponItemScreen('k'), 'CouponItem', { coupon: 'k' }],
    ['goToSettings', toSettings, 'Settings', {}],
    ['goToProfile', toProfile, 'Profile', undefined],
    ['goToIntro', (n) => n.goToIntro(), 'Intro', {}],
    ['goToGameInfoScreen', toInfo, 'GameInfo', { show, campaign }],
    ['goToPasswordLogin', (n) => n.goToPasswordLogin(), 'PasswordLogin', {}],
    ['goToCouponScreen', (n) => n.goToCouponScreen(), 'Coupon', {}],
    ['goToOrgScreen', (n) => n.goToOrgScreen(org), 'Organization', org],
    ['goToShopScreen', (n) => n.goToShopScreen(), 'Shop', undefined],
    ['goToArticlesScreen', (n) => n.goToArticlesScreen(), 'Articles', undefined],
    ['goToOrgReviewScreen', (n) => n.goToOrgReviewScreen({ id: '9' }), 'OrgReviews', { id: '9' }],
  ])(
    '%s does nothing before the container is drawn, then opens its route',
    async (_method, call, route, params) => {
      const { probe } = mountLog();
      const ref = createNavigationContainerRef<ParamListBase>();
      const navigator = new Navigator(ref);
      // No container is mounted yet, and the call must still resolve quietly, since callers await
      // these methods.
      await expect(call(navigator)).resolves.toBeUndefined();

      const Profile = probe('Profile');
      const HomeTab = probe('Main');
      function HomeTabs() {
        return (
          <Tabs.Navigator initialRouteName={Routes.Main}>
            <Tabs.Screen name={Routes.Profile} component={Profile} />
            <Tabs.Screen name={Routes.Main} component={HomeTab} />
          </Tabs.Navigator>
        );
      }
      // Home alone gets the nested tabs; Main and Profile were filtered out of the list because
      // they exist only as tabs inside it.
      const entries: ScreenEntry[] = allRoutes.map((name) => ({
        name,
        component: name === Routes.Home ? HomeTabs : probe(name),
      }));
      render(
        <NavigationContainer ref={ref}>
          <RootStack set="signedIn" entries={entries} />
        </NavigationContainer>,
      );
      // The call made before the container existed was dropped, not queued.
      expect(ref.getCurrentRoute()?.name).toBe(Routes.Main);

      // The same navigator instance is used again, so readiness has to be checked on each call and
      // not once at construction.
      await act(() => call(navigator));
      // `getCurrentRoute` descends into nested navigators, which lets one check serve both stack
      // screens and tabs.
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(ref.getCurrentRoute()?.params).toEqual(params);
    },
  );
});

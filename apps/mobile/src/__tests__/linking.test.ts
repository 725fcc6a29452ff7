/*
 * Turns navigation states into addresses with the app's `getPathFromState`, then feeds each
 * address to React Navigation's own `getStateFromPath` to see what a reload would open. Both
 * directions use the same `linkingScreens` map, so a screen missing from it must neither show in
 * an address nor be opened by one.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getPathFromState, linkingScreens } from '../linking';

/**
 * The tab order is Profile, then Main, so Main is index 1. `params` is left out entirely when not
 * given.
 */
const home = (tab: 'Main' | 'Profile', params?: object) => ({
  name: 'Home',
  ...(params ? { params } : {}),
  state: {
    type: 'tab',
    index: tab === 'Main' ? 1 : 0,
    routes: [{ name: 'Profile' }, { name: 'Main' }],
  },
});
/**
 * The last route is the focused one: with two routes the index is 1.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes });

/**
 * Object parameters like these would become `[object Object]` if they were written into a query.
 */
const show = { id: 's1', title: 'Quiz', campaign: { id: 'c1' } };
const user = { id: 'u1', name: 'Shilan' };

describe('the address of a navigation state', () => {
  test.each<[string, object, string]>([
    ['the home tab', stack(home('Main')), '/home'],
    [
      'the profile tab, reached with its tab named in the parameters',
      stack(home('Profile', { screen: 'Profile' })),
      '/home/profile',
    ],
    [
      'settings above the profile tab',
      stack(home('Profile'), { name: 'Settings', params: {} }),
      '/settings',
    ],
    [
      'the game screen',
      stack(home('Main'), { name: 'GameScreen', params: { show, user, campaign: null } }),
      '/home',
    ],
    [
      "the game screen above a show's information",
      stack(
        home('Main'),
        { name: 'GameInfo', params: { show } },
        { name: 'GameScreen', params: { show, user } },
      ),
      '/home',
    ],
    [
      'an organisation, with its id and nothing else',
      stack(home('Main'), { name: 'Organization', params: { id: '7', logo: { uri: 'x' } } }),
      '/organization/7',
    ],
    ['the dialect setup', stack({ name: 'LanguageSetup' }), '/'],
    ['the sign-in screens', stack({ name: 'Login' }, { name: 'PasswordLogin' }), '/'],
  ])('%s', (_case, state, path) => {
    const address = getPathFromState(state as never, linkingScreens);
    expect(address).toBe(path);
    // `%5B` is an encoded `[`, the trace of an object turned into text.
    expect(address).not.toMatch(/object|%5B|GameScreen|GameInfo/);
    // A reload there opens only routes that the link map names.
    const reloaded = JSON.stringify(getStateFromPath(address, linkingScreens) ?? {});
    // An address that opens nothing was turned into `{}` above, since `JSON.stringify(undefined)`
    // gives no string for `toMatch` to test.
    expect(reloaded).not.toMatch(/GameScreen|GameInfo|LanguageSetup|Login/);
  });

  test.each(['/help-s/42', '/GameScreen?show=%5Bobject%20Object%5D', '/LanguageSetup'])(
    'the address %s opens no route of its own',
    (path) => {
      // The library returns undefined when no pattern matches, so there is no state to start from.
      expect(getStateFromPath(path, linkingScreens)).toBeUndefined();
    },
  );
});

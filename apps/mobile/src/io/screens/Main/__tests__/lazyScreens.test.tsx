/*
 * Checks which screen modules run at start-up and which wait until their screen is drawn. Each
 * screen module is mocked by a factory that pushes its file name onto one shared list, so the list
 * tells what has been required so far. The modules under test are imported once in beforeAll,
 * where a copy of the list is kept as the start-up result. The list is never cleared, so the tests
 * depend on their order: a check that a name is absent holds only while no earlier test has drawn
 * that screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Routes } from '@core/links/navigator';
import type * as TabScreensModule from '../../MainScreen/homeTabScreens';
import type * as RootStackModule from '../RootStack';
import type * as ScreenSetsModule from '../screenSets';

// Each screen module records when it runs: the start-up must not run those it does not draw.
const mockLoaded: string[] = [];
/**
 * The "mock" prefix matters here and on the list: Jest hoists the jest.mock calls, and their
 * factories may refer to outside names only when these start with it.
 */
function mockScreenModule(file: string, exportName: string) {
  mockLoaded.push(file);
  const { Text: MockText } = jest.requireActual('react-native');
  return { [exportName]: () => <MockText>{`screen ${file}`}</MockText> };
}
jest.mock('../../MainScreen/MainScreen', () => mockScreenModule('MainScreen', 'MainScreen'));
jest.mock('../../HomeScreen/HomeScreen', () => mockScreenModule('HomeScreen', 'HomeScreen'));
jest.mock('../../GameScreen/GameRoute', () => mockScreenModule('GameRoute', 'GameRoute'));
jest.mock('../../SettingsScreen/SettingsScreen', () =>
  mockScreenModule('SettingsScreen', 'SettingsScreen'),
);
jest.mock('../../GameInfoScreen/GameInfoScreen', () =>
  mockScreenModule('GameInfoScreen', 'GameInfoScreen'),
);
jest.mock('../../LoginScreen/LoginScreen', () => mockScreenModule('LoginScreen', 'LoginScreen'));
// The two names differ here: the list records the file, while the signed-out set reads the export
// PasswordLogin.
jest.mock('../../PasswordLoginScreen/PasswordLoginScreen', () =>
  mockScreenModule('PasswordLoginScreen', 'PasswordLogin'),
);
jest.mock('../../LanguageSetupScreen/LanguageSetupScreen', () =>
  mockScreenModule('LanguageSetupScreen', 'LanguageSetupScreen'),
);
jest.mock('../../ProfileSetupScreen/ProfileSetupScreen', () =>
  mockScreenModule('ProfileSetupScreen', 'ProfileSetupScreen'),
);
jest.mock('../../ProfileScreen/ProfileScreen', () =>
  mockScreenModule('ProfileScreen', 'ProfileScreen'),
);

let RootStack: typeof RootStackModule.RootStack;
let screenSets: typeof ScreenSetsModule.screenSets;
let homeTabScreens: typeof TabScreensModule.homeTabScreens;
// What loading the screen sets ran by itself, before anything is drawn.
let loadedWithTheSets: string[];
// Imported here and not at the top: a static import would run the factories before mockLoaded has
// its array, and the push would fail.
beforeAll(async () => {
  ({ RootStack } = await import('../RootStack'));
  ({ screenSets } = await import('../screenSets'));
  ({ homeTabScreens } = await import('../../MainScreen/homeTabScreens'));
  // A copy, since the list goes on growing as the tests draw screens.
  loadedWithTheSets = [...mockLoaded];
});

describe('screens load when first drawn', () => {
  it('loads only the first screens of the signed-in start with the screen sets', () => {
    // Sorted so that the import order does not count. The mocked MainScreen does not pull in
    // homeTabScreens, so HomeScreen is listed because beforeAll imports that module itself.
    expect(loadedWithTheSets.sort()).toEqual(['HomeScreen', 'MainScreen']);
  });

  it('loads a screen above the tab frame when it is opened, and draws it', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack set="signedIn" entries={screenSets.signedIn} />
      </NavigationContainer>,
    );
    expect(await screen.findByText('screen MainScreen')).toBeTruthy();
    expect(mockLoaded).not.toContain('GameRoute');

    // Drawing the route makes its lazy wrapper call `load`, which adds GameRoute to the list; the
    // routes beside it are registered but stay unloaded.
    await act(async () => ref.navigate(Routes.GameScreen));
    expect(await screen.findByText('screen GameRoute')).toBeTruthy();
    expect(mockLoaded).not.toContain('SettingsScreen');
    expect(mockLoaded).not.toContain('GameInfoScreen');
  });

  it.each([
    ['signedOut', 'LoginScreen'],
    ['languageSetup', 'LanguageSetupScreen'],
    ['profileSetup', 'ProfileSetupScreen'],
  ] as const)('draws the first screen of the %s set from its module', async (set, file) => {
    render(
      <NavigationContainer>
        <RootStack set={set} entries={screenSets[set]} />
      </NavigationContainer>,
    );
    expect(await screen.findByText(`screen ${file}`)).toBeTruthy();
  });

  it('loads the profile tab when it is drawn', () => {
    const Profile = homeTabScreens.Profile!;
    // Still true after the signed-in test, because the mocked MainScreen it drew has no tabs.
    expect(mockLoaded).not.toContain('ProfileScreen');
    render(<Profile />);
    // No waiting is needed: the wrapper requires its module synchronously during the first render.
    expect(screen.getByText('screen ProfileScreen')).toBeTruthy();
  });
});

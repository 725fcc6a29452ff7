import type { ComponentType } from 'react';

import { HomeScreen } from '../HomeScreen/HomeScreen';
import { lazyScreen } from '../Main/screenSets/lazyScreen';
import type * as ProfileModule from '../ProfileScreen/ProfileScreen';

// The home tab is the first screen; the profile tab's module loads when the tab is first opened.
const ProfileScreen = lazyScreen(
  () => (require('../ProfileScreen/ProfileScreen') as typeof ProfileModule).ProfileScreen,
);

/**
 * The screens of the two tabs. Register a tab's screen here; until then the tab shows an empty
 * page, so the frame and its bar already work.
 */
export const homeTabScreens: {
  readonly Profile: ComponentType<any> | undefined;
  readonly Main: ComponentType<any> | undefined;
} = {
  Profile: ProfileScreen,
  Main: HomeScreen,
};

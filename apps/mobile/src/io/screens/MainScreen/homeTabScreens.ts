import type { ComponentType } from 'react';

import { HomeScreen } from '../HomeScreen/HomeScreen';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';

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

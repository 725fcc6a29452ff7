import { Routes } from '@core/links/navigator';
import type * as ProfileSetupModule from '../../ProfileSetupScreen/ProfileSetupScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

const ProfileSetupScreen = lazyScreen(
  () =>
    (require('../../ProfileSetupScreen/ProfileSetupScreen') as typeof ProfileSetupModule)
      .ProfileSetupScreen,
);

/** Shown to a signed-in user who has not given city and gender yet. */
export const profileSetupSet: readonly ScreenEntry[] = [
  { name: Routes.ProfileSetupScreen, component: ProfileSetupScreen },
];

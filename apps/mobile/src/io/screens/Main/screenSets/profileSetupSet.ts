import { Routes } from '../../../../core/links/navigator';
import { ProfileSetupScreen } from '../../ProfileSetupScreen/ProfileSetupScreen';
import type { ScreenEntry } from './types';

/** Shown to a signed-in user who has not given city and gender yet. */
export const profileSetupSet: readonly ScreenEntry[] = [
  { name: Routes.ProfileSetupScreen, component: ProfileSetupScreen },
];

import { Routes } from '@core/links/navigator';
import { GameRoute } from '../../GameScreen/GameRoute';
import { GameInfoScreen } from '../../GameInfoScreen/GameInfoScreen';
import { MainScreen } from '../../MainScreen/MainScreen';
import { SettingsScreen } from '../../SettingsScreen/SettingsScreen';
import type { ScreenEntry } from './types';

/**
 * The signed-in app: the tab frame first, the screens pushed above it after. Register a screen
 * by setting its `component`.
 */
export const signedInSet: readonly ScreenEntry[] = [
  {
    name: Routes.Home,
    component: MainScreen,
    options: { gestureEnabled: false, presentation: 'transparentModal' },
  },
  // The live game reads the store's showtime slice itself.
  { name: Routes.GameScreen, component: GameRoute, options: { gestureEnabled: false } },
  { name: Routes.Settings, component: SettingsScreen },
  { name: Routes.GameInfo, component: GameInfoScreen },
];

import { Routes } from '@core/links/navigator';
import type * as GameInfoModule from '../../GameInfoScreen/GameInfoScreen';
import type * as GameRouteModule from '../../GameScreen/GameRoute';
import { MainScreen } from '../../MainScreen/MainScreen';
import type * as SettingsModule from '../../SettingsScreen/SettingsScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

// Only the tab frame is drawn at start-up; the screens above it load when first opened.
const GameRoute = lazyScreen(
  () => (require('../../GameScreen/GameRoute') as typeof GameRouteModule).GameRoute,
);
const SettingsScreen = lazyScreen(
  () => (require('../../SettingsScreen/SettingsScreen') as typeof SettingsModule).SettingsScreen,
);
const GameInfoScreen = lazyScreen(
  () => (require('../../GameInfoScreen/GameInfoScreen') as typeof GameInfoModule).GameInfoScreen,
);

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

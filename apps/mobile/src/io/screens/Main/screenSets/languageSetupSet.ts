import { Routes } from '@core/links/navigator';
import type * as LanguageSetupModule from '../../LanguageSetupScreen/LanguageSetupScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

const LanguageSetupScreen = lazyScreen(
  () =>
    (require('../../LanguageSetupScreen/LanguageSetupScreen') as typeof LanguageSetupModule)
      .LanguageSetupScreen,
);

/** Shown until a dialect is chosen. Register a screen by setting its `component`. */
export const languageSetupSet: readonly ScreenEntry[] = [
  { name: Routes.LanguageSetup, component: LanguageSetupScreen, options: { presentation: 'card' } },
];

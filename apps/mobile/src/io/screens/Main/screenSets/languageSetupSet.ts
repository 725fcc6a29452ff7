import { Routes } from '../../../../core/links/navigator';
import { LanguageSetupScreen } from '../../LanguageSetupScreen/LanguageSetupScreen';
import type { ScreenEntry } from './types';

/** Shown until a dialect is chosen. Register a screen by setting its `component`. */
export const languageSetupSet: readonly ScreenEntry[] = [
  { name: Routes.LanguageSetup, component: LanguageSetupScreen, options: { presentation: 'card' } },
];

import { Routes } from '@core/links/navigator';
import type { ScreenEntry } from './types';

/** Shown until a dialect is chosen. Register a screen by setting its `component`. */
export const languageSetupSet: readonly ScreenEntry[] = [
  { name: Routes.LanguageSetup, component: undefined, options: { presentation: 'card' } },
];

import { Routes } from '@core/links/navigator';
import type { ScreenEntry } from './types';

/** Shown while nobody is signed in. Register a screen by setting its `component`. */
export const signedOutSet: readonly ScreenEntry[] = [
  { name: Routes.Login, component: undefined },
  { name: Routes.PasswordLogin, component: undefined, options: { gestureEnabled: true } },
];

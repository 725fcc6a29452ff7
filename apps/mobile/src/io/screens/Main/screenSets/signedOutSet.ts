import { Routes } from '../../../../core/links/navigator';
import { LoginScreen } from '../../LoginScreen/LoginScreen';
import { PasswordLogin } from '../../PasswordLoginScreen/PasswordLoginScreen';
import type { ScreenEntry } from './types';

/** Shown while nobody is signed in. Register a screen by setting its `component`. */
export const signedOutSet: readonly ScreenEntry[] = [
  { name: Routes.Login, component: LoginScreen },
  { name: Routes.PasswordLogin, component: PasswordLogin, options: { gestureEnabled: true } },
];

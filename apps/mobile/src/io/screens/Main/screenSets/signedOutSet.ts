import { Routes } from '@core/links/navigator';
import type * as LoginModule from '../../LoginScreen/LoginScreen';
import type * as PasswordLoginModule from '../../PasswordLoginScreen/PasswordLoginScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

// A signed-in start never draws these: their modules load when the set is first shown.
const LoginScreen = lazyScreen(
  () => (require('../../LoginScreen/LoginScreen') as typeof LoginModule).LoginScreen,
);
const PasswordLogin = lazyScreen(
  () =>
    (require('../../PasswordLoginScreen/PasswordLoginScreen') as typeof PasswordLoginModule)
      .PasswordLogin,
);

/** Shown while nobody is signed in. Register a screen by setting its `component`. */
export const signedOutSet: readonly ScreenEntry[] = [
  { name: Routes.Login, component: LoginScreen },
  { name: Routes.PasswordLogin, component: PasswordLogin, options: { gestureEnabled: true } },
];

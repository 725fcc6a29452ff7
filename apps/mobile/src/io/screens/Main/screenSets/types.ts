import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@core/links/navigator';

/**
 * One route of a screen set. `component` stays undefined until the screen exists: such a route
 * is left out of the stack, so a navigation to it changes nothing.
 */
export interface ScreenEntry {
  readonly name: RouteName;
  // Screens take their route's navigation props; the stack hands them over.
  readonly component: ComponentType<any> | undefined;
  readonly options?: NativeStackNavigationOptions;
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenSetName } from '@services/startupState';
import { registeredRoutes, type ScreenEntry } from './screenSets';

const Stack = createNativeStackNavigator();

export interface RootStackProps {
  set: ScreenSetName;
  entries: readonly ScreenEntry[];
}

/**
 * The root stack with the routes of one set. A new set replaces the whole stack, so the old
 * set's routes can no longer be reached. A set none of whose screens exists yet draws nothing.
 */
export function RootStack({ set, entries }: RootStackProps) {
  const routes = registeredRoutes(entries);
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator key={set} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component!}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The route the user actually sees: the focused one at the deepest level of nested navigators. */
export function getDeepestFocusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  let current: AnyState | undefined = state;
  let focused: FocusedRoute | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    focused = route.params ? { name: route.name, params: route.params } : { name: route.name };
    current = route.state as AnyState | undefined;
  }
  return focused;
}

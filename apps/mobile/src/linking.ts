import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Routes } from './core/links/navigator';

export interface LinkPrefixes {
  /** The app's own scheme address for the path "/". */
  appSchemeUrl: string;
  appWebUrl?: string;
  makerWebUrl?: string;
}

/** The app's own scheme first, then its web addresses. */
export function linkPrefixes({ appSchemeUrl, appWebUrl, makerWebUrl }: LinkPrefixes): string[] {
  return [appSchemeUrl, appWebUrl, makerWebUrl].filter((p): p is string => Boolean(p));
}

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

export const linkingScreens = {
  initialRouteName: Routes.Home,
  screens: {
    [Routes.Settings]: 'settings',
    [Routes.Home]: {
      path: 'home',
      screens: {
        [Routes.Profile]: 'profile',
        [Routes.Coupon]: 'coupons',
        [Routes.Shop]: 'shop',
      },
    },
    [Routes.Organization]: 'organization/:id',
  },
} as LinkConfig;

type ScreenConfigs = { [route: string]: string | { path?: string; screens?: ScreenConfigs } };

/** Each route of the map with the names of the parameters its path holds. */
function pathParamNames(screens: ScreenConfigs, into = new Map<string, string[]>()) {
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    const names = path ? [...path.matchAll(/:(\w+)/g)].map((m) => m[1]) : [];
    into.set(name, names);
    if (typeof entry === 'object' && entry.screens) pathParamNames(entry.screens, into);
  }
  return into;
}

const linkedRoutes = pathParamNames(linkingScreens.screens as ScreenConfigs);

interface AnyRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AnyState;
}
interface AnyState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly AnyRoute[];
}

function linkedRoute(route: AnyRoute): AnyRoute {
  const names = linkedRoutes.get(route.name) ?? [];
  const source = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(names.filter((n) => n in source).map((n) => [n, source[n]]));
  const child = route.state ? linkedState(route.state) : undefined;
  return {
    name: route.name,
    ...(names.length > 0 ? { params } : {}),
    ...(child ? { state: child } : {}),
  };
}

/**
 * The state as the address shows it: only routes of the map, each with only the parameters its
 * path names. A stacked screen the map does not know (the game, a show's information) leaves
 * the address of the screen beneath it; the focused tab is the only one a tab frame shows.
 */
function linkedState(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const candidates =
    state.type === 'stack' ? state.routes.slice(0, index + 1).reverse() : [state.routes[index]];
  const route = candidates.find((r) => r !== undefined && linkedRoutes.has(r.name));
  return route ? { routes: [linkedRoute(route)] } : undefined;
}

/**
 * The address of a navigation state. Route objects (a show, a user) never go into it, and a
 * route outside the link map is never written as a path that a reload could not open.
 */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) => {
  const linked = linkedState(state as AnyState);
  return linked ? pathFromState(linked as PartialState<NavigationState>, options) : '/';
};

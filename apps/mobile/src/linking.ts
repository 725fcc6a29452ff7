import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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
} as LinkingOptions<ParamListBase>['config'];

import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { useAdapters } from '../../core/AdapterContext';
import type { Adapters } from '../../core/Adapters';
import { exposeClicksForBrowserTests } from './browserTestClicks';
import { homeArrivalsOf } from './homeArrivals';
import { HomeInteractor } from './HomeInteractor';
import { ShopInteractor } from './ShopInteractor';

export interface HomeInteractors {
  readonly home: HomeInteractor;
  readonly shop: ShopInteractor;
}

type InteractorBag = Pick<
  Adapters,
  | 'alertEvents'
  | 'navigation$'
  | 'userApi'
  | 'ws$'
  | 'wsConnection$'
  | 'navigator'
  | 'btnPress'
  | 'abTestService'
  | 'bottomSheet$'
  | 'xhr$'
  | 'badgeEvents'
>;

// Keyed by the click stream, which the composition root builds once per run: the bag record
// itself is copied whenever a service is added to it.
const runs = new WeakMap<object, HomeInteractors>();

/**
 * The home tab's two interactors, built on the first call of a run and handed out again to
 * every later home tab (after a logout and a new sign-in). Interactors cannot be stopped, so a
 * second pair would handle every click twice and act again on the replayed ones.
 */
export function getHomeInteractors(bag: InteractorBag, client: ApolloClient): HomeInteractors {
  const existing = runs.get(bag.btnPress);
  if (existing) return existing;
  const interactors: HomeInteractors = {
    home: new HomeInteractor(
      bag.alertEvents,
      bag.navigation$,
      bag.userApi,
      bag.ws$,
      bag.wsConnection$,
      bag.navigator,
      bag.btnPress,
      bag.abTestService,
      client,
      bag.bottomSheet$,
      homeArrivalsOf(bag.btnPress).arrivals$,
    ),
    shop: new ShopInteractor(
      client,
      bag.btnPress,
      bag.navigator,
      bag.alertEvents,
      bag.xhr$,
      bag.badgeEvents,
    ),
  };
  runs.set(bag.btnPress, interactors);
  return interactors;
}

/** Builds (once per run) or reuses the interactors when the home tab first shows. */
export function useHomeInteractors(): void {
  const bag = useAdapters();
  const client = useApolloClient();
  useEffect(() => {
    getHomeInteractors(bag, client);
    exposeClicksForBrowserTests(bag.btnPress);
  }, [bag, client]);
}

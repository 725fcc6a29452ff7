import type { Action } from '@reduxjs/toolkit';

interface Dispatching {
  dispatch(action: Action): unknown;
}

/** An action creator of one argument, as a slice's `actions` hold them. */
type OneArgActionCreator = (payload: never) => Action;

export type BoundAction<C extends OneArgActionCreator> = (payload: Parameters<C>[0]) => void;

export type BoundActions<Set extends Readonly<Record<string, OneArgActionCreator>>> = {
  readonly [K in keyof Set]: BoundAction<Set[K]>;
};

/** An operation of one payload that dispatches the action built from it, at once. */
export function actionCreatorToAction<C extends OneArgActionCreator>(
  store: Dispatching,
  actionCreator: C,
): BoundAction<C> {
  return (payload) => {
    store.dispatch(actionCreator(payload as never));
  };
}

/** A record with the same keys as `actionCreators`, each bound to `store`. */
export function multiActionCreatorsToActions<
  Set extends Readonly<Record<string, OneArgActionCreator>>,
>(store: Dispatching, actionCreators: Set): BoundActions<Set> {
  const bound: Partial<Record<keyof Set, unknown>> = {};
  for (const key of Object.keys(actionCreators) as (keyof Set)[]) {
    bound[key] = actionCreatorToAction(store, actionCreators[key]);
  }
  return bound as BoundActions<Set>;
}

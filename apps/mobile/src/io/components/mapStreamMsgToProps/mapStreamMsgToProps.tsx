import { type ComponentType, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import type { Adapters } from '@core/Adapters';
import { errorText } from '@core/streams/describeError';
import type {
  AlertMsg,
  AppMsg,
  ClickMsg,
  ConnectionMsg,
  GameMsg,
  UserMsg,
  WsConnectionMsg,
  WsMsg,
  XhrMsg,
} from '@core/streams/messages';

/** The streams a mapper may bind from, under the names it knows them by. */
export interface BindableStreams {
  readonly xhr$: Observable<XhrMsg>;
  readonly app$: Observable<AppMsg>;
  readonly alert$: Observable<AlertMsg>;
  readonly ws$: Observable<WsMsg>;
  readonly wsConnection$: Observable<WsConnectionMsg>;
  readonly user$: Observable<UserMsg>;
  readonly click$: Observable<ClickMsg>;
  readonly game$: Observable<GameMsg>;
  readonly connection$: Observable<ConnectionMsg>;
}

/** From the streams to one stream per bound property, each giving that property's values. */
export type StreamMapper<P, K extends keyof P> = (streams: BindableStreams) => {
  readonly [Q in K]: Observable<P[Q]>;
};

/** A bound property may still be given by the parent; it shows until its stream speaks. */
export type BoundProps<P, K extends keyof P> = Omit<P, K> & Partial<Pick<P, K>>;

function bindableStreams(bag: Adapters): BindableStreams {
  return {
    xhr$: bag.xhr$,
    app$: bag.app$,
    alert$: bag.alertEvents,
    ws$: bag.ws$,
    wsConnection$: bag.wsConnection$,
    user$: bag.userEvents,
    click$: bag.btnPress,
    game$: bag.game$,
    connection$: bag.connectionEvents,
  };
}

/**
 * Wraps `Component` so that the newest message of each stream the mapper returns arrives as the
 * property of the same name, over the parent's. The mapper runs once, after the first draw, with
 * the bag of that draw; the subscriptions end when the component goes. A stream that fails is
 * logged and its property keeps the last value it gave.
 */
export function mapStreamMsgToProps<P extends object, K extends keyof P>(
  Component: ComponentType<P>,
  mapper: StreamMapper<P, K>,
): ComponentType<BoundProps<P, K>> {
  const name = Component.displayName ?? Component.name ?? 'Component';

  function Bound(props: BoundProps<P, K>) {
    const bag = useAdapters();
    const [firstBag] = useState(bag);
    const [bound, setBound] = useState<Partial<Pick<P, K>>>({});

    useEffect(() => {
      let streams: ReturnType<StreamMapper<P, K>>;
      try {
        streams = mapper(bindableStreams(firstBag));
      } catch (error) {
        console.warn(`The stream mapper of ${name} failed: ${errorText(error)}`);
        return undefined;
      }
      const subscriptions = (Object.keys(streams) as K[]).map((key) =>
        streams[key].subscribe({
          next: (value) => setBound((current) => ({ ...current, [key]: value })),
          error: (error: unknown) =>
            console.warn(`The stream bound to ${name}.${String(key)} failed: ${errorText(error)}`),
        }),
      );
      return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    }, [firstBag]);

    return <Component {...(props as P)} {...bound} />;
  }
  Bound.displayName = `mapStreamMsgToProps(${name})`;
  return Bound;
}

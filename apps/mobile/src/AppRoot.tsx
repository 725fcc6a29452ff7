import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import type { Adapters, AppBag, LateAdapters, MainProps } from './core/Adapters';
import { navigationRef } from './core/links/navigator';
import { ProgrammerError } from './core/config/errors';
import { describeError } from './core/streams/describeError';
import type { TrackingService } from './core/analytics/trackingService';
import type { DeepLinkBag, DeepLinkHandlers } from './core/links/useDeepLink';
import { getPathFromState, linkingScreens, linkPrefixes, type LinkPrefixes } from './linking';
import { getDeepestFocusedRoute } from './navigationState';
import { StartupFailedScreen } from './io/screens/StartupFailedScreen/StartupFailedScreen';
import type { store as appStore } from './core/store/store';
import { SoundStateContext, type SoundState } from './services/useIsMuted';

export type { AppBag, MainProps } from './core/Adapters';

export interface AppDeps {
  setupAdapters: () => Promise<Adapters>;
  /** Ends what the set-up built for the bag (and the GraphQL client's reactions to it). */
  disposeAdapters: (bag: Adapters) => void;
  trackingService: Pick<TrackingService, 'setupTracking' | 'setScreen' | 'track'>;
  setupApollo: (adapters: Adapters) => Promise<ApolloClient>;
  loadIconFont: () => Promise<void>;
  useTextFonts: () => [boolean, Error | null];
  hideSplash: () => Promise<void>;
  reportStartupFailure: (error: unknown) => void;
  store: typeof appStore;
  Main: ComponentType<MainProps>;
  /** Draws the theme providers around the navigation container. */
  ThemeProviders: ComponentType<{ children: React.ReactNode }>;
  linkPrefixes: LinkPrefixes;
  /** The container's link functions for the bag as it is now (see `useDeepLink`). */
  useLinkHandlers: (bag: DeepLinkBag, prefixes: readonly string[]) => DeepLinkHandlers;
  /**
   * Whether the container reads the page address itself and never asks for the start link
   * (the web): the root then hands the start link to the app's link handling once.
   */
  containerReadsAddress?: boolean;
  AnalyticsProvider: ComponentType<{ children: React.ReactNode }>;
  /** The game sounds' listener on the in-app bus, released when the root goes away. */
  createSoundService: () => { unsubscribeAll(): void; readonly muted$?: SoundState['muted$'] };
}

// One identity for "no bag yet", so the link functions are not rebuilt on every draw.
const EMPTY_BAG: DeepLinkBag = {};

interface SetupProgress {
  adapters?: Adapters;
  tracked?: boolean;
  client?: ApolloClient;
  ended?: boolean;
}

type SetupStage = { step: 'running' } | { step: 'ready' } | { step: 'failed'; error: unknown };

/**
 * The root: runs the set-up sequence once while the text fonts load, then draws the provider
 * tree around `Main`. A failed step is resumed from where it stopped, never from the start,
 * so no service is ever built twice.
 */
export function AppRoot({ deps }: { deps: AppDeps }) {
  const [bag, setBag] = useState<AppBag | undefined>(undefined);
  const [client, setClient] = useState<ApolloClient | undefined>(undefined);
  const [stage, setStage] = useState<SetupStage>({ step: 'running' });
  const [fontsLoaded, fontError] = deps.useTextFonts();
  const progress = useRef<SetupProgress>({});
  const depsRef = useRef(deps);
  const [soundState, setSoundState] = useState<SoundState | null>(null);

  useEffect(() => {
    if (fontError) console.error('failed to load text fonts', describeError(fontError));
  }, [fontError]);

  const runSetup = useCallback(async () => {
    const d = depsRef.current;
    const done = progress.current;
    try {
      if (!done.adapters) {
        const adapters = await d.setupAdapters();
        done.adapters = adapters;
        // The root went while this was built: end it, and leave the next mount its own run.
        if (done.ended) {
          d.disposeAdapters(adapters);
          return;
        }
        const setAdapters = (fields: Partial<LateAdapters>) => {
          // A new record each time, built from the composition root's bag: earlier additions
          // and setAdapters itself are not carried over.
          setBag({ ...adapters, ...fields });
        };
        setBag({ ...adapters, setAdapters });
      }
      if (!done.tracked) {
        await d.trackingService.setupTracking();
        done.tracked = true;
      }
      if (!done.client) {
        done.client = await d.setupApollo(done.adapters);
        setClient(done.client);
      }
      try {
        await d.loadIconFont();
      } catch {
        console.error('failed to load icon font');
      }
      setStage({ step: 'ready' });
    } catch (error) {
      d.reportStartupFailure(error);
      setStage({ step: 'failed', error });
      d.hideSplash().catch(() => console.warn('Could not hide the splash screen'));
    }
  }, []);

  useEffect(() => {
    const { disposeAdapters } = depsRef.current;
    void runSetup();
    return () => {
      // A development build mounts twice; each mount builds and ends its own services.
      const done = progress.current;
      done.ended = true;
      progress.current = {};
      if (done.adapters) disposeAdapters(done.adapters);
    };
  }, [runSetup]);

  useEffect(() => {
    const sounds = depsRef.current.createSoundService();
    const muted$ = sounds.muted$;
    setSoundState(muted$ ? { muted$ } : null);
    return () => sounds.unsubscribeAll();
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const route = getDeepestFocusedRoute(state);
      if (!route || !bag) return;
      bag.navigation$.next(
        route.params
          ? { screenName: route.name, params: route.params }
          : { screenName: route.name },
      );
      depsRef.current.trackingService
        .setScreen(route.name, {})
        .catch((error: unknown) =>
          console.warn('Could not report the screen', describeError(error)),
        );
    },
    [bag],
  );

  const prefixes = useMemo(() => linkPrefixes(deps.linkPrefixes), [deps.linkPrefixes]);
  const linkHandlers = deps.useLinkHandlers(bag ?? EMPTY_BAG, prefixes);
  const linking = useMemo(
    () => ({
      prefixes,
      config: linkingScreens,
      getPathFromState,
      // A container that reads the address itself would not call these; the root does.
      ...(deps.containerReadsAddress
        ? {}
        : { getInitialURL: linkHandlers.getInitialURL, subscribe: linkHandlers.subscribe }),
    }),
    [prefixes, linkHandlers, deps.containerReadsAddress],
  );

  const textFontsDone = fontsLoaded || fontError !== null;
  const containerDrawn = stage.step === 'ready' && textFontsDone && bag !== undefined && !!client;
  const startLinkHandled = useRef(false);
  useEffect(() => {
    if (!depsRef.current.containerReadsAddress || !containerDrawn) return;
    if (startLinkHandled.current) return;
    startLinkHandled.current = true;
    // What the device's container would ask for as it is drawn: a help address opens its
    // article here as it does from a link on the device.
    linkHandlers
      .getInitialURL()
      .catch((error: unknown) =>
        console.warn('Could not handle the start link', describeError(error)),
      );
  }, [containerDrawn, linkHandlers]);

  if (stage.step === 'failed') {
    const retry = () => {
      setStage({ step: 'running' });
      void runSetup();
    };
    return <StartupFailedScreen onRetry={retry} />;
  }
  if (stage.step !== 'ready' || !textFontsDone || !bag) return null;
  if (!client) throw new ProgrammerError('The GraphQL client is not initialised');

  const { Main, ThemeProviders, AnalyticsProvider } = deps;
  return (
    <ApolloProvider client={client}>
      <StoreProvider store={deps.store}>
        <ThemeProviders>
          <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
            <AnalyticsProvider>
              <GestureHandlerRootView style={styles.fill}>
                <SoundStateContext.Provider value={soundState}>
                  <Main adapters={bag} />
                </SoundStateContext.Provider>
              </GestureHandlerRootView>
            </AnalyticsProvider>
          </NavigationContainer>
        </ThemeProviders>
      </StoreProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

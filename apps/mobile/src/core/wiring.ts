import { createFacebookSdk, type FacebookSdk } from '../platform/facebook';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secureStore';
import { connectSocket as deviceConnectSocket, type SocketConnector } from '../platform/socket';

import { AuthAdapter } from './auth/AuthAdapter';
import { FacebookOauth } from './auth/FacebookOauth';
import { TokenService } from './auth/TokenService';
import { buildSettings, type BuildSettings } from './config/buildSettings';
import { persister as devicePersister, type PersistenceAdapter } from './config/PersistenceAdapter';
import type { FetchAdapter } from './http/types';
import { navigator as appNavigator, type Navigator } from './links/navigator';
import type { RemoteConfig } from './remoteConfig/RemoteConfig';
import type { Stream } from './streams/createStream';
import { errorText } from './streams/describeError';
import type { AlertMsg, AppMsg, WsConnectionMsg, XhrMsg } from './streams/messages';

/**
 * What the app takes from the platform: the device's layers in the app, fakes or the stand-in's
 * in tests. Everything else is built from these by the same code in both.
 */
export interface PlatformLayers {
  readonly settings: BuildSettings;
  readonly persister: PersistenceAdapter;
  readonly secureStore: SecureStore;
  readonly facebookSdk: FacebookSdk;
  readonly connectSocket: SocketConnector;
  readonly navigator: Navigator;
}

/** The device's layers; the settings are read when called, as the build gives them. */
export function deviceLayers(): PlatformLayers {
  return {
    settings: buildSettings,
    persister: devicePersister,
    secureStore: deviceSecureStore,
    facebookSdk: createFacebookSdk({ developmentBuild: buildSettings.appEnv !== 'production' }),
    connectSocket: deviceConnectSocket,
    navigator: appNavigator,
  };
}

export function buildFacebookOauth(
  layers: Pick<PlatformLayers, 'facebookSdk' | 'settings'>,
  fetcher: FetchAdapter,
  remoteConfig: Pick<RemoteConfig, 'getFacebookAppId'>,
): FacebookOauth {
  return new FacebookOauth(
    fetcher,
    remoteConfig,
    layers.facebookSdk,
    layers.settings.facebookAppId,
  );
}

export function buildTokenService(
  layers: Pick<PlatformLayers, 'persister' | 'secureStore'>,
  app$: Stream<AppMsg>,
  xhr$: Stream<XhrMsg>,
): TokenService {
  return new TokenService(layers.persister, app$, xhr$, layers.secureStore);
}

export function buildAuthAdapter(
  layers: Pick<PlatformLayers, 'navigator'>,
  tokenService: TokenService,
  fetcher: FetchAdapter,
  facebookOauth: FacebookOauth,
  alertEvents: Stream<AlertMsg>,
  wsConnection$: Stream<WsConnectionMsg>,
): AuthAdapter {
  return new AuthAdapter(
    tokenService,
    fetcher,
    layers.navigator,
    [facebookOauth],
    alertEvents,
    wsConnection$,
  );
}

const teardowns = new WeakMap<object, (() => void)[]>();

/** Registers what ends a part of the bag when the root that built the bag goes away. */
export function onDisposeAdapters(bag: object, end: () => void): void {
  const ends = teardowns.get(bag) ?? [];
  ends.push(end);
  teardowns.set(bag, ends);
}

/**
 * Ends what was built for the bag, the last built first; a failing end is logged and the rest
 * still run. A second call finds nothing left to end.
 */
export function disposeAdapters(bag: object): void {
  const ends = teardowns.get(bag) ?? [];
  teardowns.delete(bag);
  for (const end of ends.reverse()) {
    try {
      end();
    } catch (error) {
      console.warn(`Could not end a service: ${errorText(error)}`);
    }
  }
}

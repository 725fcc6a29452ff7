import { createFakeFacebookSdk } from '@platform/facebook/fakeFacebookSdk';
import { createFakeSecureStore } from '@platform/secureStore/fakeSecureStore';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { PersistenceAdapter } from '../config/PersistenceAdapter';
import { fetchAdapterFactory } from '../http/fetchAdapterFactory';
import type { FetchAdapter } from '../http/types';
import type { Navigator } from '../links/navigator';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import { buildAuthAdapter, buildFacebookOauth, buildTokenService } from '../wiring';
import { createStream, type Stream } from '../streams/createStream';
import type { AlertMsg, AppMsg, UserMsg, WsConnectionMsg, XhrMsg } from '../streams/messages';
import type { AuthAdapter } from '../auth/AuthAdapter';
import type { FacebookOauth } from '../auth/FacebookOauth';
import type { TokenService } from '../auth/TokenService';

/** A navigator that records what it was asked to open. */
export function recordingNavigator(): { navigator: Navigator; opened: unknown[][] } {
  const opened: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      opened.push([name, ...args]);
    };
  const navigator = new Proxy({} as Navigator, {
    get: (_target, name) => record(String(name)),
  });
  return { navigator, opened };
}

export interface AuthHarness {
  readonly app$: Stream<AppMsg>;
  readonly xhr$: Stream<XhrMsg>;
  readonly alertEvents: Stream<AlertMsg>;
  readonly wsConnection$: Stream<WsConnectionMsg>;
  readonly userEvents: Stream<UserMsg>;
  readonly fetcher: FetchAdapter;
  readonly tokenService: TokenService;
  readonly authAdapter: AuthAdapter;
  readonly facebookOauth: FacebookOauth;
  readonly facebookSdk: ReturnType<typeof createFakeFacebookSdk>;
  readonly secureStore: ReturnType<typeof createFakeSecureStore>;
  readonly keyValues: Map<string, string>;
  readonly opened: unknown[][];
  /** Every message of the streams, in the order they were sent. */
  readonly xhr: XhrMsg[];
  readonly app: AppMsg[];
  readonly alerts: AlertMsg[];
}

/** The Facebook application id of the harness's builds, which have no configuration server. */
export const HARNESS_FACEBOOK_APP_ID = '104857600000999';

/**
 * The accounts services as the composition root builds them, with its builders and in its
 * order, over the given API address: the HTTP client, the remote configuration (without a
 * server, so it answers with the build's Facebook application id), the Facebook provider, the
 * token service and the auth adapter.
 */
export function buildAuthHarness(
  apiUrl: string,
  { keyValues = {} }: { keyValues?: Record<string, string> } = {},
): AuthHarness {
  const app$ = createStream<AppMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  const fetcher = fetchAdapterFactory(apiUrl, xhr$, app$, { timeoutMs: 5_000 });
  const memory = memoryKeyValueStorage(keyValues);
  const { navigator, opened } = recordingNavigator();
  const layers = {
    settings: { appEnv: 'development', facebookAppId: HARNESS_FACEBOOK_APP_ID },
    persister: new PersistenceAdapter(memory.storage),
    secureStore: createFakeSecureStore(),
    facebookSdk: createFakeFacebookSdk(),
    navigator,
  };
  const remoteConfig = new RemoteConfig(fetcher, layers.settings);
  const facebookOauth = buildFacebookOauth(layers, fetcher, remoteConfig);
  const userEvents = createStream<UserMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const wsConnection$ = createStream<WsConnectionMsg>(10);
  const tokenService = buildTokenService(layers, app$, xhr$);
  const authAdapter = buildAuthAdapter(
    layers,
    tokenService,
    fetcher,
    facebookOauth,
    alertEvents,
    wsConnection$,
  );
  const { secureStore, facebookSdk } = layers;
  const xhr: XhrMsg[] = [];
  const app: AppMsg[] = [];
  const alerts: AlertMsg[] = [];
  xhr$.subscribe((m) => xhr.push(m));
  app$.subscribe((m) => app.push(m));
  alertEvents.subscribe((m) => alerts.push(m));
  return {
    app$,
    xhr$,
    alertEvents,
    wsConnection$,
    userEvents,
    fetcher,
    tokenService,
    authAdapter,
    facebookOauth,
    facebookSdk,
    secureStore,
    keyValues: memory.data,
    opened,
    xhr,
    app,
    alerts,
  };
}

/** The reports of one request id, as "Attempt", "Success" or "Failed" in order. */
export function reportsOf(xhr: readonly XhrMsg[], id: string): string[] {
  return xhr.filter((m) => m.id === id).map((m) => m.type);
}

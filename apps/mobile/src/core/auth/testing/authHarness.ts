import { createStandinFacebookSdk } from '../../../platform/facebook/standinFacebookSdk';
import { createFakeSecureStore } from '../../../platform/secureStore/fakeSecureStore';
import { memoryKeyValueStorage } from '../../../testing/memoryKeyValueStorage';
import { PersistenceAdapter } from '../../config/PersistenceAdapter';
import { fetchAdapterFactory } from '../../http/fetchAdapterFactory';
import type { FetchAdapter } from '../../http/types';
import type { Navigator } from '../../links/navigator';
import { createStream, type Stream } from '../../streams/createStream';
import type { AlertMsg, AppMsg, UserMsg, WsConnectionMsg, XhrMsg } from '../../streams/messages';
import { AuthAdapter } from '../AuthAdapter';
import { FacebookOauth } from '../FacebookOauth';
import { TokenService } from '../TokenService';

/** A navigator that records what it was asked to open. */
export function recordingNavigator(): { navigator: Navigator; opened: unknown[][] } {
  // One array is shared by all recorded calls, so it shows their order across methods.
  const opened: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      opened.push([name, ...args]);
    };
  // Any property read gives a recording function, so no list of methods is needed: calling
  // open('x') adds ['open', 'x']. This includes "then", so the navigator must not be awaited or
  // returned from an async function: the wait would never end.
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
  /**
   * No service built here receives this stream; it is only handed to the test.
   */
  readonly userEvents: Stream<UserMsg>;
  readonly fetcher: FetchAdapter;
  readonly tokenService: TokenService;
  readonly authAdapter: AuthAdapter;
  readonly facebookOauth: FacebookOauth;
  readonly facebookSdk: ReturnType<typeof createStandinFacebookSdk>;
  readonly secureStore: ReturnType<typeof createFakeSecureStore>;
  readonly keyValues: Map<string, string>;
  /**
   * The live array of the navigator: calls made after the harness was built appear in it too.
   */
  readonly opened: unknown[][];
  /** Every message of the streams, in the order they were sent. */
  readonly xhr: XhrMsg[];
  readonly app: AppMsg[];
  readonly alerts: AlertMsg[];
}

/**
 * The accounts services as the composition root builds them, in its order, over the given API
 * address: the HTTP client, the token service, the Facebook provider and the auth adapter.
 */
export function buildAuthHarness(
  apiUrl: string,
  { keyValues = {} }: { keyValues?: Record<string, string> } = {},
): AuthHarness {
  const app$ = createStream<AppMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  const fetcher = fetchAdapterFactory(apiUrl, xhr$, app$, { timeoutMs: 5_000 });
  const facebookSdk = createStandinFacebookSdk();
  const facebookOauth = new FacebookOauth(
    fetcher,
    { getFacebookAppId: async () => 104857600000999 },
    facebookSdk,
  );
  const userEvents = createStream<UserMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const wsConnection$ = createStream<WsConnectionMsg>(10);
  const memory = memoryKeyValueStorage(keyValues);
  const secureStore = createFakeSecureStore();
  // Both stores behind the token service are also returned, as keyValues and secureStore, so a
  // test can look at what was kept.
  const tokenService = new TokenService(
    new PersistenceAdapter(memory.storage),
    app$,
    xhr$,
    secureStore,
  );
  const { navigator, opened } = recordingNavigator();
  const authAdapter = new AuthAdapter(
    tokenService,
    fetcher,
    navigator,
    [facebookOauth],
    alertEvents,
    wsConnection$,
  );
  const xhr: XhrMsg[] = [];
  const app: AppMsg[] = [];
  const alerts: AlertMsg[] = [];
  // Subscribed before the harness is returned, so whatever the test triggers is recorded. The
  // connection and user streams have no such array; a test that needs their messages subscribes
  // itself.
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
  // Keeps the recorded order and gives an empty list for an unknown id. With Attempt for a,
  // Attempt for b and Failed for a, the id a gives ['Attempt', 'Failed'].
  return xhr.filter((m) => m.id === id).map((m) => m.type);
}

import { Alert, AppState } from 'react-native';
import { from, map } from 'rxjs';

import { LanguageService } from '../localization/LanguageService';

import { AbTestService } from './abTest/AbTestService';
import { IntroService } from './abTest/IntroService';
import type { Adapters } from './Adapters';
import { Tracker } from './analytics/Tracker';
import { trackingService } from './analytics/trackingService';
import { AppleOauth } from './auth/AppleOauth';
import { ConfigAdapter } from './config/ConfigAdapter';
import { SessionStorage } from './config/SessionStorage';
import { CouponAdapter } from './coupons/CouponAdapter';
import { fetchAdapterFactory } from './http/fetchAdapterFactory';
import { XhrErrorHandler } from './http/XhrErrorHandler';
import { NotificationsAdapter } from './notifications/NotificationsAdapter';
import { ArticleService } from './remoteConfig/ArticleService';
import { RemoteConfig } from './remoteConfig/RemoteConfig';
import { attachShowtimeListenersToSocket } from './show/attachShowtimeListenersToSocket';
import { PlayerShowtimeApiAdapter } from './show/PlayerShowtimeApiAdapter';
import { RootInteractor } from './show/RootInteractor';
import { TimeAdapter } from './show/TimeAdapter';
import { UserApiAdapter } from './show/UserApiAdapter';
import { setupSocket } from './socket/setupSocket';
import { SocketService } from './socket/SocketService';
import { AppStateAdapter } from './store/AppStateAdapter';
import { store } from './store/store';
import { createStream } from './streams/createStream';
import { logStreams, StreamLogLabels } from './streams/logStreams';
import type {
  AlertMsg,
  AppMsg,
  BadgeMsg,
  BottomSheetMsg,
  ClickMsg,
  ConnectionMsg,
  GameMsg,
  NavigationMsg,
  NotificationMsg,
  ShowEventMsg,
  UserMsg,
  WsConnectionMsg,
  WsMsg,
  XhrMsg,
} from './streams/messages';
import { UserService } from './user/UserService';
import {
  buildAuthAdapter,
  buildFacebookOauth,
  buildTokenService,
  deviceLayers,
  onDisposeAdapters,
  type PlatformLayers,
} from './wiring';

/**
 * The composition root: every stream and service is built here once, in this order. The order
 * is part of the contract, since a service that subscribes earlier reacts earlier to each
 * message, and a stream without replay gives nothing to a subscriber that comes after it.
 */
export async function setupAdapters(layers: PlatformLayers = deviceLayers()): Promise<Adapters> {
  const { persister, navigator } = layers;
  const app$ = createStream<AppMsg>(10);
  const sessionStorage = new SessionStorage();
  const configAdapter = new ConfigAdapter(layers.settings);
  const xhr$ = createStream<XhrMsg>(10);

  // The API address; a missing or unsafe one stops start-up here with a clear error.
  const baseUrl = await configAdapter.getBaseUrl();
  const fetcher = fetchAdapterFactory(baseUrl, xhr$, app$);
  const ends: { dispose(): void }[] = [fetcher];
  const remoteConfig = new RemoteConfig(fetcher, layers.settings);

  const facebookOauth = buildFacebookOauth(layers, fetcher, remoteConfig);

  const appStateService = new AppStateAdapter();

  const notificationEvents = createStream<NotificationMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  // A late screen needs each show's current state, not the whole history of the run.
  const showEvents = createStream<ShowEventMsg>({ latestPerKey: (message) => message.showId });

  const notificationService = new NotificationsAdapter(persister, app$);
  ends.push(notificationService);

  const badgeEvents = createStream<BadgeMsg>('none');
  const alertEvents = createStream<AlertMsg>('none');
  const ws$ = createStream<WsMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  const wsConnection$ = createStream<WsConnectionMsg>(10);

  const tokenService = buildTokenService(layers, app$, xhr$);
  ends.push(tokenService);

  const game$ = createStream<GameMsg>(1);
  const navigation$ = createStream<NavigationMsg>(2);

  const authAdapter = buildAuthAdapter(
    layers,
    tokenService,
    fetcher,
    facebookOauth,
    alertEvents,
    wsConnection$,
  );
  ends.push(authAdapter);

  const connectionEvents = createStream<ConnectionMsg>(10);
  const bottomSheet$ = createStream<BottomSheetMsg>('none');

  // The game server's socket address, checked like the API address.
  const wsBaseUrl = await configAdapter.getWsBaseUrl();
  const pingInterval = await configAdapter.getPingIntervalInMillis();
  const socketService = new SocketService(
    wsBaseUrl,
    userEvents,
    btnPress,
    wsConnection$,
    app$,
    pingInterval,
    // A close for a refused token reconnects with the token of the one shared refresh.
    {
      connect: layers.connectSocket,
      refreshAccessToken: () => authAdapter.refreshAccessToken(),
    },
  );
  const userApi = new UserApiAdapter(socketService);
  const showtimeApi = new PlayerShowtimeApiAdapter(socketService);

  ends.push(
    new LanguageService(btnPress, userEvents, from(store).pipe(map((state) => state.auth.user))),
    new UserService(store.dispatch, xhr$, userEvents, persister, authAdapter),
    new XhrErrorHandler(xhr$, alertEvents),
  );
  // The live-show services end themselves once they offer dispose(); until then they hold on.
  endIfEndable(ends, new RootInteractor(wsConnection$, authAdapter, connectionEvents, alertEvents));
  const tracker = new Tracker(
    trackingService,
    ws$,
    btnPress,
    xhr$,
    userEvents,
    app$,
    wsConnection$,
    game$,
    configAdapter,
  );
  ends.push(tracker);

  if (!configAdapter.isProduction()) {
    const logger = logStreams({
      [StreamLogLabels.xhr]: xhr$,
      [StreamLogLabels.btn]: btnPress,
      [StreamLogLabels.user]: userEvents,
      [StreamLogLabels.app]: app$,
      [StreamLogLabels.wsConnection]: wsConnection$,
      [StreamLogLabels.badge]: badgeEvents,
      [StreamLogLabels.ws]: ws$,
      [StreamLogLabels.navigation]: navigation$,
    });
    ends.push({ dispose: () => logger.unsubscribe() });
  }

  await setupSocket(socketService, connectionEvents, ws$);
  attachShowtimeListenersToSocket(
    socketService,
    notificationEvents,
    badgeEvents,
    showEvents,
    trackingService,
  );

  endIfEndable(ends, socketService);
  // Built in the order of their fields in the bag.
  const appleOauth = new AppleOauth(fetcher, persister);
  const timeApi = new TimeAdapter(socketService, AppState);
  timeApi.watchFrames(socketService);
  endIfEndable(ends, timeApi);
  const couponService = new CouponAdapter(fetcher, app$);
  ends.push(couponService);

  const bag: Adapters = {
    fetcher,
    facebookOauth,
    sessionStorage,
    authAdapter,
    configAdapter,
    appleOauth,
    alertService: Alert,
    persister,
    notificationService,
    trackingService,
    timeApi,
    couponService,
    appStateService,
    abTestService: new AbTestService(appStateService, configAdapter),
    app$,
    introService: new IntroService(app$, persister),
    navigator,
    notificationEvents,
    badgeEvents,
    connectionEvents,
    userEvents,
    showEvents,
    alertEvents,
    btnPress,
    ws$,
    xhr$,
    tokenService,
    wsConnection$,
    remoteConfig,
    game$,
    navigation$,
    socketService,
    showtimeApi,
    userApi,
    bottomSheet$,
    articleService: new ArticleService(remoteConfig, sessionStorage),
  };
  for (const service of ends) onDisposeAdapters(bag, () => service.dispose());
  return bag;
}

/** The hook for the services that cannot end yet: each is ended once it offers `dispose()`. */
function endIfEndable(ends: { dispose(): void }[], service: object): void {
  const { dispose } = service as { dispose?: unknown };
  if (typeof dispose === 'function') ends.push({ dispose: () => dispose.call(service) });
}

import type { Alert } from 'react-native';

import type { AbTestService } from './abTest/AbTestService';
import type { IntroService } from './abTest/IntroService';
import type { TrackingService } from './analytics/trackingService';
import type { AppleOauth } from './auth/AppleOauth';
import type { AuthAdapter } from './auth/AuthAdapter';
import type { FacebookOauth } from './auth/FacebookOauth';
import type { TokenService } from './auth/TokenService';
import type { ConfigAdapter } from './config/ConfigAdapter';
import type { PersistenceAdapter } from './config/PersistenceAdapter';
import type { SessionStorage } from './config/SessionStorage';
import type { CouponAdapter } from './coupons/CouponAdapter';
import type { FetchAdapter } from './http/types';
import type { Navigator } from './links/navigator';
import type { NotificationsAdapter } from './notifications/NotificationsAdapter';
import type { ArticleService } from './remoteConfig/ArticleService';
import type { RemoteConfig } from './remoteConfig/RemoteConfig';
import type { PlayerShowtimeApiAdapter } from './show/PlayerShowtimeApiAdapter';
import type { ShowService } from './show/ShowService';
import type { TimeAdapter } from './show/TimeAdapter';
import type { UserApiAdapter } from './show/UserApiAdapter';
import type { SocketService } from './socket/SocketService';
import type { AppStateAdapter } from './store/AppStateAdapter';
import type { Stream } from './streams/createStream';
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

/** The services and streams that screens reach through `useAdapters`, built once. */
export interface Adapters {
  readonly fetcher: FetchAdapter;
  readonly facebookOauth: FacebookOauth;
  readonly sessionStorage: SessionStorage;
  readonly authAdapter: AuthAdapter;
  readonly configAdapter: ConfigAdapter;
  readonly appleOauth: AppleOauth;
  readonly alertService: typeof Alert;
  readonly persister: PersistenceAdapter;
  readonly notificationService: NotificationsAdapter;
  readonly trackingService: TrackingService;
  readonly timeApi: TimeAdapter;
  readonly couponService: CouponAdapter;
  readonly appStateService: AppStateAdapter;
  readonly abTestService: AbTestService;
  readonly app$: Stream<AppMsg>;
  readonly introService: IntroService;
  readonly navigator: Navigator;
  readonly notificationEvents: Stream<NotificationMsg>;
  readonly badgeEvents: Stream<BadgeMsg>;
  readonly connectionEvents: Stream<ConnectionMsg>;
  readonly userEvents: Stream<UserMsg>;
  readonly showEvents: Stream<ShowEventMsg>;
  readonly alertEvents: Stream<AlertMsg>;
  readonly btnPress: Stream<ClickMsg>;
  readonly ws$: Stream<WsMsg>;
  readonly xhr$: Stream<XhrMsg>;
  readonly tokenService: TokenService;
  readonly wsConnection$: Stream<WsConnectionMsg>;
  readonly remoteConfig: RemoteConfig;
  readonly game$: Stream<GameMsg>;
  readonly navigation$: Stream<NavigationMsg>;
  readonly socketService: SocketService;
  readonly showtimeApi: PlayerShowtimeApiAdapter;
  readonly userApi: UserApiAdapter;
  readonly bottomSheet$: Stream<BottomSheetMsg>;
  readonly articleService: ArticleService;
}

/** What a screen asks of the show service while a show runs. */
export type LiveShowService = Pick<ShowService, 'resyncShowtimeState' | 'answer'>;

/** What the shell adds to the bag once it shows, through `setAdapters`. */
export interface LateAdapters {
  readonly showService: ShowService;
}

/** The bag as the root hands it down: the composition root's fields, what came late, and the one way to add to it. */
export type AppBag = Adapters &
  Partial<LateAdapters> & {
    readonly setAdapters?: (fields: Partial<LateAdapters>) => void;
  };

/** What the root draws `Main` with. Kept beside the bag so that screens need not reach the root. */
export interface MainProps {
  adapters: AppBag;
}

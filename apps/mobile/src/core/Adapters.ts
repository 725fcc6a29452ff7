import type { Alert } from 'react-native';

import type { ConfigAdapter } from './config/ConfigAdapter';
import type { PersistenceAdapter } from './config/PersistenceAdapter';
import type { SessionStorage } from './config/SessionStorage';
import type { Navigator } from './links/navigator';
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

/** The services and streams that screens reach through `AdapterContext`, built once. */
export interface Adapters {
  readonly sessionStorage: SessionStorage;
  readonly configAdapter: ConfigAdapter;
  readonly alertService: typeof Alert;
  readonly persister: PersistenceAdapter;
  readonly app$: Stream<AppMsg>;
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
  readonly wsConnection$: Stream<WsConnectionMsg>;
  readonly game$: Stream<GameMsg>;
  readonly navigation$: Stream<NavigationMsg>;
  readonly bottomSheet$: Stream<BottomSheetMsg>;
}

import { Alert } from 'react-native';

import { LanguageService } from '../localization/LanguageService';

import type { Adapters } from './Adapters';
import { ConfigAdapter } from './config/ConfigAdapter';
import { persister } from './config/PersistenceAdapter';
import { SessionStorage } from './config/SessionStorage';
import { navigator } from './links/navigator';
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

/**
 * The composition root: every stream and service is built here once, in this order. The order
 * is part of the contract, since a service that subscribes earlier reacts earlier to each
 * message, and a stream without replay gives nothing to a subscriber that comes after it.
 */
export async function setupAdapters(): Promise<Adapters> {
  const app$ = createStream<AppMsg>(10);
  const sessionStorage = new SessionStorage();
  const configAdapter = new ConfigAdapter();
  const xhr$ = createStream<XhrMsg>(10);

  // The API address; a missing or unsafe one stops start-up here with a clear error.
  await configAdapter.getBaseUrl();

  const notificationEvents = createStream<NotificationMsg>(10);
  const userEvents = createStream<UserMsg>(10);
  // A late screen needs each show's current state, not the whole history of the run.
  const showEvents = createStream<ShowEventMsg>({ latestPerKey: (message) => message.showId });

  const badgeEvents = createStream<BadgeMsg>('none');
  const alertEvents = createStream<AlertMsg>('none');
  const ws$ = createStream<WsMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  const wsConnection$ = createStream<WsConnectionMsg>(10);

  const game$ = createStream<GameMsg>(1);
  const navigation$ = createStream<NavigationMsg>(2);

  const connectionEvents = createStream<ConnectionMsg>(10);
  const bottomSheet$ = createStream<BottomSheetMsg>('none');

  // The game server's socket address, checked like the API address.
  await configAdapter.getWsBaseUrl();

  new LanguageService(btnPress, userEvents);

  if (!configAdapter.isProduction()) {
    logStreams({
      [StreamLogLabels.xhr]: xhr$,
      [StreamLogLabels.btn]: btnPress,
      [StreamLogLabels.user]: userEvents,
      [StreamLogLabels.app]: app$,
      [StreamLogLabels.wsConnection]: wsConnection$,
      [StreamLogLabels.badge]: badgeEvents,
      [StreamLogLabels.ws]: ws$,
      [StreamLogLabels.navigation]: navigation$,
    });
  }

  return {
    sessionStorage,
    configAdapter,
    alertService: Alert,
    persister,
    app$,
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
    wsConnection$,
    game$,
    navigation$,
    bottomSheet$,
  };
}

import type { Observable, Subscription } from 'rxjs';

import { translate } from '../../localization/appI18n';
import { isDisconnectionDueToNewConnection } from '../socket/SocketService';
import { subscribeSafely, type Stream } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { AlertMsg, ConnectionMsg, WsConnectionMsg } from '../streams/messages';
import { AlertTypes, ConnectionEventTypes, WsConnectionEvent } from '../streams/vocabularies';

export interface LoggingOut {
  logout(): Promise<void>;
}

/**
 * When the server closes the channel because the same account connected elsewhere, this device
 * signs out and says why. The local session ends even when the server's logout fails, so the
 * user is never left on signed-in screens without a channel.
 */
export class RootInteractor {
  private readonly subscription: Subscription;

  constructor(
    private readonly wsConnection$: Observable<WsConnectionMsg>,
    private readonly authAdapter: LoggingOut,
    private readonly connectionEvents: Stream<ConnectionMsg>,
    private readonly alertEvents: Stream<AlertMsg>,
  ) {
    this.subscription = subscribeSafely(
      this.wsConnection$,
      (msg) => {
        if (msg.event === WsConnectionEvent.Close && isDisconnectionDueToNewConnection(msg.data)) {
          void this.onNewConnection();
        }
      },
      'RootInteractor',
    );
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private async onNewConnection(): Promise<void> {
    try {
      await this.authAdapter.logout();
    } catch (error) {
      console.warn(`Could not log out after another device connected: ${errorText(error)}`);
    }
    this.connectionEvents.next({ event: ConnectionEventTypes.Initial });
    this.alertEvents.next({
      type: AlertTypes.info,
      data: {
        title: translate('alerts.newConnection.title'),
        message: translate('alerts.newConnection.message'),
        buttons: [{ title: translate('common.ok') }],
      },
    });
  }
}

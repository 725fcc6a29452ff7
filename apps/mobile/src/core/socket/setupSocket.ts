import type { Stream } from '../streams/createStream';
import type { ConnectionMsg, WsMsg } from '../streams/messages';
import { ConnectionEventTypes } from '../streams/vocabularies';
import type { SocketService } from './SocketService';
import { SocketCloseCodes } from './vocabularies';

/**
 * Turns the channel's events into the connection bar's messages and every frame into a `WsMsg`.
 * Completes with the operation that removes these listeners.
 */
export async function setupSocket(
  socketService: SocketService,
  connectionEvents: Stream<ConnectionMsg>,
  ws$: Stream<WsMsg>,
): Promise<() => void> {
  // While the channel is alive a bad frame or a stale event is no disconnection.
  const isUp = () => socketService.isConnected() || socketService.isSocketAlive();

  const registrations = [
    socketService.onClose((_message, event) => {
      const code = 'code' in event ? event.code : undefined;
      if (isUp() || code === SocketCloseCodes.NEW_CONNECTION) return;
      connectionEvents.next({ event: ConnectionEventTypes.Disconnected });
    }),
    socketService.onAny((header, payload) => {
      ws$.next({ event: header.eventName, payload });
    }),
    socketService.onOpen(() => {
      connectionEvents.next({ event: ConnectionEventTypes.Connected });
    }),
    socketService.onError(() => {
      if (isUp()) return;
      connectionEvents.next({ event: ConnectionEventTypes.Disconnected });
    }),
    socketService.onConnecting(() => {
      connectionEvents.next({ event: ConnectionEventTypes.Connecting });
    }),
  ];
  return () => {
    for (const remove of registrations.splice(0)) remove();
  };
}

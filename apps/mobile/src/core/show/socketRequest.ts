import type { SocketService } from '../socket/SocketService';

export type RequestSocket = Pick<SocketService, 'send'>;

/**
 * One request over the channel as a promise of its reply's payload (undefined for a reply
 * without one). It fails with the channel's error, the reply's `PlayerError`, or what sending
 * raised.
 */
export function socketRequest(
  socket: RequestSocket,
  name: string,
  payload: unknown,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      socket.send(name, payload, (error, data) => (error ? reject(error) : resolve(data)));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

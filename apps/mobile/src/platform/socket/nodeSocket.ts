// The socket layer over the `ws` package, for Jest and the benchmarks, which run in Node where
// React Native's WebSocket does not exist. It sends the headers the device build sends.
import { WebSocket } from 'ws';

import { closeInfo, refusalStatus } from './closeInfo';
import type { PlatformSocket, SocketConnector } from './types';

export const connectNodeSocket: SocketConnector = (url, options, handlers) => {
  const socket = options.token
    ? new WebSocket(url, [], {
        headers: { authorization: options.token, 'content-language': options.language },
      })
    : new WebSocket(url, []);
  let opened = false;
  let refusal: number | undefined;
  let attached = true;

  socket.on('open', () => {
    opened = true;
    if (attached) handlers.onOpen();
  });
  socket.on('message', (data) => {
    if (!attached) return;
    const text = Buffer.isBuffer(data)
      ? data.toString('utf8')
      : Array.isArray(data)
        ? Buffer.concat(data).toString('utf8')
        : Buffer.from(data).toString('utf8');
    handlers.onMessage(text);
  });
  // A refused upgrade comes as the error "Unexpected server response: 401", then a close.
  socket.on('error', (error) => {
    if (!opened && refusal === undefined) refusal = refusalStatus(error.message);
    if (attached) handlers.onError({ message: error.message });
  });
  socket.on('close', (code, reason) => {
    if (attached) handlers.onClose(closeInfo(code, reason.toString('utf8'), refusal));
  });

  return {
    isOpen: () => socket.readyState === WebSocket.OPEN,
    send: (text) => socket.send(text),
    close: (code, reason) => socket.close(code, reason),
    detach: () => {
      attached = false;
    },
  } satisfies PlatformSocket;
};

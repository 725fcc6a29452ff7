import { closeInfo, refusalStatus } from './closeInfo';
import type { PlatformSocket, SocketConnector } from './types';

// React Native's WebSocket takes the opening request's headers as its third argument.
type NativeWebSocketCtor = new (
  url: string,
  protocols: string[],
  options?: { headers: Record<string, string> },
) => WebSocket;

interface NativeSocketEvent {
  readonly message?: string;
  readonly code?: number;
  readonly reason?: string;
  readonly data?: unknown;
}

/** The token and dialect travel as the headers "authorization" and "content-language". */
export const connectSocket: SocketConnector = (url, options, handlers) => {
  const Ctor = globalThis.WebSocket as unknown as NativeWebSocketCtor;
  const socket = options.token
    ? new Ctor(url, [], {
        headers: { authorization: options.token, 'content-language': options.language },
      })
    : new Ctor(url, []);
  let opened = false;
  let refusal: number | undefined;
  let attached = true;

  socket.onopen = () => {
    opened = true;
    if (attached) handlers.onOpen();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (!attached) return;
    handlers.onMessage(typeof event.data === 'string' ? event.data : String(event.data));
  };
  socket.onerror = (event: Event) => {
    const message = (event as unknown as NativeSocketEvent).message ?? 'WebSocket error';
    // Android reports a refused upgrade as "Expected HTTP 101 response but was '401 ...'".
    if (!opened) refusal = refusalStatus(message);
    if (attached) handlers.onError({ message });
  };
  socket.onclose = (event: CloseEvent) => {
    const raw = event as unknown as NativeSocketEvent;
    const reason = raw.reason ?? raw.message;
    // React Native gives the failed opening's error event no text and puts the failure's text
    // in the close's reason instead.
    if (!opened && refusal === undefined) refusal = refusalStatus(reason);
    if (attached) handlers.onClose(closeInfo(raw.code, reason, refusal));
  };

  const platformSocket: PlatformSocket = {
    isOpen: () => socket.readyState === 1,
    send: (text) => socket.send(text),
    close: (code, reason) => socket.close(code, reason),
    detach: () => {
      attached = false;
    },
  };
  return platformSocket;
};

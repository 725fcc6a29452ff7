import { closeInfo } from './closeInfo';
import type { PlatformSocket, SocketConnector } from './types';

/**
 * A browser cannot put headers on a WebSocket's opening request, so the token and dialect go
 * as the query parameters "authorization" and "content-language". Such an address holds the
 * token: it is never logged.
 */
export function addressWithCredentials(url: string, token: string, language: string): string {
  const address = new URL(url);
  address.searchParams.set('authorization', token);
  address.searchParams.set('content-language', language);
  return address.toString();
}

export const connectSocket: SocketConnector = (url, options, handlers) => {
  const socket = new WebSocket(
    options.token ? addressWithCredentials(url, options.token, options.language) : url,
  );
  let attached = true;

  socket.onopen = () => {
    if (attached) handlers.onOpen();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (!attached) return;
    handlers.onMessage(typeof event.data === 'string' ? event.data : String(event.data));
  };
  // Browsers give an error event no text, and hide a refusal's status from the page.
  socket.onerror = () => {
    if (attached) handlers.onError({ message: 'WebSocket error' });
  };
  socket.onclose = (event: CloseEvent) => {
    if (attached) handlers.onClose(closeInfo(event.code, event.reason, undefined));
  };

  const platformSocket: PlatformSocket = {
    isOpen: () => socket.readyState === WebSocket.OPEN,
    send: (text) => socket.send(text),
    close: (code, reason) => socket.close(code, reason),
    detach: () => {
      attached = false;
    },
  };
  return platformSocket;
};

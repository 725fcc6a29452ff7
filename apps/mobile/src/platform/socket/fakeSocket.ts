import type { PlatformSocket, SocketConnector, SocketHandlers, SocketOpenOptions } from './types';

/**
 * A socket that a test drives by hand: it opens, receives, fails and closes when told, and
 * records what was sent and how it was closed. A detached one reaches its handlers no more.
 */
export class FakeSocket implements PlatformSocket {
  readonly sent: string[] = [];
  closedWith: { readonly code?: number; readonly reason?: string } | undefined;
  detached = false;
  private open = false;

  constructor(
    readonly url: string,
    readonly options: SocketOpenOptions,
    private readonly handlers: SocketHandlers,
  ) {}

  isOpen(): boolean {
    return this.open;
  }

  send(text: string): void {
    if (!this.open) throw new Error('INVALID_STATE_ERR');
    this.sent.push(text);
  }

  close(code?: number, reason?: string): void {
    this.closedWith = { code, reason };
    this.open = false;
  }

  detach(): void {
    this.detached = true;
  }

  /** The frames sent, taken apart; liveness texts left out. */
  frames(): [{ eventName: string; timestamp: number }, unknown][] {
    return this.sent.filter((t) => t.startsWith('[')).map((t) => JSON.parse(t));
  }

  acceptOpen(): void {
    this.open = true;
    if (!this.detached) this.handlers.onOpen();
  }

  receive(text: string): void {
    if (!this.detached) this.handlers.onMessage(text);
  }

  receiveFrame(eventName: string, payload: unknown): void {
    this.receive(JSON.stringify([{ eventName, timestamp: Date.now() }, payload]));
  }

  fail(message: string): void {
    if (!this.detached) this.handlers.onError({ message });
  }

  /** A close the server (or the network) makes; the message is the reason unless told. */
  closeFromServer(code: number, reason = '', message = reason): void {
    this.open = false;
    if (!this.detached) this.handlers.onClose({ code, reason, message });
  }

  /** Completes a close the app asked for, as the platform reports it. */
  finishClose(): void {
    const { code = 1005, reason = '' } = this.closedWith ?? {};
    this.closeFromServer(code, reason);
  }
}

export interface FakeConnector {
  readonly connect: SocketConnector;
  readonly sockets: FakeSocket[];
  latest(): FakeSocket;
}

export function createFakeConnector(): FakeConnector {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    connect: (url, options, handlers) => {
      const socket = new FakeSocket(url, options, handlers);
      sockets.push(socket);
      return socket;
    },
    latest: () => {
      const socket = sockets[sockets.length - 1];
      if (!socket) throw new Error('No socket was opened');
      return socket;
    },
  };
}

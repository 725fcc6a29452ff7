/** What the game server is told when a connection opens. */
export interface SocketOpenOptions {
  /** The bare access token; without one nothing of either value is sent. */
  readonly token?: string | null;
  /** The dialect code, sent with the token. */
  readonly language: string;
}

/** A close as every platform reports it. */
export interface SocketCloseInfo {
  readonly code: number;
  readonly reason: string;
  /**
   * The reason, or for a connection that the server refused before it opened, a text that ends
   * in the refusal's HTTP status ("Unexpected server response: 401"), so that a refused token
   * and a close for a refused token read alike.
   */
  readonly message: string;
}

export interface SocketErrorInfo {
  readonly message: string;
}

export interface SocketHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  onError(error: SocketErrorInfo): void;
  onClose(close: SocketCloseInfo): void;
}

/** One connection. After `detach` none of its events reaches the handlers any more. */
export interface PlatformSocket {
  /** True while the connection is open and can carry frames. */
  isOpen(): boolean;
  /** Sends one text frame; throws when the platform refuses it. */
  send(text: string): void;
  close(code?: number, reason?: string): void;
  detach(): void;
}

export type SocketConnector = (
  url: string,
  options: SocketOpenOptions,
  handlers: SocketHandlers,
) => PlatformSocket;

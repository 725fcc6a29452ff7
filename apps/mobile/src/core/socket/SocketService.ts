import { Subscription, type Observable } from 'rxjs';

import {
  connectSocket,
  type PlatformSocket,
  type SocketCloseInfo,
  type SocketConnector,
  type SocketErrorInfo,
} from '../../platform/socket';
import { wsConnection$MsgBuilder } from '../streams/builders';
import { subscribeSafely, type Stream } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { AppMsg, ClickMsg, UserMsg, WsCloseData, WsConnectionMsg } from '../streams/messages';
import {
  AppEventTypes,
  BtnPressId,
  UserStreamEvent,
  WsConnectionEvent,
} from '../streams/vocabularies';
import { callSafely, PendingReplies, type ReplyCallback } from './PendingReplies';
import { PlayerError } from './PlayerError';
import { getExponentialDelay, ReconnectPolicy } from './ReconnectPolicy';
import {
  SocketListeners,
  type SocketEventListener,
  type SocketEventListeners,
  type SocketFrameHeader,
} from './SocketListeners';
import { SocketRequestError, SocketRequestErrorCodes } from './SocketRequestError';
import {
  APP_PING,
  APP_PONG,
  SocketCloseCodes,
  SocketEvent,
  SocketState,
  replyNameOf,
  type SocketEventKind,
} from './vocabularies';

export type { SocketDownEvent, SocketEventListeners, SocketFrameHeader } from './SocketListeners';
export type { ReplyCallback };

/** One text frame: the JSON list of a header and a payload. */
export type SocketFrame = readonly [SocketFrameHeader, unknown];

export type MessageHandler = ReplyCallback;
/** The listener of the frames of every name. */
export type AnyFrameListener = SocketEventListeners['any'];
/** Removes the registration it was given for. */
export type Unsubscribe = () => void;

export interface SocketServiceOptions {
  /** The platform's socket layer unless told. */
  readonly connect?: SocketConnector;
  /**
   * The shared access-token refresh. A close for a refused token waits for it and reconnects
   * with the token it gives; without it such a close reconnects at once with the token held.
   */
  readonly refreshAccessToken?: () => Promise<string>;
  /** How long a request waits for its reply. */
  readonly requestTimeoutMs?: number;
  /** How long a watchdog close may take before the socket is given up as closed. */
  readonly closeTimeoutMs?: number;
}

const DEFAULT_LANGUAGE = 'ckb';
const WATCHDOG_SLACK_MS = 2000;
const DEFAULT_REQUEST_TIMEOUT_MS = 8000;
const DEFAULT_CLOSE_TIMEOUT_MS = 5000;
const PING_TIMEOUT_REASON = 'Ping Timeout';

export const FAILED_TO_PARSE = 'Socket Service Failed To Parse Data';
export const FAILED_TO_STRINGIFY = 'Socket Service Failed To Stringify Data';
export const WITHOUT_EVENT_NAME = 'Message Received Without Event Name';

export function isDisconnectionDueTo401(data: WsCloseData | undefined): boolean {
  return typeof data?.message === 'string' && data.message.endsWith('401');
}

export function isDisconnectionDueToNewConnection(data: WsCloseData | undefined): boolean {
  return data?.code === SocketCloseCodes.NEW_CONNECTION;
}

function languageOf(user: unknown): string {
  const code = (user as { languageCode?: unknown } | null | undefined)?.languageCode;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_LANGUAGE;
}

/** The error of an error reply, or nothing when the payload is not one. */
function replyError(payload: unknown): PlayerError | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { error, code } = payload as { error?: unknown; code?: unknown };
  if (!error) return undefined;
  return new PlayerError(String(error), code ? String(code) : undefined);
}

function isEmptyPayload(payload: unknown): boolean {
  return payload === null || payload === undefined;
}

/**
 * The app's one channel to the game server. It opens once a token and a user are known, answers
 * the server's pings, closes a connection that went quiet, and reopens after every close by the
 * rules below. Only the current socket is listened to: a replaced one is closed and detached.
 */
export class SocketService {
  socketState: SocketState = SocketState.CONNECTING;

  private socket: PlatformSocket | undefined;
  private readonly events = new Map<string, MessageHandler>();
  /** Requests that wait for their replies, in the order they were sent. */
  private readonly pending: PendingReplies;
  private readonly socketEvents = new SocketListeners();
  private readonly reconnects = new ReconnectPolicy();
  private readonly subscriptions = new Subscription();
  private disposed = false;
  private isAlive = false;
  private auth: string | null | undefined;
  private pingInterval: ReturnType<typeof setInterval> | undefined;
  private languageCode = DEFAULT_LANGUAGE;

  private readonly connect: SocketConnector;
  private readonly refreshAccessToken: (() => Promise<string>) | undefined;
  private readonly closeTimeoutMs: number;

  private latestUserMsg: UserMsg | undefined;
  /** The first-connection pairing while it waits: the first token, and whether a user came. */
  private pairing: { token?: string; user: boolean } | undefined = { user: false };
  private forcedCloseTimer: ReturnType<typeof setTimeout> | undefined;
  /** The token the current socket was opened with. */
  private socketToken: string | null | undefined;

  constructor(
    private readonly url: string,
    private readonly user$: Observable<UserMsg>,
    private readonly click$: Observable<ClickMsg>,
    private readonly wsConnection$: Stream<WsConnectionMsg>,
    private readonly app$: Observable<AppMsg>,
    private readonly wsPingInterval: number,
    options: SocketServiceOptions = {},
  ) {
    this.connect = options.connect ?? connectSocket;
    this.refreshAccessToken = options.refreshAccessToken;
    this.pending = new PendingReplies(options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
    this.closeTimeoutMs = options.closeTimeoutMs ?? DEFAULT_CLOSE_TIMEOUT_MS;

    this.keep(this.user$, (msg) => (this.latestUserMsg = msg));
    this.reactToLanguageChanges();
    this.reactToAccessTokenUpdates();
    this.reactToDisconnections();
    this.reactToLogout();
    this.reactToRefreshTokenUpdate();
  }

  static getExponentialDelay(k: number): number {
    return getExponentialDelay(k);
  }

  // ---- requests and handlers ----

  /**
   * Sends a request; the callback gets its own reply, or a failure when the channel is down,
   * closes before the reply, stays silent past the time-out, or a later request of the same name
   * is sent first (whose callback then gets the later request's reply, never this one's). It is
   * called exactly once.
   */
  send(name: string, payload: unknown, callback: ReplyCallback): void {
    const socket = this.socket;
    if (!socket || !this.isConnected()) {
      callSafely(callback, new SocketRequestError(SocketRequestErrorCodes.NOT_CONNECTED));
      return;
    }
    let text: string;
    try {
      text = JSON.stringify([
        { eventName: name, timestamp: Date.now() },
        payload === undefined ? null : payload,
      ]);
    } catch {
      throw new Error(FAILED_TO_STRINGIFY);
    }

    const notSent = this.pending.add(replyNameOf(name), callback);
    try {
      socket.send(text);
    } catch (error) {
      notSent(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * The one handler of a push (or reply) name; a later registration replaces it. The operation
   * it gives removes this handler, and leaves one that replaced it alone.
   */
  onMessage(name: string, handler: MessageHandler): Unsubscribe {
    this.events.set(name, handler);
    return () => {
      if (this.events.get(name) === handler) this.events.delete(name);
    };
  }

  removeListener(name: string): void {
    this.events.delete(name);
  }

  // Each registration gives the operation that removes it.

  onOpen(listener: SocketEventListeners['open']): Unsubscribe {
    return this.socketEvents.add(SocketEvent.OPEN, listener);
  }

  onClose(listener: SocketEventListeners['close']): Unsubscribe {
    return this.socketEvents.add(SocketEvent.CLOSE, listener);
  }

  onError(listener: SocketEventListeners['error']): Unsubscribe {
    return this.socketEvents.add(SocketEvent.ERROR, listener);
  }

  onConnecting(listener: SocketEventListeners['connecting']): Unsubscribe {
    return this.socketEvents.add(SocketEvent.CONNECTING, listener);
  }

  onAny(listener: AnyFrameListener): Unsubscribe {
    return this.socketEvents.add(SocketEvent.ANY, listener);
  }

  onReconnectAttempt(listener: SocketEventListeners['reconnect-attempt']): Unsubscribe {
    return this.socketEvents.add(SocketEvent.RECONNECT_ATTEMPT, listener);
  }

  removeSocketEventListener<K extends SocketEventKind>(
    kind: K,
    listener: SocketEventListener<K>,
  ): void {
    this.socketEvents.remove(kind, listener);
  }

  // ---- state ----

  isConnected(): boolean {
    return this.socket !== undefined && this.socket.isOpen();
  }

  isSocketAlive(): boolean {
    return this.isAlive;
  }

  getAuth(): string | null | undefined {
    return this.auth;
  }

  /** Opens a new connection with the token and dialect held, unless the current one is open. */
  async reconnect(): Promise<void> {
    if (this.disposed || this.isConnected()) return;
    await this.socketEvents.raise(SocketEvent.RECONNECT_ATTEMPT);
    if (this.isConnected()) return;
    this.createNewSocketConnection(this.auth, this.languageCode);
    void this.socketEvents.raise(SocketEvent.CONNECTING);
  }

  close(): void {
    this.socket?.close();
  }

  terminate(): void {
    this.socket?.close();
  }

  /**
   * Ends the service: no stream moves it any more, no timer of it fires, the socket is closed
   * and no longer listened to, and what waits for a reply is told the channel closed.
   */
  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.reconnects.cancel();
    this.pairing = undefined;
    this.retireSocket('Closed by the app');
    this.socketState = SocketState.DISCONNECTED;
    this.socketEvents.clear();
    this.events.clear();
  }

  // ---- connection ----

  private createNewSocketConnection(token: string | null | undefined, language: string): void {
    if (this.disposed) return;
    this.wsConnection$.next(
      wsConnection$MsgBuilder(WsConnectionEvent.Attempt, {
        accessToken: token ?? 'null',
        language,
      }),
    );
    this.reconnects.cancel();
    this.retireSocket('Replaced by a new connection');

    const socket: PlatformSocket = this.connect(
      this.url,
      { token: token ?? null, language },
      {
        onOpen: () => {
          if (this.socket === socket) this.socketConnected();
        },
        onMessage: (text) => {
          if (this.socket === socket) this.onMessageHandler(text);
        },
        onError: (error) => {
          if (this.socket !== socket) return;
          this.wsConnection$.next(wsConnection$MsgBuilder(WsConnectionEvent.Error, error));
          this.handleSocketError(error);
        },
        onClose: (close) => {
          if (this.socket !== socket) return;
          this.socketClosed(close);
        },
      },
    );
    this.socket = socket;
    this.socketToken = token;
  }

  /**
   * A replaced socket is closed and no longer listened to, so that its late events cannot stop
   * the new connection's watchdog, count as closes or reach the server as a second connection.
   */
  private retireSocket(reason: string): void {
    const previous = this.socket;
    this.stopPinging();
    this.clearForcedClose();
    this.isAlive = false;
    this.socketState = SocketState.CONNECTING;
    this.pending.failAll();
    if (!previous) return;
    this.socket = undefined;
    previous.detach();
    try {
      previous.close(1000, reason);
    } catch (error) {
      console.warn(`Could not close the replaced socket: ${errorText(error)}`);
    }
  }

  private socketConnected(): void {
    if (!this.socket) return;
    this.wsConnection$.next(wsConnection$MsgBuilder(WsConnectionEvent.Success, null));
    if (!this.pingInterval) this.setupPinging();
    this.isAlive = true;
    this.socketState = SocketState.CONNECTED;
    void this.socketEvents.raise(SocketEvent.OPEN);
  }

  private socketClosed(close: SocketCloseInfo): void {
    this.clearForcedClose();
    this.wsConnection$.next(
      wsConnection$MsgBuilder(WsConnectionEvent.Close, {
        code: close.code,
        reason: close.reason,
        message: close.message,
      }),
    );
    this.handleSocketClosed(close);
  }

  private handleSocketClosed(close: SocketCloseInfo): void {
    this.markDown();
    void this.socketEvents.raise(SocketEvent.CLOSE, close.message, close);
  }

  private handleSocketError(error: SocketErrorInfo): void {
    this.markDown();
    void this.socketEvents.raise(SocketEvent.CLOSE, error.message, error);
    void this.socketEvents.raise(SocketEvent.ERROR, error.message, error);
  }

  private markDown(): void {
    this.isAlive = false;
    this.stopPinging();
    this.socketState = SocketState.DISCONNECTED;
    this.pending.failAll();
  }

  // ---- liveness ----

  private setupPinging(): void {
    this.pingInterval = setInterval(
      () => this.watchdogTick(),
      this.wsPingInterval + WATCHDOG_SLACK_MS,
    );
  }

  private stopPinging(): void {
    if (this.pingInterval) clearInterval(this.pingInterval);
    this.pingInterval = undefined;
  }

  private watchdogTick(): void {
    if (!this.isAlive) this.closeForPingTimeout();
    this.isAlive = false;
  }

  /**
   * A dead line may never complete the close handshake; the socket is then given up as closed
   * after a while, so that the reconnect rules still run.
   */
  private closeForPingTimeout(): void {
    const socket = this.socket;
    if (!socket) return;
    try {
      socket.close(SocketCloseCodes.PING_TIMEOUT, PING_TIMEOUT_REASON);
    } catch (error) {
      console.warn(`Could not close a silent socket: ${errorText(error)}`);
    }
    this.clearForcedClose();
    this.forcedCloseTimer = setTimeout(() => {
      this.forcedCloseTimer = undefined;
      if (this.socket !== socket) return;
      socket.detach();
      this.socketClosed({
        code: SocketCloseCodes.PING_TIMEOUT,
        reason: PING_TIMEOUT_REASON,
        message: PING_TIMEOUT_REASON,
      });
    }, this.closeTimeoutMs);
  }

  private clearForcedClose(): void {
    if (this.forcedCloseTimer) clearTimeout(this.forcedCloseTimer);
    this.forcedCloseTimer = undefined;
  }

  private onPing(): void {
    this.isAlive = true;
    try {
      this.socket?.send(APP_PONG);
    } catch (error) {
      console.warn(`Could not answer a ping: ${errorText(error)}`);
    }
  }

  // ---- frames ----

  private onMessageHandler(text: string): void {
    this.isAlive = true;
    if (text === APP_PING) {
      this.onPing();
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      void this.socketEvents.raise(SocketEvent.ERROR, FAILED_TO_PARSE);
      return;
    }
    if (!Array.isArray(value)) {
      void this.socketEvents.raise(
        SocketEvent.ERROR,
        `${FAILED_TO_PARSE}: the frame is not a list`,
      );
      return;
    }
    const [header, payload] = value as [unknown, unknown];
    const eventName = (header as { eventName?: unknown } | null)?.eventName;
    if (typeof header !== 'object' || typeof eventName !== 'string' || eventName === '') {
      void this.socketEvents.raise(SocketEvent.ERROR, WITHOUT_EVENT_NAME);
      return;
    }
    // Every frame is on ws$ (through the ANY listeners) before its own handler acts.
    void this.socketEvents.raise(SocketEvent.ANY, header as SocketFrameHeader, payload);

    const error = replyError(payload);
    if (
      this.pending.deliver(eventName, error, error || isEmptyPayload(payload) ? undefined : payload)
    ) {
      return;
    }
    const handler = this.events.get(eventName);
    if (!handler) return;
    callSafely(
      handler,
      error,
      error ? undefined : (payload ?? undefined),
      header as SocketFrameHeader,
    );
  }

  // ---- reactions ----

  /** A subscription kept until `dispose`; a failing reaction is logged and keeps its place. */
  private keep<T>(stream: Observable<T>, react: (message: T) => void): void {
    this.subscriptions.add(subscribeSafely(stream, react, 'SocketService'));
  }

  private reactToLanguageChanges(): void {
    this.keep(this.user$, (msg) => {
      if (
        msg.event === UserStreamEvent.userFetched ||
        msg.event === UserStreamEvent.userLoaded ||
        msg.event === UserStreamEvent.userUpdated
      ) {
        this.languageCode = languageOf(msg.data.user);
      }
    });
    this.keep(this.click$, (msg) => {
      if (msg.id === BtnPressId.JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT) {
        this.languageCode = msg.data.selectedLanguageCode;
      }
    });
  }

  private reactToAccessTokenUpdates(): void {
    this.keep(this.app$, (msg) => {
      if (msg.event !== AppEventTypes.accessTokenUpdated) return;
      const token = msg.data.accessToken;
      this.auth = token;
      if (!token) return;
      if (this.pairing) {
        this.pairing.token ??= token;
        this.tryPairing();
      } else if (this.isSignedIn() && this.reconnects.takeTokenWait()) {
        this.reconnect().catch((error: unknown) =>
          console.warn(`Could not reconnect: ${errorText(error)}`),
        );
      }
    });
    this.keep(this.user$, (msg) => {
      if (!this.pairing || msg.event === UserStreamEvent.loggedOut) return;
      this.pairing.user = true;
      this.tryPairing();
    });
  }

  private tryPairing(): void {
    const pairing = this.pairing;
    if (!pairing?.token || !pairing.user) return;
    this.pairing = undefined;
    this.createNewSocketConnection(pairing.token, this.languageCode);
  }

  private isSignedIn(): boolean {
    return (
      this.latestUserMsg !== undefined && this.latestUserMsg.event !== UserStreamEvent.loggedOut
    );
  }

  private reactToDisconnections(): void {
    this.keep(this.wsConnection$, (msg) => {
      if (msg.event === WsConnectionEvent.Success) {
        this.reconnects.opened();
        return;
      }
      if (msg.event !== WsConnectionEvent.Close) return;
      const closes = this.reconnects.closed();
      if (isDisconnectionDueTo401(msg.data)) {
        if (this.latestUserMsg?.event === UserStreamEvent.loggedOut) return;
        void this.recoverFrom401(closes);
        return;
      }
      if (isDisconnectionDueToNewConnection(msg.data)) return;
      if (!this.isSignedIn()) return;
      this.scheduleReconnect(closes);
    });
  }

  /**
   * A refused token is refreshed first and the channel reopened with the new one. Only the first
   * such close since the last open reopens at once; a server that keeps refusing gets the backoff.
   */
  private async recoverFrom401(closes: number): Promise<void> {
    if (this.refreshAccessToken) {
      try {
        const token = await this.refreshAccessToken();
        if (token) this.auth = token;
      } catch (error) {
        console.warn(`Could not reconnect: ${errorText(error)}`);
        if (this.isSignedIn()) this.scheduleReconnect(closes);
        return;
      }
      if (!this.isSignedIn()) return;
    }
    if (closes > 1) {
      this.scheduleReconnect(closes);
      return;
    }
    try {
      await this.reconnect();
    } catch (error) {
      console.warn(`Could not reconnect: ${errorText(error)}`);
    }
  }

  private scheduleReconnect(closes: number): void {
    this.reconnects.schedule(closes, () => {
      if (!this.isSignedIn()) return;
      if (!this.auth) {
        this.reconnects.awaitToken();
        return;
      }
      this.reconnect().catch((error: unknown) =>
        console.warn(`Could not reconnect on retry: ${errorText(error)}`),
      );
    });
  }

  /**
   * After a logout only a later token and user open the next connection. The open connection
   * still carries the old account's token, so it is closed rather than left to deliver that
   * account's pushes.
   */
  private reactToLogout(): void {
    this.keep(this.user$, (msg) => {
      if (msg.event !== UserStreamEvent.loggedOut) return;
      this.pairing = { user: false };
      // The next account's first connection must not speak the previous account's dialect.
      this.languageCode = DEFAULT_LANGUAGE;
      this.reconnects.cancel();
      this.socket?.close(1000, 'Logged out');
    });
  }

  /**
   * A new session reopens the channel with its token. A sign-in announces its refresh token
   * just after the connection it paired started with the new access token: closing that one
   * would only flash a disconnection and cost a reconnect.
   */
  private reactToRefreshTokenUpdate(): void {
    this.keep(this.app$, (msg) => {
      if (msg.event !== AppEventTypes.refreshTokenUpdated) return;
      // A held token equal to the socket's implies that a socket exists.
      const startingWithCurrentToken =
        this.socketState === SocketState.CONNECTING &&
        !!this.auth &&
        this.socketToken === this.auth;
      if (!startingWithCurrentToken) this.close();
    });
  }
}

import type { IncomingMessage, Server } from 'node:http';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Clock } from '../clock.ts';
import { parseRequestTarget } from '../http/requestTarget.ts';
import type { Logger } from '../log.ts';
import type { SecretMasker } from '../secrets.ts';
import {
  Connection,
  type ConnectionSummary,
  type FrameRecord,
  type OutgoingItem,
} from './connection.ts';
import { DelayLine } from './delayLine.ts';
import {
  PING,
  PONG,
  encodeFrame,
  parseFrame,
  replyName,
  type ErrorPayload,
  type FrameHeader,
  type IncomingFrame,
} from './frames.ts';
import { readHandshake } from './handshake.ts';
import { MAX_ENTRY_TEXT_CHARS, type Transcript } from './transcript.ts';

/** Thrown by a request handler to answer with the reply error form `{ error, code }`. */
export class ReplyError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ReplyError';
  }

  toPayload(): ErrorPayload {
    return this.code === undefined
      ? { error: this.message }
      : { error: this.message, code: this.code };
  }
}

/** Returned by a request handler that must leave the request unanswered. */
export const NO_REPLY: unique symbol = Symbol('no reply');

export interface RequestContext {
  readonly connectionId: string;
  readonly connection: ConnectionSummary;
  /** The connection's token, to find out who asks. Never log or record it. */
  readonly token: string | undefined;
  readonly language: string | undefined;
  readonly header: FrameHeader;
  readonly payload: unknown;
}

/** Resolves with the reply payload (sent as request + "-reply"), or NO_REPLY. */
export type RequestHandler = (ctx: RequestContext) => unknown;

export interface ChannelDelays {
  /** Held before a client's frame is handled. */
  readonly toServerMs: number;
  /** Held before a frame leaves for the client, pings included. */
  readonly toClientMs: number;
}

/** Told when a connection opens and when it has closed, for per-connection state elsewhere. */
export interface ConnectionListener {
  /** The token is the connection's own: never log or record it. */
  opened?(connectionId: string, token: string | undefined): void;
  closed?(connectionId: string): void;
}

export interface GameServerOptions {
  readonly clock: Clock;
  readonly transcript: Transcript;
  readonly masker: SecretMasker;
  readonly log: Logger;
  readonly pingIntervalMs: number;
  /** A connection that has left this many pings in a row unanswered is closed. */
  readonly missedPingsBeforeClose: number;
}

/** The close of a connection that stopped answering pings, in the channel's own words. */
export const PING_TIMEOUT_CLOSE = { code: 3011, reason: 'Ping Timeout' } as const;

const MAX_FRAME_BYTES = 1024 * 1024;
const KEPT_CLOSED_CONNECTIONS = 500;
const STOP_GRACE_MS = 300;

/** Every ping is the same bytes, made once. */
const PING_ITEM: OutgoingItem = {
  data: Buffer.from(PING, 'utf8'),
  record: {
    kind: 'ping',
    eventName: null,
    reason: null,
    text: PING,
    length: PING.length,
    truncated: false,
  },
};

/** Codes a server may send in a close frame (the ones ws accepts). */
export function isValidCloseCode(code: number): boolean {
  return (
    Number.isInteger(code) &&
    ((code >= 1000 && code <= 1014 && code !== 1004 && code !== 1005 && code !== 1006) ||
      (code >= 3000 && code <= 4999))
  );
}

/**
 * The game server's channel: accepts connections, pings each one, hands every readable request to
 * its registered handler and answers under the request's name plus "-reply". Tests steer it
 * through silence, delays, injected frames and closes; everything it sees and sends goes to the
 * transcript.
 */
export class GameServer {
  private readonly wss: WebSocketServer;
  private readonly connections = new Map<string, Connection>();
  private readonly handlers = new Map<string, RequestHandler>();
  private nextId = 1;
  private silent = false;
  private delays: ChannelDelays = { toServerMs: 0, toClientMs: 0 };
  private readonly connectionListeners: ConnectionListener[] = [];
  /** Opening requests still to refuse, and with which HTTP status. */
  private refusals = { count: 0, status: 503 };

  constructor(
    server: Server,
    private readonly options: GameServerOptions,
  ) {
    this.wss = new WebSocketServer({
      server,
      maxPayload: MAX_FRAME_BYTES,
      verifyClient: (info, callback) => {
        if (parseRequestTarget(info.req.url) === undefined) {
          this.options.log.warn('connection refused: unreadable request target', {
            chars: info.req.url?.length ?? 0,
          });
          callback(false, 400, 'Bad request target');
          return;
        }
        const refusal = this.refusals;
        if (refusal.count <= 0) {
          callback(true);
          return;
        }
        refusal.count -= 1;
        this.options.log.info('connection refused on request', { status: refusal.status });
        callback(false, refusal.status, 'Refused by the stand-in');
      },
    });
    this.wss.on('connection', (socket, req) => {
      try {
        this.accept(socket, req);
      } catch (error) {
        // One connection that cannot be set up must not take the channel down with it.
        options.log.warn('connection could not be accepted', {
          message: error instanceof Error ? error.message : String(error),
        });
        socket.terminate();
      }
    });
    this.wss.on('error', (error) =>
      options.log.warn('game channel error', { message: error.message }),
    );
  }

  /** Registers the one handler of a request name; a second registration is a mistake. */
  onRequest(name: string, handler: RequestHandler): void {
    if (this.handlers.has(name)) throw new Error(`A handler for "${name}" is already registered`);
    this.handlers.set(name, handler);
  }

  /** The next `count` opening requests are refused with the status, before any socket opens. */
  refuseConnections(count: number, status: number): void {
    this.refusals = { count, status };
  }

  addConnectionListener(listener: ConnectionListener): void {
    this.connectionListeners.push(listener);
  }

  get isSilent(): boolean {
    return this.silent;
  }

  /** While silent nothing leaves the server, pings included, and no request is answered. */
  setSilent(silent: boolean): void {
    this.silent = silent;
    this.options.log.info(silent ? 'game channel silent' : 'game channel talking again');
  }

  get currentDelays(): ChannelDelays {
    return this.delays;
  }

  setDelays(delays: ChannelDelays): void {
    this.delays = delays;
  }

  /** Sends a frame [header, payload] to one connection; false when it is not open. */
  push(connectionId: string, eventName: string, payload: unknown): boolean {
    return this.pushToMany([connectionId], eventName, payload).length > 0;
  }

  /**
   * Sends one frame to each of the connections that is open, encoded and masked once for all of
   * them (a crowd's push must not cost a serialisation per player); returns the ids it went to.
   */
  pushToMany(connectionIds: Iterable<string>, eventName: string, payload: unknown): string[] {
    const targets: Connection[] = [];
    for (const id of connectionIds) {
      const connection = this.openConnection(id);
      if (connection) targets.push(connection);
    }
    if (targets.length === 0) return [];
    const item = this.frameItem(eventName, payload);
    for (const connection of targets) this.sendItem(connection, item);
    return targets.map((c) => c.id);
  }

  /** Sends a frame to every open connection that passes the filter; returns their ids. */
  pushToAll(
    eventName: string,
    payload: unknown,
    filter: (c: ConnectionSummary) => boolean = () => true,
  ): string[] {
    const ids = this.allOpen()
      .filter((c) => filter(c.summary()))
      .map((c) => c.id);
    return this.pushToMany(ids, eventName, payload);
  }

  /**
   * Sends a text exactly as given (garbage and half frames included) to one connection or to
   * all open ones. Returns the ids it went to; undefined when the named one is not open.
   */
  injectRaw(text: string, connectionId?: string): string[] | undefined {
    const targets = this.targets(connectionId);
    if (!targets) return undefined;
    const item = this.textItem(text, parseFrame(text));
    for (const connection of targets) this.sendItem(connection, item);
    return targets.map((c) => c.id);
  }

  /** Closes one connection or all open ones with a code and reason; undefined when not open. */
  close(code: number, reason: string, connectionId?: string): string[] | undefined {
    const targets = this.targets(connectionId);
    if (!targets) return undefined;
    for (const connection of targets) {
      connection.closingByServer = { code, reason };
      connection.socket.close(code, reason);
    }
    return targets.map((c) => c.id);
  }

  list(): ConnectionSummary[] {
    return [...this.connections.values()].map((c) => c.summary());
  }

  /** Back to a fresh channel: every connection closed, no silence, no delays, nothing kept. */
  reset(): void {
    // Old connections are cut loose first, so that their late close events and frames cannot
    // land in the fresh transcript.
    for (const connection of this.allOpen()) {
      connection.detached = true;
      this.dispose(connection);
      connection.socket.close(1001, 'Stand-in reset');
    }
    this.connections.clear();
    this.silent = false;
    this.delays = { toServerMs: 0, toClientMs: 0 };
    this.refusals = { count: 0, status: 503 };
  }

  async stop(): Promise<void> {
    const open = this.allOpen();
    this.close(1001, 'Stand-in stopping');
    let grace: NodeJS.Timeout | undefined;
    await Promise.race([
      Promise.all(open.map((c) => new Promise((resolve) => c.socket.once('close', resolve)))),
      new Promise((resolve) => {
        grace = setTimeout(resolve, STOP_GRACE_MS);
      }),
    ]);
    clearTimeout(grace);
    for (const connection of this.connections.values()) this.dispose(connection);
    for (const socket of this.wss.clients) socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private allOpen(): Connection[] {
    return [...this.connections.values()].filter((c) => c.isOpen);
  }

  /** The open connection named, or every open one when none is named; undefined if not open. */
  private targets(connectionId: string | undefined): Connection[] | undefined {
    if (connectionId === undefined) return this.allOpen();
    const one = this.openConnection(connectionId);
    return one ? [one] : undefined;
  }

  private openConnection(id: string): Connection | undefined {
    const connection = this.connections.get(id);
    return connection?.isOpen ? connection : undefined;
  }

  private accept(socket: WebSocket, req: IncomingMessage): void {
    const { clock, transcript, masker, log, pingIntervalMs, missedPingsBeforeClose } = this.options;
    const handshake = readHandshake(req);
    masker.remember(handshake.token);
    const id = `c${this.nextId}`;
    this.nextId += 1;

    const connection: Connection = new Connection(
      id,
      socket,
      clock.now(),
      handshake.facts,
      handshake.token,
      handshake.language,
      new DelayLine<IncomingFrame>((frame) => this.handleIncoming(connection, frame)),
      new DelayLine<OutgoingItem>((item) => this.deliver(connection, item)),
    );
    this.connections.set(id, connection);
    this.pruneClosed();
    transcript.add({ type: 'open', connectionId: id, ...handshake.facts });
    log.info('connection opened', {
      id,
      path: handshake.facts.path,
      auth: handshake.facts.auth.source ?? 'none',
      language: handshake.facts.language,
    });

    socket.on('message', (data, isBinary) => this.receive(connection, data, isBinary));
    socket.on('close', (code, reason) => this.closed(connection, code, reason.toString('utf8')));
    socket.on('error', (error) => log.warn('connection error', { id, message: error.message }));

    connection.pingTimer = setInterval(() => {
      // A peer that is gone without a close (a phone that lost its network) answers nothing.
      if (connection.unansweredPings >= missedPingsBeforeClose) {
        log.info('connection answers no pings', { id, missed: connection.unansweredPings });
        this.close(PING_TIMEOUT_CLOSE.code, PING_TIMEOUT_CLOSE.reason, id);
        return;
      }
      this.sendItem(connection, PING_ITEM);
    }, pingIntervalMs);
    for (const listener of this.connectionListeners) listener.opened?.(id, handshake.token);
  }

  private receive(connection: Connection, data: RawData, isBinary: boolean): void {
    if (connection.detached) return;
    const { transcript, masker, log } = this.options;
    const id = connection.id;
    if (isBinary) {
      const size = rawSize(data);
      transcript.add({
        type: 'frame',
        connectionId: id,
        direction: 'in',
        kind: 'bad',
        text: `<binary, ${size} bytes>`,
        length: size,
        truncated: false,
        eventName: null,
        reason: 'binary frame',
      });
      log.warn('bad frame ignored', { id, reason: 'binary frame', bytes: size });
      return;
    }
    const text = rawText(data);
    const frame = parseFrame(text);
    // Liveness is the network's fact: a pong counts when it arrives, before any test delay.
    if (text === PONG) connection.unansweredPings = 0;
    transcript.add({
      type: 'frame',
      connectionId: id,
      direction: 'in',
      ...recordOf(text, frame, masker),
    });
    if (frame.kind === 'bad') {
      // The text itself stays out of the log: it may hold anything the client had.
      log.warn('bad frame ignored', { id, reason: frame.reason, chars: text.length });
      return;
    }
    connection.inbound.push(frame, this.delays.toServerMs);
  }

  private handleIncoming(connection: Connection, frame: IncomingFrame): void {
    if (!connection.isOpen || this.silent) return;
    switch (frame.kind) {
      case 'pong':
        connection.lastPongAt = this.options.clock.now();
        return;
      case 'ping':
        // Only the server pings on this channel; a client that pings has a fault worth seeing.
        this.options.log.warn('unexpected app-ping from client', { id: connection.id });
        return;
      case 'frame':
        this.answer(connection, frame.header, frame.payload);
        return;
      case 'bad':
        return;
    }
  }

  private answer(connection: Connection, header: FrameHeader, payload: unknown): void {
    const name = header.eventName;
    const handler = this.handlers.get(name);
    if (!handler) {
      this.options.log.warn('request without handler', { id: connection.id, eventName: name });
      this.reply(connection, name, {
        error: `Unknown request "${name}"`,
        code: 'UNKNOWN_REQUEST',
      } satisfies ErrorPayload);
      return;
    }
    let result: unknown;
    try {
      result = handler({
        connectionId: connection.id,
        connection: connection.summary(),
        token: connection.token,
        language: connection.language,
        header,
        payload,
      });
    } catch (error) {
      this.reply(connection, name, this.failure(connection, name, error));
      return;
    }
    // A handler that answers at once is answered at once, so that replies keep request order.
    if (isPromiseLike(result)) {
      result.then(
        (value) => this.reply(connection, name, value),
        (error: unknown) => this.reply(connection, name, this.failure(connection, name, error)),
      );
    } else {
      this.reply(connection, name, result);
    }
  }

  private reply(connection: Connection, requestName: string, payload: unknown): void {
    if (payload === NO_REPLY) return;
    this.sendFrame(connection, replyName(requestName), payload);
  }

  private failure(connection: Connection, requestName: string, error: unknown): ErrorPayload {
    if (error instanceof ReplyError) return error.toPayload();
    this.options.log.warn('request handler failed', {
      id: connection.id,
      eventName: requestName,
      message: error instanceof Error ? error.message : String(error),
    });
    return { error: 'Stand-in failed to handle the request', code: 'INTERNAL_ERROR' };
  }

  private sendFrame(connection: Connection, eventName: string, payload: unknown): void {
    this.sendItem(connection, this.frameItem(eventName, payload));
  }

  /** A frame of the server's own: its name is known, so it is not parsed back. */
  private frameItem(eventName: string, payload: unknown): OutgoingItem {
    const text = encodeFrame(eventName, payload, this.options.clock.now());
    const frame: IncomingFrame = {
      kind: 'frame',
      header: { eventName, timestamp: null },
      payload: null,
    };
    return this.textItem(text, frame);
  }

  private textItem(text: string, frame: IncomingFrame): OutgoingItem {
    return { data: Buffer.from(text, 'utf8'), record: recordOf(text, frame, this.options.masker) };
  }

  private sendItem(connection: Connection, item: OutgoingItem): void {
    if (this.silent || !connection.isOpen) return;
    connection.outbound.push(item, this.delays.toClientMs);
  }

  private deliver(connection: Connection, item: OutgoingItem): void {
    // Silence also swallows what was already on its way.
    if (this.silent || !connection.isOpen || connection.socket.readyState !== WebSocket.OPEN) {
      return;
    }
    const { transcript, log } = this.options;
    if (item === PING_ITEM) connection.unansweredPings += 1;
    transcript.add({
      type: 'frame',
      connectionId: connection.id,
      direction: 'out',
      ...item.record,
    });
    // The same bytes go to every recipient; ws frames them without a copy.
    connection.socket.send(item.data, { binary: false }, (error) => {
      if (error) log.warn('send failed', { id: connection.id, message: error.message });
    });
  }

  private closed(connection: Connection, code: number, reason: string): void {
    if (connection.detached) return;
    const byServer = connection.closingByServer;
    connection.closed = {
      at: this.options.clock.now(),
      // What the stand-in asked for is the fact; the client's echo may differ.
      code: byServer?.code ?? code,
      reason: byServer?.reason ?? reason,
      by: byServer ? 'server' : 'client',
    };
    this.dispose(connection);
    this.options.transcript.add({
      type: 'close',
      connectionId: connection.id,
      code: connection.closed.code,
      reason: this.options.masker.mask(connection.closed.reason),
      by: connection.closed.by,
    });
    this.options.log.info('connection closed', {
      id: connection.id,
      code: connection.closed.code,
      by: connection.closed.by,
    });
    for (const listener of this.connectionListeners) listener.closed?.(connection.id);
  }

  private dispose(connection: Connection): void {
    if (connection.pingTimer) clearInterval(connection.pingTimer);
    connection.pingTimer = undefined;
    connection.inbound.clear();
    connection.outbound.clear();
  }

  private pruneClosed(): void {
    const closed = [...this.connections.values()].filter((c) => !c.isOpen);
    for (const old of closed.slice(0, Math.max(0, closed.length - KEPT_CLOSED_CONNECTIONS))) {
      this.connections.delete(old.id);
    }
  }
}

/** The transcript's view of a frame: masked, cut short when long, with its whole length. */
function recordOf(text: string, frame: IncomingFrame, masker: SecretMasker): FrameRecord {
  return {
    kind: frame.kind,
    eventName: frame.kind === 'frame' ? frame.header.eventName : null,
    reason: frame.kind === 'bad' ? frame.reason : null,
    text: masker.maskStart(text, MAX_ENTRY_TEXT_CHARS),
    length: text.length,
    truncated: text.length > MAX_ENTRY_TEXT_CHARS,
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function rawSize(data: RawData): number {
  if (Array.isArray(data)) return data.reduce((sum, b) => sum + b.length, 0);
  return data.byteLength;
}

import type { SocketCloseInfo, SocketErrorInfo } from '../../platform/socket';
import { errorText } from '../streams/describeError';
import type { SocketEventKind } from './vocabularies';

export interface SocketFrameHeader {
  readonly eventName: string;
  /** The sender's clock when the frame was sent: on a frame from the server, the server's time. */
  readonly timestamp: number;
}

/** A close as the listeners see it: a close of the socket, or a failure that ended it. */
export type SocketDownEvent = SocketCloseInfo | SocketErrorInfo;

/** What each kind of connection listener is called with. A listener may be asynchronous. */
export interface SocketEventListeners {
  readonly open: () => unknown;
  /** On every close, and on every socket failure. */
  readonly close: (message: string, event: SocketDownEvent) => unknown;
  /** On every socket failure (with its event) and on a frame that cannot be read (without). */
  readonly error: (message: string, event?: SocketErrorInfo) => unknown;
  readonly connecting: () => unknown;
  readonly 'reconnect-attempt': () => unknown;
  /** Every readable frame, before its own handler. */
  readonly any: (header: SocketFrameHeader, payload: unknown) => unknown;
  /** Part of the vocabulary; nothing raises it. */
  readonly disconnected: () => unknown;
}

export type SocketEventListener<K extends SocketEventKind> = SocketEventListeners[K];

type AnyListener = (...args: unknown[]) => unknown;

const DONE: Promise<void> = Promise.resolve();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function warnListenerFailed(kind: SocketEventKind, error: unknown): void {
  console.warn(`A socket "${kind}" listener failed: ${errorText(error)}`);
}

/** The connection listeners, per kind in the order of registration. */
export class SocketListeners {
  private readonly byKind = new Map<SocketEventKind, AnyListener[]>();

  /** Adds a listener; gives the operation that removes this one registration. */
  add<K extends SocketEventKind>(kind: K, listener: SocketEventListener<K>): () => void {
    const registered = listener as unknown as AnyListener;
    this.byKind.set(kind, [...(this.byKind.get(kind) ?? []), registered]);
    let added = true;
    return () => {
      if (!added) return;
      added = false;
      const listeners = this.byKind.get(kind) ?? [];
      const index = listeners.lastIndexOf(registered);
      if (index >= 0)
        this.byKind.set(
          kind,
          listeners.filter((_, i) => i !== index),
        );
    };
  }

  /** Removes every registration of the listener under the kind. */
  remove<K extends SocketEventKind>(kind: K, listener: SocketEventListener<K>): void {
    const listeners = this.byKind.get(kind);
    if (!listeners) return;
    this.byKind.set(
      kind,
      listeners.filter((l) => l !== (listener as unknown as AnyListener)),
    );
  }

  /**
   * Calls every listener of the kind on this turn, in order, each failure logged and contained;
   * completes when all have, asynchronous ones included.
   */
  raise<K extends SocketEventKind>(
    kind: K,
    ...args: Parameters<SocketEventListener<K>>
  ): Promise<void> {
    const listeners = this.byKind.get(kind);
    if (!listeners || listeners.length === 0) return DONE;
    let waits: Promise<unknown>[] | undefined;
    for (const listener of listeners) {
      try {
        const result = listener(...args);
        if (isThenable(result)) {
          (waits ??= []).push(
            Promise.resolve(result).catch((error: unknown) => warnListenerFailed(kind, error)),
          );
        }
      } catch (error) {
        warnListenerFailed(kind, error);
      }
    }
    return waits ? Promise.all(waits).then(() => undefined) : DONE;
  }

  clear(): void {
    this.byKind.clear();
  }
}

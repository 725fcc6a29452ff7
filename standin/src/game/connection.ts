import type { WebSocket } from 'ws';

import type { DelayLine } from './delayLine.ts';
import type { IncomingFrame } from './frames.ts';
import type { ConnectionFacts, FrameKind } from './transcript.ts';

/** What tests and handlers may read about a connection; it holds no token. */
export interface ConnectionSummary extends ConnectionFacts {
  readonly id: string;
  readonly open: boolean;
  readonly openedAt: number;
  readonly closedAt: number | null;
  readonly closeCode: number | null;
  readonly closeReason: string | null;
  readonly closedBy: 'server' | 'client' | null;
}

/** How an outgoing text appears in the transcript: masked, cut short when long, read once. */
export interface FrameRecord {
  readonly kind: FrameKind;
  readonly eventName: string | null;
  readonly reason: string | null;
  readonly text: string;
  readonly length: number;
  readonly truncated: boolean;
}

/**
 * A text on its way out, ready for any number of connections: encoded once into the bytes that
 * every recipient's socket sends, and masked once for the transcript.
 */
export interface OutgoingItem {
  readonly data: Buffer;
  readonly record: FrameRecord;
}

export interface ClosedFacts {
  readonly at: number;
  readonly code: number;
  readonly reason: string;
  readonly by: 'server' | 'client';
}

export class Connection {
  closed: ClosedFacts | null = null;
  /** Set when the stand-in started the close, with what it asked for. */
  closingByServer: { readonly code: number; readonly reason: string } | null = null;
  /** Cut loose by a reset: whatever it still does is no longer recorded. */
  detached = false;
  pingTimer: NodeJS.Timeout | undefined;
  lastPongAt: number | null = null;
  /** Pings delivered since the last "app-pong" arrived. */
  unansweredPings = 0;

  constructor(
    readonly id: string,
    readonly socket: WebSocket,
    readonly openedAt: number,
    readonly facts: ConnectionFacts,
    /** The connection's token, for handlers that must know who is asking. Never recorded. */
    readonly token: string | undefined,
    readonly language: string | undefined,
    readonly inbound: DelayLine<IncomingFrame>,
    readonly outbound: DelayLine<OutgoingItem>,
  ) {}

  /** False as soon as the stand-in starts closing it, before the client's echo arrives. */
  get isOpen(): boolean {
    return this.closed === null && !this.detached && this.closingByServer === null;
  }

  summary(): ConnectionSummary {
    return {
      id: this.id,
      open: this.isOpen,
      openedAt: this.openedAt,
      closedAt: this.closed?.at ?? null,
      closeCode: this.closed?.code ?? null,
      closeReason: this.closed?.reason ?? null,
      closedBy: this.closed?.by ?? null,
      ...this.facts,
    };
  }
}

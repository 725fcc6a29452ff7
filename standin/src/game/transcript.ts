// Every frame in both directions and every open and close, in order, for tests to read back.
// Texts are masked before they are stored; the connection records hold no token. Memory stays
// bounded by entries and by bytes: a long frame is kept cut short, and the oldest entries go
// first.

export type FrameKind = 'ping' | 'pong' | 'frame' | 'bad';

export interface AuthFacts {
  readonly present: boolean;
  readonly source: 'header' | 'query' | null;
  /** `tokenFingerprint` of the token, to tell tokens apart without keeping one. */
  readonly fingerprint: string | null;
}

export interface ConnectionFacts {
  readonly path: string;
  /** The query parameters, `authorization` masked. */
  readonly query: Readonly<Record<string, string>>;
  /** The opening request's headers, `authorization` and cookies masked. */
  readonly headers: Readonly<Record<string, string>>;
  readonly auth: AuthFacts;
  readonly language: string | null;
  readonly languageSource: 'header' | 'query' | null;
}

interface EntryBase {
  readonly seq: number;
  readonly at: number;
  readonly connectionId: string;
}

export type TranscriptEntry =
  | (EntryBase & { readonly type: 'open' } & ConnectionFacts)
  | (EntryBase & {
      readonly type: 'frame';
      readonly direction: 'in' | 'out';
      readonly kind: FrameKind;
      /** The frame's text, cut short when it is longer than the transcript keeps. */
      readonly text: string;
      /** The whole frame's length in characters (bytes for a binary frame). */
      readonly length: number;
      /** Whether `text` holds only the start of the frame. */
      readonly truncated: boolean;
      readonly eventName: string | null;
      /** Why an incoming frame could not be read. */
      readonly reason: string | null;
    })
  | (EntryBase & {
      readonly type: 'close';
      readonly code: number;
      readonly reason: string;
      readonly by: 'server' | 'client';
    });

type Distribute<T> = T extends unknown ? Omit<T, 'seq' | 'at'> : never;
export type NewTranscriptEntry = Distribute<TranscriptEntry>;

export interface TranscriptQuery {
  /** Only entries with a larger `seq`. */
  readonly since?: number;
  readonly connectionId?: string;
}

export interface TranscriptLimits {
  /** Most entries kept. */
  readonly maxEntries: number;
  /** Most bytes kept, as `entryBytes` counts them. */
  readonly maxBytes: number;
}

/** Longest frame text an entry keeps; the rest is cut off and only its length recorded. */
export const MAX_ENTRY_TEXT_CHARS = 64 * 1024;

export const defaultTranscriptLimits: TranscriptLimits = {
  maxEntries: 20_000,
  maxBytes: 32 * 1024 * 1024,
};

/** Bookkeeping and fields of an entry, besides its texts. */
const ENTRY_OVERHEAD_BYTES = 200;

/**
 * What an entry costs to keep and to read back, roughly: its texts as UTF-16 plus a fixed share.
 * One text shared by many entries (a push to a crowd) is counted for each, since each is written
 * out again when the transcript is read.
 */
export function entryBytes(entry: NewTranscriptEntry): number {
  switch (entry.type) {
    case 'frame':
      return ENTRY_OVERHEAD_BYTES + 2 * entry.text.length;
    case 'close':
      return ENTRY_OVERHEAD_BYTES + 2 * entry.reason.length;
    case 'open': {
      let chars = entry.path.length;
      for (const record of [entry.query, entry.headers]) {
        for (const [key, value] of Object.entries(record)) chars += key.length + value.length;
      }
      return ENTRY_OVERHEAD_BYTES + 2 * chars;
    }
  }
}

export class Transcript {
  /** Entries from `head` on are kept; the slots before it wait to be compacted away. */
  private entries: TranscriptEntry[] = [];
  private costs: number[] = [];
  private head = 0;
  private bytes = 0;
  private seq = 0;

  constructor(
    private readonly now: () => number,
    private readonly limits: TranscriptLimits = defaultTranscriptLimits,
  ) {}

  add(entry: NewTranscriptEntry): TranscriptEntry {
    this.seq += 1;
    const full = { ...entry, seq: this.seq, at: this.now() } as TranscriptEntry;
    const cost = entryBytes(entry);
    this.entries.push(full);
    this.costs.push(cost);
    this.bytes += cost;
    // Long demo runs ping for hours and a crowd gets every push: the oldest go first.
    while (
      this.size > 1 &&
      (this.size > this.limits.maxEntries || this.bytes > this.limits.maxBytes)
    ) {
      this.bytes -= this.costs[this.head];
      this.head += 1;
    }
    if (this.head > 1024 && this.head * 2 > this.entries.length) this.compact();
    return full;
  }

  read(query: TranscriptQuery = {}): TranscriptEntry[] {
    const since = query.since ?? 0;
    const out: TranscriptEntry[] = [];
    for (let i = this.head; i < this.entries.length; i += 1) {
      const e = this.entries[i];
      if (
        e.seq > since &&
        (query.connectionId === undefined || e.connectionId === query.connectionId)
      ) {
        out.push(e);
      }
    }
    return out;
  }

  get lastSeq(): number {
    return this.seq;
  }

  /** Entries kept now. */
  get size(): number {
    return this.entries.length - this.head;
  }

  /** Bytes kept now, as `entryBytes` counts them. */
  get keptBytes(): number {
    return this.bytes;
  }

  /** Empties the transcript; sequence numbers keep counting so that `since` stays meaningful. */
  clear(): void {
    this.entries = [];
    this.costs = [];
    this.head = 0;
    this.bytes = 0;
  }

  private compact(): void {
    this.entries = this.entries.slice(this.head);
    this.costs = this.costs.slice(this.head);
    this.head = 0;
  }
}

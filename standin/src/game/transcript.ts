// Every frame in both directions and every open and close, in order, for tests to read back.
// Texts are masked before they are stored; the connection records hold no token.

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
      readonly text: string;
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

export class Transcript {
  private entries: TranscriptEntry[] = [];
  private seq = 0;

  constructor(
    private readonly now: () => number,
    private readonly limit: number,
  ) {}

  add(entry: NewTranscriptEntry): TranscriptEntry {
    this.seq += 1;
    const full = { ...entry, seq: this.seq, at: this.now() } as TranscriptEntry;
    this.entries.push(full);
    // Long demo runs ping for hours; keep memory bounded by dropping the oldest.
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  read(query: TranscriptQuery = {}): TranscriptEntry[] {
    const since = query.since ?? 0;
    return this.entries.filter(
      (e) =>
        e.seq > since &&
        (query.connectionId === undefined || e.connectionId === query.connectionId),
    );
  }

  get lastSeq(): number {
    return this.seq;
  }

  /** Empties the transcript; sequence numbers keep counting so that `since` stays meaningful. */
  clear(): void {
    this.entries = [];
  }
}

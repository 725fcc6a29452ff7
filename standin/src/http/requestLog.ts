import type { IncomingMessage } from 'node:http';

export type HttpOrigin = 'api' | 'config';

/** One HTTP request as the stand-in saw it. Headers are reduced to facts; no value is kept. */
export interface HttpRequestRecord {
  readonly seq: number;
  readonly at: number;
  readonly origin: HttpOrigin;
  readonly method: string;
  /** The path without its query, which could carry values that must not be kept. */
  readonly path: string;
  readonly hasAuthorization: boolean;
  readonly contentLanguage: string | null;
}

const LIMIT = 2_000;

export class HttpRequestLog {
  private records: HttpRequestRecord[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  record(origin: HttpOrigin, req: IncomingMessage, target: URL): HttpRequestRecord {
    this.seq += 1;
    const language = req.headers['content-language'];
    const record: HttpRequestRecord = {
      seq: this.seq,
      at: this.now(),
      origin,
      method: req.method ?? 'GET',
      path: target.pathname,
      hasAuthorization: req.headers.authorization !== undefined,
      contentLanguage: typeof language === 'string' ? language : null,
    };
    this.records.push(record);
    if (this.records.length > LIMIT) this.records.splice(0, this.records.length - LIMIT);
    return record;
  }

  list(origin?: HttpOrigin): HttpRequestRecord[] {
    return origin ? this.records.filter((r) => r.origin === origin) : [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}

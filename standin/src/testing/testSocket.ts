// A WebSocket client for the stand-in's own tests: keeps every text it receives and lets a test
// wait for the next one that matches.
import { WebSocket } from 'ws';

import { PING, PONG } from '../game/frames.ts';

export interface TestSocketOptions {
  /** Answer every "app-ping" with "app-pong", as the app does (true unless told). */
  readonly answerPings?: boolean;
}

export interface Closed {
  readonly code: number;
  readonly reason: string;
}

export class TestSocket {
  readonly received: string[] = [];
  readonly closed: Promise<Closed>;
  private cursor = 0;
  private waiters: (() => void)[] = [];

  private constructor(
    readonly socket: WebSocket,
    answerPings: boolean,
  ) {
    socket.on('message', (data) => {
      const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
      if (answerPings && text === PING && socket.readyState === WebSocket.OPEN) socket.send(PONG);
      this.received.push(text);
      for (const wake of this.waiters.splice(0)) wake();
    });
    this.closed = new Promise((resolve) => {
      socket.on('close', (code, reason) => {
        resolve({ code, reason: reason.toString('utf8') });
        for (const wake of this.waiters.splice(0)) wake();
      });
    });
  }

  static open(
    url: string,
    headers?: Record<string, string>,
    { answerPings = true }: TestSocketOptions = {},
  ): Promise<TestSocket> {
    const socket = new WebSocket(url, [], { headers });
    const client = new TestSocket(socket, answerPings);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
    });
  }

  send(text: string | Buffer): void {
    this.socket.send(text);
  }

  sendFrame(eventName: string, payload: unknown): void {
    this.send(JSON.stringify([{ eventName, timestamp: Date.now() }, payload]));
  }

  /** The next received text after the last one taken that matches; pings skipped unless asked. */
  async next(
    match: (text: string) => boolean = (text) => text !== PING,
    timeoutMs = 2_000,
  ): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      while (this.cursor < this.received.length) {
        const text = this.received[this.cursor];
        this.cursor += 1;
        if (match(text)) return text;
      }
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('No matching message in time');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** The next frame (not a liveness text), taken apart. */
  async nextFrame(
    timeoutMs?: number,
  ): Promise<[{ eventName: string; timestamp: number }, unknown]> {
    const text = await this.next((t) => t !== PING, timeoutMs);
    return JSON.parse(text) as [{ eventName: string; timestamp: number }, unknown];
  }

  /** Whether anything other than a ping arrived that has not been taken yet. */
  hasPending(): boolean {
    return this.received.slice(this.cursor).some((t) => t !== PING);
  }

  close(): void {
    this.socket.close();
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Collects log lines for assertions. */
export function logCollector(): {
  readonly lines: string[];
  readonly sink: (line: string) => void;
} {
  const lines: string[] = [];
  return { lines, sink: (line) => lines.push(line) };
}

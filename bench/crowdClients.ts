// One share of the crowd benchmark's players, in a process of its own so that the players'
// work does not run on the stand-in's event loop. Each player behaves as the app does on the
// wire: answers "app-ping", joins, answers every question it is asked, and closes with 3011 when
// its watchdog hears nothing for the ping interval plus 2 s. Steered by the benchmark over IPC.
import { WebSocket } from 'ws';

export type CrowdCommand =
  | {
      readonly type: 'open';
      readonly url: string;
      readonly first: number;
      readonly count: number;
      readonly watchdogMs: number;
    }
  | { readonly type: 'join'; readonly showId: string }
  | {
      readonly type: 'answer';
      readonly showId: string;
      readonly order: number;
      readonly answerId: string;
    }
  | { readonly type: 'await'; readonly eventName: string; readonly count: number }
  | { readonly type: 'report' }
  | { readonly type: 'quit' };

export interface CrowdReport {
  /** `${eventName}#${occurrence}` → the slowest arrival in this share, ms after it was sent. */
  readonly fanOutMs: readonly (readonly [string, number])[];
  /** Per push name: the fewest and the most any player of this share received. */
  readonly received: readonly (readonly [string, number, number])[];
  readonly closes: readonly (readonly [number, number])[];
  readonly watchdogCloses: number;
  readonly replyErrors: readonly string[];
  readonly winners: number | null;
}

export type CrowdReply =
  | { readonly type: 'done'; readonly missing: number; readonly errors: number }
  | { readonly type: 'report'; readonly report: CrowdReport };

interface Player {
  readonly socket: WebSocket;
  lastHeard: number;
  readonly counts: Map<string, number>;
  questionOrder: number;
  wanted: { readonly order: number; readonly answerId: string; readonly showId: string } | null;
}

// The stand-in writes the header first, so a frame's name and time are read without parsing a
// large payload (a winners list of thousands) in every player.
const HEADER = /^\[\{"eventName":"([^"]+)","timestamp":(\d+)\},/;
const SMALL_FRAME = 4_096;

const players: Player[] = [];
const fanOut = new Map<string, number>();
const closes = new Map<number, number>();
const replyErrors: string[] = [];
let watchdogCloses = 0;
let winners: number | null = null;
let onProgress: (() => void) | null = null;

function send(reply: CrowdReply): void {
  process.send?.(reply);
}

function submit(player: Player, showId: string, answerId: string): void {
  player.socket.send(
    JSON.stringify([
      { eventName: 'submit-answer-v2', timestamp: Date.now() },
      { answerId, showId },
    ]),
  );
}

function heard(player: Player, data: Buffer): void {
  const now = Date.now();
  player.lastHeard = now;
  // Only a small frame is decoded whole; of a large one, the header (and one winners list).
  const text = data.length <= SMALL_FRAME ? data.toString('utf8') : '';
  if (text === 'app-ping') {
    player.socket.send('app-pong');
    return;
  }
  const header = HEADER.exec(text || data.subarray(0, 200).toString('utf8'));
  if (!header) return;
  const [, eventName, sentAt] = header;
  const seen = player.counts.get(eventName) ?? 0;
  player.counts.set(eventName, seen + 1);
  const key = `${eventName}#${seen}`;
  fanOut.set(key, Math.max(fanOut.get(key) ?? 0, now - Number(sentAt)));

  if (text) {
    const payload = (JSON.parse(text) as [unknown, unknown])[1] as Record<string, unknown> | null;
    if (eventName.endsWith('-reply') && payload && typeof payload === 'object' && payload.error) {
      replyErrors.push(`${eventName}: ${String(payload.code ?? payload.error)}`);
    }
    if (eventName === 'question-started' && payload && typeof payload.questionOrder === 'number') {
      player.questionOrder = payload.questionOrder;
      const wanted = player.wanted;
      if (wanted && wanted.order === player.questionOrder) {
        player.wanted = null;
        submit(player, wanted.showId, wanted.answerId);
      }
    }
  } else if (eventName === 'winners-declared' && winners === null) {
    const frame = JSON.parse(data.toString('utf8')) as [unknown, { winners?: unknown[] }];
    winners = frame[1].winners?.length ?? 0;
  }
  onProgress?.();
}

function open(url: string, first: number, count: number, watchdogMs: number): Promise<void> {
  const opening: Promise<void>[] = [];
  for (let i = first; i < first + count; i += 1) {
    const socket = new WebSocket(url, [], {
      headers: { authorization: `crowd-player-token-${i}`, 'content-language': 'ckb' },
    });
    const player: Player = {
      socket,
      lastHeard: Date.now(),
      counts: new Map(),
      questionOrder: 0,
      wanted: null,
    };
    players.push(player);
    socket.on('message', (data: Buffer) => heard(player, data));
    socket.on('close', (code) => closes.set(code, (closes.get(code) ?? 0) + 1));
    socket.on('error', () => undefined);
    opening.push(
      new Promise((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      }),
    );
  }
  // The app's watchdog: nothing heard for a whole period closes the channel.
  setInterval(() => {
    const now = Date.now();
    for (const player of players) {
      if (player.socket.readyState === WebSocket.OPEN && now - player.lastHeard > watchdogMs) {
        watchdogCloses += 1;
        player.socket.close(3011, 'Ping Timeout');
      }
    }
  }, 250).unref();
  return Promise.all(opening).then(() => undefined);
}

/** Resolves once every player has `count` frames of the name, or gives how many fell short. */
function until(eventName: string, count: number, timeoutMs = 20_000): Promise<number> {
  const short = () => players.filter((p) => (p.counts.get(eventName) ?? 0) < count).length;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      onProgress = null;
      resolve(short());
    }, timeoutMs);
    onProgress = () => {
      if (short() > 0) return;
      clearTimeout(timer);
      onProgress = null;
      resolve(0);
    };
    onProgress();
  });
}

function report(): CrowdReport {
  const names = new Set(players.flatMap((p) => [...p.counts.keys()]));
  return {
    fanOutMs: [...fanOut],
    received: [...names].map((name) => {
      const counts = players.map((p) => p.counts.get(name) ?? 0);
      return [name, Math.min(...counts), Math.max(...counts)] as const;
    }),
    closes: [...closes],
    watchdogCloses,
    replyErrors: replyErrors.slice(0, 20),
    winners,
  };
}

process.on('message', (command: CrowdCommand) => {
  const errorsBefore = replyErrors.length;
  const done = (missing: number) =>
    send({ type: 'done', missing, errors: replyErrors.length - errorsBefore });
  switch (command.type) {
    case 'open':
      open(command.url, command.first, command.count, command.watchdogMs).then(
        () => done(0),
        () => done(command.count),
      );
      return;
    case 'join': {
      const before = players.map((p) => p.counts.get('join-v2-reply') ?? 0);
      const frame = JSON.stringify([
        { eventName: 'join-v2', timestamp: Date.now() },
        { showId: command.showId, languageCode: 'ckb' },
      ]);
      for (const player of players) player.socket.send(frame);
      void until('join-v2-reply', Math.max(...before) + 1).then(done);
      return;
    }
    case 'answer': {
      const before = players.map((p) => p.counts.get('submit-answer-v2-reply') ?? 0);
      for (const player of players) {
        if (player.questionOrder === command.order) {
          submit(player, command.showId, command.answerId);
        } else {
          player.wanted = command;
        }
      }
      void until('submit-answer-v2-reply', Math.max(...before) + 1).then(done);
      return;
    }
    case 'await':
      void until(command.eventName, command.count).then(done);
      return;
    case 'report':
      send({ type: 'report', report: report() });
      return;
    case 'quit':
      for (const player of players) player.socket.close(1000, 'Benchmark over');
      setTimeout(() => process.exit(0), 200);
      return;
  }
});

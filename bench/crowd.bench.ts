// The stand-in under a crowd: 2,000 players through a whole show of ten questions (join, every
// question answered right, so the winners list holds every one of them), each push's fan-out
// from the moment the stand-in sends it to its arrival at the last player, every push counted
// at every player, and no player's watchdog firing. The players run in child processes; the
// stand-in has this process's event loop to itself, whose delays are measured too.
//
// Baseline of the same run: the round trip of one "get-now" on the idle channel.
import { fork, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { WebSocket } from 'ws';

import { startStandin } from '@zendaro/standin';
import type { CrowdCommand, CrowdReply, CrowdReport } from './crowdClients.ts';
import { percentile, printTable } from './stats.ts';

/** Short mode (CI): a small crowd through a short show, to show that the benchmark runs. */
const SHORT = process.env.ZENDARO_BENCH_SHORT === '1';
const PLAYERS = Number(process.env.CROWD_PLAYERS ?? (SHORT ? 200 : 2_000));
const SHARES = SHORT ? 2 : 8;
const QUESTIONS = SHORT ? 2 : 10;
const SHOW = 's1';
const PING_MS = 1_000;
/** The app's watchdog: the ping interval plus 2 s. */
const WATCHDOG_MS = PING_MS + 2_000;
const TARGET_MS = 250;
const PHASE_PAUSE_MS = 250;

const here = dirname(fileURLToPath(import.meta.url));

class Share {
  private readonly child: ChildProcess;
  private waiting: ((reply: CrowdReply) => void) | null = null;

  constructor() {
    this.child = fork(join(here, 'crowdClients.ts'), [], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    this.child.on('message', (reply: CrowdReply) => {
      const wake = this.waiting;
      this.waiting = null;
      wake?.(reply);
    });
  }

  ask(command: CrowdCommand): Promise<CrowdReply> {
    return new Promise((resolve) => {
      this.waiting = resolve;
      this.child.send(command);
    });
  }

  quit(): void {
    this.child.send({ type: 'quit' } satisfies CrowdCommand);
  }
}

/** Asks every share at once; sums what fell short and the reply errors. */
async function all(shares: readonly Share[], command: CrowdCommand, what: string): Promise<void> {
  const replies = await Promise.all(shares.map((share) => share.ask(command)));
  let missing = 0;
  let errors = 0;
  for (const reply of replies) {
    if (reply.type !== 'done') continue;
    missing += reply.missing;
    errors += reply.errors;
  }
  if (missing > 0 || errors > 0) {
    console.log(`${what}: ${missing} players fell short, ${errors} error replies`);
  }
}

async function idleRoundTrip(url: string): Promise<number> {
  const socket = new WebSocket(url, [], { headers: { authorization: 'crowd-baseline-token' } });
  await new Promise((resolve) => socket.once('open', resolve));
  const trips: number[] = [];
  for (let i = 0; i < 50; i += 1) {
    const start = performance.now();
    socket.send(JSON.stringify([{ eventName: 'get-now', timestamp: Date.now() }, null]));
    await new Promise<void>((resolve) => {
      const onMessage = (data: unknown) => {
        if (String(data) === 'app-ping') return;
        socket.off('message', onMessage);
        resolve();
      };
      socket.on('message', onMessage);
    });
    trips.push(performance.now() - start);
  }
  socket.close();
  return percentile(trips, 50);
}

async function main(): Promise<void> {
  const standin = await startStandin({
    logLevel: 'silent',
    timings: {
      pingIntervalMs: PING_MS,
      // Long enough for every player's answer to arrive before the deadline.
      questionMs: 15_000,
      playerCountIntervalMs: 3_000,
    },
  });
  const shares = Array.from({ length: SHARES }, () => new Share());
  const loop = monitorEventLoopDelay({ resolution: 10 });
  const started = performance.now();
  try {
    const baselineMs = await idleRoundTrip(standin.urls.ws);
    const perShare = Math.ceil(PLAYERS / SHARES);
    await Promise.all(
      shares.map((share, index) =>
        share.ask({
          type: 'open',
          url: standin.urls.ws,
          first: index * perShare,
          count: Math.min(perShare, PLAYERS - index * perShare),
          watchdogMs: WATCHDOG_MS,
        }),
      ),
    );
    const openedAt = performance.now();
    loop.enable();

    let show = await standin.control.startShow(SHOW, { mode: 'manual', questionCount: QUESTIONS });
    await all(shares, { type: 'await', eventName: 'show-started', count: 1 }, 'show-started');
    await all(shares, { type: 'join', showId: SHOW }, 'join');
    const expected = new Map<string, number>([['show-started', 1]]);
    const step = async (eventName: string) => {
      show = await standin.control.stepShow(SHOW);
      const count = (expected.get(eventName) ?? 0) + 1;
      expected.set(eventName, count);
      await all(shares, { type: 'await', eventName, count }, eventName);
      // A phase lasts a moment, so that pings, their answers and the player counts go on
      // between the pushes as they do in a show.
      await new Promise((resolve) => setTimeout(resolve, PHASE_PAUSE_MS));
    };
    for (let order = 1; order <= QUESTIONS; order += 1) {
      await step('question-started');
      const answerId = show.correctAnswerId;
      if (!answerId) throw new Error(`question ${order} has no answer`);
      await all(shares, { type: 'answer', showId: SHOW, order, answerId }, `answers ${order}`);
      await step('question-ended');
      await step('feedbacks-sent');
    }
    await step('winners-declared');
    await step('show-ended');
    loop.disable();
    const showMs = performance.now() - openedAt;

    const reports = (await Promise.all(shares.map((share) => share.ask({ type: 'report' }))))
      .filter((reply) => reply.type === 'report')
      .map((reply) => reply.report);
    summarise(reports, expected, baselineMs, showMs, loop);
    console.log(
      `stand-in process: rss ${(process.memoryUsage().rss / 2 ** 20).toFixed(0)} MiB; ` +
        `whole run ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
  } finally {
    for (const share of shares) share.quit();
    await standin.stop();
  }
}

function summarise(
  reports: readonly CrowdReport[],
  expected: ReadonlyMap<string, number>,
  baselineMs: number,
  showMs: number,
  loop: ReturnType<typeof monitorEventLoopDelay>,
): void {
  // Per push sent: the slowest player of every share, then the slowest of those.
  const slowest = new Map<string, number>();
  for (const report of reports) {
    for (const [key, ms] of report.fanOutMs) slowest.set(key, Math.max(slowest.get(key) ?? 0, ms));
  }
  const received = new Map<string, [number, number]>();
  for (const report of reports) {
    for (const [name, min, max] of report.received) {
      const [was, wasMax] = received.get(name) ?? [Infinity, 0];
      received.set(name, [Math.min(was, min), Math.max(wasMax, max)]);
    }
  }
  const names = [...new Set([...slowest.keys()].map((key) => key.split('#')[0]))].sort();
  const rows = names.map((name) => {
    const fanOuts = [...slowest].filter(([key]) => key.split('#')[0] === name).map(([, ms]) => ms);
    const [min, max] = received.get(name) ?? [0, 0];
    const want = expected.get(name);
    return [
      name,
      String(fanOuts.length),
      want === undefined
        ? `${min}-${max} each`
        : `${min === want && max === want ? 'all' : 'NOT all'} (${want} each)`,
      String(percentile(fanOuts, 50)),
      String(Math.max(...fanOuts)),
      String(TARGET_MS),
    ];
  });
  printTable(
    ['frame', 'sent', 'delivered', 'fan-out median ms', 'fan-out max ms', 'target ms'],
    rows,
  );

  const pushNames = [...expected.keys()];
  // Every player stays in, so each gets the same of the pushes counted by none of the steps
  // (a station's), and the player count comes as often as its timer says.
  const allDelivered =
    pushNames.every((name) => {
      const [min, max] = received.get(name) ?? [0, 0];
      return min === expected.get(name) && max === expected.get(name);
    }) &&
    [...received].every(
      ([name, [min, max]]) => expected.has(name) || name === 'number-of-players' || min === max,
    );
  const pushFanOuts = [...slowest]
    .filter(([key]) => !key.split('#')[0].endsWith('-reply'))
    .map(([, ms]) => ms);
  const worstPushMs = Math.max(...pushFanOuts);
  const closes = new Map<number, number>();
  for (const report of reports) {
    for (const [code, n] of report.closes) closes.set(code, (closes.get(code) ?? 0) + n);
  }
  const watchdogCloses = reports.reduce((sum, r) => sum + r.watchdogCloses, 0);
  const replyErrors = reports.flatMap((r) => r.replyErrors);
  const winners = reports.find((r) => r.winners !== null)?.winners ?? null;
  const loopMaxMs = loop.max / 1e6;
  const loopP99Ms = loop.percentile(99) / 1e6;

  console.log(
    `players ${PLAYERS}, questions ${QUESTIONS}, winners ${winners ?? 'none'}; ` +
      `show ${(showMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `every push delivered to every player: ${allDelivered ? 'yes' : 'NO'}; ` +
      `watchdog closes ${watchdogCloses}; closes before the end ${[...closes].map(([c, n]) => `${c}×${n}`).join(', ') || 'none'}; ` +
      `error replies ${replyErrors.length}${replyErrors.length ? ` (${replyErrors.slice(0, 3).join('; ')})` : ''}`,
  );
  console.log(
    `slowest fan-out of a push ${worstPushMs} ms (target ≤ ${TARGET_MS} ms: ${worstPushMs <= TARGET_MS ? 'met' : 'missed'}); ` +
      `idle get-now round trip ${baselineMs.toFixed(2)} ms (× ${(worstPushMs / baselineMs).toFixed(0)}); ` +
      `stand-in event-loop delay p99 ${loopP99Ms.toFixed(1)} ms, max ${loopMaxMs.toFixed(1)} ms`,
  );
  console.log(
    JSON.stringify({
      bench: 'crowd',
      players: PLAYERS,
      questions: QUESTIONS,
      winners,
      allDelivered,
      watchdogCloses,
      closes: Object.fromEntries(closes),
      replyErrors: replyErrors.length,
      worstPushFanOutMs: worstPushMs,
      targetMs: TARGET_MS,
      baselineRoundTripMs: Number(baselineMs.toFixed(3)),
      loopDelayP99Ms: Number(loopP99Ms.toFixed(1)),
      loopDelayMaxMs: Number(loopMaxMs.toFixed(1)),
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

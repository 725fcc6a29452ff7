// The server clock: how far the corrected clock is from the game server's true clock when the
// line is slow and lopsided, beside the rule that ignores the transit time, over the same syncs.
//
// The stand-in's clock is shifted by 30 s; before each of 200 syncs its replies are held
// 20-200 ms, each way drawn apart (asymmetry) and anew for every sync (jitter).
import { connectNodeSocket } from '../apps/mobile/src/platform/socket/nodeSocket.ts';
import { TimeAdapter } from '../apps/mobile/src/core/show/TimeAdapter.ts';
import { SocketService, type ReplyCallback } from '../apps/mobile/src/core/socket/SocketService.ts';
import { createStream } from '../apps/mobile/src/core/streams/createStream.ts';
import type {
  AppMsg,
  ClickMsg,
  UserMsg,
  WsConnectionMsg,
} from '../apps/mobile/src/core/streams/messages.ts';
import { startStandin } from '@zendaro/standin';
import { percentile, printTable } from './stats.ts';

/** Short mode (CI): a few rounds, to show that the benchmark runs. */
const SHORT = process.env.ZENDARO_BENCH_SHORT === '1';
const SYNCS = SHORT ? 10 : 200;
const SHIFT_MS = 30_000;

/** A small generator with a fixed seed, so that runs draw the same delays. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function main(): Promise<void> {
  const standin = await startStandin({ logLevel: 'silent' });
  try {
    await standin.control.shiftClock(SHIFT_MS);
    const { offsetMs } = await standin.control.clock();
    const serverNow = () => Date.now() + offsetMs;

    const app$ = createStream<AppMsg>(10);
    const user$ = createStream<UserMsg>(10);
    const wsConnection$ = createStream<WsConnectionMsg>(10);
    const socket = new SocketService(
      standin.urls.ws,
      user$,
      createStream<ClickMsg>(10),
      wsConnection$,
      app$,
      10_000,
      { connect: connectNodeSocket, requestTimeoutMs: 5_000 },
    );
    const opened = new Promise<void>((resolve) => socket.onOpen(() => resolve()));
    app$.next({ event: 'accessTokenUpdated', data: { accessToken: 'bench-clock-token' } });
    user$.next({ event: 'userLoaded', data: { user: { id: 'bench', languageCode: 'ckb' } } });
    await opened;

    // The transit-ignoring rule, fed the very replies the clock gets.
    let naiveAdjustment = 0;
    const watched = {
      isConnected: () => socket.isConnected(),
      onOpen: () => () => undefined,
      send: (name: string, payload: unknown, callback: ReplyCallback) =>
        socket.send(name, payload, (error, reply) => {
          if (typeof reply === 'number') naiveAdjustment = reply - Date.now();
          callback(error, reply);
        }),
    };
    const clock = new TimeAdapter(watched, { addEventListener: () => undefined });

    const draw = random(20270101);
    const corrected: number[] = [];
    const naive: number[] = [];
    const halfAsymmetry: number[] = [];
    for (let i = 0; i < SYNCS; i += 1) {
      const toServerMs = Math.round(20 + draw() * 180);
      const toClientMs = Math.round(20 + draw() * 180);
      await standin.control.setDelays({ toServerMs, toClientMs });
      if (!(await clock.syncTime())) throw new Error(`sync ${i} got no time`);
      const truth = serverNow();
      corrected.push(Math.abs(clock.getNow() - truth));
      naive.push(Math.abs(Date.now() + naiveAdjustment - truth));
      halfAsymmetry.push(Math.abs(toClientMs - toServerMs) / 2);
    }
    // Signed out, the channel closes and opens no other.
    user$.next({ event: 'loggedOut' });

    const target = percentile(halfAsymmetry, 50) + 5;
    const rows = [
      ['round-trip midpoint (app)', percentile(corrected, 50), percentile(corrected, 95)],
      ['transit ignored', percentile(naive, 50), percentile(naive, 95)],
      ['half the asymmetry', percentile(halfAsymmetry, 50), percentile(halfAsymmetry, 95)],
    ] as const;
    printTable(
      ['rule', 'median |error| ms', 'p95 |error| ms'],
      rows.map(([name, median, p95]) => [name, median.toFixed(1), p95.toFixed(1)]),
    );
    console.log(`target: median error within ${target.toFixed(1)} ms (half the asymmetry + 5)`);
    console.log(
      JSON.stringify({
        bench: 'clock',
        syncs: SYNCS,
        shiftMs: SHIFT_MS,
        correctedMedianMs: percentile(corrected, 50),
        correctedP95Ms: percentile(corrected, 95),
        transitIgnoredMedianMs: percentile(naive, 50),
        transitIgnoredP95Ms: percentile(naive, 95),
        targetMedianMs: target,
      }),
    );
  } finally {
    await standin.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The show pushes: from a frame's arrival at the socket layer to the store's update, over
// 100,000 frames of a running show, each beside the cost of parsing the very same frames alone;
// and the one big push, "winners-declared" with 10,000 winners, decoded and in the store.
//
// The frames are those a player's connection got from the stand-in during a whole show; they
// are replayed in a loop into the channel as the app builds it (socket service, the frame
// listeners, the push handlers, the live-show slices), in a release build of the store.
import { WebSocket } from 'ws';

import type { AppMsg, UserMsg, WsMsg } from '../apps/mobile/src/core/streams/messages.ts';
import { startStandin } from '@zendaro/standin';
import { percentile, printTable } from './stats.ts';

/** Short mode (CI): a few rounds, to show that the benchmark runs. */
const SHORT = process.env.ZENDARO_BENCH_SHORT === '1';
const FRAMES = SHORT ? 5_000 : 100_000;
const WARM_UP = SHORT ? 500 : 5_000;
const BIG_WINNERS = 10_000;
const BIG_RUNS = SHORT ? 3 : 40;
/** Two frames at 60 Hz: the winners view must not freeze longer. */
const BIG_TARGET_MS = 33;

/** A "winners-declared" frame as a show with many winners ends: names, pictures, ten answers. */
function bigWinnersFrame(): string {
  const winners = Array.from({ length: BIG_WINNERS }, (_, i) => ({
    id: `user-${100_000 + i}`,
    name: `یاریزان ${i}`,
    picture: i % 3 === 0 ? null : `https://cdn.zendaro.test/avatars/${100_000 + i}.jpg`,
  }));
  const explanations = Array.from({ length: 10 }, (_, q) => ({
    order: q + 1,
    title: `پرسیاری ${q + 1}`,
    image: null,
    answersV2: [0, 1, 2].map((a) => ({ id: `q${q + 1}-a${a}`, text: `وەڵامی ${a + 1}` })),
    correctAnswerId: `q${q + 1}-a0`,
    explanation: 'ڕوونکردنەوە',
    source: null,
  }));
  return JSON.stringify([
    { eventName: 'winners-declared', timestamp: Date.now() },
    { winners, explanations },
  ]);
}

/** Shows whose 10,000 winners the stand-in declares, for its own time to send them. */
const STANDIN_RUNS = SHORT ? 1 : 5;
/** The stand-in sends the winners frame within this long of the step that declares them. */
const STANDIN_TARGET_MS = 200;

/**
 * The stand-in's side of the big push: from the control step that declares 10,000 winners to the
 * frame's arrival at a player's connection on loopback, over short shows of two questions.
 */
async function standinWinnersDelays(): Promise<{ delays: number[]; bytes: number }> {
  const standin = await startStandin({
    logLevel: 'silent',
    crowd: { size: BIG_WINNERS, rightShare: 1, silentShare: 0, namedWinners: BIG_WINNERS },
  });
  const delays: number[] = [];
  let bytes = 0;
  try {
    for (let run = 0; run < STANDIN_RUNS; run += 1) {
      const socket = new WebSocket(standin.urls.ws, [], {
        headers: { authorization: `bench-big-${run}`, 'content-language': 'ckb' },
      });
      let arrived: (at: number) => void = () => undefined;
      const winnersArrived = new Promise<number>((resolve) => (arrived = resolve));
      socket.on('message', (data) => {
        const text = String(data);
        if (text === 'app-ping') socket.send('app-pong');
        else if (text.includes('"winners-declared"')) {
          bytes = text.length;
          arrived(performance.now());
        }
      });
      await new Promise((resolve) => socket.once('open', resolve));
      await standin.control.startShow('s1', { mode: 'manual', questionCount: 2 });
      socket.send(
        JSON.stringify([
          { eventName: 'join-v2', timestamp: Date.now() },
          { showId: 's1', languageCode: 'ckb' },
        ]),
      );
      for (;;) {
        const stepAt = performance.now();
        const show = await standin.control.stepShow('s1');
        if (show.phase === 'winners') {
          delays.push((await winnersArrived) - stepAt);
          break;
        }
        if (show.phase === 'question' && show.correctAnswerId) {
          socket.send(
            JSON.stringify([
              { eventName: 'submit-answer-v2', timestamp: Date.now() },
              { answerId: show.correctAnswerId, showId: 's1' },
            ]),
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      socket.close();
      await standin.control.reset();
    }
  } finally {
    await standin.stop();
  }
  return { delays, bytes };
}

/** What a player's connection receives during one show of ten questions. */
async function recordShow(): Promise<string[]> {
  const standin = await startStandin({ logLevel: 'silent' });
  try {
    const socket = new WebSocket(standin.urls.ws, [], {
      headers: { authorization: 'bench-pushes-token', 'content-language': 'ckb' },
    });
    const received: string[] = [];
    socket.on('message', (data) => {
      // The stand-in closes a peer that answers no pings.
      if (String(data) === 'app-ping') socket.send('app-pong');
      received.push(String(data));
    });
    await new Promise((resolve) => socket.once('open', resolve));
    await standin.control.startShow('s1', { mode: 'manual', questionCount: SHORT ? 3 : 10 });
    socket.send(
      JSON.stringify([
        { eventName: 'join-v2', timestamp: Date.now() },
        { showId: 's1', languageCode: 'ckb' },
      ]),
    );
    for (;;) {
      const show = await standin.control.stepShow('s1');
      if (show.phase === 'question' && show.correctAnswerId) {
        socket.send(
          JSON.stringify([
            { eventName: 'submit-answer-v2', timestamp: Date.now() },
            { answerId: show.correctAnswerId, showId: 's1' },
          ]),
        );
      }
      // Let the player counts of a running show come in between the phases.
      await new Promise((resolve) => setTimeout(resolve, 260));
      if (show.phase === 'ended') break;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.close();
    return received.filter((text) => text !== 'app-ping');
  } finally {
    await standin.stop();
  }
}

async function main(): Promise<void> {
  // The store as a release build runs it, without the development checks.
  process.env.NODE_ENV = 'production';
  const { configureStore } = await import('@reduxjs/toolkit');
  const { createFakeConnector } = await import('../apps/mobile/src/platform/socket/fakeSocket.ts');
  const { SocketService } = await import('../apps/mobile/src/core/socket/SocketService.ts');
  const { setupSocket } = await import('../apps/mobile/src/core/socket/setupSocket.ts');
  const { createShowtimeListeners } =
    await import('../apps/mobile/src/core/show/showtimeListeners.ts');
  const { createStream } = await import('../apps/mobile/src/core/streams/createStream.ts');
  const { multiActionCreatorsToActions } =
    await import('../apps/mobile/src/core/store/bindActions.ts');
  const { playerReducer, playerStateActionCreators } =
    await import('../apps/mobile/src/core/store/playerSlice.ts');
  const { showtimeActionCreators, showtimeReducer } =
    await import('../apps/mobile/src/core/store/showtimeSlice.ts');

  const frames = await recordShow();
  const standinBig = await standinWinnersDelays();
  const names = new Map<string, number>();
  for (const text of frames) {
    const name = (JSON.parse(text) as [{ eventName: string }])[0].eventName;
    names.set(name, (names.get(name) ?? 0) + 1);
  }

  const store = configureStore({ reducer: { showtime: showtimeReducer, player: playerReducer } });
  const live = {
    showtime: multiActionCreatorsToActions(store, showtimeActionCreators),
    player: multiActionCreatorsToActions(store, playerStateActionCreators),
    readShowtime: () => store.getState().showtime,
  };
  const app$ = createStream<AppMsg>(10);
  const user$ = createStream<UserMsg>(10);
  const fake = createFakeConnector();
  const service = new SocketService(
    'ws://bench.invalid/',
    user$,
    createStream(10),
    createStream(10),
    app$,
    10_000,
    { connect: fake.connect },
  );
  const ws$ = createStream<WsMsg>('none');
  // The players-count box of the game screen reads every frame from ws$.
  let playerCount = 0;
  ws$.subscribe((msg) => {
    if (msg.event === 'number-of-players' && typeof msg.payload === 'number') {
      playerCount = msg.payload;
    }
  });
  await setupSocket(service, createStream(10), ws$);
  createShowtimeListeners(
    service,
    createStream(10),
    createStream('none'),
    createStream('none'),
    { track: () => Promise.resolve() },
    live,
  );
  app$.next({ event: 'accessTokenUpdated', data: { accessToken: 'bench' } });
  user$.next({ event: 'userLoaded', data: { user: { id: 'bench', languageCode: 'ckb' } } });
  const socket = fake.latest();
  socket.acceptOpen();

  let updated = false;
  store.subscribe(() => {
    updated = true;
  });
  const join = () =>
    live.showtime.joined({
      currentQuestionOrder: 0,
      currentQuestion: null,
      isQuestionRunning: false,
      isFeedbackSent: false,
      feedback: null,
      showStartTime: new Date().toISOString(),
      lobbyWaitTimeInSecs: 60,
      endingTimestamp: null,
      winners: null,
      explanations: null,
      showId: 's1',
    });

  const toStore: number[] = [];
  const toStoreTexts: string[] = [];
  const handled: number[] = [];
  const parsed: number[] = [];
  const parsedToStore: number[] = [];
  let sink = 0;
  for (let i = 0; i < WARM_UP + FRAMES; i += 1) {
    const text = frames[i % frames.length];
    // Each pass through the recording is the same player in the same show again.
    if (i % frames.length === 0) join();
    updated = false;
    const start = performance.now();
    socket.receive(text);
    const took = performance.now() - start;
    if (i < WARM_UP) continue;
    handled.push(took);
    if (updated) {
      toStore.push(took);
      toStoreTexts.push(text);
    }
  }
  for (let i = 0; i < WARM_UP + FRAMES; i += 1) {
    const text = frames[i % frames.length];
    const start = performance.now();
    const value = JSON.parse(text) as unknown[];
    const took = performance.now() - start;
    sink += value.length;
    if (i >= WARM_UP) parsed.push(took);
  }
  // The frames that reach the store are the longer ones: their own parse is the baseline.
  for (let i = 0; i < WARM_UP + toStoreTexts.length; i += 1) {
    const text = toStoreTexts[i % toStoreTexts.length];
    const start = performance.now();
    const value = JSON.parse(text) as unknown[];
    const took = performance.now() - start;
    sink += value.length;
    if (i >= WARM_UP) parsedToStore.push(took);
  }

  const big = bigWinnersFrame();
  const bigToStore: number[] = [];
  const bigParsed: number[] = [];
  for (let i = 0; i < BIG_RUNS + 5; i += 1) {
    join();
    updated = false;
    const start = performance.now();
    socket.receive(big);
    const took = performance.now() - start;
    if (!updated || store.getState().showtime.winners?.length !== BIG_WINNERS) {
      throw new Error('the big winners frame did not reach the store');
    }
    if (i >= 5) bigToStore.push(took);
  }
  for (let i = 0; i < BIG_RUNS + 5; i += 1) {
    const start = performance.now();
    const value = JSON.parse(big) as unknown[];
    const took = performance.now() - start;
    sink += value.length;
    if (i >= 5) bigParsed.push(took);
  }

  user$.next({ event: 'loggedOut' });

  const us = (ms: number) => (ms * 1000).toFixed(1);
  const parseMedian = percentile(parsed, 50);
  const parseToStoreMedian = percentile(parsedToStore, 50);
  const storeMedian = percentile(toStore, 50);
  const bigMedian = percentile(bigToStore, 50);
  const bigParseMedian = percentile(bigParsed, 50);
  printTable(
    ['path', 'frames', 'median µs', 'p99 µs', '× parse (median)'],
    [
      [
        'arrival → store updated',
        String(toStore.length),
        us(storeMedian),
        us(percentile(toStore, 99)),
        (storeMedian / parseToStoreMedian).toFixed(1),
      ],
      [
        'JSON.parse of those frames alone',
        String(parsedToStore.length),
        us(parseToStoreMedian),
        us(percentile(parsedToStore, 99)),
        '1.0',
      ],
      [
        'arrival → handled (every frame)',
        String(handled.length),
        us(percentile(handled, 50)),
        us(percentile(handled, 99)),
        (percentile(handled, 50) / parseMedian).toFixed(1),
      ],
      [
        'JSON.parse of every frame alone',
        String(parsed.length),
        us(parseMedian),
        us(percentile(parsed, 99)),
        '1.0',
      ],
    ],
  );
  const ms = (value: number) => value.toFixed(2);
  console.log('');
  printTable(
    ['one "winners-declared" of 10,000 winners', 'runs', 'median ms', 'p99 ms', '× parse (median)'],
    [
      [
        'arrival → decoded and in the store',
        String(bigToStore.length),
        ms(bigMedian),
        ms(percentile(bigToStore, 99)),
        (bigMedian / bigParseMedian).toFixed(1),
      ],
      [
        'JSON.parse of the frame alone',
        String(bigParsed.length),
        ms(bigParseMedian),
        ms(percentile(bigParsed, 99)),
        '1.0',
      ],
    ],
  );
  console.log(
    `big frame: ${(big.length / 1024).toFixed(0)} KiB; target: at most ${BIG_TARGET_MS} ms at the median (two frames at 60 Hz): ${bigMedian <= BIG_TARGET_MS ? 'met' : 'missed'}`,
  );
  console.log(
    `recorded show: ${frames.length} frames (${[...names].map(([n, c]) => `${n} ${c}`).join(', ')})`,
  );
  console.log('target: under 1 ms per frame at the median, under 5 times the parse cost');
  const standinWorst = Math.max(...standinBig.delays);
  console.log(
    `stand-in: control step → ${BIG_WINNERS}-winner frame (${(standinBig.bytes / 1024).toFixed(0)} KiB) at a player, ` +
      `${standinBig.delays.length} shows: median ${percentile(standinBig.delays, 50).toFixed(0)} ms, ` +
      `worst ${standinWorst.toFixed(0)} ms (target ≤ ${STANDIN_TARGET_MS} ms: ${standinWorst <= STANDIN_TARGET_MS ? 'met' : 'missed'})`,
  );
  console.log(
    JSON.stringify({
      bench: 'pushes',
      frames: FRAMES,
      storeUpdates: toStore.length,
      toStoreMedianMs: storeMedian,
      toStoreP99Ms: percentile(toStore, 99),
      handledMedianMs: percentile(handled, 50),
      parseMedianMs: parseMedian,
      parseOfStoreFramesMedianMs: parseToStoreMedian,
      ratioToParse: storeMedian / parseToStoreMedian,
      bigWinners: BIG_WINNERS,
      bigToStoreMedianMs: bigMedian,
      bigToStoreP99Ms: percentile(bigToStore, 99),
      bigParseMedianMs: bigParseMedian,
      bigTargetMs: BIG_TARGET_MS,
      bigTargetMet: bigMedian <= BIG_TARGET_MS,
      standinWinnersMedianMs: percentile(standinBig.delays, 50),
      standinWinnersWorstMs: standinWorst,
      standinTargetMs: STANDIN_TARGET_MS,
      check: sink > 0 && playerCount >= 0,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// A crowd of winners: from a "winners-declared" frame reaching the page to the winners view
// painted, and the page's heap with the view shown, for a 10-winner list and a 10,000-winner
// list in the same run, taken in turns; then one 90,001-winner frame (about 4.7 MB), with the
// longest stretch in which the page drew no frame. Beside them, for the share of the frame's
// size alone, the short list in a frame as big as the long one's (the long list again under a
// field the app does not read). The short and long lists are injected
// through the stand-in's control interface into a show the player joined; the crowd's list,
// too big for it, comes from a show played to its end with a crowd that answers right.
// Printed only.

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from '../e2e/support/journey.ts';
import { defaultAuthSeed } from '../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../standin/src/catalog/catalogSeed.ts';
import { startStandin, type RunningStandin } from '../standin/src/index.ts';
import { percentile, printTable } from './stats.ts';
import { SHORT as SHORT_MODE, shippedBuild } from './support/shippedBuild.ts';

// The seed's private show, joined by its code.
const SHOW = 's4';
const ROUNDS = SHORT_MODE ? 1 : 5;
const SHORT = 10;
const LONG = 10_000;
const CROWD = 90_001;
const PLAYER = passwordPlayer('3102', 'بەنچ', 'ckb');

const winners = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    id: `w${i}`,
    name: `براوەی ژمارە ${i}`,
    picture: null,
  }));

/** In the page: when each winners frame arrives, and the gaps between drawn frames. */
const PAGE_SETUP = `globalThis.__arrivals = [];
  const Native = globalThis.WebSocket;
  globalThis.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.startsWith('[{"eventName":"winners-declared"')) {
          globalThis.__arrivals.push(performance.now());
        }
      });
    }
  };
  globalThis.__longestGap = 0;
  let last = performance.now();
  const tick = (now) => {
    globalThis.__longestGap = Math.max(globalThis.__longestGap, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);`;

interface Sample {
  readonly paintMs: number;
  readonly heapMb: number;
  readonly nodes: number;
  readonly longestGapMs: number;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** Waits for the `n`-th winners frame's view to be painted, and measures the page then. */
async function measurePaint(page: Page, cdp: CDPSession, n: number): Promise<Sample> {
  // The first frame drawn after the view's heading came into the page.
  const painted = await page.waitForFunction(
    (n) => {
      const g = globalThis as unknown as {
        __arrivals: number[];
        __painted?: { n: number; at: number };
      };
      if (g.__arrivals.length <= n) return null;
      if (g.__painted?.n === n)
        return g.__painted.at > 0 ? [g.__arrivals[n], g.__painted.at] : null;
      if (!document.querySelector('[data-testid="winners-title"]')) return null;
      const entry = { n, at: 0 };
      g.__painted = entry;
      requestAnimationFrame(() => {
        entry.at = performance.now();
      });
      return null;
    },
    n,
    { timeout: 600_000, polling: 'raf' },
  );
  const [arrived, paintedAt] = (await painted.jsonValue()) as [number, number];
  const longestGapMs = await page.evaluate(
    () => (globalThis as unknown as { __longestGap: number }).__longestGap,
  );
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const heap = await heapMb(cdp);
  return { paintMs: paintedAt - arrived, heapMb: heap, nodes, longestGapMs };
}

/**
 * Declares `count` winners by an injected frame, measures the view, then ends the show again.
 * `padding`: as many winners more, under a field the app does not read.
 */
async function declare(
  page: Page,
  cdp: CDPSession,
  standin: RunningStandin,
  count: number,
  padding = 0,
) {
  const n = await page.evaluate(
    () => (globalThis as unknown as { __arrivals: number[] }).__arrivals.length,
  );
  await page.evaluate(() => ((globalThis as unknown as { __longestGap: number }).__longestGap = 0));
  await standin.control.injectFrame('winners-declared', {
    winners: winners(count),
    explanations: [],
    ...(padding > 0 ? { unread: winners(padding) } : {}),
  });
  const sample = await measurePaint(page, cdp, n);
  await standin.control.injectFrame('show-ended', { showId: SHOW });
  await page.getByTestId('winners-title').waitFor({ state: 'detached', timeout: 60_000 });
  return sample;
}

/** A stand-in and a player on its private show's game screen. */
async function session(crowd: { size: number; namedWinners: number }) {
  const standin = await startStandin({
    // The shipped build, served as production.
    webRoot: shippedBuild(),
    webAppEnv: 'production',
    logLevel: 'silent',
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, PLAYER] } },
    crowd: { ...crowd, rightShare: 1, silentShare: 0 },
    timings: { questionMs: 60_000 },
    transcriptMaxBytes: 64 * 2 ** 20,
  });
  const browser = await chromium.launch(launchOptionsFor(await resolveBrowser()));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript({ content: PAGE_SETUP });
  await page.goto(standin.urls.web!);
  await signInWithPassword(page, PLAYER);
  // The app reopens its channel once the signed-in user is fetched.
  await page.waitForTimeout(2500);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 1 });
  await joinPrivateShow(page, PRIVATE_SHOW_CODE);
  const cdp = await page.context().newCDPSession(page);
  const close = async () => {
    await browser.close();
    await standin.stop();
  };
  return { standin, page, cdp, close };
}

/**
 * A show played to its end with a crowd that answers right: the server's own "winners-declared"
 * names the player and every simulated winner, a frame too big to inject.
 */
async function playedCrowd(): Promise<Sample> {
  const { standin, page, cdp, close } = await session({
    size: CROWD - 1,
    namedWinners: CROWD - 1,
  });
  try {
    const summary = await standin.control.stepShow(SHOW); // the question
    await page.getByTestId('answer-0').waitFor();
    const right = summary.answerIds.indexOf(summary.correctAnswerId!);
    await page.getByTestId(`answer-${right}`).click();
    await standin.control.waitForEntry(
      (e) =>
        e.type === 'frame' && e.direction === 'out' && e.eventName === 'submit-answer-v2-reply',
    );
    await standin.control.stepShow(SHOW); // its end
    await standin.control.stepShow(SHOW); // its feedback
    await page.getByTestId('feedback-correct').waitFor();
    await page.evaluate(
      () => ((globalThis as unknown as { __longestGap: number }).__longestGap = 0),
    );
    await standin.control.stepShow(SHOW); // the winners
    return await measurePaint(page, cdp, 0);
  } finally {
    await close();
  }
}

async function main() {
  const samples: Record<number, Sample[]> = { [SHORT]: [], [LONG]: [] };
  const padded: Sample[] = [];
  const { standin, page, cdp, close } = await session({ size: 0, namedWinners: 0 });
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const count of [SHORT, LONG])
        samples[count].push(await declare(page, cdp, standin, count));
      padded.push(await declare(page, cdp, standin, SHORT, LONG));
    }
  } finally {
    await close();
  }
  const crowd = await playedCrowd();
  const summary = (list: readonly Sample[]) => ({
    paintMedian: percentile(
      list.map((s) => s.paintMs),
      50,
    ),
    heapMedian: percentile(
      list.map((s) => s.heapMb),
      50,
    ),
    nodes: percentile(
      list.map((s) => s.nodes),
      50,
    ),
    longestGap: Math.max(...list.map((s) => s.longestGapMs)),
  });
  const short = summary(samples[SHORT]);
  const long = summary(samples[LONG]);
  const rows = [
    [String(SHORT), String(ROUNDS), short, '', ''],
    [
      String(LONG),
      String(ROUNDS),
      long,
      `≤ ${(1.5 * short.paintMedian).toFixed(0)} ms`,
      `≤ ${(short.heapMedian + 20).toFixed(1)} MB`,
    ],
    [String(CROWD), '1', summary([crowd]), 'no gap over 1000 ms', ''],
    [`${SHORT}, frame of the ${LONG}'s size`, String(ROUNDS), summary(padded), '', ''],
  ] as const;
  printTable(
    [
      'winners',
      'runs',
      'paint ms',
      'heap MB',
      'nodes',
      'longest gap ms',
      'target paint',
      'target heap',
    ],
    rows.map(([count, runs, s, paintTarget, heapTarget]) => [
      count,
      runs,
      s.paintMedian.toFixed(1),
      s.heapMedian.toFixed(1),
      String(s.nodes),
      s.longestGap.toFixed(0),
      paintTarget,
      heapTarget,
    ]),
  );
  console.log(
    JSON.stringify({
      bench: 'winners',
      results: {
        short,
        long,
        crowd: summary([crowd]),
        shortInLongFrame: summary(padded),
        paintRatio: long.paintMedian / short.paintMedian,
        heapDeltaMb: long.heapMedian - short.heapMedian,
      },
    }),
  );
}

await main();

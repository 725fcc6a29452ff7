// A crowd of winners: from a "winners-declared" frame reaching the page to the winners view
// painted, and the page's heap with the view shown, for a 10-winner list and a 10,000-winner
// list in the same run, taken in turns; then one 90,001-winner frame (about 4.7 MB), with the
// longest stretch in which the page drew no frame. The frames are injected through the
// stand-in's control interface into a show the player joined. The page is the shipped build
// served as production. Printed only.
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from '../e2e/support/journey.ts';
import { defaultAuthSeed } from '../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../standin/src/catalog/catalogSeed.ts';
import { startStandin } from '../standin/src/index.ts';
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

/** Declares `count` winners, waits for the view's first paint, then ends the show again. */
async function declare(
  page: Page,
  cdp: CDPSession,
  inject: (name: string, payload: unknown) => Promise<unknown>,
  count: number,
): Promise<Sample> {
  const before = await page.evaluate(
    () => (globalThis as unknown as { __arrivals: number[] }).__arrivals.length,
  );
  await page.evaluate(() => ((globalThis as unknown as { __longestGap: number }).__longestGap = 0));
  await inject('winners-declared', { winners: winners(count), explanations: [] });
  // Polled in the page each frame; a predicate that returned a promise would count as met at
  // once under frame polling, so the page resolves the pair itself.
  const [arrived, paintedAt] = await page.evaluate(
    (n) =>
      new Promise<[number, number]>((resolve, reject) => {
        const givenUp = setTimeout(() => reject(new Error('the winners view never came')), 600_000);
        const check = () => {
          const arrivals = (globalThis as unknown as { __arrivals: number[] }).__arrivals;
          if (arrivals.length <= n || !document.querySelector('[data-testid="winners-title"]')) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => {
            clearTimeout(givenUp);
            resolve([arrivals[n], performance.now()]);
          });
        };
        check();
      }),
    before,
  );
  const longestGapMs = await page.evaluate(
    () => (globalThis as unknown as { __longestGap: number }).__longestGap,
  );
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const heap = await heapMb(cdp);
  await inject('show-ended', { showId: SHOW });
  await page.getByTestId('winners-title').waitFor({ state: 'detached', timeout: 60_000 });
  return { paintMs: paintedAt - arrived, heapMb: heap, nodes, longestGapMs };
}

async function main() {
  const standin = await startStandin({
    webRoot: shippedBuild(),
    webAppEnv: 'production',
    logLevel: 'silent',
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, PLAYER] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    transcriptMaxBytes: 64 * 2 ** 20,
  });
  const browser = await chromium.launch(launchOptionsFor(await resolveBrowser()));
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript({ content: PAGE_SETUP });
    await page.goto(standin.urls.web!);
    await signInWithPassword(page, PLAYER);
    // The app reopens its channel once the signed-in user is fetched.
    await page.waitForTimeout(2500);
    await standin.control.startShow(SHOW, { mode: 'manual' });
    await joinPrivateShow(page, PRIVATE_SHOW_CODE);
    const cdp = await page.context().newCDPSession(page);
    const inject = (name: string, payload: unknown) => standin.control.injectFrame(name, payload);

    const samples: Record<number, Sample[]> = { [SHORT]: [], [LONG]: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const count of [SHORT, LONG])
        samples[count].push(await declare(page, cdp, inject, count));
    }
    const crowd = await declare(page, cdp, inject, CROWD);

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
          paintRatio: long.paintMedian / short.paintMedian,
          heapDeltaMb: long.heapMedian - short.heapMedian,
        },
      }),
    );
  } finally {
    await browser.close();
    await standin.stop();
  }
}

await main();

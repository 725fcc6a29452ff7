// Push to paint: from a "question-started" frame leaving the stand-in to the question's text
// painted on the game screen in Chromium, over 50 questions, at full speed and with the CPU
// slowed four times. The frame's time is the stand-in's transcript stamp; the paint is the
// first animation frame after the text appears, on the same machine's clock. Printed only.
//
// The page is the shipped build served as production, and the questions come as a show paces
// them: each after the previous one's end and feedback have been drawn and the page has been
// idle a moment, so a frame never waits behind the drawing of the push before it.
import { chromium, type Page } from 'playwright-core';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from '../e2e/support/journey.ts';
import { defaultAuthSeed } from '../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../standin/src/catalog/catalogSeed.ts';
import { startStandin } from '../standin/src/index.ts';
import { percentile, printTable } from './stats.ts';
import { SHORT, shippedBuild } from './support/shippedBuild.ts';

// The seed's private show, joined by its code.
const SHOW = 's4';
const QUESTIONS = SHORT ? 3 : 50;
/** How long a show leaves between the end of a question, its feedback and the next question. */
const PHASE_GAP_MS = 400;
/** After the feedback, the page must have had no long task for this long. */
const QUIET_MS = 500;
const FRAME_MS = 1000 / 60;
/** Targets per CPU slowdown: median and p99, ms. */
const TARGETS: Record<number, [number, number]> = { 1: [10, FRAME_MS], 4: [2 * FRAME_MS, 50] };
const PLAYER = passwordPlayer('3101', 'بەنچ', 'ckb');

/** Records, in the page, every time a question title comes into the page, and its paint. */
async function watchTitles(page: Page) {
  await page.evaluate(() => {
    const paints: { text: string; mutated: number; at: number }[] = [];
    (window as unknown as { __paints: typeof paints }).__paints = paints;
    const known = new WeakSet<Node>();
    const check = () => {
      for (const node of document.querySelectorAll('[data-testid="question-title"]')) {
        const text = node.textContent ?? '';
        if (!text || known.has(node)) continue;
        known.add(node);
        const entry = { text, mutated: performance.timeOrigin + performance.now(), at: 0 };
        paints.push(entry);
        requestAnimationFrame(() => {
          entry.at = performance.timeOrigin + performance.now();
        });
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/** Resolves once the page has gone QUIET_MS without a long task (its drawing is over). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver(() => {
          last = performance.now();
        });
        observer.observe({ type: 'longtask' });
        const check = () => {
          if (performance.now() - last >= quietMs) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        setTimeout(check, quietMs);
      }),
    QUIET_MS,
  );
}

async function run(
  webRoot: string,
  throttle: number,
): Promise<{ delays: number[]; inApp: number[] }> {
  const standin = await startStandin({
    webRoot,
    webAppEnv: 'production',
    logLevel: 'silent',
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, PLAYER] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    timings: { questionMs: 60_000 },
  });
  const browser = await chromium.launch(launchOptionsFor(await resolveBrowser()));
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The page functions below come through the TypeScript loader, which names functions with
    // a helper of its own; the page gets that helper too.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    // When each question frame reaches the page, to tell the wire from the app's own work.
    await page.addInitScript({
      content: `globalThis.__arrivals = [];
        const Native = globalThis.WebSocket;
        globalThis.WebSocket = class extends Native {
          constructor(...args) {
            super(...args);
            this.addEventListener('message', (event) => {
              if (typeof event.data === 'string' && event.data.includes('"question-started"')) {
                globalThis.__arrivals.push(performance.timeOrigin + performance.now());
              }
            });
          }
        };`,
    });
    await page.goto(standin.urls.web!);
    await signInWithPassword(page, PLAYER);
    // The app reopens its channel once the signed-in user is fetched.
    await page.waitForTimeout(2500);
    await standin.control.startShow(SHOW, { mode: 'manual', questionCount: QUESTIONS });
    await joinPrivateShow(page, PRIVATE_SHOW_CODE);
    await watchTitles(page);
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const delays: number[] = [];
    const inApp: number[] = [];
    for (let order = 1; order <= QUESTIONS; order += 1) {
      const since = (await standin.control.transcript()).entries.at(-1)?.seq ?? 0;
      await standin.control.stepShow(SHOW); // the question starts
      const sent = await standin.control.waitForEntry(
        (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === 'question-started',
        { since },
      );
      const [, pushed] = JSON.parse((sent as { text: string }).text) as [
        unknown,
        { question: { title: string } },
      ];
      const title = pushed.question.title;
      const arrivedAt = await page.waitForFunction(
        (n) => (globalThis as unknown as { __arrivals: number[] }).__arrivals[n - 1] ?? null,
        order,
        { timeout: 20_000 },
      );
      const arrival = (await arrivedAt.jsonValue()) ?? Number.NaN;
      // The first title node of this text drawn after the frame came, once it is painted.
      const painted = await page.waitForFunction(
        ([text, after]) => {
          const paints = (
            globalThis as unknown as {
              __paints: { text: string; mutated: number; at: number }[];
            }
          ).__paints;
          const entry = paints.find((p) => p.text === text && p.mutated >= after);
          return entry && entry.at > 0 ? entry.at : null;
        },
        [title, arrival] as const,
        { timeout: 20_000 },
      );
      const paintedAt = (await painted.jsonValue()) ?? Number.NaN;
      delays.push(paintedAt - sent.at);
      inApp.push(paintedAt - arrival);
      await page.waitForTimeout(PHASE_GAP_MS);
      await standin.control.stepShow(SHOW); // it ends
      await page.waitForTimeout(PHASE_GAP_MS);
      const beforeFeedback = (await standin.control.transcript()).entries.at(-1)?.seq ?? 0;
      await standin.control.stepShow(SHOW); // its feedback
      await standin.control.waitForEntry(
        (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === 'feedbacks-sent',
        { since: beforeFeedback },
      );
      await page.waitForTimeout(PHASE_GAP_MS);
      await settle(page);
    }
    return { delays, inApp };
  } finally {
    await browser.close();
    await standin.stop();
  }
}

async function main() {
  const webRoot = shippedBuild();
  const results: Record<
    string,
    {
      median: number;
      p99: number;
      appMedian: number;
      appP99: number;
      first: number;
      restP99: number;
    }
  > = {};
  const rows: string[][] = [];
  for (const throttle of [1, 4]) {
    const { delays, inApp } = await run(webRoot, throttle);
    const median = percentile(delays, 50);
    const p99 = percentile(delays, 99);
    const appMedian = percentile(inApp, 50);
    const appP99 = percentile(inApp, 99);
    // The first question after the lobby mounts the whole question view; the others update it.
    const first = delays[0];
    const restP99 = percentile(delays.slice(1), 99);
    results[`cpu x${throttle}`] = { median, p99, appMedian, appP99, first, restP99 };
    rows.push([
      `x${throttle}`,
      String(delays.length),
      median.toFixed(1),
      p99.toFixed(1),
      appMedian.toFixed(1),
      appP99.toFixed(1),
      first.toFixed(1),
      restP99.toFixed(1),
      TARGETS[throttle][0].toFixed(1),
      TARGETS[throttle][1].toFixed(1),
    ]);
  }
  printTable(
    [
      'cpu',
      'questions',
      'median ms',
      'p99 ms',
      'in page median',
      'in page p99',
      'first ms',
      'p99 after first',
      'target median',
      'target p99',
    ],
    rows,
  );
  console.log(JSON.stringify({ bench: 'push-to-paint', results }));
}

await main();

// Push to paint: from a "question-started" frame leaving the stand-in to the question's text
// painted on the game screen in Chromium, over 50 questions, at full speed and with the CPU
// slowed four times. The frame's time is the stand-in's transcript stamp; the paint is the
// first animation frame after the text appears, on the same machine's clock. Printed only.
import { existsSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import { joinFromCard, passwordPlayer, signInWithPassword } from '../e2e/support/journey.ts';
import { WEB_ROOT } from '../e2e/support/paths.ts';
import { defaultAuthSeed } from '../standin/src/api/auth/authSeed.ts';
import { startStandin } from '../standin/src/index.ts';
import { percentile, printTable } from './stats.ts';

const SHOW = 's1';
const QUESTIONS = 50;
const FRAME_MS = 1000 / 60;
const PLAYER = passwordPlayer('3101', 'بەنچ', 'ckb');

/** Records, in the page, when each question title is first painted. */
async function watchTitles(page: Page) {
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __paints: Record<string, number> }).__paints = seen;
    const check = () => {
      const node = document.querySelector('[data-testid="question-title"]');
      const text = node?.textContent ?? '';
      if (text && seen[text] === undefined) {
        seen[text] = -1;
        requestAnimationFrame(() => {
          seen[text] = performance.timeOrigin + performance.now();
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

async function run(throttle: number): Promise<number[]> {
  const standin = await startStandin({
    webRoot: WEB_ROOT,
    logLevel: 'silent',
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, PLAYER] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
  });
  const browser = await chromium.launch(launchOptionsFor(await resolveBrowser()));
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(standin.urls.web!);
    await signInWithPassword(page, PLAYER);
    await standin.control.startShow(SHOW, { mode: 'manual', questionCount: QUESTIONS });
    await joinFromCard(page, SHOW);
    await watchTitles(page);
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const delays: number[] = [];
    for (let order = 1; order <= QUESTIONS; order += 1) {
      const since = (await standin.control.transcript()).entries.at(-1)?.seq ?? 0;
      await standin.control.stepShow(SHOW); // the question starts
      const sent = await standin.control.waitForEntry(
        (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === 'question-started',
        { since },
      );
      const title = (JSON.parse((sent as { text: string }).text) as [unknown, { title: string }])[1]
        .title;
      const painted = await page.waitForFunction(
        (t) => {
          const at = (window as unknown as { __paints: Record<string, number> }).__paints[t];
          return at !== undefined && at > 0 ? at : null;
        },
        title,
        { timeout: 20_000 },
      );
      delays.push(((await painted.jsonValue()) ?? Number.NaN) - sent.at);
      await standin.control.stepShow(SHOW); // it ends
      await standin.control.stepShow(SHOW); // its feedback
    }
    return delays;
  } finally {
    await browser.close();
    await standin.stop();
  }
}

async function main() {
  if (!existsSync(WEB_ROOT)) {
    console.log(`no web export at ${WEB_ROOT}: run npm run build:web first`);
    return;
  }
  const results: Record<string, { median: number; p99: number }> = {};
  const rows: string[][] = [];
  for (const throttle of [1, 4]) {
    const delays = await run(throttle);
    const median = percentile(delays, 50);
    const p99 = percentile(delays, 99);
    results[`cpu x${throttle}`] = { median, p99 };
    rows.push([
      `x${throttle}`,
      String(delays.length),
      median.toFixed(1),
      p99.toFixed(1),
      FRAME_MS.toFixed(1),
      (2 * FRAME_MS).toFixed(1),
    ]);
  }
  printTable(['cpu', 'questions', 'median ms', 'p99 ms', 'target median', 'target p99'], rows);
  console.log(JSON.stringify({ bench: 'push-to-paint', results }));
}

await main();

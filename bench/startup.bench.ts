// Start-up: from navigation start to the first screen's Kurdish text painted in the app's face,
// in Chromium at a phone's size, over cold loads (a fresh browser context each), with and
// without 4x CPU throttling. The baseline is a bare app of the same libraries that draws one
// text, exported in the same run with the same settings. Also prints both web bundles' sizes.
//
// The app starts as a returning signed-in user (stored user, profile set up, refresh token), so
// its first screen is the tab frame whose home label is the text waited for.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import {
  SPONSOR_EMAIL,
  SPONSOR_PASSWORD,
  startStandin,
  type RunningStandin,
} from '../standin/src/index.ts';
import { percentile, printTable } from './stats.ts';

const LOADS = 20;
const THROTTLE = 4;
const TEXT = 'یارییەکان';
const FONT = 'ZendaroRegular';
const VIEWPORT = { width: 390, height: 844 };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'apps/mobile');

function exportWeb(outDir: string, benchRoot?: string): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    EXPO_PUBLIC_ZENDARO_GALLERY: '0',
  };
  delete env.ZENDARO_BENCH_ROOT;
  if (benchRoot) env.ZENDARO_BENCH_ROOT = benchRoot;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: appDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function bundleSize(outDir: string): { raw: number; gzip: number } {
  const jsDir = join(outDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before its scripts: resolves with the time of the first frame after the text
// is in the document and its face has loaded.
const PAINT_PROBE = `
  window.__textPainted = new Promise((resolve) => {
    const faceLoaded = () =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === ${JSON.stringify(FONT)} && face.status === 'loaded');
    const check = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(TEXT)}) && faceLoaded()) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
`;

interface Target {
  name: string;
  standin: RunningStandin;
  /** Storage set before the page's scripts run. */
  storage: Record<string, string>;
}

async function coldLoad(browser: Browser, target: Target, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(target.storage)})) localStorage.setItem(k, v);`,
    );
    await page.addInitScript(PAINT_PROBE);
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(target.standin.urls.web!, { waitUntil: 'commit' });
    return await page
      .waitForFunction(
        () => (window as unknown as { __textPainted: Promise<number> }).__textPainted,
        undefined,
        { timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await context.close();
  }
}

/** A signed-in user as an earlier run left the device: record, profile set up, refresh token. */
async function returningUser(standin: RunningStandin): Promise<Record<string, string>> {
  const login = await fetch(`${standin.urls.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SPONSOR_EMAIL, password: SPONSOR_PASSWORD }),
  });
  const { accessToken, refreshToken } = (await login.json()) as Record<string, string>;
  const me = await fetch(`${standin.urls.api}/auth/me`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const user = { ...((await me.json()) as object), languageCode: 'ckb' };
  return { USER_KEY: JSON.stringify(user), seenProfileSetup: 'true', refreshToken: refreshToken! };
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zendaro-startup-'));
  const appOut = join(work, 'app');
  const bareOut = join(work, 'bare');
  const standins: RunningStandin[] = [];
  let browser: Browser | undefined;
  try {
    console.log('exporting the app and the bare app…');
    exportWeb(appOut);
    exportWeb(bareOut, join(root, 'bench/startup/BareApp.tsx'));
    const sizes = { app: bundleSize(appOut), bare: bundleSize(bareOut) };

    const appStandin = await startStandin({ webRoot: appOut, logLevel: 'silent' });
    const bareStandin = await startStandin({ webRoot: bareOut, logLevel: 'silent' });
    standins.push(appStandin, bareStandin);
    const targets: Target[] = [
      { name: 'app', standin: appStandin, storage: await returningUser(appStandin) },
      { name: 'bare', standin: bareStandin, storage: {} },
    ];

    browser = await chromium.launch(launchOptionsFor(await resolveBrowser()));
    const times: Record<string, number[]> = {};
    for (const throttle of [1, THROTTLE]) {
      for (const target of targets) await coldLoad(browser, target, throttle); // warm the servers
      for (let load = 0; load < LOADS; load += 1) {
        // Interleaved, so that a slow moment of the machine falls on both.
        for (const target of targets) {
          const key = `${target.name}@${throttle}x`;
          (times[key] ??= []).push(await coldLoad(browser, target, throttle));
        }
      }
    }

    const rows: string[][] = [];
    const summary: Record<string, unknown> = {};
    for (const throttle of [1, THROTTLE]) {
      const app = times[`app@${throttle}x`]!;
      const bare = times[`bare@${throttle}x`]!;
      const stats = {
        appMedian: percentile(app, 50),
        appP90: percentile(app, 90),
        bareMedian: percentile(bare, 50),
        bareP90: percentile(bare, 90),
      };
      const ratio = stats.appMedian / stats.bareMedian;
      rows.push([
        `${throttle}x CPU`,
        fmt(stats.appMedian),
        fmt(stats.appP90),
        fmt(stats.bareMedian),
        fmt(stats.bareP90),
        ratio.toFixed(2),
      ]);
      summary[`cpu${throttle}x`] = { ...stats, ratioMedian: ratio };
    }
    console.log(
      `\nnavigation start → "${TEXT}" painted in ${FONT}, ${LOADS} cold loads each, ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    printTable(['', 'app median', 'app p90', 'bare median', 'bare p90', 'app / bare'], rows);
    console.log('');
    printTable(
      ['web bundle', 'raw', 'gzip'],
      [
        ['app', kb(sizes.app.raw), kb(sizes.app.gzip)],
        ['bare', kb(sizes.bare.raw), kb(sizes.bare.gzip)],
      ],
    );
    console.log(JSON.stringify({ bench: 'startup', loads: LOADS, ...summary, bundle: sizes }));
  } finally {
    await browser?.close();
    await Promise.all(standins.map((standin) => standin.stop()));
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

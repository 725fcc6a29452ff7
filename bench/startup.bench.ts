// Start-up: from navigation start to the first screen's Kurdish text painted in the app's face,
// in Chromium at a phone's size, over cold loads (a fresh browser context each), with and
// without 4x CPU throttling. The baseline is a bare app of the same libraries that draws one
// text, exported in the same run with the same settings. Also prints both web bundles' sizes.
//
// The app starts as a returning signed-in user (stored user, profile set up, refresh token), so
// its first screen is the tab frame whose home label is the text waited for.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { launchOptionsFor, resolveBrowser } from '../e2e/support/browser.ts';
import {
  SPONSOR_EMAIL,
  SPONSOR_PASSWORD,
  startStandin,
  type RunningStandin,
} from '../standin/src/index.ts';
import { percentile, printTable } from './stats.ts';
import { BARE_ROOT, exportWeb, SHORT, shippedBuild } from './support/shippedBuild.ts';

const LOADS = SHORT ? 2 : 20;
const THROTTLE = 4;
const TEXT = 'یارییەکان';
const FONT = 'ZendaroRegular';
const VIEWPORT = { width: 390, height: 844 };
/** How many of the largest packages the bundle table names. */
const PACKAGES_LISTED = 12;

function bundleFiles(outDir: string): string[] {
  const jsDir = join(outDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(jsDir, file));
}

interface Size {
  raw: number;
  gzip: number;
  /** What the page loads before its first screen: the scripts its index.html names. */
  atStart: { raw: number; gzip: number };
}

function bundleSize(outDir: string): Size {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const size: Size = { raw: 0, gzip: 0, atStart: { raw: 0, gzip: 0 } };
  for (const file of bundleFiles(outDir)) {
    const content = readFileSync(file);
    const gzip = gzipSync(content, { level: 9 }).length;
    size.raw += content.length;
    size.gzip += gzip;
    if (html.includes(file.split('/').pop()!)) {
      size.atStart.raw += content.length;
      size.atStart.gzip += gzip;
    }
  }
  return size;
}

/** Who owns a source file of the bundle: its npm package, or the app's own code. */
function ownerOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (/(^|\/)(apps\/mobile|packages\/(ui|theme))\//.test(source)) return 'the app (own code)';
  return '(other)';
}

/**
 * The bundle split by owner, from its source map: every generated span goes to the source its
 * mapping names (spans without one to "(unmapped)"); gzip is each owner's spans compressed alone,
 * so the column adds up to more than the whole.
 */
function bundleByOwner(outDir: string): { owner: string; raw: number; gzip: number }[] {
  const spans = new Map<string, string[]>();
  for (const file of bundleFiles(outDir)) {
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(map);
    const cuts: { line: number; column: number; owner: string }[] = [];
    consumer.eachMapping((m) => {
      cuts.push({
        line: m.generatedLine - 1,
        column: m.generatedColumn,
        owner: m.source ? ownerOf(m.source) : '(unmapped)',
      });
    });
    cuts.sort((a, b) => a.line - b.line || a.column - b.column);
    const add = (owner: string, text: string) => {
      if (text) (spans.get(owner) ?? spans.set(owner, []).get(owner)!).push(text);
    };
    let at = { line: 0, column: 0, owner: '(unmapped)' };
    for (const cut of [...cuts, { line: lines.length - 1, column: Infinity, owner: '' }]) {
      for (let line = at.line; line <= cut.line && line < lines.length; line += 1) {
        const from = line === at.line ? at.column : 0;
        const to = line === cut.line ? cut.column : lines[line].length + 1;
        add(at.owner, `${lines[line]}\n`.slice(from, to));
      }
      at = cut;
    }
  }
  return [...spans]
    .map(([owner, texts]) => {
      const joined = Buffer.from(texts.join(''));
      return { owner, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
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
  // The runner exports the bare app beside the app; run alone, the benchmark exports it now.
  const bareOut = process.env.ZENDARO_BENCH_BARE_WEB_ROOT ?? join(work, 'bare');
  const standins: RunningStandin[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = shippedBuild();
    if (!process.env.ZENDARO_BENCH_BARE_WEB_ROOT) {
      console.log('exporting the bare app…');
      exportWeb(bareOut, BARE_ROOT);
    }
    const sizes = { app: bundleSize(appOut), bare: bundleSize(bareOut) };
    const owners = bundleByOwner(appOut);

    const served = { logLevel: 'silent', webAppEnv: 'production' } as const;
    const appStandin = await startStandin({ webRoot: appOut, ...served });
    const bareStandin = await startStandin({ webRoot: bareOut, ...served });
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
      ['web bundle', 'raw', 'gzip', 'at start raw', 'at start gzip'],
      [
        [
          'app',
          kb(sizes.app.raw),
          kb(sizes.app.gzip),
          kb(sizes.app.atStart.raw),
          kb(sizes.app.atStart.gzip),
        ],
        [
          'bare',
          kb(sizes.bare.raw),
          kb(sizes.bare.gzip),
          kb(sizes.bare.atStart.raw),
          kb(sizes.bare.atStart.gzip),
        ],
      ],
    );
    console.log('');
    const own = owners.find((entry) => entry.owner === 'the app (own code)');
    const listed = owners.slice(0, PACKAGES_LISTED);
    if (own && !listed.includes(own)) listed.push(own);
    printTable(
      ["the app's bundle by owner (source map)", 'raw', 'gzip alone', 'share of raw'],
      listed.map((entry) => [
        entry.owner,
        kb(entry.raw),
        kb(entry.gzip),
        `${((100 * entry.raw) / sizes.app.raw).toFixed(1)} %`,
      ]),
    );
    console.log(
      JSON.stringify({
        bench: 'startup',
        loads: LOADS,
        ...summary,
        bundle: sizes,
        targetBundleGzip: 850 * 1024,
        largest: Object.fromEntries(listed.map((entry) => [entry.owner, entry.raw])),
      }),
    );
  } finally {
    await browser?.close();
    await Promise.all(standins.map((standin) => standin.stop()));
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

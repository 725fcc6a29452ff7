import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { chromium, type LaunchOptions } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export interface ResolvedBrowser {
  executablePath: string;
  /** Where the path came from, for messages. */
  source: 'CHROMIUM_PATH' | '@sparticuz/chromium';
  /** Extra environment for the browser process (the packaged browser's own font set-up). */
  env?: Record<string, string>;
}

/**
 * The browser the tests drive: `CHROMIUM_PATH` when set, else the Chromium inside the pinned
 * `@sparticuz/chromium` package. Nothing is downloaded, and no browser on PATH is picked up by
 * chance: a machine draws with what the project pins unless told otherwise.
 */
export async function resolveBrowser(): Promise<ResolvedBrowser> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH is ${fromSetting}, which does not exist`);
    }
    return { executablePath: fromSetting, source: 'CHROMIUM_PATH' };
  }
  return packagedBrowser();
}

/**
 * The package unpacks its browser into the temporary folder and reuses whatever `chromium` it
 * finds there, whichever version left it. Unpacking into a folder of this checkout named after
 * the pinned version, and moving it in place only when complete, keeps that version and keeps
 * two runs from reading each other's half-written files.
 */
async function packagedBrowser(): Promise<ResolvedBrowser> {
  const { dir, version } = installedPackage('@sparticuz/chromium');
  // node_modules/.cache, beside the package.
  const cache = join(dir, '..', '..', '.cache', `chromium-${version}`);
  const binary = join(cache, 'chromium');
  if (!existsSync(binary)) {
    const staging = `${cache}.partial-${process.pid}`;
    rmSync(staging, { recursive: true, force: true });
    mkdirSync(staging, { recursive: true });
    // The package also sets these for a cloud function's sandbox when it loads; they must not
    // leak into the stand-in or into a browser given by CHROMIUM_PATH.
    const touched = ['TMPDIR', 'FONTCONFIG_PATH', 'HOME', 'LD_LIBRARY_PATH'];
    const saved = touched.map((name) => process.env[name]);
    process.env.TMPDIR = staging;
    try {
      const { default: packaged } = await import('@sparticuz/chromium');
      const unpacked = await packaged.executablePath();
      if (unpacked !== join(staging, 'chromium')) {
        throw new Error(`@sparticuz/chromium unpacked its browser to ${unpacked}, not ${staging}`);
      }
    } finally {
      touched.forEach((name, index) => {
        if (saved[index] === undefined) delete process.env[name];
        else process.env[name] = saved[index];
      });
    }
    writeFileSync(
      join(staging, 'fonts', 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        `  <dir>${join(cache, 'fonts', 'fonts')}</dir>`,
        `  <cachedir>${join(cache, 'fonts-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    try {
      renameSync(staging, cache);
    } catch (error) {
      // Another run finished first: use its copy.
      rmSync(staging, { recursive: true, force: true });
      if (!existsSync(binary)) throw error;
    }
  }
  return {
    executablePath: binary,
    source: '@sparticuz/chromium',
    // Its own font folder only, so that no machine's system fonts change what a test sees.
    env: { FONTCONFIG_PATH: join(cache, 'fonts') },
  };
}

function installedPackage(name: string): { dir: string; version: string } {
  let dir = dirname(createRequire(import.meta.url).resolve(name));
  while (dir !== dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) {
      const { name: found, version } = JSON.parse(readFileSync(manifest, 'utf8')) as {
        name?: string;
        version: string;
      };
      if (found === name) return { dir, version };
    }
    dir = dirname(dir);
  }
  throw new Error(`${name} is not installed: run npm install`);
}

export function launchOptionsFor(browser: ResolvedBrowser): LaunchOptions {
  return {
    executablePath: browser.executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    env: browser.env ? { ...process.env, ...browser.env } : undefined,
    timeout: 30_000,
  };
}

/** Starts the browser once and closes it, so that a browser that cannot start stops the run. */
export async function probeBrowser(browser: ResolvedBrowser): Promise<string> {
  let launched;
  try {
    launched = await chromium.launch(launchOptionsFor(browser));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `The browser ${browser.executablePath} (from ${browser.source}) did not start:\n${reason}`,
    );
  }
  const version = launched.version();
  await launched.close();
  return version;
}

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandin, type RunningStandin, type StandinOptions } from '../../standin/src/index.ts';
import { openBrowser, type BrowserSession } from './browser.ts';

const webRoot = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'apps',
  'mobile',
  'dist-web',
);

export interface AppUnderTest {
  standin: RunningStandin;
  session: BrowserSession;
  close(): Promise<void>;
}

/** A fresh stand-in on free ports serving the web export, and a fresh browser pointed at it. */
export async function openApp(
  options: Omit<StandinOptions, 'webRoot'> = {},
): Promise<AppUnderTest> {
  const standin = await startStandin({ ...options, webRoot });
  const session = await openBrowser();
  return {
    standin,
    session,
    async close() {
      await session.close();
      await standin.stop();
    },
  };
}

/**
 * Loads each family the way a text that uses it would, and gives the families whose font file
 * the page could actually load.
 */
export async function loadableFontFamilies(
  session: BrowserSession,
  families: readonly string[],
): Promise<string[]> {
  return session.page.evaluate(async (names) => {
    await document.fonts.ready;
    const loaded: string[] = [];
    for (const name of names) {
      const faces = await document.fonts.load(`16px "${name}"`, 'ئەمڕۆ');
      if (faces.some((face) => face.status === 'loaded')) loaded.push(name);
    }
    return loaded;
  }, families);
}

/**
 * The browser tests' fixtures. A test file imports `test` and `expect` from here instead of
 * `@playwright/test`:
 *
 *   import { expect, test } from '../support/fixtures.ts';
 *
 *   test('…', async ({ openApp, standin }) => {
 *     const page = await openApp({ gallery: true, dialect: 'kmr-badini' });
 *     await expect(page.getByTestId('gallery')).toBeVisible();
 *     expect(await standin.control.connections()).toEqual([]);
 *   });
 *
 * - `standin` (worker): the stand-in servers of this worker, started on free 127.0.0.1 ports
 *   before its first test and stopped after its last; `standin.urls` holds the addresses and
 *   `standin.control` the control client. Each test starts from a reset stand-in.
 *   `test.use({ standinOptions: { … } })` in a file gives that file a stand-in of its own
 *   (seed, timings, channel rules).
 * - `openApp(options)`: opens the web export served by the stand-in in the test's page, at a
 *   phone's 390×844, and resolves once the app has drawn its root. `gallery: true` opens the
 *   component gallery, and `dialect` switches the gallery to that dialect.
 * - `consoleErrors`: every console error and page error of the test's pages. The test fails
 *   on any that it did not declare with `consoleErrors.expect(pattern)` (which may be called
 *   before or after the error).
 */
import { expect, test as base, type Page } from '@playwright/test';

import { startStandin, type RunningStandin, type StandinOptions } from '../../standin/src/index.ts';
import { launchOptionsFor, resolveBrowser, type ResolvedBrowser } from './browser.ts';
import { WEB_ROOT } from './paths.ts';

export { expect };

export const PHONE = { width: 390, height: 844 } as const;

export type Dialect = 'ckb' | 'kmr-badini';

/** Each dialect's name in its own script, as the gallery's switch shows it. */
const DIALECT_NAMES: Record<Dialect, string> = { ckb: 'سۆرانی', 'kmr-badini': 'بادینی' };

export interface OpenAppOptions {
  /** Opens the component gallery (the export must carry it, as `npm run e2e` builds it). */
  gallery?: boolean;
  /** The gallery's dialect; the app itself takes its dialect from the user and the setup pick. */
  dialect?: Dialect;
  /** Further query parameters of the page address. */
  query?: Record<string, string>;
  /** The test id that shows the app has drawn; "main", or "gallery" with `gallery`. */
  readyTestId?: string;
}

export interface ConsoleErrors {
  /** Every console error and page error so far, in order. */
  readonly all: readonly ConsoleEntry[];
  /** Declares errors that the test expects: each entry matching the pattern is excused. */
  expect(pattern: RegExp | ((entry: ConsoleEntry) => boolean)): void;
  /** The errors that no declared pattern excuses. */
  unexpected(): ConsoleEntry[];
}

export interface ConsoleEntry {
  text: string;
  /** The address the message points at (for a failed resource load, the resource). */
  url: string;
}

interface TestFixtures {
  consoleErrors: ConsoleErrors;
  openApp: (options?: OpenAppOptions) => Promise<Page>;
  resetStandin: void;
}

interface WorkerFixtures {
  standinOptions: Omit<StandinOptions, 'webRoot'>;
  standin: RunningStandin;
  resolvedBrowser: ResolvedBrowser;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  resolvedBrowser: [
    // The set-up resolved and tried the browser; a worker started without it resolves again.
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const handed = process.env.ZENDARO_E2E_BROWSER;
      await provide(handed ? (JSON.parse(handed) as ResolvedBrowser) : await resolveBrowser());
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ resolvedBrowser }, provide) => provide(launchOptionsFor(resolvedBrowser)),
    { scope: 'worker' },
  ],
  viewport: PHONE,
  locale: 'ckb',

  standinOptions: [{}, { scope: 'worker', option: true }],
  standin: [
    async ({ standinOptions }, provide) => {
      const standin = await startStandin({ ...standinOptions, webRoot: WEB_ROOT });
      try {
        await provide(standin);
      } finally {
        await standin.stop();
      }
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  resetStandin: [
    async ({ standin }, provide) => {
      await standin.control.reset();
      await provide();
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ context }, provide, testInfo) => {
      const all: ConsoleEntry[] = [];
      const excuses: ((entry: ConsoleEntry) => boolean)[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') {
          all.push({ text: message.text(), url: message.location().url });
        }
      });
      context.on('weberror', (error) => {
        all.push({ text: `pageerror: ${error.error().message}`, url: error.page()?.url() ?? '' });
      });
      const errors: ConsoleErrors = {
        all,
        expect(pattern) {
          excuses.push(pattern instanceof RegExp ? (entry) => pattern.test(entry.text) : pattern);
        },
        unexpected: () => all.filter((entry) => !excuses.some((excuse) => excuse(entry))),
      };
      await provide(errors);
      // A test that already failed keeps its own error as the reason.
      if (testInfo.status === testInfo.expectedStatus) {
        expect(errors.unexpected(), 'console errors the test did not expect').toEqual([]);
      }
    },
    { auto: true },
  ],

  openApp: async ({ page, standin }, provide) => {
    await provide(async (options = {}) => {
      const address = new URL(standin.urls.web!);
      if (options.gallery) address.searchParams.set('gallery', '1');
      for (const [key, value] of Object.entries(options.query ?? {})) {
        address.searchParams.set(key, value);
      }
      await page.goto(address.toString());
      const ready = options.readyTestId ?? (options.gallery ? 'gallery' : 'main');
      await expect(page.getByTestId(ready)).toBeAttached({ timeout: 20_000 });
      if (options.dialect) {
        if (!options.gallery) throw new Error('openApp: a dialect can be chosen in the gallery');
        await page
          .getByTestId('gallery-bar')
          .getByRole('button', { name: DIALECT_NAMES[options.dialect] })
          .click();
        await expect(page.getByTestId('gallery-dialect')).toHaveText(
          options.dialect === 'kmr-badini' ? 'badini' : 'ckb',
        );
      }
      return page;
    });
  },
});

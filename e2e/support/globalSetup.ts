import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { probeBrowser, resolveBrowser } from './browser.ts';
import { WEB_ROOT } from './paths.ts';

/**
 * Runs once before any worker: a missing web export or a browser that cannot be found or
 * started fails the whole run here, with its reason, before any stand-in is started.
 */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      `No web export in ${WEB_ROOT}: run \`npm run e2e\` from the repository root, which exports it first`,
    );
  }
  const browser = await resolveBrowser();
  const version = await probeBrowser(browser);
  console.log(`browser: Chromium ${version} from ${browser.source} (${browser.executablePath})`);
  // Workers start after this and inherit the environment.
  process.env.ZENDARO_E2E_BROWSER = JSON.stringify(browser);
}

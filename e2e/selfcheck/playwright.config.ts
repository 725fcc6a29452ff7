// Runs the runner's own deliberately failing tests; only tests/runner.test.ts starts it.
import { defineConfig } from '@playwright/test';

import base from '../playwright.config.ts';

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.check.ts',
  globalSetup: '../support/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  reporter: [['json']],
});

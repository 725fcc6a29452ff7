import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Each worker runs a stand-in and a browser of its own; other runs may share the machine.
const workers =
  Number(process.env.ZENDARO_E2E_WORKERS) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  // A run that hangs anyway ends, with what it had.
  globalTimeout: 20 * 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['html', { outputFolder: 'playwright-report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
  },
});

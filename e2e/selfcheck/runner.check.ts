// Deliberate failures: what the runner keeps of them is checked by tests/runner.test.ts.
import { expect, test } from '../support/fixtures.ts';

test('fails on purpose', async ({ openApp }) => {
  const page = await openApp();
  // The 500 ms overrides the configured 5-second expect timeout, so this mismatch fails after half
  // a second.
  await expect(page.getByTestId('main')).toHaveText('never this text', { timeout: 500 });
});

test('logs an error nobody expects', async ({ openApp, page }) => {
  await openApp();
  await page.evaluate(() => console.error('unexpected on purpose'));
});

test('logs an error it expects', async ({ consoleErrors, openApp, page }) => {
  // Registered before the app opens, so the pattern is already in place when the matching error is
  // logged.
  consoleErrors.expect(/expected on purpose/);
  await openApp();
  await page.evaluate(() => console.error('expected on purpose'));
});

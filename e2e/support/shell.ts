// Helpers of the shell's browser tests: stored state of an earlier run, geometry, sign-in.
import type { Page } from '@playwright/test';

import { SPONSOR_EMAIL, SPONSOR_PASSWORD } from '../../standin/src/index.ts';
import { expect } from './fixtures.ts';

/** Device storage as an earlier run left it, written before the page's scripts run. */
export async function stored(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('zendaro-test-seeded')) return;
    sessionStorage.setItem('zendaro-test-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export const returningUser = (languageCode: string) => ({
  USER_KEY: JSON.stringify({ id: '1001', name: 'Ava', languageCode }),
  seenProfileSetup: 'true',
});

export async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

export async function fontOf(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
}

/** Through the landed sign-in screens, with the sponsor's password. */
export async function signInWithPassword(page: Page) {
  await page.getByTestId('language-ckb').click();
  await page.getByTestId('participate-btn').click();
  // The pill around the button is marked disabled for assistive tech; the button itself works.
  const passwordLogin = page.getByTestId('password-login-btn');
  await expect(passwordLogin).toBeInViewport();
  await passwordLogin.click({ force: true });
  await page.getByTestId('username-input').fill(SPONSOR_EMAIL);
  await page.getByTestId('password-input').fill(SPONSOR_PASSWORD);
  await page.getByTestId('password-login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
}

export async function barHeight(page: Page) {
  return (await box(page, 'connection-bar')).height;
}

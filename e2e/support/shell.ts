// Helpers of the shell's browser tests: stored state of an earlier run, geometry, sign-in.
import type { Page } from '@playwright/test';

import { SPONSOR_EMAIL, SPONSOR_PASSWORD, type RunningStandin } from '../../standin/src/index.ts';
import { expect } from './fixtures.ts';

/** Device storage as an earlier run left it, written before the page's scripts run. */
export async function stored(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('zendaro-test-seeded')) return;
    sessionStorage.setItem('zendaro-test-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * A returning user as an earlier run left the device: the stored record in the given dialect,
 * profile setup passed, and a refresh token in the place older builds kept it.
 */
export async function returningUser(
  standin: RunningStandin,
  languageCode: string,
  { profileSetUp = true } = {},
): Promise<Record<string, string>> {
  const api = standin.urls.api;
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SPONSOR_EMAIL, password: SPONSOR_PASSWORD }),
  });
  const { accessToken, refreshToken } = (await login.json()) as {
    accessToken: string;
    refreshToken: string;
  };
  const me = await fetch(`${api}/auth/me`, { headers: { authorization: `Bearer ${accessToken}` } });
  return {
    USER_KEY: JSON.stringify({ ...((await me.json()) as object), languageCode }),
    refreshToken,
    // An earlier run has chosen the reminder lead time, so the home tab asks nothing.
    chooseNotificationTime: '1',
    ...(profileSetUp ? { seenProfileSetup: 'true' } : {}),
  };
}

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
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('participate-btn').click();
  // Once the choices have slid in.
  await page.getByTestId('password-login-btn').click();
  await page.getByTestId('username-input').fill(SPONSOR_EMAIL);
  await page.getByTestId('password-input').fill(SPONSOR_PASSWORD);
  await page.getByTestId('password-login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await closeLeadTimeQuestion(page);
}

/** The home tab's first visit on a device asks for the reminder lead time; closing chooses none. */
export async function closeLeadTimeQuestion(page: Page, timeout = 15_000) {
  await expect(page.getByTestId('app-alert-card')).toBeVisible({ timeout });
  await page.getByTestId('app-alert-close').click();
  await expect(page.getByTestId('app-alert-card')).toHaveCount(0);
}

export async function barHeight(page: Page) {
  return (await box(page, 'connection-bar')).height;
}

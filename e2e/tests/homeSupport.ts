import type { Page } from '@playwright/test';

import { expect, type Dialect } from '../support/fixtures.ts';

/** Where the screenshots go when ZENDARO_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.ZENDARO_SHOTS;
  if (!folder) return;
  // Only for looking at: lets the enter animations come to rest.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** A fresh start up to the home tab: dialect, the stand-in's Facebook player, city and gender. */
export async function signInToHome(page: Page, dialect: Dialect): Promise<void> {
  await expect(page.getByTestId('LanguageSetupScreen')).toBeVisible();
  await page.getByTestId(`language-${dialect}`).click();
  await page.getByTestId('participate-btn').click();
  await page.getByTestId('facebook-login-btn').click();
  await expect(page.getByTestId('ProfileSetupScreen')).toBeVisible();
  await page.getByTestId('city-1').click();
  await page.getByTestId('next-btn').click();
  await page.getByTestId('gender-1').click();
  await page.getByTestId('done-btn').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The first visit asks for the reminder lead time.
  const leadTime = page.getByTestId('app-alert-card');
  await expect(leadTime).toBeVisible();
  await page.getByTestId('app-alert-close').click();
}

/** Pushes reach only a player whose game channel is open. */
export async function channelOpen(standin: { control: { openConnections(): Promise<unknown[]> } }) {
  await expect
    .poll(async () => (await standin.control.openConnections()).length)
    .toBeGreaterThan(0);
}

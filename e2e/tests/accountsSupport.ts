import type { Page } from '@playwright/test';

import { expect, type Dialect } from '../support/fixtures.ts';

/** Where the screenshots of the account screens go when ZENDARO_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.ZENDARO_SHOTS;
  if (!folder) return;
  // Only for looking at: lets the enter animations (at most 500 ms) come to rest.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** From a fresh start: picks the dialect and opens the choices of the login screen. */
export async function pickDialectAndOpenChoices(page: Page, dialect: Dialect): Promise<void> {
  await expect(page.getByTestId('LanguageSetupScreen')).toBeVisible();
  await page.getByTestId(`language-${dialect}`).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('participate-btn').click();
  await expect(page.getByTestId('facebook-login-btn')).toBeVisible();
}

/** Goes through profile setup with the given city and gender, up to the home tabs. */
export async function finishProfileSetup(page: Page, cityId: string, genderId: string) {
  await expect(page.getByTestId('ProfileSetupScreen')).toBeVisible();
  await page.getByTestId(`city-${cityId}`).click();
  await page.getByTestId('next-btn').click();
  await page.getByTestId(`gender-${genderId}`).click();
  await page.getByTestId('done-btn').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

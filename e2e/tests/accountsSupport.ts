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

/** A fresh start up to the home tabs, signed in with the stand-in Facebook token. */
export async function signInToHome(page: Page, dialect: Dialect = 'ckb'): Promise<void> {
  await pickDialectAndOpenChoices(page, dialect);
  await page.getByTestId('facebook-login-btn').click();
  await finishProfileSetup(page, '1', '1');
  // The home tab's first visit asks for the reminder lead time; closing it chooses nothing.
  await expect(page.getByTestId('app-alert-card')).toBeVisible();
  await page.getByTestId('app-alert-close').click();
  await expect(page.getByTestId('app-alert-card')).toHaveCount(0);
}

/** The user record the API holds for whoever the stand-in Facebook token opens. */
export async function userOnServer(apiUrl: string, token: string) {
  const login = await fetch(`${apiUrl}/auth/login/facebook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: token }),
  });
  if (login.status !== 200) return { status: login.status, user: null };
  const { accessToken } = (await login.json()) as { accessToken: string };
  const me = await fetch(`${apiUrl}/auth/me`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: me.status, user: (await me.json()) as Record<string, unknown> };
}

/** Every text of the screen written in Kurdish letters is drawn in one of the app's own faces. */
export async function expectZendaroFaces(page: Page, rootTestId: string): Promise<void> {
  const faces = await page.getByTestId(rootTestId).evaluate((root) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\u0600-\u06FF]/.test(node.textContent ?? '')) continue;
      const element = node.parentElement;
      if (element) found.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    for (const input of root.querySelectorAll('input')) {
      if (/[\u0600-\u06FF]/.test(input.placeholder + input.value)) {
        found.add(getComputedStyle(input).fontFamily.replace(/"/g, ''));
      }
    }
    return [...found];
  });
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.filter((face) => !face.startsWith('Zendaro'))).toEqual([]);
}

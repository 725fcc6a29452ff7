import type { Page } from '@playwright/test';

import { FACEBOOK_PLAYER_TOKEN } from '../../standin/src/index.ts';
import { expect, type Dialect } from '../support/fixtures.ts';

/** Saves a screenshot for looking at when ZENDARO_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.ZENDARO_SHOTS;
  if (!folder) return;
  // Only for looking at: lets the enter animations come to rest.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** A fresh start up to the home tabs, signed in with the stand-in's Facebook player. */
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
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The shop's featured offers as the API serves them to the stand-in's player. */
export async function hotOffers(apiUrl: string): Promise<Record<string, unknown>[]> {
  const login = await fetch(`${apiUrl}/auth/login/facebook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: FACEBOOK_PLAYER_TOKEN }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const reply = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: `{ hotOffers { id couponName worthPoints awardsPoints lifeInDays
        details { redeemInstructions redeemRules }
        organization { id name logo userPoints branches { id name phonenumber address map }
        socialLinks { name link } } } }`,
    }),
  });
  const body = (await reply.json()) as { data: { hotOffers: Record<string, unknown>[] } };
  return body.data.hotOffers;
}

/** Every Kurdish text under the element is drawn in one of the app's own faces. */
export async function expectZendaroFaces(page: Page, testId: string): Promise<void> {
  const faces = await page.getByTestId(testId).evaluate((root) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[\u0600-\u06FF]/.test(node.textContent ?? '')) continue;
      const element = node.parentElement;
      if (element) found.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...found];
  });
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.filter((face) => !face.startsWith('Zendaro'))).toEqual([]);
}

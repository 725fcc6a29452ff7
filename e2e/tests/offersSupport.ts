import { FACEBOOK_PLAYER_TOKEN } from '../../standin/src/index.ts';

import type { Page } from '@playwright/test';

import type { Dialect } from '../support/fixtures.ts';
import { finishProfileSetup, pickDialectAndOpenChoices } from './accountsSupport.ts';

export { expectZendaroFaces, shot } from './accountsSupport.ts';

/**
 * A fresh start up to the home tabs with the stand-in's Facebook player. The reminder lead time
 * counts as chosen, so that its question does not race the reminder sheets for the one alert
 * place. Call before the page opens.
 */
export async function leadTimeChosen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('chooseNotificationTime', '1'));
}

export async function signInToHome(page: Page, dialect: Dialect): Promise<void> {
  await pickDialectAndOpenChoices(page, dialect);
  await page.getByTestId('facebook-login-btn').click();
  await finishProfileSetup(page, '1', '1');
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

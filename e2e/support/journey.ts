/**
 * A player's way from a first start to a show's game screen, with the page's own waits only,
 * so that the browser tests and the benchmarks take the same steps.
 */
import type { Page } from 'playwright-core';

import type { SeedAccount } from '../../standin/src/api/auth/authSeed.ts';

export const JOURNEY_PASSWORD = 'Show night 2027';

/** A player with a password and a phone number, signed up in the given dialect. */
export function passwordPlayer(id: string, name: string, dialect: string): SeedAccount {
  return {
    user: {
      id,
      role: 'player',
      name,
      languageCode: dialect,
      phonenumber: `0750000${id}`,
      picture: '',
      email: `player-${id}@zendaro.test`,
      genderId: '1',
      cityId: '1',
    },
    password: JOURNEY_PASSWORD,
  };
}

/** From a first start to the home tab: the dialect, the password sign-in, the profile. */
export async function signInWithPassword(page: Page, account: SeedAccount, timeout = 20_000) {
  const { user } = account;
  await page.getByTestId(`language-${user.languageCode}`).click({ timeout });
  // The boarding box leads to the sign-in choices.
  await page.getByTestId('participate-btn').click({ timeout });
  await page.getByTestId('password-login-btn').click({ timeout });
  await page.getByTestId('username-input').fill(user.email ?? '', { timeout });
  await page.getByTestId('password-input').fill(account.password ?? '', { timeout });
  await page.getByTestId('password-login-submit').click({ timeout });
  const setup = page.getByTestId('city-1');
  const home = page.getByTestId('tab-bar');
  await setup.or(home).first().waitFor({ timeout });
  if (await setup.isVisible()) {
    await setup.click();
    await page.getByTestId('next-btn').click();
    await page.getByTestId('gender-1').click();
    await page.getByTestId('done-btn').click();
  }
  await page.getByTestId('tab-bar').waitFor({ timeout });
  // The home tab's first visit asks how early to be reminded of a show: the first choice.
  const reminder = page.getByTestId('app-alert-button-0');
  const asked = await reminder
    .waitFor({ timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await reminder.click();
    await reminder.waitFor({ state: 'detached', timeout });
  }
}

/** Joins a show from its card on the home tab and waits for the game screen. */
export async function joinFromCard(page: Page, showId: string, timeout = 20_000) {
  await page.getByTestId(`game-card-${showId}`).getByTestId('game-card-join').click({ timeout });
  await page.getByTestId('game-screen').waitFor({ timeout });
}

/** Joins a private show by its code from the settings page and waits for the game screen. */
export async function joinPrivateShow(page: Page, code: string, timeout = 20_000) {
  await page.getByTestId('tab-Profile').click({ timeout });
  await page.getByTestId('settings-btn').click({ timeout });
  await page.getByTestId('private-show-code').fill(code, { timeout });
  await page.getByTestId('private-show-join').click({ timeout });
  await page.getByTestId('game-screen').waitFor({ timeout });
}

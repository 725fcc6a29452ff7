import type { Page } from '@playwright/test';

import { DEMO_REMINDERS } from '../../standin/src/index.ts';
import { tabSweep } from '../support/a11y.ts';
import { expect, type Dialect, test } from '../support/fixtures.ts';
import { look, type ScreenReport, shown, stopsOutside } from './accessibilitySupport.ts';
import { leadTimeChosen } from './offersSupport.ts';

// Every screen a player reaches, as a player with a screen reader, a keyboard or a thumb meets
// it: the audit engine's critical and serious findings, the Tab order round each overlay, the
// press area of each control, and a small phone's screen.

/**
 * A first evening: the dialect, the sign-in choices and the password page, profile setup, the
 * rating sheet over the home tab, a show's information, the profile tab and the settings.
 */
async function firstEvening(page: Page, dialect: Dialect, reports: ScreenReport[]) {
  await expect(page.getByTestId('LanguageSetupScreen')).toBeVisible();
  await look(page, 'dialect setup', reports);
  await page.getByTestId(`language-${dialect}`).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await look(page, 'login', reports);
  await page.getByTestId('participate-btn').click();
  await expect(page.getByTestId('facebook-login-btn')).toBeVisible();
  await look(page, 'login choices', reports);
  await page.getByTestId('password-login-btn').click();
  await expect(page.getByTestId('PasswordLogin')).toBeVisible();
  await look(page, 'password login', reports);
  await page.goBack();
  await shown(page, 'facebook-login-btn').click();

  await expect(page.getByTestId('ProfileSetupScreen')).toBeVisible();
  await look(page, 'profile setup: cities', reports);
  // The page off screen has no stop: a Tab never slides the gender page in.
  const besideCities = await stopsOutside(page, 'city-page');
  expect(besideCities.filter((label) => !/^#(next|previous)-btn/.test(label))).toEqual([]);
  await page.getByTestId('city-1').click();
  await page.getByTestId('next-btn').click();
  await look(page, 'profile setup: genders', reports);
  const genderStops = await tabSweep(page, 'gender-page');
  expect(genderStops.filter((stop) => stop.label.includes('#city-'))).toEqual([]);
  await page.getByTestId('gender-1').click();
  await page.getByTestId('done-btn').click();

  // The coupon to rate opens its sheet over the home tab.
  await expect(page.getByTestId('rating-sheet')).toBeVisible();
  await look(page, 'rating sheet', reports);
  expect(await stopsOutside(page, 'app-alert-full-screen')).toEqual([]);
  await page.getByTestId('rating-item-4').click();
  await look(page, 'rating sheet with a star', reports);
  expect(await stopsOutside(page, 'app-alert-full-screen')).toEqual([]);
  // Escape is the back key: it closes the sheet as the alert host's back key does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rating-sheet')).toHaveCount(0);

  await expect(shown(page, 'tab-bar')).toBeVisible();
  await look(page, 'home tab', reports);
  await shown(page, 'game-card-more-info').click();
  await expect(shown(page, 'game-info-screen')).toBeVisible();
  await look(page, 'show information', reports);
  await shown(page, 'back-btn').click();

  await shown(page, 'tab-Profile').click();
  await expect(shown(page, 'ProfileScreen')).toBeVisible();
  await look(page, 'profile tab', reports);
  // The social pages and the FAQ are links a keyboard reaches.
  const profileStops = (await tabSweep(page, 'ProfileScreen')).map((stop) => stop.label);
  for (const link of ['#social-facebook', '#social-instagram', '#social-music-note', '#faqBtn']) {
    expect(
      profileStops.some((label) => label.startsWith(link)),
      `${link} among ${profileStops.join(' | ')}`,
    ).toBe(true);
  }
  await shown(page, 'settings-btn').click();
  await expect(shown(page, 'SettingsScreen')).toBeVisible();
  await look(page, 'settings', reports);
}

// The player has a coupon to rate: its sheet opens over the home tab.
test.use({ standinOptions: { seed: { catalog: { reminders: DEMO_REMINDERS } } } });

test.describe('a first evening, for every player', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 320, height: 640 },
    ]) {
      test(`every screen passes the audit, its controls reach a thumb's size and nothing hides under the tab bar (${dialect}, ${viewport.width}×${viewport.height})`, async ({
        openApp,
        page,
      }) => {
        test.setTimeout(120_000);
        await page.setViewportSize(viewport);
        await leadTimeChosen(page);
        await openApp({ readyTestId: 'LanguageSetupScreen' });
        const reports: ScreenReport[] = [];
        await firstEvening(page, dialect, reports);
        expect(reports).toEqual([]);
      });
    }
  }
});

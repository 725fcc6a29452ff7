import type { BrowserContext } from '@playwright/test';

import { defaultRemoteConfigValues } from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';
import { box, returningUser, stored } from '../support/shell.ts';

const UPDATE_TITLE = 'نوێکردنەوە بەردەستە';
const UPDATE_BUTTON = 'نوێکردنەوە';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.zendaro.client';

test.use({
  standinOptions: {
    seed: {
      remoteConfig: {
        // Newer than the build's runtime version "1".
        appStart: { ...defaultRemoteConfigValues.appStart, minRuntimeVersion: '2' },
      },
    },
  },
});

test.describe('an outdated build', () => {
  async function storeOpens(context: BrowserContext) {
    const opened: string[] = [];
    await context.route('https://play.google.com/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
    });
    // The live array, not a snapshot: the route handler goes on pushing to it, so the polls below
    // see each later visit.
    return opened;
  }

  test('shows the forced-update alert over everything and brings it back after each store visit', async ({
    page,
    context,
    openApp,
    standin,
  }) => {
    const opened = await storeOpens(context);
    await stored(page, await returningUser(standin, 'ckb'));
    await openApp();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('heading')).toHaveText(UPDATE_TITLE);
    expect(await alert.evaluate((node) => node.getAttribute('dir'))).toBe('rtl');
    expect(
      await alert.getByRole('heading').evaluate((node) => getComputedStyle(node).fontFamily),
    ).toContain('ZendaroBold');

    // Nothing beneath can be used: the alert takes the press meant for the profile tab.
    const tab = await box(page, 'tab-Profile');
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]') !== null,
      [tab.x + tab.width / 2, tab.y + tab.height / 2],
    );
    expect(hit).toBe(true);

    // Count 0 and then 1 shows that the alert really leaves and comes back. The list is compared
    // whole: after the second press it must hold exactly two store addresses, so a press that
    // opened the store twice would fail.
    for (let visit = 1; visit <= 2; visit += 1) {
      await alert.getByRole('button', { name: UPDATE_BUTTON }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      await expect.poll(() => opened).toEqual(Array(visit).fill(STORE_PAGE));
    }
  });
});

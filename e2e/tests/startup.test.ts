import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loadableFontFamilies, openApp, type AppUnderTest } from '../support/app.ts';

describe('start-up in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  test('draws the app tree right to left once fonts and set-up are done, with no console error', async () => {
    const { page, consoleErrors } = app.session;
    await page.goto(app.standin.urls.web!);
    await page.getByTestId('main').waitFor({ state: 'attached', timeout: 20_000 });

    const expected = [
      'RubikMedium',
      'RubikRegular',
      'ZendaroBold',
      'ZendaroMedium',
      'ZendaroRegular',
      'Zendaro',
      'NunitoExtraBold',
      'ZendaroSemiBold',
      'material-community',
    ];
    assert.deepEqual(await loadableFontFamilies(app.session, expected), expected);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(consoleErrors, []);
  });

  test('opens no game-server connection without a signed-in user and a token', async () => {
    const { page } = app.session;
    await page.waitForTimeout(500);
    assert.deepEqual(await app.standin.control.connections(), []);
  });
});

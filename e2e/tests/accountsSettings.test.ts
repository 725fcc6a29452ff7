import {
  FACEBOOK_PLAYER_TOKEN,
  NO_PHONE_PLAYER_ID,
  PRIVATE_SHOW_CODE,
} from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';
import { expectZendaroFaces, shot, signInToHome, userOnServer } from './accountsSupport.ts';

test.describe('settings', () => {
  // The screens follow the signed-in user's dialect: the Badini road signs in as a Badini player.
  const ROADS = [
    { dialect: 'ckb', userId: undefined, deleteText: 'سڕینەوەی هەژمار' },
    { dialect: 'kmr-badini', userId: NO_PHONE_PLAYER_ID, deleteText: 'ژێبرنا هەژمارێ' },
  ] as const;
  for (const { dialect, userId, deleteText } of ROADS) {
    test(`deletes the account after its confirmation and returns to login (${dialect}), even when the logout call fails`, async ({
      openApp,
      standin,
      consoleErrors,
    }) => {
      consoleErrors.expect(/BackHandler is not supported on web/);
      consoleErrors.expect(/status of 500/);
      if (userId) await standin.control.setProviderLogin({ userId });
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('settings-btn').click();
      await expect(page.getByTestId('SettingsScreen')).toBeVisible();
      await expect(page.getByTestId('delete-account-button')).toContainText(deleteText);
      await expect(page.getByTestId('private-show')).toBeVisible();
      await expectZendaroFaces(page, 'SettingsScreen');
      await shot(page, `settings-${dialect}`);

      // The deleted account's logout is refused; the device still ends the session.
      await standin.control.setAuthFault({ path: '/auth/logout', status: 500, times: 1 });
      // The fault is armed before the deletion starts, because the logout follows without another
      // press the test could wait for. It holds for one call only, and the expected 500 above is
      // this one.
      await page.getByTestId('delete-account-button').click();
      const confirm = page.getByTestId('app-alert-card');
      await expect(confirm).toBeVisible();
      await shot(page, `settings-delete-confirm-${dialect}`);
      // Button 0 confirms the deletion; button 1, pressed in a later test, declines it.
      await page.getByTestId('app-alert-button-0').click();

      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await expect(page.getByTestId('participate-btn')).toBeVisible();
      // The login screen alone would also appear after a plain logout. The 404 shows that the
      // account itself is gone; the test that declines expects 200 from the same request.
      expect((await userOnServer(standin.urls.api, FACEBOOK_PLAYER_TOKEN)).status).toBe(404);
    });
  }

  test('offers no notification switch in the browser, which has no settings page to open', async ({
    openApp,
    consoleErrors,
  }) => {
    consoleErrors.expect(/BackHandler is not supported on web/);
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    const warnings: string[] = [];
    // Warnings are gathered from before the sign-in until the end of the test. The void makes the
    // listener return nothing, whatever the && expression yields.
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('settings-btn').click();
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    await expect(page.getByTestId('delete-account-button')).toBeVisible();
    // An absence check passes at once on a page that is not drawn yet, so the deletion button is
    // awaited first.
    await expect(page.getByTestId('notifications-switch')).toHaveCount(0);
    await expect(page.getByText('ئاگادارکردنەوەکان چالاک بکە')).toHaveCount(0);
    // The deletion row moves up to where the notification row stood, right under the header.
    const back = (await page.getByTestId('back-btn').boundingBox())!;
    const row = (await page.getByTestId('delete-account-button').boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(back.y + back.height);
    // The row must begin at or below the header's bottom edge and less than 40 pixels under it: a
    // back button at 20 that is 40 high ends at 60, so the row may start from 60 up to just under
    // 100. An empty row left in place of the switch would push it further down.
    expect(row.y - (back.y + back.height)).toBeLessThan(40);
    await shot(page, 'settings-web-ckb');
    expect(warnings.filter((w) => /openSettings/.test(w))).toEqual([]);
  });

  test('the no button keeps the account', async ({ openApp, standin, consoleErrors }) => {
    consoleErrors.expect(/BackHandler is not supported on web/);
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('settings-btn').click();
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('app-alert-button-1').click();
    await expect(page.getByTestId('app-alert-card')).toHaveCount(0);
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    expect((await userOnServer(standin.urls.api, FACEBOOK_PLAYER_TOKEN)).status).toBe(200);
  });

  test('a refused code brings the request alert and the join button can be pressed again', async ({
    openApp,
    consoleErrors,
  }) => {
    consoleErrors.expect(/BackHandler is not supported on web/);
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('settings-btn').click();
    await page.getByTestId('private-show-code').fill('NO-SUCH-CODE');
    await page.getByTestId('private-show-join').click();
    await expect(page.getByTestId('app-alert-card')).toContainText('No show has this code');
    await shot(page, 'settings-private-show-refused-ckb');
    await page.getByTestId('app-alert-close').click();
    // While aria-busy is true the button is still waiting for its request. A refusal has to end
    // that wait just as a successful join does, and the typed code stays so that the player can
    // correct it.
    await expect(page.getByTestId('private-show-join')).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('private-show-code')).toHaveValue('NO-SUCH-CODE');
  });

  test('finds a private show by its code and joins it', async ({ openApp, standin }) => {
    // Started before the app opens, so the show is already running when its code is looked up.
    await standin.control.startShow('s4');
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    // The profile-setup save renews the tokens, and the channel reopens with the new one.
    await expect
      .poll(async () => (await standin.control.openConnections()).length, { timeout: 10_000 })
      .toBe(1);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('settings-btn').click();
    // Marks the end of the transcript, or 0 when it is empty, before the join is pressed. The wait
    // and the search below both begin after this mark, so earlier frames cannot be taken for this
    // join.
    const since = (await standin.control.transcript()).entries.at(-1)?.seq ?? 0;

    await page.getByTestId('private-show-code').fill(PRIVATE_SHOW_CODE);
    await page.getByTestId('private-show-join').click();
    const reply = await standin.control.waitForEntry(
      (entry) => entry.type === 'frame' && entry.eventName === 'join-v2-reply',
      { since },
    );
    // The predicate has already ensured a frame; the type test is repeated so that TypeScript
    // allows reading text.
    expect(reply.type === 'frame' && reply.text).not.toContain('"error"');
    const join = (await standin.control.transcript({ since })).entries.find(
      (entry) => entry.type === 'frame' && entry.eventName === 'join-v2',
    );
    // The player typed only the code, so s4 in the outgoing frame shows that the code was resolved
    // to the show's id. With no join frame the value is undefined and the assertion fails.
    expect(join?.type === 'frame' && join.text).toContain('"s4"');
    // The reply ends the button's wait.
    await expect(page.getByTestId('private-show-join')).not.toHaveAttribute('aria-busy', 'true');
    await shot(page, 'settings-private-show-joined-ckb');
  });
});

import { FACEBOOK_PLAYER_TOKEN } from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';
import { expectZendaroFaces, shot, signInToHome, userOnServer } from './accountsSupport.ts';

/**
 * The option's test id is built from the select's own: profile-city-select with value 3 presses
 * profile-city-select-option-3. The first press opens the list the option is in.
 */
async function choose(page: import('@playwright/test').Page, select: string, value: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-option-${value}`).click();
}

test.describe('the profile tab', () => {
  test('edits name, number, city, gender and dialect, saves, and follows the new dialect', async ({
    openApp,
    standin,
  }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('profile-name-input')).toHaveValue('ئاراس');
    await expect(page.getByTestId('logout-btn')).toContainText('چوونەدەرەوە');
    await shot(page, 'profile-ckb');

    await page.getByTestId('profile-name-input').fill('ئاراس کەریم');
    // Typing grows the panel over the upper area; the social row and the FAQ link make room.
    await expect(page.getByTestId('social-buttons')).toHaveCount(0);
    await shot(page, 'profile-typing-ckb');
    await page.getByTestId('profile-phone-input').fill('07709998877');
    await choose(page, 'profile-city-select', '3');
    // Pressed in two steps instead of through choose, so that the screenshot can be taken while
    // the list is open.
    await page.getByTestId('profile-gender-select').click();
    await shot(page, 'profile-gender-list-ckb');
    await page.getByTestId('profile-gender-select-option-2').click();
    await choose(page, 'profile-language-select', 'kmr-badini');
    // The logout button is absent while the profile is being edited. Its return after the save is
    // what shows that edit mode has ended.
    await expect(page.getByTestId('logout-btn')).toHaveCount(0);
    await shot(page, 'profile-editing-ckb');
    await page.getByTestId('profile-save-btn').click();

    // Saved: edit mode ends, the panel names the saved user and the texts are Badini now.
    await expect(page.getByTestId('logout-btn')).toContainText('دەرکەفتن');
    await expect(page.getByTestId('profile-stored-name')).toHaveText('ئاراس کەریم');
    await expect(page.getByTestId('profile-city-select')).toContainText('دهۆک');
    await expectZendaroFaces(page, 'ProfileScreen');
    await shot(page, 'profile-kmr-badini');

    // Read after the screen shows the saved values, so the request does not race the save. The
    // match looks at the five edited fields and ignores the rest of the user.
    const { user } = await userOnServer(standin.urls.api, FACEBOOK_PLAYER_TOKEN);
    expect(user).toMatchObject({
      name: 'ئاراس کەریم',
      phonenumber: '07709998877',
      cityId: '3',
      genderId: '2',
      languageCode: 'kmr-badini',
    });
  });

  test('refuses a name of blanks with the alert, and cancel brings the stored values back', async ({
    openApp,
    standin,
    consoleErrors,
  }) => {
    consoleErrors.expect(/BackHandler is not supported on web/);
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    // Three blanks are not an empty string, so a check for mere emptiness would let them through.
    await page.getByTestId('profile-name-input').fill('   ');
    await page.getByTestId('profile-save-btn').click();
    await expect(page.getByTestId('app-alert-card')).toContainText('تکایە ناوەکەت بنووسە');
    await shot(page, 'profile-empty-name-ckb');
    await page.getByTestId('app-alert-close').click();

    await page.getByTestId('profile-cancel-btn').click();
    await expect(page.getByTestId('profile-name-input')).toHaveValue('ئاراس');
    // The field's value proves only what the form shows; this proves that the refused name was not
    // stored.
    const { user } = await userOnServer(standin.urls.api, FACEBOOK_PLAYER_TOKEN);
    expect(user).toMatchObject({ name: 'ئاراس' });
  });

  test('the Facebook icon opens the web page straight away in the browser', async ({ openApp }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    // What the page asks the browser to open; nothing leaves this machine.
    await page.evaluate(() => {
      // The array is also hung on window, because the test runs outside the page and can reach it
      // only through evaluate. The replacement has to be in place before the icon is pressed, and
      // a full page load in between would discard it.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('social-facebook').click();
    // The list must equal this one address, so an app link tried first, or a second opening, would
    // fail as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://www.facebook.com/zendaro']);
  });
});

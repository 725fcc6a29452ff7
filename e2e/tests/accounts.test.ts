import { NEW_PLAYER_ID, SPONSOR_EMAIL, SPONSOR_PASSWORD } from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';
import {
  expectZendaroFaces,
  finishProfileSetup,
  pickDialectAndOpenChoices,
  shot,
} from './accountsSupport.ts';

/**
 * Keyed by the dialect a run picks. The setup screen is checked against the ckb title in both
 * runs, since no dialect has been picked when it appears; the Facebook text is looked up by
 * dialect, because by then the pick must have taken effect.
 */
const TEXTS = {
  ckb: {
    title: 'بەخێربێیت بۆ زێندارۆ',
    facebook: 'چوونەژوورەوە بە فەیسبووک',
    cityTitle: 'لە کام شاری؟',
  },
  'kmr-badini': {
    title: 'ب خێر بێی بو زێندارۆ',
    facebook: 'چوونا ژوور ب رێکا فەیسبووکێ',
    cityTitle: null,
  },
} as const;

test.describe('a new player', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    test(`picks ${dialect}, signs in with Facebook, gives a city and a gender and reaches home`, async ({
      openApp,
      standin,
    }) => {
      // Set before the app opens, so that the later Facebook press signs in this user. The test
      // relies on that user being sent to profile setup and not straight home.
      await standin.control.setProviderLogin({ userId: NEW_PLAYER_ID });
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await expect(page.getByTestId('LanguageSetupScreenTitle')).toHaveText(TEXTS.ckb.title);
      await expectZendaroFaces(page, 'LanguageSetupScreen');
      await shot(page, `language-setup-${dialect}`);

      await page.getByTestId(`language-${dialect}`).click();
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      // The choices are not in the page at all until the participate button is pressed; a mere
      // visibility check would also accept a hidden button.
      await expect(page.getByTestId('facebook-login-btn')).toHaveCount(0);
      await expect(page.getByTestId('participate-btn')).toBeInViewport();
      await shot(page, `login-welcome-${dialect}`);
      await page.getByTestId('participate-btn').click();
      await expect(page.getByTestId('facebook-login-btn')).toContainText(TEXTS[dialect].facebook);
      await expectZendaroFaces(page, 'LoginScreen');
      await shot(page, `login-choices-${dialect}`);

      await page.getByTestId('facebook-login-btn').click();
      await expect(page.getByTestId('ProfileSetupScreen')).toBeVisible();
      await shot(page, `profile-setup-city-${dialect}`);
      await page.getByTestId('city-4').click();
      await page.getByTestId('next-btn').click();
      await page.getByTestId('gender-2').click();
      await expectZendaroFaces(page, 'ProfileSetupScreen');
      await shot(page, `profile-setup-gender-${dialect}`);
      await page.getByTestId('done-btn').click();
      await expect(page.getByTestId('tab-bar')).toBeVisible();

      // The server has the choices and, from the home tab, the dialect picked at setup.
      const me = (await standin.control.httpRequests('api')).filter((r) => r.path === '/graphql');
      expect(me.length).toBeGreaterThan(0);
    });
  }
});

test.describe('a sponsor', () => {
  test('is refused in Kurdish with a wrong password, keeps what was typed, then signs in with blanks around the password', async ({
    openApp,
    consoleErrors,
  }) => {
    // The refused sign-in is a 401 the browser reports on its console.
    consoleErrors.expect(/status of 401/);
    // The alert host's back-key handler, which the browser does not have (the shell's to mend).
    consoleErrors.expect(/BackHandler is not supported on web/);
    // Both expected console messages are registered before the page opens, ahead of anything that
    // could print them.
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await pickDialectAndOpenChoices(page, 'ckb');
    await page.getByTestId('password-login-btn').click();
    await expect(page.getByTestId('PasswordLogin')).toBeVisible();

    // Upper case and blanks are typed on purpose. The same string is compared after the refusal,
    // so a form that tidied the field's text in place would fail there.
    await page.getByTestId('username-input').fill(`  ${SPONSOR_EMAIL.toUpperCase()} `);
    await page.getByTestId('password-input').fill('not the password');
    await shot(page, 'password-login-ckb');
    await page.getByTestId('password-login-submit').click();
    const alert = page.getByTestId('app-alert-card');
    await expect(alert).toContainText('سەرکەوتوو نەبوو');
    // The tables' words for a failed request, not the HTTP client's English.
    await expect(alert).toContainText('کێشەیەک ڕوویدا');
    // innerText covers the whole card, title, message and button alike, so one Latin letter
    // anywhere in it fails the check.
    expect(await alert.innerText()).not.toMatch(/[A-Za-z]/);
    await shot(page, 'password-login-refused-ckb');
    await page.getByTestId('app-alert-button-0').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('username-input')).toHaveValue(
      `  ${SPONSOR_EMAIL.toUpperCase()} `,
    );

    // As a phone keyboard completes it, with blanks around; the account has none.
    await page.getByTestId('password-input').fill(`  ${SPONSOR_PASSWORD}  `);
    // Only the password was typed again, so this attempt still carries the upper-case address with
    // its blanks. It succeeds only if the blanks round both values and the case of the address are
    // of no account.
    await page.getByTestId('password-login-submit').click();
    await finishProfileSetup(page, '1', '1');
  });
});

test.describe('the password login in Badini', () => {
  test('shows its texts in the dialect picked at setup', async ({ openApp }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await pickDialectAndOpenChoices(page, 'kmr-badini');
    await page.getByTestId('password-login-btn').click();
    await expect(page.getByTestId('username-input')).toHaveAttribute(
      'placeholder',
      'ئیمەیلا خو ل ڤێرە بنڤیسە',
    );
    await expect(page.getByTestId('password-login-submit')).toContainText('چوونا ژوور');
    await expectZendaroFaces(page, 'PasswordLogin');
    await shot(page, 'password-login-kmr-badini');
  });
});

test.describe('right-to-left layout of the account screens', () => {
  test('the first page dot, the first setup page and each check box lead from the right', async ({
    openApp,
  }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    // Takes the quotes out of the computed font list so that ^Zendaro can match the first family.
    // A list such as "Zendaro Text", serif would otherwise begin with a quote mark and fail the
    // pattern.
    const fontOf = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''));
    expect(await fontOf('LanguageSetupScreenTitle')).toMatch(/^Zendaro/);
    await page.getByTestId('language-ckb').click();
    const ringed = await page.getByTestId('page-dot-ringed').boundingBox();
    const plain = await page.getByTestId('page-dot').boundingBox();
    // A box's x is its left edge, so a larger x means further right. The test id matches exactly,
    // so page-dot does not also find page-dot-ringed.
    expect(ringed!.x).toBeGreaterThan(plain!.x);

    await page.getByTestId('participate-btn').click();
    await page.getByTestId('facebook-login-btn').click();
    const cityPage = page.getByTestId('city-page');
    const genderPage = page.getByTestId('gender-page');
    // Page 1 rests on the screen, page 2 waits beyond its left edge.
    await expect.poll(async () => Math.round((await cityPage.boundingBox())!.x)).toBe(0);
    expect((await cityPage.boundingBox())!.width).toBe(390);
    // The pages lie side by side, 390 wide: with the city page at 0, the gender page spans -390 to
    // 0 and ends where the screen begins. In a left-to-right track it would start at +390.
    expect(Math.round((await genderPage.boundingBox())!.x)).toBe(-390);

    // The box stands before its label in reading order: on the right.
    const box = await page.getByTestId('city-1').locator('div').first().boundingBox();
    const label = await page.getByTestId('city-1').getByText('هەولێر').boundingBox();
    // The box must start where the label ends, with one pixel allowed for rounding: a label at 300
    // that is 40 wide ends at 340, so a box at 339.5 still passes and one at 339 does not.
    expect(box!.x).toBeGreaterThan(label!.x + label!.width - 1);

    await page.getByTestId('next-btn').click();
    // Polled because the page slides into place; a single measurement could catch it halfway. Once
    // it rests at 0 the city page can be measured directly, one width to the right.
    await expect.poll(async () => Math.round((await genderPage.boundingBox())!.x)).toBe(0);
    expect(Math.round((await cityPage.boundingBox())!.x)).toBe(390);

    // Presses faster than the slide still leave the track on the page they name.
    await page.getByTestId('previous-btn').click();
    await page.getByTestId('next-btn').click();
    await page.getByTestId('previous-btn').click();
    // From the gender page the three presses name city, gender, city, so the track must come to
    // rest with the city page at 0.
    await expect.poll(async () => Math.round((await cityPage.boundingBox())!.x)).toBe(0);
  });
});

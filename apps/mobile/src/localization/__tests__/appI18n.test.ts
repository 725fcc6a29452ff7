/*
 * Checks the lookup of texts: which table a dialect code selects, when Sorani stands in for a text
 * missing in Badini, and how placeholder values are inserted. Expected texts are partly literals
 * and partly read from the tables themselves. The final group covers the digit conversion, which
 * must agree with the digits in the Sorani table.
 */
import { appI18n, toTableCode, translate } from '../appI18n';
import { badini } from '../badini';
import { ckb } from '../ckb';
import { convertToArabicNumeral } from '../convertToArabicNumeral';

// `appI18n` is one instance shared by the tests, so a language left switched would leak into the
// next one.
afterEach(async () => {
  await appI18n.changeLanguage('ckb');
});

describe('appI18n', () => {
  test('starts in Sorani', () => {
    expect(appI18n.language).toBe('ckb');
    expect(translate('common.ok')).toBe('باشە');
  });

  // The code `en` becomes the current language, yet the texts read are the Sorani ones.
  test.each([
    ['ckb', 'ckb', ckb.views.gameScreen.showEnded],
    ['kmr-badini', 'badini', badini.views.gameScreen.showEnded],
    ['badini', 'badini', badini.views.gameScreen.showEnded],
    ['en', 'en', ckb.views.gameScreen.showEnded],
  ])('code %s asks for table %s', async (code, current, text) => {
    expect(toTableCode(code)).toBe(current);
    await appI18n.changeLanguage(toTableCode(code));
    expect(appI18n.language).toBe(current);
    expect(translate('views.gameScreen.showEnded')).toBe(text);
  });

  test.each([
    ['alerts.error.problemOccurred', 'کێشەیەک ڕوویدا'],
    ['common.yes', ckb.common.yes],
    ['common.no', ckb.common.no],
    [
      'alerts.gameScreen.wrongAnswer.continueWithGame',
      ckb.alerts.gameScreen.wrongAnswer.continueWithGame,
    ],
    ['numbers.7', '٧'],
    ['common.ok', 'بلا'],
    ['views.introScreen.5thSlide.title', badini.views.introScreen['5thSlide'].title],
  ] as const)('for a Badini user %s reads %s', async (key, text) => {
    await appI18n.changeLanguage('badini');
    expect(translate(key)).toBe(text);
  });

  test('a key only the Badini table holds reads as its own path in Sorani', () => {
    // Fallback runs one way only: Badini falls back to Sorani, not the reverse, so a missing
    // Sorani key comes back as the key.
    expect(translate('views.introScreen.5thSlide.title')).toBe('views.introScreen.5thSlide.title');
  });

  test.each([
    ['a number', 3, '3 ڕۆژی ماوە بۆ بەسەرچوون'],
    ['markup', '<b>3</b>', '<b>3</b> ڕۆژی ماوە بۆ بەسەرچوون'],
    ['an ampersand and quotes', `A & "B's"`, `A & "B's" ڕۆژی ماوە بۆ بەسەرچوون`],
    ['a placeholder of its own', '{{daysRemaining}}', '{{daysRemaining}} ڕۆژی ماوە بۆ بەسەرچوون'],
  ])('a value with %s is inserted exactly as passed', (_, value, text) => {
    // Values are not HTML-escaped, and a placeholder inside a value is not filled in a second
    // time.
    expect(translate('common.coupons.daysRemainingMsg', { daysRemaining: value })).toBe(text);
  });

  test('a placeholder that stands twice is filled in both places', () => {
    const text = translate('alerts.shopScreen.buy.offerLifeInDays', { lifeInDays: '<7>' });
    // Two occurrences cut the text into three pieces. The angle brackets also matter: an escaped
    // value would not match the separator.
    expect(text.split('<7>')).toHaveLength(3);
    expect(text).not.toContain('{{');
  });

  test('a Badini text without the placeholder ignores its value', async () => {
    await appI18n.changeLanguage('badini');
    expect(translate('views.couponItemScreen.callUsText', { phoneNumber: '0750' })).toBe(
      badini.views.couponItemScreen.callUsText,
    );
  });

  test('a text looked up before a switch keeps its dialect', async () => {
    // `translate` returns a plain string, so text kept in a variable does not follow a switch and
    // must be looked up again.
    const title = translate('alerts.homeScreen.enterPhoneNumber.title');
    await appI18n.changeLanguage('badini');
    expect(title).toBe('ژمارەی مۆبایلەکەت بنووسە!');
    expect(translate('alerts.homeScreen.enterPhoneNumber.title')).toBe('ژمارا تەلەفونێ!');
  });
});

describe('convertToArabicNumeral', () => {
  // Only the Western digits change. Signs, separators and letters stay, and digits already in
  // Arabic or Persian form pass through.
  test.each([
    [2024, '٢٠٢٤'],
    [-3.5, '-٣.٥'],
    [12, '١٢'],
    ['12a', '١٢a'],
    ['٣٤', '٣٤'],
    ['۵', '۵'],
    ['1,000.50', '١,٠٠٠.٥٠'],
  ])('%p gives %p', (value, text) => {
    expect(convertToArabicNumeral(value)).toBe(text);
  });

  test('uses the same digits as the Sorani "numbers" group', () => {
    // JavaScript lists integer-like keys in ascending order, so the joined values run from 0 to 9
    // however the table is written.
    expect(convertToArabicNumeral('0123456789')).toBe(Object.values(ckb.numbers).join(''));
  });
});

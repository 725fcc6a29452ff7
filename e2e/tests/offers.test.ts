import { DEMO_REMINDERS } from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';
import {
  expectZendaroFaces,
  hotOffers,
  leadTimeChosen,
  shot,
  signInToHome,
} from './offersSupport.ts';

// The player has a coupon to rate and one about to run out.
test.use({ standinOptions: { seed: { catalog: { reminders: DEMO_REMINDERS } } } });

const TEXTS = {
  ckb: { send: 'بینێرە', rateTitle: 'ئەزموونەکەت چۆن بوو لە چرا کافێ ؟' },
  'kmr-badini': { send: 'بینێرە', rateTitle: null },
} as const;

test.describe('reminders on the home tab', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    test(`a player with a coupon to rate gets the rating sheet and sends a rating (${dialect})`, async ({
      openApp,
      page,
      consoleErrors,
    }) => {
      // The alert host's back-key handler, which the browser does not have (the shell's to mend).
      consoleErrors.expect(/BackHandler is not supported on web/);
      await leadTimeChosen(page);
      await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);

      const sheet = page.getByTestId('rating-sheet');
      await expect(sheet).toBeVisible();
      if (TEXTS[dialect].rateTitle) await expect(sheet).toContainText(TEXTS[dialect].rateTitle);
      await expectZendaroFaces(page, 'rating-sheet');
      await shot(page, `rating-sheet-${dialect}`);

      await page.getByTestId('rating-item-4').click();
      await page.getByTestId('rating-send').click();
      // An empty review is refused: nothing is sent and the sheet stays.
      await expect(page.getByTestId('rating-sheet-done')).toHaveCount(0);
      await page.getByTestId('rating-review').fill('  خزمەتگوزارییەکی باش  ');
      await shot(page, `rating-sheet-filled-${dialect}`);
      await page.getByTestId('rating-send').click();
      await expect(page.getByTestId('rating-sheet-done')).toBeVisible();
      // The sheet closes, and the coupon about to expire of the same reminders follows it.
      await expect(page.getByTestId('rating-sheet')).toHaveCount(0, { timeout: 6_000 });
      await expect(page.getByTestId('expiring-coupons-panel')).toBeVisible();
    });
  }
});

test.describe('the offer-claim flow', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    test(`claims an offer and shows how to use it; a refused claim shows why (${dialect})`, async ({
      openApp,
      page,
      standin,
      consoleErrors,
    }) => {
      // The alert host's back-key handler, which the browser does not have (the shell's to mend).
      consoleErrors.expect(/BackHandler is not supported on web/);
      const offers = await hotOffers(standin.urls.api);
      const coffee = offers.find((offer) => offer.id === '11')!;
      const soldOut = offers.find((offer) => offer.id === '13')!;
      await leadTimeChosen(page);
      await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
      await signInToHome(page, dialect);
      // The review reminder of the seed opens first; it is not what this test is about.
      await expect(page.getByTestId('rating-sheet')).toBeVisible();

      const press = (offer: Record<string, unknown>) =>
        page.evaluate(
          (data) =>
            (window as unknown as { __zendaroClick?: (message: unknown) => void }).__zendaroClick?.(
              {
                id: 'COUPON_PRESS_ON_ORG_SCREEN',
                data: { couponTemplate: data, organization: data.organization },
              },
            ),
          offer as Record<string, unknown> & { organization: unknown },
        );
      await press(coffee);
      await expect(page.getByTestId('confirmation-checkbox')).toBeVisible();
      await expectZendaroFaces(page, 'app-alert-full-screen');
      await shot(page, `claim-rules-${dialect}`);

      await page.getByTestId('offer-next').click();
      await expect(page.getByTestId('offer-claim-yes')).toHaveCount(0);
      await page.getByTestId('confirmation-checkbox').click();
      await page.getByTestId('offer-next').click();
      await expect(page.getByTestId('offer-claim-yes')).toBeVisible();
      await expect(page.getByTestId('offer-life-in-days')).toContainText('٧');
      await shot(page, `claim-points-${dialect}`);

      await page.getByTestId('offer-claim-yes').click();
      await expect(page.getByTestId('offer-use-instructions')).toBeVisible();
      await expect(page.getByTestId('offer-private-instructions')).toContainText(
        'کۆدەکە بە کاشێر نیشان بدە',
      );
      await shot(page, `claim-use-${dialect}`);
      await page.getByTestId('offer-done').click();
      await expect(page.getByTestId('app-alert-full-screen')).toHaveCount(0);

      await press(soldOut);
      await page.getByTestId('confirmation-checkbox').click();
      await page.getByTestId('offer-next').click();
      await page.getByTestId('offer-claim-yes').click();
      const card = page.getByTestId('buyFailedMsg');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('buyFailedMsgText')).not.toBeEmpty();
      await expectZendaroFaces(page, 'buyFailedMsg');
      await shot(page, `claim-refused-${dialect}`);
      // The card is 90 % of the screen's width, centred, once it has zoomed in.
      await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(390 * 0.9, 0);
      const box = (await card.boundingBox())!;
      expect(box.x + box.width / 2).toBeCloseTo(195, 0);
      await page.getByTestId('okayCouponBuyBtn').click();
      await expect(card).toHaveCount(0);
    });
  }
});

// The article sizes the sheet to itself, which lands between the sheet's snap points: the sheet
// must stay at that height, and close only when the player closes it.
test.describe('a help link', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    test(`opens its article in the bottom sheet above the rating sheet, and it stays until closed (${dialect})`, async ({
      openApp,
      page,
      consoleErrors,
    }) => {
      // The alert host's back-key handler, which the browser does not have (the shell's to mend).
      consoleErrors.expect(/BackHandler is not supported on web/);
      await leadTimeChosen(page);
      await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
      await signInToHome(page, dialect);
      await expect(page.getByTestId('rating-sheet')).toBeVisible();
      const openArticle = () =>
        page.evaluate(() =>
          (window as unknown as { __zendaroClick?: (message: unknown) => void }).__zendaroClick?.({
            id: 'EXPLANATORY_BUTTON',
            data: { articleId: 'article-what-is-claiming-offer' },
          }),
        );
      await openArticle();
      const article = page.getByTestId('explanation-article');
      const title = page.getByTestId('article-title');
      await expect(title).toHaveText('وەرگرتنی داشکاندن');
      await expect(page.getByTestId('markdown')).toContainText('بە خاڵەکانت داشکاندن وەربگرە');
      // Still there once every animation has ended, and on screen.
      await page.waitForTimeout(1_500);
      await expect(title).toBeInViewport();
      await expect(page.getByTestId('article-help')).toBeInViewport();
      // The sheet stands at the article's height: the article ends at the screen's bottom and
      // is lower than the sheet's 500 point.
      const box = (await article.boundingBox())!;
      expect(box.y + box.height).toBeCloseTo(844, 0);
      expect(box.height).toBeLessThan(500 - 48);
      await expectZendaroFaces(page, 'explanation-article');
      await shot(page, `article-${dialect}`);

      // A press on the backdrop closes the article, and leaves the rating sheet beneath.
      await page.mouse.click(195, 60);
      await expect(article).toHaveCount(0);
      await expect(page.getByTestId('rating-sheet')).toBeVisible();

      // Opened again, it stays again; the help button closes it.
      await openArticle();
      await expect(title).toBeVisible();
      await page.waitForTimeout(1_000);
      await expect(title).toBeInViewport();
      await page.getByTestId('article-help').click();
      await expect(article).toHaveCount(0);
    });
  }
});

import { defaultCatalogSeed } from '../../standin/src/catalog/catalogSeed.ts';
import { expect, test } from '../support/fixtures.ts';
import { expectZendaroFaces, leadTimeChosen, shot, signInToHome } from './offersSupport.ts';

const HOUR = 3_600_000;

// The player has no coupon to rate here, only coupons about to run out.
test.use({
  standinOptions: {
    seed: {
      catalog: {
        ...defaultCatalogSeed,
        reminders: {
          '1001': {
            pendingReviewTemplateId: null,
            expiringCoupons: [
              { couponTemplateId: '11', expiresInMs: 5 * HOUR },
              { couponTemplateId: '12', expiresInMs: 48 * HOUR },
              { couponTemplateId: '13', expiresInMs: -36 * HOUR },
            ],
          },
        },
      },
    },
  },
});

test.describe('the expiring-coupons panel', () => {
  for (const dialect of ['ckb', 'kmr-badini'] as const) {
    test(`lists the coupons with their days left and closes (${dialect})`, async ({
      openApp,
      page,
      consoleErrors,
    }) => {
      // The alert host's back-key handler, which the browser does not have (the shell's to mend).
      consoleErrors.expect(/BackHandler is not supported on web/);
      await leadTimeChosen(page);
      await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);

      const panel = page.getByTestId('expiring-coupons-panel');
      await expect(panel).toBeVisible();
      const days = dialect === 'ckb' ? 'ڕۆژی ماوە بۆ بەسەرچوون' : 'روژێن ماین بو بسەرچونێ';
      for (const [index, count] of ['1', '2', '0'].entries()) {
        await expect(page.getByTestId(`expiring-coupon-${index}`)).toContainText(
          `${count} ${days}`,
        );
      }
      await expectZendaroFaces(page, 'expiring-coupons-panel');
      await shot(page, `expiring-coupons-${dialect}`);

      // The panel lies on the bottom edge, full width, 70 % of the height.
      const viewport = page.viewportSize()!;
      // Once it has slid in.
      await expect
        .poll(async () => {
          const slid = await panel.boundingBox();
          return slid && Math.round(slid.y + slid.height);
        })
        .toBe(viewport.height);
      const box = (await panel.boundingBox())!;
      expect(Math.round(box.y + box.height)).toBe(viewport.height);
      expect(Math.round(box.width)).toBe(viewport.width);
      expect(box.height).toBeCloseTo(viewport.height * 0.7, 0);
      // Each ticket: the title block on the right (the start side) and the logo on the left.
      const card = (await page.getByTestId('expiring-coupon-0').boundingBox())!;
      const title = (await page
        .getByTestId('expiring-coupon-0')
        .getByText('قاوەیەکی بەخۆڕایی')
        .boundingBox())!;
      expect(title.x).toBeGreaterThan(card.x + card.width * 0.3);

      await page.getByTestId('expiring-coupons-close').click();
      await expect(panel).toHaveCount(0);
    });
  }
});

import type { Locator, Page } from '@playwright/test';

import { defaultCatalogSeed } from '../../standin/src/catalog/catalogSeed.ts';
import { DEMO_REMINDERS } from '../../standin/src/index.ts';
import { expect, test, type Dialect } from '../support/fixtures.ts';
import { hotOffers, shot, signInToHome } from './offersSupport.ts';

const PICTURE =
  'data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22%20width=%22300%22%20height=%22150%22%3E%3Crect%20width=%22300%22%20height=%22150%22%20fill=%22%23e67e22%22/%3E%3C/svg%3E';
const RICH_ARTICLE = {
  id: 'article-rich',
  categoryId: 'offers',
  title: 'خاڵەکان بە وێنە',
  content: [
    'خاڵەکانی هەر پشتیوانێک:',
    '',
    `![خاڵ](${PICTURE})`,
    '',
    '- یەکەم',
    '- دووەم',
    '',
    '| پشتیوان | خاڵ |',
    '| --- | --- |',
    '| چرا کافێ | ١٢٠ |',
    '| نانەواخانە | ٤٠ |',
  ].join('\n'),
};

const MINUTE = 60_000;

// The player has a coupon to rate and one about to run out, as a new user of the demo has.
test.use({
  standinOptions: {
    seed: {
      catalog: {
        ...defaultCatalogSeed,
        reminders: DEMO_REMINDERS,
        articles: [...defaultCatalogSeed.articles, RICH_ARTICLE],
        // A second offer that can be had at once, beside the coffee.
        couponTemplates: defaultCatalogSeed.couponTemplates.map((template) =>
          template.id === '14' ? { ...template, activatesInMs: -MINUTE } : template,
        ),
      },
    },
  },
});

const DIALECTS: readonly Dialect[] = ['ckb', 'kmr-badini'];
const TEXTS = {
  ckb: {
    question: 'کاتی ئاگادارکردنەوە',
    twoMinutes: 'دوو خولەک',
    labels: ['زۆر خراپ', 'خراپ', 'مامناوەند', 'باش', 'زۆر باش'],
  },
  'kmr-badini': {
    question: 'دەمێ ئاگەهداریێ',
    twoMinutes: 'دوو خولەک',
    labels: ['گەلەک خراب', 'خراب', 'ئاسایی', 'باش', 'گەلەک باش'],
  },
} as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** A label's drawn size, and whether it is cut (its text wider than its box). */
function labelLook(label: Locator) {
  return label.evaluate((element) => ({
    fontSize: parseFloat(getComputedStyle(element).fontSize),
    cut: element.scrollWidth > element.clientWidth + 1,
  }));
}

const click = (page: Page, message: unknown) =>
  page.evaluate(
    (data) =>
      (window as unknown as { __zendaroClick?: (message: unknown) => void }).__zendaroClick?.(data),
    message,
  );

test.describe('a new player on the home tab', () => {
  for (const dialect of DIALECTS) {
    test(`is asked the lead time first, then rates the coupon, then sees the one about to expire (${dialect})`, async ({
      openApp,
      page,
      standin,
      consoleErrors,
    }) => {
      // The alert host's back-key handler, which the browser does not have (the shell's to mend).
      consoleErrors.expect(/BackHandler is not supported on web/);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);

      // The question stays until it is answered; the reminders do not take its place.
      const question = page.getByTestId('app-alert-card');
      await expect(question).toContainText(TEXTS[dialect].question);
      await page.waitForTimeout(2_500);
      await expect(question).toBeVisible();
      await expect(page.getByTestId('rating-sheet')).toHaveCount(0);
      await page.getByText(TEXTS[dialect].twoMinutes, { exact: true }).click();
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('chooseNotificationTime')))
        .toBe('2');

      const sheet = page.getByTestId('rating-sheet');
      await expect(sheet).toBeVisible();
      // One request for the first sign-in, on the connection that stays open.
      const { entries } = await standin.control.transcript();
      const asked = entries.filter(
        (entry) =>
          entry.type === 'frame' && entry.direction === 'in' && entry.eventName === 'get-reminders',
      );
      expect(asked).toHaveLength(1);

      // Before a choice: five labels at the kit's 12, whole, on one line, the stars in line.
      const stars = page.getByTestId('rating-stars');
      // All five at one moment: the sheet grows after a choice and moves them all alike.
      const starTops = () =>
        stars.evaluate((row) =>
          [1, 2, 3, 4, 5].map((star) =>
            Math.round(
              row.querySelector(`[data-testid="rating-item-${star}"]`)!.getBoundingClientRect().y,
            ),
          ),
        );
      await expect.poll(async () => new Set(await starTops()).size).toBe(1);
      const heights = new Set<number>();
      for (const text of TEXTS[dialect].labels) {
        const label = stars.getByText(text, { exact: true });
        expect(await labelLook(label)).toEqual({ fontSize: 12, cut: false });
        heights.add(Math.round((await box(label)).height));
      }
      // One line each: a label of two words is no taller than one of one word.
      expect(heights.size).toBe(1);
      await shot(page, `rating-stars-${dialect}`);

      // After a choice: only its label, the stars still in line.
      await page.getByTestId('rating-item-1').click();
      await expect(stars.getByText(TEXTS[dialect].labels[1], { exact: true })).toHaveCount(0);
      expect(await labelLook(stars.getByText(TEXTS[dialect].labels[0], { exact: true }))).toEqual({
        fontSize: 12,
        cut: false,
      });
      await expect.poll(async () => new Set(await starTops()).size).toBe(1);
      await shot(page, `rating-chosen-${dialect}`);

      await page.getByTestId('rating-review').fill('خزمەتگوزارییەکی باش');
      await page.getByTestId('rating-send').click();
      await expect(page.getByTestId('rating-sheet-done')).toBeVisible();

      // The coupon about to expire of the same reply follows the sheet.
      const panel = page.getByTestId('expiring-coupons-panel');
      await expect(panel).toBeVisible({ timeout: 8_000 });
      await expect(page.getByTestId('expiring-coupon-0')).toBeVisible();
      await shot(page, `expiring-after-rating-${dialect}`);
      await page.getByTestId('expiring-coupons-close').click();
      await expect(panel).toHaveCount(0);
      expect(warnings.filter((text) => /layout animation/i.test(text))).toEqual([]);
    });

    test(`draws an article's image, list and table (${dialect})`, async ({
      openApp,
      page,
      consoleErrors,
    }) => {
      consoleErrors.expect(/BackHandler is not supported on web/);
      await page.addInitScript(() => window.localStorage.setItem('chooseNotificationTime', '1'));
      await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
      await signInToHome(page, dialect);
      await expect(page.getByTestId('rating-sheet')).toBeVisible();
      await click(page, { id: 'EXPLANATORY_BUTTON', data: { articleId: RICH_ARTICLE.id } });
      const markdown = page.getByTestId('markdown');
      await expect(page.getByTestId('article-title')).toHaveText(RICH_ARTICLE.title);
      await expect(markdown).not.toContainText('![');
      await expect(markdown).not.toContainText('|');

      // The picture across the article at its own proportions (300 by 150).
      const image = markdown.getByTestId('markdown-image');
      await expect.poll(async () => (await box(image)).height).toBeGreaterThan(0);
      const [picture, column] = await Promise.all([box(image), box(markdown)]);
      expect(picture.width).toBeCloseTo(column.width, 0);
      expect(picture.width / picture.height).toBeCloseTo(2, 1);

      await expect(markdown.getByTestId('markdown-list-item')).toHaveCount(2);

      // Three rows of two cells: a row's cells side by side, the rows one under the other.
      const table = markdown.getByTestId('markdown-table');
      await table.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      const texts = ['پشتیوان', 'خاڵ', 'چرا کافێ', '١٢٠', 'نانەواخانە', '٤٠'];
      // Measured at one moment, so that a sheet still settling moves them all alike.
      const cells = await table.evaluate((element, wanted) => {
        const leaves = Array.from(element.querySelectorAll('*')).filter(
          (node) => node.childElementCount === 0,
        );
        return wanted.map((text) => {
          const rect = leaves.find((node) => node.textContent === text)!.getBoundingClientRect();
          return { x: rect.x, y: rect.y };
        });
      }, texts);
      for (let row = 0; row < 3; row += 1) {
        const [a, b] = [cells[row * 2], cells[row * 2 + 1]];
        expect(Math.abs(a.y - b.y)).toBeLessThan(2);
        expect(Math.abs(a.x - b.x)).toBeGreaterThan(40);
        if (row > 0) expect(a.y).toBeGreaterThan(cells[(row - 1) * 2].y + 10);
      }
      await shot(page, `article-rich-${dialect}`);
    });

    test(`moves only the sheet of the offer claimed, and sizes each step to its content (${dialect})`, async ({
      openApp,
      page,
      standin,
      consoleErrors,
    }) => {
      consoleErrors.expect(/BackHandler is not supported on web/);
      const offers = await hotOffers(standin.urls.api);
      const coffee = offers.find((offer) => offer.id === '11')!;
      const other = offers.find((offer) => offer.id === '14')!;
      // The first claim's reply is held until the player has opened another offer's sheet.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let held = false;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'ClaimOffer' && !held) {
          held = true;
          await released;
        }
        await route.fallback();
      });
      await page.addInitScript(() => window.localStorage.setItem('chooseNotificationTime', '1'));
      await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
      await signInToHome(page, dialect);
      await expect(page.getByTestId('rating-sheet')).toBeVisible();
      const open = (offer: Record<string, unknown>) =>
        click(page, {
          id: 'COUPON_PRESS_ON_ORG_SCREEN',
          data: { couponTemplate: offer, organization: offer.organization },
        });
      const toClaimStep = async () => {
        await page.getByTestId('confirmation-checkbox').click();
        await page.getByTestId('offer-next').click();
        await expect(page.getByTestId('offer-claim-yes')).toBeVisible();
      };
      /**
       * The sheet stands on the screen's foot: what lies below a step's last control once the
       * sheet has come to rest. The step's own 24 of room below it must show, and no more.
       */
      const roomBelow = async (last: Locator) => {
        await page.waitForTimeout(900);
        const control = await box(last);
        return Math.round(844 - (control.y + control.height));
      };
      const fits = (room: number) => room >= 23 && room < 40;

      await open(coffee);
      await expect(page.getByTestId('confirmation-checkbox')).toBeVisible();
      expect(fits(await roomBelow(page.getByTestId('offer-next')))).toBe(true);
      await toClaimStep();
      // The yes and no row on the screen without scrolling, and little sheet below it.
      expect(fits(await roomBelow(page.getByTestId('offer-claim-yes')))).toBe(true);
      // The help links in the fainter colour at the small label size, underlined in it.
      const help = page.getByTestId('offer-worth-points').getByText(/؟$/);
      const look = await help.evaluate((element) => ({
        color: getComputedStyle(element).color,
        fontSize: getComputedStyle(element).fontSize,
      }));
      expect(look).toEqual({ color: 'rgb(174, 170, 175)', fontSize: '11px' });
      await shot(page, `claim-points-sized-${dialect}`);
      await page.getByTestId('offer-claim-yes').click();

      // Another offer's sheet opens while the first claim is still out.
      await open(other);
      await expect(page.getByTestId('confirmation-checkbox')).toBeVisible();
      release();
      await page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('ClaimOffer'),
      );
      await page.waitForTimeout(500);
      await expect(page.getByTestId('offer-use-instructions')).toHaveCount(0);
      await expect(page.getByTestId('buyFailedMsg')).toHaveCount(0);
      await expect(page.getByTestId('confirmation-checkbox')).toBeVisible();

      // Its own claim moves it on.
      await toClaimStep();
      await page.getByTestId('offer-claim-yes').click();
      await expect(page.getByTestId('offer-use-instructions')).toBeVisible();
      expect(fits(await roomBelow(page.getByTestId('offer-done')))).toBe(true);
      await shot(page, `claim-use-sized-${dialect}`);
    });

    test(`draws the report field's placeholder fainter than its text (${dialect})`, async ({
      openApp,
      page,
      consoleErrors,
    }) => {
      consoleErrors.expect(/BackHandler is not supported on web/);
      await page.addInitScript(() => window.localStorage.setItem('chooseNotificationTime', '1'));
      await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
      await signInToHome(page, dialect);
      await expect(page.getByTestId('rating-sheet')).toBeVisible();
      await click(page, { id: 'ORGANIZATION_REVIEW_REPORT', data: { organization: { id: '1' } } });
      const field = page.getByTestId('org-report-text');
      await expect(field).toBeVisible();
      const colours = () =>
        field.evaluate((element) => ({
          text: getComputedStyle(element).color,
          hint: getComputedStyle(element, '::placeholder').color,
        }));
      const { text, hint } = await colours();
      expect(hint).not.toBe(text);
      await shot(page, `org-report-${dialect}`);
    });
  }
});

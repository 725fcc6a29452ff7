import type { Page } from '@playwright/test';

import { defaultCatalogSeed, PRIVATE_SHOW_CODE } from '../../standin/src/catalog/catalogSeed.ts';
import { expect, type Dialect, test } from '../support/fixtures.ts';
import { joinPrivateShow } from '../support/journey.ts';
import { look, type ScreenReport, shown, stopsOutside } from './accessibilitySupport.ts';
import { channelOpen } from './homeSupport.ts';
import { leadTimeChosen, signInToHome } from './offersSupport.ts';

// The layers shown over the screens (the alert host's panels and cards, the bottom sheet, the
// losing overlay) as a player with a screen reader or a keyboard meets them: each passes the
// audit, a Tab sweep round it finds no stop behind it, and Escape (the back key) closes it.

const HOUR = 3_600_000;

test.use({
  standinOptions: {
    seed: {
      catalog: {
        ...defaultCatalogSeed,
        // No coupon to rate, coupons about to run out: the expiring-coupons panel opens.
        reminders: {
          '1001': {
            pendingReviewTemplateId: null,
            expiringCoupons: [{ couponTemplateId: '11', expiresInMs: 5 * HOUR }],
          },
        },
      },
    },
    // Only the player answers, and a question stays open until the test steps the show.
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    timings: { questionMs: 60_000 },
  },
});

/** A show whose dialects leave out the player's: joining it asks for one. */
const FOREIGN_SHOW: Record<Dialect, string> = { ckb: 's2', 'kmr-badini': 's3' };

async function openArticle(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __zendaroClick?: (message: unknown) => void }).__zendaroClick?.({
      id: 'EXPLANATORY_BUTTON',
      data: { articleId: 'article-what-is-claiming-offer' },
    }),
  );
}

for (const dialect of ['ckb', 'kmr-badini'] as const) {
  test(`the expiring coupons, the dialect choice and the help article keep the focus inside; Escape closes each (${dialect})`, async ({
    openApp,
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const reports: ScreenReport[] = [];
    await leadTimeChosen(page);
    await openApp({ readyTestId: 'LanguageSetupScreen', query: { e2eClicks: '1' } });
    await signInToHome(page, dialect);

    const panel = page.getByTestId('expiring-coupons-panel');
    await expect(panel).toBeVisible();
    await look(page, 'expiring coupons', reports);
    expect(await stopsOutside(page, 'app-alert-full-screen')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);

    await channelOpen(standin);
    const show = FOREIGN_SHOW[dialect];
    await standin.control.startShow(show, { mode: 'manual' });
    const { entries } = await standin.control.transcript();
    const since = entries.at(-1)?.seq ?? 0;
    await shown(page, `game-card-${show}`).getByTestId('game-card-join').click();
    const choice = page.getByTestId('show-language-select');
    await expect(choice).toBeVisible();
    await look(page, 'dialect choice', reports);
    expect(await stopsOutside(page, 'app-alert-card')).toEqual([]);
    // Escape closes it as its close button does: no join follows.
    await page.keyboard.press('Escape');
    await expect(choice).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();
    const after = await standin.control.transcript();
    expect(
      after.entries.filter(
        (e) =>
          e.seq > since && e.type === 'frame' && e.direction === 'in' && e.eventName === 'join-v2',
      ),
    ).toEqual([]);

    await openArticle(page);
    await expect(page.getByTestId('article-title')).toBeVisible();
    await look(page, 'help article', reports);
    expect(await stopsOutside(page, 'app-bottom-sheet')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('explanation-article')).toHaveCount(0);
    // The focus is back on the screen beneath, which a keyboard reaches again.
    expect((await stopsOutside(page, 'tab-bar')).length).toBeGreaterThan(0);

    expect(reports).toEqual([]);
  });

  test(`a question's answers and the losing overlay, which keeps the focus inside until Escape goes on playing (${dialect})`, async ({
    openApp,
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const reports: ScreenReport[] = [];
    await leadTimeChosen(page);
    await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, dialect);
    await page.getByTestId('expiring-coupons-close').click();
    await channelOpen(standin);

    await standin.control.startShow('s4', { mode: 'manual', questionCount: 2 });
    await joinPrivateShow(page, PRIVATE_SHOW_CODE);
    await expect(page.getByTestId('lobby-countdown')).toBeVisible();
    await look(page, 'lobby', reports);

    let summary = await standin.control.stepShow('s4');
    const right = summary.answerIds.indexOf(summary.correctAnswerId!);
    const wrong = (right + 1) % summary.answerIds.length;
    await expect(page.getByTestId('answer-0')).toBeVisible();
    await look(page, 'question', reports);
    await page.getByTestId(`answer-${wrong}`).click();
    // A screen reader hears which answer was taken.
    await expect(page.getByTestId(`answer-${wrong}`)).toHaveAttribute('aria-checked', 'true');
    summary = await standin.control.stepShow('s4');
    summary = await standin.control.stepShow('s4');

    const losing = page.getByTestId('losing-screen');
    await expect(losing).toBeVisible();
    await look(page, 'losing overlay', reports);
    expect(await stopsOutside(page, 'losing-screen')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(losing).toHaveCount(0);
    await look(page, 'feedback, watching on', reports);

    expect(reports).toEqual([]);
  });
}

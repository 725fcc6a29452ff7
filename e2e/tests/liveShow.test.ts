import type { Page } from '@playwright/test';

import { defaultAuthSeed } from '../../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../../standin/src/catalog/catalogSeed.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from '../support/journey.ts';
import type { RunningStandin } from '../../standin/src/index.ts';
import { expect, test } from '../support/fixtures.ts';

// Whole shows in the browser against the stand-in's show engine, stepped by the test: players
// join, answer against the timer, drop out, reconnect, come late.

// The private show of the seed, reached by its code: a join like a card's.
const SHOW = 's4';
/** The selected answer's fill, the theme's secondary colour. */
const SELECTED = 'rgb(249, 219, 43)';
const WINNER = passwordPlayer('3001', 'ڕێزان', 'ckb');
const LOSER = passwordPlayer('3002', 'هاوڕێ', 'kmr-badini');

test.use({
  standinOptions: {
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, WINNER, LOSER] } },
    // Only the real players answer, so every count on screen is theirs.
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    // The test steps the show; a question stays open until it does.
    timings: { questionMs: 60_000 },
  },
});

/**
 * Waits until the game channel has settled after the sign-ins: the app reopens its connection
 * once the signed-in user is fetched, and a join sent in between would find no connection.
 */
async function channelsSettled(standin: RunningStandin, players: number) {
  await expect
    .poll(
      async () => {
        const connections = await standin.control.connections();
        const lastClose = Math.max(0, ...connections.map((c) => c.closedAt ?? 0));
        const open = connections.filter((c) => c.open);
        const newest = Math.max(0, ...open.map((c) => c.openedAt));
        return open.length === players && Date.now() - Math.max(lastClose, newest) > 1500;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The count each answer row shows once the feedback is in, in the order of the answers. */
async function shownCounts(page: Page): Promise<number[]> {
  const texts = await page.getByTestId('answers').getByRole('radio').allInnerTexts();
  return texts.map((text) => Number(text.trim().split(/\s+/).at(-1)));
}

test('two players play a whole show from the lobby to the winners', async ({
  openApp,
  browser,
  standin,
}, testInfo) => {
  const winnerPage = await openApp();
  const loserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const loserPage = await loserContext.newPage();
  await loserPage.goto(standin.urls.web!);
  await signInWithPassword(winnerPage, WINNER);
  await signInWithPassword(loserPage, LOSER);
  await channelsSettled(standin, 2);

  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 3 });
  await joinPrivateShow(winnerPage, PRIVATE_SHOW_CODE);
  await joinPrivateShow(loserPage, PRIVATE_SHOW_CODE);
  for (const page of [winnerPage, loserPage]) {
    await expect(page.getByTestId('lobby-countdown')).toHaveText(/^\d\d:\d\d$/);
  }

  let summary = await standin.control.stepShow(SHOW);
  for (let order = 1; order <= 3; order += 1) {
    expect(summary.phase).toBe('question');
    const right = summary.answerIds.indexOf(summary.correctAnswerId!);
    const wrong = (right + 1) % summary.answerIds.length;
    for (const page of [winnerPage, loserPage]) {
      // The last question's rows have faded out.
      await expect(page.getByTestId('answer-0')).toHaveCount(1);
      await expect(page.getByTestId('question-timer-seconds')).not.toHaveText('0');
      // Nothing on the screen widens the page sideways.
      expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(390);
    }
    await winnerPage.getByTestId(`answer-${right}`).click();
    await expect(winnerPage.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
    if (order === 1) {
      await loserPage.getByTestId(`answer-${wrong}`).click();
      await expect(loserPage.getByTestId(`answer-${wrong}`)).toHaveCSS(
        'background-color',
        SELECTED,
      );
    }
    summary = await standin.control.stepShow(SHOW); // the question ends
    summary = await standin.control.stepShow(SHOW); // its feedback
    const sent = summary.answerIds.map((_id, index) =>
      index === right ? 1 : order === 1 && index === wrong ? 1 : 0,
    );
    await expect(winnerPage.getByTestId('feedback-correct')).toBeVisible();
    await expect(loserPage.getByTestId('feedback-wrong')).toBeVisible();
    for (const page of [winnerPage, loserPage]) {
      await expect.poll(() => shownCounts(page)).toEqual(sent);
    }
    if (order === 1) {
      await winnerPage.screenshot({ path: testInfo.outputPath('feedback-ckb.png') });
      await expect(loserPage.getByTestId('losing-screen')).toBeVisible();
      await loserPage.screenshot({ path: testInfo.outputPath('losing-kmr-badini.png') });
      await loserPage.getByTestId('losing-continue').click();
      await expect(loserPage.getByTestId('losing-screen')).toHaveCount(0);
    }
    if (order === 3) {
      // The campaign's station stop at question 3 gives the one still in a coupon, announced
      // by the server to that player alone.
      const { entries } = await standin.control.transcript();
      const coupons = entries.filter(
        (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === 'coupon-created',
      );
      expect(coupons).toHaveLength(1);
    }
    summary = await standin.control.stepShow(SHOW);
  }

  expect(summary.phase).toBe('winners');
  await expect(winnerPage.getByTestId('own-win')).toBeVisible();
  await expect(winnerPage.getByTestId('own-prize')).not.toBeEmpty();
  await expect(loserPage.getByTestId('winners-title')).toBeVisible();
  await expect(loserPage.getByTestId('own-win')).toHaveCount(0);
  for (const page of [winnerPage, loserPage]) {
    // However the show went, the screen itself never moved: its parts scroll inside it.
    const shift = await page.getByTestId('game-screen').evaluate((el) => el.scrollTop);
    expect(shift).toBe(0);
  }
  await winnerPage.screenshot({ path: testInfo.outputPath('winners-ckb.png') });
  await loserPage.screenshot({ path: testInfo.outputPath('winners-kmr-badini.png') });
  await loserContext.close();
});

test('a connection dropped mid-question comes back to the phase the show is in', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await signInWithPassword(page, WINNER);
  await channelsSettled(standin, 1);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 3 });
  await joinPrivateShow(page, PRIVATE_SHOW_CODE);
  let summary = await standin.control.stepShow(SHOW);
  const right = summary.answerIds.indexOf(summary.correctAnswerId!);
  await page.getByTestId(`answer-${right}`).click();
  await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);

  const [open] = await standin.control.openConnections();
  await standin.control.close(4000, 'Dropped by the test', open.id);
  // While the player is away the question ends and its feedback goes out.
  await standin.control.stepShow(SHOW);
  summary = await standin.control.stepShow(SHOW);
  expect(summary.phase).toBe('feedback');

  await expect(page.getByTestId('feedback-correct')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('losing-screen')).toHaveCount(0);
  await standin.control.stepShow(SHOW); // question 2
  await expect(page.getByTestId('strip-number-2')).toHaveCSS('width', '45px');
  await expect(page.getByTestId('question-timer-seconds')).not.toHaveText('0');
});

test('a player who comes in after the first question is told they can only watch', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await signInWithPassword(page, LOSER);
  await channelsSettled(standin, 1);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 3 });
  for (let i = 0; i < 4; i += 1) await standin.control.stepShow(SHOW); // question 2 running
  await joinPrivateShow(page, PRIVATE_SHOW_CODE);
  await expect(page.getByTestId('app-alert-card')).toContainText('درەنگ');
  await page.getByTestId('app-alert-close').click();
  await page.getByTestId('answer-0').click();
  await expect(page.getByTestId('app-alert-card')).toBeVisible();
  await expect(page.getByTestId('losing-screen')).toHaveCount(0);
});

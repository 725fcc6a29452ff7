import type { Page } from '@playwright/test';

import { defaultAuthSeed } from '../../standin/src/api/auth/authSeed.ts';
import type { RunningStandin } from '../../standin/src/index.ts';
import { passwordPlayer, signInWithPassword } from '../support/journey.ts';
import { channelSettled } from '../support/channel.ts';
import { expect, test, type Dialect } from '../support/fixtures.ts';
import { shot } from './homeSupport.ts';

// Leaving a screen closes it: every way out of the game screen, the show information and the
// settings leaves one home tab frame in the page, nothing of the screen left, and nothing of
// what that screen held still at work.

/** A show in both dialects, with a card on the home tab. */
const SHOW = 's1';
const PLAYERS: Record<Dialect, ReturnType<typeof passwordPlayer>> = {
  ckb: passwordPlayer('3101', 'شیلان', 'ckb'),
  'kmr-badini': passwordPlayer('3102', 'بەریڤان', 'kmr-badini'),
};
const DIALECTS: Dialect[] = ['ckb', 'kmr-badini'];

test.use({
  standinOptions: {
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, ...Object.values(PLAYERS)] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    // The test steps the show; a question stays open until it does.
    timings: { questionMs: 60_000 },
  },
});

const card = (page: Page) => page.getByTestId(`game-card-${SHOW}`);

/** The page holds the tab frame once, with its home tab once, and none of the given screens. */
async function expectOneHome(page: Page, ...gone: string[]) {
  await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  for (const testId of gone) await expect(page.getByTestId(testId)).toHaveCount(0);
}

/** The newest transcript entry's number: what a test step makes comes after it. */
async function lastSeq(standin: RunningStandin): Promise<number> {
  const { entries } = await standin.control.transcript();
  return entries.at(-1)?.seq ?? 0;
}

/** The frames the app sent after `since`, as event names with the shows they name. */
async function sentSince(standin: RunningStandin, since: number) {
  const { entries } = await standin.control.transcript({ since });
  return entries.flatMap((entry) =>
    entry.type === 'frame' && entry.direction === 'in'
      ? [{ seq: entry.seq, event: entry.eventName, text: entry.text }]
      : [],
  );
}

/** Drops the game channel and waits until the app has opened a new one and it has settled. */
async function reconnect(standin: RunningStandin) {
  const [before] = await standin.control.openConnections();
  await standin.control.close(4000, 'Dropped by the test', before.id);
  await expect
    .poll(async () => (await standin.control.openConnections()).map((c) => c.id), {
      timeout: 15_000,
    })
    .toEqual([expect.not.stringMatching(`^${before.id}$`)]);
  await channelSettled(standin);
}

/** Starts the show now and joins it from its card; gives the join frame's number. */
async function startAndJoin(page: Page, standin: RunningStandin): Promise<number> {
  const since = await lastSeq(standin);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 1 });
  await card(page).getByTestId('game-card-join').click();
  await expect(page.getByTestId('game-screen')).toHaveCount(1);
  const join = await standin.control.waitForEntry(
    (e) => e.type === 'frame' && e.direction === 'in' && e.eventName === 'join-v2',
    { since },
  );
  return join.seq;
}

async function exitGame(page: Page) {
  await page.getByTestId('game-close').click();
  await page.getByTestId('app-alert-button-0').click();
}

const EXITS = [
  { at: 'the lobby', steps: 0, phase: 'lobby', answer: false, onAir: true },
  { at: 'a running question', steps: 1, phase: 'question', answer: false, onAir: true },
  { at: 'the winners', steps: 4, phase: 'winners', answer: true, onAir: true },
  { at: 'the farewell', steps: 5, phase: 'ended', answer: true, onAir: false },
] as const;

for (const dialect of DIALECTS) {
  test.describe(`leaving a screen (${dialect})`, () => {
    test('the game screen, left in the lobby, mid-question, at the winners and after the farewell', async ({
      openApp,
      standin,
    }) => {
      test.setTimeout(150_000);
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInWithPassword(page, PLAYERS[dialect]);
      await channelSettled(standin);

      // Between the last reconnection and the next join nothing went out for the show that
      // was left: no resync of its state, no frame that names it.
      const joinAfter = async (left: { since: number } | undefined) => {
        const joinSeq = await startAndJoin(page, standin);
        if (!left) return;
        const before = (await sentSince(standin, left.since)).filter((f) => f.seq < joinSeq);
        expect(before.filter((f) => f.event === 'get-state-v2')).toEqual([]);
        expect(before.filter((f) => f.text.includes(`"${SHOW}"`))).toEqual([]);
      };

      let left: { since: number } | undefined;
      for (const exit of EXITS) {
        await joinAfter(left);
        // The route's objects stay out of the address.
        expect(page.url()).not.toMatch(/object|GameScreen|%5B/);

        let summary = await standin.control.show(SHOW);
        for (let step = 0; step < exit.steps; step += 1) {
          summary = await standin.control.stepShow(SHOW);
          if (summary.phase === 'question' && exit.answer) {
            const right = summary.answerIds.indexOf(summary.correctAnswerId!);
            await page.getByTestId(`answer-${right}`).click();
            await expect(page.getByTestId(`answer-${right}`)).toHaveCSS(
              'background-color',
              'rgb(249, 219, 43)',
            );
          }
        }
        expect(summary.phase).toBe(exit.phase);
        if (exit.phase === 'winners') await expect(page.getByTestId('winners-list')).toBeVisible();
        if (exit.phase === 'ended') await expect(page.getByTestId('show-ended')).toBeVisible();
        if (exit.phase === 'question') await expect(page.getByTestId('answer-0')).toBeVisible();
        if (exit.phase === 'lobby') await expect(page.getByTestId('game-lobby')).toBeVisible();

        await exitGame(page);
        await expectOneHome(page, 'game-screen');
        await shot(page, `left-game-at-${exit.phase}-${dialect}`);
        if (exit.onAir) {
          await expect(card(page).getByTestId('game-card-join')).toBeVisible();
          await expect(card(page).getByTestId('game-card-more-info')).toHaveCount(0);
        }

        const since = await lastSeq(standin);
        await reconnect(standin);
        left = { since };
      }
      await joinAfter(left);
      await exitGame(page);
      await expectOneHome(page, 'game-screen');
    });

    test("the show information's back, three times; its show's start sends no join", async ({
      openApp,
      standin,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInWithPassword(page, PLAYERS[dialect]);
      await channelSettled(standin);
      for (let visit = 0; visit < 3; visit += 1) {
        await card(page).getByTestId('game-card-more-info').click();
        await expect(page.getByTestId('game-info-screen')).toBeVisible();
        await page.getByTestId('game-info-screen').getByTestId('back-btn').click();
        await expectOneHome(page, 'game-info-screen');
      }
      await shot(page, `left-info-${dialect}`);

      const since = await lastSeq(standin);
      await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 1 });
      await expect(card(page).getByTestId('game-card-join')).toBeVisible();
      // The player's own join from the card is the only one, and no game screen opened before.
      await expect(page.getByTestId('game-screen')).toHaveCount(0);
      await card(page).getByTestId('game-card-join').click();
      await expect(page.getByTestId('game-screen')).toHaveCount(1);
      const join = await standin.control.waitForEntry(
        (e) => e.type === 'frame' && e.direction === 'in' && e.eventName === 'join-v2',
        { since },
      );
      const joins = (await sentSince(standin, since)).filter((f) => f.event === 'join-v2');
      expect(joins.map((f) => f.seq)).toEqual([join.seq]);
    });

    test("the settings' back", async ({ openApp, standin }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInWithPassword(page, PLAYERS[dialect]);
      await channelSettled(standin);
      for (let visit = 0; visit < 3; visit += 1) {
        await page.getByTestId('tab-Profile').click();
        await page.getByTestId('settings-btn').click();
        await expect(page.getByTestId('SettingsScreen')).toBeVisible();
        await page.getByTestId('SettingsScreen').getByTestId('back-btn').click();
        await expectOneHome(page, 'SettingsScreen');
        // Back on the tab it was opened from.
        await expect(page.getByTestId('settings-btn')).toBeVisible();
        await page.getByTestId('tab-Main').click();
      }
      await shot(page, `left-settings-${dialect}`);
    });

    test('the app opened at a help article address shows that article', async ({
      page,
      standin,
    }) => {
      // The reminder lead time counts as chosen: its question would share the screen.
      await page.addInitScript(() => window.localStorage.setItem('chooseNotificationTime', '1'));
      // A first start from a link: the article opens once the player reaches the home tab.
      await page.goto(new URL('/help-s/article-what-is-claiming-offer', standin.urls.web!).href);
      await expect(page.getByTestId('LanguageSetupScreen')).toBeVisible({ timeout: 20_000 });
      // The app's own screens write their addresses; the link's is not kept.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      await signInWithPassword(page, PLAYERS[dialect]);
      const article = page.getByTestId('explanation-article');
      await expect(page.getByTestId('article-title')).toHaveText('وەرگرتنی داشکاندن');
      await expect(page.getByTestId('markdown')).toContainText('بە خاڵەکانت داشکاندن وەربگرە');
      await expect(article).toBeInViewport();
      await shot(page, `help-address-${dialect}`);
      await expectOneHome(page);
    });
  });
}

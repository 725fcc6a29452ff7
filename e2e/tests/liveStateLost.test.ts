import type { Page } from '@playwright/test';

import { defaultAuthSeed } from '../../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../../standin/src/catalog/catalogSeed.ts';
import type { RunningStandin } from '../../standin/src/index.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from '../support/journey.ts';
import { channelSettled } from '../support/channel.ts';
import { expect, test } from '../support/fixtures.ts';

// The live game against a line that loses frames while the connection stays open: the app
// asks for the show's state on its own once a question's feedback is overdue.

// The private show of the seed, reached by its code.
const SHOW = 's4';
/** The selected answer's fill, the theme's secondary colour. */
const SELECTED = 'rgb(249, 219, 43)';
const PLAYER = passwordPlayer('3201', 'ژینۆ', 'ckb');
const BADINI = passwordPlayer('3202', 'بەرزان', 'kmr-badini');

test.use({
  standinOptions: {
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, PLAYER, BADINI] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    // Short questions, so that the feedback is overdue a few seconds after the test's steps.
    timings: { questionMs: 4000 },
  },
});

/** A player in the show's lobby. */
async function joined(page: Page, standin: RunningStandin, player = PLAYER) {
  await signInWithPassword(page, player);
  await channelSettled(standin);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount: 3 });
  await joinPrivateShow(page, PRIVATE_SHOW_CODE);
}

/** Whether the server still has the player in the game. */
async function activeOnServer(standin: RunningStandin, userId: string) {
  const show = await standin.control.show(SHOW);
  return show.players.find((p) => p.userId === userId)?.active;
}

/** Steps to the next question and gives the index of its right answer. */
async function nextQuestion(standin: RunningStandin, page: Page) {
  const summary = await standin.control.stepShow(SHOW);
  expect(summary.phase).toBe('question');
  await expect(page.getByTestId('strip-number-' + summary.questionOrder)).toHaveCSS(
    'width',
    '45px',
  );
  // The last question's rows have faded out.
  await expect(page.getByTestId('answer-0')).toHaveCount(1);
  const right = summary.answerIds.indexOf(summary.correctAnswerId!);
  return { right, wrong: (right + 1) % summary.answerIds.length };
}

test('a player whose wrong answer met a lost feedback sees the knock-out once the line is back', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await joined(page, standin);
  const { wrong } = await nextQuestion(standin, page);
  await page.getByTestId(`answer-${wrong}`).click();
  await expect(page.getByTestId(`answer-${wrong}`)).toHaveCSS('background-color', SELECTED);
  // The question's end and its feedback are lost while the connection stays open.
  await standin.control.setSilent(true);
  await standin.control.stepShow(SHOW);
  await standin.control.stepShow(SHOW);
  await standin.control.setSilent(false);
  expect(await activeOnServer(standin, PLAYER.user.id)).toBe(false);
  // The app asks for the state on its own, before the next question comes.
  await expect(page.getByTestId('losing-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('losing-reason')).toHaveText('چونکە وەڵامەکەت هەڵە بوو');
  await expect(page.getByTestId('feedback-wrong')).toBeVisible();
});

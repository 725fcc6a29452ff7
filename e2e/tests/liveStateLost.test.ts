import { expect, test } from '../support/fixtures.ts';
import {
  activeOnServer,
  BADINI,
  joined,
  nextQuestion,
  PLAYER,
  SELECTED,
  SHOW,
  steppedShowOptions,
} from '../support/privateShowPlay.ts';

// The live game against a line that loses frames while the connection stays open: the app
// asks for the show's state on its own once a question's feedback is overdue.

// Short questions, so that the feedback is overdue a few seconds after the test's steps.
test.use({ standinOptions: steppedShowOptions([PLAYER, BADINI], 4000) });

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

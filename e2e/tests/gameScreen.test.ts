/*
 * Opens the gallery's game section and checks each phase of the game screen by measured boxes,
 * texts and fonts, without playing a show. The outer loop declares the same two tests for both
 * dialects: one for the question block's layout, one for feedback, lobby, winners and the losing
 * overlay. Lookups are scoped to a phase's own container, since the phases stand together on one
 * page. Each phase is also saved as a picture, named by dialect, in the test's output folder.
 */
import { expect, test, type Dialect } from '../support/fixtures.ts';

// The game screen's phases as the gallery draws them, in each dialect: the screen itself is
// reached through a join from the home tab's cards.
const DIALECTS: Dialect[] = ['ckb', 'kmr-badini'];

for (const dialect of DIALECTS) {
  test.describe(`game screen phases (${dialect})`, () => {
    test('the question block: strip, timer badge over the answers box, answers right to left', async ({
      openApp,
    }, testInfo) => {
      const page = await openApp({ gallery: true, dialect });
      await page.getByTestId('game-gallery-open').click();
      const phase = page.getByTestId('game-gallery-question');
      await phase.scrollIntoViewIfNeeded();
      await expect(phase.getByTestId('question-title')).toBeVisible();

      // The current number (3) stands 68 from the strip window's left edge, 45 wide.
      const window = await phase.getByTestId('question-strip').boundingBox();
      // This first box serves for the width only. The position is read again in the poll below, as
      // the strip may still be moving; with the window at x 20, the number must reach x 88.
      const current = await phase.getByTestId('strip-number-3').boundingBox();
      expect(window && current).toBeTruthy();
      await expect
        .poll(async () => {
          const box = await phase.getByTestId('strip-number-3').boundingBox();
          return Math.round((box?.x ?? 0) - (window?.x ?? 0));
        })
        .toBeGreaterThanOrEqual(68);
      expect(Math.round(current!.width)).toBe(45);
      // Station questions are stars.
      await expect(phase.getByTestId('strip-star-5')).toHaveCount(1);

      // The badge overlaps the top edge of the answers box and is centred over it.
      const badge = (await phase.getByTestId('question-timer').boundingBox())!;
      const answers = (await phase.getByTestId('answers').boundingBox())!;
      expect(badge.y).toBeLessThan(answers.y);
      // The range also catches unreadable text: an empty string becomes 0 and other words become
      // NaN, and neither is greater than 0.
      const seconds = Number(await phase.getByTestId('question-timer-seconds').textContent());
      expect(seconds).toBeGreaterThan(0);
      expect(seconds).toBeLessThanOrEqual(10);

      // Answer text starts at the right: the text's right edge is near the row's right edge.
      const row = (await phase.getByTestId('answer-0').boundingBox())!;
      const text = (await phase.getByTestId('answer-0').getByText('هەولێر').boundingBox())!;
      // Two checks, as a wide text could be near the right edge and still fill the row. In a row
      // 300 wide at x 0, a text 60 wide at x 220 leaves 20 on the right and starts beyond the
      // middle at 150.
      expect(row.x + row.width - (text.x + text.width)).toBeLessThan(40);
      expect(text.x - row.x).toBeGreaterThan(row.width / 2);

      // Every Kurdish text draws in the app's own faces.
      const faces = await phase.evaluate((root) =>
        [...root.querySelectorAll('div[dir], div')]
          .filter(
            (el) => el.childElementCount === 0 && /[\u0600-\u06FF]/.test(el.textContent ?? ''),
          )
          .map((el) => getComputedStyle(el).fontFamily),
      );
      // Guards the loop below, which would pass without checking anything if no Kurdish text were
      // found.
      expect(faces.length).toBeGreaterThan(3);
      for (const face of faces) expect(face).toMatch(/Zendaro|Rubik|Nunito/);

      await phase.screenshot({ path: testInfo.outputPath(`question-${dialect}.png`) });
    });

    test('feedback, lobby, winners and the losing overlay', async ({ openApp }, testInfo) => {
      const page = await openApp({ gallery: true, dialect });
      await page.getByTestId('game-gallery-open').click();
      const feedback = page.getByTestId('game-gallery-feedback');
      await feedback.scrollIntoViewIfNeeded();
      await expect(feedback.getByTestId('feedback-wrong')).toBeVisible();
      // The amount must be written out in full as 1200, not in the shortened form.
      await expect(feedback.getByText('1.2K')).toHaveCount(0);
      await expect(feedback.getByText('1200')).toBeVisible();
      await feedback.screenshot({ path: testInfo.outputPath(`feedback-${dialect}.png`) });

      const lobby = page.getByTestId('game-gallery-lobby');
      await lobby.scrollIntoViewIfNeeded();
      // Accepts 01:20 to 01:39, because the countdown may run on while the test gets here.
      await expect(lobby.getByTestId('lobby-countdown')).toHaveText(/^01:(2|3)\d$/);
      await lobby.screenshot({ path: testInfo.outputPath(`lobby-${dialect}.png`) });

      const winners = page.getByTestId('game-gallery-winners');
      await winners.scrollIntoViewIfNeeded();
      await expect(winners.getByTestId('own-prize-coins')).toHaveText('333');
      // The ordinal differs between the dialects, so this also shows that the phase follows the
      // chosen one.
      await expect(winners.getByTestId('question-explanation-order-1')).toContainText(
        dialect === 'ckb' ? 'یەکەم' : 'ئێکەم',
      );
      await winners.screenshot({ path: testInfo.outputPath(`winners-${dialect}.png`) });

      const losing = page.getByTestId('game-gallery-losing');
      await losing.scrollIntoViewIfNeeded();
      // This button is looked up on the page, not within the losing phase, and the overlay it
      // brings up is then sought inside that phase.
      await page.getByTestId('game-gallery-lose').click();
      await expect(losing.getByTestId('losing-screen')).toBeVisible();
      const overlay = (await losing.getByTestId('losing-screen').boundingBox())!;
      const box = (await losing.boundingBox())!;
      // The overlay must span its phase's container. Both widths are rounded, so fractions of a
      // pixel don't matter.
      expect(Math.round(overlay.width)).toBe(Math.round(box.width));
      await losing.screenshot({ path: testInfo.outputPath(`losing-${dialect}.png`) });
      await losing.getByTestId('losing-continue').click();
      // Continuing must remove the overlay from the page, not just hide it.
      await expect(losing.getByTestId('losing-screen')).toHaveCount(0);
    });
  });
}

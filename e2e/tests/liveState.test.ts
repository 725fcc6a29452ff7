import type { RunningStandin } from '../../standin/src/index.ts';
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

// The live game's state against a line that repeats, delays and loses frames, and a server
// whose clock moves: a player who did everything right stays in, as the server has them.

// The test steps the show; a question stays open until it does.
test.use({ standinOptions: steppedShowOptions([PLAYER, BADINI]) });

/** The text of the last frame of that name the server sent, header and all, as it went out. */
async function lastSent(standin: RunningStandin, eventName: string): Promise<string> {
  const { entries } = await standin.control.transcript();
  const sent = entries.filter(
    (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === eventName,
  );
  // The newest match is the last one, so a caller that needs an older frame must read it before
  // the next of that name goes out. A missing or empty text throws below.
  const text = (sent.at(-1) as { text?: string } | undefined)?.text;
  if (!text) throw new Error(`no "${eventName}" frame went out`);
  return text;
}

test('a repeated "question-started" and a late feedback leave a right answer right', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await joined(page, standin);

  let { right } = await nextQuestion(standin, page);
  await page.getByTestId(`answer-${right}`).click();
  // Waiting for the colour proves the press has registered before the repeated frame arrives;
  // otherwise the repeat might land on an unanswered question, with no choice to lose.
  await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
  // The server's own frame comes again, as a retrying server would send it.
  await standin.control.inject(await lastSent(standin, 'question-started'));
  await standin.control.stepShow(SHOW); // the question ends
  await standin.control.stepShow(SHOW); // its feedback
  await expect(page.getByTestId('feedback-correct')).toBeVisible();
  await expect(page.getByTestId('losing-screen')).toHaveCount(0);
  // Kept now because question 2's feedback will be the newest frame of this name once it is sent,
  // and lastSent could no longer reach this one.
  const firstFeedback = await lastSent(standin, 'feedbacks-sent');

  ({ right } = await nextQuestion(standin, page));
  await page.getByTestId(`answer-${right}`).click();
  await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
  // Question 1's feedback arrives again during question 2.
  await standin.control.inject(firstFeedback);
  await expect(page.getByTestId('question-timer')).toBeVisible();
  await expect(page.getByTestId('feedback-wrong')).toHaveCount(0);
  await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
  await standin.control.stepShow(SHOW);
  await standin.control.stepShow(SHOW);
  await expect(page.getByTestId('feedback-correct')).toBeVisible();
  await expect(page.getByTestId('losing-screen')).toHaveCount(0);
  expect(await activeOnServer(standin, PLAYER.user.id)).toBe(true);
});

// The clock moves once forward and once back. A page still using an offset learned before the
// shift would be about 30 s out, far beyond the 2 s allowed below.
for (const shift of [30_000, -30_000]) {
  test(`a server clock moved by ${shift / 1000} s mid-show: the timer keeps to the server's deadline`, async ({
    openApp,
    standin,
  }) => {
    const page = await openApp();
    await joined(page, standin);
    let { right } = await nextQuestion(standin, page);
    await page.getByTestId(`answer-${right}`).click();
    await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
    await standin.control.stepShow(SHOW);
    await standin.control.stepShow(SHOW);
    await expect(page.getByTestId('feedback-correct')).toBeVisible();

    await standin.control.shiftClock(shift);
    ({ right } = await nextQuestion(standin, page));
    const [, started] = JSON.parse(await lastSent(standin, 'question-started')) as [
      unknown,
      { endingTimestamp: string },
    ];
    const shown = page.getByTestId('question-timer-seconds');
    // Number('') is 0, so reading before any text is drawn would look like a timer that has run
    // out.
    await expect(shown).not.toHaveText('');
    const serverLeft = async () =>
      (Date.parse(started.endingTimestamp) - (await standin.control.clock()).now) / 1000;
    const seconds = Number(await shown.textContent());
    expect(Math.abs(seconds - (await serverLeft()))).toBeLessThanOrEqual(2);
    // It counts on with the server, never holding a second the server will not give.
    await expect
      .poll(async () => Number(await shown.textContent()))
      .toBeLessThanOrEqual(seconds - 3);
    // With 9 read first, the poll above ends at 6 or less. Comparing with the server again also
    // catches a timer that jumped too far down.
    const later = Number(await shown.textContent());
    expect(Math.abs(later - (await serverLeft()))).toBeLessThanOrEqual(2);

    await page.getByTestId(`answer-${right}`).click();
    await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED);
    const reply = await standin.control.waitForEntry(
      (e) =>
        e.type === 'frame' && e.direction === 'out' && e.eventName === 'submit-answer-v2-reply',
      { timeoutMs: 10_000 },
    );
    expect((reply as { text: string }).text).not.toContain('error');
    await standin.control.stepShow(SHOW);
    await standin.control.stepShow(SHOW);
    await expect(page.getByTestId('feedback-correct')).toBeVisible();
    expect(await activeOnServer(standin, PLAYER.user.id)).toBe(true);
  });
}

test('with replies held 1.5 s, a wrong press corrected 300 ms later ends right on the server', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await joined(page, standin);
  const { right, wrong } = await nextQuestion(standin, page);
  await standin.control.setDelays({ toClientMs: 1500 });
  await page.getByTestId(`answer-${wrong}`).click();
  // The second press falls well inside the 1500 ms hold. With up to 1000 ms allowed for the
  // colour, the check ends near 1300 ms, before the first reply is due, so the colour can't come
  // from a reply.
  await page.waitForTimeout(300);
  await page.getByTestId(`answer-${right}`).click();
  // The correction is the choice at once, while the first reply is still on its way.
  await expect(page.getByTestId(`answer-${right}`)).toHaveCSS('background-color', SELECTED, {
    timeout: 1000,
  });
  await expect
    .poll(
      async () => {
        const { entries } = await standin.control.transcript();
        return entries
          .filter(
            (e) => e.type === 'frame' && e.direction === 'in' && e.eventName === 'submit-answer-v2',
          )
          .map(
            (e) =>
              (JSON.parse((e as { text: string }).text) as [unknown, { answerId: string }])[1]
                .answerId,
          );
      },
      { timeout: 10_000 },
    )
    .toHaveLength(2);
  const summary = await standin.control.show(SHOW);
  const { entries } = await standin.control.transcript();
  const submitted = entries
    .filter((e) => e.type === 'frame' && e.direction === 'in' && e.eventName === 'submit-answer-v2')
    .map(
      (e) =>
        (JSON.parse((e as { text: string }).text) as [unknown, { answerId: string }])[1].answerId,
    );
  // The values right and wrong are button positions, and answerIds turns them into the ids the
  // frames carry. Order counts in this comparison: the wrong id must have come in first and the
  // correction second.
  expect(submitted).toEqual([summary.answerIds[wrong], summary.answerIds[right]]);
  await standin.control.setDelays({});
  await standin.control.stepShow(SHOW);
  await standin.control.stepShow(SHOW);
  await expect(page.getByTestId('feedback-correct')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('losing-screen')).toHaveCount(0);
  expect(await activeOnServer(standin, PLAYER.user.id)).toBe(true);
});

test.describe('a crowd of winners', () => {
  for (const [player, dialect] of [
    [PLAYER, 'ckb'],
    [BADINI, 'kmr-badini'],
  ] as const) {
    test(`draws the rows near the screen and scrolls no blank past its end (${dialect})`, async ({
      openApp,
      standin,
    }, testInfo) => {
      const page = await openApp();
      await joined(page, standin, player);
      const crowd = Array.from({ length: 10_000 }, (_v, i) => ({
        id: `w${i}`,
        name: `براوە ${i}`,
        picture: null,
      }));
      await standin.control.injectFrame('winners-declared', { winners: crowd, explanations: [] });
      await expect(page.getByTestId('winners-title')).toBeVisible();
      // count() reads the page once without retrying, which is why the title is awaited first.
      // More than 0 rules out an empty list, and fewer than 100 of 10,000 shows that rows far from
      // the screen aren't in the page.
      const rows = await page.getByTestId('winner-name').count();
      expect(rows).toBeGreaterThan(0);
      expect(rows).toBeLessThan(100);
      await page.screenshot({ path: testInfo.outputPath(`winners-crowd-${dialect}.png`) });

      // A short list: its end is the end of what scrolls, with no white band below it.
      await standin.control.injectFrame('show-ended', { showId: SHOW });
      await expect(page.getByTestId('winners-title')).toHaveCount(0);
      await standin.control.injectFrame('winners-declared', {
        winners: crowd.slice(0, 12),
        explanations: [],
      });
      const list = page.getByTestId('winners-list');
      await expect(page.getByTestId('winner-name')).toHaveCount(12);
      const scroll = await list.evaluate((el) => {
        // The element that scrolls may be the list or one inside it: the first whose content is
        // over 1 px taller than its box and whose overflow isn't visible. If everything fits, the
        // list itself is used.
        const scroller =
          [el, ...el.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              getComputedStyle(node).overflowY !== 'visible',
          ) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        const last = [...el.querySelectorAll('[data-testid="winner-name"]')].at(-1)!;
        // Distance from the last name's lower edge to the view's: edges at 780 and 844 give 64,
        // which passes the limit below, while a gap of 200 would not.
        return {
          blank: scroller.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom,
        };
      });
      // The last row and the space under it (the footer's 40) sit at the bottom of the view.
      expect(scroll.blank).toBeLessThan(150);
      await page.screenshot({ path: testInfo.outputPath(`winners-end-${dialect}.png`) });
    });
  }
});

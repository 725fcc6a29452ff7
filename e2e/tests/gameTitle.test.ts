import { expect, test } from '../support/fixtures.ts';
import { passwordPlayer } from '../support/journey.ts';
import { joined, SHOW, steppedShowOptions } from '../support/privateShowPlay.ts';

// A question's title shrinks until it fits its lines on the card, and the browser paints it at
// that size from its first frame: no frame shows it overflowing first.

const PLAYER = passwordPlayer('3302', 'ژیلا', 'ckb');
const LONG_TITLE = Array.from(
  { length: 5 },
  (_v, i) => `ئەم پرسیارە درێژە بەشی ${i + 1} لە پرسیارێکە کە دەبێت لەسەر کارتەکە جێی ببێتەوە`,
).join(' ');

test.use({ standinOptions: steppedShowOptions([PLAYER]) });

interface PaintedTitle {
  text: string;
  size: number;
  overflows: boolean;
}

test('a title too long for its lines is painted smaller and within them from its first frame', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await joined(page, standin, PLAYER, 3);
  await expect(page.getByTestId('game-lobby')).toBeVisible();
  // How each title node looks in the first frame after it comes into the page.
  await page.evaluate(() => {
    const painted: PaintedTitle[] = [];
    (globalThis as unknown as { __titles: PaintedTitle[] }).__titles = painted;
    const known = new WeakSet<Node>();
    new MutationObserver(() => {
      for (const node of document.querySelectorAll<HTMLElement>('[data-testid="question-title"]')) {
        if (known.has(node) || !node.textContent) continue;
        known.add(node);
        requestAnimationFrame(() =>
          painted.push({
            text: node.textContent ?? '',
            size: parseFloat(getComputedStyle(node).fontSize),
            overflows: node.scrollHeight > node.clientHeight + 1,
          }),
        );
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const titles = () =>
    page.evaluate(() => (globalThis as unknown as { __titles: PaintedTitle[] }).__titles);

  const since = (await standin.control.transcript()).entries.at(-1)?.seq ?? 0;
  await standin.control.stepShow(SHOW); // the first question, short
  const sent = await standin.control.waitForEntry(
    (e) => e.type === 'frame' && e.direction === 'out' && e.eventName === 'question-started',
    { since },
  );
  await expect.poll(async () => (await titles()).length).toBe(1);
  const [head, payload] = JSON.parse((sent as { text: string }).text) as [
    { eventName: string },
    { question: { id: string | number; title: string }; questionOrder: number },
  ];
  const [short] = await titles();
  expect(short).toMatchObject({ text: payload.question.title, overflows: false });

  // The next question, with a title far longer than the card's lines hold at the start size.
  const long = {
    ...payload,
    questionOrder: payload.questionOrder + 1,
    question: { ...payload.question, id: `${payload.question.id}-long`, title: LONG_TITLE },
  };
  await standin.control.injectFrame(head.eventName, long);
  await expect.poll(async () => (await titles()).length).toBe(2);
  const [, first] = await titles();
  expect(first.text).toBe(LONG_TITLE);
  expect(first.overflows).toBe(false);
  expect(first.size).toBeLessThan(short.size);
  // The size it was first painted at is the size it keeps, frames later.
  // The short title may still be fading out beside it.
  const longTitle = page.getByTestId('question-title').filter({ hasText: 'بەشی 5' });
  const settled = await longTitle.evaluate(async (el) => {
    for (let frame = 0; frame < 20; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return parseFloat(getComputedStyle(el).fontSize);
  });
  expect(settled).toBe(first.size);
});

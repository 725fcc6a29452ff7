import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures.ts';
import { passwordPlayer } from '../support/journey.ts';
import { joined, SHOW, steppedShowOptions } from '../support/privateShowPlay.ts';

// The game screen's panels leave as they enter, by the browser's own animations: the lobby
// slides down as the first question comes, the question card up and the answers' box down as
// the winners come. What slides is a copy of the panel where it stood, which nothing reaches
// and which goes when its slide ends.

const PLAYER = passwordPlayer('3301', 'نیان', 'ckb');

test.use({ standinOptions: steppedShowOptions([PLAYER]) });

interface SeenCopy {
  top: number;
  left: number;
  width: number;
  animation: string;
  testIds: number;
  hidden: boolean;
  inert: boolean;
  removed: boolean;
}

/** Notes every leaving copy that joins the page: where it stands, what it offers, when it goes. */
async function watchCopies(page: Page) {
  await page.evaluate(() => {
    const seen: SeenCopy[] = [];
    const byNode = new Map<Element, SeenCopy>();
    (globalThis as unknown as { __copies: SeenCopy[] }).__copies = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('zendaro-leaving'))
            continue;
          const box = node.getBoundingClientRect();
          const copy: SeenCopy = {
            top: box.top,
            left: box.left,
            width: box.width,
            animation: node.style.animationName,
            testIds: node.querySelectorAll('[data-testid]').length + (node.dataset.testid ? 1 : 0),
            hidden: node.getAttribute('aria-hidden') === 'true',
            inert: node.hasAttribute('inert'),
            removed: false,
          };
          seen.push(copy);
          byNode.set(node, copy);
        }
        for (const node of record.removedNodes) {
          const copy = node instanceof Element ? byNode.get(node) : undefined;
          if (copy) copy.removed = true;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const copies = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __copies: SeenCopy[] }).__copies);

test('the lobby slides down and the question card up as copies that nothing reaches, gone once their slide ends', async ({
  openApp,
  standin,
}) => {
  const page = await openApp();
  await joined(page, standin, PLAYER, 1);
  const lobby = page.getByTestId('game-lobby');
  await expect(lobby).toBeVisible();
  // Its entering fade and rise are over.
  await expect.poll(() => lobby.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  const lobbyBox = (await lobby.boundingBox())!;
  await watchCopies(page);

  await standin.control.stepShow(SHOW); // the first question
  await expect(page.getByTestId('question-card')).toHaveCount(1);
  await expect(page.getByTestId('question-title')).toBeVisible();
  await expect(lobby).toHaveCount(0);
  await expect.poll(async () => (await copies(page)).length).toBe(1);
  const [lobbyCopy] = await copies(page);
  expect(lobbyCopy).toMatchObject({ testIds: 0, hidden: true, inert: true });
  expect(lobbyCopy.animation).toBe('zendaro-exit-slide-down');
  expect(Math.abs(lobbyCopy.top - lobbyBox.y)).toBeLessThan(1);
  expect(Math.abs(lobbyCopy.left - lobbyBox.x)).toBeLessThan(1);
  expect(Math.abs(lobbyCopy.width - lobbyBox.width)).toBeLessThan(1);
  await expect.poll(async () => (await copies(page))[0].removed).toBe(true);

  await standin.control.stepShow(SHOW); // it ends
  await standin.control.stepShow(SHOW); // its feedback
  await expect(page.getByTestId('feedback-wrong')).toBeVisible();
  const card = (await page.getByTestId('question-card').boundingBox())!;
  const answersBox = (await page.getByTestId('answers').boundingBox())!;
  await standin.control.stepShow(SHOW); // the winners
  await expect(page.getByTestId('question-card')).toHaveCount(0);
  await expect.poll(async () => (await copies(page)).length).toBe(3);
  const [, ...blockCopies] = await copies(page);
  const cardCopy = blockCopies.find((copy) => copy.animation === 'zendaro-exit-slide-up');
  const boxCopy = blockCopies.find((copy) => copy.animation === 'zendaro-exit-slide-down');
  expect(cardCopy).toMatchObject({ testIds: 0, hidden: true, inert: true });
  // Read as the card goes, within the commit that draws the winners: a few pixels may move.
  expect(Math.abs(cardCopy!.top - card.y)).toBeLessThan(4);
  expect(Math.abs(cardCopy!.left - card.x)).toBeLessThan(1);
  expect(boxCopy).toMatchObject({ testIds: 0, hidden: true, inert: true });
  // The answers' box stands below the card and holds the answers.
  expect(boxCopy!.top).toBeGreaterThan(card.y + card.height - 1);
  expect(boxCopy!.top).toBeLessThanOrEqual(answersBox.y);
  await expect.poll(async () => (await copies(page)).every((copy) => copy.removed)).toBe(true);
});

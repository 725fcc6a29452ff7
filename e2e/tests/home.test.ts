import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures.ts';
import { textLines } from '../support/measure.ts';
import { channelOpen, shot, signInToHome } from './homeSupport.ts';

/**
 * A locator is looked up again at each use, so one kept in a variable still finds the card after
 * the feed or a show's start has redrawn it.
 */
const card = (page: Page, showId: string) => page.getByTestId(`game-card-${showId}`);
/**
 * Neither digit pattern is anchored, so a single digit anywhere matches. A time such as "٨:30"
 * would pass the Eastern check and fail the Western one.
 */
const EASTERN_DIGIT = /[٠-٩]/;
const WESTERN_DIGIT = /[0-9]/;

test.describe('the home tab', () => {
  // The const assertion keeps each dialect a literal type; widened to string, it would not fit
  // signInToHome's Dialect parameter.
  for (const [dialect, words] of [
    ['ckb', { today: 'ئەمڕۆ', tomorrow: 'بەیانی', more: 'زانیاری زیاتر' }],
    ['kmr-badini', { today: 'ئەڤڕو', tomorrow: 'سباهی', more: 'پێزانینێن پتر' }],
  ] as const) {
    test(`lists the coming and running shows with prizes, sponsors, times and stops (${dialect})`, async ({
      openApp,
      standin,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      // This wait gives the next check its meaning: before the feed is drawn, a count of zero
      // would pass at once.
      await expect(card(page, 's1')).toBeVisible();
      await expect(card(page, 's4')).toHaveCount(0); // the private show is not in the feed

      // s1: a coupon prize, today, two coffee stops, more information.
      const s1 = card(page, 's1');
      await expect(s1.getByTestId('winners-prize-text')).toHaveText('کارتی دیاری ٥٠ هەزار دیناری');
      const s1Time = s1.getByTestId('game-card-time');
      await expect(s1Time).toContainText(words.today);
      // innerText is read once, without retrying. The containment check above has already waited
      // for the time to be drawn.
      expect(await s1Time.innerText()).toMatch(EASTERN_DIGIT);
      expect(await s1Time.innerText()).not.toMatch(WESTERN_DIGIT);
      await expect(s1.getByTestId('stations-st1-3')).toHaveText('٣');
      await expect(s1.getByTestId('stations-st1-6')).toHaveText('٦');
      await expect(s1.getByTestId('game-card-more-info')).toContainText(words.more);

      // s3: a coin prize, tomorrow, no sponsor and no stops.
      const s3 = card(page, 's3');
      await expect(s3.getByTestId('winners-prize-text')).toHaveText('1.5K');
      await expect(s3.getByTestId('game-card-time')).toContainText(words.tomorrow);
      await expect(s3.getByTestId('game-card-stations')).toHaveCount(0);

      // The station circles run left to right in stop order, on one line.
      const [three, six] = await Promise.all(
        ['stations-st1-3', 'stations-st1-6'].map((id) => s1.getByTestId(id).boundingBox()),
      );
      // A circle that is not drawn has a null box, which makes the whole expression null and fails
      // toBe(true) instead of throwing. Tops at 200 and 200.4 count as one line; tops at 200 and
      // 201 do not.
      expect(three && six && three.x < six.x && Math.abs(three.y - six.y) < 1).toBe(true);

      // Right to left: the sponsor circle stands at the right of the card's information.
      const logo = await s1.getByTestId('game-card-sponsor').boundingBox();
      const prize = await s1.getByTestId('winners-prize').boundingBox();
      // The logo must start where the prize box ends, give or take a pixel: a prize at x 100 and
      // 150 wide needs a logo beyond x 249.
      expect(logo && prize && logo.x > prize.x + prize.width - 1).toBe(true);

      // Every Kurdish text of the card is drawn in the app's own faces.
      const families = await s1
        .locator('div[dir], div')
        .evaluateAll((nodes) => [
          ...new Set(
            nodes
              .filter(
                (n) => /[\u0600-\u06FF]/.test(n.textContent ?? '') && n.childElementCount === 0,
              )
              .map((n) => getComputedStyle(n).fontFamily),
          ),
        ]);
      // The families come from elements without child elements only, because a parent's
      // textContent includes its children's text though its own font may draw none of it. The set
      // leaves each distinct font list to be checked once.
      for (const family of families) expect(family).toMatch(/Zendaro|Rubik|Nunito/);

      await shot(page, `home-${dialect}`);
      expect((await standin.control.connections()).length).toBeGreaterThan(0);

      await s1.getByTestId('game-card-more-info').click();
      const info = page.getByTestId('game-info-screen');
      await expect(info.getByTestId('game-info-start')).toContainText(words.today);
      await shot(page, `game-info-${dialect}`);
      await info.getByTestId('stations-st1-6').scrollIntoViewIfNeeded();
      await shot(page, `game-info-stops-${dialect}`);
      await info.getByTestId('game-info').scrollIntoViewIfNeeded();
      await shot(page, `game-info-rows-${dialect}`);
    });
  }

  test('turns a card to its join button when its show starts', async ({ openApp, standin }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    const s1 = card(page, 's1');
    // Establishes the state before the start, so that the join button further down is a change and
    // not how the card was first drawn.
    await expect(s1.getByTestId('game-card-more-info')).toBeVisible();
    await channelOpen(standin);
    await standin.control.startShow('s1', { mode: 'manual' });
    await expect(s1.getByTestId('game-card-join')).toBeVisible();
    await expect(s1.getByTestId('game-card-time')).toHaveText('ئێستا');
    await shot(page, 'home-card-on-air-ckb');
  });

  test('opens the show information from a card and joins when its show goes on air', async ({
    openApp,
    standin,
  }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await card(page, 's1').getByTestId('game-card-more-info').click();
    const info = page.getByTestId('game-info-screen');
    await expect(info).toBeVisible();
    await expect(info).toContainText('زانیارییەکانی یاری');
    await expect(info.getByTestId('game-info-start')).toContainText('ئەمڕۆ');
    await expect(info.getByTestId('stations-st1-6')).toBeVisible();
    await expect(info).toContainText('چرا کافێ');
    await shot(page, 'game-info-ckb');

    const { entries } = await standin.control.transcript();
    // Marks the end of the transcript before the show starts, so that a join sent at once still
    // comes after the mark. An empty transcript gives 0.
    const since = entries.at(-1)?.seq ?? 0;
    await channelOpen(standin);
    // Nothing is clicked after this: with the information screen open, the start alone has to
    // bring the app to send its join.
    await standin.control.startShow('s1', { mode: 'manual' });
    const join = await standin.control.waitForEntry(
      (entry) =>
        entry.type === 'frame' && entry.direction === 'in' && entry.eventName === 'join-v2',
      { since },
    );
    // The type test narrows the entry to one that has text; for another kind the value is false
    // and the check fails. The raw text is searched, so the match relies on JSON written without
    // spaces after its colons.
    expect(join.type === 'frame' && join.text).toContain('"showId":"s1"');
    expect(join.type === 'frame' && join.text).toContain('"languageCode":"ckb"');
  });

  // Each row pairs a player's dialect with a show that lacks it; "offered" is the label of the one
  // button expected and "chosen" is the code that the join must carry.
  for (const { dialect, showId, offered, chosen } of [
    { dialect: 'ckb', showId: 's2', offered: 'بادینی', chosen: 'kmr-badini' },
    { dialect: 'kmr-badini', showId: 's3', offered: 'سۆرانی', chosen: 'ckb' },
  ] as const) {
    test(`asks for a dialect of a show without the player's (${dialect}) and joins in the one chosen`, async ({
      openApp,
      standin,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      await channelOpen(standin);
      await standin.control.startShow(showId, { mode: 'manual' });
      await card(page, showId).getByTestId('game-card-join').click();
      const choice = page.getByTestId('show-language-select');
      await expect(choice).toBeVisible();
      // The pattern covers both dialects, so a count of one also proves that the player's own is
      // not offered.
      await expect(choice.getByTestId(/^language-btn-(ckb|kmr-badini)$/)).toHaveCount(1);
      await expect(choice.getByTestId(`language-btn-${chosen}`)).toHaveText(offered);
      await shot(page, `dialect-choice-${dialect}`);

      const { entries } = await standin.control.transcript();
      // Taken after the choice is on screen and just before the click, so that only a join
      // following the player's answer can satisfy the wait.
      const since = entries.at(-1)?.seq ?? 0;
      await choice.getByTestId(`language-btn-${chosen}`).click();
      await expect(choice).toHaveCount(0);
      const join = await standin.control.waitForEntry(
        (entry) =>
          entry.type === 'frame' && entry.direction === 'in' && entry.eventName === 'join-v2',
        { since },
      );
      expect(join.type === 'frame' && join.text).toContain(`"showId":"${showId}"`);
      expect(join.type === 'frame' && join.text).toContain(`"languageCode":"${chosen}"`);
    });
  }

  test('fetches the feed again when the app comes back to the foreground', async ({
    openApp,
    standin,
  }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await expect(card(page, 's1')).toBeVisible();
    const feedCalls = async () =>
      (await standin.control.httpRequests('api')).filter(
        (request) => request.method === 'POST' && request.path === '/graphql',
      ).length;
    // Read once the card is visible, so the first feed request is already counted and only a later
    // one can raise the total.
    const before = await feedCalls();
    await standin.control.startShow('s1', { mode: 'manual' });
    await page.evaluate(() => {
      const setHidden = (hidden: boolean) => {
        // The browser's own property is read-only, so one defined on the document itself hides it.
        // It must be configurable, or the second call would throw when it redefines the getter.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (hidden ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        // Redefining the properties fires nothing by itself. The event goes out after both are
        // set, so a listener reading either one sees the new state.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // The page starts out visible, so it has to go hidden first for the second call to be a
      // return.
      setHidden(true);
      setHidden(false);
    });
    // The request follows the event asynchronously, hence polling rather than a single read.
    await expect.poll(feedCalls).toBeGreaterThan(before);
  });
});

test.describe('a feed that cannot be fetched', () => {
  test("is told in the tables' words, not the client's English", async ({
    openApp,
    standin,
    consoleErrors,
  }) => {
    // The browser itself logs a response with status 500 as a console error, so that message is
    // announced beforehand.
    consoleErrors.expect(/status of 500/);
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    // A lead time chosen earlier: its question would cover the alerts.
    await page.evaluate(() => localStorage.setItem('chooseNotificationTime', '1'));
    await page.route(`${standin.urls.api}/graphql`, async (route) => {
      if (!/GetFeed/.test(route.request().postData() ?? '')) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
      });
    });
    // The steps are written out because signInToHome ends by closing the alert card, which is what
    // this test has to read.
    await page.getByTestId('language-ckb').click();
    await page.getByTestId('participate-btn').click();
    await page.getByTestId('facebook-login-btn').click();
    await page.getByTestId('city-1').click();
    await page.getByTestId('next-btn').click();
    await page.getByTestId('gender-1').click();
    await page.getByTestId('done-btn').click();
    const alert = page.getByTestId('app-alert-card');
    await expect(alert).toContainText('کێشەیەک ڕوویدا');
    // The request's own alert comes first and the feed's replaces it; both are the tables'.
    await page.waitForTimeout(1_000);
    await shot(page, 'feed-failed-ckb');
    await expect(alert).toContainText('کێشەیەک ڕوویدا');
    // One Latin letter is enough to fail, so the "Internal server error" of the reply above would
    // be caught if it reached the player.
    expect(await alert.innerText()).not.toMatch(/[A-Za-z]/);
  });
});

test.describe('the reminder lead-time question', () => {
  for (const [dialect, titles] of [
    ['ckb', ['یەک خولەک', 'دوو خولەک', 'پێنج خولەک']],
    ['kmr-badini', ['ئێک خولەک', 'دوو خولەک', 'پێنج خولەک']],
  ] as const) {
    test(`sets its three button titles on one line each, side by side (${dialect})`, async ({
      openApp,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      // Signed in by hand again, since signInToHome would close the question before it could be
      // measured.
      await page.getByTestId(`language-${dialect}`).click();
      await page.getByTestId('participate-btn').click();
      await page.getByTestId('facebook-login-btn').click();
      await page.getByTestId('city-1').click();
      await page.getByTestId('next-btn').click();
      await page.getByTestId('gender-1').click();
      await page.getByTestId('done-btn').click();
      const alert = page.getByTestId('app-alert-card');
      // The card already counts as visible while it is zooming, when its measured boxes are still
      // scaled. The width is therefore polled before anything else is measured.
      await expect(alert).toBeVisible();
      // Once it has zoomed in to its full size.
      await expect
        .poll(async () => Math.round((await alert.boundingBox())!.width))
        .toBe(Math.round(0.95 * 390));
      await shot(page, `lead-time-${dialect}`);
      const buttons = [0, 1, 2].map((i) => page.getByTestId(`app-alert-button-${i}`));
      const lines = await Promise.all(buttons.map(async (b) => (await textLines(b))[0]));
      console.log(
        JSON.stringify(lines),
        JSON.stringify(await Promise.all(buttons.map(async (b) => (await b.boundingBox())!.width))),
      );
      // The titles are listed in button order, so this single comparison checks the wording, the
      // order and the line count together.
      expect(lines.map((l) => [l.text, l.lines])).toEqual(titles.map((t) => [t, 1]));
      // Each title fits its button whole, and the three stand in one row within the card.
      const boxes = await Promise.all(buttons.map(async (b) => (await b.boundingBox())!));
      // Within this test the name now means the alert's measured box and hides the card locator
      // helper above.
      const card = (await alert.boundingBox())!;
      for (const [i, line] of lines.entries()) {
        expect(line.singleLineWidth).toBeLessThanOrEqual(boxes[i].width);
        // With a precision of 0, toBeCloseTo accepts a difference below 0.5: tops at 500 and 500.3
        // are one row, 500 and 501 are not.
        expect(boxes[i].y).toBeCloseTo(boxes[0].y, 0);
        expect(boxes[i].x).toBeGreaterThanOrEqual(card.x);
        expect(boxes[i].x + boxes[i].width).toBeLessThanOrEqual(card.x + card.width);
      }
      // In reading order: the first button on the right.
      expect(boxes[0].x).toBeGreaterThan(boxes[1].x);
      expect(boxes[1].x).toBeGreaterThan(boxes[2].x);
    });
  }
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppUnderTest } from '../support/app.ts';

// Sections of the gallery: the app's components and motions, then the kit's.
const APP_SECTIONS = [
  'AppButton',
  'mapStreamMsgToProps',
  'AppText',
  'ResizeableText',
  'AppTitle',
  'FormattedNumber',
  'CoinIcon',
  'AppOverlay',
  'BottomSheetScrollView',
  'AppInput',
  'ScreenHeader',
  'AppItem',
  'AppAvatar',
  'FastImage',
  'Bubble',
  'HomeScreenBubbles',
  'Tag',
  'Chip',
  'DashedLine',
  'Skeleton',
  'AppFadeAnimation',
  'AppTextFadeAnimation',
  'AppPopupAnimation',
  'AppTextPopAnimation',
  'AppStretchAnimation',
  'useAnimatedError',
];
const KIT_SECTIONS = [
  'AppText',
  'AppTextInput',
  'Button',
  'CheckBox',
  'Chip',
  'Collapsible',
  'Heart',
  'HorizontalDivider',
  'HotOffer',
  'MessageBox',
  'OrgLogo',
  'Pressable',
  'Rating',
  'Sign',
  'StarIcon',
  'StepBar',
  'TextButton',
].map((name) => `ui-${name}`);

// The families the app registers; the gallery draws with these among them.
const APP_FONTS = [
  'RubikMedium',
  'RubikRegular',
  'ZendaroBold',
  'ZendaroMedium',
  'ZendaroRegular',
  'Zendaro',
  'NunitoExtraBold',
  'ZendaroSemiBold',
  'material-community',
];

// Margins over the motions' own times: frames, the test's own round trips and a busy machine.
const SLACK_MS = 400;

const SAVE = { ckb: 'هەڵگرتن', badini: 'پاشەکەفتکرن' };

const MISSING_RESOURCE = 'Failed to load resource: the server responded with a status of 404';
// The analytics client asks the stand-in for its remote settings, which it does not serve; that
// refusal belongs to the analytics set-up, not to the gallery.
const ANALYTICS_SETTINGS = /\/array\/[^/]+\/config$/;
let analyticsRefusals = 0;

/** The console errors of the page, less one "404" line for each refused analytics request. */
function galleryErrors(app: AppUnderTest): string[] {
  let excused = analyticsRefusals;
  return app.session.consoleErrors.filter((text) => {
    if (excused > 0 && text.startsWith(MISSING_RESOURCE)) {
      excused -= 1;
      return false;
    }
    return true;
  });
}

async function openGallery(): Promise<AppUnderTest> {
  const app = await openApp();
  const { page } = app.session;
  page.on('response', (response) => {
    if (response.status() === 404 && ANALYTICS_SETTINGS.test(new URL(response.url()).pathname)) {
      analyticsRefusals += 1;
    }
  });
  await page.goto(`${app.standin.urls.web!}?gallery=1`);
  await page.getByTestId('gallery').waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

/** Samples `read` until `done` holds, or fails after `withinMs`. */
async function until<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  withinMs: number,
  what: string,
): Promise<T> {
  const deadline = Date.now() + withinMs;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)}`);
    await page.waitForTimeout(20);
    value = await read();
  }
  return value;
}

function box(page: Page, testId: string) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      x,
      y,
      width,
      height,
      opacity: Number(style.opacity),
      transform: style.transform,
      borderColor: style.borderTopColor,
    };
  }, testId);
}

/** The horizontal shift and the scale of a computed CSS transform. */
function parseTransform(transform: string | undefined): { x: number; scale: number } {
  if (!transform || transform === 'none') return { x: 0, scale: 1 };
  const values = /matrix\(([^)]+)\)/.exec(transform)?.[1].split(',').map(Number);
  if (!values) return { x: NaN, scale: NaN };
  return { x: values[4], scale: values[0] };
}

async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

describe('the component gallery in the browser', () => {
  let app: AppUnderTest;

  before(async () => {
    app = await openGallery();
  });
  after(async () => {
    await app?.close();
  });

  test('draws every kit and app section right to left, with its fonts, and no console error', async () => {
    const { page } = app.session;
    for (const name of [...APP_SECTIONS, ...KIT_SECTIONS]) {
      assert.equal(await page.getByTestId(`gallery-${name}`).count(), 1, `section gallery-${name}`);
    }
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    // Every family that a drawn text asks for has loaded, and the main ones are among them.
    const used = await page.evaluate(async (registered) => {
      await document.fonts.ready;
      const families = new Set<string>();
      for (const element of document.querySelectorAll('[data-testid="gallery"] *')) {
        if (!element.textContent?.trim() || element.children.length > 0) continue;
        const first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
        if (registered.includes(first)) families.add(first);
      }
      return [...families].map((family) => ({
        family,
        loaded: document.fonts.check(`16px "${family}"`, 'ئەمڕۆ'),
      }));
    }, APP_FONTS);
    for (const family of ['ZendaroRegular', 'ZendaroBold', 'RubikMedium', 'Zendaro']) {
      assert.ok(
        used.some((entry) => entry.family === family),
        `a text drawn in ${family}`,
      );
    }
    assert.deepEqual(
      used.filter((entry) => !entry.loaded),
      [],
      'families used but not loaded',
    );

    // Right to left: a row starts at the right, start-aligned text and start margins too.
    const title = await page.evaluate(() => {
      const section = document.querySelector('[data-testid="gallery-AppTitle"]')!;
      const texts = [...section.querySelectorAll('div')].filter((e) => e.children.length === 0);
      const last = texts[texts.length - 1];
      const { right } = last.getBoundingClientRect();
      return {
        align: getComputedStyle(last).textAlign,
        right,
        sectionRight: section.getBoundingClientRect().right,
      };
    });
    assert.equal(title.align, 'right');
    assert.ok(title.sectionRight - title.right < 24, 'the start-aligned title hugs the right');

    const ckb = await box(page, 'gallery-dialect-ckb');
    const badini = await box(page, 'gallery-dialect-kmr-badini');
    assert.ok(ckb && badini && ckb.x > badini.x, 'the first button of a row is on the right');

    assert.deepEqual(galleryErrors(app), []);
  });

  test('switches between the two dialects and stays right to left', async () => {
    const { page } = app.session;
    const saveButton = page.getByTestId('gallery-AppButton').getByText(SAVE.ckb).first();
    await saveButton.waitFor();

    await page.getByTestId('gallery-dialect-kmr-badini').click();
    await until(
      page,
      () => page.getByTestId('gallery-dialect').textContent(),
      (text) => text === 'badini',
      2_000,
      'the gallery dialect',
    );
    assert.ok(
      (await page.getByTestId('gallery-AppButton').getByText(SAVE.badini).count()) > 0,
      'the Badini text',
    );
    assert.equal(await page.getByTestId('gallery-AppButton').getByText(SAVE.ckb).count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    await page.getByTestId('gallery-dialect-ckb').click();
    await until(
      page,
      () => page.getByTestId('gallery-dialect').textContent(),
      (text) => text === 'ckb',
      2_000,
      'the gallery dialect',
    );
    assert.ok((await page.getByTestId('gallery-AppButton').getByText(SAVE.ckb).count()) > 0);
    assert.deepEqual(galleryErrors(app), []);
  });

  test('the button announces its press to the binder, and shows busy until its stream speaks', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-appbutton-click');
    await page.getByTestId('gallery-appbutton-click').click();
    await until(
      page,
      () => page.getByTestId('gallery-last-click').textContent(),
      (text) => text === 'FINISH_SLIDE_SHOW',
      1_000,
      'the bound click',
    );

    const busy = page.getByTestId('gallery-appbutton-busy');
    await busy.click();
    await busy.getByTestId('appbutton-spinner-animating').waitFor({ timeout: 1_000 });
    await page.getByTestId('gallery-appbutton-release').click();
    await busy
      .getByTestId('appbutton-spinner-static')
      .waitFor({ state: 'attached', timeout: 1_000 });
  });

  test('the enter and exit motions reach their end states in their times', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-AppStretchAnimation');
    await page.getByTestId('gallery-animations-replay').click();
    const started = Date.now();

    // The result bar: from 0% to 40% of its track in a timed run of 700 ms.
    const track = (await box(page, 'gallery-stretch-track'))!;
    const share = async () => ((await box(page, 'gallery-stretch-bar'))?.width ?? 0) / track.width;
    assert.ok((await share()) < 0.4, 'the bar starts short of its length');
    await until(page, share, (value) => Math.abs(value - 0.4) < 0.01, 700 + SLACK_MS, 'the bar');
    assert.ok(Date.now() - started >= 600, 'the bar took its time');

    // Fade and pop have come fully in by now (their presets take well under a second).
    for (const id of [
      'gallery-fade',
      'gallery-text-fade',
      'gallery-popup',
      'gallery-popup-spring',
    ]) {
      await until(
        page,
        () => box(page, id),
        (value) =>
          !!value &&
          value.opacity > 0.99 &&
          Math.abs(parseTransform(value.transform).scale - 1) < 0.01,
        1_500,
        id,
      );
    }

    // Removed, the fades are gone after 100 ms and the text pop after 100 ms.
    await page.getByTestId('gallery-animations-toggle').click();
    for (const id of ['gallery-fade', 'gallery-text-fade']) {
      await page.getByTestId(id).waitFor({ state: 'detached', timeout: 100 + SLACK_MS });
    }
    await until(
      page,
      () => page.getByTestId('gallery-text-pop-box').textContent(),
      (text) => text === '',
      100 + SLACK_MS,
      'the popped text',
    );
    await page.getByTestId('gallery-animations-toggle').click();
    await page.getByTestId('gallery-fade').waitFor({ timeout: 1_000 });
    assert.deepEqual(galleryErrors(app), []);
  });

  test('the overlay fades in at once and goes on a press around its content', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-AppOverlay');
    await page.getByTestId('gallery-overlay-open').click();
    const content = page.getByTestId('gallery-overlay-content');
    await content.waitFor({ timeout: 500 });
    const layer = () =>
      page.evaluate(() => {
        const style = getComputedStyle(
          document.querySelector('[data-testid="backdrop"]')!.parentElement!,
        );
        return { opacity: Number(style.opacity), background: style.backgroundColor };
      });
    // The preset's fade-in runs without a delay and well within a second.
    const shown = await until(page, layer, (value) => value.opacity > 0.99, 1_000, 'the layer');
    assert.equal(shown.background, 'rgba(0, 0, 0, 0.75)');

    // A press on the content keeps it; a press beside it closes the overlay.
    await content.click();
    assert.equal(await content.count(), 1);
    const backdrop = (await box(page, 'backdrop'))!;
    await page.mouse.click(backdrop.x + 4, backdrop.y + 4);
    await content.waitFor({ state: 'detached', timeout: 100 + SLACK_MS });
  });

  test('the error shake throws the field sideways and back, and turns its border red', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-useAnimatedError');
    await page.getByTestId('gallery-shake-error').click();
    let furthest = 0;
    await until(
      page,
      async () => {
        const shift = Math.abs(parseTransform((await box(page, 'gallery-shake'))?.transform).x);
        furthest = Math.max(furthest, shift);
        return shift;
      },
      (shift) => furthest > 1 && shift < 0.5,
      3_000,
      'the shake',
    );
    assert.equal((await box(page, 'gallery-shake'))!.borderColor, 'rgb(248, 63, 79)');
    assert.equal(await page.getByTestId('gallery-shake-state').textContent(), '✗');
    await page.getByTestId('gallery-shake-clear').click();
    await until(
      page,
      async () => (await box(page, 'gallery-shake'))!.borderColor,
      (color) => color === 'rgba(0, 0, 0, 0)',
      500,
      'the cleared border',
    );
  });

  test('the skeleton shimmer slides five widths towards the end and back, 1500 ms each way', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-skeleton');
    const width = (await box(page, 'gallery-skeleton'))!.width;
    const shift = async () =>
      parseTransform(
        await page.evaluate(
          () =>
            getComputedStyle(
              document.querySelector(
                '[data-testid="gallery-skeleton"] [data-testid="skeleton-shimmer"]',
              )!,
            ).transform,
        ),
      ).x;
    // Right to left the band travels to the right: the offset grows from 0 to five widths and
    // returns, 1500 ms each way. A cycle and a half of samples holds a peak and the rest after it.
    const samples: { at: number; x: number }[] = [];
    const start = Date.now();
    while (Date.now() - start < 4_500 + SLACK_MS) {
      samples.push({ at: Date.now() - start, x: await shift() });
      await page.waitForTimeout(20);
    }
    const xs = samples.map((sample) => sample.x);
    assert.ok(Math.min(...xs) >= -1, 'never towards the start side');
    assert.ok(Math.max(...xs) <= 5 * width + 1, 'no further than five widths');
    const firstPeak = samples.findIndex((sample) => sample.x > 5 * width * 0.97);
    assert.ok(firstPeak >= 0, 'reaches five widths');
    const rest = samples.slice(firstPeak).find((sample) => sample.x < 5 * width * 0.03);
    assert.ok(rest, 'comes back to rest');
    const leg = rest.at - samples[firstPeak].at;
    assert.ok(Math.abs(leg - 1_500) < SLACK_MS, `one way in about 1500 ms, not ${leg}`);
  });

  test('the sheet grows to its content when the content grows', async () => {
    const { page } = app.session;
    await scrollTo(page, 'gallery-BottomSheetScrollView');
    const top = async () => (await box(page, 'gallery-sheet-scroll'))!.y;
    const before = await top();
    await page.getByTestId('gallery-sheet-grow').click();
    await until(page, top, (value) => value < before - 20, 1_500, 'the sheet top');
    assert.deepEqual(galleryErrors(app), []);
  });
});

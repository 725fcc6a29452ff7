/*
 * Opens the component gallery afresh for each test and checks in a real browser what needs layout,
 * fonts and time: right-to-left placement, dialect switching, and the course of the animations.
 * Positions and styles are read inside the page by small helpers, and the motions are followed by
 * polling those readings every few milliseconds against a time limit. The tests share one page
 * variable, which the setup before each test replaces, so no state passes from one test to the
 * next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures.ts';
import { APP_FACES } from '../support/measure.ts';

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
/**
 * The prefix keeps the two lists apart: AppText and Chip stand in both, and each section must be
 * found exactly once.
 */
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

/**
 * Widened to plain strings so that includes() accepts whatever family name the browser reports.
 */
const APP_FONTS: readonly string[] = APP_FACES;

// Margins over the motions' own times: frames, the test's own round trips and a busy machine.
const SLACK_MS = 400;

/**
 * The same button label in each dialect. Finding one and missing the other proves that the texts
 * really changed.
 */
const SAVE = { ckb: 'هەڵگرتن', badini: 'پاشەکەفتکرن' };

/**
 * Reads geometry and style in one call, so all values belong to the same moment of a running
 * animation. The rectangle already includes transforms. A missing element gives null, which
 * callers either handle or rule out with "!".
 */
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
  // The computed form is matrix(a, b, c, d, tx, ty), so index 4 is the sideways shift and index 0
  // the scale: matrix(0.5, 0, 0, 0.5, 12, 0) gives x 12 and scale 0.5. Any other form gives NaN,
  // which fails each comparison made with it, so an unread transform can't pass as being at rest.
  if (!transform || transform === 'none') return { x: 0, scale: 1 };
  const values = /matrix\(([^)]+)\)/.exec(transform)?.[1].split(',').map(Number);
  if (!values) return { x: NaN, scale: NaN };
  return { x: values[4], scale: values[0] };
}

test.describe('the component gallery in the browser', () => {
  // Set anew before each test; openApp returns the page that the tests then use.
  let page: Page;

  test.beforeEach(async ({ openApp }) => {
    page = await openApp({ gallery: true });
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('draws every kit and app section right to left, with its fonts', async () => {
    for (const name of [...APP_SECTIONS, ...KIT_SECTIONS]) {
      await expect(page.getByTestId(`gallery-${name}`), `section gallery-${name}`).toHaveCount(1);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // Every family that a drawn text asks for has loaded, and the main ones are among them.
    const used = await page.evaluate(async (registered) => {
      // Waits for font loads under way to settle; asked earlier, check() could report a face as
      // missing that is just arriving.
      await document.fonts.ready;
      const families = new Set<string>();
      for (const element of document.querySelectorAll('[data-testid="gallery"] *')) {
        // Only leaf elements with text count. A parent's textContent includes that of its
        // children, so its own font may not draw anything.
        if (!element.textContent?.trim() || element.children.length > 0) continue;
        const first = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
        if (registered.includes(first)) families.add(first);
      }
      // The Kurdish sample word makes check() ask for the faces that cover those letters, not just
      // for Latin ones.
      return [...families].map((family) => ({
        family,
        loaded: document.fonts.check(`16px "${family}"`, 'ئەمڕۆ'),
      }));
    }, APP_FONTS);
    expect(used.map((entry) => entry.family)).toEqual(
      expect.arrayContaining(['ZendaroRegular', 'ZendaroBold', 'RubikMedium', 'Zendaro']),
    );
    expect(
      used.filter((entry) => !entry.loaded),
      'families used but not loaded',
    ).toEqual([]);

    // Right to left: a row starts at the right, start-aligned text and start margins too.
    const title = await page.evaluate(() => {
      // The last leaf div of the section is the title measured here. Both right edges come from
      // the same call, so scrolling can't come between them.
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
    expect(title.align).toBe('right');
    expect(title.sectionRight - title.right, 'the start-aligned title hugs the right').toBeLessThan(
      24,
    );

    // In a left-to-right row the first button would have the smaller x, so the comparison fails if
    // the direction is lost.
    const ckb = (await box(page, 'gallery-dialect-ckb'))!;
    const badini = (await box(page, 'gallery-dialect-kmr-badini'))!;
    expect(ckb.x, 'the first button of a row is on the right').toBeGreaterThan(badini.x);
  });

  test('switches between the two dialects and stays right to left', async () => {
    const buttons = page.getByTestId('gallery-AppButton');
    await expect(buttons.getByText(SAVE.ckb).first()).toBeVisible();

    await page.getByRole('button', { name: 'بادینی' }).click();
    await expect(page.getByTestId('gallery-dialect')).toHaveText('badini');
    await expect(buttons.getByText(SAVE.badini).first()).toBeVisible();
    // No label of the old dialect may remain, which would show a component that missed the switch.
    await expect(buttons.getByText(SAVE.ckb)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByRole('button', { name: 'سۆرانی' }).click();
    await expect(page.getByTestId('gallery-dialect')).toHaveText('ckb');
    await expect(buttons.getByText(SAVE.ckb).first()).toBeVisible();
  });

  test('the button announces its press to the binder, and shows busy until its stream speaks', async () => {
    await page.getByTestId('gallery-appbutton-click').click();
    await expect(page.getByTestId('gallery-last-click')).toHaveText('FINISH_SLIDE_SHOW', {
      timeout: 1_000,
    });

    const busy = page.getByTestId('gallery-appbutton-busy');
    await busy.click();
    await expect(busy.getByTestId('gallery-appbutton-busy-spinner-animating')).toBeVisible({
      timeout: 1_000,
    });
    // This press in the same section is what ends the busy state: the spinner must be seen
    // animating before it and static after it.
    await page.getByTestId('gallery-AppButton').getByRole('button', { name: 'باشە' }).click();
    await expect(busy.getByTestId('gallery-appbutton-busy-spinner-static')).toBeAttached({
      timeout: 1_000,
    });
  });

  test('the enter and exit motions reach their end states in their times', async () => {
    await page.getByTestId('gallery-AppStretchAnimation').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'دووبارە هەوڵ بدەرەوە' }).click();
    // Taken once the click has returned, so the motion may already be running. That is why the
    // lower bound below is 600 ms and not the full 700.
    const started = Date.now();

    // The result bar: from 0% to 40% of its track in a timed run of 700 ms.
    const track = (await box(page, 'gallery-stretch-track'))!;
    // A bar that isn't drawn counts as width 0. On a track 200 wide, a bar of 80 gives a share of
    // 0.4, and the poll accepts widths between 78 and 82.
    const share = async () => ((await box(page, 'gallery-stretch-bar'))?.width ?? 0) / track.width;
    // Without this, a bar still standing at its final length from before the press would pass the
    // poll at once.
    expect(await share(), 'the bar starts short of its length').toBeLessThan(0.4);
    await expect
      .poll(async () => Math.abs((await share()) - 0.4), {
        message: 'the bar off its 40%',
        timeout: 700 + SLACK_MS,
        intervals: [20],
      })
      .toBeLessThan(0.01);
    expect(Date.now() - started, 'the bar took its time').toBeGreaterThanOrEqual(600);

    // Fade and pop have come fully in by now (their presets take well under a second).
    for (const id of [
      'gallery-fade',
      'gallery-text-fade',
      'gallery-popup',
      'gallery-popup-spring',
    ]) {
      await expect
        .poll(
          async () => {
            const value = await box(page, id);
            // A missing element gives false rather than an error, so the poll goes on until the
            // element is there, opaque and at full scale.
            return (
              !!value &&
              value.opacity > 0.99 &&
              Math.abs(parseTransform(value.transform).scale - 1) < 0.01
            );
          },
          { message: id, timeout: 1_500, intervals: [20] },
        )
        .toBe(true);
    }

    // Removed, the fades are gone after 100 ms and the text pop after 100 ms.
    await page.getByTestId('gallery-animations-toggle').click();
    for (const id of ['gallery-fade', 'gallery-text-fade']) {
      await expect(page.getByTestId(id)).toHaveCount(0, { timeout: 100 + SLACK_MS });
    }
    // Here the surrounding box stays and only its text goes, so the check is for empty text, not
    // for a missing element.
    await expect(page.getByTestId('gallery-text-pop-box')).toHaveText('', {
      timeout: 100 + SLACK_MS,
    });
    // Toggled back on, the fade must mount again, so removal doesn't leave it stuck.
    await page.getByTestId('gallery-animations-toggle').click();
    await expect(page.getByTestId('gallery-fade')).toBeAttached({ timeout: 1_000 });
  });

  test('the overlay fades in at once and goes on a press around its content', async () => {
    await page.getByTestId('gallery-AppOverlay').scrollIntoViewIfNeeded();
    await page
      .getByTestId('gallery-AppOverlay')
      .getByRole('button', { name: 'کوپۆنەکانم' })
      .click();
    const content = page.getByTestId('gallery-overlay-content');
    await expect(content).toBeVisible({ timeout: 500 });
    const layer = () =>
      page.evaluate(() => {
        // The backdrop lies in the layer's focus hold, inside the fading layer.
        const style = getComputedStyle(
          document.querySelector('[data-testid="backdrop"]')!.parentElement!.parentElement!,
        );
        return { opacity: Number(style.opacity), background: style.backgroundColor };
      });
    // The preset's fade-in runs without a delay and well within a second.
    await expect
      .poll(async () => (await layer()).opacity, { timeout: 1_000, intervals: [20] })
      .toBeGreaterThan(0.99);
    expect((await layer()).background).toBe('rgba(0, 0, 0, 0.75)');

    // A press on the content keeps it; a press beside it closes the overlay.
    await content.click();
    await expect(content).toHaveCount(1);
    const backdrop = (await box(page, 'backdrop'))!;
    // Four pixels in from the backdrop's corner, well away from the content. A click on the
    // backdrop's locator would aim at its centre, where the content may lie.
    await page.mouse.click(backdrop.x + 4, backdrop.y + 4);
    await expect(content).toHaveCount(0, { timeout: 100 + SLACK_MS });
  });

  test('the error shake throws the field sideways and back, and turns its border red', async () => {
    await page.getByTestId('gallery-useAnimatedError').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-shake-error').click();
    // Remembers the largest shift across polls, because one reading can't show both the throw and
    // the return. Readings of 0, 6 and 0.2 pass at the third: the field has been beyond 1 and is
    // now within 0.5 of its place.
    let furthest = 0;
    await expect
      .poll(
        async () => {
          const shift = Math.abs(parseTransform((await box(page, 'gallery-shake'))?.transform).x);
          furthest = Math.max(furthest, shift);
          return furthest > 1 && shift < 0.5;
        },
        { message: 'the shake', timeout: 3_000, intervals: [20] },
      )
      .toBe(true);
    expect((await box(page, 'gallery-shake'))!.borderColor).toBe('rgb(248, 63, 79)');
    await expect(page.getByTestId('gallery-shake-state-error')).toBeVisible();
    await page
      .getByTestId('gallery-useAnimatedError')
      .getByRole('button', { name: 'باشە' })
      .click();
    // Clearing the error must bring the border back to fully transparent, not just to another
    // colour.
    await expect
      .poll(async () => (await box(page, 'gallery-shake'))!.borderColor, {
        message: 'the cleared border',
        timeout: 500,
        intervals: [20],
      })
      .toBe('rgba(0, 0, 0, 0)');
  });

  test('the skeleton shimmer slides five widths towards the end and back, 1500 ms each way', async () => {
    await page.getByTestId('gallery-skeleton').scrollIntoViewIfNeeded();
    // The shimmer's travel is measured in widths of this element, so the limits below scale with
    // it: a width of 100 means a peak of 500.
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
    // Samples for 4900 ms: three legs of 1500 ms plus the slack. Each sample is stamped before its
    // reading is requested.
    while (Date.now() - start < 4_500 + SLACK_MS) {
      samples.push({ at: Date.now() - start, x: await shift() });
      await page.waitForTimeout(20);
    }
    const xs = samples.map((sample) => sample.x);
    expect(Math.min(...xs), 'never towards the start side').toBeGreaterThanOrEqual(-1);
    expect(Math.max(...xs), 'no further than five widths').toBeLessThanOrEqual(5 * width + 1);
    // The margins of 3% allow for samples that miss the exact ends. With a width of 100, the peak
    // is the first sample above 485 and the rest the first one after it below 15.
    const firstPeak = samples.findIndex((sample) => sample.x > 5 * width * 0.97);
    expect(firstPeak, 'reaches five widths').toBeGreaterThanOrEqual(0);
    const rest = samples.slice(firstPeak).find((sample) => sample.x < 5 * width * 0.03);
    expect(rest, 'comes back to rest').toBeDefined();
    // From 97% on the way up to 3% on the way down is about one full leg at constant speed: 45 ms
    // to the top and 1455 ms back.
    const leg = rest!.at - samples[firstPeak].at;
    expect(Math.abs(leg - 1_500), `one way in about 1500 ms, not ${leg}`).toBeLessThan(SLACK_MS);
  });
});

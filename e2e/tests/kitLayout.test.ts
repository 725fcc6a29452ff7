// The kit's layout rules, measured in the browser at a phone's size in both dialects.
import type { Page } from '@playwright/test';

import { expect, test, type Dialect } from '../support/fixtures.ts';
import {
  APP_FACES,
  cornerRadii,
  drawnTexts,
  fieldLooks,
  renderedFaces,
  textLines,
  visibleContent,
} from '../support/measure.ts';

const DIALECTS: readonly Dialect[] = ['ckb', 'kmr-badini'];

// The font files behind the app's families, as the browser names the faces it drew with.
const APP_FILES = [
  'NotoSansArabic-Regular',
  'NotoSansArabic-Medium',
  'NotoSansArabic-SemiBold',
  'NotoSansArabic-Bold',
  'Rubik-Regular',
  'Rubik-Medium',
  'Nunito-ExtraBold',
  'MaterialDesignIcons',
];

/**
 * Serves both as the probe's content and as the sample given to the font loader, so that the faces
 * loaded are those these letters need.
 */
const KURDISH = 'ژمارەی مۆبایل ڕ ڵ ێ ۆ ە';

/** How a probe text draws when it asks for `fontFamily`: the faces, and its measurement. */
async function probeText(page: Page, fontFamily: string) {
  // The promise from `document.fonts.load` is returned so that `evaluate` waits for it; measuring
  // earlier could catch the probe in a substitute face. The size is there because `load` takes a
  // CSS font shorthand, which is not valid with a family alone.
  await page.evaluate(
    ({ family, text }) => {
      const probe = document.createElement('div');
      probe.setAttribute('data-testid', 'face-probe');
      probe.style.fontFamily = family;
      probe.textContent = text;
      document.body.append(probe);
      return document.fonts.load(`16px ${family}`, text);
    },
    { family: fontFamily, text: KURDISH },
  );
  const probe = page.getByTestId('face-probe');
  const [{ fonts }] = await renderedFaces(page, probe);
  const [drawn] = await drawnTexts(probe);
  // Removed before the next probe: a test may probe several families on one page, and a leftover
  // element would share the test id.
  await probe.evaluate((element) => element.remove());
  return { faces: fonts.map((font) => font.postScriptName), drawn };
}

async function facesOf(page: Page, fontFamily: string) {
  return (await probeText(page, fontFamily)).faces;
}

for (const dialect of DIALECTS) {
  test.describe(`the kit in ${dialect}`, () => {
    // Assigned afresh before each test, so the tests of a group share the variable but not the
    // opened page.
    let page: Page;

    test.beforeEach(async ({ openApp }) => {
      page = await openApp({ gallery: true, dialect });
      // Waits for the fonts the gallery has asked for; widths, line counts and faces read before
      // that could belong to a fallback font.
      await page.evaluate(() => document.fonts.ready);
    });

    test("every text draws in the app's own faces, no letter falling back", async () => {
      const gallery = page.getByTestId('gallery');
      const rendered = await renderedFaces(page, gallery);
      // An empty or half-drawn gallery would pass the filter below with nothing to find, so a
      // minimum count comes first.
      expect(rendered.length).toBeGreaterThan(100);
      // A text with no reported face counts as a stray too, and one foreign face among several is
      // enough.
      const strays = rendered.filter(
        ({ fonts }) =>
          fonts.length === 0 ||
          fonts.some((font) => !font.isCustomFont || !APP_FILES.includes(font.postScriptName)),
      );
      // Comparing the list with an empty one, rather than its length with zero, prints the
      // offending texts on failure.
      expect(strays, 'texts drawn with a face the app does not ship').toEqual([]);

      // Each text and each field's text or hint asks for an app face that has loaded, and no
      // letter of it is missing from that face.
      const drawn = await drawnTexts(gallery);
      expect(drawn.length).toBeGreaterThan(rendered.length);
      const faulty = drawn.filter(
        (entry) =>
          !(APP_FACES as readonly string[]).includes(entry.family) ||
          !entry.loaded ||
          entry.fallsBack ||
          entry.missing.length > 0,
      );
      expect(faulty, 'texts in a face that lacks some of their letters').toEqual([]);
    });

    test('bold and semibold are two faces, and a text naming no face draws in the regular one', async () => {
      // The measurement sees a face that lacks letters: the secondary one has no "ە" or "ۆ".
      const { drawn } = await probeText(page, 'RubikMedium');
      // Either sign is enough. Without this check, a measurement blind to missing letters would
      // also find no faulty texts in the gallery.
      expect(drawn.missing.length > 0 || drawn.fallsBack).toBe(true);

      // The whole list must match: a second face beside the expected one would mean part of the
      // text was drawn with another font.
      expect(await facesOf(page, 'ZendaroBold')).toEqual(['NotoSansArabic-Bold']);
      expect(await facesOf(page, 'ZendaroSemiBold')).toEqual(['NotoSansArabic-SemiBold']);
      // The family list react-native-web gives a text without a face of its own.
      expect(
        await facesOf(
          page,
          '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
        ),
      ).toEqual(['NotoSansArabic-Regular']);
    });

    test('fields start on the start side, empty or with digits, and hints draw lighter than text', async () => {
      const gallery = page.getByTestId('gallery');
      // Only the second input is filled, so the looks below cover a field holding digits, which
      // run left to right, beside the others.
      const phone = page.getByTestId('gallery-AppInput').locator('input').nth(1);
      await phone.fill('07501234567');

      const looks = await fieldLooks(gallery);
      expect(looks.length).toBeGreaterThanOrEqual(7);
      for (const look of looks) {
        expect(look, look.placeholder).toMatchObject({ side: 'right', direction: 'rtl' });
        if (look.placeholder) {
          expect(look.hintLuminance, `the hint "${look.placeholder}"`).toBeGreaterThan(
            look.textLuminance,
          );
        }
      }
    });

    test('a tag rounds the same end as on the device: its end for "left", else its start', async () => {
      // Right to left, the end is the left.
      const left = await cornerRadii(page.getByTestId('gallery-tag-left').locator('> div'));
      expect(left).toMatchObject({ topRight: 0, bottomRight: 0 });
      // The smaller of the two radii must pass, so both corners are rounded.
      expect(Math.min(left.topLeft, left.bottomLeft)).toBeGreaterThan(10);
      const right = await cornerRadii(page.getByTestId('gallery-tag-right').locator('> div'));
      expect(right).toMatchObject({ topLeft: 0, bottomLeft: 0 });
      expect(Math.min(right.topRight, right.bottomRight)).toBeGreaterThan(10);
    });

    test('the sheet shows its whole content and grows with it, up to its limit', async () => {
      await page.getByTestId('gallery-BottomSheetScrollView').scrollIntoViewIfNeeded();
      const shown = () => visibleContent(page, 'gallery-sheet-scroll');
      // The height still hidden: content of 400 with 380 visible gives 20. The polls accept
      // anything under 1, which leaves room for fractions of a pixel.
      const wholeContent = async () => {
        const { visible, content } = await shown();
        return content - visible;
      };
      await expect.poll(wholeContent, { message: 'content hidden' }).toBeLessThan(1);
      const { content: first } = await shown();

      const grow = page.getByTestId('gallery-sheet-grow');
      await grow.click();
      // Growth is awaited first; otherwise the next poll could pass at once on the sheet as it was
      // before the click.
      await expect.poll(async () => (await shown()).content).toBeGreaterThan(first + 20);
      await expect.poll(wholeContent, { message: 'content hidden after growing' }).toBeLessThan(1);

      // Past the stage's height the sheet stops at it, and the rest scrolls.
      const stage = (await page.getByTestId('gallery-sheet-stage').boundingBox())!;
      for (let i = 0; i < 4; i += 1) await grow.click();
      await expect.poll(async () => (await shown()).content).toBeGreaterThan(stage.height);
      await expect
        .poll(async () => (await shown()).visible, { message: 'the sheet at its limit' })
        .toBeGreaterThan(stage.height * 0.8);
      const { visible, content } = await shown();
      expect(visible).toBeLessThan(content);
    });

    test('button titles that fit draw on one line, and the coin icon keeps its 20 px', async () => {
      for (const testId of ['gallery-AppButton', 'gallery-AppOverlay', 'gallery-bar']) {
        const titles = (await textLines(page.getByTestId(testId))).filter(
          // The section's own name is not a button title.
          (entry) => !/^[A-Za-z]+$/.test(entry.text),
        );
        expect(titles.length, testId).toBeGreaterThan(0);
        for (const title of titles) {
          expect(title, `"${title.text}" in ${testId}`).toMatchObject({ lines: 1 });
          // Half a pixel of tolerance: a title needing 80 px passes at 79.5 but not at 79.
          expect(title.width + 0.5).toBeGreaterThanOrEqual(title.singleLineWidth);
        }
      }

      // The margins keep about 5% of a full-width face on each side.
      const margins = await page
        .getByTestId('gallery-appbutton-click')
        .getByText(/./)
        .evaluate((title) => {
          const face = title.parentElement!.getBoundingClientRect().width;
          const style = getComputedStyle(title);
          // In a right-to-left layout the start margin is the right one and the end margin the
          // left.
          return { face, start: parseFloat(style.marginRight), end: parseFloat(style.marginLeft) };
        });
      for (const side of [margins.start, margins.end]) {
        // For a face 300 px wide the target is 15 px, so margins between 13.5 and 16.5 pass.
        expect(Math.abs(side - margins.face * 0.05)).toBeLessThan(1.5);
      }

      const coin = (await page.getByTestId('gallery-coin').boundingBox())!;
      expect(coin).toMatchObject({ width: 20, height: 20 });
    });
  });
}

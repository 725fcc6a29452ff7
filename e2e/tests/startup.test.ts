import { expect, test } from '../support/fixtures.ts';
import { APP_FACES } from '../support/measure.ts';

const APP_FONTS: readonly string[] = APP_FACES;

test.describe('start-up in the browser', () => {
  test('draws the app tree right to left once every font family has loaded', async ({
    openApp,
  }) => {
    const page = await openApp();
    // Loads each family the way a text that uses it would.
    const loadable = await page.evaluate(async (names) => {
      await document.fonts.ready;
      const loaded: string[] = [];
      for (const name of names) {
        const faces = await document.fonts.load(`16px "${name}"`, 'ئەمڕۆ');
        if (faces.some((face) => face.status === 'loaded')) loaded.push(name);
      }
      return loaded;
    }, APP_FONTS);
    expect(loadable).toEqual(APP_FONTS);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('opens no game-server connection without a signed-in user and a token', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp();
    // Nothing to wait for but time: the absence of a connection.
    await page.waitForTimeout(500);
    expect(await standin.control.connections()).toEqual([]);
  });
});

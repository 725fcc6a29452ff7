import { expect, PHONE, test } from '../support/fixtures.ts';
import {
  barHeight,
  box,
  fontOf,
  returningUser,
  signInWithPassword,
  stored,
} from '../support/shell.ts';
import { signInToHome } from './accountsSupport.ts';

// What the shell itself draws, in the texts it is given.
const HOME_TAB = 'یارییەکان';
const PROFILE_TAB = 'هەژمارەکەم';
const BAR_CONNECTING = 'بەستنی پەیوەندی';
const BAR_CONNECTED = 'پەیوەندییەکە بەسترا';
const BAR_LOST = 'پەیوەندییەکە پچڕا';

test.describe('start-up', () => {
  test('a fresh install opens right to left on the dialect screen without a reload, then login', async ({
    page,
    openApp,
  }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await openApp();
    await expect(page.getByTestId('LanguageSetupScreen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('main')).toHaveAttribute('dir', 'rtl');
    expect(
      await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.toJSON().type),
    ).toBe('navigate');

    await page.getByTestId('language-ckb').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('LanguageSetupScreen')).toHaveCount(0);
    expect(loads).toBe(1);
  });

  test('a stored user who has not set up the profile lands on profile setup', async ({
    page,
    openApp,
    standin,
  }) => {
    await stored(page, await returningUser(standin, 'ckb', { profileSetUp: false }));
    await openApp();
    await expect(page.getByTestId('ProfileSetupScreen')).toBeVisible();
  });

  for (const dialect of ['ckb', 'kmr-badini']) {
    test(`a stored signed-in user (${dialect}) lands on the tab frame, laid out left to right in route order`, async ({
      page,
      openApp,
      standin,
    }) => {
      await stored(page, {
        ...(await returningUser(standin, dialect)),
        badges: '{"coupon":1,"home":0,"profile":3,"shop":0}',
      });
      await openApp();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      const bar = await box(page, 'tab-bar');
      const profile = await box(page, 'tab-Profile');
      const home = await box(page, 'tab-Main');
      // A tenth of the screen, along the bottom, the two tabs sharing it evenly: the profile tab
      // on the left in a right-to-left layout as in a left-to-right one.
      expect(bar.height).toBeCloseTo(PHONE.height * 0.1, 0);
      expect(bar.y + bar.height).toBeCloseTo(PHONE.height, 0);
      expect(profile.width).toBeCloseTo(home.width, 0);
      expect(profile.x).toBeLessThan(home.x);
      expect(profile.x + profile.width).toBeCloseTo(home.x, 0);
      expect(await fontOf(page, HOME_TAB)).toBe('ZendaroRegular');
      expect(await fontOf(page, PROFILE_TAB)).toBe('ZendaroRegular');

      // The stored profile count shows over the profile tab until that tab is focused.
      const badge = page.getByTestId('tab-badge');
      await expect(badge).toHaveText('3');
      const badgeBox = (await badge.boundingBox())!;
      expect(badgeBox.x).toBeGreaterThanOrEqual(profile.x);
      expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(profile.x + profile.width);
      await page.getByTestId('tab-Profile').click();
      await expect(badge).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('badges') ?? 'null')))
        .toEqual({ coupon: 1, home: 0, profile: 0, shop: 0 });
    });
  }
});

test.describe('signed in and connected', () => {
  test.beforeEach(async ({ page, openApp, standin }) => {
    await stored(page, { seenProfileSetup: 'true' });
    await openApp();
    await signInWithPassword(page);
    await expect
      .poll(async () => (await standin.control.openConnections()).length, { timeout: 15_000 })
      .toBe(1);
  });

  test('the connection bar follows the stand-in going away and coming back', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    // The browser itself reports each refused opening.
    consoleErrors.expect(/WebSocket connection to .* failed: .*Unexpected response code: 503/);
    const bar = page.getByTestId('connection-bar');
    // A bar that announced the opening closes by itself.
    await expect.poll(() => barHeight(page)).toBe(0);
    // Every text the bar takes, however briefly.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { barTexts: string[] }).barTexts = seen;
      const node = document.querySelector('[data-testid="connection-bar-text"]')!;
      new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    // Three refused attempts, 1, 2 and 4 s apart; the fourth comes 8 s later, long enough for the
    // red bar, which waits 3 s.
    await standin.control.refuseConnections(3);
    await standin.control.close(4000, 'going away');
    await expect
      .poll(
        async () => [
          await barHeight(page),
          await bar.evaluate((n) => getComputedStyle(n).backgroundColor),
        ],
        { timeout: 14_000, intervals: [100] },
      )
      .toEqual([60, 'rgb(248, 63, 79)']);
    await expect(page.getByTestId('connection-bar-text')).toHaveText(BAR_LOST);
    await expect(page.getByTestId('connection-bar-text')).toHaveText(BAR_CONNECTED, {
      timeout: 15_000,
    });
    await expect.poll(() => barHeight(page), { timeout: 3_000 }).toBe(0);
    expect(await fontOf(page, BAR_CONNECTED)).toBe('ZendaroRegular');

    const texts = await page.evaluate(() => (window as unknown as { barTexts: string[] }).barTexts);
    const wanted = [BAR_LOST, BAR_CONNECTING, BAR_LOST, BAR_CONNECTING, BAR_CONNECTED];
    let at = 0;
    for (const text of texts) if (text === wanted[at]) at += 1;
    expect(at, `bar texts: ${texts.join(' | ')}`).toBe(wanted.length);
  });

  test('an in-app banner shows, hides by itself after 8 s, and goes at once when swiped up', async ({
    page,
    standin,
  }) => {
    const coupon = (name: string) => ({ coupon: { name, organization: { name: 'پیتزاخانە' } } });
    const banner = page.getByTestId('in-app-notification');
    await standin.control.injectFrame('coupon-created', coupon('پیتزا'));
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('بووی بە خاوەنی پیتزا');
    const card = (await banner.boundingBox())!;
    expect(card.width).toBeCloseTo(PHONE.width * 0.9, 0);
    expect(card.x).toBeCloseTo(PHONE.width * 0.05, 0);
    // The close button stands at the card's left in a right-to-left layout.
    const close = await box(page, 'in-app-notification-close');
    expect(close.x).toBeLessThan(card.x + card.width / 2);
    await page.waitForTimeout(6_000);
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 4_000 });

    await standin.control.injectFrame('coupon-created', coupon('کێک'));
    await expect(banner).toContainText('کێک');
    await page.waitForTimeout(1_200); // let it finish sliding in
    const shown = (await banner.boundingBox())!;
    const x = shown.x + shown.width * 0.7;
    const y = shown.y + shown.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 60, { steps: 3 });
    await page.mouse.move(x, y - 180, { steps: 3 });
    await page.mouse.up();
    await expect(banner).toHaveCount(0, { timeout: 2_000 });
  });

  test('a connection taken over elsewhere signs out with an alert whose button closes it', async ({
    page,
    standin,
  }) => {
    await standin.control.close(3001, 'New connection');
    const card = page.getByTestId('app-alert-card');
    await expect(card).toBeVisible();
    // Once it has zoomed in: 95% of the screen wide.
    await expect
      .poll(async () => Math.round((await card.boundingBox())!.width))
      .toBe(Math.round(PHONE.width * 0.95));
    await page.getByTestId('app-alert-button-0').click();
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // Signed out: whatever the channel does now, the bar stays closed over the login screen.
    await page.waitForTimeout(3_500);
    expect(await barHeight(page)).toBe(0);
  });
});

test.describe('a quick reconnect', () => {
  test('the channel reopening after a profile save never opens the bar', async ({ openApp }) => {
    const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
    await signInToHome(page, 'ckb');
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    // The tallest and most opaque the bar gets in any frame, and every text it takes.
    await page.evaluate(() => {
      const seen = { height: 0, opacity: 0, texts: [] as string[] };
      (window as unknown as { barSeen: typeof seen }).barSeen = seen;
      const bar = document.querySelector<HTMLElement>('[data-testid="connection-bar"]')!;
      const text = document.querySelector('[data-testid="connection-bar-text"]')!;
      const frame = () => {
        seen.height = Math.max(seen.height, bar.getBoundingClientRect().height);
        seen.opacity = Math.max(seen.opacity, Number(getComputedStyle(bar).opacity));
        const now = text.textContent ?? '';
        if (seen.texts.at(-1) !== now) seen.texts.push(now);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId('profile-name-input').fill('ئاراس کەریم');
    await page.getByTestId('profile-save-btn').click();
    await expect(page.getByTestId('profile-stored-name')).toHaveText('ئاراس کەریم');

    const seen = () =>
      page.evaluate(
        () =>
          (window as unknown as { barSeen: { height: number; opacity: number; texts: string[] } })
            .barSeen,
      );
    // The new session's channel: lost, then made again within the lost bar's 3 s.
    await expect
      .poll(async () => (await seen()).texts.at(-1), { timeout: 3_000 })
      .toBe(BAR_CONNECTED);
    expect((await seen()).texts).toContain(BAR_LOST);
    // Past the time the lost bar would have opened: at most a trace of the reconnect's first
    // frames, never the bar (60 high, 0.9 opaque, when open).
    await page.waitForTimeout(3_500);
    const { height, opacity } = await seen();
    expect(height).toBeLessThan(1);
    expect(opacity).toBeLessThan(0.05);
  });
});

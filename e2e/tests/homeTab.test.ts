import type { Locator, Page } from '@playwright/test';

import { defaultCatalogSeed } from '../../standin/src/catalog/catalogSeed.ts';
import { defaultRemoteConfigValues } from '../../standin/src/index.ts';
import { expect, test, type Dialect } from '../support/fixtures.ts';
import { channelOpen, shot, signInToHome } from './homeSupport.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The first show starts at half past an hour of the universal clock, 20 to 80 minutes ahead; the
// page's time zone is the one that makes that hour noon, so the card names an early-afternoon
// show whenever the file runs.
const loaded = Date.now();
const noonUtc = Math.ceil((loaded + 20 * MINUTE - 30 * MINUTE) / HOUR) * HOUR + 30 * MINUTE;
const offsetHours = (((12 - new Date(noonUtc).getUTCHours()) % 24) + 24) % 24;
const shift = offsetHours > 14 ? offsetHours - 24 : offsetHours;
// "Etc/GMT-3" is three hours ahead of the universal clock: the sign is reversed.
const timezoneId = shift === 0 ? 'Etc/UTC' : `Etc/GMT${shift > 0 ? '-' : '+'}${Math.abs(shift)}`;

const TEN_STOPS = Array.from({ length: 10 }, (_, index) => ({
  order: index + 1,
  couponTemplateIds: ['16'],
}));

test.use({
  timezoneId,
  standinOptions: {
    seed: {
      remoteConfig: {
        appStart: { ...defaultRemoteConfigValues.appStart, homeVideo: { '1': 'dQw4w9WgXcQ' } },
      },
      catalog: {
        ...defaultCatalogSeed,
        campaigns: defaultCatalogSeed.campaigns.map((campaign) =>
          campaign.id === 'c1'
            ? { ...campaign, stations: { ...campaign.stations!, stops: TEN_STOPS } }
            : campaign,
        ),
        shows: defaultCatalogSeed.shows.map((show) =>
          show.id === 's1' ? { ...show, startsInMs: noonUtc - loaded } : show,
        ),
      },
    },
  },
});

const card = (page: Page, showId: string) => page.getByTestId(`game-card-${showId}`);
const DIALECTS: readonly Dialect[] = ['ckb', 'kmr-badini'];

const TEXTS = {
  ckb: {
    banner: 'بەخێربێن بۆ زێندارۆ',
    today: 'ئەمڕۆ',
    noon: 'ی نیوەڕۆ',
    morning: 'ی بەیانی',
    failed: 'کێشەیەک ڕوویدا',
  },
  'kmr-badini': {
    banner: 'ب خێر بێن بۆ زێندارۆ',
    today: 'ئەڤڕو',
    noon: 'ی نیڤرو',
    morning: 'ی سپێدێ',
    failed: 'کێشەیەک ڕوویدا',
  },
} as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test.describe('the home tab', () => {
  // The city video's page asks the video service for its player, which these machines cannot
  // reach; every test here shows the video.
  test.beforeEach(({ consoleErrors }) =>
    consoleErrors.expect((entry) => /youtube\.com|ytimg|googlevideo/.test(entry.url)),
  );

  for (const dialect of DIALECTS) {
    test(`shows the banners and the city video of the app-start configuration (${dialect})`, async ({
      openApp,
      page,
    }) => {
      // The reply is held until the first cards show: the sign-in's requests then cannot have
      // pushed it out of the reports the banners and the video read (they arrive live).
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/zendaro_config_app_start', async (route) => {
        await released;
        await route.fallback();
      });
      await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      await expect(card(page, 's1')).toBeVisible();
      const header = page.getByTestId('games-list-header');
      await expect(header.getByTestId('app-message')).toHaveCount(0);
      release();
      await expect(header.getByTestId('app-message')).toHaveCount(1);
      await expect(header.getByTestId('app-message')).toContainText(TEXTS[dialect].banner);
      await expect(header.getByTestId('youtube')).toBeVisible();
      // The banner and the video stand above the first card, across the list.
      const [banner, video, first] = await Promise.all([
        box(header.getByTestId('app-message')),
        box(header.getByTestId('youtube')),
        box(card(page, 's1')),
      ]);
      expect(banner.y + banner.height).toBeLessThanOrEqual(video.y + 1);
      expect(video.y + video.height).toBeLessThanOrEqual(first.y + 1);
      expect(video.width).toBeGreaterThan(300);
      expect(video.height).toBeGreaterThan(100);
      await shot(page, `home-banners-${dialect}`);
    });

    test(`names a noon show as early afternoon and fits ten station stops in the card (${dialect})`, async ({
      openApp,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      const s1 = card(page, 's1');
      const time = s1.getByTestId('game-card-time');
      await expect(time).toContainText(TEXTS[dialect].today);
      await expect(time).toContainText('١٢:');
      await expect(time).toContainText(TEXTS[dialect].noon);
      await expect(time).not.toContainText(TEXTS[dialect].morning);

      // Every circle inside the card's frame, with the line showing between any two.
      const frame = await box(s1.getByTestId('game-card-frame'));
      const circles = await Promise.all(
        TEN_STOPS.map(({ order }) => box(s1.getByTestId(`stations-st1-${order}`))),
      );
      // Inside the frame's 3-wide border.
      for (const circle of circles) {
        expect(circle.x).toBeGreaterThanOrEqual(frame.x + 3);
        expect(circle.x + circle.width).toBeLessThanOrEqual(frame.x + frame.width - 3);
      }
      for (let i = 1; i < circles.length; i += 1) {
        expect(circles[i].x - (circles[i - 1].x + circles[i - 1].width)).toBeGreaterThanOrEqual(4);
        expect(Math.abs(circles[i].y - circles[0].y)).toBeLessThan(0.5);
      }
      await s1.scrollIntoViewIfNeeded();
      await shot(page, `home-noon-stops-${dialect}`);

      // The show's ladder of stops: its end dots stand clear of the first and last circles.
      await s1.getByTestId('game-card-more-info').click();
      const info = page.getByTestId('game-info-screen');
      const ladder = info.getByTestId('station-stops');
      await ladder.scrollIntoViewIfNeeded();
      const [top, bottom, first, last] = await Promise.all([
        box(ladder.getByTestId('station-ladder-dot-top')),
        box(ladder.getByTestId('station-ladder-dot-bottom')),
        box(ladder.getByTestId('stations-st1-1')),
        box(ladder.getByTestId('stations-st1-10')),
      ]);
      expect(top.y + top.height).toBeLessThanOrEqual(first.y + 0.5);
      expect(bottom.y).toBeGreaterThanOrEqual(last.y + last.height - 0.5);
      expect(top.width).toBeCloseTo(15, 0);
    });

    test(`brings the list back to its top when the home tab is pressed while scrolled (${dialect})`, async ({
      openApp,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      await expect(card(page, 's3')).toBeVisible();
      const header = page.getByTestId('games-list-header');
      const top = (await box(header)).y;
      // Near the list's foot, clear of the video's frame, which takes its own wheel events.
      const list = await box(page.getByTestId('games-list'));
      await page.mouse.move(list.x + list.width / 2, list.y + list.height - 30);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 300);
          return (await box(header)).y;
        })
        .toBeLessThan(top - 300);
      await page.getByTestId('tab-Main').click();
      await expect.poll(async () => Math.round((await box(header)).y)).toBe(Math.round(top));
    });

    test(`ends the join button's wait at once when the dialect choice is closed (${dialect})`, async ({
      openApp,
      standin,
    }) => {
      const showId = dialect === 'ckb' ? 's2' : 's3';
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      await signInToHome(page, dialect);
      await channelOpen(standin);
      await standin.control.startShow(showId, { mode: 'manual' });
      const join = card(page, showId).getByTestId('game-card-join');
      await join.click();
      const choice = page.getByTestId('show-language-select');
      await expect(choice).toBeVisible();
      await page.getByTestId('app-alert-close').click();
      await expect(choice).toHaveCount(0);
      // Idle again well before the 15 s the button waits for a reply that will not come.
      await expect(join.getByTestId('appbutton-spinner')).toHaveCount(0, { timeout: 2_000 });
      await join.click({ timeout: 2_000 });
      await expect(choice).toBeVisible({ timeout: 2_000 });
    });

    test(`tells a failed feed in the dialect and loads it again from the screen (${dialect})`, async ({
      openApp,
    }) => {
      const page = await openApp({ readyTestId: 'LanguageSetupScreen' });
      let failing = true;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (failing && body?.operationName === 'GetFeed') {
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ errors: [{ message: 'Internal server error' }], data: null }),
          });
          return;
        }
        await route.fallback();
      });
      await signInToHome(page, dialect);
      const failed = page.getByTestId('feed-failed');
      await expect(failed).toContainText(TEXTS[dialect].failed);
      await expect(page.getByTestId('games-list-skeleton')).toHaveCount(0);
      await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
      await shot(page, `home-feed-failed-${dialect}`);
      failing = false;
      await page.getByTestId('feed-reload').click();
      await expect(card(page, 's1')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

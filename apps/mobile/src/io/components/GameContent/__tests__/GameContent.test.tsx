/*
 * Checks the game information in two ways. The row functions are called directly with fixture
 * records, and their results are squeezed into short strings for a table of cases. The component
 * is then rendered whole, and its optional parts are found by test id or by the Kurdish texts.
 * Cases override only the fixture fields they depend on, so the remaining values come from the
 * fixture builders.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@localization/appI18n';
import { ckb } from '@localization/ckb';
import type { Show } from '@services/feed/feedRecords';
import { makeCampaign, makeShow, makeStations } from '@services/testing/feedFixtures';
import { renderWithBag, styleOf } from '@io/testing/renderApp';
import { defaultTheme } from '@io/theme';
import { GameContent } from '../GameContent';
import { modeRow, prizeSplitRow } from '../GameInfo';

/**
 * Expected labels are read from the translation table itself, so rewording a label there does not
 * break these tests.
 */
const texts = ckb.views.gameInfoScreen;

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * An image source may be one object or a list of them; wrapping and flattening makes both a list,
 * whose first entry is compared.
 */
const sourceOf = (element: { props: { source?: unknown } }) => [element.props.source].flat()[0];

describe('game information rows', () => {
  // Each case holds a name, the show's overrides, whether the campaign carries a prize record, and
  // the expected ending and sharing rows. A row is written as its icon, a colon, and its number or
  // the last part of its title key; null means no row.
  it.each<[string, Partial<Show>, boolean, string | null, string | null]>([
    [
      'one winner of coins, ending at a fixed number of winners',
      { maxWinners: 1, endingMode: 'FIXED_WINNERS', winnerCoinsPrize: 500 },
      false,
      'medal:1',
      'division:forOneWinnerPrize',
    ],
    [
      'a winner cap that does not end the show counts questions instead',
      { maxWinners: 5, endingMode: 'FIXED_QUESTIONS', numberOfQuestions: 12, prize: '0' },
      false,
      'help:12',
      null,
    ],
    [
      'a coupon record without a name still is a prize',
      { prize: '0', prizeDistribution: 'PER_WINNER', numberOfQuestions: 0 },
      true,
      null,
      'equal:forEachWinnerPrize',
    ],
    [
      'a shared text prize',
      { prize: '١٠٠٠ دینار', maxWinners: null, numberOfQuestions: null },
      false,
      null,
      'division:dividedPrize',
    ],
  ])('%s', (_name, show, couponRecord, mode, split) => {
    const record = makeShow(show);
    // The prize record has a null coupon name on purpose: its presence alone must count as a
    // prize.
    const campaign = makeCampaign({ prize: couponRecord ? { couponName: null } : null });
    const m = modeRow(record);
    const s = prizeSplitRow(record, campaign);
    // The && lets a null row through as null, so it is compared with the table's null instead of
    // being read for an icon.
    expect(m && `${m.icon}:${m.value}`).toBe(mode);
    // Only the last part of the key is kept, so 'views.gameInfoScreen.dividedPrize' becomes
    // 'dividedPrize'.
    expect(s && `${s.icon}:${s.title.split('.').pop()}`).toBe(split);
  });
});

describe('GameContent', () => {
  it('draws only the game information for a show without campaign', () => {
    // A prize of '0' together with no campaign leaves nothing to share, which is why the division
    // row must be missing below.
    renderWithBag(<GameContent show={makeShow({ prize: '0' })} campaign={null} />, {});
    expect(screen.queryByText(texts.sponsor)).toBeNull();
    expect(screen.queryByText(texts.prizes)).toBeNull();
    expect(screen.queryByText(texts.winners)).toBeNull();
    expect(screen.getByText('بێ خەڵات')).toBeTruthy();
    expect(screen.getByText(texts.noOfQuestions)).toBeTruthy();
    expect(screen.queryByTestId('game-info-division')).toBeNull();
  });

  it('plays the lobby video under the text, and shows the picture above it once the video fails', () => {
    // The fixture's material is spread first because the override is a complete object; without
    // the spread the lobby text checked later would be gone.
    const campaign = makeCampaign({
      material: { ...makeCampaign().material!, lobbyVideo: 'dQw4w9WgXcQ' },
    });
    renderWithBag(<GameContent show={makeShow()} campaign={campaign} />, {});
    const sponsor = within(screen.getByTestId('lobby-sponsor'));
    expect(sponsor.getByTestId('youtube')).toBeTruthy();
    expect(sponsor.queryByTestId('sponsorLogo')).toBeNull();

    // The error event reaches the player's error callback, and act lets the resulting state change
    // render before the next checks. The sponsor's outer view stays mounted, so the queries bound
    // to it earlier still work.
    act(() => fireEvent(screen.getByTestId('youtube-page'), 'error'));
    expect(sponsor.queryByTestId('youtube')).toBeNull();
    const children = screen.getByTestId('lobby-sponsor').children as {
      props: { testID?: string };
    }[];
    expect(sponsor.getByTestId('sponsorLogo')).toBeTruthy();
    expect(screen.getByTestId('lobby-sponsor-text')).toBeTruthy();
    expect(children.length).toBeGreaterThan(1);
  });

  it('shows the lobby picture, or the logo without one, when there is no video', () => {
    const withPicture = renderWithBag(
      <GameContent show={makeShow()} campaign={makeCampaign()} />,
      {},
    );
    expect(sourceOf(withPicture.getByTestId('sponsorLogo'))).toEqual({
      uri: 'https://img.zendaro.test/lobby.png',
    });
    // The first tree is removed before the second is rendered, so that the lookup by test id on
    // the screen meets a single logo.
    withPicture.unmount();
    renderWithBag(
      <GameContent show={makeShow()} campaign={makeCampaign({ material: null })} />,
      {},
    );
    expect(sourceOf(screen.getByTestId('sponsorLogo'))).toEqual({
      uri: 'https://img.zendaro.test/logo.png',
    });
  });

  it('colours five stops in a cycle of three and numbers them in Kurdish digits', () => {
    // Five stops run past the cycle of three, so the fourth and fifth must repeat the colours of
    // the first and second.
    const stations = makeStations([1, 2, 3, 4, 5], '12');
    renderWithBag(<GameContent show={makeShow()} campaign={makeCampaign({ stations })} />, {});
    const { colors } = defaultTheme;
    // The id belongs to the front circle and not to its shadow, so the background read here is the
    // fill.
    const fills = [1, 2, 3, 4, 5].map(
      (order) => styleOf(screen.getByTestId(`stations-12-${order}`)).backgroundColor,
    );
    expect(fills).toEqual([
      colors.secondary.default,
      colors.tertiary.default,
      colors.primary.default,
      colors.secondary.default,
      colors.tertiary.default,
    ]);
    expect(within(screen.getByTestId('stations-12-4')).getByText('٤')).toBeTruthy();
    expect(screen.getByText(texts.winners)).toBeTruthy();
  });

  it('shows only the circle of a stop without coupons', () => {
    // The fixture's stops are replaced by one without coupons, while its other fields, such as the
    // id, are kept.
    const stations = {
      ...makeStations([3]),
      stops: [{ order: 3, couponTemplateIds: [], couponTemplates: [] }],
    };
    renderWithBag(<GameContent show={makeShow()} campaign={makeCampaign({ stations })} />, {});
    const stop = within(screen.getByTestId('station-stop'));
    expect(stop.getByText('٣')).toBeTruthy();
    expect(stop.queryByText(/کێک/)).toBeNull();
  });
});

/*
 * Covers the winners screen: how a coin prize is shared, whether the viewer counts as a winner,
 * which prize and note the heading shows, the sponsor block, the tracking and the long list of
 * rows. Most cases mount `WinnersList` through `draw`, which waits until the list has laid its
 * rows out, and then use `redraw` to play a resync on the same mounted view. The viewer is matched
 * against the winners, so the same list gives a different heading and different rows for another
 * `user`. Expected shares follow from the number of winners passed in, the viewer included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pubSubService } from '@core/sound/PubSubService';
import type { ShowExplanation, ShowWinner } from '@core/store/liveShowRecords';
import type { GameCampaign, GameShow, GameUser } from '../gameRecords';
import { calculateWonCoins } from '../winners/prize';
import { WinnersList } from '../winners/WinnersList';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The list measures itself as on a phone of 390 × 844, each winner's row 75 tall.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // FlashList decides which rows to draw from measured sizes, and the test renderer does no
  // layout. The measuring functions are replaced with fixed boxes and the rest of the module stays
  // real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: jest.fn(box),
    measureFirstChildLayout: jest.fn(box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 75 })),
  };
});

/**
 * Serves both as the signed-in user and as an entry in the winners list, so putting it in the list
 * makes the viewer a winner.
 */
const me = { id: 'u7', name: 'Shilan', picture: null };
const others: ShowWinner[] = [
  { id: 'u1', name: 'Aram' },
  { id: 'u2', name: 'Dilan' },
];
/**
 * The default show: 1000 coins to divide, so three winners get 333 each. Cases about other prizes
 * pass a show of their own.
 */
const coinShow: GameShow = {
  id: 's1',
  winnerCoinsPrize: 1000,
  prizeDistribution: 'DISTRIBUTED',
  prize: '0',
};
/**
 * The index in the name tells which position a drawn row has, which the scrolling case relies on.
 */
const crowd = (count: number): ShowWinner[] =>
  Array.from({ length: count }, (_v, i) => ({ id: `w${i}`, name: `براوە ${i}` }));
const explanation: ShowExplanation = {
  order: 1,
  title: 'پایتەخت؟',
  answersV2: [{ id: 'a1', text: 'هەولێر' }],
  correctAnswerId: 'a1',
};

describe('calculateWonCoins', () => {
  // A divided prize is rounded down: 1000 / 3 gives 333, and the coin left over goes to nobody. A
  // `null` distribution pays the full sum to each winner, as PER_WINNER does. With no winners the
  // result is `undefined`, where a bare division would give Infinity.
  it.each([
    ['DISTRIBUTED', 3, 333],
    ['PER_WINNER', 3, 1000],
    [null, 3, 1000],
    ['DISTRIBUTED', 1, 1000],
    ['DISTRIBUTED', 0, undefined],
  ])('1000 coins %s among %i winners gives %s', (distribution, count, coins) => {
    expect(calculateWonCoins(1000, distribution, count)).toBe(coins);
  });
});

describe('WinnersList', () => {
  afterEach(() => jest.restoreAllMocks());

  // Leaving `user` or `show` out picks the defaults in `element`, but `user: null` is kept as it
  // is and means signed out.
  interface Draw {
    winners: readonly ShowWinner[];
    show?: GameShow;
    campaign?: GameCampaign | null;
    user?: GameUser | null;
    explanations?: readonly ShowExplanation[] | null;
  }

  // The distribution is taken from the show, so the two props cannot disagree within a case.
  const element = ({
    winners,
    show = coinShow,
    campaign,
    user = me,
    explanations = null,
  }: Draw) => (
    <WinnersList
      user={user}
      winners={winners}
      show={show}
      campaign={campaign}
      prizeDistribution={show.prizeDistribution}
      explanations={explanations}
    />
  );

  /** Draws the view and lets the list measure itself and lay its rows out. */
  async function draw(props: Draw) {
    const h = gameHarness();
    const view = h.render(element(props));
    await settle();
    return {
      h,
      // Rerenders the view already mounted, so its state and the effects that have run carry over.
      // A fresh render would hide mistakes in what happens once and what happens at each draw.
      redraw: async (next: Draw) => {
        view.rerenderWith(element(next));
        await settle();
      },
    };
  }
  // The zero timeout lets pending list work run, and the async `act` applies the state updates
  // that come from it. Reading rows before this could find them not yet drawn.
  const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // Gives the names in drawn order. `queryAll` returns an empty array when there are no rows,
  // where `getAll` would throw.
  const names = () => screen.queryAllByTestId('winner-name').map((n) => n.props.children);

  it('shows the own win with the share of the prize, and the other winners as rows', async () => {
    // The spy has no replacement, so publishing still goes through the real service while its
    // calls are recorded.
    const publish = jest.spyOn(pubSubService, 'publish');
    const { h } = await draw({ winners: [...others, me] });
    expect(screen.getByTestId('own-win')).toBeTruthy();
    expect(screen.getByTestId('own-prize-coins').props.children).toBe('333');
    expect(names()).toEqual(['Aram', 'Dilan']);
    // Other topics may be published too, so only 'winner' is counted; more than one call would
    // repeat the sound cue.
    expect(publish.mock.calls.filter(([topic]) => topic === 'winner')).toHaveLength(1);
    expect(h.trackingService.track).toHaveBeenCalledWith(
      'viewed_winners_screen',
      expect.objectContaining({ hasWinner: true, hasWon: true }),
    );
  });

  // Goes through both directions on one mounted view: the player is missing, then added, then gone
  // again. A win stored at the first draw would fail the second step, and one that is never
  // withdrawn would fail the third.
  it('works the win out again at each draw, so a resync that adds the player shows it', async () => {
    const { redraw } = await draw({ winners: others });
    expect(screen.queryByTestId('own-win')).toBeNull();
    expect(screen.getByTestId('winners-flags')).toBeTruthy();

    await redraw({ winners: [...others, me] });
    expect(screen.getByTestId('own-win')).toBeTruthy();
    // The share follows the new list too: the player is the third winner, and 1000 / 3 gives 333.
    expect(screen.getByTestId('own-prize-coins').props.children).toBe('333');

    await redraw({ winners: others.slice(0, 1) });
    expect(screen.queryByTestId('own-win')).toBeNull();
    expect(names()).toEqual(['Aram']);
  });

  it('shows the win once the user is known, when the user is fetched after the list', async () => {
    const winners = [...others, me];
    const { redraw } = await draw({ winners, user: null });
    expect(screen.queryByTestId('own-win')).toBeNull();

    // The list is the same array as before, so the change of user alone has to bring the heading
    // up and take the player's row out.
    await redraw({ winners, user: me });
    expect(screen.getByTestId('own-win')).toBeTruthy();
    expect(names()).toEqual(['Aram', 'Dilan']);
  });

  it('says nobody won over an empty list', async () => {
    await draw({ winners: [] });
    expect(screen.getByTestId('winners-title').props.children).toBe('کەس نەبووە براوە');
    expect(screen.getByTestId('no-winner-animation')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('a signed-out viewer never counts as a winner, whatever the list holds', async () => {
    const { h } = await draw({ winners: [...others, me], user: null });
    expect(screen.queryByTestId('own-win')).toBeNull();
    // With no user to match, no row is taken out: Shilan stays in the list like any other winner.
    expect(names()).toEqual(['Aram', 'Dilan', 'Shilan']);
    expect(h.trackingService.track).toHaveBeenCalledWith(
      'viewed_winners_screen',
      expect.objectContaining({ hasWon: false }),
    );
  });

  // Each row gives the show, the campaign, the expected prize text and the test id of the one note
  // that may appear, with `undefined` for none. A coupon comes before the show's own prize text,
  // and a coin prize of 0 must fall through to that text instead of showing 0 coins.
  it.each([
    [
      'a coupon prize points to the coupons',
      { id: 's1', prize: '0', prizeDistribution: 'DISTRIBUTED' },
      { prize: { couponName: 'Free cake' } },
      'Free cake',
      'coupon-prize-button',
    ],
    [
      'a divided prize text names the count',
      { id: 's1', prize: 'iPhone', prizeDistribution: 'DISTRIBUTED' },
      undefined,
      'iPhone',
      'distributed-prize-description',
    ],
    [
      'a campaign whose prize is null falls back to the divided prize text',
      { id: 's1', prize: 'iPhone', prizeDistribution: 'DISTRIBUTED' },
      { prize: null },
      'iPhone',
      'distributed-prize-description',
    ],
    [
      'a coin prize of 0 is no coin prize',
      { id: 's1', prize: 'iPhone', prizeDistribution: 'PER_WINNER', winnerCoinsPrize: 0 },
      undefined,
      'iPhone',
      undefined,
    ],
    [
      'a prize for each winner has no note',
      { id: 's1', prize: 'iPhone', prizeDistribution: 'PER_WINNER' },
      undefined,
      'iPhone',
      undefined,
    ],
  ])('without coins, %s', async (_case, show, campaign, prize, note) => {
    await draw({
      winners: [me, ...others],
      show: show as GameShow,
      campaign: campaign as GameCampaign | undefined,
    });
    expect(screen.getByTestId('own-prize-text').props.children).toBe(prize);
    expect(screen.queryByTestId('own-prize-coins')).toBeNull();
    // Goes through both notes each time, so a case fails as well when the other note appears
    // beside the expected one.
    for (const id of ['coupon-prize-button', 'distributed-prize-description']) {
      if (id === note) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (note === 'distributed-prize-description') {
      // The count includes the player: `me` and the two others make 3.
      expect(screen.getByTestId(note).props.children).toBe('دابەش دەکرێت بەسەر 3 براوەدا');
    }
  });

  it('a coin prize shows the coins and no note, even with a coupon and a divided prize', async () => {
    // The default show brings the coins and the divided prize, and the campaign adds the coupon,
    // so all three compete and the coins have to win.
    await draw({
      winners: [me, ...others],
      campaign: { prize: { couponName: 'Free cake' } },
    });
    expect(screen.getByTestId('own-prize-coins').props.children).toBe('333');
    expect(screen.queryByTestId('own-prize-text')).toBeNull();
    expect(screen.queryByTestId('coupon-prize-button')).toBeNull();
    expect(screen.queryByTestId('distributed-prize-description')).toBeNull();
  });

  it('the coupons button opens the coupon page', async () => {
    const { h } = await draw({
      winners: [me],
      show: { id: 's1', prize: '0', prizeDistribution: 'PER_WINNER' },
      campaign: { prize: { couponName: 'Free cake' } },
    });
    // The press goes to the navigator from the harness, so no real screen is opened.
    fireEvent.press(screen.getByTestId('coupon-prize-button'));
    expect(h.navigator.goToCouponScreen).toHaveBeenCalledTimes(1);
  });

  it('records "viewed_winners_screen" once, with the sponsor, however often it redraws', async () => {
    const organization = { name: 'چرا', logo: 'https://cdn.test/logo.png' };
    const { h, redraw } = await draw({ winners: others, campaign: { organization } });
    // By now the player has won, which would give `hasWon: true` if the view were recorded again.
    await redraw({ winners: [...others, me], campaign: { organization } });
    const views = (h.trackingService.track.mock.calls as unknown[][]).filter(
      ([event]) => event === 'viewed_winners_screen',
    );
    // Comparing the whole filtered list fixes both the number of records and their content.
    // `hasWon` is false because the record describes the first draw, when the player was not yet
    // among the winners.
    expect(views).toEqual([
      [
        'viewed_winners_screen',
        { user: me, hasWinner: true, hasWon: false, sponsor: organization },
      ],
    ]);
  });

  it('shows the explanations below the winners only when there are some', async () => {
    const { redraw } = await draw({ winners: others, explanations: null });
    expect(screen.queryByTestId('question-explanation')).toBeNull();
    // An empty array is truthy, so checking for `null` alone would draw an empty block here.
    await redraw({ winners: others, explanations: [] });
    expect(screen.queryByTestId('question-explanation')).toBeNull();
    await redraw({ winners: others, explanations: [explanation] });
    expect(screen.getByTestId('question-explanation')).toBeTruthy();
  });

  describe('the sponsor block', () => {
    const organization = {
      name: 'چرا کافێ',
      logo: 'https://cdn.test/logo.png',
      mainUrl: 'https://chra.test/',
    };

    it('has none without a campaign', async () => {
      await draw({ winners: others, campaign: null });
      expect(screen.queryByTestId('winners-sponsor')).toBeNull();
    });

    // The second case passes neither winner field, so the logo and the address each fall back to
    // the organisation's own.
    it.each([
      [
        'the winner image and address when the campaign has them',
        { winnerImage: 'https://cdn.test/winner.png', winnerUrl: 'https://chra.test/win' },
        'https://cdn.test/winner.png',
        'https://chra.test/win',
      ],
      [
        "the organisation's logo and main address without them",
        {},
        organization.logo,
        organization.mainUrl,
      ],
    ])('shows and visits %s', async (_c, material, logo, address) => {
      // Tracking and opening write to one shared list, because two separate mocks would show that
      // both ran but not which came first.
      const order: string[] = [];
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
        order.push(`open ${url}`);
        return true;
      });
      const { h } = await draw({
        winners: others,
        campaign: { organization, material: { ...material, winnerText: 'سوپاس' } },
      });
      // Set after the draw, so the record of the screen view is not in `order` and the press
      // supplies all its entries.
      (h.trackingService.track as jest.Mock).mockImplementation(async (event: string) => {
        order.push(`track ${event}`);
      });
      expect(screen.getByTestId('sponsorLogo').props.source).toEqual([
        expect.objectContaining({ uri: logo }),
      ]);
      fireEvent.press(screen.getByTestId('sponsor-visit'));
      // The click is tracked before the address opens, since opening it can send the app to the
      // background.
      expect(order).toEqual(['track sponsor_winner_click', `open ${address}`]);
      // Tracking carries the campaign's own `winnerUrl`, not the address opened: in the fallback
      // case it is `undefined` although the main address was visited.
      expect(h.trackingService.track).toHaveBeenLastCalledWith('sponsor_winner_click', {
        winnerUrl: (material as { winnerUrl?: string }).winnerUrl,
        winnerText: 'سوپاس',
        sponsorName: organization.name,
      });
      expect(open).toHaveBeenCalledTimes(1);
    });
  });

  describe('a crowd of winners', () => {
    it('draws only the rows near the screen, and the rest as the list scrolls', async () => {
      await draw({ winners: crowd(10_000) });
      const drawn = names();
      expect(drawn.length).toBeGreaterThan(0);
      // About 11 rows of 75 fit into a height of 844. The limit of 60 leaves room for rows drawn
      // ahead, yet is far below the 10,000 that a plain list would mount.
      expect(drawn.length).toBeLessThan(60);
      expect(drawn[0]).toBe('براوە 0');
      const list = screen.getByTestId('winners-list');
      await act(async () => {
        // An offset of 75 × 5000 = 375,000 lands around row 5000, so row 5002 must now be drawn.
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 75 * 5000 },
            contentSize: { width: 390, height: 75 * 10_000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      });
      expect(names()).toContain('براوە 5002');
      // Without this check, a list that kept every row it had passed would still succeed.
      expect(names().length).toBeLessThan(60);
    });

    it("leaves the player's own row out of the list, shown in the heading instead", async () => {
      // The player stands in the middle of the list, so dropping just the first or last row would
      // not pass.
      await draw({ winners: [...crowd(3), me, ...crowd(2)] });
      expect(names()).not.toContain('Shilan');
      expect(screen.getByTestId('own-win')).toBeTruthy();
    });
  });
});

import { screen } from '@testing-library/react-native';

import { pubSubService } from '@core/sound/PubSubService';
import type { ShowWinner } from '@core/store/liveShowRecords';
import type { GameCampaign, GameShow } from '../gameRecords';
import { calculateWonCoins } from '../winners/prize';
import { WinnersList } from '../winners/WinnersList';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const me = { id: 'u7', name: 'Shilan', picture: null };
const others: ShowWinner[] = [
  { id: 'u1', name: 'Aram' },
  { id: 'u2', name: 'Dilan' },
];
const coinShow: GameShow = {
  id: 's1',
  winnerCoinsPrize: 1000,
  prizeDistribution: 'DISTRIBUTED',
  prize: '0',
};

describe('calculateWonCoins', () => {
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

  function draw(
    winners: readonly ShowWinner[],
    show: GameShow = coinShow,
    campaign?: GameCampaign,
  ) {
    return (
      <WinnersList
        user={me}
        winners={winners}
        show={show}
        campaign={campaign}
        prizeDistribution={show.prizeDistribution}
        explanations={null}
      />
    );
  }

  it('shows the own win with the share of the prize, and the other winners as rows', () => {
    const publish = jest.spyOn(pubSubService, 'publish');
    const h = gameHarness();
    h.render(draw([...others, me]));
    expect(screen.getByTestId('own-win')).toBeTruthy();
    expect(screen.getByTestId('own-prize-coins').props.children).toBe('333');
    expect(screen.getAllByTestId('winner-name').map((n) => n.props.children)).toEqual([
      'Aram',
      'Dilan',
    ]);
    expect(publish.mock.calls.filter(([topic]) => topic === 'winner')).toHaveLength(1);
    expect(h.trackingService.track).toHaveBeenCalledWith(
      'viewed_winners_screen',
      expect.objectContaining({ hasWinner: true, hasWon: true }),
    );
  });

  it('works the win out again at each draw, so a resync that adds the player shows it', () => {
    const h = gameHarness();
    const view = h.render(draw(others));
    expect(screen.queryByTestId('own-win')).toBeNull();
    expect(screen.getByTestId('winners-flags')).toBeTruthy();

    view.rerenderWith(draw([...others, me]));
    expect(screen.getByTestId('own-win')).toBeTruthy();
    expect(screen.getByTestId('own-prize-coins').props.children).toBe('333');

    view.rerenderWith(draw(others.slice(0, 1)));
    expect(screen.queryByTestId('own-win')).toBeNull();
    expect(screen.getAllByTestId('winner-name')).toHaveLength(1);
  });

  it('says nobody won over an empty list', () => {
    const h = gameHarness();
    h.render(draw([]));
    expect(screen.getByTestId('winners-title').props.children).toBe('کەس نەبووە براوە');
    expect(screen.getByTestId('no-winner-animation')).toBeTruthy();
  });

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
      'a prize for each winner has no note',
      { id: 's1', prize: 'iPhone', prizeDistribution: 'PER_WINNER' },
      undefined,
      'iPhone',
      undefined,
    ],
  ])('without coins, %s', (_case, show, campaign, prize, note) => {
    const h = gameHarness();
    h.render(draw([me, ...others], show as GameShow, campaign as GameCampaign | undefined));
    expect(screen.getByTestId('own-prize-text').props.children).toBe(prize);
    for (const id of ['coupon-prize-button', 'distributed-prize-description']) {
      if (id === note) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (note === 'distributed-prize-description') {
      expect(screen.getByTestId(note).props.children).toBe('دابەش دەکرێت بەسەر 3 براوەدا');
    }
  });
});

/*
 * Tests the whole card inside a home harness, with its real child components and services fed
 * through the bag's streams. Show events on `showEvents` switch the button and the time text,
 * presses are read back from `btnPress`, the tracker and the navigator, and replies on `ws$` end a
 * join. Expected texts are in Kurdish, digits included. Time is controlled twice: the bag gets its
 * own clock, and most tests run on fake timers so that fades can be skipped.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@localization/appI18n';
import { ckb } from '@localization/ckb';
import { applyDateLocale } from '@localization/dateLocales';
import type { ClickMsg } from '@core/streams/messages';
import { makeCampaign, makeShow, makeStations } from '@services/testing/feedFixtures';
import { muteConsole } from '@testing/muteConsole';
import { makeHomeBag, recorder, renderWithHome } from '@io/testing/homeHarness';
import { GameCard } from '../GameCard';

// The card draws its icons from this font, so it is loaded once ahead of the first render.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The expected weekday wording and times depend on this locale, so each test sets it again and
// does not rely on an earlier one.
beforeEach(() => applyDateLocale('ckb'));

/**
 * Expected words are taken from the translations themselves, so a change of wording does not break
 * the tests.
 */
const card = ckb.views.homeScreen.gameCard;
// 20:05 local time on Friday 1 January 2027.
const FRIDAY_EVENING = new Date(2027, 0, 1, 20, 5).toISOString();

/**
 * Renders a card with a bag whose clock stands at 09:00 on the show's own day, which is why the
 * evening start reads as today. `clicks` gathers what `btnPress` emits from before the render on,
 * and `joinClicks` filters it at the time of the call.
 */
function setup(show = makeShow({ date: FRIDAY_EVENING }), campaign = makeCampaign()) {
  const bag = makeHomeBag(() => new Date(2027, 0, 1, 9, 0).getTime());
  const clicks = recorder<ClickMsg>(bag.btnPress);
  const view = renderWithHome(<GameCard show={show} campaign={campaign} />, { bag });
  // Without an argument the event is for the card's own show; another id stands for a show that
  // the card must ignore.
  const started = (id = show.id) =>
    act(() => bag.showEvents.next({ showId: id, event: 'showStarted' }));
  const ended = (id = show.id) =>
    act(() => bag.showEvents.next({ showId: id, event: 'showEnded' }));
  const joinClicks = () => clicks.filter((msg) => msg.id === 'JOIN_SHOW_ON_GAME_CARD');
  return { bag, view, started, ended, joinClicks, show, campaign };
}

/**
 * A function, so that each call looks up the text as it is drawn at that moment.
 */
const time = () => screen.getByTestId('game-card-time');

describe('GameCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers more information with the start time until its show starts, then join and "now"', () => {
    const { started, ended } = setup();
    expect(screen.getByTestId('game-card-more-info')).toBeTruthy();
    expect(time()).toHaveTextContent('ئەمڕۆ ٨:٠٥ ی شەو');

    // An event for a different id must leave the button as it is.
    started('another show');
    expect(screen.queryByTestId('game-card-join')).toBeNull();
    started();
    // 400 ms covers the new button's delay of 200 ms and its fade of 200 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('game-card-join')).toBeTruthy();
    expect(time()).toHaveTextContent(card.now);

    ended();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('game-card-more-info')).toBeTruthy();
  });

  // Both shows get their state before the swap: the first is on air and `later` has ended. The
  // same card is then given the other show and handed the first one back, and each time the button
  // must match the id it now has. The return to join needs no new event, so the state outlives the
  // swap.
  it('follows the state of the new show when the list hands the card another one', () => {
    const { bag, view, started } = setup();
    started();
    act(() => bag.showEvents.next({ showId: 'later', event: 'showEnded' }));
    view.rerender(
      <GameCard show={makeShow({ id: 'later', date: FRIDAY_EVENING })} campaign={null} />,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('game-card-more-info')).toBeTruthy();
    view.rerender(<GameCard show={makeShow({ date: FRIDAY_EVENING })} campaign={null} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('game-card-join')).toBeTruthy();
  });

  it('reads the start time against the corrected clock, not the device clock', () => {
    // The device thinks it is 23:50; the server says 00:10 of the next day.
    const bag = makeHomeBag(() => new Date(2027, 0, 2, 0, 10).getTime());
    // By the device clock a start at 00:30 on the 2nd would be tomorrow; by the bag's clock,
    // already at 00:10 on the 2nd, it is today. The expected text holds only for the second.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 50));
    const show = makeShow({ date: new Date(2027, 0, 2, 0, 30).toISOString() });
    renderWithHome(<GameCard show={show} campaign={null} />, { bag });
    expect(time()).toHaveTextContent('ئەمڕۆ ١٢:٣٠ ی شەو');
  });

  // Follows one join through its whole course: the first press sends a click, a second press
  // during the wait sends none, and an error reply ends the watch, so the third press brings the
  // count to two.
  it('sends the join with its hour as a number and its weekday, once until the join ends', () => {
    const { bag, started, joinClicks, show, campaign } = setup();
    started();
    act(() => jest.advanceTimersByTime(400));
    const join = () => act(() => fireEvent.press(screen.getByTestId('game-card-join')));

    join();
    // The start at 20:05 gives the number 20, not the text "20", and the weekday in English
    // although the locale is Kurdish.
    expect(joinClicks()).toEqual([
      { id: 'JOIN_SHOW_ON_GAME_CARD', data: { show, showHour: 20, showDay: 'Friday', campaign } },
    ]);
    join();
    expect(joinClicks()).toHaveLength(1);

    // The reply travels through the outcome watch to `joinEnded`, which frees the button again.
    act(() => bag.ws$.next({ event: 'join-v2-reply', payload: { error: 'late', code: 'X' } }));
    join();
    expect(joinClicks()).toHaveLength(2);
  });

  // The hour is the text "20" here, and the sponsor is the whole organization record, not just its
  // name.
  it('tracks the more-info press with the hour as text, then opens the show information', () => {
    const { bag, view, show, campaign } = setup();
    act(() => fireEvent.press(screen.getByTestId('game-card-more-info')));
    expect(bag.trackingService.track).toHaveBeenCalledWith('gameInfo_button_click', {
      showDate: FRIDAY_EVENING,
      showId: show.id,
      sponsor: campaign.organization,
      showHour: '20',
      showDay: 'Friday',
    });
    expect(bag.navigator.goToGameInfoScreen).toHaveBeenCalledWith(show, campaign);
    view.unmount();
  });

  // In the first row the cap of 10 wins over 12 questions. In the second a null cap falls back to
  // the 8 questions. In the third the prize "0" removes the sign, and two zeros leave no count.
  it.each([
    [
      'a shared prize with a winners cap',
      { prize: '٥٠٠', maxWinners: 10, numberOfQuestions: 12, endingMode: 'FIXED_QUESTIONS' },
      '÷',
      '١٠',
    ],
    [
      'a prize per winner counting questions',
      { prize: '٥٠٠', prizeDistribution: 'PER_WINNER', maxWinners: null, numberOfQuestions: 8 },
      '=',
      '٨',
    ],
    ['no prize and no counts', { prize: '0', maxWinners: 0, numberOfQuestions: 0 }, null, null],
  ])('tags %s', (_name, overrides, sign, count) => {
    setup(makeShow(overrides));
    const tags = within(screen.getByTestId('game-card-tags'));
    // A tag that is not drawn is read as null, so one comparison covers both its text and its
    // absence.
    expect(tags.queryByTestId('game-card-sign')?.props.children ?? null).toBe(sign);
    expect(tags.queryByTestId('game-card-count')?.props.children ?? null).toBe(count);
  });

  it('numbers the station circles left to right in list order, tagged with their stop ids', () => {
    setup(makeShow(), makeCampaign({ stations: makeStations([3, 6, 9], '12') }));
    const row = screen.getByTestId('game-card-stations');
    // The tree holds component nodes as well as the host nodes they draw, and both can carry the
    // same test id. Keeping only nodes with a string type counts each circle once.
    const ids = row
      .findAll(
        (node) => typeof node.type === 'string' && /^stations-/.test(node.props.testID ?? ''),
      )
      .map((node) => node.props.testID);
    expect(ids).toEqual(['stations-12-3', 'stations-12-6', 'stations-12-9']);
    expect(within(row).getByText('٦')).toBeTruthy();
  });

  it('draws no station row without stations, and only the line for an empty stop list', () => {
    setup(makeShow(), makeCampaign({ stations: null }));
    expect(screen.queryByTestId('game-card-stations')).toBeNull();
    // An empty stop list still comes in a stations record, so the row is drawn, unlike for null
    // above.
    setup(makeShow({ id: 's9' }), makeCampaign({ stations: makeStations([]) }));
    expect(screen.getByTestId('game-card-stations')).toBeTruthy();
  });

  describe('the sponsor circle', () => {
    const spies = muteConsole('warn');
    // The press is tracked with the address as given in all three rows. The empty address stops at
    // the card's own check, so nothing warns; the script address gets past that check and is
    // turned down with one warning.
    it.each([
      ['an https page opens', 'https://chra.zendaro.test', true],
      ['an empty address stays in the app', '', false],
      ['a script address is refused', 'javascript:alert(1)', false],
    ])('%s', async (_name, mainUrl, opens) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const campaign = makeCampaign({
        organization: { id: '1', name: 'چرا', logo: null, mainUrl },
      });
      const { bag, show } = setup(makeShow(), campaign);
      // The async `act` lets the promises started by the press settle before the calls are
      // counted.
      await act(async () => fireEvent.press(screen.getByTestId('game-card-sponsor')));
      expect(bag.trackingService.track).toHaveBeenCalledWith('gameCard_sponsor_click', {
        sponsorName: 'چرا',
        showId: show.id,
        sponsorLink: mainUrl,
      });
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(spies.warn).toHaveBeenCalledTimes(mainUrl.startsWith('javascript') ? 1 : 0);
    });

    // The logo is an empty text, not null, so this case holds only because the card falls back
    // with `||`.
    it('shows the category picture when the sponsor has no logo', () => {
      setup(
        makeShow(),
        makeCampaign({ organization: { id: '1', name: 'x', logo: '', mainUrl: '' } }),
      );
      // Wrapping and flattening reads the source the same way whether the image view holds a
      // single object or a list.
      expect([screen.getByTestId('game-card-logo').props.source].flat()[0]).toEqual({
        uri: 'https://img.zendaro.test/category.png',
      });
    });
  });
});

/*
 * Runs the screen against a bag of fake adapters: show events are pushed in, and the messages on
 * the app stream are recorded and counted. Fake timers stand between the two, because the join
 * check waits for a zero-delay timer, so a pushed event shows no effect until a tick.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@localization/appI18n';
import type { AppMsg } from '@core/streams/messages';
import { ckb } from '@localization/ckb';
import { makeCampaign, makeShow, makeStations } from '@services/testing/feedFixtures';
import { makeHomeBag, recorder, renderWithHome, SORANI_USER } from '@io/testing/homeHarness';
import { GameInfoScreen } from '../GameInfoScreen';

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Built from local time parts and read back in local time, so the expected phrase does not depend
 * on the machine's time zone. The clock in setup says 9:00 on the same day, hence "today", and
 * 20:00 reads as 8:00 at night.
 */
const show = makeShow({ id: 's1', date: new Date(2027, 0, 1, 20, 0).toISOString() });
const campaign = makeCampaign({ stations: makeStations([3, 6]) });

function setup(history: ['showStarted' | 'showEnded', string][] = []) {
  const bag = makeHomeBag(() => new Date(2027, 0, 1, 9, 0).getTime());
  // Sent before rendering, so the screen meets these events as history when it subscribes.
  for (const [event, showId] of history) bag.showEvents.next({ event, showId });
  // Recording starts before the render so that no early join is missed.
  const joins = recorder<AppMsg>(bag.app$);
  const view = renderWithHome(<GameInfoScreen route={{ params: { show, campaign } }} />, { bag });
  const push = (event: 'showStarted' | 'showEnded', showId = 's1') =>
    act(() => bag.showEvents.next({ event, showId }));
  const tick = () => act(() => jest.advanceTimersByTime(0));
  const requests = () => joins.filter((msg) => msg.event === 'joinShowFromGameInfo');
  return { bag, view, push, tick, requests };
}

describe('GameInfoScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the start time and the show content under its title', () => {
    setup();
    expect(screen.getByText(ckb.views.gameInfoScreen.title)).toBeTruthy();
    expect(screen.getByTestId('game-info-start')).toHaveTextContent('ئەمڕۆ ٨:٠٠ ی شەو');
    expect(screen.getByTestId('game-content')).toBeTruthy();
    expect(screen.getByTestId('stations-st1-6')).toBeTruthy();
  });

  it('joins a tick after the server starts its show, with the show, campaign and user', () => {
    const { push, tick, requests } = setup();
    tick();
    expect(requests()).toEqual([]);
    push('showStarted');
    expect(requests()).toEqual([]);
    tick();
    expect(requests()).toEqual([
      { event: 'joinShowFromGameInfo', data: { show, campaign, user: SORANI_USER } },
    ]);
  });

  it('joins once just after showing when the history already says started', () => {
    const { tick, requests } = setup([
      ['showEnded', 's1'],
      ['showStarted', 'other'],
      ['showStarted', 's1'],
    ]);
    // Each of the three messages restarts the timer, leaving one check. The other show's start is
    // ignored, so the latest event for s1 is its start, and one join goes out.
    tick();
    expect(requests()).toHaveLength(1);
  });

  it('sends nothing more for repeated starts or other shows, and again after an end', () => {
    const { push, tick, requests } = setup([['showStarted', 's1']]);
    tick();
    push('showStarted'); // a feed result repeats every show's state
    push('showStarted', 'other');
    tick();
    expect(requests()).toHaveLength(1);
    push('showEnded');
    // This tick is needed: without it the end and the next start would fall into one burst, the
    // check would see only "started" again, and no second join would follow.
    tick();
    push('showStarted');
    tick();
    expect(requests()).toHaveLength(2);
  });

  it('goes home on back without a request, and stops listening when it goes', () => {
    const { bag, view, push, tick, requests } = setup();
    act(() => fireEvent.press(screen.getByTestId('back-btn')));
    expect(bag.navigator.goToHome).toHaveBeenCalledTimes(1);
    view.unmount();
    push('showStarted');
    tick();
    expect(requests()).toEqual([]);
  });
});

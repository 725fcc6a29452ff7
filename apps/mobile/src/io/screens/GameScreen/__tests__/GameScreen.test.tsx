/*
 * Covers the life of the game screen from mounting to unmounting: resyncing on socket openings,
 * going to the background and back, joining late, leaving, and which view the slice leads to. Each
 * test renders the screen over a harness and then plays the outside world by opening the socket,
 * changing the app state or dispatching slice actions. The socket subscription is the recurring
 * thread: it has to pause in the background, return once and be gone after leaving or closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, BackHandler } from 'react-native';

import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { question } from '@core/testing/showtimeFixtures';
import type { AlertMsg } from '@core/streams/messages';
import { GameScreen } from '../GameScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Both mocks give a promise that is already resolved, so an empty async act is enough to let the
// screen's keep-awake code run on.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const user = { id: 'u7', name: 'Shilan' };
const show = { id: 's1', numberOfQuestions: 5, prizeDistribution: 'DISTRIBUTED' };
/**
 * The sponsor's name is two blanks, which the last test relies on: such a name must count as no
 * sponsor.
 */
const route = { params: { show, user, campaign: { organization: { name: '  ' } } } };
const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  endingTimestamp: '2027-01-01T18:00:08.000Z',
  showStartTime: '2027-01-01T17:58:00.000Z',
  questionOrder: 1,
  showId: 's1',
};

function setup(state: Partial<ShowtimeSliceState> = running) {
  // Holds the listeners currently registered. Removing one takes it out of the list, so appGoes
  // after an unmount tells only those the screen left behind.
  const appStateListeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: string) => void);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const h = gameHarness(state);
  const view = h.render(<GameScreen route={route} />);
  const appGoes = (next: string) => act(() => appStateListeners.forEach((l) => l(next)));
  return { h, view, appGoes };
}

describe('GameScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T18:00:00.000Z') }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The mount itself asks for nothing, since the two openings account for both calls. Each later
  // opening is taken as a reconnection and fetches the state once.
  it('resyncs at every later opening of the socket, never at its own first showing', () => {
    const { h } = setup();
    expect(h.showService.resyncShowtimeState).not.toHaveBeenCalled();
    h.openSocket();
    h.openSocket();
    expect(h.showService.resyncShowtimeState).toHaveBeenCalledTimes(2);
    expect(h.showService.resyncShowtimeState).toHaveBeenCalledWith('s1');
  });

  it('stops resyncing in the background and catches up when the app is active again', () => {
    const { h, appGoes } = setup({ ...running, questionOrder: 4 });
    appGoes('background');
    expect(h.trackingService.track).toHaveBeenCalledWith(
      'leave_show',
      expect.objectContaining({ showId: 's1', question_number_leave: 4 }),
    );
    h.openSocket();
    expect(h.showService.resyncShowtimeState).not.toHaveBeenCalled();

    // Coming back fetches at once, for whatever was missed while away, and listens again. The next
    // opening makes it two calls, and the listener count of 1 shows the subscription was not
    // doubled.
    appGoes('active');
    expect(h.showService.resyncShowtimeState).toHaveBeenCalledTimes(1);
    h.openSocket();
    expect(h.showService.resyncShowtimeState).toHaveBeenCalledTimes(2);
    expect(h.openListenerCount()).toBe(1);
  });

  // With winners set, even to an empty list, the background is not treated as leaving: nothing is
  // tracked and the socket opening still resyncs.
  it('leaves the resync alone in the background once the winners are out', () => {
    const { h, appGoes } = setup({ ...running, winners: [] });
    appGoes('background');
    expect(h.trackingService.track).not.toHaveBeenCalledWith('leave_show', expect.anything());
    h.openSocket();
    expect(h.showService.resyncShowtimeState).toHaveBeenCalledTimes(1);
  });

  it('warns a late joiner once, and nobody who joins with the winners out', () => {
    const late = setup({ ...running, isActive: false, questionOrder: 2 });
    expect(late.h.alerts.map((a) => a.id)).toEqual(['JOIN_SHOW_LATE']);
    expect(late.h.trackingService.track).toHaveBeenCalledWith(
      'joined_show_late',
      expect.objectContaining({ question_number: 2, is_on_winners: false }),
    );
    // Changes the slice while the player is still inactive. The warning belongs to the first
    // showing, so this later render must not raise it again.
    act(() => late.h.actions.questionEnded(null));
    expect(late.h.alerts).toHaveLength(1);
    late.view.unmount();

    const atTheEnd = setup({ ...running, isActive: false, winners: [] });
    expect(atTheEnd.h.alerts).toEqual([]);
  });

  it('asks before leaving; leaving during the show stops the resync and goes home', () => {
    const { h } = setup();
    fireEvent.press(screen.getByTestId('game-close'));
    const exit = h.alerts[0] as Exclude<AlertMsg, { type: 'dismiss' }>;
    expect(exit.id).toBe('EXIT_SHOW');
    const [yes, no] = exit.data.buttons ?? [];
    // Declining has no handler of its own; only the confirming button carries the work of leaving.
    expect(no.onPress).toBeUndefined();
    act(() => yes.onPress?.());
    expect(h.trackingService.track).toHaveBeenCalledWith('leave_show', expect.anything());
    expect(h.navigator.goToHome).toHaveBeenCalled();
    h.openSocket();
    expect(h.showService.resyncShowtimeState).not.toHaveBeenCalled();
  });

  it('takes the back button as handled and lets go of everything when it closes', async () => {
    const removeBack = jest.fn();
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove: removeBack } as never);
    const { h, view, appGoes } = setup();
    // Takes the function the screen registered as its back handler. Returning true tells React
    // Native that the press was handled, so it goes no further.
    const handler = add.mock.calls[0][1];
    expect((handler as () => boolean)()).toBe(true);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('game-screen');
    // Lets the keep-awake activation settle before the unmount, so that the release below follows
    // a finished activation.
    await act(async () => {});

    view.unmount();
    await act(async () => {});
    expect(removeBack).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledWith('game-screen');
    h.openSocket();
    expect(h.openListenerCount()).toBe(0);
    // The app-state listener went too: a later trip to the background tracks nothing.
    appGoes('background');
    // The interactor ended: a click it would have answered goes nowhere.
    act(() => h.btnPress.next({ id: 'TAKE_ME_TO_SHOP_ON_LOSING_SCREEN' } as never));
    jest.runOnlyPendingTimers();
    act(() => h.btnPress.next({ id: 'TAKE_ME_TO_SHOP_ON_LOSING_SCREEN' } as never));
    expect(h.navigator.goToShopScreen).not.toHaveBeenCalled();
    expect(h.showService.resyncShowtimeState).not.toHaveBeenCalled();
    expect(h.trackingService.track).not.toHaveBeenCalledWith('leave_show', expect.anything());
  });

  // Each row names the one view its slice should lead to. The winners row keeps a running question
  // and an empty list, so the list being present decides, not its length.
  it.each([
    ['the lobby', { showStartTime: '2027-01-01T18:00:00.000Z' }, 'game-lobby'],
    ['the question', running, 'question-card'],
    ['the winners over an empty list', { ...running, winners: [] }, 'winners-list'],
    ['the farewell', {}, 'show-ended'],
  ])('draws %s from the slice', (_case, state, shown) => {
    setup(state as Partial<ShowtimeSliceState>);
    // Checks the other three views as well, because two of them drawn together would pass a check
    // for the expected one alone.
    const views = ['game-lobby', 'question-card', 'winners-list', 'show-ended'];
    for (const id of views) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('enables the answers only for an active player while the question runs', async () => {
    const { h } = setup();
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(h.showService.answer).toHaveBeenCalledTimes(1);
    // The first answer is settled before the question ends. Left in flight, it would block the
    // second press by itself and hide whether the end of the question does.
    await act(async () => h.answers[0].resolve());
    act(() => h.actions.questionEnded(null));
    fireEvent.press(screen.getByTestId('answer-1'));
    expect(h.showService.answer).toHaveBeenCalledTimes(1);
  });

  // The slice still says the question runs, as no end has been dispatched. Eight ticks bring the 8
  // s deadline to 0, and the countdown alone must then stop the press.
  it('disables the answers once the countdown runs out, though no push came yet', () => {
    const { h } = setup();
    // One second a tick, as the device's timers fire.
    for (let second = 0; second < 8; second += 1) {
      h.clock.advance(1000);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByTestId('question-timer-seconds').props.children).toBe(0);
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(h.showService.answer).not.toHaveBeenCalled();
  });

  it('shows no sponsor made of blanks', () => {
    setup();
    expect(screen.queryByTestId('game-sponsor-name')).toBeNull();
  });
});

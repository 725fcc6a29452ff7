/*
 * Covers the lobby countdown in three layers: the target time worked out from start and wait, the
 * split of milliseconds into digits, and the text a mounted lobby shows. Mounted cases depend on
 * two clocks. The harness clock supplies the time that is read, while Jest's fake timers supply
 * the ticks, so a test moves both for ordinary running and just the first for time spent in the
 * background.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GameLobby, lobbyTarget } from '../lobby/GameLobby';
import { countdownParts } from '../lobby/useCountdownTimer';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const START = '2027-01-01T20:00:00.000Z';
const startMs = Date.parse(START);

describe('lobby countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: startMs - 30000 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Leaving `waitTime` out passes `undefined`, which adds 60 s: with the clock 30 s before the
  // start, the text is 01:30. The clock is set before the render because the first text already
  // depends on it.
  function setup(nowMs: number, waitTime?: number | null, start: string | null = START) {
    const listeners: ((state: string) => void)[] = [];
    // Keeps the listeners so that `foreground` can play the app's return by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    const h = gameHarness();
    h.clock.set(nowMs);
    const draw = (wait: number | null | undefined, at: string | null) => (
      <GameLobby showStartTime={at} waitTime={wait} show={{ id: 's1' }} campaign={null} />
    );
    const view = h.render(draw(waitTime, start));
    const shown = () => screen.getByTestId('lobby-countdown').props.children as string;
    return { h, view, shown, draw, foreground: () => listeners.forEach((l) => l('active')) };
  }

  it.each([
    ['absent wait counts 60 s', undefined, startMs + 60000],
    ['null wait counts 0 s', null, startMs],
    ['a given wait', 15, startMs + 15000],
  ])('targets the start plus the wait: %s', (_case, wait, target) => {
    expect(lobbyTarget(START, wait)).toBe(target);
  });

  // 65 minutes give '05' because whole hours drop out of the minutes, time already past is held at
  // zero, and 1500 ms round down to one second.
  it.each([
    [65 * 60 * 1000, '05', '00'],
    [-10000, '00', '00'],
    [1500, '00', '01'],
  ])('shows only minutes and seconds of %i ms', (ms, mins, secs) => {
    expect(countdownParts(ms)).toEqual(expect.objectContaining({ mins, secs }));
  });

  it('counts down a second per second and corrects itself in the foreground', () => {
    const { h, shown, foreground } = setup(startMs - 30000);
    expect(shown()).toBe('01:30');
    act(() => {
      h.clock.advance(1000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('01:29');
    // 20 s in the background, with the timers held back.
    act(() => h.clock.advance(20000));
    // 90 s less 1 s and 20 s leaves 69 s, shown as 01:09. No tick ran meanwhile, so the time has
    // to be read afresh here instead of counted off.
    act(() => foreground());
    expect(shown()).toBe('01:09');
  });

  it('shows 00:00 at once for a target in the past and stays there', () => {
    const { shown } = setup(startMs + 10000, 0);
    expect(shown()).toBe('00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:00');
  });

  it('keeps its target when a later resync brings another start or wait', () => {
    const { view, draw, shown } = setup(startMs - 30000);
    // Following the new values would give 1 h 30 s to go, shown as 00:30, so an unchanged 01:30
    // proves that the first target was kept.
    view.rerenderWith(draw(0, '2027-01-01T21:00:00.000Z'));
    expect(shown()).toBe('01:30');
  });
});

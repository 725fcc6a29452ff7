/*
 * Checks when a minimum runtime version forces an update, what is tracked along the way, and how
 * the alert returns after its button is pressed. Most tests call the check directly with fake
 * dependencies that collect alerts instead of showing them. The last one goes through the hook,
 * which gets the minimum from the app-start configuration.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SystemAlertButton } from '../../platform/systemAlert';
import { muteConsole } from '../../testing/muteConsole';
import {
  createUpdateCheck,
  type MinRuntimeVersion,
  UPDATE_ALERT,
  type UpdateHandlerDeps,
  useUpdateHandler,
} from '../useUpdateHandler';

/**
 * Builds dependencies for a given running version. The alert fake keeps the title, message and
 * buttons, so a test can press a button by calling its `onPress`.
 */
function depsFor(current: string | null, openUrl: UpdateHandlerDeps['openUrl'] = async () => {}) {
  const alerts: { title: string; message?: string; buttons: readonly SystemAlertButton[] }[] = [];
  const track = jest.fn(async () => {});
  const deps: UpdateHandlerDeps = {
    trackingService: { track },
    systemAlert: {
      alert: (title, message, buttons = [], options) => {
        // Checked on every alert raised, because an alert that could be dismissed would let the
        // user go on without updating.
        expect(options).toEqual({ cancelable: false });
        alerts.push({ title, message, buttons });
      },
    },
    updates: { runtimeVersion: () => current },
    openUrl: jest.fn(openUrl),
    storePageUrl: 'https://store.example/app',
    // Real timer functions behind the dependency, looked up at call time, so Jest's fake clock
    // controls the delay once it is switched on.
    later: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
  return { deps, alerts, track };
}

describe('the forced-update check', () => {
  const spies = muteConsole('warn');

  // Versions compare part by part as numbers: 1.10 is above 1.9 because 10 > 9, where comparing
  // text would say the opposite. Missing parts count as zero, so 1.2.0 equals 1.2 and forces
  // nothing. A missing or empty version on either side forces nothing either.
  test.each<[MinRuntimeVersion, string | null, boolean]>([
    [7, '6', true],
    ['7', '6', true],
    [6, '6', false],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['2', '1.9.9', true],
    ['1.2.0', '1.2', false],
    [null, '6', false],
    [undefined, '6', false],
    ['', '6', false],
    [7, null, false],
    [7, '', false],
  ])('minimum %j with running %j forces an update: %s', (min, current, forced) => {
    const { deps, alerts, track } = depsFor(current);
    createUpdateCheck(deps).handleUpdates(min);
    // Both versions are tracked as they came, so a minimum of 7 stays a number and a missing one
    // stays null or undefined.
    const properties = { currentRuntimeVersion: current, minRuntimeVersion: min };
    expect(track).toHaveBeenCalledWith('runtime_version_checked', properties);
    expect(alerts).toHaveLength(forced ? 1 : 0);
    if (forced) {
      expect(track).toHaveBeenLastCalledWith('force_update_sent', properties);
      expect(alerts[0]).toEqual({
        title: UPDATE_ALERT.title,
        message: UPDATE_ALERT.message,
        buttons: [{ text: UPDATE_ALERT.button, onPress: expect.any(Function) }],
      });
    }
    expect(spies.warn).not.toHaveBeenCalled();
  });

  test.each([
    ['1.2.3-beta', '1'],
    ['7', 'abc'],
  ])('an unreadable version (%j over %j) forces nothing and warns', (min, current) => {
    const { deps, alerts } = depsFor(current);
    createUpdateCheck(deps).handleUpdates(min);
    expect(alerts).toHaveLength(0);
    expect(spies.warn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opens', async () => {}, 0],
    ['cannot open', async () => Promise.reject(new Error('no store')), 1],
  ])('the alert comes back 500 ms after the store page %s', async (_name, openUrl, warnings) => {
    jest.useFakeTimers();
    try {
      const { deps, alerts } = depsFor('6', openUrl);
      createUpdateCheck(deps).handleUpdates(7);
      alerts[0]!.buttons[0]!.onPress!();
      expect(deps.openUrl).toHaveBeenCalledWith('https://store.example/app');
      // Lets the opening promise settle first, since the 500 ms count from its outcome; 499 ms
      // later there is still one alert, and the next millisecond brings the second.
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(499));
      expect(alerts).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(alerts).toHaveLength(2);
      expect(spies.warn).toHaveBeenCalledTimes(warnings);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the hook asks the app-start configuration once and checks its minimum', async () => {
    const { deps, alerts } = depsFor('1');
    const appStart = jest.fn(async () => ({ minRuntimeVersion: '2' }));
    const bag = { trackingService: deps.trackingService, remoteConfig: { appStart } };
    const hook = renderHook(() => useUpdateHandler(bag as never, deps));
    await act(async () => {});
    // A second render must not ask again, or the same alert would be raised twice.
    hook.rerender({});
    await act(async () => {});
    expect(appStart).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
  });
});

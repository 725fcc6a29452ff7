/*
 * Runs the start-up hook against in-memory storage and real streams, and checks both the state it
 * gives and the screen set picked from that state. The first group covers how the initial state is
 * put together from the first user message, stored flags and the new-feature check, including
 * sources that fail or hang. The second sends messages after mounting and follows the screens they
 * lead to. Each test sets up its sources before the hook mounts, then lets pending promises settle
 * before it looks at the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PersistenceAdapter, type KeyValueStorage } from '../../core/config/PersistenceAdapter';
import { createStream } from '../../core/streams/createStream';
import type { ClickMsg, UserMsg, XhrMsg } from '../../core/streams/messages';
import { muteConsole } from '../../testing/muteConsole';
import { memoryKeyValueStorage } from '../../testing/memoryKeyValueStorage';
import { pickScreenSet, type StartupState } from '../startupState';
import { type StartupBag, useStartup } from '../useStartup';

const withDialect = { id: '7', name: 'Ava', languageCode: 'ckb' };

/**
 * What the sources hold before the hook mounts. Without `firstUserMsg` the user stream stays
 * empty, which stands for a stored user that never arrives.
 */
interface Fixture {
  stored?: Record<string, string>;
  /** Keys whose read fails. */
  failing?: string[];
  /** Keys whose read never completes. */
  silent?: string[];
  /**
   * 'fails' makes the check reject; when left out, the check answers true.
   */
  newFeatures?: boolean | 'fails';
  firstUserMsg?: UserMsg;
}

/**
 * Builds the part of the bag the hook reads and hands back the streams as well, so a test can send
 * messages before or after mounting.
 */
function bagOf(fixture: Fixture) {
  const { storage: memory } = memoryKeyValueStorage(fixture.stored);
  const storage: KeyValueStorage = {
    ...memory,
    // Wraps the read alone; the other storage operations stay those of the memory store. A key
    // listed as both failing and silent rejects, since failing is looked at first.
    getItem: (key) => {
      if (fixture.failing?.includes(key)) return Promise.reject(new Error('unreadable'));
      if (fixture.silent?.includes(key)) return new Promise<string | null>(() => {});
      return memory.getItem(key);
    },
  };
  const userEvents = createStream<UserMsg>(10);
  const xhr$ = createStream<XhrMsg>(10);
  const btnPress = createStream<ClickMsg>(10);
  // Sent before anything subscribes, so the hook sees it only because the stream replays earlier
  // messages.
  if (fixture.firstUserMsg) userEvents.next(fixture.firstUserMsg);
  const bag = {
    persister: new PersistenceAdapter(storage),
    introService: {
      areNewFeaturesAvailable: async () => {
        if (fixture.newFeatures === 'fails') throw new Error('no list');
        return fixture.newFeatures ?? true;
      },
    },
    userEvents,
    xhr$,
    btnPress,
  } as unknown as StartupBag;
  return { bag, userEvents, xhr$, btnPress };
}

/**
 * Mounts the hook and lets its sources settle. The result's `state` is a function because each
 * render replaces the current value; a value read once here would go stale after the next message.
 */
async function start(fixture: Fixture, timeoutMs = 1000) {
  const hideSplash = jest.fn(async () => {});
  const parts = bagOf(fixture);
  const hook = renderHook(() => useStartup(parts.bag, { hideSplash, sourceTimeoutMs: timeoutMs }));
  // An empty async act flushes the promises of the storage reads and the feature check, together
  // with the renders they cause.
  await act(async () => {});
  return { ...parts, hook, hideSplash, state: () => hook.result.current };
}

const signedIn: UserMsg = { event: 'userLoaded', data: { user: withDialect } };

describe('the first start-up state', () => {
  const spies = muteConsole('warn');

  // Each row names just the fields it is about, and the last column is the screen set. The dialect
  // is asked for before anything else, so a fresh install that needs every step lands on
  // 'languageSetup'. For profile setup, an absent value and "false" mean it is still needed, while
  // other text such as "yes" counts as seen. The last row shows that a needed intro does not by
  // itself move a signed-in user off 'signedIn'.
  test.each<[string, Fixture, Partial<StartupState>, string]>([
    [
      'a fresh install',
      { firstUserMsg: { event: 'noUser', data: { user: null } } },
      {
        isLanguageSetupNeeded: true,
        isLoggedIn: false,
        isIntroNeeded: true,
        isProfileSetupNeeded: true,
      },
      'languageSetup',
    ],
    [
      'a stored user with a dialect who finished profile setup',
      { firstUserMsg: signedIn, stored: { seenProfileSetup: 'true', firstOpen: 'false' } },
      {
        isLanguageSetupNeeded: false,
        isLoggedIn: true,
        isIntroNeeded: false,
        isProfileSetupNeeded: false,
      },
      'signedIn',
    ],
    [
      'a stored user without profile setup',
      { firstUserMsg: signedIn },
      { isLoggedIn: true, isProfileSetupNeeded: true },
      'profileSetup',
    ],
    [
      '"false" stored for profile setup',
      { firstUserMsg: signedIn, stored: { seenProfileSetup: 'false' } },
      { isProfileSetupNeeded: true },
      'profileSetup',
    ],
    [
      'any other text stored for profile setup',
      { firstUserMsg: signedIn, stored: { seenProfileSetup: 'yes' } },
      { isProfileSetupNeeded: false },
      'signedIn',
    ],
    [
      'a stored user whose dialect is empty',
      { firstUserMsg: { event: 'userLoaded', data: { user: { id: '7', languageCode: '' } } } },
      { isLanguageSetupNeeded: true, isLoggedIn: true },
      'languageSetup',
    ],
    [
      'a stored user record that is not a record',
      { firstUserMsg: { event: 'userLoaded', data: { user: 'garbage' } } },
      { isLanguageSetupNeeded: true },
      'languageSetup',
    ],
    [
      '"true" stored as first open',
      { firstUserMsg: signedIn, stored: { firstOpen: 'true', seenProfileSetup: 'true' } },
      { isIntroNeeded: true },
      'signedIn',
    ],
  ])('%s', async (_name, fixture, expected, set) => {
    const { state, hideSplash } = await start(fixture);
    expect(state()).toMatchObject(expected);
    expect(pickScreenSet(state()!)).toBe(set);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Absent or odd values are ordinary input here, so none of these rows may log a warning.
    expect(spies.warn).not.toHaveBeenCalled();
  });

  // A source that rejects is replaced by a fallback and logged, and the other sources still count:
  // the user stays logged in although both flags are unreadable.
  test.each<[string, Fixture, Partial<StartupState>]>([
    [
      'unreadable stored values count as absent',
      { firstUserMsg: signedIn, failing: ['firstOpen', 'seenProfileSetup'] },
      { isIntroNeeded: true, isProfileSetupNeeded: true, isLoggedIn: true },
    ],
    [
      'a failing new-feature check counts as none',
      { firstUserMsg: signedIn, newFeatures: 'fails', stored: { seenProfileSetup: 'true' } },
      { areNewFeaturesAvailable: false, isProfileSetupNeeded: false },
    ],
  ])('%s, with a warning', async (_name, fixture, expected) => {
    const { state } = await start(fixture);
    expect(state()).toMatchObject(expected);
    // The source's name is matched loosely, so one pattern serves for storage reads and the
    // feature check alike.
    expect(spies.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Start-up source \w+ failed/),
      expect.stringContaining('Error:'),
    );
  });

  test('sources that never answer give way after the time-out, so the splash comes down', async () => {
    // Must come before the hook mounts, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      // No first user message (the stored user could not be read) and a storage read that hangs.
      const { state, hideSplash } = await start({ silent: ['seenProfileSetup'] }, 1000);
      // No partial state is given while a source is still open, and the splash stays up for as
      // long.
      expect(state()).toBeUndefined();
      expect(hideSplash).not.toHaveBeenCalled();
      // Moves the clock exactly to the limit passed to `start`, and the async act then flushes the
      // promises which the time-out settles.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(state()).toMatchObject({ isLanguageSetupNeeded: true, isLoggedIn: false });
      expect(hideSplash).toHaveBeenCalledTimes(1);
      // One warning for each source that gave no answer: the user message and the profile-setup
      // read.
      expect(spies.warn).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('a splash that cannot be hidden is logged and changes nothing', async () => {
    const parts = bagOf({ firstUserMsg: signedIn });
    // Mounted directly rather than through `start`, whose `hideSplash` always succeeds.
    const hook = renderHook(() =>
      useStartup(parts.bag, { hideSplash: () => Promise.reject(new Error('gone')) }),
    );
    await act(async () => {});
    expect(hook.result.current?.isLoggedIn).toBe(true);
    expect(spies.warn).toHaveBeenCalledWith('Could not hide the splash screen', 'Error: gone');
  });
});

describe('later changes of the start-up state', () => {
  test('the usual first run: dialect, sign-in, profile setup that fails once, then succeeds', async () => {
    const { state, btnPress, userEvents, xhr$, hideSplash } = await start({
      firstUserMsg: { event: 'noUser', data: { user: null } },
    });
    // Reads the state afresh at each step, since every message below may replace it.
    const set = () => pickScreenSet(state()!);
    expect(set()).toBe('languageSetup');

    act(() =>
      btnPress.next({ id: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP', data: { languageCode: 'ckb' } }),
    );
    // The choice clears the language step alone; nobody is signed in yet, so the login screens
    // come next.
    expect(set()).toBe('signedOut');

    act(() => userEvents.next({ event: 'loggedIn' }));
    expect(set()).toBe('profileSetup');

    // A profile save that succeeds before the done press does not end the setup.
    act(() => xhr$.next({ id: 'UpdateMeInProfileSetup', type: 'Success', response: {} }));
    expect(set()).toBe('profileSetup');

    // The done press arms the end of the setup and a successful save completes it. The failed save
    // in between does not disarm it: the success that follows ends the setup without a second
    // press.
    act(() => btnPress.next({ id: 'FINISH_PROFILE_SETUP' }));
    act(() => xhr$.next({ id: 'UpdateMeInProfileSetup', type: 'Failed', error: {} }));
    expect(set()).toBe('profileSetup');

    act(() => xhr$.next({ id: 'UpdateMeInProfileSetup', type: 'Success', response: {} }));
    expect(set()).toBe('signedIn');

    // Only the successful reply signs the user out. If the attempt already did, the screens would
    // change before the outcome is known.
    act(() => xhr$.next({ id: 'Logout', type: 'Attempt' }));
    expect(set()).toBe('signedIn');
    act(() => xhr$.next({ id: 'Logout', type: 'Success', response: {} }));
    // The dialect stays chosen after a logout: the login screen, not the dialect screen.
    expect(set()).toBe('signedOut');

    // A profile setup passed in this run stays passed after a new sign-in.
    act(() => userEvents.next({ event: 'loggedIn' }));
    expect(set()).toBe('signedIn');
    // Six matches the first state plus five changes of screen: language chosen, signed in, setup
    // finished, signed out and signed in again. The lower bound leaves room for further calls.
    expect(hideSplash.mock.calls.length).toBeGreaterThanOrEqual(6);
  });

  test('a session that ended on the device returns to the login screens without a logout reply', async () => {
    const { state, userEvents, xhr$ } = await start({
      firstUserMsg: { event: 'userLoaded', data: { user: { id: '1', languageCode: 'ckb' } } },
      stored: { seenProfileSetup: 'true' },
    });
    expect(pickScreenSet(state()!)).toBe('signedIn');
    // The account was deleted and the server refused the logout that followed.
    act(() => xhr$.next({ id: 'Logout', type: 'Failed', error: { status: 401 } }));
    act(() => userEvents.next({ event: 'loggedOut' }));
    expect(pickScreenSet(state()!)).toBe('signedOut');
  });

  test('clicks sent before the first state are replayed to the subscriptions', async () => {
    // Uses `bagOf` without `start`, because the clicks have to be in the stream before the hook
    // mounts.
    const parts = bagOf({ firstUserMsg: { event: 'noUser', data: { user: null } } });
    parts.btnPress.next({ id: 'SELECT_LANGUAGE_ON_LANGUAGE_SETUP', data: { languageCode: 'ckb' } });
    parts.btnPress.next({ id: 'FINISH_SLIDE_SHOW' });
    const hook = renderHook(() => useStartup(parts.bag, { hideSplash: async () => {} }));
    await act(async () => {});
    // The feature check answers true by default in this fixture, so the false here comes from the
    // replayed end of the slide show, which clears the intro as well.
    expect(hook.result.current).toMatchObject({
      isLanguageSetupNeeded: false,
      isIntroNeeded: false,
      areNewFeaturesAvailable: false,
    });
  });
});

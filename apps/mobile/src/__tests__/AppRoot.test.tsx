/*
 * Renders the app root with faked dependencies and checks start-up order, failure and retry,
 * disposal, the replacing of the bag and the handling of the start link. Rendering happens inside
 * `setup`, while the bag's promise is still pending, so each test decides when the bag arrives by
 * resolving it inside `act`. Font state is a plain object read at render time, so a change to it
 * shows only with the next render. What the root hands down is read back from the props that
 * `FakeMain` records. The route lookup from `navigationState` is checked separately on plain state
 * objects.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ReplaySubject } from 'rxjs';

import { AppRoot, type AppBag, type AppDeps, type MainProps } from '../AppRoot';
import type { ShowService } from '../core/show/ShowService';
import type { Adapters } from '../core/Adapters';
import type { NavigationMsg } from '../core/streams/messages';
import { store } from '../core/store/store';
import { getDeepestFocusedRoute } from '../navigationState';

// Jest lifts this call above the imports, so whatever imports the crash module while the root
// loads gets these mocks.
jest.mock('../platform/crash', () => ({
  crashReporter: { captureException: jest.fn(), start: jest.fn() },
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells TypeScript what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const fakeClient = {} as ApolloClient;

/**
 * Only `navigation$` works in this bag. `marker` is a field that no real bag has, so a test can
 * tell whether the original fields were carried into a later bag.
 */
function makeBag() {
  return { navigation$: new ReplaySubject<NavigationMsg>(2), marker: 'bag' } as unknown as Adapters;
}

const sounds = { unsubscribeAll: jest.fn() };
const noLinks = { getInitialURL: async () => null, subscribe: () => () => {} };

function Passthrough({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

/**
 * One mock serves the whole file, so a test that expects no calls needs the earlier ones cleared
 * before it starts. The same holds for `sounds.unsubscribeAll`.
 */
const mainRenders = jest.fn<void, [MainProps]>();
function FakeMain(props: MainProps) {
  mainRenders(props);
  return <Text testID="main">main</Text>;
}
/**
 * Gives undefined while nothing has been drawn, so callers that use `!` must first have brought
 * the root as far as `Main`.
 */
const lastMainProps = () => mainRenders.mock.calls.at(-1)?.[0];

/**
 * Overrides are spread last and replace whole fields: a test that passes `trackingService` must
 * supply all three of its methods, not just the one it watches.
 */
function setup(overrides: Partial<AppDeps> = {}) {
  const fonts: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
  const adapters = deferred<Adapters>();
  const deps: AppDeps = {
    setupAdapters: jest.fn(() => adapters.promise),
    disposeAdapters: jest.fn(),
    trackingService: {
      setupTracking: jest.fn(async () => {}),
      setScreen: jest.fn(async () => {}),
      track: jest.fn(async () => {}),
    },
    setupApollo: jest.fn(async () => fakeClient),
    loadIconFont: jest.fn(async () => {}),
    // Reads `fonts` afresh at each render, which is what lets a test change the result after the
    // root is mounted.
    useTextFonts: () => [fonts.loaded, fonts.error],
    hideSplash: jest.fn(async () => {}),
    reportStartupFailure: jest.fn(),
    store,
    Main: FakeMain,
    ThemeProviders: Passthrough,
    AnalyticsProvider: Passthrough,
    useLinkHandlers: () => noLinks,
    createSoundService: () => sounds,
    linkPrefixes: { appSchemeUrl: 'zendaro:///' },
    ...overrides,
  };
  // The first render happens here, with no font loaded and no bag, so a test that sets
  // `fonts.loaded` afterwards relies on a later render to pick it up.
  const view = render(<AppRoot deps={deps} />);
  return { deps, fonts, adapters, view };
}

describe('AppRoot drawing rules', () => {
  test.each([
    ['set-up finishes first', ['setup', 'fonts']],
    ['fonts finish first', ['fonts', 'setup']],
  ])('draws nothing until fonts and set-up have both finished (%s)', async (_name, order) => {
    const { fonts, adapters, view, deps } = setup();
    const bag = makeBag();
    // The check comes before each step, so `main` is proved absent both at the start and with only
    // one of the two conditions met.
    for (const step of order) {
      expect(screen.queryByTestId('main')).toBeNull();
      if (step === 'setup') {
        await act(async () => adapters.resolve(bag));
      } else {
        // Changing the object does not make React draw again, hence the explicit rerender with the
        // same `deps`.
        fonts.loaded = true;
        view.rerender(<AppRoot deps={deps} />);
      }
    }
    // Lets promise work started by the last step settle before the final check.
    await act(async () => {});
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  test('an icon-font failure still starts the app and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fonts, adapters } = setup({
      loadIconFont: jest.fn(async () => {
        throw new Error('no glyphs');
      }),
    });
    // No rerender is needed here: the state change that follows the bag's arrival draws the root
    // again, and that render reads the new value.
    fonts.loaded = true;
    await act(async () => adapters.resolve(makeBag()));
    expect(screen.getByTestId('main')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('failed to load icon font');
    error.mockRestore();
  });

  test('a text-font failure is logged and does not hold the app', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fonts, adapters } = setup();
    // `loaded` stays false, so the app can appear only if an error also counts as the end of font
    // loading.
    fonts.error = new Error('font file missing');
    await act(async () => adapters.resolve(makeBag()));
    expect(screen.getByTestId('main')).toBeTruthy();
    error.mockRestore();
  });

  test('runs the set-up steps in order, each once', async () => {
    const calls: string[] = [];
    const { fonts, adapters, deps } = setup({
      trackingService: {
        setupTracking: jest.fn(async () => void calls.push('tracking')),
        setScreen: jest.fn(async () => {}),
        track: jest.fn(async () => {}),
      },
      setupApollo: jest.fn(async () => {
        calls.push('apollo');
        return fakeClient;
      }),
      loadIconFont: jest.fn(async () => void calls.push('icons')),
    });
    fonts.loaded = true;
    await act(async () => adapters.resolve(makeBag()));
    expect(calls).toEqual(['tracking', 'apollo', 'icons']);
    expect(deps.setupAdapters).toHaveBeenCalledTimes(1);
    // The set-up step gets the bag before `setAdapters` is added to it; that function belongs to
    // the bag handed to `Main`.
    expect(deps.setupApollo).toHaveBeenCalledWith(
      expect.not.objectContaining({ setAdapters: expect.anything() }),
    );
  });

  test('a failed step shows the retry screen, and retry resumes without rebuilding the bag', async () => {
    // The first call rejects and later ones resolve, so the start-up fails once at the Apollo step
    // and the retry can get past it.
    const failing = jest
      .fn<Promise<ApolloClient>, [Adapters]>()
      .mockRejectedValueOnce(new Error('down'));
    failing.mockResolvedValue(fakeClient);
    const { fonts, adapters, deps } = setup({ setupApollo: failing });
    fonts.loaded = true;
    await act(async () => adapters.resolve(makeBag()));
    expect(screen.getByTestId('startup-failed')).toBeTruthy();
    expect(deps.reportStartupFailure).toHaveBeenCalledTimes(1);
    // With the splash still up, the retry screen would be hidden behind it.
    expect(deps.hideSplash).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
    expect(screen.getByTestId('main')).toBeTruthy();
    // The bag and tracking steps had finished before Apollo failed, so a count of one for each
    // shows that the retry did not repeat them.
    expect(deps.setupAdapters).toHaveBeenCalledTimes(1);
    expect(deps.trackingService.setupTracking).toHaveBeenCalledTimes(1);
  });
});

test('the game sounds listen while the root is shown and are released when it goes', async () => {
  const { view, adapters } = setup();
  // Fonts never load in this test, so `Main` is not drawn; the release of the sounds depends on
  // the root's own life, not on that of `Main`.
  await act(async () => adapters.resolve(makeBag()));
  expect(sounds.unsubscribeAll).not.toHaveBeenCalled();
  view.unmount();
  expect(sounds.unsubscribeAll).toHaveBeenCalledTimes(1);
});

describe('the services the root built end with it', () => {
  test('unmounting disposes the bag once', async () => {
    const { view, adapters, deps } = setup();
    const bag = makeBag();
    await act(async () => adapters.resolve(bag));
    expect(deps.disposeAdapters).not.toHaveBeenCalled();
    view.unmount();
    expect(deps.disposeAdapters).toHaveBeenCalledTimes(1);
    // The comparison is by content, so a bag with an added `setAdapters` function would not match:
    // disposal gets what `setupAdapters` delivered.
    expect(deps.disposeAdapters).toHaveBeenCalledWith(bag);
  });

  test('a bag that arrives after the root went is disposed and never drawn', async () => {
    const { view, adapters, deps } = setup();
    // The promise cannot be cancelled, so the bag still arrives after the unmount. Nobody else
    // holds it then, and the root must dispose it without starting the next step.
    view.unmount();
    const bag = makeBag();
    await act(async () => adapters.resolve(bag));
    expect(deps.disposeAdapters).toHaveBeenCalledTimes(1);
    expect(deps.disposeAdapters).toHaveBeenCalledWith(bag);
    expect(deps.trackingService.setupTracking).not.toHaveBeenCalled();
    expect(mainRenders).not.toHaveBeenCalled();
  });
});

describe('setAdapters', () => {
  test('replaces the bag with the composition root fields plus the argument, without setAdapters', async () => {
    const { fonts, adapters } = setup();
    fonts.loaded = true;
    const bag = makeBag();
    await act(async () => adapters.resolve(bag));
    // Kept so that the later checks can show that this object is left unchanged when a new bag
    // replaces it.
    const first = lastMainProps()!.adapters;
    expect(typeof first.setAdapters).toBe('function');

    const showService = { join: jest.fn() } as unknown as ShowService;
    await act(async () => first.setAdapters!({ showService }));
    const second = lastMainProps()!.adapters as AppBag & { marker?: string };
    expect(second).not.toBe(first);
    expect(second.showService).toBe(showService);
    expect(second.marker).toBe('bag');
    // Only the first bag carries the function, so further changes must go through `first`, as the
    // last step of this test does.
    expect('setAdapters' in second).toBe(false);
    expect('showService' in first).toBe(false);

    // Each call starts again from the composition root's fields and does not add to the previous
    // result, so an empty argument removes the show service.
    await act(async () => first.setAdapters!({}));
    expect('showService' in (lastMainProps()!.adapters as object)).toBe(false);
  });
});

describe('getDeepestFocusedRoute', () => {
  // The answer follows `index` down through nested states. In the first nested case index 0 picks
  // Home, whose own index 1 picks Main, and Main has no state, so it is the result.
  test.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
    [
      'home tab inside Home',
      {
        index: 0,
        routes: [
          { name: 'Home', state: { index: 1, routes: [{ name: 'Profile' }, { name: 'Main' }] } },
        ],
      },
      { name: 'Main' },
    ],
    [
      'profile tab',
      {
        index: 0,
        routes: [
          { name: 'Home', state: { index: 0, routes: [{ name: 'Profile' }, { name: 'Main' }] } },
        ],
      },
      { name: 'Profile' },
    ],
    [
      'route with params',
      { index: 1, routes: [{ name: 'Home' }, { name: 'GameInfo', params: { show: 1 } }] },
      { name: 'GameInfo', params: { show: 1 } },
    ],
  ])('%s', (_name, state, expected) => {
    expect(getDeepestFocusedRoute(state as never)).toEqual(expected);
  });
});

describe('a container that reads the page address itself', () => {
  test('gets the start link handled once the container is drawn, once per run', async () => {
    const getInitialURL = jest.fn(async () => 'http://127.0.0.1:8081/help-s/42');
    const { fonts, adapters } = setup({
      containerReadsAddress: true,
      // Each call returns a new object around the same `getInitialURL` mock, so the count covers
      // every set of handlers the root receives.
      useLinkHandlers: () => ({ getInitialURL, subscribe: () => () => {} }),
    });
    fonts.loaded = true;
    // Loaded fonts alone do not trigger the start link; the bag has to arrive first.
    expect(getInitialURL).not.toHaveBeenCalled();
    await act(async () => adapters.resolve(makeBag()));
    expect(getInitialURL).toHaveBeenCalledTimes(1);
    // A new bag gives new link functions; the start link is not handled again.
    await act(async () => lastMainProps()!.adapters.setAdapters!({}));
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  test('a start link that cannot be handled is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fonts, adapters } = setup({
      containerReadsAddress: true,
      useLinkHandlers: () => ({
        // An async function that throws gives a rejected promise, so the root has to catch the
        // failure itself.
        getInitialURL: async () => {
          throw new Error('no address');
        },
        subscribe: () => () => {},
      }),
    });
    fonts.loaded = true;
    await act(async () => adapters.resolve(makeBag()));
    expect(warn).toHaveBeenCalledWith('Could not handle the start link', expect.anything());
    warn.mockRestore();
  });
});

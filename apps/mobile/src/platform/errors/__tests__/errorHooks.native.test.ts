/*
 * Tests how the device's error hook shares React Native's single global-handler slot. Each test
 * builds a fake slot and loads a fresh copy of the hook module over it. It then installs handlers
 * in the order under test and raises an error through whichever handler is current. The global
 * ErrorUtils is saved before each test and restored after it.
 */
import type { ErrorHooks } from '../types';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The platform's global-handler slot, as React Native gives it, with its own handler in it. */
function fakeErrorUtils() {
  const platform = jest.fn<void, [unknown, boolean?]>();
  // The slot starts with the platform's own handler, which the hook module must recognise later to
  // leave it out of the chain.
  let current: Handler = platform;
  return {
    platform,
    utils: {
      setGlobalHandler: (handler: Handler) => {
        current = handler;
      },
      getGlobalHandler: () => current,
    },
    raise: (error: unknown, isFatal?: boolean) => current(error, isFatal),
  };
}

const g = globalThis as { ErrorUtils?: unknown };
let saved: unknown;
beforeEach(() => {
  saved = g.ErrorUtils;
});
afterEach(() => {
  g.ErrorUtils = saved;
});

/** The device layer as it loads at start, over the given slot. */
function loadHooks(utils: unknown): ErrorHooks {
  // Must come before the require: the module reads the platform handler while loading. Isolation
  // gives each test a new module, so a handler remembered from an earlier slot is not compared
  // with this one.
  g.ErrorUtils = utils;
  let hooks!: ErrorHooks;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hooks = (require('../errorHooks.native') as { errorHooks: ErrorHooks }).errorHooks;
  });
  return hooks;
}

describe('the device’s uncaught-error handler', () => {
  test('chains to the crash library’s handler that was installed before it', () => {
    const slot = fakeErrorUtils();
    const hooks = loadHooks(slot.utils);
    const crashLibrary = jest.fn<void, [unknown, boolean?]>();
    // Installed after the hooks loaded, so it differs from the remembered platform handler and is
    // chained.
    slot.utils.setGlobalHandler(crashLibrary);
    const ours = jest.fn();
    hooks.setScriptErrorHandler(ours);

    const error = new TypeError('x is undefined');
    slot.raise(error, true);
    expect(ours).toHaveBeenCalledWith(error, true);
    expect(crashLibrary).toHaveBeenCalledWith(error, true);
    expect(slot.platform).not.toHaveBeenCalled();
  });

  test('still reaches the crash library when our own handler throws', () => {
    const slot = fakeErrorUtils();
    const hooks = loadHooks(slot.utils);
    const crashLibrary = jest.fn();
    slot.utils.setGlobalHandler(crashLibrary);
    hooks.setScriptErrorHandler(() => {
      throw new Error('tracker broke');
    });
    // The hook calls the next handler in a finally block, so the error from ours still propagates
    // after the crash library has run.
    expect(() => slot.raise(new Error('boom'), false)).toThrow('tracker broke');
    expect(crashLibrary).toHaveBeenCalledTimes(1);
  });

  test('without a crash library, React Native’s own handler is not called: the app carries on', () => {
    const slot = fakeErrorUtils();
    const hooks = loadHooks(slot.utils);
    const ours = jest.fn();
    hooks.setScriptErrorHandler(ours);
    slot.raise(new Error('boom'), true);
    expect(ours).toHaveBeenCalledWith(expect.any(Error), true);
    expect(slot.platform).not.toHaveBeenCalled();
  });

  test('a platform without the slot installs nothing and does not fail', () => {
    const hooks = loadHooks(undefined);
    expect(() => hooks.setScriptErrorHandler(jest.fn())).not.toThrow();
  });
});

/*
 * Builds the crash handlers and the start-up failure reporter with faked trackers, alerts and
 * crash reporters, and checks what each one sends. The common rule is that a failing tracker must
 * not stop the rest of the work: the alert still shows and the error is still captured.
 */
import {
  APP_SETUP_FAILED_EVENT,
  createNativeCrashHandler,
  createStartupFailureReporter,
  createScriptErrorHandler,
  NATIVE_CRASH_ALERT_TITLE,
  NATIVE_CRASH_EVENT,
  UNHANDLED_SCRIPT_ERROR_EVENT,
} from '../moduleLoad';

/**
 * Rejects instead of throwing at the call, as a lost connection would. Several tests share it, so
 * they check its arguments and not its call count.
 */
const failingTracker = {
  track: jest.fn(async () => {
    throw new Error('offline');
  }),
};

describe('crash handlers', () => {
  test.each([
    ['analytics works', { track: jest.fn(async () => {}) }],
    ['analytics fails', failingTracker],
  ])('the native crash handler shows its alert when %s', async (_name, tracker) => {
    const alert = jest.fn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Awaiting the handler covers both the tracking attempt and the alert, even when the attempt
    // rejects.
    await createNativeCrashHandler(tracker, { alert })(new Error('boom'));
    expect(tracker.track).toHaveBeenCalledWith(NATIVE_CRASH_EVENT, { error: 'Error: boom' });
    expect(alert).toHaveBeenCalledWith(NATIVE_CRASH_ALERT_TITLE, 'Error: boom 0xN');
    error.mockRestore();
  });

  test('the script error handler reports under its own event and survives a failing tracker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await createScriptErrorHandler(failingTracker)(new TypeError('x is undefined'), true);
    expect(failingTracker.track).toHaveBeenCalledWith(UNHANDLED_SCRIPT_ERROR_EVENT, {
      error: 'TypeError: x is undefined',
      isFatal: true,
    });
    // Separate names keep script errors and native crashes apart in the analytics.
    expect(UNHANDLED_SCRIPT_ERROR_EVENT).not.toBe(NATIVE_CRASH_EVENT);
    expect(warn).toHaveBeenCalledWith('unable to track crash');
    warn.mockRestore();
  });
});

describe('the start-up failure reporter', () => {
  test('logs, reports a summary without the request, and survives a failing tracker', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const captured: Error[] = [];
    // Shaped like an HTTP client's error, which carries its request, headers included.
    const failure = Object.assign(new Error('Request failed with status 500'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    createStartupFailureReporter(
      { captureException: (e) => captured.push(e) },
      failingTracker,
    )(failure);
    // The reporter is not awaited. `setImmediate` runs after the pending promise callbacks, so the
    // tracker's rejection has been logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('App set-up failed', expect.anything());
    expect(captured).toHaveLength(1);
    // Passing on the same object would send `config`, and with it the authorization header, to the
    // crash reporter.
    expect(captured[0]).not.toBe(failure);
    expect(captured[0].message).toBe('Request failed with status 500');
    expect(failingTracker.track).toHaveBeenCalledWith(APP_SETUP_FAILED_EVENT, {
      error: 'Error: Request failed with status 500',
    });
    expect(warn).toHaveBeenCalledWith('Could not report the set-up failure', expect.anything());
    error.mockRestore();
    warn.mockRestore();
  });
});

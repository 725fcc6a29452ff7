import {
  createNativeCrashHandler,
  createScriptErrorHandler,
  NATIVE_CRASH_ALERT_TITLE,
  NATIVE_CRASH_EVENT,
  UNHANDLED_SCRIPT_ERROR_EVENT,
} from '../moduleLoad';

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
    expect(UNHANDLED_SCRIPT_ERROR_EVENT).not.toBe(NATIVE_CRASH_EVENT);
    expect(warn).toHaveBeenCalledWith('unable to track crash');
    warn.mockRestore();
  });
});

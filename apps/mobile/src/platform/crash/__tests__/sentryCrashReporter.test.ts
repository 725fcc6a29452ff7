/*
 * Checks the crash reporter against a fake SDK whose loader is itself a mock, so a test can tell
 * "never loaded" from "loaded but not called". The cases cover reporting left off, a single start
 * that forwards errors, and the removal of request contents from an event.
 */
import { createSdkCrashReporter, stripRequest, type CrashSdk } from '../sentryCrashReporter';

function fakeSdk() {
  const sdk = { init: jest.fn(), captureException: jest.fn() } satisfies CrashSdk;
  const load = jest.fn(() => sdk);
  return { sdk, load };
}

test('without a DSN reporting stays off and the SDK is never loaded', () => {
  const { sdk, load } = fakeSdk();
  const reporter = createSdkCrashReporter(load);
  reporter.start(undefined);
  reporter.start('');
  reporter.captureException(new Error('lost'));
  expect(load).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
});

test('with a DSN it starts once, without personal data, and hands errors over', () => {
  const { sdk, load } = fakeSdk();
  const reporter = createSdkCrashReporter(load);
  reporter.start('https://key@reports.example/1');
  // The second DSN must be ignored: init is expected once, with the first one.
  reporter.start('https://other@reports.example/2');
  const error = new Error('boom');
  reporter.captureException(error);
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example/1',
    sendDefaultPii: false,
    beforeSend: stripRequest,
  });
  expect(sdk.captureException).toHaveBeenCalledWith(error);
});

test('a report never carries request headers or bodies', () => {
  const event = {
    message: 'kept',
    request: {
      url: '/auth/login',
      headers: { Authorization: 'Bearer t' },
      data: { password: 'p' },
      cookies: { s: '1' },
      query_string: 'authorization=t',
    },
  };
  // The url stays because stripRequest deletes four named fields rather than the whole request.
  expect(stripRequest(event)).toEqual({ message: 'kept', request: { url: '/auth/login' } });
});

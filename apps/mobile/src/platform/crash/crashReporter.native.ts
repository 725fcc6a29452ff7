import { createSdkCrashReporter, type CrashSdk } from './sentryCrashReporter';

/**
 * The SDK is loaded only once reporting is switched on: loading it starts timers of its own,
 * which a build without a DSN (and every test) has no use for.
 */
function loadSdk(): CrashSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
  return {
    init: (options) => Sentry.init(options),
    captureException: (error) => Sentry.captureException(error),
  };
}

export const crashReporter = createSdkCrashReporter(loadSdk);

import type { CrashReporter } from './types';

/**
 * No crash-report service is reachable from the browser build, so reporting is off there. The
 * device SDK is not loaded on web at all: its native parts have nothing to attach to.
 */
export const crashReporter: CrashReporter = {
  start() {},
  captureException() {},
};

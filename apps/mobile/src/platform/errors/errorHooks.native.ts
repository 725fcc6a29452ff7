import type { ErrorHooks } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

declare const ErrorUtils: ErrorUtilsShape | undefined;

export const errorHooks: ErrorHooks = {
  setScriptErrorHandler(handler) {
    // The handler replaces React Native's own on purpose: an uncaught error is reported and
    // the app carries on, instead of the red screen or a forced exit.
    if (typeof ErrorUtils !== 'undefined') {
      ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
    }
  },
  setNativeCrashHandler() {
    // No native-exception bridge is part of this build: native crashes reach the crash-report
    // service through its own native SDK, which needs no script handler.
  },
};

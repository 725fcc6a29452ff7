import type { ErrorHooks } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler?(): GlobalHandler | undefined;
}

declare const ErrorUtils: ErrorUtilsShape | undefined;

function errorUtils(): ErrorUtilsShape | undefined {
  return typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils;
}

// React Native's own handler, as it stands before anything of the app runs: the red screen in
// development, a forced exit on a fatal error in a release.
const platformHandler = errorUtils()?.getGlobalHandler?.();

export const errorHooks: ErrorHooks = {
  setScriptErrorHandler(handler) {
    const utils = errorUtils();
    if (!utils) return;
    // A handler that a library installed since (the crash-report SDK, once reporting is on)
    // still gets every error after ours, or uncaught errors would never reach crash reports.
    // React Native's own is left out on purpose: an uncaught error is reported and the app
    // carries on, instead of the red screen or a forced exit.
    const previous = utils.getGlobalHandler?.();
    const next = previous && previous !== platformHandler ? previous : undefined;
    utils.setGlobalHandler((error, isFatal) => {
      try {
        handler(error, Boolean(isFatal));
      } finally {
        next?.(error, isFatal);
      }
    });
  },
  setNativeCrashHandler() {
    // No native-exception bridge is part of this build: native crashes reach the crash-report
    // service through its own native SDK, which needs no script handler.
  },
};

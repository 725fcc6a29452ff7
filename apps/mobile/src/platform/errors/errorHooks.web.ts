import type { ErrorHooks } from './types';

export const errorHooks: ErrorHooks = {
  setScriptErrorHandler(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  setNativeCrashHandler() {
    // A browser has no native layer that could crash underneath the script.
  },
};

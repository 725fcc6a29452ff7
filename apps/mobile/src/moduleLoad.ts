/*
 * Reports script errors, native crashes and failed set-up steps, and wires the first two into the
 * platform once per run. runModuleLoadSteps builds both handlers from the injected dependencies
 * and hands them to the error hooks, then sets the notification policy and holds the splash
 * screen. The set-up failure reporter stands apart: its caller invokes it with the error. A
 * tracking call that rejects ends as a console line in each of the three paths.
 */
import type { ErrorHooks } from './platform/errors';
import type { NotificationDisplay } from './platform/notifications';
import type { SystemAlert } from './platform/systemAlert';
import type { TrackingService } from './core/analytics/trackingService';
import { describeError, errorText } from './core/streams/describeError';
import type { CrashReporter } from './platform/crash';

export const UNHANDLED_SCRIPT_ERROR_EVENT = 'unhandled-js-exception';
export const NATIVE_CRASH_EVENT = 'native-exception-crash';
export const NATIVE_CRASH_ALERT_TITLE = 'کێشەیەک ڕوویدا';

export interface ModuleLoadDeps {
  errorHooks: ErrorHooks;
  trackingService: Pick<TrackingService, 'track'>;
  systemAlert: SystemAlert;
  notificationDisplay: NotificationDisplay;
  preventSplashAutoHide: () => Promise<unknown>;
  onSplashHoldFailure: (error: unknown) => void;
}

export function createScriptErrorHandler(trackingService: ModuleLoadDeps['trackingService']) {
  // A rejection from track is caught here, so the hook can drop the returned promise without
  // causing a further unhandled rejection.
  return async (error: unknown, isFatal: boolean) => {
    console.warn('Unhandled script error', { isFatal, error: errorText(error) });
    try {
      await trackingService.track(UNHANDLED_SCRIPT_ERROR_EVENT, {
        error: errorText(error),
        isFatal,
      });
    } catch {
      console.warn('unable to track crash');
    }
  };
}

export function createNativeCrashHandler(
  trackingService: ModuleLoadDeps['trackingService'],
  systemAlert: SystemAlert,
) {
  return async (error: unknown) => {
    try {
      await trackingService.track(NATIVE_CRASH_EVENT, { error: errorText(error) });
    } catch {
      console.error('unable to track native crash');
    }
    // Runs after tracking has settled, whether it succeeded or failed, so the user sees the alert
    // even when the event could not be sent.
    systemAlert.alert(NATIVE_CRASH_ALERT_TITLE, `${errorText(error)} 0xN`);
  };
}

export const APP_SETUP_FAILED_EVENT = 'app-setup-failed';

/** What the root does with a failed set-up step: a log line, a crash report and an event. */
export function createStartupFailureReporter(
  crashReporter: Pick<CrashReporter, 'captureException'>,
  trackingService: ModuleLoadDeps['trackingService'],
) {
  return (error: unknown): void => {
    const described = describeError(error);
    console.error('App set-up failed', described);
    // A summary, never the original: a failed request carries its headers and body.
    const report = new Error(described.message);
    // A new Error is named "Error"; copying the name keeps a TypeError, for example, recognisable
    // in the report.
    report.name = described.name;
    crashReporter.captureException(report);
    trackingService
      .track(APP_SETUP_FAILED_EVENT, { error: errorText(error) })
      .catch((trackError: unknown) =>
        console.warn('Could not report the set-up failure', describeError(trackError)),
      );
  };
}

let loaded = false;

/** What the root module does once per run, before anything is drawn. */
export function runModuleLoadSteps(deps: ModuleLoadDeps): void {
  if (loaded) return;
  // Set before the steps run, so a repeated call cannot install the handlers twice; with two
  // installed, one error would be tracked twice.
  loaded = true;
  const onScriptError = createScriptErrorHandler(deps.trackingService);
  const onNativeCrash = createNativeCrashHandler(deps.trackingService, deps.systemAlert);
  deps.errorHooks.setScriptErrorHandler((error, isFatal) => void onScriptError(error, isFatal));
  deps.errorHooks.setNativeCrashHandler((error) => void onNativeCrash(error));
  deps.notificationDisplay.setForegroundDisplayPolicy();
  deps.preventSplashAutoHide().catch(deps.onSplashHoldFailure);
}

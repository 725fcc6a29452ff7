/*
 * Compares the running build's runtime version with the minimum from the app-start configuration
 * and, when the build is older, shows an alert that cannot be cancelled. Its one button tries to
 * open the store page; once that attempt settles, the same check is scheduled again with the same
 * minimum, so control circles between alert and store while the build stays outdated. The check
 * reaches the platform only through a record of dependencies, and the hook fills in that record,
 * starts the check and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { Adapters } from '../core/Adapters';
import { buildSettings } from '../core/config/buildSettings';
import { errorText } from '../core/streams/describeError';
import { systemAlert as platformAlert, type SystemAlert } from '../platform/systemAlert';
import { appUpdates, type AppUpdates } from '../platform/updates';
import { compareRuntimeVersions, parseRuntimeVersion } from './runtimeVersion';

export const UPDATE_ALERT = {
  title: 'نوێکردنەوە بەردەستە',
  message: 'بۆ بەردەوامبوون پێویستە نوێکردنەوە ئەنجام بدەیت',
  button: 'نوێکردنەوە',
} as const;

export const RECHECK_DELAY_MS = 500;

export type MinRuntimeVersion = string | number | null | undefined;

export interface UpdateHandlerDeps {
  trackingService: Pick<Adapters['trackingService'], 'track'>;
  systemAlert: SystemAlert;
  updates: Pick<AppUpdates, 'runtimeVersion'>;
  openUrl: (url: string) => Promise<unknown>;
  storePageUrl: string | undefined;
  /** Schedules the re-check; gives a way to cancel it. */
  later: (run: () => void, ms: number) => () => void;
}

/**
 * An empty string counts as missing, but the number 0 does not: it goes on to be parsed as a
 * version.
 */
function isMissing(value: MinRuntimeVersion): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Whether the running build is older than the minimum; unreadable versions force nothing. */
export function isOutdated(current: string, min: string | number): boolean {
  const running = parseRuntimeVersion(current);
  const wanted = parseRuntimeVersion(min);
  if (!running || !wanted) {
    console.warn('Not forcing an update: a runtime version is not dotted numbers', {
      current,
      min,
    });
    return false;
  }
  // The minimum goes first, so a positive result means it is ahead of the running build; a result
  // of 0 lets the build run.
  return compareRuntimeVersions(wanted, running) > 0;
}

/**
 * One forced-update check, and the next one after each visit to the store page: the alert
 * keeps coming back until a newer build runs, also when the page could not be opened.
 */
export function createUpdateCheck(deps: UpdateHandlerDeps) {
  let cancelLater: (() => void) | undefined;
  const track = (event: string, properties: Record<string, unknown>) =>
    deps.trackingService
      .track(event, properties)
      .catch((error: unknown) => console.warn(`Could not track ${event}`, errorText(error)));

  // The running version is read anew on each pass while `min` stays the one first given. The check
  // is tracked before the missing-value test, so passes without a version are counted too.
  const handleUpdates = (min: MinRuntimeVersion): void => {
    const current = deps.updates.runtimeVersion();
    const properties = { currentRuntimeVersion: current, minRuntimeVersion: min };
    void track('runtime_version_checked', properties);
    if (isMissing(current) || isMissing(min) || !isOutdated(current, min)) return;
    void track('force_update_sent', properties);
    const openStore = () => {
      // A missing or empty address becomes a rejected promise, so it takes the same path as a
      // failed open: a warning, then the re-check.
      const opening = deps.storePageUrl
        ? deps.openUrl(deps.storePageUrl)
        : Promise.reject(new Error('no store page address'));
      opening
        .catch((error: unknown) => console.warn('Could not open the store page', errorText(error)))
        .finally(() => {
          // Runs after success and failure alike, since the catch before it has settled the
          // promise. An open that settles at 2000 ms brings the next check at about 2500 ms.
          cancelLater = deps.later(() => handleUpdates(min), RECHECK_DELAY_MS);
        });
    };
    deps.systemAlert.alert(
      UPDATE_ALERT.title,
      UPDATE_ALERT.message,
      [{ text: UPDATE_ALERT.button, onPress: openStore }],
      { cancelable: false },
    );
  };

  return { handleUpdates, stop: () => cancelLater?.() };
}

const defaultDeps = (trackingService: UpdateHandlerDeps['trackingService']): UpdateHandlerDeps => ({
  trackingService,
  systemAlert: platformAlert,
  updates: appUpdates,
  openUrl: (url) => Linking.openURL(url),
  storePageUrl: buildSettings.storePageUrl,
  later: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
});

/** Refuses to let an outdated build be used: asks the app-start configuration once. */
export function useUpdateHandler(
  bag: Pick<Adapters, 'trackingService' | 'remoteConfig'>,
  deps?: Partial<UpdateHandlerDeps>,
): void {
  // Keeps the first render's arguments, so new object identities on later renders do not run the
  // effect again and ask for the configuration twice.
  const [first] = useState(() => ({ bag, deps }));
  useEffect(() => {
    const { bag: firstBag, deps: given } = first;
    let active = true;
    // Given dependencies are spread last and win over the defaults, even a key set explicitly to
    // undefined.
    const check = createUpdateCheck({ ...defaultDeps(firstBag.trackingService), ...given });
    firstBag.remoteConfig
      .appStart()
      .then((config) => {
        // A configuration that arrives after unmount must not raise an alert.
        if (active) check.handleUpdates(config.minRuntimeVersion);
      })
      .catch((error: unknown) =>
        console.warn('Could not read the app-start configuration', errorText(error)),
      );
    return () => {
      active = false;
      check.stop();
    };
  }, [first]);
}

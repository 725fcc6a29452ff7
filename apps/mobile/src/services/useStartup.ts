import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { defer, filter, forkJoin, type Observable, of, Subscription, take, timeout } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { Adapters } from '../core/Adapters';
import { PersistedKeys } from '../core/config/PersistedKeys';
import { errorText } from '../core/streams/describeError';
import type { UserMsg } from '../core/streams/messages';
import { BtnPressId, RequestId, UserStreamEvent, XhrType } from '../core/streams/vocabularies';
import { formStartupState, type StartupState, withFields } from './startupState';

export type StartupBag = Pick<
  Adapters,
  'persister' | 'introService' | 'userEvents' | 'xhr$' | 'btnPress'
>;

export interface StartupOptions {
  hideSplash?: () => Promise<unknown>;
  /** How long each first value may take before it counts as absent. */
  sourceTimeoutMs?: number;
}

export const STARTUP_SOURCE_TIMEOUT_MS = 5000;

/**
 * The first value of one source. A source that fails or stays silent counts as its absent value:
 * the splash must come down and the app must stay usable even when storage misbehaves.
 */
function firstValue<T>(name: string, source: Observable<T>, absent: T, ms: number): Observable<T> {
  return source.pipe(
    take(1),
    timeout({
      first: ms,
      with: () => {
        console.warn(`Start-up source ${name} did not answer in ${ms} ms; going on without it`);
        return of(absent);
      },
    }),
    catchError((error: unknown) => {
      console.warn(`Start-up source ${name} failed; going on without it`, errorText(error));
      return of(absent);
    }),
  );
}

function readStored(bag: StartupBag, key: Parameters<StartupBag['persister']['get']>[0]) {
  return defer(() => bag.persister.get(key));
}

/** Follows the flags after the first state; each reaction guards itself. */
function setupSubscribers(
  bag: StartupBag,
  update: (fields: Partial<StartupState>) => void,
): Subscription {
  const subscriptions = new Subscription();
  const guarded =
    <T>(name: string, react: (message: T) => void) =>
    (message: T) => {
      try {
        react(message);
      } catch (error) {
        console.warn(`Start-up reaction to ${name} failed`, errorText(error));
      }
    };
  let profileSetupPressed = false;

  subscriptions.add(
    bag.userEvents
      .pipe(filter((message) => message.event === UserStreamEvent.loggedIn))
      .subscribe(guarded('loggedIn', () => update({ isLoggedIn: true }))),
  );
  // The session on the device ends even when the logout call fails (after an account deletion
  // the server may refuse it): the user service then announces the end itself.
  subscriptions.add(
    bag.userEvents
      .pipe(filter((message) => message.event === UserStreamEvent.loggedOut))
      .subscribe(guarded('loggedOut', () => update({ isLoggedIn: false }))),
  );
  subscriptions.add(
    bag.btnPress.subscribe(
      guarded('a click', (click) => {
        if (click.id === BtnPressId.SELECT_LANGUAGE_ON_LANGUAGE_SETUP) {
          update({ isLanguageSetupNeeded: false });
        } else if (click.id === BtnPressId.FINISH_SLIDE_SHOW) {
          update({ isIntroNeeded: false, areNewFeaturesAvailable: false });
        } else if (click.id === BtnPressId.FINISH_PROFILE_SETUP) {
          profileSetupPressed = true;
        }
      }),
    ),
  );
  // Profile setup ends only when the save that follows the done press succeeds, so a failed
  // save keeps the screen up.
  subscriptions.add(
    bag.xhr$.pipe(filter((message) => message.type === XhrType.Success)).subscribe(
      guarded('a request', (message) => {
        if (message.id === RequestId.Logout) update({ isLoggedIn: false });
        else if (message.id === RequestId.UpdateMeInProfileSetup && profileSetupPressed) {
          update({ isProfileSetupNeeded: false });
        }
      }),
    ),
  );
  return subscriptions;
}

/**
 * The start-up state: nothing until the four first values are in, then the record that decides
 * the screen set. Each new state asks for the splash to be hidden.
 */
export function useStartup(
  bag: StartupBag,
  options: StartupOptions = {},
): StartupState | undefined {
  const [firstBag] = useState(bag);
  const [settings] = useState(() => ({
    hideSplash: options.hideSplash ?? (() => SplashScreen.hideAsync()),
    ms: options.sourceTimeoutMs ?? STARTUP_SOURCE_TIMEOUT_MS,
  }));
  const [state, setState] = useState<StartupState>();

  useEffect(() => {
    const { ms } = settings;
    const subscriptions = new Subscription();
    const update = (fields: Partial<StartupState>) =>
      setState((current) => (current ? withFields(current, fields) : current));
    subscriptions.add(
      forkJoin({
        firstOpen: firstValue(
          'firstOpen',
          readStored(firstBag, PersistedKeys.isFirstOpen),
          null,
          ms,
        ),
        areNewFeaturesAvailable: firstValue(
          'newFeatures',
          defer(() => firstBag.introService.areNewFeaturesAvailable()),
          false,
          ms,
        ),
        firstUserMsg: firstValue<UserMsg | null>('userEvents', firstBag.userEvents, null, ms),
        seenProfileSetup: firstValue(
          'seenProfileSetup',
          readStored(firstBag, PersistedKeys.isProfileSetup),
          null,
          ms,
        ),
      }).subscribe((sources) => {
        setState(formStartupState(sources));
        subscriptions.add(setupSubscribers(firstBag, update));
      }),
    );
    return () => subscriptions.unsubscribe();
  }, [firstBag, settings]);

  useEffect(() => {
    if (!state) return;
    settings
      .hideSplash()
      .catch((error: unknown) =>
        console.warn('Could not hide the splash screen', errorText(error)),
      );
  }, [state, settings]);

  return state;
}

import type { UserMsg } from '../core/streams/messages';
import { UserStreamEvent } from '../core/streams/vocabularies';

/** What decides which screen set the shell shows. */
export interface StartupState {
  readonly isLanguageSetupNeeded: boolean;
  readonly isIntroNeeded: boolean;
  readonly areNewFeaturesAvailable: boolean;
  readonly isLoggedIn: boolean;
  readonly isProfileSetupNeeded: boolean;
}

/** The four first values the start-up state is formed from; null stands for "nothing stored". */
export interface StartupSources {
  readonly firstOpen: string | null;
  readonly areNewFeaturesAvailable: boolean;
  readonly firstUserMsg: UserMsg | null;
  readonly seenProfileSetup: string | null;
}

/** A dialect counts as chosen only when the first user message carries a non-empty code. */
function hasLanguageCode(message: UserMsg | null): boolean {
  const user: unknown = message?.data && 'user' in message.data ? message.data.user : null;
  if (typeof user !== 'object' || user === null) return false;
  const code = (user as { languageCode?: unknown }).languageCode;
  return typeof code === 'string' && code !== '';
}

export function formStartupState(sources: StartupSources): StartupState {
  return {
    isLanguageSetupNeeded: !hasLanguageCode(sources.firstUserMsg),
    isIntroNeeded: sources.firstOpen === null || sources.firstOpen === 'true',
    areNewFeaturesAvailable: sources.areNewFeaturesAvailable,
    isLoggedIn: sources.firstUserMsg?.event === UserStreamEvent.userLoaded,
    isProfileSetupNeeded: sources.seenProfileSetup === null || sources.seenProfileSetup === 'false',
  };
}

export type ScreenSetName = 'languageSetup' | 'profileSetup' | 'signedIn' | 'signedOut';

/** The dialect choice wins over everything; profile setup is asked only of a signed-in user. */
export function pickScreenSet(state: StartupState): ScreenSetName {
  if (state.isLanguageSetupNeeded) return 'languageSetup';
  if (!state.isLoggedIn) return 'signedOut';
  return state.isProfileSetupNeeded ? 'profileSetup' : 'signedIn';
}

/** A copy with the given fields, or the same record when none of them changes. */
export function withFields(state: StartupState, fields: Partial<StartupState>): StartupState {
  const changed = (Object.keys(fields) as (keyof StartupState)[]).some(
    (key) => fields[key] !== state[key],
  );
  return changed ? { ...state, ...fields } : state;
}

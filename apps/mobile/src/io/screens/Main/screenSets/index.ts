import type { ScreenSetName } from '@services/startupState';
import { languageSetupSet } from './languageSetupSet';
import { profileSetupSet } from './profileSetupSet';
import { signedInSet } from './signedInSet';
import { signedOutSet } from './signedOutSet';
import type { ScreenEntry } from './types';

export type { ScreenEntry } from './types';

/** Every set in one place, each listed in its own file. */
export const screenSets: Readonly<Record<ScreenSetName, readonly ScreenEntry[]>> = {
  languageSetup: languageSetupSet,
  signedOut: signedOutSet,
  profileSetup: profileSetupSet,
  signedIn: signedInSet,
};

/** The routes of a set that have a screen, in the set's order. */
export function registeredRoutes(entries: readonly ScreenEntry[]): readonly ScreenEntry[] {
  return entries.filter((entry) => entry.component !== undefined);
}

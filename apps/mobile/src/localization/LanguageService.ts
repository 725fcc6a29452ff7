import {
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  catchError,
  filter,
  map,
  Subscription,
  type Observable,
} from 'rxjs';
import { z } from 'zod';

import type { ClickMsg, UserMsg } from '../core/streams/messages';
import { BtnPressId } from '../core/streams/vocabularies';
import { appI18n, toTableCode } from './appI18n';

const userWithLanguage = z.object({ user: z.object({ languageCode: z.string().min(1) }) });

async function changeI18nLanguage(dialectCode: string): Promise<void> {
  await appI18n.changeLanguage(toTableCode(dialectCode));
}

function logSwitchFailure(error: unknown): void {
  console.warn('Could not switch the language', error instanceof Error ? error.message : error);
}

/** The dialect a user message carries, if any: `noUser`, `loggedIn` and `loggedOut` carry none. */
function languageCodeOfUserMsg(msg: UserMsg): string | null {
  const parsed = userWithLanguage.safeParse(msg.data);
  return parsed.success ? parsed.data.user.languageCode : null;
}

function languageCodeOfClick(msg: ClickMsg): string | null {
  if (msg.id !== BtnPressId.SELECT_LANGUAGE_ON_LANGUAGE_SETUP) return null;
  const code: unknown = msg.data?.languageCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Follows the signed-in user's dialect, and the dialect picked at setup before any user exists.
 * A logout keeps the language as it was.
 */
export class LanguageService {
  private readonly subscriptions = new Subscription();
  /**
   * `signedInUser$`, when given, is the signed-in user as the store holds it. Texts follow it
   * too, so that they never stay on the old dialect while the store (and the dates, which
   * follow the store) already show the new one, as after a profile update whose storage write
   * failed and which therefore announces nothing.
   */
  constructor(
    btnPress: Observable<ClickMsg>,
    userEvents: Observable<UserMsg>,
    signedInUser$?: Observable<{ readonly languageCode?: string | null } | null>,
  ) {
    // Not awaited: the tables are in memory, so each switch completes at once and in order.
    this.subscriptions.add(
      userEvents.subscribe((msg) => {
        try {
          const code = languageCodeOfUserMsg(msg);
          if (code !== null) changeI18nLanguage(code).catch(logSwitchFailure);
        } catch (error) {
          logSwitchFailure(error);
        }
      }),
    );

    if (signedInUser$) {
      this.subscriptions.add(
        signedInUser$
          .pipe(
            map((user) => user?.languageCode ?? null),
            filter((code): code is string => code !== null && code !== ''),
            distinctUntilChanged(),
          )
          .subscribe((code) => changeI18nLanguage(code).catch(logSwitchFailure)),
      );
    }

    // Picks at setup are switched one at a time, each after the previous one has finished.
    this.subscriptions.add(
      btnPress
        .pipe(
          map(languageCodeOfClick),
          filter((code): code is string => code !== null),
          concatMap((code) =>
            defer(() => changeI18nLanguage(code)).pipe(
              catchError((error: unknown) => {
                logSwitchFailure(error);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }
}

import { useState } from 'react';
import { useSelector } from 'react-redux';

import { applyDateLocale } from './dateLocales';

/** The part of the store this holder reads: the signed-in user of the `auth` slice. */
export interface AuthUserState {
  readonly auth: { readonly user: { readonly languageCode?: string | null } | null };
}

const selectLanguageCode = (state: AuthUserState): string | null =>
  state.auth.user === null ? null : (state.auth.user.languageCode ?? '');

/**
 * Keeps the date library's locale on the signed-in user's dialect. The locale is one setting
 * for the whole app and setting it again is harmless, so it is applied while drawing: the
 * caller's phrases of this same drawing already use it, and the change of `lang` marks that
 * this caller has applied it.
 */
export function useDayjsLocaleUpdate(): { lang: string } {
  const languageCode = useSelector(selectLanguageCode);
  const [lang, setLang] = useState('');

  if (languageCode !== null && languageCode !== lang) {
    applyDateLocale(languageCode);
    setLang(languageCode);
  }

  return { lang };
}

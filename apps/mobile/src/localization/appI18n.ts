import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { badini } from './badini';
import { ckb } from './ckb';
import type { TranslationKey, TranslationTree, TranslationValues } from './TranslationKey';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTree };
  }
}

export const SORANI = 'ckb';
export const BADINI_TABLE = 'badini';
export const BADINI_DIALECT = 'kmr-badini';

/**
 * The server, the user record and the dialect choices name Badini "kmr-badini"; the table is
 * "badini". Every other code is asked for as it came, so an unknown code shows Sorani through
 * the fallback while the current language still reads that code.
 */
export function toTableCode(dialectCode: string): string {
  return dialectCode === BADINI_DIALECT ? BADINI_TABLE : dialectCode;
}

export const appI18n = createInstance();

// The tables are in memory, so initialisation (and every later switch) completes at once and
// the first drawing already has its texts.
void appI18n.use(initReactI18next).init({
  resources: {
    [SORANI]: { translation: ckb },
    [BADINI_TABLE]: { translation: badini },
  },
  lng: SORANI,
  fallbackLng: SORANI,
  defaultNS: 'translation',
  ns: ['translation'],
  initAsync: false,
  // React Native draws text, not HTML: a value such as "A & B" or "<3" must reach the screen
  // exactly as passed.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/**
 * Looks a text up in the current language, for code outside components. The result keeps the
 * language it was built in; components read through the hook so that they follow a switch.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return appI18n.t(key, { ...values });
}

/** A text of the app's own that has no table key: one wording per table. */
export interface DialectTexts {
  readonly ckb: string;
  readonly badini: string;
}

/** The wording of the current language, built now; Sorani for any other code. */
export function inCurrentDialect(texts: DialectTexts): string {
  return appI18n.language === BADINI_TABLE ? texts.badini : texts.ckb;
}

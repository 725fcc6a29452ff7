import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { badini } from './badini';
import { ckb } from './ckb';
import type { DateVocabulary } from './TranslationKey';

dayjs.extend(calendar);
dayjs.extend(duration);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

type CalendarFormats = DateVocabulary['calendar'];

/** A date locale as the date library takes it, with the two fields its typings leave out. */
export interface DialectDateLocale extends ILocale {
  readonly meridiem: (hour: number, minute: number, isLowercase: boolean) => string;
  readonly calendar: { readonly [K in keyof CalendarFormats]: string };
}

export const SORANI_DATE_LOCALE = 'ckb';
export const BADINI_DATE_LOCALE = 'kmr-badini';

const SATURDAY = 6;

/**
 * The part-of-day word. On the 12-hour clock hour 12 is noon and hour 0 midnight: 12:30 takes
 * the early-afternoon word ("12:30 in the morning" would be half past midnight), and hour 0
 * the night word, so that 00:30 does not read "12:30" bare and look like noon.
 */
function partOfDay(words: DateVocabulary['meridiem'], hour: number): string {
  if (hour >= 1 && hour <= 11) return words.morning;
  if (hour >= 12 && hour <= 15) return words.noon;
  if (hour >= 16 && hour <= 18) return words.afternoon;
  return words.night;
}

function buildLocale(name: string, words: DateVocabulary, weekStart: number): DialectDateLocale {
  return {
    name,
    weekdays: words.weekdays.split('_'),
    weekdaysShort: words.weekdaysShort.split('_'),
    weekdaysMin: words.weekdaysMin.split('_'),
    months: words.months.split('_'),
    monthsShort: words.monthsShort.split('_'),
    weekStart,
    ordinal: (n) => n,
    formats: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'DD/MM/YYYY',
      LL: 'D MMMM YYYY',
      LLL: 'D MMMM YYYY HH:mm',
      LLLL: 'dddd, D MMMM YYYY HH:mm',
    },
    meridiem: (hour) => partOfDay(words.meridiem, hour),
    relativeTime: { ...words.relativeTime },
    calendar: { ...words.calendar },
  };
}

export const kmrBadiniLocale = buildLocale(BADINI_DATE_LOCALE, badini.dateTime, SATURDAY);
export const ckbLocale = buildLocale(SORANI_DATE_LOCALE, ckb.dateTime, ckb.dateTime.weekStart);

// Registered without becoming current: the current locale follows the signed-in user.
dayjs.locale(kmrBadiniLocale, undefined, true);
dayjs.locale(ckbLocale, undefined, true);

/**
 * The date locale for a user's dialect code. Codes without a locale of their own take Sorani,
 * as their texts do; otherwise phrases of the previous dialect (or English) would stay.
 */
export function dateLocaleFor(dialectCode: string): string {
  return dialectCode === BADINI_DATE_LOCALE ? BADINI_DATE_LOCALE : SORANI_DATE_LOCALE;
}

/** Makes the dialect's locale the one current locale of the whole app. */
export function applyDateLocale(dialectCode: string): void {
  dayjs.locale(dateLocaleFor(dialectCode));
}

/** The number words of one dialect, for the ordinals of the question labels. */
interface NumberWords {
  readonly ones: readonly string[];
  readonly onesCount: readonly string[];
  readonly ten: readonly string[];
  readonly tenCountPostfix: string;
  readonly tens: readonly string[];
  readonly tensCount: readonly string[];
  readonly hundred: string;
  readonly hundredCount: string;
}

// Index 0 of `ones`, `onesCount` is empty: there is no word for zero in a count.
const ckbWords: NumberWords = {
  ones: ['', 'یەک', 'دوو', 'سێ', 'چوار', 'پێنج', 'شەش', 'حەوت', 'هەشت', 'نۆ'],
  onesCount: [
    '',
    'یەکەم',
    'دووەم',
    'سێیەم',
    'چوارەم',
    'پێنجەم',
    'شەشەم',
    'حەوتەم',
    'هەشتەم',
    'نۆیەم',
  ],
  ten: ['دە', 'یازدە', 'دوازدە', 'سێزدە', 'چواردە', 'پازدە', 'شازدە', 'حەڤدە', 'هەژدە', 'نۆزدە'],
  tenCountPostfix: 'یەم',
  tens: ['', '', 'بیست', 'سی', 'چل', 'پەنجا', 'شەست', 'حەفتا', 'هەشتا', 'نەوەد'],
  tensCount: [
    '',
    '',
    'بیستەم',
    'سییەم',
    'چلەم',
    'پەنجایەم',
    'شەستەم',
    'حەفتایەم',
    'هەشتایەم',
    'نەوەدەم',
  ],
  hundred: 'سەد',
  hundredCount: 'سەدەم',
};

const badiniWords: NumberWords = {
  ones: ['', 'ئێک', 'دوو', 'سێ', 'چار', 'پێنج', 'شەش', 'حەفت', 'هەشت', 'نۆ'],
  onesCount: [
    '',
    'ئێکەم',
    'دووەم',
    'سێیەم',
    'چارەم',
    'پێنجەم',
    'شەشەم',
    'حەفتەم',
    'هەشتەم',
    'نۆهەم',
  ],
  ten: ['دە', 'یازدە', 'دوازدە', 'سێزدە', 'چاردە', 'پازدە', 'شازدە', 'حەڤدە', 'هەژدە', 'نۆزدە'],
  tenCountPostfix: 'یەمین',
  tens: ['', '', 'بیست', 'سی', 'چل', 'پەنجا', 'شێست', 'حەفتا', 'هەشتا', 'نۆهەت'],
  tensCount: [
    '',
    '',
    'بیستەمین',
    'سییەمین',
    'چلەمین',
    'پەنجایەمین',
    'شێستەمین',
    'حەفتایەمین',
    'هەشتایەمین',
    'نۆتەمین',
  ],
  hundred: 'سەد',
  hundredCount: 'سەدەمین',
};

const tables: Readonly<Record<string, NumberWords>> = { ckb: ckbWords, badini: badiniWords };

function below100(n: number, words: NumberWords, ordinal: boolean): string | undefined {
  if (n < 10) {
    if (n < 1) return undefined;
    return ordinal ? words.onesCount[n] : words.ones[n];
  }
  if (n < 20) {
    const word = words.ten[n - 10];
    return ordinal ? word + words.tenCountPostfix : word;
  }
  const d = Math.floor(n / 10);
  const unit = below100(n % 10, words, ordinal);
  if (unit !== undefined) return `${words.tens[d]} و ${unit}`;
  return ordinal ? words.tensCount[d] : words.tens[d];
}

/**
 * A whole number as words in a dialect ("ckb" or "badini"; any other code gets the Sorani
 * words), as an ordinal when asked. Nothing for numbers below 1. From 100 up, the hundreds are
 * written as their count before the word for a hundred ("دوو سەد و پەنجا"), so a long show's
 * later questions are labelled instead of being called zero.
 */
export function convertNumToWord(
  value: number,
  language: string,
  ordinal = false,
): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const n = Math.trunc(value);
  if (n < 1) return undefined;
  const words = tables[language] ?? ckbWords;
  if (n < 100) return below100(n, words, ordinal);
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const restWords = below100(rest, words, ordinal);
  const lead = hundreds === 1 ? '' : `${convertNumToWord(hundreds, language, false)} `;
  if (restWords !== undefined) return `${lead}${words.hundred} و ${restWords}`;
  return `${lead}${ordinal ? words.hundredCount : words.hundred}`;
}

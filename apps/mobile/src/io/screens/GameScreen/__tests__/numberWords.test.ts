/*
 * Pins the Kurdish number words as exact text, in cardinal and ordinal form, for the two dialect
 * keys 'ckb' and 'badini'. The tables cover the irregular spellings, the joined tens and units,
 * and hundreds with or without a rest.
 */
import { convertNumToWord } from '../numberWords';

describe('convertNumToWord', () => {
  it.each([
    [1, 'ckb', true, 'یەکەم'],
    [1, 'badini', true, 'ئێکەم'],
    [9, 'badini', true, 'نۆهەم'],
    [15, 'badini', true, 'پازدەیەمین'],
    [14, 'ckb', false, 'چواردە'],
    [20, 'ckb', true, 'بیستەم'],
    [20, 'ckb', false, 'بیست'],
    [21, 'ckb', true, 'بیست و یەکەم'],
    [90, 'badini', true, 'نۆتەمین'],
    [99, 'badini', false, 'نۆهەت و نۆ'],
  ])('%i in %s (ordinal %s) is %s', (n, language, ordinal, words) => {
    expect(convertNumToWord(n, language, ordinal)).toBe(words);
  });

  it.each([
    [100, 'ckb', true, 'سەدەم'],
    [101, 'ckb', true, 'سەد و یەکەم'],
    [120, 'badini', true, 'سەد و بیستەمین'],
    [250, 'ckb', false, 'دوو سەد و پەنجا'],
    [300, 'badini', true, 'سێ سەدەمین'],
  ])('numbers of 100 and more get words: %i in %s', (n, language, ordinal, words) => {
    expect(convertNumToWord(n, language, ordinal)).toBe(words);
    // A round hundred has a rest of 0, which must be left out and not spoken as the word for zero.
    expect(convertNumToWord(n, language, ordinal)).not.toContain('سفر');
  });

  it('gives nothing below 1', () => {
    expect(convertNumToWord(0, 'ckb', true)).toBeUndefined();
    expect(convertNumToWord(-3, 'badini', false)).toBeUndefined();
    // NaN compares false with every number, so a plain `n < 1` check would let it through.
    expect(convertNumToWord(Number.NaN, 'ckb', false)).toBeUndefined();
  });

  it('falls back to the Sorani words for a dialect it does not know', () => {
    // One number of each build: a unit, a teen, a round ten, a ten with a unit, and one above 100.
    for (const n of [4, 14, 40, 47, 160]) {
      expect(convertNumToWord(n, 'kmr-badini-x', true)).toBe(convertNumToWord(n, 'ckb', true));
      expect(convertNumToWord(n, '', false)).toBe(convertNumToWord(n, 'ckb', false));
    }
  });
});

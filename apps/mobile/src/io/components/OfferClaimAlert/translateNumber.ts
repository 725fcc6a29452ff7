import { appI18n } from '@localization/appI18n';

/**
 * A whole number written with the current dialect's digits ("numbers.0" to "numbers.9").
 * A character without a digit text keeps its own form; a missing value gives an empty text.
 */
export function translateNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return String(value)
    .split('')
    .map((character) =>
      /[0-9]/.test(character)
        ? appI18n.t(`numbers.${character}` as 'numbers.0', { defaultValue: character })
        : character,
    )
    .join('');
}

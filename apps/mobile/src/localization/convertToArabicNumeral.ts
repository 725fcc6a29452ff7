const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Writes the ASCII digits of a value in Arabic-Indic digits (U+0660 to U+0669, not the Persian
 * ones); signs, separators, letters and other scripts' digits stay as they are.
 */
export function convertToArabicNumeral(value: unknown): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(ARABIC_INDIC_ZERO + digit.charCodeAt(0) - 48),
  );
}

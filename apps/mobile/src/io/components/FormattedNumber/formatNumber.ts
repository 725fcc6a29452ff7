const MILLION = 1_000_000;
const THOUSAND = 1_000;

/** The number in a value from outside: a finite number, or a text that holds exactly one. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A short text for a count: "1.2K", "3M". The unit is chosen before rounding, so 999,999 gives
 * "1000K". `toFixed` rounds the quotient's exact binary value, so 1150 (1.149999… after the
 * division) gives "1.1K" while the exact half 1250 gives "1.3K". A missing or non-numeric value
 * gives "0", never "NaN".
 */
export function formatNumber(value: unknown): string {
  const number = numericValue(value);
  if (number === undefined) return '0';
  const [divisor, unit] =
    number >= MILLION ? [MILLION, 'M'] : number >= THOUSAND ? [THOUSAND, 'K'] : [1, ''];
  if (divisor === 1) return String(number);
  return `${Number((number / divisor).toFixed(1))}${unit}`;
}

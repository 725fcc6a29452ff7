const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i;
const LONG_HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/**
 * Expands a hex colour to its six-digit form, dropping any alpha it carries: "#fff" becomes
 * "#ffffff". Returns undefined for anything that is not a hex colour.
 */
export function toSixDigitHex(color: string): string | undefined {
  const short = SHORT_HEX.exec(color);
  if (short) {
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  }
  const long = LONG_HEX.exec(color);
  return long ? `#${long[1]}` : undefined;
}

/**
 * The colour at the given opacity (0 to 1), as eight-digit hex: `withAlpha('#7c76da', 0.7)` is
 * "#7c76dab3". Three-digit colours are expanded first, since appending two digits to "#fff"
 * would give an invalid colour. A value that is not a hex colour comes back unchanged.
 */
export function withAlpha(color: string, opacity: number): string {
  const hex = toSixDigitHex(color);
  if (hex === undefined) {
    console.warn(`withAlpha: not a hex colour: ${color}`);
    return color;
  }
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const alpha = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

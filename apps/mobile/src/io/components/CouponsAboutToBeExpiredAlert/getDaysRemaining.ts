export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

function toTime(value: number | string | Date): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'number' ? value : Date.parse(value);
}

/**
 * Whole days from `start` until `end`, a part of a day counting as a day. A coupon that has
 * already run out has no days left, so the count never goes below 0; an end that cannot be
 * read gives null.
 */
export function getDaysRemaining(
  start: number | string | Date,
  end: number | string | Date,
): number | null {
  const from = toTime(start);
  const to = toTime(end);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  return Math.max(0, Math.ceil((to - from) / DAY));
}

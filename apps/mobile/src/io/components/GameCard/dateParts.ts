const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The English weekday of a date in the device's time zone; empty for no date. */
export function getDay(date: string | number | Date | null | undefined): string {
  const value = new Date(date ?? Number.NaN);
  return Number.isNaN(value.getTime()) ? '' : WEEKDAYS[value.getDay()];
}

/** The hour of a date in the device's time zone as decimal text, without padding. */
export function getHour(date: string | number | Date | null | undefined): string {
  const value = new Date(date ?? Number.NaN);
  return Number.isNaN(value.getTime()) ? '' : String(value.getHours());
}

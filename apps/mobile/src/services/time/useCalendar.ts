import dayjs from 'dayjs';

import { useDayjsLocaleUpdate } from '../../localization/useDayjsLocaleUpdate';
import { useTimeSync } from './useTimeSync';

const DAY_MS = 24 * 60 * 60 * 1000;

export type CalendarKind = 'sameElse' | 'lastWeek' | 'lastDay' | 'sameDay' | 'nextDay' | 'nextWeek';

/** Which phrase a date takes, by its distance in days from the start of the reference day. */
export function calendarKind(date: dayjs.Dayjs, reference: number): CalendarKind {
  const days = date.diff(dayjs(reference).startOf('day'), 'millisecond') / DAY_MS;
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

/** The calendar phrase of `date` against the corrected time, in the active date locale. */
export function calendarPhrase(date: dayjs.ConfigType, reference: number): string {
  const target = dayjs(date);
  if (!target.isValid()) return '';
  const locale = dayjs.Ls[dayjs.locale()] as
    { calendar?: Record<CalendarKind, string> } | undefined;
  const formats = locale?.calendar;
  const format = formats?.[calendarKind(target, reference)];
  // A locale without calendar formats (the library's own English) gets a plain date and time.
  return target.format(format ?? 'YYYY/MM/DD HH:mm');
}

/** The start time of a show as a phrase: today, tomorrow, a weekday or a date, with the time. */
export function useCalendar(date: dayjs.ConfigType): { calendar: string } {
  useDayjsLocaleUpdate();
  const { now } = useTimeSync();
  return { calendar: calendarPhrase(date, now) };
}

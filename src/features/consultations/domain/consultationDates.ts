import { formatCalendarDate, startOfCalendarDay } from '@/shared/dates/calendarDates';
import { readDate, readText } from '@/shared/rows/rowReaders';

/** A stored date-time (ISO-8601) as a moment shown in local time; null when empty or unparsable. */
export function readConsultationDateTime(value: unknown): Date | null {
  const text = readText(value);
  return text === '' ? null : readDate(text);
}

/**
 * A stored calendar day as local midnight of the day written, whatever time
 * or offset follows it: "2026-03-05T23:00:00-05:00" is 5 March everywhere.
 */
export function readConsultationDay(value: unknown): Date | null {
  const text = readText(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/.exec(text);
  if (match === null || readDate(text) === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The calendar day of a date as "yyyy-MM-dd" (year padded to four digits), in Latin digits. */
export const formatConsultationDay = formatCalendarDate;

/** The days the preferred-date picker offers: today up to 31 December of the year after next. */
export function consultationDateRange(now: Date = new Date()): { readonly first: Date; readonly last: Date } {
  return { first: startOfCalendarDay(now), last: new Date(now.getFullYear() + 2, 11, 31) };
}

/** Where the picker opens: the chosen day, or today when none is chosen or it has passed. */
export function consultationPickerStart(chosen: Date | null, now: Date = new Date()): Date {
  const today = startOfCalendarDay(now);
  return chosen === null || chosen < today ? today : chosen;
}

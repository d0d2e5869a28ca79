import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The page language's locale for dates shown to the user. */
export function displayDateLocale(texts: Pick<AppLocalizations, 'localeName'>): string {
  return texts.localeName === 'bn' ? 'bn-BD' : 'en-US';
}

/** A date in the medium pattern of the page's language (month abbreviated, day, year). */
export function formatDisplayDate(date: Date, texts: Pick<AppLocalizations, 'localeName'>): string {
  return new Intl.DateTimeFormat(displayDateLocale(texts), { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
}

/** A stored yyyy-MM-dd date as a local calendar date; none when the text is no such date. */
export function parseCalendarDate(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The storage form of a calendar date: yyyy-MM-dd in ASCII digits, whatever the page's language. */
export function formatCalendarDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The calendar day of a moment (its time dropped). */
export function startOfCalendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A date as its calendar day, kept within the first and last calendar day. */
export function clampCalendarDate(date: Date, firstDate: Date, lastDate: Date): Date {
  const day = startOfCalendarDay(date);
  const first = startOfCalendarDay(firstDate);
  const last = startOfCalendarDay(lastDate);
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** Where a date picker opens: the stored date, or today, moved into the allowed range. */
export function datePickerInitialDate(value: string, firstDate: Date, lastDate: Date, now: Date = new Date()): Date {
  return clampCalendarDate(parseCalendarDate(value) ?? now, firstDate, lastDate);
}

import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The page language's locale for dates shown to the user. */
export function profileDisplayLocale(texts: AppLocalizations): string {
  return texts.localeName === 'bn' ? 'bn-BD' : 'en-US';
}

/** A date in the medium pattern of the page's language (month abbreviated, day, year). */
export function formatProfileDate(date: Date, texts: AppLocalizations): string {
  return new Intl.DateTimeFormat(profileDisplayLocale(texts), { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
}

/** A stored yyyy-MM-dd date as a local calendar date; none when the text is no such date. */
export function parseProfileDate(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The storage form of a calendar date: yyyy-MM-dd in ASCII digits, whatever the page's language. */
export function formatStoredProfileDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The calendar day of a moment (its time dropped). */
export function startOfProfileDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

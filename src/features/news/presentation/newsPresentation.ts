import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { displayDateLocale } from '@/shared/dates/calendarDates';

export const newsListPath = '/app/news';
export const newsDetailsPath = (slug: string) => `/app/news/${encodeURIComponent(slug)}`;

/** The card's date: abbreviated weekday and month, day of month, no year. */
export function formatNewsCardDate(date: Date, texts: Pick<AppLocalizations, 'localeName'>): string {
  return new Intl.DateTimeFormat(displayDateLocale(texts), { weekday: 'short', month: 'short', day: 'numeric' }).format(date);
}

/** The article's date: weekday, month, day and year. */
export function formatNewsFullDate(date: Date, texts: Pick<AppLocalizations, 'localeName'>): string {
  return new Intl.DateTimeFormat(displayDateLocale(texts), { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(date);
}

/**
 * Whether a source link may be opened: only web addresses. A link from the
 * content tables must not start a phone call, an app intent or a script.
 */
export function isOpenableSourceUrl(link: string): boolean {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/[^\s/?#]+/.exec(link.trim());
  if (match === null) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || scheme === 'http';
}

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { displayDateLocale } from '@/shared/dates/calendarDates';

import { newsCategoryEnglishLabel } from '../domain/NewsPost';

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

const _categoryMembers: Readonly<Record<string, keyof AppLocalizations>> = {
  company: 'newsCategoryCompany',
  'overseas-employment': 'newsCategoryOverseasEmployment',
  'study-abroad': 'newsCategoryStudyAbroad',
  'visa-immigration': 'newsCategoryVisaImmigration',
  travel: 'newsCategoryTravel',
  'hajj-umrah': 'newsCategoryHajjUmrah',
  'safety-alert': 'newsCategorySafetyAlert',
  'training-skills': 'newsCategoryTrainingSkills',
  'medical-pre-departure': 'newsCategoryMedicalPreDeparture',
  'employer-agency': 'newsCategoryEmployerAgency',
};

/**
 * A news category's label: the text of a known slug; another slug by the
 * English rule (its words capitalised) in English and unchanged in Bengali.
 */
export function newsCategoryLabel(texts: AppLocalizations, slug: string): string {
  const member = _categoryMembers[slug];
  if (member !== undefined) return String(texts[member]);
  return texts.localeName === 'bn' ? slug : newsCategoryEnglishLabel(slug);
}

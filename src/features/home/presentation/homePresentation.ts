import type { User } from '@supabase/supabase-js';

import { formatNumber } from '@/core/localization/formatNumber';
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import type { CountryDestination } from '@/features/countries/domain/CountryDestination';
import type { DashboardJobItem } from '@/features/dashboard/domain/DashboardJobItem';
import type { PublicAgency } from '@/shared/directories/PublicAgency';
import type { PublicEmployer } from '@/shared/directories/PublicEmployer';

/** The home tab's search debounce: one backend search per pause in typing this long. */
export const homeSearchDebounceMs = 320;
/** The carousel steps to the next slide after this long without a change of slide. */
export const homeHeroAdvanceMs = 6000;

function _metadataText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

/** The name shown until the profile has one: the metadata's full name, else the e-mail address, else "". */
export function homeFallbackName(user: Pick<User, 'email' | 'user_metadata'> | null | undefined): string {
  const metadata: Record<string, unknown> = user?.user_metadata ?? {};
  const fullName = _metadataText(metadata.full_name);
  if (fullName !== '') return fullName;
  return user?.email ?? '';
}

/**
 * The avatar shown until the profile has one: the metadata's "avatar_url"
 * whenever the key is there (even blank, which then shows no picture), else
 * its "picture", else "".
 */
export function homeFallbackAvatarUrl(user: Pick<User, 'user_metadata'> | null | undefined): string {
  const metadata: Record<string, unknown> = user?.user_metadata ?? {};
  if (Object.prototype.hasOwnProperty.call(metadata, 'avatar_url')) return _metadataText(metadata.avatar_url);
  if (Object.prototype.hasOwnProperty.call(metadata, 'picture')) return _metadataText(metadata.picture);
  return '';
}

const _virama = /[\u094D\u09CD]$/u;

// Making a segmenter loads the platform's break rules, a long task on a slow phone: one, made
// the first time a text needs it.
let _segmenter: { readonly made: typeof Intl.Segmenter; readonly instance: Intl.Segmenter } | null = null;

function _graphemeSegmenter(): Intl.Segmenter | null {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter === undefined) return null;
  if (_segmenter?.made !== Segmenter) _segmenter = { made: Segmenter, instance: new Segmenter(undefined, { granularity: 'grapheme' }) };
  return _segmenter.instance;
}

// A first character below the combining marks, not followed by one (or by a joiner): a whole
// character on its own, with no segmenter needed (Latin names, digits).
const _plainStart = /^[\u0000-\u02FF](?![\u0300-\u036F\u200D\uFE0F])/u;

/** The first user-perceived character of a text (a base letter with its marks and conjuncts). */
function _firstCharacter(text: string): string {
  if (_plainStart.test(text)) return text[0]!;
  const segmenter = _graphemeSegmenter();
  if (segmenter !== null) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  // Without the platform's segmenter: a base character, its combining marks,
  // and after a virama the next letter of the conjunct.
  const characters = Array.from(text);
  let first = characters[0] ?? '';
  for (const character of characters.slice(1)) {
    if (/^\p{M}$/u.test(character) || character === '\u200D' || _virama.test(first)) first += character;
    else break;
  }
  return first;
}

/** The avatar's letter: the name's first character in upper case, or "A" without a name. */
export function homeAvatarInitial(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'A';
  return _firstCharacter(trimmed).toUpperCase();
}

/** The unread badge: none for 0 or less, the count up to 99, then "99+". */
export function homeUnreadBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count >= 100 ? '99+' : formatNumber(count);
}

/**
 * A job card's salary: "min - max currency", or the one bound there is, with
 * no grouping of digits; "" when neither bound is known.
 */
export function homeSalaryText(job: Pick<DashboardJobItem, 'salaryMin' | 'salaryMax' | 'currencyFor'>, bengali: boolean): string {
  const currency = job.currencyFor(bengali);
  const { salaryMin: min, salaryMax: max } = job;
  if (min === null && max === null) return '';
  const amount = min !== null && max !== null ? `${formatNumber(min)} - ${formatNumber(max)}` : formatNumber((min ?? max) as number);
  return `${amount} ${currency}`.trim();
}

/** The carousel's height: 194 at the normal text size, growing to 290 at twice the size and above. */
export function homeHeroHeight(textScale: number): number {
  const t = Math.min(1, Math.max(0, textScale - 1));
  return 194 + 96 * t;
}

const _priorityDestinationSlugs = [
  'saudi-arabia',
  'united-arab-emirates',
  'qatar',
  'malaysia',
  'japan',
  'south-korea',
  'romania',
  'united-kingdom',
];

/** At most this many destinations on the home grid, before its "More Destinations" card. */
export const homePreviewDestinationCount = 8;

/**
 * The home grid's destinations: the priority countries the catalogue holds,
 * in priority order, then the rest of the catalogue in its order, eight in all.
 */
export function homePreviewDestinations(destinations: readonly CountryDestination[]): readonly CountryDestination[] {
  const bySlug = new Map<string, CountryDestination>();
  for (const destination of destinations) bySlug.set(destination.slug, destination);
  const taken: CountryDestination[] = [];
  const takenSlugs = new Set<string>();
  for (const slug of _priorityDestinationSlugs) {
    const destination = bySlug.get(slug);
    if (destination !== undefined) {
      taken.push(destination);
      takenSlugs.add(slug);
    }
  }
  for (const destination of destinations) {
    if (taken.length >= homePreviewDestinationCount) break;
    if (takenSlugs.has(destination.slug)) continue;
    taken.push(destination);
    takenSlugs.add(destination.slug);
  }
  return taken.slice(0, homePreviewDestinationCount);
}

/** The destinations the search sheet lists for a text: all (blank text) or the matching ones, six at most. */
export function homeMatchingDestinations(destinations: readonly CountryDestination[], text: string): readonly CountryDestination[] {
  const trimmed = text.trim();
  const matching = trimmed === '' ? destinations : destinations.filter((destination) => destination.matches(trimmed));
  return matching.slice(0, 6);
}

export type HomePartnerCard =
  | { readonly kind: 'agency'; readonly agency: PublicAgency }
  | { readonly kind: 'employer'; readonly employer: PublicEmployer };

/** The partner preview: the first two agencies, then the first two employers. */
export function homePartnerCards(agencies: readonly PublicAgency[], employers: readonly PublicEmployer[]): readonly HomePartnerCard[] {
  return [
    ...agencies.slice(0, 2).map((agency): HomePartnerCard => ({ kind: 'agency', agency })),
    ...employers.slice(0, 2).map((employer): HomePartnerCard => ({ kind: 'employer', employer })),
  ];
}

const _servicePaths: ReadonlyMap<ConsultationServiceType, string> = new Map([
  [ConsultationServiceType.overseasEmployment, '/app/services/overseas-employment'],
  [ConsultationServiceType.studyAbroad, '/app/study-abroad'],
  [ConsultationServiceType.visaAssistance, '/app/visa'],
  [ConsultationServiceType.travelServices, '/app/travel'],
  [ConsultationServiceType.hajjUmrah, '/app/hajj-umrah'],
  [ConsultationServiceType.trainingSkills, '/app/training'],
  [ConsultationServiceType.medicalPreDeparture, '/app/services/medical-support'],
  [ConsultationServiceType.employerServices, '/app/services/employer-services'],
]);

/** The public page of a service type. */
export function homeServicePath(type: ConsultationServiceType): string {
  return _servicePaths.get(type) ?? '/app/services';
}

/** The service tiles' description: its line height and how many lines it shows at most. */
export const homeServiceDescriptionLineHeight = 14;
export const homeServiceDescriptionMaxLines = 3;

/** How many whole description lines fit in the given height: at most three, none when not even one fits. */
export function homeServiceDescriptionLines(height: number, fontScale: number): number {
  const line = homeServiceDescriptionLineHeight * Math.max(fontScale, 0.01);
  return Math.max(0, Math.min(homeServiceDescriptionMaxLines, Math.floor((height + 0.5) / line)));
}

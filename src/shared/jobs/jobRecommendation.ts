/**
 * Preference texts and job values are compared in one form: profiles hold slugs
 * ("saudi-arabia", "hospitality_tourism") while jobs hold names ("Saudi Arabia"),
 * so case, outer blanks, hyphens, underscores and runs of blanks do not matter.
 */
export function normalizePreferenceText(value: string): string {
  return value.toLowerCase().replace(/[-_\s]+/g, ' ').trim();
}

/**
 * The catalogue values that a preference option of the profile editor stands for, where its
 * slug is not simply the catalogue's own word: the editor offers "uae", "europe", "factory",
 * "driver", while jobs store "United Arab Emirates", "Romania", "manufacturing", "driving".
 * Keys and values are compared in their normalised form, and a value only when equal (an
 * alias as short as "it" must not match "security").
 */
export const preferenceCatalogueValues: Readonly<Record<string, readonly string[]>> = Object.freeze({
  // Countries
  'saudi-arabia': ['Saudi Arabia', 'KSA'],
  uae: ['United Arab Emirates', 'UAE', 'Dubai', 'Abu Dhabi'],
  japan: ['Japan'],
  'south-korea': ['South Korea', 'Republic of Korea', 'Korea'],
  malaysia: ['Malaysia'],
  europe: [
    'Albania', 'Austria', 'Belgium', 'Bosnia and Herzegovina', 'Bulgaria', 'Croatia', 'Cyprus', 'Czech Republic', 'Czechia',
    'Denmark', 'Estonia', 'Finland', 'France', 'Germany', 'Greece', 'Hungary', 'Iceland', 'Ireland', 'Italy', 'Latvia',
    'Lithuania', 'Luxembourg', 'Malta', 'Moldova', 'Montenegro', 'Netherlands', 'North Macedonia', 'Norway', 'Poland',
    'Portugal', 'Romania', 'Serbia', 'Slovakia', 'Slovenia', 'Spain', 'Sweden', 'Switzerland', 'United Kingdom',
  ],
  // Job categories
  construction: ['construction'],
  factory: ['manufacturing', 'factory', 'production'],
  driver: ['driving', 'driver', 'transport', 'logistics'],
  healthcare: ['healthcare', 'caregiving', 'nursing', 'elder-care'],
  hospitality: ['hospitality', 'hospitality-tourism', 'tourism'],
  technology: ['technology', 'information-technology', 'it', 'software'],
});

const _catalogueValues: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries(preferenceCatalogueValues).map(([option, values]) => [
    normalizePreferenceText(option),
    new Set(values.map(normalizePreferenceText)),
  ]),
);

/**
 * Equal, or either one contains the other; an empty side never matches. A preference that is
 * an editor option also matches each catalogue value it stands for.
 */
export function jobPreferenceMatches(jobValue: string, preferenceValue: string): boolean {
  const job = normalizePreferenceText(jobValue);
  const preference = normalizePreferenceText(preferenceValue);
  if (job === '' || preference === '') return false;
  if (job === preference || job.includes(preference) || preference.includes(job)) return true;
  return _catalogueValues.get(preference)?.has(job) ?? false;
}

/** What the recommendation reads of a job; the Bengali country is not compared. */
export interface RecommendableJob {
  readonly country: string;
  readonly category: string;
  readonly featured: boolean;
  readonly urgent: boolean;
}

/**
 * 0 to 10: 4 when the country matches the preferred country, 3 when the
 * category matches the preferred category, 2 when featured, 1 when urgent.
 * The jobs list and the dashboard rank with the same score.
 */
export function jobRecommendationScore(job: RecommendableJob, preferredJobCategory: string, preferredCountry: string): number {
  let score = 0;
  if (jobPreferenceMatches(job.country, preferredCountry)) score += 4;
  if (jobPreferenceMatches(job.category, preferredJobCategory)) score += 3;
  if (job.featured) score += 2;
  if (job.urgent) score += 1;
  return score;
}

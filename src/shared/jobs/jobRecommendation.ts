/**
 * Preference texts and job values are compared in one form: profiles hold slugs
 * ("saudi-arabia", "hospitality_tourism") while jobs hold names ("Saudi Arabia"),
 * so case, outer blanks, hyphens, underscores and runs of blanks do not matter.
 */
export function normalizePreferenceText(value: string): string {
  return value.toLowerCase().replace(/[-_\s]+/g, ' ').trim();
}

/** Equal, or either one contains the other; an empty side never matches. */
export function jobPreferenceMatches(jobValue: string, preferenceValue: string): boolean {
  const job = normalizePreferenceText(jobValue);
  const preference = normalizePreferenceText(preferenceValue);
  if (job === '' || preference === '') return false;
  return job === preference || job.includes(preference) || preference.includes(job);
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

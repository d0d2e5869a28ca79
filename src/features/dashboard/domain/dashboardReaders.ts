import { jobPreferenceMatches } from '@/shared/jobs/jobRecommendation';
import { readDate, readText } from '@/shared/rows/rowReaders';

/**
 * A whole number: an integer value as it is, or text that is a decimal
 * integer; anything else (a fractional number, letters, null) gives null.
 * Unlike the shared integer reader a fraction is not cut to its integer part:
 * a salary of 1500.5 is no salary the dashboard can show.
 */
export function dashboardInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = readText(value);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** An ISO-8601 date-time in local time; null when empty or unparsable. */
export function dashboardDateTime(value: unknown): Date | null {
  return readDate(value);
}

/**
 * Equal, or either one contains the other, after case, outer blanks, hyphens,
 * underscores and runs of blanks are set aside (profiles hold slugs, jobs hold
 * names); an empty side never matches. The jobs list compares the same way.
 */
export const dashboardPreferenceMatches = jobPreferenceMatches;

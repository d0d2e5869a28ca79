import { readText } from './rowReaders';

/**
 * The form in which every stored status is compared: the row's text, trimmed
 * and lower-cased, each blank an underscore, so "Under Review" and
 * "under_review" are one status. Hyphens stay: "interview-scheduled" is a
 * status of its own. Empty for no status.
 */
export function normalizeStatusText(value: unknown): string {
  return readText(value).toLowerCase().replace(/ /g, '_');
}

import { containsOrFilter, quoteFilterValue } from '@/shared/search/filterQuoting';

/**
 * Cleans a typed search text: trimmed, the characters "," "(" ")" "%" "_"
 * and "*" turned into blanks, runs of white space into one blank. There is no
 * trim afterwards, so a text ending in one of them keeps a trailing blank.
 *
 * "%" and "_" are the database's pattern wildcards and "*" is the REST
 * interface's alias for "%": a search for them would match everything.
 */
export function safeJobSearch(text: string): string {
  return text.trim().replace(/[,()%_*]/g, ' ').replace(/\s+/g, ' ');
}

/**
 * The or-filter text matching jobs where any of `columns` contains the cleaned
 * search text, case-insensitively, every value quoted.
 */
export function jobSearchOrFilter(cleaned: string, columns: readonly string[]): string {
  return containsOrFilter(cleaned, columns);
}

export { quoteFilterValue };

/** The columns the jobs list searches. */
export const jobListSearchColumns = ['title', 'title_bn', 'country', 'country_bn'] as const;
/** The columns the public job search (the home page) searches. */
export const jobPublicSearchColumns = ['title', 'title_bn', 'country', 'country_bn', 'category'] as const;

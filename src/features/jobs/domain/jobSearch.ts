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

/** A value of the REST filter grammar in double quotes, so no character of it is read as syntax. */
export function quoteFilterValue(value: string): string {
  return `"${value.replace(/[\\"]/g, (character) => `\\${character}`)}"`;
}

/**
 * The "contains" pattern of a cleaned search text, quoted: the pattern's own
 * escape character is doubled so that a typed backslash is matched as itself.
 */
function _containsPattern(cleaned: string): string {
  return quoteFilterValue(`%${cleaned.replace(/\\/g, '\\\\')}%`);
}

/**
 * The or-filter text matching jobs where any of `columns` contains the cleaned
 * search text, case-insensitively. Each value is quoted, so whatever was typed
 * can neither add, remove nor change a condition.
 */
export function jobSearchOrFilter(cleaned: string, columns: readonly string[]): string {
  const pattern = _containsPattern(cleaned);
  return columns.map((column) => `${column}.ilike.${pattern}`).join(',');
}

/** The columns the jobs list searches. */
export const jobListSearchColumns = ['title', 'title_bn', 'country', 'country_bn'] as const;
/** The columns the public job search (the home page) searches. */
export const jobPublicSearchColumns = ['title', 'title_bn', 'country', 'country_bn', 'category'] as const;

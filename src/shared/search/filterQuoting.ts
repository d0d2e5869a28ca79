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
 * The or-filter text matching rows where any of `columns` contains the cleaned
 * search text, case-insensitively. Each value is quoted, so whatever was typed
 * can neither add, remove nor change a condition.
 */
export function containsOrFilter(cleaned: string, columns: readonly string[]): string {
  const pattern = _containsPattern(cleaned);
  return columns.map((column) => `${column}.ilike.${pattern}`).join(',');
}

// Regrouping of flat section texts (`portalAgencyTitle` → `agency.title`). It reads the members
// of the table it is given, so that screens grouping texts never bring in a language's table.

/** The members of `texts` under `prefix`, each named without it (first letter lower-cased again). */
export function textGroup<T>(texts: object, prefix: string): T {
  const result: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(texts)) {
    if (member.length > prefix.length && member.startsWith(prefix)) {
      const key = member.slice(prefix.length);
      result[`${key.charAt(0).toLowerCase()}${key.slice(1)}`] = value;
    }
  }
  return result as T;
}

/** One flat table from groups keyed by their prefix: `{ portalAgency: { title } }` → `{ portalAgencyTitle }`. */
export function flatTexts<T>(groups: Readonly<Record<string, Readonly<Record<string, string>>>>): T {
  const result: Record<string, string> = {};
  for (const [prefix, group] of Object.entries(groups)) {
    for (const [key, value] of Object.entries(group)) result[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`] = value;
  }
  return result as T;
}

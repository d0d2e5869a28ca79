/**
 * The query keys of one data source of public data (the catalogue, news,
 * stories, directories): the same for every account, so sign-out keeps them.
 */
export interface PublicQueryKeys {
  /** The source's name, the first part of each of its keys. */
  readonly name: string;
  /** The key of one entry, narrowed by `parts` (a slug, a query); without parts, of every entry. */
  key(...parts: readonly unknown[]): readonly unknown[];
}

/** The key factory of a public data source: `[name, ...parts]`. */
export function createPublicQueryKeys(name: string): PublicQueryKeys {
  return {
    name,
    key(...parts: readonly unknown[]): readonly unknown[] {
      return [name, ...parts];
    },
  };
}

import type { QueryClient } from '@tanstack/react-query';

// The first key part of every data source that holds one user's data.
const _userScopedNames = new Set<string>();

/** The query keys of one data source that holds one user's data. */
export interface UserQueryKeys {
  /** The source's name, the first part of each of its keys. */
  readonly name: string;
  /**
   * The key of one user's entry, narrowed by `parts` (an item id, a query);
   * without a user id, the key of every user's entries.
   */
  key(userId?: string, ...parts: readonly unknown[]): readonly unknown[];
}

/**
 * The key factory of a user-scoped data source: `[name, userId, ...parts]`.
 * The name is remembered, so that sign-out can drop every such entry.
 */
export function createUserQueryKeys(name: string): UserQueryKeys {
  _userScopedNames.add(name);
  return {
    name,
    key(userId?: string, ...parts: readonly unknown[]): readonly unknown[] {
      return userId === undefined ? [name] : [name, userId, ...parts];
    },
  };
}

/** Whether a query key belongs to a user-scoped data source. */
export function isUserScopedQueryKey(queryKey: readonly unknown[]): boolean {
  const [name] = queryKey;
  return typeof name === 'string' && _userScopedNames.has(name);
}

/**
 * Drops every cached entry of every user-scoped data source (a profile holds
 * a passport number and a birth date): nothing of a signed-out account stays
 * in memory for the next one to see.
 */
export function clearUserScopedQueries(queryClient: QueryClient): void {
  void queryClient.cancelQueries({ predicate: (query) => isUserScopedQueryKey(query.queryKey) });
  queryClient.removeQueries({ predicate: (query) => isUserScopedQueryKey(query.queryKey) });
}

import { atom, type Atom } from 'jotai';

import type { AppSupabaseClient } from './createAppSupabaseClient';
import { supabaseClientProvider } from './supabaseClientProvider';

// Stands for "no second dependency" in the per-client cache.
const _noDependency = {};

/**
 * The atom of a repository over the backend client: null without a client,
 * otherwise one repository per client (and per value of `dependencyProvider`,
 * when given), so every store reading the same client shares it and whatever
 * state it keeps.
 */
export function createRepositoryProvider<R>(create: (client: AppSupabaseClient) => R): Atom<R | null>;
export function createRepositoryProvider<R, D extends object>(
  create: (client: AppSupabaseClient, dependency: D) => R,
  dependencyProvider: Atom<D>,
): Atom<R | null>;
export function createRepositoryProvider<R, D extends object>(
  create: (client: AppSupabaseClient, dependency?: D) => R,
  dependencyProvider?: Atom<D>,
): Atom<R | null> {
  const repositories = new WeakMap<object, WeakMap<object, R>>();
  return atom((get) => {
    const client = get(supabaseClientProvider);
    if (!client) return null;
    const dependency = dependencyProvider ? get(dependencyProvider) : undefined;
    let byDependency = repositories.get(client);
    if (!byDependency) {
      byDependency = new WeakMap();
      repositories.set(client, byDependency);
    }
    const slot = dependency ?? _noDependency;
    let repository = byDependency.get(slot);
    if (repository === undefined) {
      repository = create(client, dependency);
      byDependency.set(slot, repository);
    }
    return repository;
  });
}

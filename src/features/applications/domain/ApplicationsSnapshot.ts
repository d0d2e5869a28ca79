import type { ApplicationItem, ApplicationScope } from './ApplicationItem';

/** The loaded application history of one user, newest application first. */
export class ApplicationsSnapshot {
  readonly items: readonly ApplicationItem[];

  constructor(items: readonly ApplicationItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static readonly empty = new ApplicationsSnapshot([]);

  /** The items of the scope that match the search, in list order. */
  visibleApplications(scope: ApplicationScope, query: string, bengali: boolean): readonly ApplicationItem[] {
    return Object.freeze(this.items.filter((item) => item.matchesScope(scope) && item.matchesSearch(query, bengali)));
  }

  /** How many items the scope holds; the search plays no part. */
  countFor(scope: ApplicationScope): number {
    if (scope === 'all') return this.items.length;
    return this.items.reduce((count, item) => (item.scope === scope ? count + 1 : count), 0);
  }

  /** The first item with exactly this id. */
  findById(id: string): ApplicationItem | null {
    return this.items.find((item) => item.id === id) ?? null;
  }

  /** This list with each item replaced by the override of the same id, where there is one. */
  withOverrides(overrides: ReadonlyMap<string, ApplicationItem>): ApplicationsSnapshot {
    if (overrides.size === 0) return this;
    return new ApplicationsSnapshot(this.items.map((item) => overrides.get(item.id) ?? item));
  }
}

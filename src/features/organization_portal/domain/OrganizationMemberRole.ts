import { readText } from '@/shared/rows/rowReaders';

/**
 * A member's role in an agency or an employer. The wire value is the name,
 * read and written alike; the rank (position) orders memberships, strongest
 * first.
 */
export type OrganizationMemberRole = 'owner' | 'manager' | 'recruiter' | 'viewer';

const _ranked: readonly OrganizationMemberRole[] = ['owner', 'manager', 'recruiter', 'viewer'];

/** The role of a stored value, or null for anything else (the row is then unusable). */
function fromDatabase(value: unknown): OrganizationMemberRole | null {
  if (value === null || value === undefined) return null;
  const normalized = readText(value).toLowerCase();
  return _ranked.find((role) => role === normalized) ?? null;
}

/** 0 for owner up to 3 for viewer. */
function rank(role: OrganizationMemberRole): number {
  return _ranked.indexOf(role);
}

// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrganizationMemberRole = {
  owner: 'owner',
  manager: 'manager',
  recruiter: 'recruiter',
  viewer: 'viewer',
  /** Every role, strongest first. */
  values: _ranked,
  fromDatabase,
  rank,
} as const;

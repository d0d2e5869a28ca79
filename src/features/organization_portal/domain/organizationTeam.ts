import { FormatError } from '@/shared/errors/AppErrors';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

import { OrganizationMemberRole } from './OrganizationMemberRole';

/** A membership's status; the wire value is the name. */
export type OrganizationMemberStatus = 'active' | 'suspended' | 'revoked';

export const organizationMemberStatuses: readonly OrganizationMemberStatus[] = Object.freeze(['active', 'suspended', 'revoked']);

export function memberStatusFromDatabase(value: unknown): OrganizationMemberStatus | null {
  if (value === null || value === undefined) return null;
  const normalized = readText(value).toLowerCase();
  return organizationMemberStatuses.find((status) => status === normalized) ?? null;
}

/** One row of the team procedure. */
export interface OrganizationPortalTeamMember {
  readonly memberId: string;
  readonly userId: string;
  readonly displayName: string;
  readonly memberEmail: string;
  readonly memberRole: OrganizationMemberRole;
  readonly memberStatus: OrganizationMemberStatus;
}

/** Reads a team row; an unknown role or status fails the whole read with the kind's format error. */
export function teamMemberFromMap(row: RowMap, kindLabel: string): OrganizationPortalTeamMember {
  const memberRole = OrganizationMemberRole.fromDatabase(row.member_role);
  const memberStatus = memberStatusFromDatabase(row.member_status);
  if (memberRole === null || memberStatus === null) throw new FormatError(`Unsupported ${kindLabel} membership value.`);
  return Object.freeze({
    memberId: readText(row.member_id),
    userId: readText(row.user_id),
    displayName: readText(row.display_name),
    memberEmail: readText(row.member_email),
    memberRole,
    memberStatus,
  });
}

interface _Caller {
  readonly userId: string;
  readonly role: OrganizationMemberRole;
}

/** Owners and managers add members and manage others. */
export function canManageTeam(caller: _Caller): boolean {
  return caller.role === 'owner' || caller.role === 'manager';
}

/** Never oneself, never an owner, and a manager never another manager. */
export function canManageMember(caller: _Caller, member: OrganizationPortalTeamMember): boolean {
  return (
    canManageTeam(caller) &&
    member.userId !== caller.userId &&
    member.memberRole !== 'owner' &&
    !(caller.role === 'manager' && member.memberRole === 'manager')
  );
}

/** The roles a caller may give; owner is never offered. */
export function assignableMemberRoles(role: OrganizationMemberRole): readonly OrganizationMemberRole[] {
  return role === 'owner' ? ['manager', 'recruiter', 'viewer'] : ['recruiter', 'viewer'];
}

/** The first user-perceived character of a name in upper case, "?" for an empty name. */
export function memberInitial(displayName: string): string {
  const trimmed = displayName.trim();
  if (trimmed === '') return '?';
  // A base letter with its combining marks (Bengali vowel signs, virama, nukta) is one character.
  const match = /^.[\u0300-\u036f\u0981-\u0983\u09bc\u09be-\u09cd\u09d7\u200c\u200d]*/u.exec(trimmed);
  return (match ? match[0] : Array.from(trimmed)[0]).toUpperCase();
}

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
// A Bengali letter with its signs, and every conjunct joined to it by a virama (প্র, স্ত্রী).
const _bengaliCluster = /^.[\u0981-\u0983\u09bc\u09be-\u09cc\u09d7\u200c\u200d]*(?:\u09cd[\u0995-\u09b9\u09ce\u09dc-\u09df]?[\u0981-\u0983\u09bc\u09be-\u09cc\u09d7\u200c\u200d]*)*|^.[\u0300-\u036f]*/u;

function _firstGrapheme(text: string): string {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => { segment(text: string): Iterable<{ segment: string }> } }).Segmenter;
  if (typeof Segmenter === 'function') {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) return segment;
  }
  return Array.from(text)[0] ?? '';
}

/**
 * The avatar letter of a member: the name's first whole grapheme, upper-cased.
 * Older segmenters (and Hermes, which has none) split a Bengali conjunct at its
 * virama, so the Bengali cluster rule extends what the segmenter gives.
 */
export function memberInitial(displayName: string): string {
  const trimmed = displayName.trim();
  if (trimmed === '') return '?';
  const grapheme = _firstGrapheme(trimmed);
  const cluster = _bengaliCluster.exec(trimmed)?.[0] ?? '';
  return (cluster.length > grapheme.length ? cluster : grapheme).toUpperCase();
}

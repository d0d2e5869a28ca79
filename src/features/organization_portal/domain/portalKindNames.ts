/**
 * The portal's records under each kind's own names. Each is the one
 * kind-generic record or reader, narrowed to its kind; nothing here has code
 * of its own.
 */
import {
  PortalAccessSnapshot,
  readPortalMembership,
  type AgencyPortalMembershipFields,
  type EmployerPortalMembershipFields,
} from './OrganizationPortalMembership';
import { OrganizationMemberRole } from './OrganizationMemberRole';
import type { RowMap } from '@/shared/rows/rowReaders';

/* eslint-disable @typescript-eslint/no-redeclare -- each name is a type and its reader, as an enumeration or class would be. */

export type AgencyMemberRole = OrganizationMemberRole;
export const AgencyMemberRole = OrganizationMemberRole;
export type EmployerMemberRole = OrganizationMemberRole;
export const EmployerMemberRole = OrganizationMemberRole;

export type AgencyPortalMembership = AgencyPortalMembershipFields;
export const AgencyPortalMembership = {
  fromMap: (row: RowMap | null | undefined): AgencyPortalMembership | null => readPortalMembership('agency', row),
};
export type EmployerPortalMembership = EmployerPortalMembershipFields;
export const EmployerPortalMembership = {
  fromMap: (row: RowMap | null | undefined): EmployerPortalMembership | null => readPortalMembership('employer', row),
};

export type AgencyPortalAccessSnapshot = PortalAccessSnapshot<AgencyPortalMembership>;
export const AgencyPortalAccessSnapshot = PortalAccessSnapshot<AgencyPortalMembership>;
export type EmployerPortalAccessSnapshot = PortalAccessSnapshot<EmployerPortalMembership>;
export const EmployerPortalAccessSnapshot = PortalAccessSnapshot<EmployerPortalMembership>;

import { OrganizationMemberRole } from '@/features/organization_portal/domain/OrganizationMemberRole';

/** An employer member's role; the same four roles as every organisation kind. */
export type EmployerMemberRole = OrganizationMemberRole;
// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmployerMemberRole = OrganizationMemberRole;

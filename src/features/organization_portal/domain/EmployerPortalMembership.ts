import {
  readOrganizationMembershipRow,
  type OrganizationMembershipShape,
} from '@/features/organization_portal/domain/organizationMembership';
import { readBool, readText, type RowMap } from '@/shared/rows/rowReaders';

import type { EmployerMemberRole } from './EmployerMemberRole';

const _shape: OrganizationMembershipShape = {
  relationKey: 'employer',
  organizationIdColumn: 'employer_id',
  nameColumn: 'display_name',
};

/** One usable employer membership of the signed-in account, with its employer's summary. */
export class EmployerPortalMembership {
  /** Never empty; every portal read and write is scoped by it. */
  readonly employerId: string;
  readonly userId: string;
  readonly role: EmployerMemberRole;
  /** The employer's display name, never empty. */
  readonly displayName: string;
  /** The employer's alternate name; may be empty. */
  readonly alternateName: string;
  /** The logo address as stored (not normalised); may be empty. */
  readonly logoUrl: string;
  readonly verified: boolean;

  private constructor(fields: Omit<EmployerPortalMembership, never>) {
    this.employerId = fields.employerId;
    this.userId = fields.userId;
    this.role = fields.role;
    this.displayName = fields.displayName;
    this.alternateName = fields.alternateName;
    this.logoUrl = fields.logoUrl;
    this.verified = fields.verified;
    Object.freeze(this);
  }

  /** The membership of an `employer_members` row with its employer embedded, or null when unusable. */
  static fromMap(row: RowMap | null | undefined): EmployerPortalMembership | null {
    const core = readOrganizationMembershipRow(row, _shape);
    if (core === null) return null;
    return new EmployerPortalMembership({
      employerId: core.organizationId,
      userId: core.userId,
      role: core.role,
      displayName: core.name,
      alternateName: readText(core.organization.alternate_name),
      logoUrl: readText(core.organization.logo_url),
      verified: readBool(core.organization.verified),
    });
  }
}

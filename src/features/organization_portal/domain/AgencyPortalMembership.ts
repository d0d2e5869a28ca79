import {
  readOrganizationMembershipRow,
  type OrganizationMembershipShape,
} from '@/features/organization_portal/domain/organizationMembership';
import { readBool, readText, type RowMap } from '@/shared/rows/rowReaders';

import type { AgencyMemberRole } from './AgencyMemberRole';

const _shape: OrganizationMembershipShape = {
  relationKey: 'agency',
  organizationIdColumn: 'agency_id',
  nameColumn: 'name',
};

/** One usable agency membership of the signed-in account, with its agency's summary. */
export class AgencyPortalMembership {
  /** Never empty; every portal read and write is scoped by it. */
  readonly agencyId: string;
  readonly userId: string;
  readonly role: AgencyMemberRole;
  /** The agency's name, never empty. */
  readonly name: string;
  /** The agency's Bengali name; may be empty. */
  readonly nameBn: string;
  /** The logo address as stored (not normalised); may be empty. */
  readonly logoUrl: string;
  readonly verified: boolean;

  private constructor(fields: Omit<AgencyPortalMembership, never>) {
    this.agencyId = fields.agencyId;
    this.userId = fields.userId;
    this.role = fields.role;
    this.name = fields.name;
    this.nameBn = fields.nameBn;
    this.logoUrl = fields.logoUrl;
    this.verified = fields.verified;
    Object.freeze(this);
  }

  /** The membership of an `agency_members` row with its agency embedded, or null when unusable. */
  static fromMap(row: RowMap | null | undefined): AgencyPortalMembership | null {
    const core = readOrganizationMembershipRow(row, _shape);
    if (core === null) return null;
    return new AgencyPortalMembership({
      agencyId: core.organizationId,
      userId: core.userId,
      role: core.role,
      name: core.name,
      nameBn: readText(core.organization.name_bn),
      logoUrl: readText(core.organization.logo_url),
      verified: readBool(core.organization.verified),
    });
  }
}

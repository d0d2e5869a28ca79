import type { AccountPurpose } from '@/features/auth/domain/AccountPurpose';

/**
 * What the signed-in frame knows about the account when it offers the
 * organisation entries: the registered purpose and whether approved
 * memberships were read. The purpose alone never opens a portal.
 */
export class AppAccessSnapshot {
  constructor(
    readonly purpose: AccountPurpose,
    /** The agency access was read and lists at least one active membership. */
    readonly hasApprovedAgencyAccess: boolean,
    /** The same for employer access. */
    readonly hasApprovedEmployerAccess: boolean,
  ) {
    Object.freeze(this);
  }

  get hasApprovedOrganizationAccess(): boolean {
    return this.hasApprovedAgencyAccess || this.hasApprovedEmployerAccess;
  }
}

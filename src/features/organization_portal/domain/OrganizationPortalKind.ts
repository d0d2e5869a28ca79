/** The two organisation kinds that have a portal; one design, two sets of names. */
export type OrganizationPortalKind = 'agency' | 'employer';

/** Everything that differs by kind in names: tables, procedures, buckets, routes. */
export interface OrganizationPortalKindConfig {
  readonly kind: OrganizationPortalKind;
  /** "Agency", "Employer": used in the English texts of errors raised by the repository. */
  readonly label: string;
  /** "/app/agency", "/app/employer". */
  readonly basePath: string;
  /** The query key of every portal route: "agencyId", "employerId". */
  readonly queryKey: string;
  /** "agency_id", "employer_id" (jobs, private details). */
  readonly idColumn: string;
  /** "target_agency_id", "target_employer_id". */
  readonly targetParameter: string;
  readonly publicTable: string;
  readonly privateTable: string;
  readonly publicSelect: string;
  readonly privateSelect: string;
  readonly membershipCheck: string;
  readonly applicationsProcedure: string;
  readonly teamProcedure: string;
  readonly addMemberProcedure: string;
  readonly updateMemberProcedure: string;
  readonly profileProcedure: string;
  readonly logoProcedure: string;
  readonly logoBucket: string;
  /** The folder of the kind's portal logos: "agencies", "employers". */
  readonly logoFolder: string;
  /** The membership table the access snapshot reads: "agency_members", "employer_members". */
  readonly membersTable: string;
  /** Its select expression: the membership columns, then the embedded organisation. */
  readonly membersSelect: string;
  /** Key of the embedded organisation in a membership row ("agency", "employer"). */
  readonly relationKey: string;
  /** The organisation's required name, also the snapshot's sort key ("name", "display_name"). */
  readonly nameColumn: string;
  /** The organisation's second name, may be empty ("name_bn", "alternate_name"). */
  readonly secondNameColumn: string;
}

export const organizationPortalKinds: Readonly<Record<OrganizationPortalKind, OrganizationPortalKindConfig>> = Object.freeze({
  agency: {
    kind: 'agency',
    label: 'Agency',
    basePath: '/app/agency',
    queryKey: 'agencyId',
    idColumn: 'agency_id',
    targetParameter: 'target_agency_id',
    publicTable: 'agencies',
    privateTable: 'agency_private_details',
    publicSelect: 'id,name,name_bn,slug,logo_url,logo_storage_path,verified,about,specializations,countries',
    privateSelect:
      'agency_id,legal_name,registration_number,recruiting_license_number,license_expiry,bmet_registration_number,contact_person_name,contact_person_designation,phone,whatsapp,email,website,address_line_1,address_line_2,city,district,division,postal_code,country,updated_at',
    membershipCheck: 'is_active_agency_member',
    applicationsProcedure: 'get_agency_applications',
    teamProcedure: 'get_agency_team_members',
    addMemberProcedure: 'add_agency_member_by_email',
    updateMemberProcedure: 'update_agency_member_access',
    profileProcedure: 'update_agency_portal_profile',
    logoProcedure: 'update_agency_portal_logo',
    logoBucket: 'agency-logos',
    logoFolder: 'agencies',
    membersTable: 'agency_members',
    membersSelect: 'id, agency_id, user_id, role, status, joined_at, agency:agencies(id, name, name_bn, slug, logo_url, verified, total_jobs)',
    relationKey: 'agency',
    nameColumn: 'name',
    secondNameColumn: 'name_bn',
  },
  employer: {
    kind: 'employer',
    label: 'Employer',
    basePath: '/app/employer',
    queryKey: 'employerId',
    idColumn: 'employer_id',
    targetParameter: 'target_employer_id',
    publicTable: 'employers',
    privateTable: 'employer_private_details',
    publicSelect:
      'id,display_name,alternate_name,organization_type,slug,logo_url,logo_storage_path,verified,overview,industries,employment_countries',
    privateSelect:
      'employer_id,legal_name,incorporation_country,registration_number,tax_registration_number,business_license_number,year_established,employee_count_range,website,corporate_email,contact_person_name,contact_person_designation,contact_phone,contact_whatsapp,address_line_1,address_line_2,city,state_region,postal_code,country,updated_at',
    membershipCheck: 'is_active_employer_member',
    applicationsProcedure: 'get_employer_applications',
    teamProcedure: 'get_employer_team_members',
    addMemberProcedure: 'add_employer_member_by_email',
    updateMemberProcedure: 'update_employer_member_access',
    profileProcedure: 'update_employer_portal_profile',
    logoProcedure: 'update_employer_portal_logo',
    logoBucket: 'employer-logos',
    logoFolder: 'employers',
    membersTable: 'employer_members',
    membersSelect:
      'id, employer_id, user_id, role, status, joined_at, employer:employers(id, display_name, alternate_name, slug, logo_url, organization_type, verified, total_jobs)',
    relationKey: 'employer',
    nameColumn: 'display_name',
    secondNameColumn: 'alternate_name',
  },
});

/** A portal location of the kind with the organisation id appended as it stands. */
export function organizationPortalPath(kind: OrganizationPortalKind, subPath: string, organizationId: string): string {
  const config = organizationPortalKinds[kind];
  return `${config.basePath}${subPath}?${config.queryKey}=${organizationId}`;
}

// Texts of the organisation portals (agency and employer): the portal page and its gate, the
// dashboard, team, settings, profile and logo. Texts that differ by organisation kind sit under
// `agency` and `employer` with the same keys; the rest under `shared`.
import { flatTexts } from './textGroups';

/**
 * Agency and employer wording goes into two tables with the same keys, wording common to both into
 * a third, and flatTexts merges the three into one flat table with prefixed names. Thus
 * noAccessTitle here is typed as portalAgencyNoAccessTitle in OrganizationPortalTexts, and
 * organizationPortalTextGroups turns such a flat table back into groups. This table also sets the
 * key list for both kinds, so renaming a key here affects the employer table, the flat names and
 * their readers. Limits quoted in the wording, such as 40 characters in invalidDraft or 2 MB in
 * logoHint, are text only and enforce nothing here.
 */
const agencyEn = {
  noAccessTitle: 'Agency Portal access unavailable',
  noAccessMessage:
    'This account does not have an active approved Agency membership. An Agency applicant account alone does not grant portal access.',
  unavailableTitle: 'Agency Portal unavailable',
  unavailableMessage: 'We could not verify the Agency workspace from the existing Supabase security rules. Refresh and try again.',
  accessLoading: 'Verifying approved Agency membership...',
  dashboardLoading: 'Loading Agency dashboard...',
  selectorLabel: 'Organization workspace',
  verifiedBadge: 'Verified Agency',
  activeMemberBadge: 'Active Agency member',
  roleOwner: 'Owner',
  roleViewer: 'Viewer',

  workspaceLine: 'Live Agency activity is read through the existing Korvani Supabase backend. Access and actions remain restricted by your Agency role.',
  jobsCardTitle: 'Agency Jobs',
  jobsCardDescription:
    'Create private drafts, correct requested changes, review job details, and submit completed jobs to Korvani for approval. Publishing remains an Admin decision.',
  applicationsCardTitle: 'Agency Applications',
  applicationsCardDescription:
    'Review privacy-safe applicant profiles and move applications only through the existing Korvani Agency status workflow.',
  teamCardTitle: 'Agency Team',
  teamCardDescription: 'Review Agency members and, where your role permits, add registered Korvani accounts or update member access.',
  profileCardTitle: 'Agency Profile',
  profileCardDescription: 'Review the official Agency profile, logo, public description, destinations, and protected organization details.',
  settingsCardTitle: 'Agency Settings',
  settingsCardDescription: 'Review Agency access, profile, team, protected documents, and audit/security behavior.',
  permissionJobs: 'Agency jobs',
  permissionApplications: 'Agency applications',
  informationNote:
    'This protected workspace uses the same Korvani account, Agency membership, database, and security model as the website. Direct applicant contact details are not exposed and no duplicate mobile backend is used.',

  teamLoading: 'Loading Agency team...',
  teamUnavailableTitle: 'Agency team unavailable',
  teamUnavailableMessage: 'The team could not be loaded through the existing Agency membership security rules.',
  backTooltip: 'Back to Agency dashboard',
  teamSubtitle: 'View and manage members of this approved Agency using the existing membership RPCs.',
  teamOtherRolesNotice:
    'Your role cannot manage the full Agency team. The backend only exposes the membership information permitted for this account.',
  teamEmpty: 'No Agency team members are visible for this account.',
  memberAdded: 'Agency team member added or reactivated.',
  accessUpdated: 'Agency team access updated.',
  teamFailure: 'The Agency team action could not be completed. Check the role rules and registered account email.',

  settingsLoading: 'Loading Agency settings...',
  settingsUnavailableTitle: 'Agency settings unavailable',
  settingsUnavailableMessage: 'The Agency settings summary could not be loaded through the existing security rules.',
  settingsSubtitle: 'Security, access, verification, and workspace controls for this approved Agency.',
  settingsProfileAction: 'Open Agency profile',
  settingsTeamAction: 'Open Agency team',
  verificationTitle: 'Verification documents',
  profileLogoBody:
    'Organization profile edits and official logo replacement use the existing protected profile RPC and agency-logos bucket.',
  teamAccessBody: 'Team membership and role changes use the existing Agency membership RPCs. Backend role restrictions remain authoritative.',
  verificationBody:
    'Private onboarding/legal documents remain protected by the existing registration-document workflow and Admin review policies. The mobile portal does not create a second document store or bypass those rules.',
  securityBody:
    'All Agency reads and writes continue through the shared Supabase Auth session, RLS policies, approved RPCs, and controlled communication model. Applicant phone, email, and private documents are not exposed.',
  auditBody:
    'The app does not create a parallel audit system. Job/application workflow history, membership timestamps, RPC authorization, and existing backend audit controls remain the source of truth.',

  profileLoading: 'Loading Agency profile...',
  profileUnavailableTitle: 'Agency profile unavailable',
  profileUnavailableMessage: 'The approved Agency profile could not be loaded through the existing RLS rules.',
  profileSubtitle: 'Manage approved organization information without changing Korvani-controlled identity or verification fields.',
  identityTitle: 'Korvani-controlled identity',
  identityName: 'Agency name',
  identitySecondName: 'Agency name (বাংলা)',
  identitySlug: 'Agency slug',
  identityVerified: 'Verified Agency — controlled by Korvani',
  identityNote: 'Agency name, slug, and verification status are controlled by Korvani and are not editable from the mobile portal.',
  saveProfile: 'Save Agency profile',
  readOnlyNote: 'Only an active Agency Owner or Manager can change the profile or official logo. Your current view is read-only.',
  invalidDraft: 'Add at least one specialization and destination country, and write an introduction of at least 40 characters.',
  profileSaved: 'Agency profile updated.',
  profileSaveFailed: 'The Agency profile could not be updated.',
  profileReloadFailed: 'Agency profile updated, but the saved profile could not be loaded again. Tap Refresh to load it again.',

  logoTitle: 'Official Agency Logo',
  logoHint: 'JPG, PNG, or WebP • maximum 2 MB. The same approved logo is reused across Korvani Agency experiences.',
  logoUpdated: 'Official Agency logo updated.',
  logoFailed: 'The Agency logo could not be uploaded or approved by the existing backend workflow.',
  logoReloadFailed: 'Official Agency logo updated, but the profile could not be loaded again. Tap Refresh to load it again.',

  sectionPublic: 'Public profile',
  sectionLegal: 'Legal and verification details',
  fieldAbout: 'Agency introduction',
  fieldSpecializations: 'Specializations',
  fieldCountries: 'Destination countries',
  fieldPhone: 'Organization phone',
  fieldWhatsapp: 'Organization WhatsApp',
  fieldEmail: 'Organization email',
  fieldDistrict: 'District',
  fieldDivision: 'Division',
};

/**
 * The agency table is the single source of the keys for both kinds. Without "as const" its members
 * widen to string, which is what lets employerEn put different wording under the same names. A key
 * added to agencyEn makes employerEn fail to compile until it has the key as well, and it adds two
 * names to OrganizationPortalTexts, one for each prefix. A table in another language declared with
 * that flat type then needs both. The agency and employer groups of OrganizationPortalTextGroups
 * share this type, so a screen can choose one by kind and read the same key from either.
 */
export type OrganizationPortalKindTexts = typeof agencyEn;

/**
 * The annotation makes the compiler reject a missing key as well as one that agencyEn lacks, so
 * wording needed for employers alone still needs an agency counterpart or a place in the shared
 * table. The same key can carry a different meaning for each kind: fieldDistrict reads "State /
 * region" here but "District" for agencies, and fieldSpecializations asks for industry sectors.
 * The rules quoted in the text differ too, since invalidDraft speaks of 80 characters here and 40
 * there. A screen should therefore take its labels from the group of the organisation it shows and
 * not mix the two.
 */
const employerEn: OrganizationPortalKindTexts = {
  noAccessTitle: 'Approved Employer access required',
  noAccessMessage:
    'Employer Portal access is available only to an active member of an approved Employer organization. You can continue or start the Employer Application instead.',
  unavailableTitle: 'Employer Portal unavailable',
  unavailableMessage: 'The Employer workspace could not be loaded from the existing Supabase organization contract.',
  accessLoading: 'Checking approved Employer membership…',
  dashboardLoading: 'Loading Employer dashboard…',
  selectorLabel: 'Employer organization',
  verifiedBadge: 'Verified Employer',
  activeMemberBadge: 'Active Employer member',
  roleOwner: 'Owner',
  roleViewer: 'Viewer',

  workspaceLine:
    'Live Employer activity is read through the existing Korvani Supabase backend. Access and actions remain restricted by your Employer role.',
  jobsCardTitle: 'Employer Jobs',
  jobsCardDescription:
    'Create private drafts, correct requested changes, review job details, and submit completed jobs to Korvani for approval. Publishing remains an Admin decision.',
  applicationsCardTitle: 'Employer Applications',
  applicationsCardDescription:
    'Review privacy-safe applicant profiles and move applications only through the existing Korvani Employer status workflow.',
  teamCardTitle: 'Employer Team',
  teamCardDescription: 'Review Employer members and, where your role permits, add registered Korvani accounts or update member access.',
  profileCardTitle: 'Employer Profile',
  profileCardDescription: 'Review the official Employer profile, logo, public description, destinations, and protected organization details.',
  settingsCardTitle: 'Employer Settings',
  settingsCardDescription: 'Review Employer access, profile, team, protected documents, and audit/security behavior.',
  permissionJobs: 'Employer jobs',
  permissionApplications: 'Employer applications',
  informationNote:
    'This Employer workspace uses the existing Supabase jobs, applications, membership, profile, Storage, RLS/RBAC and audit contracts. Publication and sensitive verification remain controlled by Korvani.',

  teamLoading: 'Loading Employer team...',
  teamUnavailableTitle: 'Employer team unavailable',
  teamUnavailableMessage: 'The team could not be loaded through the existing Employer membership security rules.',
  backTooltip: 'Back to Employer dashboard',
  teamSubtitle: 'View and manage members of this approved Employer using the existing membership RPCs.',
  teamOtherRolesNotice:
    'Your role cannot manage the full Employer team. The backend only exposes the membership information permitted for this account.',
  teamEmpty: 'No Employer team members are visible for this account.',
  memberAdded: 'Employer team member added or reactivated.',
  accessUpdated: 'Employer team access updated.',
  teamFailure: 'The Employer team action could not be completed. Check the role rules and registered account email.',

  settingsLoading: 'Loading Employer settings...',
  settingsUnavailableTitle: 'Employer settings unavailable',
  settingsUnavailableMessage: 'The Employer settings summary could not be loaded through the existing security rules.',
  settingsSubtitle: 'Security, access, verification, and workspace controls for this approved Employer.',
  settingsProfileAction: 'Open Employer profile',
  settingsTeamAction: 'Open Employer team',
  verificationTitle: 'Verification & protected documents',
  profileLogoBody:
    'Organization profile edits and official logo replacement use the existing protected profile RPC and employer-logos bucket.',
  teamAccessBody:
    'Team membership and role changes use the existing Employer membership RPCs. Backend role restrictions remain authoritative.',
  verificationBody:
    'Registration and representative verification documents stay in the protected Employer onboarding/Admin verification workflow. This workspace displays approved corporate identifiers without exposing private documents publicly.',
  securityBody:
    'All Employer reads and writes continue through the shared Supabase Auth session, RLS policies, approved RPCs, and controlled communication model. Applicant phone, email, and private documents are not exposed.',
  auditBody:
    'Job workflow history, application status actions, membership changes, profile updates and backend audit controls remain authoritative. The mobile app does not create a second audit system.',

  profileLoading: 'Loading Employer profile...',
  profileUnavailableTitle: 'Employer profile unavailable',
  profileUnavailableMessage: 'The approved Employer profile could not be loaded through the existing RLS rules.',
  profileSubtitle: 'Manage the approved organization profile and protected corporate details.',
  identityTitle: 'Korvani-controlled organization identity',
  identityName: 'Employer name',
  identitySecondName: 'Alternate name',
  identitySlug: 'Employer slug',
  identityVerified: 'Verified Employer — controlled by Korvani',
  identityNote:
    'Display name, slug, organization type, verified status and featured status remain controlled by Korvani. Owner/Manager may update approved public details, protected corporate information and the official logo.',
  saveProfile: 'Save Employer profile',
  readOnlyNote: 'Only an active Employer Owner or Manager can change the profile or official logo. Your current view is read-only.',
  invalidDraft:
    'Complete the required legal, contact and address fields; add at least one industry and employment country; and provide an organization overview of at least 80 characters.',
  profileSaved: 'Employer profile updated.',
  profileSaveFailed: 'The Employer profile could not be updated.',
  profileReloadFailed: 'Employer profile updated, but the saved profile could not be loaded again. Tap Refresh to load it again.',

  logoTitle: 'Official Employer Logo',
  logoHint: 'JPG, PNG, or WebP • maximum 2 MB. The same approved logo is reused across Korvani Employer experiences.',
  logoUpdated: 'Official Employer logo updated.',
  logoFailed: 'The Employer logo could not be uploaded or approved by the existing backend workflow.',
  logoReloadFailed: 'Official Employer logo updated, but the profile could not be loaded again. Tap Refresh to load it again.',

  sectionPublic: 'Public Employer profile',
  sectionLegal: 'Legal & corporate information',
  fieldAbout: 'Organization overview',
  fieldSpecializations: 'Industry sectors (comma separated)',
  fieldCountries: 'Employment countries / locations (comma separated)',
  fieldPhone: 'Contact phone',
  fieldWhatsapp: 'Contact WhatsApp (optional)',
  fieldEmail: 'Corporate email',
  fieldDistrict: 'State / region',
  fieldDivision: 'Division',
};

/**
 * Wording that does not depend on the organisation kind, kept once so that the two kind tables
 * need not repeat it. Role labels are split between the tables: roleManager and roleRecruiter are
 * here, while roleOwner and roleViewer belong to the kind tables, so code that labels any of the
 * four roles has to read both groups. As in the kind tables, limits and formats are only quoted:
 * listTooLong names 30 values of 120 characters and dateHint a date pattern, and a change to the
 * matching check elsewhere needs a change of text here. Moving a key to a kind table changes its
 * flat prefix.
 */
const sharedEn = {
  refresh: 'Refresh',
  overline: 'APPROVED MEMBER WORKSPACE',
  metricTotalJobs: 'Total jobs',
  metricPublished: 'Published',
  metricInReview: 'In review',
  metricApplications: 'Applications',
  draftJobs: 'Draft jobs',
  changesRequested: 'Changes requested',
  openJobs: 'Open jobs',
  newDraft: 'New draft',
  openApplications: 'Open applications',
  openTeam: 'Open team',
  openProfile: 'Open profile',
  openSettings: 'Open settings',
  rolePermissions: 'Role permissions',
  permissionProfileTeam: 'Profile & team',
  permissionManage: 'Manage',
  permissionReadOnly: 'Read only',
  permissionNote:
    'These labels mirror the existing owner, manager, recruiter, and viewer rules. Supabase RLS and approved RPC functions remain the final authority for every read and write.',
  roleManager: 'Manager',
  roleRecruiter: 'Recruiter',
  statusActive: 'Active',
  statusSuspended: 'Suspended',
  statusRevoked: 'Revoked',
  addMember: 'Add member',
  ownerManagerNotice:
    'Owner and Manager actions remain restricted by the existing backend rules. Managers cannot appoint or modify another Manager.',
  manageAccess: 'Manage access',
  emailField: 'Registered Korvani email',
  roleField: 'Member role',
  statusField: 'Member status',
  cancel: 'Cancel',
  saveAccess: 'Save access',
  workspaceAccess: 'Workspace access',
  profileAndLogo: 'Profile and logo',
  teamAccess: 'Team access',
  securityPrivacy: 'Security and privacy',
  auditBehavior: 'Audit behavior',
  registrationNumber: 'Registration number',
  recruitingLicenseNumber: 'Recruiting licence number',
  bmetRegistrationNumber: 'BMET registration number',
  licenseExpiry: 'Licence expiry',
  organizationType: 'Organization type',
  incorporationCountry: 'Country of incorporation',
  businessLicenseNumber: 'Business licence number',
  taxRegistrationNumber: 'Tax registration number',
  verificationInactive: 'Verification is not currently active',
  listHint: 'Separate multiple values with commas',
  listTooLong: 'Each list holds at most 30 values of at most 120 characters each. Shorten the list and save again.',
  dateHint: 'YYYY-MM-DD',
  sectionContact: 'Internal organization contact',
  sectionAddress: 'Organization address',
  legalName: 'Legal name',
  yearEstablished: 'Year established',
  employeeCountRange: 'Employee count range',
  website: 'Organization website',
  contactPersonName: 'Contact person name',
  contactPersonDesignation: 'Contact person designation',
  addressLine1: 'Address line 1',
  addressLine2: 'Address line 2',
  city: 'City',
  postalCode: 'Postal code',
  country: 'Country',
  replaceLogo: 'Replace logo',
  unreadableLogo: 'The selected logo file could not be read.',
};

/**
 * Taken from sharedEn on its own, because these keys have no agency or employer variant and so
 * appear once in the flat table. It serves in two places: _Flat turns it into the portalShared
 * names of OrganizationPortalTexts, and OrganizationPortalTextGroups uses it for the group read
 * back under that prefix. A key added to sharedEn thus adds one flat name, where a key in the kind
 * tables adds two. Since the members are widened to string, another language can supply its own
 * wording, but it has to supply every key.
 */
export type OrganizationPortalSharedTexts = typeof sharedEn;

/**
 * Renames each key of T by putting P in front and raising the key's first letter, leaving the rest
 * as it is: with portalAgency, saveProfile becomes portalAgencySaveProfile, and with portalShared,
 * addressLine1 becomes portalSharedAddressLine1. The "keyof T & string" part drops symbol and
 * number keys, which Capitalize could not take. Each value is typed as string whatever T holds, so
 * this fits tables of plain texts; a function member like those that take a count would lose its
 * signature here. Two keys differing only in the case of their first letter would merge into one
 * name, so keys start in lower case.
 */
type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members of the portal texts: `portalAgency…`, `portalEmployer…`, `portalShared…`. */
export type OrganizationPortalTexts = _Flat<OrganizationPortalKindTexts, 'portalAgency'> &
  _Flat<OrganizationPortalKindTexts, 'portalEmployer'> &
  _Flat<OrganizationPortalSharedTexts, 'portalShared'>;

/**
 * The property names passed to flatTexts are the prefixes, and they have to agree with those given
 * to _Flat above and to textGroup in organizationPortalTextGroups. The annotation checks the first
 * match, so a misspelt prefix should show up as missing flat names. Because the prefixes differ, a
 * key present in both kind tables stays apart: teamLoading gives portalAgencyTeamLoading and
 * portalEmployerTeamLoading. The merge runs once, when the module loads, and yields one object.
 * That identity matters, since the groups are cached in a WeakMap by table object: a copy would be
 * grouped anew, and a text changed after grouping might not reach the cached groups.
 */
export const organizationPortalEn: OrganizationPortalTexts = flatTexts({ portalAgency: agencyEn, portalEmployer: employerEn, portalShared: sharedEn });

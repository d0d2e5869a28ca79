// Texts of the organisation portals (agency and employer): the portal page and its gate, the
// dashboard, team, settings, profile and logo. Texts that differ by organisation kind sit under
// `agency` and `employer` with the same keys; the rest under `shared`.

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
  profileReloadFailed: 'Agency profile updated, but the saved profile could not be loaded again. Pull to refresh.',

  logoTitle: 'Official Agency Logo',
  logoHint: 'JPG, PNG, or WebP • maximum 2 MB. The same approved logo is reused across Korvani Agency experiences.',
  logoUpdated: 'Official Agency logo updated.',
  logoFailed: 'The Agency logo could not be uploaded or approved by the existing backend workflow.',
  logoReloadFailed: 'Official Agency logo updated, but the profile could not be loaded again. Pull to refresh.',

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

export type OrganizationPortalKindTexts = typeof agencyEn;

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
  profileReloadFailed: 'Employer profile updated, but the saved profile could not be loaded again. Pull to refresh.',

  logoTitle: 'Official Employer Logo',
  logoHint: 'JPG, PNG, or WebP • maximum 2 MB. The same approved logo is reused across Korvani Employer experiences.',
  logoUpdated: 'Official Employer logo updated.',
  logoFailed: 'The Employer logo could not be uploaded or approved by the existing backend workflow.',
  logoReloadFailed: 'Official Employer logo updated, but the profile could not be loaded again. Pull to refresh.',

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

export type OrganizationPortalSharedTexts = typeof sharedEn;

type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members of the portal texts: `portalAgency…`, `portalEmployer…`, `portalShared…`. */
export type OrganizationPortalTexts = _Flat<OrganizationPortalKindTexts, 'portalAgency'> &
  _Flat<OrganizationPortalKindTexts, 'portalEmployer'> &
  _Flat<OrganizationPortalSharedTexts, 'portalShared'>;

function _flatten(prefix: string, table: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) result[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`] = value;
  return result;
}

function _join(agency: OrganizationPortalKindTexts, employer: OrganizationPortalKindTexts, shared: OrganizationPortalSharedTexts) {
  return {
    ..._flatten('portalAgency', agency),
    ..._flatten('portalEmployer', employer),
    ..._flatten('portalShared', shared),
  } as OrganizationPortalTexts;
}

export const organizationPortalEn: OrganizationPortalTexts = _join(agencyEn, employerEn, sharedEn);

const agencyBn: OrganizationPortalKindTexts = {
  noAccessTitle: 'এজেন্সি পোর্টাল অ্যাক্সেস নেই',
  noAccessMessage:
    'এই অ্যাকাউন্টে সক্রিয় অনুমোদিত এজেন্সি সদস্যপদ নেই। শুধু এজেন্সি আবেদনকারী অ্যাকাউন্ট থাকলেই পোর্টাল অ্যাক্সেস পাওয়া যায় না।',
  unavailableTitle: 'এজেন্সি পোর্টাল এখন পাওয়া যাচ্ছে না',
  unavailableMessage: 'বিদ্যমান Supabase নিরাপত্তা নিয়মের মাধ্যমে এজেন্সি ওয়ার্কস্পেস যাচাই করা যায়নি। রিফ্রেশ করে আবার চেষ্টা করুন।',
  accessLoading: 'অনুমোদিত এজেন্সি সদস্যপদ যাচাই করা হচ্ছে...',
  dashboardLoading: 'এজেন্সি ড্যাশবোর্ড লোড হচ্ছে...',
  selectorLabel: 'প্রতিষ্ঠান ওয়ার্কস্পেস',
  verifiedBadge: 'যাচাইকৃত এজেন্সি',
  activeMemberBadge: 'সক্রিয় এজেন্সি সদস্য',
  roleOwner: 'ওনার',
  // Written with ya and a separate nukta sign.
  roleViewer: 'ভিউ\u09AF\u09BCার',

  workspaceLine:
    'এজেন্সির সর্বশেষ কার্যক্রম বিদ্যমান কোরভানি Supabase ব্যাকএন্ড থেকে পড়া হয়। অ্যাক্সেস ও কার্যক্রম আপনার এজেন্সি ভূমিকায় সীমাবদ্ধ থাকে।',
  jobsCardTitle: 'এজেন্সি চাকরি',
  jobsCardDescription:
    'ব্যক্তিগত ড্রাফট তৈরি করুন, চাওয়া সংশোধন ঠিক করুন, চাকরির বিবরণ দেখুন এবং সম্পূর্ণ চাকরি অনুমোদনের জন্য কোরভানিতে জমা দিন। প্রকাশের সিদ্ধান্ত অ্যাডমিনের।',
  applicationsCardTitle: 'এজেন্সি আবেদন',
  applicationsCardDescription:
    'গোপনীয়তা রক্ষা করা আবেদনকারী প্রোফাইল দেখুন এবং শুধু বিদ্যমান কোরভানি এজেন্সি স্ট্যাটাস প্রক্রিয়ায় আবেদন এগিয়ে নিন।',
  teamCardTitle: 'এজেন্সি টিম',
  teamCardDescription: 'এজেন্সির সদস্যদের দেখুন এবং ভূমিকা অনুমতি দিলে নিবন্ধিত কোরভানি অ্যাকাউন্ট যোগ করুন বা সদস্যের অ্যাক্সেস বদলান।',
  profileCardTitle: 'এজেন্সি প্রোফাইল',
  profileCardDescription: 'এজেন্সির অফিসিয়াল প্রোফাইল, লোগো, পাবলিক বিবরণ, গন্তব্য এবং সুরক্ষিত প্রতিষ্ঠান তথ্য দেখুন।',
  settingsCardTitle: 'এজেন্সি সেটিংস',
  settingsCardDescription: 'এজেন্সির অ্যাক্সেস, প্রোফাইল, টিম, সুরক্ষিত ডকুমেন্ট এবং অডিট/নিরাপত্তা আচরণ দেখুন।',
  permissionJobs: 'এজেন্সি চাকরি',
  permissionApplications: 'এজেন্সি আবেদন',
  informationNote:
    'এই সুরক্ষিত ওয়ার্কস্পেস ওয়েবসাইটের মতোই একই কোরভানি অ্যাকাউন্ট, এজেন্সি সদস্যপদ, ডাটাবেস ও নিরাপত্তা মডেল ব্যবহার করে। আবেদনকারীর সরাসরি যোগাযোগের তথ্য দেখানো হয় না এবং আলাদা কোনো মোবাইল ব্যাকএন্ড ব্যবহার হয় না।',

  teamLoading: 'এজেন্সি টিম লোড হচ্ছে...',
  teamUnavailableTitle: 'এজেন্সি টিম পাওয়া যাচ্ছে না',
  teamUnavailableMessage: 'বিদ্যমান এজেন্সি মেম্বারশিপ নিরাপত্তা নিয়মের মাধ্যমে টিম লোড করা যায়নি।',
  backTooltip: 'এজেন্সি ড্যাশবোর্ডে ফিরে যান',
  teamSubtitle: 'বিদ্যমান মেম্বারশিপ RPC ব্যবহার করে অনুমোদিত এজেন্সির সদস্য দেখুন ও পরিচালনা করুন।',
  teamOtherRolesNotice:
    'আপনার ভূমিকা সম্পূর্ণ এজেন্সি টিম পরিচালনা করতে পারে না। ব্যাকএন্ড শুধু এই অ্যাকাউন্টের জন্য অনুমোদিত সদস্য তথ্য দেখায়।',
  teamEmpty: 'এই অ্যাকাউন্টের জন্য কোনো এজেন্সি টিম সদস্য দৃশ্যমান নয়।',
  memberAdded: 'এজেন্সি টিম সদস্য যোগ বা পুনরায় সক্রিয় করা হয়েছে।',
  accessUpdated: 'এজেন্সি টিম অ্যাক্সেস আপডেট হয়েছে।',
  teamFailure: 'এজেন্সি টিম কার্যক্রম সম্পন্ন করা যায়নি। ভূমিকার নিয়ম ও নিবন্ধিত অ্যাকাউন্ট ইমেইল যাচাই করুন।',

  settingsLoading: 'এজেন্সি সেটিংস লোড হচ্ছে...',
  settingsUnavailableTitle: 'এজেন্সি সেটিংস পাওয়া যাচ্ছে না',
  settingsUnavailableMessage: 'বিদ্যমান নিরাপত্তা নিয়মের মাধ্যমে এজেন্সি সেটিংস সারাংশ লোড করা যায়নি।',
  settingsSubtitle: 'এই অনুমোদিত এজেন্সির নিরাপত্তা, অ্যাক্সেস, যাচাইকরণ ও ওয়ার্কস্পেস নিয়ন্ত্রণ।',
  settingsProfileAction: 'এজেন্সি প্রোফাইল খুলুন',
  settingsTeamAction: 'এজেন্সি টিম খুলুন',
  verificationTitle: 'যাচাইকরণ ডকুমেন্ট',
  profileLogoBody: 'প্রতিষ্ঠানের প্রোফাইল সম্পাদনা ও অফিসিয়াল লোগো পরিবর্তন বিদ্যমান সুরক্ষিত প্রোফাইল RPC ও agency-logos বাকেট ব্যবহার করে।',
  teamAccessBody: 'টিম সদস্যপদ ও ভূমিকা পরিবর্তন বিদ্যমান এজেন্সি মেম্বারশিপ RPC ব্যবহার করে। ব্যাকএন্ডের ভূমিকা-নিয়মই চূড়ান্ত।',
  verificationBody:
    'ব্যক্তিগত অনবোর্ডিং/আইনি ডকুমেন্ট বিদ্যমান রেজিস্ট্রেশন-ডকুমেন্ট প্রক্রিয়া ও অ্যাডমিন রিভিউ নীতিতে সুরক্ষিত থাকে। মোবাইল পোর্টাল দ্বিতীয় কোনো ডকুমেন্ট ভান্ডার তৈরি করে না বা সেই নিয়ম এড়িয়ে যায় না।',
  securityBody:
    'এজেন্সির সব পড়া ও লেখা শেয়ার করা Supabase Auth সেশন, RLS নীতি, অনুমোদিত RPC ও নিয়ন্ত্রিত যোগাযোগ মডেলের মাধ্যমেই চলে। আবেদনকারীর ফোন, ইমেইল ও ব্যক্তিগত ডকুমেন্ট দেখানো হয় না।',
  auditBody:
    'অ্যাপ আলাদা কোনো অডিট ব্যবস্থা তৈরি করে না। চাকরি/আবেদন প্রক্রিয়ার ইতিহাস, সদস্যপদের সময়, RPC অনুমোদন ও বিদ্যমান ব্যাকএন্ড অডিট নিয়ন্ত্রণই নির্ভরযোগ্য উৎস।',

  profileLoading: 'এজেন্সি প্রোফাইল লোড হচ্ছে...',
  profileUnavailableTitle: 'এজেন্সি প্রোফাইল পাওয়া যাচ্ছে না',
  profileUnavailableMessage: 'বিদ্যমান RLS নিয়মের মাধ্যমে অনুমোদিত এজেন্সি প্রোফাইল লোড করা যায়নি।',
  profileSubtitle: 'কোরভানি-নিয়ন্ত্রিত পরিচয় বা যাচাইকরণ ফিল্ড পরিবর্তন না করে অনুমোদিত প্রতিষ্ঠানের তথ্য পরিচালনা করুন।',
  identityTitle: 'কোরভানি-নিয়ন্ত্রিত পরিচয়',
  identityName: 'এজেন্সির নাম',
  identitySecondName: 'এজেন্সির নাম (বাংলা)',
  identitySlug: 'এজেন্সি স্লাগ',
  identityVerified: 'যাচাইকৃত এজেন্সি — কোরভানি নিয়ন্ত্রিত',
  identityNote: 'এজেন্সির নাম, স্লাগ ও যাচাইকরণ অবস্থা কোরভানি নিয়ন্ত্রণ করে এবং মোবাইল পোর্টাল থেকে সম্পাদনা করা যায় না।',
  saveProfile: 'এজেন্সি প্রোফাইল সেভ করুন',
  readOnlyNote: 'শুধু সক্রিয় এজেন্সি ওনার বা ম্যানেজার প্রোফাইল বা অফিসিয়াল লোগো পরিবর্তন করতে পারেন। আপনার বর্তমান ভিউ শুধু-পঠনযোগ্য।',
  invalidDraft: 'কমপক্ষে একটি বিশেষায়ন ও গন্তব্য দেশ যোগ করুন এবং অন্তত ৪০ অক্ষরের পরিচিতি লিখুন।',
  profileSaved: 'এজেন্সি প্রোফাইল আপডেট হয়েছে।',
  profileSaveFailed: 'এজেন্সি প্রোফাইল আপডেট করা যায়নি।',
  profileReloadFailed: 'এজেন্সি প্রোফাইল আপডেট হয়েছে, কিন্তু সেভ করা প্রোফাইল আবার লোড করা যায়নি। রিফ্রেশ করতে টেনে নামান।',

  logoTitle: 'অফিসিয়াল এজেন্সি লোগো',
  logoHint: 'JPG, PNG বা WebP • সর্বোচ্চ 2 MB। একই অনুমোদিত লোগো কোরভানির সব এজেন্সি অংশে ব্যবহার হয়।',
  logoUpdated: 'অফিসিয়াল এজেন্সি লোগো আপডেট হয়েছে।',
  logoFailed: 'বিদ্যমান ব্যাকএন্ড প্রক্রিয়ার মাধ্যমে এজেন্সি লোগো আপলোড বা অনুমোদন করা যায়নি।',
  logoReloadFailed: 'অফিসিয়াল এজেন্সি লোগো আপডেট হয়েছে, কিন্তু প্রোফাইল আবার লোড করা যায়নি। রিফ্রেশ করতে টেনে নামান।',

  sectionPublic: 'পাবলিক প্রোফাইল',
  sectionLegal: 'আইনি ও যাচাইকরণ তথ্য',
  fieldAbout: 'এজেন্সি পরিচিতি',
  fieldSpecializations: 'বিশেষায়ন',
  fieldCountries: 'গন্তব্য দেশসমূহ',
  fieldPhone: 'প্রতিষ্ঠানের ফোন',
  fieldWhatsapp: 'প্রতিষ্ঠানের WhatsApp',
  fieldEmail: 'প্রতিষ্ঠানের ইমেইল',
  fieldDistrict: 'জেলা',
  fieldDivision: 'বিভাগ',
};

const employerBn: OrganizationPortalKindTexts = {
  noAccessTitle: 'অনুমোদিত নিয়োগকর্তা অ্যাক্সেস প্রয়োজন',
  noAccessMessage:
    'শুধু অনুমোদিত নিয়োগকর্তা প্রতিষ্ঠানের সক্রিয় সদস্য নিয়োগকর্তা পোর্টালে প্রবেশ করতে পারবেন। এর বদলে নিয়োগকর্তা আবেদন শুরু বা চালিয়ে যেতে পারেন।',
  unavailableTitle: 'নিয়োগকর্তা পোর্টাল পাওয়া যাচ্ছে না',
  unavailableMessage: 'বিদ্যমান Supabase প্রতিষ্ঠান চুক্তি থেকে নিয়োগকর্তা ওয়ার্কস্পেস লোড করা যায়নি।',
  accessLoading: 'অনুমোদিত নিয়োগকর্তা সদস্যপদ যাচাই হচ্ছে…',
  dashboardLoading: 'নিয়োগকর্তা ড্যাশবোর্ড লোড হচ্ছে…',
  selectorLabel: 'নিয়োগকর্তা প্রতিষ্ঠান',
  verifiedBadge: 'যাচাইকৃত নিয়োগকর্তা',
  activeMemberBadge: 'সক্রিয় এমপ্লয়ার সদস্য',
  roleOwner: 'মালিক',
  // Written with the precomposed letter.
  roleViewer: 'ভিউ\u09DFার',

  workspaceLine:
    'এমপ্লয়ারের সর্বশেষ কার্যক্রম বিদ্যমান কোরভানি Supabase ব্যাকএন্ড থেকে পড়া হয়। অ্যাক্সেস ও কার্যক্রম আপনার এমপ্লয়ার ভূমিকায় সীমাবদ্ধ থাকে।',
  jobsCardTitle: 'এমপ্লয়ার চাকরি',
  jobsCardDescription:
    'ব্যক্তিগত ড্রাফট তৈরি করুন, চাওয়া সংশোধন ঠিক করুন, চাকরির বিবরণ দেখুন এবং সম্পূর্ণ চাকরি অনুমোদনের জন্য কোরভানিতে জমা দিন। প্রকাশের সিদ্ধান্ত অ্যাডমিনের।',
  applicationsCardTitle: 'এমপ্লয়ার আবেদন',
  applicationsCardDescription:
    'গোপনীয়তা রক্ষা করা আবেদনকারী প্রোফাইল দেখুন এবং শুধু বিদ্যমান কোরভানি এমপ্লয়ার স্ট্যাটাস প্রক্রিয়ায় আবেদন এগিয়ে নিন।',
  teamCardTitle: 'এমপ্লয়ার টিম',
  teamCardDescription: 'এমপ্লয়ারের সদস্যদের দেখুন এবং ভূমিকা অনুমতি দিলে নিবন্ধিত কোরভানি অ্যাকাউন্ট যোগ করুন বা সদস্যের অ্যাক্সেস বদলান।',
  profileCardTitle: 'এমপ্লয়ার প্রোফাইল',
  profileCardDescription: 'এমপ্লয়ারের অফিসিয়াল প্রোফাইল, লোগো, পাবলিক বিবরণ, গন্তব্য এবং সুরক্ষিত প্রতিষ্ঠান তথ্য দেখুন।',
  settingsCardTitle: 'এমপ্লয়ার সেটিংস',
  settingsCardDescription: 'এমপ্লয়ারের অ্যাক্সেস, প্রোফাইল, টিম, সুরক্ষিত ডকুমেন্ট এবং অডিট/নিরাপত্তা আচরণ দেখুন।',
  permissionJobs: 'এমপ্লয়ার চাকরি',
  permissionApplications: 'এমপ্লয়ার আবেদন',
  informationNote:
    'এই এমপ্লয়ার ওয়ার্কস্পেস বিদ্যমান Supabase চাকরি, আবেদন, সদস্যপদ, প্রোফাইল, Storage, RLS/RBAC ও অডিট চুক্তি ব্যবহার করে। প্রকাশ ও সংবেদনশীল যাচাইকরণ কোরভানির নিয়ন্ত্রণে থাকে।',

  teamLoading: 'এমপ্লয়ার টিম লোড হচ্ছে...',
  teamUnavailableTitle: 'এমপ্লয়ার টিম পাওয়া যাচ্ছে না',
  teamUnavailableMessage: 'বিদ্যমান এমপ্লয়ার মেম্বারশিপ নিরাপত্তা নিয়মের মাধ্যমে টিম লোড করা যায়নি।',
  backTooltip: 'এমপ্লয়ার ড্যাশবোর্ডে ফিরে যান',
  teamSubtitle: 'বিদ্যমান মেম্বারশিপ RPC ব্যবহার করে অনুমোদিত এমপ্লয়ারের সদস্য দেখুন ও পরিচালনা করুন।',
  teamOtherRolesNotice:
    'আপনার ভূমিকা সম্পূর্ণ এমপ্লয়ার টিম পরিচালনা করতে পারে না। ব্যাকএন্ড শুধু এই অ্যাকাউন্টের জন্য অনুমোদিত সদস্য তথ্য দেখায়।',
  teamEmpty: 'এই অ্যাকাউন্টের জন্য কোনো এমপ্লয়ার টিম সদস্য দৃশ্যমান নয়।',
  memberAdded: 'এমপ্লয়ার টিম সদস্য যোগ বা পুনরায় সক্রিয় করা হয়েছে।',
  accessUpdated: 'এমপ্লয়ার টিম অ্যাক্সেস আপডেট হয়েছে।',
  teamFailure: 'এমপ্লয়ার টিম কার্যক্রম সম্পন্ন করা যায়নি। ভূমিকার নিয়ম ও নিবন্ধিত অ্যাকাউন্ট ইমেইল যাচাই করুন।',

  settingsLoading: 'এমপ্লয়ার সেটিংস লোড হচ্ছে...',
  settingsUnavailableTitle: 'এমপ্লয়ার সেটিংস পাওয়া যাচ্ছে না',
  settingsUnavailableMessage: 'বিদ্যমান নিরাপত্তা নিয়মের মাধ্যমে এমপ্লয়ার সেটিংস সারাংশ লোড করা যায়নি।',
  settingsSubtitle: 'এই অনুমোদিত এমপ্লয়ারের নিরাপত্তা, অ্যাক্সেস, যাচাইকরণ ও ওয়ার্কস্পেস নিয়ন্ত্রণ।',
  settingsProfileAction: 'এমপ্লয়ার প্রোফাইল খুলুন',
  settingsTeamAction: 'এমপ্লয়ার টিম খুলুন',
  verificationTitle: 'যাচাই ও সুরক্ষিত ডকুমেন্ট',
  profileLogoBody: 'প্রতিষ্ঠানের প্রোফাইল সম্পাদনা ও অফিসিয়াল লোগো পরিবর্তন বিদ্যমান সুরক্ষিত প্রোফাইল RPC ও employer-logos বাকেট ব্যবহার করে।',
  teamAccessBody: 'টিম সদস্যপদ ও ভূমিকা পরিবর্তন বিদ্যমান এমপ্লয়ার মেম্বারশিপ RPC ব্যবহার করে। ব্যাকএন্ডের ভূমিকা-নিয়মই চূড়ান্ত।',
  verificationBody:
    'রেজিস্ট্রেশন ও প্রতিনিধির যাচাইকরণ ডকুমেন্ট সুরক্ষিত এমপ্লয়ার অনবোর্ডিং/অ্যাডমিন যাচাইকরণ প্রক্রিয়ায় থাকে। এই ওয়ার্কস্পেস ব্যক্তিগত ডকুমেন্ট প্রকাশ না করে অনুমোদিত কর্পোরেট শনাক্তকারী দেখায়।',
  securityBody:
    'এমপ্লয়ারের সব পড়া ও লেখা শেয়ার করা Supabase Auth সেশন, RLS নীতি, অনুমোদিত RPC ও নিয়ন্ত্রিত যোগাযোগ মডেলের মাধ্যমেই চলে। আবেদনকারীর ফোন, ইমেইল ও ব্যক্তিগত ডকুমেন্ট দেখানো হয় না।',
  auditBody:
    'চাকরি প্রক্রিয়ার ইতিহাস, আবেদনের স্ট্যাটাস কার্যক্রম, সদস্যপদ পরিবর্তন, প্রোফাইল আপডেট ও ব্যাকএন্ড অডিট নিয়ন্ত্রণই চূড়ান্ত। মোবাইল অ্যাপ দ্বিতীয় কোনো অডিট ব্যবস্থা তৈরি করে না।',

  profileLoading: 'এমপ্লয়ার প্রোফাইল লোড হচ্ছে...',
  profileUnavailableTitle: 'এমপ্লয়ার প্রোফাইল পাওয়া যাচ্ছে না',
  profileUnavailableMessage: 'বিদ্যমান RLS নিয়মের মাধ্যমে অনুমোদিত এমপ্লয়ার প্রোফাইল লোড করা যায়নি।',
  profileSubtitle: 'অনুমোদিত প্রতিষ্ঠানের প্রোফাইল ও সুরক্ষিত কর্পোরেট তথ্য পরিচালনা করুন।',
  identityTitle: 'Korvani-নিয়ন্ত্রিত প্রতিষ্ঠানের পরিচয়',
  identityName: 'এমপ্লয়ারের নাম',
  identitySecondName: 'বিকল্প নাম',
  identitySlug: 'এমপ্লয়ার স্লাগ',
  identityVerified: 'যাচাইকৃত এমপ্লয়ার — কোরভানি নিয়ন্ত্রিত',
  identityNote:
    'ডিসপ্লে নাম, slug, প্রতিষ্ঠানের ধরন, verified ও featured অবস্থা Korvani-এর নিয়ন্ত্রণে থাকে। Owner/Manager অনুমোদিত পাবলিক তথ্য, সুরক্ষিত কর্পোরেট তথ্য ও অফিসিয়াল লোগো আপডেট করতে পারেন।',
  saveProfile: 'এমপ্লয়ার প্রোফাইল সেভ করুন',
  readOnlyNote: 'শুধু সক্রিয় এমপ্লয়ার ওনার বা ম্যানেজার প্রোফাইল বা অফিসিয়াল লোগো পরিবর্তন করতে পারেন। আপনার বর্তমান ভিউ শুধু-পঠনযোগ্য।',
  invalidDraft:
    'প্রয়োজনীয় আইনি, যোগাযোগ ও ঠিকানার তথ্য পূরণ করুন; অন্তত একটি ইন্ডাস্ট্রি ও কর্মসংস্থানের দেশ দিন; এবং কমপক্ষে ৮০ অক্ষরের প্রতিষ্ঠানের পরিচিতি লিখুন।',
  profileSaved: 'এমপ্লয়ার প্রোফাইল আপডেট হয়েছে।',
  profileSaveFailed: 'এমপ্লয়ার প্রোফাইল আপডেট করা যায়নি।',
  profileReloadFailed: 'এমপ্লয়ার প্রোফাইল আপডেট হয়েছে, কিন্তু সেভ করা প্রোফাইল আবার লোড করা যায়নি। রিফ্রেশ করতে টেনে নামান।',

  logoTitle: 'অফিসিয়াল এমপ্লয়ার লোগো',
  logoHint: 'JPG, PNG বা WebP • সর্বোচ্চ 2 MB। একই অনুমোদিত লোগো কোরভানির সব এমপ্লয়ার অংশে ব্যবহার হয়।',
  logoUpdated: 'অফিসিয়াল এমপ্লয়ার লোগো আপডেট হয়েছে।',
  logoFailed: 'বিদ্যমান ব্যাকএন্ড প্রক্রিয়ার মাধ্যমে এমপ্লয়ার লোগো আপলোড বা অনুমোদন করা যায়নি।',
  logoReloadFailed: 'অফিসিয়াল এমপ্লয়ার লোগো আপডেট হয়েছে, কিন্তু প্রোফাইল আবার লোড করা যায়নি। রিফ্রেশ করতে টেনে নামান।',

  sectionPublic: 'পাবলিক এমপ্লয়ার প্রোফাইল',
  sectionLegal: 'আইনি ও কর্পোরেট তথ্য',
  fieldAbout: 'প্রতিষ্ঠানের পরিচিতি',
  fieldSpecializations: 'ইন্ডাস্ট্রি সেক্টর (কমা দিয়ে আলাদা করুন)',
  fieldCountries: 'কর্মসংস্থানের দেশ/লোকেশন (কমা দিয়ে আলাদা করুন)',
  fieldPhone: 'যোগাযোগের ফোন',
  fieldWhatsapp: 'যোগাযোগের WhatsApp (ঐচ্ছিক)',
  fieldEmail: 'কর্পোরেট ইমেইল',
  fieldDistrict: 'স্টেট / অঞ্চল',
  fieldDivision: 'বিভাগ',
};

const sharedBn: OrganizationPortalSharedTexts = {
  refresh: 'রিফ্রেশ',
  overline: 'অনুমোদিত সদস্য ওয়ার্কস্পেস',
  metricTotalJobs: 'মোট চাকরি',
  metricPublished: 'প্রকাশিত',
  metricInReview: 'রিভিউতে',
  metricApplications: 'আবেদন',
  draftJobs: 'ড্রাফট চাকরি',
  changesRequested: 'সংশোধন চাওয়া হয়েছে',
  openJobs: 'চাকরি খুলুন',
  newDraft: 'নতুন ড্রাফট',
  openApplications: 'আবেদন খুলুন',
  openTeam: 'টিম খুলুন',
  openProfile: 'প্রোফাইল খুলুন',
  openSettings: 'সেটিংস খুলুন',
  rolePermissions: 'ভূমিকা অনুযায়ী অনুমতি',
  permissionProfileTeam: 'প্রোফাইল ও টিম',
  permissionManage: 'ম্যানেজ',
  permissionReadOnly: 'শুধু দেখা',
  permissionNote:
    'এই লেবেলগুলো বিদ্যমান ওনার, ম্যানেজার, রিক্রুটার ও ভিউয়ার নিয়মের প্রতিফলন। প্রতিটি পড়া ও লেখার চূড়ান্ত কর্তৃত্ব Supabase RLS ও অনুমোদিত RPC ফাংশনের।',
  roleManager: 'ম্যানেজার',
  roleRecruiter: 'রিক্রুটার',
  statusActive: 'সক্রিয়',
  statusSuspended: 'স্থগিত',
  statusRevoked: 'বাতিল',
  addMember: 'সদস্য যোগ করুন',
  ownerManagerNotice: 'ওনার ও ম্যানেজার কার্যক্রম বিদ্যমান ব্যাকএন্ড নিয়মে সীমাবদ্ধ। ম্যানেজার আরেক ম্যানেজার নিয়োগ বা পরিবর্তন করতে পারবেন না।',
  manageAccess: 'অ্যাক্সেস পরিচালনা',
  emailField: 'নিবন্ধিত কোরভানি ইমেইল',
  roleField: 'সদস্যের ভূমিকা',
  statusField: 'সদস্যের অবস্থা',
  cancel: 'বাতিল',
  saveAccess: 'অ্যাক্সেস সেভ করুন',
  workspaceAccess: 'ওয়ার্কস্পেস অ্যাক্সেস',
  profileAndLogo: 'প্রোফাইল ও লোগো',
  teamAccess: 'টিম অ্যাক্সেস',
  securityPrivacy: 'নিরাপত্তা ও গোপনীয়তা',
  auditBehavior: 'অডিট আচরণ',
  registrationNumber: 'রেজিস্ট্রেশন নম্বর',
  recruitingLicenseNumber: 'রিক্রুটিং লাইসেন্স নম্বর',
  bmetRegistrationNumber: 'BMET রেজিস্ট্রেশন নম্বর',
  licenseExpiry: 'লাইসেন্সের মেয়াদ',
  organizationType: 'প্রতিষ্ঠানের ধরন',
  incorporationCountry: 'নিবন্ধনের দেশ',
  businessLicenseNumber: 'ব্যবসায়িক লাইসেন্স নম্বর',
  taxRegistrationNumber: 'ট্যাক্স রেজিস্ট্রেশন নম্বর',
  verificationInactive: 'বর্তমানে যাচাইকরণ সক্রিয় নয়',
  listHint: 'একাধিক মান কমা দিয়ে আলাদা করুন',
  dateHint: 'বছর-মাস-দিন (YYYY-MM-DD)',
  sectionContact: 'অভ্যন্তরীণ প্রতিষ্ঠান যোগাযোগ',
  sectionAddress: 'প্রতিষ্ঠানের ঠিকানা',
  legalName: 'আইনি নাম',
  yearEstablished: 'প্রতিষ্ঠার বছর',
  employeeCountRange: 'কর্মী সংখ্যার পরিসর',
  website: 'প্রতিষ্ঠানের ওয়েবসাইট',
  contactPersonName: 'যোগাযোগ ব্যক্তির নাম',
  contactPersonDesignation: 'যোগাযোগ ব্যক্তির পদবি',
  addressLine1: 'ঠিকানা লাইন ১',
  addressLine2: 'ঠিকানা লাইন ২',
  city: 'শহর',
  postalCode: 'পোস্টাল কোড',
  country: 'দেশ',
  replaceLogo: 'লোগো পরিবর্তন',
  unreadableLogo: 'নির্বাচিত লোগো ফাইল পড়া যায়নি।',
};

export const organizationPortalBn: OrganizationPortalTexts = _join(agencyBn, employerBn, sharedBn);

/** The portal texts of a language grouped again by kind, for the screens that pick them by kind. */
export interface OrganizationPortalTextGroups {
  readonly agency: OrganizationPortalKindTexts;
  readonly employer: OrganizationPortalKindTexts;
  readonly shared: OrganizationPortalSharedTexts;
}

function _group<T>(texts: OrganizationPortalTexts, prefix: string, keys: readonly string[]): T {
  const flat = texts as unknown as Record<string, string>;
  const result: Record<string, string> = {};
  for (const key of keys) result[key] = flat[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`];
  return result as T;
}

const _groups = new WeakMap<object, OrganizationPortalTextGroups>();
const _kindKeys = Object.keys(agencyEn);
const _sharedKeys = Object.keys(sharedEn);

export function organizationPortalTextGroups(texts: OrganizationPortalTexts): OrganizationPortalTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: _group(texts, 'portalAgency', _kindKeys),
      employer: _group(texts, 'portalEmployer', _kindKeys),
      shared: _group(texts, 'portalShared', _sharedKeys),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

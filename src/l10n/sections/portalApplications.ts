// Texts of the portals' received applications (list, details and the status dialog). Texts that
// differ by organisation kind sit under `agency` and `employer` with the same keys; the rest,
// with the status labels, under `shared`.
import { flatTexts } from './textGroups';

/**
 * Three tables are merged by flatTexts into one flat table with prefixed names, which
 * portalApplicationsTextGroups can split by kind again. The agency table comes first because its
 * keys define those of the employer table. For example, title here is typed as
 * portalApplicationsAgencyTitle in the flat form.
 */
const agencyEn = {
  loading: 'Loading Agency applications...',
  unavailableTitle: 'Agency applications unavailable',
  unavailableMessage: 'Agency applications could not be loaded through the existing Supabase security rules. Refresh and try again.',
  backToDashboard: 'Back to Agency dashboard',
  title: 'Agency Applications',
  subtitle: 'Review applications for jobs owned by this approved Agency without exposing private contact details.',
  selectorLabel: 'Organization workspace',
  privacyText:
    'Only the applicant information approved by the existing Agency Applications RPC is shown here. Phone, email, private documents, and direct-contact controls are not exposed.',
  viewerNotice: 'Your Viewer role can review Agency applications, but only Owner, Manager, or Recruiter roles may change application status.',
  nothingReceived: 'This Agency has no job applications yet.',
  nothingMatches: 'No Agency applications match the current search or status filter.',
  notFoundTitle: 'Agency application not found',
  notFoundMessage: 'This application is not available inside the selected approved Agency workspace.',
  backToList: 'Back to Agency applications',
  detailsTitle: 'Agency Application Details',
  jobSection: 'Related Agency job',
  reviewSection: 'Agency review',
  lastReview: 'Last Agency review',
  reviewNote: 'Agency review note',
  noReviewNote: 'No Agency review note has been added.',
  lockedNotice: 'This application is in a final or authority-controlled status and cannot be changed by the Agency.',
  dialogGuidance:
    'Choose only a status transition supported by the existing Agency application workflow. Supabase remains the final authority.',
  failureHeadline: 'The Agency application action could not be completed.',
};

/**
 * Both kinds share this one shape, so a screen can pick the agency or employer group and read the
 * same key from it. A key added to agencyEn is required in employerEn as well.
 */
export type PortalApplicationsKindTexts = typeof agencyEn;

/**
 * Declared with the agency shape, so a missing or an extra key fails to compile. Text that needs
 * no mention of the kind belongs in sharedEn instead, where it is written once.
 */
const employerEn: PortalApplicationsKindTexts = {
  loading: 'Loading Employer applications...',
  unavailableTitle: 'Employer applications unavailable',
  unavailableMessage: 'Employer applications could not be loaded through the existing Supabase security rules. Refresh and try again.',
  backToDashboard: 'Back to Employer dashboard',
  title: 'Employer Applications',
  subtitle: 'Review applications for jobs owned by this approved Employer without exposing private contact details.',
  selectorLabel: 'Employer organization',
  privacyText:
    'Only the applicant information approved by the existing Employer Applications RPC is shown here. Phone, email, private documents, and direct-contact controls are not exposed.',
  viewerNotice: 'Your Viewer role can review Employer applications, but only Owner, Manager, or Recruiter roles may change application status.',
  nothingReceived: 'This Employer has no job applications yet.',
  nothingMatches: 'No Employer applications match the current search or status filter.',
  notFoundTitle: 'Employer application not found',
  notFoundMessage: 'This application is not available inside the selected approved Employer workspace.',
  backToList: 'Back to Employer applications',
  detailsTitle: 'Employer Application Details',
  jobSection: 'Related Employer job',
  reviewSection: 'Employer review',
  lastReview: 'Last Employer review',
  reviewNote: 'Employer review note',
  noReviewNote: 'No Employer review note has been added.',
  lockedNotice: 'This application is in a final or authority-controlled status and cannot be changed by the Employer.',
  dialogGuidance:
    'Choose only a status transition supported by the existing Employer application workflow. Supabase remains the final authority.',
  failureHeadline: 'The Employer application action could not be completed.',
};

/**
 * The status labels are here because both kinds name a status alike. The 1000 characters in
 * noteLimit are only quoted, so the text has to follow if the backend's limit changes.
 */
const sharedEn = {
  refresh: 'Refresh',
  privacyTitle: 'Privacy-controlled applicant view',
  searchHint: 'Search applicants, jobs, countries, skills, or status',
  clearSearch: 'Clear search',
  allStatuses: 'All statuses',
  applicant: 'Applicant',
  withdrawnNotice: 'The applicant withdrew this application. It can no longer be progressed through recruitment statuses.',
  withdrawalSection: 'Withdrawal details',
  withdrawnAt: 'Withdrawn at',
  reason: 'Reason',
  noReason: 'No reason provided',
  profileSection: 'Applicant profile summary',
  applicantName: 'Applicant name',
  occupation: 'Occupation',
  educationLevel: 'Education level',
  yearsOfExperience: 'Years of experience',
  skills: 'Skills',
  preferredCountry: 'Preferred country',
  preferredJobCategory: 'Preferred job category',
  profileComplete: 'Profile complete',
  yes: 'Yes',
  no: 'No',
  jobTitle: 'Job title',
  destination: 'Destination',
  appliedAt: 'Applied at',
  applicationStatus: 'Application status',
  updateStatus: 'Update application status',
  newStatus: 'New status',
  noteHint: 'Optional internal review note for this application',
  noteLimit: 'Review notes are limited to 1000 characters by the existing backend.',
  cancel: 'Cancel',
  confirmUpdate: 'Confirm update',
  updated: 'Application status updated.',
  updatedNotReloaded: 'Application status updated, but the application could not be read again. Tap Refresh to read it again.',
  statusPending: 'Pending',
  statusReviewed: 'Reviewed',
  statusUnderReview: 'Under review',
  statusProcessing: 'Processing',
  statusShortlisted: 'Shortlisted',
  statusInterview: 'Interview',
  statusInterviewScheduled: 'Interview scheduled',
  statusSelected: 'Selected',
  statusApproved: 'Approved',
  statusRejected: 'Rejected',
  statusCompleted: 'Completed',
  statusWithdrawn: 'Withdrawn',
  statusCancelled: 'Cancelled',
  statusUnknown: 'Unknown status',
};

/**
 * Each key here gives one flat name, against two for a key of the kind tables, and types the
 * shared group of PortalApplicationsTextGroups.
 */
export type PortalApplicationsSharedTexts = typeof sharedEn;

/**
 * Joins the prefix to the key with its first letter raised: statusUnderReview with
 * portalApplicationsShared gives portalApplicationsSharedStatusUnderReview. Values are typed as
 * string throughout, so the tables should hold plain texts and no functions.
 */
type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members: `portalApplicationsAgency…`, `portalApplicationsEmployer…`, `portalApplicationsShared…`. */
export type PortalApplicationsTexts = _Flat<PortalApplicationsKindTexts, 'portalApplicationsAgency'> &
  _Flat<PortalApplicationsKindTexts, 'portalApplicationsEmployer'> &
  _Flat<PortalApplicationsSharedTexts, 'portalApplicationsShared'>;

/**
 * These property names are the prefixes and must equal those in PortalApplicationsTexts and in
 * portalApplicationsTextGroups. The long prefix also keeps names apart from the portal texts:
 * cancel becomes portalApplicationsSharedCancel here but portalSharedCancel there, so the two flat
 * tables can sit in one object without overwriting each other.
 */
export const portalApplicationsEn: PortalApplicationsTexts = flatTexts({ portalApplicationsAgency: agencyEn, portalApplicationsEmployer: employerEn, portalApplicationsShared: sharedEn });

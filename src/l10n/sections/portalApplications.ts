// Texts of the portals' received applications (list, details and the status dialog). Texts that
// differ by organisation kind sit under `agency` and `employer` with the same keys; the rest,
// with the status labels, under `shared`.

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

export type PortalApplicationsKindTexts = typeof agencyEn;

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
  updatedNotReloaded: 'Application status updated, but the application could not be read again. Pull down to refresh.',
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

export type PortalApplicationsSharedTexts = typeof sharedEn;

const agencyBn: PortalApplicationsKindTexts = {
  loading: 'এজেন্সি আবেদন লোড হচ্ছে...',
  unavailableTitle: 'এজেন্সি আবেদন পাওয়া যাচ্ছে না',
  unavailableMessage: 'বিদ্যমান Supabase নিরাপত্তা নিয়মের মাধ্যমে এজেন্সি আবেদন লোড করা যায়নি। রিফ্রেশ করে আবার চেষ্টা করুন।',
  backToDashboard: 'এজেন্সি ড্যাশবোর্ডে ফিরে যান',
  title: 'এজেন্সি আবেদন',
  subtitle: 'ব্যক্তিগত যোগাযোগের তথ্য প্রকাশ না করে এই অনুমোদিত এজেন্সির চাকরির আবেদন পর্যালোচনা করুন।',
  selectorLabel: 'প্রতিষ্ঠান ওয়ার্কস্পেস',
  privacyText:
    'বিদ্যমান Agency Applications RPC যে আবেদনকারী তথ্য অনুমোদন করে শুধু সেটাই এখানে দেখানো হয়। ফোন, ইমেইল, ব্যক্তিগত ডকুমেন্ট এবং সরাসরি যোগাযোগের নিয়ন্ত্রণ দেখানো হয় না।',
  viewerNotice: 'আপনার Viewer ভূমিকা এজেন্সি আবেদন দেখতে পারে, তবে শুধু Owner, Manager বা Recruiter আবেদন স্ট্যাটাস পরিবর্তন করতে পারবেন।',
  nothingReceived: 'এই এজেন্সির চাকরিতে এখনো কোনো আবেদন নেই।',
  nothingMatches: 'বর্তমান সার্চ বা স্ট্যাটাস ফিল্টারের সাথে কোনো এজেন্সি আবেদন মেলেনি।',
  notFoundTitle: 'এজেন্সি আবেদন পাওয়া যায়নি',
  notFoundMessage: 'নির্বাচিত অনুমোদিত এজেন্সি ওয়ার্কস্পেসে এই আবেদনটি পাওয়া যাচ্ছে না।',
  backToList: 'এজেন্সি আবেদনের তালিকায় ফিরুন',
  detailsTitle: 'এজেন্সি আবেদনের বিস্তারিত',
  jobSection: 'সংশ্লিষ্ট এজেন্সি চাকরি',
  reviewSection: 'এজেন্সি রিভিউ',
  lastReview: 'সর্বশেষ এজেন্সি রিভিউ',
  reviewNote: 'এজেন্সি রিভিউ নোট',
  noReviewNote: 'এখনো কোনো এজেন্সি রিভিউ নোট যোগ করা হয়নি।',
  lockedNotice: 'এই আবেদনটি চূড়ান্ত বা কর্তৃপক্ষ-নিয়ন্ত্রিত স্ট্যাটাসে আছে এবং এজেন্সি এটি পরিবর্তন করতে পারবে না।',
  dialogGuidance:
    'বিদ্যমান এজেন্সি আবেদন ওয়ার্কফ্লো যে স্ট্যাটাস পরিবর্তন সমর্থন করে শুধু সেটাই নির্বাচন করুন। চূড়ান্ত কর্তৃত্ব Supabase-এর কাছেই থাকবে।',
  failureHeadline: 'এজেন্সি আবেদনের কার্যক্রম সম্পন্ন করা যায়নি।',
};

const employerBn: PortalApplicationsKindTexts = {
  loading: 'এমপ্লয়ার আবেদন লোড হচ্ছে...',
  unavailableTitle: 'এমপ্লয়ার আবেদন পাওয়া যাচ্ছে না',
  unavailableMessage: 'বিদ্যমান Supabase নিরাপত্তা নিয়মের মাধ্যমে এমপ্লয়ার আবেদন লোড করা যায়নি। রিফ্রেশ করে আবার চেষ্টা করুন।',
  backToDashboard: 'এমপ্লয়ার ড্যাশবোর্ডে ফিরে যান',
  title: 'এমপ্লয়ার আবেদন',
  subtitle: 'ব্যক্তিগত যোগাযোগের তথ্য প্রকাশ না করে এই অনুমোদিত এমপ্লয়ারের চাকরির আবেদন পর্যালোচনা করুন।',
  selectorLabel: 'নিয়োগকর্তা প্রতিষ্ঠান',
  privacyText:
    'বিদ্যমান Employer Applications RPC যে আবেদনকারী তথ্য অনুমোদন করে শুধু সেটাই এখানে দেখানো হয়। ফোন, ইমেইল, ব্যক্তিগত ডকুমেন্ট এবং সরাসরি যোগাযোগের নিয়ন্ত্রণ দেখানো হয় না।',
  viewerNotice: 'আপনার Viewer ভূমিকা এমপ্লয়ার আবেদন দেখতে পারে, তবে শুধু Owner, Manager বা Recruiter আবেদন স্ট্যাটাস পরিবর্তন করতে পারবেন।',
  nothingReceived: 'এই এমপ্লয়ারের চাকরিতে এখনো কোনো আবেদন নেই।',
  nothingMatches: 'বর্তমান সার্চ বা স্ট্যাটাস ফিল্টারের সাথে কোনো এমপ্লয়ার আবেদন মেলেনি।',
  notFoundTitle: 'এমপ্লয়ার আবেদন পাওয়া যায়নি',
  notFoundMessage: 'নির্বাচিত অনুমোদিত এমপ্লয়ার ওয়ার্কস্পেসে এই আবেদনটি পাওয়া যাচ্ছে না।',
  backToList: 'এমপ্লয়ার আবেদনের তালিকায় ফিরুন',
  detailsTitle: 'এমপ্লয়ার আবেদনের বিস্তারিত',
  jobSection: 'সংশ্লিষ্ট এমপ্লয়ার চাকরি',
  reviewSection: 'এমপ্লয়ার রিভিউ',
  lastReview: 'সর্বশেষ এমপ্লয়ার রিভিউ',
  reviewNote: 'এমপ্লয়ার রিভিউ নোট',
  noReviewNote: 'এখনো কোনো এমপ্লয়ার রিভিউ নোট যোগ করা হয়নি।',
  lockedNotice: 'এই আবেদনটি চূড়ান্ত বা কর্তৃপক্ষ-নিয়ন্ত্রিত স্ট্যাটাসে আছে এবং এমপ্লয়ার এটি পরিবর্তন করতে পারবে না।',
  dialogGuidance:
    'বিদ্যমান এমপ্লয়ার আবেদন ওয়ার্কফ্লো যে স্ট্যাটাস পরিবর্তন সমর্থন করে শুধু সেটাই নির্বাচন করুন। চূড়ান্ত কর্তৃত্ব Supabase-এর কাছেই থাকবে।',
  failureHeadline: 'এমপ্লয়ার আবেদনের কার্যক্রম সম্পন্ন করা যায়নি।',
};

const sharedBn: PortalApplicationsSharedTexts = {
  refresh: 'রিফ্রেশ',
  privacyTitle: 'গোপনীয়তা-নিয়ন্ত্রিত আবেদনকারী ভিউ',
  searchHint: 'আবেদনকারী, চাকরি, দেশ, দক্ষতা বা স্ট্যাটাস খুঁজুন',
  clearSearch: 'সার্চ মুছুন',
  allStatuses: 'সব স্ট্যাটাস',
  applicant: 'আবেদনকারী',
  withdrawnNotice: 'আবেদনকারী এই আবেদনটি প্রত্যাহার করেছেন। এই আবেদন আর নিয়োগ প্রক্রিয়ায় এগিয়ে নেওয়া যাবে না।',
  withdrawalSection: 'প্রত্যাহারের তথ্য',
  withdrawnAt: 'প্রত্যাহারের সময়',
  reason: 'কারণ',
  noReason: 'কোনো কারণ দেওয়া হয়নি',
  profileSection: 'আবেদনকারীর প্রোফাইল সারাংশ',
  applicantName: 'আবেদনকারীর নাম',
  occupation: 'পেশা',
  educationLevel: 'শিক্ষাগত যোগ্যতা',
  yearsOfExperience: 'অভিজ্ঞতার বছর',
  skills: 'দক্ষতা',
  preferredCountry: 'পছন্দের দেশ',
  preferredJobCategory: 'পছন্দের চাকরির ক্যাটাগরি',
  profileComplete: 'প্রোফাইল সম্পূর্ণ',
  yes: 'হ্যাঁ',
  no: 'না',
  jobTitle: 'চাকরির শিরোনাম',
  destination: 'গন্তব্য',
  appliedAt: 'আবেদনের সময়',
  applicationStatus: 'আবেদনের স্ট্যাটাস',
  updateStatus: 'আবেদনের স্ট্যাটাস আপডেট করুন',
  newStatus: 'নতুন স্ট্যাটাস',
  noteHint: 'এই আবেদনের জন্য ঐচ্ছিক অভ্যন্তরীণ রিভিউ নোট',
  noteLimit: 'বিদ্যমান ব্যাকএন্ড অনুযায়ী রিভিউ নোট সর্বোচ্চ ১০০০ অক্ষর।',
  cancel: 'বাতিল',
  confirmUpdate: 'আপডেট নিশ্চিত করুন',
  updated: 'আবেদনের স্ট্যাটাস আপডেট হয়েছে।',
  updatedNotReloaded: 'আবেদনের স্ট্যাটাস আপডেট হয়েছে, তবে আবেদনটি আবার লোড করা যায়নি। রিফ্রেশ করতে নিচে টানুন।',
  statusPending: 'অপেক্ষমাণ',
  statusReviewed: 'রিভিউ করা হয়েছে',
  statusUnderReview: 'রিভিউ চলছে',
  statusProcessing: 'প্রক্রিয়াধীন',
  statusShortlisted: 'শর্টলিস্টেড',
  statusInterview: 'ইন্টারভিউ',
  statusInterviewScheduled: 'ইন্টারভিউ নির্ধারিত',
  statusSelected: 'নির্বাচিত',
  statusApproved: 'অনুমোদিত',
  statusRejected: 'প্রত্যাখ্যাত',
  statusCompleted: 'সম্পন্ন',
  statusWithdrawn: 'প্রত্যাহার করা হয়েছে',
  statusCancelled: 'বাতিল হয়েছে',
  statusUnknown: 'অজানা স্ট্যাটাস',
};

type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members: `portalApplicationsAgency…`, `portalApplicationsEmployer…`, `portalApplicationsShared…`. */
export type PortalApplicationsTexts = _Flat<PortalApplicationsKindTexts, 'portalApplicationsAgency'> &
  _Flat<PortalApplicationsKindTexts, 'portalApplicationsEmployer'> &
  _Flat<PortalApplicationsSharedTexts, 'portalApplicationsShared'>;

const _capitalize = (key: string) => `${key.charAt(0).toUpperCase()}${key.slice(1)}`;

function _flatten(prefix: string, table: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) result[`${prefix}${_capitalize(key)}`] = value;
  return result;
}

function _join(agency: PortalApplicationsKindTexts, employer: PortalApplicationsKindTexts, shared: PortalApplicationsSharedTexts) {
  return {
    ..._flatten('portalApplicationsAgency', agency),
    ..._flatten('portalApplicationsEmployer', employer),
    ..._flatten('portalApplicationsShared', shared),
  } as PortalApplicationsTexts;
}

export const portalApplicationsEn: PortalApplicationsTexts = _join(agencyEn, employerEn, sharedEn);
export const portalApplicationsBn: PortalApplicationsTexts = _join(agencyBn, employerBn, sharedBn);

/** The texts of a language grouped again by kind, for the screens that pick them by kind. */
export interface PortalApplicationsTextGroups {
  readonly agency: PortalApplicationsKindTexts;
  readonly employer: PortalApplicationsKindTexts;
  readonly shared: PortalApplicationsSharedTexts;
}

function _group<T>(texts: PortalApplicationsTexts, prefix: string, keys: readonly string[]): T {
  const flat = texts as unknown as Record<string, string>;
  const result: Record<string, string> = {};
  for (const key of keys) result[key] = flat[`${prefix}${_capitalize(key)}`];
  return result as T;
}

const _groups = new WeakMap<object, PortalApplicationsTextGroups>();
const _kindKeys = Object.keys(agencyEn);
const _sharedKeys = Object.keys(sharedEn);

export function portalApplicationsTextGroups(texts: PortalApplicationsTexts): PortalApplicationsTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: _group(texts, 'portalApplicationsAgency', _kindKeys),
      employer: _group(texts, 'portalApplicationsEmployer', _kindKeys),
      shared: _group(texts, 'portalApplicationsShared', _sharedKeys),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

// Texts of the portals' job pages (list, form, details and the status actions). The two portals
// say the same with their own organisation word; those texts sit under `agency` and `employer`
// with the same keys, the rest under `shared`.

function _kindEn(word: string) {
  return {
    loading: `Loading ${word} jobs...`,
    unavailableTitle: `${word} jobs unavailable`,
    unavailableMessage: `${word} jobs could not be loaded through the existing Supabase security rules. Refresh and try again.`,
    backToDashboard: `Back to ${word} dashboard`,
    listTitle: `${word} Jobs`,
    listSubtitle: `Manage this approved ${word}’s jobs under the existing Korvani review workflow.`,
    searchHint: `Search ${word} jobs, countries, or categories`,
    viewerNotice: `Your Viewer role can read ${word} jobs, but only Owner, Manager, or Recruiter roles may create, edit, remove published jobs, or submit them.`,
    emptyNone: `This ${word} has no jobs yet.`,
    emptyNoMatch: `No ${word} jobs match the current search or status filter.`,
    actionFailed: `The ${word} job action could not be completed.`,
    readOnlyTitle: `Read-only ${word} role`,
    backToJobs: `Back to ${word} jobs`,
    notFoundTitle: `${word} job not found`,
    notFoundMessage: `This job is not available inside the selected approved ${word} workspace.`,
    lockedMessage: `Draft, Changes requested, and Published jobs can be edited by authorized ${word} members. Submitted, rejected, closed, expired, and archived jobs remain locked.`,
    formTitlePublished: `Edit Published ${word} Job`,
    formTitleEdit: `Edit ${word} job draft`,
    formTitleCreate: `Create ${word} job draft`,
    explainDraft: `Save the job as a private draft first. Korvani review starts only after an authorized ${word} member submits the completed draft for review.`,
    notReady: `Complete all mandatory review fields in English and বাংলা before submitting this ${word} job.`,
    draftCreated: `${word} job draft created.`,
    draftUpdated: `${word} job draft updated.`,
    detailsTitle: `${word} Job Details`,
    submitDialogMessage: `After submission, this job becomes locked for ${word} editing until Korvani publishes it or requests changes. Continue?`,
  };
}

export type PortalJobsKindTexts = ReturnType<typeof _kindEn>;

function _kindBn(word: string, possessive: string): PortalJobsKindTexts {
  return {
    loading: `${word} চাকরি লোড হচ্ছে...`,
    unavailableTitle: `${word} চাকরি পাওয়া যাচ্ছে না`,
    unavailableMessage: `বিদ্যমান Supabase নিরাপত্তা নিয়মের মাধ্যমে ${word} চাকরি লোড করা যায়নি। রিফ্রেশ করে আবার চেষ্টা করুন।`,
    backToDashboard: `${word} ড্যাশবোর্ডে ফিরে যান`,
    listTitle: `${word} চাকরি`,
    listSubtitle: `বিদ্যমান কোরভানি রিভিউ ওয়ার্কফ্লোর অধীনে এই অনুমোদিত ${possessive} চাকরি পরিচালনা করুন।`,
    searchHint: `${word} চাকরি, দেশ বা ক্যাটাগরি খুঁজুন`,
    viewerNotice: `আপনার Viewer ভূমিকা ${word} চাকরি দেখতে পারে, তবে শুধুমাত্র Owner, Manager বা Recruiter চাকরি তৈরি, সম্পাদনা, প্রকাশিত চাকরি সরানো বা জমা দিতে পারবেন।`,
    emptyNone: `এই ${possessive} এখনো কোনো চাকরি নেই।`,
    emptyNoMatch: `বর্তমান সার্চ বা স্ট্যাটাস ফিল্টারের সাথে কোনো ${word} চাকরি মেলেনি।`,
    actionFailed: `${word} চাকরির কার্যক্রম সম্পন্ন করা যায়নি।`,
    readOnlyTitle: `শুধু দেখার ${word} ভূমিকা`,
    backToJobs: `${word} চাকরির তালিকায় ফিরুন`,
    notFoundTitle: `${word} চাকরি পাওয়া যায়নি`,
    notFoundMessage: `নির্বাচিত অনুমোদিত ${word} ওয়ার্কস্পেসে এই চাকরিটি পাওয়া যাচ্ছে না।`,
    lockedMessage: `অনুমোদিত ${word} সদস্যরা ড্রাফট, সংশোধন চাওয়া হয়েছে এবং প্রকাশিত চাকরি সম্পাদনা করতে পারবেন। জমা, প্রত্যাখ্যাত, বন্ধ, মেয়াদোত্তীর্ণ ও আর্কাইভড চাকরি লক থাকবে।`,
    formTitlePublished: `প্রকাশিত ${word} চাকরি সম্পাদনা`,
    formTitleEdit: `${word} চাকরির ড্রাফট সম্পাদনা`,
    formTitleCreate: `${word} চাকরির ড্রাফট তৈরি করুন`,
    explainDraft: `প্রথমে চাকরিটি ব্যক্তিগত ড্রাফট হিসেবে সংরক্ষণ করুন। একজন অনুমোদিত ${word} সদস্য সম্পূর্ণ ড্রাফট রিভিউয়ের জন্য জমা দেওয়ার পরেই কোরভানি রিভিউ শুরু হয়।`,
    notReady: 'জমা দেওয়ার আগে ইংরেজি ও বাংলা—দুই ভাষায় সব আবশ্যক রিভিউ তথ্য পূরণ করুন।',
    draftCreated: `${word} চাকরির ড্রাফট তৈরি হয়েছে।`,
    draftUpdated: `${word} চাকরির ড্রাফট আপডেট হয়েছে।`,
    detailsTitle: `${word} চাকরির বিস্তারিত`,
    submitDialogMessage: `জমা দেওয়ার পর কোরভানি প্রকাশ না করা বা সংশোধন না চাওয়া পর্যন্ত ${word} এই চাকরি সম্পাদনা করতে পারবে না। চালিয়ে যাবেন?`,
  };
}

const agencyEn = { ..._kindEn('Agency'), selectorLabel: 'Organization workspace' };
const employerEn: typeof agencyEn = { ..._kindEn('Employer'), selectorLabel: 'Employer organization' };
const agencyBn: typeof agencyEn = { ..._kindBn('এজেন্সি', 'এজেন্সির'), selectorLabel: 'প্রতিষ্ঠান ওয়ার্কস্পেস' };
const employerBn: typeof agencyEn = { ..._kindBn('এমপ্লয়ার', 'এমপ্লয়ারের'), selectorLabel: 'নিয়োগকর্তা প্রতিষ্ঠান' };

const sharedEn = {
  statusDraft: 'Draft',
  statusSubmittedForReview: 'Submitted for review',
  statusChangesRequested: 'Changes requested',
  statusPublished: 'Published',
  statusRejected: 'Rejected',
  statusClosed: 'Closed',
  statusExpired: 'Expired',
  statusArchived: 'Archived',

  refresh: 'Refresh',
  cancel: 'Cancel',
  newDraft: 'New draft',
  clearSearch: 'Clear search',
  allStatuses: 'All statuses',
  vacancies: 'vacancies',
  urgent: 'Urgent',
  featuredByKorvani: 'Featured by Korvani',
  edit: 'Edit',
  archiveJob: 'Archive Job',
  archiveDialogTitle: 'Archive published job?',
  archiveDialogMessage:
    'This job will move to Archived and disappear from public Jobs. Existing applications and workflow history will remain available.',
  archiveConfirm: 'Archive Job',
  archived: 'Published job archived and removed from public Jobs.',

  sectionCore: 'Core job details',
  sectionEmployment: 'Employment and salary',
  sectionDescriptions: 'Job descriptions',
  sectionRequirements: 'Job requirements',
  sectionExpiry: 'Expiry',
  fieldTitle: 'Job title (English)',
  fieldTitleBn: 'Job title (বাংলা)',
  fieldCountry: 'Destination country (English)',
  fieldCountryBn: 'Destination country (বাংলা)',
  fieldCategory: 'Job category',
  fieldSalaryMin: 'Minimum salary',
  fieldSalaryMax: 'Maximum salary',
  fieldCurrency: 'Currency',
  fieldCurrencyBn: 'Currency label (বাংলা, optional)',
  fieldEmploymentType: 'Employment type',
  fieldExperience: 'Experience requirement (English)',
  fieldExperienceBn: 'Experience (বাংলা, optional)',
  fieldVisaDuration: 'Visa duration',
  fieldVacancies: 'Vacancies',
  fieldUrgent: 'Urgent opportunity',
  fieldUrgentHint: 'Mark this when the opportunity has genuine time-sensitive recruitment needs.',
  fieldDescription: 'Description (English)',
  fieldDescriptionBn: 'Description (বাংলা)',
  fieldRequirements: 'Requirements (English)',
  fieldRequirementsBn: 'Requirements (বাংলা)',
  requirementsHint: 'Enter one requirement per line.',
  fieldRequired: 'This field is required.',
  noExpiry: 'No expiry date set',
  expiryDate: 'Expiry date',
  chooseDate: 'Choose date',
  clearExpiry: 'Clear expiry',
  explainPublished:
    'Editing a published job removes the current public version and automatically submits the updated job to Korvani for review. The job will not become public again until Admin approval.',
  beforeSubmission:
    'Before submission, the existing backend requires: English and বাংলা title; English and বাংলা destination country; category; valid salary range and currency; employment type; English experience requirement; at least 1 vacancy; English and বাংলা descriptions of at least 30 characters; and at least one English and one বাংলা requirement.',
  saveAndSubmit: 'Save & submit for review',
  saveChanges: 'Save changes',
  saveDraft: 'Save draft',
  draftMinimum: 'English title, destination country, and category are required to save a draft.',
  publishedUpdated: 'Updated published job submitted to Korvani for review.',
  savedNotShown: 'The job was saved, but its page could not be opened. Open it from the jobs list.',
  lockedTitle: 'This job cannot be edited',
  viewJob: 'View job',

  feedbackChanges: 'Korvani requested changes',
  feedbackRejection: 'Rejection reason',
  salaryRange: 'Salary range',
  sectionReview: 'Review workflow',
  workflowStatus: 'Workflow status',
  submittedAt: 'Submitted at',
  publishedAt: 'Published at',
  featured: 'Featured',
  yes: 'Yes',
  no: 'No',
  sectionHistory: 'Status history',
  noHistory: 'No workflow history is available yet.',
  historyCreated: 'Created',
  deleteDraft: 'Delete Draft',
  restoreToDraft: 'Restore to Draft',
  permanentlyDelete: 'Permanently Delete',
  submitForReview: 'Submit for review',
  resubmitForReview: 'Resubmit for review',
  openPublicJob: 'Open public job',

  submitDialogTitle: 'Submit job to Korvani?',
  deleteDraftTitle: 'Delete draft?',
  deleteDraftMessage: 'This draft job will be permanently deleted. This action cannot be undone.',
  restoreTitle: 'Restore to Draft?',
  restoreMessage: 'The job will return to Draft. It will never republish directly; edit it and submit it for Admin review again.',
  permanentTitle: 'Permanently delete archived job?',
  permanentMessage: 'Only an Owner/Manager may delete an Archived job with zero applications. Supabase/RLS remains the final authority.',
  reasonLabel: 'Deletion reason (at least 10 characters)',
  submitted: 'Job submitted to Korvani for review.',
  draftDeleted: 'Draft deleted.',
  restored: 'Job restored to Draft.',
  permanentlyDeleted: 'Archived job permanently deleted.',
  reasonTooShort: 'Enter a reason of at least 10 characters.',
};

export type PortalJobsSharedTexts = typeof sharedEn;

const sharedBn: PortalJobsSharedTexts = {
  statusDraft: 'ড্রাফট',
  statusSubmittedForReview: 'রিভিউয়ের জন্য জমা',
  statusChangesRequested: 'সংশোধন চাওয়া হয়েছে',
  statusPublished: 'প্রকাশিত',
  statusRejected: 'প্রত্যাখ্যাত',
  statusClosed: 'বন্ধ',
  statusExpired: 'মেয়াদ শেষ',
  statusArchived: 'আর্কাইভড',

  refresh: 'রিফ্রেশ',
  cancel: 'বাতিল',
  newDraft: 'নতুন ড্রাফট',
  clearSearch: 'সার্চ মুছুন',
  allStatuses: 'সব স্ট্যাটাস',
  vacancies: 'শূন্যপদ',
  urgent: 'জরুরি',
  featuredByKorvani: 'কোরভানি কর্তৃক ফিচার্ড',
  edit: 'সম্পাদনা',
  archiveJob: 'আর্কাইভ করুন',
  archiveDialogTitle: 'প্রকাশিত চাকরি আর্কাইভ করবেন?',
  archiveDialogMessage: 'চাকরিটি Archived অবস্থায় যাবে এবং পাবলিক Jobs থেকে সরে যাবে। বিদ্যমান আবেদন ও ওয়ার্কফ্লো ইতিহাস সংরক্ষিত থাকবে।',
  archiveConfirm: 'চাকরি আর্কাইভ করুন',
  archived: 'প্রকাশিত চাকরিটি আর্কাইভ করে পাবলিক Jobs থেকে সরানো হয়েছে।',

  sectionCore: 'চাকরির মূল তথ্য',
  sectionEmployment: 'কর্মসংস্থান ও বেতন',
  sectionDescriptions: 'চাকরির বিবরণ',
  sectionRequirements: 'চাকরির প্রয়োজনীয়তা',
  sectionExpiry: 'মেয়াদ',
  fieldTitle: 'চাকরির শিরোনাম (ইংরেজি)',
  fieldTitleBn: 'চাকরির শিরোনাম (বাংলা)',
  fieldCountry: 'গন্তব্য দেশ (ইংরেজি)',
  fieldCountryBn: 'গন্তব্য দেশ (বাংলা)',
  fieldCategory: 'চাকরির ক্যাটাগরি',
  fieldSalaryMin: 'সর্বনিম্ন বেতন',
  fieldSalaryMax: 'সর্বোচ্চ বেতন',
  fieldCurrency: 'মুদ্রা',
  fieldCurrencyBn: 'মুদ্রার নাম (বাংলা, ঐচ্ছিক)',
  fieldEmploymentType: 'কর্মসংস্থানের ধরন',
  fieldExperience: 'অভিজ্ঞতার প্রয়োজনীয়তা (ইংরেজি)',
  fieldExperienceBn: 'অভিজ্ঞতা (বাংলা, ঐচ্ছিক)',
  fieldVisaDuration: 'ভিসার মেয়াদ',
  fieldVacancies: 'শূন্যপদ',
  fieldUrgent: 'জরুরি সুযোগ',
  fieldUrgentHint: 'সুযোগটিতে সত্যিই সময়-সংবেদনশীল নিয়োগ প্রয়োজন হলে এটি চালু করুন।',
  fieldDescription: 'বিবরণ (ইংরেজি)',
  fieldDescriptionBn: 'বিবরণ (বাংলা)',
  fieldRequirements: 'প্রয়োজনীয়তা (ইংরেজি)',
  fieldRequirementsBn: 'প্রয়োজনীয়তা (বাংলা)',
  requirementsHint: 'প্রতি লাইনে একটি করে প্রয়োজনীয়তা লিখুন।',
  fieldRequired: 'এই ঘরটি আবশ্যক।',
  noExpiry: 'কোনো মেয়াদ নির্ধারণ করা নেই',
  expiryDate: 'মেয়াদ শেষের তারিখ',
  chooseDate: 'তারিখ নির্বাচন',
  clearExpiry: 'মেয়াদ সরান',
  explainPublished:
    'প্রকাশিত চাকরি সম্পাদনা করলে বর্তমান পাবলিক সংস্করণটি সরে যাবে এবং হালনাগাদ চাকরিটি স্বয়ংক্রিয়ভাবে কোরভানির রিভিউয়ের জন্য জমা হবে। Admin অনুমোদন না দেওয়া পর্যন্ত চাকরিটি আবার পাবলিক হবে না।',
  beforeSubmission:
    'জমা দেওয়ার আগে বিদ্যমান ব্যাকএন্ডে যা আবশ্যক: ইংরেজি ও বাংলা শিরোনাম; ইংরেজি ও বাংলা গন্তব্য দেশ; ক্যাটাগরি; সঠিক বেতনের সীমা ও মুদ্রা; কর্মসংস্থানের ধরন; ইংরেজিতে অভিজ্ঞতার প্রয়োজনীয়তা; কমপক্ষে 1টি শূন্যপদ; কমপক্ষে 30 অক্ষরের ইংরেজি ও বাংলা বিবরণ; এবং অন্তত একটি ইংরেজি ও একটি বাংলা প্রয়োজনীয়তা।',
  saveAndSubmit: 'সংরক্ষণ করে রিভিউতে পাঠান',
  saveChanges: 'পরিবর্তন সংরক্ষণ',
  saveDraft: 'ড্রাফট সংরক্ষণ',
  draftMinimum: 'ড্রাফট সংরক্ষণ করতে ইংরেজি চাকরির শিরোনাম, গন্তব্য দেশ এবং ক্যাটাগরি আবশ্যক।',
  publishedUpdated: 'আপডেট করা প্রকাশিত চাকরিটি কোরভানির রিভিউয়ের জন্য জমা হয়েছে।',
  savedNotShown: 'চাকরিটি সংরক্ষণ হয়েছে, কিন্তু এর পাতা খোলা যায়নি। চাকরির তালিকা থেকে এটি খুলুন।',
  lockedTitle: 'এই চাকরিটি সম্পাদনা করা যাবে না',
  viewJob: 'চাকরি দেখুন',

  feedbackChanges: 'কোরভানি সংশোধন চেয়েছে',
  feedbackRejection: 'প্রত্যাখ্যানের কারণ',
  salaryRange: 'বেতনের সীমা',
  sectionReview: 'রিভিউ ওয়ার্কফ্লো',
  workflowStatus: 'ওয়ার্কফ্লো স্ট্যাটাস',
  submittedAt: 'জমা দেওয়ার তারিখ',
  publishedAt: 'প্রকাশের তারিখ',
  featured: 'ফিচার্ড',
  yes: 'হ্যাঁ',
  no: 'না',
  sectionHistory: 'স্ট্যাটাস ইতিহাস',
  noHistory: 'এখনো কোনো ওয়ার্কফ্লো ইতিহাস নেই।',
  historyCreated: 'তৈরি',
  deleteDraft: 'ড্রাফট মুছুন',
  restoreToDraft: 'ড্রাফটে ফিরিয়ে আনুন',
  permanentlyDelete: 'স্থায়ীভাবে মুছুন',
  submitForReview: 'রিভিউয়ের জন্য জমা দিন',
  resubmitForReview: 'আবার রিভিউয়ের জন্য জমা দিন',
  openPublicJob: 'পাবলিক চাকরি খুলুন',

  submitDialogTitle: 'চাকরিটি কোরভানিতে জমা দেবেন?',
  deleteDraftTitle: 'ড্রাফট মুছবেন?',
  deleteDraftMessage: 'এই ড্রাফট চাকরিটি স্থায়ীভাবে মুছে যাবে। এই কাজটি ফিরিয়ে আনা যাবে না।',
  restoreTitle: 'ড্রাফটে ফিরিয়ে আনবেন?',
  restoreMessage: 'চাকরিটি Draft অবস্থায় ফিরবে। এটি সরাসরি প্রকাশ হবে না; সম্পাদনার পর আবার Admin review-এর জন্য জমা দিতে হবে।',
  permanentTitle: 'স্থায়ীভাবে মুছবেন?',
  permanentMessage: 'শুধু Owner/Manager এবং শূন্য application থাকা Archived চাকরি মুছতে পারবেন। Supabase/RLS চূড়ান্ত অনুমোদন দেবে।',
  reasonLabel: 'মুছে ফেলার কারণ (কমপক্ষে ১০ অক্ষর)',
  submitted: 'চাকরিটি কোরভানির রিভিউয়ের জন্য জমা হয়েছে।',
  draftDeleted: 'ড্রাফট মুছে ফেলা হয়েছে।',
  restored: 'চাকরিটি Draft অবস্থায় ফিরিয়ে আনা হয়েছে।',
  permanentlyDeleted: 'Archived চাকরিটি স্থায়ীভাবে মুছে ফেলা হয়েছে।',
  reasonTooShort: 'কমপক্ষে ১০ অক্ষরের কারণ লিখুন।',
};

export type PortalJobsKindTable = typeof agencyEn;

type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members: `portalJobsAgency…`, `portalJobsEmployer…`, `portalJobsShared…`. */
export type PortalJobsTexts = _Flat<PortalJobsKindTable, 'portalJobsAgency'> &
  _Flat<PortalJobsKindTable, 'portalJobsEmployer'> &
  _Flat<PortalJobsSharedTexts, 'portalJobsShared'>;

function _flatten(prefix: string, table: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) result[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`] = value;
  return result;
}

function _join(agency: PortalJobsKindTable, employer: PortalJobsKindTable, shared: PortalJobsSharedTexts): PortalJobsTexts {
  return {
    ..._flatten('portalJobsAgency', agency),
    ..._flatten('portalJobsEmployer', employer),
    ..._flatten('portalJobsShared', shared),
  } as PortalJobsTexts;
}

export const portalJobsEn: PortalJobsTexts = _join(agencyEn, employerEn, sharedEn);
export const portalJobsBn: PortalJobsTexts = _join(agencyBn, employerBn, sharedBn);

/** The job page texts of a language grouped again by kind. */
export interface PortalJobsTextGroups {
  readonly agency: PortalJobsKindTable;
  readonly employer: PortalJobsKindTable;
  readonly shared: PortalJobsSharedTexts;
}

function _group<T>(texts: PortalJobsTexts, prefix: string, keys: readonly string[]): T {
  const flat = texts as unknown as Record<string, string>;
  const result: Record<string, string> = {};
  for (const key of keys) result[key] = flat[`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`];
  return result as T;
}

const _groups = new WeakMap<object, PortalJobsTextGroups>();
const _kindKeys = Object.keys(agencyEn);
const _sharedKeys = Object.keys(sharedEn);

export function portalJobsTextGroups(texts: PortalJobsTexts): PortalJobsTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: _group(texts, 'portalJobsAgency', _kindKeys),
      employer: _group(texts, 'portalJobsEmployer', _kindKeys),
      shared: _group(texts, 'portalJobsShared', _sharedKeys),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

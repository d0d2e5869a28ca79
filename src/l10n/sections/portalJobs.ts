// Texts of the portals' job pages (list, form, details and the status actions). The two portals
// say the same with their own organisation word; those texts sit under `agency` and `employer`
// with the same keys, the rest under `shared`.
import { flatTexts } from './textGroups';

/**
 * Builds one organisation's texts by putting `word` into fixed sentences, so a wording change here
 * reaches both portals at once. With 'Agency', `loading` becomes "Loading Agency jobs..." and
 * `emptyNone` becomes "This Agency has no jobs yet.". The word is inserted as given, and several
 * texts begin with it, so it has to arrive capitalised and singular. No sentence puts "a" or "an"
 * directly before it, which lets both words fit; keep that when adding one. `lockedMessage` spells
 * out status names by hand, so a changed status label in `sharedEn` has to be repeated there.
 */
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

/**
 * Covers just the keys built from the organisation word, so `selectorLabel` is absent;
 * `PortalJobsKindTable` is the type that includes it. Because it is taken from the return value of
 * `_kindEn`, a key added to that function appears here without a second edit. Template strings are
 * typed as plain `string`, so a function for another language can return this type with entirely
 * different wording, as long as it fills the same keys.
 */
export type PortalJobsKindTexts = ReturnType<typeof _kindEn>;

/**
 * `selectorLabel` is written out for each organisation because its two texts are not one sentence
 * with the word swapped: this one reads "Organization workspace", the other "Employer
 * organization". A text that differs by more than the word belongs beside it, not in `_kindEn`. It
 * stands after the spread, so it would win if the function ever returned a key of the same name.
 */
const agencyEn = { ..._kindEn('Agency'), selectorLabel: 'Organization workspace' };
/**
 * The annotation ties this table to the agency one: a text added next to `selectorLabel` above and
 * forgotten here fails to compile. That is what lets `PortalJobsKindTable` describe both tables
 * although it is taken from `agencyEn` alone. The sentences come from the same function, so
 * `backToJobs` reads "Back to Employer jobs" here and "Back to Agency jobs" there.
 */
const employerEn: typeof agencyEn = { ..._kindEn('Employer'), selectorLabel: 'Employer organization' };

/**
 * Texts that name neither organisation, so one copy serves both portals. A dialog can therefore be
 * split: `submitDialogTitle` is here, while `submitDialogMessage` contains the word and comes from
 * `_kindEn`. The limits are plain prose and check nothing: `reasonLabel` and `reasonTooShort` both
 * say 10 characters and must change together, and `beforeSubmission` states 30 characters per
 * description and at least 1 vacancy. `draftMinimum` describes the smaller set needed to save a
 * draft, not the full set needed to submit. Labels ending in "(বাংলা)" are still part of the
 * English table; they mark the Bengali input fields.
 */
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

/**
 * Holds the short keys, such as `statusDraft`, before any prefix is added; `PortalJobsTexts` turns
 * that one into `portalJobsSharedStatusDraft`. The values are typed as `string` rather than as the
 * exact English words, so a translated table can satisfy the same type.
 */
export type PortalJobsSharedTexts = typeof sharedEn;

/**
 * The full set for one organisation: the texts from `_kindEn` plus `selectorLabel`.
 * `PortalJobsTexts` uses it twice with different prefixes, so one new key here produces two flat
 * members, one for each portal.
 */
export type PortalJobsKindTable = typeof agencyEn;

/**
 * Renames each key of `T` to the prefix followed by the key with its first letter raised:
 * `loading` under 'portalJobsAgency' becomes `portalJobsAgencyLoading`. `Capitalize` touches the
 * first letter only, so the inner capitals of `statusSubmittedForReview` stay as they are. `keyof
 * T & string` drops number and symbol keys, which `Capitalize` does not accept. Each value is
 * declared as `string` whatever it is in `T`, so a text that is a function would lose its
 * parameters here; the grouped tables must hold plain strings.
 */
type _Flat<T, P extends string> = { readonly [K in keyof T & string as `${P}${Capitalize<K>}`]: string };

/** The flat members: `portalJobsAgency…`, `portalJobsEmployer…`, `portalJobsShared…`. */
export type PortalJobsTexts = _Flat<PortalJobsKindTable, 'portalJobsAgency'> &
  _Flat<PortalJobsKindTable, 'portalJobsEmployer'> &
  _Flat<PortalJobsSharedTexts, 'portalJobsShared'>;

/**
 * The property names in this object serve as the prefixes, so they must equal the three prefixes
 * spelled in `PortalJobsTexts`; renaming one means changing both places. The same short key then
 * lives side by side for the two organisations: `selectorLabel` becomes
 * `portalJobsAgencySelectorLabel` and `portalJobsEmployerSelectorLabel`. The prefixes also keep a
 * shared key apart from an organisation key of the same name. The flattening runs once, when the
 * module is first loaded, so readers use a ready table.
 */
export const portalJobsEn: PortalJobsTexts = flatTexts({ portalJobsAgency: agencyEn, portalJobsEmployer: employerEn, portalJobsShared: sharedEn });

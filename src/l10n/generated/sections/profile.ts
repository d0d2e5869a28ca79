// Texts of the worker profile: the profile page, the documents section, the avatar manager and
// the four-step editor.
export interface ProfileTexts {
  // Document types, verification states and completion sections.
  readonly profileDocumentTypePassport: string;
  readonly profileDocumentTypeCv: string;
  readonly profileDocumentTypePhoto: string;
  readonly profileDocumentTypeCertificate: string;
  /**
   * Label for a document that is none of the four named types. Its wording is neutral, so it stays
   * true whatever the document turns out to be.
   */
  readonly profileDocumentTypeUnknown: string;
  readonly profileDocumentStatusPending: string;
  readonly profileDocumentStatusVerified: string;
  /**
   * The wording is softer than the key: it says that the document needs attention, not that it was
   * rejected. Any explanation of the reason has to come from elsewhere, such as the note
   * introduced by profileDocumentAdminNoteLabel.
   */
  readonly profileDocumentStatusRejected: string;
  readonly profileSectionPersonal: string;
  readonly profileSectionPassport: string;
  /**
   * One section for education and experience together, matching the single editor step described
   * by profileStepExperienceLine. Splitting it would affect the section names here, the step texts
   * and the matching name in the jobs texts.
   */
  readonly profileSectionEducationExperience: string;
  readonly profileSectionJobPreference: string;
  /**
   * The fifth section, without an editor step of its own: the editor texts describe four steps,
   * and documents are uploaded in the documents section instead. Saving the editor's fields
   * therefore does not cover this part.
   */
  readonly profileSectionDocuments: string;

  // File checks.
  readonly profileFileUnsupportedDocumentType: string;
  /**
   * The accepted types differ from those for documents: photos may be WebP but not PDF, documents
   * may be PDF but not WebP. The list appears again in profileAvatarIntro, so a change belongs in
   * both places and both languages.
   */
  readonly profileFileUnsupportedAvatarType: string;
  /**
   * The limit of 2 MB is written into the sentence, not passed in. The same figure stands in
   * profileDocumentsFormats, and the Bengali texts write it as ২, so a search for the ASCII digit
   * misses them. These texts must agree with the limit that the file check applies.
   */
  readonly profileFileDocumentTooLarge: string;
  /**
   * A separate limit from the one for documents: 3 MB against 2 MB. A photo of 2.5 MB is therefore
   * within this limit, while a document of that size is too large. profileAvatarIntro repeats the
   * figure.
   */
  readonly profileFileAvatarTooLarge: string;
  /**
   * About a file without content, as opposed to profileFileEmptyName, which is about its name, and
   * profileFileUnreadable, which is about a failed read. The three stay apart because the user has
   * to do something different in each case.
   */
  readonly profileFileEmpty: string;
  readonly profileFileEmptyName: string;
  readonly profileFileUnreadable: string;

  // Account header and the profile page.
  readonly profileAccountTypeWorker: string;
  /**
   * Carries both the account type and the state of the approval in one text. It suits an applicant
   * whose agency has not been accepted yet; for an accepted agency the second half would be false.
   * The employer text next to it is built the same way.
   */
  readonly profileAccountTypeAgency: string;
  readonly profileAccountTypeEmployer: string;
  /**
   * Lower case in English, unlike profileSectionComplete, so it reads as the rest of a phrase and
   * not as a label of its own. In Bengali both keys hold the same word, which makes a mix-up
   * visible just in English.
   */
  readonly profileCompleteLabel: string;
  readonly profileLoadFailed: string;
  readonly profileRetryLabel: string;
  /**
   * The same words as profileSectionPersonal in both languages, under a separate key. The
   * quick-access wording can then change without renaming the section in the completion list.
   */
  readonly profileQuickPersonal: string;
  readonly profileQuickDocuments: string;
  readonly profileQuickApplications: string;
  readonly profileCompletionTitle: string;
  /**
   * Tells the worker that completion is weighted and uses the website's requirements. A percentage
   * worked out by simply counting finished sections would not fit this explanation.
   */
  readonly profileCompletionExplanation: string;
  readonly profileSectionComplete: string;
  /**
   * Paired with profileSectionComplete as the two states of a section. There is no text for a
   * partly filled section, so such a section has to be shown as one of these two.
   */
  readonly profileSectionIncomplete: string;
  readonly profileEditProfile: string;
  readonly profileSummaryTitle: string;
  readonly profileSummaryIntro: string;
  readonly profileSummaryPhone: string;
  readonly profileSummaryPreferredCountry: string;
  readonly profileSummaryPreferredCategory: string;
  readonly profileSummaryOccupation: string;
  /**
   * Stands in for an empty profile value. The English equals jobsNotSpecified, but the Bengali
   * differs slightly, so sharing one key between the tabs would change the wording in one of them.
   */
  readonly profileNotSpecified: string;

  // Documents section.
  readonly profileDocumentsTitle: string;
  readonly profileDocumentsIntro: string;
  /**
   * Sums up the accepted types and the size limit before a file is chosen. It has to agree with
   * profileFileUnsupportedDocumentType and profileFileDocumentTooLarge, which give the same facts
   * after a file is refused.
   */
  readonly profileDocumentsFormats: string;
  /**
   * The state of a document type that has no file yet. Its counterpart is
   * profileDocumentUploadedPrefix with a date after it, so a document shows one or the other.
   */
  readonly profileDocumentNotUploaded: string;
  /** Followed by the upload date. */
  readonly profileDocumentUploadedPrefix: string;
  readonly profileDocumentView: string;
  readonly profileDocumentDelete: string;
  readonly profileDocumentUpload: string;
  /**
   * For a type that already has a file, where profileDocumentUpload is for one that has none.
   * Keeping the two apart tells the user that the existing file will give way to the new one.
   */
  readonly profileDocumentReplace: string;
  /**
   * Distinct from a failed upload: the app was started without its Supabase configuration, so
   * retrying cannot help. The text asks for a restart with the configuration for that reason.
   */
  readonly profileConfigurationUnavailable: string;
  readonly profileDocumentUploaded: string;
  /**
   * Asks the user to check the file, since the cause is not known at this point. The profileFile
   * texts are more precise and fit better when the check itself has found the reason.
   */
  readonly profileDocumentUploadFailed: string;
  /**
   * Title, button and confirmation share one word in both languages but have three keys: this one,
   * profileDocumentDelete and profileDocumentDeleteConfirm. Rewording one leaves the other two as
   * they were.
   */
  readonly profileDocumentDeleteTitle: string;
  /**
   * Says that the deletion cannot be undone, so it has to be shown before the deletion starts. It
   * does not name the document type, so the user must be able to tell from the context which
   * document is meant.
   */
  readonly profileDocumentDeleteMessage: string;
  readonly profileDocumentDeleteConfirm: string;
  readonly profileDocumentDeleted: string;
  readonly profileDocumentDeleteFailed: string;
  /**
   * Concerns opening the link and not the file itself, so it does not suggest that the document is
   * lost. Uploading again is not the remedy it hints at.
   */
  readonly profileDocumentOpenFailed: string;
  /**
   * A label without a colon or a trailing space, unlike the two prefix texts. Whatever separates
   * it from the note has to be added where the two are put together.
   */
  readonly profileDocumentAdminNoteLabel: string;

  // Avatar manager.
  readonly profileAvatarTitle: string;
  /**
   * Repeats the accepted types and the 3 MB limit from the avatar file checks. Since the figure is
   * part of the sentence, a new limit means editing this text and profileFileAvatarTooLarge in
   * English and Bengali.
   */
  readonly profileAvatarIntro: string;
  readonly profileAvatarUpload: string;
  /**
   * Photos are "removed" while documents are "deleted", and the Bengali uses two different verbs
   * as well. These texts contain no confirmation message for the photo, in contrast to the
   * document, which has a title, a message and a button text.
   */
  readonly profileAvatarRemove: string;
  /**
   * Says "updated" and not "uploaded", so it fits a first photo as well as a replaced one. Removal
   * has its own message in profileAvatarRemoved.
   */
  readonly profileAvatarUpdated: string;
  readonly profileAvatarUploadFailed: string;
  readonly profileAvatarRemoved: string;
  readonly profileAvatarRemoveFailed: string;

  // Editor.
  readonly profileEditTitle: string;
  /**
   * Promises that editing leaves the account type and the approval status alone, so saving must
   * not write either of them. It also names the number of steps, four, which has to follow if a
   * step is added or dropped.
   */
  readonly profileEditIntro: string;
  /**
   * The four step lines follow the order of the editor: personal, passport, experience,
   * preference. Each is a sentence of guidance and not a title; the shorter names are in the
   * profileSection texts.
   */
  readonly profileStepPersonalLine: string;
  readonly profileStepPassportLine: string;
  readonly profileStepExperienceLine: string;
  readonly profileStepPreferenceLine: string;
  readonly profileFieldFullName: string;
  readonly profileFieldPhone: string;
  readonly profileFieldWhatsapp: string;
  readonly profileFieldDateOfBirth: string;
  readonly profileFieldGender: string;
  readonly profileFieldCountry: string;
  /**
   * The name of a home country, kept among the field labels. The preferred-country options further
   * down are destinations and do not include it, so the two sets should not be merged.
   */
  readonly profileCountryBangladesh: string;
  readonly profileFieldPassportNumber: string;
  readonly profileFieldPassportExpiry: string;
  /**
   * The Bengali label says more than the English one: it asks for the country that issued the
   * passport. That is a different question from profileFieldCountry and may have a different
   * answer.
   */
  readonly profileFieldPassportCountry: string;
  /**
   * Gives an order: save the profile first, then upload the copy. It refers to the documents
   * section by its title, and the Bengali even quotes that title, so a change to
   * profileDocumentsTitle has to be carried over here.
   */
  readonly profilePassportUploadNote: string;
  readonly profileFieldEducationLevel: string;
  readonly profileFieldOccupation: string;
  readonly profileFieldYearsOfExperience: string;
  readonly profileFieldSkills: string;
  /**
   * Shows by example that several skills go into one field, separated by commas. If the field were
   * split in another way, this hint would lead users to enter text that is not divided as they
   * expect.
   */
  readonly profileSkillsHint: string;
  readonly profileFieldPreferredCountry: string;
  /**
   * In Bengali, job category and employment type are told apart by two near synonyms, ধরন here and
   * প্রকার in profileFieldEmploymentType. Swapping them would make the two fields hard to
   * distinguish, although the English would look unchanged.
   */
  readonly profileFieldPreferredCategory: string;
  readonly profileFieldEmploymentType: string;
  readonly profileFieldExpectedSalary: string;
  /**
   * The example contains an amount and a currency code, so the field is presented as free text and
   * not as a bare number. The Bengali writes the amount in its own digits, ১৮০০, and keeps the
   * code SAR in Latin letters.
   */
  readonly profileSalaryHint: string;
  readonly profilePrevious: string;
  /**
   * The Bengali texts for this and profilePrevious name the step, "next step" and "previous step",
   * while the English has one word each. They suit moving through the editor and would read oddly
   * for something like a calendar, which has its own texts.
   */
  readonly profileNext: string;
  readonly profileSave: string;
  /**
   * Takes the place of profileSave while the work is going on. It ends in three full stops,
   * whereas jobsLoadingMore uses the single ellipsis character, so a comparison or search has to
   * allow for both.
   */
  readonly profileSaving: string;
  readonly profileSaved: string;
  /**
   * Means that nothing was confirmed as saved, so retrying is the right advice. It must not be
   * used when the save succeeded and a later step failed; profileSavedReloadFailed exists for
   * that.
   */
  readonly profileSaveFailed: string;
  /**
   * The third outcome of a save: the data was stored but reading it back failed. The text first
   * confirms the save, so that the user does not enter everything again, and then names pulling
   * down as the way to refresh.
   */
  readonly profileSavedReloadFailed: string;
  /** Announced for a step circle: followed by the step number. */
  readonly profileStepPrefix: string;

  // Choice lists: the prompt first, then the options.
  readonly profileGenderPrompt: string;
  readonly profileGenderMale: string;
  readonly profileGenderFemale: string;
  /**
   * Closes the list of three options. The prompt above them is an instruction and not a value, so
   * it must not be stored as an answer; the same holds for the other choice lists.
   */
  readonly profileGenderOther: string;
  readonly profileEducationPrompt: string;
  /**
   * This and the HSC option stay in Latin letters in the Bengali texts, while the remaining three
   * education levels are translated.
   */
  readonly profileEducationSsc: string;
  readonly profileEducationHsc: string;
  readonly profileEducationDiploma: string;
  /**
   * The English texts for this option and the next contain an apostrophe, which is why those two
   * literals stand in double quotes among single-quoted ones.
   */
  readonly profileEducationBachelor: string;
  readonly profileEducationMasters: string;
  readonly profileCountryPrompt: string;
  readonly profileCountrySaudiArabia: string;
  readonly profileCountryUae: string;
  readonly profileCountryJapan: string;
  readonly profileCountrySouthKorea: string;
  readonly profileCountryMalaysia: string;
  /**
   * A region among countries, so the chosen option is not always the name of a single country.
   * Code that compares it with a job's country cannot rely on the two being equal.
   */
  readonly profileCountryEurope: string;
  readonly profileCategoryPrompt: string;
  readonly profileCategoryConstruction: string;
  readonly profileCategoryFactory: string;
  /**
   * The key names a person but both texts name the work, "Driving", in line with the other
   * categories, which are fields of work too.
   */
  readonly profileCategoryDriver: string;
  readonly profileCategoryHealthcare: string;
  readonly profileCategoryHospitality: string;
  readonly profileCategoryTechnology: string;
  readonly profileEmploymentPrompt: string;
  readonly profileEmploymentFullTime: string;
  readonly profileEmploymentContract: string;
  /**
   * The last of three employment types. These are labels for display and change with the language,
   * so a stored choice should not depend on them.
   */
  readonly profileEmploymentTemporary: string;

  // Dialogs.
  readonly profileDialogCancel: string;
  /**
   * The accepting counterpart of profileDialogCancel. It is neutral, so an action that cannot be
   * undone is better served by its own word, as profileDocumentDeleteConfirm does for documents.
   */
  readonly profileDialogOk: string;
  readonly profileDatePickerTitle: string;
  readonly profileDatePreviousMonth: string;
  /**
   * Describes a step of one month in the date picker, and profileDatePreviousMonth is its
   * opposite. Both are full phrases, so they still make sense when a button shows just an arrow.
   */
  readonly profileDateNextMonth: string;
  /**
   * Offers a direct way to another year. For a date of birth 30 years back, stepping by month
   * alone would take about 360 steps.
   */
  readonly profileDateChooseYear: string;
}

/**
 * The trailing spaces in 'Uploaded ' and 'Step ' are part of the texts, because the value is
 * appended directly: 'Step ' and 2 give "Step 2", while a trimmed text would give "Step2". The
 * annotation makes the compiler report any key that is missing here.
 */
export const profileEn: ProfileTexts = {
  profileDocumentTypePassport: 'Passport',
  profileDocumentTypeCv: 'CV',
  profileDocumentTypePhoto: 'Profile Photo',
  profileDocumentTypeCertificate: 'Certificate',
  profileDocumentTypeUnknown: 'Other document',
  profileDocumentStatusPending: 'Pending review',
  profileDocumentStatusVerified: 'Verified',
  profileDocumentStatusRejected: 'Needs attention',
  profileSectionPersonal: 'Personal Information',
  profileSectionPassport: 'Passport Information',
  profileSectionEducationExperience: 'Education & Experience',
  profileSectionJobPreference: 'Job Preference',
  profileSectionDocuments: 'Documents',

  profileFileUnsupportedDocumentType: 'Choose a JPG, PNG, or PDF document.',
  profileFileUnsupportedAvatarType: 'Choose a JPG, PNG, or WebP profile photo.',
  profileFileDocumentTooLarge: 'Documents must be 2 MB or smaller.',
  profileFileAvatarTooLarge: 'Profile photos must be 3 MB or smaller.',
  profileFileEmpty: 'The selected file is empty.',
  profileFileEmptyName: 'The selected file has no valid name.',
  profileFileUnreadable: 'The selected file could not be read.',

  profileAccountTypeWorker: 'Worker / User',
  profileAccountTypeAgency: 'Agency applicant — approval pending until an Agency application is accepted',
  profileAccountTypeEmployer: 'Employer applicant — approval pending until an Employer application is accepted',
  profileCompleteLabel: 'complete',
  profileLoadFailed: 'Your profile could not be loaded from Supabase.',
  profileRetryLabel: 'Retry profile initialization',
  profileQuickPersonal: 'Personal Information',
  profileQuickDocuments: 'Documents',
  profileQuickApplications: 'Applications',
  profileCompletionTitle: 'Profile completion',
  profileCompletionExplanation:
    'Completion follows the same weighted profile and document requirements used by the production website.',
  profileSectionComplete: 'Complete',
  profileSectionIncomplete: 'Incomplete',
  profileEditProfile: 'Edit Profile',
  profileSummaryTitle: 'Profile overview',
  profileSummaryIntro: 'Keep your information accurate so Korvani can guide your overseas journey responsibly.',
  profileSummaryPhone: 'Phone number',
  profileSummaryPreferredCountry: 'Preferred country',
  profileSummaryPreferredCategory: 'Preferred job category',
  profileSummaryOccupation: 'Occupation',
  profileNotSpecified: 'Not specified',

  profileDocumentsTitle: 'My documents',
  profileDocumentsIntro:
    'Upload the same worker documents supported by the production profile. Verification is completed by authorized Korvani staff.',
  profileDocumentsFormats: 'JPG, PNG or PDF · maximum 2 MB',
  profileDocumentNotUploaded: 'Not uploaded yet',
  profileDocumentUploadedPrefix: 'Uploaded ',
  profileDocumentView: 'View',
  profileDocumentDelete: 'Delete',
  profileDocumentUpload: 'Upload',
  profileDocumentReplace: 'Replace',
  profileConfigurationUnavailable:
    'Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.',
  profileDocumentUploaded: 'Document uploaded successfully.',
  profileDocumentUploadFailed: 'Document upload failed. Check the file and retry.',
  profileDocumentDeleteTitle: 'Delete',
  profileDocumentDeleteMessage: 'Delete this document from your Korvani profile? This cannot be undone.',
  profileDocumentDeleteConfirm: 'Delete',
  profileDocumentDeleted: 'Document deleted.',
  profileDocumentDeleteFailed: 'The document could not be deleted.',
  profileDocumentOpenFailed: 'The secure document link could not be opened.',
  profileDocumentAdminNoteLabel: 'Reviewer note',

  profileAvatarTitle: 'Profile photo',
  profileAvatarIntro: 'Use a clear, recent photo. JPG, PNG and WebP files up to 3 MB are supported.',
  profileAvatarUpload: 'Upload Photo',
  profileAvatarRemove: 'Remove',
  profileAvatarUpdated: 'Profile photo updated.',
  profileAvatarUploadFailed: 'The profile photo could not be uploaded.',
  profileAvatarRemoved: 'Profile photo removed.',
  profileAvatarRemoveFailed: 'The profile photo could not be removed.',

  profileEditTitle: 'Edit Profile',
  profileEditIntro: 'Update the four production profile sections without changing your account type or approval status.',
  profileStepPersonalLine: 'Add accurate personal and contact information.',
  profileStepPassportLine: 'Enter the passport information used for your overseas journey.',
  profileStepExperienceLine: 'Add your education, occupation, work experience and practical skills.',
  profileStepPreferenceLine: 'Tell Korvani what kind of verified overseas opportunity you prefer.',
  profileFieldFullName: 'Full name',
  profileFieldPhone: 'Phone number',
  profileFieldWhatsapp: 'WhatsApp number',
  profileFieldDateOfBirth: 'Date of birth',
  profileFieldGender: 'Gender',
  profileFieldCountry: 'Country',
  profileCountryBangladesh: 'Bangladesh',
  profileFieldPassportNumber: 'Passport number',
  profileFieldPassportExpiry: 'Passport expiry',
  profileFieldPassportCountry: 'Passport country',
  profilePassportUploadNote: 'Upload the passport copy in My Documents after saving your profile.',
  profileFieldEducationLevel: 'Education level',
  profileFieldOccupation: 'Occupation',
  profileFieldYearsOfExperience: 'Years of experience',
  profileFieldSkills: 'Skills',
  profileSkillsHint: 'Example: welding, driving, electrical work',
  profileFieldPreferredCountry: 'Preferred country',
  profileFieldPreferredCategory: 'Preferred job category',
  profileFieldEmploymentType: 'Employment type',
  profileFieldExpectedSalary: 'Expected salary',
  profileSalaryHint: 'Example: 1800 SAR',
  profilePrevious: 'Previous',
  profileNext: 'Next',
  profileSave: 'Save Profile',
  profileSaving: 'Saving...',
  profileSaved: 'Profile saved successfully.',
  profileSaveFailed: 'The profile could not be saved. Check your connection and retry.',
  profileSavedReloadFailed:
    'Your profile was saved, but it could not be loaded again. Pull down on your profile to refresh it.',
  profileStepPrefix: 'Step ',

  profileGenderPrompt: 'Select gender',
  profileGenderMale: 'Male',
  profileGenderFemale: 'Female',
  profileGenderOther: 'Other',
  profileEducationPrompt: 'Select education',
  profileEducationSsc: 'SSC',
  profileEducationHsc: 'HSC',
  profileEducationDiploma: 'Diploma',
  profileEducationBachelor: "Bachelor's",
  profileEducationMasters: "Master's",
  profileCountryPrompt: 'Select preferred country',
  profileCountrySaudiArabia: 'Saudi Arabia',
  profileCountryUae: 'United Arab Emirates',
  profileCountryJapan: 'Japan',
  profileCountrySouthKorea: 'South Korea',
  profileCountryMalaysia: 'Malaysia',
  profileCountryEurope: 'Europe',
  profileCategoryPrompt: 'Select job category',
  profileCategoryConstruction: 'Construction',
  profileCategoryFactory: 'Factory',
  profileCategoryDriver: 'Driving',
  profileCategoryHealthcare: 'Healthcare',
  profileCategoryHospitality: 'Hospitality',
  profileCategoryTechnology: 'Technology',
  profileEmploymentPrompt: 'Select employment type',
  profileEmploymentFullTime: 'Full-time',
  profileEmploymentContract: 'Contract',
  profileEmploymentTemporary: 'Temporary',

  profileDialogCancel: 'Cancel',
  profileDialogOk: 'OK',
  profileDatePickerTitle: 'Select date',
  profileDatePreviousMonth: 'Previous month',
  profileDateNextMonth: 'Next month',
  profileDateChooseYear: 'Choose year',
};

/**
 * Has to supply the same keys as profileEn. Numbers inside these sentences are already in Bengali
 * digits, but a value appended to a prefix is not converted here: 'ধাপ ' followed by 2 gives "ধাপ
 * 2" unless the caller passes ২. The upload prefix ends in a colon and a space, so the date
 * follows without further punctuation.
 */
export const profileBn: ProfileTexts = {
  profileDocumentTypePassport: 'পাসপোর্ট',
  profileDocumentTypeCv: 'সিভি',
  profileDocumentTypePhoto: 'প্রোফাইল ছবি',
  profileDocumentTypeCertificate: 'সনদপত্র',
  profileDocumentTypeUnknown: 'অন্যান্য নথি',
  profileDocumentStatusPending: 'পর্যালোচনার অপেক্ষায়',
  profileDocumentStatusVerified: 'যাচাইকৃত',
  profileDocumentStatusRejected: 'মনোযোগ প্রয়োজন',
  profileSectionPersonal: 'ব্যক্তিগত তথ্য',
  profileSectionPassport: 'পাসপোর্টের তথ্য',
  profileSectionEducationExperience: 'শিক্ষা ও অভিজ্ঞতা',
  profileSectionJobPreference: 'চাকরির পছন্দ',
  profileSectionDocuments: 'নথিপত্র',

  profileFileUnsupportedDocumentType: 'একটি JPG, PNG বা PDF নথি বেছে নিন।',
  profileFileUnsupportedAvatarType: 'একটি JPG, PNG বা WebP প্রোফাইল ছবি বেছে নিন।',
  profileFileDocumentTooLarge: 'নথির আকার সর্বোচ্চ ২ MB হতে পারে।',
  profileFileAvatarTooLarge: 'প্রোফাইল ছবির আকার সর্বোচ্চ ৩ MB হতে পারে।',
  profileFileEmpty: 'নির্বাচিত ফাইলটি খালি।',
  profileFileEmptyName: 'নির্বাচিত ফাইলের কোনো বৈধ নাম নেই।',
  profileFileUnreadable: 'নির্বাচিত ফাইলটি পড়া যায়নি।',

  profileAccountTypeWorker: 'Worker / User',
  profileAccountTypeAgency: 'এজেন্সি আবেদনকারী — এজেন্সি আবেদন গৃহীত না হওয়া পর্যন্ত অনুমোদন অপেক্ষমাণ',
  profileAccountTypeEmployer: 'নিয়োগকর্তা আবেদনকারী — নিয়োগকর্তার আবেদন গৃহীত না হওয়া পর্যন্ত অনুমোদন অপেক্ষমাণ',
  profileCompleteLabel: 'সম্পূর্ণ',
  profileLoadFailed: 'Supabase থেকে আপনার প্রোফাইল লোড করা যায়নি।',
  profileRetryLabel: 'প্রোফাইল চালু করার চেষ্টা আবার করুন',
  profileQuickPersonal: 'ব্যক্তিগত তথ্য',
  profileQuickDocuments: 'নথিপত্র',
  profileQuickApplications: 'আবেদনসমূহ',
  profileCompletionTitle: 'প্রোফাইল সম্পূর্ণতা',
  profileCompletionExplanation:
    'সম্পূর্ণতা হিসাব করা হয় মূল ওয়েবসাইটের একই ওজনভিত্তিক প্রোফাইল ও নথির শর্ত অনুযায়ী।',
  profileSectionComplete: 'সম্পূর্ণ',
  profileSectionIncomplete: 'অসম্পূর্ণ',
  profileEditProfile: 'প্রোফাইল সম্পাদনা',
  profileSummaryTitle: 'প্রোফাইলের সারসংক্ষেপ',
  profileSummaryIntro: 'আপনার তথ্য সঠিক রাখুন, যাতে কোরভানি দায়িত্বের সঙ্গে আপনার বিদেশযাত্রায় পথ দেখাতে পারে।',
  profileSummaryPhone: 'ফোন নম্বর',
  profileSummaryPreferredCountry: 'পছন্দের দেশ',
  profileSummaryPreferredCategory: 'পছন্দের চাকরির ধরন',
  profileSummaryOccupation: 'পেশা',
  profileNotSpecified: 'উল্লেখ করা হয়নি',

  profileDocumentsTitle: 'আমার নথিপত্র',
  profileDocumentsIntro:
    'মূল প্রোফাইলে সমর্থিত একই কর্মী-নথিগুলো আপলোড করুন। যাচাই সম্পন্ন করেন কোরভানির অনুমোদিত কর্মীরা।',
  profileDocumentsFormats: 'JPG, PNG বা PDF · সর্বোচ্চ ২ MB',
  profileDocumentNotUploaded: 'এখনও আপলোড করা হয়নি',
  profileDocumentUploadedPrefix: 'আপলোড: ',
  profileDocumentView: 'দেখুন',
  profileDocumentDelete: 'মুছুন',
  profileDocumentUpload: 'আপলোড',
  profileDocumentReplace: 'বদলান',
  profileConfigurationUnavailable:
    'প্রমাণীকরণের কনফিগারেশন পাওয়া যাচ্ছে না। অনুমোদিত Supabase পাবলিক কনফিগারেশন দিয়ে অ্যাপটি আবার চালু করুন।',
  profileDocumentUploaded: 'নথি সফলভাবে আপলোড হয়েছে।',
  profileDocumentUploadFailed: 'নথি আপলোড করা যায়নি। ফাইলটি পরীক্ষা করে আবার চেষ্টা করুন।',
  profileDocumentDeleteTitle: 'মুছুন',
  profileDocumentDeleteMessage: 'এই নথিটি আপনার কোরভানি প্রোফাইল থেকে মুছবেন? এটি আর ফেরানো যাবে না।',
  profileDocumentDeleteConfirm: 'মুছুন',
  profileDocumentDeleted: 'নথি মুছে ফেলা হয়েছে।',
  profileDocumentDeleteFailed: 'নথিটি মুছে ফেলা যায়নি।',
  profileDocumentOpenFailed: 'নথির সুরক্ষিত লিংক খোলা যায়নি।',
  profileDocumentAdminNoteLabel: 'পর্যালোচকের মন্তব্য',

  profileAvatarTitle: 'প্রোফাইল ছবি',
  profileAvatarIntro: 'একটি পরিষ্কার, সাম্প্রতিক ছবি ব্যবহার করুন। সর্বোচ্চ ৩ MB আকারের JPG, PNG ও WebP ফাইল সমর্থিত।',
  profileAvatarUpload: 'ছবি আপলোড',
  profileAvatarRemove: 'সরান',
  profileAvatarUpdated: 'প্রোফাইল ছবি হালনাগাদ হয়েছে।',
  profileAvatarUploadFailed: 'প্রোফাইল ছবি আপলোড করা যায়নি।',
  profileAvatarRemoved: 'প্রোফাইল ছবি সরানো হয়েছে।',
  profileAvatarRemoveFailed: 'প্রোফাইল ছবি সরানো যায়নি।',

  profileEditTitle: 'প্রোফাইল সম্পাদনা',
  profileEditIntro: 'অ্যাকাউন্টের ধরন বা অনুমোদনের অবস্থা না বদলে প্রোফাইলের চারটি অংশ হালনাগাদ করুন।',
  profileStepPersonalLine: 'সঠিক ব্যক্তিগত ও যোগাযোগের তথ্য দিন।',
  profileStepPassportLine: 'আপনার বিদেশযাত্রায় ব্যবহৃত পাসপোর্টের তথ্য লিখুন।',
  profileStepExperienceLine: 'আপনার শিক্ষা, পেশা, কাজের অভিজ্ঞতা ও ব্যবহারিক দক্ষতা যোগ করুন।',
  profileStepPreferenceLine: 'কোন ধরনের যাচাইকৃত বিদেশি সুযোগ আপনি চান, কোরভানিকে জানান।',
  profileFieldFullName: 'পূর্ণ নাম',
  profileFieldPhone: 'ফোন নম্বর',
  profileFieldWhatsapp: 'হোয়াটসঅ্যাপ নম্বর',
  profileFieldDateOfBirth: 'জন্মতারিখ',
  profileFieldGender: 'লিঙ্গ',
  profileFieldCountry: 'দেশ',
  profileCountryBangladesh: 'বাংলাদেশ',
  profileFieldPassportNumber: 'পাসপোর্ট নম্বর',
  profileFieldPassportExpiry: 'পাসপোর্টের মেয়াদ শেষের তারিখ',
  profileFieldPassportCountry: 'পাসপোর্ট প্রদানকারী দেশ',
  profilePassportUploadNote: 'প্রোফাইল সংরক্ষণের পর "আমার নথিপত্র" অংশে পাসপোর্টের কপি আপলোড করুন।',
  profileFieldEducationLevel: 'শিক্ষাগত যোগ্যতা',
  profileFieldOccupation: 'পেশা',
  profileFieldYearsOfExperience: 'অভিজ্ঞতার বছর',
  profileFieldSkills: 'দক্ষতা',
  profileSkillsHint: 'উদাহরণ: ওয়েল্ডিং, গাড়ি চালানো, বৈদ্যুতিক কাজ',
  profileFieldPreferredCountry: 'পছন্দের দেশ',
  profileFieldPreferredCategory: 'পছন্দের চাকরির ধরন',
  profileFieldEmploymentType: 'চাকরির প্রকার',
  profileFieldExpectedSalary: 'প্রত্যাশিত বেতন',
  profileSalaryHint: 'উদাহরণ: ১৮০০ SAR',
  profilePrevious: 'আগের ধাপ',
  profileNext: 'পরের ধাপ',
  profileSave: 'প্রোফাইল সংরক্ষণ',
  profileSaving: 'সংরক্ষণ হচ্ছে...',
  profileSaved: 'প্রোফাইল সফলভাবে সংরক্ষিত হয়েছে।',
  profileSaveFailed: 'প্রোফাইল সংরক্ষণ করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  profileSavedReloadFailed:
    'আপনার প্রোফাইল সংরক্ষিত হয়েছে, কিন্তু আবার লোড করা যায়নি। হালনাগাদ দেখতে প্রোফাইল পাতা নিচে টেনে রিফ্রেশ করুন।',
  profileStepPrefix: 'ধাপ ',

  profileGenderPrompt: 'লিঙ্গ নির্বাচন করুন',
  profileGenderMale: 'পুরুষ',
  profileGenderFemale: 'নারী',
  profileGenderOther: 'অন্যান্য',
  profileEducationPrompt: 'শিক্ষাগত যোগ্যতা নির্বাচন করুন',
  profileEducationSsc: 'SSC',
  profileEducationHsc: 'HSC',
  profileEducationDiploma: 'ডিপ্লোমা',
  profileEducationBachelor: 'স্নাতক',
  profileEducationMasters: 'স্নাতকোত্তর',
  profileCountryPrompt: 'পছন্দের দেশ নির্বাচন করুন',
  profileCountrySaudiArabia: 'সৌদি আরব',
  profileCountryUae: 'সংযুক্ত আরব আমিরাত',
  profileCountryJapan: 'জাপান',
  profileCountrySouthKorea: 'দক্ষিণ কোরিয়া',
  profileCountryMalaysia: 'মালয়েশিয়া',
  profileCountryEurope: 'ইউরোপ',
  profileCategoryPrompt: 'চাকরির ধরন নির্বাচন করুন',
  profileCategoryConstruction: 'নির্মাণ',
  profileCategoryFactory: 'কারখানা',
  profileCategoryDriver: 'গাড়ি চালনা',
  profileCategoryHealthcare: 'স্বাস্থ্যসেবা',
  profileCategoryHospitality: 'আতিথেয়তা',
  profileCategoryTechnology: 'প্রযুক্তি',
  profileEmploymentPrompt: 'চাকরির প্রকার নির্বাচন করুন',
  profileEmploymentFullTime: 'পূর্ণকালীন',
  profileEmploymentContract: 'চুক্তিভিত্তিক',
  profileEmploymentTemporary: 'অস্থায়ী',

  profileDialogCancel: 'বাতিল',
  profileDialogOk: 'ঠিক আছে',
  profileDatePickerTitle: 'তারিখ নির্বাচন করুন',
  profileDatePreviousMonth: 'আগের মাস',
  profileDateNextMonth: 'পরের মাস',
  profileDateChooseYear: 'বছর বেছে নিন',
};

// Texts of the verified agency directory and profiles.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Has no type annotation because it is itself the source of AgenciesTexts. Do not add `as const`:
 * the texts would then be typed as exact English literals, and the Bengali table could no longer
 * satisfy the type.
 */
export const agenciesEn = {
  agenciesHeroOverline: 'TRUSTED PARTNERS',
  agenciesHeroTitle: 'Verified Agencies',
  agenciesHeroText:
    'Explore verified recruitment partners while Korvani keeps applications, communication, and sensitive information inside controlled workflows.',
  agenciesSearchHint: 'Search by Agency, specialization, or country',
  agenciesTrustNotice:
    'Korvani is a controlled platform. Agency phone numbers, private email addresses, legal records, and direct-contact channels are not shown here.',
  agenciesDirectoryHeading: 'Verified Agency directory',
  agenciesBecomePartner: 'Become a partner',
  agenciesLoadFailed: 'Verified Agencies could not be loaded from the existing Supabase directory.',
  agenciesNoMatch: 'No verified Agencies match your search.',
  agenciesVerifiedPartner: 'Verified Partner',
  agenciesSpecializations: 'Specializations',
  agenciesGeneralRecruitment: 'General recruitment',
  agenciesDestinationsServed: 'Destinations served',
  agenciesMultipleDestinations: 'Multiple destinations',
  agenciesPublishedJobs: 'Published jobs',
  agenciesSuccessRecords: 'Success records',
  agenciesProfileLoadFailed: 'The verified Agency profile could not be loaded.',
  agenciesVerifiedKorvaniPartner: 'Verified Korvani Partner',
  agenciesAboutTitle: 'About this Agency',
  agenciesNoIntroduction: 'This verified partner has not added a public introduction yet.',
  agenciesPublishedOpportunities: 'Published opportunities',
  agenciesNoJobs: 'This Agency has no currently published jobs.',
  agenciesUrgent: 'Urgent',
  // An entry that is a function, so callers pass the raw count and get the finished phrase: 12
  // gives "12 vacancies". Grouping is turned off here and in Bengali alike.
  agenciesVacancies: (count: number) => `${formatNumber(count, { grouping: false })} vacancies`,
  agenciesApplyTitle: 'Apply through Korvani',
  agenciesApplyText:
    'Browse approved opportunities and apply through Korvani. Partner contact details remain protected and communication stays inside approved platform workflows.',
  directoryBrowseJobs: 'Browse jobs',
  directoryBookConsultation: 'Book consultation',
  directoryRetry: 'Retry',
};

/**
 * Taken from the table by typeof, so adding, renaming or removing an English entry changes the
 * type at once and the Bengali table has to follow. Plain texts become string, and
 * agenciesVacancies becomes a function from number to string.
 */
export type AgenciesTexts = typeof agenciesEn;

// Texts of the destinations page and a destination's page.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Provides the English texts for browsing destinations and for the tabs of a single one. Keys
 * starting with 'countries' serve the list and those starting with 'country' the single
 * destination, which keeps near-twins such as countriesLoadFailed and countryLoadFailed apart:
 * only the first asks the reader to try again. The study, visa, travel and living tabs have fixed
 * 'being prepared' texts, so they show no data of their own from here. Names and counts enter
 * through three functions.
 */
export const countriesEn = {
  countriesTitle: 'Popular Countries',
  countriesSearchHint: 'Search country or job sector',
  countriesRegionAll: 'All',
  countriesRegionMiddleEast: 'Middle East',
  countriesRegionAsia: 'Asia',
  countriesRegionEurope: 'Europe',
  countriesRegionOceania: 'Oceania',
  countriesLoadFailed: 'Destination information could not be loaded. Please try again.',
  countriesNoMatch: 'No destination matches your search.',
  countriesNotice:
    'Eligibility, documents, visa rules, processing time, and available jobs vary by destination. Korvani shows guidance and verified platform opportunities; always review the specific job or service request before proceeding.',
  countriesOpenDetailsHint: 'Open country details',
  countryLoadFailed: 'Destination information could not be loaded.',
  countryNotFound: 'This destination could not be found.',
  // The destination page's retry button reads the same in both languages.
  countryRetry: 'Retry',
  countryUnifiedProfile: 'Unified Destination Profile',
  // Puts the name in the middle of the sentence, after 'for': 'Japan' gives '... living guidance
  // for Japan through one Korvani destination profile.' A name that needs an article must bring it
  // along, since none is added.
  countryHeroText: (name: string) =>
    `Follow jobs and future study, visa, travel, and living guidance for ${name} through one Korvani destination profile.`,
  countryViewPublishedJobs: 'View Published Jobs',
  countryBookConsultation: 'Book Consultation',
  // Returns number and noun as one phrase, so 1250 is meant to read '1250 Published Jobs', without
  // a thousands separator. countryMetricPublishedJobs holds the same noun without a number, for
  // places where the figure is shown apart from its label; using this function there would show
  // the count twice.
  countryPublishedJobsCount: (count: number) => `${formatNumber(count, { grouping: false })} Published Jobs`,
  countryVerifiedFirst: 'Verified Information First',
  countryTabOverview: 'Overview',
  countryTabJobs: 'Jobs',
  countryTabStudy: 'Study',
  countryTabVisa: 'Visa',
  countryTabTravel: 'Travel',
  countryTabLiving: 'Living Info',
  countryOverviewTitle: 'Explore Your International Pathway',
  countryOverviewText:
    'This single destination profile brings current published jobs and future study, visa, travel, and living guidance into one organised place.',
  countryOpportunityAreas: 'Common Opportunity Areas',
  countryGuidanceNotice:
    'Information shown here is general platform guidance—not a guarantee of a job, salary, processing time, visa, admission, or booking. Always verify current published opportunities and official requirements separately.',
  countryMetricPublishedJobs: 'Published Jobs',
  countryMetricServicePathways: 'Service Pathways',
  countryMetricUnifiedProfile: 'Unified Profile',
  countryJobsFailed: 'Published jobs could not be loaded.',
  countryJobsEmpty: 'There are no published jobs for this destination right now.',
  countryApprovedPartner: 'Approved Partner',
  // Follows the same pattern as the published jobs count, with grouping off: 12 gives '12
  // Positions'. The number is required by the type, so a job whose number of openings is not known
  // has to be handled before the call.
  countryPositions: (count: number) => `${formatNumber(count, { grouping: false })} Positions`,
  countryUrgent: 'Urgent',
  countryStudyTitle: 'Study information is being prepared',
  countryStudyText:
    'Universities, admission requirements, scholarship guidance, student-visa steps, and pre-departure information will appear here after verification.',
  countryVisaTitle: 'Visa guidance is being prepared',
  countryVisaText:
    'Visa routes, document requirements, responsible authorities, and verified preparation guidance will appear here when available.',
  countryTravelTitle: 'Travel information is being prepared',
  countryTravelText:
    'Flight, hotel, insurance, and destination travel information will be added here only when the relevant workflow is operational and verified.',
  countryLivingTitle: 'Living information is being prepared',
  countryLivingText:
    'Housing, everyday life, local rules, and arrival preparation information will be added after verification.',
};

/**
 * Ties countriesBn to this table. Since the Bengali functions spell out their own parameter types,
 * changing count or name to an incompatible type here stops that table from compiling until it is
 * adapted. A text that is the same in both languages passes, which is what allows countryRetry to
 * stay 'Retry' there.
 */
export type CountriesTexts = typeof countriesEn;

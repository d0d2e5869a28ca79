// Texts of the home tab.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Supplies the English wording of the home tab, from header and search to the closing call, as one
 * stateless object read by key. Four entries are functions, and every number they show goes
 * through formatNumber before it is placed in the sentence, so digits are formatted in one place.
 * homeCarouselPosition prints its index as received: index 1 with count 4 reads as slide 1 of 4,
 * so a caller counting from zero has to add one first. Load errors, empty lists and searches
 * without a match have separate texts, and the caller decides which applies.
 */
export const homeEn = {
  // The jobs count of a destination or a partner organisation on its preview card.
  homePublishedJobsCount: (count: number) => `${formatNumber(count)} published jobs`,

  // Header
  homeGreeting: 'Assalamu Alaikum,',
  // Builds a label that carries the unread count only when there is something to count. With count
  // 3 the test succeeds and the label names the section, then a comma, then the formatted 3 and
  // the word unread. With count 0 the test fails and only the section name remains, so nobody is
  // told about zero unread items. A negative count or NaN takes the same plain branch, because
  // neither is greater than 0.
  homeNotificationsLabel: (count: number) => (count > 0 ? `Notifications, ${formatNumber(count)} unread` : 'Notifications'),
  homeMenuLabel: 'More',

  // Search bar and sheet
  homeSearchHint: 'Search jobs, countries...',
  homeSearchTitle: 'Search Korvani',
  homeSearchSubtitle: 'Find published jobs and destinations without leaving Home.',
  homeSearchClose: 'Close',
  homeSearchClear: 'Clear search',
  homeSearchJobsTitle: 'Published jobs',
  homeSearchLatestJobsTitle: 'Latest published jobs',
  homeSearchJobsError: 'Published jobs could not be searched right now. Please try again.',
  homeSearchNoJobs: 'No published job matches this search.',
  homeSearchDestinationsTitle: 'Destinations',
  homeSearchNoDestinations: 'No destination matches this search.',
  homeSearchNothingFound: 'No matching job or destination was found.',

  // Hero carousel
  homeCarouselPosition: (index: number, count: number) => `Slide ${formatNumber(index)} of ${formatNumber(count)}`,
  homeCarouselPrevious: 'Previous page',
  homeCarouselNext: 'Next page',

  // Section headings
  homeViewAll: 'View all',
  homeServicesTitle: 'Our Services',
  homeDestinationsTitle: 'Popular Global Destinations',
  homeDestinationsSubtitle: 'Explore destination information and the jobs currently published through Korvani.',
  homeDestinationsEmpty: 'Destination information is temporarily unavailable. Pull to refresh and try again.',
  homeMoreDestinations: 'More Destinations',
  homeShowcaseTitle: 'Everything You Need for Your International Journey',
  homeShowcaseSubtitle:
    'Explore the same service areas available across Korvani, then continue through the appropriate in-app workflow.',
  homeViewAllServices: 'View all services',
  homeDivisionsTitle: 'Our Business Divisions',
  homeDivisionsSubtitle:
    'One Korvani account connects you to coordinated employment, study, visa, travel, pilgrimage, and skills services.',
  homePartnersTitle: 'Verified Partner Network',
  homePartnersSubtitle: 'Explore approved Partner Agencies and Direct Employers without exposing private contact information.',
  homePartnersEmpty: 'Verified partner information is temporarily unavailable. Pull to refresh and try again.',
  homePartnerAgency: 'Partner Agency',
  homeDirectEmployer: 'Direct Employer',
  homeVerified: 'Verified',
  homeTrustTitle: 'Your Complete Global Journey on One Secure Platform',
  homeTrustSubtitle:
    'Korvani keeps your information, applications, requests, and support connected to one account and one controlled workflow.',
  homeJourneyTitle: 'Your Global Journey',
  homeJourneySubtitle: 'A clear path from discovery to your next verified step.',
  homeFaqTitle: 'Important Questions for Every Global Service',
  homeFaqSubtitle: 'Quick answers about how the Korvani platform works.',

  // Opportunity hub
  homeHubEyebrow: 'OPPORTUNITY HUB',
  homeHubTitle: 'Global Opportunities',
  homeHubViewAllJobs: 'View All Jobs',
  homeHubTabJobs: 'Jobs',
  homeHubTabStudy: 'Study',
  homeHubTabTravel: 'Travel',
  homeHubTabVisa: 'Visa',
  homeHubNoJobs: 'No published jobs are available right now.',
  homeHubStudyEmptyTitle: 'No published Study circulars yet',
  homeHubStudyEmptyText: 'No published Study circular is available in the current opportunity data yet.',
  homeHubTravelEmptyTitle: 'No published Travel circulars yet',
  homeHubTravelEmptyText: 'No published Travel circular is available in the current opportunity data yet.',
  homeHubVisaEmptyTitle: 'No published Visa circulars yet',
  homeHubVisaEmptyText: 'No published Visa circular is available in the current opportunity data yet.',
  // The count comes before a fixed word, so 12 is formatted first and then followed by Positions.
  // There is no special text for 0, which passes through the same template; a caller that wants to
  // hide the line must do so itself.
  homeJobPositions: (count: number) => `${formatNumber(count)} Positions`,
  homeJobUrgent: 'Urgent',
  homeApprovedPartner: 'Approved Partner',

  // News and stories
  homeNewsStoriesTitle: 'Latest News & Community Stories',
  homeNewsStoriesSubtitle: 'Stay informed with published updates and learn from approved customer journeys.',
  homeNewsPanelTitle: 'Latest News',
  homeStoriesPanelTitle: 'Success Stories',
  homeViewAllNews: 'View all news',
  homeViewAllStories: 'View all stories',
  homeNewsEmpty: 'No published news is available yet.',
  homeStoriesEmpty: 'No approved success stories are published yet.',
  homePostStory: 'Post Your Story',

  // Questions
  homeFaqCategoryGeneral: 'General',
  homeFaqCategoryJobs: 'Jobs',
  homeFaqCategoryStudy: 'Study',
  homeFaqCategoryVisa: 'Visa',
  homeFaqCategoryTravel: 'Travel',
  homeFaqCategoryHajj: 'Hajj & Umrah',
  homeFaqCategoryTraining: 'Training',
  homeFaqEmpty: 'More questions for this section will be added as verified guidance is published.',
  homeFaqSupportTitle: 'Did Not Find Your Answer?',
  homeFaqSupportText: 'Use Korvani Support for help with your question.',
  homeSupport: 'Support',

  // Closing call
  homeFinalTitle: 'Ready to Move Forward With Your International Goal?',
  homeFinalText:
    'Choose the right service, submit a consultation request when guidance is needed, and keep every next step connected to your Korvani account.',
  homeBookConsultation: 'Book Consultation',
};

/**
 * Lets a translation of the home texts be checked against the English object. The four function
 * entries keep their signatures in this type, so a translated version must return a string and can
 * place the number wherever its grammar wants it. A translation may also ignore the argument
 * without a compile error, since TypeScript accepts functions with fewer parameters, so check by
 * hand that the count still appears.
 */
export type HomeTexts = typeof homeEn;

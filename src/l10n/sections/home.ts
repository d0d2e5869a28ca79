// Texts of the home tab.
import { formatNumber } from '@/core/localization/formatNumber';

export const homeEn = {
  // The jobs count of a destination or a partner organisation on its preview card.
  homePublishedJobsCount: (count: number) => `${formatNumber(count)} published jobs`,

  // Header
  homeGreeting: 'Assalamu Alaikum,',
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

export type HomeTexts = typeof homeEn;

export const homeBn: HomeTexts = {
  // The counting suffix joins the number directly: "12টি".
  homePublishedJobsCount: (count: number) => `${formatNumber(count)}টি প্রকাশিত চাকরি`,

  homeGreeting: 'আসসালামু আলাইকুম,',
  homeNotificationsLabel: (count: number) => (count > 0 ? `নোটিফিকেশন, ${formatNumber(count)}টি অপঠিত` : 'নোটিফিকেশন'),
  homeMenuLabel: 'আরও',

  homeSearchHint: 'চাকরি, দেশ খুঁজুন...',
  homeSearchTitle: 'কোরভানিতে খুঁজুন',
  homeSearchSubtitle: 'হোম ছেড়ে না গিয়েই প্রকাশিত চাকরি ও গন্তব্য খুঁজুন।',
  homeSearchClose: 'বন্ধ করুন',
  homeSearchClear: 'অনুসন্ধান মুছুন',
  homeSearchJobsTitle: 'প্রকাশিত চাকরি',
  homeSearchLatestJobsTitle: 'সর্বশেষ প্রকাশিত চাকরি',
  homeSearchJobsError: 'এই মুহূর্তে প্রকাশিত চাকরি খোঁজা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  homeSearchNoJobs: 'এই অনুসন্ধানের সাথে কোনো প্রকাশিত চাকরি মেলেনি।',
  homeSearchDestinationsTitle: 'গন্তব্য',
  homeSearchNoDestinations: 'এই অনুসন্ধানের সাথে কোনো গন্তব্য মেলেনি।',
  homeSearchNothingFound: 'মিলে যায় এমন কোনো চাকরি বা গন্তব্য পাওয়া যায়নি।',

  homeCarouselPosition: (index: number, count: number) => `${formatNumber(count)}টির মধ্যে ${formatNumber(index)} নম্বর স্লাইড`,
  homeCarouselPrevious: 'আগের পৃষ্ঠা',
  homeCarouselNext: 'পরের পৃষ্ঠা',

  homeViewAll: 'সব দেখুন',
  homeServicesTitle: 'আমাদের সেবাসমূহ',
  homeDestinationsTitle: 'জনপ্রিয় বৈশ্বিক গন্তব্য',
  homeDestinationsSubtitle: 'গন্তব্যের তথ্য এবং কোরভানির মাধ্যমে বর্তমানে প্রকাশিত চাকরিগুলো দেখুন।',
  homeDestinationsEmpty: 'গন্তব্যের তথ্য সাময়িকভাবে পাওয়া যাচ্ছে না। রিফ্রেশ করতে টেনে নামিয়ে আবার চেষ্টা করুন।',
  homeMoreDestinations: 'আরও গন্তব্য',
  homeShowcaseTitle: 'আপনার আন্তর্জাতিক যাত্রার জন্য প্রয়োজনীয় সবকিছু',
  homeShowcaseSubtitle: 'কোরভানির সব সেবা-ক্ষেত্র একসাথে দেখুন, তারপর অ্যাপের উপযুক্ত ধাপে এগিয়ে যান।',
  homeViewAllServices: 'সব সেবা দেখুন',
  homeDivisionsTitle: 'আমাদের ব্যবসায়িক বিভাগসমূহ',
  homeDivisionsSubtitle: 'একটি কোরভানি অ্যাকাউন্টেই সমন্বিত কর্মসংস্থান, শিক্ষা, ভিসা, ভ্রমণ, তীর্থযাত্রা ও দক্ষতা সেবা।',
  homePartnersTitle: 'যাচাইকৃত পার্টনার নেটওয়ার্ক',
  homePartnersSubtitle: 'ব্যক্তিগত যোগাযোগের তথ্য প্রকাশ না করেই অনুমোদিত পার্টনার এজেন্সি ও সরাসরি নিয়োগকর্তাদের দেখুন।',
  homePartnersEmpty: 'যাচাইকৃত পার্টনারের তথ্য সাময়িকভাবে পাওয়া যাচ্ছে না। রিফ্রেশ করতে টেনে নামিয়ে আবার চেষ্টা করুন।',
  homePartnerAgency: 'পার্টনার এজেন্সি',
  homeDirectEmployer: 'সরাসরি নিয়োগকর্তা',
  homeVerified: 'যাচাইকৃত',
  homeTrustTitle: 'একটি নিরাপদ প্ল্যাটফর্মে আপনার সম্পূর্ণ বৈশ্বিক যাত্রা',
  homeTrustSubtitle: 'কোরভানি আপনার তথ্য, আবেদন, অনুরোধ ও সহায়তা একটি অ্যাকাউন্ট ও একটি নিয়ন্ত্রিত প্রক্রিয়ায় যুক্ত রাখে।',
  homeJourneyTitle: 'আপনার বৈশ্বিক যাত্রা',
  homeJourneySubtitle: 'খোঁজ শুরু থেকে আপনার পরবর্তী যাচাইকৃত ধাপ পর্যন্ত একটি পরিষ্কার পথ।',
  homeFaqTitle: 'প্রতিটি বৈশ্বিক সেবার জন্য গুরুত্বপূর্ণ প্রশ্ন',
  homeFaqSubtitle: 'কোরভানি প্ল্যাটফর্ম কীভাবে কাজ করে, তার সংক্ষিপ্ত উত্তর।',

  homeHubEyebrow: 'সুযোগের কেন্দ্র',
  homeHubTitle: 'বৈশ্বিক সুযোগ',
  homeHubViewAllJobs: 'সব চাকরি দেখুন',
  homeHubTabJobs: 'চাকরি',
  homeHubTabStudy: 'পড়াশোনা',
  homeHubTabTravel: 'ভ্রমণ',
  homeHubTabVisa: 'ভিসা',
  homeHubNoJobs: 'এই মুহূর্তে কোনো প্রকাশিত চাকরি নেই।',
  homeHubStudyEmptyTitle: 'এখনো কোনো প্রকাশিত পড়াশোনার সার্কুলার নেই',
  homeHubStudyEmptyText: 'বর্তমান সুযোগের তথ্যে এখনো কোনো প্রকাশিত পড়াশোনার সার্কুলার নেই।',
  homeHubTravelEmptyTitle: 'এখনো কোনো প্রকাশিত ভ্রমণের সার্কুলার নেই',
  homeHubTravelEmptyText: 'বর্তমান সুযোগের তথ্যে এখনো কোনো প্রকাশিত ভ্রমণের সার্কুলার নেই।',
  homeHubVisaEmptyTitle: 'এখনো কোনো প্রকাশিত ভিসার সার্কুলার নেই',
  homeHubVisaEmptyText: 'বর্তমান সুযোগের তথ্যে এখনো কোনো প্রকাশিত ভিসার সার্কুলার নেই।',
  homeJobPositions: (count: number) => `${formatNumber(count)}টি পদ`,
  homeJobUrgent: 'জরুরি',
  homeApprovedPartner: 'অনুমোদিত পার্টনার',

  homeNewsStoriesTitle: 'সর্বশেষ খবর ও কমিউনিটির গল্প',
  homeNewsStoriesSubtitle: 'প্রকাশিত আপডেটের মাধ্যমে জেনে থাকুন এবং অনুমোদিত গ্রাহকদের যাত্রা থেকে শিখুন।',
  homeNewsPanelTitle: 'সর্বশেষ খবর',
  homeStoriesPanelTitle: 'সাফল্যের গল্প',
  homeViewAllNews: 'সব খবর দেখুন',
  homeViewAllStories: 'সব গল্প দেখুন',
  homeNewsEmpty: 'এখনো কোনো প্রকাশিত খবর নেই।',
  homeStoriesEmpty: 'এখনো কোনো অনুমোদিত সাফল্যের গল্প প্রকাশিত হয়নি।',
  homePostStory: 'আপনার গল্প লিখুন',

  homeFaqCategoryGeneral: 'সাধারণ',
  homeFaqCategoryJobs: 'চাকরি',
  homeFaqCategoryStudy: 'পড়াশোনা',
  homeFaqCategoryVisa: 'ভিসা',
  homeFaqCategoryTravel: 'ভ্রমণ',
  homeFaqCategoryHajj: 'হজ ও ওমরাহ',
  homeFaqCategoryTraining: 'প্রশিক্ষণ',
  homeFaqEmpty: 'যাচাইকৃত নির্দেশনা প্রকাশিত হলে এই অংশে আরও প্রশ্ন যোগ করা হবে।',
  homeFaqSupportTitle: 'আপনার উত্তর খুঁজে পাননি?',
  homeFaqSupportText: 'আপনার প্রশ্নের সহায়তার জন্য কোরভানি সাপোর্ট ব্যবহার করুন।',
  homeSupport: 'সহায়তা',

  homeFinalTitle: 'আপনার আন্তর্জাতিক লক্ষ্যের পথে এগিয়ে যেতে প্রস্তুত?',
  homeFinalText:
    'সঠিক সেবা বেছে নিন, নির্দেশনার প্রয়োজন হলে পরামর্শের অনুরোধ জমা দিন এবং প্রতিটি পরবর্তী ধাপ আপনার কোরভানি অ্যাকাউন্টে যুক্ত রাখুন।',
  homeBookConsultation: 'পরামর্শ বুক করুন',
};

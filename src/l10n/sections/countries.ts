// Texts of the destinations page and a destination's page.
import { formatNumber } from '@/core/localization/formatNumber';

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
  countryUnifiedProfile: 'Unified Destination Profile',
  countryHeroText: (name: string) =>
    `Follow jobs and future study, visa, travel, and living guidance for ${name} through one Korvani destination profile.`,
  countryViewPublishedJobs: 'View Published Jobs',
  countryBookConsultation: 'Book Consultation',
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

export type CountriesTexts = typeof countriesEn;

export const countriesBn: CountriesTexts = {
  countriesTitle: 'জনপ্রিয় দেশ',
  countriesSearchHint: 'দেশ বা কাজের খাত খুঁজুন',
  countriesRegionAll: 'সব',
  countriesRegionMiddleEast: 'মধ্যপ্রাচ্য',
  countriesRegionAsia: 'এশিয়া',
  countriesRegionEurope: 'ইউরোপ',
  countriesRegionOceania: 'ওশেনিয়া',
  countriesLoadFailed: 'গন্তব্যের তথ্য লোড করা যায়নি। আবার চেষ্টা করুন।',
  countriesNoMatch: 'আপনার খোঁজের সাথে কোনো গন্তব্য মেলেনি।',
  countriesNotice:
    'যোগ্যতা, কাগজপত্র, ভিসার নিয়ম, প্রক্রিয়াকরণের সময় ও চাকরির সুযোগ গন্তব্যভেদে ভিন্ন হয়। Korvani নির্দেশনা ও যাচাইকৃত প্ল্যাটফর্মের সুযোগ দেখায়; এগোনোর আগে নির্দিষ্ট চাকরি বা সেবার অনুরোধটি অবশ্যই যাচাই করুন।',
  countriesOpenDetailsHint: 'দেশের বিস্তারিত খুলুন',
  countryLoadFailed: 'গন্তব্যের তথ্য লোড করা যায়নি।',
  countryNotFound: 'এই গন্তব্যটি খুঁজে পাওয়া যায়নি।',
  countryUnifiedProfile: 'একীভূত গন্তব্য প্রোফাইল',
  countryHeroText: (name: string) =>
    `${name}-এর চাকরি এবং ভবিষ্যৎ পড়াশোনা, ভিসা, ভ্রমণ ও বসবাসের নির্দেশনা একটি Korvani গন্তব্য প্রোফাইলে অনুসরণ করুন।`,
  countryViewPublishedJobs: 'প্রকাশিত চাকরি দেখুন',
  countryBookConsultation: 'পরামর্শ বুক করুন',
  countryPublishedJobsCount: (count: number) => `${formatNumber(count, { grouping: false })}টি প্রকাশিত চাকরি`,
  countryVerifiedFirst: 'যাচাইকৃত তথ্য আগে',
  countryTabOverview: 'সংক্ষিপ্ত বিবরণ',
  countryTabJobs: 'চাকরি',
  countryTabStudy: 'পড়াশোনা',
  countryTabVisa: 'ভিসা',
  countryTabTravel: 'ভ্রমণ',
  countryTabLiving: 'বসবাসের তথ্য',
  countryOverviewTitle: 'আপনার আন্তর্জাতিক পথ খুঁজে দেখুন',
  countryOverviewText:
    'এই একক গন্তব্য প্রোফাইলে বর্তমান প্রকাশিত চাকরি এবং ভবিষ্যৎ পড়াশোনা, ভিসা, ভ্রমণ ও বসবাসের নির্দেশনা এক জায়গায় গুছিয়ে রাখা হয়।',
  countryOpportunityAreas: 'সাধারণ সুযোগের ক্ষেত্র',
  countryGuidanceNotice:
    'এখানে দেখানো তথ্য প্ল্যাটফর্মের সাধারণ নির্দেশনা—চাকরি, বেতন, প্রক্রিয়াকরণের সময়, ভিসা, ভর্তি বা বুকিংয়ের নিশ্চয়তা নয়। বর্তমান প্রকাশিত সুযোগ ও দাপ্তরিক শর্তাবলি সবসময় আলাদাভাবে যাচাই করুন।',
  countryMetricPublishedJobs: 'প্রকাশিত চাকরি',
  countryMetricServicePathways: 'সেবার পথ',
  countryMetricUnifiedProfile: 'একীভূত প্রোফাইল',
  countryJobsFailed: 'প্রকাশিত চাকরিগুলো লোড করা যায়নি।',
  countryJobsEmpty: 'এই গন্তব্যে এখন কোনো প্রকাশিত চাকরি নেই।',
  countryApprovedPartner: 'অনুমোদিত অংশীদার',
  countryPositions: (count: number) => `${formatNumber(count, { grouping: false })}টি পদ`,
  countryUrgent: 'জরুরি',
  countryStudyTitle: 'পড়াশোনার তথ্য প্রস্তুত করা হচ্ছে',
  countryStudyText:
    'বিশ্ববিদ্যালয়, ভর্তির শর্ত, বৃত্তির নির্দেশনা, স্টুডেন্ট ভিসার ধাপ ও যাত্রাপূর্ব তথ্য যাচাইয়ের পর এখানে দেখানো হবে।',
  countryVisaTitle: 'ভিসার নির্দেশনা প্রস্তুত করা হচ্ছে',
  countryVisaText: 'ভিসার পথ, প্রয়োজনীয় কাগজপত্র, দায়িত্বপ্রাপ্ত কর্তৃপক্ষ ও যাচাইকৃত প্রস্তুতির নির্দেশনা পাওয়া গেলে এখানে দেখানো হবে।',
  countryTravelTitle: 'ভ্রমণের তথ্য প্রস্তুত করা হচ্ছে',
  countryTravelText:
    'ফ্লাইট, হোটেল, বীমা ও গন্তব্যের ভ্রমণ তথ্য কেবল সংশ্লিষ্ট প্রক্রিয়া চালু ও যাচাই হলে এখানে যোগ করা হবে।',
  countryLivingTitle: 'বসবাসের তথ্য প্রস্তুত করা হচ্ছে',
  countryLivingText: 'বাসস্থান, দৈনন্দিন জীবন, স্থানীয় নিয়ম ও পৌঁছানোর প্রস্তুতির তথ্য যাচাইয়ের পর যোগ করা হবে।',
};

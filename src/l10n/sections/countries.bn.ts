// The Bengali table of ./countries.ts, in a file of its own so that only the language in use is loaded.
import { formatNumber } from '@/core/localization/formatNumber';
import type { CountriesTexts } from './countries';

/**
 * Gives the destination list and the destination page their Bengali wording, with the same keys
 * and call signatures as the English table, so a page can switch tables without changing its code.
 * Fixed texts are read directly; the hero text and the two counts are functions, because Bengali
 * places the name or number differently or attaches an ending to it. The type is imported for
 * checking only, while formatNumber is a real import that the count entries call each time they
 * run.
 */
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
  // Kept in English on purpose: the destination page's retry button reads "Retry" in both languages.
  countryRetry: 'Retry',
  countryUnifiedProfile: 'একীভূত গন্তব্য প্রোফাইল',
  // The name comes first and takes the possessive ending -এর, joined by a hyphen so that it can
  // follow a name in either script: 'Japan' gives 'Japan-এর চাকরি'. The caller must pass the bare
  // display name, because an ending already attached would be doubled.
  countryHeroText: (name: string) =>
    `${name}-এর চাকরি এবং ভবিষ্যৎ পড়াশোনা, ভিসা, ভ্রমণ ও বসবাসের নির্দেশনা একটি Korvani গন্তব্য প্রোফাইলে অনুসরণ করুন।`,
  countryViewPublishedJobs: 'প্রকাশিত চাকরি দেখুন',
  countryBookConsultation: 'পরামর্শ বুক করুন',
  // The classifier টি is attached to the number with no space between, and the noun after it stays
  // the same for 1 and for 5, so no plural branch is needed. Switching grouping off asks for 1250
  // as one run of digits and not as 1,250, as the English entry does.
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
  // Built like countryPublishedJobsCount, but for the openings within a job: 4 is followed
  // directly by টি and then পদ. Keep the grouping option equal in both, so that numbers on the
  // same destination page are written alike.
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

// The Bengali table of ./employers.ts, in a file of its own so that only the language in use is loaded.
import type { EmployersTexts } from './employers';

/**
 * Holds the Bengali wording for the employer directory and profile, keyed exactly like the English
 * table. The type annotation is what keeps the two in step: a key left out, or an extra or
 * misspelt one, fails to compile. It checks only that each value is a string, so a sentence left
 * in English or put under the wrong key passes unnoticed. The import is type-only and vanishes at
 * build time, so loading this table does not pull in the English one. Korvani and Supabase stay in
 * Latin letters within the Bengali sentences.
 */
export const employersBn: EmployersTexts = {
  employersHeroOverline: 'সরাসরি নিয়োগকর্তা',
  employersHeroTitle: 'যাচাইকৃত নিয়োগকর্তা',
  employersHeroText:
    'যাচাইকৃত সরাসরি নিয়োগকর্তাদের খুঁজে দেখুন; আবেদন, যোগাযোগ ও সংবেদনশীল তথ্য Korvani নিয়ন্ত্রিত প্রক্রিয়ার ভেতরেই রাখে।',
  employersSearchHint: 'নিয়োগকর্তা, শিল্পখাত বা দেশ দিয়ে খুঁজুন',
  employersPrivacyNotice:
    'Korvani একটি নিয়ন্ত্রিত প্ল্যাটফর্ম। প্রতিষ্ঠানের ব্যক্তিগত ইমেইল, ফোন, আইনি নিবন্ধন, ঠিকানা, প্রতিনিধির তথ্য ও সরাসরি যোগাযোগের মাধ্যম প্রকাশ্যে দেখানো হয় না।',
  employersDirectoryHeading: 'যাচাইকৃত নিয়োগকর্তা তালিকা',
  employersBecomePartner: 'নিয়োগকর্তা অংশীদার হোন',
  employersLoadFailed: 'বিদ্যমান Supabase তালিকা থেকে যাচাইকৃত নিয়োগকর্তাদের লোড করা যায়নি।',
  employersNoMatch: 'আপনার খোঁজের সাথে কোনো যাচাইকৃত নিয়োগকর্তা মেলেনি।',
  employersPublishedJobs: 'প্রকাশিত চাকরি',
  employersProfileLoadFailed: 'যাচাইকৃত নিয়োগকর্তার প্রোফাইল লোড করা যায়নি।',
  employersVerifiedKorvaniEmployer: 'যাচাইকৃত Korvani নিয়োগকর্তা',
  employersAboutTitle: 'এই নিয়োগকর্তা সম্পর্কে',
  employersNoOverview: 'এই যাচাইকৃত নিয়োগকর্তা এখনো প্রতিষ্ঠানের কোনো পাবলিক পরিচিতি যোগ করেনি।',
  employersIndustrySectors: 'শিল্পখাত',
  employersMultipleIndustries: 'একাধিক শিল্পখাত',
  employersEmploymentDestinations: 'কর্মসংস্থানের গন্তব্য',
  employersMultipleDestinations: 'একাধিক গন্তব্য',
  employersOrganizationType: 'প্রতিষ্ঠানের ধরন',
  employersPublishedOpportunities: 'প্রকাশিত সুযোগ',
  employersNoJobs: 'এই নিয়োগকর্তার এখন কোনো প্রকাশিত চাকরি নেই।',
  employersApplyTitle: 'Korvani-এর মাধ্যমে আবেদন করুন',
  employersApplyText:
    'অনুমোদিত সুযোগগুলো দেখুন এবং Korvani-এর মাধ্যমে আবেদন করুন। প্রতিষ্ঠানের ব্যক্তিগত যোগাযোগের তথ্য ও আবেদনকারীর তথ্য নিয়ন্ত্রিত প্রক্রিয়ার ভেতরে সুরক্ষিত থাকে।',
};

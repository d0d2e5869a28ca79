// Texts of the verified agency directory and profiles.
import { formatNumber } from '@/core/localization/formatNumber';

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
  agenciesVacancies: (count: number) => `${formatNumber(count, { grouping: false })} vacancies`,
  agenciesApplyTitle: 'Apply through Korvani',
  agenciesApplyText:
    'Browse approved opportunities and apply through Korvani. Partner contact details remain protected and communication stays inside approved platform workflows.',
  directoryBrowseJobs: 'Browse jobs',
  directoryBookConsultation: 'Book consultation',
  directoryRetry: 'Retry',
};

export type AgenciesTexts = typeof agenciesEn;

export const agenciesBn: AgenciesTexts = {
  agenciesHeroOverline: 'বিশ্বস্ত অংশীদার',
  agenciesHeroTitle: 'যাচাইকৃত এজেন্সি',
  agenciesHeroText:
    'যাচাইকৃত রিক্রুটিং অংশীদারদের খুঁজে দেখুন; আবেদন, যোগাযোগ ও সংবেদনশীল তথ্য Korvani নিয়ন্ত্রিত প্রক্রিয়ার ভেতরেই রাখে।',
  agenciesSearchHint: 'এজেন্সি, বিশেষত্ব বা দেশ দিয়ে খুঁজুন',
  agenciesTrustNotice:
    'Korvani একটি নিয়ন্ত্রিত প্ল্যাটফর্ম। এজেন্সির ফোন নম্বর, ব্যক্তিগত ইমেইল, আইনি নথি ও সরাসরি যোগাযোগের মাধ্যম এখানে দেখানো হয় না।',
  agenciesDirectoryHeading: 'যাচাইকৃত এজেন্সি তালিকা',
  agenciesBecomePartner: 'অংশীদার হোন',
  agenciesLoadFailed: 'বিদ্যমান Supabase তালিকা থেকে যাচাইকৃত এজেন্সিগুলো লোড করা যায়নি।',
  agenciesNoMatch: 'আপনার খোঁজের সাথে কোনো যাচাইকৃত এজেন্সি মেলেনি।',
  agenciesVerifiedPartner: 'যাচাইকৃত অংশীদার',
  agenciesSpecializations: 'বিশেষত্ব',
  agenciesGeneralRecruitment: 'সাধারণ নিয়োগ',
  agenciesDestinationsServed: 'সেবা দেওয়া গন্তব্য',
  agenciesMultipleDestinations: 'একাধিক গন্তব্য',
  agenciesPublishedJobs: 'প্রকাশিত চাকরি',
  agenciesSuccessRecords: 'সফলতার রেকর্ড',
  agenciesProfileLoadFailed: 'যাচাইকৃত এজেন্সির প্রোফাইল লোড করা যায়নি।',
  agenciesVerifiedKorvaniPartner: 'যাচাইকৃত Korvani অংশীদার',
  agenciesAboutTitle: 'এই এজেন্সি সম্পর্কে',
  agenciesNoIntroduction: 'এই যাচাইকৃত অংশীদার এখনো কোনো পাবলিক পরিচিতি যোগ করেনি।',
  agenciesPublishedOpportunities: 'প্রকাশিত সুযোগ',
  agenciesNoJobs: 'এই এজেন্সির এখন কোনো প্রকাশিত চাকরি নেই।',
  agenciesUrgent: 'জরুরি',
  agenciesVacancies: (count: number) => `${formatNumber(count, { grouping: false })}টি পদ`,
  agenciesApplyTitle: 'Korvani-এর মাধ্যমে আবেদন করুন',
  agenciesApplyText:
    'অনুমোদিত সুযোগগুলো দেখুন এবং Korvani-এর মাধ্যমে আবেদন করুন। অংশীদারের যোগাযোগের তথ্য সুরক্ষিত থাকে এবং যোগাযোগ অনুমোদিত প্ল্যাটফর্ম প্রক্রিয়ার ভেতরেই হয়।',
  directoryBrowseJobs: 'চাকরি দেখুন',
  directoryBookConsultation: 'পরামর্শ বুক করুন',
  directoryRetry: 'আবার চেষ্টা করুন',
};

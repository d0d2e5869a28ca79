// The Bengali table of ./agencies.ts, in a file of its own so that only the language in use is loaded.
import { formatNumber } from '@/core/localization/formatNumber';
import type { AgenciesTexts } from './agencies';

/**
 * AgenciesTexts is derived from the English table, so a key added there must be added here too
 * before this compiles. The type import is erased at build time, which means that this module does
 * not pull the English texts in with it. Adding an ordinary import of agenciesEn would undo that
 * separation.
 */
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
  // The Bengali counting suffix is joined to the number without a space, and the noun after it
  // keeps one form for all counts. For 5, the formatted number comes first, then the suffix, a
  // space and the word for posts. The parameter has to stay a number, as in the English function,
  // because formatNumber does the conversion to text.
  agenciesVacancies: (count: number) => `${formatNumber(count, { grouping: false })}টি পদ`,
  agenciesApplyTitle: 'Korvani-এর মাধ্যমে আবেদন করুন',
  agenciesApplyText:
    'অনুমোদিত সুযোগগুলো দেখুন এবং Korvani-এর মাধ্যমে আবেদন করুন। অংশীদারের যোগাযোগের তথ্য সুরক্ষিত থাকে এবং যোগাযোগ অনুমোদিত প্ল্যাটফর্ম প্রক্রিয়ার ভেতরেই হয়।',
  directoryBrowseJobs: 'চাকরি দেখুন',
  directoryBookConsultation: 'পরামর্শ বুক করুন',
  directoryRetry: 'আবার চেষ্টা করুন',
};

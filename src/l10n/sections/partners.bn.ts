// The Bengali table of ./partners.ts, in a file of its own so that only the language in use is loaded.
import type { PartnersTexts } from './partners';

/**
 * PartnersTexts comes in through a type-only import, which is erased on compiling, so loading this
 * table does not load the English one. The annotation still requires exactly the English keys. The
 * category numbers are part of the wording, in Bengali digits: agencies are ১ and employers ২,
 * matching 1 and 2 in partnersEn, so a change of order has to be made in both tables.
 */
export const partnersBn: PartnersTexts = {
  partnersHeroOverline: 'যাচাইকৃত অংশীদার নেটওয়ার্ক',
  partnersHeroTitle: 'Korvani-এর সব যাচাইকৃত অংশীদার',
  partnersHeroText:
    'যাচাইকৃত রিক্রুটিং এজেন্সি ও আন্তর্জাতিক সরাসরি নিয়োগকর্তাদের একটি বিশ্বস্ত তালিকায় খুঁজে দেখুন। প্রতিটি অংশীদারের ধরন স্পষ্টভাবে চিহ্নিত।',
  partnersAgenciesOverline: 'অংশীদার শ্রেণি ১',
  partnersAgenciesTitle: 'যাচাইকৃত রিক্রুটিং এজেন্সি',
  partnersAgenciesText: 'অনুমোদিত অংশীদার এজেন্সি, যারা নিয়ন্ত্রিত Korvani প্রক্রিয়ায় আন্তর্জাতিক কর্মসংস্থানের সুযোগ পরিচালনা করে।',
  partnersAgenciesFailed: 'এজেন্সির তথ্য লোড করা যায়নি।',
  partnersAgenciesEmpty: 'কোনো যাচাইকৃত এজেন্সি পাওয়া যায়নি।',
  partnersEmployersOverline: 'অংশীদার শ্রেণি ২',
  partnersEmployersTitle: 'যাচাইকৃত সরাসরি নিয়োগকর্তা',
  partnersEmployersText: 'যাচাইকৃত আন্তর্জাতিক প্রতিষ্ঠান ও অন্যান্য আইনগতভাবে নিবন্ধিত সরাসরি নিয়োগকর্তা।',
  partnersEmployersFailed: 'নিয়োগকর্তার তথ্য লোড করা যায়নি।',
  partnersEmployersEmpty: 'কোনো যাচাইকৃত নিয়োগকর্তা পাওয়া যায়নি।',
  partnersClosingNote:
    'এই তালিকায় শুধু অনুমোদিত পাবলিক তথ্য দেখানো হয়। ব্যক্তিগত ফোন, ইমেইল, আইনি নথি ও সরাসরি যোগাযোগের তথ্য সুরক্ষিত থাকে।',
};

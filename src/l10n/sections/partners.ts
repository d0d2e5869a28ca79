// Texts of the partners page.
export const partnersEn = {
  partnersHeroOverline: 'VERIFIED PARTNER NETWORK',
  partnersHeroTitle: 'All Verified Korvani Partners',
  partnersHeroText:
    'Explore verified recruiting agencies and direct international employers in one trusted directory. Every partner type is clearly identified.',
  partnersAgenciesOverline: 'PARTNER CATEGORY 1',
  partnersAgenciesTitle: 'Verified Recruiting Agencies',
  partnersAgenciesText:
    'Approved partner agencies that manage international employment opportunities through the controlled Korvani process.',
  partnersAgenciesFailed: 'Agency information could not be loaded.',
  partnersAgenciesEmpty: 'No verified agencies found.',
  partnersEmployersOverline: 'PARTNER CATEGORY 2',
  partnersEmployersTitle: 'Verified Direct Employers',
  partnersEmployersText: 'Verified international companies and other legally registered direct employers.',
  partnersEmployersFailed: 'Employer information could not be loaded.',
  partnersEmployersEmpty: 'No verified employers found.',
  partnersClosingNote:
    'Only approved public information is shown in this directory. Private phone, email, legal documents, and direct-contact details remain protected.',
};

export type PartnersTexts = typeof partnersEn;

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

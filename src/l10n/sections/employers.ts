// Texts of the verified employer directory and profiles.
export const employersEn = {
  employersHeroOverline: 'DIRECT EMPLOYERS',
  employersHeroTitle: 'Verified Employers',
  employersHeroText:
    'Explore verified direct Employers while Korvani keeps applications, communication, and sensitive information inside controlled workflows.',
  employersSearchHint: 'Search by Employer, industry, or country',
  employersPrivacyNotice:
    'Korvani is a controlled platform. Private corporate email, phone, legal registration, address, representative details, and direct-contact channels are not shown publicly.',
  employersDirectoryHeading: 'Verified Employer directory',
  employersBecomePartner: 'Become an Employer partner',
  employersLoadFailed: 'Verified Employers could not be loaded from the existing Supabase directory.',
  employersNoMatch: 'No verified Employers match your search.',
  employersPublishedJobs: 'Published jobs',
  employersProfileLoadFailed: 'The verified Employer profile could not be loaded.',
  employersVerifiedKorvaniEmployer: 'Verified Korvani Employer',
  employersAboutTitle: 'About this Employer',
  employersNoOverview: 'This verified Employer has not added a public organization overview yet.',
  employersIndustrySectors: 'Industry sectors',
  employersMultipleIndustries: 'Multiple industries',
  employersEmploymentDestinations: 'Employment destinations',
  employersMultipleDestinations: 'Multiple destinations',
  employersOrganizationType: 'Organization type',
  employersPublishedOpportunities: 'Published opportunities',
  employersNoJobs: 'This Employer has no currently published jobs.',
  employersApplyTitle: 'Apply through Korvani',
  employersApplyText:
    'Browse approved opportunities and apply through Korvani. Private corporate contact information and applicant information remain protected inside controlled workflows.',
};

export type EmployersTexts = typeof employersEn;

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

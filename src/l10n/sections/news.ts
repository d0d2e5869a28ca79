// Texts of the news feed and the article page.

export const newsEn = {
  newsHeroEyebrow: 'TRUSTED UPDATES',
  newsHeroTitle: 'Latest News & Updates',
  newsHeroBody: 'Read published Korvani news, safety notices, service updates, and verified information from the existing content system.',
  newsSearchHint: 'Search published news',
  newsAllCategories: 'All',
  newsLoadFailed: 'Published news could not be loaded from Korvani right now.',
  newsRetry: 'Retry',
  newsEmpty: 'No published news matches this view yet.',
  newsPrevious: 'Previous',
  newsNext: 'Next',
  newsReadMore: 'Read more',
  newsFeatured: 'Featured',
  newsFallbackCategory: 'News',
  newsArticleLoadFailed: 'This published news article could not be loaded.',
  newsSources: 'Sources & references',
  newsOriginalSource: 'Original source',
  newsPageLabel: (page: number) => `Page ${page}`,
  newsCategoryLabel: (slug: string) =>
    slug
      .split('-')
      .filter((piece) => piece !== '')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
      .join(' '),
};

export type NewsTexts = typeof newsEn;

const _bengaliCategories: Readonly<Record<string, string>> = {
  company: 'কোম্পানি',
  'overseas-employment': 'বৈদেশিক কর্মসংস্থান',
  'study-abroad': 'বিদেশে পড়াশোনা',
  'visa-immigration': 'ভিসা ও অভিবাসন',
  travel: 'ভ্রমণ',
  'hajj-umrah': 'হজ ও উমরাহ',
  'safety-alert': 'নিরাপত্তা সতর্কতা',
  'training-skills': 'প্রশিক্ষণ ও দক্ষতা',
  'medical-pre-departure': 'মেডিকেল ও যাত্রাপূর্ব প্রস্তুতি',
  'employer-agency': 'নিয়োগকর্তা ও এজেন্সি',
};

export const newsBn: NewsTexts = {
  newsHeroEyebrow: 'বিশ্বস্ত আপডেট',
  newsHeroTitle: 'সর্বশেষ খবর ও আপডেট',
  newsHeroBody: 'কর্ভানির প্রকাশিত খবর, নিরাপত্তা বিজ্ঞপ্তি, সেবার আপডেট এবং বিদ্যমান কনটেন্ট ব্যবস্থার যাচাইকৃত তথ্য পড়ুন।',
  newsSearchHint: 'প্রকাশিত খবর খুঁজুন',
  newsAllCategories: 'সব',
  newsLoadFailed: 'এই মুহূর্তে কর্ভানি থেকে প্রকাশিত খবর লোড করা যায়নি।',
  newsRetry: 'আবার চেষ্টা করুন',
  newsEmpty: 'এই ভিউতে মেলে এমন কোনো প্রকাশিত খবর এখনো নেই।',
  newsPrevious: 'আগের',
  newsNext: 'পরের',
  newsReadMore: 'আরও পড়ুন',
  newsFeatured: 'বিশেষ',
  newsFallbackCategory: 'খবর',
  newsArticleLoadFailed: 'এই প্রকাশিত খবরটি লোড করা যায়নি।',
  newsSources: 'সূত্র ও তথ্যসূত্র',
  newsOriginalSource: 'মূল সূত্র',
  newsPageLabel: (page: number) => `পৃষ্ঠা ${page}`,
  newsCategoryLabel: (slug: string) => _bengaliCategories[slug] ?? slug,
};

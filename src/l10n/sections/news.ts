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
  // The page is printed as received, so 3 gives Page 3. A caller that counts pages from zero has
  // to add one before calling, or the first page would read as Page 0.
  newsPageLabel: (page: number) => `Page ${page}`,
  newsCategoryCompany: 'Company',
  newsCategoryOverseasEmployment: 'Overseas Employment',
  newsCategoryStudyAbroad: 'Study Abroad',
  newsCategoryVisaImmigration: 'Visa Immigration',
  newsCategoryTravel: 'Travel',
  newsCategoryHajjUmrah: 'Hajj Umrah',
  newsCategorySafetyAlert: 'Safety Alert',
  newsCategoryTrainingSkills: 'Training Skills',
  newsCategoryMedicalPreDeparture: 'Medical Pre Departure',
  newsCategoryEmployerAgency: 'Employer Agency',
};

/**
 * Makes a translated news table supply each key, including newsPageLabel as a function from number
 * to string. The category labels are separate keys, so a new category needs its own entry here
 * before it can be shown.
 */
export type NewsTexts = typeof newsEn;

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

/**
 * Turns the English employer table into the contract that a translation must meet. Each entry in
 * that table is a plain string, so the type comes down to a fixed set of keys with string values,
 * and no text here takes a parameter. Renaming or removing a key therefore breaks the Bengali
 * table at compile time until it is changed too. The directory and the profile have separate load
 * failure texts, and an empty search has its own as well; keep them apart, because a failed
 * request and a search without results tell the user different things.
 */
export type EmployersTexts = typeof employersEn;

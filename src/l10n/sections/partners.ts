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

/**
 * The English table decides the keys, and partnersBn is declared with this type, so a key added,
 * renamed or removed in one has to follow in the other before the code compiles. The table is not
 * marked "as const" for a reason: literal types would admit only the English wording, whereas
 * string members accept a translation under the same key.
 */
export type PartnersTexts = typeof partnersEn;

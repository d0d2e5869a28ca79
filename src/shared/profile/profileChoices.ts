import type { AppLocalizations } from '@/l10n/AppLocalizations';

type _TextKey = keyof AppLocalizations;

function _text(texts: AppLocalizations, key: _TextKey): string {
  return texts[key] as string;
}

/** One entry of a choice list: the stored value and the text key of its label. */
export interface ProfileChoice {
  readonly value: string;
  readonly labelKey: _TextKey;
}

function _choices(prompt: _TextKey, options: readonly (readonly [string, _TextKey])[]): readonly ProfileChoice[] {
  return Object.freeze([{ value: '', labelKey: prompt }, ...options.map(([value, labelKey]) => ({ value, labelKey }))]);
}

/** The editor's choice lists; each begins with its prompt, whose value is empty. */
export const profileChoices = {
  gender: _choices('profileGenderPrompt', [
    ['male', 'profileGenderMale'],
    ['female', 'profileGenderFemale'],
    ['other', 'profileGenderOther'],
  ]),
  educationLevel: _choices('profileEducationPrompt', [
    ['ssc', 'profileEducationSsc'],
    ['hsc', 'profileEducationHsc'],
    ['diploma', 'profileEducationDiploma'],
    ['bachelor', 'profileEducationBachelor'],
    ['masters', 'profileEducationMasters'],
  ]),
  preferredCountry: _choices('profileCountryPrompt', [
    ['saudi-arabia', 'profileCountrySaudiArabia'],
    ['uae', 'profileCountryUae'],
    ['japan', 'profileCountryJapan'],
    ['south-korea', 'profileCountrySouthKorea'],
    ['malaysia', 'profileCountryMalaysia'],
    ['europe', 'profileCountryEurope'],
  ]),
  preferredJobCategory: _choices('profileCategoryPrompt', [
    ['construction', 'profileCategoryConstruction'],
    ['factory', 'profileCategoryFactory'],
    ['driver', 'profileCategoryDriver'],
    ['healthcare', 'profileCategoryHealthcare'],
    ['hospitality', 'profileCategoryHospitality'],
    ['technology', 'profileCategoryTechnology'],
  ]),
  employmentType: _choices('profileEmploymentPrompt', [
    ['full-time', 'profileEmploymentFullTime'],
    ['contract', 'profileEmploymentContract'],
    ['temporary', 'profileEmploymentTemporary'],
  ]),
} as const;

/** A choice list as (value, shown label) pairs in the current language. */
export function profileChoiceOptions(
  texts: AppLocalizations,
  choices: readonly ProfileChoice[],
): readonly { readonly value: string; readonly label: string }[] {
  return choices.map((choice) => ({ value: choice.value, label: _text(texts, choice.labelKey) }));
}

/**
 * How a stored choice reads to the user: the label of a known value, else
 * the stored text with its hyphens as blanks (a slug from elsewhere), else
 * "" for nothing stored.
 */
export function profileChoiceLabel(texts: AppLocalizations, choices: readonly ProfileChoice[], value: string): string {
  const trimmed = value.trim();
  if (trimmed.length === 0) return '';
  const known = choices.find((choice) => choice.value !== '' && choice.value === trimmed);
  return known ? _text(texts, known.labelKey) : trimmed.replace(/-/g, ' ');
}

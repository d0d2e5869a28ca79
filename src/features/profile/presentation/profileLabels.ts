import type { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { ProfileCompletionSectionType } from '../domain/ProfileCompletion';
import type { ProfileDocumentType, ProfileDocumentVerificationStatus } from '../domain/ProfileDocument';
import type { ProfileFileValidationException, ProfileFileValidationReason } from '../domain/ProfileFileValidation';

type _TextKey = keyof AppLocalizations;

const _documentTypeKeys: Record<ProfileDocumentType, _TextKey> = {
  passport: 'profileDocumentTypePassport',
  cv: 'profileDocumentTypeCv',
  photo: 'profileDocumentTypePhoto',
  certificate: 'profileDocumentTypeCertificate',
  unknown: 'profileDocumentTypeUnknown',
};

const _statusKeys: Record<ProfileDocumentVerificationStatus, _TextKey> = {
  pending: 'profileDocumentStatusPending',
  verified: 'profileDocumentStatusVerified',
  rejected: 'profileDocumentStatusRejected',
};

const _sectionKeys: Record<ProfileCompletionSectionType, _TextKey> = {
  personal: 'profileSectionPersonal',
  passport: 'profileSectionPassport',
  educationExperience: 'profileSectionEducationExperience',
  jobPreference: 'profileSectionJobPreference',
  documents: 'profileSectionDocuments',
};

const _validationKeys: Record<ProfileFileValidationReason, _TextKey> = {
  unsupportedDocumentType: 'profileFileUnsupportedDocumentType',
  unsupportedAvatarType: 'profileFileUnsupportedAvatarType',
  documentTooLarge: 'profileFileDocumentTooLarge',
  avatarTooLarge: 'profileFileAvatarTooLarge',
  emptyFile: 'profileFileEmpty',
  emptyFileName: 'profileFileEmptyName',
};

const _purposeKeys: Record<AccountPurpose, _TextKey> = {
  worker: 'profileAccountTypeWorker',
  agency: 'profileAccountTypeAgency',
  employer: 'profileAccountTypeEmployer',
};

function _text(texts: AppLocalizations, key: _TextKey): string {
  return texts[key] as string;
}

export function profileDocumentTypeLabel(texts: AppLocalizations, type: ProfileDocumentType): string {
  return _text(texts, _documentTypeKeys[type]);
}

export function profileDocumentStatusLabel(texts: AppLocalizations, status: ProfileDocumentVerificationStatus): string {
  return _text(texts, _statusKeys[status]);
}

export function profileCompletionSectionLabel(texts: AppLocalizations, type: ProfileCompletionSectionType): string {
  return _text(texts, _sectionKeys[type]);
}

export function profileFileValidationMessage(texts: AppLocalizations, error: ProfileFileValidationException): string {
  return _text(texts, _validationKeys[error.reason]);
}

/** The account type shown on the profile header and the dashboard. */
export function profileAccountTypeLabel(texts: AppLocalizations, purpose: AccountPurpose): string {
  return _text(texts, _purposeKeys[purpose]);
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

/*
 * Turns the profile feature's codes for document types, verification statuses, completion
 * sections, file rejections and account purposes into text in the page's language. Each exported
 * function looks its code up in a constant table, gets the name of a localization entry, and hands
 * that name with the caller's texts to one shared reader. The tables hold entry names instead of
 * words, so they are built once and do not depend on the language in use.
 */
import type { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { ProfileCompletionSectionType } from '../domain/ProfileCompletion';
import type { ProfileDocumentType, ProfileDocumentVerificationStatus } from '../domain/ProfileDocument';
import type { ProfileFileValidationException, ProfileFileValidationReason } from '../domain/ProfileFileValidation';

type _TextKey = keyof AppLocalizations;

/**
 * The Record type asks for an entry per document type, so a type added in the domain does not
 * compile until it has a label here. The tables below work the same way.
 */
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

/**
 * The cast silences the compiler: `_TextKey` admits any member of AppLocalizations, so a key that
 * names something other than a plain string would still build and be returned as if it were text.
 * Put only plain text entries in the tables.
 */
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

/**
 * Only the error's reason chooses the message: `documentTooLarge` reads the entry
 * `profileFileDocumentTooLarge`, whatever else the exception carries.
 */
export function profileFileValidationMessage(texts: AppLocalizations, error: ProfileFileValidationException): string {
  return _text(texts, _validationKeys[error.reason]);
}

/** The account type shown on the profile header and the dashboard. */
export function profileAccountTypeLabel(texts: AppLocalizations, purpose: AccountPurpose): string {
  return _text(texts, _purposeKeys[purpose]);
}

/*
 * Finds the localized text for a registration status or a document kind in two steps. A table
 * gives the key, and the exported lookups read that key from the AppLocalizations the caller
 * passes in. No locale is kept here, so a language change takes effect as soon as callers pass the
 * new texts.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { RegistrationStatus } from '@/shared/onboarding/registrationRecords';

import type { AgencyRegistrationDocumentType } from '../domain/AgencyRegistrationRecords';

type _Key = keyof AppLocalizations;

/**
 * Record covers the whole union, so a status added to RegistrationStatus fails to compile until it
 * has a key here. For example, 'in_review' gives 'agencyStatusInReview', shown in English as "In
 * review".
 */
const _statusLabels: Record<RegistrationStatus, _Key> = {
  draft: 'agencyStatusDraft',
  submitted: 'agencyStatusSubmitted',
  in_review: 'agencyStatusInReview',
  changes_requested: 'agencyStatusChangesRequested',
  resubmitted: 'agencyStatusResubmitted',
  approved: 'agencyStatusApproved',
  rejected: 'agencyStatusRejected',
  withdrawn: 'agencyStatusWithdrawn',
  unknown: 'agencyStatusUnknown',
};

const _statusSentences: Record<RegistrationStatus, _Key> = {
  draft: 'agencySentenceDraft',
  submitted: 'agencySentenceSubmitted',
  in_review: 'agencySentenceInReview',
  changes_requested: 'agencySentenceChangesRequested',
  resubmitted: 'agencySentenceResubmitted',
  approved: 'agencySentenceApproved',
  rejected: 'agencySentenceRejected',
  withdrawn: 'agencySentenceWithdrawn',
  unknown: 'agencySentenceUnknown',
};

const _documentLabels: Record<AgencyRegistrationDocumentType, _Key> = {
  trade_license: 'agencyDocTypeTradeLicense',
  recruiting_license: 'agencyDocTypeRecruitingLicense',
  bmet_certificate: 'agencyDocTypeBmetCertificate',
  company_registration: 'agencyDocTypeCompanyRegistration',
  representative_id: 'agencyDocTypeRepresentativeId',
  other: 'agencyDocTypeOther',
};

/**
 * The keys may name any member of AppLocalizations, so the casts assert that the chosen ones are
 * plain strings; the compiler does not check this.
 */
export const AgencyRegistrationStatusL10n = {
  label: (status: RegistrationStatus, texts: AppLocalizations) => texts[_statusLabels[status]] as string,
  sentence: (status: RegistrationStatus, texts: AppLocalizations) => texts[_statusSentences[status]] as string,
};

export const AgencyRegistrationDocumentTypeL10n = {
  label: (type: AgencyRegistrationDocumentType, texts: AppLocalizations) => texts[_documentLabels[type]] as string,
};

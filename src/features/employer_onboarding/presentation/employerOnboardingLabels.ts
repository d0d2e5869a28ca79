/*
 * Maps each status, document type and organisation type to a key of the localized texts, and looks
 * the text up when asked. The tables hold keys rather than sentences, so the same table serves all
 * languages and the caller decides which texts apply.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { RegistrationStatus } from '@/shared/onboarding/registrationRecords';

import type { EmployerOrganizationType, EmployerRegistrationDocumentType } from '../domain/EmployerRegistrationRecords';

/**
 * Restricts the tables to keys that exist in the localizations, so a misspelt key fails to
 * compile.
 */
type _Key = keyof AppLocalizations;

/**
 * Record demands an entry for each status, including "unknown"; a status added to the shared type
 * stops compilation until it has a label here.
 */
const _statusLabels: Record<RegistrationStatus, _Key> = {
  draft: 'employerStatusDraft',
  submitted: 'employerStatusSubmitted',
  in_review: 'employerStatusInReview',
  changes_requested: 'employerStatusChangesRequested',
  resubmitted: 'employerStatusResubmitted',
  approved: 'employerStatusApproved',
  rejected: 'employerStatusRejected',
  withdrawn: 'employerStatusWithdrawn',
  unknown: 'employerStatusUnknown',
};

// Withdrawn and unknown applications have sentences of their own: read as a draft's, they would
// tell the applicant to complete an application that is closed or in a state the app does not know.
const _statusSentences: Record<RegistrationStatus, _Key> = {
  draft: 'employerSentenceDraft',
  submitted: 'employerSentenceLocked',
  in_review: 'employerSentenceLocked',
  changes_requested: 'employerSentenceChangesRequested',
  resubmitted: 'employerSentenceLocked',
  approved: 'employerSentenceApproved',
  rejected: 'employerSentenceRejected',
  withdrawn: 'employerSentenceWithdrawn',
  unknown: 'employerSentenceUnknown',
};

/**
 * Also covers the optional document types, not just the required ones.
 */
const _documentLabels: Record<EmployerRegistrationDocumentType, _Key> = {
  company_registration: 'employerDocTypeCompanyRegistration',
  representative_id: 'employerDocTypeRepresentativeId',
  authorization_letter: 'employerDocTypeAuthorizationLetter',
  tax_certificate: 'employerDocTypeTaxCertificate',
  business_license: 'employerDocTypeBusinessLicense',
  proof_of_address: 'employerDocTypeProofOfAddress',
  employment_license: 'employerDocTypeEmploymentLicense',
  other: 'employerDocTypeOther',
};

const _organizationLabels: Record<EmployerOrganizationType, _Key> = {
  private_company: 'employerOrgTypePrivateCompany',
  public_company: 'employerOrgTypePublicCompany',
  government_entity: 'employerOrgTypeGovernmentEntity',
  nonprofit: 'employerOrgTypeNonprofit',
  partnership: 'employerOrgTypePartnership',
  sole_proprietorship: 'employerOrgTypeSoleProprietorship',
  other: 'employerOrgTypeOther',
};

export const EmployerRegistrationStatusL10n = {
  // The cast is needed because an entry of the localizations may also be a function that takes
  // arguments, as the dashboard greeting is. The tables must therefore name plain text entries
  // only.
  label: (status: RegistrationStatus, texts: AppLocalizations) => texts[_statusLabels[status]] as string,
  // Submitted, in review and resubmitted give the same sentence, while their labels differ.
  sentence: (status: RegistrationStatus, texts: AppLocalizations) => texts[_statusSentences[status]] as string,
};

export const EmployerRegistrationDocumentTypeL10n = {
  label: (type: EmployerRegistrationDocumentType, texts: AppLocalizations) => texts[_documentLabels[type]] as string,
};

export const EmployerOrganizationTypeL10n = {
  label: (type: EmployerOrganizationType, texts: AppLocalizations) => texts[_organizationLabels[type]] as string,
};

/*
 * Turns backend rows of an agency's registration into frozen, typed records and bundles them into
 * the snapshot that the screens read. Rows enter through the two fromMap functions, which pass
 * snake_case columns through shared readers and return camelCase fields.
 * agencyRegistrationSnapshot then joins one request, or null, with its documents and the list of
 * required kinds. Several names are exported both as a type and as a constant, so the same name
 * serves in annotations and in calls.
 */
import { normalizeLogoUrl } from '@/shared/rows/normalizeLogoUrl';
import type { RowMap } from '@/shared/rows/rowReaders';
import {
  parseRegistrationStatus,
  parseWireValue,
  readRegistrationInt,
  readRegistrationList,
  readRegistrationText as _text,
  RegistrationSnapshot,
  type RegistrationStatus,
} from '@/shared/onboarding/registrationRecords';

/**
 * The order is visible: AgencyApplicationDocuments draws one box per entry, from first to last.
 * The union type below is derived from this tuple, so a kind added here does not compile until
 * _documentLabels has a text for it.
 */
export const agencyRegistrationDocumentTypes = [
  'trade_license',
  'recruiting_license',
  'bmet_certificate',
  'company_registration',
  'representative_id',
  'other',
] as const;

export type AgencyRegistrationDocumentType = (typeof agencyRegistrationDocumentTypes)[number];

export const AgencyRegistrationDocumentType = {
  // The result is typed as one of the listed kinds, with 'other' passed as the fallback, so the
  // documents card has a box for it.
  fromValue: (value: unknown): AgencyRegistrationDocumentType => parseWireValue(value, agencyRegistrationDocumentTypes, 'other'),
};

export const AgencyRegistrationStatus = { fromValue: parseRegistrationStatus };
export type AgencyRegistrationStatus = RegistrationStatus;

/**
 * Each snapshot gets this list, and the documents card reads it for the star and the red notice.
 * Changing it alters both the submit check and the display.
 */
export const agencyRequiredDocumentTypes: readonly AgencyRegistrationDocumentType[] = ['trade_license', 'recruiting_license', 'representative_id'];

/** One agency application as the applicant reads it back. */
export interface AgencyRegistrationRequest {
  readonly id: string;
  readonly proposedName: string;
  readonly proposedNameBn: string;
  readonly proposedSlug: string;
  readonly about: string;
  readonly specializations: readonly string[];
  readonly countries: readonly string[];
  readonly legalName: string;
  readonly registrationNumber: string;
  readonly recruitingLicenseNumber: string;
  /**
   * Kept as text, not as a Date; the form hints at YYYY-MM-DD.
   */
  readonly licenseExpiry: string;
  readonly bmetRegistrationNumber: string;
  readonly contactPersonName: string;
  readonly contactPersonDesignation: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly website: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly district: string;
  readonly division: string;
  readonly postalCode: string;
  readonly country: string;
  readonly status: AgencyRegistrationStatus;
  readonly correctionRequest: string;
  readonly rejectionReason: string;
  readonly logoUrl: string;
}

export const AgencyRegistrationRequest = {
  fromMap(row: RowMap): AgencyRegistrationRequest {
    // Held in a local because it is tested and then used below: an empty text becomes
    // 'Bangladesh', while 'Japan' stays 'Japan'.
    const country = _text(row.country);
    // The freeze is shallow. It protects the record's own fields, while the two lists rely here on
    // their readonly types.
    return Object.freeze({
      id: _text(row.id),
      proposedName: _text(row.proposed_name),
      proposedNameBn: _text(row.proposed_name_bn),
      proposedSlug: _text(row.proposed_slug),
      about: _text(row.about),
      specializations: readRegistrationList(row.specializations),
      countries: readRegistrationList(row.countries),
      legalName: _text(row.legal_name),
      registrationNumber: _text(row.registration_number),
      recruitingLicenseNumber: _text(row.recruiting_license_number),
      licenseExpiry: _text(row.license_expiry),
      bmetRegistrationNumber: _text(row.bmet_registration_number),
      contactPersonName: _text(row.contact_person_name),
      contactPersonDesignation: _text(row.contact_person_designation),
      phone: _text(row.phone),
      whatsapp: _text(row.whatsapp),
      email: _text(row.email),
      website: _text(row.website),
      addressLine1: _text(row.address_line_1),
      addressLine2: _text(row.address_line_2),
      city: _text(row.city),
      district: _text(row.district),
      division: _text(row.division),
      postalCode: _text(row.postal_code),
      country: country.length > 0 ? country : 'Bangladesh',
      status: parseRegistrationStatus(row.status),
      correctionRequest: _text(row.correction_request),
      rejectionReason: _text(row.rejection_reason),
      logoUrl: normalizeLogoUrl(_text(row.logo_url)),
    });
  },
};

export interface AgencyRegistrationDocument {
  readonly id: string;
  readonly documentType: AgencyRegistrationDocumentType;
  readonly originalFilename: string;
  readonly fileSize: number;
  /**
   * Stays free text, unlike the request's status, and the documents card prints it as it comes,
   * for example 'pending'.
   */
  readonly verificationStatus: string;
}

export const AgencyRegistrationDocument = {
  fromMap(row: RowMap): AgencyRegistrationDocument {
    return Object.freeze({
      id: _text(row.id),
      documentType: AgencyRegistrationDocumentType.fromValue(row.document_type),
      originalFilename: _text(row.original_filename),
      fileSize: readRegistrationInt(row.file_size),
      verificationStatus: _text(row.verification_status),
    });
  },
};

export type AgencyRegistrationSnapshot = RegistrationSnapshot<AgencyRegistrationRequest, AgencyRegistrationDocument>;

/**
 * A null request stands for an application that has not been started. The required kinds are added
 * here, so callers cannot build an agency snapshot with a different list.
 */
export function agencyRegistrationSnapshot(
  request: AgencyRegistrationRequest | null,
  documents: readonly AgencyRegistrationDocument[],
): AgencyRegistrationSnapshot {
  return new RegistrationSnapshot(request, documents, agencyRequiredDocumentTypes);
}

/**
 * Built once at import, so it must stay below agencyRequiredDocumentTypes, which the call reads.
 * The page hands this one shared object to its variant as the empty application.
 */
export const emptyAgencyRegistrationSnapshot = agencyRegistrationSnapshot(null, []);

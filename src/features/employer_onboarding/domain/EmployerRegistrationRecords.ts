/*
 * Turns database rows of an employer registration into frozen, typed records. Each closed set of
 * values is an array from which both the type and the parser are taken, so the two cannot drift
 * apart. The row mappers use those parsers together with the shared readers for text, lists and
 * dates, and the snapshot function joins a request and its documents with the list of required
 * document types.
 */
import { normalizeLogoUrl } from '@/shared/rows/normalizeLogoUrl';
import type { RowMap } from '@/shared/rows/rowReaders';
import {
  parseRegistrationStatus,
  parseWireValue,
  readRegistrationDateTime,
  readRegistrationList,
  readRegistrationText as _text,
  RegistrationSnapshot,
  type RegistrationStatus,
} from '@/shared/onboarding/registrationRecords';

/**
 * These strings are the values stored in the backend, so renaming one breaks the match with
 * existing rows.
 */
export const employerRegistrationDocumentTypes = [
  'company_registration',
  'representative_id',
  'authorization_letter',
  'tax_certificate',
  'business_license',
  'proof_of_address',
  'employment_license',
  'other',
] as const;

export type EmployerRegistrationDocumentType = (typeof employerRegistrationDocumentTypes)[number];

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both the type and its parser.
 */
export const EmployerRegistrationDocumentType = {
  // Passes "other" as the value to fall back on, which is itself a member of the list.
  fromValue: (value: unknown): EmployerRegistrationDocumentType => parseWireValue(value, employerRegistrationDocumentTypes, 'other'),
};

export const employerOrganizationTypes = [
  'private_company',
  'public_company',
  'government_entity',
  'nonprofit',
  'partnership',
  'sole_proprietorship',
  'other',
] as const;

export type EmployerOrganizationType = (typeof employerOrganizationTypes)[number];

export const EmployerOrganizationType = {
  // The default here is "private_company", not "other", which matches the organisation type of an
  // empty form.
  fromValue: (value: unknown): EmployerOrganizationType => parseWireValue(value, employerOrganizationTypes, 'private_company'),
};

/**
 * Statuses are not specific to employers: both the parser and the type are those of the shared
 * onboarding code, under an employer name.
 */
export const EmployerRegistrationStatus = { fromValue: parseRegistrationStatus };
export type EmployerRegistrationStatus = RegistrationStatus;

/**
 * Two of the eight document types are required. Each snapshot receives this list, so changing it
 * changes the requirement for all employer applications.
 */
export const employerRequiredDocumentTypes: readonly EmployerRegistrationDocumentType[] = ['company_registration', 'representative_id'];

/** One employer application as the applicant reads it back. */
export interface EmployerRegistrationRequest {
  readonly id: string;
  readonly displayName: string;
  readonly legalName: string;
  readonly alternateName: string;
  readonly proposedSlug: string;
  readonly organizationType: EmployerOrganizationType;
  readonly logoUrl: string;
  readonly overview: string;
  readonly industries: readonly string[];
  readonly employmentCountries: readonly string[];
  readonly incorporationCountry: string;
  readonly registrationNumber: string;
  readonly taxRegistrationNumber: string;
  readonly businessLicenseNumber: string;
  /**
   * Kept as text like the other fields, so it can go into the form's text input unchanged.
   */
  readonly yearEstablished: string;
  readonly employeeCountRange: string;
  readonly website: string;
  readonly corporateEmail: string;
  readonly contactPersonName: string;
  readonly contactPersonDesignation: string;
  readonly contactPhone: string;
  readonly contactWhatsapp: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly stateRegion: string;
  readonly postalCode: string;
  readonly country: string;
  readonly status: EmployerRegistrationStatus;
  readonly correctionRequest: string;
  readonly rejectionReason: string;
  /**
   * The only property of the request that can be null; the others are text, lists or parsed
   * values.
   */
  readonly declarationAcceptedAt: Date | null;
  readonly approvedEmployerId: string;
}

/**
 * The same pairing of a type and a value under one name as for the document type.
 */
export const EmployerRegistrationRequest = {
  fromMap(row: RowMap): EmployerRegistrationRequest {
    // Maps snake_case columns to the camelCase names that populateEmployerForm looks up by field
    // name, so renaming a property here also empties the matching form field. The freeze is
    // shallow: it locks the record's own properties but does not itself freeze the two lists
    // inside.
    return Object.freeze({
      id: _text(row.id),
      displayName: _text(row.display_name),
      legalName: _text(row.legal_name),
      alternateName: _text(row.alternate_name),
      proposedSlug: _text(row.proposed_slug),
      organizationType: EmployerOrganizationType.fromValue(row.organization_type),
      logoUrl: normalizeLogoUrl(_text(row.logo_url)),
      overview: _text(row.overview),
      industries: readRegistrationList(row.industries),
      employmentCountries: readRegistrationList(row.employment_countries),
      incorporationCountry: _text(row.incorporation_country),
      registrationNumber: _text(row.registration_number),
      taxRegistrationNumber: _text(row.tax_registration_number),
      businessLicenseNumber: _text(row.business_license_number),
      yearEstablished: _text(row.year_established),
      employeeCountRange: _text(row.employee_count_range),
      website: _text(row.website),
      corporateEmail: _text(row.corporate_email),
      contactPersonName: _text(row.contact_person_name),
      contactPersonDesignation: _text(row.contact_person_designation),
      contactPhone: _text(row.contact_phone),
      contactWhatsapp: _text(row.contact_whatsapp),
      addressLine1: _text(row.address_line_1),
      addressLine2: _text(row.address_line_2),
      city: _text(row.city),
      stateRegion: _text(row.state_region),
      postalCode: _text(row.postal_code),
      country: _text(row.country),
      status: parseRegistrationStatus(row.status),
      correctionRequest: _text(row.correction_request),
      rejectionReason: _text(row.rejection_reason),
      declarationAcceptedAt: readRegistrationDateTime(row.declaration_accepted_at),
      approvedEmployerId: _text(row.approved_employer_id),
    });
  },
};

export interface EmployerRegistrationDocument {
  readonly id: string;
  readonly documentType: EmployerRegistrationDocumentType;
  readonly originalFilename: string;
  /**
   * Left as plain text rather than parsed into a fixed set, so a value new to the app is carried
   * through as it is.
   */
  readonly verificationStatus: string;
  readonly adminNote: string;
}

export const EmployerRegistrationDocument = {
  // An unfamiliar document type does not reach the record as such, since the type goes through the
  // parser above.
  fromMap(row: RowMap): EmployerRegistrationDocument {
    return Object.freeze({
      id: _text(row.id),
      documentType: EmployerRegistrationDocumentType.fromValue(row.document_type),
      originalFilename: _text(row.original_filename),
      verificationStatus: _text(row.verification_status),
      adminNote: _text(row.admin_note),
    });
  },
};

export type EmployerRegistrationSnapshot = RegistrationSnapshot<EmployerRegistrationRequest, EmployerRegistrationDocument>;

/**
 * A null request stands for an applicant who has no application yet; the required document types
 * are supplied in that case too.
 */
export function employerRegistrationSnapshot(
  request: EmployerRegistrationRequest | null,
  documents: readonly EmployerRegistrationDocument[],
): EmployerRegistrationSnapshot {
  return new RegistrationSnapshot(request, documents, employerRequiredDocumentTypes);
}

/**
 * Built once when the module loads and shared by its users. It must stay below
 * employerRequiredDocumentTypes, which has to be initialized before the function can read it.
 */
export const emptyEmployerRegistrationSnapshot = employerRegistrationSnapshot(null, []);

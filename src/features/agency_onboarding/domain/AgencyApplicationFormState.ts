/*
 * Holds the agency application's fields as plain text and converts them to and from the backend's
 * shape. A form starts blank or is filled from a saved request, may be seeded from the account,
 * and is split into a public and a private profile when saved. The functions keep no state and
 * return new objects; the forms they return are frozen. The completeness check applies the same
 * trimming and list splitting as the profiles, so it judges what would really be sent.
 */
import { registrationSlugPattern, splitRegistrationList } from '@/shared/onboarding/registrationRecords';

import type { AgencyRegistrationRequest } from './AgencyRegistrationRecords';

/** The agency form's fields, in their order on the page. */
export const agencyFormFields = [
  'proposedName',
  'proposedNameBn',
  'proposedSlug',
  'about',
  'specializations',
  'countries',
  'legalName',
  'registrationNumber',
  'recruitingLicenseNumber',
  'licenseExpiry',
  'bmetRegistrationNumber',
  'contactPersonName',
  'contactPersonDesignation',
  'phone',
  'whatsapp',
  'email',
  'website',
  'addressLine1',
  'addressLine2',
  'city',
  'district',
  'division',
  'postalCode',
  'country',
] as const;

/**
 * Derived from the list above, so adding a field there makes the compiler ask for it wherever a
 * complete form is built.
 */
export type AgencyFormField = (typeof agencyFormFields)[number];

/** The texts of every agency field while the page is open. */
export type AgencyApplicationFormState = Readonly<Record<AgencyFormField, string>>;

/**
 * Every field starts as an empty string; the country is set after the spread, because the later
 * key wins.
 */
export const emptyAgencyApplicationForm: AgencyApplicationFormState = Object.freeze({
  ...(Object.fromEntries(agencyFormFields.map((field) => [field, ''])) as Record<AgencyFormField, string>),
  country: 'Bangladesh',
});

/** A list field's items: split at commas and line breaks, trimmed, first occurrences kept. */
export function agencyList(text: string): string[] {
  // Typing 'Care, IT' and then 'Care' on the next line gives Care and IT.
  return splitRegistrationList(text, /[,\n]/);
}

/**
 * The two lists are taken out and joined with ', ' so that agencyList can split them again on
 * saving: Care and IT become 'Care, IT'.
 */
export function populateAgencyForm(request: AgencyRegistrationRequest): AgencyApplicationFormState {
  const { specializations, countries, ...rest } = request;
  // A null or absent value becomes an empty string instead of the text 'null'. The list fields are
  // blank at this point and are overwritten below.
  const values = Object.fromEntries(agencyFormFields.map((field) => [field, String((rest as Record<string, unknown>)[field] ?? '')]));
  return Object.freeze({
    ...(values as Record<AgencyFormField, string>),
    specializations: specializations.join(', '),
    countries: countries.join(', '),
    country: request.country.length > 0 ? request.country : 'Bangladesh',
  });
}

/** Prefills a new application from the account, only into fields that are still blank. */
export function seedNewAgencyForm(form: AgencyApplicationFormState, email: string, fullName: string): AgencyApplicationFormState {
  // Blank means empty after trimming. Text the user has already typed is kept exactly as it is,
  // including outer spaces.
  return Object.freeze({
    ...form,
    contactPersonName: form.contactPersonName.trim().length === 0 ? fullName.trim() : form.contactPersonName,
    email: form.email.trim().length === 0 ? email.trim() : form.email,
  });
}

/**
 * The slug is lowered here just as in the completeness check, so both work on the same value.
 */
export function agencyPublicProfile(form: AgencyApplicationFormState): Record<string, unknown> {
  return {
    proposed_name: form.proposedName.trim(),
    proposed_name_bn: form.proposedNameBn.trim(),
    proposed_slug: form.proposedSlug.trim().toLowerCase(),
    about: form.about.trim(),
    specializations: agencyList(form.specializations),
    countries: agencyList(form.countries),
  };
}

/**
 * Blank fields are sent as empty strings and not left out, so clearing a field reaches the backend
 * too. Country is the exception and falls back to Bangladesh.
 */
export function agencyPrivateProfile(form: AgencyApplicationFormState): Record<string, unknown> {
  const country = form.country.trim();
  return {
    legal_name: form.legalName.trim(),
    registration_number: form.registrationNumber.trim(),
    recruiting_license_number: form.recruitingLicenseNumber.trim(),
    license_expiry: form.licenseExpiry.trim(),
    bmet_registration_number: form.bmetRegistrationNumber.trim(),
    contact_person_name: form.contactPersonName.trim(),
    contact_person_designation: form.contactPersonDesignation.trim(),
    phone: form.phone.trim(),
    whatsapp: form.whatsapp.trim(),
    email: form.email.trim().toLowerCase(),
    website: form.website.trim(),
    address_line_1: form.addressLine1.trim(),
    address_line_2: form.addressLine2.trim(),
    city: form.city.trim(),
    district: form.district.trim(),
    division: form.division.trim(),
    postal_code: form.postalCode.trim(),
    country: country.length > 0 ? country : 'Bangladesh',
  };
}

/**
 * Fields that only need to be non-blank. The about text and the two lists are missing here because
 * the check below has stricter or different conditions for them; the expiry date, website and
 * other remaining fields are optional.
 */
const _requiredFields: readonly AgencyFormField[] = [
  'proposedName',
  'proposedNameBn',
  'proposedSlug',
  'legalName',
  'registrationNumber',
  'recruitingLicenseNumber',
  'contactPersonName',
  'phone',
  'email',
  'addressLine1',
  'city',
  'country',
];

/**
 * The 80 characters are counted after trimming, so 79 characters followed by spaces do not pass. A
 * blank country also fails here, although the private profile would fill it in. The logo and
 * documents are not part of this check.
 */
export function isAgencySubmissionProfileComplete(form: AgencyApplicationFormState): boolean {
  return (
    _requiredFields.every((field) => form[field].trim().length > 0) &&
    form.about.trim().length >= 80 &&
    agencyList(form.specializations).length > 0 &&
    agencyList(form.countries).length > 0 &&
    registrationSlugPattern.test(form.proposedSlug.trim().toLowerCase())
  );
}

/*
 * Holds the employer application form as one immutable object of strings plus the organisation
 * type, and converts it both ways. A stored request is turned into editable text, a new form is
 * seeded from the account, and the form is split into two profile objects with database-style keys
 * for saving. The completeness check reads the same state and changes nothing. Each function that
 * produces a form returns a new frozen object, so callers replace the state instead of editing it.
 */
import { registrationSlugPattern, splitRegistrationList } from '@/shared/onboarding/registrationRecords';

import type { EmployerOrganizationType, EmployerRegistrationRequest } from './EmployerRegistrationRecords';

/** The employer form's text fields, in their order on the page. */
export const employerFormFields = [
  'displayName',
  'legalName',
  'alternateName',
  'proposedSlug',
  'overview',
  'industries',
  'employmentCountries',
  'incorporationCountry',
  'registrationNumber',
  'taxRegistrationNumber',
  'businessLicenseNumber',
  'yearEstablished',
  'employeeCountRange',
  'website',
  'corporateEmail',
  'contactPersonName',
  'contactPersonDesignation',
  'contactPhone',
  'contactWhatsapp',
  'addressLine1',
  'addressLine2',
  'city',
  'stateRegion',
  'postalCode',
  'country',
] as const;

/**
 * Derived from the array, so adding a name there also adds it to the form state, to the empty form
 * and to the copy made from a request.
 */
export type EmployerFormField = (typeof employerFormFields)[number];

/** The texts of every employer field and the organisation type while the page is open. */
export type EmployerApplicationFormState = Readonly<Record<EmployerFormField, string>> & {
  readonly organizationType: EmployerOrganizationType;
};

/**
 * Starts on the same organisation type that EmployerOrganizationType.fromValue names as its
 * default.
 */
export const emptyEmployerApplicationForm: EmployerApplicationFormState = Object.freeze({
  ...(Object.fromEntries(employerFormFields.map((field) => [field, ''])) as Record<EmployerFormField, string>),
  organizationType: 'private_company' as const,
});

/** A list field's items: split at commas only (a line break stays inside an item). */
export function employerList(text: string): string[] {
  return splitRegistrationList(text, /,/);
}

export function populateEmployerForm(request: EmployerRegistrationRequest): EmployerApplicationFormState {
  // Works only while each form field has the same name as a property of the request. The cast
  // hides a mismatch from the compiler, and the field would then silently become empty text.
  const values = Object.fromEntries(
    employerFormFields.map((field) => [field, String((request as unknown as Record<string, unknown>)[field] ?? '')]),
  );
  // The two lists must come after the spread to replace the values made by String(), which joins
  // an array without spaces: ['Care', 'Health'] gives "Care,Health" there and "Care, Health" here.
  return Object.freeze({
    ...(values as Record<EmployerFormField, string>),
    industries: request.industries.join(', '),
    employmentCountries: request.employmentCountries.join(', '),
    organizationType: request.organizationType,
  });
}

/**
 * Prefills a new application from the account. Only blank fields are
 * filled: a reload while there is still no application must not throw away
 * a name or e-mail the applicant has typed.
 */
export function seedNewEmployerForm(form: EmployerApplicationFormState, email: string, fullName: string): EmployerApplicationFormState {
  // A field holding only spaces counts as blank and is replaced. Other text is kept exactly as
  // typed, without trimming.
  return Object.freeze({
    ...form,
    contactPersonName: form.contactPersonName.trim().length === 0 ? fullName : form.contactPersonName,
    corporateEmail: form.corporateEmail.trim().length === 0 ? email : form.corporateEmail,
  });
}

/**
 * Trimming happens here and not while typing. The slug is also lowercased, so " Sakura-Care " is
 * sent as "sakura-care", and the two list fields leave as arrays. Blank optional fields are sent
 * as empty text, not left out.
 */
export function employerOrganizationProfile(form: EmployerApplicationFormState): Record<string, unknown> {
  return {
    display_name: form.displayName.trim(),
    legal_name: form.legalName.trim(),
    alternate_name: form.alternateName.trim(),
    proposed_slug: form.proposedSlug.trim().toLowerCase(),
    organization_type: form.organizationType,
    overview: form.overview.trim(),
    industries: employerList(form.industries),
    employment_countries: employerList(form.employmentCountries),
    website: form.website.trim(),
  };
}

/**
 * The e-mail is lowercased as well as trimmed, and the year goes out as text, not as a number.
 */
export function employerRegistrationProfile(form: EmployerApplicationFormState): Record<string, unknown> {
  return {
    incorporation_country: form.incorporationCountry.trim(),
    registration_number: form.registrationNumber.trim(),
    tax_registration_number: form.taxRegistrationNumber.trim(),
    business_license_number: form.businessLicenseNumber.trim(),
    year_established: form.yearEstablished.trim(),
    employee_count_range: form.employeeCountRange.trim(),
    corporate_email: form.corporateEmail.trim().toLowerCase(),
    contact_person_name: form.contactPersonName.trim(),
    contact_person_designation: form.contactPersonDesignation.trim(),
    contact_phone: form.contactPhone.trim(),
    contact_whatsapp: form.contactWhatsapp.trim(),
    address_line_1: form.addressLine1.trim(),
    address_line_2: form.addressLine2.trim(),
    city: form.city.trim(),
    state_region: form.stateRegion.trim(),
    postal_code: form.postalCode.trim(),
    country: form.country.trim(),
  };
}

/**
 * Counts after trimming, so " A " has length 1 and fails a minimum of 2.
 */
const _atLeast = (text: string, length: number) => text.trim().length >= length;

function _yearPasses(text: string): boolean {
  const year = text.trim();
  // The pattern runs before parseInt because parseInt would read "1999abc" as 1999. Text that is
  // blank or not a whole number skips the range check and passes; "1799" fails, "1800" and "2100"
  // pass.
  if (year.length === 0 || !/^[+-]?\d+$/.test(year)) return true;
  const value = Number.parseInt(year, 10);
  return value >= 1800 && value <= 2100;
}

/**
 * Covers text fields only; documents and declarations are not looked at. Fields missing from the
 * list, such as the website, tax number or second address line, may stay blank. The overview needs
 * 80 characters after trimming, and each list needs at least one item.
 */
export function isEmployerSubmissionProfileComplete(form: EmployerApplicationFormState): boolean {
  const slug = form.proposedSlug.trim();
  return (
    _atLeast(form.displayName, 2) &&
    _atLeast(form.legalName, 2) &&
    slug.length >= 2 &&
    registrationSlugPattern.test(slug) &&
    _atLeast(form.overview, 80) &&
    employerList(form.industries).length > 0 &&
    employerList(form.employmentCountries).length > 0 &&
    _atLeast(form.incorporationCountry, 2) &&
    _atLeast(form.registrationNumber, 2) &&
    form.corporateEmail.trim().includes('@') &&
    _atLeast(form.contactPersonName, 2) &&
    _atLeast(form.contactPersonDesignation, 2) &&
    _atLeast(form.contactPhone, 5) &&
    _atLeast(form.addressLine1, 2) &&
    _atLeast(form.city, 2) &&
    _atLeast(form.country, 2) &&
    _yearPasses(form.yearEstablished)
  );
}

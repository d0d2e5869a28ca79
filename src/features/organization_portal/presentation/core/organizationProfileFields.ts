/*
 * Describes the organisation profile editor as data: for each portal kind, an ordered list of
 * sections, each with its ordered fields. A form can walk the sections and use a field's key to
 * reach the value, while the other properties say how to present it. Titles, labels and hints are
 * functions of the texts, so this one constant serves whichever language is current. Within a kind
 * no key occurs twice, so a key identifies its field.
 */
import type { TextInputProps } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPrivateColumn } from '../../domain/organizationProfile';

/** One editor field: the record value it edits, its label, hint, lines and keyboard. */
export interface ProfileFieldSpec {
  /**
   * The first three names are common to both kinds and stand for the public part; the rest are
   * private columns, so a misspelt column fails to compile.
   */
  readonly key: 'publicText' | 'firstList' | 'secondList' | OrganizationPrivateColumn;
  readonly label: (texts: AppLocalizations) => string;
  /**
   * Left out where the label is enough; here only the list fields and the licence expiry have one.
   */
  readonly hint?: (texts: AppLocalizations) => string;
  /**
   * Set only on the public text: 5 for an agency, 6 for an employer.
   */
  readonly lines?: number;
  /**
   * Picks the on-screen keyboard only. It does not check the input, so pasted text can still hold
   * other characters.
   */
  readonly keyboard?: TextInputProps['keyboardType'];
}

/**
 * The order of the fields in the array is part of the definition.
 */
export interface ProfileSectionSpec {
  readonly title: (texts: AppLocalizations) => string;
  readonly fields: readonly ProfileFieldSpec[];
}

/**
 * One hint shared by the two list fields of both kinds.
 */
const list = (t: AppLocalizations) => t.portal.shared.listHint;

/** The editor's four sections of each kind, in order. */
export const organizationProfileSections: Readonly<Record<OrganizationPortalKind, readonly ProfileSectionSpec[]>> = {
  agency: [
    {
      // Both kinds open with the same three keys, and only the labels and the line count differ.
      title: (t) => t.portal.agency.sectionPublic,
      fields: [
        { key: 'publicText', label: (t) => t.portal.agency.fieldAbout, lines: 5 },
        { key: 'firstList', label: (t) => t.portal.agency.fieldSpecializations, hint: list },
        { key: 'secondList', label: (t) => t.portal.agency.fieldCountries, hint: list },
      ],
    },
    {
      // The expiry is typed as text, so its hint is what tells the user how to write the date.
      title: (t) => t.portal.agency.sectionLegal,
      fields: [
        { key: 'legal_name', label: (t) => t.portal.shared.legalName },
        { key: 'registration_number', label: (t) => t.portal.shared.registrationNumber },
        { key: 'recruiting_license_number', label: (t) => t.portal.shared.recruitingLicenseNumber },
        { key: 'license_expiry', label: (t) => t.portal.shared.licenseExpiry, hint: (t) => t.portal.shared.dateHint },
        { key: 'bmet_registration_number', label: (t) => t.portal.shared.bmetRegistrationNumber },
      ],
    },
    {
      // These columns are the agency's own: phone, whatsapp and email here are contact_phone,
      // contact_whatsapp and corporate_email for an employer. The website belongs to this section,
      // but to the legal one for an employer.
      title: (t) => t.portal.shared.sectionContact,
      fields: [
        { key: 'contact_person_name', label: (t) => t.portal.shared.contactPersonName },
        { key: 'contact_person_designation', label: (t) => t.portal.shared.contactPersonDesignation },
        { key: 'phone', label: (t) => t.portal.agency.fieldPhone, keyboard: 'phone-pad' },
        { key: 'whatsapp', label: (t) => t.portal.agency.fieldWhatsapp, keyboard: 'phone-pad' },
        { key: 'email', label: (t) => t.portal.agency.fieldEmail, keyboard: 'email-address' },
        { key: 'website', label: (t) => t.portal.shared.website, keyboard: 'url' },
      ],
    },
    {
      // District and division are separate columns here, giving seven fields against the
      // employer's six.
      title: (t) => t.portal.shared.sectionAddress,
      fields: [
        { key: 'address_line_1', label: (t) => t.portal.shared.addressLine1 },
        { key: 'address_line_2', label: (t) => t.portal.shared.addressLine2 },
        { key: 'city', label: (t) => t.portal.shared.city },
        { key: 'district', label: (t) => t.portal.agency.fieldDistrict },
        { key: 'division', label: (t) => t.portal.agency.fieldDivision },
        { key: 'postal_code', label: (t) => t.portal.shared.postalCode },
        { key: 'country', label: (t) => t.portal.shared.country },
      ],
    },
  ],
  employer: [
    {
      title: (t) => t.portal.employer.sectionPublic,
      fields: [
        { key: 'publicText', label: (t) => t.portal.employer.fieldAbout, lines: 6 },
        { key: 'firstList', label: (t) => t.portal.employer.fieldSpecializations, hint: list },
        { key: 'secondList', label: (t) => t.portal.employer.fieldCountries, hint: list },
      ],
    },
    {
      // Has no expiry field, unlike the agency's legal section, and asks for the country of
      // incorporation apart from the address country.
      title: (t) => t.portal.employer.sectionLegal,
      fields: [
        { key: 'legal_name', label: (t) => t.portal.shared.legalName },
        { key: 'incorporation_country', label: (t) => t.portal.shared.incorporationCountry },
        { key: 'registration_number', label: (t) => t.portal.shared.registrationNumber },
        { key: 'tax_registration_number', label: (t) => t.portal.shared.taxRegistrationNumber },
        { key: 'business_license_number', label: (t) => t.portal.shared.businessLicenseNumber },
        { key: 'year_established', label: (t) => t.portal.shared.yearEstablished, keyboard: 'number-pad' },
        { key: 'employee_count_range', label: (t) => t.portal.shared.employeeCountRange },
        { key: 'website', label: (t) => t.portal.shared.website, keyboard: 'url' },
      ],
    },
    {
      // The corporate address comes first here, while the agency's section starts with the contact
      // person.
      title: (t) => t.portal.shared.sectionContact,
      fields: [
        { key: 'corporate_email', label: (t) => t.portal.employer.fieldEmail, keyboard: 'email-address' },
        { key: 'contact_person_name', label: (t) => t.portal.shared.contactPersonName },
        { key: 'contact_person_designation', label: (t) => t.portal.shared.contactPersonDesignation },
        { key: 'contact_phone', label: (t) => t.portal.employer.fieldPhone, keyboard: 'phone-pad' },
        { key: 'contact_whatsapp', label: (t) => t.portal.employer.fieldWhatsapp, keyboard: 'phone-pad' },
      ],
    },
    {
      // The single state_region column takes the place of the agency's district and division, and
      // its label comes from the employer's fieldDistrict text.
      title: (t) => t.portal.shared.sectionAddress,
      fields: [
        { key: 'address_line_1', label: (t) => t.portal.shared.addressLine1 },
        { key: 'address_line_2', label: (t) => t.portal.shared.addressLine2 },
        { key: 'city', label: (t) => t.portal.shared.city },
        { key: 'state_region', label: (t) => t.portal.employer.fieldDistrict },
        { key: 'postal_code', label: (t) => t.portal.shared.postalCode },
        { key: 'country', label: (t) => t.portal.shared.country },
      ],
    },
  ],
};

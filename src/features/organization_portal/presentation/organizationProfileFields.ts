/*
 * Describes the profile editor's form as plain data: for an agency or an employer, which sections
 * appear, in what order, and which record value each field edits. A reader of the table picks the
 * sections by kind, walks their fields in array order, and calls the title, label and hint
 * functions with the current texts. Those functions look the wording up when called, so the table
 * is built once at load and still follows a change of language. There is no state here and no
 * validation.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import type { TextInputProps } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { OrganizationPortalKind } from '../domain/OrganizationPortalKind';
import type { OrganizationPrivateColumn } from '../domain/organizationProfile';

/** One editor field: the record value it edits, its label, hint, lines and keyboard. */
export interface ProfileFieldSpec {
  /**
   * The first three keys are not private columns; both kinds use them, with their own labels. The
   * type does not tie a column to a kind: 'bmet_registration_number' would also compile in the
   * employer's list, so the right choice rests on the table below.
   */
  readonly key: 'publicText' | 'firstList' | 'secondList' | OrganizationPrivateColumn;
  /**
   * A function rather than a string, because the module loads before a language is known to it.
   */
  readonly label: (texts: AppLocalizations) => string;
  /**
   * Left out where the label is enough; below, the two list fields and the licence expiry date
   * carry one.
   */
  readonly hint?: (texts: AppLocalizations) => string;
  /**
   * Set just for the public text, 5 for an agency and 6 for an employer. Elsewhere it is
   * undefined, which the reader must handle.
   */
  readonly lines?: number;
  /**
   * Picks the on-screen keyboard and nothing more: pasted text can still hold other characters, so
   * the value needs its own checks.
   */
  readonly keyboard?: TextInputProps['keyboardType'];
}

/**
 * One titled group of fields; the array order is the order of the form.
 */
export interface ProfileSectionSpec {
  readonly title: (texts: AppLocalizations) => string;
  readonly fields: readonly ProfileFieldSpec[];
}

/**
 * Shared by the two list fields of both kinds, so a new wording of this hint reaches all four
 * places.
 */
const list = (t: AppLocalizations) => organizationPortalTextGroups(t).shared.listHint;

/** The editor's four sections of each kind, in order. */
export const organizationProfileSections: Readonly<Record<OrganizationPortalKind, readonly ProfileSectionSpec[]>> = {
  agency: [
    {
      // The three keys that are not private columns stand together here, apart from the
      // column-backed sections that follow.
      title: (t) => organizationPortalTextGroups(t).agency.sectionPublic,
      fields: [
        { key: 'publicText', label: (t) => organizationPortalTextGroups(t).agency.fieldAbout, lines: 5 },
        { key: 'firstList', label: (t) => organizationPortalTextGroups(t).agency.fieldSpecializations, hint: list },
        { key: 'secondList', label: (t) => organizationPortalTextGroups(t).agency.fieldCountries, hint: list },
      ],
    },
    {
      // The expiry is typed as text with a date hint and the default keyboard, not chosen from a
      // date picker type.
      title: (t) => organizationPortalTextGroups(t).agency.sectionLegal,
      fields: [
        { key: 'legal_name', label: (t) => organizationPortalTextGroups(t).shared.legalName },
        { key: 'registration_number', label: (t) => organizationPortalTextGroups(t).shared.registrationNumber },
        { key: 'recruiting_license_number', label: (t) => organizationPortalTextGroups(t).shared.recruitingLicenseNumber },
        { key: 'license_expiry', label: (t) => organizationPortalTextGroups(t).shared.licenseExpiry, hint: (t) => organizationPortalTextGroups(t).shared.dateHint },
        { key: 'bmet_registration_number', label: (t) => organizationPortalTextGroups(t).shared.bmetRegistrationNumber },
      ],
    },
    {
      // Agency columns are 'phone', 'whatsapp' and 'email', while the employer's are
      // 'contact_phone', 'contact_whatsapp' and 'corporate_email'. Copying a row from one kind to
      // the other would therefore edit the wrong column.
      title: (t) => organizationPortalTextGroups(t).shared.sectionContact,
      fields: [
        { key: 'contact_person_name', label: (t) => organizationPortalTextGroups(t).shared.contactPersonName },
        { key: 'contact_person_designation', label: (t) => organizationPortalTextGroups(t).shared.contactPersonDesignation },
        { key: 'phone', label: (t) => organizationPortalTextGroups(t).agency.fieldPhone, keyboard: 'phone-pad' },
        { key: 'whatsapp', label: (t) => organizationPortalTextGroups(t).agency.fieldWhatsapp, keyboard: 'phone-pad' },
        { key: 'email', label: (t) => organizationPortalTextGroups(t).agency.fieldEmail, keyboard: 'email-address' },
        { key: 'website', label: (t) => organizationPortalTextGroups(t).shared.website, keyboard: 'url' },
      ],
    },
    {
      // An agency has separate district and division columns, so this section has seven fields
      // against the employer's six.
      title: (t) => organizationPortalTextGroups(t).shared.sectionAddress,
      fields: [
        { key: 'address_line_1', label: (t) => organizationPortalTextGroups(t).shared.addressLine1 },
        { key: 'address_line_2', label: (t) => organizationPortalTextGroups(t).shared.addressLine2 },
        { key: 'city', label: (t) => organizationPortalTextGroups(t).shared.city },
        { key: 'district', label: (t) => organizationPortalTextGroups(t).agency.fieldDistrict },
        { key: 'division', label: (t) => organizationPortalTextGroups(t).agency.fieldDivision },
        { key: 'postal_code', label: (t) => organizationPortalTextGroups(t).shared.postalCode },
        { key: 'country', label: (t) => organizationPortalTextGroups(t).shared.country },
      ],
    },
  ],
  employer: [
    {
      // Same keys as the agency's public section, but with the employer's labels and one more line
      // of text.
      title: (t) => organizationPortalTextGroups(t).employer.sectionPublic,
      fields: [
        { key: 'publicText', label: (t) => organizationPortalTextGroups(t).employer.fieldAbout, lines: 6 },
        { key: 'firstList', label: (t) => organizationPortalTextGroups(t).employer.fieldSpecializations, hint: list },
        { key: 'secondList', label: (t) => organizationPortalTextGroups(t).employer.fieldCountries, hint: list },
      ],
    },
    {
      // Website belongs to this section for an employer, but to the contact section for an agency.
      title: (t) => organizationPortalTextGroups(t).employer.sectionLegal,
      fields: [
        { key: 'legal_name', label: (t) => organizationPortalTextGroups(t).shared.legalName },
        { key: 'incorporation_country', label: (t) => organizationPortalTextGroups(t).shared.incorporationCountry },
        { key: 'registration_number', label: (t) => organizationPortalTextGroups(t).shared.registrationNumber },
        { key: 'tax_registration_number', label: (t) => organizationPortalTextGroups(t).shared.taxRegistrationNumber },
        { key: 'business_license_number', label: (t) => organizationPortalTextGroups(t).shared.businessLicenseNumber },
        { key: 'year_established', label: (t) => organizationPortalTextGroups(t).shared.yearEstablished, keyboard: 'number-pad' },
        { key: 'employee_count_range', label: (t) => organizationPortalTextGroups(t).shared.employeeCountRange },
        { key: 'website', label: (t) => organizationPortalTextGroups(t).shared.website, keyboard: 'url' },
      ],
    },
    {
      // The email comes first here, before the contact person; in the agency's section it follows
      // the phone numbers.
      title: (t) => organizationPortalTextGroups(t).shared.sectionContact,
      fields: [
        { key: 'corporate_email', label: (t) => organizationPortalTextGroups(t).employer.fieldEmail, keyboard: 'email-address' },
        { key: 'contact_person_name', label: (t) => organizationPortalTextGroups(t).shared.contactPersonName },
        { key: 'contact_person_designation', label: (t) => organizationPortalTextGroups(t).shared.contactPersonDesignation },
        { key: 'contact_phone', label: (t) => organizationPortalTextGroups(t).employer.fieldPhone, keyboard: 'phone-pad' },
        { key: 'contact_whatsapp', label: (t) => organizationPortalTextGroups(t).employer.fieldWhatsapp, keyboard: 'phone-pad' },
      ],
    },
    {
      // 'state_region' takes its label from fieldDistrict, so the name of the text and the name of
      // the column differ on purpose of the lookup: search by column when tracing a saved value.
      title: (t) => organizationPortalTextGroups(t).shared.sectionAddress,
      fields: [
        { key: 'address_line_1', label: (t) => organizationPortalTextGroups(t).shared.addressLine1 },
        { key: 'address_line_2', label: (t) => organizationPortalTextGroups(t).shared.addressLine2 },
        { key: 'city', label: (t) => organizationPortalTextGroups(t).shared.city },
        { key: 'state_region', label: (t) => organizationPortalTextGroups(t).employer.fieldDistrict },
        { key: 'postal_code', label: (t) => organizationPortalTextGroups(t).shared.postalCode },
        { key: 'country', label: (t) => organizationPortalTextGroups(t).shared.country },
      ],
    },
  ],
};

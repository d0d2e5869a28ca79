/*
 * Draws the agency fields from a table of sections and rows, so adding or moving a field is a
 * change to data, not to markup. The component keeps no text itself: values come from props.form,
 * and each edit is reported with its field name and full new text. Labels and hints are resolved
 * against the current localization during rendering.
 */
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { onboardingFieldHint, onboardingFieldRow, type OnboardingFieldSection, type OnboardingTextKey } from '@/shared/onboarding/onboardingFieldRows';
import { OnboardingField, OnboardingSectionCard } from '@/shared/onboarding/widgets/OnboardingWidgets';

import type { AgencyApplicationFormState, AgencyFormField } from '../../domain/AgencyApplicationFormState';

/**
 * Fixes the type parameter once, so a misspelt field name in the table below is a compile error.
 */
const _r = onboardingFieldRow<AgencyFormField>;

/**
 * Sections and rows appear in this order. A row gives the field, its label key, whether it is
 * required, and options. The required flag only reaches the field's display; what blocks a
 * submission is isAgencySubmissionProfileComplete, so both need to agree. Section titles and field
 * names also serve as React keys and must not repeat among their siblings. Hints are either
 * literal samples such as 'YYYY-MM-DD' or localization keys such as 'agencyHintAbout', and both
 * kinds pass through onboardingFieldHint.
 */
const _sections: readonly (OnboardingFieldSection<AgencyFormField> & { readonly text: OnboardingTextKey })[] = [
  {
    icon: 'earth',
    title: 'agencySection1Title',
    text: 'agencySection1Text',
    rows: [
      _r('proposedName', 'agencyFieldProposedName', true),
      _r('proposedNameBn', 'agencyFieldProposedNameBn', true),
      _r('proposedSlug', 'agencyFieldProposedSlug', true, { hint: 'example-agency-ltd', keyboard: 'url' }),
      _r('about', 'agencyFieldAbout', true, { hint: 'agencyHintAbout', lines: 5 }),
      _r('specializations', 'agencyFieldSpecializations', true, { hint: 'agencyHintList', lines: 2 }),
      _r('countries', 'agencyFieldCountries', true, { hint: 'agencyHintCountries', lines: 2 }),
    ],
  },
  {
    icon: 'gavel',
    title: 'agencySection2Title',
    text: 'agencySection2Text',
    rows: [
      _r('legalName', 'agencyFieldLegalName', true),
      _r('registrationNumber', 'agencyFieldRegistrationNumber', true),
      _r('recruitingLicenseNumber', 'agencyFieldRecruitingLicenseNumber', true),
      _r('licenseExpiry', 'agencyFieldLicenseExpiry', false, { hint: 'YYYY-MM-DD', keyboard: 'numbers-and-punctuation' }),
      _r('bmetRegistrationNumber', 'agencyFieldBmetRegistrationNumber', false),
    ],
  },
  {
    icon: 'badge-account-outline',
    title: 'agencySection3Title',
    text: 'agencySection3Text',
    rows: [
      _r('contactPersonName', 'agencyFieldContactPersonName', true),
      _r('contactPersonDesignation', 'agencyFieldContactPersonDesignation', false),
      _r('phone', 'agencyFieldPhone', true, { keyboard: 'phone-pad' }),
      _r('whatsapp', 'agencyFieldWhatsapp', false, { keyboard: 'phone-pad' }),
      _r('email', 'agencyFieldEmail', true, { keyboard: 'email-address' }),
      _r('website', 'agencyFieldWebsite', false, { keyboard: 'url' }),
    ],
  },
  {
    icon: 'office-building-outline',
    title: 'agencySection4Title',
    text: 'agencySection4Text',
    rows: [
      _r('addressLine1', 'agencyFieldAddressLine1', true),
      _r('addressLine2', 'agencyFieldAddressLine2', false),
      _r('city', 'agencyFieldCity', true),
      _r('district', 'agencyFieldDistrict', false),
      _r('division', 'agencyFieldDivision', false),
      _r('postalCode', 'agencyFieldPostalCode', false),
      _r('country', 'agencyFieldCountry', true),
    ],
  },
];

/** The four cards of agency fields; read-only on a grey fill when the application is locked. */
export function AgencyApplicationForm(props: {
  form: AgencyApplicationFormState;
  editable: boolean;
  /**
   * The parent must store the text and pass it back through form, or the field will not keep the
   * edit.
   */
  onChange: (field: AgencyFormField, text: string) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      {_sections.map((section) => (
        <OnboardingSectionCard key={section.title} icon={section.icon} title={texts[section.title] as string} text={texts[section.text] as string}>
          {section.rows.map((row) => {
            // A row without a line count is a single-line field. The count also guides
            // capitalization, but a special keyboard comes first: 'email' gets 'none', 'about'
            // with its 5 lines gets 'sentences', and 'legalName' gets 'words'. The test id is
            // built from the field name, so renaming a field breaks the tests that look for it.
            const lines = row.lines ?? 1;
            return (
              <OnboardingField
                key={row.field}
                testID={`agency-field-${row.field}`}
                label={texts[row.label] as string}
                value={props.form[row.field]}
                onChange={(text) => props.onChange(row.field, text)}
                editable={props.editable}
                required={row.required}
                hint={onboardingFieldHint(row.hint, texts)}
                keyboard={row.keyboard ?? (lines > 1 ? 'default' : 'default')}
                lines={lines}
                autoCapitalize={row.keyboard ? 'none' : lines > 1 ? 'sentences' : 'words'}
              />
            );
          })}
        </OnboardingSectionCard>
      ))}
    </>
  );
}

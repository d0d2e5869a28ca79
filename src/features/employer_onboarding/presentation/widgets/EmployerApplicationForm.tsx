/*
 * Renders the employer form from a table of sections and rows, so adding or moving a field is
 * mostly a change to that table. Rows become text fields, except the organization type, which
 * becomes a chooser with its own callback. The component holds no form state: values come from the
 * form prop, and each edit goes to the parent, which must pass the new form back for it to show.
 */
import { View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { onboardingFieldHint, onboardingFieldRow, type OnboardingFieldSection } from '@/shared/onboarding/onboardingFieldRows';
import { OnboardingField, OnboardingSectionCard } from '@/shared/onboarding/widgets/OnboardingWidgets';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';

import type { EmployerApplicationFormState, EmployerFormField } from '../../domain/EmployerApplicationFormState';
import { employerOrganizationTypes, type EmployerOrganizationType } from '../../domain/EmployerRegistrationRecords';
import { EmployerOrganizationTypeL10n } from '../employerOnboardingLabels';

/**
 * Fixes the row builder's field type once, so a field name that is not part of the employer form
 * fails to compile.
 */
const _r = onboardingFieldRow<EmployerFormField | 'organizationType'>;

/**
 * Sections and rows appear on screen in this order. A row gives the form field, its label key,
 * whether it is required, and optional hint, keyboard and line count; yearEstablished, for
 * instance, is optional with a number pad. Section titles are text keys and also serve as React
 * keys, so they must be unique. The required flag does not decide submission, which has its own
 * profile check, so change the two together.
 */
const _sections: readonly OnboardingFieldSection<EmployerFormField | 'organizationType'>[] = [
  {
    icon: 'factory',
    title: 'employerSection1Title',
    rows: [
      _r('displayName', 'employerFieldDisplayName', true),
      _r('legalName', 'employerFieldLegalName', true),
      _r('alternateName', 'employerFieldAlternateName', false),
      _r('proposedSlug', 'employerFieldProposedSlug', true, { hint: 'example-company' }),
      _r('organizationType', 'employerFieldOrganizationType', false),
      _r('overview', 'employerFieldOverview', true, { hint: 'employerHintOverview', lines: 5 }),
      _r('industries', 'employerFieldIndustries', true, { hint: 'employerHintList' }),
      _r('employmentCountries', 'employerFieldEmploymentCountries', true, { hint: 'employerHintList' }),
      _r('website', 'employerFieldWebsite', false, { keyboard: 'url' }),
    ],
  },
  {
    icon: 'shield-account-outline',
    title: 'employerSection2Title',
    rows: [
      _r('incorporationCountry', 'employerFieldIncorporationCountry', true),
      _r('registrationNumber', 'employerFieldRegistrationNumber', true),
      _r('taxRegistrationNumber', 'employerFieldTaxRegistrationNumber', false),
      _r('businessLicenseNumber', 'employerFieldBusinessLicenseNumber', false),
      _r('yearEstablished', 'employerFieldYearEstablished', false, { hint: '2005', keyboard: 'number-pad' }),
      _r('employeeCountRange', 'employerFieldEmployeeCountRange', false),
    ],
  },
  {
    icon: 'card-account-mail-outline',
    title: 'employerSection3Title',
    rows: [
      _r('corporateEmail', 'employerFieldCorporateEmail', true, { keyboard: 'email-address' }),
      _r('contactPersonName', 'employerFieldContactPersonName', true),
      _r('contactPersonDesignation', 'employerFieldContactPersonDesignation', true),
      _r('contactPhone', 'employerFieldContactPhone', true, { keyboard: 'phone-pad' }),
      _r('contactWhatsapp', 'employerFieldContactWhatsapp', false, { keyboard: 'phone-pad' }),
    ],
  },
  {
    icon: 'map-marker-outline',
    title: 'employerSection4Title',
    rows: [
      _r('addressLine1', 'employerFieldAddressLine1', true),
      _r('addressLine2', 'employerFieldAddressLine2', false),
      _r('city', 'employerFieldCity', true),
      _r('stateRegion', 'employerFieldStateRegion', false),
      _r('postalCode', 'employerFieldPostalCode', false),
      _r('country', 'employerFieldCountry', true),
    ],
  },
];

/** The four cards of employer fields and the organisation-type chooser; disabled while locked or busy. */
export function EmployerApplicationForm(props: {
  form: EmployerApplicationFormState;
  editable: boolean;
  /**
   * Gets the field name and its full new text, not a difference. Number and phone keyboards change
   * only the input method, so values stay strings.
   */
  onChange: (field: EmployerFormField, text: string) => void;
  onOrganizationType: (type: EmployerOrganizationType) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      {_sections.map((section) => (
        <OnboardingSectionCard key={section.title} icon={section.icon} title={texts[section.title] as string}>
          {section.rows.map((row) => {
            // The chooser gets no editable prop, so the wrapper does the locking: pointerEvents of
            // none stops touches and an opacity of 0.6 shows it. The chooser works with plain
            // strings; the cast back holds because its options are built from
            // employerOrganizationTypes.
            if (row.field === 'organizationType') {
              return (
                <View key={row.field} pointerEvents={props.editable ? 'auto' : 'none'} style={{ opacity: props.editable ? 1 : 0.6 }}>
                  <AppChoiceField
                    label={texts.employerFieldOrganizationType}
                    value={props.form.organizationType}
                    options={employerOrganizationTypes.map((type) => ({ value: type, label: EmployerOrganizationTypeL10n.label(type, texts) }))}
                    onChange={(value) => props.onOrganizationType(value as EmployerOrganizationType)}
                    testID="employer-field-organizationType"
                  />
                </View>
              );
            }
            // After the branch above, the field can no longer be organizationType. Holding it in a
            // const keeps that narrower type inside the onChange closure, where onChange accepts
            // text fields only.
            const field = row.field;
            return (
              <OnboardingField
                key={field}
                testID={`employer-field-${field}`}
                label={texts[row.label] as string}
                value={props.form[field]}
                onChange={(text) => props.onChange(field, text)}
                editable={props.editable}
                disableWhenLocked
                required={row.required}
                hint={onboardingFieldHint(row.hint, texts)}
                keyboard={row.keyboard}
                lines={row.lines}
              />
            );
          })}
        </OnboardingSectionCard>
      ))}
    </>
  );
}

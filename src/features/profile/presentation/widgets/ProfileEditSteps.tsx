/*
 * Holds the four form pages of the profile editor. Each page takes the current draft and answers
 * an edit by calling back with a copy in which one field is replaced. The pages keep no state of
 * their own, so an edit appears only once the caller passes the new draft back in. A shared frame
 * gives them the same heading, explanatory line and spacing. Text is not validated here; the date
 * fields are given a first and last day, and the choice lists a set of options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ProfileDraft } from '../../domain/ProfileDraft';
import { profileChoiceOptions, profileChoices } from '@/shared/profile/profileChoices';
import { ProfileDateField } from './ProfileDateField';
import { ProfileDropdownField } from './ProfileDropdownField';
import { ProfileTextField } from './ProfileTextField';

/**
 * The contract shared by the four steps, which lets the editor render whichever one is current
 * without knowing its fields.
 */
export interface ProfileStepProps {
  readonly draft: ProfileDraft;
  /**
   * Receives the whole draft, not just the changed field. Each handler copies the draft of its own
   * render, so the caller has to render with the new draft before the next edit, or the earlier
   * edit is lost.
   */
  readonly onChange: (draft: ProfileDraft) => void;
}

/**
 * Expects its title and line already translated, and stacks the fields below them with the same
 * gap throughout.
 */
function StepFrame({ title, line, children }: { readonly title: string; readonly line: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
        {line}
      </Text>
      {children}
    </View>
  );
}

/**
 * The birth date runs from 1 January 1940 to today; months count from zero in `Date`, so the 0
 * means January. The last day is worked out again on each render. The country is a fixed text that
 * is neither read from the draft nor given a change handler, so nothing on this page alters it.
 */
export function ProfilePersonalStep({ draft, onChange }: ProfileStepProps) {
  const texts = useAppLocalizations();
  return (
    <StepFrame title={texts.profileSectionPersonal} line={texts.profileStepPersonalLine}>
      <ProfileTextField
        label={texts.profileFieldFullName}
        value={draft.fullName}
        onChange={(fullName) => onChange(draft.copyWith({ fullName }))}
        icon="account-outline"
        testID="profile-field-fullName"
      />
      <ProfileTextField
        label={texts.profileFieldPhone}
        value={draft.phone}
        onChange={(phone) => onChange(draft.copyWith({ phone }))}
        icon="phone-outline"
        keyboard="phone"
        testID="profile-field-phone"
      />
      <ProfileTextField
        label={texts.profileFieldWhatsapp}
        value={draft.whatsapp}
        onChange={(whatsapp) => onChange(draft.copyWith({ whatsapp }))}
        icon="whatsapp"
        keyboard="phone"
        testID="profile-field-whatsapp"
      />
      <ProfileDateField
        label={texts.profileFieldDateOfBirth}
        value={draft.dateOfBirth}
        onChange={(dateOfBirth) => onChange(draft.copyWith({ dateOfBirth }))}
        firstDate={new Date(1940, 0, 1)}
        lastDate={new Date()}
        testID="profile-field-dateOfBirth"
      />
      <ProfileDropdownField
        label={texts.profileFieldGender}
        value={draft.gender}
        options={profileChoiceOptions(texts, profileChoices.gender)}
        onChange={(gender) => onChange(draft.copyWith({ gender }))}
        icon="account-question-outline"
        testID="profile-field-gender"
      />
      <ProfileTextField
        label={texts.profileFieldCountry}
        value={texts.profileCountryBangladesh}
        icon="flag-outline"
        readOnly
        testID="profile-field-country"
      />
    </StepFrame>
  );
}

/**
 * Collects the passport details as text and a date. The file itself is not picked here; a note
 * under the fields covers the upload.
 */
export function ProfilePassportStep({ draft, onChange }: ProfileStepProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Taken once per render so that both ends of the expiry range come from the same moment. With a
  // `now` in 2030, the range runs from that day to 1 January 2050, not to the same day twenty
  // years on.
  const now = new Date();
  return (
    <StepFrame title={texts.profileSectionPassport} line={texts.profileStepPassportLine}>
      <ProfileTextField
        label={texts.profileFieldPassportNumber}
        value={draft.passportNumber}
        onChange={(passportNumber) => onChange(draft.copyWith({ passportNumber }))}
        icon="passport"
        testID="profile-field-passportNumber"
      />
      <ProfileDateField
        label={texts.profileFieldPassportExpiry}
        value={draft.passportExpiry}
        onChange={(passportExpiry) => onChange(draft.copyWith({ passportExpiry }))}
        firstDate={now}
        lastDate={new Date(now.getFullYear() + 20, 0, 1)}
        testID="profile-field-passportExpiry"
      />
      <ProfileTextField
        label={texts.profileFieldPassportCountry}
        value={draft.passportCountry}
        onChange={(passportCountry) => onChange(draft.copyWith({ passportCountry }))}
        icon="earth"
        testID="profile-field-passportCountry"
      />
      <View style={[styles.note, { backgroundColor: palette.noticeBackground }]}>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurface }}>
          {texts.profilePassportUploadNote}
        </Text>
      </View>
    </StepFrame>
  );
}

/**
 * Years of experience stay text in the draft: the number keyboard only affects which keys are
 * offered, and nothing is parsed here. Skills are one free text as well, in a box four lines high,
 * which the text field turns into a minimum height of 24 * 4 + 32 = 128.
 */
export function ProfileExperienceStep({ draft, onChange }: ProfileStepProps) {
  const texts = useAppLocalizations();
  return (
    <StepFrame title={texts.profileSectionEducationExperience} line={texts.profileStepExperienceLine}>
      <ProfileDropdownField
        label={texts.profileFieldEducationLevel}
        value={draft.educationLevel}
        options={profileChoiceOptions(texts, profileChoices.educationLevel)}
        onChange={(educationLevel) => onChange(draft.copyWith({ educationLevel }))}
        icon="school-outline"
        testID="profile-field-educationLevel"
      />
      <ProfileTextField
        label={texts.profileFieldOccupation}
        value={draft.occupation}
        onChange={(occupation) => onChange(draft.copyWith({ occupation }))}
        icon="account-hard-hat-outline"
        testID="profile-field-occupation"
      />
      <ProfileTextField
        label={texts.profileFieldYearsOfExperience}
        value={draft.yearsOfExperience}
        onChange={(yearsOfExperience) => onChange(draft.copyWith({ yearsOfExperience }))}
        icon="timeline-clock-outline"
        keyboard="number"
        testID="profile-field-yearsOfExperience"
      />
      <ProfileTextField
        label={texts.profileFieldSkills}
        value={draft.skills}
        onChange={(skills) => onChange(draft.copyWith({ skills }))}
        hint={texts.profileSkillsHint}
        icon="tools"
        lines={4}
        testID="profile-field-skills"
      />
    </StepFrame>
  );
}

/**
 * Three of the fields are choice lists, so their draft values come from the options in
 * `profileChoices`. Those same lists turn the preferred country and category back into labels on
 * the summary card, so changing an option's stored value affects both places. The expected salary
 * is free text on the default keyboard, which leaves room for words as well as digits.
 */
export function ProfilePreferenceStep({ draft, onChange }: ProfileStepProps) {
  const texts = useAppLocalizations();
  return (
    <StepFrame title={texts.profileSectionJobPreference} line={texts.profileStepPreferenceLine}>
      <ProfileDropdownField
        label={texts.profileFieldPreferredCountry}
        value={draft.preferredCountry}
        options={profileChoiceOptions(texts, profileChoices.preferredCountry)}
        onChange={(preferredCountry) => onChange(draft.copyWith({ preferredCountry }))}
        icon="earth"
        testID="profile-field-preferredCountry"
      />
      <ProfileDropdownField
        label={texts.profileFieldPreferredCategory}
        value={draft.preferredJobCategory}
        options={profileChoiceOptions(texts, profileChoices.preferredJobCategory)}
        onChange={(preferredJobCategory) => onChange(draft.copyWith({ preferredJobCategory }))}
        icon="briefcase-variant-outline"
        testID="profile-field-preferredJobCategory"
      />
      <ProfileDropdownField
        label={texts.profileFieldEmploymentType}
        value={draft.employmentType}
        options={profileChoiceOptions(texts, profileChoices.employmentType)}
        onChange={(employmentType) => onChange(draft.copyWith({ employmentType }))}
        icon="clipboard-text-clock-outline"
        testID="profile-field-employmentType"
      />
      <ProfileTextField
        label={texts.profileFieldExpectedSalary}
        value={draft.expectedSalary}
        onChange={(expectedSalary) => onChange(draft.copyWith({ expectedSalary }))}
        hint={texts.profileSalaryHint}
        icon="cash"
        testID="profile-field-expectedSalary"
      />
    </StepFrame>
  );
}

/**
 * These styles do not depend on the theme, so they are created once at module level; themed
 * colours are added inline in the components.
 */
const styles = StyleSheet.create({
  step: { gap: 14 },
  title: { fontWeight: '700' },
  note: { borderRadius: 12, padding: 12 },
});

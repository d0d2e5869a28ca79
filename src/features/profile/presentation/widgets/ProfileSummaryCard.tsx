/*
 * Shows a few fields of a profile record as read-only rows. Each field is first brought to the
 * same shape of icon, label and text, so that one piece of markup draws them all and blank values
 * are handled in one place. The preferences go through a label lookup on the way, while the other
 * values are taken as stored.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppDivider } from '@/shared/widgets/AppDivider';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { ProfileRecord } from '../../domain/ProfileRecord';
import { profileChoiceLabel, profileChoices } from '@/shared/profile/profileChoices';

export interface ProfileSummaryCardProps {
  readonly record: ProfileRecord;
}

/** Four key fields of the profile; the preferences read as their labels, not as stored slugs. */
export function ProfileSummaryCard({ record }: ProfileSummaryCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The order here is the order on the card. Each id is the row's React key and the end of its
  // value's test ID, as in `profile-summary-phone`, so ids must stay unique.
  const rows: readonly { readonly icon: AppIconName; readonly label: string; readonly value: string; readonly id: string }[] = [
    { id: 'phone', icon: 'phone-outline', label: texts.profileSummaryPhone, value: record.phone },
    {
      id: 'country',
      icon: 'earth',
      label: texts.profileSummaryPreferredCountry,
      value: profileChoiceLabel(texts, profileChoices.preferredCountry, record.preferredCountry),
    },
    {
      id: 'category',
      icon: 'briefcase-variant-outline',
      label: texts.profileSummaryPreferredCategory,
      value: profileChoiceLabel(texts, profileChoices.preferredJobCategory, record.preferredJobCategory),
    },
    { id: 'occupation', icon: 'account-hard-hat-outline', label: texts.profileSummaryOccupation, value: record.occupation },
  ];
  // A value that is empty or only spaces reads as not specified, while " Welder " is shown as
  // "Welder"; the record itself is not changed. The divider is drawn before each row except the
  // first, so four rows get three dividers and none hangs at the top or bottom.
  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID="profile-summary-card">
      <Text variant="titleMedium" style={styles.title}>
        {texts.profileSummaryTitle}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
        {texts.profileSummaryIntro}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <AppDivider /> : null}
          <View style={styles.row}>
            <Icon source={row.icon} size={22} color={theme.korvani.brandGreen} />
            <View style={styles.rowText}>
              <Text variant="labelMedium" style={{ color: theme.korvani.mutedText }}>
                {row.label}
              </Text>
              <Text variant="bodyLarge" testID={`profile-summary-${row.id}`}>
                {row.value.trim().length > 0 ? row.value.trim() : texts.profileNotSpecified}
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `rowText` gives the text the width left over by the icon, so a long value wraps
 * inside the card.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 12 },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 4 },
  rowText: { flex: 1, gap: 2 },
}));

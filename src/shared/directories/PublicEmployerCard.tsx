/*
 * Draws the list card of one employer as a single pressable row: logo, text column and chevron.
 * The employer's fields go straight from the record to the screen, and a joined label is built
 * from them for screen readers. It borrows the logo from the agency card, keeps no state of its
 * own and leaves the press to the caller.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { OrganizationLogo } from './PublicAgencyCard';
import type { PublicEmployer } from './PublicEmployer';

/**
 * A verified employer on the directory and the partners page; the whole card
 * opens its profile. Nothing on it depends on the language: the display name
 * and the alternate name are both shown.
 */
export function PublicEmployerCard({ employer, onPress }: { employer: PublicEmployer; onPress: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The card is one control for a screen reader: its name carries what the card shows.
  const spoken = [
    employer.displayName,
    employer.alternateName,
    `${texts.employersPublishedJobs}: ${formatNumber(employer.totalJobs, { grouping: false })}`,
    employer.overview,
  ]
    .filter((part) => part !== '')
    .join(', ');
  // Empty parts have been filtered out of the label, so an employer with 9 jobs and no alternate
  // name or overview is read as its name and the count, with a single comma between. The alternate
  // name's Text is left out when empty, because even an empty Text would take up room and a gap in
  // the column.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={`employer-card-${employer.slug}`}
    >
      <OrganizationLogo logoUrl={employer.logoUrl} size={58} icon="factory" label={employer.displayName} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text variant="titleMedium" style={styles.name}>
            {employer.displayName}
          </Text>
          {employer.verified ? <Icon source="check-decagram" size={18} color={palette.brandGreen} /> : null}
        </View>
        {employer.alternateName !== '' ? (
          <Text variant="bodySmall" style={styles.alternate}>
            {employer.alternateName}
          </Text>
        ) : null}
        <Text variant="bodySmall" numberOfLines={3} style={styles.overview}>
          {employer.overview}
        </Text>
        <Text variant="bodySmall" style={styles.count}>
          {`${texts.employersPublishedJobs}: `}
          <Text style={styles.bold}>{formatNumber(employer.totalJobs, { grouping: false })}</Text>
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color={palette.grey} />
    </Pressable>
  );
}

/**
 * On body, flex: 1 gives the text column the width left between logo and chevron. Inside it,
 * flexShrink on name lets a long name wrap; React Native does not shrink items by default, so
 * without it the name could push the verified mark out of the row.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
    marginBottom: 12,
  },
  pressed: { backgroundColor: palette.fieldFill },
  body: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: palette.ink, fontWeight: '700' },
  alternate: { color: palette.slate },
  overview: { color: palette.grey, lineHeight: 18 },
  count: { color: palette.inkSoft },
  bold: { fontWeight: '700' },
}));

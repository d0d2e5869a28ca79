/*
 * Draws the card that sums up one agency in a list, along with the square logo that the employer
 * card uses too. PublicAgencyCard first turns the agency into display strings, then uses the same
 * strings twice: for the visible lines and for the single label a screen reader reads. InfoLine
 * and Metric lay out the text rows and the counts. The card loads nothing and keeps no state of
 * its own; a press is handed to the caller through onPress.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { OptimizedNetworkImage } from '../widgets/OptimizedNetworkImage';
import type { PublicAgency } from './PublicAgency';

/** A square logo, or a pale green square with an icon when there is none or it fails. */
export function OrganizationLogo({ logoUrl, size, icon, label }: { logoUrl: string; size: number; icon: string; label: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // One element serves both gaps: it is shown at once when the URL is empty, and handed to the
  // image widget for a load that fails. The icon takes half the side, so a logo of 58 gets an icon
  // of 29.
  const fallback = (
    <View style={[styles.logoFallback, { width: size, height: size }]}>
      <Icon source={icon} size={size * 0.5} color={palette.brandGreen} />
    </View>
  );
  // The outer square keeps its size whichever child it holds, so the layout does not shift between
  // picture and icon. Its hidden overflow, together with the radius of 14, is what rounds the
  // corners of the picture.
  return (
    <View style={[styles.logo, { width: size, height: size }]}>
      {logoUrl === '' ? (
        fallback
      ) : (
        <OptimizedNetworkImage url={logoUrl} width={size} height={size} fit="cover" fallback={fallback} semanticLabel={label} />
      )}
    </View>
  );
}

/**
 * The bold label sits inside the outer Text, not beside it, so label and value flow as one
 * paragraph and a long value wraps under the label. The colon belongs to the value part and keeps
 * the normal weight.
 */
function InfoLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.infoLine}>
      <Icon source={icon} size={16} color={palette.brandGreen} />
      <Text variant="bodySmall" style={styles.infoText}>
        <Text style={styles.bold}>{label}</Text>
        {`: ${value}`}
      </Text>
    </View>
  );
}

/**
 * Turns grouping off, as the spoken label does for the same counts, so both are written alike. Two
 * of these share a row, and flex: 1 gives them equal widths whatever their numbers.
 */
function Metric({ value, label }: { value: number; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.metric}>
      <Text variant="titleMedium" style={styles.metricValue}>
        {formatNumber(value, { grouping: false })}
      </Text>
      <Text variant="labelSmall" style={styles.metricLabel}>
        {label}
      </Text>
    </View>
  );
}

/** A verified agency on the directory and the partners page; the whole card opens its profile. */
export function PublicAgencyCard({ agency, bengali, onPress }: { agency: PublicAgency; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The name is picked once, so the heading, the logo's label and the spoken label cannot differ
  // in language. An empty Bengali name falls back to the plain one.
  const name = agency.displayName(bengali);
  // At most three entries are shown and the rest are left out without a mark: five specializations
  // give the first three, joined by bullets. An empty list would join to an empty string, so a
  // general text takes its place rather than leaving the line to end at its colon.
  const specializations = agency.specializations.length > 0 ? agency.specializations.slice(0, 3).join(' • ') : texts.agenciesGeneralRecruitment;
  // The same rule with a limit of four. Both strings are cut before the spoken label is built, so
  // it names just the entries the card shows.
  const countries = agency.countries.length > 0 ? agency.countries.slice(0, 4).join(' • ') : texts.agenciesMultipleDestinations;
  // The card is one control for a screen reader: its name carries what the card shows.
  const spoken = [
    name,
    texts.agenciesVerifiedPartner,
    `${texts.agenciesSpecializations}: ${specializations}`,
    `${texts.agenciesDestinationsServed}: ${countries}`,
    `${texts.agenciesPublishedJobs}: ${formatNumber(agency.totalJobs, { grouping: false })}`,
    `${texts.agenciesSuccessRecords}: ${formatNumber(agency.successCount, { grouping: false })}`,
    agency.about,
  ]
    .filter((part) => part !== '')
    .join(', ');
  // The label stands in for the texts inside the card, so a line added below must also be added to
  // the spoken parts to be read out. An empty about text is missing from both: it is filtered out
  // of the label, leaving no stray comma, and its Text is not rendered, leaving no extra gap.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={`agency-card-${agency.slug}`}
    >
      <View style={styles.header}>
        <OrganizationLogo logoUrl={agency.logoUrl} size={58} icon="office-building" label={name} />
        <View style={styles.headerText}>
          <Text variant="titleMedium" style={styles.name}>
            {name}
          </Text>
          <View style={styles.pill}>
            <Icon source="check-decagram" size={14} color={palette.brandGreen} />
            <Text variant="labelSmall" style={styles.pillText}>
              {texts.agenciesVerifiedPartner}
            </Text>
          </View>
        </View>
        <Icon source="chevron-right" size={24} color={palette.grey} />
      </View>
      {agency.about !== '' ? (
        <Text variant="bodySmall" numberOfLines={3} style={styles.about}>
          {agency.about}
        </Text>
      ) : null}
      <InfoLine
        icon="briefcase-outline"
        label={texts.agenciesSpecializations}
        value={specializations}
      />
      <InfoLine
        icon="earth"
        label={texts.agenciesDestinationsServed}
        value={countries}
      />
      <View style={styles.metrics}>
        <Metric value={agency.totalJobs} label={texts.agenciesPublishedJobs} />
        <Metric value={agency.successCount} label={texts.agenciesSuccessRecords} />
      </View>
    </Pressable>
  );
}

/**
 * The pressed style comes after card in the style array, so its background wins while the finger
 * is down. On headerText and infoText, flex: 1 gives the text the width the icons leave over, so
 * long text wraps instead of pushing past the card's edge.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
    gap: 8,
    marginBottom: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { backgroundColor: palette.fieldFill },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { color: palette.ink, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: palette.greenTint,
  },
  pillText: { color: palette.forest, fontWeight: '700' },
  about: { color: palette.slate, lineHeight: 18 },
  infoLine: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  infoText: { flex: 1, color: palette.inkSoft },
  bold: { fontWeight: '700' },
  metrics: { flexDirection: 'row', gap: 10 },
  metric: { flex: 1, backgroundColor: palette.paleGreen, borderRadius: 12, paddingVertical: 8, alignItems: 'center' },
  metricValue: { color: palette.forest, fontWeight: '800' },
  metricLabel: { color: palette.grey },
  logo: { borderRadius: 14, overflow: 'hidden' },
  logoFallback: { backgroundColor: palette.paleGreen, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
}));

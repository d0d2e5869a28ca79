/*
 * Draws one job as a static card: a title with an optional urgent badge, a wrapping line of facts,
 * and a fixed partner line in brand green. The language choice is made once from the localized
 * texts and handed to the title, the country and the salary, so those three agree. Category is
 * shown as stored, without a language choice. The facts go through one small helper, which shares
 * its row style with the partner line at the bottom.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { DashboardJobItem } from '../../domain/DashboardJobItem';
import { dashboardSalaryText, dashboardWantsBengali } from '../dashboardPresentation';

/**
 * Draws its icon even when the text is empty, so the card checks category and salary for an empty
 * string before it mounts one.
 */
function JobFact({ icon, text }: { readonly icon: AppIconName; readonly text: string }) {
  const styles = useStyles();
  const { korvani } = useAppTheme();
  return (
    <View style={styles.fact}>
      <Icon source={icon} size={16} color={korvani.mutedText} />
      <Text variant="bodySmall" style={{ color: korvani.mutedText }}>
        {text}
      </Text>
    </View>
  );
}

/** One of the dashboard's jobs; it does not open anything. */
export function DashboardJobCard({ job }: { readonly job: DashboardJobItem }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { korvani, colors } = useAppTheme();
  const bengali = dashboardWantsBengali(texts);
  // An empty string means there is no salary to show, and the whole fact, icon included, is then
  // left out.
  const salary = dashboardSalaryText(job, bengali);
  return (
    <View style={[styles.card, { borderColor: korvani.divider.color }]} testID="dashboard-job-card">
      <View style={styles.titleRow}>
        <Text variant="titleMedium" style={styles.title}>
          {job.titleFor(bengali)}
        </Text>
        {job.urgent ? (
          <View style={[styles.badge, { backgroundColor: colors.error }]}>
            <Text variant="labelSmall" style={styles.badgeText}>
              {texts.dashboardJobUrgent}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.facts}>
        <JobFact icon="map-marker-outline" text={job.countryFor(bengali)} />
        {job.category !== '' ? <JobFact icon="briefcase-outline" text={job.category} /> : null}
        {salary !== '' ? <JobFact icon="cash" text={salary} /> : null}
      </View>
      <View style={styles.fact}>
        <Icon source="check-decagram" size={16} color={korvani.brandGreen} />
        <Text variant="bodySmall" style={{ color: korvani.brandGreen }}>
          {texts.dashboardJobVerifiedPartner}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the badge leaves, so a long title wraps instead of pushing
 * the badge out. A radius of 999 exceeds half the badge's height and so gives fully round ends.
 * Facts that don't fit move to a new line, 4 apart vertically and 14 horizontally.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: palette.white, fontWeight: '700' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

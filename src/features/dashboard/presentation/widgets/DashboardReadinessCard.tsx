/*
 * Shows two separate measures in one card: profile completion as a percentage with a bar, and the
 * state of the documents as a sentence with a count. Completion arrives as a ready number and is
 * only compared and formatted here. The document state is derived from the summary by a domain
 * function, then turned into text by a presentation helper. Neither half affects the other, so a
 * complete profile can stand above documents that still wait.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppDivider } from '@/shared/widgets/AppDivider';

import { dashboardDocumentReadiness } from '../../domain/DashboardDocumentReadiness';
import type { DashboardDocumentSummary } from '../../domain/DashboardSummaries';
import { dashboardDocumentReadinessText } from '../dashboardPresentation';

export interface DashboardReadinessCardProps {
  /**
   * On a scale of 0 to 100. The heading and the accessibility value use it as given, while the
   * bar's width is clamped so the fill can't leave its track: -5 would draw 0% and 130 would draw
   * 100%.
   */
  readonly completionPercentage: number;
  readonly documentSummary: DashboardDocumentSummary;
}

/** How far the profile is complete, and how far the submitted documents are verified. */
export function DashboardReadinessCard({ completionPercentage, documentSummary }: DashboardReadinessCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { korvani, colors } = useAppTheme();
  const { palette } = korvani;
  // Only exactly 100 counts as complete. At 99.5 the bar stays gold, the text says incomplete and
  // the test id keeps its plain form; at 100 all three switch.
  const complete = completionPercentage === 100;
  // This value picks the sentence and also ends the test id of that text, so renaming one of its
  // values in the domain changes the id too. The verified and total counts below come straight
  // from the summary.
  const readiness = dashboardDocumentReadiness(documentSummary);
  return (
    <View style={[styles.card, { borderColor: korvani.divider.color }]} testID="dashboard-readiness-card">
      <View style={styles.titleRow}>
        <Text variant="titleMedium" style={styles.title}>
          {texts.dashboardProfileReadinessTitle}
        </Text>
        <Text variant="titleMedium" style={[styles.title, { color: korvani.brandGreen }]} testID="dashboard-completion">
          {`${formatNumber(completionPercentage)}%`}
        </Text>
      </View>
      {/* A plain bar: the toolkit's progress bar takes extra height on the web. */}
      <View
        style={[styles.track, { backgroundColor: palette.readinessTrack }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: completionPercentage }}
        testID={complete ? 'dashboard-completion-bar-complete' : 'dashboard-completion-bar'}
      >
        <View
          style={[
            styles.fill,
            { width: `${Math.min(100, Math.max(0, completionPercentage))}%`, backgroundColor: complete ? korvani.brandGreen : korvani.brandGold },
          ]}
        />
      </View>
      <Text variant="bodyMedium" style={{ color: korvani.mutedText }}>
        {complete ? texts.dashboardProfileComplete : texts.dashboardProfileIncomplete}
      </Text>
      <AppDivider />
      <Text variant="titleSmall" style={styles.title}>
        {texts.dashboardDocumentReadinessTitle}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.onSurface }} testID={`dashboard-documents-${readiness}`}>
        {dashboardDocumentReadinessText(texts, readiness)}
      </Text>
      <Text variant="bodySmall" style={{ color: korvani.mutedText }} testID="dashboard-documents-count">
        {texts.dashboardDocumentsCountLine(documentSummary.verified, documentSummary.total)}
      </Text>
    </View>
  );
}

/**
 * The track hides overflow so that the fill is cut to its rounded ends, even at a width of a few
 * percent. Track and fill share a height of 8 and must change together.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontWeight: '700', flexShrink: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
}));

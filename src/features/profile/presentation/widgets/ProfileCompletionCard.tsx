/*
 * Draws a profile completion that was worked out elsewhere: title and percentage, progress bar,
 * explanation, a row per section and an edit button. What it shows comes from the `completion`
 * prop and the page's texts; the card keeps no state and counts nothing itself. Its one way out is
 * the edit button, which calls back to the page.
 */
import { View } from 'react-native';
import { Icon, ProgressBar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

import type { ProfileCompletion } from '../../domain/ProfileCompletion';
import { profileCompletionSectionLabel } from '../profileLabels';

export interface ProfileCompletionCardProps {
  /**
   * The percentage is on a scale of 0 to 100: it is printed with a percent sign and divided by 100
   * for the bar, so 60 gives a bar progress of 0.6. Section types must not repeat in the list,
   * because each one serves as its row's React key and as part of its test ID.
   */
  readonly completion: ProfileCompletion;
  /**
   * Called by the edit button alone. An incomplete section shows a chevron, but its row has no
   * press handler.
   */
  readonly onEdit: () => void;
}

/** The completion percentage, its bar, and which of the five sections are complete. */
export function ProfileCompletionCard({ completion, onEdit }: ProfileCompletionCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // The colour follows `isComplete` and not the percentage. The same flag picks the bar's test ID,
  // so a test can tell the two states apart without reading colours.
  const barColor = completion.isComplete ? theme.korvani.brandGreen : theme.korvani.brandGold;
  // Each section row carries an accessibility label made of its name, a colon and the complete or
  // incomplete text, since the state is otherwise shown only by the icon and the background.
  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID="profile-completion-card">
      <View style={styles.titleRow}>
        <Text variant="titleMedium" style={styles.title}>
          {texts.profileCompletionTitle}
        </Text>
        <Text variant="titleMedium" style={[styles.title, { color: theme.korvani.brandGreen }]} testID="profile-completion-percentage">
          {`${formatNumber(completion.percentage)}%`}
        </Text>
      </View>
      {/* The bar fills its container's height on the web, so the container fixes it. */}
      <View style={styles.barBox}>
        <ProgressBar
          progress={completion.percentage / 100}
          color={barColor}
          style={styles.bar}
          testID={completion.isComplete ? 'profile-completion-bar-complete' : 'profile-completion-bar'}
        />
      </View>
      <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
        {texts.profileCompletionExplanation}
      </Text>
      <View style={styles.sections}>
        {completion.sections.map((section) => (
          <View
            key={section.type}
            style={[styles.sectionRow, { backgroundColor: section.complete ? palette.greenRowComplete : palette.neutralRow }]}
            testID={`profile-section-${section.type}`}
            accessibilityLabel={`${profileCompletionSectionLabel(texts, section.type)}: ${
              section.complete ? texts.profileSectionComplete : texts.profileSectionIncomplete
            }`}
          >
            <Text variant="bodyLarge" style={styles.sectionLabel}>
              {profileCompletionSectionLabel(texts, section.type)}
            </Text>
            {section.complete ? (
              <View testID={`profile-section-${section.type}-complete`}>
                <Icon source="check-circle" size={22} color={theme.korvani.brandGreen} />
              </View>
            ) : (
              <View testID={`profile-section-${section.type}-incomplete`}>
                <Icon source="chevron-right" size={22} color={theme.korvani.mutedText} />
              </View>
            )}
          </View>
        ))}
      </View>
      <AppFilledButton icon="pencil-outline" onPress={onEdit} testID="profile-edit-button">
        {texts.profileEditProfile}
      </AppFilledButton>
    </View>
  );
}

/**
 * `barBox` and `bar` share the height 8 and should change together; the radius of 4 is half of
 * that, which rounds the bar's ends fully. `flexShrink` on the title lets a long translation wrap
 * beside the percentage, and `flex: 1` on the section label pushes the icon to the row's far edge.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontWeight: '700', flexShrink: 1 },
  barBox: { height: 8 },
  bar: { height: 8, borderRadius: 4, backgroundColor: palette.progressTrack },
  sections: { gap: 8 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 8 },
  sectionLabel: { flex: 1 },
}));

/*
 * Shows the steps as a horizontally scrolling row of numbered circles with a line between
 * neighbours, and reports a tap by index. The caller owns the selection; this component only
 * compares each index with the current one. Indexes count from zero in the props and test IDs,
 * while the number shown and read out is one higher.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface ProfileStepIndicatorProps {
  readonly currentIndex: number;
  /**
   * The titles also serve as React keys, so they have to differ from one another.
   */
  readonly titles: readonly string[];
  /** Called with the tapped step's index; none while steps cannot be changed. */
  readonly onSelect?: (index: number) => void;
}

/** Numbered steps with their titles; passed steps are joined by green lines. */
export function ProfileStepIndicator({ currentIndex, titles, onSelect }: ProfileStepIndicatorProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const green = theme.korvani.brandGreen;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {titles.map((title, index) => {
        // Only the current step has a green circle; passed steps are marked by their lines alone.
        // With `currentIndex` 2, the lines before indexes 1 and 2 are green, and the one before
        // index 3 is not, because 2 < 2 is false.
        const current = index === currentIndex;
        return (
          <Fragment key={title}>
            {index > 0 ? (
              <View style={[styles.line, { backgroundColor: index - 1 < currentIndex ? green : palette.line }]} />
            ) : null}
            <Pressable
              onPress={() => onSelect?.(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current, disabled: !onSelect }}
              accessibilityLabel={`${texts.profileStepPrefix}${formatNumber(index + 1)}: ${title}`}
              style={styles.step}
              testID={`profile-step-${index}`}
            >
              <View style={[styles.circle, { backgroundColor: current ? green : palette.border }]}>
                <Text variant="labelLarge" style={{ color: current ? palette.white : palette.slate, fontWeight: '700' }}>
                  {formatNumber(index + 1)}
                </Text>
              </View>
              <Text variant="labelSmall" numberOfLines={2} style={[styles.title, { color: current ? green : theme.korvani.mutedText }]}>
                {title}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The line's top margin of 16 and height of 2 centre it at 17, the middle of the 34-high circle.
 * Changing the circle's size means changing its radius and this margin too.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: 4, paddingHorizontal: 4 },
  step: { width: 78, alignItems: 'center', gap: 6 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  line: { width: 12, height: 2, marginTop: 16 },
});

/*
 * Lays out a section's heading with an optional text button at the far end of the same row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTextButton } from '@/shared/widgets/AppButtons';

export interface DashboardSectionHeaderProps {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /**
   * Goes on the heading; the button gets the same id with "-action" added, so "jobs" yields
   * "jobs-action". Without an id the button has none either.
   */
  readonly testID?: string;
}

/** A section title, with a text button only when both a label and an action are given. */
export function DashboardSectionHeader({ title, actionLabel, onAction, testID }: DashboardSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.title} role="heading" aria-level={2} testID={testID}>
        {title}
      </Text>
      {actionLabel !== undefined && onAction !== undefined ? (
        <AppTextButton onPress={onAction} compact testID={testID ? `${testID}-action` : undefined}>
          {actionLabel}
        </AppTextButton>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 48 applies with or without the button, so a bare heading doesn't make a
 * lower row. The title may shrink, which leaves room for the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 8 },
  title: { fontWeight: '700', flexShrink: 1 },
});

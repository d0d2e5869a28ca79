/*
 * Draws one card of the settings page: an icon with a heading, a text and, if given, a control
 * below. The danger flag switches icon, heading, background and border to the red variants
 * together. The card takes its colours from the active theme on each render, whereas the exported
 * danger colour is fixed to the light theme when the module loads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/AppTheme';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** The red of the settings' destructive actions in the light look. */
export const SETTINGS_DANGER_COLOR = AppTheme.light.korvani.palette.errorRed;

export interface SettingsCardProps {
  /**
   * Derived from the icon component, so a name its set does not have fails type checking.
   */
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly title: string;
  readonly text: string;
  /** A control below the text. */
  readonly action?: ReactNode;
  /** Tints the card red. */
  readonly danger?: boolean;
  /**
   * Placed on the outer view, so tests find the heading, text and control inside it.
   */
  readonly testID?: string;
}

/** One rounded, bordered section of the settings page. */
export function SettingsCard({ icon, title, text, action, danger = false, testID }: SettingsCardProps) {
  const { colors, korvani } = useAppTheme();
  const { palette } = korvani;
  const accent = danger ? palette.errorRed : colors.onSurface;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: danger ? palette.dangerBackground : colors.surface,
          borderColor: danger ? palette.dangerBorder : korvani.divider.color,
        },
      ]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <MaterialCommunityIcons aria-hidden name={icon} size={22} color={danger ? palette.errorRed : korvani.brandGreen} />
        <Text variant="titleMedium" role="heading" style={[styles.title, { color: accent }]}>
          {title}
        </Text>
      </View>
      <Text variant="bodyMedium" style={{ color: korvani.mutedText }}>
        {text}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The title may shrink so that long headings wrap beside the icon, and the action row wraps when
 * several controls do not fit.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: {
    fontWeight: '700',
    flexShrink: 1,
  },
  action: {
    marginTop: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});

/*
 * Shows an application status as a coloured pill with an icon and a label. The raw status goes to
 * two presentation helpers, one for the colours and icon and one for the localized label, so this
 * component holds no status rules of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { applicationStatusLabel, applicationStatusStyle } from '../applicationPresentation';

export interface ApplicationStatusChipProps {
  /** The status as stored; the chip normalises it. */
  readonly status: string;
  /** The smaller form of the cards. */
  readonly compact?: boolean;
}

/** A pill with the status's icon and label in its own colours. */
export function ApplicationStatusChip({ status, compact = false }: ApplicationStatusChipProps) {
  const texts = useAppLocalizations();
  // Colours come from the theme's palette at render time, which is why they are applied inline
  // over the static styles.
  const style = applicationStatusStyle(status, useAppTheme().korvani.palette);
  const label = applicationStatusLabel(texts, status);
  // Icon and text form one accessible element, so a screen reader speaks the label once.
  return (
    <View
      style={[styles.chip, compact ? styles.compact : styles.regular, { backgroundColor: style.backgroundColor }]}
      accessible
      accessibilityLabel={label}
      testID="application-status-chip"
    >
      <Icon source={style.icon} size={compact ? 14 : 16} color={style.foregroundColor} />
      <Text
        variant={compact ? 'labelMedium' : 'labelLarge'}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: style.foregroundColor }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * `maxWidth` keeps the pill inside its parent, and `flexShrink` lets the label give way and end in
 * an ellipsis while the icon keeps its size.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999, gap: 6, maxWidth: '100%' },
  compact: { paddingHorizontal: 9, paddingVertical: 5 },
  regular: { paddingHorizontal: 11, paddingVertical: 7 },
  label: { fontWeight: '700', flexShrink: 1 },
});

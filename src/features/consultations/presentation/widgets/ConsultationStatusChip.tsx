/*
 * Shows a consultation status as a small coloured pill. Label and colours are both derived from
 * the status on each render, so they cannot drift apart, and the label also serves as the
 * accessibility text of the pill, which is exposed as one element.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ConsultationRequestStatus } from '../../domain/ConsultationRequestStatus';
import { consultationStatusLabel, consultationStatusColours } from '../consultationPresentation';

/** A pill with the status's label in the colours of its meaning. */
export function ConsultationStatusChip({ status }: { readonly status: ConsultationRequestStatus }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const tone = consultationStatusColours(theme.korvani.palette, status);
  const label = consultationStatusLabel(texts, status);
  return (
    <View style={[styles.chip, { backgroundColor: tone.background }]} accessible accessibilityLabel={label} testID="consultation-status-chip">
      <Text variant="labelSmall" numberOfLines={1} style={[styles.label, { color: tone.foreground }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label instead of stretching across a column, and
 * `maxWidth` makes a long label truncate at the parent's edge.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start', maxWidth: '100%' },
  label: { fontWeight: '800' },
});

/*
 * Renders an application's status as a small coloured pill, taking both label and colours from the
 * shared presentation functions so that they agree wherever the chip is used.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { PortalApplication } from '../../domain/PortalApplication';
import { agencyPortalApplicationStatusLabel, portalApplicationTone, portalApplicationToneColors } from '../portalApplicationPresentation';

/** A fully rounded pill in the status's tone with its label (an unknown status shows its raw text). */
export function PortalApplicationStatusChip({ application }: { readonly application: PortalApplication }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Status leads to tone and tone to colours: `approved` gives green, and green gives the green
  // text and background pair.
  const colors = portalApplicationToneColors(portalApplicationTone(application.status), palette);
  const label = agencyPortalApplicationStatusLabel(texts, application.status, application.rawStatus);
  // The pill is one accessible element with the full label, so a screen reader gets the whole text
  // even when the single visible line is cut short.
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }]} accessible accessibilityLabel={label} testID="portal-application-status-chip">
      <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
    </View>
  );
}

export const AgencyApplicationStatusChip = PortalApplicationStatusChip;
export const EmployerApplicationStatusChip = PortalApplicationStatusChip;

/**
 * `alignSelf` keeps the pill as wide as its label instead of stretching, and `maxWidth` stops a
 * long raw status at the parent's width.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '100%' },
  label: { fontSize: 12, fontWeight: '800' },
});

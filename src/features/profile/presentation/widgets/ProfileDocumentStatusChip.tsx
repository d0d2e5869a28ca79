/*
 * Turns a verification status into an icon, a label and a pair of colours. The status picks an
 * entry in a fixed table, the entry names palette colours, and the current theme's palette
 * supplies their values at render time. The label comes separately from the localized texts.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { ProfileDocumentVerificationStatus } from '../../domain/ProfileDocument';
import { profileDocumentStatusLabel } from '../profileLabels';

/**
 * Typed as a `Record` over the status type, so adding a status fails to compile until it has an
 * entry here. Colours are palette keys, not values, because the palette is known only inside the
 * component.
 */
const _styles: Record<ProfileDocumentVerificationStatus, { icon: AppIconName; color: keyof KorvaniPalette; background: keyof KorvaniPalette }> = {
  pending: { icon: 'clock-outline', color: 'documentPendingText', background: 'documentPendingBackground' },
  verified: { icon: 'check-decagram', color: 'brandGreen', background: 'greenTint' },
  rejected: { icon: 'alert-circle-outline', color: 'rejectedText', background: 'errorTint' },
};

/** A document's verification state as a small coloured chip. */
export function ProfileDocumentStatusChip({ status }: { readonly status: ProfileDocumentVerificationStatus }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  const look = _styles[status];
  const color = palette[look.color];
  return (
    <View style={[styles.chip, { backgroundColor: palette[look.background] }]} testID={`profile-document-status-${status}`}>
      <Icon source={look.icon} size={16} color={color} />
      <Text variant="labelMedium" style={{ color, fontWeight: '600' }}>
        {profileDocumentStatusLabel(texts, status)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content; in a column it would otherwise stretch across
 * the card.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

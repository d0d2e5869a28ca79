import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { ProfileDocumentVerificationStatus } from '../../domain/ProfileDocument';
import { profileDocumentStatusLabel } from '../profileLabels';

const _styles: Record<ProfileDocumentVerificationStatus, { icon: AppIconName; color: string; background: string }> = {
  pending: { icon: 'clock-outline', color: '#8A5A00', background: '#FFF6D6' },
  verified: { icon: 'check-decagram', color: '#1A5C32', background: '#E4F1E8' },
  rejected: { icon: 'alert-circle-outline', color: '#B3261E', background: '#FDECEA' },
};

/** A document's verification state as a small coloured chip. */
export function ProfileDocumentStatusChip({ status }: { readonly status: ProfileDocumentVerificationStatus }) {
  const texts = useAppLocalizations();
  const look = _styles[status];
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]} testID={`profile-document-status-${status}`}>
      <Icon source={look.icon} size={16} color={look.color} />
      <Text variant="labelMedium" style={{ color: look.color, fontWeight: '600' }}>
        {profileDocumentStatusLabel(texts, status)}
      </Text>
    </View>
  );
}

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

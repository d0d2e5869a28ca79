import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { ProfileAvatarBox } from '@/shared/widgets/ProfileAvatarBox';

import { profileAvatarPickerTypes } from '../../domain/ProfileFileValidation';
import { invalidateProfileData } from '../providers/profileProviders';
import { useProfileFileActions } from './useProfileFileActions';

export interface ProfileAvatarManagerProps {
  readonly userId: string;
  readonly avatarUrl: string;
  readonly displayName: string;
  readonly email: string;
}

/**
 * The profile photo on the editor: upload and removal, each saved at once.
 * The picture shown follows the profile once it has been read again.
 */
export function ProfileAvatarManager({ userId, avatarUrl, displayName, email }: ProfileAvatarManagerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const queryClient = useQueryClient();
  const { texts, mounted, say, repositoryOrSay, pickReadableFile, uploadFailureMessage } = useProfileFileActions();
  const [busy, setBusy] = useState(false);

  const settle = () => {
    if (mounted.current) setBusy(false);
  };

  const upload = async () => {
    const picked = await pickReadableFile(profileAvatarPickerTypes);
    if (!picked) return;
    const repository = repositoryOrSay();
    if (!repository) return;
    setBusy(true);
    try {
      await repository.uploadAvatar({ bytes: picked.bytes, fileName: picked.name, userId });
      void invalidateProfileData(queryClient, userId);
      say(texts.profileAvatarUpdated, 'confirmation');
    } catch (error) {
      say(uploadFailureMessage(error, texts.profileAvatarUploadFailed), 'error');
    } finally {
      settle();
    }
  };

  const remove = async () => {
    const repository = repositoryOrSay();
    if (!repository) return;
    setBusy(true);
    try {
      await repository.removeAvatar(userId);
      void invalidateProfileData(queryClient, userId);
      say(texts.profileAvatarRemoved, 'confirmation');
    } catch {
      say(texts.profileAvatarRemoveFailed, 'error');
    } finally {
      settle();
    }
  };

  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID="profile-avatar-manager">
      <View style={styles.row}>
        <ProfileAvatarBox avatarUrl={avatarUrl} name={displayName} size={72} testID="profile-manager-avatar" />
        <View style={styles.text}>
          <Text variant="titleMedium" style={styles.title}>
            {texts.profileAvatarTitle}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
            {texts.profileAvatarIntro}
          </Text>
          {email.length > 0 ? (
            <Text variant="bodySmall" numberOfLines={1} style={{ color: theme.korvani.mutedText }}>
              {email}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <AppFilledButton
          icon={busy ? () => <ActivityIndicator size={16} color={palette.white} /> : 'upload'}
          onPress={() => void upload()}
          disabled={busy}
          style={styles.action}
          testID="profile-avatar-upload"
        >
          {texts.profileAvatarUpload}
        </AppFilledButton>
        {avatarUrl.length > 0 ? (
          <AppOutlinedButton
            icon="delete-outline"
            onPress={() => void remove()}
            disabled={busy}
            textColor={theme.colors.error}
            style={[styles.action, { borderColor: theme.colors.error }]}
            testID="profile-avatar-remove"
          >
            {texts.profileAvatarRemove}
          </AppOutlinedButton>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexGrow: 1 },
}));

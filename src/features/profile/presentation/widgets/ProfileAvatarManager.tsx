/*
 * Draws the editor's photo card and runs its two writes. An upload goes from the device picker
 * through a repository check to the avatar mutation; a removal takes the same path without the
 * picker. Both report their outcome through `say`, and a shared pending flag disables the buttons
 * and turns the upload icon into a spinner. The card keeps no picture of its own: a successful
 * write invalidates the user's profile data, and the new picture comes in through the props.
 */
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { ProfileAvatarBox } from '@/shared/widgets/ProfileAvatarBox';

import { profileAvatarPickerTypes } from '../../domain/ProfileFileValidation';
import { useProfileAvatarWrites } from '../providers/profileMutations';
import { useProfileFileActions } from './useProfileFileActions';

export interface ProfileAvatarManagerProps {
  /**
   * Sent with both writes, and also decides whose cached profile and dashboard data is invalidated
   * afterwards.
   */
  readonly userId: string;
  /** The picture shown: the stored photo, else the sign-in provider's. */
  readonly avatarUrl: string;
  /** The stored photo only; the provider's picture is not ours to remove. */
  readonly storedAvatarUrl: string;
  readonly displayName: string;
  /**
   * Shown on one line under the intro; an empty string leaves that line out.
   */
  readonly email: string;
}

/**
 * The profile photo on the editor: upload and removal, each saved at once.
 * The picture shown follows the profile once it has been read again.
 */
export function ProfileAvatarManager({ userId, avatarUrl, storedAvatarUrl, displayName, email }: ProfileAvatarManagerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const { texts, say, repositoryOrSay, pickReadableFile, uploadFailureMessage } = useProfileFileActions();
  const writes = useProfileAvatarWrites();
  // True while an upload or a removal is pending. The write hook guards each kind against its own
  // repeat with a separate ref, so disabling both buttons is what keeps a removal from being
  // pressed during an upload.
  const busy = writes.isPending;

  // No spinner shows while the user is still picking, because `busy` follows the mutation, which
  // starts only at `writes.upload`.
  const upload = async () => {
    const picked = await pickReadableFile(profileAvatarPickerTypes);
    if (!picked) return;
    // Without a repository the mutation would throw and be reported as a failed upload, so the
    // action ends here before any write starts.
    if (!repositoryOrSay()) return;
    // A call made while an upload is running is dropped, and neither of its callbacks is told.
    writes.upload(
      { bytes: picked.bytes, fileName: picked.name, userId },
      {
        onSuccess: () => say(texts.profileAvatarUpdated, 'confirmation'),
        onError: (error) => say(uploadFailureMessage(error, texts.profileAvatarUploadFailed), 'error'),
      },
    );
  };

  const remove = () => {
    if (!repositoryOrSay()) return;
    writes.remove(userId, {
      onSuccess: () => say(texts.profileAvatarRemoved, 'confirmation'),
      // A removal has one fixed failure text, whereas an upload also passes its error on to choose
      // the message.
      onError: () => say(texts.profileAvatarRemoveFailed, 'error'),
    });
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
        {storedAvatarUrl.length > 0 ? (
          <AppOutlinedButton
            icon="delete-outline"
            onPress={remove}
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

/**
 * `flexWrap` with `flexGrow` lets the two buttons share a row, or take a full row each when the
 * card is too narrow. Without a stored photo the upload button fills the row alone.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexGrow: 1 },
}));

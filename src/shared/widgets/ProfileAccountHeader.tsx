/*
 * Draws the account card: the avatar beside the name and e-mail, with two badges below for account
 * type and profile completion. Everything shown comes in through props, already worded by the
 * caller except the percentage, which is formatted here. The avatar box loads the picture or falls
 * back to the name's initial.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { ProfileAvatarBox } from './ProfileAvatarBox';

export interface ProfileAccountHeaderProps {
  /**
   * Also supplies the avatar's initial; a blank name gives "A".
   */
  readonly name: string;
  /**
   * An empty string drops the e-mail line altogether.
   */
  readonly email: string;
  /**
   * A blank URL loads nothing and shows the initial.
   */
  readonly avatarUrl: string;
  readonly accountTypeLabel: string;
  /**
   * On a scale where 100 means complete; it is shown as passed, with no clamping.
   */
  readonly completionPercentage: number;
  readonly completionLabel: string;
}

/** Who is signed in: picture, name, e-mail, account type and profile completion (also on the dashboard). */
export function ProfileAccountHeader({
  name,
  email,
  avatarUrl,
  accountTypeLabel,
  completionPercentage,
  completionLabel,
}: ProfileAccountHeaderProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Only exactly 100 counts, so 99.5 still gets the lighter badge. The flag switches the badge's
  // tint, font weight and test id together.
  const complete = completionPercentage === 100;
  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID="profile-account-header">
      <View style={styles.identity}>
        <ProfileAvatarBox avatarUrl={avatarUrl} name={name} size={64} testID="profile-header-avatar" />
        <View style={styles.names}>
          <Text variant="titleMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
          {email.length > 0 ? (
            <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={{ color: theme.korvani.mutedText }}>
              {email}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.badges}>
        <View style={[styles.pill, { backgroundColor: palette.greenSurface }]}>
          <Text variant="labelMedium" style={{ color: theme.colors.onSurface }} testID="profile-account-type">
            {accountTypeLabel}
          </Text>
        </View>
        <View
          style={[styles.pill, { backgroundColor: complete ? palette.greenTintStrong : palette.greenTint }]}
          testID={complete ? 'profile-completion-badge-complete' : 'profile-completion-badge'}
        >
          <Text variant="labelMedium" style={{ color: theme.korvani.brandGreen, fontWeight: complete ? '700' : '600' }}>
            {`${formatNumber(completionPercentage)}% ${completionLabel}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The names column takes the width left beside the avatar, which is what lets a long name end in
 * an ellipsis. Badges wrap onto a second line when they don't fit, and maxWidth stops a long label
 * from making its pill wider than the card.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16, gap: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  names: { flex: 1, gap: 2 },
  name: { fontWeight: '700' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '100%' },
}));

/*
 * Draws a section with a heading, a sideways scrolling row of seat cards and a note below them.
 * The caller supplies the language flag and the handler of the view-all button. The flag is handed
 * to each card, which asks its profile for the name, role and biography in that language. Section
 * and cards take their styles from one themed hook, so their sizes and colours are kept together.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTextButton } from '@/shared/widgets/AppButtons';

import type { LeadershipProfile } from './LeadershipProfile';
import { leadershipExecutives } from './leadershipProfiles';
import { LeadershipSeatPicture } from './LeadershipSeatPicture';

/**
 * The flag chooses the language of the profile texts only; heading, button and note come from the
 * app localizations. A caller whose flag disagrees with those would show a section in two
 * languages.
 */
export interface LeadershipPreviewProps {
  readonly bengali: boolean;
  readonly onViewAll: () => void;
}

/** The four executive seats side by side, with a way on to the whole leadership page. */
export function LeadershipPreview({ bengali, onViewAll }: LeadershipPreviewProps) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.section} testID="leadership-preview">
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text variant="labelLarge" style={styles.kicker}>
            {texts.leadershipPreviewKicker}
          </Text>
          <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
            {texts.leadershipPreviewTitle}
          </Text>
        </View>
        <AppTextButton onPress={onViewAll} testID="leadership-preview-view-all">
          {texts.leadershipPreviewViewAll}
        </AppTextButton>
      </View>
      <FlatList
        horizontal
        data={leadershipExecutives}
        keyExtractor={(profile) => profile.slug}
        renderItem={({ item }) => <PreviewCard profile={item} bengali={bengali} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="leadership-preview-list"
      />
      <View style={styles.note}>
        <Icon source="information-outline" size={20} color={palette.brandGreen} />
        <Text variant="bodySmall" style={styles.noteText}>
          {texts.leadershipPreviewNote}
        </Text>
      </View>
    </View>
  );
}

/**
 * The list draws a separator only between items, so four cards take 4 × 166 + 3 × 10 = 694 points,
 * with no gap after the last.
 */
function Gap() {
  return <View style={{ width: 10 }} />;
}

/**
 * The picture takes 150 of the card's 226 points. Less 2 for the borders and 8 of top padding, 66
 * remain for the biography, which is why it is cut at three lines. The shade starts at 0.35 of the
 * picture, about 52 points down, so it is already darkening behind the caption at the foot.
 */
function PreviewCard({ profile, bengali }: { profile: LeadershipProfile; bengali: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, profile.reserved ? styles.cardReserved : null]} testID={`leadership-preview-card-${profile.slug}`}>
      <LeadershipSeatPicture profile={profile} style={styles.picture} placeholderIconSize={56} shadeFrom={0.35} testID={`leadership-preview-picture-${profile.slug}`}>
        <View style={styles.caption}>
          <Text variant="titleSmall" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {profile.nameFor(bengali)}
          </Text>
          <Text variant="labelSmall" style={styles.role} numberOfLines={1} ellipsizeMode="tail">
            {profile.roleFor(bengali)}
          </Text>
        </View>
      </LeadershipSeatPicture>
      <Text variant="bodySmall" style={styles.bio} numberOfLines={3} ellipsizeMode="tail">
        {profile.bioFor(bengali)}
      </Text>
    </View>
  );
}

/**
 * List and card share the height 226 and must change together, or cards are cut off or leave a
 * blank strip. The zero flexGrow keeps the list from taking spare height in its parent. The card's
 * hidden overflow clips the square picture to the rounded corners.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, gap: 2 },
  kicker: { color: palette.goldText, fontWeight: '700' },
  title: { color: palette.ink, fontWeight: '800' },
  list: { height: 226, flexGrow: 0 },
  card: {
    width: 166,
    height: 226,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  cardReserved: { borderColor: palette.noticeBorder },
  picture: { height: 150 },
  caption: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 10 },
  name: { color: palette.white, fontWeight: '800' },
  role: { color: palette.goldLight },
  bio: { color: palette.grey, paddingHorizontal: 10, paddingTop: 8 },
  note: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: palette.greenNotice,
    borderColor: palette.greenNoticeBorder,
    alignItems: 'flex-start',
  },
  noteText: { flex: 1, color: palette.inkSoft, lineHeight: 19 },
}));

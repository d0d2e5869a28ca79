/*
 * Shows one story as a card: avatar, author and verified pill on top, then stars, title, an
 * excerpt and the action link. The card keeps no state and does no navigation itself; the parent
 * supplies the story, two ready labels and the press handler. Names and the stars' label follow
 * the app's localizations from context, while the story's own text follows a flag from the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { PublicSuccessStory } from '../../domain/SuccessStory';
import { storyAuthorName, storyAvatarPicture } from '../successStoriesPresentation';
import { StoryStars } from './StoryStars';

export interface SuccessStoryCardProps {
  readonly story: PublicSuccessStory;
  /**
   * Picks the language of the title and body only. The author's name goes by the app's
   * localizations, so the parent should derive this flag from the same locale or one card mixes
   * two languages.
   */
  readonly isBengali: boolean;
  readonly verifiedLabel: string;
  readonly actionLabel: string;
  /**
   * Given to both the card and the button inside it. The innermost touchable takes the touch, so a
   * tap on the button runs this once.
   */
  readonly onPress: () => void;
}

/** One published story; the whole card opens it. */
export function SuccessStoryCard({ story, isBengali, verifiedLabel, actionLabel, onPress }: SuccessStoryCardProps) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { palette } = theme.korvani;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: palette.border }]}
      testID={`story-card-${story.id}`}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: palette.paleGreen }]}>
          <Image source={storyAvatarPicture} style={styles.avatarImage} resizeMode="contain" testID="story-card-avatar" />
        </View>
        <View style={styles.names}>
          <Text variant="titleSmall" style={styles.name}>
            {storyAuthorName(texts, story.displayName)}
          </Text>
          {story.destinationCountry !== '' ? (
            <Text variant="bodySmall" style={{ color: palette.grey }}>
              {story.destinationCountry}
            </Text>
          ) : null}
        </View>
        <View style={[styles.pill, { backgroundColor: palette.greenTint }]}>
          <MaterialCommunityIcons aria-hidden name="check-decagram" size={14} color={palette.brandGreen} />
          <Text style={[styles.pillText, { color: palette.brandGreen }]}>{verifiedLabel}</Text>
        </View>
      </View>
      <StoryStars rating={story.rating} testID={`story-card-${story.id}-stars`} />
      <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
        {story.title(isBengali)}
      </Text>
      <Text variant="bodyMedium" numberOfLines={4} style={{ color: palette.slate }}>
        {story.story(isBengali)}
      </Text>
      <View style={styles.actionRow}>
        <Button
          mode="text"
          onPress={onPress}
          icon={({ size, color }) => <MaterialCommunityIcons aria-hidden name="arrow-right" size={size} color={color} />}
          contentStyle={styles.actionContent}
            hitSlop={buttonTouchSlop}
        >
          {actionLabel}
        </Button>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 22 is half its 44 side, which makes it a circle. `names` takes the free
 * width and so pushes the pill to the right edge, and `row-reverse` puts the button's arrow after
 * its label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: 32, height: 32 },
  names: { flex: 1 },
  name: { fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  pillText: { fontSize: 12, fontWeight: '600' },
  title: { fontWeight: '700' },
  actionRow: { alignItems: 'flex-end' },
  actionContent: { flexDirection: 'row-reverse' },
});

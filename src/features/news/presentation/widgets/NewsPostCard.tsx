/*
 * Draws one news post as a card with picture, badges, date, title, excerpt and a button to read
 * more. It holds no state and does no navigation: the parent passes the post, the language choice
 * and onPress. Texts that depend on the post, such as the category label and the date, are worked
 * out here from the app's localizations, while the two fixed labels come in as props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { NewsPost } from '../../domain/NewsPost';
import { formatNewsCardDate, newsCategoryLabel } from '../newsPresentation';
import { NewsImageFallback } from './NewsImageFallback';

export interface NewsPostCardProps {
  readonly post: NewsPost;
  readonly isBengali: boolean;
  readonly readMoreLabel: string;
  readonly featuredLabel: string;
  /**
   * Called from both the card and the button inside it. The inner button takes its own touch, so a
   * tap on it runs this once.
   */
  readonly onPress: () => void;
}

/**
 * Width to height of the picture: a card 320 wide gets a picture 170 high. The same ratio is given
 * to the fallback for a failed load, so the card does not change height when the picture cannot be
 * shown.
 */
const _aspect = 32 / 17;

/** One post of the news list; the whole card opens the article. */
export function NewsPostCard({ post, isBengali, readMoreLabel, featuredLabel, onPress }: NewsPostCardProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Trimmed first so that a category of blanks counts as none: " " becomes "" and the badge shows
  // the general fallback label instead of an empty pill.
  const category = post.category.trim();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: palette.border }]}
      testID={`news-card-${post.slug}`}
    >
      {post.featuredImageUrl !== '' ? (
        <OptimizedNetworkImage
          url={post.featuredImageUrl}
          semanticLabel={post.imageAlt(isBengali)}
          style={{ width: '100%', aspectRatio: _aspect }}
          fallback={<NewsImageFallback style={{ width: '100%', aspectRatio: _aspect }} />}
        />
      ) : (
        <NewsImageFallback style={styles.fallback} testID="news-card-image-fallback" />
      )}
      <View style={styles.body}>
        <View style={styles.badges}>
          <Text style={[styles.badge, { backgroundColor: palette.paleGreen, color: palette.brandGreen }]}>
            {category === '' ? texts.newsFallbackCategory : newsCategoryLabel(texts, category)}
          </Text>
          {post.featured ? (
            <Text style={[styles.badge, { backgroundColor: palette.goldLight, color: palette.goldText }]} testID="news-card-featured">
              {featuredLabel}
            </Text>
          ) : null}
          {post.publishedAt !== null ? (
            <Text style={[styles.date, { color: palette.grey }]}>{formatNewsCardDate(post.publishedAt, texts)}</Text>
          ) : null}
        </View>
        <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
          {post.title(isBengali)}
        </Text>
        <Text variant="bodyMedium" numberOfLines={3} style={{ color: palette.slate }}>
          {post.excerpt(isBengali)}
        </Text>
        <View style={styles.actionRow}>
          <Button
            mode="text"
            onPress={onPress}
            icon={({ size, color }) => <MaterialCommunityIcons aria-hidden name="arrow-right" size={size} color={color} />}
            contentStyle={styles.actionContent}
            hitSlop={buttonTouchSlop}
          >
            {readMoreLabel}
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden on the card clips the picture to the rounded top corners, and on the badge it
 * clips the background to the pill shape. A post without a picture address gets a flat box 112
 * high instead of the picture's ratio, which keeps such cards shorter on usual phone widths. The
 * reversed row in actionContent places the arrow after the label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden', marginBottom: 14 },
  fallback: { width: '100%', height: 112 },
  body: { padding: 14, gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, fontSize: 12, fontWeight: '600', overflow: 'hidden' },
  date: { fontSize: 12 },
  title: { fontWeight: '700' },
  actionRow: { alignItems: 'flex-end' },
  actionContent: { flexDirection: 'row-reverse' },
});

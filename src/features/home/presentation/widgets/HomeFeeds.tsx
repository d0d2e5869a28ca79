/*
 * Draws the home page's service grid and its preview panels for news and success stories. Rows
 * come in as domain objects, their texts are resolved here with the bengali flag, and a tap hands
 * the same object back through the caller's callback. Titles, action labels and empty texts of the
 * panels arrive as finished strings. The one piece of state is the number of description lines in
 * a service tile, which is set from the measured layout.
 */
import { useId, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { ConsultationServiceOption } from '@/features/consultations/domain/ConsultationServiceType';
import type { NewsPost } from '@/features/news/domain/NewsPost';
import type { PublicSuccessStory } from '@/features/success_stories/domain/SuccessStory';
import { storyAuthorName } from '@/features/success_stories/presentation/successStoriesPresentation';
import { AppDivider } from '@/shared/widgets/AppDivider';
import { AppFilledButton, AppTextButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';

import { homeImage, homeStoryAvatarImage } from '../homeImages';
import { homeServiceDescriptionLineHeight, homeServiceDescriptionLines, homeServiceDescriptionMaxLines } from '../homePresentation';
import { HomeGrid } from './HomeGrid';

export interface HomeServiceShowcaseProps {
  readonly options: readonly ConsultationServiceOption[];
  readonly bengali: boolean;
  /**
   * Receives the whole option and not just its type, so the caller needs no lookup to open the
   * service.
   */
  readonly onOpenService: (option: ConsultationServiceOption) => void;
}

/** The eight services, two to a row: a picture over the service's name and description. */
export function HomeServiceShowcase({ options, bengali, onOpenService }: HomeServiceShowcaseProps) {
  // The type value is the React key and also ends up in the tile's test ids, so two options of the
  // same type would clash.
  return (
    <HomeGrid columns={2} spacing={10} aspectRatio={1.02} testID="home-service-showcase">
      {options.map((option) => (
        <ServiceTile key={option.type.value} option={option} bengali={bengali} onPress={() => onOpenService(option)} />
      ))}
    </HomeGrid>
  );
}

/**
 * Picture and text area share the tile's height equally. What the title doesn't use of the lower
 * half goes to the description, so a title that wraps onto a second line leaves it less room.
 */
function ServiceTile({ option, bengali, onPress }: { option: ConsultationServiceOption; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The id is used inside url(#...), where the punctuation React puts into useId values could
  // break the reference. Stripping it turns a value like ":r1:" into "homeServicer1". The gradient
  // and the Rect's fill must use this same string.
  const gradientId = `homeService${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const image = homeImage(option.imageAsset);
  // The title doubles as the accessibility label, so a screen reader announces the service's name
  // in place of the texts inside the tile.
  const title = option.title.resolve(bengali);
  // The plain tint stands in when there is no image for the asset, and is also handed to the image
  // as its fallback, so both cases look alike.
  const plain = <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.greenTint }]} />;
  // The gradient over the picture is clear down to 30% of the height and then darkens to 55% black
  // at the lower edge. It ignores pointer events, so a tap on the picture still reaches the
  // Pressable.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.serviceTile, pressed ? styles.pressed : null]}
      testID={`home-service-${option.type.value}`}
    >
      <View style={styles.serviceImage}>
        {image !== null ? <OptimizedAssetImage asset={image} fit="cover" fallback={plain} style={StyleSheet.absoluteFill} decodeWidthOnly /> : plain}
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.3" stopColor={palette.black} stopOpacity={0} />
              <Stop offset="1" stopColor={palette.black} stopOpacity={0.55} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <View style={styles.serviceText}>
        <Text variant="labelLarge" numberOfLines={2} style={styles.serviceTitle}>
          {title}
        </Text>
        <ServiceDescription text={option.description.resolve(bengali)} testID={`home-service-description-${option.type.value}`} />
        <View style={styles.serviceArrow}>
          <Icon source="arrow-right" size={16} color={palette.brandGreen} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The description takes the height the title leaves and shows at most three
 * lines of it. Its box is as tall as that height, so a fixed three would leave
 * a cut line showing below the ellipsis (or under the tile's edge when the
 * title wraps on a narrow phone): the box is measured and only whole lines are
 * asked for.
 */
function ServiceDescription({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  // Text grows with the device's font scale, so the same box holds fewer lines at a larger
  // setting; the height alone is not enough to count them.
  const { fontScale } = useWindowDimensions();
  // The height is unknown before the first layout, so the text starts at the maximum and is cut
  // back once the box has been measured.
  const [lines, setLines] = useState(homeServiceDescriptionMaxLines);
  // At a font scale of 1 a line is 14 high. A box of 39.9 has room for 2.85 lines and gets 2, one
  // of 79.8 is capped at 3, and one of 9.8 gets 0.
  const onLayout = (event: LayoutChangeEvent) => setLines(homeServiceDescriptionLines(event.nativeEvent.layout.height, fontScale));
  // The box stays mounted even at 0 lines; without it no later layout could bring the text back.
  // Its height comes from the space left over and not from its content, so changing the line count
  // doesn't alter the measurement that produced it.
  return (
    <View style={styles.serviceDescriptionBox} onLayout={onLayout} testID={testID}>
      {lines > 0 ? (
        <Text variant="bodySmall" numberOfLines={lines} style={styles.serviceDescription} testID={`${testID}-text`}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export interface HomeNewsStoriesSectionProps {
  /**
   * The panel takes the first two entries as they come and does no sorting, so the caller must put
   * the newest first. The same goes for the stories.
   */
  readonly news: readonly NewsPost[];
  readonly stories: readonly PublicSuccessStory[];
  /**
   * Affects just the texts taken from the posts and stories; the labels below must already be in
   * the matching language.
   */
  readonly bengali: boolean;
  readonly newsPanelTitle: string;
  readonly storiesPanelTitle: string;
  readonly newsActionLabel: string;
  readonly storiesActionLabel: string;
  readonly newsEmptyText: string;
  readonly storiesEmptyText: string;
  readonly postStoryLabel: string;
  readonly onViewAllNews: () => void;
  readonly onViewAllStories: () => void;
  readonly onOpenNews: (post: NewsPost) => void;
  readonly onOpenStory: (story: PublicSuccessStory) => void;
  readonly onPostStory: () => void;
}

/** The latest two news posts and two success stories, each in a panel with its "view all" action. */
export function HomeNewsStoriesSection(props: HomeNewsStoriesSectionProps) {
  const styles = useStyles();
  const { bengali } = props;
  // Longer lists are cut to two: of five posts the first two appear, and a single post appears
  // alone. An empty list is replaced by its message. The button for posting a story stands outside
  // that choice, so it remains when there are no stories.
  return (
    <View style={styles.panels}>
      <PreviewPanel
        icon="newspaper-variant-outline"
        title={props.newsPanelTitle}
        actionLabel={props.newsActionLabel}
        onAction={props.onViewAllNews}
        testID="home-news-panel"
      >
        {props.news.length === 0 ? (
          <EmptyPreview message={props.newsEmptyText} />
        ) : (
          props.news.slice(0, 2).map((post) => (
            <NewsPreviewTile key={post.id} post={post} bengali={bengali} onPress={() => props.onOpenNews(post)} />
          ))
        )}
      </PreviewPanel>
      <PreviewPanel
        icon="book-open-variant"
        title={props.storiesPanelTitle}
        actionLabel={props.storiesActionLabel}
        onAction={props.onViewAllStories}
        testID="home-stories-panel"
      >
        {props.stories.length === 0 ? (
          <EmptyPreview message={props.storiesEmptyText} />
        ) : (
          props.stories.slice(0, 2).map((story) => (
            <StoryPreviewTile key={story.id} story={story} bengali={bengali} onPress={() => props.onOpenStory(story)} />
          ))
        )}
        <AppFilledButton icon="comment-text-outline" onPress={props.onPostStory} testID="home-post-story">
          {props.postStoryLabel}
        </AppFilledButton>
      </PreviewPanel>
    </View>
  );
}

/**
 * Common frame of both previews, so header, divider and spacing stay alike. The title takes the
 * free width, which pushes the action to the far edge.
 */
function PreviewPanel({
  icon,
  title,
  actionLabel,
  onAction,
  children,
  testID,
}: {
  icon: AppIconName;
  title: string;
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
  /**
   * Also names the action: "home-news-panel" gives "home-news-panel-action".
   */
  testID: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.panelHeader}>
        <Icon source={icon} size={20} color={palette.brandGreen} />
        <Text variant="titleSmall" style={styles.panelTitle}>
          {title}
        </Text>
        <AppTextButton compact onPress={onAction} testID={`${testID}-action`}>
          {actionLabel}
        </AppTextButton>
      </View>
      <AppDivider />
      <View style={styles.panelBody}>{children}</View>
    </View>
  );
}

function EmptyPreview({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <Text variant="bodySmall" style={styles.emptyPreview}>
      {message}
    </Text>
  );
}

/**
 * The test id is built from the post's slug, while the list above keys its tiles by id.
 */
function NewsPreviewTile({ post, bengali, onPress }: { post: NewsPost; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Built once for two uses: shown directly when the post's image URL is an empty string, and
  // passed as the fallback of the network image otherwise. It has the same 54 by 54 size as the
  // picture, so the text beside it starts at the same place either way.
  const icon = (
    <View style={styles.newsIcon}>
      <Icon source="newspaper-variant-outline" size={24} color={palette.brandGreen} />
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={`home-news-post-${post.slug}`}
    >
      <View style={styles.newsImage}>
        {post.featuredImageUrl !== '' ? (
          <OptimizedNetworkImage
            url={post.featuredImageUrl}
            width={54}
            height={54}
            fit="cover"
            semanticLabel={post.imageAlt(bengali)}
            fallback={icon}
          />
        ) : (
          icon
        )}
      </View>
      <View style={styles.tileText}>
        <Text variant="labelLarge" numberOfLines={2} style={styles.tileTitle}>
          {post.title(bengali)}
        </Text>
        <Text variant="bodySmall" numberOfLines={2} style={styles.tileSubtitle}>
          {post.excerpt(bengali)}
        </Text>
      </View>
      <Icon source="chevron-right" size={20} color={palette.grey} />
    </Pressable>
  );
}

/**
 * Each story gets the same bundled avatar; no picture is read from the story itself. The name goes
 * through storyAuthorName with the localized texts and is not printed raw.
 */
function StoryPreviewTile({ story, bengali, onPress }: { story: PublicSuccessStory; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // The name is limited to one line and allowed to shrink. Without the shrink style a long name
  // would keep its full width and push the check mark out of the row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={`home-story-${story.id}`}
    >
      <Image source={homeStoryAvatarImage} style={styles.storyAvatar} accessibilityIgnoresInvertColors />
      <View style={styles.tileText}>
        <View style={styles.inline}>
          <Text variant="labelLarge" numberOfLines={1} style={[styles.tileTitle, styles.shrink]}>
            {storyAuthorName(texts, story.displayName)}
          </Text>
          <Icon source="check-decagram" size={14} color={palette.success} />
        </View>
        <Text variant="bodySmall" numberOfLines={2} style={styles.tileSubtitle}>
          {story.title(bengali)}
        </Text>
      </View>
      <Icon source="chevron-right" size={20} color={palette.grey} />
    </Pressable>
  );
}

/**
 * Hidden overflow on the service tile clips the picture to the rounded corners. The description's
 * line height must agree with the one homeServiceDescriptionLines counts with, or the box would
 * again show cut lines. The news picture's 54 appears in two styles here and in the image's width
 * and height, so change them together. The pressed style comes after the base style in each list,
 * which lets its background win.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  serviceTile: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.fieldFill },
  serviceImage: { flex: 1 },
  // The bottom padding keeps the description clear of the arrow.
  serviceText: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 20, gap: 2, overflow: 'hidden' },
  serviceTitle: { color: palette.ink, fontWeight: '800' },
  serviceDescriptionBox: { flex: 1, overflow: 'hidden' },
  serviceDescription: { color: palette.grey, fontSize: 11, lineHeight: homeServiceDescriptionLineHeight },
  serviceArrow: { position: 'absolute', right: 8, bottom: 6 },

  panels: { gap: 12 },
  panel: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, borderColor: palette.border, padding: 12, gap: 8 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panelTitle: { flex: 1, color: palette.ink, fontWeight: '800' },
  panelBody: { gap: 8 },
  emptyPreview: { color: palette.grey, textAlign: 'center', paddingVertical: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, borderRadius: 12 },
  newsImage: { width: 54, height: 54, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.greenTint },
  newsIcon: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { color: palette.ink, fontWeight: '800' },
  tileSubtitle: { color: palette.grey },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  storyAvatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.greenTint },
}));

/*
 * Shows one published article, chosen by slug, with tappable links to its sources. The page reads
 * the article through useNewsDetails and checks for an error, then for missing data, before it
 * draws the article. newsSourceLinks turns the loaded details into pairs of title and address, and
 * SourceTile draws each pair and hands its address to launchUrl. The locale picks the Bengali or
 * English article texts as well as the label of each listed source.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { openExternalUrl } from '@/shared/links/openExternalUrl';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import { newsDetailsProvider, useNewsDetails } from '../providers/newsProviders';
import type { NewsPostDetails } from '../../domain/NewsPost';
import { formatNewsFullDate, isOpenableSourceUrl, newsCategoryLabel } from '../newsPresentation';
import { NewsImageFallback } from '../widgets/NewsImageFallback';

interface _SourceLink {
  /**
   * Can be empty when a listed source has neither a label nor a platform; SourceTile then shows
   * the address as the title.
   */
  readonly title: string;
  readonly url: string;
}

/** The tiles of the sources section: the listed sources, else the article's own source link. */
export function newsSourceLinks(details: NewsPostDetails, isBengali: boolean, originalSourceLabel: string): readonly _SourceLink[] {
  // Listed sources win outright: as soon as there is one, the article's own sourceUrl is not added
  // as an extra tile.
  if (details.sources.length > 0) {
    return details.sources.map((source) => {
      // The title falls back step by step: Bengali label, English label, platform. With isBengali
      // true, an empty labelBn and labelEn "Ministry", the tile reads "Ministry"; with both labels
      // empty it reads the platform.
      const label = isBengali && source.labelBn !== '' ? source.labelBn : source.labelEn;
      return { title: label !== '' ? label : source.platform, url: source.url };
    });
  }
  if (details.post.sourceUrl !== '') {
    // The single link is titled by its platform, or by the caller's localized label when the
    // platform is empty.
    return [{ title: details.post.sourcePlatform !== '' ? details.post.sourcePlatform : originalSourceLabel, url: details.post.sourceUrl }];
  }
  // An empty list makes the page leave out the whole sources section, heading included.
  return [];
}

/** One published article with its source links. */
export interface NewsDetailsPageProps {
  readonly slug: string;
  /** Opens a web address outside the app (the system browser unless a test brings its own). */
  readonly launchUrl?: (url: string) => Promise<unknown>;
}

export function NewsDetailsPage({ slug, launchUrl = openExternalUrl }: NewsDetailsPageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const queryClient = useQueryClient();
  // The query key uses the trimmed slug, so " riyadh " and "riyadh" share one entry. Without a
  // repository the read throws, which ends in the error view below rather than in an empty page.
  const result = useNewsDetails(slug);
  // Only the exact locale name "bn" selects Bengali; any other name passes false to the text
  // getters and to newsSourceLinks.
  const isBengali = texts.localeName === 'bn';

  // The error check has to come before the data check: after a failed first read data is undefined
  // too, and the page would show the loading view instead of offering Retry. A failed later read
  // also lands here, even if an older article is still held in data.
  if (result.isError) {
    return (
      <DashboardErrorView
        testID="news-details-error"
        retryTestID="news-details-retry"
        message={texts.newsArticleLoadFailed}
        retryLabel={texts.newsRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: newsDetailsProvider.key(slug), exact: true })}
        style={{ backgroundColor: theme.korvani.pageBackground }}
      />
    );
  }
  const details = result.data;
  // No error and no data means the first read is still running. Past this point details is
  // defined, so the code below needs no further null checks on it.
  if (details === undefined) return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="news-details-loading"
      />
    );
  const { post } = details;
  // The fallback label is passed in as a plain string, which keeps newsSourceLinks free of hooks
  // and callable without rendering the page.
  const sources = newsSourceLinks(details, isBengali, texts.newsOriginalSource);
  const tagStyle = [styles.tag, { backgroundColor: palette.paleGreen, color: palette.brandGreen }];
  return (
    <ScrollView style={{ backgroundColor: theme.korvani.pageBackground }} contentContainerStyle={styles.content} testID="news-details-page">
      {post.featuredImageUrl !== '' ? (
        <OptimizedNetworkImage
          url={post.featuredImageUrl}
          semanticLabel={post.imageAlt(isBengali)}
          style={styles.image}
          fallback={<NewsImageFallback style={styles.image} />}
        />
      ) : (
        <NewsImageFallback style={styles.fallback} testID="news-details-image-fallback" />
      )}
      <View style={styles.tags}>
        <Text style={tagStyle} testID="news-details-category">
          {newsCategoryLabel(texts, post.category)}
        </Text>
        {post.featured ? <Text style={[styles.tag, { backgroundColor: palette.goldLight, color: palette.goldText }]}>{texts.newsFeatured}</Text> : null}
        {post.publishedAt !== null ? (
          <Text style={[styles.date, { color: palette.grey }]} testID="news-details-date">
            {formatNewsFullDate(post.publishedAt, texts)}
          </Text>
        ) : null}
      </View>
      <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
        {post.title(isBengali)}
      </Text>
      <Text variant="bodyLarge" style={[styles.excerpt, { color: palette.inkSoft }]}>
        {post.excerpt(isBengali)}
      </Text>
      <View style={[styles.bodyCard, { backgroundColor: theme.colors.surface, borderColor: palette.border }]}>
        <Text variant="bodyMedium" selectable style={styles.body}>
          {post.body(isBengali)}
        </Text>
      </View>
      {sources.length > 0 ? (
        <View style={styles.sources} testID="news-sources">
          <Text variant="titleMedium" style={styles.sourcesTitle}>
            {texts.newsSources}
          </Text>
          {sources.map((source, index) => (
            <SourceTile key={`${index}-${source.url}`} source={source} index={index} launchUrl={launchUrl} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One pressable source row. The page builds its React key from index and address together, so two
 * sources with the same address still get separate tiles.
 */
function SourceTile({
  source,
  index,
  launchUrl,
}: {
  readonly source: _SourceLink;
  /**
   * Used for the test ID alone; the position on screen comes from the order of the list.
   */
  readonly index: number;
  readonly launchUrl: (url: string) => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // The address is trimmed for the launch, while the tile prints it as stored. A rejected launch
  // is swallowed by the catch, so a device that cannot open the link leaves the page as it was and
  // raises no unhandled rejection.
  const open = () => {
    // Only web addresses leave the app; anything else in the content is inert.
    if (isOpenableSourceUrl(source.url)) void launchUrl(source.url.trim()).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      style={[styles.tile, { backgroundColor: theme.colors.surface, borderColor: palette.border }]}
      testID={`news-source-${index}`}
    >
      <MaterialCommunityIcons aria-hidden name="link-variant" size={22} color={palette.brandGreen} />
      <View style={styles.tileText}>
        <Text variant="bodyLarge" style={styles.tileTitle}>
          {source.title !== '' ? source.title : source.url}
        </Text>
        <Text variant="bodySmall" numberOfLines={1} style={{ color: palette.grey }}>
          {source.url}
        </Text>
      </View>
      <MaterialCommunityIcons aria-hidden name="open-in-new" size={20} color={palette.grey} />
    </Pressable>
  );
}

/**
 * The tags need overflow hidden so that their background is clipped to the rounded corners on iOS.
 * The image keeps a 16:9 box, also when its fallback replaces it after a failed load, whereas an
 * article without a picture gets a fixed height of 150.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16 },
  fallback: { width: '100%', height: 150, borderRadius: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, fontSize: 12, fontWeight: '600', overflow: 'hidden' },
  date: { fontSize: 13 },
  title: { fontWeight: '800' },
  excerpt: { fontStyle: 'italic' },
  bodyCard: { borderRadius: 16, borderWidth: 1, padding: 16 },
  body: { lineHeight: 22 },
  sources: { gap: 8 },
  sourcesTitle: { fontWeight: '700' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, borderWidth: 1, padding: 12 },
  tileText: { flex: 1 },
  tileTitle: { fontWeight: '600' },
});

/*
 * Lists published news page by page, narrowed by a search text and a category. All three live in
 * one query object, and replacing that object is what triggers a read, because
 * usePublishedNewsPage derives its key from it. Typing changes the field at once but the query
 * only after a pause, while chips and pager buttons change the query directly. Refresh and Retry
 * leave the query alone; they first drop entries from the public read cache and then invalidate
 * the current key.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Searchbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { buttonTouchSlop, chipTouchSlop } from '@/shared/widgets/touchTarget';

import { publishedNewsPageProvider, usePublishedNewsPage, type NewsQuery } from '../providers/newsProviders';
import { newsCategories } from '../../domain/NewsPost';
import { newsCategoryLabel, newsDetailsPath } from '../newsPresentation';
import { NewsPostCard } from '../widgets/NewsPostCard';

/** How long the search waits after the last keystroke. */
export const newsSearchDebounceMs = 400;

/** The paged list of published news with category chips and a debounced search. */
export function NewsPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const queryClient = useQueryClient();
  // The repository is built with this same coordinator, so entries removed from its cache here are
  // gone for the repository's next read.
  const coordinator = useAtomValue(publicReadCoordinatorProvider);
  const isBengali = texts.localeName === 'bn';

  // The applied filter, as opposed to what is being typed. The page counts from 1, and a changed
  // search or category must set it back to 1, since a narrower result may have no page 3.
  const [query, setQuery] = useState<NewsQuery>({ search: '', category: 'all', page: 1 });
  // The raw text of the search box, spaces included. It is kept apart from query.search so that
  // typing stays immediate and a trailing space is not removed under the user's fingers.
  const [field, setField] = useState('');
  // Holds the pending search timer, or null when none is waiting. A ref survives renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const result = usePublishedNewsPage(query);

  // Leaving the page cancels a waiting search, so the timer does not set state after unmount.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Each change cancels the previous timer and starts a new one, so only the last text of a burst
  // is applied. Changes at 0, 399 and 798 ms lead to one update at 1198 ms.
  const onSearchChanged = useCallback((text: string) => {
    setField(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const trimmed = text.trim();
      // Updating from the current query keeps a category chosen while the timer was waiting.
      // Returning the same object when nothing differs lets React skip the change, so retyping the
      // applied search on page 1 reads nothing; on page 3 it goes back to page 1.
      setQuery((current) => (trimmed !== current.search || current.page !== 1 ? { ...current, search: trimmed, page: 1 } : current));
    }, newsSearchDebounceMs);
  }, []);

  // Pressing the chip that is already selected does nothing on page 1 and returns to page 1 from a
  // later page.
  const selectCategory = useCallback((value: string) => {
    setQuery((current) => (value !== current.category || current.page !== 1 ? { ...current, category: value, page: 1 } : current));
  }, []);

  // Pull to refresh. The cached values must be removed before the invalidation, because the
  // refetch goes through the same cache and could be answered with the old rows. The prefixes
  // cover every cached list page and the latest posts that the home tab reads, while only the key
  // on screen is fetched again.
  const reload = useCallback(async () => {
    coordinator.cache.removeByPrefix('news:page:');
    coordinator.cache.removeByPrefix('news:published:');
    // Resolves once the refetch has finished. A failed refetch does not reject here; it reaches
    // the page through result.isError.
    await queryClient.invalidateQueries({ queryKey: publishedNewsPageProvider.key(query), exact: true });
  }, [coordinator, query, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // Retry from the error view. It clears the list pages alone, leaves the latest posts cached and
  // does not wait for the result, since the query state drives what is shown.
  const retry = useCallback(() => {
    coordinator.cache.removeByPrefix('news:page:');
    void queryClient.invalidateQueries({ queryKey: publishedNewsPageProvider.key(query), exact: true });
  }, [coordinator, query, queryClient]);

  const data = result.data;
  // The pager is needed if there is a page in either direction. Page 1 without more rows hides it;
  // page 2 without more rows keeps it, with Next disabled, so that the user can still go back.
  const showPager = data !== undefined && (query.page > 1 || data.hasMore);

  return (
    <ScrollView
      style={{ backgroundColor: theme.korvani.pageBackground }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      keyboardShouldPersistTaps="handled"
      testID="news-page"
    >
      <View style={[styles.hero, { backgroundColor: palette.forest }]}>
        <Text style={[styles.eyebrow, { color: palette.goldLight }]}>{texts.newsHeroEyebrow}</Text>
        <Text variant="headlineSmall" style={[styles.heroTitle, { color: palette.white }]} accessibilityRole="header">
          {texts.newsHeroTitle}
        </Text>
        <Text variant="bodyMedium" style={{ color: palette.onForestMuted }}>
          {texts.newsHeroBody}
        </Text>
      </View>
      <Searchbar
        placeholder={texts.newsSearchHint}
        accessibilityLabel={texts.newsSearchHint}
        value={field}
        onChangeText={onSearchChanged}
        returnKeyType="search"
        style={[styles.search, { backgroundColor: theme.colors.surface }]}
        testID="news-search"
      />
      {result.isError ? (
        <DashboardErrorView message={texts.newsLoadFailed} retryLabel={texts.newsRetry} onRetry={retry} testID="news-error" retryTestID="news-error-retry" />
      ) : data === undefined ? (
        <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID="news-loading" />
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} testID="news-categories">
            {['all', ...newsCategories].map((value) => (
              <Chip
                hitSlop={chipTouchSlop}
                key={value}
                mode="outlined"
                selected={value === query.category}
                showSelectedCheck={false}
                onPress={() => selectCategory(value)}
                style={value === query.category ? { backgroundColor: palette.greenTint } : undefined}
                testID={`news-category-${value}`}
                accessibilityState={{ selected: value === query.category }}
              >
                {value === 'all' ? texts.newsAllCategories : newsCategoryLabel(texts, value)}
              </Chip>
            ))}
          </ScrollView>
          {data.posts.length > 0 ? (
            data.posts.map((post) => (
              <NewsPostCard
                key={post.id}
                post={post}
                isBengali={isBengali}
                readMoreLabel={texts.newsReadMore}
                featuredLabel={texts.newsFeatured}
                onPress={() => router.push(newsDetailsPath(post.slug) as Href)}
              />
            ))
          ) : (
            <DashboardEmptySection icon="newspaper-variant-outline" message={texts.newsEmpty} testID="news-empty" />
          )}
          {showPager ? (
            <View style={styles.pager} testID="news-pager">
              <Button
                hitSlop={buttonTouchSlop}
                mode="outlined"
                icon="chevron-left"
                disabled={query.page < 2}
                onPress={() => setQuery((current) => ({ ...current, page: current.page - 1 }))}
                testID="news-previous"
              >
                {texts.newsPrevious}
              </Button>
              <View style={[styles.pageBox, { borderColor: palette.border, backgroundColor: theme.colors.surface }]}>
                <Text accessibilityLabel={texts.newsPageLabel(query.page)} testID="news-page-number">
                  {String(query.page)}
                </Text>
              </View>
              <Button
                mode="contained"
                icon="chevron-right"
                contentStyle={styles.nextContent}
                disabled={!data.hasMore}
                onPress={() => setQuery((current) => ({ ...current, page: current.page + 1 }))}
                testID="news-next"
              >
                {texts.newsNext}
              </Button>
            </View>
          ) : null}
        </>
      )}
      <View style={{ height: 28 }} />
    </ScrollView>
  );
}

/**
 * The reversed row in nextContent puts the Next button's chevron after its label, mirroring
 * Previous. flexGrow on content lets a short list still fill the height of the screen.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  hero: { borderRadius: 20, padding: 20, gap: 8, marginBottom: 14 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  heroTitle: { fontWeight: '800' },
  search: { marginBottom: 12, borderRadius: 14 },
  loading: { paddingVertical: 52, alignItems: 'center' },
  // A scroll view grows along the page's column on the web; when the list below is short, the
  // row would take the free height and stretch every chip with it.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, paddingBottom: 12, alignItems: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  pageBox: { minWidth: 44, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, borderWidth: 1, alignItems: 'center' },
  nextContent: { flexDirection: 'row-reverse' },
});

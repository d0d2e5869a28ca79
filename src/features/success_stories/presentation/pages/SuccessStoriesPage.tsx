/*
 * Shows published stories one page at a time, with category chips, a pager and pull-to-refresh.
 * The chosen category and page live in one local state, from which the query is built; a press on
 * a chip or pager button changes that state, and the new query brings other rows. Below the chips
 * the page shows exactly one of four things: an error, a loading view, an empty message, or the
 * cards with their pager. Pulling down clears the cached story pages before the current query is
 * read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { buttonTouchSlop, chipTouchSlop } from '@/shared/widgets/touchTarget';

import { publishedSuccessStoriesProvider, usePublishedSuccessStories } from '../providers/successStoriesProviders';
import { storyCategories, type SuccessStoriesQuery } from '../../domain/SuccessStory';
import { storiesPagerText, storyCategoryLabel, successStoryPath, successStorySubmitPath } from '../successStoriesPresentation';
import { SuccessStoryCard } from '../widgets/SuccessStoryCard';
import { SuccessStoryMessageHost } from '../widgets/SuccessStoryMessageHost';

/**
 * Used both in the query and in the key that reload builds. The two must agree, or a refresh would
 * invalidate a key that nobody watches.
 */
const _pageSize = 9;

/** The paged list of published success stories with category chips. */
export function SuccessStoriesPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const queryClient = useQueryClient();
  const coordinator = useAtomValue(publicReadCoordinatorProvider);
  const isBengali = texts.localeName === 'bn';
  // Category and page share one state so that a chip can set both in a single update. With page 2
  // showing, choosing another category goes straight to its page 1, and page 2 of the new category
  // is never requested. A null category means all stories.
  const [state, setState] = useState<{ category: string | null; page: number }>({ category: null, page: 1 });
  const query: SuccessStoriesQuery = { category: state.category, page: state.page, pageSize: _pageSize };
  const result = usePublishedSuccessStories(query);
  // Needed by the Retry button, which invalidates just the query on screen.
  const queryKey = publishedSuccessStoriesProvider.key(query);

  // The cache entries go first, because a read started before that could be answered with the old
  // rows. The prefix covers the pages of every category, so pages visited earlier are dropped too,
  // while only the current query is invalidated.
  const reload = useCallback(async () => {
    coordinator.cache.removeByPrefix('stories:published:');
    // Built again from category and page instead of taken from the render above: the query object
    // is new on each render, and depending on it would give reload a new identity every time.
    const key = publishedSuccessStoriesProvider.key({ category: state.category, page: state.page, pageSize: _pageSize });
    await queryClient.invalidateQueries({ queryKey: key, exact: true });
  }, [coordinator, queryClient, state.category, state.page]);
  // The returned flag drives the spinner of the RefreshControl, and refresh is what a pull calls.
  const { refreshing, refresh } = useRefresh(reload);

  // May still hold earlier rows when a later read fails. The error is tested first below, so in
  // that case the error view takes the place of the cards.
  const data = result.data;
  // The pager mixes two sources: the buttons step and test the requested page in local state,
  // while the text between them shows the page the backend reported. With 11 stories the total is
  // 2, so on page 1 Previous is disabled because 1 < 2, and on page 2 Next is disabled because 2
  // >= 2. With a total of 1 the pager is left out.
  return (
    <View style={styles.root}>
      <ScrollView
        style={{ backgroundColor: theme.korvani.pageBackground }}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="stories-page"
      >
        <View style={[styles.hero, { backgroundColor: palette.forest }]}>
          <Text style={[styles.eyebrow, { color: palette.goldLight }]}>{texts.storiesHeroEyebrow}</Text>
          <Text variant="headlineSmall" style={[styles.heroTitle, { color: palette.white }]} accessibilityRole="header">
            {texts.storiesHeroTitle}
          </Text>
          <Text variant="bodyMedium" style={{ color: palette.onForestMuted }}>
            {texts.storiesHeroBody}
          </Text>
        </View>
        <Button
          hitSlop={buttonTouchSlop}
          mode="contained"
          icon="comment-plus-outline"
          onPress={() => router.push(successStorySubmitPath as Href)}
          style={styles.post}
          testID="stories-post"
        >
          {texts.storiesPostYourStory}
        </Button>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {[null, ...storyCategories].map((value) => {
            // The leading null in the list stands for all stories and equals the initial category,
            // so the first chip starts out selected.
            const selected = value === state.category;
            return (
              <Chip
                hitSlop={chipTouchSlop}
                key={value ?? 'all'}
                mode="outlined"
                selected={selected}
                showSelectedCheck={false}
                onPress={() => setState({ category: value, page: 1 })}
                style={selected ? { backgroundColor: palette.greenTint } : undefined}
                accessibilityState={{ selected }}
                testID={`stories-category-${value ?? 'all'}`}
              >
                {value === null ? texts.storiesAll : storyCategoryLabel(texts, value)}
              </Chip>
            );
          })}
        </ScrollView>
        {result.isError ? (
          <DashboardErrorView
            message={texts.storiesLoadFailed}
            retryLabel={texts.storiesRetry}
            onRetry={() => void queryClient.invalidateQueries({ queryKey, exact: true })}
            testID="stories-error"
            retryTestID="stories-retry"
          />
        ) : data === undefined ? (
          <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID="stories-loading" />
        ) : data.stories.length === 0 ? (
          <DashboardEmptySection icon="book-open-page-variant-outline" message={texts.storiesEmpty} testID="stories-empty" />
        ) : (
          <>
            {data.stories.map((story) => (
              <SuccessStoryCard
                key={story.id}
                story={story}
                isBengali={isBengali}
                verifiedLabel={texts.storiesVerified}
                actionLabel={texts.storiesReadStory}
                onPress={() => router.push(successStoryPath(story.id) as Href)}
              />
            ))}
            {data.totalPages > 1 ? (
              <View style={styles.pager} testID="stories-pager">
                <Button
                  hitSlop={buttonTouchSlop}
                  mode="outlined"
                  icon="arrow-left"
                  disabled={state.page < 2}
                  onPress={() => setState((current) => ({ ...current, page: current.page - 1 }))}
                  testID="stories-previous"
                >
                  {texts.storiesPrevious}
                </Button>
                <Text testID="stories-page-of">{storiesPagerText(texts, data.page, data.totalPages)}</Text>
                <Button
                  mode="contained"
                  icon="arrow-right"
                  contentStyle={styles.nextContent}
                  hitSlop={buttonTouchSlop}
                  disabled={state.page >= data.totalPages}
                  onPress={() => setState((current) => ({ ...current, page: current.page + 1 }))}
                  testID="stories-next"
                >
                  {texts.storiesNext}
                </Button>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <SuccessStoryMessageHost />
    </View>
  );
}

/**
 * The reversed row in nextContent puts the arrow of the Next button after its label. flexGrow lets
 * short content, such as the empty message, still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  hero: { borderRadius: 20, padding: 20, gap: 8, marginBottom: 14 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  heroTitle: { fontWeight: '800' },
  post: { marginBottom: 14, borderRadius: 12 },
  chips: { gap: 8, paddingBottom: 12 },
  loading: { paddingVertical: 52, alignItems: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nextContent: { flexDirection: 'row-reverse' },
});

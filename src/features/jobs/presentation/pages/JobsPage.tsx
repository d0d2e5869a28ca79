/*
 * Draws a searchable, filterable job list from one state object returned by `useJobsList`. Input
 * goes into that object through its callbacks (search text, scope, filters, saving, loading more,
 * refreshing), and the resulting query, jobs and id sets come back on a later render. Two early
 * returns replace the whole page: a spinner before anything has loaded, and an error view when a
 * load failed with no jobs to show. Otherwise the list is drawn, its header, footer and empty
 * state chosen from the same values, with the filter sheet and the snackbar beside it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { Badge, Snackbar, Text, TextInput, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { fieldIconTouchSlop } from '@/shared/widgets/touchTarget';

import type { Job } from '../../domain/Job';
import type { JobsQuery } from '../../domain/JobsQuery';
import { jobDetailsPath, jobsScopeLabels } from '../jobPresentation';
import { useJobsList } from '../providers/useJobsList';
import { JobCardList, JobRow } from '../widgets/JobCardList';
import { JobFilterSheet } from '../widgets/JobFilterSheet';
import { JobScopeSelector } from '../widgets/JobScopeSelector';
import { NoticeCard } from '../widgets/NoticeCard';


/**
 * The page does not read the route itself, so its caller has to turn a missing parameter into ""
 * before passing it in.
 */
export interface JobsPageProps {
  /** The country filter from the route's "country" parameter, "" when absent. */
  readonly country: string;
}

/**
 * The banner above the search field. It is part of the list header, so it scrolls away with the
 * jobs instead of taking up fixed space.
 */
function JobsHero() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  return (
    <View style={styles.hero} testID="jobs-hero">
      <View style={styles.heroPill}>
        <Text style={styles.heroPillText}>{texts.jobsHeroPill}</Text>
      </View>
      <Text variant="headlineSmall" style={styles.heroTitle} accessibilityRole="header">
        {texts.jobsHeroTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.heroText}>
        {texts.jobsHeroText}
      </Text>
    </View>
  );
}

/**
 * The jobs tab: published jobs as cards with search, filters, scopes and
 * paging. The list's state (query, pages, the user's context) comes from
 * `useJobsList`; the page draws it and keeps only what is on screen: the
 * filter sheet and the snackbar.
 */
export function JobsPage({ country }: JobsPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The message doubles as the visibility flag: null hides the snackbar, a string shows it.
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // Declared before `useJobsList` because the hook takes it as an option. It is memoized on the
  // text, so the hook gets a new callback only when that text changes.
  const onSaveFailed = useCallback(() => setSnackbar(texts.jobsSaveFailed), [texts.jobsSaveFailed]);
  const state = useJobsList(country, { onSaveFailed });
  const { applyFilters, toggleSave } = state;

  // The sheet closes whatever it hands back. A null result is passed on as well, so `applyFilters`
  // has to accept null and decides what it means for the query.
  const closeFilters = useCallback(
    (result: JobsQuery | null) => {
      setFiltersOpen(false);
      applyFilters(result);
    },
    [applyFilters],
  );

  // Pushed, not replaced, so that going back from the details returns to this list.
  const openJob = useCallback((job: Job) => router.push(jobDetailsPath(job.id)), [router]);

  // Keeps the same labels object between renders until the texts change.
  const scopeLabels = useMemo(() => jobsScopeLabels(texts), [texts]);

  // The three id sets are dependencies, so a row picks up a new heart, applied or busy state only
  // when its set is replaced by a new one. Adding an id to an existing set in place would leave
  // this function unchanged and the rows could stay as they were drawn.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Job>) => (
      <JobRow
        job={item}
        isSaved={state.savedIds.has(item.id)}
        isApplied={state.appliedIds.has(item.id)}
        isSaving={state.savingIds.has(item.id)}
        onToggleSave={toggleSave}
        onOpen={openJob}
      />
    ),
    [state.savedIds, state.appliedIds, state.savingIds, toggleSave, openJob],
  );

  // All hooks of the page run above this line. One placed below the early returns would be skipped
  // on some renders, and React requires the same hooks in the same order each time.
  const { query, jobs, loading, loadingMore, hasMore, error, preference, contextLoaded, searchText } = state;

  // Before the first answer there is nothing to show but progress; later
  // loads keep the search field and chips on screen, so typing goes on.
  if (loading && jobs.length === 0 && !contextLoaded && error === null) {
    // Reached only while the user's context is still missing. A later search that has no jobs yet
    // has `contextLoaded` true, so it skips this branch and shows the smaller spinner inside the
    // list.
    return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="jobs-loading"
      />
    );
  }
  // An error takes over the page only when there is nothing else to show. With 20 jobs on screen
  // and a failed next page, `jobs.length` is 20, this branch is skipped and the footer reports the
  // failure. It also gives way as soon as `loading` is true again.
  if (error !== null && jobs.length === 0 && !loading) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
        <DashboardErrorView message={texts.jobsLoadError} retryLabel={texts.jobsRetryLabel} onRetry={state.retry} />
      </View>
    );
  }

  // Only the saved and applied scopes have a message of their own; any other scope, the
  // recommended one included, gets the filtered text.
  const emptyMessage =
    query.scope === 'saved' ? texts.jobsEmptySaved : query.scope === 'applied' ? texts.jobsEmptyApplied : texts.jobsEmptyFiltered;

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render, so React would remount the search field and typing would lose focus. The count
  // in the heading is the number of jobs loaded so far, not a total, so it grows with each further
  // page.
  const header = (
    <View style={styles.header}>
      <JobsHero />
      <View style={styles.searchRow}>
        <AppTextField
          style={styles.search}
          value={searchText}
          onChangeText={state.changeSearch}
          placeholder={texts.jobsSearchHint}
          accessibilityLabel={texts.jobsSearchHint}
          returnKeyType="search"
          left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
          right={
            searchText !== '' ? (
              <TextInput.Icon hitSlop={fieldIconTouchSlop} icon="close" onPress={state.clearSearch} accessibilityLabel={texts.jobsClearSearch} testID="jobs-clear-search" />
            ) : undefined
          }
          testID="jobs-search"
        />
        <View>
          <Tooltip title={texts.jobsFilters}>
            <AppIconButton
              mode="contained-tonal"
              icon="tune-variant"
              size={26}
              style={styles.filterButton}
              accessibilityLabel={texts.jobsFilters}
              onPress={() => setFiltersOpen(true)}
              testID="jobs-filter-button"
            />
          </Tooltip>
          {query.hasActiveFilters ? <Badge size={10} style={styles.filterBadge} testID="jobs-filter-badge" /> : null}
        </View>
      </View>
      <JobScopeSelector scope={query.scope} labels={scopeLabels} onChanged={state.changeScope} />
      {query.scope === 'recommended' && !preference.hasPreference ? (
        <NoticeCard text={texts.jobsRecommendationNotice} testID="jobs-recommendation-notice" />
      ) : null}
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.jobsAvailableHeading}
        </Text>
        <Text variant="bodyMedium" style={styles.count} testID="jobs-loaded-count">
          {texts.jobsLoadedCount(jobs.length)}
        </Text>
      </View>
    </View>
  );

  // Null without jobs, so the empty state stands alone. After a failed further page the notice
  // appears above the button, which stays usable for another try while `hasMore` holds. The button
  // is also disabled during `loading`, so no further page is asked for while the list itself is
  // being read.
  const footer =
    jobs.length > 0 ? (
      <View style={styles.footer}>
        {error !== null ? <NoticeCard text={texts.jobsMoreLoadError} testID="jobs-more-error" /> : null}
        {hasMore ? (
          <AppOutlinedButton
            icon="chevron-down"
            loading={loadingMore}
            disabled={loadingMore || loading}
            onPress={state.loadMore}
            testID="jobs-load-more"
          >
            {loadingMore ? texts.jobsLoadingMore : texts.jobsLoadMore}
          </AppOutlinedButton>
        ) : null}
      </View>
    ) : null;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a heart or button count while the search
  // keyboard is open; with the default, the first tap would only close the keyboard. The filter
  // sheet stays mounted and is switched by `visible`.
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="jobs-page">
      <JobCardList
        data={jobs}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.listSpinner} testID="jobs-list-loading" />
          ) : (
            <DashboardEmptySection icon="briefcase-off-outline" message={emptyMessage} />
          )
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        refreshing={state.refreshing}
        onRefresh={() => void state.refresh()}
        keyboardShouldPersistTaps="handled"
        testID="jobs-list"
      />
      <JobFilterSheet
        visible={filtersOpen}
        query={query}
        countryOptions={state.countryOptions}
        categoryOptions={state.categoryOptions}
        onClose={closeFilters}
      />
      <Snackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} duration={4000}>
        {snackbar ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The filter badge is placed absolutely within the view that wraps the button. At 10 points wide
 * and 4 from the top and right edges, it covers the stretch from 4 to 14 points in from the corner
 * of the 54-point button, so changing the button size or margin calls for checking the badge too.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 14 },
  hero: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 10 },
  heroPill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.onForestFillMedium,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heroPillText: { color: palette.goldLight, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  heroTitle: { color: palette.white, fontWeight: '800' },
  heroText: { color: palette.onForestText, lineHeight: 21 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: { flex: 1 },
  filterButton: { margin: 0, width: 54, height: 54, borderRadius: 14 },
  filterBadge: { position: 'absolute', top: 4, right: 4, backgroundColor: palette.favouriteRed },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '800' },
  count: { color: palette.grey },
  listSpinner: { marginVertical: 32 },
  footer: { gap: 12, marginTop: 14 },
}));

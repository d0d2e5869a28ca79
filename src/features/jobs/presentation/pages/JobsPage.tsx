import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, type ListRenderItemInfo } from 'react-native';
import { Badge, IconButton, Snackbar, Text, TextInput, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import type { Job } from '../../domain/Job';
import {
  JobsProfilePreference,
  JobsQuery,
  createJobsLoadSeed,
  type JobFilterOption,
  type JobsScope,
} from '../../domain/JobsQuery';
import { jobDetailsPath, jobsScopeLabels } from '../jobPresentation';
import { invalidateAfterSavedJobChange, useJobsAccess } from '../providers/jobsProviders';
import { afterFirstFrame, useLatestRef } from '../useLatestRef';
import { JobCardList, JobRow } from '../widgets/JobCardList';
import { JobFilterSheet } from '../widgets/JobFilterSheet';
import { JobScopeSelector } from '../widgets/JobScopeSelector';
import { NoticeCard } from '../widgets/NoticeCard';

/** How long the search waits after the last keystroke. */
export const jobsSearchDebounceMs = 450;

const _sessionUnavailable = 'The approved Supabase session is unavailable.';

export interface JobsPageProps {
  /** The country filter from the route's "country" parameter, "" when absent. */
  readonly country: string;
}

interface _ListState {
  readonly query: JobsQuery;
  readonly jobs: readonly Job[];
  readonly savedIds: ReadonlySet<string>;
  readonly appliedIds: ReadonlySet<string>;
  readonly countryOptions: readonly JobFilterOption[];
  readonly categoryOptions: readonly JobFilterOption[];
  readonly preference: JobsProfilePreference;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly contextLoaded: boolean;
  readonly error: string | null;
  /** Where the next page starts: rows consumed so far, not cards shown. */
  readonly nextOffset: number;
}

function _initialState(country: string): _ListState {
  return {
    query: new JobsQuery('', country),
    jobs: [],
    savedIds: new Set(),
    appliedIds: new Set(),
    countryOptions: [],
    categoryOptions: [],
    preference: JobsProfilePreference.empty,
    loading: true,
    loadingMore: false,
    hasMore: false,
    contextLoaded: false,
    error: null,
    nextOffset: 0,
  };
}

/** Old jobs keep their places, a repeated job replaces its entry, new ones follow. */
function _mergeById(current: readonly Job[], next: readonly Job[]): readonly Job[] {
  const merged = [...current];
  const index = new Map(merged.map((job, position) => [job.id, position]));
  for (const job of next) {
    const position = index.get(job.id);
    if (position === undefined) {
      index.set(job.id, merged.length);
      merged.push(job);
    } else {
      merged[position] = job;
    }
  }
  return merged;
}

function _errorText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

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
 * paging. The page keeps its query and results itself; the user's context
 * (saved and applied ids, preference, filter options) is read with the
 * first page and on pull-to-refresh, and handed back with later pages.
 *
 * Answers are numbered by the start-over load they belong to: an answer
 * that arrives after a newer query began is dropped, so a slow earlier
 * search never overwrites a later one.
 */
export function JobsPage({ country }: JobsPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const access = useJobsAccess();

  const [state, setState] = useState<_ListState>(() => _initialState(country));
  const [savingIds, setSavingIds] = useState<ReadonlySet<string>>(() => new Set());
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [snackbar, setSnackbar] = useState<string | null>(null);

  const stateRef = useLatestRef(state);
  const savingRef = useLatestRef(savingIds);
  const mounted = useRef(true);
  const generation = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previousCountry = useRef(country);

  const load = useCallback(
    async (startOver: boolean, options: { readonly query?: JobsQuery; readonly refreshContext?: boolean } = {}) => {
      const current = stateRef.current;
      const query = options.query ?? current.query;
      const { repository, userId } = access();
      if (repository === null || userId === null) {
        if (mounted.current) {
          setState((previous) => ({ ...previous, query, loading: false, loadingMore: false, error: _sessionUnavailable }));
        }
        return;
      }
      // A further page belongs to the list on screen; while a new list is on
      // its way there is nothing to continue.
      if (!startOver && (current.loading || current.loadingMore)) return;

      const ticket = startOver ? ++generation.current : generation.current;
      setState((previous) =>
        startOver
          ? { ...previous, query, loading: true, loadingMore: false, error: null }
          : { ...previous, loadingMore: true },
      );

      const pageQuery = query.copyWith({ offset: startOver ? 0 : current.nextOffset });
      const seed =
        options.refreshContext || !current.contextLoaded
          ? null
          : createJobsLoadSeed({
              savedIds: current.savedIds,
              appliedIds: current.appliedIds,
              preference: current.preference,
              countryOptions: current.countryOptions,
              categoryOptions: current.categoryOptions,
            });

      try {
        const snapshot = await repository.loadJobs(pageQuery, seed, userId);
        if (!mounted.current || ticket !== generation.current) return;
        setState((previous) => ({
          ...previous,
          jobs: startOver ? snapshot.jobs : _mergeById(previous.jobs, snapshot.jobs),
          savedIds: new Set(snapshot.savedIds),
          appliedIds: new Set(snapshot.appliedIds),
          countryOptions: snapshot.countryOptions,
          categoryOptions: snapshot.categoryOptions,
          preference: snapshot.preference,
          hasMore: snapshot.hasMore,
          nextOffset: snapshot.nextOffset,
          contextLoaded: true,
          loading: false,
          loadingMore: false,
          error: null,
        }));
      } catch (error) {
        if (!mounted.current || ticket !== generation.current) return;
        setState((previous) => ({ ...previous, loading: false, loadingMore: false, error: _errorText(error) }));
      }
    },
    [access, stateRef],
  );

  useEffect(() => {
    mounted.current = true;
    const cancel = afterFirstFrame(() => void load(true));
    return () => {
      mounted.current = false;
      cancel();
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      searchTimer.current = null;
    };
    // The first page is loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (country === previousCountry.current) return;
    previousCountry.current = country;
    if (country === stateRef.current.query.country) return;
    void load(true, { query: stateRef.current.query.copyWith({ country, offset: 0 }) });
  }, [country, load, stateRef]);

  const onSearchChanged = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        if (!mounted.current) return;
        void load(true, { query: stateRef.current.query.copyWith({ search: text, offset: 0 }) });
      }, jobsSearchDebounceMs);
    },
    [load, stateRef],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    void load(true, { query: stateRef.current.query.copyWith({ search: '', offset: 0 }) });
  }, [load, stateRef]);

  const changeScope = useCallback(
    (scope: JobsScope) => {
      void load(true, { query: stateRef.current.query.copyWith({ scope, offset: 0 }) });
    },
    [load, stateRef],
  );

  const closeFilters = useCallback(
    (result: JobsQuery | null) => {
      setFiltersOpen(false);
      if (result === null || !mounted.current) return;
      void load(true, { query: result.copyWith({ offset: 0 }) });
    },
    [load],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(true, { refreshContext: true });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  const toggleSave = useCallback(
    async (job: Job) => {
      const { repository, userId } = access();
      if (repository === null || userId === null || savingRef.current.has(job.id)) return;
      const wanted = !stateRef.current.savedIds.has(job.id);
      const withId = new Set(savingRef.current).add(job.id);
      savingRef.current = withId;
      setSavingIds(withId);
      try {
        const saved = await repository.setSavedJob(job.id, wanted, userId);
        void invalidateAfterSavedJobChange(queryClient, userId);
        if (mounted.current) {
          setState((previous) => {
            const savedIds = new Set(previous.savedIds);
            if (saved) savedIds.add(job.id);
            else savedIds.delete(job.id);
            const jobs =
              !saved && previous.query.scope === 'saved' ? previous.jobs.filter((item) => item.id !== job.id) : previous.jobs;
            return { ...previous, savedIds, jobs };
          });
        }
      } catch {
        if (mounted.current) setSnackbar(texts.jobsSaveFailed);
      } finally {
        if (mounted.current) {
          setSavingIds((previous) => {
            const next = new Set(previous);
            next.delete(job.id);
            savingRef.current = next;
            return next;
          });
        }
      }
    },
    [access, texts.jobsSaveFailed, queryClient, savingRef, stateRef],
  );

  const openJob = useCallback((job: Job) => router.push(jobDetailsPath(job.id)), [router]);

  const scopeLabels = useMemo(() => jobsScopeLabels(texts), [texts]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Job>) => (
      <JobRow
        job={item}
        isSaved={state.savedIds.has(item.id)}
        isApplied={state.appliedIds.has(item.id)}
        isSaving={savingIds.has(item.id)}
        onToggleSave={toggleSave}
        onOpen={openJob}
      />
    ),
    [state.savedIds, state.appliedIds, savingIds, toggleSave, openJob],
  );

  const { query, jobs, loading, loadingMore, hasMore, error, preference, contextLoaded } = state;

  // Before the first answer there is nothing to show but progress; later
  // loads keep the search field and chips on screen, so typing goes on.
  if (loading && jobs.length === 0 && !contextLoaded && error === null) {
    return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="jobs-loading"
      />
    );
  }
  if (error !== null && jobs.length === 0 && !loading) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
        <DashboardErrorView message={texts.jobsLoadError} retryLabel={texts.jobsRetryLabel} onRetry={() => void load(true)} />
      </View>
    );
  }

  const emptyMessage =
    query.scope === 'saved' ? texts.jobsEmptySaved : query.scope === 'applied' ? texts.jobsEmptyApplied : texts.jobsEmptyFiltered;

  const header = (
    <View style={styles.header}>
      <JobsHero />
      <View style={styles.searchRow}>
        <AppTextField
          style={styles.search}
          value={searchText}
          onChangeText={onSearchChanged}
          placeholder={texts.jobsSearchHint}
          accessibilityLabel={texts.jobsSearchHint}
          returnKeyType="search"
          left={<TextInput.Icon icon="magnify" />}
          right={
            searchText !== '' ? (
              <TextInput.Icon icon="close" onPress={clearSearch} accessibilityLabel={texts.jobsClearSearch} testID="jobs-clear-search" />
            ) : undefined
          }
          testID="jobs-search"
        />
        <View>
          <Tooltip title={texts.jobsFilters}>
            <IconButton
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
      <JobScopeSelector scope={query.scope} labels={scopeLabels} onChanged={changeScope} />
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

  const footer =
    jobs.length > 0 ? (
      <View style={styles.footer}>
        {error !== null ? <NoticeCard text={texts.jobsMoreLoadError} testID="jobs-more-error" /> : null}
        {hasMore ? (
          <AppOutlinedButton
            icon="chevron-down"
            loading={loadingMore}
            disabled={loadingMore || loading}
            onPress={() => void load(false)}
            testID="jobs-load-more"
          >
            {loadingMore ? texts.jobsLoadingMore : texts.jobsLoadMore}
          </AppOutlinedButton>
        ) : null}
      </View>
    ) : null;

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="jobs-page">
      <JobCardList
        data={jobs}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator style={styles.listSpinner} color={theme.colors.primary} testID="jobs-list-loading" />
          ) : (
            <DashboardEmptySection icon="briefcase-off-outline" message={emptyMessage} />
          )
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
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

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 14 },
  hero: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 10 },
  heroPill: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heroPillText: { color: palette.goldLight, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  heroTitle: { color: palette.white, fontWeight: '800' },
  heroText: { color: 'rgba(255,255,255,0.85)', lineHeight: 21 },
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

/*
 * Shows the signed-in user's saved jobs from a cached query and lets each one be unsaved. A
 * removal runs through `useToggleSavedJob`, which on success edits the cached list this query
 * reads, so the card disappears without the page keeping a list of its own. Coming back to the
 * page reads the list again. Rendering checks for failure first, then for missing data, and only
 * then draws the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { Icon, Snackbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { useRefresh } from '@/shared/hooks/useRefresh';

import type { Job } from '../../domain/Job';
import { jobDetailsPath } from '../jobPresentation';
import { useToggleSavedJob } from '../providers/jobsMutations';
import { savedJobsProvider, useJobsRepository } from '../providers/jobsProviders';
import { JobCardList, JobRow } from '../widgets/JobCardList';

/**
 * Drawn as the list's empty component, so the heading stays above it and pulling to refresh still
 * works. Where the button leads is up to the caller.
 */
function SavedJobsEmptyState({ onBrowse }: { onBrowse: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.empty} testID="saved-jobs-empty">
      <Icon source="heart-outline" size={48} color={theme.korvani.mutedText} />
      <Text variant="bodyLarge" style={[styles.emptyText, { color: theme.korvani.mutedText }]}>
        {texts.jobsEmptySaved}
      </Text>
      <AppFilledButton icon="briefcase-outline" onPress={onBrowse}>
        {texts.jobsBrowseJobs}
      </AppFilledButton>
    </View>
  );
}

/** The published jobs the user saved, newest saved first, each removable from the list. */
export function SavedJobsPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const repository = useJobsRepository();
  const userId = useSignedInUserId();
  const available = repository !== null && userId !== null;
  // Hooks cannot be called conditionally, so the query is set up even without a user; `enabled`
  // holds back the automatic read until both the repository and the user id exist.
  const query = useQuery({ ...savedJobsProvider.options(repository, userId ?? ''), enabled: available });
  const { refetch } = query;

  const [snackbar, setSnackbar] = useState<string | null>(null);
  // The busy ids come from the shared mutation cache, so a change started on another jobs page
  // marks the card here too.
  const { setSaved, savingIds: removing } = useToggleSavedJob({ onError: () => setSnackbar(texts.jobsSaveFailed) });
  // A ref, not state: noting the first focus must not cause another render.
  const focusedOnce = useRef(false);

  // Back on this page after a job page (where the job may have been unsaved): read again.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the query already reads by itself; reading here
      // as well would be redundant.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      // The surrounding `useCallback` matters: the focus effect runs again whenever its function
      // changes, so an unmemoized one would start a read on every render while the page is
      // focused.
      void refetch();
    }, [refetch]),
  );

  const { refreshing, refresh } = useRefresh(refetch);

  // Every card here is a saved job, so its heart can only unsave.
  const remove = useCallback((job: Job) => setSaved(job.id, false), [setSaved]);

  const open = useCallback((job: Job) => router.push(jobDetailsPath(job.id)), [router]);

  // The saved state is fixed because the list holds nothing else, and `isApplied` is fixed to
  // false, so these cards never mark a job as applied.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Job>) => (
      <JobRow job={item} isSaved isApplied={false} isSaving={removing.has(item.id)} onToggleSave={remove} onOpen={open} />
    ),
    [removing, remove, open],
  );

  const jobs = query.data ?? [];
  // Without a session or a backend there is nothing to read: the error view says so.
  const failed = !available || (query.isError && !query.isFetching);

  // A failed re-read keeps jobs that are already there: with 3 cards on screen and an error,
  // `jobs.length` is 3 and the list stays. During a retry `isFetching` makes `failed` false, so
  // the spinner below takes over.
  if (failed && jobs.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
        <DashboardErrorView message={texts.jobsLoadError} retryLabel={texts.jobsRetryLabel} onRetry={() => void refetch()} />
      </View>
    );
  }

  // Must come after the error check, since a failed first read leaves the data undefined too and
  // would show the spinner for good. It tests `query.data`, not `jobs`, because a loaded empty
  // array has to reach the empty state.
  if (query.data === undefined && !refreshing) {
    return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="saved-jobs-loading"
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="saved-jobs-page">
      <JobCardList
        data={jobs}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text variant="headlineSmall" style={styles.title} role="heading" aria-level={1}>
              {texts.jobsSavedTitle}
            </Text>
            <Text variant="bodyMedium" style={styles.subtitle}>
              {texts.jobsSavedSubtitle}
            </Text>
          </View>
        }
        ListEmptyComponent={<SavedJobsEmptyState onBrowse={() => router.navigate('/app/jobs')} />}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        testID="saved-jobs-list"
      />
      <Snackbar visible={snackbar !== null} onDismiss={() => setSnackbar(null)} duration={4000}>
        {snackbar ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few cards or none.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  header: { gap: 4, marginBottom: 16 },
  title: { fontWeight: '800' },
  subtitle: { color: palette.grey },
  empty: {
    alignItems: 'center',
    gap: 14,
    padding: 24,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
  },
  emptyText: { textAlign: 'center' },
}));

import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { Icon, Snackbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import type { Job } from '../../domain/Job';
import { jobDetailsPath } from '../jobPresentation';
import { invalidateAfterSavedJobChange, useJobsAccess } from '../providers/jobsProviders';
import { afterFirstFrame, useLatestRef } from '../useLatestRef';
import { JobCardList, JobRow } from '../widgets/JobCardList';

const _sessionUnavailable = 'The approved Supabase session is unavailable.';

interface _SavedState {
  readonly jobs: readonly Job[];
  readonly loading: boolean;
  readonly error: string | null;
}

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
  const queryClient = useQueryClient();
  const access = useJobsAccess();

  const [state, setState] = useState<_SavedState>({ jobs: [], loading: true, error: null });
  const [removing, setRemoving] = useState<ReadonlySet<string>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const mounted = useRef(true);
  const removingRef = useLatestRef(removing);
  const loadTicket = useRef(0);
  const focusedOnce = useRef(false);

  const load = useCallback(async () => {
    const ticket = ++loadTicket.current;
    const { repository, userId } = access();
    if (repository === null || userId === null) {
      if (mounted.current) setState({ jobs: [], loading: false, error: _sessionUnavailable });
      return;
    }
    setState((previous) => ({ ...previous, loading: true, error: null }));
    try {
      const jobs = await repository.loadSavedJobs(userId);
      if (!mounted.current || ticket !== loadTicket.current) return;
      setState({ jobs, loading: false, error: null });
    } catch (error) {
      if (!mounted.current || ticket !== loadTicket.current) return;
      setState((previous) => ({ ...previous, loading: false, error: error instanceof Error ? error.message : String(error) }));
    }
  }, [access]);

  useEffect(() => {
    mounted.current = true;
    const cancel = afterFirstFrame(() => void load());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [load]);

  // Back on this page after a job page (where the job may have been unsaved): read again.
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void load();
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  const remove = useCallback(
    async (job: Job) => {
      const { repository, userId } = access();
      if (repository === null || userId === null || removingRef.current.has(job.id)) return;
      const withId = new Set(removingRef.current).add(job.id);
      removingRef.current = withId;
      setRemoving(withId);
      try {
        await repository.setSavedJob(job.id, false, userId);
        void invalidateAfterSavedJobChange(queryClient, userId);
        if (mounted.current) setState((previous) => ({ ...previous, jobs: previous.jobs.filter((item) => item.id !== job.id) }));
      } catch {
        if (mounted.current) setSnackbar(texts.jobsSaveFailed);
      } finally {
        if (mounted.current) {
          setRemoving((previous) => {
            const next = new Set(previous);
            next.delete(job.id);
            removingRef.current = next;
            return next;
          });
        }
      }
    },
    [access, texts.jobsSaveFailed, queryClient, removingRef],
  );

  const open = useCallback((job: Job) => router.push(jobDetailsPath(job.id)), [router]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Job>) => (
      <JobRow job={item} isSaved isApplied={false} isSaving={removing.has(item.id)} onToggleSave={remove} onOpen={open} />
    ),
    [removing, remove, open],
  );

  const { jobs, loading, error } = state;

  if (loading && jobs.length === 0 && !refreshing) {
    return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID="saved-jobs-loading"
      />
    );
  }
  if (error !== null && jobs.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
        <DashboardErrorView message={texts.jobsLoadError} retryLabel={texts.jobsRetryLabel} onRetry={() => void load()} />
      </View>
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

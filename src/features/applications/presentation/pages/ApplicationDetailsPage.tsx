import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Snackbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { authSessionNotifierProvider, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { jobDetailsPath } from '@/features/jobs/presentation/jobPresentation';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';

import type { ApplicationItem } from '../../domain/ApplicationItem';
import { friendlyApplicationError } from '../applicationPresentation';
import {
  applicationsRepositoryProvider,
  applicationsSnapshotProvider,
  invalidateDashboardAfterWithdrawal,
  reloadApplicationsSnapshot,
} from '../providers/applicationsProviders';
import { ApplicationDetailsContent } from '../widgets/ApplicationDetailsContent';
import { useApplicationWithdrawalDialog } from '../widgets/ApplicationWithdrawalDialog';

export interface ApplicationDetailsPageProps {
  /** The route's "applicationId", "" when it has none. */
  readonly applicationId: string;
}

const _notFound = 'not-found';
const _unavailable = 'unavailable';

interface _State {
  readonly application: ApplicationItem | null;
  readonly loading: boolean;
  /** "not-found", "unavailable" (no backend or nobody signed in), or a load failure's text. */
  readonly error: string | null;
}

/**
 * One application of the signed-in worker: status, publisher, withdrawal
 * details, facts, the progress timeline and the actions its status allows.
 * The page reads the application itself (once after its first frame, or
 * once the session has been restored, on pull-to-refresh, retry and after a
 * withdrawal); it does not watch the history data source.
 */
export function ApplicationDetailsPage({ applicationId }: ApplicationDetailsPageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const store = useStore();
  const queryClient = useQueryClient();
  const dialog = useApplicationWithdrawalDialog();

  const [state, setState] = useState<_State>({ application: null, loading: true, error: null });
  const [withdrawing, setWithdrawing] = useState(false);
  const [snack, setSnack] = useState<{ readonly id: number; readonly text: string } | null>(null);

  const mounted = useRef(true);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const withdrawingRef = useRef(false);
  const generation = useRef(0);
  const snackCount = useRef(0);
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  }, [texts]);

  const showSnack = useCallback((text: string) => {
    snackCount.current += 1;
    setSnack({ id: snackCount.current, text });
  }, []);

  const currentUserId = useCallback((): string | null => {
    const id = store.get(authSessionNotifierProvider)?.session?.user?.id;
    return id !== undefined && id !== '' ? id : null;
  }, [store]);

  const load = useCallback(async () => {
    const repository = store.get(applicationsRepositoryProvider);
    const userId = currentUserId();
    const ticket = ++generation.current;
    if (repository === null || userId === null) {
      setState((previous) => ({ ...previous, loading: false, error: _unavailable }));
      return;
    }
    setState((previous) => ({ ...previous, loading: true, error: null }));
    try {
      const application = await repository.loadApplication(applicationId, userId);
      // Only the latest load may settle the page.
      if (!mounted.current || ticket !== generation.current) return;
      setState({ application, loading: false, error: application === null ? _notFound : null });
    } catch (error) {
      if (!mounted.current || ticket !== generation.current) return;
      setState((previous) => ({ ...previous, loading: false, error: friendlyApplicationError(error) }));
    }
  }, [applicationId, currentUserId, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opened straight from a link at start-up, the page can come up while the
  // stored session is still being restored; it loads once that has settled
  // rather than report a signed-in user as signed out.
  const restoring = useAuthSessionState()?.isRestoring ?? false;
  useEffect(() => {
    if (!restoring) void load();
  }, [load, restoring]);

  const withdraw = useCallback(async () => {
    const application = stateRef.current.application;
    const userId = currentUserId();
    if (withdrawingRef.current || application === null || userId === null || !application.canWithdraw) return;
    const request = await dialog.show();
    if (request === null || !mounted.current) return;
    const repository = store.get(applicationsRepositoryProvider);
    if (repository === null) {
      showSnack(textsRef.current.applicationsWithdrawalUnavailable);
      return;
    }
    withdrawingRef.current = true;
    setWithdrawing(true);
    try {
      const withdrawnAt = await repository.withdrawApplication(application.id, request.reason, userId);
      invalidateDashboardAfterWithdrawal(queryClient, userId);
      if (!mounted.current) {
        void queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true });
        return;
      }
      setState((previous) => ({ ...previous, application: application.asWithdrawn(withdrawnAt, request.reason) }));
      showSnack(textsRef.current.applicationsWithdrawnSuccessfully);
      // The list below this page shows the stored row when the user goes back.
      await reloadApplicationsSnapshot(queryClient, repository, userId);
      if (!mounted.current) return;
      await load();
    } catch (error) {
      if (mounted.current) showSnack(friendlyApplicationError(error));
    } finally {
      withdrawingRef.current = false;
      if (mounted.current) setWithdrawing(false);
    }
  }, [currentUserId, dialog, load, queryClient, showSnack, store]);

  const backToApplications = useCallback(() => router.navigate('/app/applications'), [router]);

  const snackbar = (
    <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={4000} key={snack?.id ?? 0}>
      {snack?.text ?? ''}
    </Snackbar>
  );

  const { application, loading, error } = state;
  let body;
  if (loading) {
    body = <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="application-details-loading" />;
  } else if (error === null && application !== null) {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[theme.colors.primary]} />}
        testID="application-details"
      >
        <ApplicationDetailsContent
          item={application}
          onWithdraw={application.canWithdraw ? () => void withdraw() : null}
          withdrawing={withdrawing}
          onBack={backToApplications}
          onViewJob={(jobId) => router.push(jobDetailsPath(jobId))}
          onContactSupport={() => router.navigate('/app/support')}
        />
      </ScrollView>
    );
  } else {
    const notFound = error === _notFound;
    body = (
      <View style={styles.centred} testID={notFound ? 'application-details-not-found' : 'application-details-error'}>
        <Icon source="clipboard-alert-outline" size={56} color={palette.greyLight} />
        <Text variant="titleMedium" style={styles.errorMessage}>
          {notFound ? texts.applicationsDetailsNotFound : texts.applicationsDetailsLoadError}
        </Text>
        <AppOutlinedButton onPress={notFound ? backToApplications : () => void load()}>
          {notFound ? texts.applicationsBackToApplications : texts.applicationsRetryLabel}
        </AppOutlinedButton>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
      {body}
      {dialog.element}
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorMessage: { fontWeight: '800', textAlign: 'center' },
  scroll: { padding: 16, paddingBottom: 32, gap: 14 },
});

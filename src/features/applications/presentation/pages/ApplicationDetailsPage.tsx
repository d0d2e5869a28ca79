import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { jobDetailsPath } from '@/features/jobs/presentation/jobPresentation';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

import { friendlyApplicationError } from '../applicationPresentation';
import { applicationDetailsProvider, applicationsRepositoryProvider } from '../providers/applicationsProviders';
import { useApplicationWithdrawalFlow } from '../providers/useApplicationWithdrawalFlow';
import { ApplicationDetailsContent } from '../widgets/ApplicationDetailsContent';
import { useApplicationSnack } from '../widgets/useApplicationSnack';

export interface ApplicationDetailsPageProps {
  /** The route's "applicationId", "" when it has none. */
  readonly applicationId: string;
}

const _notFound = 'not-found';
const _unavailable = 'unavailable';

/**
 * One application of the signed-in worker: status, publisher, withdrawal
 * details, facts, the progress timeline and the actions its status allows.
 * The page reads the application itself (once the session has been
 * restored, on pull-to-refresh, retry and after a withdrawal); it does not
 * watch the history data source.
 */
export function ApplicationDetailsPage({ applicationId }: ApplicationDetailsPageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const session = useAuthSessionState();
  const repository = useAtomValue(applicationsRepositoryProvider);
  const snack = useApplicationSnack();

  const userId = useSignedInUserId();
  // Opened straight from a link at start-up, the page can come up while the
  // stored session is still being restored; it reads once that has settled
  // rather than report a signed-in user as signed out.
  const restoring = session?.isRestoring ?? false;
  const readable = !restoring && repository !== null && userId !== null;
  const query = useQuery({ ...applicationDetailsProvider.options(repository, userId ?? '', applicationId), enabled: readable });
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const withdrawal = useApplicationWithdrawalFlow(userId, snack.show);

  // What was read stays shown, even when the backend goes away meanwhile.
  const application = query.data ?? null;
  let loading = false;
  /** "not-found", "unavailable" (no backend or nobody signed in), or a load failure's text. */
  let error: string | null = null;
  if (query.data !== undefined) error = query.data === null ? _notFound : null;
  else if (restoring) loading = true;
  else if (!readable) error = _unavailable;
  else if (query.isError && !query.isFetching) error = friendlyApplicationError(query.error);
  else loading = true;

  const backToApplications = useCallback(() => router.navigate('/app/applications'), [router]);

  let body;
  if (loading) {
    body = <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="application-details-loading" />;
  } else if (error === null && application !== null) {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[theme.colors.primary]} />}
        testID="application-details"
      >
        <ApplicationDetailsContent
          item={application}
          onWithdraw={application.canWithdraw ? () => void withdrawal.start(application) : null}
          withdrawing={withdrawal.withdrawingId === application.id}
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
        <AppOutlinedButton onPress={notFound ? backToApplications : reload}>
          {notFound ? texts.applicationsBackToApplications : texts.applicationsRetryLabel}
        </AppOutlinedButton>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
      {body}
      {withdrawal.dialog}
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorMessage: { fontWeight: '800', textAlign: 'center' },
  scroll: { padding: 16, paddingBottom: 32, gap: 14 },
});

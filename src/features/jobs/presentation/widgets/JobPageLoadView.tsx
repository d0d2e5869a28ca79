import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import type { JobPageStatus } from '../providers/useJobPageLoad';

export interface JobPageLoadViewProps {
  /** Any status but "ready". */
  readonly status: Exclude<JobPageStatus, 'ready'>;
  readonly loadingTestID: string;
  readonly failedMessage?: string;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/**
 * A job page while its job is read, or without one: "no longer active" for a
 * job that does not exist (or is not published), a retryable error when it
 * could not be read, so a dropped connection never passes for a removed job.
 */
export function JobPageLoadView({ status, loadingTestID, failedMessage, onBack, onRetry }: JobPageLoadViewProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const page = { backgroundColor: theme.korvani.pageBackground };
  if (status === 'loading') {
    return <AppLoadingView message={texts.loadingMessage} showMessage={false} style={page} testID={loadingTestID} />;
  }
  const back = <AppOutlinedButton onPress={onBack}>{texts.jobsBackToJobs}</AppOutlinedButton>;
  if (status === 'failed') {
    return (
      <DashboardErrorView
        testID="job-load-failed"
        message={failedMessage ?? texts.jobsLoadFailed}
        retryLabel={texts.jobsRetry}
        onRetry={onRetry}
        style={page}
      >
        {back}
      </DashboardErrorView>
    );
  }
  return (
    <View style={[styles.unavailable, page]} testID="job-unavailable">
      <DashboardEmptySection icon="briefcase-off-outline" message={texts.jobsUnavailable} />
      {back}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});

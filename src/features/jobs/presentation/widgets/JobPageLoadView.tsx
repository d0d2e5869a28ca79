import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';

import type { JobPageStatus } from '../providers/useJobPageLoad';

import { JobUnavailableView } from './JobUnavailableView';

export interface JobPageLoadViewProps {
  /** Any status but "ready". */
  readonly status: Exclude<JobPageStatus, 'ready'>;
  readonly loadingTestID: string;
  readonly failedMessage?: string;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** A job page while its job is read, or without one (gone, or not readable). */
export function JobPageLoadView({ status, loadingTestID, failedMessage, onBack, onRetry }: JobPageLoadViewProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  if (status === 'loading') {
    return (
      <AppLoadingView
        message={texts.loadingMessage}
        showMessage={false}
        style={{ backgroundColor: theme.korvani.pageBackground }}
        testID={loadingTestID}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
      <JobUnavailableView kind={status} failedMessage={failedMessage} onBack={onBack} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

export interface JobUnavailableViewProps {
  /** A job that is really gone; otherwise the job could not be read and a retry is offered. */
  readonly kind: 'unavailable' | 'failed';
  readonly onBack: () => void;
  readonly onRetry?: () => void;
  readonly failedMessage?: string;
}

/**
 * The job details and apply pages without a job: "no longer active" for a
 * job that does not exist (or is not published), a retryable error when it
 * could not be read, so a dropped connection never passes for a removed job.
 */
export function JobUnavailableView({ kind, onBack, onRetry, failedMessage }: JobUnavailableViewProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const failed = kind === 'failed';
  return (
    <View style={styles.content} testID={failed ? 'job-load-failed' : 'job-unavailable'}>
      <Icon source={failed ? 'cloud-off-outline' : 'briefcase-off-outline'} size={52} color={theme.korvani.mutedText} />
      <Text variant="bodyLarge" style={[styles.message, { color: theme.korvani.mutedText }]}>
        {failed ? (failedMessage ?? texts.jobsLoadFailed) : texts.jobsUnavailable}
      </Text>
      {failed && onRetry ? (
        <AppFilledButton icon="refresh" onPress={onRetry}>
          {texts.jobsRetry}
        </AppFilledButton>
      ) : null}
      <AppOutlinedButton onPress={onBack}>{texts.jobsBackToJobs}</AppOutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', lineHeight: 16 * 1.45 },
});

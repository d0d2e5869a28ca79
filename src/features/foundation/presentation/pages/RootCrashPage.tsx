import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { AppErrorView } from '@/shared/widgets/AppErrorView';

export interface RootCrashPageProps {
  /** Builds the crashed screens anew. */
  readonly onRetry: () => void;
}

/**
 * What the user sees after a screen crashed while building: a fixed message in their language
 * and a way back. The failure itself is logged, never shown: its text is for developers and may
 * carry internals.
 */
export function RootCrashPage({ onRetry }: RootCrashPageProps) {
  const texts = useAppLocalizations();
  return (
    <AppErrorView
      title={texts.rootErrorTitle}
      message={texts.rootErrorMessage}
      action={{ label: texts.rootErrorRetry, onPress: onRetry }}
    />
  );
}

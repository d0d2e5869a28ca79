import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

import { AuthButtonProgress } from './AuthButtonProgress';

export interface AuthSubmitButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Whether this button's request runs: its label gives way to progress. */
  readonly busy: boolean;
  /** Defaults to `busy`; a page with more than one request also disables it while another runs. */
  readonly disabled?: boolean;
  /** The progress takes `<testID>-progress`. */
  readonly testID: string;
}

/** The filled button that sends an auth form, showing progress while it runs. */
export function AuthSubmitButton({ label, onPress, busy, disabled = busy, testID }: AuthSubmitButtonProps) {
  const { palette } = useAppTheme().korvani;
  return (
    <AppFilledButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      {busy ? <AuthButtonProgress size={22} color={palette.white} testID={`${testID}-progress`} /> : label}
    </AppFilledButton>
  );
}

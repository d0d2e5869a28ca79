/*
 * Shows which address has to be confirmed and lets the user ask for the confirmation mail again.
 * Pressing the button starts a request through useAuthRequest, whose busy flag disables the button
 * and swaps its label for a progress mark. A successful resend puts a message in the banner and
 * leaves the user on the page; nothing here navigates after it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { AuthButtonProgress } from '../widgets/AuthButtonProgress';
import { AuthPageMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthSignInLink } from '../widgets/AuthSignInLink';
import { authMessage } from './authPageMessage';
import { useAuthRequest } from './useAuthRequest';

export interface EmailVerificationPageProps {
  /** The address the confirmation went to; "" when the link had none. */
  readonly email: string;
}

/**
 * Asks the user to open the confirmation link and can send it again. The
 * confirmation itself arrives as a sign-in through the auth link; the guard
 * then moves the user on.
 */
export function EmailVerificationPage({ email }: EmailVerificationPageProps) {
  const { palette } = useAppTheme().korvani;
  const texts = useAppLocalizations();
  const { busy, message, setMessage, mounted, run } = useAuthRequest<'resend'>();

  // There is no validate step, because the address comes in as a prop and the user cannot edit it
  // here.
  const resend = () =>
    run('resend', {
      perform: async (repository) => {
        await repository.resendSignupConfirmation(email);
        // The page may have been left while the mail was being requested, so mounted is read after
        // the await. The message is given as a function of the texts, which leaves the choice of
        // language to the moment it is shown.
        if (mounted.current) setMessage(authMessage.success((t) => t.verifyResent));
      },
    });

  return (
    <AuthPageShell
      title={texts.verifyTitle}
      subtitle={texts.verifySubtitle(email)}
      showBack={false}
      testID="verify-email-page"
    >
      <View style={styles.icon}>
        <Icon source="email-check-outline" size={58} color={palette.brandGreen} />
      </View>
      <AuthPageMessageBanner message={message} />
      <Button
        mode="contained-tonal"
        onPress={() => void resend()}
        disabled={busy}
        style={styles.resend}
        contentStyle={styles.resendContent}
        accessibilityLabel={texts.verifyResend}
        accessibilityState={{ disabled: busy, busy }}
        testID="verify-email-resend"
      >
        {busy ? (
          <AuthButtonProgress size={22} color={palette.forest} testID="verify-email-resend-progress" />
        ) : (
          texts.verifyResend
        )}
      </Button>
      <AuthSignInLink style={styles.back} testID="verify-email-back-to-sign-in" />
    </AuthPageShell>
  );
}

/**
 * The fixed minimum height keeps the button from shrinking when the progress mark replaces its
 * label.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  resend: { borderRadius: 14 },
  resendContent: { minHeight: 52 },
  back: { marginTop: 8 },
});

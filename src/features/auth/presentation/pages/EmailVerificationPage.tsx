import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { AppTextButton } from '@/shared/widgets/AppButtons';

import { AuthErrorMapper } from '../AuthErrorMapper';
import { authRepositoryProvider } from '../providers/authProviders';
import { AuthButtonProgress } from '../widgets/AuthButtonProgress';
import { authColors } from '../widgets/authColors';
import { AuthMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { useMountedRef } from '../widgets/useMountedRef';
import { authMessage, type AuthPageMessage } from './authPageMessage';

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
  const texts = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<AuthPageMessage | null>(null);
  const busyRef = useRef(false);

  const resend = async () => {
    if (busyRef.current) return;
    const repository = store.get(authRepositoryProvider);
    if (!repository) {
      setMessage(authMessage.error((t) => t.authConfigurationUnavailable));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await repository.resendSignupConfirmation(email);
      if (mounted.current) setMessage(authMessage.success((t) => t.verifyResent));
    } catch (error) {
      if (mounted.current) setMessage(authMessage.error((t) => AuthErrorMapper.message(t, error)));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AuthPageShell
      title={texts.verifyTitle}
      subtitle={texts.verifySubtitle(email)}
      showBack={false}
      testID="verify-email-page"
    >
      <View style={styles.icon}>
        <Icon source="email-check-outline" size={58} color={authColors.brandGreen} />
      </View>
      {message ? <AuthMessageBanner message={message.text(texts)} isError={message.isError} /> : null}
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
          <AuthButtonProgress size={22} color={authColors.darkGreen} testID="verify-email-resend-progress" />
        ) : (
          texts.verifyResend
        )}
      </Button>
      <AppTextButton
        onPress={() => goReplacingStack(router, '/auth/login')}
        style={styles.back}
        testID="verify-email-back-to-sign-in"
      >
        {texts.authBackToSignIn}
      </AppTextButton>
    </AuthPageShell>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  resend: { borderRadius: 14 },
  resendContent: { minHeight: 52 },
  back: { marginTop: 8, alignSelf: 'center' },
});

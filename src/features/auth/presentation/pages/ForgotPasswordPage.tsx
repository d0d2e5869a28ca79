import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { AppFilledButton, AppTextButton } from '@/shared/widgets/AppButtons';

import { AuthErrorMapper } from '../AuthErrorMapper';
import { AuthValidators } from '../AuthValidators';
import { authRepositoryProvider } from '../providers/authProviders';
import { AuthButtonProgress } from '../widgets/AuthButtonProgress';
import { AuthFormField } from '../widgets/AuthFormField';
import { AuthMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { useMountedRef } from '../widgets/useMountedRef';
import { authMessage, type AuthPageMessage, type AuthTextKey } from './authPageMessage';

/** Asks the backend to mail a password-recovery link to an address. */
export function ForgotPasswordPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<AuthTextKey | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<AuthPageMessage | null>(null);
  const busyRef = useRef(false);

  const submit = async () => {
    if (busyRef.current) return;
    const error = AuthValidators.isValidEmail(email) ? null : 'authEnterValidEmail';
    setEmailError(error);
    if (error) return;

    const repository = store.get(authRepositoryProvider);
    if (!repository) {
      setMessage(authMessage.error((t) => t.authConfigurationUnavailable));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await repository.sendPasswordReset(email);
      if (mounted.current) setMessage(authMessage.success((t) => t.forgotSent));
    } catch (failure) {
      if (mounted.current) setMessage(authMessage.error((t) => AuthErrorMapper.message(t, failure)));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AuthPageShell title={texts.forgotTitle} subtitle={texts.forgotSubtitle} showBack testID="forgot-password-page">
      {message ? <AuthMessageBanner message={message.text(texts)} isError={message.isError} /> : null}
      <AuthFormField
        label={texts.authEmailLabel}
        icon="email-outline"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          if (!busy) void submit();
        }}
        errorText={emailError ? texts[emailError] : null}
        testID="forgot-password-email"
      />
      <AppFilledButton
        onPress={() => void submit()}
        disabled={busy}
        accessibilityLabel={texts.forgotSend}
        accessibilityState={{ disabled: busy, busy }}
        testID="forgot-password-submit"
      >
        {busy ? (
          <AuthButtonProgress size={22} color="#FFFFFF" testID="forgot-password-submit-progress" />
        ) : (
          texts.forgotSend
        )}
      </AppFilledButton>
      <AppTextButton
        onPress={() => goReplacingStack(router, '/auth/login')}
        style={styles.back}
        testID="forgot-password-back-to-sign-in"
      >
        {texts.authBackToSignIn}
      </AppTextButton>
    </AuthPageShell>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 8, alignSelf: 'center' },
});

import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { AppFilledButton, AppTextButton } from '@/shared/widgets/AppButtons';

import { AuthErrorMapper } from '../AuthErrorMapper';
import { AuthValidators } from '../AuthValidators';
import {
  authRepositoryProvider,
  authSessionNotifierProvider,
  useAuthSessionState,
} from '../providers/authProviders';
import { AuthButtonProgress } from '../widgets/AuthButtonProgress';
import { authColors } from '../widgets/authColors';
import { AuthMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthPasswordField } from '../widgets/AuthPasswordField';
import { useMountedRef } from '../widgets/useMountedRef';
import { MIN_AUTH_PASSWORD_LENGTH } from './authFormRules';
import { authMessage, type AuthPageMessage, type AuthTextKey } from './authPageMessage';

interface _FieldErrors {
  readonly password: AuthTextKey | null;
  readonly confirmation: AuthTextKey | null;
}

/**
 * Sets a new password during a password-recovery session. Outside one it
 * only explains how to get there. The page follows the notifier, so a
 * recovery that begins while it is shown turns it into the form.
 */
export function ResetPasswordPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const mounted = useMountedRef();
  const recovery = useAuthSessionState()?.isPasswordRecovery ?? false;
  const confirmationRef = useRef<NativeTextInput>(null);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<_FieldErrors>({ password: null, confirmation: null });
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<AuthPageMessage | null>(null);
  const busyRef = useRef(false);

  const updatePassword = async () => {
    if (busyRef.current) return;
    const nextErrors: _FieldErrors = {
      password: password.length >= MIN_AUTH_PASSWORD_LENGTH ? null : 'authUseAtLeastSixCharacters',
      confirmation: AuthValidators.passwordsMatch(password, confirmation) ? null : 'authPasswordsDoNotMatch',
    };
    setErrors(nextErrors);
    if (nextErrors.password || nextErrors.confirmation) return;

    const repository = store.get(authRepositoryProvider);
    const notifier = store.get(authSessionNotifierProvider);
    if (!repository || !notifier) {
      setMessage(authMessage.error((t) => t.authConfigurationUnavailable));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await repository.updatePassword(password);
      // Every purpose lands on home here, not through the auth callback. The
      // go is asked for first, so the guard waits for it instead of judging
      // this page once recovery has ended.
      if (mounted.current) goReplacingStack(router, '/app/home');
      notifier.completePasswordRecovery();
    } catch (error) {
      // Recovery stays on: the user stays here and can try again.
      if (mounted.current) setMessage(authMessage.error((t) => AuthErrorMapper.message(t, error)));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  if (!recovery) {
    return (
      <AuthPageShell
        title={texts.resetTitle}
        subtitle={texts.resetNoRecoverySubtitle}
        showBack={false}
        testID="reset-password-page"
      >
        <View style={styles.icon} testID="reset-password-no-recovery">
          <Icon source="link-variant-off" size={54} color={authColors.brandGold} />
        </View>
        <AppTextButton
          onPress={() => goReplacingStack(router, '/auth/forgot-password')}
          style={styles.link}
          testID="reset-password-request-new-link"
        >
          {texts.resetRequestNewLink}
        </AppTextButton>
        <AppTextButton
          onPress={() => goReplacingStack(router, '/auth/login')}
          style={styles.link}
          testID="reset-password-back-to-sign-in"
        >
          {texts.authBackToSignIn}
        </AppTextButton>
      </AuthPageShell>
    );
  }

  return (
    <AuthPageShell title={texts.resetTitle} subtitle={texts.resetSubtitle} showBack={false} testID="reset-password-page">
      {message ? <AuthMessageBanner message={message.text(texts)} isError /> : null}
      <AuthPasswordField
        label={texts.resetNewPasswordLabel}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        errorText={errors.password ? texts[errors.password] : null}
        testID="reset-password-new"
      />
      <AuthPasswordField
        inputRef={confirmationRef}
        label={texts.resetConfirmLabel}
        value={confirmation}
        onChangeText={setConfirmation}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (!busy) void updatePassword();
        }}
        errorText={errors.confirmation ? texts[errors.confirmation] : null}
        testID="reset-password-confirm"
      />
      <AppFilledButton
        onPress={() => void updatePassword()}
        disabled={busy}
        accessibilityLabel={texts.resetUpdate}
        accessibilityState={{ disabled: busy, busy }}
        testID="reset-password-submit"
      >
        {busy ? <AuthButtonProgress size={22} color="#FFFFFF" testID="reset-password-submit-progress" /> : texts.resetUpdate}
      </AppFilledButton>
    </AuthPageShell>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  link: { alignSelf: 'center' },
});

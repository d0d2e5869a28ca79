/*
 * Takes an e-mail address, checks its form and asks the repository to send a password reset to it.
 * The button and the keyboard's done key both lead to the same submit function, which runs through
 * useAuthRequest. A malformed address is reported under the field, while the outcome of the
 * request goes to the banner above it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import { AuthValidators } from '../AuthValidators';
import { AuthEmailField } from '../widgets/AuthEmailField';
import { AuthPageMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthSignInLink } from '../widgets/AuthSignInLink';
import { AuthSubmitButton } from '../widgets/AuthSubmitButton';
import { authMessage, type AuthTextKey } from './authPageMessage';
import { useAuthRequest } from './useAuthRequest';

/** Asks the backend to mail a password-recovery link to an address. */
export function ForgotPasswordPage() {
  const texts = useAppLocalizations();
  const { busy, message, setMessage, mounted, run } = useAuthRequest<'send'>();
  const [email, setEmail] = useState('');
  // Holds the key of the text, not the sentence, so the error is looked up in the current language
  // at each render.
  const [emailError, setEmailError] = useState<AuthTextKey | null>(null);

  const submit = () =>
    run('send', {
      validate: () => {
        const error = AuthValidators.isValidEmail(email) ? null : 'authEnterValidEmail';
        // Also runs with null, which clears the error of an earlier attempt once the address is
        // valid.
        setEmailError(error);
        return error === null;
      },
      perform: async (repository) => {
        await repository.sendPasswordReset(email);
        // Only reached when sendPasswordReset did not throw; the page may be gone by then, hence
        // the check.
        if (mounted.current) setMessage(authMessage.success((t) => t.forgotSent));
      },
    });

  return (
    <AuthPageShell title={texts.forgotTitle} subtitle={texts.forgotSubtitle} showBack testID="forgot-password-page">
      <AuthPageMessageBanner message={message} />
      <AuthEmailField
        label={texts.authEmailLabel}
        value={email}
        onChangeText={setEmail}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key does not go through the button, so its busy state cannot stop
          // a second request; this test does.
          if (!busy) void submit();
        }}
        errorText={emailError ? texts[emailError] : null}
        testID="forgot-password-email"
      />
      <AuthSubmitButton
        label={texts.forgotSend}
        onPress={() => void submit()}
        busy={busy}
        testID="forgot-password-submit"
      />
      <AuthSignInLink style={styles.back} testID="forgot-password-back-to-sign-in" />
    </AuthPageShell>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 8 },
});

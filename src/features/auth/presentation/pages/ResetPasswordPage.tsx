/*
 * Shows one of two views, depending on whether the auth session state reports a password recovery:
 * a form for a new password, or a notice that leads to requesting a fresh link. Submitting checks
 * both fields, saves the password through the repository, asks the router for home and then ends
 * the recovery on the notifier. Typed values and field errors are local state, while the busy
 * flag, banner message and mounted ref come from useAuthRequest. The last two steps must keep
 * their order, because ending the recovery changes the state that this page itself renders from.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTextButton } from '@/shared/widgets/AppButtons';

import { AuthValidators } from '../AuthValidators';
import {
  authRepositoryProvider,
  authSessionNotifierProvider,
  useAuthSessionState,
} from '../providers/authProviders';
import { AuthPageMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthPasswordField } from '../widgets/AuthPasswordField';
import { AuthSignInLink } from '../widgets/AuthSignInLink';
import { AuthSubmitButton } from '../widgets/AuthSubmitButton';
import { MIN_AUTH_PASSWORD_LENGTH } from './authFormRules';
import type { AuthTextKey } from './authPageMessage';
import { useAuthRequest, type AuthRequestStore } from './useAuthRequest';

/**
 * Holds text keys instead of words, so a field error already shown is reworded when the language
 * changes. Null means the field has no error.
 */
interface _FieldErrors {
  readonly password: AuthTextKey | null;
  readonly confirmation: AuthTextKey | null;
}

/** A password update needs the session notifier too: it ends the recovery. */
function _recoveryNeeds(store: AuthRequestStore) {
  const repository = store.get(authRepositoryProvider);
  const notifier = store.get(authSessionNotifierProvider);
  // One missing part makes the whole pair null, because perform destructures both without a check
  // and a saved password needs the notifier to end the recovery.
  return repository && notifier ? { repository, notifier } : null;
}

/**
 * Sets a new password during a password-recovery session. Outside one it
 * only explains how to get there. The page follows the notifier, so a
 * recovery that begins while it is shown turns it into the form.
 */
export function ResetPasswordPage() {
  const { palette } = useAppTheme().korvani;
  const texts = useAppLocalizations();
  const { busy, message, mounted, runWith } = useAuthRequest<'update'>();
  const router = useRouter();
  // A session state that is not there yet counts as no recovery, so the notice is shown until the
  // state says otherwise.
  const recovery = useAuthSessionState()?.isPasswordRecovery ?? false;
  const confirmationRef = useRef<NativeTextInput>(null);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<_FieldErrors>({ password: null, confirmation: null });

  // The closures below read the password of one render, so the value that was checked is the value
  // sent, even if the user types on during the request.
  const updatePassword = () =>
    runWith('update', _recoveryNeeds, {
      // Both fields are judged in one pass so that both errors can show together. '12345' typed
      // twice fails on length alone; '123456' against '123456 ' fails on the confirmation alone.
      validate: () => {
        const nextErrors: _FieldErrors = {
          password: password.length >= MIN_AUTH_PASSWORD_LENGTH ? null : 'authUseAtLeastSixCharacters',
          confirmation: AuthValidators.passwordsMatch(password, confirmation) ? null : 'authPasswordsDoNotMatch',
        };
        setErrors(nextErrors);
        // Reads nextErrors because the errors state still holds the previous render's value at
        // this point.
        return !nextErrors.password && !nextErrors.confirmation;
      },
      // A failure leaves recovery on: the user stays here and can try again.
      perform: async ({ repository, notifier }) => {
        await repository.updatePassword(password);
        // Every purpose lands on home here, not through the auth callback. The
        // go is asked for first, so the guard waits for it instead of judging
        // this page once recovery has ended.
        if (mounted.current) goReplacingStack(router, '/app/home');
        // The password is saved by now, so the recovery ends even if the page went away during the
        // request; only the navigation above depends on the page still being mounted.
        notifier.completePasswordRecovery();
      },
    });

  // This early return has to stay below the hooks: recovery can change while the page is mounted,
  // and React needs the same hooks in the same order on each render.
  if (!recovery) {
    return (
      <AuthPageShell
        title={texts.resetTitle}
        subtitle={texts.resetNoRecoverySubtitle}
        showBack={false}
        testID="reset-password-page"
      >
        <View style={styles.icon} testID="reset-password-no-recovery">
          <Icon source="link-variant-off" size={54} color={palette.brandGold} />
        </View>
        <AppTextButton
          onPress={() => goReplacingStack(router, '/auth/forgot-password')}
          style={styles.link}
          testID="reset-password-request-new-link"
        >
          {texts.resetRequestNewLink}
        </AppTextButton>
        <AuthSignInLink testID="reset-password-back-to-sign-in" />
      </AuthPageShell>
    );
  }

  return (
    <AuthPageShell title={texts.resetTitle} subtitle={texts.resetSubtitle} showBack={false} testID="reset-password-page">
      <AuthPageMessageBanner message={message} />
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
          // The keyboard's done key does not pass through the submit button, so the busy check is
          // made here to keep a second update from starting beside a running one.
          if (!busy) void updatePassword();
        }}
        errorText={errors.confirmation ? texts[errors.confirmation] : null}
        testID="reset-password-confirm"
      />
      <AuthSubmitButton
        label={texts.resetUpdate}
        onPress={() => void updatePassword()}
        busy={busy}
        testID="reset-password-submit"
      />
    </AuthPageShell>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  link: { alignSelf: 'center' },
});

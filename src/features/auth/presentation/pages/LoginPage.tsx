/*
 * Signs a user in by e-mail and password or through Google, and offers the entries to
 * registration. Both sign-in methods run through one useAuthRequest, so they share a busy flag and
 * a message, while running tells which of them is under way. A password sign-in that succeeds goes
 * on to the auth callback page, and one refused for an unconfirmed address goes to the
 * verification page. A failed auth link arrives through a shared atom, which this page shows in
 * its banner and then empties.
 */
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';

import { AccountPurpose } from '../../domain/AccountPurpose';
import { AuthErrorMapper } from '../AuthErrorMapper';
import { AuthValidators } from '../AuthValidators';
import { authRedirectFailureProvider } from '../providers/useAuthRedirectLinks';
import { AuthButtonProgress } from '../widgets/AuthButtonProgress';
import { AuthEmailField } from '../widgets/AuthEmailField';
import { AuthPageMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthPasswordField } from '../widgets/AuthPasswordField';
import { AuthSubmitButton } from '../widgets/AuthSubmitButton';
import { authMessage, type AuthTextKey } from './authPageMessage';
import { useAuthRequest } from './useAuthRequest';

/**
 * Each field holds the key of an error text, or null when that input is acceptable. Keys are kept
 * instead of sentences so that the text follows the current language.
 */
interface _FieldErrors {
  readonly email: AuthTextKey | null;
  readonly password: AuthTextKey | null;
}

const _noErrors: _FieldErrors = { email: null, password: null };

/** The registration page for a purpose: "/auth/register?purpose=<wire value>". */
function _registrationLocation(purpose: AccountPurpose): string {
  // AccountPurpose serves as both a type and a set of values here, and the value itself goes into
  // the query string.
  return `/auth/register?purpose=${encodeURIComponent(purpose)}`;
}

/**
 * What one registration entry shows, with its texts already in the chosen language.
 */
interface AccountEntryCardProps {
  readonly icon: string;
  readonly title: string;
  readonly line: string;
  /** Without it the card does nothing. */
  readonly onPress?: () => void;
  readonly testID: string;
}

/**
 * Draws one tappable entry. A missing onPress is the single switch for the inactive state: it
 * disables the press, removes the Android ripple and is reported to screen readers. Title and line
 * are joined into one label, so that the card is read out as one button.
 */
function AccountEntryCard({ icon, title, line, onPress, testID }: AccountEntryCardProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      android_ripple={onPress ? { color: palette.paleGreen } : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${line}`}
      accessibilityState={{ disabled: !onPress }}
      style={styles.entryCard}
      testID={testID}
    >
      <View style={styles.entryIcon}>
        <Icon source={icon} size={22} color={palette.brandGreen} />
      </View>
      <View style={styles.flex}>
        <Text variant="titleSmall" style={styles.entryTitle}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.entryLine}>
          {line}
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color={palette.brandGreen} />
    </Pressable>
  );
}

/**
 * The registration entries in the order they are shown. Each purpose has to be distinct, since it
 * also serves as the React key and as the end of the card's testID.
 */
const _entries: readonly {
  readonly purpose: AccountPurpose;
  readonly icon: string;
  /**
   * The texts are functions because this table is built once, when the module loads, before a
   * language is known; the page calls them with its current texts.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly line: (texts: AppLocalizations) => string;
}[] = [
  {
    purpose: AccountPurpose.worker,
    icon: 'account-plus-outline',
    title: (t) => t.loginPersonalAccountTitle,
    line: (t) => t.loginPersonalAccountLine,
  },
  {
    purpose: AccountPurpose.agency,
    icon: 'office-building-outline',
    title: (t) => t.loginAgencyAccountTitle,
    line: (t) => t.loginAgencyAccountLine,
  },
  {
    purpose: AccountPurpose.employer,
    icon: 'briefcase-outline',
    title: (t) => t.loginEmployerAccountTitle,
    line: (t) => t.loginEmployerAccountLine,
  },
];

/**
 * Sign-in with e-mail and password or Google, the way to password recovery,
 * and the choice of account purpose for a new registration. It never decides
 * where a signed-in user lands: that is the auth callback's job.
 */
export function LoginPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  // The type argument names the two requests of this page. Busy blocks the controls for either
  // one, and running picks the button that shows the progress.
  const { running, busy, message, setMessage, mounted, run } = useAuthRequest<'email' | 'google'>();
  // Lets the e-mail field's next key move the focus to the password.
  const passwordRef = useRef<NativeTextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<_FieldErrors>(_noErrors);
  const signingIn = running === 'email';
  const googleBusy = running === 'google';

  // A mail or Google link that came back with a failure is told here, once.
  const [linkFailure, setLinkFailure] = useAtom(authRedirectFailureProvider);
  useEffect(() => {
    // Clearing the atom below runs this effect again, and that second run ends here.
    if (linkFailure === null) return;
    // The closure keeps its own reference to the failure, so the banner can still build its
    // sentence after the atom has been cleared.
    setMessage(authMessage.error((t) => AuthErrorMapper.message(t, linkFailure)));
    // Without this the same failure would be shown again the next time the page is opened.
    setLinkFailure(null);
  }, [linkFailure, setLinkFailure, setMessage]);

  const signIn = () =>
    run('email', {
      validate: () => {
        // Both fields are judged before anything is returned, so a user with two mistakes sees
        // both at once. With "rahim@example" and a password of one space, only the e-mail gets an
        // error.
        const nextErrors: _FieldErrors = {
          email: AuthValidators.isValidEmail(email) ? null : 'authEnterValidEmail',
          // Passwords are never trimmed: one of spaces is still a password.
          password: password === '' ? 'loginEnterPassword' : null,
        };
        // Replaces the whole object, which also removes errors that no longer apply.
        setErrors(nextErrors);
        // True only when both entries are null, since each error key is a non-empty string.
        return !nextErrors.email && !nextErrors.password;
      },
      perform: async (repository) => {
        try {
          // Both values are passed as typed. The normalised e-mail exists only inside the
          // validation.
          await repository.signInWithEmail(email, password);
        } catch (error) {
          // An unconfirmed address is a step to take, not a failure to show.
          if (!AuthErrorMapper.isEmailNotConfirmed(error)) throw error;
          if (mounted.current) goReplacingStack(router, `/auth/verify-email?email=${encodeURIComponent(email.trim())}`);
          // Ends the request as handled; without it the code below would go on to the callback
          // page without a sign-in.
          return;
        }
        // Reached only when the sign-in did not throw. The callback page then reads the account's
        // purpose and memberships and picks the landing page.
        if (mounted.current) goReplacingStack(router, '/auth-callback');
      },
    });

  const signInWithGoogle = () =>
    run('google', {
      perform: async (repository) => {
        // A false result means that the Google sign-in could not be opened, which is reported
        // without an exception. A true result needs nothing more from this method, and it does not
        // navigate.
        const opened = await repository.signInWithGoogle();
        if (!opened && mounted.current) setMessage(authMessage.error((t) => t.loginGoogleUnavailable));
      },
    });

  // While busy is set, the recovery link, both sign-in buttons and the registration cards are all
  // inactive, so the user cannot start a second flow beside the running one. The cards get this by
  // receiving no onPress.
  return (
    <AuthPageShell title={texts.loginTitle} subtitle={texts.loginSubtitle} showBack={false} testID="login-page">
      <AuthPageMessageBanner message={message} />

      <AuthEmailField
        label={texts.authEmailLabel}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errorText={errors.email ? texts[errors.email] : null}
        testID="login-email"
      />
      <AuthPasswordField
        inputRef={passwordRef}
        label={texts.authPasswordLabel}
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Submitting from the keyboard bypasses the disabled button, so the busy test is
          // repeated here.
          if (!busy) void signIn();
        }}
        errorText={errors.password ? texts[errors.password] : null}
        testID="login-password"
      />

      <View style={styles.forgotRow}>
        <AppTextButton
          onPress={() => router.push('/auth/forgot-password')}
          disabled={busy}
          testID="login-forgot-password"
        >
          {texts.loginForgotPassword}
        </AppTextButton>
      </View>

      <AuthSubmitButton
        label={texts.loginSignIn}
        onPress={() => void signIn()}
        busy={signingIn}
        disabled={busy}
        testID="login-submit"
      />

      <View style={styles.orRow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.orLine} />
        <Text variant="bodyMedium" style={styles.orText}>
          {texts.loginOr}
        </Text>
        <View style={styles.orLine} />
      </View>

      <AppOutlinedButton
        onPress={() => void signInWithGoogle()}
        disabled={busy}
        icon={({ color }) =>
          googleBusy ? (
            <AuthButtonProgress size={20} color={color} testID="login-google-progress" />
          ) : (
            <Icon source="google" size={30} color={color} />
          )
        }
        accessibilityLabel={texts.loginContinueWithGoogle}
        testID="login-google"
      >
        {texts.loginContinueWithGoogle}
      </AppOutlinedButton>

      <Text variant="labelMedium" style={styles.joinHeading} accessibilityRole="header">
        {texts.loginChooseHowToJoin}
      </Text>

      <View style={styles.entries}>
        {_entries.map((entry) => (
          <AccountEntryCard
            key={entry.purpose}
            icon={entry.icon}
            title={entry.title(texts)}
            line={entry.line(texts)}
            onPress={busy ? undefined : () => router.push(_registrationLocation(entry.purpose))}
            testID={`login-register-${entry.purpose}`}
          />
        ))}
      </View>

      <Text variant="bodySmall" style={styles.footnote}>
        {texts.loginFootnote}
      </Text>
    </AuthPageShell>
  );
}

/**
 * Shared by the page and its entry cards. The hook is declared after them, which works because
 * they call it only while rendering, when the module has finished loading. In entryCard, overflow
 * is hidden so that the ripple stays within the rounded corners, and entryIcon is a circle because
 * its radius of 22 is half its side of 44.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  flex: { flex: 1 },
  forgotRow: { alignItems: 'flex-end', marginTop: -4, marginBottom: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 18 },
  orLine: { flex: 1, height: 1, backgroundColor: palette.border },
  orText: { color: palette.grey },
  joinHeading: {
    marginTop: 26,
    marginBottom: 12,
    textAlign: 'center',
    color: palette.grey,
    fontWeight: '800',
    letterSpacing: 1.1,
  },
  entries: { gap: 10 },
  entryCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.greenCardBorder,
    backgroundColor: palette.greenCard,
    overflow: 'hidden',
  },
  entryIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryTitle: { fontWeight: '800', color: palette.ink },
  entryLine: { color: palette.grey, marginTop: 2 },
  footnote: { marginTop: 18, textAlign: 'center', color: palette.grey },
}));

/*
 * Collects a name, an e-mail address and a password typed twice, and registers an account for the
 * purpose given as a prop. The purpose selects the wording, the icon and the page after success
 * through one small chooser, so the form itself is the same for each kind of account. Submitting
 * checks the fields, then calls the repository inside useAuthRequest. The result decides the next
 * page: without a session the address must be confirmed first, with one the user goes straight
 * into the app.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { AccountPurpose } from '../../domain/AccountPurpose';
import { AuthValidators } from '../AuthValidators';
import { AuthEmailField } from '../widgets/AuthEmailField';
import { AuthFormField } from '../widgets/AuthFormField';
import { AuthPageMessageBanner } from '../widgets/AuthMessageBanner';
import { AuthPageShell } from '../widgets/AuthPageShell';
import { AuthPasswordField } from '../widgets/AuthPasswordField';
import { AuthSignInLink } from '../widgets/AuthSignInLink';
import { AuthSubmitButton } from '../widgets/AuthSubmitButton';
import { MIN_AUTH_PASSWORD_LENGTH, MIN_FULL_NAME_LENGTH } from './authFormRules';
import type { AuthTextKey } from './authPageMessage';
import { useAuthRequest } from './useAuthRequest';

/**
 * One entry for each input, holding the key of its error text or null. The validation relies on
 * null being the only value that means acceptable.
 */
interface _FieldErrors {
  readonly name: AuthTextKey | null;
  readonly email: AuthTextKey | null;
  readonly password: AuthTextKey | null;
  readonly confirmation: AuthTextKey | null;
}

const _noErrors: _FieldErrors = { name: null, email: null, password: null, confirmation: null };

/**
 * Picks the variant that belongs to a purpose; whatever is neither employer nor agency gets the
 * worker variant. All three choices are required, so leaving one out is a type error. They are
 * evaluated before the choice is made, which suits plain lookups but not calls with side effects.
 */
function _choose<T>(purpose: AccountPurpose, choices: { worker: T; agency: T; employer: T }): T {
  if (purpose === 'employer') return choices.employer;
  if (purpose === 'agency') return choices.agency;
  return choices.worker;
}

const _title = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, { worker: texts.registerTitleWorker, agency: texts.registerTitleAgency, employer: texts.registerTitleEmployer });
const _subtitle = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, {
    worker: texts.registerSubtitleWorker,
    agency: texts.registerSubtitleAgency,
    employer: texts.registerSubtitleEmployer,
  });
const _accountType = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, {
    worker: texts.registerAccountTypeWorker,
    agency: texts.registerAccountTypeAgency,
    employer: texts.registerAccountTypeEmployer,
  });
/**
 * Needs no texts, because icon names do not depend on the language.
 */
const _accountIcon = (p: AccountPurpose) =>
  _choose(p, { worker: 'account-outline', agency: 'office-building-outline', employer: 'briefcase-outline' });
/**
 * Agency and employer share one label here: the name asked for is the representative's, not the
 * organisation's.
 */
const _nameLabel = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, {
    worker: texts.registerFullNameLabel,
    agency: texts.registerRepresentativeNameLabel,
    employer: texts.registerRepresentativeNameLabel,
  });
const _emailLabel = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, { worker: texts.authEmailLabel, agency: texts.registerBusinessEmailLabel, employer: texts.registerBusinessEmailLabel });
const _notice = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, { worker: texts.registerNoticeWorker, agency: texts.registerNoticeAgency, employer: texts.registerNoticeEmployer });
const _submitLabel = (texts: AppLocalizations, p: AccountPurpose) =>
  _choose(p, { worker: texts.registerSubmitWorker, agency: texts.registerSubmitAgency, employer: texts.registerSubmitEmployer });

/** Where an account that is signed in at once starts. */
const _startLocation = (p: AccountPurpose) =>
  _choose(p, { worker: '/app/home', agency: '/app/agency-application', employer: '/app/employer-application' });

/**
 * Reminds the user which kind of account is being created. It only displays the purpose, and
 * offers no way to change it.
 */
function AccountTypeBanner({ purpose }: { purpose: AccountPurpose }) {
  const { palette } = useAppTheme().korvani;
  const styles = useStyles();
  const texts = useAppLocalizations();
  return (
    <View style={styles.typeBanner} testID="register-account-type">
      <View style={styles.typeIcon}>
        <Icon source={_accountIcon(purpose)} size={22} color={palette.brandGreen} />
      </View>
      <View style={styles.flex}>
        <Text variant="labelMedium" style={styles.typeCaption}>
          {texts.registerSelectedAccountType}
        </Text>
        <Text variant="titleSmall" style={styles.typeName}>
          {_accountType(texts, purpose)}
        </Text>
      </View>
    </View>
  );
}

export interface RegisterPageProps {
  /** Fixed for the page's life: texts, the account's metadata and where it goes after success. */
  readonly purpose: AccountPurpose;
}

/**
 * Creates an e-mail and password account for one purpose. Registering as an
 * agency or employer only marks the account for that onboarding; it creates
 * no organisation and grants no portal access.
 */
export function RegisterPage({ purpose }: RegisterPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  // No setMessage is taken, because a successful registration leaves the page instead of showing a
  // message on it.
  const { busy, message, mounted, run } = useAuthRequest<'register'>();
  // These refs let the keyboard's next key walk through the form: name to e-mail, e-mail to
  // password, password to confirmation.
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmationRef = useRef<NativeTextInput>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<_FieldErrors>(_noErrors);

  const register = () =>
    run('register', {
      validate: () => {
        // The name is measured without its outer spaces, so a name of spaces alone counts as
        // length zero. The confirmation is compared exactly: "secret12" and "secret12 " differ.
        // Two empty password fields do match, which leaves it to the length rule to refuse them.
        const nextErrors: _FieldErrors = {
          name: name.trim().length >= MIN_FULL_NAME_LENGTH ? null : 'registerEnterFullName',
          email: AuthValidators.isValidEmail(email) ? null : 'authEnterValidEmail',
          // Counted as typed: spaces count, nothing is trimmed.
          password: password.length >= MIN_AUTH_PASSWORD_LENGTH ? null : 'authUseAtLeastSixCharacters',
          confirmation: AuthValidators.passwordsMatch(password, confirmation) ? null : 'authPasswordsDoNotMatch',
        };
        // Stored even when every entry is null, so that errors from an earlier attempt disappear
        // before the request starts.
        setErrors(nextErrors);
        // Goes over the values of the object, so a field added to _FieldErrors is included without
        // a change here.
        return Object.values(nextErrors).every((error) => error === null);
      },
      perform: async (repository) => {
        // Receives the e-mail and the name as typed; the trimming in the validation above did not
        // change the state. The purpose goes along with them, to be kept with the account.
        const result = await repository.registerAccount(email, name, password, purpose);
        // One check covers both branches, since nothing is awaited after it. If the user has left
        // the page, the account stays registered but the navigation is dropped.
        if (!mounted.current) return;
        if (result.session === null) {
          // The backend wants the address confirmed first.
          const query = `email=${encodeURIComponent(email.trim())}&purpose=${encodeURIComponent(purpose)}`;
          goReplacingStack(router, `/auth/verify-email?${query}`);
        } else {
          // Unlike a sign-in, this does not pass through the callback page and reads no
          // memberships: an agency or employer starts at its application page.
          goReplacingStack(router, _startLocation(purpose));
        }
      },
    });

  // The texts and icons that differ by purpose come from the helpers above, so a change of wording
  // for one kind of account belongs there and not in this layout.
  return (
    <AuthPageShell
      title={_title(texts, purpose)}
      subtitle={_subtitle(texts, purpose)}
      showBack
      testID="register-page"
    >
      <AccountTypeBanner purpose={purpose} />
      <AuthPageMessageBanner message={message} />

      <AuthFormField
        label={_nameLabel(texts, purpose)}
        icon="account-outline"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
        errorText={errors.name ? texts[errors.name] : null}
        testID="register-name"
      />
      <AuthEmailField
        inputRef={emailRef}
        label={_emailLabel(texts, purpose)}
        value={email}
        onChangeText={setEmail}
        autoComplete="username-new"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errorText={errors.email ? texts[errors.email] : null}
        testID="register-email"
      />
      <AuthPasswordField
        inputRef={passwordRef}
        label={texts.authPasswordLabel}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        errorText={errors.password ? texts[errors.password] : null}
        testID="register-password"
      />
      <AuthPasswordField
        inputRef={confirmationRef}
        label={texts.registerConfirmPasswordLabel}
        value={confirmation}
        onChangeText={setConfirmation}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The done key reaches register without the button, so a request that is still running
          // has to be checked for here, or the same account could be submitted twice.
          if (!busy) void register();
        }}
        errorText={errors.confirmation ? texts[errors.confirmation] : null}
        testID="register-confirm-password"
      />

      <Text variant="bodySmall" style={[styles.notice, { color: theme.colors.onSurfaceVariant }]}>
        {_notice(texts, purpose)}
      </Text>

      <AuthSubmitButton
        label={_submitLabel(texts, purpose)}
        onPress={() => void register()}
        busy={busy}
        testID="register-submit"
      />
      <AuthSignInLink
        label={texts.registerHaveAccount}
        disabled={busy}
        style={styles.signInLink}
        testID="register-sign-in"
      />
    </AuthPageShell>
  );
}

/**
 * Used by both the page and its account type banner, which call it during rendering, after this
 * constant has been set. The notice takes its colour from the theme in the page itself, because
 * only the palette is unpacked here. A radius of 21 on a side of 42 makes typeIcon a circle.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  flex: { flex: 1 },
  typeBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.paleGreen,
  },
  typeIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeCaption: { color: palette.grey, fontWeight: '700' },
  typeName: { color: palette.forest, fontWeight: '800', marginTop: 2 },
  notice: { marginTop: 4, marginBottom: 16 },
  signInLink: { marginTop: 8 },
}));

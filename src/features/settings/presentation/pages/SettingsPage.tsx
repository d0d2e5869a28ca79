/*
 * Renders the account settings and runs the operations behind them. A button opens one of the
 * dialogs, the dialog's close callback starts the operation, and the outcome ends up in a single
 * snackbar. E-mail and password changes go through runAuthAction, while signing out has its own
 * hook; the pending states of both are joined into one busy flag that disables the account
 * buttons. Refs hold the current texts and whether the page is still mounted, because results can
 * arrive after a language change or after the user has left. Deletion itself happens on the web
 * site, and the page only opens it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Snackbar, Text } from 'react-native-paper';

import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useLocaleController } from '@/core/localization/LocaleController';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { CurrentPasswordError, hasPasswordSignIn, PasswordlessAccountError } from '@/features/auth/data/AuthRepository';
import { AuthErrorMapper } from '@/features/auth/presentation/AuthErrorMapper';
import { useAuthRepository, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { useSignOut } from '@/features/auth/presentation/providers/useSignOut';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { SettingsTexts } from '@/l10n/sections/settings';
import { StateError } from '@/shared/errors/AppErrors';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { openExternalUrl } from '@/shared/links/openExternalUrl';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';
import { SettingsCard } from '../widgets/SettingsCard';
import {
  SettingsDeleteDialog,
  SettingsPasswordDialog,
  SettingsTextInputDialog,
  type SettingsPasswordChange,
} from '../widgets/SettingsDialogs';


/** Where the account is finally deleted: the public web site's own settings page. */
export const ACCOUNT_DELETION_URL = `${publicWebOrigin}/settings`;

/**
 * One value for all dialogs, so at most one can be open; null means none.
 */
type _Dialog = 'email' | 'password' | 'delete' | null;

/**
 * The two repository errors have wording of their own and are tested first. Anything else,
 * including the StateError from requireRepository, is left to the general mapper.
 */
function _failureMessage(texts: AppLocalizations, error: unknown): string {
  if (error instanceof CurrentPasswordError) return texts.settingsCurrentPasswordWrong;
  if (error instanceof PasswordlessAccountError) return texts.settingsPasswordlessAccount;
  return AuthErrorMapper.message(texts, error);
}
/**
 * The id serves as the snackbar's key, which lets two messages with the same text count as
 * different ones.
 */
type _Message = { readonly text: string; readonly failure: boolean; readonly id: number };

export interface SettingsPageProps {
  /** Opens a URL outside the app; resolves to whether it could. */
  readonly launchUrl?: (url: string) => Promise<boolean>;
}

/**
 * The signed-in account's settings: e-mail, password, language, sign-out
 * and the way to deletion on the web site. Account operations run one at a
 * time; their buttons are disabled meanwhile, the language stays switchable.
 */
export function SettingsPage({ launchUrl = openExternalUrl }: SettingsPageProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  const { palette } = korvani;
  const router = useRouter();
  const { locale, setLocale } = useLocaleController();
  const repository = useAuthRepository();
  const session = useAuthSessionState();
  // Empty while there is no session, user or address. The account card then shows its
  // "unavailable" text, and the e-mail dialog starts with an empty field.
  const email = session?.user?.email ?? '';

  const [authActionRunning, setBusy] = useState(false);
  const { signOut, isPending: signingOut } = useSignOut();
  // Signing out keeps its pending state in its own hook, so both sources have to be joined to
  // disable the buttons during either kind of operation.
  const busy = authActionRunning || signingOut;
  const [dialog, setDialog] = useState<_Dialog>(null);
  const [message, setMessage] = useState<_Message | null>(null);

  // Results are worded in the language shown when they arrive, not when the operation began.
  const latestTexts = useRef(texts);
  // Async callbacks keep the texts of the render that created them. Reading through the ref gives
  // them those of the latest committed render.
  useEffect(() => {
    latestTexts.current = texts;
  }, [texts]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, not just through the initial value: React's Strict
    // Mode runs cleanup and effect once more in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Empty text is ignored. Every message gets a new id, so the snackbar remounts and its display
  // time starts afresh. A first message gets 1 and one that replaces it gets 2; after a dismissal
  // the count starts at 1 again, which still differs from the key 0 used when there is no message.
  const show = useCallback((text: string, failure: boolean) => {
    if (text === '') return;
    setMessage((previous) => ({ text, failure, id: (previous?.id ?? 0) + 1 }));
  }, []);

  // Runs one account operation with the buttons disabled and reports how it ended. It never
  // rejects because of the operation, so callers may ignore its promise. The success message is
  // passed as a key and looked up only at the end, in the language shown by then; null means
  // success is silent.
  const runAuthAction = async (operation: () => Promise<void>, successMessage: keyof SettingsTexts | null) => {
    setBusy(true);
    try {
      // The operation is called inside the try so that an error thrown before it returns a
      // promise, as by requireRepository, is reported as well.
      await operation();
      if (mounted.current && successMessage !== null) show(latestTexts.current[successMessage], false);
    } catch (error) {
      if (mounted.current) show(_failureMessage(latestTexts.current, error), true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Call this inside an operation given to runAuthAction. Called directly from a press handler,
  // its error would not reach the snackbar.
  const requireRepository = () => {
    if (!repository) throw new StateError('Auth unavailable');
    return repository;
  };

  // Both changes need the current password: an open session on an unlocked phone is not proof
  // enough to take the account over. An account made through Google has no password to give.
  const openAccountDialog = (which: 'email' | 'password') => {
    // Only a known user is turned away here. Without a session the dialog still opens, and the
    // operation itself reports the failure.
    if (session?.user && !hasPasswordSignIn(session.user)) {
      show(latestTexts.current.settingsPasswordlessAccount, true);
      return;
    }
    setDialog(which);
  };

  // The dialog closes before the operation starts, so the outcome appears on the page. A null
  // result means it was cancelled. Mind the order of the arguments: the dialog passes the address
  // first, the repository takes the current password first.
  const changeEmail = (result: string | null, currentPassword: string) => {
    setDialog(null);
    if (result === null) return;
    void runAuthAction(() => requireRepository().changeEmail(currentPassword, result), 'settingsEmailChangeRequested');
  };

  // Works like changeEmail, except that the dialog hands over both passwords in one object, or
  // null when cancelled.
  const changePassword = (result: SettingsPasswordChange | null) => {
    setDialog(null);
    if (result === null) return;
    void runAuthAction(
      () => requireRepository().changePassword(result.currentPassword, result.newPassword),
      'settingsPasswordChanged',
    );
  };

  // Does not use runAuthAction, because useSignOut supplies the pending state. Success leads to
  // the sign-in route, while an error leaves the user here with a message.
  const logout = () => {
    signOut({
      onSuccess: () => goReplacingStack(router, '/auth/login'),
      onError: (error) => show(AuthErrorMapper.message(latestTexts.current, error), true),
    });
  };

  // Deletes nothing itself: after confirmation it opens the web settings and speaks up only if
  // that fails.
  const deleteAccount = async (confirmed: boolean) => {
    setDialog(null);
    if (!confirmed || !mounted.current) return;
    // A launchUrl passed in must resolve to false on failure, as a rejection is not turned into a
    // message here. The page may be gone once the launch has settled, hence the second look at
    // mounted.
    const opened = await launchUrl(ACCOUNT_DELETION_URL);
    if (!opened && mounted.current) show(latestTexts.current.settingsWebSettingsFailed, true);
  };

  return (
    <View style={[styles.page, { backgroundColor: korvani.pageBackground }]}>
      <ScrollView contentContainerStyle={styles.content} testID="settings-page">
        <Text variant="headlineSmall" role="heading" style={[styles.heading, { color: colors.onSurface }]}>
          {texts.settingsHeading}
        </Text>
        <Text variant="bodyMedium" style={{ color: korvani.mutedText }}>
          {texts.settingsSubtitle}
        </Text>

        <SettingsCard
          icon="account-circle-outline"
          title={texts.settingsAccountTitle}
          text={email !== '' ? email : texts.settingsEmailUnavailable}
          testID="settings-account-card"
          action={
            <AppOutlinedButton
              icon="email-outline"
              disabled={busy}
              onPress={() => openAccountDialog('email')}
              testID="settings-change-email"
            >
              {texts.settingsChangeEmail}
            </AppOutlinedButton>
          }
        />
        <SettingsCard
          icon="shield-check-outline"
          title={texts.settingsSecurityTitle}
          text={texts.settingsSecurityText}
          action={
            <AppOutlinedButton
              icon="form-textbox-password"
              disabled={busy}
              onPress={() => openAccountDialog('password')}
              testID="settings-change-password"
            >
              {texts.settingsChangePassword}
            </AppOutlinedButton>
          }
        />
        <SettingsCard
          icon="translate"
          title={texts.settingsLanguageTitle}
          text={texts.settingsLanguageText}
          action={
            <>
              <Chip
                hitSlop={chipTouchSlop}
                mode="outlined"
                selected={locale === 'en'}
                showSelectedCheck
                onPress={() => {
                  // Not tied to busy, so the language can change while an account operation runs.
                  void setLocale('en');
                }}
                accessibilityState={{ selected: locale === 'en' }}
                testID="settings-language-en"
              >
                {texts.settingsLanguageEnglish}
              </Chip>
              <Chip
                hitSlop={chipTouchSlop}
                mode="outlined"
                selected={locale === 'bn'}
                showSelectedCheck
                onPress={() => {
                  void setLocale('bn');
                }}
                accessibilityState={{ selected: locale === 'bn' }}
                testID="settings-language-bn"
              >
                {texts.settingsLanguageBengali}
              </Chip>
            </>
          }
        />
        <SettingsCard icon="bell-outline" title={texts.settingsNotificationsTitle} text={texts.settingsNotificationsText} />
        <SettingsCard
          icon="logout"
          title={texts.settingsSessionTitle}
          text={texts.settingsSessionText}
          action={
            <AppOutlinedButton icon="logout" disabled={busy} onPress={logout} testID="settings-sign-out">
              {texts.settingsSignOut}
            </AppOutlinedButton>
          }
        />
        <SettingsCard
          icon="trash-can-outline"
          title={texts.settingsDeleteTitle}
          text={texts.settingsDeleteText}
          danger
          action={
            <AppFilledButton
              buttonColor={palette.errorRed}
              disabled={busy}
              onPress={() => setDialog('delete')}
              testID="settings-delete-account"
            >
              {texts.settingsDeleteButton}
            </AppFilledButton>
          }
        />
      </ScrollView>

      {dialog === 'email' ? (
        <SettingsTextInputDialog
          title={texts.settingsChangeEmail}
          label={texts.settingsNewEmailLabel}
          initialValue={email}
          keyboardType="email-address"
          validator={(text) => text.includes('@')}
          hint={texts.settingsEmailHint}
          confirmWithPassword
          onClose={changeEmail}
        />
      ) : null}
      {dialog === 'password' ? <SettingsPasswordDialog title={texts.settingsChangePassword} onClose={changePassword} /> : null}
      {dialog === 'delete' ? (
        <SettingsDeleteDialog
          onClose={(confirmed) => {
            void deleteAccount(confirmed);
          }}
        />
      ) : null}

      <Snackbar
        key={message?.id ?? 0}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={Snackbar.DURATION_MEDIUM}
        style={{ backgroundColor: message?.failure ? palette.errorRed : palette.brandGreen }}
        testID="settings-snackbar"
      >
        {message?.text ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The bottom padding of 96 overrides the general 16 and leaves free space after the last card,
 * where the snackbar appears.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    padding: 16,
    gap: 14,
    paddingBottom: 96,
  },
  heading: {
    fontWeight: '700',
  },
});

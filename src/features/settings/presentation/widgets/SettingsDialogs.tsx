/*
 * Draws the settings dialogs that edit one text, change the password and confirm an account
 * deletion. Each is visible for as long as it is mounted and reports its outcome through
 * `onClose`, so the parent has to unmount it and carry out the change itself. The text and
 * password dialogs hold what is typed in local state, work out a `valid` flag from it on every
 * render, and leave through a local `close` helper that puts the keyboard away before reporting.
 * The delete dialog has no state and answers with a plain boolean.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

/** The settings dialog's password rule: at least 8 characters, confirmed exactly (nothing trimmed). */
export const SETTINGS_PASSWORD_MIN_LENGTH = 8;

/**
 * Spaces count both towards the length and in the comparison. Seven letters plus a trailing space
 * make 8 characters and pass if the confirmation has the same space; "abcdefgh" confirmed as
 * "abcdefgh " is refused.
 */
export function isAcceptablePasswordChange(password: string, confirmation: string): boolean {
  return password.length >= SETTINGS_PASSWORD_MIN_LENGTH && confirmation === password;
}

export interface SettingsTextInputDialogProps {
  readonly title: string;
  readonly label: string;
  readonly initialValue: string;
  /**
   * Also picks the autofill hints: 'email-address' turns on the email suggestions of the platform,
   * 'default' leaves both hints undefined.
   */
  readonly keyboardType: 'email-address' | 'default';
  /** Tested on the trimmed text after every keystroke; "Save" is enabled while it holds. */
  readonly validator: (trimmed: string) => boolean;
  /** Shown under the field while the entered text does not pass. */
  readonly hint: string;
  /** Asks for the account's current password as well; "Save" then needs it too. */
  readonly confirmWithPassword?: boolean;
  /** The trimmed text (and the current password as typed) on "Save", null on "Cancel" or dismissal. */
  readonly onClose: (result: string | null, currentPassword: string) => void;
}

/**
 * The value lives in the dialog that shows the field, because that dialog needs it for its `valid`
 * check and its result.
 */
interface CurrentPasswordFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Set by the password dialog, where this is the first field. The text dialog leaves it out
   * because its own text field already takes the focus.
   */
  readonly autoFocus?: boolean;
}

/** The current password that confirms an account change; nothing trimmed, nothing remembered. */
function CurrentPasswordField({ value, onChangeText, autoFocus }: CurrentPasswordFieldProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <AppTextField
        label={texts.settingsCurrentPasswordLabel}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        accessibilityLabel={texts.settingsCurrentPasswordLabel}
        testID="settings-current-password"
      />
      <HelperText type="info" visible>
        {texts.settingsCurrentPasswordHint}
      </HelperText>
    </>
  );
}

/** A one-field dialog; mount it to open it, so its text starts from `initialValue`. */
export function SettingsTextInputDialog(props: SettingsTextInputDialogProps) {
  const texts = useAppLocalizations();
  // Read on the first render only: a new `initialValue` passed to a mounted dialog does not
  // replace the text in the field.
  const [value, setValue] = useState(props.initialValue);
  const [currentPassword, setCurrentPassword] = useState('');
  // The field keeps the raw text, so a space typed in the middle of editing does not vanish.
  // Validation and the saved result use this trimmed copy: " abc " is tested and returned as
  // "abc".
  const trimmed = value.trim();
  // Without `confirmWithPassword` the second half is true at once. With it, any non-empty password
  // passes, since whether it is the right one cannot be decided here. The validator runs again for
  // the hint in the same render, so it should be quick and free of side effects.
  const valid = props.validator(trimmed) && (!props.confirmWithPassword || currentPassword !== '');
  const close = (result: string | null) => {
    Keyboard.dismiss();
    // A cancelled dialog hands back '' so that a half-typed password does not leave it. The test
    // is for null, not for falsiness: if the validator accepts an empty text, saving '' still
    // delivers the password.
    props.onClose(result, result === null ? '' : currentPassword);
  };
  return (
    <LocalizedPortal>
      <Dialog visible onDismiss={() => close(null)} testID="settings-text-dialog">
        <Dialog.Title>{props.title}</Dialog.Title>
        <Dialog.Content>
          <AppTextField
            label={props.label}
            value={value}
            onChangeText={setValue}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={props.keyboardType}
            autoComplete={props.keyboardType === 'email-address' ? 'email' : undefined}
            textContentType={props.keyboardType === 'email-address' ? 'emailAddress' : undefined}
            accessibilityLabel={props.label}
            testID="settings-text-input"
            onSubmitEditing={() => {
              // The keyboard's submit key bypasses the disabled state of "Save", so the same
              // condition is checked again here. An invalid text leaves the dialog open.
              if (valid) close(trimmed);
            }}
          />
          <HelperText type="info" visible={!props.validator(trimmed) && value.length > 0}>
            {props.hint}
          </HelperText>
          {props.confirmWithPassword ? <CurrentPasswordField value={currentPassword} onChangeText={setCurrentPassword} /> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={() => close(null)} testID="settings-dialog-cancel">
            {texts.settingsCancel}
          </Button>
          <Button hitSlop={buttonTouchSlop} onPress={() => close(trimmed)} disabled={!valid} testID="settings-dialog-save">
            {texts.settingsSave}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

/**
 * The confirmation is not part of the result: "Save" is enabled only when it equals `newPassword`,
 * so it would add nothing.
 */
export interface SettingsPasswordChange {
  readonly currentPassword: string;
  readonly newPassword: string;
}

export interface SettingsPasswordDialogProps {
  readonly title: string;
  /** The current and the new password as typed on "Save", null on "Cancel" or dismissal. */
  readonly onClose: (result: SettingsPasswordChange | null) => void;
}

/** The current password, the new one and its confirmation; mount it to open it with the fields empty. */
export function SettingsPasswordDialog({ title, onClose }: SettingsPasswordDialogProps) {
  const texts = useAppLocalizations();
  // All three texts are component state, so unmounting the dialog drops them and the next mount
  // starts blank.
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `isAcceptablePasswordChange` covers the new password and its confirmation; the current one
  // merely has to be non-empty, with no minimum length applied to it.
  const valid = currentPassword !== '' && isAcceptablePasswordChange(password, confirmation);
  const close = (result: SettingsPasswordChange | null) => {
    Keyboard.dismiss();
    onClose(result);
  };
  return (
    <LocalizedPortal>
      <Dialog visible onDismiss={() => close(null)} testID="settings-password-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content style={styles.fields}>
          <CurrentPasswordField value={currentPassword} onChangeText={setCurrentPassword} autoFocus />
          <AppTextField
            label={texts.settingsNewPasswordLabel}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            accessibilityLabel={texts.settingsNewPasswordLabel}
            testID="settings-new-password"
          />
          <AppTextField
            label={texts.settingsConfirmPasswordLabel}
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            accessibilityLabel={texts.settingsConfirmPasswordLabel}
            testID="settings-confirm-password"
          />
          <HelperText type="info" visible>
            {texts.settingsPasswordHint}
          </HelperText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={() => close(null)} testID="settings-dialog-cancel">
            {texts.settingsCancel}
          </Button>
          <Button hitSlop={buttonTouchSlop} onPress={() => close({ currentPassword, newPassword: password })} disabled={!valid} testID="settings-dialog-save">
            {texts.settingsSave}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

export interface SettingsDeleteDialogProps {
  /** True for "Continue securely"; false for "Cancel" and dismissal. */
  readonly onClose: (confirmed: boolean) => void;
}

/**
 * Deletes nothing by itself; the caller acts on the answer. With no text field there is no
 * keyboard to put away, so the buttons call `onClose` directly instead of going through a helper.
 */
export function SettingsDeleteDialog({ onClose }: SettingsDeleteDialogProps) {
  const { palette } = useAppTheme().korvani;
  const texts = useAppLocalizations();
  return (
    <LocalizedPortal>
      <Dialog visible onDismiss={() => onClose(false)} testID="settings-delete-dialog">
        <Dialog.Title>{texts.settingsDeleteTitle}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{texts.settingsDeleteDialogText}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={() => onClose(false)} testID="settings-delete-cancel">
            {texts.settingsCancel}
          </Button>
          <Button
            hitSlop={buttonTouchSlop}
            mode="contained"
            buttonColor={palette.errorRed}
            textColor={palette.white}
            onPress={() => onClose(true)}
            testID="settings-delete-continue"
          >
            {texts.settingsContinueSecurely}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

/**
 * The gap separates the direct children of the password dialog's content. `CurrentPasswordField`
 * returns a fragment, so its input and its hint count as two children and are spaced like the
 * other fields.
 */
const styles = StyleSheet.create({
  fields: {
    gap: 12,
  },
});

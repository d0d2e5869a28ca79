// Texts of the account settings page and its dialogs.
export const settingsEn = {
  settingsHeading: 'Settings',
  settingsSubtitle: 'Manage your account settings.',

  settingsAccountTitle: 'Account Information',
  settingsEmailUnavailable: 'Email unavailable',
  settingsChangeEmail: 'Change Email',
  settingsSecurityTitle: 'Security',
  settingsSecurityText: 'Keep your Korvani account protected with a strong password.',
  settingsChangePassword: 'Change Password',
  settingsLanguageTitle: 'App language',
  settingsLanguageText: 'Choose the language used across the Korvani app.',
  /** The two language choices carry each language's own name in either language. */
  settingsLanguageEnglish: 'English',
  settingsLanguageBengali: 'বাংলা',
  settingsNotificationsTitle: 'Notifications',
  settingsNotificationsText:
    'Notification preference controls will be available soon. Your existing in-app notifications remain active.',
  settingsSessionTitle: 'Session',
  settingsSessionText: 'Sign out of this device without changing your account data.',
  settingsSignOut: 'Sign out',
  settingsDeleteTitle: 'Delete Account',
  settingsDeleteText:
    'Account deletion is permanent. To preserve the existing secure server-side deletion workflow, the app opens Korvani web settings for final deletion.',
  settingsDeleteButton: 'Delete Account',

  // Dialogs.
  settingsCancel: 'Cancel',
  settingsSave: 'Save',
  settingsNewEmailLabel: 'New email address',
  settingsEmailHint: 'Enter an email address that contains "@".',
  settingsNewPasswordLabel: 'New password',
  settingsConfirmPasswordLabel: 'Confirm password',
  settingsCurrentPasswordLabel: 'Current password',
  settingsCurrentPasswordHint: 'Enter your current password to confirm the change.',
  settingsPasswordHint: 'Use at least 8 characters and type the same password in both fields.',
  settingsDeleteDialogText:
    'This action can permanently remove your account and associated data. Continue to the secure Korvani web settings?',
  settingsContinueSecurely: 'Continue securely',

  // Results.
  settingsEmailChangeRequested: 'Email change requested. Complete any verification required by Supabase.',
  settingsPasswordChanged: 'Password changed successfully.',
  settingsCurrentPasswordWrong: 'The current password is not correct. Nothing was changed.',
  settingsPasswordlessAccount:
    'This account signs in with Google and has no password to confirm the change, so it cannot be made here.',
  settingsWebSettingsFailed: 'The secure Korvani web settings could not be opened.',
};

/**
 * Each member is a plain `string`, with no functions, so nothing can be inserted into a settings
 * text; one that needs a value would have to become a function in both languages. The type is what
 * `settingsBn` is checked against: adding a key to `settingsEn` breaks the build until the Bengali
 * text exists. Values are not compared, so facts stated in the prose, such as the 8 characters in
 * `settingsPasswordHint`, have to be kept equal by hand in the two tables and in line with
 * whatever enforces them.
 */
export type SettingsTexts = typeof settingsEn;

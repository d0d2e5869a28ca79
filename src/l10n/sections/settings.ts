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

export type SettingsTexts = typeof settingsEn;

export const settingsBn: SettingsTexts = {
  settingsHeading: 'সেটিংস',
  settingsSubtitle: 'আপনার অ্যাকাউন্টের সেটিংস পরিচালনা করুন।',

  settingsAccountTitle: 'অ্যাকাউন্টের তথ্য',
  settingsEmailUnavailable: 'ইমেইল পাওয়া যায়নি',
  settingsChangeEmail: 'ইমেইল পরিবর্তন',
  settingsSecurityTitle: 'নিরাপত্তা',
  settingsSecurityText: 'শক্তিশালী পাসওয়ার্ড দিয়ে আপনার কোরভানি অ্যাকাউন্ট সুরক্ষিত রাখুন।',
  settingsChangePassword: 'পাসওয়ার্ড পরিবর্তন',
  settingsLanguageTitle: 'অ্যাপের ভাষা',
  settingsLanguageText: 'কোরভানি অ্যাপ জুড়ে ব্যবহৃত ভাষা বেছে নিন।',
  settingsLanguageEnglish: 'English',
  settingsLanguageBengali: 'বাংলা',
  settingsNotificationsTitle: 'নোটিফিকেশন',
  settingsNotificationsText:
    'নোটিফিকেশনের পছন্দ নিয়ন্ত্রণের ব্যবস্থা শিগগিরই আসছে। আপনার বর্তমান অ্যাপের ভেতরের নোটিফিকেশন চালু থাকবে।',
  settingsSessionTitle: 'সেশন',
  settingsSessionText: 'অ্যাকাউন্টের তথ্য না বদলে এই ডিভাইস থেকে সাইন আউট করুন।',
  settingsSignOut: 'সাইন আউট',
  settingsDeleteTitle: 'অ্যাকাউন্ট মুছে ফেলুন',
  settingsDeleteText:
    'অ্যাকাউন্ট মুছে ফেলা স্থায়ী। সার্ভারের বিদ্যমান সুরক্ষিত মুছে ফেলার প্রক্রিয়া বজায় রাখতে চূড়ান্তভাবে মুছে ফেলার জন্য অ্যাপটি কোরভানির ওয়েব সেটিংস খুলে দেয়।',
  settingsDeleteButton: 'অ্যাকাউন্ট মুছে ফেলুন',

  settingsCancel: 'বাতিল',
  settingsSave: 'সংরক্ষণ',
  settingsNewEmailLabel: 'নতুন ইমেইল ঠিকানা',
  settingsEmailHint: '"@" চিহ্নসহ একটি ইমেইল ঠিকানা লিখুন।',
  settingsNewPasswordLabel: 'নতুন পাসওয়ার্ড',
  settingsConfirmPasswordLabel: 'পাসওয়ার্ড নিশ্চিত করুন',
  settingsCurrentPasswordLabel: 'বর্তমান পাসওয়ার্ড',
  settingsCurrentPasswordHint: 'পরিবর্তনটি নিশ্চিত করতে আপনার বর্তমান পাসওয়ার্ড লিখুন।',
  settingsPasswordHint: 'কমপক্ষে ৮ অক্ষর ব্যবহার করুন এবং দুই ঘরেই একই পাসওয়ার্ড লিখুন।',
  settingsDeleteDialogText:
    'এই কাজে আপনার অ্যাকাউন্ট ও সংশ্লিষ্ট তথ্য স্থায়ীভাবে মুছে যেতে পারে। সুরক্ষিত কোরভানি ওয়েব সেটিংসে যেতে চান?',
  settingsContinueSecurely: 'সুরক্ষিতভাবে এগিয়ে যান',

  settingsEmailChangeRequested: 'ইমেইল পরিবর্তনের অনুরোধ করা হয়েছে। Supabase-এর প্রয়োজনীয় যেকোনো যাচাই সম্পন্ন করুন।',
  settingsPasswordChanged: 'পাসওয়ার্ড সফলভাবে পরিবর্তন করা হয়েছে।',
  settingsCurrentPasswordWrong: 'বর্তমান পাসওয়ার্ডটি সঠিক নয়। কিছুই পরিবর্তন করা হয়নি।',
  settingsPasswordlessAccount:
    'এই অ্যাকাউন্টে Google দিয়ে সাইন ইন করা হয় এবং পরিবর্তনটি নিশ্চিত করার মতো কোনো পাসওয়ার্ড নেই, তাই এটি এখানে করা যাবে না।',
  settingsWebSettingsFailed: 'সুরক্ষিত কোরভানি ওয়েব সেটিংস খোলা যায়নি।',
};

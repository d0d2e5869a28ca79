// The Bengali table of ./settings.ts, in a file of its own so that only the language in use is loaded.
import type { SettingsTexts } from './settings';

/**
 * Typed against the English table, so leaving out a key or keeping one that was removed there
 * stops the build. `settingsLanguageEnglish` and `settingsLanguageBengali` hold the same values as
 * in English on purpose: someone who cannot read the current language still has to recognise their
 * own, so neither should be translated. The minimum password length is typed into
 * `settingsPasswordHint` as the Bengali digit ৮, where English has 8; a search for "8" will not
 * find it, so change both when the rule changes. The "@" in `settingsEmailHint` stays as it is,
 * because it is the character the user must type.
 */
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

// The Bengali table of ./foundation.ts, in a file of its own so that only the language in use is loaded.
import type { FoundationTexts } from './foundation';

/**
 * Provides the Bengali wording for the app frame, including pages shown when startup or navigation
 * fails. languageToggleLabel is English on purpose: the toggle names the language it switches to,
 * so translating it would name the language already in use. SUPABASE_URL and SUPABASE_ANON_KEY
 * must stay in Latin letters and match the English text, since the reader has to type them as
 * build settings. The annotation rejects missing or unknown keys, but it cannot tell whether such
 * a name inside a sentence was altered.
 */
export const foundationBn: FoundationTexts = {
  appTitle: 'কোরভানি',
  languageToggleLabel: 'English',
  languageToggleHint: 'অ্যাপের ভাষা পরিবর্তন করুন',
  loadingMessage: 'লোড হচ্ছে…',
  navigationErrorTitle: 'নেভিগেশন ত্রুটি',
  navigationErrorMessage: 'অনুরোধ করা স্ক্রিনটি পাওয়া যাচ্ছে না।',
  rootErrorTitle: 'কিছু একটা সমস্যা হয়েছে',
  rootErrorMessage: 'একটি অপ্রত্যাশিত সমস্যার কারণে এই স্ক্রিনটি বন্ধ হয়ে গেছে। চালিয়ে যেতে আবার চেষ্টা করুন।',
  rootErrorRetry: 'আবার চেষ্টা করুন',
  configurationTitle: 'স্থানীয় কনফিগারেশন প্রয়োজন',
  configurationInitFailedTitle: 'Supabase চালু করা যায়নি',
  configurationInitFailedBody:
    'প্রদত্ত পাবলিক কনফিগারেশন দিয়ে বিদ্যমান Supabase ক্লায়েন্ট চালু করা যায়নি। স্থানীয়ভাবে URL ও অ্যানোনিমাস কী পরীক্ষা করুন, তারপর অ্যাপটি আবার চালু করুন।',
  configurationMissingBody:
    'Expo বিল্ড চালু করার সময় বিদ্যমান Supabase প্রজেক্টের URL ও পাবলিক অ্যানোনিমাস কী SUPABASE_URL ও SUPABASE_ANON_KEY বিল্ড সেটিং হিসেবে যোগ করুন। কোনো নতুন ব্যাকএন্ড তৈরি করা হবে না।',
  configurationIssuesTitle: 'অনুপস্থিত বা অবৈধ ভেরিয়েবল',
  configurationRunCommandTitle: 'চালানোর কমান্ড',
  configurationSecurityTitle: 'নিরাপত্তা সীমা',
  configurationSecurityBody:
    'শুধু বিদ্যমান Supabase URL ও পাবলিক অ্যানোনিমাস কী ব্যবহার করুন। সার্ভিস-রোল কী, ডাটাবেস পাসওয়ার্ড, JWT সিক্রেট বা OAuth ক্লায়েন্ট সিক্রেট কখনো অ্যাপে রাখবেন না।',
  dialogCancel: 'বাতিল',
  dialogOk: 'ঠিক আছে',
  datePickerTitle: 'তারিখ নির্বাচন করুন',
  datePickerPreviousMonth: 'আগের মাস',
  datePickerNextMonth: 'পরের মাস',
};

// The Bengali table of ./auth.ts, in a file of its own so that only the language in use is loaded.
import type { AuthTexts } from './auth';

/**
 * Supplies the Bengali wording for sign-in, registration, e-mail verification, password recovery
 * and the auth callback, plus one router message. The AuthTexts annotation makes the compiler
 * compare it with the English table: a key left out, misspelled or added only here is an error.
 * That type arrives through 'import type', which is erased when compiled, so loading this table
 * does not pull in the English strings. Limits are written into the sentences, ৬ for the shortest
 * password and ৫ for the redirects, matching the 6 and 5 of the English text; a changed limit has
 * to be edited in both tables.
 */
export const authBn: AuthTexts = {
  authEnterValidEmail: 'একটি সঠিক ইমেইল ঠিকানা লিখুন।',
  authPasswordsDoNotMatch: 'পাসওয়ার্ড দুটি মিলছে না।',

  authErrorInvalidCredentials: 'ইমেইল অথবা পাসওয়ার্ড সঠিক নয়।',
  authErrorEmailNotConfirmed: 'সাইন ইন করার আগে ইমেইল নিশ্চিত করুন।',
  authErrorUserAlreadyRegistered: 'এই ইমেইল ঠিকানায় ইতোমধ্যে একটি অ্যাকাউন্ট আছে।',
  authErrorWeakPassword: 'পাসওয়ার্ডটি বর্তমান নিরাপত্তা শর্ত পূরণ করছে না।',
  authErrorRateLimited: 'খুব বেশি চেষ্টা করা হয়েছে। কিছুক্ষণ অপেক্ষা করে আবার চেষ্টা করুন।',
  authErrorNetwork: 'নেটওয়ার্ক সমস্যার কারণে অথেন্টিকেশন সম্পন্ন হয়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  authErrorGeneric: 'অথেন্টিকেশন সম্পন্ন করা যায়নি। আবার চেষ্টা করুন।',

  authLinkExpired: 'লিংকটি সঠিক নয় অথবা এর মেয়াদ শেষ হয়ে গেছে। নতুন লিংক চেয়ে এই ডিভাইসেই খুলুন।',
  authLinkDenied: 'সাইন ইন বাতিল করা হয়েছে অথবা অনুমতি দেওয়া হয়নি।',
  authLinkFailed: 'এই লিংক দিয়ে সাইন ইন করা যায়নি। আবার চেষ্টা করুন।',

  authConfigurationUnavailable:
    'অথেন্টিকেশন কনফিগারেশন পাওয়া যাচ্ছে না। অনুমোদিত Supabase পাবলিক কনফিগারেশন দিয়ে অ্যাপটি আবার চালু করুন।',

  authBackTooltip: 'পিছনে যান',
  authShowPassword: 'পাসওয়ার্ড দেখান',
  authHidePassword: 'পাসওয়ার্ড লুকান',
  authEmailLabel: 'ইমেইল ঠিকানা',
  authPasswordLabel: 'পাসওয়ার্ড',
  authUseAtLeastSixCharacters: 'কমপক্ষে ৬টি অক্ষর ব্যবহার করুন।',
  authBackToSignIn: 'সাইন ইনে ফিরে যান',

  loginTitle: 'আবার স্বাগতম',
  loginSubtitle: 'আপনার বিদ্যমান কোরভানি অ্যাকাউন্ট দিয়ে সাইন ইন করুন।',
  loginEnterPassword: 'আপনার পাসওয়ার্ড লিখুন।',
  loginForgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
  loginSignIn: 'সাইন ইন',
  loginOr: 'অথবা',
  loginContinueWithGoogle: 'Google দিয়ে চালিয়ে যান',
  loginGoogleUnavailable: 'এই ডিভাইসে Google সাইন-ইন খোলা যায়নি।',
  loginChooseHowToJoin: 'কীভাবে কোরভানিতে যোগ দেবেন বেছে নিন',
  loginPersonalAccountTitle: 'ব্যক্তিগত অ্যাকাউন্ট',
  loginPersonalAccountLine: 'কর্মী/ব্যবহারকারী হিসেবে অ্যাপে নিবন্ধন করুন',
  loginAgencyAccountTitle: 'এজেন্সি অ্যাকাউন্ট',
  loginAgencyAccountLine: 'এজেন্সির ব্যবসায়িক ইমেইল দিয়ে অ্যাপে নিবন্ধন করুন',
  loginEmployerAccountTitle: 'নিয়োগকর্তা / কোম্পানি অ্যাকাউন্ট',
  loginEmployerAccountLine: 'নিয়োগকর্তার ব্যবসায়িক ইমেইল দিয়ে অ্যাপে নিবন্ধন করুন',
  loginFootnote:
    'প্রতিটি অ্যাকাউন্ট একই নিরাপদ কোরভানি সাইন-ইন ব্যবহার করে। এজেন্সি ও নিয়োগকর্তার অ্যাক্সেস কেবল বিদ্যমান আবেদন, অনুমোদন, সদস্যপদ, RLS ও অনুমতির নিয়মের মাধ্যমেই দেওয়া হয়।',

  registerTitleWorker: 'আপনার ব্যক্তিগত অ্যাকাউন্ট তৈরি করুন',
  registerTitleAgency: 'আপনার এজেন্সি অ্যাকাউন্ট তৈরি করুন',
  registerTitleEmployer: 'আপনার নিয়োগকর্তা অ্যাকাউন্ট তৈরি করুন',
  registerSubtitleWorker: 'কোরভানি অ্যাপ থেকে বের না হয়েই কর্মী/ব্যবহারকারী হিসেবে নিবন্ধন করুন।',
  registerSubtitleAgency: 'কোরভানি অ্যাপের ভেতরেই ইমেইল ও পাসওয়ার্ড দিয়ে একটি এজেন্সি আবেদনকারী অ্যাকাউন্ট নিবন্ধন করুন।',
  registerSubtitleEmployer:
    'কোরভানি অ্যাপের ভেতরেই ইমেইল ও পাসওয়ার্ড দিয়ে একটি নিয়োগকর্তা বা কোম্পানি আবেদনকারী অ্যাকাউন্ট নিবন্ধন করুন।',
  // The worker's account type reads the same in both languages.
  registerAccountTypeWorker: 'Worker / User',
  registerAccountTypeAgency: 'এজেন্সি আবেদনকারী',
  registerAccountTypeEmployer: 'নিয়োগকর্তা / কোম্পানি আবেদনকারী',
  registerSelectedAccountType: 'নির্বাচিত অ্যাকাউন্টের ধরন',
  registerFullNameLabel: 'পূর্ণ নাম',
  registerRepresentativeNameLabel: 'প্রতিনিধির পূর্ণ নাম',
  registerBusinessEmailLabel: 'ব্যবসায়িক ইমেইল ঠিকানা',
  registerConfirmPasswordLabel: 'পাসওয়ার্ড নিশ্চিত করুন',
  registerEnterFullName: 'আপনার পূর্ণ নাম লিখুন।',
  registerNoticeWorker:
    'নতুন মোবাইল নিবন্ধন কর্মী পরিচয় দিয়ে শুরু হয়। বিদ্যমান ব্যবহারকারীরা তাঁদের বর্তমান ব্যাকএন্ড পরিচয় ও অনুমতি বজায় রাখেন।',
  registerNoticeAgency:
    'এটি এজেন্সি অনবোর্ডিংয়ের জন্য চিহ্নিত একটি সাধারণ কোরভানি Auth অ্যাকাউন্ট তৈরি করে। এটি স্বয়ংক্রিয়ভাবে কোনো এজেন্সি প্রতিষ্ঠান তৈরি বা অনুমোদন করে না।',
  registerNoticeEmployer:
    'এটি নিয়োগকর্তা অনবোর্ডিংয়ের জন্য চিহ্নিত একটি সাধারণ কোরভানি Auth অ্যাকাউন্ট তৈরি করে। এটি স্বয়ংক্রিয়ভাবে কোনো নিয়োগকর্তা প্রতিষ্ঠান তৈরি বা অনুমোদন করে না।',
  registerSubmitWorker: 'ব্যক্তিগত অ্যাকাউন্ট তৈরি করুন',
  registerSubmitAgency: 'এজেন্সি অ্যাকাউন্ট তৈরি করুন',
  registerSubmitEmployer: 'নিয়োগকর্তা অ্যাকাউন্ট তৈরি করুন',
  registerHaveAccount: 'আগে থেকেই অ্যাকাউন্ট আছে? সাইন ইন করুন',

  verifyTitle: 'আপনার ইমেইল দেখুন',
  verifySubtitle: (email) =>
    `${email} ঠিকানায় আমরা একটি নিশ্চিতকরণ বার্তা পাঠিয়েছি। কোরভানিতে ফিরে আসতে এই Android ডিভাইসেই লিংকটি খুলুন।`,
  verifyResend: 'নিশ্চিতকরণ ইমেইল আবার পাঠান',
  verifyResent: 'একটি নতুন নিশ্চিতকরণ ইমেইল পাঠানো হয়েছে।',

  forgotTitle: 'আপনার পাসওয়ার্ড রিসেট করুন',
  forgotSubtitle: 'আপনার অ্যাকাউন্টের ইমেইল লিখুন, আমরা একটি নিরাপদ পুনরুদ্ধার লিংক পাঠাব।',
  forgotSend: 'পুনরুদ্ধার লিংক পাঠান',
  forgotSent: 'আপনার ইনবক্স দেখুন। পাসওয়ার্ড পুনরুদ্ধারের একটি লিংক পাঠানো হয়েছে।',
  resetTitle: 'নতুন পাসওয়ার্ড সেট করুন',
  resetSubtitle: 'আপনার কোরভানি অ্যাকাউন্টের জন্য একটি নতুন পাসওয়ার্ড বেছে নিন।',
  resetNoRecoverySubtitle:
    'নতুন পাসওয়ার্ড সেট করার আগে আপনার ইমেইলে আসা সর্বশেষ পাসওয়ার্ড পুনরুদ্ধার লিংকটি এই ডিভাইসে খুলুন।',
  resetNewPasswordLabel: 'নতুন পাসওয়ার্ড',
  resetConfirmLabel: 'নতুন পাসওয়ার্ড নিশ্চিত করুন',
  resetUpdate: 'পাসওয়ার্ড হালনাগাদ করুন',
  resetRequestNewLink: 'নতুন পুনরুদ্ধার লিংক চান',

  callbackCompleting: 'নিরাপদ সাইন-ইন সম্পন্ন হচ্ছে…',
  callbackAccessFailed: 'আপনার প্রতিষ্ঠানের অ্যাক্সেস যাচাই করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  callbackRetry: 'আবার চেষ্টা করুন',

  navigationTooManyRedirects: 'এই স্ক্রিনটি খোলা যায়নি: অ্যাপটিকে পরপর ৫ বারের বেশি অন্য স্ক্রিনে পাঠানো হয়েছে।',
};

// Texts of the account pages and of the auth helpers they share. Keep the
// groups below in order; page texts go under a heading of their own page.
export const authEn = {
  // Form checks shared by every auth form.
  authEnterValidEmail: 'Enter a valid email address.',
  authPasswordsDoNotMatch: 'The passwords do not match.',

  // Failures of the auth service, one sentence per kind.
  authErrorInvalidCredentials: 'The email address or password is incorrect.',
  authErrorEmailNotConfirmed: 'Confirm your email address before signing in.',
  authErrorUserAlreadyRegistered: 'An account already exists for this email address.',
  authErrorWeakPassword: 'The password does not meet the current security requirement.',
  authErrorRateLimited: 'Too many attempts. Wait briefly and try again.',
  authErrorNetwork: 'A network problem interrupted authentication. Check your connection and try again.',
  authErrorGeneric: 'Authentication could not be completed. Please try again.',

  // Failures carried back by a sign-in, confirmation or recovery link.
  authLinkExpired: 'This link is invalid or has expired. Request a new one and open it on this device.',
  authLinkDenied: 'Sign-in was cancelled or not allowed.',
  authLinkFailed: 'The link could not be used to sign in. Please try again.',

  // Shown by every auth action when the backend client is missing.
  authConfigurationUnavailable:
    'Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.',

  // Shared by the account pages (frame, fields, links).
  authBackTooltip: 'Back',
  authShowPassword: 'Show password',
  authHidePassword: 'Hide password',
  authEmailLabel: 'Email address',
  authPasswordLabel: 'Password',
  authUseAtLeastSixCharacters: 'Use at least 6 characters.',
  authBackToSignIn: 'Back to sign in',

  // Sign-in page.
  loginTitle: 'Welcome back',
  loginSubtitle: 'Sign in with your existing Korvani account.',
  loginEnterPassword: 'Enter your password.',
  loginForgotPassword: 'Forgot password?',
  loginSignIn: 'Sign in',
  loginOr: 'or',
  loginContinueWithGoogle: 'Continue with Google',
  loginGoogleUnavailable: 'Google sign-in could not be opened on this device.',
  loginChooseHowToJoin: 'CHOOSE HOW TO JOIN KORVANI',
  loginPersonalAccountTitle: 'Personal Account',
  loginPersonalAccountLine: 'Register in the app as a Worker/User',
  loginAgencyAccountTitle: 'Agency Account',
  loginAgencyAccountLine: 'Register in the app with an agency business email',
  loginEmployerAccountTitle: 'Employer / Company Account',
  loginEmployerAccountLine: 'Register in the app with an employer business email',
  loginFootnote:
    'Every account uses the same secure Korvani sign-in. Agency and Employer access is granted only through the existing application, approval, membership, RLS, and permission rules.',

  // Registration page, one text per account purpose where they differ.
  registerTitleWorker: 'Create your personal account',
  registerTitleAgency: 'Create your Agency account',
  registerTitleEmployer: 'Create your Employer account',
  registerSubtitleWorker: 'Register as a Worker/User without leaving the Korvani app.',
  registerSubtitleAgency: 'Register an Agency applicant account with email and password inside the Korvani app.',
  registerSubtitleEmployer:
    'Register an Employer or Company applicant account with email and password inside the Korvani app.',
  registerAccountTypeWorker: 'Worker / User',
  registerAccountTypeAgency: 'Agency applicant',
  registerAccountTypeEmployer: 'Employer / Company applicant',
  registerSelectedAccountType: 'Selected account type',
  registerFullNameLabel: 'Full name',
  registerRepresentativeNameLabel: 'Representative full name',
  registerBusinessEmailLabel: 'Business email address',
  registerConfirmPasswordLabel: 'Confirm password',
  registerEnterFullName: 'Enter your full name.',
  registerNoticeWorker:
    'New mobile registrations start with the Worker persona. Existing users keep their current backend persona and permissions.',
  registerNoticeAgency:
    'This creates one normal Korvani Auth account marked for Agency onboarding. It does not create or approve an Agency organization automatically.',
  registerNoticeEmployer:
    'This creates one normal Korvani Auth account marked for Employer onboarding. It does not create or approve an Employer organization automatically.',
  registerSubmitWorker: 'Create Personal Account',
  registerSubmitAgency: 'Create Agency Account',
  registerSubmitEmployer: 'Create Employer Account',
  registerHaveAccount: 'Already have an account? Sign in',

  // E-mail verification page.
  verifyTitle: 'Check your email',
  verifySubtitle: (email: string) =>
    `We sent a confirmation message to ${email}. Open the link on this Android device to return to Korvani.`,
  verifyResend: 'Resend confirmation email',
  verifyResent: 'A new confirmation email has been sent.',

  // Password recovery pages.
  forgotTitle: 'Reset your password',
  forgotSubtitle: 'Enter your account email and we will send a secure recovery link.',
  forgotSend: 'Send recovery link',
  forgotSent: 'Check your inbox. A password-recovery link has been sent.',
  resetTitle: 'Set a new password',
  resetSubtitle: 'Choose a new password for your Korvani account.',
  resetNoRecoverySubtitle:
    'Open the latest password-recovery link from your email on this device before setting a new password.',
  resetNewPasswordLabel: 'New password',
  resetConfirmLabel: 'Confirm new password',
  resetUpdate: 'Update password',
  resetRequestNewLink: 'Request a new recovery link',

  // Auth callback page.
  callbackCompleting: 'Completing secure sign-in…',
  callbackAccessFailed: 'Your organisation access could not be checked. Check your connection and try again.',
  callbackRetry: 'Try again',

  // The router's description when the guard keeps redirecting.
  navigationTooManyRedirects: 'This screen could not be opened: the app was redirected more than 5 times in a row.',
};

export type AuthTexts = typeof authEn;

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

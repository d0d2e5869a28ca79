// Texts of the account pages and of the auth helpers they share. Keep the
// groups below in order; page texts go under a heading of their own page.
export interface AuthTexts {
  // Form checks shared by every auth form.
  readonly authEnterValidEmail: string;
  readonly authPasswordsDoNotMatch: string;

  // Failures of the auth service, one sentence per kind.
  readonly authErrorInvalidCredentials: string;
  readonly authErrorEmailNotConfirmed: string;
  readonly authErrorUserAlreadyRegistered: string;
  readonly authErrorWeakPassword: string;
  readonly authErrorRateLimited: string;
  readonly authErrorNetwork: string;
  readonly authErrorGeneric: string;

  // Failures carried back by a sign-in, confirmation or recovery link.
  readonly authLinkExpired: string;
  readonly authLinkDenied: string;
  readonly authLinkFailed: string;

  // Shown by every auth action when the backend client is missing.
  readonly authConfigurationUnavailable: string;
}

export const authEn: AuthTexts = {
  authEnterValidEmail: 'Enter a valid email address.',
  authPasswordsDoNotMatch: 'The passwords do not match.',

  authErrorInvalidCredentials: 'The email address or password is incorrect.',
  authErrorEmailNotConfirmed: 'Confirm your email address before signing in.',
  authErrorUserAlreadyRegistered: 'An account already exists for this email address.',
  authErrorWeakPassword: 'The password does not meet the current security requirement.',
  authErrorRateLimited: 'Too many attempts. Wait briefly and try again.',
  authErrorNetwork: 'A network problem interrupted authentication. Check your connection and try again.',
  authErrorGeneric: 'Authentication could not be completed. Please try again.',

  authLinkExpired: 'This link is invalid or has expired. Request a new one and open it on this device.',
  authLinkDenied: 'Sign-in was cancelled or not allowed.',
  authLinkFailed: 'The link could not be used to sign in. Please try again.',

  authConfigurationUnavailable:
    'Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.',
};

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
};

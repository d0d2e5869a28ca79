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

/**
 * The contract that authBn is checked against. A key added to authEn makes the Bengali table fail
 * to compile until it has an entry too, and a key removed here makes the leftover there an error,
 * so the two must be edited in one change. The check covers names and shapes but not wording: an
 * English sentence copied into the translation still passes, as 'Worker / User' does under
 * registerAccountTypeWorker. Nor does it see that a sentence has changed meaning, so after
 * rewording an English text its translation must be compared by hand.
 */
export type AuthTexts = typeof authEn;

// Texts of the app frame: title, language toggle, configuration page, error page, shared views.
export const foundationEn = {
  appTitle: 'Korvani',
  /** The toggle shows the name of the other language. */
  languageToggleLabel: 'বাংলা',
  languageToggleHint: 'Switch the app language',
  loadingMessage: 'Loading…',
  navigationErrorTitle: 'Navigation error',
  navigationErrorMessage: 'The requested screen is unavailable.',
  // The root error page, after a screen crashed.
  rootErrorTitle: 'Something went wrong',
  rootErrorMessage: 'This screen stopped because of an unexpected problem. Try again to continue.',
  rootErrorRetry: 'Try again',
  configurationTitle: 'Local configuration required',
  configurationInitFailedTitle: 'Supabase initialization failed',
  configurationInitFailedBody:
    'The supplied public configuration could not initialize the existing Supabase client. Check the URL and anonymous key locally, then restart the app.',
  configurationMissingBody:
    'Add the existing Supabase project URL and public anonymous key as the build settings SUPABASE_URL and SUPABASE_ANON_KEY when you start the Expo build. No new backend will be created.',
  configurationIssuesTitle: 'Missing or invalid variables',
  configurationRunCommandTitle: 'Run command',
  configurationSecurityTitle: 'Security boundary',
  configurationSecurityBody:
    'Use only the existing Supabase URL and public anonymous key. Never place a service-role key, a database password, a JWT secret or an OAuth client secret in the app.',
  dialogCancel: 'Cancel',
  dialogOk: 'OK',
  datePickerTitle: 'Select date',
  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
};

/**
 * Describes the shape shared by the app frame texts of both languages, taken from the English
 * object so that the key list is written once. The configuration page has two different
 * explanations: configurationMissingBody covers settings that were not supplied, while
 * configurationInitFailedBody covers settings that were supplied but could not start the client.
 * Both tell the reader what to do next, so swapping them would send someone to the wrong remedy.
 * As all values are typed string, the compiler would accept such a swap.
 */
export type FoundationTexts = typeof foundationEn;

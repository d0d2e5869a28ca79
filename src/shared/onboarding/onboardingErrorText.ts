/**
 * The message of a failed onboarding action: the backend's or the file
 * check's own message, else the error's text form without a leading
 * "Exception: ".
 */
export function onboardingErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error).replace('Exception: ', '');
}

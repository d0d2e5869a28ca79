// Texts both registration applications share.
export const organizationOnboardingEn = {
  onboardingConfigurationUnavailable: "Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.",
  onboardingFilePickerFailed: "The file picker could not be opened.",
  onboardingCancel: "Cancel",
  onboardingCorrectionTitle: "Corrections requested by Korvani",
  onboardingRejectionTitle: "Rejection reason",
};

/**
 * Members widen to string, so organizationOnboardingBn may hold other wording but must have
 * exactly these keys; a key added above needs its Bengali text too.
 */
export type OrganizationOnboardingTexts = typeof organizationOnboardingEn;

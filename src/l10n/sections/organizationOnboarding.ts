// Texts both registration applications share.
export const organizationOnboardingEn = {
  onboardingConfigurationUnavailable: "Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.",
  onboardingFilePickerFailed: "The file picker could not be opened.",
  onboardingCancel: "Cancel",
  onboardingCorrectionTitle: "Corrections requested by Korvani",
  onboardingRejectionTitle: "Rejection reason",
};

export type OrganizationOnboardingTexts = typeof organizationOnboardingEn;

export const organizationOnboardingBn: OrganizationOnboardingTexts = {
  onboardingConfigurationUnavailable: "অনুমোদিত Supabase পাবলিক কনফিগারেশন পাওয়া যাচ্ছে না। সঠিক কনফিগারেশন দিয়ে অ্যাপটি পুনরায় চালু করুন।",
  onboardingFilePickerFailed: "ফাইল নির্বাচক খোলা যায়নি।",
  onboardingCancel: "বাতিল",
  onboardingCorrectionTitle: "কোরভানির চাওয়া সংশোধন",
  onboardingRejectionTitle: "প্রত্যাখ্যানের কারণ",
};

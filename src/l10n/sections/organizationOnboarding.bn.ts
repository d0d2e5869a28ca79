// The Bengali table of ./organizationOnboarding.ts, in a file of its own so that only the language in use is loaded.
import type { OrganizationOnboardingTexts } from './organizationOnboarding';

export const organizationOnboardingBn: OrganizationOnboardingTexts = {
  onboardingConfigurationUnavailable: "অনুমোদিত Supabase পাবলিক কনফিগারেশন পাওয়া যাচ্ছে না। সঠিক কনফিগারেশন দিয়ে অ্যাপটি পুনরায় চালু করুন।",
  onboardingFilePickerFailed: "ফাইল নির্বাচক খোলা যায়নি।",
  onboardingCancel: "বাতিল",
  onboardingCorrectionTitle: "কোরভানির চাওয়া সংশোধন",
  onboardingRejectionTitle: "প্রত্যাখ্যানের কারণ",
};

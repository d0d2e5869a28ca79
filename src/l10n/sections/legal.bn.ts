// The Bengali table of ./legal.ts, in a file of its own so that only the language in use is loaded.
import type { LegalTexts } from './legal';

/**
 * Holds the Bengali wording for the privacy summary, the terms summary and the help centre in a
 * single table, so all three load together. The terms eyebrow and the terms title have the same
 * Bengali value although the English ones differ; both keys are still required by the type.
 * RLS/RBAC and Supabase are left in Latin letters as technical names. The two introductions say
 * that the page is a summary and refer to the website for the complete legal text, so that
 * reference must survive any rewording. The compiler checks keys only, so agreement in meaning
 * with the English has to be checked by reading.
 */
export const legalBn: LegalTexts = {
  legalPrivacyEyebrow: 'গোপনীয়তা',
  legalPrivacyTitle: 'গোপনীয়তা নীতি',
  legalPrivacyIntro:
    'এই মোবাইল সারসংক্ষেপে দেখানো হয়েছে কোরভানি কীভাবে অ্যাকাউন্ট, আবেদন, কাগজপত্র ও সহায়তার তথ্য দায়িত্বের সঙ্গে ব্যবহার করে। সম্পূর্ণ আইনি লেখার জন্য ওয়েবসাইটের মূল নীতি দেখুন।',
  legalPrivacyButton: 'সম্পূর্ণ নীতি দেখুন',
  legalPrivacyUsedTitle: 'যে তথ্য ব্যবহার করা হয়',
  legalPrivacyUsedBody:
    'আপনার চাওয়া সেবা পরিচালনার জন্য অ্যাকাউন্ট, প্রোফাইল, চাকরির আবেদন, সেবার অনুরোধ, কাগজপত্র, নোটিফিকেশন ও সহায়তার তথ্য ব্যবহার করা হতে পারে।',
  legalPrivacySensitiveTitle: 'সংবেদনশীল তথ্য নিয়ন্ত্রিত থাকে',
  legalPrivacySensitiveBody:
    'ব্যক্তিগত কাগজপত্র ও সংবেদনশীল যোগাযোগের তথ্য পাবলিক এজেন্সি/নিয়োগকর্তা ডিরেক্টরিতে প্রকাশ করা হয় না। প্রবেশাধিকার বিদ্যমান Supabase RLS/RBAC নিয়মেই চলে।',
  legalPrivacyChoicesTitle: 'আপনার অ্যাকাউন্ট ও পছন্দ',
  legalPrivacyChoicesBody: 'সেটিংস থেকে প্রোফাইল, পাসওয়ার্ড, ভাষা ও অ্যাকাউন্টের সমর্থিত বিকল্পগুলো পরিচালনা করুন।',
  legalTermsEyebrow: 'শর্তাবলি',
  legalTermsTitle: 'শর্তাবলি',
  legalTermsIntro:
    'এই মোবাইল সারসংক্ষেপে প্ল্যাটফর্ম ব্যবহারের গুরুত্বপূর্ণ দায়িত্বগুলো দেখানো হয়েছে। সম্পূর্ণ আইনি শর্তের জন্য ওয়েবসাইটের মূল পাতা দেখুন।',
  legalTermsButton: 'সম্পূর্ণ শর্তাবলি দেখুন',
  legalTermsAccurateTitle: 'নির্ভুল তথ্য দিন',
  legalTermsAccurateBody: 'অ্যাকাউন্ট, আবেদন ও কাগজপত্রে সত্য ও নির্ভুল তথ্য দিন এবং আপনার অ্যাকাউন্ট সুরক্ষিত রাখুন।',
  legalTermsOutcomesTitle: 'ফলাফলের নিশ্চয়তা নেই',
  legalTermsOutcomesBody:
    'চাকরি, ভিসা, ভর্তি, মেডিকেল ফিটনেস, ভ্রমণ ও অন্যান্য ফলাফল সংশ্লিষ্ট নিয়োগকর্তা, এজেন্সি, প্রতিষ্ঠান, কর্তৃপক্ষ বা সেবাদাতার সিদ্ধান্তের ওপর নির্ভর করে।',
  legalTermsWorkflowsTitle: 'অনুমোদিত প্রক্রিয়া ব্যবহার করুন',
  legalTermsWorkflowsBody:
    'এজেন্সি/নিয়োগকর্তার প্রবেশাধিকার, চাকরি প্রকাশ, আবেদন ও সংবেদনশীল যোগাযোগ অনুমোদিত কোরভানি প্রক্রিয়ার মাধ্যমেই চলতে হবে।',
  helpEyebrow: 'সহায়তা কেন্দ্র',
  helpTitle: 'আপনার কোরভানি যাত্রার জন্য সঠিক সহায়তা খুঁজুন',
  helpAccountTitle: 'অ্যাকাউন্ট ও প্রোফাইল',
  helpAccountText: 'অ্যাকাউন্ট, প্রোফাইল, কাগজপত্র, পাসওয়ার্ড বা ভাষা সেটিংস নিয়ে সহায়তা।',
  helpJobsTitle: 'চাকরি ও আবেদন',
  helpJobsText: 'প্রকাশিত চাকরি, সংরক্ষিত চাকরি, আবেদন ও অবস্থার হালনাগাদ বুঝে নিন।',
  helpConsultationsTitle: 'পরামর্শ ও সেবা',
  helpConsultationsText: 'সঠিক সেবা বেছে নিন, অনুরোধ জমা দিন এবং পরবর্তী হালনাগাদ অনুসরণ করুন।',
  helpPartnersTitle: 'এজেন্সি ও নিয়োগকর্তা',
  helpPartnersText: 'পাবলিক পার্টনারের তথ্য, আবেদন ও অনুমোদিত পোর্টাল প্রবেশাধিকার নিয়ে সহায়তা।',
  helpResourcesTitle: 'রিসোর্স ও নিরাপত্তা',
  helpResourcesText: 'গাইড, চেকলিস্ট, নিরাপত্তা ও প্রস্তুতির রিসোর্স দেখুন।',
  helpOpenSupport: 'সহায়তা খুলুন',
  helpRequestConsultation: 'পরামর্শের অনুরোধ',
  helpBrowseResources: 'রিসোর্স দেখুন',
};

// The Bengali table of ./publicServices.ts, in a file of its own so that only the language in use is loaded.
import type { PublicServicesTexts } from './publicServices';

/**
 * The annotation makes the compiler compare this table with the English one in both directions: a
 * key missing here is an error, and so is a key that English no longer has. A rename therefore has
 * to be made in both tables together. The comparison covers keys and kinds of value, not meaning,
 * so an English sentence that changes under the same key leaves the old Bengali text in place
 * without a warning. The type-only import disappears when compiled and does not pull the English
 * table in at run time. The disclaimers, such as `publicServiceSafetyText`, need particular care
 * to keep saying the same in both languages.
 */
export const publicServicesBn: PublicServicesTexts = {
  publicServiceEyebrow: 'কোরভানি সেবা',
  publicServiceSafetyTitle: 'নির্দেশনা, নিশ্চয়তা নয়',
  publicServiceSafetyText:
    'ভিসা অনুমোদন, ভর্তি, ভ্রমণের প্রাপ্যতা, তীর্থযাত্রার ব্যবস্থা, প্রশিক্ষণের ফলাফল এবং তৃতীয় পক্ষের অন্যান্য সিদ্ধান্ত দায়িত্বপ্রাপ্ত কর্তৃপক্ষ বা সেবাদাতার ওপর নির্ভর করে। কোরভানি কোনো ফলাফলের নিশ্চয়তা দেয় না।',
  publicServiceCapabilitiesTitle: 'এই সেবায় যা যা আছে',
  publicServiceCapabilitiesSubtitle: 'এই সেবার ক্ষেত্রগুলো কোরভানির পরামর্শ অনুরোধে ইতিমধ্যে ব্যবহৃত একই অনুমোদিত ক্যাটাগরি অনুসরণ করে।',
  publicServiceScopeOverseasTitle: 'যাচাইকৃত সুযোগ ও নিয়ন্ত্রিত আবেদন',
  publicServiceScopeOverseasBody:
    'কোরভানিতে শুধু প্রকাশিত চাকরি দেখুন, আপনার কর্মী প্রোফাইল প্রস্তুত করুন এবং প্ল্যাটফর্মের মাধ্যমে আবেদন করুন। এজেন্সি ও নিয়োগকর্তার ব্যক্তিগত যোগাযোগের তথ্য প্রকাশ করা হয় না, এবং চূড়ান্ত নিয়োগ বা ভিসার ফলাফলের নিশ্চয়তা নেই।',
  publicServiceScopeStudyTitle: 'বিশ্ববিদ্যালয়, বৃত্তি, শিক্ষার্থী ভিসা ও আইইএলটিএস',
  publicServiceScopeStudyBody:
    'পরিকল্পনার তথ্যের জন্য এই অংশটি ব্যবহার করুন। বিশ্ববিদ্যালয়ে ভর্তি, বৃত্তির যোগ্যতা, শিক্ষার্থী ভিসার শর্ত এবং আইইএলটিএস বা অন্য ভাষা পরীক্ষার স্কোরের শর্ত প্রতিষ্ঠান, প্রোগ্রাম ও গন্তব্যভেদে ভিন্ন হয়। আবেদনের আগে বর্তমান শর্ত নিশ্চিত করুন।',
  publicServiceScopeTravelTitle: 'ফ্লাইট, হোটেল ও প্যাকেজ শুধু অনুরোধের তথ্য',
  publicServiceScopeTravelBody:
    'এই পর্যায়ে কোরভানি এয়ারলাইন বা হোটেলের লাইভ তালিকা, তাৎক্ষণিক প্রাপ্যতা বা অ্যাপের ভেতরে পেমেন্টের সুবিধা দেয় না। ভ্রমণের ক্যাটাগরিগুলো শুধু তথ্য এবং পরামর্শ/অনুরোধ সমন্বয়ের জন্য।',
  publicServiceScopeHajjTitle: 'তীর্থযাত্রার প্যাকেজ ও নিবন্ধনের নির্দেশনা',
  publicServiceScopeHajjBody:
    'প্যাকেজের বিবরণ, নিবন্ধনের সময়সীমা, কোটা, ভ্রমণের শর্ত ও প্রাপ্যতা বদলাতে পারে। কোনো প্রতিশ্রুতি দেওয়ার আগে বর্তমান অনুমোদিত সেবাদাতা ও সরকারি শর্তাবলি নিশ্চিত করুন।',
  publicServiceScopeTrainingTitle: 'ভাষা, দক্ষতা ও সাক্ষাৎকারের প্রস্তুতি',
  publicServiceScopeTrainingBody:
    'এই অংশে ভাষার প্রস্তুতি, ব্যবহারিক দক্ষতা উন্নয়ন, সিভি সহায়তা ও সাক্ষাৎকারের প্রস্তুতির তথ্য এবং পরামর্শের ক্যাটাগরি আছে। এই পর্যায়ে আলাদা কোর্স ভর্তি বা পেমেন্ট ব্যবস্থা চালু নেই।',
  publicServiceScopeMedicalTitle: 'মেডিকেল সমন্বয় ও যাত্রাপূর্ব প্রস্তুতি',
  publicServiceScopeMedicalBody:
    'মেডিকেলের শর্ত গন্তব্য, চাকরি, ভিসা এবং অনুমোদিত মেডিকেল সেবাদাতার নিয়মের ওপর নির্ভর করে। কোরভানি নির্দেশনা ও প্রস্তুতির সমন্বয় করতে পারে, কিন্তু মেডিকেল ফিটনেসের সিদ্ধান্ত দেয় না।',
  publicServiceScopeEmployerTitle: 'অনুমোদিত নিয়োগকর্তা প্রক্রিয়ায় আন্তর্জাতিক নিয়োগ',
  publicServiceScopeEmployerBody:
    'নিয়োগকর্তারা প্রতিষ্ঠানের অনুমোদনের জন্য আবেদন করতে পারেন এবং অনুমোদন পাওয়ার পর চাকরি, আবেদন, টিম ও প্রোফাইল ব্যবস্থাপনার জন্য নিয়োগকর্তা পোর্টাল ব্যবহার করতে পারেন। কর্মীদের ব্যক্তিগত যোগাযোগের তথ্য সুরক্ষিত থাকে।',
  publicServiceStepsEyebrow: 'ধাপে ধাপে',
  publicServiceVideoComingSoon: 'তথ্যমূলক ভিডিও শীঘ্রই আসছে',
  publicServiceVideoFrameText: 'অনুমোদিত কোরভানি ইউটিউব ভিডিও প্রকাশিত হলে এই ফ্রেমেই দেখা যাবে।',
  // Has to stay a function, since the English member is one and a plain string would not match the
  // type. `shortLabel` is inserted unchanged and not translated here, so the caller must pass a
  // label that is already in Bengali, or the title mixes two languages. A number is accepted too,
  // but a template string writes it with the digits 0-9: 3 gives "3 প্রস্তুতি ভিডিও", not the
  // Bengali digit. The label comes first and the fixed words follow after one space, so an empty
  // label would leave that space at the start.
  publicServiceVideoTitle: (shortLabel: string | number) => `${shortLabel} প্রস্তুতি ভিডিও`,
  publicServiceVideoText: 'অনুমোদিত ভিডিও প্রকাশিত না হওয়া পর্যন্ত নিচের লিখিত নির্দেশনা, প্রস্তুতির ধাপ ও পরামর্শের সুযোগগুলো ব্যবহার করুন।',
  publicServiceVideoPlay: 'ভিডিও চালান',
  publicServiceVideoUnavailable: 'অনুমোদিত কোরভানি ভিডিও প্রকাশিত হলে এখান থেকেই চলবে।',
  publicServiceFaqEyebrow: 'সচরাচর জিজ্ঞাসিত প্রশ্ন',
  publicServiceFaqTitle: 'এই সেবা নিয়ে গুরুত্বপূর্ণ প্রশ্ন',
  publicServiceRequestConsultation: 'পরামর্শের অনুরোধ করুন',
  publicServiceAllServices: 'সব সেবা',
  publicServiceMyRequests: 'আমার সেবা অনুরোধ',
  servicesDirectoryEyebrow: 'বৈশ্বিক সেবা',
  servicesDirectoryTitle: 'আপনার আন্তর্জাতিক যাত্রার জন্য প্রয়োজনীয় সবকিছু',
  servicesDirectoryText:
    'একটি মোবাইল তালিকায় কোরভানির সেবার ক্ষেত্রগুলো দেখুন। প্রতিটি সেবা চলমান পরামর্শ, আবেদন, অংশীদার ও সাপোর্ট ব্যবস্থার মাধ্যমেই এগিয়ে যায়।',
  servicesDirectorySafetyTitle: 'নির্দেশনা ও সমন্বয় — নিশ্চিত ফলাফল নয়',
  servicesDirectorySafetyText:
    'ভর্তি, ভিসা, চাকরি, মেডিকেল ফিটনেস, টিকিট, তীর্থযাত্রার ব্যবস্থা, প্রশিক্ষণের ফলাফল এবং তৃতীয় পক্ষের অন্যান্য সিদ্ধান্ত দায়িত্বপ্রাপ্ত কর্তৃপক্ষ বা সেবাদাতার এখতিয়ারে থাকে।',
  servicesDirectoryHeading: 'আমাদের সেবাগুলো দেখুন',
  servicesDirectorySubheading: 'একটি সেবা বেছে নিয়ে এর পরিধি দেখুন এবং কোরভানির সঠিক প্রক্রিয়ায় এগিয়ে যান।',
  servicesDirectoryViewService: 'সেবাটি দেখুন',
  servicesDirectoryProcessTitle: 'সেবার যাত্রা যেভাবে এগোয়',
  servicesDirectoryStepChooseTitle: 'সঠিক সেবা বেছে নিন',
  servicesDirectoryStepChooseText: 'সেবার পরিধি দেখে আপনার বর্তমান প্রয়োজনের সাথে মেলে এমন ক্ষেত্রটি বেছে নিন।',
  servicesDirectoryStepSubmitTitle: 'প্রয়োজনীয় তথ্য জমা দিন',
  servicesDirectoryStepSubmitText:
    'যাচাইহীন কোনো মাধ্যমে তথ্য না পাঠিয়ে পরামর্শ, আবেদন, প্রোফাইল বা প্রতিষ্ঠানের নির্ধারিত প্রক্রিয়া ব্যবহার করুন।',
  servicesDirectoryStepTrackTitle: 'পরবর্তী ধাপ অনুসরণ করুন',
  servicesDirectoryStepTrackText: 'কোরভানির ভেতরে যাচাইকৃত আপডেট অনুসরণ করুন এবং কিছু জানার প্রয়োজন হলে সাপোর্ট ব্যবহার করুন।',
  servicesDirectoryCtaTitle: 'কোন সেবা দরকার বুঝতে পারছেন না?',
  servicesDirectoryCtaText:
    'একটি পরামর্শের অনুরোধ পাঠিয়ে আপনার লক্ষ্য জানান। কোরভানি টিম অনুরোধটি দেখে পরবর্তী বাস্তব পদক্ষেপে আপনাকে পথ দেখাতে পারে।',
};

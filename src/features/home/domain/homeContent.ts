/*
 * Holds the home tab's content as constant tables that are built once, when the module loads.
 * Small helpers pair the two languages of a text and pair a path with the way to reach it; the
 * tables call them while loading, so the helpers have to stay above the tables. Slides, quick
 * links and divisions carry an action, whereas trust points and journey steps are text only.
 * Questions carry a category key instead, and the lookup at the end uses it to select the rows for
 * one category.
 */
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { bilingual, type BilingualText } from '@/shared/text/bilingualText';

/**
 * The fixed bilingual rows of the home tab: hero slides, quick links,
 * business divisions, trust points, journey steps and questions. They are
 * compiled in, never read from the backend; the page picks each text's
 * language on every build.
 */

/** One text in both languages. */
export type HomeText = BilingualText;

/**
 * A short name for the many calls below. Each passes English first and Bengali second; both are
 * strings, so the compiler would not notice a swapped pair and the wrong language would appear.
 */
const _t = bilingual;

/**
 * How a row's action moves: "go" replaces the location (a path of another
 * tab switches to that tab), "push" opens the page on top of the current one.
 */
export interface HomeNavigation {
  /**
   * Only these two values are possible, so a reader of the rows can handle both and let the
   * compiler check that none is left out.
   */
  readonly verb: 'go' | 'push';
  /**
   * An absolute path inside the app; those in the tables all start with /app/. It is a plain
   * string, so renaming a route means changing it here by hand as well.
   */
  readonly path: string;
}

/**
 * Freezes the action itself, because freezing a table reaches only the array and not the objects
 * nested in its rows. As an example, the jobs link becomes an object with the verb go and the path
 * /app/jobs.
 */
const _go = (path: string): HomeNavigation => Object.freeze({ verb: 'go', path });
/**
 * The same as above for pages that should leave the home tab beneath them, so that going back
 * returns to it.
 */
const _push = (path: string): HomeNavigation => Object.freeze({ verb: 'push', path });

/**
 * One slide: a picture, two lines of text and a single button. The label and the action belong
 * together, so changing where a slide leads usually means rewording its button in both languages.
 */
export interface HomeHeroSlideRow {
  /**
   * A path below the assets folder, kept as a string and not as a loaded image. Whoever draws the
   * slide has to turn it into an image source, and a mistyped path is not caught by the compiler.
   */
  readonly imageAsset: string;
  /**
   * The English versions are typed in capitals in the table itself; Bengali script has no
   * capitals, so the two are not meant to look alike.
   */
  readonly eyebrow: HomeText;
  readonly title: HomeText;
  readonly actionLabel: HomeText;
  readonly action: HomeNavigation;
}

/**
 * The array order is the order of the slides. All four push their page, so the user comes back to
 * the home tab afterwards. Three of them borrow pictures from the consultation services folder, so
 * moving or renaming those files affects this table too.
 */
export const homeHeroSlideRows: readonly HomeHeroSlideRow[] = Object.freeze([
  {
    imageAsset: 'assets/home/home_hero.png',
    eyebrow: _t('OVERSEAS EMPLOYMENT', 'বিদেশে কর্মসংস্থান'),
    title: _t('Build Your Future Through Verified Overseas Opportunities', 'যাচাইকৃত বিদেশি সুযোগের মাধ্যমে আপনার ভবিষ্যৎ গড়ুন'),
    actionLabel: _t('Explore Employment', 'কর্মসংস্থান দেখুন'),
    action: _push('/app/services/overseas-employment'),
  },
  {
    imageAsset: 'assets/consultations/services/study-abroad.png',
    eyebrow: _t('STUDY ABROAD', 'বিদেশে উচ্চশিক্ষা'),
    title: _t('Build Your Future Through Study Abroad', 'বিদেশে উচ্চশিক্ষার মাধ্যমে আপনার ভবিষ্যৎ গড়ুন'),
    actionLabel: _t('Explore Study Abroad', 'বিদেশে উচ্চশিক্ষা দেখুন'),
    action: _push('/app/study-abroad'),
  },
  {
    imageAsset: 'assets/consultations/services/travel-services.png',
    eyebrow: _t('TRAVEL SERVICES', 'ভ্রমণ সেবা'),
    title: _t('Plan International Travel With Clear Guidance', 'পরিষ্কার নির্দেশনায় আন্তর্জাতিক ভ্রমণের পরিকল্পনা করুন'),
    actionLabel: _t('Explore Travel', 'ভ্রমণ সেবা দেখুন'),
    action: _push('/app/travel'),
  },
  {
    imageAsset: 'assets/consultations/services/hajj-umrah.png',
    eyebrow: _t('HAJJ & UMRAH', 'হজ ও উমরাহ'),
    title: _t('Prepare for Hajj & Umrah With Trusted Guidance', 'বিশ্বস্ত নির্দেশনায় হজ ও উমরাহর প্রস্তুতি নিন'),
    actionLabel: _t('Explore Hajj & Umrah', 'হজ ও উমরাহ দেখুন'),
    action: _push('/app/hajj-umrah'),
  },
]);

export interface HomeQuickLinkRow {
  /**
   * The type limits this to known icon names, so a misspelled one fails to compile instead of
   * leaving a gap on the screen.
   */
  readonly icon: AppIconName;
  readonly label: HomeText;
  /**
   * Verb and path are stored as one value, so a row cannot have a destination without saying how
   * to move there.
   */
  readonly action: HomeNavigation;
}

/**
 * Jobs and Countries use go, and the other six push. A label need not resemble its path: Documents
 * opens /app/profile, and Medical Info opens /app/services/medical-support. Check the path, not
 * the label, when a route changes.
 */
export const homeQuickLinkRows: readonly HomeQuickLinkRow[] = Object.freeze([
  { icon: 'briefcase-outline', label: _t('Verified Jobs', 'যাচাইকৃত চাকরি'), action: _go('/app/jobs') },
  { icon: 'earth', label: _t('Countries', 'দেশসমূহ'), action: _go('/app/countries') },
  { icon: 'card-account-details-outline', label: _t('Visa', 'ভিসা'), action: _push('/app/visa') },
  { icon: 'file-document-outline', label: _t('Documents', 'ডকুমেন্ট'), action: _push('/app/profile') },
  { icon: 'medical-bag', label: _t('Medical Info', 'মেডিকেল তথ্য'), action: _push('/app/services/medical-support') },
  { icon: 'medal-outline', label: _t('Training', 'প্রশিক্ষণ'), action: _push('/app/training') },
  { icon: 'face-agent', label: _t('Consultation', 'পরামর্শ'), action: _push('/app/consultations/new') },
  { icon: 'mosque', label: _t('Hajj & Umrah', 'হজ ও উমরাহ'), action: _push('/app/hajj-umrah') },
]);

/**
 * Like a quick link, but with a description below the name, so it suits a larger card.
 */
export interface HomeDivisionRow {
  readonly icon: AppIconName;
  readonly title: HomeText;
  readonly description: HomeText;
  readonly action: HomeNavigation;
}

/**
 * Several destinations also occur among the slides or quick links, each time with the same verb:
 * jobs is reached with go in both places, while visa, travel, training and the pilgrimage page are
 * pushed. Keep them in step, or the same page would behave differently on going back depending on
 * where it was opened.
 */
export const homeDivisionRows: readonly HomeDivisionRow[] = Object.freeze([
  {
    icon: 'briefcase-outline',
    title: _t('Korvani Jobs', 'কোরভানি জবস'),
    description: _t(
      'Published overseas opportunities, applications, and guided employment support.',
      'প্রকাশিত বিদেশি সুযোগ, আবেদন এবং নির্দেশিত কর্মসংস্থান সহায়তা।',
    ),
    action: _go('/app/jobs'),
  },
  {
    icon: 'school-outline',
    title: _t('Korvani Study', 'কোরভানি স্টাডি'),
    description: _t(
      'University, admission, scholarship, student-visa, and pre-departure guidance.',
      'বিশ্ববিদ্যালয়, ভর্তি, বৃত্তি, শিক্ষার্থী ভিসা এবং যাত্রার আগের নির্দেশনা।',
    ),
    action: _push('/app/study-abroad'),
  },
  {
    icon: 'card-account-details-outline',
    title: _t('Korvani Visa', 'কোরভানি ভিসা'),
    description: _t(
      'Structured visa-information and document-preparation guidance for supported pathways.',
      'সমর্থিত পথগুলোর জন্য গোছানো ভিসা-তথ্য ও কাগজপত্র প্রস্তুতির নির্দেশনা।',
    ),
    action: _push('/app/visa'),
  },
  {
    icon: 'airplane-takeoff',
    title: _t('Korvani Travel', 'কোরভানি ট্রাভেল'),
    description: _t(
      'Travel planning and service-request guidance without inventing unavailable booking inventory.',
      'অপ্রাপ্য বুকিংয়ের কথা না বানিয়ে ভ্রমণ পরিকল্পনা ও সেবা-অনুরোধের নির্দেশনা।',
    ),
    action: _push('/app/travel'),
  },
  {
    icon: 'mosque',
    title: _t('Hajj & Umrah', 'হজ ও উমরাহ'),
    description: _t(
      'Pilgrimage preparation, service coordination, and responsible travel guidance.',
      'তীর্থযাত্রার প্রস্তুতি, সেবা সমন্বয় এবং দায়িত্বশীল ভ্রমণ নির্দেশনা।',
    ),
    action: _push('/app/hajj-umrah'),
  },
  {
    icon: 'medal-outline',
    title: _t('Korvani Academy', 'কোরভানি একাডেমি'),
    description: _t(
      'Language, interview, CV, trade-skill, and cultural-orientation preparation.',
      'ভাষা, ইন্টারভিউ, সিভি, কারিগরি দক্ষতা এবং সাংস্কৃতিক ধারণার প্রস্তুতি।',
    ),
    action: _push('/app/training'),
  },
]);

/**
 * There is no action here, so a row of this kind is for reading and offers nothing to press.
 */
export interface HomeTrustRow {
  readonly icon: AppIconName;
  readonly title: HomeText;
  readonly description: HomeText;
}

/**
 * These texts make promises about approval and privacy that are enforced elsewhere; nothing in
 * this table checks them. A change to those rules calls for new wording here, in both languages.
 */
export const homeTrustRows: readonly HomeTrustRow[] = Object.freeze([
  {
    icon: 'shield-check-outline',
    title: _t('Verified Platform Workflows', 'যাচাইকৃত প্ল্যাটফর্ম প্রক্রিয়া'),
    description: _t(
      'Public jobs and organizations follow the existing approval and publication rules before they are shown in the app.',
      'অ্যাপে দেখানোর আগে সব পাবলিক চাকরি ও প্রতিষ্ঠান প্রচলিত অনুমোদন ও প্রকাশের নিয়ম মেনে চলে।',
    ),
  },
  {
    icon: 'lock-outline',
    title: _t('Controlled Privacy', 'নিয়ন্ত্রিত গোপনীয়তা'),
    description: _t(
      'Sensitive user and organization contact details are not exposed unnecessarily; communication stays inside approved Korvani workflows.',
      'ব্যবহারকারী ও প্রতিষ্ঠানের সংবেদনশীল যোগাযোগের তথ্য অকারণে প্রকাশ করা হয় না; যোগাযোগ অনুমোদিত কোরভানি প্রক্রিয়ার মধ্যেই থাকে।',
    ),
  },
  {
    icon: 'map-marker-path',
    title: _t('Clear, Practical Guidance', 'পরিষ্কার ও বাস্তবসম্মত নির্দেশনা'),
    description: _t(
      'Review relevant information, documents, destinations, and next steps before making an international-mobility decision.',
      'বিদেশযাত্রার সিদ্ধান্ত নেওয়ার আগে প্রাসঙ্গিক তথ্য, কাগজপত্র, গন্তব্য ও পরবর্তী ধাপগুলো দেখে নিন।',
    ),
  },
  {
    icon: 'face-agent',
    title: _t('Human Support When Needed', 'প্রয়োজনে মানুষের সহায়তা'),
    description: _t(
      'Use consultation and Support to ask questions and continue your journey through the platform.',
      'প্রশ্ন করতে এবং প্ল্যাটফর্মের মাধ্যমে আপনার যাত্রা চালিয়ে যেতে পরামর্শ ও সহায়তা ব্যবহার করুন।',
    ),
  },
]);

/**
 * The fields equal those of a trust row, so TypeScript would accept one in place of the other; the
 * separate name only tells readers which table is meant.
 */
export interface HomeJourneyRow {
  readonly icon: AppIconName;
  readonly title: HomeText;
  readonly description: HomeText;
}

/**
 * The order carries meaning: the five steps run from discovering to moving forward. No row stores
 * its own number, so a step's number can only come from its position, and inserting a row shifts
 * those after it.
 */
export const homeJourneyRows: readonly HomeJourneyRow[] = Object.freeze([
  {
    icon: 'magnify',
    title: _t('Discover', 'খুঁজে দেখুন'),
    description: _t(
      'Explore jobs, destinations, services, Agencies, and Employers in one place.',
      'চাকরি, গন্তব্য, সেবা, এজেন্সি ও নিয়োগকর্তাদের এক জায়গায় দেখুন।',
    ),
  },
  {
    icon: 'file-document-outline',
    title: _t('Prepare', 'প্রস্তুতি নিন'),
    description: _t(
      'Complete your profile and review the documents or information needed for your selected pathway.',
      'আপনার প্রোফাইল পূর্ণ করুন এবং বেছে নেওয়া পথের জন্য প্রয়োজনীয় কাগজপত্র বা তথ্য দেখে নিন।',
    ),
  },
  {
    icon: 'face-agent',
    title: _t('Consult', 'পরামর্শ নিন'),
    description: _t(
      'Submit a service request when you need structured guidance from Korvani.',
      'কোরভানির কাছ থেকে গোছানো নির্দেশনা দরকার হলে একটি সেবা-অনুরোধ জমা দিন।',
    ),
  },
  {
    icon: 'clipboard-check-outline',
    title: _t('Apply & Track', 'আবেদন ও অনুসরণ'),
    description: _t(
      'Apply to published jobs and track applications, notifications, and service-request progress from your account.',
      'প্রকাশিত চাকরিতে আবেদন করুন এবং আপনার অ্যাকাউন্ট থেকে আবেদন, নোটিফিকেশন ও সেবা-অনুরোধের অগ্রগতি দেখুন।',
    ),
  },
  {
    icon: 'airplane-takeoff',
    title: _t('Move Forward', 'এগিয়ে যান'),
    description: _t(
      'Continue only through confirmed next steps, verified updates, and the appropriate Korvani workflow.',
      'শুধু নিশ্চিত পরবর্তী ধাপ, যাচাইকৃত আপডেট এবং উপযুক্ত কোরভানি প্রক্রিয়ার মাধ্যমেই এগিয়ে যান।',
    ),
  },
]);

/** The question categories, in chip order. */
export const homeFaqCategories = ['general', 'jobs', 'study', 'visa', 'travel', 'hajj', 'training'] as const;
/**
 * Derived from the list above, so the two cannot drift apart: adding a key there widens this type
 * by itself. It depends on the list being declared as const; without that the type would be any
 * string.
 */
export type HomeFaqCategory = (typeof homeFaqCategories)[number];

/**
 * The category is typed as a string, not as HomeFaqCategory, so the compiler does not check its
 * spelling. A row whose key differs from the list would be selected by none of the listed
 * categories.
 */
export interface HomeFaqRow {
  /** A key of `homeFaqCategories`; the same in both languages. */
  readonly category: string;
  /**
   * Doubles as the visible title of the entry; rows have no id of their own.
   */
  readonly question: HomeText;
  /**
   * Full sentences that quote names of other pages, such as the visa guide, so renaming such a
   * page means looking through these texts as well.
   */
  readonly answer: HomeText;
}

/**
 * Ten rows, grouped in the order of the categories: three general, two on jobs and one for each of
 * the other five. Each listed category thus has at least one answer; removing the last row of a
 * category would leave its list empty. Within a category the order here is the order in which the
 * lookup returns them.
 */
export const homeFaqRows: readonly HomeFaqRow[] = Object.freeze([
  {
    category: 'general',
    question: _t('What is Korvani?', 'কোরভানি কী?'),
    answer: _t(
      'Korvani is a bilingual global-mobility and international-services platform that brings jobs, guidance, service requests, partner information, applications, and support together in one account.',
      'কোরভানি একটি দ্বিভাষিক বৈশ্বিক যাতায়াত ও আন্তর্জাতিক সেবার প্ল্যাটফর্ম, যা চাকরি, নির্দেশনা, সেবা-অনুরোধ, পার্টনারের তথ্য, আবেদন ও সহায়তা একটি অ্যাকাউন্টে একসাথে নিয়ে আসে।',
    ),
  },
  {
    category: 'general',
    question: _t(
      'Does Korvani guarantee a job, visa, admission, or travel approval?',
      'কোরভানি কি চাকরি, ভিসা, ভর্তি বা ভ্রমণের অনুমোদনের নিশ্চয়তা দেয়?',
    ),
    answer: _t(
      'No. Eligibility, decisions, processing times, and approvals depend on the relevant employer, Agency, institution, authority, destination, and individual circumstances. Korvani provides information, coordination, and guided support.',
      'না। যোগ্যতা, সিদ্ধান্ত, প্রক্রিয়াকরণের সময় ও অনুমোদন সংশ্লিষ্ট নিয়োগকর্তা, এজেন্সি, প্রতিষ্ঠান, কর্তৃপক্ষ, গন্তব্য এবং ব্যক্তিগত পরিস্থিতির ওপর নির্ভর করে। কোরভানি তথ্য, সমন্বয় ও নির্দেশিত সহায়তা দেয়।',
    ),
  },
  {
    category: 'general',
    question: _t('How do I ask for personal guidance?', 'ব্যক্তিগত নির্দেশনা কীভাবে চাইব?'),
    answer: _t(
      'Use Book Consultation to create a service request, or open Support for help with your account and current Korvani workflow.',
      'সেবা-অনুরোধ তৈরি করতে "পরামর্শ বুক করুন" ব্যবহার করুন, অথবা আপনার অ্যাকাউন্ট ও চলমান কোরভানি প্রক্রিয়া নিয়ে সহায়তার জন্য সাপোর্ট খুলুন।',
    ),
  },
  {
    category: 'jobs',
    question: _t(
      'Are the jobs shown in the app published through approved workflows?',
      'অ্যাপে দেখানো চাকরিগুলো কি অনুমোদিত প্রক্রিয়ায় প্রকাশিত?',
    ),
    answer: _t(
      'The app reads published jobs from the existing Korvani Supabase jobs system. Jobs must follow the current publisher and publication rules before appearing publicly.',
      'অ্যাপটি কোরভানির বিদ্যমান Supabase চাকরি ব্যবস্থা থেকে প্রকাশিত চাকরি পড়ে। প্রকাশ্যে দেখানোর আগে প্রতিটি চাকরিকে বর্তমান প্রকাশক ও প্রকাশের নিয়ম মানতে হয়।',
    ),
  },
  {
    category: 'jobs',
    question: _t(
      'Can I contact an Agency or Employer directly through public listings?',
      'পাবলিক তালিকা থেকে কি সরাসরি এজেন্সি বা নিয়োগকর্তার সাথে যোগাযোগ করা যায়?',
    ),
    answer: _t(
      'Korvani uses a controlled communication model. Sensitive personal or organization contact details are not exposed by default, and applications or follow-up should continue through approved platform workflows.',
      'কোরভানি একটি নিয়ন্ত্রিত যোগাযোগ ব্যবস্থা ব্যবহার করে। সংবেদনশীল ব্যক্তিগত বা প্রাতিষ্ঠানিক যোগাযোগের তথ্য সাধারণত প্রকাশ করা হয় না; আবেদন ও পরবর্তী যোগাযোগ অনুমোদিত প্ল্যাটফর্ম প্রক্রিয়াতেই চলবে।',
    ),
  },
  {
    category: 'study',
    question: _t('How do I start planning to study abroad?', 'বিদেশে পড়াশোনার পরিকল্পনা কীভাবে শুরু করব?'),
    answer: _t(
      'Use Study Abroad to review university, admission, scholarship, student-visa and pre-departure guidance, then request consultation when personal review is needed.',
      'বিশ্ববিদ্যালয়, ভর্তি, বৃত্তি, শিক্ষার্থী ভিসা ও যাত্রার আগের নির্দেশনা দেখতে "বিদেশে উচ্চশিক্ষা" ব্যবহার করুন, তারপর ব্যক্তিগত পর্যালোচনার প্রয়োজন হলে পরামর্শের অনুরোধ করুন।',
    ),
  },
  {
    category: 'visa',
    question: _t('Which documents are required for a visa?', 'ভিসার জন্য কোন কোন কাগজপত্র লাগে?'),
    answer: _t(
      'Requirements depend on visa type, destination and the relevant authority. Use the Visa Guide for preparation and confirm the final checklist from the appropriate official source.',
      'প্রয়োজনীয় কাগজপত্র ভিসার ধরন, গন্তব্য ও সংশ্লিষ্ট কর্তৃপক্ষের ওপর নির্ভর করে। প্রস্তুতির জন্য ভিসা গাইড ব্যবহার করুন এবং চূড়ান্ত তালিকা উপযুক্ত সরকারি সূত্র থেকে নিশ্চিত করুন।',
    ),
  },
  {
    category: 'travel',
    question: _t('Can I directly book flights or hotels in the app?', 'অ্যাপে কি সরাসরি ফ্লাইট বা হোটেল বুক করা যায়?'),
    answer: _t(
      'The current app provides travel information and coordinated support. Live booking or payment is not shown unless an approved booking backend exists.',
      'বর্তমান অ্যাপটি ভ্রমণের তথ্য ও সমন্বিত সহায়তা দেয়। অনুমোদিত বুকিং ব্যবস্থা না থাকা পর্যন্ত সরাসরি বুকিং বা পেমেন্ট দেখানো হয় না।',
    ),
  },
  {
    category: 'hajj',
    question: _t('Are Hajj and Umrah arrangements guaranteed?', 'হজ ও উমরাহর ব্যবস্থা কি নিশ্চিত?'),
    answer: _t(
      'No. Packages, visas, flights, accommodation and approvals depend on availability and the rules of relevant authorities/providers.',
      'না। প্যাকেজ, ভিসা, ফ্লাইট, থাকার ব্যবস্থা ও অনুমোদন প্রাপ্যতা এবং সংশ্লিষ্ট কর্তৃপক্ষ/সেবাদাতার নিয়মের ওপর নির্ভর করে।',
    ),
  },
  {
    category: 'training',
    question: _t('Does training guarantee a job?', 'প্রশিক্ষণ কি চাকরির নিশ্চয়তা দেয়?'),
    answer: _t(
      'No. Training supports preparation and skill development; it does not guarantee employment, visa approval or recruitment outcomes.',
      'না। প্রশিক্ষণ প্রস্তুতি ও দক্ষতা বাড়াতে সাহায্য করে; এটি চাকরি, ভিসা অনুমোদন বা নিয়োগের ফলাফলের নিশ্চয়তা দেয় না।',
    ),
  },
]);

/** The questions of one category in table order (an exact match of the key). */
export function homeFaqRowsFor(rows: readonly HomeFaqRow[], category: string): readonly HomeFaqRow[] {
  // Goes through all rows and returns a new array, leaving the given one as it was. With the table
  // above, general gives three rows and jobs gives two. The comparison respects case, so Jobs
  // gives an empty array, as does an unknown key; neither is an error.
  return rows.filter((row) => row.category === category);
}

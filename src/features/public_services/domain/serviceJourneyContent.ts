/*
 * Holds the bilingual guidance texts in one table keyed by service name and hands out the row for
 * a given service. The rows are built once, when the module loads: _t makes the text pairs, _faq
 * joins two pairs into a question entry, and _content freezes the finished row before it enters
 * the table. Since that happens during loading, the three helpers must stay above the table, and
 * the service type members must already exist when their names are read as keys. Lookups
 * afterwards build nothing; they return the same shared object on each call.
 */
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { bilingual } from '@/shared/text/bilingualText';

import type { PublicServiceFaqEntry, PublicServiceJourneyContent, PublicServiceTextPair } from './PublicServiceJourneyContent';

/**
 * A short name that keeps the long table readable. The order of arguments matters: English first,
 * Bengali second. Both are plain strings, so swapping them still compiles; the tests notice it,
 * because the Bengali side must contain Bengali script and no Latin run of three or more letters.
 * A term such as "CV" or "YouTube" is therefore spelled in Bengali letters on that side. The brand
 * name has a rule of its own: when the English text mentions it, the Bengali text must carry its
 * Bengali spelling.
 */
const _t = bilingual;

/**
 * Takes the question first and the answer second; both have the same type, so the compiler does
 * not catch a swap. The entry is frozen here because _content freezes only the list that holds the
 * entries, not the entries themselves. An entry written as a bare object literal in the table
 * would still satisfy the type, yet its question or answer could be replaced at run time for all
 * readers of the shared row. The freeze covers the two references and does not reach into the
 * pairs.
 */
const _faq = (question: PublicServiceTextPair, answer: PublicServiceTextPair): PublicServiceFaqEntry =>
  Object.freeze({ question, answer });

/**
 * Turns a row literal into a read-only one. Object.freeze works one level deep, so freezing the
 * row alone would still let a caller push to its steps; each of the three lists is therefore
 * copied and frozen separately. The spread has to come first: later properties win, and with the
 * spread last the unfrozen lists would replace the frozen ones. The titles pass through by
 * reference, as do the pairs and question entries inside the lists. A new list field in the
 * interface would compile without a line here but stay unfrozen. Counts are not checked: a fifth
 * step is accepted here and fails only in the tests.
 */
const _content = (content: PublicServiceJourneyContent): PublicServiceJourneyContent =>
  Object.freeze({
    ...content,
    steps: Object.freeze([...content.steps]),
    checklistItems: Object.freeze([...content.checklistItems]),
    faqs: Object.freeze([...content.faqs]),
  });

// One entry per service, keyed by the member's name; shared and never changed at run time.
const _journeys: Readonly<Record<string, PublicServiceJourneyContent>> = Object.freeze({
  [ConsultationServiceType.overseasEmployment.name]: _content({
    journeyTitle: _t('How the employment pathway works', 'কর্মসংস্থানের পথ যেভাবে এগোয়'),
    steps: [
      _t('Create and complete your profile', 'আপনার প্রোফাইল তৈরি করে সম্পূর্ণ করুন'),
      _t('Choose a published job and review its requirements', 'একটি প্রকাশিত চাকরি বেছে নিয়ে এর শর্তাবলি যাচাই করুন'),
      _t('Apply through Korvani and follow verified updates', 'কোরভানির মাধ্যমে আবেদন করুন এবং যাচাইকৃত আপডেট অনুসরণ করুন'),
      _t('Complete approved medical, visa and pre-departure steps', 'অনুমোদিত মেডিকেল, ভিসা ও যাত্রাপূর্ব ধাপগুলো সম্পন্ন করুন'),
    ],
    checklistTitle: _t('Overseas employment preparation checklist', 'বিদেশে কর্মসংস্থানের প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Valid passport and accurate profile information', 'বৈধ পাসপোর্ট ও নির্ভুল প্রোফাইল তথ্য'),
      _t('Updated CV and employment history', 'হালনাগাদ সিভি ও কর্মজীবনের ইতিহাস'),
      _t('Education, trade and skill certificates', 'শিক্ষা, ট্রেড ও দক্ষতার সনদ'),
      _t('Requested photographs and supporting documents', 'চাওয়া ছবি ও সহায়ক কাগজপত্র'),
      _t('Clear understanding of job terms and process', 'চাকরির শর্ত ও প্রক্রিয়া সম্পর্কে স্পষ্ট ধারণা'),
      _t('Official medical, visa and departure instructions', 'মেডিকেল, ভিসা ও যাত্রা সংক্রান্ত সরকারি নির্দেশনা'),
    ],
    faqs: [
      _faq(
        _t('Does Korvani guarantee a job?', 'কোরভানি কি চাকরির নিশ্চয়তা দেয়?'),
        _t(
          'No. Korvani helps you review published opportunities and follow a controlled process. Hiring decisions remain with the relevant employer, agency and authorities.',
          'না। কোরভানি আপনাকে প্রকাশিত সুযোগগুলো যাচাই করতে এবং একটি নিয়ন্ত্রিত প্রক্রিয়া অনুসরণ করতে সাহায্য করে। নিয়োগের সিদ্ধান্ত সংশ্লিষ্ট নিয়োগকর্তা, এজেন্সি ও কর্তৃপক্ষের হাতেই থাকে।',
        ),
      ),
      _faq(
        _t('Can I contact the recruiting partner directly?', 'আমি কি নিয়োগকারী অংশীদারের সাথে সরাসরি যোগাযোগ করতে পারি?'),
        _t(
          'Private partner contact details are not exposed through the applicant experience. Communication follows the approved Korvani workflow.',
          'আবেদনকারীর অংশে অংশীদারদের ব্যক্তিগত যোগাযোগের তথ্য প্রকাশ করা হয় না। যোগাযোগ কোরভানির অনুমোদিত প্রক্রিয়া মেনে চলে।',
        ),
      ),
      _faq(
        _t('What should I verify before paying any fee?', 'কোনো ফি দেওয়ার আগে আমার কী যাচাই করা উচিত?'),
        _t(
          'Use only officially communicated instructions, review the job and service details carefully, and ask Korvani Support when anything is unclear.',
          'শুধু আনুষ্ঠানিকভাবে জানানো নির্দেশনা অনুসরণ করুন, চাকরি ও সেবার বিবরণ মনোযোগ দিয়ে দেখুন, এবং কোনো কিছু অস্পষ্ট হলে কোরভানি সাপোর্টকে জিজ্ঞাসা করুন।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.studyAbroad.name]: _content({
    journeyTitle: _t('How the study pathway works', 'উচ্চশিক্ষার পথ যেভাবে এগোয়'),
    steps: [
      _t('Define your academic goal and destination', 'আপনার শিক্ষাগত লক্ষ্য ও গন্তব্য ঠিক করুন'),
      _t('Review institutions, courses and entry requirements', 'প্রতিষ্ঠান, কোর্স ও ভর্তির শর্তাবলি যাচাই করুন'),
      _t('Prepare academic, language and financial documents', 'শিক্ষাগত, ভাষা ও আর্থিক কাগজপত্র প্রস্তুত করুন'),
      _t('Complete admission, visa and pre-departure steps', 'ভর্তি, ভিসা ও যাত্রাপূর্ব ধাপগুলো সম্পন্ন করুন'),
    ],
    checklistTitle: _t('Study abroad readiness checklist', 'বিদেশে পড়াশোনার প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Passport and personal information', 'পাসপোর্ট ও ব্যক্তিগত তথ্য'),
      _t('Academic certificates and transcripts', 'শিক্ষাগত সনদ ও ট্রান্সক্রিপ্ট'),
      _t('Language-test preparation or results where required', 'প্রয়োজনে ভাষা পরীক্ষার প্রস্তুতি বা ফলাফল'),
      _t('Course and institution research', 'কোর্স ও প্রতিষ্ঠান সম্পর্কে খোঁজখবর'),
      _t('Financial evidence planning', 'আর্থিক প্রমাণপত্রের পরিকল্পনা'),
      _t('Visa and accommodation preparation', 'ভিসা ও থাকার ব্যবস্থার প্রস্তুতি'),
    ],
    faqs: [
      _faq(
        _t('Does consultation guarantee admission?', 'পরামর্শ নিলে কি ভর্তির নিশ্চয়তা আছে?'),
        _t(
          'No. Admission decisions are made by the institution. Korvani supports preparation, information review and coordinated next steps.',
          'না। ভর্তির সিদ্ধান্ত নেয় শিক্ষাপ্রতিষ্ঠান। কোরভানি প্রস্তুতি, তথ্য যাচাই ও সমন্বিত পরবর্তী ধাপে সহায়তা করে।',
        ),
      ),
      _faq(
        _t('Are scholarships guaranteed?', 'বৃত্তি কি নিশ্চিত?'),
        _t(
          'No. Scholarship availability and selection depend on the institution or scholarship provider and their current rules.',
          'না। বৃত্তি পাওয়া যাবে কি না এবং কে নির্বাচিত হবেন, তা প্রতিষ্ঠান বা বৃত্তিদাতা এবং তাদের বর্তমান নিয়মের ওপর নির্ভর করে।',
        ),
      ),
      _faq(
        _t('Where should I confirm visa requirements?', 'ভিসার শর্তাবলি কোথা থেকে নিশ্চিত করব?'),
        _t(
          'Use Korvani for preparation guidance and confirm final requirements from the relevant official visa authority.',
          'প্রস্তুতির নির্দেশনার জন্য কোরভানি ব্যবহার করুন এবং চূড়ান্ত শর্তাবলি সংশ্লিষ্ট সরকারি ভিসা কর্তৃপক্ষের কাছ থেকে নিশ্চিত করুন।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.visaAssistance.name]: _content({
    journeyTitle: _t('How visa preparation works', 'ভিসার প্রস্তুতি যেভাবে এগোয়'),
    steps: [
      _t('Identify the correct visa purpose and destination', 'সঠিক ভিসার উদ্দেশ্য ও গন্তব্য নির্ধারণ করুন'),
      _t('Review the current official document requirements', 'কাগজপত্রের বর্তমান সরকারি শর্তাবলি যাচাই করুন'),
      _t('Organise forms and supporting evidence carefully', 'ফরম ও সহায়ক প্রমাণপত্র যত্ন করে গুছিয়ে নিন'),
      _t('Follow official submission and decision instructions', 'জমা দেওয়া ও সিদ্ধান্ত সংক্রান্ত সরকারি নির্দেশনা অনুসরণ করুন'),
    ],
    checklistTitle: _t('Visa preparation checklist', 'ভিসা প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Valid passport', 'বৈধ পাসপোর্ট'),
      _t('Correct application category', 'সঠিক আবেদন ক্যাটাগরি'),
      _t('Requested photographs and forms', 'চাওয়া ছবি ও ফরম'),
      _t('Purpose-specific supporting documents', 'উদ্দেশ্য অনুযায়ী সহায়ক কাগজপত্র'),
      _t('Financial or sponsor evidence where required', 'প্রয়োজনে আর্থিক বা স্পনসরের প্রমাণপত্র'),
      _t('Official appointment/submission instructions', 'অ্যাপয়েন্টমেন্ট/জমা দেওয়ার সরকারি নির্দেশনা'),
    ],
    faqs: [
      _faq(
        _t('Does Korvani issue visas?', 'কোরভানি কি ভিসা দেয়?'),
        _t(
          'No. Visa decisions are made only by the relevant government or authorised visa authority.',
          'না। ভিসার সিদ্ধান্ত শুধু সংশ্লিষ্ট সরকার বা অনুমোদিত ভিসা কর্তৃপক্ষই নেয়।',
        ),
      ),
      _faq(
        _t('Can requirements change?', 'শর্তাবলি কি বদলাতে পারে?'),
        _t(
          'Yes. Always verify the final checklist with the relevant official source before submission.',
          'হ্যাঁ। জমা দেওয়ার আগে সবসময় সংশ্লিষ্ট সরকারি উৎস থেকে চূড়ান্ত চেকলিস্ট যাচাই করুন।',
        ),
      ),
      _faq(
        _t('Can Korvani review my preparation?', 'কোরভানি কি আমার প্রস্তুতি দেখে দিতে পারে?'),
        _t(
          'You may request consultation for preparation guidance and document organisation within the supported workflow.',
          'সমর্থিত প্রক্রিয়ার মধ্যে প্রস্তুতির নির্দেশনা ও কাগজপত্র গোছানোর জন্য আপনি পরামর্শের অনুরোধ করতে পারেন।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.travelServices.name]: _content({
    journeyTitle: _t('How travel preparation works', 'ভ্রমণের প্রস্তুতি যেভাবে এগোয়'),
    steps: [
      _t('Set your destination, purpose and travel window', 'আপনার গন্তব্য, উদ্দেশ্য ও ভ্রমণের সময়কাল ঠিক করুন'),
      _t('Review entry, passport and visa requirements', 'প্রবেশ, পাসপোর্ট ও ভিসার শর্তাবলি যাচাই করুন'),
      _t('Plan itinerary, accommodation and supporting documents', 'ভ্রমণসূচি, থাকার ব্যবস্থা ও সহায়ক কাগজপত্রের পরিকল্পনা করুন'),
      _t('Confirm arrangements only through approved providers', 'শুধু অনুমোদিত সেবাদাতার মাধ্যমে ব্যবস্থা নিশ্চিত করুন'),
    ],
    checklistTitle: _t('Travel readiness checklist', 'ভ্রমণ প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Passport validity', 'পাসপোর্টের মেয়াদ'),
      _t('Visa/entry eligibility', 'ভিসা/প্রবেশের যোগ্যতা'),
      _t('Travel dates and itinerary', 'ভ্রমণের তারিখ ও ভ্রমণসূচি'),
      _t('Accommodation planning', 'থাকার ব্যবস্থার পরিকল্পনা'),
      _t('Travel insurance where appropriate', 'প্রযোজ্য ক্ষেত্রে ভ্রমণ বিমা'),
      _t('Official booking and payment confirmation', 'বুকিং ও পেমেন্টের আনুষ্ঠানিক নিশ্চিতকরণ'),
    ],
    faqs: [
      _faq(
        _t('Can I book a flight directly in the app?', 'আমি কি অ্যাপেই সরাসরি ফ্লাইট বুক করতে পারি?'),
        _t(
          'Not unless an approved live booking backend is enabled. The current app provides information and coordinated support.',
          'না, যতক্ষণ না অনুমোদিত লাইভ বুকিং ব্যবস্থা চালু হয়। বর্তমান অ্যাপ তথ্য ও সমন্বিত সহায়তা দেয়।',
        ),
      ),
      _faq(
        _t('Are fares and availability guaranteed?', 'ভাড়া ও প্রাপ্যতা কি নিশ্চিত?'),
        _t(
          'No. Prices and availability can change until an authorised provider confirms the booking.',
          'না। অনুমোদিত সেবাদাতা বুকিং নিশ্চিত না করা পর্যন্ত দাম ও প্রাপ্যতা বদলাতে পারে।',
        ),
      ),
      _faq(
        _t('Should I verify destination rules before travel?', 'ভ্রমণের আগে কি গন্তব্যের নিয়মকানুন যাচাই করা উচিত?'),
        _t(
          'Yes. Entry, health and immigration rules can change and should be confirmed from current official sources.',
          'হ্যাঁ। প্রবেশ, স্বাস্থ্য ও অভিবাসনের নিয়ম বদলাতে পারে, তাই বর্তমান সরকারি উৎস থেকে তা নিশ্চিত করা উচিত।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.hajjUmrah.name]: _content({
    journeyTitle: _t('How Hajj & Umrah preparation works', 'হজ ও উমরাহর প্রস্তুতি যেভাবে এগোয়'),
    steps: [
      _t('Choose the intended journey and timing', 'কোন যাত্রা এবং কখন যাবেন তা বেছে নিন'),
      _t('Review passport, visa and health requirements', 'পাসপোর্ট, ভিসা ও স্বাস্থ্য সংক্রান্ত শর্তাবলি যাচাই করুন'),
      _t('Review approved package/service information', 'অনুমোদিত প্যাকেজ/সেবার তথ্য যাচাই করুন'),
      _t('Follow official travel and pilgrimage instructions', 'ভ্রমণ ও তীর্থযাত্রার সরকারি নির্দেশনা অনুসরণ করুন'),
    ],
    checklistTitle: _t('Hajj & Umrah preparation checklist', 'হজ ও উমরাহ প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Valid passport', 'বৈধ পাসপোর্ট'),
      _t('Current visa eligibility', 'বর্তমান ভিসার যোগ্যতা'),
      _t('Required health/vaccination documents', 'প্রয়োজনীয় স্বাস্থ্য/টিকার কাগজপত্র'),
      _t('Approved travel/package details', 'অনুমোদিত ভ্রমণ/প্যাকেজের বিবরণ'),
      _t('Accommodation and transport details', 'থাকা ও যাতায়াতের বিবরণ'),
      _t('Official pilgrimage guidance', 'তীর্থযাত্রার সরকারি নির্দেশনা'),
    ],
    faqs: [
      _faq(
        _t('Are package dates and prices fixed?', 'প্যাকেজের তারিখ ও দাম কি নির্দিষ্ট?'),
        _t(
          'They can change with provider availability, airline capacity and authority rules. Confirm current terms before committing.',
          'সেবাদাতার প্রাপ্যতা, এয়ারলাইনের আসন সংখ্যা ও কর্তৃপক্ষের নিয়ম অনুযায়ী এগুলো বদলাতে পারে। সিদ্ধান্ত নেওয়ার আগে বর্তমান শর্তাবলি নিশ্চিত করুন।',
        ),
      ),
      _faq(
        _t('Does Korvani guarantee visa approval?', 'কোরভানি কি ভিসা অনুমোদনের নিশ্চয়তা দেয়?'),
        _t('No. Visa approval remains with the relevant authority.', 'না। ভিসা অনুমোদনের সিদ্ধান্ত সংশ্লিষ্ট কর্তৃপক্ষের হাতেই থাকে।'),
      ),
      _faq(
        _t('Can I request preparation support?', 'আমি কি প্রস্তুতির জন্য সহায়তা চাইতে পারি?'),
        _t(
          'Yes. Use the consultation flow for supported preparation and coordination guidance.',
          'হ্যাঁ। সমর্থিত প্রস্তুতি ও সমন্বয়ের নির্দেশনার জন্য পরামর্শের অনুরোধ ব্যবহার করুন।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.trainingSkills.name]: _content({
    journeyTitle: _t('How the training pathway works', 'প্রশিক্ষণের পথ যেভাবে এগোয়'),
    steps: [
      _t('Identify your language, CV, interview or trade-skill gap', 'ভাষা, সিভি, সাক্ষাৎকার বা কারিগরি দক্ষতায় আপনার ঘাটতি চিহ্নিত করুন'),
      _t('Choose preparation relevant to your target journey', 'আপনার লক্ষ্যের যাত্রার সাথে মানানসই প্রস্তুতি বেছে নিন'),
      _t('Practise consistently and document your progress', 'নিয়মিত অনুশীলন করুন এবং আপনার অগ্রগতি লিখে রাখুন'),
      _t('Apply the skill to applications and real preparation', 'দক্ষতাটি আবেদন ও বাস্তব প্রস্তুতিতে কাজে লাগান'),
    ],
    checklistTitle: _t('Training readiness checklist', 'প্রশিক্ষণ প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Clear study, job or trade-skill goal', 'পড়াশোনা, চাকরি বা কারিগরি দক্ষতার স্পষ্ট লক্ষ্য'),
      _t('Current CV, education and experience information', 'হালনাগাদ সিভি, শিক্ষা ও অভিজ্ঞতার তথ্য'),
      _t('Realistic learning schedule and attendance plan', 'বাস্তবসম্মত শেখার সময়সূচি ও উপস্থিতির পরিকল্পনা'),
      _t('Required device, materials and practice environment', 'প্রয়োজনীয় ডিভাইস, উপকরণ ও অনুশীলনের পরিবেশ'),
      _t('Course assessment/certificate conditions', 'কোর্সের মূল্যায়ন/সনদের শর্তাবলি'),
      _t('Understanding that training does not guarantee employment', 'প্রশিক্ষণ যে চাকরির নিশ্চয়তা দেয় না, সে বিষয়ে ধারণা'),
    ],
    faqs: [
      _faq(
        _t('Are training videos available now?', 'প্রশিক্ষণের ভিডিও কি এখন পাওয়া যাচ্ছে?'),
        _t(
          'The app includes a YouTube-ready video frame. Only approved official videos will become playable when a verified video URL is configured.',
          'অ্যাপে ইউটিউব ভিডিওর জন্য প্রস্তুত একটি ফ্রেম আছে। যাচাইকৃত ভিডিও লিংক যুক্ত হলে শুধু অনুমোদিত অফিসিয়াল ভিডিওই চালানো যাবে।',
        ),
      ),
      _faq(
        _t('Does completing training guarantee a job?', 'প্রশিক্ষণ শেষ করলে কি চাকরির নিশ্চয়তা আছে?'),
        _t(
          'No. Training improves preparation and skills but cannot guarantee recruitment, visa or admission outcomes.',
          'না। প্রশিক্ষণ প্রস্তুতি ও দক্ষতা বাড়ায়, কিন্তু নিয়োগ, ভিসা বা ভর্তির ফলাফলের নিশ্চয়তা দিতে পারে না।',
        ),
      ),
      _faq(
        _t('What kind of preparation is covered?', 'কোন ধরনের প্রস্তুতি এর আওতায় আছে?'),
        _t(
          'The service catalog includes language, CV/application, interview, trade/cultural and related preparation areas where currently offered.',
          'সেবার তালিকায় ভাষা, সিভি/আবেদন, সাক্ষাৎকার, কারিগরি/সাংস্কৃতিক এবং সংশ্লিষ্ট প্রস্তুতির বিষয়গুলো আছে, যেখানে বর্তমানে তা দেওয়া হয়।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.medicalPreDeparture.name]: _content({
    journeyTitle: _t('How medical & pre-departure preparation works', 'মেডিকেল ও যাত্রাপূর্ব প্রস্তুতি যেভাবে এগোয়'),
    steps: [
      _t('Confirm the destination or workflow requirement', 'গন্তব্য বা প্রক্রিয়ার শর্ত নিশ্চিত করুন'),
      _t('Use only authorised medical/testing instructions', 'শুধু অনুমোদিত মেডিকেল/পরীক্ষার নির্দেশনা অনুসরণ করুন'),
      _t('Keep reports and supporting records organised', 'রিপোর্ট ও সহায়ক নথি গুছিয়ে রাখুন'),
      _t('Review final travel and pre-departure instructions', 'চূড়ান্ত ভ্রমণ ও যাত্রাপূর্ব নির্দেশনা দেখে নিন'),
    ],
    checklistTitle: _t('Pre-departure readiness checklist', 'যাত্রাপূর্ব প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Official medical instruction or referral', 'মেডিকেলের আনুষ্ঠানিক নির্দেশনা বা রেফারেল'),
      _t('Identity/passport information', 'পরিচয়পত্র/পাসপোর্টের তথ্য'),
      _t('Required test reports', 'প্রয়োজনীয় পরীক্ষার রিপোর্ট'),
      _t('Vaccination or health records where required', 'প্রয়োজনে টিকা বা স্বাস্থ্য সংক্রান্ত নথি'),
      _t('Travel and accommodation information', 'ভ্রমণ ও থাকার ব্যবস্থার তথ্য'),
      _t('Emergency/contact preparation', 'জরুরি অবস্থা/যোগাযোগের প্রস্তুতি'),
    ],
    faqs: [
      _faq(
        _t('Does Korvani provide medical diagnosis?', 'কোরভানি কি রোগ নির্ণয় করে?'),
        _t(
          'No. Medical diagnosis and treatment must come from qualified medical professionals and authorised facilities.',
          'না। রোগ নির্ণয় ও চিকিৎসা অবশ্যই যোগ্য চিকিৎসক ও অনুমোদিত প্রতিষ্ঠান থেকে নিতে হবে।',
        ),
      ),
      _faq(
        _t('Can medical requirements change by country?', 'দেশভেদে কি মেডিকেলের শর্ত বদলাতে পারে?'),
        _t(
          'Yes. Follow the current requirement provided by the relevant authority or approved workflow.',
          'হ্যাঁ। সংশ্লিষ্ট কর্তৃপক্ষ বা অনুমোদিত প্রক্রিয়ার দেওয়া বর্তমান শর্ত অনুসরণ করুন।',
        ),
      ),
      _faq(
        _t('What is pre-departure support?', 'যাত্রাপূর্ব সহায়তা কী?'),
        _t(
          'It helps you organise final documents, instructions, travel readiness and supported next steps before departure.',
          'এটি যাত্রার আগে চূড়ান্ত কাগজপত্র, নির্দেশনা, ভ্রমণের প্রস্তুতি ও সমর্থিত পরবর্তী ধাপগুলো গুছিয়ে নিতে সাহায্য করে।',
        ),
      ),
    ],
  }),
  [ConsultationServiceType.employerServices.name]: _content({
    journeyTitle: _t('How Employer Services works', 'নিয়োগকর্তা সেবা যেভাবে কাজ করে'),
    steps: [
      _t('Create an Employer-purpose Korvani account', 'নিয়োগকর্তা হিসেবে একটি কোরভানি অ্যাকাউন্ট তৈরি করুন'),
      _t('Submit the existing Employer Application and verification documents', 'নিয়োগকর্তা আবেদন ও যাচাইয়ের কাগজপত্র জমা দিন'),
      _t('Wait for Korvani Admin review and provisioning', 'কোরভানি অ্যাডমিনের পর্যালোচনা ও অ্যাক্সেস চালুর জন্য অপেক্ষা করুন'),
      _t('Use the approved Employer Portal for jobs and applications', 'চাকরি ও আবেদনের জন্য অনুমোদিত নিয়োগকর্তা পোর্টাল ব্যবহার করুন'),
    ],
    checklistTitle: _t('Employer readiness checklist', 'নিয়োগকর্তার প্রস্তুতির চেকলিস্ট'),
    checklistItems: [
      _t('Authorised representative account', 'অনুমোদিত প্রতিনিধির অ্যাকাউন্ট'),
      _t('Accurate organization information', 'প্রতিষ্ঠানের নির্ভুল তথ্য'),
      _t('Registration and verification records', 'নিবন্ধন ও যাচাইয়ের নথি'),
      _t('Official logo', 'অফিসিয়াল লোগো'),
      _t('Clear job requirements before creating drafts', 'খসড়া তৈরির আগে চাকরির স্পষ্ট শর্তাবলি'),
      _t('Understanding of Admin review and privacy controls', 'অ্যাডমিন পর্যালোচনা ও গোপনীয়তা নিয়ন্ত্রণ সম্পর্কে ধারণা'),
    ],
    faqs: [
      _faq(
        _t('Does an Employer account automatically get portal access?', 'নিয়োগকর্তার অ্যাকাউন্ট কি আপনা-আপনি পোর্টালে প্রবেশাধিকার পায়?'),
        _t(
          'No. Portal access requires an approved Employer organization and an active Employer membership verified by the backend.',
          'না। পোর্টালে প্রবেশের জন্য একটি অনুমোদিত নিয়োগকর্তা প্রতিষ্ঠান এবং ব্যাকএন্ডে যাচাইকৃত সক্রিয় নিয়োগকর্তা সদস্যপদ প্রয়োজন।',
        ),
      ),
      _faq(
        _t('Can an Employer publish a job directly?', 'নিয়োগকর্তা কি সরাসরি চাকরি প্রকাশ করতে পারেন?'),
        _t(
          'Employer jobs follow the existing draft and Korvani Admin review workflow before public publication.',
          'প্রকাশ্যে প্রকাশের আগে নিয়োগকর্তার চাকরি খসড়া ও কোরভানি অ্যাডমিন পর্যালোচনার প্রক্রিয়া পার হয়।',
        ),
      ),
      _faq(
        _t('Can Employers see applicant private contact details?', 'নিয়োগকর্তারা কি আবেদনকারীর ব্যক্তিগত যোগাযোগের তথ্য দেখতে পান?'),
        _t(
          'No. The Employer Portal receives privacy-controlled applicant summaries through the approved backend contract.',
          'না। নিয়োগকর্তা পোর্টাল অনুমোদিত ব্যাকএন্ড ব্যবস্থার মাধ্যমে গোপনীয়তা-সুরক্ষিত আবেদনকারীর সারসংক্ষেপ পায়।',
        ),
      ),
    ],
  }),
});

/** The fixed guidance of a service type; every member has its own entry. */
export function publicServiceJourneyContent(service: ConsultationServiceType): PublicServiceJourneyContent {
  // The key is the member's name, not its wire value: the medical service is found under its name,
  // while "medical-pre-departure" would find nothing. A missing row does not throw; the reader
  // would see employment guidance under another service's heading. Suppose the travel row were
  // removed: the lookup gives undefined, the employment row is returned, and that row still has 4
  // steps, 6 items and 3 questions, so the count test passes. What reveals the gap is the
  // distinctness test, which then finds 7 objects instead of 8. A new service type therefore needs
  // its row here, and the expected 8 raised.
  const content = _journeys[service.name];
  // Every member has an entry (the tests hold the table to that); the fallback only keeps the signature total.
  return content ?? _journeys[ConsultationServiceType.overseasEmployment.name]!;
}

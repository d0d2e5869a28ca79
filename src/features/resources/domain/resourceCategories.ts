/*
 * Builds the resource table while the module loads, then answers two questions about it: which
 * category a slug names, and how many guides there are. Shared route and label tuples come first,
 * because the category literals read them during that same load. Each guide literal passes through
 * `topic`, which flattens its English/Bengali pairs into a frozen row, and each process card
 * passes through `step`. The last array copies the six category objects in display order and
 * freezes them; the lookup and the count both start from that array.
 */
import type { ResourceCategory, ResourceProcessStep, ResourceTopic } from './ResourceCategory';

// The knowledge centre is compiled in: one immutable bilingual table that the
// pages render and the checklist files are built from. Nothing here is read
// from the backend, so every consumer holds references into these objects.

type Route = readonly [path: string, en: string, bn: string];

/**
 * `topic` reads a route by position: this one becomes `routePath` '/app/jobs', `routeLabelEn`
 * 'Published Jobs' and `routeLabelBn` the third text. All three are strings, so the compiler
 * accepts them in a wrong order. Two guides share it, the first one of the table and the academy's
 * module on verifying opportunities, and an edit here reaches both.
 */
const jobsRoute: Route = ['/app/jobs', 'Published Jobs', 'প্রকাশিত চাকরি'];
/**
 * Used by one guide, the one that helps a reader choose between services, which is why it leads to
 * the whole list and not to a single service. The path is typed as a plain string, so the compiler
 * checks neither its spelling nor that a page exists for it.
 */
const servicesRoute: Route = ['/app/services', 'All Services', 'সব সেবা'];
/**
 * Shared by the three guides about keeping personal documents in order: one under safety, one
 * among the downloads and one in the academy. `topic` copies the strings into each row, so the
 * rows hold no link back to this tuple; a changed label shows up because the rows are built again
 * at the next load.
 */
const dashboardRoute: Route = ['/app/dashboard', 'My Dashboard', 'আমার ড্যাশবোর্ড'];
/**
 * The route follows the guide and not the category it sits in. The guide on delays and refusals is
 * listed with the visa guides yet leads here, as do the guide on fees and the opportunity
 * checklist in the downloads. Code that needs a guide's target must therefore read the guide's own
 * `routePath`.
 */
const supportRoute: Route = ['/app/support', 'Support', 'সহায়তা'];
/**
 * The most shared route, with four guides: three of the four visa guides and the visa module of
 * the academy. The same words also serve as the `category` label of those guides, but they are
 * typed out separately there. Renaming the label here changes the link text alone and leaves the
 * category labels as they were.
 */
const visaRoute: Route = ['/app/visa', 'Visa Assistance', 'ভিসা সহায়তা'];
/**
 * Used by the guide that compares several destinations. The other three guides of that category
 * are each about one purpose and lead to the employment, study and travel pages, so this general
 * list fits just the first of them.
 */
const countriesRoute: Route = ['/app/countries', 'Countries', 'দেশসমূহ'];
/**
 * The path is written in full although it lies below '/app/services', because nothing here joins
 * path segments. If the parent path in `servicesRoute` changes, this one and `medicalRoute` have
 * to be edited as well. Three guides use it: destination readiness, the employment interview and
 * the academy's employment module.
 */
const employmentRoute: Route = ['/app/services/overseas-employment', 'Overseas Employment', 'বিদেশে কর্মসংস্থান'];
/**
 * A guide holds exactly one route, even when its subject touches two pages. The guide on study and
 * visa interviews carries the category label 'Study / Visa' but leads here, not to the visa page.
 * The study destination guide and the academy's study module share this route.
 */
const studyRoute: Route = ['/app/study-abroad', 'Study Abroad', 'বিদেশে উচ্চশিক্ষা'];
/**
 * The link label and the category label of a guide are separate fields and need not agree. The one
 * guide that uses this route is labelled 'Travel / Hajj & Umrah', while its link reads 'Travel
 * Services'.
 */
const travelRoute: Route = ['/app/travel', 'Travel Services', 'ভ্রমণ সেবা'];
/**
 * Serves the first and the last of the interview guides and the academy's interview module. The
 * two interview guides in between lead to employment and study, so a category's guides cannot be
 * assumed to share one target.
 */
const trainingRoute: Route = ['/app/training', 'Training & Skills', 'প্রশিক্ষণ ও দক্ষতা'];
/**
 * The label is worded as an action, where the other routes name a place, so text built around a
 * route label has to read well with both forms. One guide uses it, the consultation worksheet.
 */
const consultationRoute: Route = ['/app/consultations/new', 'Book Consultation', 'পরামর্শ বুক করুন'];
/**
 * The label says more than the last path segment: 'Medical & Pre-Departure' against
 * 'medical-support'. Neither can be derived from the other, so both are kept by hand. The
 * pre-departure checklist and the academy's orientation module lead here.
 */
const medicalRoute: Route = ['/app/services/medical-support', 'Medical & Pre-Departure', 'মেডিকেল ও প্রি-ডিপারচার'];
/**
 * Used by the academy's first module, which tells the reader to begin on Home. The order of these
 * route constants among themselves has no effect, but each must stand above the first category
 * literal that uses it: a `const` read before its declaration has run throws a ReferenceError
 * while the module loads.
 */
const homeRoute: Route = ['/app/home', 'Home', 'হোম'];

/**
 * A text in both languages, English at index 0 and Bengali at index 1. The tuple type makes a
 * missing translation a compile error, since a one-element array does not fit. The names `en` and
 * `bn` are hints for the reader; two texts in swapped order still have the right type, so the
 * order has to be kept by care.
 */
type Label = readonly [en: string, bn: string];
/**
 * Format of seven guides, none of them downloadable. The label is display text and decides
 * nothing: whether a guide can be saved is the separate `downloadable` flag, so changing a guide's
 * format does not turn its download on or off.
 */
const guide: Label = ['Guide', 'গাইড'];
/**
 * Format of six guides spread over the first four categories, and each of them sets
 * `downloadable`. Together with the four in the downloads category they make the ten the tests
 * expect. A new guide with this format needs the flag written out if it is to follow the same
 * pattern, and the expected number raised.
 */
const checklist: Label = ['Checklist', 'চেকলিস্ট'];
/**
 * Format of the first three interview guides; the fourth is a checklist. None of the three sets
 * `downloadable`, so they take the default of false.
 */
const practice: Label = ['Practice', 'অনুশীলন'];
/**
 * Kept apart from `checklist` for three of the guides in the downloads category. Their steps are
 * worded as finished states, such as 'Document requests checked', where the ordinary checklists
 * give instructions, such as 'Keep a receipt for every payment.' A new guide with this label
 * should keep that wording so that its items can be ticked off.
 */
const workingChecklist: Label = ['Working checklist', 'ওয়ার্কিং চেকলিস্ট'];
/**
 * Format of a single guide, the consultation worksheet. The tests find that guide by its exact
 * English title and compare its six English steps word for word, so rewording either one there
 * means editing the test as well.
 */
const workingWorksheet: Label = ['Working worksheet', 'ওয়ার্কিং ওয়ার্কশিট'];
/**
 * Format of the eight academy modules. They reach it through the alias `academyLabel` just above
 * the academy literal, so a search for this name alone does not show the rows that depend on it.
 */
const learningModule: Label = ['Learning module', 'লার্নিং মডিউল'];

/**
 * The shape in which a guide is written by hand, as opposed to `ResourceTopic`, the flat shape
 * that readers get. Eleven input fields become twenty: six pairs give twelve, `steps` gives two
 * lists, `route` gives three strings, and the minutes and the two flags give one each. Keeping
 * both languages side by side here means a text cannot be added in one language alone. A new field
 * has to be added to this type, to `ResourceTopic` and to the mapping in `topic`.
 */
interface TopicInput {
  /**
   * A guide has no slug or id of its own, so the title is the nearest thing to a name, and the
   * tests look one guide up by its English title. Nothing enforces that titles are unique; a
   * lookup by title would return the first match.
   */
  readonly title: Label;
  /**
   * The two languages must really differ. The tests compare them for every guide, so an English
   * text pasted into the Bengali place as a stopgap compiles but fails there.
   */
  readonly summary: Label;
  /**
   * A display label, not a reference to a `ResourceCategory`. A guide belongs to a category purely
   * by standing in that category's `topics` array. The four guides of the first category show four
   * different labels here, from 'All Services' to 'Payment Safety', so grouping or filtering by
   * this text would not give back the categories.
   */
  readonly category: Label;
  /**
   * Normally one of the shared format labels declared above, although the type accepts any pair.
   * Using the shared ones keeps the wording equal across guides in both languages, because one
   * edit then reaches every guide with that format.
   */
  readonly format: Label;
  /**
   * Becomes `readMinutes`. It is set by hand and not worked out from the text or the number of
   * steps: the refusal guide has five steps and 4 minutes, the visa module of the academy six
   * steps and 7 minutes. The type accepts any number, while the tests hold it between 4 and 7,
   * both included.
   */
  readonly minutes: number;
  /**
   * Either a shared pair, such as `allUsers` or `visaApplicants`, or one written in place. Editing
   * a shared pair changes every guide that names it, so a guide that needs its own wording should
   * get its own pair instead.
   */
  readonly audience: Label;
  /**
   * One sentence per language saying what the reader should have achieved. Like the other pairs it
   * is split into two strings, so no part of a finished row refers back to this tuple.
   */
  readonly objective: Label;
  /**
   * Array order is display order, and it carries over to both languages. For example [['A', 'x'],
   * ['B', 'y']] becomes `stepsEn` ['A', 'B'] and `stepsBn` ['x', 'y']. The type would accept an
   * empty list and give two empty ones, but the tests require 4 to 7 steps per guide.
   */
  readonly steps: readonly (readonly [en: string, bn: string])[];
  /**
   * Required, so a guide without a target does not compile. The tuple is unpacked into a path and
   * two labels and then dropped; a guide cannot carry a second target without a change to
   * `ResourceTopic` as well.
   */
  readonly route: Route;
  /**
   * Left out by 18 of the 28 guides, which then get false. The finished row has a plain boolean,
   * so readers need not handle undefined. The tests fix the number of true values at ten and also
   * require that every guide in the downloads category sets it.
   */
  readonly downloadable?: boolean;
  /**
   * Set by the eight academy modules and left out everywhere else. The tests demand that it equals
   * the `videoReady` flag of the owning category, which works both ways: a planned video elsewhere
   * fails, and so does an academy module without the flag. No guide may set this together with
   * `downloadable`.
   */
  readonly videoPlanned?: boolean;
}

// Steps are written as English/Bengali pairs so the two lists can never
// differ in length: a saved checklist never pairs a step with a missing one.
function topic(input: TopicInput): ResourceTopic {
  // `Object.freeze` reaches one level deep, so the two step arrays are frozen on their own before
  // the row is; the other values are strings, a number and booleans, which leaves nothing in the
  // row to change. `map` makes new arrays, so the input is neither kept nor frozen. For 'Choose
  // the Right Service Pathway', four pairs give two lists of four, `servicesRoute` gives
  // `routePath` '/app/services', and both absent flags become false. `??` replaces just null and
  // undefined, so an explicit false passes through unchanged.
  return Object.freeze({
    titleEn: input.title[0],
    titleBn: input.title[1],
    summaryEn: input.summary[0],
    summaryBn: input.summary[1],
    categoryLabelEn: input.category[0],
    categoryLabelBn: input.category[1],
    formatLabelEn: input.format[0],
    formatLabelBn: input.format[1],
    readMinutes: input.minutes,
    audienceEn: input.audience[0],
    audienceBn: input.audience[1],
    objectiveEn: input.objective[0],
    objectiveBn: input.objective[1],
    stepsEn: Object.freeze(input.steps.map((step) => step[0])),
    stepsBn: Object.freeze(input.steps.map((step) => step[1])),
    routePath: input.route[0],
    routeLabelEn: input.route[1],
    routeLabelBn: input.route[2],
    downloadable: input.downloadable ?? false,
    videoPlanned: input.videoPlanned ?? false,
  });
}

/**
 * Takes four strings by position, title before body and English before Bengali in each. The
 * compiler cannot notice two swapped arguments, unlike in `topic`, where the fields are named. It
 * is called three times per category, and the tests expect exactly three cards in each.
 */
function step(titleEn: string, titleBn: string, bodyEn: string, bodyBn: string): ResourceProcessStep {
  // A shallow freeze is enough here because all four values are strings. The array that holds the
  // cards is still open at this point; it is frozen when the final table is put together at the
  // end of the module.
  return Object.freeze({ titleEn, titleBn, bodyEn, bodyBn });
}

/**
 * Shared by the first guide of the table and the first module of the academy, both meant for
 * everybody. It has to stand above `gettingStarted`, because that literal reads it as soon as it
 * is evaluated.
 */
const allUsers: Label = ['New and returning Korvani users', 'নতুন ও পুরোনো কোরভানি ব্যবহারকারী'];

/**
 * Stands first in the final array, and that position has a meaning: `resourceCategoryFor` returns
 * index 0 for a slug it does not know, so '' or a misspelt slug shows this category. Putting
 * another one first changes that fallback. Callers never receive this very object. The final step
 * spreads it into a new, frozen one, but the `processSteps` and `topics` arrays are carried over
 * by reference and frozen in place. The third and fourth guides are downloadable, the first two
 * are not.
 */
const gettingStarted: ResourceCategory = {
  slug: 'getting-started-safety',
  icon: 'shield',
  titleEn: 'Getting Started & Safety',
  titleBn: 'শুরু করা ও নিরাপত্তা',
  summaryEn: 'Foundational guidance for choosing, checking and safely managing an international service journey.',
  summaryBn: 'আন্তর্জাতিক সেবা যাত্রা বেছে নেওয়া, যাচাই করা ও নিরাপদে পরিচালনার মৌলিক নির্দেশনা।',
  introEn: 'Start here before sharing documents, paying fees, accepting an offer, or choosing a service pathway.',
  introBn: 'কাগজপত্র দেওয়া, ফি পরিশোধ, অফার গ্রহণ বা সেবার পথ বেছে নেওয়ার আগে এখান থেকে শুরু করুন।',
  topicsHeadingEn: 'Foundational guidance for choosing, checking, and safely managing an international service journey.',
  topicsHeadingBn: 'আন্তর্জাতিক সেবা যাত্রা বেছে নেওয়া, যাচাই করা এবং নিরাপদে পরিচালনার মৌলিক নির্দেশনা।',
  noticeEn:
    'This is general educational guidance. Current eligibility, legal requirements, fees, timelines and decisions must be confirmed with the responsible authority or approved service provider.',
  noticeBn:
    'এটি সাধারণ শিক্ষামূলক নির্দেশনা। বর্তমান যোগ্যতা, আইনি শর্ত, ফি, সময়সীমা ও সিদ্ধান্ত দায়িত্বপ্রাপ্ত কর্তৃপক্ষ বা অনুমোদিত সেবাদাতার কাছ থেকে নিশ্চিত করতে হবে।',
  processTitleEn: 'Check first, prepare second, then continue',
  processTitleBn: 'আগে যাচাই, তারপর প্রস্তুতি, এরপর এগিয়ে যান',
  processSteps: [
    step('Check', 'যাচাই', 'Confirm the organization, opportunity, service and official process before acting.', 'কাজ শুরুর আগে প্রতিষ্ঠান, সুযোগ, সেবা ও অফিসিয়াল প্রক্রিয়া নিশ্চিত করুন।'),
    step('Prepare', 'প্রস্তুতি', 'Organise only the documents and information that are genuinely required.', 'শুধু সত্যিই প্রয়োজনীয় কাগজপত্র ও তথ্য গুছিয়ে রাখুন।'),
    step('Continue', 'এগিয়ে যান', 'Keep applications, requests and support follow-up inside Korvani.', 'আবেদন, অনুরোধ ও সহায়তার ফলো-আপ কোরভানির ভেতরেই রাখুন।'),
  ],
  videoReady: false,
  topics: [
    topic({
      title: ['How to Verify a Global Opportunity', 'আন্তর্জাতিক সুযোগ কীভাবে যাচাই করবেন'],
      summary: [
        'Check the organisation, written offer, responsibilities, fees, documents and official process before committing.',
        'সিদ্ধান্ত নেওয়ার আগে প্রতিষ্ঠান, লিখিত অফার, দায়িত্ব, ফি, কাগজপত্র ও অফিসিয়াল প্রক্রিয়া যাচাই করুন।',
      ],
      category: ['All Services', 'সব সেবা'],
      format: guide,
      minutes: 5,
      audience: allUsers,
      objective: [
        'Follow one structured verification routine before trusting an opportunity or service promise.',
        'কোনো সুযোগ বা সেবার প্রতিশ্রুতিতে ভরসা করার আগে একটি নির্দিষ্ট যাচাই পদ্ধতি অনুসরণ করুন।',
      ],
      steps: [
        ['Identify who published or provided the opportunity.', 'সুযোগটি কে প্রকাশ করেছে বা দিচ্ছে তা শনাক্ত করুন।'],
        ['Read the full written requirements and responsibilities.', 'লিখিত শর্ত ও দায়িত্ব সম্পূর্ণ পড়ুন।'],
        ['Confirm fees, documents and timing through approved channels.', 'অনুমোদিত মাধ্যমে ফি, কাগজপত্র ও সময় নিশ্চিত করুন।'],
        ['Keep sensitive communication inside Korvani Support.', 'সংবেদনশীল যোগাযোগ কোরভানি সহায়তার ভেতরেই রাখুন।'],
        ['Act only after the current information is clear.', 'বর্তমান তথ্য পরিষ্কার হলে তবেই পদক্ষেপ নিন।'],
      ],
      route: jobsRoute,
    }),
    topic({
      title: ['Choose the Right Service Pathway', 'সঠিক সেবার পথ বেছে নিন'],
      summary: [
        'Match your real goal to employment, study, visa, travel, pilgrimage or training support before you request help.',
        'সহায়তা চাওয়ার আগে আপনার আসল লক্ষ্যকে কর্মসংস্থান, শিক্ষা, ভিসা, ভ্রমণ, হজ-উমরাহ বা প্রশিক্ষণ সেবার সঙ্গে মিলিয়ে নিন।',
      ],
      category: ['Planning', 'পরিকল্পনা'],
      format: guide,
      minutes: 4,
      audience: ['Anyone unsure which Korvani service fits their goal', 'যাঁরা নিশ্চিত নন কোন কোরভানি সেবা তাঁদের লক্ষ্যের সঙ্গে মেলে'],
      objective: ['Pick one service pathway that fits your goal, documents and timeline.', 'লক্ষ্য, কাগজপত্র ও সময়ের সঙ্গে মেলে এমন একটি সেবার পথ বেছে নিন।'],
      steps: [
        ['Write down your main goal in one sentence.', 'আপনার মূল লক্ষ্য এক বাক্যে লিখুন।'],
        ['Compare the services that serve that goal.', 'ওই লক্ষ্যের সঙ্গে যুক্ত সেবাগুলো তুলনা করুন।'],
        ['Check which documents and budget each pathway needs.', 'প্রতিটি পথে কোন কাগজপত্র ও বাজেট লাগে তা দেখুন।'],
        ['Request a consultation if two pathways still look equal.', 'দুটি পথ সমান মনে হলে পরামর্শের অনুরোধ করুন।'],
      ],
      route: servicesRoute,
    }),
    topic({
      title: ['Protect Personal and Identity Documents', 'ব্যক্তিগত ও পরিচয়পত্র সুরক্ষিত রাখুন'],
      summary: [
        'Keep passports, certificates and identity copies safe, share them only through approved channels and track who holds them.',
        'পাসপোর্ট, সনদ ও পরিচয়পত্রের কপি নিরাপদে রাখুন, শুধু অনুমোদিত মাধ্যমে দিন এবং কার কাছে আছে তার হিসাব রাখুন।',
      ],
      category: ['Safety', 'নিরাপত্তা'],
      format: checklist,
      minutes: 5,
      audience: ['Applicants sharing documents with employers, agencies or institutions', 'যাঁরা নিয়োগকর্তা, এজেন্সি বা প্রতিষ্ঠানকে কাগজপত্র দিচ্ছেন'],
      objective: ['Share only what is required and never lose control of original documents.', 'শুধু প্রয়োজনীয় কাগজ দিন এবং মূল কাগজপত্রের নিয়ন্ত্রণ কখনো হারাবেন না।'],
      steps: [
        ['Keep original passport and certificates in your own custody.', 'মূল পাসপোর্ট ও সনদ নিজের কাছে রাখুন।'],
        ['Store clear scanned copies in a private, protected place.', 'স্পষ্ট স্ক্যান কপি ব্যক্তিগত ও সুরক্ষিত জায়গায় রাখুন।'],
        ['Upload documents only through the approved Korvani workflow.', 'শুধু অনুমোদিত কোরভানি প্রক্রিয়ায় কাগজপত্র আপলোড করুন।'],
        ['Record who received which document and when.', 'কে কোন কাগজ কবে পেয়েছে তা লিখে রাখুন।'],
        ['Report any request to hand over an original passport to Support.', 'মূল পাসপোর্ট জমা দিতে বলা হলে সহায়তাকে জানান।'],
      ],
      route: dashboardRoute,
      downloadable: true,
    }),
    topic({
      title: ['Understand Fees, Receipts, and Refund Terms', 'ফি, রসিদ ও ফেরতের শর্ত বুঝুন'],
      summary: [
        'Know what each fee covers, pay only through named channels, keep every receipt and read the refund terms first.',
        'প্রতিটি ফি কিসের জন্য তা জানুন, শুধু নির্দিষ্ট মাধ্যমে পরিশোধ করুন, প্রতিটি রসিদ রাখুন এবং আগে ফেরতের শর্ত পড়ুন।',
      ],
      category: ['Payment Safety', 'পেমেন্ট নিরাপত্তা'],
      format: checklist,
      minutes: 4,
      audience: ['Anyone asked to pay for a service, application or processing step', 'যাঁদের কোনো সেবা, আবেদন বা প্রক্রিয়ার জন্য অর্থ দিতে বলা হয়েছে'],
      objective: ['Pay nothing without a written breakdown, a named payee and a receipt.', 'লিখিত হিসাব, নির্দিষ্ট প্রাপক ও রসিদ ছাড়া কোনো অর্থ দেবেন না।'],
      steps: [
        ['Ask for a written list of every fee and what it covers.', 'প্রতিটি ফি ও তা কিসের জন্য তার লিখিত তালিকা চান।'],
        ['Confirm the payee and payment channel before paying.', 'পরিশোধের আগে প্রাপক ও পেমেন্ট মাধ্যম নিশ্চিত করুন।'],
        ['Never pay into a personal account you cannot verify.', 'যাচাই করা যায় না এমন ব্যক্তিগত অ্যাকাউন্টে কখনো টাকা দেবেন না।'],
        ['Keep a receipt for every payment.', 'প্রতিটি পরিশোধের রসিদ রাখুন।'],
        ['Read the refund and cancellation terms before you commit.', 'সিদ্ধান্ত নেওয়ার আগে ফেরত ও বাতিলের শর্ত পড়ুন।'],
      ],
      route: supportRoute,
      downloadable: true,
    }),
  ],
};

/**
 * Names the audience of the first two visa guides and of the academy's visa module further down.
 * The other two visa guides address a narrower group, people with a booked appointment and people
 * with a delayed or refused visa, and so write their own pair. Narrowing this text would narrow it
 * for the academy as well.
 */
const visaApplicants: Label = ['Applicants preparing a visa application', 'যাঁরা ভিসার আবেদন প্রস্তুত করছেন'];

/**
 * Second in display order. Where it is declared does not decide that; the array at the end of the
 * module does. The first guide is the one download here, with six steps in 6 minutes, while the
 * other three have five steps each. The third process card spreads its arguments over several
 * lines because they are long, yet it is the same call with the same four strings as its
 * neighbours. The slug is matched exactly by the lookup and pinned by the tests, so renaming it
 * breaks both the tests and any place that still passes the old text.
 */
const visaGuides: ResourceCategory = {
  slug: 'visa-document-guides',
  icon: 'description',
  titleEn: 'Visa & Document Guides',
  titleBn: 'ভিসা ও কাগজপত্র গাইড',
  summaryEn: 'Preparation guidance for accurate forms, supporting documents, appointments, interviews and responsible follow-up.',
  summaryBn: 'নির্ভুল ফর্ম, সহায়ক কাগজপত্র, অ্যাপয়েন্টমেন্ট, ইন্টারভিউ ও দায়িত্বশীল ফলো-আপের প্রস্তুতি নির্দেশনা।',
  introEn: 'Visa processes vary by destination and purpose. Prepare accurate information while confirming current official requirements.',
  introBn: 'গন্তব্য ও উদ্দেশ্য অনুযায়ী ভিসা প্রক্রিয়া আলাদা। বর্তমান অফিসিয়াল শর্ত নিশ্চিত করে নির্ভুল তথ্য প্রস্তুত করুন।',
  topicsHeadingEn: 'Preparation guidance for accurate forms, supporting documents, appointments, interviews, and responsible follow-up.',
  topicsHeadingBn: 'নির্ভুল ফর্ম, সহায়ক কাগজপত্র, অ্যাপয়েন্টমেন্ট, ইন্টারভিউ এবং দায়িত্বশীল ফলো-আপের প্রস্তুতি নির্দেশনা।',
  noticeEn: 'A complete application does not guarantee approval. Visa decisions remain with the responsible authority.',
  noticeBn: 'সম্পূর্ণ আবেদন অনুমোদনের নিশ্চয়তা দেয় না। ভিসার সিদ্ধান্ত দায়িত্বপ্রাপ্ত কর্তৃপক্ষের।',
  processTitleEn: 'A practical visa preparation sequence',
  processTitleBn: 'ভিসা প্রস্তুতির একটি বাস্তব ধারা',
  processSteps: [
    step('Documents', 'কাগজপত্র', 'Prepare passport and supporting evidence required for the purpose.', 'উদ্দেশ্য অনুযায়ী প্রয়োজনীয় পাসপোর্ট ও সহায়ক প্রমাণ প্রস্তুত করুন।'),
    step('Appointment', 'অ্যাপয়েন্টমেন্ট', 'Follow the current official appointment, biometric or interview instructions.', 'বর্তমান অফিসিয়াল অ্যাপয়েন্টমেন্ট, বায়োমেট্রিক বা ইন্টারভিউ নির্দেশনা মেনে চলুন।'),
    step(
      'Decision & travel readiness',
      'সিদ্ধান্ত ও ভ্রমণ প্রস্তুতি',
      'Follow only official decisions, stamping, clearance and final travel instructions that apply to your case.',
      'আপনার ক্ষেত্রে প্রযোজ্য শুধু অফিসিয়াল সিদ্ধান্ত, স্ট্যাম্পিং, ছাড়পত্র ও চূড়ান্ত ভ্রমণ নির্দেশনা অনুসরণ করুন।',
    ),
  ],
  videoReady: false,
  topics: [
    topic({
      title: ['Build a Visa Document Readiness File', 'ভিসার কাগজপত্রের প্রস্তুতি ফাইল তৈরি করুন'],
      summary: [
        'Collect the passport, photos, purpose evidence, financial and civil records a visa application usually asks for in one checked file.',
        'ভিসা আবেদনে সাধারণত যা লাগে—পাসপোর্ট, ছবি, উদ্দেশ্যের প্রমাণ, আর্থিক ও ব্যক্তিগত নথি—একটি যাচাই করা ফাইলে গুছিয়ে রাখুন।',
      ],
      category: ['Visa Assistance', 'ভিসা সহায়তা'],
      format: checklist,
      minutes: 6,
      audience: visaApplicants,
      objective: ['Have every required document ready, valid and consistent before the appointment.', 'অ্যাপয়েন্টমেন্টের আগে প্রতিটি প্রয়োজনীয় কাগজ প্রস্তুত, বৈধ ও সামঞ্জস্যপূর্ণ রাখুন।'],
      steps: [
        ['Check the passport is valid for the full stay and has blank pages.', 'পুরো অবস্থানকাল জুড়ে পাসপোর্টের মেয়াদ ও ফাঁকা পাতা আছে কি না দেখুন।'],
        ['Download the current official document list for your visa type.', 'আপনার ভিসার ধরনের বর্তমান অফিসিয়াল কাগজপত্রের তালিকা সংগ্রহ করুন।'],
        ['Prepare photos to the stated size and background.', 'নির্ধারিত মাপ ও ব্যাকগ্রাউন্ডে ছবি প্রস্তুত করুন।'],
        ['Gather evidence of purpose, such as an offer, admission or booking.', 'উদ্দেশ্যের প্রমাণ যেমন অফার, ভর্তি বা বুকিং সংগ্রহ করুন।'],
        ['Arrange financial and civil records with translations where required.', 'প্রয়োজনে অনুবাদসহ আর্থিক ও ব্যক্তিগত নথি সাজিয়ে রাখুন।'],
        ['Make one copy of the whole file and keep it apart from the originals.', 'পুরো ফাইলের একটি কপি করে মূল কাগজ থেকে আলাদা রাখুন।'],
      ],
      route: visaRoute,
      downloadable: true,
    }),
    topic({
      title: ['Complete Forms Accurately and Consistently', 'ফর্ম নির্ভুল ও সামঞ্জস্যপূর্ণভাবে পূরণ করুন'],
      summary: [
        'Fill every form from your documents so names, dates and history match across the whole application.',
        'কাগজপত্র দেখে প্রতিটি ফর্ম পূরণ করুন, যাতে পুরো আবেদনে নাম, তারিখ ও ইতিহাস একই থাকে।',
      ],
      category: ['Visa Assistance', 'ভিসা সহায়তা'],
      format: guide,
      minutes: 5,
      audience: visaApplicants,
      objective: ['Submit forms with no mismatch between answers and documents.', 'উত্তর ও কাগজপত্রের মধ্যে কোনো অমিল ছাড়াই ফর্ম জমা দিন।'],
      steps: [
        ['Write your name exactly as it appears in the passport.', 'পাসপোর্টে যেমন আছে ঠিক তেমন নাম লিখুন।'],
        ['Copy dates and numbers from the documents, not from memory.', 'তারিখ ও নম্বর স্মৃতি থেকে নয়, কাগজ দেখে লিখুন।'],
        ['Answer every question truthfully, including past refusals.', 'আগের প্রত্যাখ্যানসহ প্রতিটি প্রশ্নের সত্য উত্তর দিন।'],
        ['Check the form against your other applications for consistency.', 'অন্যান্য আবেদনের সঙ্গে মিলিয়ে ফর্মটি সামঞ্জস্যপূর্ণ কি না দেখুন।'],
        ['Save a copy of the submitted form and its reference number.', 'জমা দেওয়া ফর্ম ও রেফারেন্স নম্বরের কপি রাখুন।'],
      ],
      route: visaRoute,
    }),
    topic({
      title: ['Prepare for Appointments, Biometrics, and Interviews', 'অ্যাপয়েন্টমেন্ট, বায়োমেট্রিক ও ইন্টারভিউয়ের প্রস্তুতি'],
      summary: [
        'Arrive on time with the right documents and answer questions about your purpose clearly and truthfully.',
        'সঠিক কাগজপত্র নিয়ে সময়মতো পৌঁছান এবং উদ্দেশ্য সম্পর্কে প্রশ্নের পরিষ্কার ও সত্য উত্তর দিন।',
      ],
      category: ['Visa Assistance', 'ভিসা সহায়তা'],
      format: guide,
      minutes: 5,
      audience: ['Applicants with a booked visa appointment', 'যাঁদের ভিসা অ্যাপয়েন্টমেন্ট বুক করা আছে'],
      objective: ['Complete the appointment without missing documents or unclear answers.', 'কাগজের ঘাটতি বা অস্পষ্ট উত্তর ছাড়াই অ্যাপয়েন্টমেন্ট সম্পন্ন করুন।'],
      steps: [
        ['Confirm the date, time and centre in the official appointment letter.', 'অফিসিয়াল অ্যাপয়েন্টমেন্ট চিঠিতে তারিখ, সময় ও কেন্দ্র নিশ্চিত করুন।'],
        ['Pack originals and copies in the order the list gives.', 'তালিকার ক্রম অনুযায়ী মূল কাগজ ও কপি গুছিয়ে নিন।'],
        ['Review your own application so you can explain every answer.', 'প্রতিটি উত্তর ব্যাখ্যা করতে পারেন এমনভাবে নিজের আবেদনটি আবার দেখুন।'],
        ['Arrive early and follow the centre’s biometric instructions.', 'আগে পৌঁছে কেন্দ্রের বায়োমেট্রিক নির্দেশনা মেনে চলুন।'],
        ['Keep the receipt or tracking number you are given.', 'আপনাকে দেওয়া রসিদ বা ট্র্যাকিং নম্বর সংরক্ষণ করুন।'],
      ],
      route: visaRoute,
    }),
    topic({
      title: ['Respond Responsibly to Delays or Refusals', 'বিলম্ব বা প্রত্যাখ্যানে দায়িত্বশীলভাবে সাড়া দিন'],
      summary: [
        'Read the official reason, avoid anyone promising a guaranteed result and decide on a corrected next step.',
        'অফিসিয়াল কারণ পড়ুন, নিশ্চিত ফলাফলের প্রতিশ্রুতি দেওয়া কাউকে এড়িয়ে চলুন এবং সংশোধিত পরবর্তী পদক্ষেপ ঠিক করুন।',
      ],
      category: ['Visa Assistance', 'ভিসা সহায়তা'],
      format: guide,
      minutes: 4,
      audience: ['Applicants facing a delayed or refused visa', 'যাঁদের ভিসা বিলম্বিত বা প্রত্যাখ্যাত হয়েছে'],
      objective: ['Respond to the official outcome with accurate information, not shortcuts.', 'শর্টকাট নয়, নির্ভুল তথ্য দিয়ে অফিসিয়াল ফলাফলের জবাব দিন।'],
      steps: [
        ['Check the status only through the official tracking channel.', 'শুধু অফিসিয়াল ট্র্যাকিং মাধ্যমে অবস্থা দেখুন।'],
        ['Read the refusal letter and note each stated reason.', 'প্রত্যাখ্যানের চিঠি পড়ে প্রতিটি উল্লিখিত কারণ লিখে রাখুন।'],
        ['Never pay anyone who promises a guaranteed approval.', 'নিশ্চিত অনুমোদনের প্রতিশ্রুতি দেওয়া কাউকে টাকা দেবেন না।'],
        ['Correct the stated gaps before any new application.', 'নতুন আবেদনের আগে উল্লিখিত ঘাটতি পূরণ করুন।'],
        ['Ask Korvani Support for guidance on the next step.', 'পরবর্তী পদক্ষেপের জন্য কোরভানি সহায়তার পরামর্শ নিন।'],
      ],
      route: supportRoute,
    }),
  ],
};

/**
 * Third in display order, index 2, the place where the count test adds a fifth guide to its own
 * copy. Guides and checklists alternate: the second and the fourth are checklists and can be
 * downloaded, the first and the third cannot. The four guides lead to four different pages, in the
 * order countries, employment, study and travel. The summary and the topics heading are nearly the
 * same sentence but separate fields, so a change of wording usually has to be made in both, and in
 * both languages.
 */
const countryPlanning: ResourceCategory = {
  slug: 'country-destination-planning',
  icon: 'map',
  titleEn: 'Country & Destination Planning',
  titleBn: 'দেশ ও গন্তব্য পরিকল্পনা',
  summaryEn: 'Compare destinations responsibly across purpose, eligibility, cost, language, living conditions and support needs.',
  summaryBn: 'উদ্দেশ্য, যোগ্যতা, খরচ, ভাষা, জীবনযাত্রা ও সহায়তার প্রয়োজন মিলিয়ে দায়িত্বশীলভাবে গন্তব্য তুলনা করুন।',
  introEn: 'A destination should match your real goal and preparation level, not a single salary figure or advertisement.',
  introBn: 'গন্তব্য বেছে নিন আপনার আসল লক্ষ্য ও প্রস্তুতির মাত্রা দেখে, কোনো একটি বেতনের অঙ্ক বা বিজ্ঞাপন দেখে নয়।',
  topicsHeadingEn: 'Compare destinations responsibly across purpose, eligibility, cost, language, living conditions, and support needs.',
  topicsHeadingBn: 'উদ্দেশ্য, যোগ্যতা, খরচ, ভাষা, জীবনযাত্রা এবং সহায়তার প্রয়োজন মিলিয়ে দায়িত্বশীলভাবে গন্তব্য তুলনা করুন।',
  noticeEn:
    'Living costs, labour conditions, admission rules, visa processes, travel requirements and local regulations can change. Confirm current information before acting.',
  noticeBn:
    'জীবনযাত্রার খরচ, শ্রম পরিস্থিতি, ভর্তির নিয়ম, ভিসা প্রক্রিয়া, ভ্রমণের শর্ত ও স্থানীয় বিধি বদলাতে পারে। পদক্ষেপ নেওয়ার আগে বর্তমান তথ্য নিশ্চিত করুন।',
  processTitleEn: 'Compare the full journey, not one headline',
  processTitleBn: 'একটি শিরোনাম নয়, পুরো যাত্রা তুলনা করুন',
  processSteps: [
    step('Purpose', 'উদ্দেশ্য', 'Start with employment, study, travel, pilgrimage or another real goal.', 'কর্মসংস্থান, শিক্ষা, ভ্রমণ, হজ-উমরাহ বা অন্য কোনো আসল লক্ষ্য দিয়ে শুরু করুন।'),
    step('Eligibility & cost', 'যোগ্যতা ও খরচ', 'Compare requirements, language, documents, fees and realistic living costs.', 'শর্ত, ভাষা, কাগজপত্র, ফি ও বাস্তবসম্মত জীবনযাত্রার খরচ তুলনা করুন।'),
    step('Current pathway', 'বর্তমান পথ', 'Confirm published opportunities or current service requirements before deciding.', 'সিদ্ধান্তের আগে প্রকাশিত সুযোগ বা বর্তমান সেবার শর্ত নিশ্চিত করুন।'),
  ],
  videoReady: false,
  topics: [
    topic({
      title: ['Compare Destinations Before Choosing', 'বেছে নেওয়ার আগে গন্তব্য তুলনা করুন'],
      summary: [
        'Weigh two or three destinations side by side on requirements, costs, language, climate and support before deciding.',
        'সিদ্ধান্তের আগে দুই-তিনটি গন্তব্য শর্ত, খরচ, ভাষা, আবহাওয়া ও সহায়তার দিক থেকে পাশাপাশি তুলনা করুন।',
      ],
      category: ['Destination Planning', 'গন্তব্য পরিকল্পনা'],
      format: guide,
      minutes: 6,
      audience: ['Anyone choosing between destination countries', 'যাঁরা একাধিক গন্তব্য দেশের মধ্যে বেছে নিচ্ছেন'],
      objective: ['Choose a destination on the full picture rather than one advertised figure.', 'একটি বিজ্ঞাপিত অঙ্ক নয়, পুরো চিত্র দেখে গন্তব্য বেছে নিন।'],
      steps: [
        ['List the destinations that match your purpose.', 'আপনার উদ্দেশ্যের সঙ্গে মেলে এমন গন্তব্যগুলোর তালিকা করুন।'],
        ['Note the entry and eligibility requirements of each.', 'প্রতিটির প্রবেশ ও যোগ্যতার শর্ত লিখে রাখুন।'],
        ['Estimate real monthly living costs, not only income.', 'শুধু আয় নয়, প্রকৃত মাসিক জীবনযাত্রার খরচ হিসাব করুন।'],
        ['Check the language, climate and working or study conditions.', 'ভাষা, আবহাওয়া এবং কাজ বা পড়াশোনার পরিবেশ দেখুন।'],
        ['Find what support and embassy services are available there.', 'সেখানে কী সহায়তা ও দূতাবাস সেবা পাওয়া যায় তা জেনে নিন।'],
        ['Compare the results in one table before deciding.', 'সিদ্ধান্তের আগে ফলাফল একটি টেবিলে তুলনা করুন।'],
      ],
      route: countriesRoute,
    }),
    topic({
      title: ['Employment Destination Readiness', 'কর্মসংস্থানের গন্তব্যের প্রস্তুতি'],
      summary: [
        'Check the job, employer, contract, skills, medical and clearance steps that working in a destination requires.',
        'কোনো গন্তব্যে কাজ করতে যে চাকরি, নিয়োগকর্তা, চুক্তি, দক্ষতা, মেডিকেল ও ছাড়পত্রের ধাপ লাগে তা যাচাই করুন।',
      ],
      category: ['Overseas Employment', 'বিদেশে কর্মসংস্থান'],
      format: checklist,
      minutes: 6,
      audience: ['Workers preparing for a job abroad', 'বিদেশে চাকরির প্রস্তুতি নিচ্ছেন এমন কর্মী'],
      objective: ['Confirm the job and destination requirements before committing to an offer.', 'অফারে রাজি হওয়ার আগে চাকরি ও গন্তব্যের শর্ত নিশ্চিত করুন।'],
      steps: [
        ['Confirm the job is published by a verified employer or agency.', 'চাকরিটি যাচাইকৃত নিয়োগকর্তা বা এজেন্সির প্রকাশিত কি না নিশ্চিত করুন।'],
        ['Read the written contract: duties, hours, salary and housing.', 'লিখিত চুক্তি পড়ুন: দায়িত্ব, কর্মঘণ্টা, বেতন ও থাকার ব্যবস্থা।'],
        ['Check that your skills and certificates match the job.', 'আপনার দক্ষতা ও সনদ চাকরির সঙ্গে মেলে কি না দেখুন।'],
        ['Complete the required medical test at an approved centre.', 'অনুমোদিত কেন্দ্রে প্রয়োজনীয় মেডিকেল পরীক্ষা সম্পন্ন করুন।'],
        ['Follow the official emigration clearance process.', 'অফিসিয়াল বহির্গমন ছাড়পত্রের প্রক্রিয়া অনুসরণ করুন।'],
        ['Save employer and embassy contacts before you travel.', 'ভ্রমণের আগে নিয়োগকর্তা ও দূতাবাসের যোগাযোগ সংরক্ষণ করুন।'],
      ],
      route: employmentRoute,
      downloadable: true,
    }),
    topic({
      title: ['Study Destination Planning', 'শিক্ষার গন্তব্য পরিকল্পনা'],
      summary: [
        'Compare institutions, admission requirements, tuition, living costs, language tests and student visa rules.',
        'প্রতিষ্ঠান, ভর্তির শর্ত, টিউশন, জীবনযাত্রার খরচ, ভাষা পরীক্ষা ও স্টুডেন্ট ভিসার নিয়ম তুলনা করুন।',
      ],
      category: ['Study Abroad', 'বিদেশে উচ্চশিক্ষা'],
      format: guide,
      minutes: 6,
      audience: ['Students planning higher education abroad', 'বিদেশে উচ্চশিক্ষার পরিকল্পনা করছেন এমন শিক্ষার্থী'],
      objective: ['Build a realistic shortlist of courses and destinations you can afford and qualify for.', 'যোগ্যতা ও সামর্থ্যের মধ্যে পড়ে এমন কোর্স ও গন্তব্যের বাস্তবসম্মত তালিকা তৈরি করুন।'],
      steps: [
        ['Choose the subject and level you want to study.', 'কোন বিষয় ও স্তরে পড়তে চান তা ঠিক করুন।'],
        ['Shortlist recognised institutions in two or three countries.', 'দুই-তিনটি দেশের স্বীকৃত প্রতিষ্ঠান বাছাই করুন।'],
        ['Check academic and language test requirements.', 'শিক্ষাগত ও ভাষা পরীক্ষার শর্ত দেখুন।'],
        ['Add tuition and living costs for the whole course.', 'পুরো কোর্সের টিউশন ও জীবনযাত্রার খরচ যোগ করুন।'],
        ['Read the current student visa and work-rights rules.', 'বর্তমান স্টুডেন্ট ভিসা ও কাজের অধিকারের নিয়ম পড়ুন।'],
        ['Note application deadlines in one calendar.', 'আবেদনের শেষ তারিখগুলো একটি ক্যালেন্ডারে লিখে রাখুন।'],
      ],
      route: studyRoute,
    }),
    topic({
      title: ['Travel and Pilgrimage Destination Readiness', 'ভ্রমণ ও তীর্থযাত্রার গন্তব্যের প্রস্তুতি'],
      summary: [
        'Prepare the visa, bookings, health, money and local rules a trip or Hajj and Umrah journey needs.',
        'ভ্রমণ বা হজ-উমরাহ যাত্রার জন্য ভিসা, বুকিং, স্বাস্থ্য, অর্থ ও স্থানীয় নিয়মের প্রস্তুতি নিন।',
      ],
      category: ['Travel / Hajj & Umrah', 'ভ্রমণ / হজ ও উমরাহ'],
      format: checklist,
      minutes: 5,
      audience: ['Travellers and pilgrims preparing a journey', 'যাত্রার প্রস্তুতি নিচ্ছেন এমন ভ্রমণকারী ও হজযাত্রী'],
      objective: ['Leave with confirmed documents, bookings and a plan for the destination.', 'নিশ্চিত কাগজপত্র, বুকিং ও গন্তব্যের পরিকল্পনা নিয়ে রওনা দিন।'],
      steps: [
        ['Confirm the visa or entry permit for your travel purpose.', 'ভ্রমণের উদ্দেশ্য অনুযায়ী ভিসা বা প্রবেশ অনুমতি নিশ্চিত করুন।'],
        ['Check flight, accommodation and transfer bookings in writing.', 'ফ্লাইট, থাকা ও যাতায়াতের বুকিং লিখিতভাবে যাচাই করুন।'],
        ['Complete required vaccinations and carry health records.', 'প্রয়োজনীয় টিকা নিন এবং স্বাস্থ্য নথি সঙ্গে রাখুন।'],
        ['Plan money, currency and emergency funds.', 'অর্থ, মুদ্রা ও জরুরি তহবিলের পরিকল্পনা করুন।'],
        ['Learn the local rules and your group leader’s contacts.', 'স্থানীয় নিয়ম ও দলনেতার যোগাযোগ জেনে নিন।'],
      ],
      route: travelRoute,
      downloadable: true,
    }),
  ],
};

/**
 * Fourth in display order. The first three guides are for practice and cannot be downloaded; the
 * last is a checklist about the device, the connection and the room, and can be. Moving a guide to
 * another category leaves its flags and route untouched, since they belong to the guide, but it
 * changes the expected 4, 4, 4, 4, 4, 8 split in the tests.
 */
const interviews: ResourceCategory = {
  slug: 'interview-communication',
  icon: 'voice',
  titleEn: 'Interview & Communication',
  titleBn: 'ইন্টারভিউ ও যোগাযোগ',
  summaryEn: 'Prepare truthful, structured and confident communication for employment, admission, visa and online interviews.',
  summaryBn: 'চাকরি, ভর্তি, ভিসা ও অনলাইন ইন্টারভিউয়ের জন্য সত্য, গোছানো ও আত্মবিশ্বাসী যোগাযোগের প্রস্তুতি নিন।',
  introEn:
    'Good preparation is not memorising a false script. Understand your own documents, goals, experience and responsibilities well enough to answer clearly.',
  introBn:
    'ভালো প্রস্তুতি মানে মিথ্যা স্ক্রিপ্ট মুখস্থ করা নয়। নিজের কাগজপত্র, লক্ষ্য, অভিজ্ঞতা ও দায়িত্ব এমনভাবে বুঝুন যাতে পরিষ্কার উত্তর দিতে পারেন।',
  topicsHeadingEn: 'Prepare truthful, structured, and confident communication for employment, admission, visa, and online interviews.',
  topicsHeadingBn: 'চাকরি, ভর্তি, ভিসা এবং অনলাইন ইন্টারভিউয়ের জন্য সত্য, গোছানো ও আত্মবিশ্বাসী যোগাযোগের প্রস্তুতি নিন।',
  noticeEn:
    'Use these guides for communication practice. Never provide false, coached or misleading information to an employer, institution, authority or service provider.',
  noticeBn:
    'এই গাইডগুলো যোগাযোগ অনুশীলনের জন্য। নিয়োগকর্তা, প্রতিষ্ঠান, কর্তৃপক্ষ বা সেবাদাতাকে কখনো মিথ্যা, শেখানো বা বিভ্রান্তিকর তথ্য দেবেন না।',
  processTitleEn: 'Know your facts, practise clearly, answer truthfully',
  processTitleBn: 'তথ্য জানুন, পরিষ্কারভাবে অনুশীলন করুন, সত্য উত্তর দিন',
  processSteps: [
    step('Know', 'জানুন', 'Review your real profile, documents, goal and the opportunity before practice.', 'অনুশীলনের আগে নিজের প্রকৃত প্রোফাইল, কাগজপত্র, লক্ষ্য ও সুযোগটি দেখে নিন।'),
    step('Practice', 'অনুশীলন', 'Use short structured answers with examples from your real experience.', 'নিজের প্রকৃত অভিজ্ঞতার উদাহরণসহ ছোট ও গোছানো উত্তর দিন।'),
    step('Confirm', 'নিশ্চিত করুন', 'Check device, location, documents and official interview instructions.', 'ডিভাইস, স্থান, কাগজপত্র ও অফিসিয়াল ইন্টারভিউ নির্দেশনা যাচাই করুন।'),
  ],
  videoReady: false,
  topics: [
    topic({
      title: ['Build a Clear Professional Introduction', 'পরিষ্কার পেশাগত পরিচিতি তৈরি করুন'],
      summary: [
        'Prepare a short, true introduction of your skills, experience and goal that opens any interview well.',
        'দক্ষতা, অভিজ্ঞতা ও লক্ষ্য নিয়ে একটি ছোট, সত্য পরিচিতি তৈরি করুন, যা যেকোনো ইন্টারভিউ ভালোভাবে শুরু করে।',
      ],
      category: ['All Interviews', 'সব ইন্টারভিউ'],
      format: practice,
      minutes: 4,
      audience: ['Anyone preparing for an interview', 'যাঁরা ইন্টারভিউয়ের প্রস্তুতি নিচ্ছেন'],
      objective: ['Introduce yourself in under a minute with facts you can support.', 'প্রমাণ দেওয়া যায় এমন তথ্য দিয়ে এক মিনিটের মধ্যে নিজের পরিচয় দিন।'],
      steps: [
        ['Write your name, current role and years of experience.', 'আপনার নাম, বর্তমান কাজ ও অভিজ্ঞতার বছর লিখুন।'],
        ['Add two skills with one real example each.', 'প্রতিটির একটি প্রকৃত উদাহরণসহ দুটি দক্ষতা যোগ করুন।'],
        ['End with the goal that links you to this opportunity.', 'এই সুযোগের সঙ্গে আপনাকে যুক্ত করে এমন লক্ষ্য দিয়ে শেষ করুন।'],
        ['Practise aloud until it takes under one minute.', 'এক মিনিটের কম সময় না লাগা পর্যন্ত জোরে অনুশীলন করুন।'],
      ],
      route: trainingRoute,
    }),
    topic({
      title: ['Prepare for an Overseas Employment Interview', 'বিদেশে চাকরির ইন্টারভিউয়ের প্রস্তুতি'],
      summary: [
        'Understand the job, explain your practical experience and ask the right questions about the contract and conditions.',
        'চাকরিটি বুঝুন, নিজের ব্যবহারিক অভিজ্ঞতা ব্যাখ্যা করুন এবং চুক্তি ও কাজের পরিবেশ নিয়ে সঠিক প্রশ্ন করুন।',
      ],
      category: ['Overseas Employment', 'বিদেশে কর্মসংস্থান'],
      format: practice,
      minutes: 6,
      audience: ['Workers invited to an employer or agency interview', 'নিয়োগকর্তা বা এজেন্সির ইন্টারভিউয়ে আমন্ত্রিত কর্মী'],
      objective: ['Answer job questions truthfully and leave knowing the real terms of the offer.', 'চাকরির প্রশ্নের সত্য উত্তর দিন এবং অফারের আসল শর্ত জেনে ফিরুন।'],
      steps: [
        ['Read the job description and note its main duties.', 'চাকরির বিবরণ পড়ে প্রধান দায়িত্বগুলো লিখে রাখুন।'],
        ['Prepare one real example for each main duty.', 'প্রতিটি প্রধান দায়িত্বের জন্য একটি প্রকৃত উদাহরণ প্রস্তুত করুন।'],
        ['Bring your certificates and experience letters.', 'সনদ ও অভিজ্ঞতার চিঠি সঙ্গে নিন।'],
        ['Be ready for a practical or trade test where stated.', 'উল্লেখ থাকলে ব্যবহারিক বা ট্রেড টেস্টের জন্য প্রস্তুত থাকুন।'],
        ['Ask about salary, hours, housing and contract length.', 'বেতন, কর্মঘণ্টা, থাকার ব্যবস্থা ও চুক্তির মেয়াদ সম্পর্কে জিজ্ঞেস করুন।'],
        ['Write down what was agreed straight after the interview.', 'ইন্টারভিউয়ের পরপরই কী সম্মত হয়েছে তা লিখে রাখুন।'],
      ],
      route: employmentRoute,
    }),
    topic({
      title: ['Prepare for Study and Visa Interviews', 'শিক্ষা ও ভিসা ইন্টারভিউয়ের প্রস্তুতি'],
      summary: [
        'Explain your course choice, study plan, funding and return or career plans clearly and consistently.',
        'কোর্স বেছে নেওয়ার কারণ, পড়াশোনার পরিকল্পনা, অর্থায়ন এবং ফেরা বা ক্যারিয়ার পরিকল্পনা পরিষ্কার ও সামঞ্জস্যপূর্ণভাবে ব্যাখ্যা করুন।',
      ],
      category: ['Study / Visa', 'শিক্ষা / ভিসা'],
      format: practice,
      minutes: 6,
      audience: ['Students facing an admission or visa interview', 'ভর্তি বা ভিসা ইন্টারভিউয়ের মুখোমুখি শিক্ষার্থী'],
      objective: ['Give answers that match your application and documents.', 'আবেদন ও কাগজপত্রের সঙ্গে মেলে এমন উত্তর দিন।'],
      steps: [
        ['Reread your application, offer letter and study plan.', 'আবেদন, অফার লেটার ও পড়াশোনার পরিকল্পনা আবার পড়ুন।'],
        ['Explain why this course, institution and country.', 'কেন এই কোর্স, প্রতিষ্ঠান ও দেশ তা ব্যাখ্যা করুন।'],
        ['Know who funds your studies and how much is available.', 'কে পড়াশোনার খরচ দেবে এবং কত অর্থ আছে তা জানুন।'],
        ['Describe your plans after the course truthfully.', 'কোর্সের পরের পরিকল্পনা সত্যভাবে বলুন।'],
        ['Keep financial and academic documents in order.', 'আর্থিক ও শিক্ষাগত কাগজপত্র গুছিয়ে রাখুন।'],
        ['Practise short answers with a friend or adviser.', 'বন্ধু বা পরামর্শদাতার সঙ্গে ছোট উত্তরের অনুশীলন করুন।'],
      ],
      route: studyRoute,
    }),
    topic({
      title: ['Online Interview and Language Readiness', 'অনলাইন ইন্টারভিউ ও ভাষার প্রস্তুতি'],
      summary: [
        'Set up your device, connection and space, and practise speaking clearly in the interview language.',
        'ডিভাইস, সংযোগ ও জায়গা প্রস্তুত করুন এবং ইন্টারভিউয়ের ভাষায় পরিষ্কারভাবে কথা বলার অনুশীলন করুন।',
      ],
      category: ['Training & Skills', 'প্রশিক্ষণ ও দক্ষতা'],
      format: checklist,
      minutes: 5,
      audience: ['Candidates with a video or phone interview', 'যাঁদের ভিডিও বা ফোন ইন্টারভিউ আছে'],
      objective: ['Remove technical problems so the interview is about you.', 'কারিগরি সমস্যা দূর করুন, যাতে ইন্টারভিউ আপনাকে নিয়েই হয়।'],
      steps: [
        ['Test the app, camera, microphone and internet the day before.', 'আগের দিন অ্যাপ, ক্যামেরা, মাইক্রোফোন ও ইন্টারনেট পরীক্ষা করুন।'],
        ['Choose a quiet, well-lit place with a plain background.', 'সাধারণ ব্যাকগ্রাউন্ডসহ শান্ত ও আলোকিত জায়গা বেছে নিন।'],
        ['Keep documents and a pen within reach.', 'কাগজপত্র ও কলম হাতের কাছে রাখুন।'],
        ['Practise common answers in the interview language.', 'ইন্টারভিউয়ের ভাষায় সাধারণ প্রশ্নের উত্তর অনুশীলন করুন।'],
        ['Join a few minutes early with the device charged.', 'চার্জ দেওয়া ডিভাইস নিয়ে কয়েক মিনিট আগে যুক্ত হন।'],
      ],
      route: trainingRoute,
      downloadable: true,
    }),
  ],
};

/**
 * Fifth in display order. Every guide here must set `downloadable`; the tests check this category
 * by its slug, so a guide added without the flag fails. The reverse does not hold: six of the ten
 * downloadable guides sit in other categories, so a list of all downloads has to filter on the
 * flag and not take this category alone. Each of the four guides has six steps, and each leads to
 * a different page: support, the dashboard, a new consultation and medical support.
 */
const downloads: ResourceCategory = {
  slug: 'downloads-checklists',
  icon: 'download',
  titleEn: 'Downloads & Checklists',
  titleBn: 'ডাউনলোড ও চেকলিস্ট',
  summaryEn: 'Bilingual, reusable preparation checklists for opportunity checks, documents, consultations and departure.',
  summaryBn: 'সুযোগ যাচাই, কাগজপত্র, পরামর্শ ও যাত্রার জন্য বারবার ব্যবহারযোগ্য দ্বিভাষিক প্রস্তুতি চেকলিস্ট।',
  introEn: 'Use these checklists as working documents. Copy a private version, mark completed items and add your own verified references.',
  introBn: 'এই চেকলিস্টগুলো কাজের নথি হিসেবে ব্যবহার করুন। একটি ব্যক্তিগত কপি রাখুন, সম্পন্ন বিষয় চিহ্নিত করুন এবং নিজের যাচাই করা রেফারেন্স যোগ করুন।',
  topicsHeadingEn: 'Bilingual preparation files for opportunity checks, document organisation, consultations, and departure.',
  topicsHeadingBn: 'সুযোগ যাচাই, কাগজপত্র গোছানো, পরামর্শ এবং যাত্রার জন্য দ্বিভাষিক প্রস্তুতি ফাইল।',
  noticeEn: 'These are general preparation tools, not official authority forms. Always use the current official checklist where one exists.',
  noticeBn: 'এগুলো সাধারণ প্রস্তুতির টুল, কর্তৃপক্ষের অফিসিয়াল ফর্ম নয়। অফিসিয়াল চেকলিস্ট থাকলে সবসময় বর্তমানটি ব্যবহার করুন।',
  processTitleEn: 'Copy, personalise, then verify',
  processTitleBn: 'কপি করুন, নিজের মতো সাজান, তারপর যাচাই করুন',
  processSteps: [
    step('Copy', 'কপি', 'Open a checklist and copy the working items into your private notes.', 'একটি চেকলিস্ট খুলে কাজের বিষয়গুলো ব্যক্তিগত নোটে কপি করুন।'),
    step('Personalise', 'নিজের মতো সাজান', 'Add destination, reference numbers, dates and only the requirements that apply to you.', 'গন্তব্য, রেফারেন্স নম্বর, তারিখ এবং শুধু আপনার জন্য প্রযোজ্য শর্ত যোগ করুন।'),
    step('Verify', 'যাচাই', 'Before final action, compare the working list with current official instructions.', 'চূড়ান্ত পদক্ষেপের আগে তালিকাটি বর্তমান অফিসিয়াল নির্দেশনার সঙ্গে মিলিয়ে নিন।'),
  ],
  videoReady: false,
  topics: [
    topic({
      title: ['Opportunity Verification Checklist', 'সুযোগ যাচাইয়ের চেকলিস্ট'],
      summary: [
        'A working checklist for reviewing organisations, offers, fees, documents, payment channels and warning signs.',
        'প্রতিষ্ঠান, অফার, ফি, কাগজপত্র, পেমেন্ট মাধ্যম ও সতর্ক সংকেত যাচাইয়ের একটি কাজের চেকলিস্ট।',
      ],
      category: ['Safety', 'নিরাপত্তা'],
      format: workingChecklist,
      minutes: 5,
      audience: ['Anyone reviewing an international opportunity', 'যিনি কোনো আন্তর্জাতিক সুযোগ যাচাই করছেন'],
      objective: ['Document the key facts you verified before deciding.', 'সিদ্ধান্তের আগে যাচাই করা মূল তথ্যগুলো লিখে রাখুন।'],
      steps: [
        ['Publisher or service provider identified', 'প্রকাশক বা সেবাদাতা শনাক্ত করা হয়েছে'],
        ['Written offer or service scope reviewed', 'লিখিত অফার বা সেবার পরিধি পর্যালোচনা করা হয়েছে'],
        ['Fees and payment instructions confirmed', 'ফি ও পেমেন্টের নির্দেশনা নিশ্চিত করা হয়েছে'],
        ['Document requests checked', 'কাগজপত্রের অনুরোধ যাচাই করা হয়েছে'],
        ['Timeline and next step confirmed', 'সময়সূচি ও পরবর্তী ধাপ নিশ্চিত করা হয়েছে'],
        ['Support contacted if anything is unclear', 'কিছু অস্পষ্ট থাকলে সহায়তার সঙ্গে যোগাযোগ করা হয়েছে'],
      ],
      route: supportRoute,
      downloadable: true,
    }),
    topic({
      title: ['Document Preparation Checklist', 'কাগজপত্র প্রস্তুতির চেকলিস্ট'],
      summary: [
        'A working file for document names, expiry dates, translations, certifications, copies, uploads and receipts.',
        'কাগজের নাম, মেয়াদ, অনুবাদ, সত্যায়ন, কপি, আপলোড ও রসিদের হিসাব রাখার একটি কাজের ফাইল।',
      ],
      category: ['Documents', 'কাগজপত্র'],
      format: workingChecklist,
      minutes: 6,
      audience: ['Applicants organising personal records', 'যাঁরা ব্যক্তিগত নথি গুছিয়ে রাখছেন'],
      objective: ['Maintain one accurate inventory of submitted and pending documents.', 'জমা দেওয়া ও বাকি কাগজপত্রের একটি নির্ভুল তালিকা রাখুন।'],
      steps: [
        ['Passport valid and details checked', 'পাসপোর্ট বৈধ এবং তথ্য যাচাই করা হয়েছে'],
        ['CV/profile information current', 'সিভি/প্রোফাইলের তথ্য হালনাগাদ'],
        ['Education and experience evidence organised', 'শিক্ষা ও অভিজ্ঞতার প্রমাণ গোছানো হয়েছে'],
        ['Translations/certifications confirmed when required', 'প্রয়োজনে অনুবাদ/সত্যায়ন নিশ্চিত করা হয়েছে'],
        ['Requested uploads completed through approved channel', 'অনুমোদিত মাধ্যমে চাওয়া আপলোড সম্পন্ন'],
        ['Submission receipts and references saved', 'জমার রসিদ ও রেফারেন্স সংরক্ষিত'],
      ],
      route: dashboardRoute,
      downloadable: true,
    }),
    topic({
      title: ['Consultation Preparation Worksheet', 'পরামর্শ প্রস্তুতির ওয়ার্কশিট'],
      summary: [
        'Organise your goal, background, destination, budget, timeline, documents, questions and next steps.',
        'আপনার লক্ষ্য, পটভূমি, গন্তব্য, বাজেট, সময়সূচি, কাগজপত্র, প্রশ্ন ও পরবর্তী ধাপ গুছিয়ে নিন।',
      ],
      category: ['Consultation', 'পরামর্শ'],
      format: workingWorksheet,
      minutes: 5,
      audience: ['People preparing for an Korvani consultation', 'যাঁরা কোরভানি পরামর্শের প্রস্তুতি নিচ্ছেন'],
      objective: ['Arrive with enough verified background for a focused consultation.', 'একটি কেন্দ্রীভূত পরামর্শের জন্য যথেষ্ট যাচাই করা তথ্য নিয়ে আসুন।'],
      steps: [
        ['Primary goal and preferred destination written', 'মূল লক্ষ্য ও পছন্দের গন্তব্য লেখা হয়েছে'],
        ['Current education/work/skills summarised', 'বর্তমান শিক্ষা/কাজ/দক্ষতার সারসংক্ষেপ করা হয়েছে'],
        ['Budget and timing constraints noted', 'বাজেট ও সময়ের সীমাবদ্ধতা লেখা হয়েছে'],
        ['Documents already available listed', 'হাতে থাকা কাগজপত্রের তালিকা করা হয়েছে'],
        ['Questions and unclear requirements written', 'প্রশ্ন ও অস্পষ্ট শর্তগুলো লেখা হয়েছে'],
        ['Desired next action identified', 'কাঙ্ক্ষিত পরবর্তী পদক্ষেপ ঠিক করা হয়েছে'],
      ],
      route: consultationRoute,
      downloadable: true,
    }),
    topic({
      title: ['Pre-Departure Readiness Checklist', 'যাত্রাপূর্ব প্রস্তুতির চেকলিস্ট'],
      summary: [
        'A final readiness list for travel documents, contacts, health, money, accommodation, transport and arrival.',
        'ভ্রমণের কাগজ, যোগাযোগ, স্বাস্থ্য, অর্থ, থাকা, যাতায়াত ও পৌঁছানোর চূড়ান্ত প্রস্তুতির তালিকা।',
      ],
      category: ['Medical & Pre-Departure', 'মেডিকেল ও প্রি-ডিপারচার'],
      format: workingChecklist,
      minutes: 6,
      audience: ['People approaching a verified departure stage', 'যাঁরা যাচাইকৃত যাত্রার পর্যায়ে পৌঁছাচ্ছেন'],
      objective: ['Confirm practical readiness without replacing official departure instructions.', 'অফিসিয়াল যাত্রা নির্দেশনার বিকল্প না করে বাস্তব প্রস্তুতি নিশ্চিত করুন।'],
      steps: [
        ['Passport/visa/travel documents checked', 'পাসপোর্ট/ভিসা/ভ্রমণের কাগজ যাচাই করা হয়েছে'],
        ['Official itinerary and ticket details confirmed', 'অফিসিয়াল ভ্রমণসূচি ও টিকিটের তথ্য নিশ্চিত'],
        ['Responsible contacts saved offline', 'দায়িত্বপ্রাপ্তদের যোগাযোগ অফলাইনে সংরক্ষিত'],
        ['Required health/medical information prepared', 'প্রয়োজনীয় স্বাস্থ্য/মেডিকেল তথ্য প্রস্তুত'],
        ['Accommodation and arrival transport confirmed when applicable', 'প্রযোজ্য হলে থাকা ও পৌঁছানোর পর যাতায়াত নিশ্চিত'],
        ['Emergency plan and important copies stored securely', 'জরুরি পরিকল্পনা ও গুরুত্বপূর্ণ কপি নিরাপদে সংরক্ষিত'],
      ],
      route: medicalRoute,
      downloadable: true,
    }),
  ],
};

/**
 * The same tuple as `learningModule` under a second name, not a copy. All eight modules below name
 * this one, so pointing it at another label changes the format of the whole academy in a single
 * edit. It must stay above `academy` and below `learningModule`, since both are evaluated in order
 * while the module loads.
 */
const academyLabel = learningModule;

/**
 * Last in display order, index 5, and the one category with `videoReady` set. That flag does not
 * mean that a video exists: the notice says none is shown until a media ID is published, and the
 * rows have no field for such an ID. The heading spells out 'Eight' in both languages, so adding
 * or removing a module means correcting that word by hand, besides the 8 and the 28 in the tests.
 * The modules have five to seven steps, and none is downloadable.
 */
const academy: ResourceCategory = {
  slug: 'videos-learning',
  icon: 'school',
  titleEn: 'Korvani Training Academy',
  titleBn: 'কোরভানি ট্রেনিং একাডেমি',
  summaryEn: 'Structured bilingual preparation modules with written guidance now and approved video-ready learning cards.',
  summaryBn: 'এখনই লিখিত নির্দেশনাসহ গোছানো দ্বিভাষিক প্রস্তুতি মডিউল, অনুমোদিত ভিডিওর জন্য প্রস্তুত লার্নিং কার্ড।',
  introEn: 'Build practical knowledge for safer employment, study, visa, travel, documents, interviews and pre-departure preparation.',
  introBn: 'নিরাপদ কর্মসংস্থান, শিক্ষা, ভিসা, ভ্রমণ, কাগজপত্র, ইন্টারভিউ ও যাত্রাপূর্ব প্রস্তুতির ব্যবহারিক জ্ঞান অর্জন করুন।',
  topicsHeadingEn: 'Eight practical learning modules',
  topicsHeadingBn: 'আটটি ব্যবহারিক লার্নিং মডিউল',
  noticeEn:
    'Written learning guidance is available now. No official Korvani video is shown until an approved media ID is published. Video content will activate in the same cards later.',
  noticeBn:
    'লিখিত শিক্ষণ নির্দেশনা এখনই পাওয়া যাচ্ছে। অনুমোদিত মিডিয়া আইডি প্রকাশের আগে কোনো অফিসিয়াল কোরভানি ভিডিও দেখানো হয় না। পরে একই কার্ডে ভিডিও চালু হবে।',
  processTitleEn: 'Learn, practise, then use verified guidance',
  processTitleBn: 'শিখুন, অনুশীলন করুন, তারপর যাচাই করা নির্দেশনা ব্যবহার করুন',
  processSteps: [
    step('Learn', 'শিখুন', 'Read the module and understand the preparation objective.', 'মডিউলটি পড়ুন এবং প্রস্তুতির লক্ষ্য বুঝে নিন।'),
    step('Practise', 'অনুশীলন', 'Use the step-by-step activity with your own real documents and situation.', 'নিজের প্রকৃত কাগজপত্র ও পরিস্থিতি নিয়ে ধাপে ধাপে কাজটি করুন।'),
    step('Confirm', 'নিশ্চিত করুন', 'Confirm current official or provider requirements before acting.', 'পদক্ষেপের আগে বর্তমান অফিসিয়াল বা সেবাদাতার শর্ত নিশ্চিত করুন।'),
  ],
  videoReady: true,
  topics: [
    topic({
      title: ['How to Use Korvani', 'কোরভানি কীভাবে ব্যবহার করবেন'],
      summary: [
        'Understand the Home, Jobs, Countries, Dashboard, Applications, Services, Resources and Support workflow.',
        'হোম, চাকরি, দেশ, ড্যাশবোর্ড, আবেদন, সেবা, রিসোর্স ও সহায়তার কাজের ধারা বুঝে নিন।',
      ],
      category: ['Platform Orientation', 'প্ল্যাটফর্ম পরিচিতি'],
      format: academyLabel,
      minutes: 5,
      audience: allUsers,
      objective: ['Follow one account and one dashboard across the complete platform journey.', 'পুরো প্ল্যাটফর্ম যাত্রায় একটি অ্যাকাউন্ট ও একটি ড্যাশবোর্ড ব্যবহার করুন।'],
      steps: [
        ['Start on Home for current opportunities and services.', 'বর্তমান সুযোগ ও সেবার জন্য হোম থেকে শুরু করুন।'],
        ['Use Jobs and Countries for published opportunity research.', 'প্রকাশিত সুযোগ খুঁজতে চাকরি ও দেশ ব্যবহার করুন।'],
        ['Keep profile, documents and applications under your account.', 'প্রোফাইল, কাগজপত্র ও আবেদন নিজের অ্যাকাউন্টে রাখুন।'],
        ['Use service requests or Consultation for guided support.', 'নির্দেশিত সহায়তার জন্য সেবা অনুরোধ বা পরামর্শ ব্যবহার করুন।'],
        ['Use Resources and Support before acting on unclear information.', 'অস্পষ্ট তথ্যে পদক্ষেপ নেওয়ার আগে রিসোর্স ও সহায়তা ব্যবহার করুন।'],
      ],
      route: homeRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Verify Global Opportunities Safely', 'আন্তর্জাতিক সুযোগ নিরাপদে যাচাই করুন'],
      summary: [
        'Learn the warning signs of unsafe offers and a routine for checking publishers, offers and payments.',
        'অনিরাপদ অফারের সতর্ক সংকেত এবং প্রকাশক, অফার ও পেমেন্ট যাচাইয়ের পদ্ধতি শিখুন।',
      ],
      category: ['Safety & Verification', 'নিরাপত্তা ও যাচাই'],
      format: academyLabel,
      minutes: 6,
      audience: ['Anyone considering an opportunity abroad', 'যিনি বিদেশের কোনো সুযোগ বিবেচনা করছেন'],
      objective: ['Recognise an unsafe offer before sharing documents or money.', 'কাগজ বা টাকা দেওয়ার আগে অনিরাপদ অফার চিনে নিন।'],
      steps: [
        ['Check that the publisher is a verified organisation.', 'প্রকাশক যাচাইকৃত প্রতিষ্ঠান কি না দেখুন।'],
        ['Be wary of guaranteed visas, jobs or unusually high pay.', 'নিশ্চিত ভিসা, চাকরি বা অস্বাভাবিক বেশি বেতনের প্রতিশ্রুতিতে সতর্ক থাকুন।'],
        ['Refuse requests to pay into unverified personal accounts.', 'যাচাইহীন ব্যক্তিগত অ্যাকাউন্টে টাকা দেওয়ার অনুরোধ প্রত্যাখ্যান করুন।'],
        ['Ask for the offer and fees in writing.', 'অফার ও ফি লিখিতভাবে চান।'],
        ['Compare the offer with the published job details.', 'অফারটি প্রকাশিত চাকরির তথ্যের সঙ্গে মিলিয়ে দেখুন।'],
        ['Report doubtful offers to Korvani Support.', 'সন্দেহজনক অফার কোরভানি সহায়তাকে জানান।'],
      ],
      route: jobsRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Organise Personal Documents Responsibly', 'ব্যক্তিগত কাগজপত্র দায়িত্বের সঙ্গে গুছিয়ে রাখুন'],
      summary: [
        'Keep an accurate, private and complete set of identity, education and experience records.',
        'পরিচয়, শিক্ষা ও অভিজ্ঞতার নথির একটি নির্ভুল, ব্যক্তিগত ও সম্পূর্ণ সেট রাখুন।',
      ],
      category: ['Document Readiness', 'কাগজপত্রের প্রস্তুতি'],
      format: academyLabel,
      minutes: 6,
      audience: ['Applicants gathering documents for any pathway', 'যেকোনো পথের জন্য কাগজপত্র সংগ্রহ করছেন এমন আবেদনকারী'],
      objective: ['Find any document quickly and know which ones are valid.', 'যেকোনো কাগজ দ্রুত খুঁজে পান এবং কোনগুলো বৈধ তা জানুন।'],
      steps: [
        ['List every document you hold with its expiry date.', 'হাতে থাকা প্রতিটি কাগজ মেয়াদসহ তালিকা করুন।'],
        ['Scan each one clearly and name the files consistently.', 'প্রতিটি স্পষ্টভাবে স্ক্যান করে একই নিয়মে ফাইলের নাম দিন।'],
        ['Keep originals together in one safe place.', 'মূল কাগজগুলো এক নিরাপদ জায়গায় রাখুন।'],
        ['Renew anything that expires within the coming months.', 'সামনের কয়েক মাসে মেয়াদ শেষ হবে এমন কাগজ নবায়ন করুন।'],
        ['Get translations or certifications only where required.', 'শুধু প্রয়োজন হলে অনুবাদ বা সত্যায়ন করান।'],
        ['Upload documents through your Korvani dashboard.', 'কোরভানি ড্যাশবোর্ডের মাধ্যমে কাগজপত্র আপলোড করুন।'],
      ],
      route: dashboardRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Visa Application Preparation', 'ভিসা আবেদনের প্রস্তুতি'],
      summary: [
        'Walk through choosing the right visa type, gathering evidence, completing forms and attending the appointment.',
        'সঠিক ভিসার ধরন বাছাই, প্রমাণ সংগ্রহ, ফর্ম পূরণ ও অ্যাপয়েন্টমেন্টে যাওয়ার ধাপগুলো জানুন।',
      ],
      category: ['Visa Assistance', 'ভিসা সহায়তা'],
      format: academyLabel,
      minutes: 7,
      audience: visaApplicants,
      objective: ['Submit a complete, consistent application for the right visa type.', 'সঠিক ভিসার জন্য সম্পূর্ণ ও সামঞ্জস্যপূর্ণ আবেদন জমা দিন।'],
      steps: [
        ['Identify the visa type that matches your purpose.', 'আপনার উদ্দেশ্যের সঙ্গে মেলে এমন ভিসার ধরন শনাক্ত করুন।'],
        ['Read the current official requirements for that visa.', 'ওই ভিসার বর্তমান অফিসিয়াল শর্ত পড়ুন।'],
        ['Gather the documents in the order of the official list.', 'অফিসিয়াল তালিকার ক্রমে কাগজপত্র সংগ্রহ করুন।'],
        ['Complete the form using your documents.', 'কাগজপত্র দেখে ফর্ম পূরণ করুন।'],
        ['Book and attend the appointment with originals.', 'অ্যাপয়েন্টমেন্ট বুক করে মূল কাগজসহ উপস্থিত হন।'],
        ['Track the decision only through official channels.', 'শুধু অফিসিয়াল মাধ্যমে সিদ্ধান্তের খোঁজ নিন।'],
      ],
      route: visaRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Interview and Communication Practice', 'ইন্টারভিউ ও যোগাযোগ অনুশীলন'],
      summary: [
        'Practise clear, truthful answers and professional communication for job, study and visa interviews.',
        'চাকরি, শিক্ষা ও ভিসা ইন্টারভিউয়ের জন্য পরিষ্কার, সত্য উত্তর ও পেশাদার যোগাযোগ অনুশীলন করুন।',
      ],
      category: ['Training & Skills', 'প্রশিক্ষণ ও দক্ষতা'],
      format: academyLabel,
      minutes: 6,
      audience: ['Candidates preparing for any interview', 'যেকোনো ইন্টারভিউয়ের প্রস্তুতি নিচ্ছেন এমন প্রার্থী'],
      objective: ['Answer common questions with short, structured, honest examples.', 'সাধারণ প্রশ্নের উত্তর ছোট, গোছানো ও সৎ উদাহরণ দিয়ে দিন।'],
      steps: [
        ['Prepare a one-minute introduction.', 'এক মিনিটের একটি পরিচিতি প্রস্তুত করুন।'],
        ['List the questions you are likely to be asked.', 'কোন প্রশ্ন আসতে পারে তার তালিকা করুন।'],
        ['Answer each with one real example.', 'প্রতিটির উত্তর একটি প্রকৃত উদাহরণ দিয়ে দিন।'],
        ['Practise aloud and time your answers.', 'জোরে অনুশীলন করুন এবং উত্তরের সময় মাপুন।'],
        ['Prepare two questions to ask the interviewer.', 'ইন্টারভিউয়ারকে করার জন্য দুটি প্রশ্ন প্রস্তুত করুন।'],
        ['Review your documents the day before.', 'আগের দিন কাগজপত্র আবার দেখে নিন।'],
      ],
      route: trainingRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Study Abroad Planning', 'বিদেশে পড়াশোনার পরিকল্পনা'],
      summary: [
        'Plan the subject, institution, budget, tests, application and visa stages of studying abroad.',
        'বিদেশে পড়াশোনার বিষয়, প্রতিষ্ঠান, বাজেট, পরীক্ষা, আবেদন ও ভিসার ধাপ পরিকল্পনা করুন।',
      ],
      category: ['Study Abroad', 'বিদেশে উচ্চশিক্ষা'],
      format: academyLabel,
      minutes: 7,
      audience: ['Students and families planning study abroad', 'বিদেশে পড়াশোনার পরিকল্পনাকারী শিক্ষার্থী ও পরিবার'],
      objective: ['Build a realistic timeline from course choice to arrival.', 'কোর্স বাছাই থেকে পৌঁছানো পর্যন্ত বাস্তবসম্মত সময়সূচি তৈরি করুন।'],
      steps: [
        ['Decide the subject and level of study.', 'পড়াশোনার বিষয় ও স্তর ঠিক করুন।'],
        ['Shortlist recognised institutions and courses.', 'স্বীকৃত প্রতিষ্ঠান ও কোর্স বাছাই করুন।'],
        ['Plan the total budget for tuition and living.', 'টিউশন ও জীবনযাত্রার মোট বাজেট পরিকল্পনা করুন।'],
        ['Book the required language or admission tests.', 'প্রয়োজনীয় ভাষা বা ভর্তি পরীক্ষা বুক করুন।'],
        ['Apply before each institution’s deadline.', 'প্রতিটি প্রতিষ্ঠানের শেষ তারিখের আগে আবেদন করুন।'],
        ['Apply for the student visa after admission.', 'ভর্তির পর স্টুডেন্ট ভিসার আবেদন করুন।'],
        ['Arrange accommodation and arrival before travel.', 'ভ্রমণের আগে থাকা ও পৌঁছানোর ব্যবস্থা করুন।'],
      ],
      route: studyRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Overseas Employment Readiness', 'বিদেশে কর্মসংস্থানের প্রস্তুতি'],
      summary: [
        'Prepare your profile, skills, documents, medical test, contract review and clearance for working abroad.',
        'বিদেশে কাজের জন্য প্রোফাইল, দক্ষতা, কাগজপত্র, মেডিকেল পরীক্ষা, চুক্তি পর্যালোচনা ও ছাড়পত্রের প্রস্তুতি নিন।',
      ],
      category: ['Overseas Employment', 'বিদেশে কর্মসংস্থান'],
      format: academyLabel,
      minutes: 7,
      audience: ['Workers planning employment abroad', 'বিদেশে কাজের পরিকল্পনা করছেন এমন কর্মী'],
      objective: ['Reach the offer stage with a complete profile and verified documents.', 'সম্পূর্ণ প্রোফাইল ও যাচাই করা কাগজপত্র নিয়ে অফারের ধাপে পৌঁছান।'],
      steps: [
        ['Complete your Korvani worker profile.', 'আপনার কোরভানি কর্মী প্রোফাইল সম্পূর্ণ করুন।'],
        ['Match your skills to published jobs.', 'প্রকাশিত চাকরির সঙ্গে আপনার দক্ষতা মিলিয়ে নিন।'],
        ['Gather certificates and experience letters.', 'সনদ ও অভিজ্ঞতার চিঠি সংগ্রহ করুন।'],
        ['Apply only to verified employers and agencies.', 'শুধু যাচাইকৃত নিয়োগকর্তা ও এজেন্সিতে আবেদন করুন।'],
        ['Read the full contract before accepting.', 'গ্রহণের আগে পুরো চুক্তি পড়ুন।'],
        ['Complete the medical test at an approved centre.', 'অনুমোদিত কেন্দ্রে মেডিকেল পরীক্ষা সম্পন্ন করুন।'],
        ['Follow the official emigration clearance steps.', 'অফিসিয়াল বহির্গমন ছাড়পত্রের ধাপ অনুসরণ করুন।'],
      ],
      route: employmentRoute,
      videoPlanned: true,
    }),
    topic({
      title: ['Pre-Departure Orientation', 'যাত্রাপূর্ব ওরিয়েন্টেশন'],
      summary: [
        'Know what to carry, whom to contact and what to expect on the journey and after arrival.',
        'কী সঙ্গে নেবেন, কার সঙ্গে যোগাযোগ করবেন এবং যাত্রা ও পৌঁছানোর পর কী আশা করবেন তা জানুন।',
      ],
      category: ['Medical & Pre-Departure', 'মেডিকেল ও প্রি-ডিপারচার'],
      format: academyLabel,
      minutes: 6,
      audience: ['People with a confirmed departure', 'যাঁদের যাত্রা নিশ্চিত হয়েছে'],
      objective: ['Travel with documents, contacts and an arrival plan in order.', 'কাগজপত্র, যোগাযোগ ও পৌঁছানোর পরিকল্পনা গুছিয়ে ভ্রমণ করুন।'],
      steps: [
        ['Carry passport, visa, ticket and contract in hand luggage.', 'পাসপোর্ট, ভিসা, টিকিট ও চুক্তি হাতব্যাগে রাখুন।'],
        ['Save employer, agency and embassy contacts offline.', 'নিয়োগকর্তা, এজেন্সি ও দূতাবাসের যোগাযোগ অফলাইনে রাখুন।'],
        ['Learn the basic laws and customs of the destination.', 'গন্তব্যের মৌলিক আইন ও রীতিনীতি জেনে নিন।'],
        ['Know who meets you and where you will stay.', 'কে আপনাকে নিতে আসবে এবং কোথায় থাকবেন তা জানুন।'],
        ['Keep some money in the local currency.', 'কিছু অর্থ স্থানীয় মুদ্রায় রাখুন।'],
        ['Share your itinerary with your family.', 'পরিবারের সঙ্গে ভ্রমণসূচি শেয়ার করুন।'],
      ],
      route: medicalRoute,
      videoPlanned: true,
    }),
  ],
};

/** The six categories of the knowledge centre in display order. */
export const resourceCategories: readonly ResourceCategory[] = Object.freeze(
  [gettingStarted, visaGuides, countryPlanning, interviews, downloads, academy].map((category) =>
    Object.freeze({ ...category, processSteps: Object.freeze(category.processSteps), topics: Object.freeze(category.topics) }),
  ),
);

/** The category with exactly this slug; the first category for any other text. */
export function resourceCategoryFor(slug: string): ResourceCategory {
  // Compares with `===`, without trimming or changing case: 'videos-learning' finds the academy,
  // while 'Videos-Learning' matches no row, `find` gives undefined and `??` supplies row 0. A
  // caller therefore cannot tell an unknown slug from the first category by the result alone,
  // except by comparing the returned `slug` with the one it asked for. `find` stops at the first
  // hit, so a second row with the same slug would be unreachable. The `!` silences the compiler
  // and checks nothing at run time; it relies on the table having at least one row.
  return resourceCategories.find((category) => category.slug === slug) ?? resourceCategories[0]!;
}

/** The number of guides across all categories. */
export function korvaniResourceGuideCount(categories: readonly ResourceCategory[] = resourceCategories): number {
  // Adds up the lengths instead of keeping a number, so the result follows the table: 4 + 4 + 4 +
  // 4 + 4 + 8 = 28. The starting value 0 makes an empty list give 0; without it `reduce` would
  // throw on an empty array and would begin with a category object instead of a number. The
  // default applies when the argument is left out or undefined. Guides are counted by position and
  // not by identity, so one guide listed twice counts as two.
  return categories.reduce((sum, category) => sum + category.topics.length, 0);
}

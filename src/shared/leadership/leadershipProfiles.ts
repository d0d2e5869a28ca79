/*
 * Builds two frozen lists of leadership profiles, one for executives and one for the board, while
 * the module loads. The English and Bengali texts written here pass through one of two builder
 * functions. Each builder adds the fields that follow from the profile's status and then
 * constructs a LeadershipProfile. The placeholder names and notes are constants that the lists
 * read during loading, so they must stay declared above the list that uses them. Freezing covers
 * the arrays alone: entries cannot be added, replaced or reordered, but the freeze does not reach
 * into the profile objects.
 */
import { LeadershipProfile, LeadershipProfileStatus } from './LeadershipProfile';

/**
 * Stands in for the person's name in both languages on every reserved seat. The two constants are
 * a pair, so a change of wording in one needs the same change in the other.
 */
const _toBeAppointedEn = 'To Be Appointed';
const _toBeAppointedBn = 'নিয়োগ দেওয়া হবে';

/**
 * Builds a seat that has no holder yet. The caller gives just the slug, the role and the note; the
 * name is the shared placeholder, the image path is empty and both messages are null. For example,
 * 'board-director-2' becomes a profile with the role 'Operations Director' and the name 'To Be
 * Appointed'. Code that shows these profiles has to cope with the empty image path and the null
 * messages.
 */
function _reserved(slug: string, roleEn: string, roleBn: string, bioEn: string, bioBn: string): LeadershipProfile {
  // The note travels in the biography fields, so a page that prints the biography shows the
  // explanation of the empty seat without a separate case for it.
  return new LeadershipProfile({
    slug,
    nameEn: _toBeAppointedEn,
    nameBn: _toBeAppointedBn,
    roleEn,
    roleBn,
    imageAsset: '',
    status: LeadershipProfileStatus.reserved,
    bioEn,
    bioBn,
    messageEn: null,
    messageBn: null,
  });
}

/**
 * Builds a profile for an appointed person. The parameter type is the constructor's own argument
 * without status and imageAsset, so a literal that tries to set either of them does not compile,
 * and a field the constructor newly requires must be supplied here too. To turn a reserved seat
 * into a confirmed one, switch the entry to this builder, supply the real names and messages, and
 * add the portrait under the name derived from the slug.
 */
function _confirmed(fields: Omit<ConstructorParameters<typeof LeadershipProfile>[0], 'status' | 'imageAsset'>): LeadershipProfile {
  // The image path follows from the slug: 'some-slug' gives 'assets/leadership/some-slug.png'.
  // Changing a slug therefore also changes the portrait file the profile points to. The two
  // computed fields come after the spread, so they win even over an object that carries its own
  // values at run time.
  return new LeadershipProfile({
    ...fields,
    imageAsset: `assets/leadership/${fields.slug}.png`,
    status: LeadershipProfileStatus.confirmed,
  });
}

/**
 * Biography text of the one reserved executive seat. It lists what has to be confirmed before a
 * real profile replaces it, so it should change together with its Bengali counterpart.
 */
const _chairmanNoteEn =
  'This executive position is intentionally reserved. The official profile will be published only after the appointment, designation, portrait, biography, leadership message, and publication consent have all been formally confirmed.';
const _chairmanNoteBn =
  'এই নির্বাহী পদটি ইচ্ছাকৃতভাবে সংরক্ষিত রাখা হয়েছে। নিয়োগ, পদবি, প্রতিকৃতি, জীবনী, নেতৃত্বের বার্তা এবং প্রকাশের সম্মতি—সবকিছু আনুষ্ঠানিকভাবে নিশ্চিত হওয়ার পরই দাপ্তরিক প্রোফাইল প্রকাশ করা হবে।';

/** The four executive seats, in the order the pages show them. */
export const leadershipExecutives: readonly LeadershipProfile[] = Object.freeze([
  _reserved('chairman-reserved', 'Chairman', 'চেয়ারম্যান', _chairmanNoteEn, _chairmanNoteBn),
  _confirmed({
    slug: 'farhana-rahman',
    nameEn: 'Farhana Rahman',
    nameBn: 'ফারহানা রহমান',
    roleEn: 'Managing Director',
    roleBn: 'ব্যবস্থাপনা পরিচালক',
    bioEn:
      'Farhana Rahman leads Korvani’s overall direction, partnerships and service standards. She oversees how agencies and employers are verified before they appear on the platform and keeps every service line accountable to clear, published rules.',
    bioBn:
      'ফারহানা রহমান কোরভানির সামগ্রিক দিকনির্দেশনা, অংশীদারিত্ব ও সেবার মান পরিচালনা করেন। প্ল্যাটফর্মে দেখানোর আগে এজেন্সি ও নিয়োগকর্তাদের কীভাবে যাচাই করা হয় তা তিনি তদারকি করেন এবং প্রতিটি সেবাকে স্পষ্ট, প্রকাশিত নিয়মের কাছে দায়বদ্ধ রাখেন।',
    messageEn:
      'Every week we meet people who have paid for promises that were never kept. Korvani exists so that an international journey starts with verified information instead of rumours and hidden costs.\n\nOur commitment is simple: we publish what we can confirm, we explain what each step requires, and we keep your applications and documents inside accountable workflows.\n\nWhether you are looking for work, study, travel or a pilgrimage, we want you to make your decision with confidence and to know exactly who is responsible at every stage.',
    messageBn:
      'প্রতি সপ্তাহে আমরা এমন মানুষের দেখা পাই, যাঁরা কখনো পূরণ না হওয়া প্রতিশ্রুতির জন্য টাকা দিয়েছেন। কোরভানি আছে যেন আন্তর্জাতিক যাত্রা গুজব ও লুকোনো খরচ নয়, যাচাইকৃত তথ্য দিয়ে শুরু হয়।\n\nআমাদের অঙ্গীকার সহজ: যা নিশ্চিত করতে পারি শুধু তা-ই প্রকাশ করি, প্রতিটি ধাপে কী লাগে তা ব্যাখ্যা করি, এবং আপনার আবেদন ও ডকুমেন্ট দায়বদ্ধ প্রক্রিয়ার ভেতরে রাখি।\n\nকাজ, পড়াশোনা, ভ্রমণ কিংবা তীর্থযাত্রা—যা-ই খুঁজুন না কেন, আমরা চাই আপনি আত্মবিশ্বাসের সঙ্গে সিদ্ধান্ত নিন এবং প্রতিটি ধাপে কে দায়িত্বে আছেন তা স্পষ্ট জানুন।',
  }),
  _confirmed({
    slug: 'tanvir-ahmed',
    nameEn: 'Tanvir Ahmed',
    nameBn: 'তানভীর আহমেদ',
    roleEn: 'Chief Executive Officer',
    roleBn: 'প্রধান নির্বাহী কর্মকর্তা',
    bioEn:
      'Tanvir Ahmed runs Korvani’s day-to-day operations: the consultation desk, the support team and the digital platform. His focus is that every request gets a clear answer, a named next step and a response within the published support hours.',
    bioBn:
      'তানভীর আহমেদ কোরভানির দৈনন্দিন কার্যক্রম পরিচালনা করেন: পরামর্শ ডেস্ক, সাপোর্ট টিম ও ডিজিটাল প্ল্যাটফর্ম। তাঁর লক্ষ্য, প্রতিটি অনুরোধ যেন স্পষ্ট উত্তর, নির্দিষ্ট পরবর্তী ধাপ এবং প্রকাশিত সাপোর্ট সময়ের মধ্যে সাড়া পায়।',
    messageEn:
      'A good service is one you can follow. That is why your applications, consultations, documents and notifications live in one account, with every status change visible to you.\n\nWe measure ourselves by how quickly we answer, how clearly we explain requirements and how rarely anyone has to ask the same question twice.\n\nIf something is unclear, use in-app Support. A real person from our team will read it, and the conversation stays connected to your account.',
    messageBn:
      'ভালো সেবা সেটাই, যা আপনি অনুসরণ করতে পারেন। তাই আপনার আবেদন, পরামর্শ, ডকুমেন্ট ও নোটিফিকেশন এক অ্যাকাউন্টে থাকে, আর প্রতিটি স্ট্যাটাস পরিবর্তন আপনি দেখতে পান।\n\nআমরা কত দ্রুত উত্তর দিই, শর্তগুলো কত স্পষ্টভাবে বোঝাই এবং একই প্রশ্ন কাউকে কতটা কম বার করতে হয়—এ দিয়েই নিজেদের মূল্যায়ন করি।\n\nকিছু অস্পষ্ট লাগলে অ্যাপের সাপোর্ট ব্যবহার করুন। আমাদের টিমের একজন মানুষ তা পড়বেন, আর কথোপকথনটি আপনার অ্যাকাউন্টের সঙ্গে যুক্ত থাকবে।',
  }),
  _confirmed({
    slug: 'nusrat-jahan',
    nameEn: 'Nusrat Jahan',
    nameBn: 'নুসরাত জাহান',
    roleEn: 'Director',
    roleBn: 'পরিচালক',
    bioEn:
      'Nusrat Jahan directs Korvani’s guidance content and training programmes. She is responsible for the resource guides, checklists and pre-departure preparation, making sure they are accurate, bilingual and reviewed before they are published.',
    bioBn:
      'নুসরাত জাহান কোরভানির নির্দেশিকা কনটেন্ট ও প্রশিক্ষণ কার্যক্রম পরিচালনা করেন। রিসোর্স গাইড, চেকলিস্ট ও বিদেশযাত্রার আগের প্রস্তুতি নির্ভুল, দ্বিভাষিক এবং প্রকাশের আগে পর্যালোচিত কি না—তা নিশ্চিত করা তাঁর দায়িত্ব।',
    messageEn:
      'Preparation protects people. A worker who knows what a genuine contract looks like, which documents are required and what fees are lawful is far harder to mislead.\n\nOur guides and checklists are written in Bengali and English so that families can read them together, and they are updated when rules change.\n\nPlease read them before you pay anyone or sign anything, and book a consultation whenever a step is not clear.',
    messageBn:
      'প্রস্তুতি মানুষকে সুরক্ষা দেয়। আসল চুক্তি দেখতে কেমন, কোন ডকুমেন্ট লাগে এবং কোন ফি বৈধ—এসব যিনি জানেন, তাঁকে বিভ্রান্ত করা অনেক কঠিন।\n\nআমাদের গাইড ও চেকলিস্ট বাংলা ও ইংরেজিতে লেখা, যাতে পরিবার একসঙ্গে পড়তে পারে; নিয়ম বদলালে সেগুলো হালনাগাদ করা হয়।\n\nকাউকে টাকা দেওয়ার বা কিছুতে সই করার আগে এগুলো পড়ুন, আর কোনো ধাপ অস্পষ্ট হলে পরামর্শ বুক করুন।',
  }),
]);

/**
 * One note serves all six board seats: the mapping below passes it to every row, and an edit here
 * shows on each of them. The rows differ just in slug and role, which makes those two the means of
 * telling the seats apart. A seat that needs its own wording has to leave the mapping and call the
 * builder directly.
 */
const _boardNoteEn =
  'This board position is ready for a verified appointment. The official photo, name, role, and professional profile will be published only after formal confirmation.';
const _boardNoteBn =
  'এই বোর্ড পদটি যাচাইকৃত নিয়োগের জন্য প্রস্তুত। আনুষ্ঠানিক নিশ্চিতকরণের পরই দাপ্তরিক ছবি, নাম, ভূমিকা ও পেশাগত প্রোফাইল প্রকাশ করা হবে।';

/** The six board seats, all waiting for an appointment. */
export const leadershipBoard: readonly LeadershipProfile[] = Object.freeze(
  (
    [
      ['board-director-1', 'Board Director', 'বোর্ড পরিচালক'],
      ['board-director-2', 'Operations Director', 'অপারেশনস পরিচালক'],
      ['board-director-3', 'International Relations Director', 'আন্তর্জাতিক সম্পর্ক বিষয়ক পরিচালক'],
      ['board-director-4', 'Legal & Compliance Director', 'আইন ও কমপ্লায়েন্স পরিচালক'],
      ['board-director-5', 'Technology Director', 'প্রযুক্তি পরিচালক'],
      ['board-director-6', 'Independent Director', 'স্বতন্ত্র পরিচালক'],
    ] as const
  ).map(([slug, roleEn, roleBn]) => _reserved(slug, roleEn, roleBn, _boardNoteEn, _boardNoteBn)),
);

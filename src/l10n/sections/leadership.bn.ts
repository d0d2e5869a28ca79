// The Bengali table of ./leadership.ts, in a file of its own so that only the language in use is loaded.
import type { LeadershipTexts } from './leadership';

/**
 * Holds the Bengali wording for the leadership page and its preview. The hero kicker and the
 * preview kicker have the same value here, while their English counterparts differ only in
 * capitals; Bengali script has no letter case, so the difference disappears. Both keys must stay,
 * because the type requires each of them. The statement that the Chairman position is reserved
 * appears in the hero text, the preview title and the preview note, so a change to it has to reach
 * all three, in both languages.
 */
export const leadershipBn: LeadershipTexts = {
  leadershipHeroKicker: 'নেতৃত্ব ও সুশাসন',
  leadershipHeroTitle: 'আস্থা, দায়িত্ব ও সেবার ওপর গড়া নেতৃত্ব',
  leadershipHeroText:
    'স্বচ্ছতা, জবাবদিহি ও মানুষকেন্দ্রিক সেবা কোরভানিকে পথ দেখায়। ভবিষ্যতের দাপ্তরিক নিয়োগের জন্য চেয়ারম্যান পদটি সংরক্ষিত রয়েছে, আর নিশ্চিত নির্বাহী নেতৃত্ব প্রতিষ্ঠানের কৌশল, সেবা ও উন্নয়ন পরিচালনা করছে।',
  leadershipOfficialContact: 'দাপ্তরিক যোগাযোগ',
  leadershipAboutKorvani: 'কোরভানি সম্পর্কে',
  leadershipMessagePending: 'নিয়োগ ও প্রকাশের সম্মতি আনুষ্ঠানিকভাবে নিশ্চিত হওয়ার পর দাপ্তরিক নেতৃত্বের বার্তা প্রকাশ করা হবে।',
  leadershipBoardKicker: 'পরবর্তী সুশাসন স্তর',
  leadershipBoardTitle: 'পরিচালনা পর্ষদ',
  leadershipBoardText: 'এই পদগুলো ভবিষ্যতের যাচাইকৃত নিয়োগের জন্য সংরক্ষিত। আনুষ্ঠানিক নিশ্চিতকরণের পরই ব্যক্তিগত প্রোফাইল প্রকাশ করা হবে।',
  leadershipCommitmentsTitle: 'আমাদের নেতৃত্বের অঙ্গীকার',
  leadershipCommitmentDirection: 'স্পষ্ট ও জবাবদিহিমূলক দিকনির্দেশনা',
  leadershipCommitmentStandards: 'স্বচ্ছ সেবার মান',
  leadershipCommitmentPeople: 'মানুষকে অগ্রাধিকার দিয়ে সিদ্ধান্ত',
  leadershipCommitmentGrowth: 'দায়িত্বশীল প্রবৃদ্ধি ও অংশীদারিত্ব',
  leadershipLearnAbout: 'কোরভানি সম্পর্কে জানুন',
  leadershipPreviewKicker: 'নেতৃত্ব ও সুশাসন',
  leadershipPreviewTitle: 'সংরক্ষিত চেয়ারম্যান পদ ও প্রকৃত নেতৃত্বের প্রোফাইল',
  leadershipPreviewViewAll: 'সব দেখুন',
  leadershipPreviewNote:
    'স্বচ্ছতার জন্য কোরভানি কোনো কাল্পনিক চেয়ারম্যান বা যাচাইহীন পেশাগত ইতিহাস প্রকাশ করে না। দাপ্তরিক নিয়োগ সম্পন্ন হওয়ার পর সংরক্ষিত চেয়ারম্যান প্রোফাইল হালনাগাদ করা হবে।',
};

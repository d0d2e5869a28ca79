// Texts of the leadership page and of its preview on the about page.

export const leadershipEn = {
  leadershipHeroKicker: 'LEADERSHIP & GOVERNANCE',
  leadershipHeroTitle: 'Leadership Built on Trust, Responsibility, and Service',
  leadershipHeroText:
    'Korvani is guided by transparency, accountability, and people-centred service. The Chairman position remains reserved for a future official appointment, while the confirmed executive leadership directs the organisation’s strategy, services, and development.',
  leadershipOfficialContact: 'Official Contact',
  leadershipAboutKorvani: 'About Korvani',
  leadershipMessagePending:
    'The official leadership message will be published after the appointment and publication consent are formally confirmed.',
  leadershipBoardKicker: 'NEXT GOVERNANCE LAYER',
  leadershipBoardTitle: 'Board of Directors',
  leadershipBoardText:
    'These positions are reserved for future verified appointments. Personal profiles will be published only after formal confirmation.',
  leadershipCommitmentsTitle: 'Our Leadership Commitments',
  leadershipCommitmentDirection: 'Clear and accountable direction',
  leadershipCommitmentStandards: 'Transparent service standards',
  leadershipCommitmentPeople: 'People-first decision making',
  leadershipCommitmentGrowth: 'Responsible growth and partnership',
  leadershipLearnAbout: 'Learn About Korvani',
  leadershipPreviewKicker: 'Leadership & Governance',
  leadershipPreviewTitle: 'A Reserved Chairman Role and Real Leadership Profiles',
  leadershipPreviewViewAll: 'View all',
  leadershipPreviewNote:
    'For transparency, Korvani does not publish a fictional Chairman or unverified professional history. The reserved Chairman profile will be updated after an official appointment is completed.',
};

export type LeadershipTexts = typeof leadershipEn;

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

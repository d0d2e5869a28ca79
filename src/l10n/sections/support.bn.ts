// The Bengali table of ./support.ts, in a file of its own so that only the language in use is loaded.
import type { SupportTexts } from './support';

/**
 * The SupportTexts annotation ties this table to the English one at compile time: a key that is
 * missing, misspelt or absent from supportEn is a type error here. The compiler checks only that
 * each value is a string, so a text left in English, or left empty, still compiles. Wording
 * therefore has to be kept in step by hand when an English text changes its meaning;
 * supportStatusResolved, for example, must go on telling the user that a reply reopens the
 * conversation. SupportTexts comes in through a type-only import, which is erased, so this module
 * does not load the English strings at run time.
 */
export const supportBn: SupportTexts = {
  supportUnavailable: 'সাপোর্ট সাময়িকভাবে পাওয়া যাচ্ছে না। অনুগ্রহ করে রিফ্রেশ করে আবার চেষ্টা করুন।',
  supportInterrupted: 'সাপোর্টের লাইভ আপডেট বিঘ্নিত হয়েছে। আবার সংযোগ করতে এবং বাদ পড়া বার্তা ফিরে পেতে রিফ্রেশ করুন।',
  supportConversationRateLimit: 'সম্প্রতি অনেকগুলো সাপোর্ট কথোপকথন শুরু করা হয়েছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  supportMessageRateLimit: 'খুব দ্রুত বার্তা পাঠানো হচ্ছে। অনুগ্রহ করে একটু অপেক্ষা করে আবার চেষ্টা করুন।',
  supportDuplicateMessage: 'এই বার্তাটি এইমাত্র পাঠানো হয়েছে। অনুগ্রহ করে একই বার্তা বারবার পাঠাবেন না।',

  supportTitle: 'কোরভানি সাপোর্ট',
  supportTeamOnline: 'সাপোর্ট টিম অনলাইনে আছে',
  supportTeamAway: 'সাপোর্ট টিম এখন অনুপস্থিত',
  supportStatusWaiting: 'সাপোর্টের অপেক্ষায়',
  supportStatusActive: 'কথোপকথন চলছে',
  supportStatusResolved: 'সমাধান হয়েছে — আবার খুলতে উত্তর দিন',
  supportStatusClosed: 'কথোপকথন বন্ধ',
  supportRefreshConnection: 'সংযোগ রিফ্রেশ করুন',
  supportEndConversation: 'কথোপকথন শেষ করুন',

  supportEndDialogTitle: 'এই কথোপকথন শেষ করবেন?',
  supportEndDialogText: 'এতে বর্তমান সাপোর্ট কথোপকথনটি বন্ধ হয়ে যাবে। যখনই সাহায্য লাগবে, পরে নতুন একটি শুরু করতে পারবেন।',
  supportCancel: 'বাতিল',

  supportConversationReady: 'আপনার কথোপকথন প্রস্তুত। কোরভানি সাপোর্ট টিমকে একটি বার্তা পাঠান।',
  supportPrivacyNote: 'সাপোর্ট বার্তা কোরভানির ভেতরেই থাকে এবং আপনার যাচাই করা অ্যাকাউন্ট অ্যাক্সেস দিয়ে সুরক্ষিত।',
  supportComposerHint: 'আপনার বার্তা লিখুন',
  supportSend: 'বার্তা পাঠান',
  supportStartNewConversation: 'নতুন কথোপকথন শুরু করুন',

  supportEmptyTitle: 'আমরা কীভাবে সাহায্য করতে পারি?',
  supportEmptyText:
    'কোরভানি টিমের সঙ্গে একটি ব্যক্তিগত সাপোর্ট কথোপকথন শুরু করুন। আপনার অ্যাকাউন্টের পরিচয় বিদ্যমান Supabase অ্যাক্সেস নিয়ম দিয়ে সুরক্ষিত থাকে।',
  supportStartChat: 'সাপোর্ট চ্যাট শুরু করুন',
  supportStarting: 'শুরু হচ্ছে...',
  supportAgentAvatar: 'সাপোর্ট এজেন্ট',
};

// Texts of the support chat: the page, its header, messages, composer and failures.
export const supportEn = {
  supportUnavailable: 'Support is temporarily unavailable. Please refresh and try again.',
  supportInterrupted: 'Live support updates were interrupted. Refresh to reconnect and recover missed messages.',
  supportConversationRateLimit: 'Too many support conversations were started recently. Please try again later.',
  supportMessageRateLimit: 'Messages are being sent too quickly. Please wait a moment and try again.',
  supportDuplicateMessage: 'That message was just sent. Please avoid sending the same message repeatedly.',

  supportTitle: 'Korvani Support',
  supportTeamOnline: 'Support team online',
  supportTeamAway: 'Support team away',
  supportStatusWaiting: 'Waiting for support',
  supportStatusActive: 'Conversation active',
  supportStatusResolved: 'Resolved — reply to reopen',
  supportStatusClosed: 'Conversation closed',
  supportRefreshConnection: 'Refresh connection',
  supportEndConversation: 'End conversation',

  supportEndDialogTitle: 'End this conversation?',
  supportEndDialogText: 'This closes the current support conversation. You can start a new one later whenever you need help.',
  supportCancel: 'Cancel',

  supportConversationReady: 'Your conversation is ready. Send a message to the Korvani support team.',
  supportPrivacyNote: 'Support messages stay inside Korvani and are protected by your authenticated account access.',
  supportComposerHint: 'Write your message',
  supportSend: 'Send message',
  supportStartNewConversation: 'Start new conversation',

  supportEmptyTitle: 'How can we help?',
  supportEmptyText:
    'Start a private support conversation with the Korvani team. Your account identity remains protected by the existing Supabase access rules.',
  supportStartChat: 'Start support chat',
  supportStarting: 'Starting...',
  supportAgentAvatar: 'Support agent',
};

export type SupportTexts = typeof supportEn;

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

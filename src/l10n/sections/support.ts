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

/**
 * The type is derived from the English table, which makes that table the one place where a support
 * text is added, renamed or removed; supportBn then fails to compile until it has the same keys.
 * supportEn is deliberately usable without "as const": its members widen to string, so supportSend
 * is typed as string and not as the literal 'Send message'. With literal types no translation
 * could satisfy SupportTexts. A member turned into a function or a nested object here would demand
 * the same shape of the Bengali table.
 */
export type SupportTexts = typeof supportEn;

import { getRandomBytes } from 'expo-crypto';

import { readDate, readText, type RowMap } from '@/shared/rows/rowReaders';

/** The conversation's stage; an unknown value reads as `waiting`. */
export type SupportConversationStatus = 'waiting' | 'active' | 'resolved' | 'closed';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SupportConversationStatus = {
  values: ['waiting', 'active', 'resolved', 'closed'] as const,
  /** Compared as sent (not trimmed, not lower-cased), as the backend writes it. */
  fromValue(value: unknown): SupportConversationStatus {
    const text = typeof value === 'string' ? value : String(value ?? '');
    return text === 'active' || text === 'resolved' || text === 'closed' ? text : 'waiting';
  },
};

export type SupportSenderType = 'visitor' | 'agent' | 'system';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SupportSenderType = {
  values: ['visitor', 'agent', 'system'] as const,
  fromValue(value: unknown): SupportSenderType {
    const text = typeof value === 'string' ? value : String(value ?? '');
    return text === 'agent' || text === 'system' ? text : 'visitor';
  },
};

export const supportConversationColumns =
  'id, participant_id, assigned_agent_id, status, subject, last_message_at, created_at, resolved_at, closed_at';

export const supportMessageColumns =
  'id, conversation_id, sender_id, sender_type, body, client_message_id, created_at, edited_at, deleted_at';

export class SupportConversation {
  constructor(
    readonly id: string,
    readonly participantId: string,
    readonly status: SupportConversationStatus,
    readonly subject: string,
    readonly assignedAgentId: string,
    readonly lastMessageAt: Date | null,
    readonly createdAt: Date | null,
    readonly resolvedAt: Date | null,
    readonly closedAt: Date | null,
  ) {}

  static fromMap(row: RowMap): SupportConversation {
    return new SupportConversation(
      readText(row.id),
      readText(row.participant_id),
      SupportConversationStatus.fromValue(row.status),
      readText(row.subject),
      readText(row.assigned_agent_id),
      readDate(row.last_message_at),
      readDate(row.created_at),
      readDate(row.resolved_at),
      readDate(row.closed_at),
    );
  }

  /** The same conversation, closed (shown at once when the user ends it). */
  copyWith(): SupportConversation {
    return new SupportConversation(
      this.id,
      this.participantId,
      'closed',
      this.subject,
      this.assignedAgentId,
      this.lastMessageAt,
      this.createdAt,
      this.resolvedAt,
      this.closedAt,
    );
  }
}

const _languageSeparator = ' | ';

export class SupportMessage {
  constructor(
    readonly id: string,
    readonly senderType: SupportSenderType,
    readonly body: string,
    readonly createdAt: Date | null,
  ) {}

  static fromMap(row: RowMap): SupportMessage {
    return new SupportMessage(
      readText(row.id),
      SupportSenderType.fromValue(row.sender_type),
      readText(row.body),
      readDate(row.created_at),
    );
  }

  /**
   * The text to show: a system note written as "English | Bengali" shows the part of the
   * language; everything else is shown as stored.
   */
  localizedBody(languageCode: string): string {
    if (this.senderType !== 'system' || !this.body.includes(_languageSeparator)) return this.body;
    const parts = this.body.split(_languageSeparator);
    return languageCode === 'bn' ? parts.slice(1).join(_languageSeparator).trim() : parts[0].trim();
  }
}

export type SupportFailureCode = 'conversationRateLimit' | 'messageRateLimit' | 'duplicateMessage' | 'unavailable';

/** The one failure the support repository raises of its own, with the backend's message or "". */
export class SupportRepositoryException extends Error {
  constructor(
    readonly code: SupportFailureCode,
    message = '',
  ) {
    super(message);
    this.name = 'SupportRepositoryException';
  }

  override toString(): string {
    return `SupportRepositoryException(SupportFailureCode.${this.code})`;
  }
}

/** A random version-4 UUID (8-4-4-4-12 lower-case hex) from the secure random source. */
export function createSupportClientMessageId(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  const bytes = Array.from(randomBytes(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

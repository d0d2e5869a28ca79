import { BackendRequestError, unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import type { RowMap } from '@/shared/rows/rowReaders';

import {
  SupportConversation,
  SupportMessage,
  SupportRepositoryException,
  createSupportClientMessageId,
  supportConversationColumns,
  supportMessageColumns,
} from '../domain/SupportChat';
import { watchRows, type RowStreamSubscription } from './realtimeRowStream';

const _conversations = 'support_conversations';
const _messages = 'support_messages';
const _uniqueViolation = '23505';
/** The newest this many messages of a conversation are streamed. */
export const supportMessageStreamLimit = 250;
export const supportMessageMaxLength = 4000;

/** What the backend said, for the failure markers and codes. */
interface _BackendError {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly details?: unknown;
  readonly hint?: unknown;
}

function _backendError(error: unknown): _BackendError | null {
  if (error instanceof BackendRequestError) return error.isConnectionFailure ? null : error;
  return null;
}

/** True when the marker stands in the error's code, message, details (text) or hint. */
function _contains(error: _BackendError, marker: string): boolean {
  return [error.code, error.message, error.details, error.hint].some((part) => typeof part === 'string' && part.includes(marker));
}

function _message(error: _BackendError): string {
  return typeof error.message === 'string' ? error.message : '';
}

/** Any backend error as `unavailable` with its message; other failures pass unchanged. */
function _throwMapped(error: unknown): never {
  const backend = _backendError(error);
  if (backend) throw new SupportRepositoryException('unavailable', _message(backend));
  throw error;
}

export interface StreamListener<T> {
  next(value: T): void;
  error(error: unknown): void;
}

/**
 * The visitor's side of the support chat: the current conversation, starting and ending one,
 * sending messages, staff availability and the two realtime streams. Who sends, who owns a
 * conversation and its status are decided by the backend; the values sent here are what the
 * backend would set anyway.
 */
export class SupportRepository {
  constructor(private readonly client: AppSupabaseClient) {}

  /** The user's newest open (waiting, active or resolved) conversation, or null. */
  async loadCurrentConversation(userId: string): Promise<SupportConversation | null> {
    try {
      const response = await this.client
        .from(_conversations)
        .select(supportConversationColumns)
        .eq('participant_id', userId)
        .in('status', ['waiting', 'active', 'resolved'])
        .order('last_message_at', { ascending: false, nullsFirst: false })
        .limit(1)
        .maybeSingle();
      const row = unwrapBackendResponse(response) as RowMap | null;
      return row ? SupportConversation.fromMap(row) : null;
    } catch (error) {
      _throwMapped(error);
    }
  }

  /** The open conversation, or a new waiting one; one opened meanwhile elsewhere is returned. */
  async getOrCreateConversation(userId: string): Promise<SupportConversation> {
    const current = await this.loadCurrentConversation(userId);
    if (current) return current;
    try {
      const response = await this.client
        .from(_conversations)
        .insert({ participant_id: userId, is_guest: false, status: 'waiting', subject: 'Mobile app support' })
        .select(supportConversationColumns)
        .single();
      return SupportConversation.fromMap(unwrapBackendResponse(response) as RowMap);
    } catch (error) {
      const backend = _backendError(error);
      if (!backend) throw error;
      if (_contains(backend, 'SUPPORT_CONVERSATION_RATE_LIMIT')) {
        throw new SupportRepositoryException('conversationRateLimit', _message(backend));
      }
      if (backend.code === _uniqueViolation) {
        const opened = await this.loadCurrentConversation(userId);
        if (opened) return opened;
      }
      throw new SupportRepositoryException('unavailable', _message(backend));
    }
  }

  /**
   * Stores a message. `clientMessageId` identifies the composed message: a retry of the same
   * message passes the same id, and when the first attempt was stored after all (its answer was
   * lost) the stored message is returned instead of a second copy.
   */
  async sendMessage(
    text: string,
    conversationId: string,
    userId: string,
    clientMessageId: string = createSupportClientMessageId(),
  ): Promise<SupportMessage> {
    const body = text.trim();
    if (body === '' || body.length > supportMessageMaxLength) throw new SupportRepositoryException('unavailable', '');
    try {
      const response = await this.client
        .from(_messages)
        .insert({
          conversation_id: conversationId,
          sender_id: userId,
          sender_type: 'visitor',
          body,
          client_message_id: clientMessageId,
        })
        .select(supportMessageColumns)
        .single();
      return SupportMessage.fromMap(unwrapBackendResponse(response) as RowMap);
    } catch (error) {
      const backend = _backendError(error);
      if (!backend) throw error;
      if (_contains(backend, 'SUPPORT_MESSAGE_RATE_LIMIT')) throw new SupportRepositoryException('messageRateLimit', _message(backend));
      if (_contains(backend, 'SUPPORT_DUPLICATE_MESSAGE')) throw new SupportRepositoryException('duplicateMessage', _message(backend));
      if (backend.code === _uniqueViolation) {
        const stored = await this._messageByClientId(conversationId, clientMessageId);
        if (stored) return stored;
      }
      throw new SupportRepositoryException('unavailable', _message(backend));
    }
  }

  private async _messageByClientId(conversationId: string, clientMessageId: string): Promise<SupportMessage | null> {
    try {
      const response = await this.client
        .from(_messages)
        .select(supportMessageColumns)
        .eq('conversation_id', conversationId)
        .eq('client_message_id', clientMessageId)
        .maybeSingle();
      const row = unwrapBackendResponse(response) as RowMap | null;
      return row ? SupportMessage.fromMap(row) : null;
    } catch {
      return null;
    }
  }

  /** Closes the user's conversation; anything but "closed" as the answer is a failure. */
  async endConversation(conversationId: string): Promise<void> {
    let result: unknown;
    try {
      result = unwrapBackendResponse(await this.client.rpc('end_own_support_conversation', { p_conversation_id: conversationId }));
    } catch (error) {
      _throwMapped(error);
    }
    if (String(result) !== 'closed') throw new SupportRepositoryException('unavailable', '');
  }

  /** Whether an agent is online; a backend error answers false. */
  async hasOnlineAgent(): Promise<boolean> {
    try {
      return unwrapBackendResponse(await this.client.rpc('has_online_support_agent')) === true;
    } catch (error) {
      if (_backendError(error)) return false;
      throw error;
    }
  }

  /** The conversation as it changes (null when it is not readable), from a first read on. */
  watchConversation(conversationId: string, listener: StreamListener<SupportConversation | null>): RowStreamSubscription {
    return watchRows(
      this.client,
      { table: _conversations, columns: supportConversationColumns, column: 'id', value: conversationId, limit: 1 },
      {
        next: (rows) => listener.next(rows.length === 0 ? null : SupportConversation.fromMap(rows[0])),
        error: (error) => listener.error(error),
      },
    );
  }

  /** The newest 250 messages, oldest first, without deleted ones, after every change. */
  watchMessages(conversationId: string, listener: StreamListener<readonly SupportMessage[]>): RowStreamSubscription {
    return watchRows(
      this.client,
      {
        table: _messages,
        columns: supportMessageColumns,
        column: 'conversation_id',
        value: conversationId,
        orderBy: { column: 'created_at', ascending: false },
        limit: supportMessageStreamLimit,
      },
      {
        next: (rows) =>
          listener.next(
            Object.freeze(
              rows
                .filter((row) => row.deleted_at === null || row.deleted_at === undefined || row.deleted_at === '')
                .map(SupportMessage.fromMap)
                .reverse(),
            ),
          ),
        error: (error) => listener.error(error),
      },
    );
  }
}

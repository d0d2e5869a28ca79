import type { CreatedUser, LocalBackend } from '../../../../local-backend/testing';

/**
 * The administration side of the support chat, as staff use it: an agent account that goes
 * online, takes a conversation, replies, posts system notes, resolves and closes. Everything
 * goes through the service role, as the web administration does.
 */
export class SupportStaff {
  private constructor(
    private readonly backend: LocalBackend,
    readonly agent: CreatedUser,
  ) {}

  static async create(backend: LocalBackend, email = 'agent@korvani.test'): Promise<SupportStaff> {
    const agent = await backend.createUser({ email, metadata: { full_name: 'Support Agent' } });
    return new SupportStaff(backend, agent);
  }

  private async call<T>(query: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
    const { data, error } = await query;
    if (error) throw new Error(`staff action failed: ${JSON.stringify(error)}`);
    return data;
  }

  async setOnline(online: boolean): Promise<void> {
    await this.call(
      this.backend.serviceClient
        .from('support_agents')
        .upsert({ user_id: this.agent.id, display_name: 'Support Agent', is_online: online, last_seen_at: new Date().toISOString() }),
    );
  }

  /** Takes the conversation: assigned to this agent, active. */
  async join(conversationId: string): Promise<void> {
    await this.call(
      this.backend.serviceClient
        .from('support_conversations')
        .update({ assigned_agent_id: this.agent.id, status: 'active' })
        .eq('id', conversationId),
    );
  }

  async reply(conversationId: string, body: string, senderType: 'agent' | 'system' = 'agent'): Promise<string> {
    const row = await this.call(
      this.backend.serviceClient
        .from('support_messages')
        .insert({ conversation_id: conversationId, sender_id: senderType === 'agent' ? this.agent.id : null, sender_type: senderType, body })
        .select('id')
        .single(),
    );
    return (row as { id: string }).id;
  }

  async setStatus(conversationId: string, status: 'waiting' | 'active' | 'resolved' | 'closed'): Promise<void> {
    await this.call(this.backend.serviceClient.from('support_conversations').update({ status }).eq('id', conversationId));
  }

  async close(conversationId: string): Promise<void> {
    await this.setStatus(conversationId, 'closed');
  }

  async deleteMessage(messageId: string): Promise<void> {
    await this.call(
      this.backend.serviceClient.from('support_messages').update({ deleted_at: new Date().toISOString() }).eq('id', messageId),
    );
  }

  /** The user's open conversation id (as staff see it), or null. */
  async openConversationOf(userId: string): Promise<string | null> {
    const rows = await this.backend.sql<{ id: string }>(
      `select id from support_conversations where participant_id = $1 and status <> 'closed'`,
      [userId],
    );
    return rows[0]?.id ?? null;
  }
}

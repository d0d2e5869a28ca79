import type { SupportRepository } from '../../data/SupportRepository';
import type { RowStreamSubscription } from '../../data/realtimeRowStream';
import {
  SupportRepositoryException,
  createSupportClientMessageId,
  type SupportConversation,
  type SupportFailureCode,
  type SupportMessage,
} from '../../domain/SupportChat';

export interface SupportChatState {
  readonly conversation: SupportConversation | null;
  readonly messages: readonly SupportMessage[];
  readonly failure: SupportFailureCode | null;
  readonly isInterrupted: boolean;
  readonly isAgentOnline: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMessages: boolean;
  readonly isStarting: boolean;
  readonly isSending: boolean;
  readonly isEnding: boolean;
  readonly isDisposed: boolean;
}

/** Staff availability is asked again this often while the chat is shown. */
export const supportAvailabilityInterval = 60_000;

const _initialState: SupportChatState = {
  conversation: null,
  messages: [],
  failure: null,
  isInterrupted: false,
  isAgentOnline: false,
  isLoading: true,
  isLoadingMessages: false,
  isStarting: false,
  isSending: false,
  isEnding: false,
  isDisposed: false,
};

/**
 * The whole state of one user's support chat while its view is shown: the conversation, its
 * live messages, staff availability, the busy flags of start, send and end, and the last
 * failure. It is an observable object rather than query hooks because its two realtime
 * streams, the availability timer and the actions share one state that every change replaces.
 */
export class SupportChatController {
  private _state: SupportChatState = _initialState;
  private readonly _listeners = new Set<() => void>();
  private _messagesSubscription: RowStreamSubscription | null = null;
  private _conversationSubscription: RowStreamSubscription | null = null;
  private readonly _timer: ReturnType<typeof setInterval>;
  // Every initialisation or start takes a new generation; a step that finds a newer one
  // stops, so overlapping calls never leave an earlier subscription open unobserved.
  private _generation = 0;
  // The composed message and its client id: a retry of the same text reuses the id, so the
  // backend recognises a message it stored although its answer was lost.
  private _draft: { readonly text: string; readonly conversationId: string; readonly clientMessageId: string } | null = null;

  constructor(
    private readonly repository: SupportRepository,
    readonly userId: string,
    private readonly createClientMessageId: () => string = createSupportClientMessageId,
  ) {
    this._timer = setInterval(() => void this.refreshAvailability(), supportAvailabilityInterval);
  }

  get state(): SupportChatState {
    return this._state;
  }

  readonly getSnapshot = (): SupportChatState => this._state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _set(patch: Partial<SupportChatState>): void {
    if (this._state.isDisposed) return;
    this._state = { ...this._state, ...patch };
    for (const listener of Array.from(this._listeners)) listener();
  }

  private _failureOf(error: unknown): SupportFailureCode {
    return error instanceof SupportRepositoryException ? error.code : 'unavailable';
  }

  private async _cancelSubscriptions(): Promise<void> {
    const subscriptions = [this._messagesSubscription, this._conversationSubscription];
    this._messagesSubscription = null;
    this._conversationSubscription = null;
    await Promise.all(subscriptions.map((subscription) => subscription?.cancel()));
  }

  private _isCurrent(generation: number): boolean {
    return !this._state.isDisposed && generation === this._generation;
  }

  /** Loads availability and the current conversation, then follows it live (also the refresh). */
  async initialize(): Promise<void> {
    const generation = ++this._generation;
    this._set({ isLoading: true, failure: null, isInterrupted: false });
    await this._cancelSubscriptions();
    if (!this._isCurrent(generation)) return;
    try {
      const online = await this.repository.hasOnlineAgent();
      if (!this._isCurrent(generation)) return;
      const conversation = await this.repository.loadCurrentConversation(this.userId);
      if (!this._isCurrent(generation)) return;
      this._set({ isAgentOnline: online, conversation, messages: [], isLoading: false });
      if (conversation) await this._subscribe(conversation.id, generation);
    } catch (error) {
      if (!this._isCurrent(generation)) return;
      this._set({ isLoading: false, failure: this._failureOf(error) });
    }
  }

  private async _subscribe(conversationId: string, generation: number): Promise<void> {
    // Whatever another call opened in the meantime goes first.
    await this._cancelSubscriptions();
    if (!this._isCurrent(generation)) return;
    this._set({ isLoadingMessages: true });
    const live = () => this._isCurrent(generation);
    this._messagesSubscription = this.repository.watchMessages(conversationId, {
      next: (messages) => {
        if (live()) this._set({ messages, isLoadingMessages: false, isInterrupted: false, failure: null });
      },
      error: () => {
        if (live()) this._set({ isLoadingMessages: false, isInterrupted: true });
      },
    });
    this._conversationSubscription = this.repository.watchConversation(conversationId, {
      next: (conversation) => {
        if (live() && conversation) this._set({ conversation, isInterrupted: false });
      },
      error: () => {
        if (live()) this._set({ isInterrupted: true });
      },
    });
  }

  /** Opens (or finds) the user's conversation and follows it. */
  async startConversation(): Promise<void> {
    if (this._state.isStarting || this._state.isDisposed) return;
    // The shown conversation's streams stay listened to until there is another conversation to
    // follow: after a failed start its staff changes must still show.
    const startedAt = this._generation;
    this._set({ isStarting: true, failure: null, isInterrupted: false });
    try {
      const conversation = await this.repository.getOrCreateConversation(this.userId);
      if (this._state.isDisposed) return;
      if (this._generation !== startedAt) {
        // A refresh began meanwhile; it decides what is shown and followed.
        this._set({ isStarting: false });
        return;
      }
      const generation = ++this._generation;
      await this._cancelSubscriptions();
      if (!this._isCurrent(generation)) {
        this._set({ isStarting: false });
        return;
      }
      this._set({ conversation, messages: [] });
      await this._subscribe(conversation.id, generation);
    } catch (error) {
      if (this._state.isDisposed) return;
      this._set({ failure: this._failureOf(error) });
    }
    this._set({ isStarting: false });
  }

  /** Sends the text; true when it was stored. */
  async sendMessage(text: string): Promise<boolean> {
    const body = text.trim();
    const conversation = this._state.conversation;
    if (!conversation || conversation.status === 'closed' || body === '' || this._state.isSending || this._state.isDisposed) {
      return false;
    }
    if (!this._draft || this._draft.text !== body || this._draft.conversationId !== conversation.id) {
      this._draft = { text: body, conversationId: conversation.id, clientMessageId: this.createClientMessageId() };
    }
    const draft = this._draft;
    this._set({ isSending: true, failure: null, isInterrupted: false });
    try {
      const stored = await this.repository.sendMessage(body, conversation.id, this.userId, draft.clientMessageId);
      if (this._state.isDisposed) return false;
      if (this._draft === draft) this._draft = null;
      const messages = this._state.messages.some((message) => message.id === stored.id)
        ? this._state.messages
        : [...this._state.messages, stored];
      void this.refreshAvailability();
      this._set({ messages, isSending: false });
      return true;
    } catch (error) {
      if (this._state.isDisposed) return false;
      // A refusal the backend gave for this text (too fast, a repeat) will not change by
      // retrying it as the same message; a lost answer might have been stored and keeps its id.
      if (error instanceof SupportRepositoryException && error.code !== 'unavailable') this._draft = null;
      this._set({ failure: this._failureOf(error), isSending: false });
      return false;
    }
  }

  /** Closes the conversation; it shows closed at once. */
  async endConversation(): Promise<void> {
    const conversation = this._state.conversation;
    if (!conversation || this._state.isEnding || this._state.isDisposed) return;
    this._set({ isEnding: true, failure: null, isInterrupted: false });
    try {
      await this.repository.endConversation(conversation.id);
      if (this._state.isDisposed) return;
      const current = this._state.conversation;
      this._set({ conversation: current && current.id === conversation.id ? current.copyWith() : conversation.copyWith() });
    } catch (error) {
      if (this._state.isDisposed) return;
      this._set({ failure: this._failureOf(error) });
    }
    this._set({ isEnding: false });
  }

  /** Asks whether an agent is online; a failure keeps the last answer. */
  async refreshAvailability(): Promise<void> {
    try {
      const online = await this.repository.hasOnlineAgent();
      if (!this._state.isDisposed && online !== this._state.isAgentOnline) this._set({ isAgentOnline: online });
    } catch {
      // Not a backend answer (no network): the last known availability stays.
    }
  }

  dispose(): void {
    if (this._state.isDisposed) return;
    this._state = { ...this._state, isDisposed: true };
    this._generation += 1;
    clearInterval(this._timer);
    void this._cancelSubscriptions();
    this._listeners.clear();
  }
}

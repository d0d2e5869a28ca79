import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';

import type { AuthRepository } from './AuthRepository';
import type { EnsuredProfileMemory } from './ensuredProfileMemory';

/** One immutable reading of the auth state; a new object on every change. */
export interface AuthSessionState {
  /** The last session seen; none when signed out. */
  readonly session: Session | null;
  /** The session's user (id, e-mail, metadata), none without a session. */
  readonly user: User | null;
  /** True until the first auth event arrives. */
  readonly isRestoring: boolean;
  /** A password-recovery session is active; the guard holds it on the reset page. */
  readonly isPasswordRecovery: boolean;
  /** A profile initialisation call is in flight. */
  readonly isEnsuringProfile: boolean;
  /** The last profile initialisation succeeded, for `ensuredUserId`. */
  readonly profileEnsured: boolean;
  /** The user of the last profile initialisation call. */
  readonly ensuredUserId: string | null;
}

type _Listener = () => void;

// Lets the auth client finish announcing the event (it holds its lock while
// it calls listeners) before the procedure call asks it for the session.
function _nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The app's one observable view of authentication. It mirrors the auth-state
 * stream into a few fields and makes sure each signed-in user has a profile
 * row by calling "ensure_current_user_profile" once per user, until it has
 * succeeded. With a `memory` (the web build's tab storage) a user already ensured in this
 * sign-in is not asked for again after a page load.
 *
 * Readable from React with `useSyncExternalStore(notifier.subscribe,
 * notifier.getSnapshot)`.
 */
export class AuthSessionNotifier {
  readonly repository: AuthRepository;
  private _state: AuthSessionState;
  private readonly _listeners = new Set<_Listener>();
  private _unsubscribe: (() => void) | null;
  private _disposed = false;
  // Each profile call gets a number; only the latest one may record its outcome,
  // so a slow call for an earlier user never marks a later user as ensured.
  private _ensureCall = 0;
  private _ensureInFlight: Promise<void> | null = null;

  private readonly _memory: EnsuredProfileMemory | null;

  constructor(repository: AuthRepository, initialSession: Session | null = null, memory: EnsuredProfileMemory | null = null) {
    this.repository = repository;
    this._memory = memory;
    this._state = {
      session: initialSession,
      user: initialSession?.user ?? null,
      isRestoring: true,
      isPasswordRecovery: false,
      isEnsuringProfile: false,
      profileEnsured: false,
      ensuredUserId: null,
    };
    this._unsubscribe = repository.onAuthStateChange((event, session) => this._handleAuthState(event, session));
    if (initialSession) void this._ensureProfile(initialSession.user.id);
  }

  get session(): Session | null {
    return this._state.session;
  }
  get user(): User | null {
    return this._state.user;
  }
  get isRestoring(): boolean {
    return this._state.isRestoring;
  }
  get isPasswordRecovery(): boolean {
    return this._state.isPasswordRecovery;
  }
  get isEnsuringProfile(): boolean {
    return this._state.isEnsuringProfile;
  }
  get profileEnsured(): boolean {
    return this._state.profileEnsured;
  }
  get ensuredUserId(): string | null {
    return this._state.ensuredUserId;
  }

  /** Registers a listener, called once per change; returns its removal. */
  subscribe = (listener: _Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The current state; the same object until something changes. */
  getSnapshot = (): AuthSessionState => this._state;

  /** Leaves password-recovery mode after the new password was saved. */
  completePasswordRecovery(): void {
    if (!this._state.isPasswordRecovery) return;
    this._set({ isPasswordRecovery: false });
    this._notify();
  }

  /**
   * Runs the profile initialisation again for the signed-in user, for the
   * "Retry profile initialization" actions. Same rules as the automatic
   * call: nothing is sent when it already succeeded for this user, and a call
   * already in flight is awaited rather than repeated. Resolves to whether
   * the profile is ensured for the current user afterwards.
   */
  async retryProfileInitialization(): Promise<boolean> {
    const userId = this._state.session?.user.id;
    if (!userId || this._disposed) return false;
    await this._ensureProfile(userId);
    return this._state.profileEnsured && this._state.ensuredUserId === this._state.session?.user.id;
  }

  /** Stops listening to the auth state and drops every listener. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._listeners.clear();
  }

  private _handleAuthState(event: AuthChangeEvent, session: Session | null): void {
    if (this._disposed) return;
    const next: Partial<_Mutable<AuthSessionState>> = {
      session,
      user: session?.user ?? null,
      isRestoring: false,
    };
    if (event === 'PASSWORD_RECOVERY') {
      next.isPasswordRecovery = true;
    } else if (event === 'SIGNED_OUT') {
      next.isPasswordRecovery = false;
      next.profileEnsured = false;
      next.ensuredUserId = null;
      next.isEnsuringProfile = false;
      // Whatever is still in flight belongs to the signed-out user.
      this._ensureCall += 1;
      this._ensureInFlight = null;
      this._memory?.forget();
    }
    this._set(next);
    if (session && event !== 'SIGNED_OUT') void this._ensureProfile(session.user.id);
    this._notify();
  }

  private _ensureProfile(userId: string): Promise<void> {
    const state = this._state;
    if (state.profileEnsured && state.ensuredUserId === userId) return Promise.resolve();
    if (state.isEnsuringProfile && state.ensuredUserId === userId && this._ensureInFlight) return this._ensureInFlight;
    if (this._memory?.has(userId)) {
      this._ensureCall += 1;
      this._ensureInFlight = null;
      this._set({ isEnsuringProfile: false, ensuredUserId: userId, profileEnsured: true });
      this._notify();
      return Promise.resolve();
    }

    const call = ++this._ensureCall;
    this._set({ isEnsuringProfile: true, ensuredUserId: userId, profileEnsured: false });
    this._notify();

    const run = (async () => {
      let ensured = false;
      try {
        await _nextTask();
        await this.repository.ensureCurrentUserProfile();
        ensured = true;
      } catch {
        // Swallowed: the next auth event with a session, or a retry, tries again.
      }
      if (this._disposed || call !== this._ensureCall) return;
      this._ensureInFlight = null;
      if (ensured) this._memory?.remember(userId);
      this._set({ isEnsuringProfile: false, profileEnsured: ensured });
      this._notify();
    })();
    this._ensureInFlight = run;
    return run;
  }

  private _set(changes: Partial<AuthSessionState>): void {
    this._state = { ...this._state, ...changes };
  }

  private _notify(): void {
    if (this._disposed) return;
    for (const listener of Array.from(this._listeners)) listener();
  }
}

type _Mutable<T> = { -readonly [K in keyof T]: T[K] };

import type { AuthChangeEvent, Session, SupabaseClient, User } from '@supabase/supabase-js';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AccountPurpose } from '../domain/AccountPurpose';
import { accountPurposeMetadataKey } from '../domain/AccountPurpose';
import {
  AuthRedirectError,
  authRedirectUrlFor,
  parseAuthRedirectLink,
  type AuthRedirectResult,
} from './authRedirect';

/** The result of a password sign-in or a registration. */
export interface AuthResult {
  /** None after a registration whose e-mail must be confirmed first. */
  readonly session: Session | null;
  readonly user: User | null;
}

/** The current password typed to confirm an account change is not the account's. */
export class CurrentPasswordError extends Error {
  constructor() {
    super('The current password is not correct.');
    this.name = 'CurrentPasswordError';
  }
}

/** The account signs in only through Google: it has no password to confirm a change with. */
export class PasswordlessAccountError extends Error {
  constructor() {
    super('The account has no password.');
    this.name = 'PasswordlessAccountError';
  }
}

/**
 * Whether the user can sign in with a password: an e-mail identity (or, where the user carries
 * no identities, the e-mail provider in its metadata). An account made through Google has none.
 */
export function hasPasswordSignIn(user: User | null | undefined): boolean {
  if (!user) return false;
  if (user.identities) return user.identities.some((identity) => identity.provider === 'email');
  const providers = user.app_metadata?.providers;
  return Array.isArray(providers) ? providers.includes('email') : user.app_metadata?.provider === 'email';
}

/** What the browser hand-off of the Google sign-in came back with. */
export type AuthBrowserResult = { readonly type: 'success'; readonly url: string } | { readonly type: string };

/**
 * What the repository needs of the platform beyond the backend client: where
 * it runs, and how it opens the provider's sign-in page. Tests give their own.
 */
export interface AuthPlatform {
  readonly os: string;
  /** The web build's origin ("https://host"), null on native builds. */
  webOrigin(): string | null;
  /** Opens the sign-in page in the system browser and waits for the way back. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthBrowserResult>;
  /** Web build: leaves the app for the sign-in page in the same tab. */
  assignLocation(url: string): void;
}

function _browserWindow(): { location: { origin: string; assign(url: string): void } } | null {
  const candidate = (globalThis as { window?: { location?: { origin?: unknown; assign?: unknown } } }).window;
  const location = candidate?.location;
  if (location && typeof location.origin === 'string' && typeof location.assign === 'function') {
    return candidate as { location: { origin: string; assign(url: string): void } };
  }
  return null;
}

export const defaultAuthPlatform: AuthPlatform = {
  os: Platform.OS,
  webOrigin: () => _browserWindow()?.location.origin ?? null,
  openAuthSession: (url, redirectUrl) => WebBrowser.openAuthSessionAsync(url, redirectUrl),
  assignLocation: (url) => _browserWindow()?.location.assign(url),
};

/** The part of the auth client's storage this repository reads. */
interface _VerifierStore {
  readonly storage?: { getItem(key: string): string | null | Promise<string | null> };
  readonly storageKey?: string;
}

/**
 * The one gateway to the auth service. It keeps no session state of its own
 * (the session notifier observes the client); every operation passes the
 * auth service's error on unchanged.
 */
export class AuthRepository {
  readonly client: SupabaseClient;
  private readonly _platform: AuthPlatform;
  // Incoming links are handled one after another, so a link delivered twice
  // (the browser hand-off and the app's link listener) is exchanged once.
  private _redirectQueue: Promise<unknown> = Promise.resolve();

  constructor(client: SupabaseClient, platform: AuthPlatform = defaultAuthPlatform) {
    this.client = client;
    this._platform = platform;
  }

  /** The address mail links and the Google sign-in return to. */
  get redirectUrl(): string {
    return authRedirectUrlFor(this._platform.os, this._platform.webOrigin());
  }

  async signInWithEmail(email: string, password: string): Promise<AuthResult> {
    const { data, error } = await this.client.auth.signInWithPassword({ email: email.trim(), password });
    if (error) throw error;
    return { session: data.session, user: data.user };
  }

  /**
   * Opens the Google sign-in in the browser. True when it could be opened;
   * the session arrives later through the redirect link. On the web the page
   * is left for the provider and comes back to the callback route.
   */
  async signInWithGoogle(): Promise<boolean> {
    const redirectTo = this.redirectUrl;
    const { data, error } = await this.client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo, skipBrowserRedirect: true },
    });
    if (error) throw error;
    if (!data.url) return false;

    if (this._platform.os === 'web') {
      this._platform.assignLocation(data.url);
      return true;
    }

    let result: AuthBrowserResult;
    try {
      result = await this._platform.openAuthSession(data.url, redirectTo);
    } catch {
      return false;
    }
    if (result.type === 'success' && 'url' in result) {
      const outcome = await this.handleAuthRedirect(result.url);
      if (outcome.status === 'failed') throw outcome.error;
    }
    return true;
  }

  async registerAccount(email: string, fullName: string, password: string, purpose: AccountPurpose): Promise<AuthResult> {
    const { data, error } = await this.client.auth.signUp({
      email: email.trim(),
      password,
      options: {
        emailRedirectTo: this.redirectUrl,
        data: { full_name: fullName.trim(), [accountPurposeMetadataKey]: purpose },
      },
    });
    if (error) throw error;
    return { session: data.session, user: data.user };
  }

  async resendSignupConfirmation(email: string): Promise<void> {
    const { error } = await this.client.auth.resend({
      type: 'signup',
      email: email.trim(),
      options: { emailRedirectTo: this.redirectUrl },
    });
    if (error) throw error;
  }

  async sendPasswordReset(email: string): Promise<void> {
    const { error } = await this.client.auth.resetPasswordForEmail(email.trim(), { redirectTo: this.redirectUrl });
    if (error) throw error;
  }

  async updatePassword(newPassword: string): Promise<void> {
    const { error } = await this.client.auth.updateUser({ password: newPassword });
    if (error) throw error;
  }

  /** The auth service mails its own confirmation of the new address. */
  async updateEmail(newEmail: string): Promise<void> {
    const { error } = await this.client.auth.updateUser({ email: newEmail.trim() });
    if (error) throw error;
  }

  /**
   * Proves that whoever holds the open session knows the account's password, by a password
   * sign-in of the same user (which also makes the session recent, as the auth service asks
   * before a password change). An unlocked phone alone must not be enough to take the account.
   */
  async confirmCurrentPassword(currentPassword: string): Promise<void> {
    const { data, error: sessionError } = await this.client.auth.getSession();
    if (sessionError) throw sessionError;
    const user = data.session?.user;
    if (!user?.email) throw new Error('No signed-in user with an e-mail address.');
    if (!hasPasswordSignIn(user)) throw new PasswordlessAccountError();
    const { error } = await this.client.auth.signInWithPassword({ email: user.email, password: currentPassword });
    if (error) {
      if (error.code === 'invalid_credentials') throw new CurrentPasswordError();
      throw error;
    }
  }

  /** Settings: a new password, once the current one is confirmed. */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.confirmCurrentPassword(currentPassword);
    await this.updatePassword(newPassword);
  }

  /** Settings: a new e-mail address, once the current password is confirmed. */
  async changeEmail(currentPassword: string, newEmail: string): Promise<void> {
    await this.confirmCurrentPassword(currentPassword);
    await this.updateEmail(newEmail);
  }

  /** Signs this device's session out; other devices stay signed in. */
  async signOut(): Promise<void> {
    const { error } = await this.client.auth.signOut({ scope: 'local' });
    if (error) throw error;
  }

  /** Creates the signed-in user's profile row when it is missing. */
  async ensureCurrentUserProfile(): Promise<void> {
    const { error } = await this.client.rpc('ensure_current_user_profile');
    if (error) throw error;
  }

  /**
   * Listens to the auth state. Each new listener first receives the current
   * state (the initial session, or none), then every change.
   */
  onAuthStateChange(listener: (event: AuthChangeEvent, session: Session | null) => void): () => void {
    const { data } = this.client.auth.onAuthStateChange(listener);
    return () => data.subscription.unsubscribe();
  }

  async currentSession(): Promise<Session | null> {
    const { data, error } = await this.client.auth.getSession();
    if (error) throw error;
    return data.session;
  }

  async currentUser(): Promise<User | null> {
    return (await this.currentSession())?.user ?? null;
  }

  /**
   * Handles a link that arrived at the auth callback. Only a PKCE code for a
   * flow this device started (its code verifier is stored) is exchanged for
   * a session; links with tokens, and codes of flows started elsewhere, are
   * ignored. A failure the link reports comes back as `failed` with an
   * `AuthRedirectError`. Never throws.
   */
  handleAuthRedirect(url: string): Promise<AuthRedirectResult> {
    const run = this._redirectQueue.then(() => this._handleAuthRedirect(url));
    this._redirectQueue = run.catch(() => undefined);
    return run;
  }

  private async _handleAuthRedirect(url: string): Promise<AuthRedirectResult> {
    const link = parseAuthRedirectLink(url);
    switch (link.kind) {
      case 'notAuthLink':
      case 'tokens':
      case 'empty':
        return { status: 'ignored', reason: link.kind };
      case 'error':
        return { status: 'failed', error: new AuthRedirectError(link.error, link.errorCode, link.description) };
      case 'code':
        break;
    }
    try {
      const pending = await this._pendingFlow();
      if (pending === null) return { status: 'ignored', reason: 'noPendingFlow' };
      const { error } = await this.client.auth.exchangeCodeForSession(link.code);
      if (error) return { status: 'failed', error };
      return { status: 'signedIn', recovery: pending.recovery };
    } catch (error) {
      return { status: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
    }
  }

  /**
   * Whether a PKCE flow started on this device is waiting for its code. The
   * auth client keeps the verifier in its own storage under its storage key
   * (JSON text, "verifier" or "verifier/recovery"); without a readable
   * storage nothing counts as pending, so no link is exchanged.
   */
  private async _pendingFlow(): Promise<{ readonly recovery: boolean } | null> {
    const auth = this.client.auth as unknown as _VerifierStore;
    if (!auth.storage || typeof auth.storageKey !== 'string') return null;
    const raw = await auth.storage.getItem(`${auth.storageKey}-code-verifier`);
    if (typeof raw !== 'string' || raw === '') return null;
    let value: unknown = raw;
    try {
      value = JSON.parse(raw);
    } catch {
      // A plain text value is read as it is.
    }
    if (typeof value !== 'string') return null;
    const [verifier = '', flow = ''] = value.split('/');
    return verifier.trim() === '' ? null : { recovery: flow === 'recovery' };
  }
}

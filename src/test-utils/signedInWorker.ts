import type { AppStore } from '@/bootstrap/bootstrap';
import type { AppLocale } from '@/core/localization/LocaleController';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';

import type { CreatedUser, CreateUserOptions, LocalBackend } from '../../local-backend/testing';
import { createTestStore } from './renderWithProviders';
import { createTestDevice, waitFor, type RecordedRequest, type TestDevice } from './testDevices';

/** The metadata a worker account gets from the registration page. */
export const WORKER_METADATA = { full_name: 'Rahim Uddin', account_purpose: 'worker' } as const;

export interface SignedInDevice {
  readonly user: CreatedUser;
  readonly device: TestDevice;
}

/**
 * A new account (as given: no metadata unless the options carry some), signed in on a device of
 * its own, with its profile row created as sign-in would. For repository tests.
 */
export async function signedInDevice(
  backend: LocalBackend,
  options: CreateUserOptions = { email: 'worker@example.com' },
): Promise<SignedInDevice> {
  const user = await backend.createUser(options);
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const ensured = await device.client.rpc('ensure_current_user_profile');
  if (ensured.error) throw ensured.error;
  return { user, device };
}

export interface SignedInWorker extends SignedInDevice {
  readonly client: AppSupabaseClient;
  /** The requests of the worker's device, with their query parameters (`device.sent`). */
  readonly requests: RecordedRequest[];
  /** A root container holding the device's client, signed in. */
  readonly store: AppStore;
}

export interface SignInWorkerOptions {
  readonly email: string;
  /** English unless given. */
  readonly locale?: AppLocale;
  /** The worker's registration metadata unless given. */
  readonly metadata?: Record<string, unknown>;
}

/**
 * A worker account signed in on a device running the app's own client, and a root container over
 * that client whose session notifier has settled (session read, profile row ensured). For screens.
 */
export async function signInWorker(backend: LocalBackend, options: SignInWorkerOptions): Promise<SignedInWorker> {
  const user = await backend.createUser({ email: options.email, metadata: options.metadata ?? { ...WORKER_METADATA } });
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const store = createTestStore({ supabaseClient: device.client, locale: options.locale ?? 'en' });
  const notifier = store.get(authSessionNotifierProvider);
  if (!notifier) throw new Error('No session notifier over the test client.');
  await waitFor(() => notifier.session?.user.id === user.id && notifier.profileEnsured);
  return { user, device, client: device.client, requests: device.sent, store };
}

/** A device signed in as a Google account (made on its first sign-in) through the stand-in page. */
export async function signInWithGoogleDevice(backend: LocalBackend, email: string): Promise<TestDevice> {
  const device = createTestDevice(backend);
  const { data, error } = await device.client.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo: 'com.korvani.app://auth-callback/', skipBrowserRedirect: true },
  });
  if (error || !data.url) throw error ?? new Error('No provider URL.');
  const page = await (await backend.fetch(data.url)).text();
  const state = /name="state" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const answer = await backend.fetch(new URL('callback', data.url).href, {
    method: 'POST',
    body: new URLSearchParams({ state, email }),
    redirect: 'manual',
  });
  const code = new URL(answer.headers.get('location') ?? 'about:blank').searchParams.get('code');
  if (!code) throw new Error(`The provider did not return a code (status ${answer.status}).`);
  const exchanged = await device.client.auth.exchangeCodeForSession(code);
  if (exchanged.error) throw exchanged.error;
  return device;
}

import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestDevice, waitFor, type TestDevice } from '@/features/auth/testing/authTestSupport';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { TEST_SAFE_AREA_METRICS, createTestQueryClient, createTestStore } from '@/test-utils/renderWithProviders';

import type { CreatedUser, LocalBackend } from '../../../../local-backend/testing';

export interface SignedInWorker {
  readonly user: CreatedUser;
  readonly device: TestDevice;
  /** A root container holding the device's client, signed in. */
  readonly store: AppStore;
}

/** A worker account signed in on a device running the app's own client, with its profile row. */
export async function signInWorker(
  backend: LocalBackend,
  options: { readonly email: string; readonly locale?: AppLocale },
): Promise<SignedInWorker> {
  const user = await backend.createUser({
    email: options.email,
    metadata: { full_name: 'Rahim Uddin', account_purpose: 'worker' },
  });
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const store = createTestStore({ supabaseClient: device.client, locale: options.locale ?? 'en' });
  const notifier = store.get(authSessionNotifierProvider);
  if (!notifier) throw new Error('No session notifier over the test client.');
  await waitFor(() => notifier.session?.user.id === user.id && notifier.profileEnsured);
  return { user, device, store };
}

/**
 * Renders the app's router over the given routes (route path to screen) inside the app's
 * providers, as the shell would. The router's testing library switches to fake timers;
 * they are switched back, since these screens talk to a real backend.
 */
export function renderRoutes(
  routes: Record<string, () => ReactNode>,
  options: { readonly store: AppStore; readonly initialUrl: string },
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={options.store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  const result = renderRouter(routes, { initialUrl: options.initialUrl, wrapper });
  jest.useRealTimers();
  return { ...result, queryClient };
}

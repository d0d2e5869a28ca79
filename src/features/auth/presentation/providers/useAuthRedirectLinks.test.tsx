/*
 * Runs the redirect-link hook against a local backend, with `expo-linking` replaced by an
 * in-memory source of links. A test either sets the launch link before rendering or sends a later
 * one through `openLink`. `Probe` mounts the hook and renders the resulting email and failure as
 * text for the assertions.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createTestStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { createTestDevice, disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { AuthRepository } from '../../data/AuthRepository';
import { androidPlatform, followMailLink } from '../../testing/authTestSupport';
import { AuthErrorMapper } from '../AuthErrorMapper';
import { useAuthSessionState } from './authProviders';
import { authRedirectFailureProvider, useAuthRedirectLinks } from './useAuthRedirectLinks';

// The device's incoming links: the launch link and a stream of later ones.
const mockLinking = {
  initial: null as string | null,
  listeners: new Set<(event: { url: string }) => void>(),
};
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. `mockLinking` is read inside the functions, so it is initialised by the
// time they run.
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockLinking.initial),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
}));

function openLink(url: string) {
  // Iterates over a copy, so a listener that is added or removed during delivery does not affect
  // this round.
  for (const listener of Array.from(mockLinking.listeners)) listener({ url });
}

const backend = setupLocalBackend({ confirmationRequired: true });

afterEach(async () => {
  mockLinking.initial = null;
  mockLinking.listeners.clear();
  await disposeTestDevices();
  await backend.reset();
});

function Probe() {
  useAuthRedirectLinks();
  const texts = useAppLocalizations();
  const state = useAuthSessionState();
  const failure = useAtomValue(authRedirectFailureProvider);
  return (
    <>
      <Text testID="email">{state?.user?.email ?? 'signed out'}</Text>
      <Text testID="failure">{failure ? AuthErrorMapper.message(texts, failure) : 'none'}</Text>
    </>
  );
}

test('the confirmation link the app was opened with signs this device in', async () => {
  const device = createTestDevice(backend);
  await new AuthRepository(device.client, androidPlatform()).registerAccount('launch@example.com', 'Launch', 'secret123', 'worker');
  // Must be set before rendering, because the hook asks for the launch link when its effect runs.
  // The store below gets the client that registered, so the link's code belongs to a flow of this
  // device.
  mockLinking.initial = await followMailLink(backend, backend.lastMail({ type: 'signup' }));

  renderWithProviders(<Probe />, { store: createTestStore({ supabaseClient: device.client, locale: 'en' }) });
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('launch@example.com'));
  expect(screen.getByTestId('failure')).toHaveTextContent('none');
});

test('a later link with a failure is kept for the page; a foreign code changes nothing', async () => {
  const device = createTestDevice(backend);
  const { store } = renderWithProviders(<Probe />, { store: createTestStore({ supabaseClient: device.client, locale: 'en' }) });
  // Until the effect has added its listener, `openLink` would reach nobody and the foreign-link
  // check would pass without testing anything.
  await waitFor(() => expect(mockLinking.listeners.size).toBe(1));

  const other = createTestDevice(backend);
  await new AuthRepository(other.client, androidPlatform()).registerAccount('other@example.com', 'Other', 'secret123', 'worker');
  const foreign = await followMailLink(backend, backend.lastMail({ type: 'signup' }));
  await act(async () => {
    openLink(foreign);
    // The expected outcome is no change, so there is nothing to wait for; the pause gives the link
    // time to be handled before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.getByTestId('email')).toHaveTextContent('signed out');
  expect(store.get(authRedirectFailureProvider)).toBeNull();

  await act(async () => {
    // This link carries an error instead of a code. The hook stores the failure in the atom, and
    // `Probe` shows it through `AuthErrorMapper`, where `otp_expired` ends up as the text expected
    // below.
    openLink('com.korvani.app://auth-callback/?error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired');
  });
  await waitFor(() =>
    expect(screen.getByTestId('failure')).toHaveTextContent(
      'This link is invalid or has expired. Request a new one and open it on this device.',
    ),
  );
});

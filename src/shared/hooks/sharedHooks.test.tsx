/*
 * Renders the session hook in a small component over a local backend, and runs the refresh hook
 * alone with a reload whose outcome the test decides.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../local-backend/testing';
import { useRefresh } from './useRefresh';
import { useSignedInUserId } from './useSignedInUserId';

const backend = setupLocalBackend();

beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

jest.setTimeout(30_000);

function SignedInUser() {
  const userId = useSignedInUserId();
  return <Text testID="user">{userId ?? 'nobody'}</Text>;
}

describe('useSignedInUserId', () => {
  it('follows the session: the id while signed in, null after sign-out', async () => {
    const worker = await signInWorker(backend, { email: 'rahim@example.com' });
    renderWithProviders(<SignedInUser />, { store: worker.store });
    expect(screen.getByTestId('user')).toHaveTextContent(worker.user.id);

    // The sign-out may reach the component after the call resolves, hence the wait below.
    await act(async () => {
      await worker.client.auth.signOut();
    });
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('nobody'));
  });

  it('is null without a backend client', () => {
    renderWithProviders(<SignedInUser />, { supabaseClient: null });
    expect(screen.getByTestId('user')).toHaveTextContent('nobody');
  });
});

describe('useRefresh', () => {
  it('is refreshing while the reload runs and stops when it settles, failed or not', async () => {
    let finish: (ok: boolean) => void = () => {};
    // Calling the reload stores its settle function in finish, so the promise stays pending until
    // finish(true) resolves it or finish(false) rejects it.
    const reload = () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('offline')))));
    const { result } = renderHook(() => useRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    let done: Promise<void> = Promise.resolve();
    // Not awaited: this act flushes only the flag set before the reload is awaited, so the running
    // state can be checked.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      // The hook has no catch, so the rejection reaches the caller; awaiting it inside act lets
      // the cleared flag render before the last check.
      finish(false);
      await expect(done).rejects.toThrow('offline');
    });
    expect(result.current.refreshing).toBe(false);
  });
});

/*
 * Checks how AuthSessionNotifier turns auth events into its state and into calls that ensure the
 * user's profile row. Each test drives the repository or the auth client, waits for the notifier
 * to follow, then compares its state with two counters: notifications received and profile
 * requests in the device's log. Faults injected into the backend make those requests fail or
 * arrive late. The last group adds a memory kept in tab storage and imitates a page load by
 * building a second notifier on the same device.
 */
import { createTestDevice, disposeTestDevices, type TestDevice, waitFor } from '@/test-utils/testDevices';
import { setupLocalBackend } from '../../../../local-backend/testing';
import { androidPlatform, followMailLink } from '../testing/authTestSupport';
import { AuthRepository } from './AuthRepository';
import { AuthSessionNotifier } from './AuthSessionNotifier';
import type { EnsuredProfileMemory } from './ensuredProfileMemory';

const backend = setupLocalBackend();
/**
 * The exact form of a log entry for the profile call. ensureCalls compares against it as a whole.
 */
const ensurePath = 'POST /rest/v1/rpc/ensure_current_user_profile';

/**
 * watch adds its notifiers here, so they are disposed even when a test fails halfway.
 */
const notifiers: AuthSessionNotifier[] = [];

afterEach(async () => {
  // splice(0) empties the shared list while handing over its entries, so no notifier is disposed
  // again after the next test. Notifiers stop listening before their devices and the backend go
  // away.
  notifiers.splice(0).forEach((notifier) => notifier.dispose());
  await disposeTestDevices();
  await backend.reset();
});

interface Watched {
  readonly device: TestDevice;
  readonly repository: AuthRepository;
  readonly notifier: AuthSessionNotifier;
  /** Number of notifications so far. */
  notifications(): number;
  /**
   * Counted from the device's log, not per notifier: a second notifier on the same device
   * continues the first one's count.
   */
  ensureCalls(): number;
}

/**
 * Without arguments it starts a signed-out device with no profile memory. A test that needs a
 * stored session, or a second notifier on one device, passes its own device together with a
 * repository built on that device's client.
 */
function watch(
  device: TestDevice = createTestDevice(backend),
  repository = new AuthRepository(device.client, androidPlatform()),
  memory: EnsuredProfileMemory | null = null,
): Watched {
  const notifier = new AuthSessionNotifier(repository, null, memory);
  notifiers.push(notifier);
  let count = 0;
  // Subscribed in the same step as the notifier is built, so the notification that ends restoring
  // is counted too.
  notifier.subscribe(() => {
    count += 1;
  });
  return {
    device,
    repository,
    notifier,
    notifications: () => count,
    ensureCalls: () => device.requests.filter((request) => request === ensurePath).length,
  };
}

async function profileCount(userId: string): Promise<number> {
  const rows = await backend.sql<{ count: string }>('select count(*) from public.profiles where id = $1', [userId]);
  return Number(rows[0].count);
}

/** Lets pending calls and events settle. */
async function settle(): Promise<void> {
  // A fixed pause, for checks that something did not happen: waitFor needs a condition to become
  // true and cannot wait for an absence.
  await new Promise((resolve) => setTimeout(resolve, 150));
}

test('a signed-out start ends restoring with one notification and no profile call', async () => {
  const watched = watch();
  // Read right after construction, before the initial session has been delivered. A null session
  // at this point means "not known yet", and isRestoring is what separates it from signed out.
  expect(watched.notifier.isRestoring).toBe(true);
  expect(watched.notifier.session).toBeNull();

  await waitFor(() => !watched.notifier.isRestoring);
  await settle();
  expect(watched.notifications()).toBe(1);
  expect(watched.notifier.session).toBeNull();
  expect(watched.ensureCalls()).toBe(0);
});

test('a signed-in start ensures the profile once, and later events for the same user send nothing', async () => {
  const user = await backend.createUser({ email: 'start@example.com', password: 'secret123' });
  const device = createTestDevice(backend);
  const repository = new AuthRepository(device.client, androidPlatform());
  // Signed in before the notifier exists, so the session reaches it as the initial state and not
  // as a sign-in event.
  await repository.signInWithEmail('start@example.com', 'secret123');

  const watched = watch(device, repository);
  await waitFor(() => watched.notifier.profileEnsured);
  expect(watched.notifier.user?.id).toBe(user.id);
  expect(watched.notifier.ensuredUserId).toBe(user.id);
  expect(await profileCount(user.id)).toBe(1);

  // Produces another auth event with the same user. The count must stay at 1, or each token
  // refresh would cost a profile call.
  await device.client.auth.refreshSession();
  await settle();
  expect(watched.ensureCalls()).toBe(1);
  // A retry after success sends nothing either.
  await expect(watched.notifier.retryProfileInitialization()).resolves.toBe(true);
  expect(watched.ensureCalls()).toBe(1);
});

test('a failed profile call is tried again at the next auth event, and by the retry operation', async () => {
  const user = await backend.createUser({ email: 'flaky@example.com', password: 'secret123' });
  // The fault stays in force until it is cleared, so the sign-in, the refresh and the first retry
  // all fail. The handle is kept to lift it later.
  const fault = backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', status: 500 });
  const watched = watch();
  await waitFor(() => !watched.notifier.isRestoring);

  await watched.repository.signInWithEmail('flaky@example.com', 'secret123');
  // Both conditions matter: the request appears in the log before its answer is processed, so the
  // count alone could be seen while the call is still running.
  await waitFor(() => watched.ensureCalls() === 1 && !watched.notifier.isEnsuringProfile);
  expect(watched.notifier.profileEnsured).toBe(false);
  // ensuredUserId names the user the call was made for, even when it failed. Only profileEnsured
  // tells whether it succeeded.
  expect(watched.notifier.ensuredUserId).toBe(user.id);

  // Next auth event with a session: tried again (and fails again).
  await watched.device.client.auth.refreshSession();
  await waitFor(() => watched.ensureCalls() === 2 && !watched.notifier.isEnsuringProfile);
  expect(watched.notifier.profileEnsured).toBe(false);

  // "Retry profile initialization": while the backend still fails, the retry reports it.
  await expect(watched.notifier.retryProfileInitialization()).resolves.toBe(false);
  // Call 1 came from the sign-in, call 2 from the refresh and call 3 from this retry. The
  // successful one below is the fourth.
  expect(watched.ensureCalls()).toBe(3);

  backend.clearFaults(fault);
  const before = watched.notifications();
  await expect(watched.notifier.retryProfileInitialization()).resolves.toBe(true);
  expect(watched.ensureCalls()).toBe(4);
  expect(watched.notifier.profileEnsured).toBe(true);
  expect(watched.notifications()).toBeGreaterThan(before);
  expect(await profileCount(user.id)).toBe(1);
});

test('two retries at once share one call', async () => {
  await backend.createUser({ email: 'double@example.com', password: 'secret123' });
  const fault = backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', status: 503 });
  const watched = watch();
  await watched.repository.signInWithEmail('double@example.com', 'secret123');
  await waitFor(() => watched.ensureCalls() === 1 && !watched.notifier.isEnsuringProfile);
  backend.clearFaults(fault);

  // Both retries start before either can finish. The total of 2 is the failed call from the
  // sign-in plus one shared call, whose result both receive.
  const results = await Promise.all([watched.notifier.retryProfileInitialization(), watched.notifier.retryProfileInitialization()]);
  expect(results).toEqual([true, true]);
  expect(watched.ensureCalls()).toBe(2);
});

test('without a session the retry sends nothing', async () => {
  const watched = watch();
  await waitFor(() => !watched.notifier.isRestoring);
  // With nobody signed in the retry resolves to false instead of rejecting, so a caller need not
  // check for a session first.
  await expect(watched.notifier.retryProfileInitialization()).resolves.toBe(false);
  expect(watched.ensureCalls()).toBe(0);
});

test('recovery stays through token refreshes until completed; completing twice notifies once', async () => {
  const user = await backend.createUser({ email: 'recover@example.com', password: 'secret123' });
  const watched = watch();
  await waitFor(() => !watched.notifier.isRestoring);
  // Reset and link go through the watched repository, because the verifier that marks the flow as
  // recovery is stored on its device.
  await watched.repository.sendPasswordReset('recover@example.com');
  await watched.repository.handleAuthRedirect(await followMailLink(backend, backend.lastMail({ type: 'recovery' })));

  await waitFor(() => watched.notifier.isPasswordRecovery);
  await waitFor(() => watched.notifier.profileEnsured);
  expect(watched.notifier.user?.id).toBe(user.id);

  // A refresh delivers the session again under a different event. Recovery must survive it, or the
  // user would lose the mode before choosing a new password.
  await watched.device.client.auth.refreshSession();
  await settle();
  expect(watched.notifier.isPasswordRecovery).toBe(true);

  // Taken after the pause, so no late notification slips into the comparison. The first completion
  // notifies at once, and the second changes nothing and must stay silent.
  const before = watched.notifications();
  watched.notifier.completePasswordRecovery();
  expect(watched.notifier.isPasswordRecovery).toBe(false);
  expect(watched.notifications()).toBe(before + 1);
  watched.notifier.completePasswordRecovery();
  expect(watched.notifications()).toBe(before + 1);
});

test('sign-out clears recovery and the ensured memory; the next sign-in ensures again', async () => {
  await backend.createUser({ email: 'cycle@example.com', password: 'secret123' });
  const watched = watch();
  await watched.repository.sendPasswordReset('cycle@example.com');
  await watched.repository.handleAuthRedirect(await followMailLink(backend, backend.lastMail({ type: 'recovery' })));
  await waitFor(() => watched.notifier.profileEnsured && watched.notifier.isPasswordRecovery);
  // The baseline for the rest of the test: sign-out must add no call, and the next sign-in exactly
  // one.
  const callsBefore = watched.ensureCalls();

  const notificationsBefore = watched.notifications();
  await watched.repository.signOut();
  await waitFor(() => watched.notifier.session === null);
  expect(watched.notifier.getSnapshot()).toMatchObject({
    isPasswordRecovery: false,
    profileEnsured: false,
    ensuredUserId: null,
    isEnsuringProfile: false,
  });
  expect(watched.notifications()).toBeGreaterThan(notificationsBefore);
  await settle();
  expect(watched.ensureCalls()).toBe(callsBefore);

  await watched.repository.signInWithEmail('cycle@example.com', 'secret123');
  await waitFor(() => watched.notifier.profileEnsured);
  // It is the same user as before, so a further call proves that sign-out dropped what was
  // remembered about the profile.
  expect(watched.ensureCalls()).toBe(callsBefore + 1);
});

test('a slow call for one user does not mark the next user as ensured', async () => {
  const first = await backend.createUser({ email: 'first@example.com', password: 'secret123' });
  const second = await backend.createUser({ email: 'second@example.com', password: 'secret123' });
  // Delays one call by 400 ms and is then used up, so it affects the first user's request alone.
  backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', delayMs: 400, times: 1 });
  const watched = watch();
  await watched.repository.signInWithEmail('first@example.com', 'secret123');
  // Waits until the first request is under way before the next fault is set. Otherwise the first
  // user's call could run into the failure meant for the second.
  await waitFor(() => watched.ensureCalls() === 1);

  // The second user's call fails while the first one's is still on its way.
  backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', status: 500 });
  await watched.repository.signInWithEmail('second@example.com', 'secret123');
  await waitFor(() => watched.ensureCalls() === 2 && !watched.notifier.isEnsuringProfile);
  // Longer than the 400 ms delay, so the first user's late answer has arrived by the time the
  // state is checked.
  await new Promise((resolve) => setTimeout(resolve, 500));

  expect(watched.notifier.user?.id).toBe(second.id);
  expect(watched.notifier.ensuredUserId).toBe(second.id);
  // The late answer was a success, as the first user's profile row below shows, but it belongs to
  // a user who is no longer current and must not count for the second.
  expect(watched.notifier.profileEnsured).toBe(false);
  expect(await profileCount(first.id)).toBe(1);
  expect(await profileCount(second.id)).toBe(0);
});

test('dispose stops listening', async () => {
  await backend.createUser({ email: 'gone@example.com', password: 'secret123' });
  const watched = watch();
  await waitFor(() => !watched.notifier.isRestoring);
  // The device's client stays usable after this. The sign-in below succeeds, yet the notifier
  // keeps its null session, notifies nobody and sends no profile call.
  watched.notifier.dispose();
  const before = watched.notifications();
  await watched.repository.signInWithEmail('gone@example.com', 'secret123');
  await settle();
  expect(watched.notifications()).toBe(before);
  expect(watched.notifier.session).toBeNull();
  expect(watched.ensureCalls()).toBe(0);
});

describe('in the web build', () => {
  // The browser's tab storage, as the web build sees it.
  const tabStorage = new Map<string, string>();
  // Missing keys give null, as in the browser's own storage, where a bare Map would give
  // undefined.
  const storage = {
    getItem: (key: string) => tabStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void tabStorage.set(key, value),
    removeItem: (key: string) => void tabStorage.delete(key),
  };
  let webMemory: EnsuredProfileMemory;

  beforeAll(() => {
    // Installed before the module is required, so the storage exists when its code first runs. A
    // static import would be evaluated ahead of this hook.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = storage;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    webMemory = (require('./ensuredProfileMemory.web') as typeof import('./ensuredProfileMemory.web')).ensuredProfileMemory;
  });
  afterAll(() => {
    // Takes the global away again, so nothing outside this group finds a tab storage.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
  // The memory object is shared by the group, so its storage is emptied to keep one test's user
  // from counting as ensured in the next.
  beforeEach(() => tabStorage.clear());

  test('a page load in the same sign-in does not ensure the profile again; after a sign-out the next sign-in does', async () => {
    const user = await backend.createUser({ email: 'reload@example.com', password: 'secret123' });
    const device = createTestDevice(backend);
    const first = watch(device, new AuthRepository(device.client, androidPlatform()), webMemory);
    await first.repository.signInWithEmail('reload@example.com', 'secret123');
    await waitFor(() => first.notifier.profileEnsured);
    expect(first.ensureCalls()).toBe(1);
    // The old page is gone after a reload, so its notifier must not react to the events that
    // follow.
    first.notifier.dispose();

    // The reload: a new runtime restores the stored session and builds its notifier anew.
    const reloaded = watch(device, new AuthRepository(device.client, androidPlatform()), webMemory);
    await waitFor(() => reloaded.notifier.profileEnsured);
    expect(reloaded.notifier.ensuredUserId).toBe(user.id);
    await settle();
    // Still 1 on the shared log: the second notifier took the profile as ensured from the tab
    // storage and sent nothing itself.
    expect(reloaded.ensureCalls()).toBe(1);

    await reloaded.repository.signOut();
    await waitFor(() => reloaded.notifier.session === null);
    await reloaded.repository.signInWithEmail('reload@example.com', 'secret123');
    await waitFor(() => reloaded.notifier.profileEnsured);
    // Sign-out also cleared the stored memory, so the same user's new sign-in makes the second
    // call.
    expect(reloaded.ensureCalls()).toBe(2);
  });

  test('a failed call is not remembered: the next page load asks again', async () => {
    await backend.createUser({ email: 'reload-fail@example.com', password: 'secret123' });
    const device = createTestDevice(backend);
    const fault = backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', status: 500 });
    const first = watch(device, new AuthRepository(device.client, androidPlatform()), webMemory);
    await first.repository.signInWithEmail('reload-fail@example.com', 'secret123');
    await waitFor(() => first.ensureCalls() === 1 && !first.notifier.isEnsuringProfile);
    expect(first.notifier.profileEnsured).toBe(false);
    first.notifier.dispose();
    // Lifted before the second notifier is built, so that its call can succeed.
    backend.clearFaults(fault);

    const reloaded = watch(device, new AuthRepository(device.client, androidPlatform()), webMemory);
    await waitFor(() => reloaded.notifier.profileEnsured);
    // The failed call plus the one made after the reload. Had the failure been stored as ensured,
    // the count would have stayed at 1.
    expect(reloaded.ensureCalls()).toBe(2);
  });
});

/*
 * Runs the coordinator's retry, fallback and error paths against a local backend with real timers,
 * using faults injected on the profiles path. One user and one signed-in client are created up
 * front and shared, while each test builds its own cache, health controller and event list, so no
 * cached value or health state carries over. A read passes from the coordinator through a counting
 * loader and runPublicReadRequest to the client, and the tests then compare the result, the loader
 * calls, the health snapshot and the traced events.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { setupLocalBackend } from '../../../local-backend/testing';

import { BackendRequestError, runPublicReadRequest } from './BackendRequestError';
import { NetworkHealthController } from './NetworkHealthController';
import { NetworkHealthSnapshot } from './NetworkHealthSnapshot';
import { PublicReadCache } from './PublicReadCache';
import { PublicReadCoordinator, type PublicReadEvent } from './PublicReadCoordinator';

const backend = setupLocalBackend();

let client: SupabaseClient;
let userId: string;

beforeAll(async () => {
  const user = await backend.createUser({ email: 'reader@example.com', metadata: { full_name: 'Reader' } });
  userId = user.id;
  client = await backend.signIn(user.email);
  // The client reports a failed call in its result instead of throwing, so the error is checked by
  // hand. The reads below expect one profiles row for this user.
  const ensured = await client.rpc('ensure_current_user_profile');
  expect(ensured.error).toBeNull();
});

// The fallback test sets a fault with no times count; left in place, it could also hit the
// profiles read of the test after it.
afterEach(() => backend.clearFaults());

function setup() {
  const health = new NetworkHealthController();
  const events: PublicReadEvent[] = [];
  const coordinator = new PublicReadCoordinator({
    cache: new PublicReadCache(),
    healthReporter: health,
    trace: (event) => events.push(event),
  });
  return { health, events, coordinator };
}

/** A real table read through the gateway, counting its calls. */
function profileLoader(columns = 'id, email') {
  // The query is built inside the mock, so each attempt sends a new request and the mock's call
  // count equals the number of attempts.
  const loader = jest.fn(() => runPublicReadRequest(client.from('profiles').select(columns).eq('id', userId)));
  return loader;
}

test('two 503 answers, then success: the value arrives after the 300 ms and 900 ms waits', async () => {
  const { health, events, coordinator } = setup();
  backend.injectFault({ prefix: '/rest/v1/profiles', status: 503, times: 2 });
  const loader = profileLoader();

  const started = Date.now();
  const rows = await coordinator.read('profiles:own', loader);
  const elapsed = Date.now() - started;

  expect(rows).toEqual([{ id: userId, email: 'reader@example.com' }]);
  expect(loader).toHaveBeenCalledTimes(3);
  // The client's own retries (1 s, then 2 s) are off; only the coordinator's waits count.
  expect(elapsed).toBeGreaterThanOrEqual(1_200);
  // The client's own waits would add up to 3,000 ms, so a total under 2,900 ms shows they did not
  // run.
  expect(elapsed).toBeLessThan(2_900);
  expect(health.snapshot.status).toBe('online');
  expect(events).toEqual(['NetworkSuccess']);
});

test('a dropped connection is transient and tried again', async () => {
  const { health, coordinator } = setup();
  backend.injectFault({ prefix: '/rest/v1/profiles', drop: true, times: 1 });
  const loader = profileLoader();
  await expect(coordinator.read('profiles:own', loader)).resolves.toHaveLength(1);
  expect(loader).toHaveBeenCalledTimes(2);
  expect(health.snapshot.status).toBe('online');
});

test('connections dropped three times fall back to the stale value, then fail without one', async () => {
  const { health, events, coordinator } = setup();
  const loader = profileLoader();
  // Fills the cache under profiles:own; this is the value the failing read below falls back to.
  await coordinator.read('profiles:own', loader);

  backend.injectFault({ prefix: '/rest/v1/profiles', drop: true });
  // Too old to be fresh, young enough to stand in.
  await expect(coordinator.read('profiles:own', loader, { freshFor: -1 })).resolves.toHaveLength(1);
  expect(health.snapshot).toMatchObject({ status: 'unavailable', usingStaleData: true });

  // The stale value belongs to profiles:own, so this key has nothing to fall back to and the last
  // attempt's error reaches the caller.
  const failure = await coordinator.read('profiles:other', profileLoader()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(BackendRequestError);
  expect((failure as BackendRequestError).isConnectionFailure).toBe(true);
  expect(health.snapshot).toMatchObject({ status: 'unavailable', usingStaleData: false });
  expect(events).toEqual(['NetworkSuccess', 'StaleFallback', 'ReadFailure']);
});

// The requests are functions because this table is built before beforeAll has assigned client.
test.each([
  ['a permission error (42501)', () => backend.createClient().from('notifications').select('id'), '42501'],
  ['an unknown column (42703)', () => client.from('profiles').select('id, no_such_column'), '42703'],
])('%s is raised at once with its code, without retry or health change', async (_name, request, code) => {
  const { health, events, coordinator } = setup();
  const loader = jest.fn(() => runPublicReadRequest(request()));
  const failure = await coordinator.read('public:permanent', loader).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(BackendRequestError);
  expect((failure as BackendRequestError).code).toBe(code);
  expect((failure as BackendRequestError).status).toBeGreaterThanOrEqual(400);
  expect(loader).toHaveBeenCalledTimes(1);
  expect(health.snapshot).toBe(NetworkHealthSnapshot.initial);
  expect(events).toEqual([]);
});

import { setupLocalBackend } from '.';

// The frame every backend-backed test file relies on.

const backend = setupLocalBackend();

function readProfiles(): Promise<Response> {
  return backend.fetch(`${backend.url}/rest/v1/profiles?select=id`, {
    headers: { apikey: backend.serviceKey },
  });
}

// The two tests run in order: the first leaves a fault behind as a failing test would (its own
// clean-up never runs), the second must not meet it.
test('a test may leave a fault behind', async () => {
  backend.injectFault({ prefix: '/rest/v1/', status: 503 });
  expect((await readProfiles()).status).toBe(503);
});

test('the next test starts without faults', async () => {
  expect(backend.internals.gateway.faults.list()).toEqual([]);
  expect((await readProfiles()).status).toBe(200);
});

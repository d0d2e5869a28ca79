/*
 * Runs signed-in clients against a local backend and checks which reads and writes its row rules
 * let through. Both tests sign in two users, so a rule is tried on the caller's own rows and
 * across users. The fixtures plant the rows the tests need beforehand. After each test the devices
 * are disposed and then the backend is reset, so the next test signs in afresh.
 */
import { insertConsultations, makeAdmin } from '@/test-utils/backendFixtures';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';

// What the backend itself allows, whatever a client sends: the row rules of the consultation
// requests and of the staff table behind the admin check.

const backend = setupLocalBackend();

afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

test('a user reads only their own consultation requests and creates them only for themselves, as pending', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  const other = await signedInDevice(backend, { email: 'other@example.com' });
  // Gives the read below a foreign row to hide; without it, that check would pass even if every
  // row were readable.
  await insertConsultations(backend, other.user.id, ['pending']);

  // The insert names no status, so the pending it returns was filled in by the backend.
  const own = await device.client.from('consultations').insert({ user_id: user.id }).select('user_id,status').single();
  expect(own.error).toBeNull();
  expect(own.data).toEqual({ user_id: user.id, status: 'pending' });

  // 42501 is PostgreSQL's insufficient_privilege code, which a row-level security refusal raises.
  const forOther = await device.client.from('consultations').insert({ user_id: other.user.id });
  expect(forOther.error?.code).toBe('42501');
  const decidedStatus = await device.client.from('consultations').insert({ user_id: user.id, status: 'completed' });
  expect(decidedStatus.error).not.toBeNull();
  const update = await device.client.from('consultations').update({ status: 'completed' }).eq('user_id', user.id);
  expect(update.error).not.toBeNull();

  const visible = await device.client.from('consultations').select('user_id');
  expect(visible.data).toEqual([{ user_id: user.id }]);
  expect(await backend.sql('select status from consultations where user_id = $1', [user.id])).toEqual([{ status: 'pending' }]);
});

test('the staff table is closed to clients; the check answers only for the caller', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'staff@example.com' });
  const other = await signedInDevice(backend, { email: 'other@example.com' });
  await makeAdmin(backend, user.id);

  // Being on the staff list does not open the table: this caller was just made an admin and still
  // gets an error.
  expect((await device.client.from('admin_users').select('user_id')).error).not.toBeNull();
  expect((await other.device.client.from('admin_users').insert({ user_id: other.user.id })).error).not.toBeNull();
  expect((await device.client.rpc('get_current_admin_access')).data).toEqual({ authorized: true });
  expect((await other.device.client.rpc('get_current_admin_access')).data).toEqual({ authorized: false });
  // Without a session the check is not offered at all.
  expect((await backend.createClient().rpc('get_current_admin_access')).error).not.toBeNull();
});

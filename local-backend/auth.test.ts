import { setupLocalBackend } from './testing';

const backend = setupLocalBackend();

test('probe: sign-up and read own profile', async () => {
  const client = backend.createClient();
  const { data, error } = await client.auth.signUp({ email: 'probe@example.com', password: 'secret123' });
  expect(error).toBeNull();
  expect(data.session).not.toBeNull();
  const ensured = await client.rpc('ensure_current_user_profile');
  expect(ensured.error).toBeNull();
  const profile = await client.from('profiles').select('id, email').single();
  expect(profile.data).toEqual({ id: data.user!.id, email: 'probe@example.com' });
});

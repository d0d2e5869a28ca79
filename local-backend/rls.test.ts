/*
 * Exercises the access rules of the local database from both sides: signed-in and anonymous
 * clients make the requests, and direct SQL checks what is really stored. The first tests look at
 * the schema as a whole through a borrowed database connection that must be released again. The
 * profile tests share two accounts and their sessions, made once before them, and each test that
 * needs a profile row calls the creating procedure itself. Refusals come in two forms: an error
 * code when the operation is not permitted, and an empty result without an error when a row is
 * merely out of reach.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { publicTablesWithoutRls } from './schema';
import { setupLocalBackend, type CreatedUser } from './testing';

// Row level security as the hosted project runs it: PostgREST verifies the user's JWT and
// takes its role, and the policies of the migrations decide.

const backend = setupLocalBackend();

test('every table of the public schema has row level security', async () => {
  const client = await backend.internals.database.connect();
  try {
    // Without it, the default privileges let anyone with the anon key read and write the table.
    expect(await publicTablesWithoutRls(client)).toEqual([]);
  } finally {
    client.release();
  }
});

test('a new public table is open to the API roles, as in production', async () => {
  const client = await backend.internals.database.connect();
  try {
    await client.query('begin');
    // The table exists only inside this open transaction, so the privilege query and the check for
    // missing row level security must run on this same client to see it.
    await client.query('create table public.forgot_its_policies (id int)');
    // Given a comma-separated list, has_table_privilege answers true when the role holds at least
    // one of the privileges named.
    const found = await client.query(
      `select has_table_privilege('anon', 'public.forgot_its_policies', 'select, insert') as anon,
              has_table_privilege('authenticated', 'public.forgot_its_policies', 'update, delete') as authenticated`,
    );
    expect(found.rows[0]).toEqual({ anon: true, authenticated: true });
    expect(await publicTablesWithoutRls(client)).toContain('forgot_its_policies');
  } finally {
    // Runs even when an expectation fails, and before the release, so the connection does not go
    // back with a transaction open and the table never reaches other tests.
    await client.query('rollback');
    client.release();
  }
});

describe('profiles', () => {
  let alice: CreatedUser;
  let bob: CreatedUser;
  let asAlice: SupabaseClient;
  let asBob: SupabaseClient;

  beforeAll(async () => {
    // The padded name and the differing purposes feed the profile expectations: '  Alice Akter '
    // is stored as 'Alice Akter', 'worker' gives is_worker true and 'Employer' gives false.
    alice = await backend.createUser({ email: 'alice@example.com', metadata: { full_name: '  Alice Akter ', account_purpose: 'worker' } });
    bob = await backend.createUser({ email: 'bob@example.com', metadata: { full_name: 'Bob', account_purpose: 'Employer' } });
    asAlice = await backend.signIn(alice.email);
    asBob = await backend.signIn(bob.email);
  });

  test('ensure_current_user_profile creates the row once, from the account', async () => {
    // True means this call created the row, false that it was already there, so nothing may create
    // Alice's profile before this line.
    expect(await asAlice.rpc('ensure_current_user_profile')).toMatchObject({ data: true, error: null });
    expect(await asAlice.rpc('ensure_current_user_profile')).toMatchObject({ data: false, error: null });
    expect(await asBob.rpc('ensure_current_user_profile')).toMatchObject({ data: true, error: null });
    const rows = await backend.sql('select id, full_name, email, country, passport_country, is_worker from profiles order by email');
    expect(rows).toEqual([
      { id: alice.id, full_name: 'Alice Akter', email: 'alice@example.com', country: 'Bangladesh', passport_country: 'Bangladesh', is_worker: true },
      { id: bob.id, full_name: 'Bob', email: 'bob@example.com', country: 'Bangladesh', passport_country: 'Bangladesh', is_worker: false },
    ]);
  });

  test('without a session the procedure and the table are refused', async () => {
    const anon = backend.createClient();
    // 42501 is PostgreSQL's insufficient_privilege.
    expect((await anon.rpc('ensure_current_user_profile')).error?.code).toBe('42501');
    expect((await anon.from('profiles').select('id')).error?.code).toBe('42501');
  });

  test('a user reads only their own row', async () => {
    await asAlice.rpc('ensure_current_user_profile');
    await asBob.rpc('ensure_current_user_profile');
    const own = await asAlice.from('profiles').select('id, email');
    expect(own.data).toEqual([{ id: alice.id, email: 'alice@example.com' }]);
    // maybeSingle turns zero rows into null without an error, so Bob's hidden row looks just like
    // one that does not exist.
    const other = await asAlice.from('profiles').select('id').eq('id', bob.id).maybeSingle();
    expect(other).toMatchObject({ data: null, error: null });
  });

  test('a user updates their own editable fields and nothing of anyone else', async () => {
    await asAlice.rpc('ensure_current_user_profile');
    await asBob.rpc('ensure_current_user_profile');
    // The salary '1,200' must come back with its comma, so the column has to keep the text as
    // typed.
    const saved = await asAlice
      .from('profiles')
      .update({ phone: '+8801700000000', date_of_birth: '1995-04-01', years_of_experience: '', expected_salary: '1,200' })
      .eq('id', alice.id)
      .select('phone, date_of_birth, years_of_experience, expected_salary');
    expect(saved).toMatchObject({
      error: null,
      data: [{ phone: '+8801700000000', date_of_birth: '1995-04-01', years_of_experience: '', expected_salary: '1,200' }],
    });

    // Bob's row is not matched, so the update succeeds on zero rows; only the direct read below
    // shows that his phone is unchanged.
    const foreign = await asAlice.from('profiles').update({ phone: 'hijacked' }).eq('id', bob.id).select('id');
    expect(foreign).toMatchObject({ data: [], error: null });
    expect(await backend.sql('select phone from profiles where id = $1', [bob.id])).toEqual([{ phone: '' }]);
  });

  test.each([
    ['is_worker', { is_worker: true }],
    ['email', { email: 'someone-else@example.com' }],
    ['id', { id: '00000000-0000-0000-0000-000000000001' }],
  ])('the client cannot write %s', async (_column, change) => {
    await asBob.rpc('ensure_current_user_profile');
    // Bob targets his own row, so the refusal is due to what he writes, not to whose row it is.
    const { error } = await asBob.from('profiles').update(change).eq('id', bob.id);
    expect(error?.code).toBe('42501');
  });

  test('rows are neither inserted nor deleted by the client', async () => {
    await asAlice.rpc('ensure_current_user_profile');
    // Alice's row already exists, yet the expected code is the missing privilege, not a duplicate
    // key.
    expect((await asAlice.from('profiles').insert({ id: alice.id }).select()).error?.code).toBe('42501');
    expect((await asAlice.from('profiles').delete().eq('id', alice.id)).error?.code).toBe('42501');
  });

  test('the row goes with the account', async () => {
    // A separate account, because deleting Alice or Bob would break the sessions the other tests
    // share.
    const carol = await backend.createUser({ email: 'carol@example.com' });
    const asCarol = await backend.signIn(carol.email);
    await asCarol.rpc('ensure_current_user_profile');
    expect((await backend.serviceClient.auth.admin.deleteUser(carol.id)).error).toBeNull();
    expect(await backend.sql('select 1 from profiles where id = $1', [carol.id])).toEqual([]);
  });
});

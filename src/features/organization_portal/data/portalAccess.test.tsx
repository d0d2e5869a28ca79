/*
 * Checks how portal access is read, from the repository up to the hooks, against a local backend
 * with its row rules in force. Most tests seed two users with overlapping memberships, sign one in
 * on a test device and compare what that client gets with what was seeded. SQL run directly on the
 * backend sets up data and confirms the stored state, while the device's client sees only what its
 * session may read. The later tests cover the query layer: its keys, its failure without a client,
 * and reloading.
 */
import { screen, waitFor as waitForScreen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OrganizationPortalRepository } from '@/features/organization_portal/data/OrganizationPortalRepository';
import {
  portalAccessProviders,
  portalRepositoryProviders,
  usePortalAccess,
} from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { createTestQueryClient, createTestStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { createTestDevice, disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';

const backend = setupLocalBackend();

// Devices are disposed of before the backend is reset, and each test seeds again for itself.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The signed-in user is active in alpha and zeta and suspended in hidden; others belongs to the
 * second user alone.
 */
const A = {
  alpha: '10000000-0000-0000-0000-0000000000a1',
  zeta: '10000000-0000-0000-0000-0000000000a2',
  hidden: '10000000-0000-0000-0000-0000000000a3',
  others: '10000000-0000-0000-0000-0000000000a4',
};
const E = {
  bay: '20000000-0000-0000-0000-0000000000e1',
  zenith: '20000000-0000-0000-0000-0000000000e2',
};

/**
 * The second user shares alpha and bay with the first, so a read that filtered by organisation
 * instead of by user would show up as extra rows.
 */
async function seed(): Promise<{ me: CreatedUser; other: CreatedUser }> {
  const me = await backend.createUser({ email: 'member@example.com', metadata: { account_purpose: 'agency' } });
  const other = await backend.createUser({ email: 'other@example.com' });
  // The optional columns mix filled, empty and null values, so the tests can show that the last
  // two both read as empty text.
  await backend.sql(
    `insert into public.agencies (id, name, name_bn, slug, logo_url, verified, total_jobs) values
       ($1, 'Alpha Overseas', 'আলফা ওভারসিজ', 'alpha', '/logos/alpha.png', true, 4),
       ($2, 'Zeta Manpower', '', 'zeta', null, true, 0),
       ($3, 'Hidden Recruiting', null, 'hidden', null, false, 0),
       ($4, 'Others Only', null, 'others', null, false, 0)`,
    [A.alpha, A.zeta, A.hidden, A.others],
  );
  // The first user joined alpha before zeta but has the stronger role in zeta. Rows read by
  // joining date would therefore put alpha first, which makes the expected order proof of a sort
  // by role.
  await backend.sql(
    `insert into public.agency_members (agency_id, user_id, role, status, joined_at) values
       ($1, $5, 'viewer', 'active', '2026-01-01T00:00:00Z'),
       ($2, $5, 'owner', 'active', '2026-02-01T00:00:00Z'),
       ($3, $5, 'manager', 'suspended', '2026-03-01T00:00:00Z'),
       ($4, $6, 'owner', 'active', '2026-01-15T00:00:00Z'),
       ($1, $6, 'recruiter', 'active', '2026-01-20T00:00:00Z')`,
    [A.alpha, A.zeta, A.hidden, A.others, me.id, other.id],
  );
  await backend.sql(
    `insert into public.employers (id, display_name, alternate_name, organization_type, verified) values
       ($1, 'Bay Works', 'BW LLC', 'company', false),
       ($2, 'zenith build', null, 'company', true)`,
    [E.bay, E.zenith],
  );
  // The first user has the same role in both employers, so the role cannot decide their order.
  await backend.sql(
    `insert into public.employer_members (employer_id, user_id, role, status) values
       ($1, $3, 'manager', 'active'), ($2, $3, 'manager', 'active'), ($1, $4, 'owner', 'active')`,
    [E.bay, E.zenith, me.id, other.id],
  );
  return { me, other };
}

/**
 * Signs in through the real password flow, so the client carries a session that the row rules can
 * judge. A failed sign-in throws at once instead of surfacing later as an empty list.
 */
async function signedInDevice(email: string) {
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email, password: 'password123' });
  if (error) throw error;
  return device;
}

describe('loadAccess', () => {
  test('lists only the active memberships of the asked user, strongest role first', async () => {
    const { me } = await seed();
    const { client } = await signedInDevice(me.email);

    const agencies = await new OrganizationPortalRepository(client, 'agency').loadAccess(me.id);
    // Hidden is missing because its membership is suspended, and zeta leads as owner although it
    // was joined a month later.
    expect(agencies.memberships.map((m) => [m.agencyId, m.role, m.name])).toEqual([
      [A.zeta, 'owner', 'Zeta Manpower'],
      [A.alpha, 'viewer', 'Alpha Overseas'],
    ]);
    // The primary membership is the first of the sorted list. Zeta's logo is null in the table and
    // reads as empty text.
    expect(agencies.primaryMembership).toMatchObject({ agencyId: A.zeta, nameBn: '', logoUrl: '', verified: true });
    expect(agencies.memberships[1]).toMatchObject({ nameBn: 'আলফা ওভারসিজ', logoUrl: '/logos/alpha.png' });

    const employers = await new OrganizationPortalRepository(client, 'employer').loadAccess(me.id);
    // Same role: ordered by display name, case ignored. An unverified employer is still readable by its member.
    expect(employers.memberships.map((m) => [m.employerId, m.displayName, m.alternateName])).toEqual([
      [E.bay, 'Bay Works', 'BW LLC'],
      [E.zenith, 'zenith build', ''],
    ]);
  });

  test("row rules: another user's memberships and unverified organisations stay invisible", async () => {
    const { me, other } = await seed();
    const { client } = await signedInDevice(me.email);

    // Asking for another account's id returns nothing: the rows are not readable.
    const theirs = await new OrganizationPortalRepository(client, 'agency').loadAccess(other.id);
    // The second user has two active agency memberships, one of them in the shared alpha, so the
    // empty answer comes from the row rules and not from a lack of data.
    expect(theirs.hasAccess).toBe(false);
    // Queries the table without the repository's user filter, which leaves the row rules as the
    // only thing narrowing the result.
    const { data: rows } = await client.from('agency_members').select('user_id');
    expect(new Set((rows ?? []).map((row) => row.user_id))).toEqual(new Set([me.id]));
    // Compared as sets, because a query without an order promises none.
    const { data: visible } = await client.from('agencies').select('id');
    expect(new Set((visible ?? []).map((row) => row.id))).toEqual(new Set([A.alpha, A.zeta]));

    // No writes from the client.
    const { error } = await client.from('agency_members').insert({ agency_id: A.others, user_id: me.id, role: 'owner' });
    expect(error).not.toBeNull();
    // The error alone would not show what was stored, so the table is read directly on the backend
    // as well.
    expect(await backend.sql('select 1 from public.agency_members where agency_id = $1 and user_id = $2', [A.others, me.id])).toEqual([]);
  });

  test('signed out, nothing is readable', async () => {
    const { me } = await seed();
    // This device never signs in. Its reads fail with the Postgres code for missing privilege,
    // unlike those of a signed-in user asking for someone else's rows, who gets an empty list.
    const anonymous = createTestDevice(backend).client;
    // Without a session the membership table is not even offered.
    await expect(new OrganizationPortalRepository(anonymous, 'agency').loadAccess(me.id)).rejects.toMatchObject({ code: '42501' });
    expect((await anonymous.from('employer_members').select('user_id')).error?.code).toBe('42501');
  });

  test('backend failures pass through unchanged', async () => {
    const { me } = await seed();
    const { client } = await signedInDevice(me.email);
    // Makes requests to this table's path fail with a known body, so the message and code can be
    // followed through to the caller.
    backend.injectFault({ prefix: '/rest/v1/agency_members', status: 500, body: { message: 'boom', code: 'XX000' } });
    await expect(new OrganizationPortalRepository(client, 'agency').loadAccess(me.id)).rejects.toMatchObject({ message: 'boom', code: 'XX000' });
  });
});

describe('access data sources', () => {
  test('without a backend client they fail with the unavailable message, without a request', async () => {
    const queryClient = createTestQueryClient();
    await expect(queryClient.fetchQuery(portalAccessProviders.agency.options(null, 'someone'))).rejects.toThrow(
      'The approved Supabase client is unavailable.',
    );
    await expect(queryClient.fetchQuery(portalAccessProviders.employer.options(null, 'someone'))).rejects.toThrow(
      'The approved Supabase client is unavailable.',
    );
  });

  test('keys begin with the provider name and the user id', () => {
    // Invalidation matches keys by their beginning, so the key without a user id covers the
    // entries of every user, and the one with an id covers just that user's.
    expect(portalAccessProviders.agency.options(null, 'u-1').queryKey).toEqual(['agencyPortalAccessProvider', 'u-1']);
    expect(portalAccessProviders.employer.key('u-1')).toEqual(['employerPortalAccessProvider', 'u-1']);
    expect(portalAccessProviders.agency.key()).toEqual(['agencyPortalAccessProvider']);
  });

  test('the hooks load the signed-in user snapshot and reload on invalidation', async () => {
    const { me } = await seed();
    const { client } = await signedInDevice(me.email);
    const store = createTestStore({ supabaseClient: client });
    // The repository in the store must use the very client the test signed in, or the hooks would
    // read without its session.
    expect(store.get(portalRepositoryProviders.agency)?.client).toBe(client);

    function Access() {
      const agency = usePortalAccess('agency', me.id);
      const employer = usePortalAccess('employer', me.id);
      return (
        <Text testID="access">
          {agency.data ? `agency:${agency.data.memberships.length}` : 'agency:loading'}{' '}
          {employer.data ? `employer:${employer.data.primaryMembership?.displayName}` : 'employer:loading'}
        </Text>
      );
    }
    const { queryClient } = renderWithProviders(<Access />, { store });
    // The 2 stands for zeta and alpha; the suspended membership is not counted.
    await waitForScreen(() => expect(screen.getByTestId('access')).toHaveTextContent('agency:2 employer:Bay Works'));

    // Changes the rows behind the app's back, so the screen can only learn of it by reading again.
    await backend.sql(`update public.agency_members set status = 'revoked' where user_id = $1`, [me.id]);
    // Only the agency key is invalidated. The count drops from 2 to 0 because revoked rows fail
    // the active filter, and the employer part stays as it was.
    await queryClient.invalidateQueries({ queryKey: portalAccessProviders.agency.key(me.id) });
    await waitForScreen(() => expect(screen.getByTestId('access')).toHaveTextContent('agency:0 employer:Bay Works'));
  });

  test('without a user id nothing is read', async () => {
    // There is no client either, yet no error appears, since without a user id the query does not
    // start. That is why the idle state can be checked right after rendering, without waiting.
    const store = createTestStore({ supabaseClient: null });
    function Access() {
      const agency = usePortalAccess('agency', null);
      return <Text testID="state">{agency.fetchStatus}</Text>;
    }
    renderWithProviders(<Access />, { store });
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
  });
});

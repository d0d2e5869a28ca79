/*
 * Drives the agency and employer write paths against a local backend, then reads the resulting
 * rows with plain SQL, so that the stored value is checked as well as the answer to the client.
 * Before each test the backend is emptied and gets one owner, one agency and one employer, and
 * that owner signs in wherever a member is needed. The first group sends profile lists through the
 * portal procedures; the second follows logos from upload or raw update to the stored address.
 * Tests that need special session settings open their own database connection and end its
 * transaction before releasing it.
 */
import { AgencyOnboardingRepository } from '@/features/agency_onboarding/data/AgencyOnboardingRepository';
import { OrganizationPortalRepository } from '@/features/organization_portal/data/OrganizationPortalRepository';
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';
import { AgenciesRepository } from './AgenciesRepository';

// What the organisation rows behind the directories hold: bounded profile lists, and logo
// addresses that load wherever they are shown.

const backend = setupLocalBackend();

/**
 * Fixed ids let the seed rows, the procedure arguments and the expected logo paths name the same
 * two organisations.
 */
const AGENCY = '34000000-0000-0000-0000-0000000000a1';
const EMPLOYER = '44000000-0000-0000-0000-0000000000e1';
/**
 * Derived from the running backend's own address, so the expected absolute logo addresses follow
 * wherever it listens.
 */
const storageBase = `${backend.url}/storage/v1/object/public`;

let owner: CreatedUser;

// The seed names neither a profile list nor a logo. The refusal tests depend on that: they expect
// to read back an empty list or a null logo.
beforeEach(async () => {
  await backend.reset();
  owner = await backend.createUser({ email: 'values-owner@example.com' });
  await backend.sql(`insert into public.agencies (id, name, slug, verified) values ($1, 'Alpha Overseas', 'alpha', true)`, [AGENCY]);
  await backend.sql(`insert into public.employers (id, display_name, slug, verified) values ($1, 'Gulf Build', 'gulf', true)`, [EMPLOYER]);
  // One user owns both organisations, so a single sign-in can save either kind of profile.
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'owner')`, [AGENCY, owner.id]);
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'owner')`, [EMPLOYER, owner.id]);
});

afterEach(disposeTestDevices);

describe('profile lists', () => {
  const about = 'We place skilled construction and care workers with vetted employers in the Gulf.';
  const overview = `${about} Our teams have recruited from Bangladesh for twenty years and counting now.`;
  const employerPrivate = {
    legal_name: 'Gulf Build W.L.L.',
    incorporation_country: 'Qatar',
    registration_number: 'CR-1',
    corporate_email: 'hr@gulf.example',
    contact_person_name: 'Amal',
    contact_person_designation: 'HR',
    contact_phone: '+97444000001',
    address_line_1: 'Street 1',
    city: 'Doha',
    country: 'Qatar',
  };
  // Builds distinct items by padding the index on the left: items(2) gives 'xxxxxxxxx0' and
  // 'xxxxxxxxx1'. Padding does not shorten, but even index 49999 fits into ten characters, so each
  // item has exactly the requested length.
  const items = (count: number, length = 10) => Array.from({ length: count }, (_, index) => `${index}`.padStart(length, 'x'));
  // Puts the list under test into one field, specializations for an agency and
  // employment_countries for an employer, and keeps the rest of the profile fixed, so a refusal
  // can be traced to the list. The procedure's answer is returned with its error, which the
  // callers inspect.
  const save = async (kind: 'agency' | 'employer', list: string[]) => {
    const client = await backend.signIn(owner.email);
    return kind === 'agency'
      ? client.rpc('update_agency_portal_profile', {
          target_agency_id: AGENCY,
          public_profile: { about, specializations: list, countries: ['Qatar'] },
          private_profile: {},
        })
      : client.rpc('update_employer_portal_profile', {
          target_employer_id: EMPLOYER,
          public_profile: { overview, industries: ['Construction'], employment_countries: list },
          private_profile: employerPrivate,
        });
  };
  // Reads the column that save fills for the same kind, by SQL and not through the signed-in
  // client. Both columns are aliased to `list` so the tests can treat the two kinds alike.
  const stored = async (kind: 'agency' | 'employer') =>
    kind === 'agency'
      ? (await backend.sql<{ list: string[] }>('select specializations as list from public.agencies where id = $1', [AGENCY]))[0].list
      : (await backend.sql<{ list: string[] }>('select employment_countries as list from public.employers where id = $1', [EMPLOYER]))[0].list;

  // Both limits are met exactly in one list. Comparing with the whole list also proves that the
  // order is kept and no item is shortened.
  test.each(['agency', 'employer'] as const)('%s: 30 items of 120 characters are kept', async (kind) => {
    const list = items(30, 120);
    expect((await save(kind, list)).error).toBeNull();
    expect(await stored(kind)).toEqual(list);
  });

  // Each case is one step over a single limit, apart from the very long list. The 121-character
  // cases put an acceptable item first, so storing just the good part of a list would fail the
  // test.
  test.each([
    ['agency', '31 items', items(31)],
    ['agency', 'an item of 121 characters', ['Construction', 'y'.repeat(121)]],
    ['employer', '31 items', items(31)],
    ['employer', 'an item of 121 characters', ['Qatar', 'y'.repeat(121)]],
    ['agency', '50,000 items', items(50_000)],
  ] as const)('%s: a list of %s is refused whole and nothing is stored', async (kind, _case, list) => {
    // The literal lists are readonly through `as const`, so a mutable copy is passed to save.
    const { error } = await save(kind, [...list]);
    // 22023 is PostgreSQL's code for an invalid parameter value, which tells this refusal from a
    // permission or connection error.
    expect(error?.code).toBe('22023');
    expect(await stored(kind)).toEqual([]);
  });

  test('repeats of one item do not count against the limit', async () => {
    // The second half differs from the first only in case: 'xxxxxxxxx0' returns as 'XXXXXXXXX0'.
    // Sixty entries are sent and thirty are stored, so repeats must be recognised without regard
    // to case, and dropped before the limit of 30 is applied.
    const list = [...items(30), ...items(30).map((item) => item.toUpperCase())];
    expect((await save('agency', list)).error).toBeNull();
    expect(await stored('agency')).toHaveLength(30);
  });
});

describe('logo addresses', () => {
  test('a portal logo is stored, answered and listed with its absolute address', async () => {
    const client = await backend.signIn(owner.email);
    // The injected clock makes the file name predictable: its milliseconds become the number in
    // logo-1700000000000.png.
    const url = await new OrganizationPortalRepository(client, 'agency', () => new Date(1_700_000_000_000)).uploadLogo({
      organizationId: AGENCY,
      bytes: testFileBytes('png'),
      fileName: 'logo.png',
      mimeType: 'image/png',
    });
    const expected = `${storageBase}/agency-logos/agencies/${AGENCY}/logo-1700000000000.png`;
    expect(url).toBe(expected);
    expect(await backend.sql('select logo_url from public.agencies where id = $1', [AGENCY])).toEqual([{ logo_url: expected }]);
    // The seeded agency is the only one in the table, so the first listed entry must be it.
    const [listed] = await new AgenciesRepository(client).loadVerifiedAgencies();
    expect(listed.logoUrl).toBe(expected);
    // The address loads: the public bucket serves it.
    const response = await backend.fetch(expected);
    expect(response.status).toBe(200);
  });

  test('a registration logo is saved absolute and approval gives the organisation the same address', async () => {
    const { user, device } = await signedInDevice(backend, { email: 'values-applicant@example.com' });
    const repository = new AgencyOnboardingRepository(device.client);
    // The upload needs an existing request, because the request's id is part of the storage path.
    const id = await repository.saveDraft({ proposed_name: 'Green Bridge', proposed_slug: 'green-bridge' }, {});
    await repository.uploadLogo(testFileBytes('png'), 'logo.png', id);
    const [request] = await backend.sql<{ logo_url: string; logo_storage_path: string }>(
      'select logo_url, logo_storage_path from public.agency_registration_requests where id = $1',
      [id],
    );
    // Only the folder is matched, since the file name is not known beforehand. The next check
    // builds the expected address from the path actually stored.
    expect(request.logo_storage_path).toMatch(new RegExp(`^applications/${user.id}/${id}/`));
    expect(request.logo_url).toBe(`${storageBase}/agency-logos/${request.logo_storage_path}`);

    // Approval answers with the id of the agency it created, which the query below uses to find
    // the new row.
    const { data: created, error } = await backend.serviceClient.rpc('approve_agency_registration_request', { target_request_id: id });
    expect(error).toBeNull();
    expect(await backend.sql('select logo_url from public.agencies where id = $1', [created])).toEqual([{ logo_url: request.logo_url }]);
  });

  test('addresses stored relative before are rewritten; other values stay as they are', async () => {
    // A dedicated connection keeps the transaction and its `set local` setting in the same
    // session.
    const client = await backend.internals.database.connect();
    try {
      // Rows as they were stored before the database completed addresses.
      await client.query('begin');
      // In the replica role PostgreSQL skips ordinary triggers, so the relative address is stored
      // as written. `set local` ends with the transaction, and later statements fire triggers
      // again.
      await client.query(`set local session_replication_role = 'replica'`);
      await client.query(
        `update public.agencies set logo_url = '/storage/v1/object/public/agency-logos/agencies/${AGENCY}/logo-1.png' where id = $1`,
        [AGENCY],
      );
      // Two values the rewrite must leave alone: a path outside the storage prefix, and an inline
      // image that is no path at all.
      await client.query(`insert into public.agencies (name, slug, logo_url, verified) values
        ('Site Logo', 'site-logo', '/media/logo.png', true), ('Inline Logo', 'inline-logo', 'data:image/png;base64,AAAA', true)`);
      // The rewrite is called through another client, which can see these rows only after the
      // commit.
      await client.query('commit');
    } finally {
      client.release();
    }
    const { data, error } = await backend.serviceClient.rpc('rewrite_stored_logo_addresses');
    expect(error).toBeNull();
    // The answer counts rewritten rows: of the three agencies only 'alpha' held a relative storage
    // address.
    expect(data).toBe(1);
    expect(await backend.sql('select slug, logo_url from public.agencies order by slug')).toEqual([
      { slug: 'alpha', logo_url: `${storageBase}/agency-logos/agencies/${AGENCY}/logo-1.png` },
      { slug: 'inline-logo', logo_url: 'data:image/png;base64,AAAA' },
      { slug: 'site-logo', logo_url: '/media/logo.png' },
    ]);
  });

  test('only the service role rewrites the stored addresses', async () => {
    const client = await backend.signIn(owner.email);
    // Even an organisation's owner is refused; 42501 is PostgreSQL's code for insufficient
    // privilege.
    const { error } = await client.rpc('rewrite_stored_logo_addresses');
    expect(error?.code).toBe('42501');
  });

  test('without the storage address setting a logo is refused, not stored relative', async () => {
    const client = await backend.internals.database.connect();
    try {
      await client.query('begin');
      // Changed only within this transaction, so the other tests keep the configured address.
      await client.query(`set local app.settings.storage_public_url = ''`);
      // 55000 means that the object is not in the required state. The message must also name the
      // setting, so that whoever operates the database can tell what to configure.
      await expect(
        client.query(`update public.employers set logo_url = '/storage/v1/object/public/employer-logos/employers/x/logo-1.png' where id = $1`, [
          EMPLOYER,
        ]),
      ).rejects.toMatchObject({ code: '55000', message: expect.stringContaining('app.settings.storage_public_url') });
    } finally {
      // The refused update has left the transaction aborted. Rolling back ends it and restores the
      // setting before the connection is handed back.
      await client.query('rollback');
      client.release();
    }
    expect(await backend.sql('select logo_url from public.employers where id = $1', [EMPLOYER])).toEqual([{ logo_url: null }]);
  });
});

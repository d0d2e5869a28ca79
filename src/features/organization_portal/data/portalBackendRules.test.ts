/*
 * Checks the organisation portal's server-side rules by calling tables, procedures and storage as
 * accounts with different rights, so that a refusal comes from the backend and not from a check in
 * the client. Tests seed the same agencies, employer and accounts by direct SQL, sign in as one or
 * more of them, and compare what the client gets back with what SQL finds stored. The last group
 * goes through OrganizationPortalRepository instead, covering its sequence of upload, adoption and
 * clean-up. All tests share one backend that is reset after each, so a test must seed before it
 * signs anyone in.
 */
import { OrganizationPortalRepository } from './OrganizationPortalRepository';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';

const backend = setupLocalBackend();

const AGENCY = '30000000-0000-0000-0000-0000000000a1';
const FOREIGN = '30000000-0000-0000-0000-0000000000a2';
const EMPLOYER = '40000000-0000-0000-0000-0000000000e1';

/**
 * The first four accounts hold the four roles in AGENCY, outsider belongs to no organisation, and
 * foreignOwner owns only FOREIGN. The field names are also the keys used in the test.each tables,
 * so renaming one means changing those rows too.
 */
interface Team {
  owner: CreatedUser;
  manager: CreatedUser;
  recruiter: CreatedUser;
  viewer: CreatedUser;
  outsider: CreatedUser;
  foreignOwner: CreatedUser;
}

/**
 * Accounts come first because the membership rows need their generated ids. The inserts give no
 * member status, and later expectations rely on the database filling in 'active'.
 */
async function seed(): Promise<Team> {
  const make = (name: string) => backend.createUser({ email: `${name}@example.com`, metadata: { full_name: name } });
  const team: Team = {
    owner: await make('owner'),
    manager: await make('manager'),
    recruiter: await make('recruiter'),
    viewer: await make('viewer'),
    outsider: await make('outsider'),
    foreignOwner: await make('foreign'),
  };
  // Both agencies start verified, which lets the profile test show that a submitted verified:
  // false has no effect.
  await backend.sql(
    `insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true), ($2, 'Foreign Agency', true)`,
    [AGENCY, FOREIGN],
  );
  await backend.sql(`insert into public.employers (id, display_name, verified) values ($1, 'Gulf Build', true)`, [EMPLOYER]);
  // $1 and $2 are the agencies and $3 to $7 the users, in the order of the parameter array, so a
  // new row needs both lists extended.
  await backend.sql(
    `insert into public.agency_members (agency_id, user_id, role) values
       ($1, $3, 'owner'), ($1, $4, 'manager'), ($1, $5, 'recruiter'), ($1, $6, 'viewer'), ($2, $7, 'owner')`,
    [AGENCY, FOREIGN, team.owner.id, team.manager.id, team.recruiter.id, team.viewer.id, team.foreignOwner.id],
  );
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [EMPLOYER, team.manager.id]);
  await backend.sql(
    `insert into public.agency_private_details (agency_id, legal_name, phone, email) values ($1, 'Alpha Overseas Ltd', '+8801700000000', 'private@alpha.example')`,
    [AGENCY],
  );
  return team;
}

/**
 * Gives the id of the membership row, which update_agency_member_access takes instead of a user
 * id. It reads by direct SQL, so the signed-in client's rights play no part. A user without a
 * membership in the given agency makes it throw, since there is no first row.
 */
async function memberId(userId: string, agencyId = AGENCY): Promise<string> {
  const rows = await backend.sql<{ id: string }>('select id from public.agency_members where agency_id = $1 and user_id = $2', [agencyId, userId]);
  return rows[0].id;
}

/**
 * Also sent by callers who must be refused, so that the profile's content cannot be the cause of
 * the refusal.
 */
const validPublic = { about: 'We recruit skilled construction and hospitality workers.', specializations: ['Construction'], countries: ['Qatar'] };

// Every seed inserts the same fixed ids and e-mails, so rows left over from one test would collide
// with the next.
afterEach(() => backend.reset());

describe('private details', () => {
  test('only active members read them; the public API never does', async () => {
    const team = await seed();
    const anonymous = backend.createClient('anon');
    const { data: publicRows } = await anonymous.from('agency_private_details').select('phone');
    // Accepts both forms of denial: no data at all, or a list with no rows.
    expect(publicRows ?? []).toEqual([]);
    const { data: publicAgency } = await anonymous.from('agencies').select('*').eq('id', AGENCY).single();
    // Searching the whole serialised row finds the private e-mail under whatever column it might
    // appear.
    expect(JSON.stringify(publicAgency)).not.toContain('private@alpha.example');

    const outsider = await backend.signIn(team.outsider.email);
    // For a signed-in outsider the read itself succeeds but yields no rows, whereas the viewer's
    // update below has to return an error.
    expect((await outsider.from('agency_private_details').select('phone')).data).toEqual([]);
    const viewer = await backend.signIn(team.viewer.email);
    expect((await viewer.from('agency_private_details').select('phone')).data).toEqual([{ phone: '+8801700000000' }]);
    expect((await viewer.from('agency_private_details').update({ phone: 'x' }).eq('agency_id', AGENCY)).error).not.toBeNull();
  });
});

describe('team procedures', () => {
  // The literal types kept by "as const" let the second column index Team directly.
  test.each([
    ['an outsider', 'outsider'],
    ['a viewer', 'viewer'],
    ['a recruiter', 'recruiter'],
    ['the owner of another agency', 'foreignOwner'],
  ] as const)('%s cannot add or change members', async (_name, who) => {
    const team = await seed();
    const client = await backend.signIn(team[who].email);
    // The e-mail belongs to an existing account and viewer is the weakest role, so the arguments
    // give no ground for refusal and only the caller does. In the first case the outsider is
    // trying to add itself.
    const add = await client.rpc('add_agency_member_by_email', { target_agency_id: AGENCY, member_email: 'outsider@example.com', member_role: 'viewer' });
    expect(add.error).not.toBeNull();
    const update = await client.rpc('update_agency_member_access', {
      target_member_id: await memberId(team.viewer.id),
      new_role: 'recruiter',
      new_status: 'suspended',
    });
    expect(update.error).not.toBeNull();
    // An error alone would not prove that nothing was written. The refused call asked for a new
    // role and a new status, so either change would show here.
    expect(await backend.sql('select role, status from public.agency_members where user_id = $1', [team.viewer.id])).toEqual([
      { role: 'viewer', status: 'active' },
    ]);
    expect(await backend.sql('select 1 from public.agency_members where user_id = $1', [team.outsider.id])).toEqual([]);
  });

  test('outsiders and other agencies read no team; viewers see no other e-mail', async () => {
    const team = await seed();
    const outsider = await backend.signIn(team.outsider.email);
    expect((await outsider.rpc('get_agency_team_members', { target_agency_id: AGENCY })).error).not.toBeNull();
    const foreign = await backend.signIn(team.foreignOwner.email);
    expect((await foreign.rpc('get_agency_team_members', { target_agency_id: AGENCY })).error).not.toBeNull();

    const viewer = await backend.signIn(team.viewer.email);
    const { data, error } = await viewer.rpc('get_agency_team_members', { target_agency_id: AGENCY });
    expect(error).toBeNull();
    const rows = data as { display_name: string; member_email: string; member_role: string }[];
    // Members come strongest role first. Other people's addresses are blanked to an empty string
    // while their rows stay, and the caller still sees its own.
    expect(rows.map((row) => [row.display_name, row.member_role, row.member_email])).toEqual([
      ['owner', 'owner', ''],
      ['manager', 'manager', ''],
      ['recruiter', 'recruiter', ''],
      ['viewer', 'viewer', 'viewer@example.com'],
    ]);
  });

  test('a manager adds recruiters and viewers but never a manager or owner, and cannot touch managers', async () => {
    const team = await seed();
    const manager = await backend.signIn(team.manager.email);
    // The padded, upper-case address has to match the account created in lower case, so the
    // successful add also proves trimming and case folding.
    const asManager = (role: string) =>
      manager.rpc('add_agency_member_by_email', { target_agency_id: AGENCY, member_email: ' OUTSIDER@example.com ', member_role: role });
    // The refused roles are tried before the accepted one. Once the outsider is a member, a
    // refusal could have another cause than the role.
    expect((await asManager('owner')).error).not.toBeNull();
    expect((await asManager('manager')).error).not.toBeNull();
    expect((await asManager('recruiter')).error).toBeNull();
    expect(await backend.sql('select role, status from public.agency_members where user_id = $1', [team.outsider.id])).toEqual([
      { role: 'recruiter', status: 'active' },
    ]);
    const ownerId = await memberId(team.owner.id);
    const selfId = await memberId(team.manager.id);
    // Covers a stronger member and the manager's own row. Both calls ask only for viewer, so it is
    // the target that is refused and not the new role.
    for (const target of [ownerId, selfId]) {
      expect((await manager.rpc('update_agency_member_access', { target_member_id: target, new_role: 'viewer', new_status: 'active' })).error).not.toBeNull();
    }
    // Promoting a recruiter to manager is the owner's.
    const recruiterId = await memberId(team.recruiter.id);
    expect((await manager.rpc('update_agency_member_access', { target_member_id: recruiterId, new_role: 'manager', new_status: 'active' })).error).not.toBeNull();
    // Same caller and same row as the refused promotion, but a new role below manager passes, and
    // the status changes in the same call.
    expect((await manager.rpc('update_agency_member_access', { target_member_id: recruiterId, new_role: 'viewer', new_status: 'suspended' })).error).toBeNull();
  });

  test('an owner manages managers, reactivates a revoked member, and a foreign member id is refused', async () => {
    const team = await seed();
    const owner = await backend.signIn(team.owner.email);
    const managerId = await memberId(team.manager.id);
    expect((await owner.rpc('update_agency_member_access', { target_member_id: managerId, new_role: 'manager', new_status: 'revoked' })).error).toBeNull();
    expect((await owner.rpc('add_agency_member_by_email', { target_agency_id: AGENCY, member_email: 'manager@example.com', member_role: 'viewer' })).error).toBeNull();
    // Looked up by the old membership id: adding a revoked member again reuses its row, with the
    // newly given role and an active status, instead of inserting a second one.
    expect(await backend.sql('select role, status from public.agency_members where id = $1', [managerId])).toEqual([{ role: 'viewer', status: 'active' }]);

    // The agency must be named here, because the default AGENCY has no row for this user.
    const foreignId = await memberId(team.foreignOwner.id, FOREIGN);
    expect((await owner.rpc('update_agency_member_access', { target_member_id: foreignId, new_role: 'viewer', new_status: 'revoked' })).error).not.toBeNull();
    // No account has this e-mail, and adding a member needs an existing account.
    expect((await owner.rpc('add_agency_member_by_email', { target_agency_id: AGENCY, member_email: 'nobody@example.com', member_role: 'viewer' })).error).not.toBeNull();
    expect(await backend.sql('select status from public.agency_members where id = $1', [foreignId])).toEqual([{ status: 'active' }]);
  });
});

describe('profile procedures', () => {
  test.each(['viewer', 'recruiter', 'outsider', 'foreignOwner'] as const)('a %s cannot save the profile', async (who) => {
    const team = await seed();
    const client = await backend.signIn(team[who].email);
    const { error } = await client.rpc('update_agency_portal_profile', {
      target_agency_id: AGENCY,
      public_profile: validPublic,
      private_profile: { phone: 'hacked' },
    });
    expect(error).not.toBeNull();
    expect(await backend.sql('select phone from public.agency_private_details where agency_id = $1', [AGENCY])).toEqual([{ phone: '+8801700000000' }]);
  });

  test('a manager saves public and private details; identity stays', async () => {
    const team = await seed();
    const manager = await backend.signIn(team.manager.email);
    // The name and verified fields are not the manager's to change. Sending them does not fail the
    // call; they are ignored while the rest is saved.
    const { error } = await manager.rpc('update_agency_portal_profile', {
      target_agency_id: AGENCY,
      public_profile: { ...validPublic, name: 'Renamed', verified: false, countries: [' Qatar ', 'qatar', '', 'Oman'] },
      private_profile: { phone: ' +8801811111111 ', country: '' },
    });
    expect(error).toBeNull();
    // ' Qatar ' is trimmed, 'qatar' is dropped as a repeat that differs only in case, the blank
    // entry is dropped, and 'Oman' stays, leaving two countries in the order sent.
    expect(await backend.sql('select name, verified, countries from public.agencies where id = $1', [AGENCY])).toEqual([
      { name: 'Alpha Overseas', verified: true, countries: ['Qatar', 'Oman'] },
    ]);
    // The phone is stored trimmed. The country was sent blank and the seed never set one, so the
    // expected value is supplied by the database.
    expect(await backend.sql('select phone, country from public.agency_private_details where agency_id = $1', [AGENCY])).toEqual([
      { phone: '+8801811111111', country: 'Bangladesh' },
    ]);
  });

  test('the employer rules are checked on the server too', async () => {
    const team = await seed();
    const manager = await backend.signIn(team.manager.email);
    const { error } = await manager.rpc('update_employer_portal_profile', {
      target_employer_id: EMPLOYER,
      public_profile: { overview: 'Too short', industries: ['Construction'], employment_countries: ['Qatar'] },
      private_profile: {},
    });
    // The caller does manage this employer, so the exact message is needed to show that the
    // content was refused and not the person.
    expect(error?.message).toBe('Employer profile does not satisfy backend rules.');
  });
});

describe('logo storage and adoption', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

  // Each row breaks one condition: the role, the folder's agency, the leading folder, or the form
  // of the id. The owner rows use the strongest role, which leaves only the path to blame.
  test.each([
    ['a viewer in the own folder', 'viewer', `agencies/${AGENCY}/logo-1.png`],
    ['an owner in another agency folder', 'owner', `agencies/${FOREIGN}/logo-1.png`],
    ['an owner outside the portal folder', 'owner', `${AGENCY}/logo-1.png`],
    ['an owner in a folder that is no id', 'owner', `agencies/not-an-id/logo-1.png`],
  ] as const)('refuses uploads by %s', async (_name, who, path) => {
    const team = await seed();
    const client = await backend.signIn(team[who].email);
    const { error } = await client.storage.from('agency-logos').upload(path, png, { contentType: 'image/png' });
    expect(error).not.toBeNull();
  });

  test('an owner uploads into the own folder and adopts it; a foreign or missing path is refused', async () => {
    const team = await seed();
    const owner = await backend.signIn(team.owner.email);
    const path = `agencies/${AGENCY}/logo-1700000000000.png`;
    expect((await owner.storage.from('agency-logos').upload(path, png, { contentType: 'image/png' })).error).toBeNull();

    // The path is stored and the caller owns it, but the target agency is not the caller's.
    const foreign = await owner.rpc('update_agency_portal_logo', { target_agency_id: FOREIGN, target_storage_path: path });
    expect(foreign.error).not.toBeNull();
    // Another agency's logo that really is stored: refused for whose it is, not for being missing.
    const foreignOwner = await backend.signIn(team.foreignOwner.email);
    const foreignPath = `agencies/${FOREIGN}/logo-1.png`;
    expect((await foreignOwner.storage.from('agency-logos').upload(foreignPath, png, { contentType: 'image/png' })).error).toBeNull();
    const wrongPrefix = await owner.rpc('update_agency_portal_logo', { target_agency_id: AGENCY, target_storage_path: foreignPath });
    expect(wrongPrefix.error?.message).toBe('The logo path does not belong to this organisation.');
    // Clears the bucket of this object so that the final listing can expect the adopted logo
    // alone.
    await foreignOwner.storage.from('agency-logos').remove([foreignPath]);
    // The folder is right but nothing was uploaded under this name, so this refusal is about the
    // missing object.
    const missing = await owner.rpc('update_agency_portal_logo', { target_agency_id: AGENCY, target_storage_path: `agencies/${AGENCY}/logo-2.png` });
    expect(missing.error).not.toBeNull();

    const { data, error } = await owner.rpc('update_agency_portal_logo', { target_agency_id: AGENCY, target_storage_path: path });
    expect(error).toBeNull();
    // The previous path is null because no logo was adopted before, which also shows that the
    // refused attempts above recorded nothing.
    expect(data).toMatchObject({ logo_url: `${backend.url}/storage/v1/object/public/agency-logos/${path}`, previous_storage_path: null });
    expect(await backend.sql('select logo_storage_path from public.agencies where id = $1', [AGENCY])).toEqual([{ logo_storage_path: path }]);

    // Nobody else removes it.
    const viewer = await backend.signIn(team.viewer.email);
    // The result of the removal is not examined; the listing below decides whether the object
    // survived.
    await viewer.storage.from('agency-logos').remove([path]);
    expect(await backend.sql(`select name from storage.objects where bucket_id = 'agency-logos'`)).toEqual([{ name: path }]);
  });
});

describe('dashboard reads', () => {
  test('members read all of their jobs and received applications; outsiders do not', async () => {
    const team = await seed();
    await backend.sql(`insert into public.jobs (agency_id, title, status) values ($1, 'Draft', 'draft'), ($2, 'Other', 'draft')`, [AGENCY, FOREIGN]);
    const viewer = await backend.signIn(team.viewer.email);
    // The query names no agency, so it is the backend that must leave out the other agency's
    // draft.
    expect((await viewer.from('jobs').select('title')).data).toEqual([{ title: 'Draft' }]);
    // An empty list without refusal is the normal answer for a member whose agency has no
    // applications; the outsider below gets an error instead.
    expect((await viewer.rpc('get_agency_applications', { target_agency_id: AGENCY })).data).toEqual([]);
    const outsider = await backend.signIn(team.outsider.email);
    expect((await outsider.rpc('get_agency_applications', { target_agency_id: AGENCY })).error).not.toBeNull();
  });
});

describe('the repository logo upload', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).buffer;
  const objects = () => backend.sql<{ name: string }>(`select name from storage.objects where bucket_id = 'agency-logos'`);

  test('a refused adoption removes the new object and raises the adoption error, even when the removal fails', async () => {
    const team = await seed();
    const owner = await backend.signIn(team.owner.email);
    const repository = new OrganizationPortalRepository(owner, 'agency', () => new Date(1_700_000_000_000));
    // Only the adoption call is made to fail, and only once. The upload before it really stores an
    // object, which gives the clean-up something to remove.
    backend.injectFault({ prefix: '/rest/v1/rpc/update_agency_portal_logo', status: 409, body: { message: 'refused', code: 'P0001' }, times: 1 });
    await expect(repository.uploadLogo({ organizationId: AGENCY, bytes: png, fileName: 'logo.png', mimeType: 'image/png' })).rejects.toMatchObject({
      message: 'refused',
    });
    expect(await objects()).toEqual([]);

    backend.injectFault({ prefix: '/rest/v1/rpc/update_agency_portal_logo', status: 409, body: { message: 'refused again', code: 'P0001' }, times: 1 });
    // Now the clean-up fails as well. The caller must still see 'refused again', the reason for
    // the failure, and not 'storage down'.
    backend.injectFault({ prefix: '/storage/v1/object/agency-logos', method: 'DELETE', status: 500, body: { message: 'storage down' }, times: 1 });
    await expect(repository.uploadLogo({ organizationId: AGENCY, bytes: png, fileName: 'logo.png', mimeType: 'image/png' })).rejects.toMatchObject({
      message: 'refused again',
    });
  });

  test('an adopted logo gives its address; the replaced object is removed', async () => {
    const team = await seed();
    const owner = await backend.signIn(team.owner.email);
    let now = 1_700_000_000_000;
    // Each reading of the clock moves it on by one millisecond, so two uploads get different
    // object names. The names expected below also require one reading per upload: a second reading
    // would make the later name end in 002 instead of 001.
    const repository = new OrganizationPortalRepository(owner, 'agency', () => new Date(now++));
    const first = await repository.uploadLogo({ organizationId: AGENCY, bytes: png, fileName: 'LOGO.JPEG', mimeType: 'image/png' });
    // The file was called LOGO.JPEG but sent as image/png, and the stored name ends in .png: the
    // extension follows the MIME type, and the rest of the name comes from the clock.
    expect(first).toBe(`${backend.url}/storage/v1/object/public/agency-logos/agencies/${AGENCY}/logo-1700000000000.png`);
    await repository.uploadLogo({ organizationId: AGENCY, bytes: png, fileName: 'b.png', mimeType: 'image/png' });
    // The whole bucket is listed, so a single entry proves that the second upload took the first
    // logo's object away.
    expect(await objects()).toEqual([{ name: `agencies/${AGENCY}/logo-1700000000001.png` }]);
  });
});

/*
 * Exercises the storage and database rules for registration files against a local backend, running
 * the same tests once for agencies and once for employers. A record per kind supplies the table,
 * bucket and procedure names, and a helper signs in an applicant who already has a draft. The
 * tests act through the app's repository where the app's own behaviour matters, and through the
 * applicant's plain client where a request must go around it. Results are then read back with SQL,
 * so a test judges what is really stored and not just what a call answered.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { AgencyOnboardingRepository } from '@/features/agency_onboarding/data/AgencyOnboardingRepository';
import { EmployerOnboardingRepository } from '@/features/employer_onboarding/data/EmployerOnboardingRepository';
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';

import { setupLocalBackend } from '../../../local-backend/testing';
import type { OnboardingRepositoryCore } from './OnboardingRepositoryCore';
import type { RegistrationDocumentCore, RegistrationRequestCore } from './registrationRecords';

// Registration files stay as they were reviewed: what a registration row names is neither deleted
// nor uploaded again by the applicant, and the folder of a request that is no longer open is
// frozen for them (an approved organisation starts out with the logo that lies there).

const backend = setupLocalBackend();

// The reset lets tests reuse the same e-mail addresses and compare whole buckets and tables with
// exact lists; rows left by an earlier test would break those comparisons.
afterEach(() => backend.reset());

/**
 * The common shape of both repositories. It widens the document type to a plain string, which lets
 * a test pass a type the backend does not know.
 */
type AnyRepository = OnboardingRepositoryCore<RegistrationRequestCore, RegistrationDocumentCore<string>>;

/**
 * Everything that differs between the two kinds. Table and column names are put straight into the
 * SQL text, since identifiers cannot be bound as parameters; they must therefore remain constants
 * written in this file, while values go in as $1, $2 where the statement allows it.
 */
interface Kind {
  readonly name: 'Agency' | 'Employer';
  readonly requests: string;
  readonly documents: string;
  readonly documentsBucket: string;
  readonly logoBucket: string;
  readonly documentType: string;
  readonly registerDocument: string;
  readonly approve: string;
  readonly organizations: string;
  readonly members: string;
  /**
   * The column of the members table that points to the organisation; it is needed to revoke the
   * memberships of one approved organisation.
   */
  readonly memberOrganization: string;
  repository(client: SupabaseClient): AnyRepository;
  saveDraft(repository: AnyRepository): Promise<string>;
}

const agency: Kind = {
  name: 'Agency',
  requests: 'agency_registration_requests',
  documents: 'agency_registration_documents',
  documentsBucket: 'agency-registration-documents',
  logoBucket: 'agency-logos',
  documentType: 'trade_license',
  registerDocument: 'register_my_agency_registration_document',
  approve: 'approve_agency_registration_request',
  organizations: 'agencies',
  members: 'agency_members',
  memberOrganization: 'agency_id',
  repository: (client) => new AgencyOnboardingRepository(client) as unknown as AnyRepository,
  // A name and a slug are enough for a draft here; the second group of fields stays empty.
  saveDraft: (repository) => repository.saveDraft({ proposed_name: 'Green Bridge', proposed_slug: 'green-bridge' }, {}),
};

const employer: Kind = {
  name: 'Employer',
  requests: 'employer_registration_requests',
  documents: 'employer_registration_documents',
  documentsBucket: 'employer-registration-documents',
  logoBucket: 'employer-logos',
  documentType: 'company_registration',
  registerDocument: 'register_my_employer_registration_document',
  approve: 'approve_employer_registration_request',
  organizations: 'employers',
  members: 'employer_members',
  memberOrganization: 'employer_id',
  repository: (client) => new EmployerOnboardingRepository(client) as unknown as AnyRepository,
  saveDraft: (repository) => repository.saveDraft({ display_name: 'Gulf Build', proposed_slug: 'gulf-build' }, {}),
};

/**
 * The upload check compares the first bytes with the file name's ending, so these must be
 * recognisable PDF and PNG contents and not arbitrary bytes.
 */
const pdf = testFileBytes('pdf');
const png = testFileBytes('png');

/**
 * Creates the user, signs in and saves a draft, in that order, because the draft belongs to the
 * signed-in user. It returns the client next to the repository so that a test can send storage and
 * procedure calls the app itself would not make.
 */
async function applicant(kind: Kind, email: string) {
  const user = await backend.createUser({ email });
  const client = await backend.signIn(email);
  const repository = kind.repository(client);
  const requestId = await kind.saveDraft(repository);
  return { user, client, repository, requestId };
}

/**
 * Sorted by name, so that a comparison with an expected array does not depend on the order of
 * insertion.
 */
async function objectNames(bucket: string): Promise<string[]> {
  const rows = await backend.sql<{ name: string }>('select name from storage.objects where bucket_id = $1 order by name', [bucket]);
  return rows.map((row) => row.name);
}

async function documentPaths(kind: Kind): Promise<string[]> {
  const rows = await backend.sql<{ storage_path: string }>(`select storage_path from ${kind.documents} order by storage_path`);
  return rows.map((row) => row.storage_path);
}

/**
 * Reads the path inside the bucket, which is what storage calls need, as opposed to a public
 * address.
 */
async function logoPath(kind: Kind, requestId: string): Promise<string> {
  const [row] = await backend.sql<{ logo_storage_path: string }>(`select logo_storage_path from ${kind.requests} where id = $1`, [requestId]);
  return row.logo_storage_path;
}

/**
 * Writes the status directly instead of going through the submit procedure, so a test can reach
 * any state without a complete application.
 */
async function setStatus(kind: Kind, requestId: string, status: string): Promise<void> {
  await backend.sql(`update ${kind.requests} set status = $2 where id = $1`, [requestId, status]);
}

describe.each([agency, employer])('$name registration files', (kind) => {
  test('a registered document is neither deleted nor uploaded again, whatever the status', async () => {
    const me = await applicant(kind, 'me@example.com');
    await me.repository.uploadDocument(pdf, 'licence.pdf', me.requestId, kind.documentType);
    const [path] = await documentPaths(kind);
    const bucket = me.client.storage.from(kind.documentsBucket);

    // The list mixes states in which the applicant may still edit with states in which they may
    // not: a registered document is held in all four.
    for (const status of ['draft', 'in_review', 'approved', 'changes_requested']) {
      await setStatus(kind, me.requestId, status);
      await bucket.remove([path]);
      // The removal's own answer is not examined; the listing shows whether the file survived.
      expect(await objectNames(kind.documentsBucket)).toEqual([path]);
      // Upsert is on so that the name being taken is not in itself the reason for the refusal:
      // this is an attempt to overwrite.
      expect((await bucket.upload(path, pdf, { contentType: 'application/pdf', upsert: true })).error).not.toBeNull();
    }

    // Gone from storage (staff cleared it): the applicant still cannot put other bytes under its name.
    await backend.sql('delete from storage.objects where bucket_id = $1 and name = $2', [kind.documentsBucket, path]);
    // The object is gone, so this is no clash of names. The document row still names the path, and
    // that alone has to keep the upload out.
    expect((await bucket.upload(path, pdf, { contentType: 'application/pdf' })).error).not.toBeNull();
    expect(await objectNames(kind.documentsBucket)).toEqual([]);
  });

  test('the logo the request names is kept from the applicant; so is everything in a request no longer open', async () => {
    const me = await applicant(kind, 'me@example.com');
    await me.repository.uploadLogo(png, 'logo.png', me.requestId);
    const logo = await logoPath(kind, me.requestId);
    const bucket = me.client.storage.from(kind.logoBucket);

    // While the request is open, only the named object is held.
    await bucket.remove([logo]);
    expect(await objectNames(kind.logoBucket)).toEqual([logo]);
    // A path in the right folder that no row names. The upload and the removal both have to work,
    // which shows that the earlier refusal concerned the named logo and not the whole folder.
    const spare = `applications/${me.user.id}/${me.requestId}/logo-1.png`;
    expect((await bucket.upload(spare, png, { contentType: 'image/png' })).error).toBeNull();
    await bucket.remove([spare]);
    expect(await objectNames(kind.logoBucket)).toEqual([logo]);

    // Submitted: the folder takes nothing new and loses nothing, named or not.
    await backend.sql(
      `insert into storage.objects (bucket_id, name, owner_id) values ($1, $2, $3)`,
      [kind.logoBucket, `applications/${me.user.id}/${me.requestId}/leftover.png`, me.user.id],
    );
    // From here on the same folder is closed, although the applicant and the paths have not
    // changed.
    await setStatus(kind, me.requestId, 'submitted');
    await bucket.remove([logo, `applications/${me.user.id}/${me.requestId}/leftover.png`]);
    expect((await bucket.upload(`applications/${me.user.id}/${me.requestId}/logo-2.png`, png, { contentType: 'image/png' })).error).not.toBeNull();
    const documents = me.client.storage.from(kind.documentsBucket);
    // The documents bucket is closed as well, even though this request never had a document
    // registered in it.
    expect((await documents.upload(`${me.user.id}/${me.requestId}/other-2.pdf`, pdf, { contentType: 'application/pdf' })).error).not.toBeNull();
    // Both objects remain and 'logo-2.png' is absent. The order follows the sorted listing:
    // 'leftover.png' comes before the name that starts with 'logo-'.
    expect(await objectNames(kind.logoBucket)).toEqual([`applications/${me.user.id}/${me.requestId}/leftover.png`, logo]);
    expect(await objectNames(kind.documentsBucket)).toEqual([]);
  });

  test('an approved organisation keeps its logo after the applicant loses the membership', async () => {
    const me = await applicant(kind, 'me@example.com');
    await me.repository.uploadLogo(png, 'logo.png', me.requestId);
    const logo = await logoPath(kind, me.requestId);
    await setStatus(kind, me.requestId, 'submitted');
    // Approval runs with the service client, not the applicant's, and answers with the id of the
    // new organisation.
    const approved = await backend.serviceClient.rpc(kind.approve, { target_request_id: me.requestId });
    expect(approved.error).toBeNull();
    const organizationId = approved.data as string;
    const [organization] = await backend.sql<{ logo_url: string }>(`select logo_url from ${kind.organizations} where id = $1`, [organizationId]);
    // The organisation's address contains the applicant's original path, so it still depends on
    // the object in the application folder. That is why the file has to outlive the membership.
    expect(organization.logo_url).toContain(logo);
    // Revokes every membership of this organisation, leaving the applicant with nothing but their
    // past ownership of the upload.
    await backend.sql(`update ${kind.members} set status = 'revoked' where ${kind.memberOrganization} = $1`, [organizationId]);

    const bucket = me.client.storage.from(kind.logoBucket);
    await bucket.remove([logo]);
    // JPEG bytes are sent to a PNG's path on purpose: had the overwrite worked, the stored size
    // checked next would show it.
    expect((await bucket.upload(logo, testFileBytes('jpeg'), { contentType: 'image/jpeg', upsert: true })).error).not.toBeNull();
    const [stored] = await backend.sql<{ size: string }>(`select metadata ->> 'size' as size from storage.objects where bucket_id = $1 and name = $2`, [
      kind.logoBucket,
      logo,
    ]);
    // The ->> operator yields text, so the expected size is turned into a string too.
    expect(stored).toEqual({ size: String(png.byteLength) });
  });

  test('the app removes the row first, then the file: replacing and removing leave no stray objects', async () => {
    const me = await applicant(kind, 'me@example.com');
    await me.repository.uploadLogo(png, 'first.png', me.requestId);
    const first = await logoPath(kind, me.requestId);
    await me.repository.uploadLogo(png, 'second.png', me.requestId);
    const second = await logoPath(kind, me.requestId);
    // Both files end in '.png', so the two paths differ by their timestamps alone.
    expect(second).not.toBe(first);
    // One object is left because uploadLogo deletes the path that the save procedure reports as
    // the previous one.
    expect(await objectNames(kind.logoBucket)).toEqual([second]);
    await me.repository.removeLogo(me.requestId);
    expect(await objectNames(kind.logoBucket)).toEqual([]);

    await me.repository.uploadDocument(pdf, 'licence.pdf', me.requestId, kind.documentType);
    // removeDocument takes a row id, which uploadDocument does not return, so the id is fetched by
    // loading the application.
    const snapshot = await me.repository.loadCurrentApplication();
    await me.repository.removeDocument(snapshot.documents[0].id);
    expect(await documentPaths(kind)).toEqual([]);
    expect(await objectNames(kind.documentsBucket)).toEqual([]);
  });

  // Each row gives a title, a document type and a function that picks the request id. The first
  // case has a wrong type on the applicant's own request, the second a valid type on another
  // applicant's request.
  test.each([
    ['the backend refuses the registration', 'an unknown type', (me: { requestId: string }) => me.requestId],
    ['the request is not the applicant\'s', kind.documentType, (_me: unknown, theirs: { requestId: string }) => theirs.requestId],
  ])('a refused upload (%s) is a failure and leaves no file behind', async (_case, documentType, requestOf) => {
    const me = await applicant(kind, 'me@example.com');
    const them = await applicant(kind, 'them@example.com');
    // The path is built from the caller's own user id even when the request is someone else's. The
    // repository throws the backend's error as it came, so the test asks just for a rejection and
    // not for a certain class. Whichever step refuses, the bucket and the table must end up empty.
    await expect(me.repository.uploadDocument(pdf, 'licence.pdf', requestOf(me, them), documentType)).rejects.toBeTruthy();
    expect(await objectNames(kind.documentsBucket)).toEqual([]);
    expect(await documentPaths(kind)).toEqual([]);
  });

  test('an applicant cannot register another applicant\'s stored document', async () => {
    const me = await applicant(kind, 'me@example.com');
    const them = await applicant(kind, 'them@example.com');
    await them.repository.uploadDocument(pdf, 'their-licence.pdf', them.requestId, kind.documentType);
    const [theirPath] = await documentPaths(kind);
    // Calls the procedure directly, because uploadDocument builds its path itself and could not be
    // made to name a foreign file.
    const register = (requestId: string) =>
      me.client.rpc(kind.registerDocument, {
        target_request_id: requestId,
        target_document_type: 'other',
        target_storage_path: theirPath,
        target_original_filename: 'mine.pdf',
        target_mime_type: 'application/pdf',
        target_file_size: pdf.byteLength,
      });
    // The two calls meet different checks. With the caller's own request the foreign path is what
    // fails; with the other applicant's request the request itself is reported as not found,
    // before the matching path can help.
    expect((await register(me.requestId)).error?.message).toBe('The document path is outside the applicant\'s folder.');
    expect((await register(them.requestId)).error?.message).toBe(`${kind.name} application not found.`);
    // One row remains and it still belongs to the other applicant, so neither attempt added or
    // took over anything.
    expect(await backend.sql(`select applicant_user_id from ${kind.documents}`)).toEqual([{ applicant_user_id: them.user.id }]);
  });

  test('the procedures\' messages read properly', async () => {
    const me = await applicant(kind, 'me@example.com');
    const lower = kind.name.toLowerCase();
    // Well formed as a UUID, so the calls get past the parameter type and fail on the lookup,
    // which is where the messages under test arise.
    const unknown = '00000000-0000-0000-0000-000000000001';
    expect((await me.client.rpc(`remove_my_${lower}_registration_document`, { target_document_id: unknown })).error?.message).toBe(
      `${kind.name} document not found.`,
    );
    expect((await me.client.rpc(`remove_my_${lower}_registration_logo`, { target_request_id: unknown })).error?.message).toBe(
      `${kind.name} application not found.`,
    );
    expect((await backend.serviceClient.rpc(kind.approve, { target_request_id: unknown })).error?.message).toBe(`${kind.name} application not found.`);
    // The column grants already stop a client's status write; the guard behind them speaks only
    // when a grant is added, so one is added here, for this statement alone.
    const asApplicant = `do $$ begin
      grant update (status) on public.${kind.requests} to authenticated;
      perform set_config('request.jwt.claims', '{"sub": "${me.user.id}", "role": "authenticated"}', true);
      perform set_config('role', 'authenticated', true);
      update public.${kind.requests} set status = 'approved' where id = '${me.requestId}';
    end $$`;
    // The raised error undoes the whole block, the temporary grant included, so the extra
    // permission does not outlast the statement. The settings inside the block are made local to
    // the transaction for the same reason.
    await expect(backend.sql(asApplicant)).rejects.toThrow(`Only staff change the review of an ${lower} application.`);
    // Confirms that the refused update changed nothing: the request is still the draft that the
    // helper saved.
    expect(await backend.sql(`select status from ${kind.requests}`)).toEqual([{ status: 'draft' }]);
  });
});

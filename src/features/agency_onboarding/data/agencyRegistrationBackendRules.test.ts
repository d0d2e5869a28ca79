/*
 * Checks the backend's own rules for agency registration by sending requests the app itself would
 * not send, next to ordinary repository calls. Each test creates one or two applicants with
 * separate signed-in clients, lets them act on their own or each other's requests, and confirms
 * the outcome from the tables by SQL. The cases run from drafts and protected columns through
 * storage paths to submission and approval. The last one fakes a backend answer to check the
 * client's side of the path rule.
 */
import { disposeTestDevices } from '@/test-utils/testDevices';
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';
import { signedInDevice as signedInWorker } from '@/test-utils/signedInWorker';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { AgencyOnboardingRepository } from './AgencyOnboardingRepository';

// What the backend allows whatever a client sends: own rows only, edits only while open, review
// fields for staff, registered paths under the applicant's own folder and really stored.

const backend = setupLocalBackend();

// Devices are closed before the reset, so no client is still working while the data is removed.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Gives a test both the raw client, for requests the repository would not make, and the repository
 * for the normal path. `requests` is the device's log of what it sent.
 */
async function applicant(email: string) {
  const { user, device } = await signedInWorker(backend, { email });
  return { user, client: device.client, requests: device.requests, repository: new AgencyOnboardingRepository(device.client) };
}

/**
 * Deliberately untidy: outer spaces, capitals in the slug, a blank item and a repeated one, so the
 * draft test can see what the backend normalises.
 */
const publicProfile = { proposed_name: ' Green Bridge ', proposed_slug: 'Green-Bridge', specializations: ['Care', ' ', 'Care', 'IT'] };

test('a draft is the caller\'s own; another user neither reads nor changes it', async () => {
  const me = await applicant('me@example.com');
  const them = await applicant('them@example.com');
  const id = await me.repository.saveDraft(publicProfile, { email: ' A@B.COM ' });
  // Traced through the save: ' Green Bridge ' loses its spaces, 'Green-Bridge' becomes lower case,
  // the list of four shrinks to Care and IT, and the country that was never sent is filled with
  // Bangladesh.
  expect(await backend.sql('select proposed_name, proposed_slug, specializations, email, country, status from agency_registration_requests')).toEqual([
    { proposed_name: 'Green Bridge', proposed_slug: 'green-bridge', specializations: ['Care', 'IT'], email: 'a@b.com', country: 'Bangladesh', status: 'draft' },
  ]);
  // Row level security hides foreign rows without raising an error, so the sign of refusal is an
  // empty result.
  expect((await them.client.from('agency_registration_requests').select('id')).data).toEqual([]);
  // An update that matches no visible row also succeeds with nothing changed. Selecting the id
  // shows how many rows were touched, and the fallback covers an answer without data.
  const intrusion = await them.client.from('agency_registration_requests').update({ proposed_name: 'Mine now' }).eq('id', id).select('id');
  expect(intrusion.data ?? []).toEqual([]);
  expect((await them.client.rpc('withdraw_my_agency_registration_request', { target_request_id: id })).error).not.toBeNull();
  expect(await backend.sql('select proposed_name, status from agency_registration_requests')).toEqual([{ proposed_name: 'Green Bridge', status: 'draft' }]);
});

// Each value differs from what a fresh draft holds, so finding it in the row afterwards would
// prove that the write went through.
test.each([
  ['status', 'approved'],
  ['correction_request', 'none'],
  ['admin_notes', 'fine'],
  ['logo_url', 'https://elsewhere.example/logo.png'],
])('the applicant cannot write the review field %s', async (column, value) => {
  const me = await applicant('me@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  const { error } = await me.client.from('agency_registration_requests').update({ [column]: value }).eq('id', id);
  expect(error).not.toBeNull();
  // A column name cannot be a query parameter. It is put into the text here because it comes from
  // the fixed table above.
  const rows = await backend.sql<Record<string, unknown>>(`select ${column} as value from agency_registration_requests`);
  expect(rows[0].value).not.toBe(value);
});

test('profile columns change directly only while the request is open', async () => {
  const me = await applicant('me@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  // The control case: the same direct update works while the request is a draft, so the later
  // refusal comes from the status.
  expect((await me.client.from('agency_registration_requests').update({ city: 'Dhaka' }).eq('id', id)).error).toBeNull();
  // Set by SQL to stand for the staff's step, which the applicant cannot take.
  await backend.sql(`update agency_registration_requests set status = 'in_review' where id = $1`, [id]);
  // The answer is not checked, since a blocked update may pass without an error. The city read at
  // the end decides: it must still be Dhaka.
  await me.client.from('agency_registration_requests').update({ city: 'Sylhet' }).eq('id', id);
  expect((await me.client.rpc('save_my_agency_registration_draft', { public_profile: {}, private_profile: {} })).error?.message).toMatch(
    /can no longer be changed/,
  );
  expect(await backend.sql('select city from agency_registration_requests')).toEqual([{ city: 'Dhaka' }]);
});

test('a registered path must lie under the applicant\'s folder for that request and exist in storage', async () => {
  const me = await applicant('me@example.com');
  const them = await applicant('them@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  const theirs = await them.repository.saveDraft(publicProfile, {});
  const theirPath = `${them.user.id}/${theirs}/trade_license-1.pdf`;
  // The other applicant's file really is uploaded, so the refusal below must come from the folder
  // and not from a missing object.
  await them.client.storage.from('agency-registration-documents').upload(theirPath, testFileBytes('pdf'), { contentType: 'application/pdf' });
  // Only the path varies between calls; type, name and size stay valid so they cannot cause the
  // refusal.
  const register = (path: string) =>
    me.client.rpc('register_my_agency_registration_document', {
      target_request_id: id,
      target_document_type: 'trade_license',
      target_storage_path: path,
      target_original_filename: 'x.pdf',
      target_mime_type: 'application/pdf',
      target_file_size: 10,
    });
  expect((await register(theirPath)).error?.message).toMatch(/outside the applicant/);
  // The reverse case: the folder is right, but nothing was uploaded under that name.
  expect((await register(`${me.user.id}/${id}/trade_license-2.pdf`)).error?.message).toMatch(/not found in storage/);
  // Logos live under 'applications/' before the user and request ids, and the same ownership rule
  // applies to them.
  const logo = await me.client.rpc('save_my_agency_registration_logo', { target_request_id: id, target_storage_path: `applications/${them.user.id}/${theirs}/logo-1.png` });
  expect(logo.error?.message).toMatch(/outside the applicant/);
  expect(await backend.sql('select id from agency_registration_documents')).toEqual([]);
});

test('uploads register; submission needs the logo and documents; approval gives a membership', async () => {
  const me = await applicant('me@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  // Nothing has been uploaded yet, and the refusal names the logo. The steps below then supply the
  // logo and the documents before submitting again.
  await expect(me.client.rpc('submit_my_agency_registration_request', { target_request_id: id }).then((answer) => answer.error?.message)).resolves.toMatch(/logo/);
  await me.repository.uploadLogo(testFileBytes('png'), 'logo.png', id);
  // With these three document types stored, the loaded application reports its required documents
  // as complete.
  for (const type of ['trade_license', 'recruiting_license', 'representative_id'] as const) {
    await me.repository.uploadDocument(testFileBytes('pdf'), `${type}.pdf`, id, type);
  }
  const application = await me.repository.loadCurrentApplication();
  expect(application.hasLogo && application.hasRequiredDocuments).toBe(true);
  expect(application.request?.logoUrl).toMatch(/^https:\/\/.*\/storage\/v1\/object\/public\/agency-logos\/applications\//);
  expect(await me.repository.submit(id)).toBe('submitted');
  await backend.serviceClient.rpc('approve_agency_registration_request', { target_request_id: id });
  // Approval is judged by its effect: the applicant has become the active owner of the new agency.
  expect(await backend.sql('select role, status from agency_members where user_id = $1', [me.user.id])).toEqual([{ role: 'owner', status: 'active' }]);
  expect((await me.client.rpc('approve_agency_registration_request', { target_request_id: id })).error).not.toBeNull();
});

test('content that does not match the name is refused before upload', async () => {
  const me = await applicant('me@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  // The name promises a PNG but the bytes are text, so a suitable extension alone is not enough.
  await expect(me.repository.uploadLogo(testFileBytes('text'), 'logo.png', id)).rejects.toThrow('Agency logo must be JPG, PNG, or WebP.');
  // Capitals and trailing spaces in a file name are tolerated when the content is a real PDF.
  await expect(me.repository.uploadDocument(testFileBytes('pdf'), 'scan.PDF  ', id, 'other')).resolves.toBeUndefined();
  // Here name and content agree, but a PDF is not an accepted logo type.
  await expect(me.repository.uploadLogo(testFileBytes('pdf'), 'scan.pdf', id)).rejects.toThrow('Agency logo must be JPG, PNG, or WebP.');
});

test('a path handed back by a removal is deleted only under the applicant\'s own prefix', async () => {
  const me = await applicant('me@example.com');
  const them = await applicant('them@example.com');
  const id = await me.repository.saveDraft(publicProfile, {});
  const theirs = await them.repository.saveDraft(publicProfile, {});
  await them.repository.uploadLogo(testFileBytes('png'), 'logo.png', theirs);
  const [{ logo_storage_path: theirPath }] = await backend.sql<{ logo_storage_path: string }>(
    'select logo_storage_path from agency_registration_requests where id = $1',
    [theirs],
  );
  // Answers the removal once in the backend's place, with a successful status and a path belonging
  // to the other applicant. The real procedure does not run, so what follows depends on the client
  // alone.
  backend.injectFault({
    prefix: '/rest/v1/rpc/remove_my_agency_registration_logo',
    status: 200,
    body: { removed_storage_path: theirPath },
    headers: { 'content-type': 'application/json' },
    times: 1,
  });
  // Marks the end of the log, so that only requests sent by the removal are examined.
  const sentBefore = me.requests.length;
  await me.repository.removeLogo(id);
  backend.clearFaults();
  // The client does not even ask: the storage rules would refuse, but a path from the backend is not trusted.
  expect(me.requests.slice(sentBefore).filter((line: string) => line.startsWith('DELETE /storage/'))).toEqual([]);
  expect(await backend.sql('select name from storage.objects where name = $1', [theirPath])).toEqual([{ name: theirPath }]);
});

/*
 * Talks to the backend with plain signed-in clients instead of the repository, so what is refused
 * here is refused by the bucket limits, storage policies, row rules and review trigger themselves.
 * Each test starts from two workers, and most attempts pair something allowed with something
 * refused. Client calls hand back an error value instead of throwing, so the tests check that
 * value and then read tables and buckets directly to see what really remained. The service client
 * plays the part of staff.
 */
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { storedObjects, testFileBytes } from '../testing/profileTestSupport';

// What the backend itself allows, whatever a client sends: the storage policies and row rules of
// the profile's buckets and document table.

const backend = setupLocalBackend();

afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Each worker has a device and client of their own, so both sessions stay usable side by side and
 * one test can act as either user.
 */
async function twoWorkers() {
  const mine = await signedInDevice(backend, { email: 'mine@example.com' });
  const theirs = await signedInDevice(backend, { email: 'theirs@example.com' });
  return { me: mine.user, client: mine.device.client, them: theirs.user, theirClient: theirs.device.client };
}

describe('buckets', () => {
  test('limits: sizes and content types are refused by the bucket', async () => {
    const { me, client } = await twoWorkers();
    const avatars = client.storage.from('profile-avatars');
    const documents = client.storage.from('profile_documents');
    const MiB = 1024 * 1024;

    // The limit itself is still allowed: 3 MiB is 3,145,728 bytes and passes, and one byte more is
    // refused. Documents are tested the same way around 2 MiB, 2,097,152 bytes.
    expect((await avatars.upload(`${me.id}/a.png`, testFileBytes('png', 3 * MiB), { contentType: 'image/png' })).error).toBeNull();
    const tooBig = await avatars.upload(`${me.id}/b.png`, testFileBytes('png', 3 * MiB + 1), { contentType: 'image/png' });
    expect(tooBig.error).not.toBeNull();
    // The file is small and lies in the user's own folder, which leaves the content type as the
    // reason for the refusal.
    const wrongType = await avatars.upload(`${me.id}/c.pdf`, testFileBytes('pdf'), { contentType: 'application/pdf' });
    expect(wrongType.error).not.toBeNull();
    expect((await documents.upload(`${me.id}/d.pdf`, testFileBytes('pdf', 2 * MiB), { contentType: 'application/pdf' })).error).toBeNull();
    const bigDocument = await documents.upload(`${me.id}/e.pdf`, testFileBytes('pdf', 2 * MiB + 1), { contentType: 'application/pdf' });
    expect(bigDocument.error).not.toBeNull();
    const html = await documents.upload(`${me.id}/f.html`, testFileBytes('text'), { contentType: 'text/html' });
    expect(html.error).not.toBeNull();

    // Of the six uploads only the two accepted ones may be stored, so a refused file has left no
    // object behind.
    expect((await storedObjects(backend, 'profile-avatars')).map((object) => object.name)).toEqual([`${me.id}/a.png`]);
    expect((await storedObjects(backend, 'profile_documents')).map((object) => object.name)).toEqual([`${me.id}/d.pdf`]);
  });

  test("a user writes, reads, signs and deletes only their own folder's objects", async () => {
    const { me, client, them, theirClient } = await twoWorkers();
    // A real file of the other user is needed: signing or downloading a path that does not exist
    // would fail for anyone and show nothing about ownership.
    const theirPath = `${them.id}/passport-1-pp.pdf`;
    expect(
      (await theirClient.storage.from('profile_documents').upload(theirPath, testFileBytes('pdf'), { contentType: 'application/pdf' }))
        .error,
    ).toBeNull();
    const documents = client.storage.from('profile_documents');

    const intrude = await documents.upload(`${them.id}/x.pdf`, testFileBytes('pdf'), { contentType: 'application/pdf' });
    expect(intrude.error).not.toBeNull();
    expect((await documents.createSignedUrl(theirPath, 600)).error).not.toBeNull();
    expect((await documents.download(theirPath)).error).not.toBeNull();
    // The answer to this call is not checked. What counts is the listing at the end of the test,
    // which must still contain their file.
    await documents.remove([theirPath]);
    const avatarIntrude = await client.storage
      .from('profile-avatars')
      .upload(`${them.id}/profile-avatar-1.png`, testFileBytes('png'), { contentType: 'image/png' });
    expect(avatarIntrude.error).not.toBeNull();

    // Not even the owner can overwrite an object: a new upload always gets a new name.
    const own = `${me.id}/cv-1-cv.pdf`;
    expect((await documents.upload(own, testFileBytes('pdf'), { contentType: 'application/pdf' })).error).toBeNull();
    // Overwriting is tried by both routes, an upload with upsert and an update. Clients that rely
    // on this rule need a fresh name for every file, which is why the repository puts the time
    // into its paths.
    const overwrite = await documents.upload(own, testFileBytes('pdf', 100), { contentType: 'application/pdf', upsert: true });
    expect(overwrite.error).not.toBeNull();
    expect((await documents.update(own, testFileBytes('pdf', 100), { contentType: 'application/pdf' })).error).not.toBeNull();

    expect((await storedObjects(backend, 'profile_documents')).map((object) => object.name).sort()).toEqual([theirPath, own].sort());
  });

  test('private documents have no public address; photos do, for anyone', async () => {
    const { me, client } = await twoWorkers();
    await client.storage.from('profile_documents').upload(`${me.id}/cv-1.pdf`, testFileBytes('pdf'), { contentType: 'application/pdf' });
    await client.storage.from('profile-avatars').upload(`${me.id}/profile-avatar-1.png`, testFileBytes('png'), { contentType: 'image/png' });
    const anonymous = backend.createClient();
    // getPublicUrl only builds a string and sends no request, so it returns an address for a
    // private bucket as well. Whether that address works is decided when it is fetched.
    const documentUrl = anonymous.storage.from('profile_documents').getPublicUrl(`${me.id}/cv-1.pdf`).data.publicUrl;
    const photoUrl = anonymous.storage.from('profile-avatars').getPublicUrl(`${me.id}/profile-avatar-1.png`).data.publicUrl;
    expect((await backend.fetch(documentUrl)).status).toBe(404);
    expect((await backend.fetch(photoUrl)).status).toBe(200);
    // The bucket being public covers reading only; a client without a session still cannot write
    // to it.
    const upload = await anonymous.storage
      .from('profile-avatars')
      .upload(`${me.id}/profile-avatar-2.png`, testFileBytes('png'), { contentType: 'image/png' });
    expect(upload.error).not.toBeNull();
  });
});

describe('profile_documents review fields', () => {
  // The base row holds just the columns a user may send. The extra fields are spread last, so a
  // case can add a review column or override one of these.
  const row = (userId: string, extra: Record<string, unknown> = {}) => ({
    user_id: userId,
    document_type: 'passport',
    file_name: 'pp.pdf',
    file_path: `${userId}/passport-1-pp.pdf`,
    ...extra,
  });

  test.each([
    ['a verified document', { verification_status: 'verified' }],
    ['a rejected document', { verification_status: 'rejected' }],
    ['a reviewer note', { admin_note: 'Looks fine' }],
    ['a review time', { reviewed_at: '2026-01-01T00:00:00Z' }],
  ])('a user cannot insert %s', async (_name, extra) => {
    // Each case adds a single review column to the base row, so every column is tried separately.
    // The table is then read with SQL, where a stored row would show even if the client could not
    // see it.
    const { me, client } = await twoWorkers();
    const { error } = await client.from('profile_documents').insert(row(me.id, extra));
    expect(error).not.toBeNull();
    expect(await backend.sql('select id from profile_documents')).toEqual([]);
  });

  test('a user cannot change a review, nor add documents for someone else; staff can review', async () => {
    const { me, client, them } = await twoWorkers();
    // A row names a stored file of its owner's.
    await client.storage.from('profile_documents').upload(row(me.id).file_path, testFileBytes('pdf'), { contentType: 'application/pdf' });
    // This plain insert is the counterpart to the refused ones, and it also supplies the row that
    // the updates below aim at.
    expect((await client.from('profile_documents').insert(row(me.id))).error).toBeNull();
    expect((await client.from('profile_documents').insert(row(them.id))).error).not.toBeNull();

    // One column per update, so a rule that guards only some of them is noticed. An error is
    // expected each time, not merely an update that matches no row, which would return without
    // one.
    for (const change of [{ verification_status: 'verified' }, { admin_note: 'ok' }, { reviewed_at: new Date().toISOString() }]) {
      const { error } = await client.from('profile_documents').update(change).eq('user_id', me.id);
      expect(error).not.toBeNull();
    }
    // The insert sent no status, so 'pending' is the value the backend gave the row, and none of
    // the three attempts has altered it.
    expect(await backend.sql('select verification_status, admin_note, reviewed_at from profile_documents')).toEqual([
      { verification_status: 'pending', admin_note: null, reviewed_at: null },
    ]);

    // The same three columns now change in one update. Selecting the status returns the updated
    // rows, so an update that reached nothing would show up as an empty list.
    const staff = await backend.serviceClient
      .from('profile_documents')
      .update({ verification_status: 'rejected', admin_note: 'Blurred', reviewed_at: '2026-02-01T00:00:00Z' })
      .eq('user_id', me.id)
      .select('verification_status');
    expect(staff.error).toBeNull();
    expect(staff.data).toEqual([{ verification_status: 'rejected' }]);
  });

  test('the review trigger holds even where a client role could write the columns', async () => {
    const { me } = await twoWorkers();
    // The claims are set inside the inserting statement, in its FROM part, so they are in place
    // when the new row reaches the trigger. The last argument of set_config, true, limits them to
    // the current transaction, so later SQL does not run with them.
    const claims = JSON.stringify({ sub: me.id, role: 'authenticated' });
    // As the table owner with a client's claims: no grant or policy stands in the way, only the trigger.
    const attempt = backend.sql(
      `insert into profile_documents (user_id, verification_status)
       select $2::uuid, 'verified' from (select set_config('request.jwt.claims', $1, true)) as claims`,
      [claims, me.id],
    );
    // Checks the trigger's own message, since an insert that failed for another reason, such as a
    // missing column value, would also reject.
    await expect(attempt).rejects.toThrow('A new document is pending review until staff review it.');
  });
});

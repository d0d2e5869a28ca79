/*
 * Exercises object storage end to end against a local backend, through signed-in Supabase clients
 * and, where the exact URL matters, plain HTTP requests. A single setup step creates one private
 * and one public bucket, folder policies and two users, and the tests share them. Alice does most
 * of the uploading, while Bob stands for a signed-in user without rights to her files. Stored
 * files are not cleared between tests here, so a new test should choose a name of its own in
 * Alice's folder.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { setupLocalBackend, type CreatedUser } from './testing';

// Storage through storage-js: the object rows are written as the requesting user, so the
// policies on storage.objects decide; the bucket's public flag, size limit and types hold.

const backend = setupLocalBackend();

/**
 * Both names are pasted into SQL text and URLs unescaped, so they must stay free of quotes and
 * slashes.
 */
const PRIVATE = 'test-private';
const PUBLIC = 'test-public';
/**
 * Gives storage-js a raw buffer, which it sends as the plain request body under the given
 * contentType; a Blob takes the form route instead.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

let alice: CreatedUser;
let bob: CreatedUser;
let asAlice: SupabaseClient;
let asBob: SupabaseClient;

beforeAll(async () => {
  // The private bucket takes at most 64 bytes and only plain text or images; the nulls leave the
  // public one without either limit.
  await backend.sql(`
    insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types) values
      ('${PRIVATE}', '${PRIVATE}', false, 64, array['text/plain', 'image/*']),
      ('${PUBLIC}', '${PUBLIC}', true, null, null);
  `);
  // The usual shape of our policies: a user's files live under a folder named by their id.
  for (const action of ['select', 'insert', 'update', 'delete']) {
    const name = `test own folder ${action}`;
    // For "loose.txt" there is no folder, so element 1 is null, the comparison is null and the
    // policy does not pass. PostgreSQL arrays count from 1.
    const own = `bucket_id in ('${PRIVATE}', '${PUBLIC}') and (storage.foldername(name))[1] = (select auth.uid())::text`;
    // PostgreSQL accepts only "with check" for insert, which has no old row, and only "using" for
    // select and delete. Update takes both, so a file can be neither taken from nor moved into a
    // foreign folder.
    const clause = action === 'insert' ? `with check (${own})` : action === 'update' ? `using (${own}) with check (${own})` : `using (${own})`;
    // "create policy" fails on an existing name and has no "if not exists" form, hence the drop
    // first.
    await backend.sql(`drop policy if exists "${name}" on storage.objects`);
    await backend.sql(`create policy "${name}" on storage.objects for ${action} to authenticated ${clause}`);
  }
  alice = await backend.createUser({ email: 'alice@example.com' });
  bob = await backend.createUser({ email: 'bob@example.com' });
  asAlice = await backend.signIn(alice.email);
  asBob = await backend.signIn(bob.email);
});

/**
 * A missing blob becomes an empty string, so a failed download shows up as a text mismatch rather
 * than a thrown TypeError.
 */
async function text(blob: Blob | null): Promise<string> {
  return blob ? Buffer.from(await blob.arrayBuffer()).toString('utf8') : '';
}

test('a user uploads into their own folder; the row is theirs and the bytes come back', async () => {
  const path = `${alice.id}/notes.txt`;
  const up = await asAlice.storage.from(PRIVATE).upload(path, bytes('hello'), { contentType: 'text/plain' });
  expect(up.error).toBeNull();
  expect(up.data).toMatchObject({ path, fullPath: `${PRIVATE}/${path}` });
  // The ->> operator yields text, so the five bytes of "hello" are compared as the string '5'.
  const rows = await backend.sql(`select owner, metadata->>'size' as size, metadata->>'mimetype' as type from storage.objects where name = $1`, [path]);
  expect(rows).toEqual([{ owner: alice.id, size: '5', type: 'text/plain' }]);
  const down = await asAlice.storage.from(PRIVATE).download(path);
  expect(down.error).toBeNull();
  expect(await text(down.data)).toBe('hello');
});

// The table is built while the file loads, before beforeAll has set the users and clients, so each
// row holds functions that the test calls later. The last row uses Alice's own folder, leaving the
// missing session as the reason for refusal.
test.each([
  ['another user\'s folder', () => asAlice, () => `${bob.id}/intruder.txt`],
  ['the bucket root', () => asAlice, () => 'loose.txt'],
  ['no session', () => backend.createClient(), () => `${alice.id}/anon.txt`],
])('the policy refuses an upload into %s', async (_where, client, path) => {
  const { error } = await client().storage.from(PRIVATE).upload(path(), bytes('x'), { contentType: 'text/plain' });
  expect(error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
});

test('an existing name needs upsert, which the update policy allows for the owner', async () => {
  const path = `${alice.id}/twice.txt`;
  await asAlice.storage.from(PRIVATE).upload(path, bytes('first'), { contentType: 'text/plain' });
  const again = await asAlice.storage.from(PRIVATE).upload(path, bytes('second'), { contentType: 'text/plain' });
  expect(again.error).toMatchObject({ statusCode: '409' });
  const upsert = await asAlice.storage.from(PRIVATE).upload(path, bytes('second'), { contentType: 'text/plain', upsert: true });
  expect(upsert.error).toBeNull();
  expect(await text((await asAlice.storage.from(PRIVATE).download(path)).data)).toBe('second');
});

test('another user can neither read, sign nor remove the file', async () => {
  const path = `${alice.id}/private.txt`;
  await asAlice.storage.from(PRIVATE).upload(path, bytes('secret'), { contentType: 'text/plain' });
  // The select policy hides the row from Bob, so he gets "not found" rather than "forbidden".
  expect((await asBob.storage.from(PRIVATE).download(path)).error).toMatchObject({ statusCode: '404' });
  expect((await asBob.storage.from(PRIVATE).createSignedUrl(path, 60)).error).toMatchObject({ statusCode: '404' });
  // Row level security filters a delete instead of failing it: no row matches, so the result is an
  // empty list without an error. Only the download by Alice below proves that the file survived.
  const removed = await asBob.storage.from(PRIVATE).remove([path]);
  expect(removed).toMatchObject({ data: [], error: null });
  expect(await text((await asAlice.storage.from(PRIVATE).download(path)).data)).toBe('secret');
});

test('the owner removes the file; it is gone', async () => {
  const path = `${alice.id}/gone.txt`;
  await asAlice.storage.from(PRIVATE).upload(path, bytes('bye'), { contentType: 'text/plain' });
  const removed = await asAlice.storage.from(PRIVATE).remove([path]);
  expect(removed.error).toBeNull();
  expect(removed.data?.map((object) => object.name)).toEqual([path]);
  expect((await asAlice.storage.from(PRIVATE).download(path)).error).toMatchObject({ statusCode: '404' });
});

test('a signed URL serves the file to anyone until it is altered', async () => {
  const path = `${alice.id}/shared.txt`;
  await asAlice.storage.from(PRIVATE).upload(path, bytes('shared'), { contentType: 'text/plain' });
  const { data, error } = await asAlice.storage.from(PRIVATE).createSignedUrl(path, 60);
  expect(error).toBeNull();
  const res = await backend.fetch(data!.signedUrl);
  expect(res.status).toBe(200);
  expect(await res.text()).toBe('shared');
  // The token is left intact and only the path changes, so this passes only if the token is tied
  // to the object it was signed for.
  const tampered = await backend.fetch(data!.signedUrl.replace('shared.txt', 'other.txt'));
  expect(tampered.status).toBe(400);
  // Keeps the path and swaps the last four characters of the token for "abcd", so it no longer
  // verifies. This relies on the token ending the URL.
  const forged = await backend.fetch(`${data!.signedUrl.split('?')[0]}?token=${data!.signedUrl.split('token=')[1].slice(0, -4)}abcd`);
  expect(forged.status).toBe(400);
});

test('public URLs work for a public bucket only', async () => {
  const path = `${alice.id}/avatar.png`;
  await asAlice.storage.from(PUBLIC).upload(path, bytes('png-bytes'), { contentType: 'image/png' });
  // The same path and type go into both buckets, leaving the public flag as the difference under
  // test.
  await asAlice.storage.from(PRIVATE).upload(path, bytes('png-bytes'), { contentType: 'image/png' });
  const open = await backend.fetch(asAlice.storage.from(PUBLIC).getPublicUrl(path).data.publicUrl);
  expect(open.status).toBe(200);
  expect(open.headers.get('content-type')).toBe('image/png');
  // getPublicUrl only assembles a string and asks no server, so it returns an address for the
  // private bucket too; the refusal comes when it is fetched.
  const closed = await backend.fetch(asAlice.storage.from(PRIVATE).getPublicUrl(path).data.publicUrl);
  expect(closed.status).toBe(404);
});

// 65 characters are 65 bytes, one over the limit of 64. The second body is a single byte, so only
// its type can be the cause.
test.each([
  ['larger than the bucket allows', 'x'.repeat(65), 'text/plain', '413'],
  ['of a type the bucket does not take', 'x', 'application/pdf', '415'],
])('an upload %s is refused', async (_case, body, contentType, statusCode) => {
  const { error } = await asAlice.storage.from(PRIVATE).upload(`${alice.id}/limited`, bytes(body), { contentType });
  expect(error).toMatchObject({ statusCode });
  // A refusal must leave no object row behind, which also lets both cases use the same name.
  expect(await backend.sql(`select 1 from storage.objects where name = $1`, [`${alice.id}/limited`])).toEqual([]);
});

test('a Blob is sent as a form and stored with its type', async () => {
  const path = `${alice.id}/blob.txt`;
  const { error } = await asAlice.storage.from(PRIVATE).upload(path, new Blob(['from a blob'], { type: 'text/plain' }));
  expect(error).toBeNull();
  expect(await text((await asAlice.storage.from(PRIVATE).download(path)).data)).toBe('from a blob');
});

// Plain requests are used because storage-js collapses repeated slashes, turning "a//b.txt" into
// "a/b.txt" before sending. In "..%2Fescape.txt" the slash appears only after decoding.
test.each(['../escape.txt', '..%2Fescape.txt', 'a//b.txt'])('the object name %s is refused', async (name) => {
  const res = await backend.fetch(`${backend.url}/storage/v1/object/${PRIVATE}/${name}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${(await asAlice.auth.getSession()).data.session!.access_token}`, 'content-type': 'text/plain' },
    body: 'x',
  });
  expect(res.status).toBe(400);
});

test('a download is never sniffed into another type', async () => {
  const path = `${alice.id}/page.txt`;
  await asAlice.storage.from(PRIVATE).upload(path, bytes('<script>alert(1)</script>'), { contentType: 'text/plain' });
  const { data } = await asAlice.storage.from(PRIVATE).createSignedUrl(path, 60);
  const res = await backend.fetch(data!.signedUrl);
  expect(res.status).toBe(200);
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
});

// The escapes are a NUL, which PostgreSQL text cannot hold, a tab, and %E0, a UTF-8 lead byte
// without its continuation bytes, on which decodeURIComponent throws. The names sit in Alice's own
// folder, so the policy is not what refuses them.
test.each(['a%00b.txt', 'tab%09name.txt', 'bad%E0escape.txt'])('the object name %s is a bad request, without database details', async (name) => {
  const token = (await asAlice.auth.getSession()).data.session!.access_token;
  const headers = { apikey: backend.anonKey, authorization: `Bearer ${token}` };
  for (const init of [
    { method: 'POST', headers: { ...headers, 'content-type': 'text/plain' }, body: 'x' },
    { method: 'GET', headers },
  ]) {
    const res = await backend.fetch(`${backend.url}/storage/v1/object/${PRIVATE}/${alice.id}/${name}`, init);
    expect(res.status).toBe(400);
    // These words are typical of PostgreSQL's own encoding and syntax errors, which must not reach
    // the client.
    expect(JSON.stringify(await res.json())).not.toMatch(/UTF8|encoding|syntax|invalid byte/i);
  }
});

test('a name with a NUL in a request body is a bad request too', async () => {
  // Here the name travels in the JSON body, so a check made only while decoding the URL would not
  // catch it.
  const { error } = await asAlice.storage.from(PRIVATE).remove([`${alice.id}/a\u0000b.txt`]);
  expect(error).toMatchObject({ statusCode: '400' });
});

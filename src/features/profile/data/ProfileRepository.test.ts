/*
 * Runs ProfileRepository against a local backend and checks each outcome from two sides: what the
 * repository returns or throws, and what SQL and the bucket listing show was stored. Every test
 * signs in its own worker through workerRepository, since the backend is reset after each one.
 * Where an operation has several steps, injectFault fails one request picked by path prefix and
 * HTTP method, which stops the work between two steps and shows what is rolled back or kept. The
 * device's request log is emptied just before the act, so that sign-in and setup traffic do not
 * count.
 */
import { BackendRequestError } from '@/core/network/BackendRequestError';
import { StateError } from '@/shared/errors/AppErrors';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { ProfileDocument } from '../domain/ProfileDocument';
import { ProfileDraft } from '../domain/ProfileDraft';
import { ProfileFileValidationException } from '../domain/ProfileFileValidation';
import { storedObjects, testFileBytes, type TestFileKind } from '../testing/profileTestSupport';

import {
  ProfileReloadError,
  ProfileRepository,
  profileAvatarBucket,
  profileDocumentBucket,
  profileNotFoundMessage,
} from './ProfileRepository';

const backend = setupLocalBackend();

// Faults go first, so one that a test left unused cannot hit a later request. Devices are disposed
// before the reset, so no signed-in client outlives the data it belongs to.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

// Upload times are part of every object name; a clock that moves on makes them distinct.
function steppingClock(start = Date.parse('2026-06-01T10:00:00Z')) {
  // The step is added before the date is built, so the first call gives 10:00:01 and the next
  // 10:00:02. uploadAvatar reads the clock twice, for the object name and for updated_at, so a
  // second avatar upload is stamped 10:00:03. With a frozen clock two uploads of the same file
  // name would share a path, and the repository uploads with upsert off.
  let now = start;
  return () => new Date((now += 1000));
}

/**
 * Spreads the signed-in device's result next to the repository, so a test can take user, device
 * and repository from one call. Each repository gets a clock of its own, starting from the same
 * moment.
 */
async function workerRepository(email = 'worker@example.com') {
  const worker = await signedInDevice(backend, { email, metadata: { full_name: 'Rahim Uddin' } });
  return { ...worker, repository: new ProfileRepository(worker.device.client, { now: steppingClock() }) };
}

/** Uploads a first document of a type, as the user's own repository does. */
function uploadFresh(
  repository: ProfileRepository,
  userId: string,
  type: 'cv' | 'certificate',
  kind: TestFileKind,
  fileName: string,
) {
  return repository.uploadDocument({ bytes: testFileBytes(kind), fileName, type, replacedDocument: null, userId });
}

/**
 * Rows are written with SQL because a client may not insert verified or rejected documents. They
 * go in as January, March, February, so a newest-first result cannot come from insertion order,
 * and the types differ in letter case ('cv', 'CV', 'Passport') on purpose. The empty file_path
 * means no stored object is needed.
 */
async function seedDocuments(userId: string) {
  await backend.sql(
    `insert into profile_documents (id, user_id, document_type, file_name, file_path, created_at, verification_status, admin_note)
     values ('00000000-0000-0000-0000-000000000001', $1, 'cv', 'old.pdf', '', '2026-01-01T00:00:00Z', 'verified', null),
            ('00000000-0000-0000-0000-000000000002', $1, 'CV', 'new.pdf', '', '2026-03-01T00:00:00Z', 'rejected', 'Blurred'),
            ('00000000-0000-0000-0000-000000000003', $1, 'Passport', 'pp.jpg', '', '2026-02-01T00:00:00Z', 'pending', null)`,
    [userId],
  );
}

describe('loadProfile', () => {
  test('a new profile has no documents and 0 of 2 document fields', async () => {
    const { user, repository } = await workerRepository();
    const snapshot = await repository.loadProfile(user.id);
    expect(snapshot.record).toMatchObject({ id: user.id, fullName: 'Rahim Uddin', email: user.email, country: 'Bangladesh' });
    expect(snapshot.documents).toEqual([]);
    // The section is found by position, so its type is checked as well: if the sections were
    // reordered, this fails rather than comparing another section's counts.
    expect(snapshot.completion.sections[4]).toMatchObject({ type: 'documents', completedFields: 0, totalFields: 2 });
  });

  test('documents come newest first and latestDocument picks the newest of each type', async () => {
    const { user, repository } = await workerRepository();
    await seedDocuments(user.id);
    const snapshot = await repository.loadProfile(user.id);
    expect(snapshot.documents.map((document) => document.fileName)).toEqual(['new.pdf', 'pp.jpg', 'old.pdf']);
    // Both CV rows compete here although one is stored as 'cv' and the other as 'CV'. The March
    // row wins over the January one, so its rejected status and note are shown, not the older
    // verified one.
    expect(snapshot.latestDocument('cv')).toMatchObject({ fileName: 'new.pdf', status: 'rejected', adminNote: 'Blurred' });
    expect(snapshot.latestDocument('passport')).toMatchObject({ fileName: 'pp.jpg', status: 'pending' });
  });

  test('without a profile row it fails with the not-found error and reads no documents', async () => {
    const { user, device, repository } = await workerRepository();
    // Only the profile row goes; the session stays valid, so the failure comes from the empty
    // result and not from a refused sign-in.
    await backend.sql('delete from profiles where id = $1', [user.id]);
    device.requests.length = 0;
    await expect(repository.loadProfile(user.id)).rejects.toThrow(new StateError(profileNotFoundMessage));
    // loadProfile throws as soon as the first query finds no row, so the document query is not
    // sent.
    expect(device.requests.filter((request) => request.includes('profile_documents'))).toEqual([]);
  });
});

describe('saveProfile', () => {
  test('writes the draft (empty dates as null) and returns the stored values', async () => {
    const { user, repository } = await workerRepository();
    const before = await repository.loadProfile(user.id);
    // Covers three conversions at once: the name is trimmed, an empty date must become null in the
    // table and come back as an empty string, and a filled date must survive the round trip
    // unchanged.
    const draft = ProfileDraft.fromRecord(before.record).copyWith({
      fullName: '  Karim  ',
      dateOfBirth: '',
      passportExpiry: '2031-04-30',
      preferredCountry: 'saudi-arabia',
      yearsOfExperience: '4',
    });
    const saved = await repository.saveProfile(draft, user.id);
    expect(saved.record).toMatchObject({
      fullName: 'Karim',
      dateOfBirth: '',
      passportExpiry: '2031-04-30',
      preferredCountry: 'saudi-arabia',
      yearsOfExperience: '4',
    });
    // Reads the raw row because the record shows an empty date as '' either way. The unset salary
    // is stored as an empty string, so the change to null applies to the date and not to every
    // empty field.
    const [row] = await backend.sql('select date_of_birth, expected_salary, country from profiles where id = $1', [user.id]);
    expect(row).toEqual({ date_of_birth: null, expected_salary: '', country: 'Bangladesh' });
  });

  test("an update that reaches no row fails instead of reporting success (another user's id)", async () => {
    const other = await backend.createUser({ email: 'other@example.com' });
    // The other profile must really exist. Otherwise the update would match nothing simply because
    // there is no such row, and the test would not show that another user's row is out of reach.
    await backend.sql(`insert into profiles (id, full_name) values ($1, 'Other')`, [other.id]);
    const { user, repository } = await workerRepository();
    const draft = ProfileDraft.fromRecord((await repository.loadProfile(user.id)).record).copyWith({ fullName: 'Hijack' });
    // The backend does not report an error for a row the caller may not update; it just returns no
    // ids. The repository turns that empty list into the not-found error.
    await expect(repository.saveProfile(draft, other.id)).rejects.toThrow(profileNotFoundMessage);
    expect(await backend.sql('select full_name from profiles where id = $1', [other.id])).toEqual([{ full_name: 'Other' }]);
  });

  test('a failed read after a stored save is a reload failure, and the values are stored', async () => {
    const { user, repository } = await workerRepository();
    const draft = ProfileDraft.fromRecord((await repository.loadProfile(user.id)).record).copyWith({ occupation: 'Driver' });
    // Injected after the first loadProfile, which would otherwise use up the single fault. Limited
    // to GET, it lets the PATCH through and hits the read that follows it.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'GET', status: 500, times: 1 });
    // Turning the rejection into a value allows several checks on one error. If the save succeeded
    // instead, the snapshot would land here and fail the instanceof check.
    const failure = await repository.saveProfile(draft, user.id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProfileReloadError);
    expect((failure as ProfileReloadError).reloadError).toBeInstanceOf(BackendRequestError);
    expect(await backend.sql('select occupation from profiles where id = $1', [user.id])).toEqual([{ occupation: 'Driver' }]);
  });

  test('a failed update is raised as the backend error and changes nothing', async () => {
    const { user, repository } = await workerRepository();
    const draft = ProfileDraft.fromRecord((await repository.loadProfile(user.id)).record).copyWith({ occupation: 'Driver' });
    // This time the write itself fails, so the plain backend error is expected. ProfileReloadError
    // is kept for failures after the change was stored, when repeating the save is not needed.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'PATCH', status: 500, times: 1 });
    await expect(repository.saveProfile(draft, user.id)).rejects.toBeInstanceOf(BackendRequestError);
    expect(await backend.sql('select occupation from profiles where id = $1', [user.id])).toEqual([{ occupation: '' }]);
  });
});

describe('avatar', () => {
  test('upload, replacement and removal: the profile points at the newest picture and no old one stays public', async () => {
    const { user, repository } = await workerRepository();
    // A name that claims PNG over JPEG content: the content decides type and extension.
    const firstUrl = await repository.uploadAvatar({ bytes: testFileBytes('jpeg'), fileName: 'me.png', userId: user.id });
    // The digits are the clock's milliseconds and the folder is the user's id. That folder matters
    // later: a previous picture is only removed when its URL lies under the user's own folder in
    // this bucket.
    expect(firstUrl).toMatch(new RegExp(`/storage/v1/object/public/profile-avatars/${user.id}/profile-avatar-\\d+\\.jpg$`));
    expect(await storedObjects(backend, profileAvatarBucket)).toEqual([
      { bucket_id: profileAvatarBucket, name: expect.stringMatching(/profile-avatar-\d+\.jpg$/), mimetype: 'image/jpeg' },
    ]);
    const served = await backend.fetch(firstUrl);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(testFileBytes('jpeg')));

    // The name has no extension at all, so the stored type can only come from the bytes.
    const secondUrl = await repository.uploadAvatar({ bytes: testFileBytes('webp'), fileName: 'new', userId: user.id });
    expect((await repository.loadProfile(user.id)).record.avatarUrl).toBe(secondUrl);
    // uploadAvatar reads the old URL before uploading and removes that object only after the row
    // points at the new one, so the profile does not point at a deleted picture in between.
    expect((await backend.fetch(firstUrl)).status).toBe(404);
    expect((await storedObjects(backend, profileAvatarBucket)).map((object) => object.mimetype)).toEqual(['image/webp']);

    // The URL has to be read before the column is set to null, because it is the only record of
    // which object to remove.
    await repository.removeAvatar(user.id);
    expect(await backend.sql('select avatar_url from profiles where id = $1', [user.id])).toEqual([{ avatar_url: null }]);
    expect((await backend.fetch(secondUrl)).status).toBe(404);
    expect(await storedObjects(backend, profileAvatarBucket)).toEqual([]);
  });

  test('a picture from the sign-in provider is not touched when the avatar is replaced', async () => {
    const { user, device, repository } = await workerRepository();
    // This address does not start with the bucket's public prefix for the user, so _ownAvatarPath
    // returns null and the removal step ends before any request.
    await backend.sql(`update profiles set avatar_url = 'https://lh3.example.com/photo.jpg' where id = $1`, [user.id]);
    device.requests.length = 0;
    await repository.uploadAvatar({ bytes: testFileBytes('png'), fileName: 'me.png', userId: user.id });
    expect(device.requests.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });

  test('when the profile cannot be updated the uploaded picture is removed again', async () => {
    const { user, repository } = await workerRepository();
    // The lookup of the current avatar is a GET and the upload goes to storage, so both succeed.
    // The fault strikes when the row should be pointed at the new object, which leaves an object
    // to take back.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'PATCH', status: 500, times: 1 });
    await expect(
      repository.uploadAvatar({ bytes: testFileBytes('png'), fileName: 'me.png', userId: user.id }),
    ).rejects.toBeInstanceOf(BackendRequestError);
    expect(await storedObjects(backend, profileAvatarBucket)).toEqual([]);
    expect(await backend.sql('select avatar_url from profiles where id = $1', [user.id])).toEqual([{ avatar_url: null }]);
  });

  test('a refused file sends nothing', async () => {
    const { user, device, repository } = await workerRepository();
    device.requests.length = 0;
    // A PDF is valid as a document but not as an avatar. Validation runs before the first backend
    // call, so the request log stays empty.
    const failure = await repository
      .uploadAvatar({ bytes: testFileBytes('pdf'), fileName: 'me.pdf', userId: user.id })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProfileFileValidationException);
    expect((failure as ProfileFileValidationException).reason).toBe('unsupportedAvatarType');
    expect(device.requests).toEqual([]);
  });

  test('removing the avatar of a missing profile fails instead of reporting success', async () => {
    const { user, repository } = await workerRepository();
    await backend.sql('delete from profiles where id = $1', [user.id]);
    // The failure comes from the lookup of the current avatar URL, which finds no row; the update
    // is not reached.
    await expect(repository.removeAvatar(user.id)).rejects.toThrow(profileNotFoundMessage);
  });
});

describe('documents', () => {
  test('upload stores a pending row and an object named from the type, the time and the content', async () => {
    const { user, repository } = await workerRepository();
    // The picked name and the object name part ways here. The row keeps 'My CV (final).jpg' with
    // only the outer spaces trimmed, while the path uses the stem 'My-CV-final-', where ' ('
    // becomes one hyphen and ')' another, followed by '.pdf' because the content is a PDF.
    const document = await repository.uploadDocument({
      bytes: testFileBytes('pdf'),
      fileName: '  My CV (final).jpg ',
      type: 'cv',
      replacedDocument: null,
      userId: user.id,
    });
    expect(document).toMatchObject({
      userId: user.id,
      type: 'cv',
      fileName: 'My CV (final).jpg',
      status: 'pending',
      isPdf: true,
      filePath: expect.stringMatching(new RegExp(`^${user.id}/cv-\\d+-My-CV-final-\\.pdf$`)),
    });
    expect(document.createdAt).toBeInstanceOf(Date);
    expect(await storedObjects(backend, profileDocumentBucket)).toEqual([
      { bucket_id: profileDocumentBucket, name: document.filePath, mimetype: 'application/pdf' },
    ]);
  });

  test('replacing deletes only the replaced document, row and object; older ones of the type stay', async () => {
    const { user, repository } = await workerRepository();
    // Type, name and bytes are the same for every call, so only the stepping clock keeps the three
    // paths apart.
    const upload = (replacedDocument: ProfileDocument | null) =>
      repository.uploadDocument({ bytes: testFileBytes('png'), fileName: 'pp.png', type: 'passport', replacedDocument, userId: user.id });
    const first = await upload(null);
    const second = await upload(null);
    // Replaces the middle document, not the oldest, to show that the clean-up goes by the given
    // document and not by type: the first passport must survive.
    const third = await upload(second);

    const snapshot = await repository.loadProfile(user.id);
    expect(snapshot.documents.map((document) => document.id)).toEqual([third.id, first.id]);
    expect(snapshot.latestDocument('passport')?.id).toBe(third.id);
    // Both lists are sorted because only the set of remaining objects matters, not the order in
    // which the bucket lists them.
    expect((await storedObjects(backend, profileDocumentBucket)).map((object) => object.name).sort()).toEqual(
      [first.filePath, third.filePath].sort(),
    );
  });

  test('when the row cannot be written the uploaded object is removed again', async () => {
    const { user, repository } = await workerRepository();
    // The object upload is a POST too; the '/rest/v1' prefix is what aims the fault at the row
    // insert, the second of the two phases.
    backend.injectFault({ prefix: '/rest/v1/profile_documents', method: 'POST', status: 500, times: 1 });
    await expect(
      repository.uploadDocument({ bytes: testFileBytes('jpeg'), fileName: 'cv.jpg', type: 'cv', replacedDocument: null, userId: user.id }),
    ).rejects.toBeInstanceOf(BackendRequestError);
    expect(await storedObjects(backend, profileDocumentBucket)).toEqual([]);
    expect(await backend.sql('select id from profile_documents')).toEqual([]);
  });

  test('a storage failure is raised and writes no row', async () => {
    const { user, repository } = await workerRepository();
    backend.injectFault({ prefix: '/storage/v1/object/profile_documents', method: 'POST', status: 500, times: 1 });
    // No error class is named, because the repository throws the storage client's own error as it
    // is instead of going through unwrapBackendResponse.
    await expect(
      repository.uploadDocument({ bytes: testFileBytes('jpeg'), fileName: 'cv.jpg', type: 'cv', replacedDocument: null, userId: user.id }),
    ).rejects.toThrow();
    expect(await backend.sql('select id from profile_documents')).toEqual([]);
  });

  test('delete removes the row, then the object; a second delete fails as not found', async () => {
    const { user, repository } = await workerRepository();
    const document = await uploadFresh(repository, user.id, 'certificate', 'jpeg', 'cert.jpg');
    await repository.deleteDocument(document);
    expect(await backend.sql('select id from profile_documents')).toEqual([]);
    expect(await storedObjects(backend, profileDocumentBucket)).toEqual([]);
    // The second delete matches no row and returns an empty list, which the repository reports as
    // not found before it gets to storage.
    await expect(repository.deleteDocument(document)).rejects.toBeInstanceOf(StateError);
  });

  test('a failed row delete leaves both row and object in place', async () => {
    const { user, repository } = await workerRepository();
    const document = await uploadFresh(repository, user.id, 'certificate', 'jpeg', 'cert.jpg');
    // The row is deleted before the object, so a failure here must stop the method early. In the
    // opposite order the profile would list a document whose file is gone.
    backend.injectFault({ prefix: '/rest/v1/profile_documents', method: 'DELETE', status: 500, times: 1 });
    await expect(repository.deleteDocument(document)).rejects.toBeInstanceOf(BackendRequestError);
    expect(await backend.sql('select count(*)::int as n from profile_documents')).toEqual([{ n: 1 }]);
    expect(await storedObjects(backend, profileDocumentBucket)).toHaveLength(1);
  });

  test('a signed link opens the private file; a link-only row opens only over https', async () => {
    const { user, repository } = await workerRepository();
    const document = await uploadFresh(repository, user.id, 'cv', 'pdf', 'cv.pdf');
    const link = await repository.createDocumentSignedUrl(document);
    expect(link.startsWith('https://')).toBe(true);
    const served = await backend.fetch(link);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');

    // Built in memory without a table row. The empty file_path selects the branch that returns or
    // refuses the stored link without asking storage for a signature.
    const linkOnly = (fileUrl: string) => ProfileDocument.fromMap({ id: 'x', user_id: user.id, file_path: '', file_url: fileUrl });
    await expect(repository.createDocumentSignedUrl(linkOnly('https://files.example.com/cv.pdf'))).resolves.toBe(
      'https://files.example.com/cv.pdf',
    );
    // Both values parse as URLs, so it is the protocol check that refuses them. The empty link
    // below is caught earlier and has its own message.
    await expect(repository.createDocumentSignedUrl(linkOnly('javascript:alert(1)'))).rejects.toBeInstanceOf(StateError);
    await expect(repository.createDocumentSignedUrl(linkOnly('http://files.example.com/cv.pdf'))).rejects.toBeInstanceOf(StateError);
    await expect(repository.createDocumentSignedUrl(linkOnly(''))).rejects.toThrow('The stored document path is unavailable.');
  });
});

/*
 * Follows profile data from loose database rows to typed records and back to a column map. Rows
 * enter through the `fromMap` readers, which absorb nulls, blanks and odd types; a snapshot then
 * groups a record with its documents, while a draft copies the editable fields and writes them
 * out. The cases fix what each step normalises and which columns must never be written back.
 */
import { ProfileDocument, profileDocumentStatusFromValue, profileDocumentTypeFromValue } from './ProfileDocument';
import { ProfileDraft } from './ProfileDraft';
import { ProfileRecord, profileText } from './ProfileRecord';
import { ProfileSnapshot } from './ProfileSnapshot';

describe('ProfileRecord.fromMap', () => {
  // The fallback is applied on reading, so saving an untouched draft writes the default country to
  // the row in place of the null.
  test('null countries read as Bangladesh and survive a draft and its database map', () => {
    const record = ProfileRecord.fromMap({ id: 'u1', country: null, passport_country: '   ' });
    expect(record.country).toBe('Bangladesh');
    expect(record.passportCountry).toBe('Bangladesh');
    const map = ProfileDraft.fromRecord(record).toDatabaseMap();
    expect(map.country).toBe('Bangladesh');
    expect(map.passport_country).toBe('Bangladesh');
  });

  // Only the boolean `true` counts; the text "true" and the number 1 do not make someone a worker.
  test.each([
    [true, true],
    ['true', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('is_worker %p reads as %p', (value, expected) => {
    expect(ProfileRecord.fromMap({ is_worker: value }).isWorker).toBe(expected);
  });

  test('numbers become their text, blanks are trimmed, missing keys are empty', () => {
    const record = ProfileRecord.fromMap({ years_of_experience: 5, expected_salary: '  7 ', full_name: null });
    expect(record.yearsOfExperience).toBe('5');
    expect(record.expectedSalary).toBe('7');
    expect(record.fullName).toBe('');
    expect(record.avatarUrl).toBe('');
    expect(profileText('', 'x')).toBe('x');
  });
});

describe('ProfileDocument', () => {
  test.each([
    ['CV', 'cv'],
    ['Photo', 'photo'],
    [' Certificate ', 'certificate'],
    ['passport', 'passport'],
    ['PASSPORT', 'passport'],
    // A type the app does not know is not taken for a passport.
    ['work-permit', 'unknown'],
    ['national id', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('document_type %p reads as %p', (value, expected) => {
    expect(profileDocumentTypeFromValue(value)).toBe(expected);
  });

  // An unrecognised status such as "approved" falls back to pending, so it cannot read as
  // verified.
  test.each([
    ['VERIFIED', 'verified'],
    ['rejected', 'rejected'],
    ['approved', 'pending'],
    ['', 'pending'],
  ])('verification_status %p reads as %p', (value, expected) => {
    expect(profileDocumentStatusFromValue(value)).toBe(expected);
  });

  test('dates: empty and unparsable give none, UTC is read as that instant', () => {
    expect(ProfileDocument.fromMap({ created_at: '' }).createdAt).toBeNull();
    expect(ProfileDocument.fromMap({ created_at: 'yesterday' }).createdAt).toBeNull();
    // Comparing through `toISOString` keeps the result independent of the time zone of the machine
    // running the tests.
    expect(ProfileDocument.fromMap({ created_at: '2026-03-05T10:00:00Z' }).createdAt?.toISOString()).toBe(
      '2026-03-05T10:00:00.000Z',
    );
  });

  // The path decides whenever it is present, even against the file name; the name is consulted
  // only when the path is empty. The dot is required, so a file called just "pdf" does not match.
  test.each([
    [{ file_name: 'scan.PDF' }, true],
    [{ file_name: 'pdf' }, false],
    [{ file_name: 'scan.pdf', file_path: 'u/passport-1-scan.jpg' }, false],
    [{ file_name: 'scan.jpg', file_path: 'u/passport-1-scan.pdf' }, true],
  ])('isPdf of %p is %p', (row, expected) => {
    expect(ProfileDocument.fromMap(row).isPdf).toBe(expected);
  });
});

describe('ProfileSnapshot', () => {
  test('latestDocument takes the first (newest) of a type; none without one', () => {
    const record = ProfileRecord.fromMap({ id: 'u1' });
    // These rows carry no dates: "newest" is purely a matter of position. The snapshot does not
    // sort, so callers must pass the list newest first.
    const snapshot = new ProfileSnapshot(record, [
      ProfileDocument.fromMap({ id: 'new', document_type: 'cv' }),
      ProfileDocument.fromMap({ id: 'old', document_type: 'cv' }),
    ]);
    expect(snapshot.latestDocument('cv')?.id).toBe('new');
    expect(snapshot.latestDocument('passport')).toBeNull();
    expect(Object.isFrozen(snapshot.documents)).toBe(true);
  });
});

describe('ProfileDraft', () => {
  // The country differs from the default, so a test can tell a carried-over value from a fallback.
  // The e-mail, avatar and worker flag are filled in to show that they stay out of the database
  // map.
  const record = ProfileRecord.fromMap({
    id: 'u1',
    email: 'a@example.com',
    full_name: 'Rahim',
    country: 'Nepal',
    avatar_url: 'https://x/y.png',
    is_worker: true,
  });

  test('copyWith replaces only what is given and never the country', () => {
    const draft = ProfileDraft.fromRecord(record);
    expect(draft.copyWith()).toEqual(draft);
    // The cast slips a country past the compiler, which normally forbids it in the changes, so
    // that the runtime check in `copyWith` is what gets tested.
    const changed = draft.copyWith({ fullName: 'Karim', ...({ country: 'India' } as object) });
    expect(changed.fullName).toBe('Karim');
    expect(changed.country).toBe('Nepal');
  });

  test('toDatabaseMap trims, turns empty dates into null and keeps other blanks as empty texts', () => {
    const now = new Date('2026-05-01T08:30:00.000Z');
    // `copyWith` stores the values untrimmed; trimming and the null conversion happen only in
    // `toDatabaseMap`.
    const map = ProfileDraft.fromRecord(record)
      .copyWith({ dateOfBirth: '   ', expectedSalary: '  ', passportExpiry: ' 2030-01-02 ', phone: ' 017 ' })
      .toDatabaseMap(now);
    expect(map).toMatchObject({
      date_of_birth: null,
      passport_expiry: '2030-01-02',
      expected_salary: '',
      phone: '017',
      country: 'Nepal',
      updated_at: '2026-05-01T08:30:00.000Z',
    });
    // Seventeen draft fields plus `updated_at`. `toMatchObject` ignores extra keys, so this count
    // and the loop below are what catch a column added by mistake.
    expect(Object.keys(map)).toHaveLength(18);
    for (const key of ['id', 'email', 'avatar_url', 'is_worker']) expect(map).not.toHaveProperty(key);
  });
});

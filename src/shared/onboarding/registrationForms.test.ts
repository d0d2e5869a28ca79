/*
 * Pins the rules that the agency and employer registration forms share and those where they
 * differ, by feeding plain values to their parsers, completeness checks, seeding functions and
 * file check. The completeness tables spread a small change over one full form per kind, so a row
 * fails or passes because of that change alone. The file tests build buffers whose leading bytes
 * fit a format and whose length sits at or beyond a limit. Expected refusals are compared by
 * message, which also fixes the order in which the file check applies its rules.
 */
import {
  agencyList,
  agencyPrivateProfile,
  agencyPublicProfile,
  emptyAgencyApplicationForm,
  isAgencySubmissionProfileComplete,
  seedNewAgencyForm,
} from '@/features/agency_onboarding/domain/AgencyApplicationFormState';
import { AgencyRegistrationDocument, AgencyRegistrationRequest, agencyRegistrationSnapshot } from '@/features/agency_onboarding/domain/AgencyRegistrationRecords';
import {
  emptyEmployerApplicationForm,
  employerList,
  isEmployerSubmissionProfileComplete,
  seedNewEmployerForm,
} from '@/features/employer_onboarding/domain/EmployerApplicationFormState';
import { EmployerOrganizationType, EmployerRegistrationRequest } from '@/features/employer_onboarding/domain/EmployerRegistrationRecords';

import { validateOnboardingFile } from './onboardingFileCheck';
import { parseRegistrationStatus } from './registrationRecords';

// Case and outer spaces are forgiven but spelling is not: '  In_Review ' becomes 'in_review',
// while 'in-review' with a hyphen matches no member and falls back to 'unknown'.
test.each([
  [null, 'unknown'],
  ['', 'unknown'],
  ['in-review', 'unknown'],
  ['  In_Review ', 'in_review'],
  ['unknown', 'unknown'],
  ['CHANGES_REQUESTED', 'changes_requested'],
])('status %p reads as %p', (value, expected) => {
  expect(parseRegistrationStatus(value)).toBe(expected);
});

test('records fall back as their readers say', () => {
  // The fallback differs by kind: a blank agency country reads as Bangladesh, an employer's stays
  // empty.
  expect(AgencyRegistrationRequest.fromMap({ country: '   ' }).country).toBe('Bangladesh');
  expect(EmployerRegistrationRequest.fromMap({ country: null }).country).toBe('');
  // A list column is never split from text, so 'a, b' gives no items. A real list drops null and
  // blank items but keeps repeats, unlike the form's list splitting.
  expect(AgencyRegistrationRequest.fromMap({ specializations: 'a, b' }).specializations).toEqual([]);
  expect(AgencyRegistrationRequest.fromMap({ specializations: ['Care', null, ' ', 'Care'] }).specializations).toEqual(['Care', 'Care']);
  // Fractions are cut, not rounded (2048.9 gives 2048), and a text must be a number as a whole, so
  // '2048 KB' gives 0.
  expect([2048, 2048.9, '2048', '2048 KB', null].map((size) => AgencyRegistrationDocument.fromMap({ file_size: size }).fileSize)).toEqual([
    2048, 2048, 2048, 0, 0,
  ]);
  expect(EmployerOrganizationType.fromValue(null)).toBe('private_company');
  expect(EmployerRegistrationRequest.fromMap({ declaration_accepted_at: 'yesterday' }).declarationAcceptedAt).toBeNull();
  const doc = (type: string) => AgencyRegistrationDocument.fromMap({ id: type, document_type: type });
  // Required documents are matched by type, not counted: three are present here, but two share one
  // type and representative_id is missing.
  expect(agencyRegistrationSnapshot(null, [doc('TRADE_LICENSE'), doc('trade_license'), doc('recruiting_license')]).hasRequiredDocuments).toBe(false);
  expect(agencyRegistrationSnapshot(null, [doc('trade_license'), doc('recruiting_license'), doc('representative_id')]).hasRequiredDocuments).toBe(true);
});

test('lists split by each kind\'s separators, without repeats', () => {
  // A newline separates agency items but not employer ones, where 'Care\nIT' stays a single item
  // and only the comma splits.
  expect(agencyList('Care\nIT\nCare')).toEqual(['Care', 'IT']);
  expect(agencyList('Care, IT, Care')).toEqual(['Care', 'IT']);
  expect(employerList('Care\nIT, Care')).toEqual(['Care\nIT', 'Care']);
  expect(employerList(' , ,')).toEqual([]);
});

/**
 * Passes with loose values on purpose: the about text has exactly the 80 characters needed, the
 * slug has capitals and outer spaces, and the e-mail has no @.
 */
const agencyComplete = {
  ...emptyAgencyApplicationForm,
  proposedName: 'A',
  proposedNameBn: 'এ',
  proposedSlug: '  Green-Bridge ',
  about: 'x'.repeat(80),
  specializations: 'Care',
  countries: 'Japan',
  legalName: 'L',
  registrationNumber: 'R',
  recruitingLicenseNumber: 'RL',
  contactPersonName: 'N',
  phone: '1',
  email: 'no-at-sign',
  addressLine1: 'A1',
  city: 'Dhaka',
};

// The about text is measured after trimming: 79 letters between two spaces are 81 characters, yet
// still too short.
test.each([
  ['complete (capital slug, e-mail without @)', {}, true],
  ['about of 79 characters', { about: ` ${'x'.repeat(79)} ` }, false],
  ['only commas as countries', { countries: ' , ,' }, false],
  ['a doubled hyphen', { proposedSlug: 'green--bridge' }, false],
  ['a blank country', { country: ' ' }, false],
])('agency completeness: %s', (_name, change, expected) => {
  expect(isAgencySubmissionProfileComplete({ ...agencyComplete, ...change })).toBe(expected);
});

test('agency maps: slug lower case, blank country sent as Bangladesh', () => {
  // The blank country that fails the completeness check is filled in when the private map is
  // built.
  const form = { ...agencyComplete, country: '' };
  expect(agencyPublicProfile(form).proposed_slug).toBe('green-bridge');
  expect(agencyPrivateProfile(form).country).toBe('Bangladesh');
});

/**
 * The overview (80 characters) and the phone (5) sit on their lower limits, so one character less
 * makes the form incomplete.
 */
const employerComplete = {
  ...emptyEmployerApplicationForm,
  displayName: 'Sa',
  legalName: 'Sa',
  proposedSlug: 'sakura',
  overview: 'y'.repeat(80),
  industries: 'Care',
  employmentCountries: 'Japan',
  incorporationCountry: 'JP',
  registrationNumber: 'R1',
  corporateEmail: 'a@b',
  contactPersonName: 'Ai',
  contactPersonDesignation: 'HR',
  contactPhone: '12345',
  addressLine1: 'A1',
  city: 'Os',
  country: 'JP',
};

// Unlike the agency's, an employer slug with capitals is refused. A year is held to a range only
// when it reads as a number, so 'around 1990' passes where 1799 does not.
test.each([
  ['complete', {}, true],
  ['a slug with capitals', { proposedSlug: 'Sakura' }, false],
  ['year 1799', { yearEstablished: '1799' }, false],
  ['year 2100', { yearEstablished: '2100' }, true],
  ['a year that is not a number', { yearEstablished: 'around 1990' }, true],
  ['a phone of 4', { contactPhone: '1234' }, false],
  ['an e-mail without @', { corporateEmail: 'ab' }, false],
])('employer completeness: %s', (_name, change, expected) => {
  expect(isEmployerSubmissionProfileComplete({ ...employerComplete, ...change })).toBe(expected);
});

test('seeding a new application fills only blank fields, in both kinds', () => {
  // The typed e-mail outlives the account's, while the blank contact name takes the account's
  // name, trimmed from ' Me ' to 'Me'.
  const agency = seedNewAgencyForm({ ...emptyAgencyApplicationForm, email: 'typed@x.com' }, ' me@x.com ', ' Me ');
  expect([agency.email, agency.contactPersonName]).toEqual(['typed@x.com', 'Me']);
  const employer = seedNewEmployerForm({ ...emptyEmployerApplicationForm, corporateEmail: 'typed@x.com' }, 'me@x.com', 'Me');
  expect([employer.corporateEmail, employer.contactPersonName]).toEqual(['typed@x.com', 'Me']);
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).buffer;
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]).buffer;
/**
 * Gives a zero-filled buffer of exactly the asked size that starts with the given head. The slice
 * matters for sizes below the head's length, where set would throw a RangeError.
 */
const sized = (size: number, head: ArrayBuffer) => {
  const bytes = new Uint8Array(size);
  bytes.set(new Uint8Array(head).slice(0, size));
  return bytes.buffer;
};

// Rows with two faults show the order: emptiness comes before the name, and size before the type,
// so 20 MB of 'x.exe' reports its size. Only the last ending counts, and content must agree with
// it.
test.each([
  ['an empty file', new ArrayBuffer(0), 'x.exe', true, 'The selected file is empty.'],
  ['a logo of 2 MiB + 1', sized(2097153, png), 'logo.png', true, 'Agency logo must be 2 MB or smaller.'],
  ['a 20 MB file with a bad name', sized(20 * 1048576, pdf), 'x.exe', false, 'Agency documents must be 10 MB or smaller.'],
  ['a PDF as a logo', pdf, 'scan.pdf', true, 'Agency logo must be JPG, PNG, or WebP.'],
  ['a name without extension', pdf, 'scan', false, 'Agency documents must be PDF, JPG, PNG, or WebP.'],
  ['a further ending', pdf, 'scan.pdf.exe', false, 'Agency documents must be PDF, JPG, PNG, or WebP.'],
  ['PNG content named .pdf', png, 'scan.pdf', false, 'Agency documents must be PDF, JPG, PNG, or WebP.'],
])('the file check refuses %s', (_name, bytes, name, isLogo, message) => {
  // The call is wrapped in a function so that expect can catch the error; a string given to
  // toThrow matches any message containing it.
  expect(() => validateOnboardingFile(bytes, name, isLogo, 'Agency')).toThrow(message);
});

test('the file check passes the limits exactly and normalises .jpeg and capitals', () => {
  // Limits are inclusive: 2 × 1048576 = 2097152 bytes pass as a logo, and one byte more is refused
  // above.
  expect(validateOnboardingFile(sized(2097152, png), 'logo.png', true, 'Employer')).toEqual({ extension: 'png', mimeType: 'image/png' });
  expect(validateOnboardingFile(sized(10485760, pdf), 'SCAN.PDF  ', false, 'Employer')).toEqual({ extension: 'pdf', mimeType: 'application/pdf' });
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;
  expect(validateOnboardingFile(jpeg, 'photo.jpeg', true, 'Employer')).toEqual({ extension: 'jpg', mimeType: 'image/jpeg' });
});

/*
 * Pins the portal's rules for logos, profiles, team members and dashboard counts with plain
 * values, without any network or database. Most groups are tables that place inputs on both sides
 * of a limit, so moving the limit breaks a named case. Small builders supply input that is valid
 * apart from what a case varies. The one piece of global state touched is Intl.Segmenter, which
 * its test puts back afterwards.
 */
import { FormatError } from '@/shared/errors/AppErrors';

import { dashboardSnapshotFromRows } from './organizationDashboard';
import { isOwnLogoPath, logoMimeTypeFromName, validateOrganizationLogo } from './organizationLogo';
import {
  cleanProfileList,
  isProfileDraftValid,
  privateProfileFromMap,
  profilePrivateRpcMap,
  profileSnapshotFromMaps,
  type OrganizationPortalProfileDraft,
} from './organizationProfile';
import { assignableMemberRoles, canManageMember, memberInitial, teamMemberFromMap, type OrganizationPortalTeamMember } from './organizationTeam';
import type { OrganizationMemberRole } from './OrganizationMemberRole';

/**
 * Only the first three bytes carry the JPEG signature; the rest stay zero. The slice is needed for
 * sizes below three, since set throws a RangeError when the source does not fit, as it would for
 * size 0.
 */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff].slice(0, size));
  return bytes.buffer;
};

describe('logo check', () => {
  // The limit is inclusive: 2 * 1024 * 1024 is 2,097,152 bytes, and one more is refused below.
  // Name and MIME type are trimmed and lower-cased before they are compared.
  test.each<[string, ArrayBuffer, string, string, string]>([
    ['exactly 2 MiB', jpeg(2_097_152), 'logo.jpg', 'image/jpeg', 'jpg'],
    ['a .jpeg name', jpeg(10), 'LOGO.JPEG', ' IMAGE/JPEG ', 'jpg'],
  ])('accepts %s', (_name, bytes, fileName, mime, extension) => {
    expect(validateOrganizationLogo('Agency', bytes, fileName, mime)).toBe(extension);
  });

  // The message shows which check stopped the file, in the order size, type, name, content. A name
  // without a dot is guessed as image/jpeg, so it passes the type check and fails on its suffix.
  // JPEG bytes sent as PNG have a matching name and type, so only the content check can refuse
  // them.
  test.each<[string, ArrayBuffer, string, string, string]>([
    ['one byte too many', jpeg(2_097_153), 'logo.jpg', 'image/jpeg', 'Agency logo must be between 1 byte and 2 MB.'],
    ['an empty file', jpeg(0), 'logo.jpg', 'image/jpeg', 'Agency logo must be between 1 byte and 2 MB.'],
    ['a gif type', jpeg(10), 'logo.gif', 'image/gif', 'Agency logo must be JPG, PNG, or WebP.'],
    ['a name without a dot', jpeg(10), 'logo', logoMimeTypeFromName('logo'), 'Agency logo file extension is invalid.'],
    ['JPEG bytes sent as PNG', jpeg(10), 'logo.png', 'image/png', 'Agency logo must be JPG, PNG, or WebP.'],
    ['text named as a picture', new TextEncoder().encode('<svg/>').buffer, 'logo.jpg', 'image/jpeg', 'Agency logo must be JPG, PNG, or WebP.'],
  ])('refuses %s', (_name, bytes, fileName, mime, message) => {
    // The call is wrapped in a function so that the matcher can catch the error; given an error
    // object, toThrow compares its message.
    expect(() => validateOrganizationLogo('Agency', bytes, fileName, mime)).toThrow(new FormatError(message));
  });

  // The "../a-2" path does start with the right prefix, so the prefix test alone would accept it;
  // the remainder is refused for its slash and dots. The bare folder leaves an empty remainder and
  // is refused too.
  test.each([
    ['agencies/a-1/logo-1.png', true],
    ['agencies/a-2/logo-1.png', false],
    ['agencies/a-1/../a-2/logo.png', false],
    ['agencies/a-1/sub/logo.png', false],
    ['agencies/a-1/', false],
    [null, false],
  ])('only a path in the own folder is removed: %p', (path, own) => {
    expect(isOwnLogoPath(path, 'agencies/a-1/')).toBe(own);
  });
});

describe('profile rules', () => {
  const agencyDraft = (publicText: string, firstList = ['Construction'], secondList = ['Qatar']): OrganizationPortalProfileDraft => ({
    publicText,
    firstList,
    secondList,
    privateProfile: {},
  });

  // The first text is 43 characters long but only 39 after trimming, so surrounding spaces cannot
  // help it reach 40.
  test.each([
    [`  ${'a'.repeat(39)}  `, false],
    ['a'.repeat(40), true],
  ])('agency introduction %p', (text, valid) => {
    expect(isProfileDraftValid('agency', agencyDraft(text))).toBe(valid);
  });

  test('an agency needs one non-blank item in each list', () => {
    expect(isProfileDraftValid('agency', agencyDraft('a'.repeat(40), [' '], ['Qatar']))).toBe(false);
    expect(isProfileDraftValid('agency', agencyDraft('a'.repeat(40), ['Construction'], []))).toBe(false);
  });

  const employerPrivate = {
    legal_name: 'Gulf Build LLC',
    incorporation_country: 'Qatar',
    registration_number: 'R1',
    corporate_email: 'abcde',
    contact_person_name: 'Amal',
    contact_person_designation: 'HR',
    contact_phone: '12345',
    address_line_1: 'Road 1',
    city: 'Doha',
    country: 'Qatar',
  };
  // The year is optional, hence the empty text passes, and " 1990 " is trimmed first. The other
  // private fields stay valid throughout, so a refusal comes from the year alone.
  test.each([
    ['', true],
    [' 1990 ', true],
    ['1799', false],
    ['2101', false],
    ['19x0', false],
  ])('employer year %p', (year, valid) => {
    const draft = { publicText: 'o'.repeat(80), firstList: ['Construction'], secondList: ['Qatar'], privateProfile: { ...employerPrivate, year_established: year } };
    expect(isProfileDraftValid('employer', draft)).toBe(valid);
  });

  test('lists are cleaned: trimmed, blanks and repeats dropped, first spelling wins', () => {
    expect(cleanProfileList([' Saudi Arabia ', 'saudi arabia', '', 'Qatar'])).toEqual(['Saudi Arabia', 'Qatar']);
  });

  test('reading: agency country defaults, employer has none; lists and verified read strictly', () => {
    expect(privateProfileFromMap('agency', null).country).toBe('Bangladesh');
    expect(privateProfileFromMap('agency', { country: '  ' }).country).toBe('Bangladesh');
    expect(privateProfileFromMap('employer', null).country).toBe('');
    // A list column holding plain text reads as an empty list, and null or blank items are
    // dropped, leaving only "Qatar". The text "true" does not count as verified.
    const record = profileSnapshotFromMaps('agency', { id: 'a', name: 'A', verified: 'true', specializations: 'x', countries: [null, ' Qatar ', ''] }, null);
    expect(record).toMatchObject({ verified: false, firstList: [], secondList: ['Qatar'] });
  });

  test('the employer map trims again and lower-cases the e-mail', () => {
    expect(profilePrivateRpcMap('employer', { corporate_email: ' HR@Gulf.Example ', city: ' Doha ' })).toMatchObject({ corporate_email: 'hr@gulf.example', city: 'Doha' });
  });
});

describe('team rules', () => {
  // The membership id gets an "m-" prefix so that it differs from the account id; a rule comparing
  // the wrong one would not recognise the caller's own row.
  const member = (userId: string, memberRole: OrganizationMemberRole): OrganizationPortalTeamMember => ({
    memberId: `m-${userId}`,
    userId,
    displayName: userId,
    memberEmail: '',
    memberRole,
    memberStatus: 'active',
  });

  // Managing needs a role above the member's, so equals are refused, even two owners. A recruiter
  // may not manage even a viewer.
  test.each<[OrganizationMemberRole, OrganizationMemberRole, boolean]>([
    ['owner', 'owner', false],
    ['owner', 'manager', true],
    ['owner', 'viewer', true],
    ['manager', 'manager', false],
    ['manager', 'recruiter', true],
    ['recruiter', 'viewer', false],
    ['viewer', 'viewer', false],
  ])('a %s manages a %s: %p', (callerRole, memberRole, can) => {
    expect(canManageMember({ userId: 'me', role: callerRole }, member('other', memberRole))).toBe(can);
  });

  test('nobody manages their own membership; owner is never offered', () => {
    // An owner may manage another account's viewer, so this refusal rests on the matching user id
    // alone.
    expect(canManageMember({ userId: 'me', role: 'owner' }, member('me', 'viewer'))).toBe(false);
    expect(assignableMemberRoles('owner')).toEqual(['manager', 'recruiter', 'viewer']);
    expect(assignableMemberRoles('manager')).toEqual(['recruiter', 'viewer']);
  });

  test('team rows: role and status read leniently; an unknown status fails the read', () => {
    expect(teamMemberFromMap({ member_role: ' MANAGER ', member_status: 'Active' }, 'Agency')).toMatchObject({
      memberRole: 'manager',
      displayName: '',
      memberEmail: '',
    });
    // The role is valid here, so the unknown status alone causes the throw.
    expect(() => teamMemberFromMap({ member_role: 'viewer', member_status: 'pending' }, 'Employer')).toThrow('Unsupported Employer membership value.');
  });

  // The initial is a whole visible character, not one code unit: a Bengali conjunct keeps its
  // vowel sign, and an emoji joined from several code points stays in one piece.
  test.each([
    ['', '?'],
    ['rahim', 'R'],
    ['কৃষ্ণ', 'কৃ'],
    ['রিনা', 'রি'],
    ['প্রদীপ', 'প্র'],
    ['ক্ষমা', 'ক্ষ'],
    ['স্ত্রী', 'স্ত্রী'],
    ['👩🏽‍💻 Dev', '👩🏽‍💻'],
  ])('the avatar initial of %p is %p', (name, initial) => {
    expect(memberInitial(name)).toBe(initial);
  });

  test.each([['প্রদীপ', 'প্র'], ['স্ত্রী', 'স্ত্রী'], ['রিনা', 'রি'], ['rahim', 'R']])(
    'without Intl.Segmenter (Hermes) the initial of %p still keeps its conjunct: %p',
    (name, initial) => {
      // Intl is shared by the whole test file, so the original is saved and restored in finally;
      // otherwise a failed expectation would leave later tests without a segmenter.
      const segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
      try {
        (Intl as { Segmenter?: unknown }).Segmenter = undefined;
        expect(memberInitial(name)).toBe(initial);
      } finally {
        (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
      }
    },
  );
});

test('dashboard counts by trimmed lower-case status', () => {
  // All 5 rows enter the total, but "rejected" and null match no status, so the separate counts
  // add up to 3. The application count is passed through and has no link to the rows.
  expect(
    dashboardSnapshotFromRows(3, [{ status: ' Published ' }, { status: 'draft' }, { status: 'rejected' }, { status: null }, { status: 'CHANGES_REQUESTED' }]),
  ).toEqual({ totalJobs: 5, publishedJobs: 1, inReviewJobs: 0, changesRequestedJobs: 1, draftJobs: 1, applicationCount: 3 });
});

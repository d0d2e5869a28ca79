/*
 * Checks how a seat chooses its texts by language, then checks the real seat tables against the
 * rules the pages rely on. The language cases use seats built by a helper, while the table cases
 * read the exported executives and board directly, so editing a seat there can fail a test here.
 */
import { LeadershipProfile, LeadershipProfileStatus } from './LeadershipProfile';
import { leadershipPortrait } from './leadershipImages';
import { leadershipBoard, leadershipExecutives } from './leadershipProfiles';

/**
 * Starts from a confirmed seat with every text filled in both languages, so a case names only what
 * it changes. The spread comes last so that the given fields win, null and empty text included.
 */
function seat(fields: Partial<ConstructorParameters<typeof LeadershipProfile>[0]>): LeadershipProfile {
  return new LeadershipProfile({
    slug: 'seat',
    nameEn: 'Holder',
    nameBn: 'ধারক',
    roleEn: 'Director',
    roleBn: 'পরিচালক',
    imageAsset: '',
    status: LeadershipProfileStatus.confirmed,
    bioEn: 'Bio',
    bioBn: 'জীবনী',
    messageEn: 'Hello',
    messageBn: 'নমস্কার',
    ...fields,
  });
}

describe('a seat in two languages', () => {
  test('an empty Bengali name, role or biography shows the English one', () => {
    const profile = seat({ nameBn: '', roleBn: '', bioBn: '' });
    expect([profile.nameFor(true), profile.roleFor(true), profile.bioFor(true)]).toEqual(['Holder', 'Director', 'Bio']);
  });

  // In the first two rows the English message is still 'Hello', so the expected null proves there
  // is no fallback. Three spaces count as no message because the text is trimmed before it is
  // compared with empty.
  test.each([
    ['a blank Bengali message', { messageBn: '   ' }, true, null],
    ['no Bengali message', { messageBn: null }, true, null],
    ['a blank English message', { messageEn: ' \n ' }, false, null],
    ['a Bengali message', {}, true, 'নমস্কার'],
    ['an English message', { messageBn: '' }, false, 'Hello'],
  ] as const)('%s: the message is taken in its own language only', (_name, fields, bengali, expected) => {
    expect(seat(fields).messageFor(bengali)).toBe(expected);
  });

  test('the message row title in each language', () => {
    expect(seat({}).messageTitleFor(false)).toBe('A Message from Holder');
    expect(seat({}).messageTitleFor(true)).toBe('ধারক-এর বার্তা');
  });
});

describe('the seat tables', () => {
  test('four executive seats: the reserved chairman first, then three confirmed holders with portraits and messages', () => {
    expect(leadershipExecutives.map((profile) => profile.roleEn)).toEqual(['Chairman', 'Managing Director', 'Chief Executive Officer', 'Director']);
    const [chairman, ...holders] = leadershipExecutives;
    expect(chairman).toMatchObject({ slug: 'chairman-reserved', nameEn: 'To Be Appointed', status: LeadershipProfileStatus.reserved, imageAsset: '' });
    expect(chairman.messageFor(false)).toBeNull();
    for (const holder of holders) {
      expect(holder.status).toBe(LeadershipProfileStatus.confirmed);
      // The portrait path is tied to the slug: tanvir-ahmed needs
      // assets/leadership/tanvir-ahmed.png, so renaming one means renaming the other.
      expect(holder.imageAsset).toBe(`assets/leadership/${holder.slug}.png`);
      // Every portrait the table names is in the bundle.
      expect(leadershipPortrait(holder.imageAsset)).not.toBeNull();
      // Paragraphs are split at blank lines, so each message needs at least two. A null message
      // gives undefined here, which fails the comparison too.
      expect(holder.messageFor(false)?.split('\n\n').length).toBeGreaterThan(1);
      expect(holder.messageFor(true)?.split('\n\n').length).toBeGreaterThan(1);
      // The range is the Bengali Unicode block; one such character is enough, so an English text
      // copied into the field fails.
      expect(holder.nameBn).toMatch(/[\u0980-\u09FF]/);
      expect(holder.bioBn).toMatch(/[\u0980-\u09FF]/);
    }
  });

  test('six board seats, all reserved, without portraits or messages', () => {
    expect(leadershipBoard.map((profile) => profile.slug)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `board-director-${n}`));
    expect(leadershipBoard.map((profile) => profile.roleEn)).toEqual([
      'Board Director',
      'Operations Director',
      'International Relations Director',
      'Legal & Compliance Director',
      'Technology Director',
      'Independent Director',
    ]);
    for (const profile of leadershipBoard) {
      expect(profile).toMatchObject({ nameEn: 'To Be Appointed', status: LeadershipProfileStatus.reserved, imageAsset: '' });
      expect(profile.messageFor(false)).toBeNull();
      expect(profile.messageFor(true)).toBeNull();
    }
  });

  test('slugs are unique, since each keys its own message row', () => {
    // Both tables are joined first, because a slug shared between an executive and a board seat
    // would clash as well.
    const slugs = [...leadershipExecutives, ...leadershipBoard].map((profile) => profile.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  test('an unknown or inherited asset path has no portrait', () => {
    expect(leadershipPortrait('')).toBeNull();
    // Every plain object inherits 'constructor', so a bare index lookup would return a function;
    // the own-property check gives null instead.
    expect(leadershipPortrait('constructor')).toBeNull();
  });
});

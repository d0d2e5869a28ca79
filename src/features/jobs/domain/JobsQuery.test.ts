/*
 * Covers the plain logic around the jobs list: changing a query, reading the profile preference,
 * cleaning and quoting search text, and deciding whether a profile is ready to apply. Search text
 * is first cleaned and later quoted into a filter, and the two steps are tested separately. The
 * readiness cases start from one complete profile with two documents and spoil a single part or
 * two at a time.
 */
import { JobProfileReadiness } from './JobProfileReadiness';
import { JobsProfilePreference, JobsQuery } from './JobsQuery';
import { jobSearchOrFilter, quoteFilterValue, safeJobSearch } from './jobSearch';

describe('JobsQuery', () => {
  test('copyWith with only a scope keeps search and filters and takes the given offset', () => {
    const query = new JobsQuery('mason', 'Qatar', 'construction', 'agency', 'all', 0);
    // The type makes offset mandatory, so a new scope cannot silently inherit the old page
    // position. Other changes are merged with ??, so passing '' clears a filter while leaving it
    // out keeps it.
    const next = query.copyWith({ scope: 'featured', offset: 20 });
    expect(next).toMatchObject({
      search: 'mason',
      country: 'Qatar',
      category: 'construction',
      publisher: 'agency',
      scope: 'featured',
      offset: 20,
      pageSize: 10,
    });
  });

  test.each([
    [new JobsQuery(), false],
    [new JobsQuery('x', '', '', 'all', 'saved'), false],
    [new JobsQuery('', 'Japan'), true],
    [new JobsQuery('', '', 'care'), true],
    [new JobsQuery('', '', '', 'employer'), true],
  ])('filter badge for %o: %p', (query, expected) => {
    // Search text and scope do not count as filters, hence false for 'x' in the saved scope.
    expect(query.hasActiveFilters).toBe(expected);
  });

  test('preference from a row, from none, and with only a category', () => {
    expect(JobsProfilePreference.fromMap(null).hasPreference).toBe(false);
    expect(JobsProfilePreference.fromMap({ preferred_country: null, preferred_job_category: ' care ' })).toMatchObject({
      preferredCountry: '',
      preferredJobCategory: 'care',
      hasPreference: true,
    });
  });
});

describe('search text', () => {
  test.each([
    ['   ', ''],
    ['Doha, Qatar', 'Doha Qatar'],
    ['mason,', 'mason '],
    ['%%__', ' '],
    ['(driver)', ' driver '],
    ['a*b', 'a b'],
    ['  two\t\nwords  ', 'two words'],
    ['quo"te \\ back.slash', 'quo"te \\ back.slash'],
  ])('%p is cleaned to %p', (input, expected) => {
    // A run of filter marks becomes one blank, so '%%__' gives ' '. Blanks typed at the ends are
    // dropped, but one that replaces a mark there stays, as in 'mason '.
    expect(safeJobSearch(input)).toBe(expected);
  });

  test('values are quoted with backslash and quote escaped; a typed backslash is matched as itself', () => {
    expect(quoteFilterValue('a"b\\c')).toBe('"a\\"b\\\\c"');
    // The typed backslash is escaped twice, once for the LIKE pattern and once for the quoted
    // value, so one becomes four. The quote needs only the second step and gains a single
    // backslash.
    expect(jobSearchOrFilter('x"\\', ['title', 'country'])).toBe(
      'title.ilike."%x\\"\\\\\\\\%",country.ilike."%x\\"\\\\\\\\%"',
    );
  });
});

describe('JobProfileReadiness', () => {
  const complete = {
    full_name: 'Rahim',
    phone: '017',
    date_of_birth: '1990-01-01',
    gender: 'male',
    passport_number: 'A1',
    passport_expiry: '2030-01-01',
    education_level: 'SSC',
    occupation: 'Mason',
    skills: 'Tiling',
    preferred_country: 'qatar',
    preferred_job_category: 'construction',
  };
  // The mixed case is deliberate input: types are normalised before they are compared, yet must
  // then match exactly, so 'passport-copy' does not count as a passport.
  const documents = [
    { document_type: 'Passport', file_path: 'u1/passport-1.pdf' },
    { document_type: 'CV', file_path: 'u1/cv-1.pdf' },
  ];

  test.each([
    ['complete', complete, documents, 100, []],
    ['blank skills', { ...complete, skills: ' ' }, documents, 80, ['educationExperience']],
    ['blank skills and gender', { ...complete, skills: '', gender: null }, documents, 50, ['personal', 'educationExperience']],
    ['no row, no documents', null, [], 0, ['personal', 'passport', 'educationExperience', 'jobPreference', 'documents']],
    ['a longer type that contains passport', complete, [{ ...documents[0], document_type: 'passport-copy' }, documents[1]], 90, ['documents']],
    ['documents that name no file', complete, documents.map((row) => ({ ...row, file_path: ' ' })), 90, ['documents']],
    ['a passport without its file', complete, [{ document_type: 'passport' }, documents[1]], 90, ['documents']],
  ])('%s', (_name, profile, docs, score, incomplete) => {
    const readiness = JobProfileReadiness.calculate(docs, profile);
    // Sections score all or nothing: blank skills cost 20 and a missing gender costs 30, leaving
    // 50 of 100.
    expect(readiness.score).toBe(score);
    expect(readiness.incompleteSections.map((section) => section.type)).toEqual(incomplete);
    expect(readiness.isComplete).toBe(incomplete.length === 0);
    expect(readiness.sections.map((section) => section.weight)).toEqual([30, 20, 20, 20, 10]);
  });
});

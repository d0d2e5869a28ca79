/*
 * Pins down how raw directory rows become agency, employer and job records, and how a search
 * matches them. The cases feed plain objects to fromMap, or bare values to the count readers, and
 * check what comes out. Agencies and employers read a fractional count differently, so one table
 * runs each value through both readers.
 */
import { PublicAgency, PublicAgencyJob, readAgencyInteger } from './PublicAgency';
import { PublicEmployer, PublicEmployerJob, filterEmployers, readEmployerInteger } from './PublicEmployer';

describe('PublicAgency', () => {
  test('rows are read defensively', () => {
    const agency = PublicAgency.fromMap({
      id: 'a1',
      name: ' Dhaka Overseas ',
      name_bn: '',
      specializations: 'Construction',
      countries: [null, ' Dhaka ', '', 7],
      success_count: 12.7,
      total_jobs: '15',
      logo_url: '/media/logo.png',
    });
    // A bare string is no list and gives an empty one, null and blank entries are dropped, 7 turns
    // into text, 12.7 is cut to 12 and '15' is parsed.
    expect(agency).toMatchObject({ name: 'Dhaka Overseas', specializations: [], countries: ['Dhaka', '7'], successCount: 12, totalJobs: 15 });
    // Only the shape is checked: a path in the row must come out as a full web address ending in
    // that path, whatever the host.
    expect(agency.logoUrl).toMatch(/^https?:\/\/.+\/media\/logo\.png$/);
    expect(agency.displayName(true)).toBe('Dhaka Overseas');
    expect(PublicAgencyJob.fromMap({ urgent: 'true', vacancies: null }).urgent).toBe(false);
  });

  const agency = PublicAgency.fromMap({
    name: 'Padma Employment',
    name_bn: 'পদ্মা এমপ্লয়মেন্ট',
    about: 'Hospital staffing',
    specializations: ['Construction'],
    countries: ['Dhaka', 'Qatar'],
  });
  // A blank query matches, case and outer blanks are ignored, and both names are searched. The
  // about text is not: 'hospital' occurs only there and finds nothing.
  test.each([
    ['   ', true],
    [' DHAKA ', true],
    ['padma', true],
    ['পদ্মা', true],
    ['CONSTRUCTION', true],
    ['hospital', false],
  ])('matches %j: %s', (query, expected) => {
    expect(agency.matches(query)).toBe(expected);
  });
});

describe('PublicEmployer', () => {
  test('counts: integers as they are, fractional numbers give 0, numeric text is parsed', () => {
    expect(PublicEmployer.fromMap({ total_jobs: 12.5 }).totalJobs).toBe(0);
    expect(PublicEmployer.fromMap({ total_jobs: '15' }).totalJobs).toBe(15);
    // The text 'true' is not taken for the boolean, so verified stays false.
    expect(PublicEmployer.fromMap({ total_jobs: 9, verified: 'true' })).toMatchObject({ totalJobs: 9, verified: false });
  });

  // Searched as 'gulf steel trading co private_company manufacturing', which is why 'steel
  // trading' matches across two fields while 'private company' fails on the underscore.
  const steel = PublicEmployer.fromMap({
    display_name: 'Gulf Steel',
    alternate_name: 'Trading Co',
    organization_type: 'private_company',
    industries: ['Manufacturing'],
    overview: 'Shipyards',
  });
  const bare = PublicEmployer.fromMap({ display_name: 'Gulf Steel', industries: ['Manufacturing'] });
  test.each([
    [steel, 'steel trading', true],
    [steel, 'manufacturing', true],
    [steel, 'private_company', true],
    [steel, 'private company', false],
    [steel, 'shipyards', false],
    // Empty alternate name and type leave three blanks between the neighbours.
    [bare, 'steel manufacturing', false],
  ])('search %#: %j', (employer, query, expected) => {
    expect(filterEmployers([employer], query).length === 1).toBe(expected);
  });
});

describe('directory counts', () => {
  // Agencies cut a fraction off; employers read any non-integer number as text, which is not a whole number.
  test.each([
    [12, 12, 12],
    [12.7, 12, 0],
    ['15', 15, 15],
    [' 15 ', 15, 15],
    ['15.0', 0, 0],
    [Number.NaN, 0, 0],
    [null, 0, 0],
    ['99999999999999999999', 0, 0],
  ])('%p: agency %p, employer %p', (value, agency, employer) => {
    // Text counts only as a whole number: ' 15 ' passes despite its blanks, '15.0' does not, and
    // the twenty-digit text gives 0 rather than a rounded value.
    expect(readAgencyInteger(value)).toBe(agency);
    expect(readEmployerInteger(value)).toBe(employer);
  });

  test('profile jobs read their titles and countries by language', () => {
    const row = { id: 'j1', title: 'Welder', title_bn: 'ওয়েল্ডার', country: 'Qatar', country_bn: '', category: 'Trades', vacancies: '3', urgent: true };
    const agencyJob = PublicAgencyJob.fromMap(row);
    const employerJob = PublicEmployerJob.fromMap(row);
    for (const job of [agencyJob, employerJob]) {
      // The title has both forms, but country_bn is empty, so even the Bengali reading gives
      // 'Qatar'.
      expect([job.id, job.displayTitle(true), job.displayTitle(false), job.displayCountry(true)]).toEqual(['j1', 'ওয়েল্ডার', 'Welder', 'Qatar']);
      expect(Object.isFrozen(job)).toBe(true);
    }
    expect(agencyJob).toMatchObject({ category: 'Trades', vacancies: 3, urgent: true });
  });
});

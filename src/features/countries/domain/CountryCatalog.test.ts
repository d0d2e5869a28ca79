/*
 * Checks how the country catalogue merges job rows into its twelve built-in seeds, and how a text
 * query filters the result. The tests work on plain in-memory rows without a backend. Row order
 * matters in several of them, because the first spelling read names a destination's jobs.
 */
import { CountryCatalog } from './CountryCatalog';
import { countrySeeds } from './countrySeeds';

/**
 * Lets the tests pass loosely typed rows, including ones with missing fields.
 */
const rows = (...items: Record<string, unknown>[]) => items;

describe('CountryCatalog.fromPublishedJobs', () => {
  test('without jobs: the twelve seeds in order, with no counts and their own jobs country', () => {
    const { destinations } = CountryCatalog.fromPublishedJobs([]);
    expect(destinations.map((destination) => destination.slug)).toEqual(countrySeeds.map((seed) => seed.slug));
    expect(destinations.every((destination) => destination.publishedJobCount === 0 && destination.categories.length === 0)).toBe(true);
    // The display name and the country used for jobs are separate values: without rows, the seed
    // supplies UAE for the latter.
    expect(destinations[1]).toMatchObject({ name: 'United Arab Emirates', jobsCountry: 'UAE', region: 'Middle East', regionBn: 'মধ্যপ্রাচ্য' });
  });

  test('spellings of one seed count together; the first spelling read names its jobs', () => {
    const { destinations } = CountryCatalog.fromPublishedJobs(
      rows(
        { country: 'United Arab Emirates', category: 'Driver' },
        { country: 'UAE', category: 'driver' },
        { country: ' saudi arabia ', category: '' },
        { country: 'KSA' },
        { country: 'Kingdom of Saudi Arabia', category: 'Construction' },
      ),
    );
    const uae = destinations.find((destination) => destination.slug === 'united-arab-emirates');
    // Categories are compared as written, so two that differ only in case both stay.
    expect(uae).toMatchObject({ publishedJobCount: 2, jobsCountry: 'United Arab Emirates', categories: ['Driver', 'driver'] });
    const saudi = destinations.find((destination) => destination.slug === 'saudi-arabia');
    // The jobs country is trimmed but keeps its lower case, while the name stays the seed's. Rows
    // with a blank or missing category still count as jobs, hence 3 jobs and one category.
    expect(saudi).toMatchObject({ publishedJobCount: 3, jobsCountry: 'saudi arabia', categories: ['Construction'], name: 'Saudi Arabia' });
  });

  test('countries without a seed follow the seeds, named by their first row; odd names keep their slug rules', () => {
    const { destinations } = CountryCatalog.fromPublishedJobs(
      rows(
        { country: 'Italy', country_bn: null, category: 'Farm' },
        { country: 'ITALY', country_bn: 'ইতালি' },
        { country: "Côte d'Ivoire" },
        { country: 'কুয়েত', country_bn: 'কুয়েত' },
        { country: 'ওমান' },
        { country: '   ' },
      ),
    );
    // The first twelve entries are the seeds. The row with only spaces as its country adds no
    // entry.
    const others = destinations.slice(12);
    expect(others.map((destination) => [destination.slug, destination.name, destination.publishedJobCount])).toEqual([
      ['italy', 'Italy', 2],
      ['c-te-d-ivoire', "Côte d'Ivoire", 1],
      // Bengali-only names share the empty slug.
      ['', 'কুয়েত', 2],
    ]);
    // The first Italian row has no Bengali name, so the second one fills it in.
    expect(others[0]).toMatchObject({ nameBn: 'ইতালি', flag: '🌍', region: 'Global', regionBn: 'গ্লোবাল', imageAsset: '' });
  });

  test('a spelling that is no alias but has a seed slug takes the seed position with its own texts', () => {
    const { destinations } = CountryCatalog.fromPublishedJobs(rows({ country: 'Saudi-Arabia', country_bn: 'সৌদি' }, { country: 'KSA' }));
    // The unknown spelling reaches the seed only through its slug, so it replaces the seed's
    // texts. The KSA row then joins the same entry, giving 2.
    expect(destinations[0]).toMatchObject({
      slug: 'saudi-arabia',
      name: 'Saudi-Arabia',
      nameBn: 'সৌদি',
      flag: '🌍',
      region: 'Global',
      publishedJobCount: 2,
      opportunityAreas: [],
    });
    expect(destinations).toHaveLength(12);
  });

  test('grouped rows count their jobs', () => {
    const { destinations } = CountryCatalog.fromPublishedJobs(
      rows({ country: 'Qatar', category: 'a', job_count: 1200 }, { country: 'Qatar', category: 'b', job_count: '3' }),
    );
    // `job_count` may be a number or numeric text; the two are added as 1200 + 3, not joined as
    // strings.
    expect(destinations[2]).toMatchObject({ slug: 'qatar', publishedJobCount: 1203, categories: ['a', 'b'] });
  });
});

describe('CountryDestination.matches', () => {
  const { destinations } = CountryCatalog.fromPublishedJobs(rows({ country: 'Japan', category: 'Nursing' }));
  // Filtering keeps the catalogue order, so the expected slugs below are listed in that order.
  const matching = (query: string) => destinations.filter((destination) => destination.matches(query)).map((d) => d.slug);

  test.each([
    ['', 12],
    ['   ', 12],
  ])('%j matches every destination', (query, count) => {
    expect(matching(query)).toHaveLength(count);
  });

  // Matching ignores case and covers Bengali texts. The alias `ksa` finds nothing, and `nursing`
  // finds Japan only through the job row above.
  test.each([
    ['MIDDLE', ['saudi-arabia', 'united-arab-emirates', 'qatar', 'jordan', 'oman']],
    ['driver', ['saudi-arabia', 'united-arab-emirates', 'oman', 'singapore']],
    ['ksa', []],
    ['nursing', ['japan']],
    ['এশিয়া', ['malaysia', 'japan', 'south-korea', 'singapore']],
    ['জাপান', ['japan']],
  ])('%j', (query, slugs) => {
    expect(matching(query)).toEqual(slugs);
  });
});

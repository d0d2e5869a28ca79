/*
 * Checks the choices offered by the profile editor against the recommendation score and the
 * catalogue values listed for each option. The first test compares the offered options with the
 * two expectation tables, and the parameterised suites then run once per offered option, reading a
 * matching and a non-matching value from those tables. The base job has empty fields and both
 * flags off, so points come from the one field a test fills in.
 */
import { jobRecommendationScore, preferenceCatalogueValues } from '@/shared/jobs/jobRecommendation';

import { profileChoices } from '@/shared/profile/profileChoices';

// Every country and job category the profile editor offers must earn its points against the
// values the catalogue stores, or recommendations silently ignore the choice.

const plainJob = { country: '', category: '', featured: false, urgent: false };

/**
 * Keyed by the editor's option. Some of the misses are values that another option matches, such as
 * Japan for `south-korea`, so a mapping that leaks between options fails.
 */
const countryExpectations: Record<string, readonly [matches: string, doesNotMatch: string]> = {
  'saudi-arabia': ['Saudi Arabia', 'Qatar'],
  uae: ['United Arab Emirates', 'Saudi Arabia'],
  japan: ['Japan', 'Malaysia'],
  'south-korea': ['South Korea', 'Japan'],
  malaysia: ['Malaysia', 'Singapore'],
  europe: ['Romania', 'Kuwait'],
};

/**
 * The option and the catalogue's word may differ: `factory` must match manufacturing, and `driver`
 * must match driving.
 */
const categoryExpectations: Record<string, readonly [matches: string, doesNotMatch: string]> = {
  construction: ['construction', 'hospitality'],
  factory: ['manufacturing', 'construction'],
  driver: ['driving', 'security'],
  healthcare: ['healthcare', 'facility-management'],
  hospitality: ['hospitality', 'healthcare'],
  technology: ['technology', 'security'],
};

/**
 * Choices with an empty value are left out, so they need neither catalogue values nor
 * expectations.
 */
const offered = (choices: readonly { value: string }[]) => choices.map((choice) => choice.value).filter((value) => value !== '');

test('every offered country and category has its catalogue values and its expectations here', () => {
  const options = [...offered(profileChoices.preferredCountry), ...offered(profileChoices.preferredJobCategory)];
  // Comparing the list of missing options with an empty one makes a failure name them.
  expect(options.filter((option) => preferenceCatalogueValues[option] === undefined)).toEqual([]);
  // Sorted, so order does not matter. Equality works both ways: it catches an offered option
  // without expectations and an expectation whose option is no longer offered.
  expect(offered(profileChoices.preferredCountry).sort()).toEqual(Object.keys(countryExpectations).sort());
  expect(offered(profileChoices.preferredJobCategory).sort()).toEqual(Object.keys(categoryExpectations).sort());
});

describe.each(offered(profileChoices.preferredCountry))('preferred country %s', (option) => {
  const [matches, doesNotMatch] = countryExpectations[option];

  test(`gives 4 points to a job in ${matches}, none to one in ${doesNotMatch}`, () => {
    // The category preference is left empty, so the 4 points can come from the country alone.
    expect(jobRecommendationScore({ ...plainJob, country: matches }, '', option)).toBe(4);
    expect(jobRecommendationScore({ ...plainJob, country: doesNotMatch }, '', option)).toBe(0);
  });

  test('matches each of its catalogue values, however they are written', () => {
    for (const value of preferenceCatalogueValues[option]) {
      // The value travels with its score so that a failure shows which one missed. Japan, for
      // example, is sent as " JAPAN " and must still earn 4.
      expect([value, jobRecommendationScore({ ...plainJob, country: ` ${value.toUpperCase()} ` }, '', option)]).toEqual([value, 4]);
    }
  });
});

describe.each(offered(profileChoices.preferredJobCategory))('preferred category %s', (option) => {
  const [matches, doesNotMatch] = categoryExpectations[option];

  test(`gives 3 points to a ${matches} job, none to a ${doesNotMatch} job`, () => {
    expect(jobRecommendationScore({ ...plainJob, category: matches }, option, '')).toBe(3);
    expect(jobRecommendationScore({ ...plainJob, category: doesNotMatch }, option, '')).toBe(0);
  });

  test('matches each of its catalogue values', () => {
    for (const value of preferenceCatalogueValues[option]) {
      expect([value, jobRecommendationScore({ ...plainJob, category: value }, option, '')]).toEqual([value, 3]);
    }
  });
});

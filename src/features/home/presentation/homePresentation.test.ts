/*
 * Pins down the pure helpers that turn profile, job and catalogue data into the home tab's texts,
 * sizes and lists, and spot-checks the tables behind its quick links and FAQ. Most cases are
 * tables of input and expected output run through one helper at a time. Salary rows pass through
 * DashboardJobItem.fromMap first, so the reading of raw rows is covered as well. The one piece of
 * global state touched is Intl, which a single test changes and puts back.
 */
import { CountryDestination } from '@/features/countries/domain/CountryDestination';
import { countrySeeds } from '@/features/countries/domain/countrySeeds';
import { DashboardJobItem } from '@/features/dashboard/domain/DashboardJobItem';

import { homeFaqRows, homeFaqRowsFor, homeQuickLinkRows } from '../domain/homeContent';
import {
  homeAvatarInitial,
  homeFallbackAvatarUrl,
  homeFallbackName,
  homeHeroHeight,
  homeMatchingDestinations,
  homePreviewDestinations,
  homeSalaryText,
  homeUnreadBadge,
} from './homePresentation';

/**
 * The name falls back to the slug, and every other argument is the same for all destinations, so
 * results can differ only by slug, name and catalogue order.
 */
function destination(slug: string, name = slug): CountryDestination {
  return new CountryDestination(slug, '', name, '', name, 0, [], [], [], '', 'Region', '');
}

describe('home presentation', () => {
  // "rahim" and "É" take the plain-start shortcut; the Bengali names, the detached accent and the
  // joined emoji fail its pattern and need the segmenter.
  test.each([
    ['', 'A'],
    ['   ', 'A'],
    ['rahim', 'R'],
    ['রাহিম উদ্দিন', 'রা'],
    ['স্বপ্না', 'স্ব'],
    ['émile', 'É'],
    // A Latin letter whose accent comes as a mark of its own keeps it.
    ['e\u0301mile', 'E\u0301'],
    ['👩\u200D🔧 Rina', '👩\u200D🔧'],
  ])('the avatar letter of %p is %p', (name, letter) => {
    expect(homeAvatarInitial(name)).toBe(letter);
  });

  // Deleting the property is enough, because the helper looks up Intl.Segmenter on each call
  // instead of trusting its cached instance.
  test('without the platform segmenter (older engines) a letter keeps its marks and conjuncts', () => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    delete intl.Segmenter;
    try {
      // For "স্বপ্না" the loop adds the virama as a mark, then "ব" because the text so far ends in
      // a virama, and stops at "প". "zoe" never reaches the loop.
      expect(['রাহিম', 'স্বপ্না', 'e\u0301mile', 'zoe'].map(homeAvatarInitial)).toEqual(['রা', 'স্ব', 'E\u0301', 'Z']);
    } finally {
      // Restored even when the expectation fails, so later tests still find the platform's
      // segmenter.
      intl.Segmenter = segmenter;
    }
  });

  test.each([
    [0, null],
    [-2, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an unread count of %p gives the badge %p', (count, badge) => {
    expect(homeUnreadBadge(count)).toBe(badge);
  });

  // A lone bound stands without a dash, a blank currency leaves no trailing space, and a currency
  // without bounds gives nothing.
  test.each([
    [{ salary_min: 1200, salary_max: 1500, currency: 'SAR' }, '1200 - 1500 SAR'],
    [{ salary_max: 900, currency: 'USD' }, '900 USD'],
    [{ salary_min: 12500, currency: '' }, '12500'],
    [{ currency: 'QAR' }, ''],
  ])('the salary of %j reads %p (no grouping)', (row, text) => {
    expect(homeSalaryText(DashboardJobItem.fromMap(row), false)).toBe(text);
  });

  test('the salary takes the Bengali currency on a Bengali page when there is one', () => {
    const job = DashboardJobItem.fromMap({ salary_min: 1000, salary_max: 1100, currency: 'QAR', currency_bn: 'রিয়াল' });
    expect(homeSalaryText(job, true)).toBe('1000 - 1100 রিয়াল');
  });

  // The growth is clamped between scale 1 and 2: 1.5 gives 194 + 96 * 0.5 = 242, while 0.8 and 3
  // land on the two ends.
  test.each([
    [0.8, 194],
    [1, 194],
    [1.5, 242],
    [2, 290],
    [3, 290],
  ])('text scale %p gives a carousel height of %p', (scale, height) => {
    expect(homeHeroHeight(scale)).toBe(height);
  });

  test.each([
    [{ email: 'a@b.c', user_metadata: { full_name: '  Karim  ' } }, 'Karim'],
    [{ email: 'a@b.c', user_metadata: { full_name: '   ' } }, 'a@b.c'],
    [{ email: undefined, user_metadata: {} }, ''],
  ])('the fallback name of %j is %p', (user, name) => {
    expect(homeFallbackName(user)).toBe(name);
  });

  // The first row shows that the presence of the "avatar_url" key decides, not its value: a blank
  // one still hides the picture.
  test.each([
    [{ avatar_url: '', picture: 'https://p/x.png' }, ''],
    [{ avatar_url: ' https://a/y.png ', picture: 'https://p/x.png' }, 'https://a/y.png'],
    [{ picture: 'https://p/x.png' }, 'https://p/x.png'],
    [{}, ''],
  ])('the fallback avatar of %j is %p', (metadata, url) => {
    expect(homeFallbackAvatarUrl({ user_metadata: metadata })).toBe(url);
  });

  test('the full catalogue previews the priority countries whatever their counts', () => {
    const catalogue = countrySeeds.map((seed) => destination(seed.slug));
    expect(homePreviewDestinations(catalogue).map((item) => item.slug)).toEqual([
      'saudi-arabia',
      'united-arab-emirates',
      'qatar',
      'malaysia',
      'japan',
      'south-korea',
      'romania',
      'united-kingdom',
    ]);
  });

  test('missing priority countries are filled from the catalogue order, skipping those shown', () => {
    const catalogue = ['jordan', 'qatar', 'oman', 'japan', 'kenya', 'nepal', 'peru', 'chad', 'fiji'].map((slug) => destination(slug));
    // Qatar and Japan come first by priority, six others fill the places up to eight, and "fiji",
    // the ninth, drops out.
    expect(homePreviewDestinations(catalogue).map((item) => item.slug)).toEqual(['qatar', 'japan', 'jordan', 'oman', 'kenya', 'nepal', 'peru', 'chad']);
    expect(homePreviewDestinations([])).toEqual([]);
  });

  test('the search lists the first six destinations for a blank text, else the matching ones', () => {
    const catalogue = countrySeeds.map((seed) => destination(seed.slug, seed.name));
    expect(homeMatchingDestinations(catalogue, '   ').map((item) => item.slug)).toEqual(catalogue.slice(0, 6).map((item) => item.slug));
    // The text is trimmed before matching, and the match ignores case.
    expect(homeMatchingDestinations(catalogue, ' MALAY ').map((item) => item.slug)).toEqual(['malaysia']);
    expect(homeMatchingDestinations([], 'qatar')).toEqual([]);
  });

  test('the content tables: quick links lead where they should, and the categories hold their questions', () => {
    expect(homeQuickLinkRows[3].action).toEqual({ verb: 'push', path: '/app/profile' });
    expect(homeQuickLinkRows[6].action).toEqual({ verb: 'push', path: '/app/consultations/new' });
    expect(homeQuickLinkRows.filter((row) => row.action.verb === 'go').map((row) => row.action.path)).toEqual(['/app/jobs', '/app/countries']);
    expect(['general', 'jobs', 'study', 'visa', 'travel', 'hajj', 'training'].map((key) => homeFaqRowsFor(homeFaqRows, key).length)).toEqual([
      3, 2, 1, 1, 1, 1, 1,
    ]);
    // Catches a question whose Bengali text is just a copy of the English.
    for (const row of homeFaqRows) expect(row.question.bengali).not.toBe(row.question.english);
  });
});

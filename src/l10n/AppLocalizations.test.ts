import { ArgumentError } from '@/shared/errors/AppErrors';

import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { lookupAppLocalizations, supportedLocales } from './lookupAppLocalizations';

/**
 * Texts that are rightly the same in both languages. Keep this list short
 * and exact: names of the languages, proper names that are not translated,
 * and the few labels the product shows in English in both languages.
 */
const SAME_IN_BOTH = new Set<string>([
  'English',
  'বাংলা',
  // An app's name, written in Latin letters on Bengali screens too.
  'WhatsApp',
  // The worker account label reads the same in both languages.
  'Worker / User',
  // School certificates go by their English abbreviations in Bangladesh.
  'SSC',
  'HSC',
  // The agency application's draft status is labelled in English in both languages.
  'Draft',
  // The destination page's retry button reads "Retry" in both languages.
  'Retry',
]);

// Any Bengali letter, sign or digit.
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;

type TextMember = [member: string, en: string, bn: string];

/** Every text member of both tables; a member that takes arguments is called with 12 for each. */
function textMembers(): TextMember[] {
  const members: TextMember[] = [];
  for (const member of Object.keys(AppLocalizationsEn) as (keyof AppLocalizations)[]) {
    if (member === 'localeName') continue;
    const en: unknown = AppLocalizationsEn[member];
    const bn: unknown = AppLocalizationsBn[member];
    if (typeof en === 'function' && typeof bn === 'function') {
      const args = Array.from({ length: Math.max(en.length, 1) }, () => 12);
      members.push([`${member}(${args.join(', ')})`, String(en(...args)), String(bn(...args))]);
    } else {
      members.push([member, String(en), String(bn)]);
    }
  }
  return members;
}

describe('localisation tables', () => {
  test('both tables have the same members', () => {
    expect(Object.keys(AppLocalizationsBn).sort()).toEqual(Object.keys(AppLocalizationsEn).sort());
  });

  test.each(textMembers())('%s is translated into Bengali', (_member, en, bn) => {
    if (SAME_IN_BOTH.has(en) && SAME_IN_BOTH.has(bn)) return;
    expect(bn.trim()).not.toBe('');
    expect(bn).not.toBe(en);
  });

  test.each(textMembers())('%s in Bengali is written in Bengali script', (_member, en, bn) => {
    if (SAME_IN_BOTH.has(bn) || bn.trim() === '') return;
    // A text without a single Bengali character is almost surely English left in place.
    if (!BENGALI_SCRIPT.test(en)) expect(bn).toMatch(BENGALI_SCRIPT);
  });

  test.each([
    ['jobsLoadedCount', AppLocalizationsBn.jobsLoadedCount(1250), '1250টি লোড হয়েছে'],
    ['applicationsVisibleCount', AppLocalizationsBn.applicationsVisibleCount(3), '3টি আবেদন'],
    [
      'dashboardDocumentsCountLine',
      AppLocalizationsBn.dashboardDocumentsCountLine(2, 10),
      'জমা দেওয়া 10টি ডকুমেন্টের মধ্যে 2টি যাচাই হয়েছে',
    ],
  ])('%s writes its counts with Latin digits in Bengali too', (_member, text, expected) => {
    expect(text).toBe(expected);
  });

  test('homePublishedJobsCount: the count, then the words, with no space before the Bengali suffix', () => {
    expect(AppLocalizationsEn.homePublishedJobsCount(12)).toBe('12 published jobs');
    expect(AppLocalizationsBn.homePublishedJobsCount(12)).toBe('12টি প্রকাশিত চাকরি');
  });

  test('the title follows the language', () => {
    expect(AppLocalizationsEn.appTitle).toBe('Korvani');
    expect(AppLocalizationsBn.appTitle).toBe('কোরভানি');
  });

  test.each([
    ['bn', 'bn'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['bn_BD', 'bn'],
  ])('lookup of %p gives the %p table', (locale, localeName) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  test('any other locale is refused, naming it', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(ArgumentError);
    expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
  });

  test('Bengali comes first among the supported locales', () => {
    expect(supportedLocales).toEqual(['bn', 'en']);
  });
});

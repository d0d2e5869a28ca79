/*
 * Pins down the rules that turn a location into a page title, a tab index and the look of the app
 * bar. Tables of sample paths go through the pure functions directly, without a navigator or any
 * rendering. One further test walks the whole list of secondary destinations, so an entry hidden
 * behind an earlier title rule shows up here.
 */
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { destinationIndexForLocation } from './AppDestination';
import { SECONDARY_DESTINATIONS } from './SecondaryDestination';
import { isAccountArea, isRootLocation, isTitleCentered, shellTitleKey } from './shellLocation';

// Many rows are near misses that depend on the order of the title rules. '/app/agency-application'
// also starts with '/app/agency', so it reads "Agency Application" only because its exact rule
// comes first.
describe('page titles', () => {
  // location, tab index, English, Bengali
  test.each([
    ['/app/agency-application', 4, 'Agency Application', 'এজেন্সি আবেদন'],
    ['/app/employer-application', 4, 'Employer Application', 'নিয়োগকর্তা আবেদন'],
    ['/app/countries/qatar', 0, 'Countries', 'দেশসমূহ'],
    ['/app/agencies/green-line', 0, 'Agencies', 'এজেন্সিসমূহ'],
    ['/app/employers/acme', 0, 'Employers', 'নিয়োগকর্তাগণ'],
    ['/app/employers', 0, 'Employers', 'নিয়োগকর্তাগণ'],
    ['/app/news/budget-2026', 0, 'News Details', 'সংবাদের বিস্তারিত'],
    ['/app/success-stories/submit', 0, 'Success Story', 'সাফল্যের গল্প'],
    ['/app/agency', 4, 'Agency Portal', 'এজেন্সি পোর্টাল'],
    ['/app/agency/jobs/new', 4, 'Agency Portal', 'এজেন্সি পোর্টাল'],
    ['/app/employer', 4, 'Employer Portal', 'নিয়োগকর্তা পোর্টাল'],
    ['/app/employer/jobs/new', 4, 'Employer Portal', 'নিয়োগকর্তা পোর্টাল'],
    ['/app/jobs/42/apply', 1, 'Application Review', 'আবেদন পর্যালোচনা'],
    ['/app/jobs/42', 1, 'Job Details', 'চাকরির বিস্তারিত'],
    ['/app/consultations/new', 4, 'Book Consultation', 'পরামর্শ বুক করুন'],
    ['/app/consultations/c-1', 4, 'Consultation Details', 'পরামর্শের বিস্তারিত'],
    ['/app/consultations', 4, 'Consultations', 'পরামর্শসমূহ'],
    ['/app/saved-jobs', 4, 'Saved jobs', 'সংরক্ষিত চাকরি'],
    ['/app/profile/edit', 4, 'Edit Profile', 'প্রোফাইল সম্পাদনা'],
    ['/app/profile', 4, 'Profile', 'প্রোফাইল'],
    ['/app/notifications', 4, 'Notifications', 'নোটিফিকেশন'],
    ['/app/settings', 4, 'Settings', 'সেটিংস'],
    ['/app/resources', 0, 'Resources', 'রিসোর্স'],
    ['/app/resources/videos-learning', 0, 'Korvani Training Academy', 'কোরভানি ট্রেনিং একাডেমি'],
    ['/app/services/medical-support', 0, 'Medical & Support', 'চিকিৎসা ও সহায়তা'],
    ['/app/applications/a-1', 2, 'Applications', 'আবেদন'],
    ['/app/support', 3, 'Support', 'সহায়তা'],
    ['/app/jobs', 1, 'Jobs', 'চাকরি'],
    ['/app/dashboard', 4, 'Dashboard', 'ড্যাশবোর্ড'],
  ])('%s reads "%s" / "%s" / "%s"', (location, tabIndex, english, bengali) => {
    // The tab index matters only when neither a title row nor a secondary destination matches:
    // '/app/applications/a-1' with index 2 falls back to the label of the applications tab.
    const key = shellTitleKey(location, tabIndex);
    expect(AppLocalizationsEn[key]).toBe(english);
    expect(AppLocalizationsBn[key]).toBe(bengali);
  });

  test('every secondary destination titles its own page', () => {
    // Fixes the size of the list, since the loop below would pass without checking anything if the
    // list were empty. Adding or removing a destination means changing this number.
    expect(SECONDARY_DESTINATIONS).toHaveLength(30);
    for (const destination of SECONDARY_DESTINATIONS) {
      const key = shellTitleKey(destination.path, destinationIndexForLocation(destination.path));
      // The member name stands on both sides so that a failure tells which destination got the
      // wrong title.
      expect([destination.member, key]).toEqual([destination.member, destination.labelKey]);
    }
  });
});

describe('frame rules by location', () => {
  // location, root, account area, centred title
  test.each([
    ['/app/home', true, false, false],
    ['/app/jobs', true, false, false],
    ['/app/jobs/42/apply', false, false, true],
    ['/app/dashboard', true, true, true],
    ['/app/saved-jobs', false, true, true],
    ['/app/agency-application', false, true, true],
    ['/app/employer/jobs/new', false, true, true],
    ['/app/employers', false, false, false],
    ['/app/employers/acme', false, false, false],
    ['/app/agencies', false, false, false],
    ['/app/notifications', false, false, false],
    ['/app/consultations/new', false, true, true],
    ['/app/profile/edit', false, true, true],
  ])('%s: root %s, account area %s, centred %s', (location, root, account, centred) => {
    // Comparing the three answers as one array shows all of them when a row fails, not just the
    // first wrong one.
    expect([isRootLocation(location), isAccountArea(location), isTitleCentered(location)]).toEqual([root, account, centred]);
  });

  test.each([
    ['/app/home', 0],
    ['/app/countries/qatar', 0],
    ['/app/employers', 0],
    ['/app/agencies/x', 0],
    ['/app/jobs/1/apply', 1],
    ['/app/applications/a', 2],
    ['/app/support', 3],
    ['/app/employer/jobs/1/edit', 4],
    ['/app/agency-application', 4],
    ['/app/terms', 4],
  ])('%s belongs to tab %i', (location, index) => {
    // Tabs match on whole path segments: '/app/employers' neither equals '/app/employer' nor
    // continues it with a slash, so it lands on tab 0 and not on 4.
    expect(destinationIndexForLocation(location)).toBe(index);
  });
});

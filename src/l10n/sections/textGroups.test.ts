/*
 * Checks the regrouping of flat texts in two steps: a small literal table shows that textGroup
 * reverses flatTexts, then the real English and Bengali tables go through three grouping functions
 * whose keys must agree.
 */
import { AppLocalizationsBn } from '../AppLocalizationsBn';
import { AppLocalizationsEn } from '../AppLocalizationsEn';

import { organizationPortalTextGroups } from './organizationPortal.groups';
import { portalApplicationsTextGroups } from './portalApplications.groups';
import { portalJobsTextGroups } from './portalJobs.groups';
import { flatTexts, textGroup } from './textGroups';

test('grouping undoes flattening and reads only the members under the prefix', () => {
  const flat = flatTexts<Record<string, string>>({ portalAgency: { title: 'A', noAccessTitle: 'B' }, portalShared: { title: 'C' } });
  expect(flat).toEqual({ portalAgencyTitle: 'A', portalAgencyNoAccessTitle: 'B', portalSharedTitle: 'C' });
  // The bare 'portalAgency' member is dropped because removing the prefix would leave an empty
  // key.
  expect(textGroup({ ...flat, appTitle: 'X', portalAgency: 'Y' }, 'portalAgency')).toEqual({ title: 'A', noAccessTitle: 'B' });
});

test.each([
  ['organization portal', organizationPortalTextGroups],
  ['portal jobs', portalJobsTextGroups],
  ['portal applications', portalApplicationsTextGroups],
] as const)('the %s groups of both languages hold the same keys, agency and employer alike', (_name, groups) => {
  const en = groups(AppLocalizationsEn);
  const bn = groups(AppLocalizationsBn);
  // Without these length checks a mistyped prefix would give empty groups, and the key comparisons
  // below would pass on nothing.
  expect(Object.keys(en.agency).length).toBeGreaterThan(0);
  expect(Object.keys(en.shared).length).toBeGreaterThan(0);
  expect(Object.keys(en.employer).sort()).toEqual(Object.keys(en.agency).sort());
  expect(Object.keys(bn.agency).sort()).toEqual(Object.keys(en.agency).sort());
  expect(Object.keys(bn.shared).sort()).toEqual(Object.keys(en.shared).sort());
  // Identity, not equality: a second call with the same table must return the same object.
  expect(groups(AppLocalizationsBn)).toBe(bn);
});

import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** One business division on the about page: its chip and the public page it opens. */
export interface AboutDivision {
  readonly key: string;
  readonly icon: string;
  readonly label: keyof AppLocalizations & `aboutDivision${string}`;
  readonly route: string;
}

// The same pages the services directory opens for these service types. The medical
// and employer services are not divisions of their own and have no chip here.
export const aboutDivisions: readonly AboutDivision[] = Object.freeze([
  { key: 'jobs', icon: 'briefcase-outline', label: 'aboutDivisionJobs', route: '/app/services/overseas-employment' },
  { key: 'study', icon: 'school-outline', label: 'aboutDivisionStudy', route: '/app/study-abroad' },
  { key: 'visa', icon: 'card-account-details-outline', label: 'aboutDivisionVisa', route: '/app/visa' },
  { key: 'travel', icon: 'airplane-takeoff', label: 'aboutDivisionTravel', route: '/app/travel' },
  { key: 'hajj-umrah', icon: 'mosque', label: 'aboutDivisionHajj', route: '/app/hajj-umrah' },
  { key: 'academy', icon: 'seal-variant', label: 'aboutDivisionAcademy', route: '/app/training' },
]);

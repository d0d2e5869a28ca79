import type { ShellTexts } from '@/l10n/sections/shell';

import { APP_DESTINATIONS } from './AppDestination';
import { SECONDARY_DESTINATIONS } from './SecondaryDestination';

type _TitleKey = keyof ShellTexts;

function _isEmployersDirectory(location: string): boolean {
  return location === '/app/employers' || location.startsWith('/app/employers/');
}

/** Under the employer portal: "/app/employer..." except the employers directory. */
function _isEmployerPortalArea(location: string): boolean {
  return location.startsWith('/app/employer') && !_isEmployersDirectory(location);
}

// First matching row wins.
const _titleRows: readonly { readonly test: (location: string) => boolean; readonly key: _TitleKey }[] = [
  { test: (l) => l === '/app/agency-application', key: 'shellTitleAgencyApplication' },
  { test: (l) => l === '/app/employer-application', key: 'shellTitleEmployerApplication' },
  { test: (l) => l.startsWith('/app/countries/'), key: 'shellTitleCountries' },
  { test: (l) => l.startsWith('/app/agencies/'), key: 'shellTitleAgencies' },
  { test: (l) => l.startsWith('/app/employers/'), key: 'shellTitleEmployers' },
  { test: (l) => l.startsWith('/app/news/'), key: 'shellTitleNewsDetails' },
  { test: (l) => l.startsWith('/app/success-stories/'), key: 'shellTitleSuccessStory' },
  { test: (l) => l.startsWith('/app/agency'), key: 'shellTitleAgencyPortal' },
  { test: _isEmployerPortalArea, key: 'shellTitleEmployerPortal' },
  { test: (l) => l.startsWith('/app/jobs/') && l.endsWith('/apply'), key: 'shellTitleApplicationReview' },
  { test: (l) => l.startsWith('/app/jobs/'), key: 'shellTitleJobDetails' },
  { test: (l) => l === '/app/consultations/new', key: 'shellTitleBookConsultation' },
  { test: (l) => l.startsWith('/app/consultations/'), key: 'shellTitleConsultationDetails' },
  { test: (l) => l === '/app/consultations', key: 'shellTitleConsultations' },
  { test: (l) => l === '/app/saved-jobs', key: 'shellTitleSavedJobs' },
  { test: (l) => l === '/app/profile/edit', key: 'shellTitleEditProfile' },
  { test: (l) => l === '/app/profile', key: 'shellTitleProfile' },
];

/**
 * The text key of the app bar title for a location (path without query),
 * falling back to the label of the tab that shows it.
 */
export function shellTitleKey(location: string, tabIndex: number): _TitleKey {
  const row = _titleRows.find((candidate) => candidate.test(location));
  if (row) return row.key;
  const destination = SECONDARY_DESTINATIONS.find((candidate) => candidate.path === location);
  if (destination) return destination.labelKey;
  return (APP_DESTINATIONS[tabIndex] ?? APP_DESTINATIONS[0]).labelKey;
}

/** The five tab roots: no back button there, whatever the router could pop. */
export function isRootLocation(location: string): boolean {
  return APP_DESTINATIONS.some((destination) => destination.path === location);
}

/**
 * The user's own account pages (dashboard, saved jobs, profile,
 * consultations, onboarding and portals): their app bar offers settings
 * instead of the language switch and centres the title.
 */
export function isAccountArea(location: string): boolean {
  return (
    location === '/app/dashboard' ||
    location === '/app/saved-jobs' ||
    location.startsWith('/app/profile') ||
    location.startsWith('/app/consultations') ||
    location.startsWith('/app/agency') ||
    _isEmployerPortalArea(location)
  );
}

export function isTitleCentered(location: string): boolean {
  return isAccountArea(location) || location.startsWith('/app/jobs/');
}

/** Whether the drawer's employer portal row counts as the current page. */
export function isEmployerPortalLocation(location: string): boolean {
  return _isEmployerPortalArea(location);
}

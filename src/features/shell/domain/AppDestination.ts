import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { ShellTexts } from '@/l10n/sections/shell';

/** A glyph name of MaterialCommunityIcons. */
export type ShellIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One tab of the signed-in shell. */
export interface AppDestination {
  readonly member: 'home' | 'jobs' | 'applications' | 'support' | 'dashboard';
  /** The tab's first page; re-selecting the tab returns here. */
  readonly path: string;
  /** The route group that holds the tab's pages. */
  readonly routeName: string;
  /** The route name of the first page inside that group's stack. */
  readonly rootScreen: string;
  readonly icon: ShellIconName;
  readonly selectedIcon: ShellIconName;
  readonly labelKey: keyof ShellTexts;
}

/** The five tabs; the position in this list is the tab index. */
export const APP_DESTINATIONS: readonly AppDestination[] = [
  {
    member: 'home',
    path: '/app/home',
    routeName: '(home)',
    rootScreen: 'home',
    icon: 'home-outline',
    selectedIcon: 'home',
    labelKey: 'shellTabHome',
  },
  {
    member: 'jobs',
    path: '/app/jobs',
    routeName: '(jobs)',
    rootScreen: 'jobs/index',
    icon: 'briefcase-outline',
    selectedIcon: 'briefcase',
    labelKey: 'shellTabJobs',
  },
  {
    member: 'applications',
    path: '/app/applications',
    routeName: '(applications)',
    rootScreen: 'applications/index',
    icon: 'clipboard-text-outline',
    selectedIcon: 'clipboard-text',
    labelKey: 'shellTabApplications',
  },
  {
    member: 'support',
    path: '/app/support',
    routeName: '(support)',
    rootScreen: 'support',
    icon: 'account-tie-voice-outline',
    selectedIcon: 'account-tie-voice',
    labelKey: 'shellTabSupport',
  },
  {
    member: 'dashboard',
    path: '/app/dashboard',
    routeName: '(dashboard)',
    rootScreen: 'dashboard',
    icon: 'view-dashboard-outline',
    selectedIcon: 'view-dashboard',
    labelKey: 'shellTabDashboard',
  },
];

function _isAtOrUnder(location: string, path: string): boolean {
  return location === path || location.startsWith(`${path}/`);
}

// Paths of the dashboard tab; everything not claimed by another tab belongs to home.
const _dashboardPaths = [
  '/app/dashboard',
  '/app/saved-jobs',
  '/app/agency-application',
  '/app/agency',
  '/app/employer-application',
  '/app/employer',
  '/app/profile',
  '/app/consultations',
  '/app/notifications',
  '/app/settings',
  '/app/help',
  '/app/privacy',
  '/app/terms',
];

/**
 * The index of the tab whose page stack holds a location. The route files
 * decide this in the running app; this mirrors them for the pages that need
 * to know without a navigator (titles of pages, tests).
 */
export function destinationIndexForLocation(location: string): number {
  if (_isAtOrUnder(location, '/app/jobs')) return 1;
  if (_isAtOrUnder(location, '/app/applications')) return 2;
  if (_isAtOrUnder(location, '/app/support')) return 3;
  if (_dashboardPaths.some((path) => _isAtOrUnder(location, path))) return 4;
  return 0;
}

import type { FoundationTexts } from './sections/foundation';
import type { AuthTexts } from './sections/auth';
import type { NetworkTexts } from './sections/network';
import type { SplashTexts } from './sections/splash';
import type { JobsTexts } from './sections/jobs';
import type { ProfileTexts } from './sections/profile';
import type { ShellTexts } from './sections/shell';
import type { SettingsTexts } from './sections/settings';
import type { ApplicationsTexts } from './sections/applications';
import type { DashboardTexts } from './sections/dashboard';
// section-imports

/**
 * Every interface text of the app, one member per text. Each feature keeps
 * its texts in a section under `sections/`; this interface joins them so that
 * a text missing in either language is a type error.
 */
export interface AppLocalizations
  extends FoundationTexts, AuthTexts, NetworkTexts, SplashTexts, JobsTexts, ProfileTexts, ShellTexts, SettingsTexts, ApplicationsTexts, DashboardTexts /* section-extends */ {
  readonly localeName: 'en' | 'bn';
}

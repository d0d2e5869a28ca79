/*
 * Declares the shape that both language tables must satisfy, by joining the text types of the
 * feature sections into one flat interface. The imports are types only, so nothing here remains at
 * run time. Screens read a text as a direct member, without naming its section, which means that
 * member names share one namespace across sections. Two sections that declare the same name with
 * the same type merge without an error here, and in each table the section spread later then
 * supplies the text. A feature prefix, as in supportEmptyTitle, keeps names apart. Readonly makes
 * assigning to a member a type error but does not freeze the object.
 */
import type { AgenciesTexts } from './sections/agencies';
import type { EmployersTexts } from './sections/employers';
import type { PartnersTexts } from './sections/partners';
import type { CountriesTexts } from './sections/countries';
import type { AgencyOnboardingTexts } from './sections/agencyOnboarding';
import type { EmployerOnboardingTexts } from './sections/employerOnboarding';
import type { OrganizationOnboardingTexts } from './sections/organizationOnboarding';
import type { ApplicationsTexts } from './sections/applications';
import type { AuthTexts } from './sections/auth';
import type { ConsultationsTexts } from './sections/consultations';
import type { DashboardTexts } from './sections/dashboard';
import type { FoundationTexts } from './sections/foundation';
import type { HomeTexts } from './sections/home';
import type { JobsTexts } from './sections/jobs';
import type { LegalTexts } from './sections/legal';
import type { NetworkTexts } from './sections/network';
import type { NotificationsTexts } from './sections/notifications';
import type { OrganizationPortalTexts } from './sections/organizationPortal';
import type { PortalJobsTexts } from './sections/portalJobs';
import type { PortalApplicationsTexts } from './sections/portalApplications';
import type { NewsTexts } from './sections/news';
import type { ProfileTexts } from './sections/profile';
import type { ResourcesTexts } from './sections/resources';
import type { PublicServicesTexts } from './sections/publicServices';
import type { SettingsTexts } from './sections/settings';
import type { ShellTexts } from './sections/shell';
import type { SplashTexts } from './sections/splash';
import type { SuccessStoriesTexts } from './sections/successStories';
import type { SupportTexts } from './sections/support';
import type { LeadershipTexts } from './sections/leadership';
import type { PublicInformationTexts } from './sections/publicInformation';

/**
 * Every interface text of the app, one member per text. Each feature keeps
 * its texts in a section under `sections/`: the English table defines the
 * section's type and the Bengali table is typed by it, so a text missing in
 * Bengali is a type error. A new section joins here and in both tables.
 */
export interface AppLocalizations
  extends Readonly<
    FoundationTexts &
      AuthTexts &
      NetworkTexts &
      SplashTexts &
      JobsTexts &
      ProfileTexts &
      ShellTexts &
      SettingsTexts &
      ApplicationsTexts &
      DashboardTexts &
      HomeTexts &
      ConsultationsTexts &
      AgenciesTexts &
      EmployersTexts &
      PartnersTexts &
      CountriesTexts &
      SupportTexts &
      OrganizationPortalTexts &
      PortalJobsTexts &
      PortalApplicationsTexts &
      ResourcesTexts &
      PublicServicesTexts &
      LegalTexts &
      AgencyOnboardingTexts &
      EmployerOnboardingTexts &
      OrganizationOnboardingTexts &
      NewsTexts &
      SuccessStoriesTexts &
      NotificationsTexts &
      LeadershipTexts &
      PublicInformationTexts
  > {
  /**
   * Tells code which table it holds; the support message list, for example, passes it on to choose
   * the language of system notes. It is declared here and not in a section because it is an
   * identifier, not a text to translate, and the translation tests skip it. Supporting another
   * language means widening this union as well as adding a table.
   */
  readonly localeName: 'en' | 'bn';
}

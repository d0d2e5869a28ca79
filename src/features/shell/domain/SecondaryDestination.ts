/*
 * Holds the table of pages outside the tabs and two ordered lists taken from it. `_destination`
 * builds one frozen entry per page, the `SecondaryDestination` record gives it a name, and
 * `SECONDARY_DESTINATIONS` lists the record's values in the order they are written.
 * `shellTitleKey` searches that list by path once its own title rows have not matched, so an entry
 * supplies a page title as well as a link. The resource guides are picked by name into a list of
 * their own, which a new guide has to be added to separately.
 */
import type { ShellTexts } from '@/l10n/sections/shell';

import type { ShellIconName } from './AppDestination';

/** A page outside the five tabs, reached from the "More" drawer. */
export interface SecondaryDestination {
  /**
   * Repeats the entry's key in the record. It is a plain string, so the compiler does not notice
   * when the two drift apart.
   */
  readonly member: string;
  /**
   * Compared with the location by strict equality, so it carries no query and no trailing slash.
   * '/app/countries' finds its entry here, while '/app/countries/qatar' gets its title from a
   * prefix row in `shellTitleKey`.
   */
  readonly path: string;
  /**
   * One glyph per page, unlike the tabs, which have a second one for the selected state. Glyphs
   * may repeat: partners and employer services share 'handshake-outline'.
   */
  readonly icon: ShellIconName;
  /**
   * A key rather than a text, so the same entry works in every language. It doubles as the page
   * title, and the type rejects keys that `ShellTexts` does not have.
   */
  readonly labelKey: keyof ShellTexts;
}

/**
 * `member` and `path` are both strings, so swapping them would still compile; keep the argument
 * order in mind when adding an entry.
 */
function _destination(member: string, path: string, icon: ShellIconName, labelKey: keyof ShellTexts): SecondaryDestination {
  // Freezing is shallow, which is enough because all four values are strings. The record and the
  // lists share these same objects, so an entry taken from one can be compared by identity with an
  // entry from another.
  return Object.freeze({ member, path, icon, labelKey });
}

/**
 * Every secondary destination. The order matters: page titles take the
 * first destination whose path equals the location.
 */
// The type and its members share one name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SecondaryDestination = {
  notifications: _destination('notifications', '/app/notifications', 'bell-outline', 'shellDestinationNotifications'),
  countries: _destination('countries', '/app/countries', 'earth', 'shellDestinationCountries'),
  partners: _destination('partners', '/app/partners', 'handshake-outline', 'shellDestinationPartners'),
  agencies: _destination('agencies', '/app/agencies', 'office-building-outline', 'shellDestinationAgencies'),
  employers: _destination('employers', '/app/employers', 'briefcase-outline', 'shellDestinationEmployers'),
  news: _destination('news', '/app/news', 'newspaper-variant-outline', 'shellDestinationNews'),
  successStories: _destination(
    'successStories',
    '/app/success-stories',
    'book-open-page-variant-outline',
    'shellDestinationSuccessStories',
  ),
  about: _destination('about', '/app/about', 'information-outline', 'shellDestinationAbout'),
  leadership: _destination('leadership', '/app/leadership', 'account-group-outline', 'shellDestinationLeadership'),
  contact: _destination('contact', '/app/contact', 'face-agent', 'shellDestinationContact'),
  services: _destination('services', '/app/services', 'view-grid-outline', 'shellDestinationServices'),
  resources: _destination('resources', '/app/resources', 'book-outline', 'shellDestinationResources'),
  overseasEmployment: _destination(
    'overseasEmployment',
    '/app/services/overseas-employment',
    'briefcase-outline',
    'shellDestinationOverseasEmployment',
  ),
  studyAbroad: _destination('studyAbroad', '/app/study-abroad', 'school-outline', 'shellDestinationStudyAbroad'),
  travel: _destination('travel', '/app/travel', 'airplane-takeoff', 'shellDestinationTravel'),
  hajjUmrah: _destination('hajjUmrah', '/app/hajj-umrah', 'mosque', 'shellDestinationHajjUmrah'),
  visa: _destination('visa', '/app/visa', 'card-account-details-outline', 'shellDestinationVisa'),
  medicalSupport: _destination(
    'medicalSupport',
    '/app/services/medical-support',
    'shield-plus-outline',
    'shellDestinationMedicalSupport',
  ),
  training: _destination('training', '/app/training', 'medal-outline', 'shellDestinationTraining'),
  employerServices: _destination(
    'employerServices',
    '/app/services/employer-services',
    'handshake-outline',
    'shellDestinationEmployerServices',
  ),
  resourceGettingStarted: _destination(
    'resourceGettingStarted',
    '/app/resources/getting-started-safety',
    'shield-outline',
    'shellDestinationResourceGettingStarted',
  ),
  resourceVisaDocuments: _destination(
    'resourceVisaDocuments',
    '/app/resources/visa-document-guides',
    'file-document-outline',
    'shellDestinationResourceVisaDocuments',
  ),
  resourceCountryPlanning: _destination(
    'resourceCountryPlanning',
    '/app/resources/country-destination-planning',
    'map-outline',
    'shellDestinationResourceCountryPlanning',
  ),
  resourceInterviewCommunication: _destination(
    'resourceInterviewCommunication',
    '/app/resources/interview-communication',
    'account-voice',
    'shellDestinationResourceInterviewCommunication',
  ),
  resourceDownloadsChecklists: _destination(
    'resourceDownloadsChecklists',
    '/app/resources/downloads-checklists',
    'download-outline',
    'shellDestinationResourceDownloadsChecklists',
  ),
  resourceVideosLearning: _destination(
    'resourceVideosLearning',
    '/app/resources/videos-learning',
    'school-outline',
    'shellDestinationResourceVideosLearning',
  ),
  settings: _destination('settings', '/app/settings', 'cog-outline', 'shellDestinationSettings'),
  helpCenter: _destination('helpCenter', '/app/help', 'help-circle-outline', 'shellDestinationHelpCenter'),
  privacyPolicy: _destination('privacyPolicy', '/app/privacy', 'shield-lock-outline', 'shellDestinationPrivacyPolicy'),
  termsConditions: _destination(
    'termsConditions',
    '/app/terms',
    'file-document-outline',
    'shellDestinationTermsConditions',
  ),
} as const;

/** Every member in its fixed order. */
export const SECONDARY_DESTINATIONS: readonly SecondaryDestination[] = Object.freeze(Object.values(SecondaryDestination));

/** The six resource guides, in the order of the drawer's resources group. */
export const RESOURCE_DESTINATIONS: readonly SecondaryDestination[] = Object.freeze([
  SecondaryDestination.resourceGettingStarted,
  SecondaryDestination.resourceVisaDocuments,
  SecondaryDestination.resourceCountryPlanning,
  SecondaryDestination.resourceInterviewCommunication,
  SecondaryDestination.resourceDownloadsChecklists,
  SecondaryDestination.resourceVideosLearning,
]);

import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

/**
 * The public page of each service type. The home tab, the about page, the
 * resource guides and the services directory all open a service by this
 * table, so a page that moves is moved here once.
 */
const _routes: Readonly<Record<string, string>> = Object.freeze({
  [ConsultationServiceType.overseasEmployment.name]: '/app/services/overseas-employment',
  [ConsultationServiceType.studyAbroad.name]: '/app/study-abroad',
  [ConsultationServiceType.visaAssistance.name]: '/app/visa',
  [ConsultationServiceType.travelServices.name]: '/app/travel',
  [ConsultationServiceType.hajjUmrah.name]: '/app/hajj-umrah',
  [ConsultationServiceType.trainingSkills.name]: '/app/training',
  // The medical page's path differs from its wire value ("medical-pre-departure").
  [ConsultationServiceType.medicalPreDeparture.name]: '/app/services/medical-support',
  [ConsultationServiceType.employerServices.name]: '/app/services/employer-services',
});

export const servicesDirectoryPath = '/app/services';
export const consultationHistoryPath = '/app/consultations';
export const consultationFormPath = '/app/consultations/new';

/** The route path of a service type's public page. */
export function publicServiceRouteFor(service: ConsultationServiceType): string {
  return _routes[service.name] ?? _routes[ConsultationServiceType.overseasEmployment.name]!;
}

/** The consultation request form with the service preselected through its "service" query parameter. */
export function consultationFormPathFor(service: ConsultationServiceType): string {
  return `${consultationFormPath}?service=${encodeURIComponent(service.value)}`;
}

/** Approved video addresses by service type name; a missing or empty entry means no video yet. */
export type ApprovedServiceVideos = Readonly<Record<string, string>>;

/** No service has an approved video in this release. */
export const approvedServiceVideos: ApprovedServiceVideos = Object.freeze({});

/**
 * The approved video of a service as an absolute address, or null when the
 * table has none for it, its text is empty, or the text is not an address
 * a launcher could open.
 */
export function approvedVideoUrlFor(service: ConsultationServiceType, videos: ApprovedServiceVideos = approvedServiceVideos): string | null {
  const text = Object.prototype.hasOwnProperty.call(videos, service.name) ? videos[service.name] : undefined;
  if (text === undefined || text === '') return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol !== '' ? text : null;
  } catch {
    return null;
  }
}

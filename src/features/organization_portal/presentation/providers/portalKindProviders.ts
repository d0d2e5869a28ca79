/**
 * The portal's data sources and repository providers under each kind's own
 * names. Each is the entry of its kind in one kind-generic table.
 */
import { portalApplicationSources } from '@/features/organization_portal/applications/presentation/providers/portalApplicationsProviders';
import { portalJobsSources } from '@/features/organization_portal/jobs/presentation/providers/portalJobsProviders';
import { organizationPortalSources } from './organizationPortalSources';
import { portalAccessProviders, portalRepositoryProviders } from './portalAccessProviders';

/**
 * These constants are the same objects as the table entries, not copies, so a key built through
 * them reaches the same cache entry the portal hooks read. This one is an atom holding the
 * repository, or null without a client, and has no `key` or `options`.
 */
export const agencyPortalRepositoryProvider = portalRepositoryProviders.agency;
/**
 * Keyed by user id, unlike the organisation-keyed sources below; an organisation id passed to
 * `key` would match no snapshot.
 */
export const agencyPortalAccessProvider = portalAccessProviders.agency;
export const agencyPortalDashboardProvider = organizationPortalSources.agency.dashboard;
export const agencyPortalTeamProvider = organizationPortalSources.agency.team;
export const agencyPortalProfileProvider = organizationPortalSources.agency.profile;
export const agencyPortalJobsProvider = portalJobsSources.agency.list;
/**
 * Details need the organisation id and the item's own id, where the list needs only the
 * organisation id.
 */
export const agencyPortalJobDetailsProvider = portalJobsSources.agency.details;
export const agencyPortalApplicationsProvider = portalApplicationSources.agency.list;
export const agencyPortalApplicationDetailsProvider = portalApplicationSources.agency.details;

export const employerPortalRepositoryProvider = portalRepositoryProviders.employer;
export const employerPortalAccessProvider = portalAccessProviders.employer;
/**
 * The key name differs from the agency one, so invalidating an employer dashboard leaves an agency
 * dashboard with the same id cached.
 */
export const employerPortalDashboardProvider = organizationPortalSources.employer.dashboard;
export const employerPortalTeamProvider = organizationPortalSources.employer.team;
export const employerPortalProfileProvider = organizationPortalSources.employer.profile;
export const employerPortalJobsProvider = portalJobsSources.employer.list;
export const employerPortalJobDetailsProvider = portalJobsSources.employer.details;
export const employerPortalApplicationsProvider = portalApplicationSources.employer.list;
export const employerPortalApplicationDetailsProvider = portalApplicationSources.employer.details;

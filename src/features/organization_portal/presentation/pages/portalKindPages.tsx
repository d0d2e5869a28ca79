/**
 * Each kind's portal pages under their own names (`AgencyTeamPage`,
 * `EmployerJobFormPage`, ...), taking the organisation id under the kind's
 * query key. Each is the one kind-generic page with its kind; the two kinds
 * are made by the one function below.
 */
import type { ReactNode } from 'react';

import { PortalApplicationDetailsPage } from '@/features/organization_portal/applications/presentation/pages/PortalApplicationDetailsPage';
import { PortalApplicationsPage } from '@/features/organization_portal/applications/presentation/pages/PortalApplicationsPage';
import { PortalJobDetailsPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobDetailsPage';
import { PortalJobFormPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobFormPage';
import { PortalJobsPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobsPage';
import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import { OrganizationPortalAccessGate, type OrganizationPortalGateProps } from '../widgets/OrganizationPortalAccessGate';
import { OrganizationPortalPage } from './OrganizationPortalPage';
import { OrganizationProfilePage } from './OrganizationProfilePage';
import { OrganizationSettingsPage } from './OrganizationSettingsPage';
import { OrganizationTeamPage } from './OrganizationTeamPage';

/**
 * An object type with a single required string property named by `Q`: `_Id<'agencyId'>` is `{
 * readonly agencyId: string }`. This lets the type checker reject an employer id passed to an
 * agency page.
 */
type _Id<Q extends string> = { readonly [P in Q]: string };

/**
 * Returns components that close over the kind and the name of the id property. Call it at module
 * level only: every call creates new function identities, and React would treat those as different
 * components and remount the page, losing its state.
 */
function _kindPages<Q extends string>(kind: OrganizationPortalKind, idKey: Q) {
  return {
    // The only page here without an organisation id; it receives nothing but the kind.
    portal: () => <OrganizationPortalPage kind={kind} />,
    // Translates the kind's own property into the generic one: `agencyId: 'x'` on the agency page
    // becomes `organizationId="x"` with kind `agency`. The entries below do the same.
    team: (props: _Id<Q>) => <OrganizationTeamPage kind={kind} organizationId={props[idKey]} />,
    profile: (props: _Id<Q>) => <OrganizationProfilePage kind={kind} organizationId={props[idKey]} />,
    settings: (props: _Id<Q>) => <OrganizationSettingsPage kind={kind} organizationId={props[idKey]} />,
    jobs: (props: _Id<Q>) => <PortalJobsPage kind={kind} organizationId={props[idKey]} />,
    // The job id has the same property name for both kinds, so it is passed on by name instead of
    // through `idKey`.
    jobForm: (props: _Id<Q> & { readonly jobId: string }) => <PortalJobFormPage kind={kind} organizationId={props[idKey]} jobId={props.jobId} />,
    jobDetails: (props: _Id<Q> & { readonly jobId: string }) => (
      <PortalJobDetailsPage kind={kind} organizationId={props[idKey]} jobId={props.jobId} />
    ),
    applications: (props: _Id<Q>) => <PortalApplicationsPage kind={kind} organizationId={props[idKey]} />,
    applicationDetails: (props: _Id<Q> & { readonly applicationId: string }) => (
      <PortalApplicationDetailsPage kind={kind} organizationId={props[idKey]} applicationId={props.applicationId} />
    ),
    // Hands its children through untouched, typed by the gate's own props, so whatever form of
    // children the gate accepts works here too.
    accessGate: (props: _Id<Q> & { readonly children: OrganizationPortalGateProps['children'] }): ReactNode => (
      <OrganizationPortalAccessGate kind={kind} organizationId={props[idKey]}>
        {props.children}
      </OrganizationPortalAccessGate>
    ),
  };
}

/**
 * The literal key fixes `Q`, and with it the property name that callers of these pages must
 * supply.
 */
const agency = _kindPages('agency', 'agencyId');
const employer = _kindPages('employer', 'employerId');

/**
 * A page added to the function above isn't exported by itself; it needs a line in this block and
 * another in the employer block.
 */
export const AgencyPortalPage = agency.portal;
export const AgencyTeamPage = agency.team;
export const AgencyProfilePage = agency.profile;
export const AgencySettingsPage = agency.settings;
export const AgencyJobsPage = agency.jobs;
export const AgencyJobFormPage = agency.jobForm;
export const AgencyJobDetailsPage = agency.jobDetails;
export const AgencyApplicationsPage = agency.applications;
export const AgencyApplicationDetailsPage = agency.applicationDetails;
export const AgencyPortalAccessGate = agency.accessGate;

/**
 * The same pages in the same order as the agency block, but with the organisation taken from
 * `employerId`.
 */
export const EmployerPortalPage = employer.portal;
export const EmployerTeamPage = employer.team;
export const EmployerProfilePage = employer.profile;
export const EmployerSettingsPage = employer.settings;
export const EmployerJobsPage = employer.jobs;
export const EmployerJobFormPage = employer.jobForm;
export const EmployerJobDetailsPage = employer.jobDetails;
export const EmployerApplicationsPage = employer.applications;
export const EmployerApplicationDetailsPage = employer.applicationDetails;
export const EmployerPortalAccessGate = employer.accessGate;

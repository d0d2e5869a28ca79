/**
 * Each kind's portal repository under its own names (`AgencyPortalRepository`
 * with `loadAgencyTeam`, `createAgencyJobDraft`, ...; the employer's with
 * "Employer" in place of "Agency"). Every such method hands over to the one
 * kind-generic repository of its group; nothing here has code of its own,
 * and the two kinds are made by the one function below.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { PortalApplicationsRepository } from '../applications/data/PortalApplicationsRepository';
import { PortalJobsRepository } from '../jobs/data/PortalJobsRepository';
import type { OrganizationPortalKind } from '../domain/OrganizationPortalKind';
import { OrganizationPortalRepository } from './OrganizationPortalRepository';

type _Portal = OrganizationPortalRepository;
type _Jobs = PortalJobsRepository;
type _Applications = PortalApplicationsRepository;

/** The kind-named methods, `N` being "Agency" or "Employer". */
export type PortalKindMethods<N extends string> = Record<`load${N}Team`, _Portal['loadTeam']> &
  Record<`add${N}TeamMember`, _Portal['addTeamMember']> &
  Record<`update${N}TeamMember`, _Portal['updateTeamMember']> &
  Record<`load${N}Profile`, _Portal['loadProfile']> &
  Record<`update${N}Profile`, _Portal['updateProfile']> &
  Record<`upload${N}Logo`, _Portal['uploadLogo']> &
  Record<`load${N}Jobs`, _Jobs['loadJobs']> &
  Record<`load${N}Job`, _Jobs['loadJob']> &
  Record<`load${N}JobDetails`, _Jobs['loadJobDetails']> &
  Record<`create${N}JobDraft`, _Jobs['createJobDraft']> &
  Record<`update${N}JobDraft`, _Jobs['updateJobDraft']> &
  Record<`submit${N}JobForReview`, _Jobs['submitJobForReview']> &
  Record<`archivePublished${N}Job`, _Jobs['archivePublishedJob']> &
  Record<`restoreArchived${N}Job`, _Jobs['restoreArchivedJob']> &
  Record<`delete${N}JobDraft`, _Jobs['deleteJobDraft']> &
  Record<`permanentlyDeleteArchived${N}Job`, _Jobs['permanentlyDeleteArchivedJob']> &
  Record<`load${N}Applications`, _Applications['loadApplications']> &
  Record<`load${N}Application`, _Applications['loadApplication']> &
  Record<`update${N}ApplicationStatus`, _Applications['updateStatus']>;

// Kind-named method ("{}" is the kind's word) → the group and its generic method.
const _methods: readonly (readonly [name: string, group: 'portal' | 'jobs' | 'applications', method: string])[] = [
  ['load{}Team', 'portal', 'loadTeam'],
  ['add{}TeamMember', 'portal', 'addTeamMember'],
  ['update{}TeamMember', 'portal', 'updateTeamMember'],
  ['load{}Profile', 'portal', 'loadProfile'],
  ['update{}Profile', 'portal', 'updateProfile'],
  ['upload{}Logo', 'portal', 'uploadLogo'],
  ['load{}Jobs', 'jobs', 'loadJobs'],
  ['load{}Job', 'jobs', 'loadJob'],
  ['load{}JobDetails', 'jobs', 'loadJobDetails'],
  ['create{}JobDraft', 'jobs', 'createJobDraft'],
  ['update{}JobDraft', 'jobs', 'updateJobDraft'],
  ['submit{}JobForReview', 'jobs', 'submitJobForReview'],
  ['archivePublished{}Job', 'jobs', 'archivePublishedJob'],
  ['restoreArchived{}Job', 'jobs', 'restoreArchivedJob'],
  ['delete{}JobDraft', 'jobs', 'deleteJobDraft'],
  ['permanentlyDeleteArchived{}Job', 'jobs', 'permanentlyDeleteArchivedJob'],
  ['load{}Applications', 'applications', 'loadApplications'],
  ['load{}Application', 'applications', 'loadApplication'],
  ['update{}ApplicationStatus', 'applications', 'updateStatus'],
];

/** A kind's repository: the generic one, its job and application groups, and the kind-named methods. */
export type PortalKindRepository<K extends OrganizationPortalKind, N extends string> = OrganizationPortalRepository<K> &
  PortalKindMethods<N> & { readonly jobs: PortalJobsRepository; readonly applications: PortalApplicationsRepository };

function _kindRepository<K extends OrganizationPortalKind, N extends string>(kind: K, word: N) {
  class KindRepository extends OrganizationPortalRepository<K> {
    readonly jobs: PortalJobsRepository;
    readonly applications: PortalApplicationsRepository;

    constructor(client: SupabaseClient, now?: () => Date) {
      super(client, kind, now);
      this.jobs = new PortalJobsRepository(client, kind, now);
      this.applications = new PortalApplicationsRepository(client, kind);
      const groups: Record<string, object> = { portal: this, jobs: this.jobs, applications: this.applications };
      for (const [name, group, method] of _methods) {
        const target = groups[group] as Record<string, (...args: unknown[]) => unknown>;
        Object.defineProperty(this, name.replace('{}', word), { value: (...args: unknown[]) => target[method](...args) });
      }
    }
  }
  return KindRepository as new (client: SupabaseClient, now?: () => Date) => PortalKindRepository<K, N>;
}

/* eslint-disable @typescript-eslint/no-redeclare -- a class and its instance type share one name. */
export const AgencyPortalRepository = _kindRepository('agency', 'Agency');
export type AgencyPortalRepository = PortalKindRepository<'agency', 'Agency'>;
export const EmployerPortalRepository = _kindRepository('employer', 'Employer');
export type EmployerPortalRepository = PortalKindRepository<'employer', 'Employer'>;

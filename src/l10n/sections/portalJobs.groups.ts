// The portalJobs texts of a language grouped again by kind. Apart from ./portalJobs.ts so that the
// screens using them do not bring in the English table.
import { textGroup } from './textGroups';
import type { PortalJobsKindTable, PortalJobsSharedTexts, PortalJobsTexts } from './portalJobs';

/** The job page texts of a language grouped again by kind. */
export interface PortalJobsTextGroups {
  readonly agency: PortalJobsKindTable;
  readonly employer: PortalJobsKindTable;
  readonly shared: PortalJobsSharedTexts;
}

const _groups = new WeakMap<object, PortalJobsTextGroups>();

export function portalJobsTextGroups(texts: PortalJobsTexts): PortalJobsTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: textGroup(texts, 'portalJobsAgency'),
      employer: textGroup(texts, 'portalJobsEmployer'),
      shared: textGroup(texts, 'portalJobsShared'),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

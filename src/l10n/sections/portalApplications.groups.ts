// The portalApplications texts of a language grouped again by kind. Apart from ./portalApplications.ts so that the
// screens using them do not bring in the English table.
import { textGroup } from './textGroups';
import type { PortalApplicationsKindTexts, PortalApplicationsSharedTexts, PortalApplicationsTexts } from './portalApplications';

/** The texts of a language grouped again by kind, for the screens that pick them by kind. */
export interface PortalApplicationsTextGroups {
  readonly agency: PortalApplicationsKindTexts;
  readonly employer: PortalApplicationsKindTexts;
  readonly shared: PortalApplicationsSharedTexts;
}

const _groups = new WeakMap<object, PortalApplicationsTextGroups>();

export function portalApplicationsTextGroups(texts: PortalApplicationsTexts): PortalApplicationsTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: textGroup(texts, 'portalApplicationsAgency'),
      employer: textGroup(texts, 'portalApplicationsEmployer'),
      shared: textGroup(texts, 'portalApplicationsShared'),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

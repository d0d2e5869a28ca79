// The organizationPortal texts of a language grouped again by kind. Apart from ./organizationPortal.ts so that the
// screens using them do not bring in the English table.
import { textGroup } from './textGroups';
import type { OrganizationPortalKindTexts, OrganizationPortalSharedTexts, OrganizationPortalTexts } from './organizationPortal';

/** The portal texts of a language grouped again by kind, for the screens that pick them by kind. */
export interface OrganizationPortalTextGroups {
  readonly agency: OrganizationPortalKindTexts;
  readonly employer: OrganizationPortalKindTexts;
  readonly shared: OrganizationPortalSharedTexts;
}

const _groups = new WeakMap<object, OrganizationPortalTextGroups>();

export function organizationPortalTextGroups(texts: OrganizationPortalTexts): OrganizationPortalTextGroups {
  let groups = _groups.get(texts);
  if (!groups) {
    groups = {
      agency: textGroup(texts, 'portalAgency'),
      employer: textGroup(texts, 'portalEmployer'),
      shared: textGroup(texts, 'portalShared'),
    };
    _groups.set(texts, groups);
  }
  return groups;
}

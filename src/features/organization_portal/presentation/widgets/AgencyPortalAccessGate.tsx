import type { ReactNode } from 'react';

import {
  OrganizationPortalAccessGate,
  type OrganizationPortalGateContext,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';

/** The agency portal's gate: the page is built only for a membership of the asked agency. */
export function AgencyPortalAccessGate({
  agencyId,
  children,
}: {
  readonly agencyId: string;
  readonly children: (context: OrganizationPortalGateContext) => ReactNode;
}) {
  return (
    <OrganizationPortalAccessGate kind="agency" organizationId={agencyId}>
      {children}
    </OrganizationPortalAccessGate>
  );
}

import type { ReactNode } from 'react';

import {
  OrganizationPortalAccessGate,
  type OrganizationPortalGateContext,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';

/** The employer portal's gate: the page is built only for a membership of the asked employer. */
export function EmployerPortalAccessGate({
  employerId,
  children,
}: {
  readonly employerId: string;
  readonly children: (context: OrganizationPortalGateContext) => ReactNode;
}) {
  return (
    <OrganizationPortalAccessGate kind="employer" organizationId={employerId}>
      {children}
    </OrganizationPortalAccessGate>
  );
}

import type { User } from '@supabase/supabase-js';
import { useMemo } from 'react';

import { usePortalAccess } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { AccountPurpose } from '@/features/auth/domain/AccountPurpose';

import { AppAccessSnapshot } from '../../domain/AppAccessSnapshot';

/**
 * The frame's view of the signed-in account. Access counts as approved only
 * once it was read and lists a membership: while it loads, after a failure
 * and without a user the drawer offers the onboarding applications.
 */
export function useAppAccessSnapshot(user: User | null | undefined): AppAccessSnapshot {
  const userId = user?.id ?? null;
  const agency = usePortalAccess('agency', userId);
  const employer = usePortalAccess('employer', userId);
  const purpose = AccountPurpose.fromUserMetadata(user?.user_metadata);
  // A refetch that failed keeps the old data but is not a verified answer any more.
  const hasAgency = userId !== null && agency.status === 'success' && agency.data.memberships.length > 0;
  const hasEmployer = userId !== null && employer.status === 'success' && employer.data.memberships.length > 0;
  return useMemo(() => new AppAccessSnapshot(purpose, hasAgency, hasEmployer), [purpose, hasAgency, hasEmployer]);
}

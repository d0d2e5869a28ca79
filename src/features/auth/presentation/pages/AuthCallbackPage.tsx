import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { useAppTheme } from '@/core/theme/useAppTheme';
import {
  agencyPortalAccessProvider,
  agencyPortalRepositoryProvider,
  employerPortalAccessProvider,
  employerPortalRepositoryProvider,
} from '@/features/organization_portal/presentation/providers/portalKindProviders';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useMountedRef } from '@/shared/hooks/useMountedRef';

import { AccountPurpose } from '../../domain/AccountPurpose';
import { useAuthSessionState } from '../providers/authProviders';

/** What an access read says about landing: still reading, a member, not a member, or unknown (failed). */
type _Access = 'pending' | 'member' | 'notMember' | 'failed';

function _access(query: {
  readonly status: 'pending' | 'error' | 'success';
  readonly isFetching: boolean;
  readonly data?: { readonly memberships: readonly unknown[] };
}): _Access {
  // A value kept from an earlier read may be out of date (a membership
  // revoked since): only a read made for this page decides.
  if (query.isFetching || query.status === 'pending') return 'pending';
  // A failed read says nothing about membership: an approved member must not be sent to the
  // onboarding application as if they had none.
  if (query.status === 'error') return 'failed';
  return (query.data?.memberships.length ?? 0) > 0 ? 'member' : 'notMember';
}

/** The landing page of a freshly signed-in account, or null while it cannot be told yet. */
function _target(purpose: AccountPurpose, agency: _Access, employer: _Access): string | null {
  switch (purpose) {
    case 'agency':
      if (agency === 'pending' || agency === 'failed') return null;
      return agency === 'member' ? '/app/agency' : '/app/agency-application';
    case 'employer':
      if (employer === 'pending' || employer === 'failed') return null;
      return employer === 'member' ? '/app/employer' : '/app/employer-application';
    default:
      return '/app/home';
  }
}

/**
 * Decides where a freshly signed-in account lands: workers on home, agency
 * and employer accounts in their portal when they are active members, else in
 * their onboarding application. It shows a loading state and navigates once;
 * when the membership read fails for good (after the query client's own
 * retries) it shows the failure with a way to read again, never a landing
 * that the read could not decide.
 */
export function AuthCallbackPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const state = useAuthSessionState();
  const user = state?.user ?? null;
  const purpose = user ? AccountPurpose.fromUserMetadata(user.user_metadata) : AccountPurpose.worker;

  const agencyRepository = useAtomValue(agencyPortalRepositoryProvider);
  const employerRepository = useAtomValue(employerPortalRepositoryProvider);
  const agencyUserId = user && purpose === 'agency' ? user.id : '';
  const employerUserId = user && purpose === 'employer' ? user.id : '';
  const agencyQuery = useQuery({
    ...agencyPortalAccessProvider.options(agencyRepository, agencyUserId),
    enabled: agencyUserId !== '',
    refetchOnMount: 'always',
  });
  const employerQuery = useQuery({
    ...employerPortalAccessProvider.options(employerRepository, employerUserId),
    enabled: employerUserId !== '',
    refetchOnMount: 'always',
  });

  const agencyAccess = _access(agencyQuery);
  const employerAccess = _access(employerQuery);
  const target = user ? _target(purpose, agencyAccess, employerAccess) : null;
  const failedQuery =
    user && purpose === 'agency' && agencyAccess === 'failed'
      ? agencyQuery
      : user && purpose === 'employer' && employerAccess === 'failed'
        ? employerQuery
        : null;

  const mounted = useMountedRef();
  const navigated = useRef(false);
  useEffect(() => {
    if (navigated.current || target === null) return;
    navigated.current = true;
    // After the current frame, and only if this page is still the one shown.
    requestAnimationFrame(() => {
      if (mounted.current) goReplacingStack(router, target);
    });
  }, [target, router, mounted]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="auth-callback-page">
      {failedQuery ? (
        <DashboardErrorView
          message={texts.callbackAccessFailed}
          retryLabel={texts.callbackRetry}
          onRetry={() => void failedQuery.refetch()}
        />
      ) : (
        <AppLoadingView message={texts.callbackCompleting} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

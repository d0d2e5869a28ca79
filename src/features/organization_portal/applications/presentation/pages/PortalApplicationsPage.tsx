import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { organizationPortalPath } from '@/features/organization_portal/domain/OrganizationPortalKind';
import {
  OrganizationPortalGatedPage,
  type OrganizationPortalMembersProps,
  type OrganizationPortalPageProps,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import {
  PortalReadView,
  portalUnavailableFailure,
  PortalPageHeader,
  PortalSelector,
  portalStyles,
  } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { PortalSearchField, PortalStatusFilter } from '@/features/organization_portal/presentation/widgets/PortalListControls';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';

import {
  portalApplicationMatchesSearch,
  portalApplicationStatuses,
  type PortalApplication,
  type PortalApplicationStatus,
} from '../../domain/PortalApplication';
import { agencyPortalApplicationStatusLabel } from '../portalApplicationPresentation';
import { portalApplicationSources, usePortalApplications } from '../providers/portalApplicationsProviders';
import { PortalApplicationCard } from '../widgets/PortalApplicationCard';
import { PortalApplicationInfoNotice } from '../widgets/PortalApplicationParts';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** The filter chips: every status the app knows (an unknown one shows under "All statuses" only). */
const _filterStatuses = portalApplicationStatuses.filter((status) => status !== 'unknown');

/** The applications received for the jobs of the organisation the gate resolves. */
export function PortalApplicationsPage({ kind, organizationId }: OrganizationPortalPageProps) {
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId} plainMessages>
      {({ membership, memberships }) => <ApplicationsLoader kind={kind} membership={membership} memberships={memberships} />}
    </OrganizationPortalGatedPage>
  );
}

type _PageProps = OrganizationPortalMembersProps;

function ApplicationsLoader(props: _PageProps) {
  const { kind, membership } = props;
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  const k = groups[kind];
  const applications = usePortalApplications(kind, membership.organizationId);
  return (
    <PortalReadView
      read={applications}
      loading={k.loading}
      failure={portalUnavailableFailure(k, groups.shared.refresh, portalApplicationSources[kind].list.key(membership.organizationId), 'portal-applications-error')}
    >
      {(list) => <ApplicationsContent {...props} applications={list} />}
    </PortalReadView>
  );
}

function ApplicationsContent({ kind, membership, memberships, applications }: _PageProps & { readonly applications: readonly PortalApplication[] }) {
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  const k = groups[kind];
  const s = groups.shared;
  const router = useRouter();
  const queryClient = useQueryClient();
  const id = membership.organizationId;
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PortalApplicationStatus | null>(null);

  const shown = useMemo(
    () => applications.filter((a) => (filter === null || a.status === filter) && portalApplicationMatchesSearch(a, search)),
    [applications, filter, search],
  );

  const reload = useCallback(async () => {
    void queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].dashboard.key(id) });
    await queryClient.invalidateQueries({ queryKey: portalApplicationSources[kind].list.key(id) });
  }, [id, kind, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  return (
    <ScrollView
      contentContainerStyle={portalStyles.list}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="portal-applications"
    >
      <PortalPageHeader
        title={k.title}
        subtitle={k.subtitle}
        backTooltip={k.backToDashboard}
        onBack={() => router.replace(organizationPortalPath(kind, '', id) as Href)}
      />
      <PortalSelector
        memberships={memberships}
        selectedId={id}
        label={k.selectorLabel}
        languageCode={texts.localeName}
        onSelect={(next) => router.replace(organizationPortalPath(kind, '/applications', next) as Href)}
      />
      <PortalApplicationInfoNotice icon="shield-lock-outline" title={s.privacyTitle} text={k.privacyText} testID="portal-applications-privacy" />
      {membership.role === 'viewer' ? (
        <PortalApplicationInfoNotice icon="eye-outline" text={k.viewerNotice} testID="portal-applications-viewer-notice" />
      ) : null}
      <PortalSearchField
        value={search}
        onChangeText={setSearch}
        hint={s.searchHint}
        clearLabel={s.clearSearch}
        hintAsPlaceholder
        testID="portal-applications"
      />
      <PortalStatusFilter
        statuses={_filterStatuses}
        selected={filter}
        onSelect={setFilter}
        allLabel={s.allStatuses}
        statusLabel={(status) => agencyPortalApplicationStatusLabel(texts, status)}
        outlineUnselected
        testID="portal-applications"
      />
      {shown.length === 0 ? (
        <DashboardEmptySection
          icon="file-search-outline"
          message={applications.length === 0 ? k.nothingReceived : k.nothingMatches}
          testID="portal-applications-empty"
        />
      ) : (
        shown.map((application) => (
          <PortalApplicationCard
            key={application.applicationId}
            application={application}
            onPress={() => router.replace(`${organizationPortalPath(kind, `/applications/${application.applicationId}`, id)}` as Href)}
          />
        ))
      )}
    </ScrollView>
  );
}

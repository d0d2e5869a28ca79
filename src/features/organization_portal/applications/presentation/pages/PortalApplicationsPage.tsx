/*
 * Shows the applications received by one organisation, with text search, a status filter and pull
 * to refresh. The access gate first resolves a membership, the loader then reads that
 * organisation's list through a query, and the content component renders it once data exists.
 * Search and filter work on the loaded list in memory and send no request. Retry and refresh don't
 * call the repository themselves: they invalidate query keys, and the mounted query fetches again.
 * Moving to another page or organisation goes through the router, with the organisation id handed
 * to the path builder.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { organizationPortalPath, type OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '@/features/organization_portal/domain/OrganizationPortalMembership';
import { OrganizationPortalAccessGate } from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import {
  PortalLoadingView,
  PortalPageHeader,
  PortalSelector,
  PortalStateView,
  portalStyles,
  usePortalRefresh,
} from '@/features/organization_portal/presentation/widgets/PortalViews';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import { chipTouchSlop, fieldIconTouchSlop } from '@/shared/widgets/touchTarget';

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

/** The filter chips: every status the app knows (an unknown one shows under "All statuses" only). */
const _filterStatuses = portalApplicationStatuses.filter((status) => status !== 'unknown');

/** The applications received for the jobs of the organisation the gate resolves. */
export function PortalApplicationsPage({ kind, organizationId }: { readonly kind: OrganizationPortalKind; readonly organizationId: string }) {
  // The loader is mounted only when the gate calls this render function, so no list query starts
  // before a membership is available. From here on the organisation id is read from the membership
  // and not from the prop.
  return (
    <View style={portalStyles.grow}>
      <OrganizationPortalAccessGate kind={kind} organizationId={organizationId}>
        {({ membership, memberships }) => <ApplicationsLoader kind={kind} membership={membership} memberships={memberships} />}
      </OrganizationPortalAccessGate>
    </View>
  );
}

/**
 * Shared by the loader, which reads only the kind and the membership, and the content, which gets
 * all three by spreading.
 */
interface _PageProps {
  readonly kind: OrganizationPortalKind;
  readonly membership: OrganizationPortalMembership;
  /**
   * Feeds the organisation selector, which appears from two entries on; with a single one there is
   * nothing to switch to.
   */
  readonly memberships: readonly OrganizationPortalMembership[];
}

/**
 * Chooses between the error view, the loading view and the list. The order of the checks matters,
 * because a query can be in error and still hold data from an earlier load.
 */
function ApplicationsLoader(props: _PageProps) {
  const { kind, membership } = props;
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  // Wording that differs between the kinds comes from this group, while wording common to them
  // comes from `groups.shared`.
  const k = groups[kind];
  const queryClient = useQueryClient();
  // The query is set not to retry, so a first failure reaches the error view at once. A null
  // repository makes the query function throw and ends in the same view.
  const applications = usePortalApplications(kind, membership.organizationId);
  // A failed refetch replaces the list even when older data is cached, since this test comes
  // before the data check. While a new attempt runs, `isFetching` skips this branch: the older
  // data is shown if there is any, otherwise the loading view. Without that second condition the
  // error could stay on screen during a retry that still has cached data.
  if (applications.isError && !applications.isFetching) {
    return (
      <PortalStateView
        icon="sync-alert"
        title={k.unavailableTitle}
        message={k.unavailableMessage}
        actionLabel={groups.shared.refresh}
        onAction={() => void queryClient.invalidateQueries({ queryKey: portalApplicationSources[kind].list.key(membership.organizationId) })}
        testID="portal-applications-error"
      />
    );
  }
  // Only `undefined` means not loaded yet. An empty array passes on to the content, which shows
  // its own empty message.
  if (applications.data === undefined) return <PortalLoadingView message={k.loading} />;
  return <ApplicationsContent {...props} applications={applications.data} />;
}

/**
 * Renders the loaded list and owns the search text and the chosen status. Both are lost when the
 * loader swaps this component for its loading or error view, because that unmounts it.
 */
function ApplicationsContent({ kind, membership, memberships, applications }: _PageProps & { readonly applications: readonly PortalApplication[] }) {
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  const k = groups[kind];
  const s = groups.shared;
  const router = useRouter();
  const queryClient = useQueryClient();
  // Must stay the id the loader queried with, as `reload` builds its keys from it; another id
  // would refresh a different cache entry and leave this list as it was.
  const id = membership.organizationId;
  const [search, setSearch] = useState('');
  // Null stands for "All statuses" and is not a status itself.
  const [filter, setFilter] = useState<PortalApplicationStatus | null>(null);

  // Both conditions must hold, and the order of the loaded list is kept. With the filter on
  // `pending` and statuses pending, rejected, pending, the first and third go on to the search
  // test, and the second is dropped without it.
  const shown = useMemo(
    () => applications.filter((a) => (filter === null || a.status === filter) && portalApplicationMatchesSearch(a, search)),
    [applications, filter, search],
  );

  // The returned promise settles with the list's refetch and does not wait for the dashboard's. A
  // failed list fetch does not reject here, since `invalidateQueries` swallows fetch errors by
  // default; the loader shows the failure through the query state instead.
  const reload = useCallback(async () => {
    // Marks the dashboard of the same organisation stale as well, so it does not keep figures
    // older than the refreshed list.
    void queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].dashboard.key(id) });
    await queryClient.invalidateQueries({ queryKey: portalApplicationSources[kind].list.key(id) });
  }, [id, kind, queryClient]);
  const [refreshing, refresh] = usePortalRefresh(reload);

  // Navigation uses `replace`, so this page is not left beneath the one it opens.
  // `keyboardShouldPersistTaps` lets a tap on a chip or card act while the search keyboard is
  // open. The empty message depends on the unfiltered list: 0 received gives `nothingReceived`,
  // while 5 received with 0 shown gives `nothingMatches`. Cards are keyed by application id, so
  // ids must be unique within the list.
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
      {memberships.length > 1 ? (
        <PortalSelector
          memberships={memberships}
          selectedId={id}
          label={k.selectorLabel}
          languageCode={texts.localeName}
          onSelect={(next) => router.replace(organizationPortalPath(kind, '/applications', next) as Href)}
        />
      ) : null}
      <PortalApplicationInfoNotice icon="shield-lock-outline" title={s.privacyTitle} text={k.privacyText} testID="portal-applications-privacy" />
      {membership.role === 'viewer' ? (
        <PortalApplicationInfoNotice icon="eye-outline" text={k.viewerNotice} testID="portal-applications-viewer-notice" />
      ) : null}
      <AppTextField
        value={search}
        onChangeText={setSearch}
        placeholder={s.searchHint}
        accessibilityLabel={s.searchHint}
        left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
        right={
          search !== '' ? (
            <TextInput.Icon hitSlop={fieldIconTouchSlop} icon="close" onPress={() => setSearch('')} accessibilityLabel={s.clearSearch} testID="portal-applications-clear" />
          ) : undefined
        }
        testID="portal-applications-search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        testID="portal-applications-filters"
      >
        <Chip hitSlop={chipTouchSlop} selected={filter === null} showSelectedCheck={false} mode={filter === null ? 'flat' : 'outlined'} onPress={() => setFilter(null)} testID="portal-applications-filter-all">
          {s.allStatuses}
        </Chip>
        {_filterStatuses.map((status) => (
          <Chip
            hitSlop={chipTouchSlop}
            key={status}
            selected={filter === status}
            showSelectedCheck={false}
            mode={filter === status ? 'flat' : 'outlined'}
            onPress={() => setFilter(status)}
            testID={`portal-applications-filter-${status}`}
          >
            {agencyPortalApplicationStatusLabel(texts, status)}
          </Chip>
        ))}
      </ScrollView>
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

const styles = StyleSheet.create({
  // Without these the row takes the list's spare height and the chips stretch with it.
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 2, alignItems: 'center' },
});

/*
 * Resolves which organisation a member may see, loads its dashboard and draws it with links to the
 * other portal pages. The page reads the id from the route and hands it to the access gate, which
 * passes back the chosen membership. A middle component then loads the counts for that membership
 * and owns refresh and navigation. The last component draws the result and reports presses through
 * callbacks, so it makes no routing decisions. Agency and employer share this whole path; the kind
 * selects the texts, the data source and the route.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { organizationPortalPath, type OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import type { OrganizationPortalDashboardSnapshot } from '../../domain/organizationDashboard';
import { organizationPortalMemberRoleLabel } from '../portalLabels';
import { organizationPortalSources } from '../providers/organizationPortalSources';
import { useOrganizationPortalDashboard } from '../providers/useOrganizationPortal';
import { OrganizationPortalAccessGate, usePortalLogoUrl } from '../widgets/OrganizationPortalAccessGate';
import {
  PortalHeaderCard,
  PortalReadView,
  PortalSelector,
  portalStyles,
  portalUnavailableFailure,
  type PortalIconName,
} from '../widgets/PortalViews';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** The first query value of a route, "" when missing. */
export function usePortalQueryValue(key: string): string {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const value = params[key];
  // A key given twice arrives as an array: "?agencyId=a&agencyId=b" yields "a". A missing key and
  // an empty value both end as "", so callers cannot tell them apart.
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The portal's entry: resolves the membership, chooses the organisation and shows its dashboard. */
export function OrganizationPortalPage({ kind }: { readonly kind: OrganizationPortalKind }) {
  // Each kind reads its own parameter, so an employerId on the agency page has no effect.
  const requestedId = usePortalQueryValue(kind === 'agency' ? 'agencyId' : 'employerId');
  // The same resolution as behind the gate, except that an id matching none shows the primary organisation.
  return (
    <OrganizationPortalAccessGate kind={kind} organizationId={requestedId} mode="page">
      {(access) => <PortalDashboard kind={kind} membership={access.membership} memberships={access.memberships} reloadAccess={access.reloadAccess} />}
    </OrganizationPortalAccessGate>
  );
}

/**
 * Connects the chosen membership to its data and its routes. It sits inside the gate's render
 * function, so a membership is always present here and the hooks need no empty case.
 */
function PortalDashboard({
  kind,
  membership,
  memberships,
  reloadAccess,
}: {
  readonly kind: OrganizationPortalKind;
  readonly membership: OrganizationPortalMembership;
  /**
   * All memberships the gate found, passed on for the selector; the dashboard itself is loaded for
   * the single one above.
   */
  readonly memberships: readonly OrganizationPortalMembership[];
  /**
   * Supplied by the gate; its promise lets the refresh wait for access before asking for the
   * counts.
   */
  readonly reloadAccess: () => Promise<void>;
}) {
  const texts = useAppLocalizations();
  // The kind doubles as the key of its text group, so both groups must offer the names used below.
  const k = organizationPortalTextGroups(texts)[kind];
  const queryClient = useQueryClient();
  const router = useRouter();
  // Taken from the resolved membership, not from the route: when the requested id matched none,
  // the primary organisation's dashboard is loaded.
  const id = membership.organizationId;
  const dashboard = useOrganizationPortalDashboard(kind, id);
  // Has to equal the key the dashboard query is stored under, or the invalidation below would
  // match nothing. It is also given to the failure view.
  const dashboardKey = organizationPortalSources[kind].dashboard.key(id);

  // Access first, then the dashboard, each waited for.
  const reload = useCallback(async () => {
    await reloadAccess();
    // Not reached when the access reload rejects. Invalidating refetches the mounted query and
    // waits for it, but by default does not reject if that fetch fails; the failure shows up
    // through the dashboard read instead.
    await queryClient.invalidateQueries({ queryKey: dashboardKey });
  }, [dashboardKey, queryClient, reloadAccess]);
  const { refreshing, refresh } = useRefresh(reload);

  // Without a second argument the shown organisation stays selected: go('/jobs') keeps the current
  // id, while go('', other) opens the other one's dashboard. Replacing the route instead of
  // pushing it means that switching organisations does not pile up entries to go back through.
  const go = useCallback((subPath: string, organizationId = id) => router.replace(organizationPortalPath(kind, subPath, organizationId) as Href), [id, kind, router]);

  return (
    <PortalReadView
      read={dashboard}
      loading={k.dashboardLoading}
      failure={portalUnavailableFailure(k, organizationPortalTextGroups(texts).shared.refresh, dashboardKey, 'portal-dashboard-error')}
    >
      {(snapshot) => (
        <OrganizationPortalDashboardContent
          kind={kind}
          membership={membership}
          memberships={memberships}
          snapshot={snapshot}
          roleLabel={organizationPortalMemberRoleLabel(texts, kind, membership.role)}
          refreshing={refreshing}
          onRefresh={refresh}
          onOpenOrganization={(organizationId) => go('', organizationId)}
          onOpenJobs={() => go('/jobs')}
          onNewJobDraft={membership.role === 'viewer' ? undefined : () => go('/jobs/new')}
          onOpenApplications={() => go('/applications')}
          onOpenTeam={() => go('/team')}
          onOpenProfile={() => go('/profile')}
          onOpenSettings={() => go('/settings')}
        />
      )}
    </PortalReadView>
  );
}

/**
 * Everything the dashboard body needs from outside. The snapshot is already loaded, so the body
 * has no loading or error state of its own.
 */
export interface OrganizationPortalDashboardContentProps {
  readonly kind: OrganizationPortalKind;
  /**
   * Its role also decides which permissions the body shows as managed.
   */
  readonly membership: OrganizationPortalMembership;
  readonly memberships: readonly OrganizationPortalMembership[];
  /**
   * Holds the figures for the four metric cards and for the workflow box.
   */
  readonly snapshot: OrganizationPortalDashboardSnapshot;
  /**
   * Already in the user's language; the permission rows go by the raw role of the membership
   * instead, so a new label cannot change them.
   */
  readonly roleLabel: string;
  /**
   * Drives the spinner of the pull gesture, so it should stay true until the reload has ended.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Receives the id picked in the selector, unlike the other callbacks, which act on the shown
   * organisation.
   */
  readonly onOpenOrganization: (organizationId: string) => void;
  readonly onOpenJobs: () => void;
  /** Absent for viewers. */
  readonly onNewJobDraft?: () => void;
  readonly onOpenApplications: () => void;
  readonly onOpenTeam: () => void;
  readonly onOpenProfile: () => void;
  readonly onOpenSettings: () => void;
}

/**
 * Turns a permission flag into its wording; there is no third state between managing and reading.
 */
function _permission(texts: AppLocalizations, manages: boolean) {
  return manages ? organizationPortalTextGroups(texts).shared.permissionManage : organizationPortalTextGroups(texts).shared.permissionReadOnly;
}

/** The dashboard body: selector, header, counts, action cards, role permissions, note. */
export function OrganizationPortalDashboardContent(props: OrganizationPortalDashboardContentProps) {
  const { kind, membership, memberships, snapshot } = props;
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Two text groups are in use: k holds wording that differs by kind, s the wording common to
  // both.
  const k = organizationPortalTextGroups(texts)[kind];
  const s = organizationPortalTextGroups(texts).shared;
  const logoUrl = usePortalLogoUrl(membership.logoUrl);
  const role = membership.role;
  // Written as "not a viewer", so a role added later would count as managing jobs and
  // applications. The caller repeats this test for the new draft button; change both together.
  const managesWork = role !== 'viewer';
  // Written as a list, so a role added later would be read only for profile and team. An owner or
  // manager gets true for both flags, a viewer false for both.
  const managesTeam = role === 'owner' || role === 'manager';
  // Used by the action cards and the permissions card. The colours come from the theme at render
  // time, so they cannot live in the static styles.
  const cardStyle = [portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }];

  // Each row is icon, value, label and id. The id serves as React key and as the end of the test
  // id, as in "portal-metric-total", so renaming one breaks the lookups in tests.
  const metrics: readonly [PortalIconName, number, string, string][] = [
    ['briefcase-outline', snapshot.totalJobs, s.metricTotalJobs, 'total'],
    ['check-circle-outline', snapshot.publishedJobs, s.metricPublished, 'published'],
    ['clock-outline', snapshot.inReviewJobs, s.metricInReview, 'review'],
    ['account-multiple-outline', snapshot.applicationCount, s.metricApplications, 'applications'],
  ];
  // Each row is icon, title, description, then the main button's label and action, then an
  // optional second pair. Just the jobs row fills that pair, and the button needs both halves: for
  // a viewer the action is undefined, so the label alone draws nothing. The title is the React key
  // and must differ between rows.
  const actions: readonly [PortalIconName, string, string, string, () => void, string?, (() => void)?][] = [
    ['briefcase-outline', k.jobsCardTitle, k.jobsCardDescription, s.openJobs, props.onOpenJobs, s.newDraft, props.onNewJobDraft],
    ['file-document-outline', k.applicationsCardTitle, k.applicationsCardDescription, s.openApplications, props.onOpenApplications],
    ['account-group-outline', k.teamCardTitle, k.teamCardDescription, s.openTeam, props.onOpenTeam],
    ['card-account-details-outline', k.profileCardTitle, k.profileCardDescription, s.openProfile, props.onOpenProfile],
    ['cog-outline', k.settingsCardTitle, k.settingsCardDescription, s.openSettings, props.onOpenSettings],
  ];
  // Jobs and applications share one flag, profile and team use the stricter one. A manager sees
  // three managed rows, a viewer three read-only ones. These flags choose icons and wording; they
  // do not block the buttons above.
  const permissions: readonly [string, boolean][] = [
    [k.permissionJobs, managesWork],
    [k.permissionApplications, managesWork],
    [s.permissionProfileTeam, managesTeam],
  ];

  // The vertical bounce lets the pull gesture work on iOS even when the content is shorter than
  // the screen. The workflow box appears when either of its counts is above 0 and then shows both,
  // so 1 draft and 0 changes requested gives two lines.
  return (
    <ScrollView
      contentContainerStyle={portalStyles.list}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID="portal-dashboard"
    >
      <PortalSelector
        memberships={memberships}
        selectedId={membership.organizationId}
        label={k.selectorLabel}
        languageCode={texts.localeName}
        onSelect={props.onOpenOrganization}
      />
      <PortalHeaderCard
        membership={membership}
        roleLabel={props.roleLabel}
        verifiedLabel={k.verifiedBadge}
        notVerifiedLabel={k.activeMemberBadge}
        languageCode={texts.localeName}
        logoUrl={logoUrl}
      />
      <View>
        <Text variant="labelMedium" style={[portalStyles.bold, { color: theme.colors.primary }]}>
          {s.overline}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
          {k.workspaceLine}
        </Text>
      </View>
      <View style={styles.metrics}>
        {metrics.map(([icon, value, label, id]) => (
          <View key={id} style={[styles.metric, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]} testID={`portal-metric-${id}`}>
            <MaterialCommunityIcons aria-hidden name={icon} size={22} color={theme.colors.primary} />
            <Text variant="headlineSmall" style={portalStyles.bold}>
              {formatNumber(value)}
            </Text>
            <Text variant="bodySmall">{label}</Text>
          </View>
        ))}
      </View>
      {snapshot.changesRequestedJobs > 0 || snapshot.draftJobs > 0 ? (
        <View style={[styles.summary, { backgroundColor: theme.colors.secondaryContainer }]} testID="portal-workflow-summary">
          <Text variant="bodyMedium">{`${s.draftJobs}: ${formatNumber(snapshot.draftJobs)}`}</Text>
          <Text variant="bodyMedium">{`${s.changesRequested}: ${formatNumber(snapshot.changesRequestedJobs)}`}</Text>
        </View>
      ) : null}
      {actions.map(([icon, title, description, primary, onPrimary, secondary, onSecondary]) => (
        <View key={title} style={cardStyle}>
          <View style={portalStyles.row}>
            <MaterialCommunityIcons aria-hidden name={icon} size={22} color={theme.colors.primary} />
            <Text variant="titleMedium" style={portalStyles.bold}>
              {title}
            </Text>
          </View>
          <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
            {description}
          </Text>
          <View style={styles.buttons}>
            <AppFilledButton onPress={onPrimary}>{primary}</AppFilledButton>
            {secondary && onSecondary ? <AppOutlinedButton onPress={onSecondary}>{secondary}</AppOutlinedButton> : null}
          </View>
        </View>
      ))}
      <View style={cardStyle} testID="portal-permissions">
        <Text variant="titleMedium" style={portalStyles.bold}>
          {s.rolePermissions}
        </Text>
        {permissions.map(([label, manages]) => (
          <View key={label} style={portalStyles.row}>
            <MaterialCommunityIcons
              aria-hidden
              name={manages ? 'check-circle' : 'eye-outline'}
              size={20}
              color={manages ? theme.colors.primary : theme.korvani.mutedText}
            />
            <Text variant="bodyMedium" style={portalStyles.grow}>
              {label}
            </Text>
            <Text variant="bodyMedium" style={manages ? portalStyles.bold : { color: theme.korvani.mutedText }}>
              {_permission(texts, manages)}
            </Text>
          </View>
        ))}
        <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
          {s.permissionNote}
        </Text>
      </View>
      <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
        {k.informationNote}
      </Text>
    </ScrollView>
  );
}

/**
 * Metric cards have a fixed width and wrap. Two need 158 + 10 + 158 = 326 points and three need
 * 494, so a row between those widths holds two cards and the four metrics form a two-by-two grid.
 */
const styles = StyleSheet.create({
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  metric: { width: 158, borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  summary: { borderRadius: 12, padding: 12, gap: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

/*
 * Shows the signed-in user's dashboard in three layers. The outer one takes the user from the
 * session and runs the sign-out, the middle one reads the data sources and settles on error,
 * loading or content, and the inner one lays out the sections. Data flows down as props, and user
 * actions come back up as callbacks. Nothing is reloaded by hand: refresh and retry mark query
 * keys as stale, and the mounted reads fetch again. The snapshot alone decides which view appears;
 * the access reads only add or remove shortcuts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { Fragment, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { goReplacingStack } from '@/core/routing/appNavigation';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AuthErrorMapper } from '@/features/auth/presentation/AuthErrorMapper';
import {
  useAuthRepository,
  useAuthSessionNotifier,
  useAuthSessionState,
} from '@/features/auth/presentation/providers/authProviders';
import { useSignOut } from '@/features/auth/presentation/providers/useSignOut';
import { portalAccessProviders, usePortalAccess } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { notificationUnreadCountProvider } from '@/features/notifications/presentation/providers/notificationProviders';
import { openExternalUrl } from '@/shared/links/openExternalUrl';
import { AppDivider } from '@/shared/widgets/AppDivider';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { ProfileAccountHeader } from '@/shared/widgets/ProfileAccountHeader';
import { ProfileMenuTile } from '@/shared/widgets/ProfileMenuTile';
import { useRefresh } from '@/shared/hooks/useRefresh';

import type { DashboardSnapshot } from '../../domain/DashboardSnapshot';
import {
  dashboardAccountTypeLabel,
  dashboardAdminConsoleUrl,
  dashboardSessionIdentity,
  dashboardWelcomeActionKinds,
  type DashboardAccessState,
  type DashboardSessionIdentity,
  type DashboardWelcomeActionKind,
} from '../dashboardPresentation';
import {
  dashboardAdminAccessProvider,
  dashboardSnapshotProvider,
  useDashboardAdminAccess,
  useDashboardSnapshot,
  useDashboardUnreadCount,
} from '../providers/dashboardProviders';
import { DashboardJobCard } from '../widgets/DashboardJobCard';
import { DashboardNotificationTile } from '../widgets/DashboardNotificationTile';
import { DashboardReadinessCard } from '../widgets/DashboardReadinessCard';
import { DashboardSectionHeader } from '../widgets/DashboardSectionHeader';
import { DashboardStatGrid, type DashboardStat } from '../widgets/DashboardStatCard';
import { DashboardWelcomeCard, type DashboardWelcomeAction } from '../widgets/DashboardWelcomeCard';

/**
 * The signed-in user's overview: who is signed in, shortcuts by membership
 * and admin rights, the account menu with sign-out, readiness, journey
 * counts, the latest notifications and jobs. The page owns only the
 * sign-out state; everything else comes from data sources that other pages
 * invalidate when they change what is shown here.
 */
export function DashboardPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const notifier = useAuthSessionNotifier();
  const session = useAuthSessionState();
  const authRepository = useAuthRepository();
  // The pending flag comes from the sign-out hook and is passed down to the menu, which changes
  // its last row while the request runs.
  const { signOut: runSignOut, isPending: isSigningOut } = useSignOut();
  const [signOutError, setSignOutError] = useState<string | null>(null);

  const signOut = useCallback(() => {
    // Without a repository there is nothing to call, so the tap is answered with a message in the
    // same error box that a failed attempt uses.
    if (!authRepository) {
      setSignOutError(texts.authConfigurationUnavailable);
      return;
    }
    // The menu already ignores taps while pending; this check keeps the rule for any other caller
    // of the callback.
    if (isSigningOut) return;
    // The message goes as the next attempt starts.
    setSignOutError(null);
    runSignOut({
      // Replaces the stack instead of adding to it, so that going back from the login page does
      // not lead to a dashboard whose user is gone.
      onSuccess: () => goReplacingStack(router, '/auth/login'),
      // The raw error goes through the mapper and is not shown itself. No navigation happens here,
      // so the user stays on the page and can try again.
      onError: (error) => setSignOutError(AuthErrorMapper.message(texts, error)),
    });
  }, [authRepository, isSigningOut, router, runSignOut, texts]);

  const user = session?.user ?? null;
  // An empty id counts as no user, because the id is part of every query key below. Returning here
  // also means that no data source is mounted before there is someone to read for.
  if (!notifier || !user || !user.id) return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="dashboard-progress" />;

  return (
    <DashboardView
      identity={dashboardSessionIdentity(user)}
      onSignOut={signOut}
      isSigningOut={isSigningOut}
      signOutError={signOutError}
      onRetryProfileInitialization={() => notifier.retryProfileInitialization()}
    />
  );
}

/**
 * What the body needs from the session layer. The sign-out callback reports nothing back itself;
 * its progress and result arrive through the two props that follow it.
 */
export interface DashboardViewProps {
  readonly identity: DashboardSessionIdentity;
  readonly onSignOut: () => void;
  readonly isSigningOut: boolean;
  /**
   * Null means there is nothing to report; any string, once set, puts the error box under the
   * welcome card.
   */
  readonly signOutError: string | null;
  /** Runs the profile creation again (a first creation may have failed) before the dashboard reloads. */
  readonly onRetryProfileInitialization: () => Promise<unknown>;
}

/** The dashboard body: the user's data sources, and the page they decide. */
export function DashboardView({ identity, onSignOut, isSigningOut, signOutError, onRetryProfileInitialization }: DashboardViewProps) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const { userId } = identity;
  // The four reads run independently of each other. A failure of this one replaces the page, while
  // a failed access read merely takes shortcuts away.
  const snapshot = useDashboardSnapshot(userId);
  const agencyAccess = usePortalAccess('agency', userId);
  const employerAccess = usePortalAccess('employer', userId);
  const hasAdminAccess = useDashboardAdminAccess(userId);

  // Success is required for both the flag and the id, so a loading read and a failed one look the
  // same: not loaded, id null, no shortcut. A successful read without a primary membership gives
  // loaded with a null id, which brings up the application shortcut. A refetch that fails turns
  // success off again, even though the older data is still held.
  const access: DashboardAccessState = {
    agencyAccessLoaded: agencyAccess.isSuccess,
    primaryAgencyId: agencyAccess.isSuccess ? (agencyAccess.data.primaryMembership?.agencyId ?? null) : null,
    employerAccessLoaded: employerAccess.isSuccess,
    primaryEmployerId: employerAccess.isSuccess ? (employerAccess.data.primaryMembership?.employerId ?? null) : null,
    hasAdminAccess,
  };

  // Creates the profile first and reads second, since a read before the creation could find the
  // profile still absent. A failure of the creation is swallowed, because the following read
  // decides what the user sees.
  const retry = useCallback(async () => {
    try {
      await onRetryProfileInitialization();
    } catch {
      // The reload below shows whether the profile is there now.
    }
    // Makes the mounted snapshot read again, also from its error state. The access keys are left
    // alone, as they have no part in showing the error view.
    await queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
  }, [onRetryProfileInitialization, queryClient, userId]);

  // Backs pull-to-refresh and covers every source shown on the page. The first four invalidations
  // are started without waiting, so a slow membership or admin read does not hold up the spinner.
  const reload = useCallback(async () => {
    void queryClient.invalidateQueries({ queryKey: portalAccessProviders.agency.key(userId) });
    void queryClient.invalidateQueries({ queryKey: portalAccessProviders.employer.key(userId) });
    void queryClient.invalidateQueries({ queryKey: dashboardAdminAccessProvider.key(userId) });
    // The unread count first: the dashboard's read then shares that fresh read.
    void queryClient.invalidateQueries({ queryKey: notificationUnreadCountProvider.key(userId) });
    // The only awaited step: the refresh lasts as long as the snapshot's own read. Shortcuts may
    // therefore change shortly after the spinner has stopped.
    await queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
  }, [queryClient, userId]);
  const { refreshing, refresh } = useRefresh(reload);

  // A failed read after an invalidation shows the error view; until then the last content stays.
  if (snapshot.isError) {
    return (
      <DashboardErrorView
        message={texts.dashboardLoadFailed}
        retryLabel={texts.dashboardRetryLabel}
        onRetry={() => void retry()}
      />
    );
  }
  // Reached with neither an error nor data, which is the first read for this user. The error check
  // has to come before it, because a failed refetch keeps the older data and would otherwise pass
  // as loaded content.
  if (!snapshot.data) return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="dashboard-progress" />;

  return (
    <LoadedDashboard
      identity={identity}
      snapshot={snapshot.data}
      access={access}
      onSignOut={onSignOut}
      isSigningOut={isSigningOut}
      signOutError={signOutError}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}

/**
 * Props of the page once there is content. The snapshot is not nullable here, since loading and
 * failure have been dealt with one level up.
 */
interface LoadedDashboardProps {
  readonly identity: DashboardSessionIdentity;
  readonly snapshot: DashboardSnapshot;
  readonly access: DashboardAccessState;
  readonly onSignOut: () => void;
  readonly isSigningOut: boolean;
  readonly signOutError: string | null;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * Typed as a full record over the action kinds, so a new kind does not compile until it has an
 * icon. The labels and handlers in useWelcomeActions are held to the same rule.
 */
const _actionIcons: Record<DashboardWelcomeActionKind, DashboardWelcomeAction['icon']> = {
  newServiceRequest: 'plus-circle-outline',
  agencyPortal: 'office-building-cog-outline',
  agencyApplication: 'file-document-edit-outline',
  employerPortal: 'briefcase-account-outline',
  applyAsEmployer: 'domain-plus',
  adminOperations: 'shield-account-outline',
};

/**
 * Only the empty string gives way to the fallback; a value made of spaces counts as present and is
 * shown as it is.
 */
function _fallback(value: string, fallback: string): string {
  return value !== '' ? value : fallback;
}

/** Opening a page from the dashboard: above it ("push"), or in the tab that owns the path ("go"). */
function useDashboardNavigation() {
  const router = useRouter();
  return {
    // Puts the page above the dashboard, so going back returns here.
    push: (path: Href) => router.push(path),
    // "Go": to the tab that owns the path (or this tab's page), not above the dashboard.
    go: (path: Href) => router.navigate(path),
  };
}

function LoadedDashboard({
  identity,
  snapshot,
  access,
  onSignOut,
  isSigningOut,
  signOutError,
  refreshing,
  onRefresh,
}: LoadedDashboardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { profile } = snapshot;

  const name = _fallback(profile.fullName, identity.fullName);
  // Follows the purpose held in the session, not the memberships: someone with purpose "agency"
  // who also belongs to an employer still reads as an agency.
  const accountTypeLabel = dashboardAccountTypeLabel(texts, identity.purpose);
  const actions = useWelcomeActions(access);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.korvani.brandGreen]} />}
      testID="dashboard-tab"
    >
      <ProfileAccountHeader
        name={name}
        email={_fallback(profile.email, identity.email)}
        avatarUrl={_fallback(profile.avatarUrl, identity.avatarUrl)}
        accountTypeLabel={accountTypeLabel}
        completionPercentage={profile.completionPercentage}
        completionLabel={texts.profileCompleteLabel}
      />

      <DashboardWelcomeCard name={name} accountTypeLabel={accountTypeLabel} actions={actions} />

      {signOutError !== null ? <DashboardSignOutError message={signOutError} /> : null}

      <DashboardAccountMenu onSignOut={onSignOut} isSigningOut={isSigningOut} />

      <DashboardReadinessCard completionPercentage={profile.completionPercentage} documentSummary={snapshot.documentSummary} />

      <DashboardJourneySection snapshot={snapshot} userId={identity.userId} />

      <DashboardNotificationsSection snapshot={snapshot} />

      <DashboardJobsSection snapshot={snapshot} />
    </ScrollView>
  );
}

/** The welcome card's shortcuts, as the user's memberships and rights allow. */
function useWelcomeActions(access: DashboardAccessState): DashboardWelcomeAction[] {
  const texts = useAppLocalizations();
  const { push, go } = useDashboardNavigation();
  // Built on each render because the labels follow the current language, unlike the icons, which
  // are fixed once for the module.
  const actionLabels: Record<DashboardWelcomeActionKind, string> = {
    newServiceRequest: texts.dashboardActionNewServiceRequest,
    agencyPortal: texts.dashboardActionAgencyPortal,
    agencyApplication: texts.dashboardActionAgencyApplication,
    employerPortal: texts.dashboardActionEmployerPortal,
    applyAsEmployer: texts.dashboardActionApplyAsEmployer,
    adminOperations: texts.dashboardActionAdminOperations,
  };
  // A handler exists for each kind, shown or not. The portal kinds are listed only with a
  // non-empty id, so the empty-string fallbacks satisfy the type and are not reached by a tap.
  const actionHandlers: Record<DashboardWelcomeActionKind, () => void> = {
    newServiceRequest: () => push('/app/consultations/new'),
    // The id is encoded because it stands inside a query string: a character such as "&" would
    // otherwise end the value early.
    agencyPortal: () => go(`/app/agency?agencyId=${encodeURIComponent(access.primaryAgencyId ?? '')}`),
    agencyApplication: () => push('/app/agency-application'),
    employerPortal: () => go(`/app/employer?employerId=${encodeURIComponent(access.primaryEmployerId ?? '')}`),
    applyAsEmployer: () => push('/app/employer-application'),
    // What the launcher answers is of no consequence here.
    adminOperations: () => void openExternalUrl(dashboardAdminConsoleUrl()),
  };
  // Keeps the order dashboardWelcomeActionKinds decided on. Exactly one kind is primary and
  // exactly one is external. The kind also forms the test id, so "agencyPortal" becomes
  // "dashboard-action-agencyPortal".
  return dashboardWelcomeActionKinds(access).map((kind) => ({
    icon: _actionIcons[kind],
    label: actionLabels[kind],
    onPressed: actionHandlers[kind],
    primary: kind === 'newServiceRequest',
    external: kind === 'adminOperations',
    testID: `dashboard-action-${kind}`,
  }));
}

/**
 * Shows the text it is given and nothing else. The parent mounts it only for a message that is not
 * null and removes it when the next attempt begins.
 */
function DashboardSignOutError({ message }: { readonly message: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={[styles.errorBox, { borderColor: theme.colors.error }]} testID="dashboard-sign-out-error">
      <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
        {message}
      </Text>
    </View>
  );
}

/** The account menu: the user's pages, then sign-out. */
function DashboardAccountMenu({ onSignOut, isSigningOut }: { readonly onSignOut: () => void; readonly isSigningOut: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { push, go } = useDashboardNavigation();
  // The test id doubles as the React key of a row, so it has to be unique. The path cannot serve
  // as key, because the language row and the settings row both lead to "/app/settings".
  const menu: { icon: DashboardWelcomeAction['icon']; title: string; onTap: () => void; trailing?: string; testID: string }[] = [
    { icon: 'account-outline', title: texts.dashboardMenuProfile, onTap: () => push('/app/profile'), testID: 'dashboard-menu-profile' },
    {
      icon: 'file-document-multiple-outline',
      title: texts.dashboardMenuApplications,
      // Uses "go" where the other rows push, because the applications page belongs to a tab of its
      // own; pushing would stack it above the dashboard.
      onTap: () => go('/app/applications'),
      testID: 'dashboard-menu-applications',
    },
    { icon: 'bookmark-outline', title: texts.dashboardMenuSavedJobs, onTap: () => push('/app/saved-jobs'), testID: 'dashboard-menu-saved-jobs' },
    {
      icon: 'calendar-check-outline',
      title: texts.dashboardMenuConsultations,
      onTap: () => push('/app/consultations'),
      testID: 'dashboard-menu-consultations',
    },
    {
      icon: 'bell-outline',
      title: texts.dashboardMenuNotifications,
      onTap: () => push('/app/notifications'),
      testID: 'dashboard-menu-notifications',
    },
    {
      icon: 'translate',
      title: texts.dashboardMenuLanguage,
      trailing: texts.dashboardMenuLanguageTrailing,
      // Language has no page of its own and is changed in the settings. The trailing text names
      // the other language, so the row can be recognised by someone who cannot read the current
      // one.
      onTap: () => push('/app/settings'),
      testID: 'dashboard-menu-language',
    },
    { icon: 'help-circle-outline', title: texts.dashboardMenuHelp, onTap: () => push('/app/help'), testID: 'dashboard-menu-help' },
    { icon: 'shield-lock-outline', title: texts.dashboardMenuPrivacy, onTap: () => push('/app/privacy'), testID: 'dashboard-menu-privacy' },
    { icon: 'cog-outline', title: texts.dashboardMenuSettings, onTap: () => push('/app/settings'), testID: 'dashboard-menu-settings' },
  ];
  // A divider follows every listed row, the last one included, which separates the list from
  // sign-out below. While a sign-out runs, that row shows a timer icon and its tap handler is an
  // empty function, so further taps start nothing.
  return (
    <View style={[styles.menu, { borderColor: theme.korvani.divider.color }]} testID="dashboard-account-menu">
      {menu.map((entry) => (
        <Fragment key={entry.testID}>
          <ProfileMenuTile icon={entry.icon} title={entry.title} onTap={entry.onTap} trailing={entry.trailing} testID={entry.testID} />
          <AppDivider />
        </Fragment>
      ))}
      <ProfileMenuTile
        icon={isSigningOut ? 'timer-sand' : 'logout'}
        title={texts.dashboardMenuSignOut}
        onTap={isSigningOut ? () => undefined : onSignOut}
        destructive
        testID="dashboard-menu-sign-out"
      />
    </View>
  );
}

/** The journey counts, each opening its page. */
function DashboardJourneySection({ snapshot, userId }: { readonly snapshot: DashboardSnapshot; readonly userId: string | null }) {
  const styles = useStyles();
  // The other three counts are taken straight from the snapshot. This one goes through its own
  // hook, which also receives the snapshot's figure. The count has its own query key, which reload
  // invalidates ahead of the snapshot's.
  const unreadCount = useDashboardUnreadCount(userId, snapshot.unreadNotificationCount);
  const texts = useAppLocalizations();
  const { push, go } = useDashboardNavigation();
  const stats: DashboardStat[] = [
    {
      icon: 'briefcase-check-outline',
      value: snapshot.applicationSummary.total,
      label: texts.dashboardStatApplications,
      description: texts.dashboardStatApplicationsDescription,
      // Each tile opens its page the same way as the matching row of the account menu:
      // applications in their tab, the others pushed. Changing one place without the other would
      // make back behave differently for the same page.
      onPress: () => go('/app/applications'),
      testID: 'dashboard-stat-applications',
    },
    {
      icon: 'bookmark-multiple-outline',
      value: snapshot.savedJobCount,
      label: texts.dashboardStatSavedJobs,
      description: texts.dashboardStatSavedJobsDescription,
      onPress: () => push('/app/saved-jobs'),
      testID: 'dashboard-stat-saved-jobs',
    },
    {
      icon: 'calendar-account-outline',
      value: snapshot.consultationSummary.total,
      label: texts.dashboardStatConsultations,
      description: texts.dashboardStatConsultationsDescription,
      onPress: () => push('/app/consultations'),
      testID: 'dashboard-stat-consultations',
    },
    {
      icon: 'bell-alert-outline',
      value: unreadCount,
      label: texts.dashboardStatUnread,
      description: texts.dashboardStatUnreadDescription,
      // The unread count opens the full notifications page, the same target as "view all" in the
      // section below.
      onPress: () => push('/app/notifications'),
      testID: 'dashboard-stat-unread',
    },
  ];
  return (
    <View style={styles.section}>
      <DashboardSectionHeader title={texts.dashboardJourneyOverview} />
      <DashboardStatGrid stats={stats} />
    </View>
  );
}

function DashboardNotificationsSection({ snapshot }: { readonly snapshot: DashboardSnapshot }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { push } = useDashboardNavigation();
  // The section shows all the snapshot holds and does not cut the list itself; the limit of five
  // is applied before the data gets here. Tiles are keyed by position, so after a refresh a tile
  // takes over whatever item now stands in its place. Local state added to a tile would stay with
  // the position, not with the notification.
  return (
    <View style={styles.section}>
      <DashboardSectionHeader
        title={texts.dashboardRecentNotifications}
        actionLabel={texts.dashboardViewAll}
        onAction={() => push('/app/notifications')}
        testID="dashboard-notifications-header"
      />
      {snapshot.notifications.length > 0 ? (
        snapshot.notifications.map((item, index) => <DashboardNotificationTile key={index} item={item} />)
      ) : (
        <DashboardEmptySection icon="bell-off-outline" message={texts.dashboardNoNotifications} />
      )}
    </View>
  );
}

function DashboardJobsSection({ snapshot }: { readonly snapshot: DashboardSnapshot }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  // The job list is opened with "go", so "view all" switches to the page that owns the path
  // instead of covering the dashboard.
  const { go } = useDashboardNavigation();
  // The heading follows the snapshot's own flag, so it says "recommended" only when the snapshot
  // reports recommendations and "latest" otherwise. Cards are keyed by job id, so a card stays
  // with its job when the order changes. With no jobs the header and its link remain above the
  // empty message.
  return (
    <View style={styles.section}>
      <DashboardSectionHeader
        title={snapshot.showsRecommendations ? texts.dashboardRecommendedJobs : texts.dashboardLatestJobs}
        actionLabel={texts.dashboardViewAll}
        onAction={() => go('/app/jobs')}
        testID="dashboard-jobs-header"
      />
      {snapshot.jobs.length > 0 ? (
        snapshot.jobs.map((job) => <DashboardJobCard key={job.id} job={job} />)
      ) : (
        <DashboardEmptySection icon="briefcase-off-outline" message={texts.dashboardNoJobs} />
      )}
    </View>
  );
}

/**
 * Fills come from the theme's palette here, while the border colours are set inline where the
 * boxes are drawn. The menu hides its overflow so that the rows and dividers inside are clipped to
 * the rounded corners.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  errorBox: { borderWidth: 1, borderRadius: 14, padding: 14, backgroundColor: palette.errorTint },
  menu: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  section: { gap: 10 },
}));

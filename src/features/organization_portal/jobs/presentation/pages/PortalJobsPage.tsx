/*
 * Shows one organisation's jobs as cards that can be searched, filtered by status, opened, edited
 * and archived. The access gate supplies the membership, the loader reads the list and owns the
 * search and filter state, and the content draws the cards and runs the actions. Archiving passes
 * through a confirm dialog and then a mutation, guarded by a ref so that one runs at a time. Role
 * and status decide which actions are offered: viewers get none, and Archive needs a published
 * job.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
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
  useShowPortalMessage,
  type PortalIconName,
} from '@/features/organization_portal/presentation/widgets/PortalViews';
import { PortalSearchField, PortalStatusFilter } from '@/features/organization_portal/presentation/widgets/PortalListControls';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';

import {
  agencyPortalSalaryLabel,
  portalErrorText,
  portalJobDisplayCountry,
  portalJobDisplayTitle,
  portalJobStatuses,
  type PortalJob,
  type PortalJobStatus,
} from '../../domain/portalJob';
import { agencyPortalJobStatusLabel, portalJobTexts } from '../portalJobLabels';
import { PortalJobsClientUnavailableError, portalJobsSources, usePortalJobAction, usePortalJobs } from '../providers/portalJobsProviders';
import { PortalJobNotice, PortalJobStatusBadge, usePortalJobDialog } from '../widgets/PortalJobWidgets';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** Whether a job passes the search text (trimmed, lower-cased) and the status filter. */
export function portalJobMatches(job: PortalJob, search: string, status: PortalJobStatus | null): boolean {
  // Null stands for all statuses. Otherwise both conditions must hold, so a published 'Dubai
  // driver' is left out under the archived filter even when the text matches.
  if (status !== null && job.status !== status) return false;
  const query = search.trim().toLowerCase();
  if (query === '') return true;
  // One matching field is enough, in either language and whatever the display language. '  DUBAI '
  // becomes 'dubai' and finds a job whose country is 'Dubai'.
  return [job.title, job.titleBn, job.country, job.countryBn, job.category].some((value) => value.toLowerCase().includes(query));
}

/** The organisation's jobs in every status, searchable and filtered by status. */
export function PortalJobsPage({ kind, organizationId }: OrganizationPortalPageProps) {
  // The key ties the loader to the organisation. Choosing another one mounts a fresh loader, so
  // the search text and the filter do not carry over.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId} plainMessages>
      {({ membership, memberships }) => <PortalJobsLoader key={membership.organizationId} kind={kind} membership={membership} memberships={memberships} />}
    </OrganizationPortalGatedPage>
  );
}

type _Props = OrganizationPortalMembersProps;

/**
 * Reads the list and hands it on once there is one to show. The key given to the failure view is
 * the list's own query key, so it refers to the same read.
 */
function PortalJobsLoader(props: _Props) {
  const { kind, membership } = props;
  const texts = useAppLocalizations();
  const { k, s } = portalJobTexts(texts, kind);
  const jobs = usePortalJobs(kind, membership.organizationId);
  // The controls live here, above the views, so a reload (or a failed one) keeps them.
  const [search, setSearch] = useState('');
  // Null means no filter, the same meaning it has in `portalJobMatches`.
  const [status, setStatus] = useState<PortalJobStatus | null>(null);
  return (
    <PortalReadView
      read={jobs}
      loading={k.loading}
      failure={portalUnavailableFailure(k, s.refresh, portalJobsSources[kind].list.key(membership.organizationId), 'portal-jobs-error')}
    >
      {(list) => <PortalJobsContent {...props} jobs={list} search={search} onSearch={setSearch} status={status} onStatus={setStatus} />}
    </PortalReadView>
  );
}

/**
 * Mounted only while there is a list to draw, so state that must outlive a reload comes in through
 * props.
 */
function PortalJobsContent({
  kind,
  membership,
  memberships,
  jobs,
  search,
  onSearch,
  status,
  onStatus,
}: _Props & {
  /**
   * The complete list, not the filtered one: its length tells an organisation without jobs from a
   * search that matches none.
   */
  readonly jobs: readonly PortalJob[];
  readonly search: string;
  readonly onSearch: (text: string) => void;
  readonly status: PortalJobStatus | null;
  readonly onStatus: (status: PortalJobStatus | null) => void;
}) {
  const texts = useAppLocalizations();
  const { k, s } = portalJobTexts(texts, kind);
  const router = useRouter();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const showMessage = useShowPortalMessage();
  const action = usePortalJobAction(kind, membership.organizationId);
  const [dialog, ask] = usePortalJobDialog();
  // The ref keeps a second archive in the same tick out; what is drawn follows the mutation.
  const busyRef = useRef('');
  // A mutation keeps its last variables after it has settled, so `isPending` has to be checked as
  // well, or the card would stay busy. The empty string matches no job id.
  const busyJobId = action.isPending ? (action.variables?.jobId ?? '') : '';
  const id = membership.organizationId;
  // Any role other than viewer may create, edit and archive here.
  const manages = membership.role !== 'viewer';
  // Builds the path for this portal kind and replaces the current location, adding no history
  // entry. The organisation defaults to the current one; the selector passes another. An empty
  // sub-path leads back to the dashboard.
  const go = useCallback((subPath: string, organizationId = id) => router.replace(organizationPortalPath(kind, subPath, organizationId) as Href), [id, kind, router]);

  // Refreshes the dashboard together with the list, so the two do not disagree after a pull. The
  // promise waits for the active refetches.
  const reload = useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: portalJobsSources[kind].list.key(id) }),
      queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].dashboard.key(id) }),
    ]);
  }, [id, kind, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // Asks, checks again, then archives. Every way out leaves the ref empty, so a cancelled or
  // failed attempt can be repeated.
  const archive = useCallback(
    async (job: PortalJob) => {
      // Repeats the card's own conditions, because a press can arrive from a card drawn before the
      // role, the status or the running action changed.
      if (busyRef.current !== '' || !manages || job.status !== 'published') return;
      const yes = await ask({
        title: s.archiveDialogTitle,
        message: s.archiveDialogMessage,
        confirmLabel: s.archiveConfirm,
        destructive: true,
        testID: 'portal-job-archive-dialog',
      });
      // The dialog may have been open for a long time. Anything but an explicit yes stops here, as
      // does a page that has since closed or another archive that has started.
      if (yes !== true || !mounted.current || busyRef.current !== '') return;
      // Set directly after the check with no await in between, so no second call can slip past
      // both.
      busyRef.current = job.id;
      try {
        await action.mutateAsync({ action: 'archive', jobId: job.id });
        // Leaving the page does not undo the archive; only the message is skipped.
        if (mounted.current) showMessage(s.archived, false);
      } catch (error) {
        if (!mounted.current) return;
        // Without a client there is no backend answer to quote, so the general text stands alone.
        // Other errors add their own text on a second line.
        showMessage(error instanceof PortalJobsClientUnavailableError ? k.actionFailed : `${k.actionFailed}\n${portalErrorText(error)}`, true);
      } finally {
        // Runs after success, failure and the early return in the catch alike. Without it, later
        // presses on Archive would be ignored until the page is mounted anew.
        busyRef.current = '';
      }
    },
    [action, ask, k.actionFailed, manages, mounted, s, showMessage],
  );

  // Worked out on each render from the loaded list, keeping its order, so typing needs no request.
  const shown = jobs.filter((job) => portalJobMatches(job, search, status));

  return (
    <>
      <ScrollView
        contentContainerStyle={portalStyles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="portal-jobs"
      >
        <PortalPageHeader
          title={k.listTitle}
          subtitle={k.listSubtitle}
          backTooltip={k.backToDashboard}
          onBack={() => go('')}
          action={
            manages ? (
              <AppFilledButton icon="plus" onPress={() => go('/jobs/new')} testID="portal-jobs-new">
                {s.newDraft}
              </AppFilledButton>
            ) : undefined
          }
        />
        <PortalSelector
          memberships={memberships}
          selectedId={id}
          label={k.selectorLabel}
          languageCode={texts.localeName}
          onSelect={(organizationId) => go('/jobs', organizationId)}
        />
        <PortalSearchField value={search} onChangeText={onSearch} hint={k.searchHint} clearLabel={s.clearSearch} testID="portal-jobs" />
        <PortalStatusFilter
          statuses={portalJobStatuses}
          selected={status}
          onSelect={onStatus}
          allLabel={s.allStatuses}
          statusLabel={(value) => agencyPortalJobStatusLabel(texts, value)}
          testID="portal-jobs"
        />
        {!manages ? <PortalJobNotice icon="eye-outline" text={k.viewerNotice} testID="portal-jobs-viewer-notice" /> : null}
        {shown.length === 0 ? (
          <DashboardEmptySection icon="briefcase-outline" message={jobs.length === 0 ? k.emptyNone : k.emptyNoMatch} testID="portal-jobs-empty" />
        ) : (
          shown.map((job) => (
            <PortalJobCard
              key={job.id}
              job={job}
              manages={manages}
              busy={busyJobId === job.id}
              onOpen={() => go(`/jobs/${job.id}`)}
              onEdit={() => go(`/jobs/${job.id}/edit`)}
              onArchive={() => void archive(job)}
            />
          ))
        )}
      </ScrollView>
      {dialog}
    </>
  );
}

/**
 * An icon with a short text for one fact about the job.
 */
function PortalJobMeta({ icon, text }: { readonly icon: PortalIconName; readonly text: string }) {
  const theme = useAppTheme();
  // A blank value or a lone dash means there is nothing to tell, so the icon goes too and does not
  // stand without a text.
  if (text.trim() === '' || text === '—') return null;
  return (
    <View style={styles.meta}>
      <MaterialCommunityIcons aria-hidden name={icon} size={16} color={theme.korvani.mutedText} />
      <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A small pill for a yes-or-no mark. Unlike the meta line it has no empty case, so the card
 * decides whether to draw it.
 */
function PortalJobFlag({ icon, text }: { readonly icon: PortalIconName; readonly text: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.flag, { backgroundColor: theme.colors.secondaryContainer }]}>
      <MaterialCommunityIcons aria-hidden name={icon} size={14} color={theme.colors.onSecondaryContainer} />
      <Text variant="labelSmall" style={{ color: theme.colors.onSecondaryContainer }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The whole card opens the job, while the buttons in its lower row have handlers of their own. It
 * holds no state: role, busy mark and handlers come from the page.
 */
function PortalJobCard({
  job,
  manages,
  busy,
  onOpen,
  onEdit,
  onArchive,
}: {
  readonly job: PortalJob;
  readonly manages: boolean;
  /**
   * True for the card being archived, which disables its two buttons and turns the archive icon
   * into a spinner. Other cards stay enabled, but the page's ref ignores their Archive presses
   * meanwhile.
   */
  readonly busy: boolean;
  readonly onOpen: () => void;
  readonly onEdit: () => void;
  readonly onArchive: () => void;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The card is not told the portal kind, so these labels come from the agency's `s` texts in both
  // portals.
  const { s } = portalJobTexts(texts, 'agency');
  // Drafts, jobs with requested changes and published jobs can be edited. In other statuses, such
  // as submitted or archived, the action row is left out altogether. Archive has a narrower check
  // of its own further down.
  const editable = manages && (job.status === 'draft' || job.status === 'changes_requested' || job.status === 'published');
  return (
    <Pressable
      onPress={onOpen}
      style={[portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]}
      accessibilityRole="button"
      testID={`portal-job-${job.id}`}
    >
      <View style={styles.cardTop}>
        <Text variant="titleMedium" style={[portalStyles.bold, portalStyles.grow]}>
          {portalJobDisplayTitle(job, texts.localeName)}
        </Text>
        <PortalJobStatusBadge status={job.status} testID={`portal-job-${job.id}-status`} />
      </View>
      <View style={styles.metaRow}>
        <PortalJobMeta icon="earth" text={portalJobDisplayCountry(job, texts.localeName)} />
        <PortalJobMeta icon="shape-outline" text={job.category} />
        <PortalJobMeta icon="cash" text={agencyPortalSalaryLabel(job)} />
        {job.vacancies > 0 ? <PortalJobMeta icon="account-group-outline" text={`${job.vacancies} ${s.vacancies}`} /> : null}
      </View>
      {job.urgent || job.featured ? (
        <View style={styles.metaRow}>
          {job.urgent ? <PortalJobFlag icon="alert-circle-outline" text={s.urgent} /> : null}
          {job.featured ? <PortalJobFlag icon="star-outline" text={s.featuredByKorvani} /> : null}
        </View>
      ) : null}
      {editable ? (
        <View style={[styles.actions, { borderTopColor: theme.colors.outlineVariant }]}>
          <AppOutlinedButton icon="pencil-outline" onPress={onEdit} disabled={busy} testID={`portal-job-${job.id}-edit`}>
            {s.edit}
          </AppOutlinedButton>
          {job.status === 'published' ? (
            <AppOutlinedButton
              icon={busy ? () => <ActivityIndicator size={16} /> : 'archive-outline'}
              onPress={onArchive}
              disabled={busy}
              testID={`portal-job-${job.id}-archive`}
            >
              {s.archiveJob}
            </AppOutlinedButton>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Rows of facts and buttons wrap, so long translations move to the next line. The flag's radius is
 * far larger than its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10 },
});

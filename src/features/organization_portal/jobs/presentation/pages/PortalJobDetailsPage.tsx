/*
 * Shows one portal job and lets a member act on its status. The access gate hands over a
 * membership, the loader reads the job through PortalJobRead, and the content component draws the
 * snapshot it receives. Which buttons appear is decided by a pure function of role, status and
 * pending state; a press then goes through one shared runner that checks the permission again,
 * asks for confirmation, performs the mutation and reports the outcome. A ref and the mutation's
 * pending flag together keep two actions from overlapping. Actions after which the job leaves this
 * view end on the jobs list; the others stay here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { organizationPortalPath, type OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '@/features/organization_portal/domain/OrganizationPortalMembership';
import {
  OrganizationPortalGatedPage,
  type OrganizationPortalMemberProps,
  type OrganizationPortalPageProps,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import { portalStyles, useShowPortalMessage, type PortalIconName } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { AppFilledButton, AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import {
  agencyPortalFormatDate,
  agencyPortalSalaryLabel,
  isReadyForSubmission,
  portalFriendlyError,
  portalJobDisplayCountry,
  portalJobDisplayTitle,
  portalJobDraftFromJob,
  type PortalJob,
  type PortalJobDetailsSnapshot,
  type PortalJobHistoryItem,
} from '../../domain/portalJob';
import { agencyPortalJobStatusLabel, portalJobTexts } from '../portalJobLabels';
import {
  PortalJobsClientUnavailableError,
  portalJobsSources,
  usePortalJobAction,
  type PortalJobAction,
} from '../providers/portalJobsProviders';
import { PortalJobRead } from '../widgets/PortalJobRead';
import { PortalJobNotice, usePortalJobDialog } from '../widgets/PortalJobWidgets';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** One job of the organisation with its review feedback, fields, history and status actions. */
export function PortalJobDetailsPage({ kind, organizationId, jobId }: OrganizationPortalPageProps & { readonly jobId: string }) {
  // Keying by organisation makes React mount a fresh loader when the membership changes to another
  // one, so refs, dialogs and a running mutation of the previous organisation are not carried
  // over.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId} plainMessages>
      {({ membership }) => <PortalJobDetailsLoader key={membership.organizationId} kind={kind} membership={membership} jobId={jobId} />}
    </OrganizationPortalGatedPage>
  );
}

type _Props = OrganizationPortalMemberProps & { readonly jobId: string };

/**
 * Leaves loading and failure to PortalJobRead and supplies only the drawing of a snapshot, so the
 * content below can treat job and history as present.
 */
function PortalJobDetailsLoader({ kind, membership, jobId }: _Props) {
  return (
    <PortalJobRead kind={kind} membership={membership} jobId={jobId} errorTestID="portal-job-details-error">
      {(snapshot) => <PortalJobDetailsContent kind={kind} membership={membership} snapshot={snapshot} />}
    </PortalJobRead>
  );
}

/**
 * These are the statuses for which portalJobDetailActions returns an empty list whatever the role.
 * A member who may write then sees the locked notice in place of buttons, so a status given an
 * action there has to leave this set.
 */
const _lockedStatuses = new Set(['submitted_for_review', 'rejected', 'closed', 'expired']);

/** The status actions the role and status allow while nothing runs, in their fixed order. */
export function portalJobDetailActions(role: OrganizationPortalMembership['role'], job: PortalJob, busy: boolean): readonly string[] {
  // Writing is granted by exclusion: a role added to the membership type later would count as a
  // writer here and in run unless both tests change.
  const writer = role !== 'viewer';
  // The order of the pushes is the order of the buttons. A draft seen by a writer gives edit,
  // deleteDraft, submit; a published job gives edit, archive, openPublic.
  const actions: string[] = [];
  if (!busy && writer) {
    if (job.status === 'draft' || job.status === 'changes_requested' || job.status === 'published') actions.push('edit');
    if (job.status === 'published') actions.push('archive');
    if (job.status === 'draft') actions.push('deleteDraft');
    if (job.status === 'archived') actions.push('restore');
  }
  // Narrower than the writer test: with an archived job an owner or manager gets restore and
  // permanentDelete, while any other writer gets restore alone.
  if (!busy && (role === 'owner' || role === 'manager') && job.status === 'archived') actions.push('permanentDelete');
  // Kept apart from the first block so that submit comes after edit and deleteDraft in the list.
  if (!busy && writer && (job.status === 'draft' || job.status === 'changes_requested')) actions.push('submit');
  // Depends on neither role nor busy, because it only navigates. A viewer of a published job
  // therefore gets exactly this one action, and it stays visible while a mutation runs.
  if (job.status === 'published') actions.push('openPublic');
  return actions;
}

/**
 * Holds all behaviour of the page. The snapshot comes in as a prop, so a reload that brings a new
 * status changes the buttons, notices and feedback cards without any local copy of the job to keep
 * in step.
 */
function PortalJobDetailsContent({ kind, membership, snapshot }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership; readonly snapshot: PortalJobDetailsSnapshot }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { k, s } = portalJobTexts(texts, kind);
  const router = useRouter();
  const queryClient = useQueryClient();
  // Read after each await in run, since the member can leave the page while a dialog or request is
  // still open.
  const mounted = useMountedRef();
  const showMessage = useShowPortalMessage();
  const mutation = usePortalJobAction(kind, membership.organizationId);
  // The hook returns an element and a function: ask opens a request and its promise yields the
  // answer, but the element has to be rendered, which happens next to the ScrollView at the end.
  const [dialog, ask] = usePortalJobDialog();
  // The ref keeps a second action in the same tick out; what is drawn follows the mutation.
  const busyRef = useRef<PortalJobAction | null>(null);
  const { job, history } = snapshot;
  const id = membership.organizationId;
  const role = membership.role;
  const lang = texts.localeName;
  const jobsList = organizationPortalPath(kind, '/jobs', id);
  // Replaces the current route instead of pushing, so going back does not return to this page,
  // which matters once the job has been deleted.
  const go = useCallback((location: string) => router.replace(location as Href), [router]);

  // Marks just this job's details query as stale. The awaited promise settles after the active
  // queries have refetched, so reload lasts as long as the fetch itself, and by default a failed
  // refetch does not reject it.
  const reload = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: portalJobsSources[kind].details.key(id, job.id) });
  }, [id, job.id, kind, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // One path for all five status actions, in a fixed order: lock check, permission, readiness,
  // dialog, reason, lock check again, mutation, message, navigation. Everything before the
  // mutation can stop without leaving anything to undo.
  const run = useCallback(
    async (action: PortalJobAction) => {
      if (busyRef.current !== null) return;
      const writer = role !== 'viewer';
      // Repeats the conditions of portalJobDetailActions, so a call is refused even if it does not
      // come from a button that is currently drawn. The two must be changed together: an action
      // offered there but refused here would do nothing when pressed. The Record type makes the
      // compiler demand an entry for every action.
      const allowed: Record<PortalJobAction, boolean> = {
        submit: writer && (job.status === 'draft' || job.status === 'changes_requested'),
        archive: writer && job.status === 'published',
        deleteDraft: writer && job.status === 'draft',
        restore: writer && job.status === 'archived',
        permanentDelete: (role === 'owner' || role === 'manager') && job.status === 'archived',
      };
      if (!allowed[action]) return;
      // The stored job is turned into a draft because the readiness check works on drafts. Doing
      // this before the dialog spares the member from confirming something that would then be
      // refused.
      if (action === 'submit' && !isReadyForSubmission(portalJobDraftFromJob(job))) {
        showMessage(k.notReady, true);
        return;
      }
      // Submitting a job that was sent back is the same action as a first submission; only the
      // label of the confirm button differs.
      const resubmit = job.status === 'changes_requested';
      // The texts for all actions are built and one entry is picked by name below. Only the two
      // deletions carry the destructive flag, and only permanentDelete has a reasonLabel, which is
      // why its answer is checked as text further down.
      const requests = {
        submit: { title: s.submitDialogTitle, message: k.submitDialogMessage, confirmLabel: resubmit ? s.resubmitForReview : s.submitForReview },
        archive: { title: s.archiveDialogTitle, message: s.archiveDialogMessage, confirmLabel: s.archiveConfirm },
        deleteDraft: { title: s.deleteDraftTitle, message: s.deleteDraftMessage, confirmLabel: s.deleteDraft, destructive: true },
        restore: { title: s.restoreTitle, message: s.restoreMessage, confirmLabel: s.restoreToDraft },
        permanentDelete: { title: s.permanentTitle, message: s.permanentMessage, confirmLabel: s.permanentlyDelete, destructive: true, reasonLabel: s.reasonLabel },
      };
      const answer = await ask({ ...requests[action], testID: `portal-job-dialog-${action}` });
      // Both false and null end the action silently, as does a page that has been left in the
      // meantime. Nothing has been locked at this point, so a plain return is enough.
      if (!mounted.current || answer === false || answer === null) return;
      // An answer that is not text becomes an empty reason, which is what the actions without a
      // reason field send along.
      const reason = typeof answer === 'string' ? answer : '';
      // Length is measured without surrounding blanks: "  too old  " counts as 7 characters and is
      // refused, while a reason of exactly 10 passes. The text is sent as typed, not trimmed. A
      // refusal ends the action, so the member has to start it again from the button.
      if (action === 'permanentDelete' && reason.trim().length < 10) {
        showMessage(s.reasonTooShort, true);
        return;
      }
      // The check at the top is stale by now, because the dialog was awaited and another action
      // may have started meanwhile. No await stands between this test and the assignment below, so
      // two callers cannot both get through.
      if (busyRef.current !== null) return;
      busyRef.current = action;
      try {
        await mutation.mutateAsync({ action, jobId: job.id, reason });
        if (!mounted.current) return;
        // Pairs each action with its message and the page to go to afterwards. Null means staying
        // here, where the job still exists with a new status; archiving and both deletions lead to
        // the jobs list.
        const done: Record<PortalJobAction, [string, string | null]> = {
          submit: [s.submitted, null],
          archive: [s.archived, jobsList],
          deleteDraft: [s.draftDeleted, jobsList],
          restore: [s.restored, null],
          permanentDelete: [s.permanentlyDeleted, jobsList],
        };
        const [message, location] = done[action];
        // Said over the page gone to, when there is one.
        showMessage(message, false, { carry: location !== null });
        // Runs after showMessage, which has been told through carry that the page is about to
        // change.
        if (location) go(location);
      } catch (error) {
        if (!mounted.current) return;
        // Submit and archive put the general failure line above the specific one, while the other
        // three show the specific text alone. A missing client is reported with the general line
        // for every action.
        const generic = action === 'submit' || action === 'archive';
        if (error instanceof PortalJobsClientUnavailableError) showMessage(k.actionFailed, true);
        else showMessage(generic ? `${k.actionFailed}\n${portalFriendlyError(error)}` : portalFriendlyError(error), true);
      } finally {
        // Reached on success, on failure and on the early returns for an unmounted page, so the
        // lock cannot stay set and block later actions.
        busyRef.current = null;
      }
    },
    [ask, go, job, jobsList, k, mounted, mutation, role, s, showMessage],
  );

  // Uses the mutation's pending flag and not the ref, since changing a ref causes no render. While
  // an action runs, a published job keeps only openPublic and other statuses lose the whole button
  // row.
  const actions = portalJobDetailActions(role, job, mutation.isPending);
  // Each action's button: its look, icon, label, what it does and its test id.
  const buttons: Record<string, _ActionButton> = {
    edit: ['outlined', 'pencil-outline', s.edit, () => go(organizationPortalPath(kind, `/jobs/${job.id}/edit`, id)), 'portal-job-edit'],
    archive: ['outlined', 'archive-outline', s.archiveJob, () => void run('archive'), 'portal-job-archive'],
    deleteDraft: ['danger', 'delete-outline', s.deleteDraft, () => void run('deleteDraft'), 'portal-job-delete-draft'],
    restore: ['filled', 'restore', s.restoreToDraft, () => void run('restore'), 'portal-job-restore'],
    permanentDelete: ['danger', 'delete-forever-outline', s.permanentlyDelete, () => void run('permanentDelete'), 'portal-job-permanent-delete'],
    submit: ['filled', 'send', job.status === 'changes_requested' ? s.resubmitForReview : s.submitForReview, () => void run('submit'), 'portal-job-submit'],
    openPublic: ['outlined', 'earth', s.openPublicJob, () => go(`/app/jobs/${job.id}`), 'portal-job-open-public'],
  };

  // The label also serves as the React key of its row, so labels within one list have to differ.
  // Vacancies go through String, so 0 is shown as "0" and not as a dash.
  const coreRows: readonly [string, string][] = [
    [s.fieldTitle, job.title],
    [s.fieldTitleBn, job.titleBn],
    [s.fieldCountry, job.country],
    [s.fieldCountryBn, job.countryBn],
    [s.fieldCategory, job.category],
    [s.salaryRange, agencyPortalSalaryLabel(job)],
    [s.fieldEmploymentType, job.employmentType],
    [s.fieldExperience, job.experience],
    [s.fieldExperienceBn, job.experienceBn],
    [s.fieldVisaDuration, job.visaDuration],
    [s.fieldVacancies, String(job.vacancies)],
    [s.expiryDate, agencyPortalFormatDate(job.expiresAt)],
  ];
  // Drawn the same way as the core rows, so the same need for distinct labels applies.
  const reviewRows: readonly [string, string][] = [
    [s.workflowStatus, agencyPortalJobStatusLabel(texts, job.status)],
    [s.submittedAt, agencyPortalFormatDate(job.submittedAt)],
    [s.publishedAt, agencyPortalFormatDate(job.publishedAt)],
    [s.featured, job.featured ? s.yes : s.no],
  ];

  return (
    <>
      <ScrollView
        contentContainerStyle={portalStyles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="portal-job-details"
      >
        <View style={portalStyles.row}>
          <AppIconButton icon="arrow-left" onPress={() => go(jobsList)} accessibilityLabel={k.backToJobs} testID="portal-back" />
          <Text variant="titleLarge" style={[portalStyles.bold, portalStyles.grow]}>
            {k.detailsTitle}
          </Text>
        </View>
        <View style={[styles.summary, { backgroundColor: theme.korvani.palette.forest }]} testID="portal-job-summary">
          <PortalJobStatusBadgeOnDark job={job} />
          <Text variant="titleLarge" style={[portalStyles.bold, { color: theme.korvani.palette.white }]} testID="portal-job-title">
            {portalJobDisplayTitle(job, lang)}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.korvani.palette.onForestMuted }}>
            {`${portalJobDisplayCountry(job, lang)} • ${job.category}`}
          </Text>
        </View>
        {job.status === 'changes_requested' && job.reviewNotes !== '' ? (
          <FeedbackCard icon="note-edit-outline" title={s.feedbackChanges} text={job.reviewNotes} testID="portal-job-feedback-changes" />
        ) : null}
        {job.status === 'rejected' && job.rejectionReason !== '' ? (
          <FeedbackCard icon="alert-octagon-outline" title={s.feedbackRejection} text={job.rejectionReason} testID="portal-job-feedback-rejection" />
        ) : null}
        <Section title={s.sectionCore}>
          {coreRows.map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        </Section>
        <Section title={s.sectionDescriptions}>
          <LongText label={s.fieldDescription} text={job.description} />
          <LongText label={s.fieldDescriptionBn} text={job.descriptionBn} />
        </Section>
        <Section title={s.sectionRequirements}>
          <Requirements label={s.fieldRequirements} items={job.requirements} />
          <Requirements label={s.fieldRequirementsBn} items={job.requirementsBn} />
        </Section>
        <Section title={s.sectionReview}>
          {reviewRows.map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        </Section>
        <Section title={s.sectionHistory} testID="portal-job-history">
          {history.length === 0 ? <Text variant="bodyMedium">{s.noHistory}</Text> : history.map((item, index) => <HistoryItem key={index} item={item} />)}
        </Section>
        {role === 'viewer' ? <PortalJobNotice icon="information-outline" text={k.viewerNotice} testID="portal-job-viewer-notice" /> : null}
        {role !== 'viewer' && _lockedStatuses.has(job.status) ? (
          <PortalJobNotice icon="information-outline" text={k.lockedMessage} testID="portal-job-locked-notice" />
        ) : null}
        {actions.length > 0 ? (
          <View style={styles.actions} testID="portal-job-actions">
            {actions.map((name) => (
              <ActionButton key={name} button={buttons[name]} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {dialog}
    </>
  );
}

/**
 * A tuple keeps the table of buttons to one line per action. The position carries the meaning, so
 * the destructuring in ActionButton has to follow the same order.
 */
type _ActionButton = readonly [look: 'filled' | 'outlined' | 'danger', icon: string, label: string, onPress: () => void, testID: string];

/** A status action's button; an action that deletes is the outlined button in the error colour. */
function ActionButton({ button: [look, icon, label, onPress, testID] }: { readonly button: _ActionButton }) {
  const theme = useAppTheme();
  if (look === 'filled') {
    return (
      <AppFilledButton icon={icon} onPress={onPress} testID={testID}>
        {label}
      </AppFilledButton>
    );
  }
  // For the outlined look this is an empty object, and spreading it leaves the button's own
  // colours untouched.
  const danger = look === 'danger' ? { textColor: theme.colors.error, style: { borderColor: theme.colors.error } } : {};
  return (
    <AppOutlinedButton icon={icon} onPress={onPress} testID={testID} {...danger}>
      {label}
    </AppOutlinedButton>
  );
}

/**
 * The tint is a separate layer behind the label. Opacity set on the pill itself would fade the
 * text too, because it applies to a view and all its children.
 */
function PortalJobStatusBadgeOnDark({ job }: { readonly job: PortalJob }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.darkPill} testID="portal-job-status">
      <View style={[StyleSheet.absoluteFill, styles.darkPillFill, { backgroundColor: palette.white }]} />
      <Text variant="labelMedium" style={[portalStyles.bold, { color: palette.white }]}>
        {agencyPortalJobStatusLabel(texts, job.status)}
      </Text>
    </View>
  );
}

/**
 * Expects text that is not empty; the page tests this before drawing a card, together with the
 * status the feedback belongs to. An old note is therefore hidden once the status moves on.
 */
function FeedbackCard({ icon, title, text, testID }: { readonly icon: PortalIconName; readonly title: string; readonly text: string; readonly testID: string }) {
  const { palette } = useAppTheme().korvani;
  return (
    <View style={[styles.feedback, { backgroundColor: palette.amberBackground, borderColor: palette.amberBorder }]} testID={testID}>
      <MaterialCommunityIcons aria-hidden name={icon} size={22} color={palette.amberIcon} />
      <View style={portalStyles.grow}>
        <Text variant="titleSmall" style={[portalStyles.bold, { color: palette.amberText }]}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: palette.amberText }}>
          {text}
        </Text>
      </View>
    </View>
  );
}

function Section({ title, children, testID }: { readonly title: string; readonly children: ReactNode; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[portalStyles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]} testID={testID}>
      <Text variant="titleMedium" style={portalStyles.bold}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Text made only of blanks becomes a dash, so a label is not left without a value. Other text is
 * returned unchanged, including blanks around it.
 */
const _shown = (value: string) => (value.trim() === '' ? '—' : value);

/**
 * The label column has a fixed width, which lines up the values of successive rows, and the value
 * takes the space that remains.
 */
function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.detailRow}>
      <Text variant="bodySmall" style={[styles.detailLabel, { color: theme.korvani.mutedText }]}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={portalStyles.grow}>
        {_shown(value)}
      </Text>
    </View>
  );
}

/**
 * Puts the label above the text instead of beside it, so long descriptions get the full width of
 * the card.
 */
function LongText({ label, text }: { readonly label: string; readonly text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <Text variant="labelMedium" style={{ color: theme.korvani.mutedText }}>
        {label}
      </Text>
      <Text variant="bodyMedium">{_shown(text)}</Text>
    </View>
  );
}

/**
 * Index keys are used because requirements are plain strings without an id and may repeat. An
 * empty list shows one dash under its label.
 */
function Requirements({ label, items }: { readonly label: string; readonly items: readonly string[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <Text variant="labelMedium" style={{ color: theme.korvani.mutedText }}>
        {label}
      </Text>
      {items.length === 0 ? <Text variant="bodyMedium">—</Text> : items.map((item, index) => <Text key={index} variant="bodyMedium">{`• ${item}`}</Text>)}
    </View>
  );
}

/**
 * An entry without a previous status marks the creation of the job, so its left side shows the
 * created text: null to draft reads as created → draft label. The note line is left out when
 * empty.
 */
function HistoryItem({ item }: { readonly item: PortalJobHistoryItem }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { s } = portalJobTexts(texts, 'agency');
  const from = item.fromStatus === null ? s.historyCreated : agencyPortalJobStatusLabel(texts, item.fromStatus);
  return (
    <View style={styles.history} testID="portal-job-history-item">
      <MaterialCommunityIcons aria-hidden name="history" size={20} color={theme.colors.primary} />
      <View style={portalStyles.grow}>
        <Text variant="bodyMedium" style={portalStyles.bold}>{`${from} → ${agencyPortalJobStatusLabel(texts, item.toStatus)}`}</Text>
        <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
          {agencyPortalFormatDate(item.createdAt)}
        </Text>
        {item.note !== '' ? <Text variant="bodySmall">{item.note}</Text> : null}
      </View>
    </View>
  );
}

/**
 * In darkPill, the large radius rounds the ends fully at any text height, and overflow hidden
 * clips the tint layer to that shape.
 */
const styles = StyleSheet.create({
  summary: { borderRadius: 16, padding: 16, gap: 8 },
  darkPill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  darkPillFill: { opacity: 0.18 },
  feedback: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  detailRow: { flexDirection: 'row', gap: 10 },
  detailLabel: { width: 126 },
  block: { gap: 4 },
  history: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

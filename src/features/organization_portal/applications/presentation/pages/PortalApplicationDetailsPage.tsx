/*
 * Shows one received application and lets members other than viewers move it to another status.
 * The gate supplies the membership, the loader reads the application for that organisation and
 * chooses between the not-found view and the content, and the content draws the record and opens
 * the dialog. A confirmed change goes to the update mutation, whose outcome decides the message.
 * The new status is never set by hand here: what the page shows comes from the read, so it changes
 * when the application is read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { organizationPortalPath } from '@/features/organization_portal/domain/OrganizationPortalKind';
import {
  OrganizationPortalGatedPage,
  type OrganizationPortalMemberProps,
  type OrganizationPortalPageProps,
} from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import { PortalReadView, PortalStateView, portalStyles, portalUnavailableFailure, useShowPortalMessage } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';
import { AppFilledButton, AppIconButton } from '@/shared/widgets/AppButtons';

import {
  portalApplicationJobCountry,
  portalApplicationJobTitle,
  portalApplicationTransitions,
  type PortalApplication,
} from '../../domain/PortalApplication';
import { agencyPortalApplicationFormatDate, agencyPortalApplicationStatusLabel, portalActionErrorText } from '../portalApplicationPresentation';
import {
  portalApplicationSources,
  usePortalApplicationDetails,
  usePortalApplicationsRepository,
  useUpdatePortalApplicationStatus,
  type PortalApplicationStatusChange,
} from '../providers/portalApplicationsProviders';
import {
  PortalApplicationDetailRow,
  PortalApplicationHeroCard,
  PortalApplicationInfoNotice,
  PortalApplicationSectionCard,
} from '../widgets/PortalApplicationParts';
import { PortalApplicationStatusDialog } from '../widgets/PortalApplicationStatusDialog';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** One received application of the organisation the gate resolves, with its status change. */
export function PortalApplicationDetailsPage({ kind, organizationId, applicationId }: OrganizationPortalPageProps & { readonly applicationId: string }) {
  // The snack bar belongs to the page frame, so a message given as the dialog closes, or after
  // the body was replaced by a failed re-read, is still shown.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId} plainMessages messageTestID="portal-application-message">
      {({ membership }) => <DetailsLoader kind={kind} membership={membership} applicationId={applicationId} />}
    </OrganizationPortalGatedPage>
  );
}

/**
 * What the gate hands over plus the id from the route. That id, and not the one inside the loaded
 * record, forms the query key and the target of the change.
 */
type _DetailsProps = OrganizationPortalMemberProps & { readonly applicationId: string };

/**
 * Uses the organisation id of the membership rather than the one passed to the page, so the read,
 * the retry and the way back all concern the organisation the gate settled on.
 */
function DetailsLoader(props: _DetailsProps) {
  const { kind, membership, applicationId } = props;
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  const k = groups[kind];
  const router = useRouter();
  // A null result is a read that succeeded without finding the application; it gets the not-found
  // view below. A failed read is handled separately, through the failure given to PortalReadView.
  const details = usePortalApplicationDetails(kind, membership.organizationId, applicationId);
  // Built here because both outcomes need it: the action of the not-found view and the back arrow
  // of the content. Both replace the current route, so going back from the list does not return to
  // this page.
  const listPath = organizationPortalPath(kind, '/applications', membership.organizationId);
  return (
    <PortalReadView
      read={details}
      loading={k.loading}
      failure={portalUnavailableFailure(k, groups.shared.refresh, portalApplicationSources[kind].details.key(membership.organizationId, applicationId), 'portal-application-error', { exact: true })}
    >
      {(application) =>
        application === null ? (
          <PortalStateView
            icon="clock-alert-outline"
            title={k.notFoundTitle}
            message={k.notFoundMessage}
            actionLabel={k.backToList}
            onAction={() => router.replace(listPath as Href)}
            testID="portal-application-not-found"
          />
        ) : (
          <DetailsContent {...props} application={application} listPath={listPath} />
        )
      }
    </PortalReadView>
  );
}

/**
 * Holds no copy of the application; its only own state is whether the dialog is open. Role, status
 * and the running mutation together decide which notices show and whether the button is there.
 */
function DetailsContent({
  kind,
  membership,
  applicationId,
  application,
  listPath,
}: _DetailsProps & { readonly application: PortalApplication; readonly listPath: string }) {
  const texts = useAppLocalizations();
  const groups = portalApplicationsTextGroups(texts);
  const k = groups[kind];
  const s = groups.shared;
  const router = useRouter();
  const queryClient = useQueryClient();
  // Read inside the mutation's callbacks, at the time the change settles, so that no message is
  // given for content that has been left in the meantime.
  const mounted = useMountedRef();
  const showMessage = useShowPortalMessage();
  // Success and failure texts are sent with the same second argument, so the look of the snack bar
  // does not tell them apart; the wording has to.
  const onMessage = useCallback((text: string) => showMessage(text, false), [showMessage]);
  // May be missing, so confirm checks it before sending anything.
  const repository = usePortalApplicationsRepository(kind);
  const update = useUpdatePortalApplicationStatus(kind, membership.organizationId, applicationId);
  const [choosing, setChoosing] = useState(false);
  // Compared with 'bn' by the job title and country helpers. An application with an empty
  // jobTitleBn shows jobTitle even in Bengali.
  const language = texts.localeName;

  const viewer = membership.role === 'viewer';
  // Depends on the status alone, not on the role. For example, underReview gives shortlisted and
  // rejected, since a status is never its own move, while selected, withdrawn and unknown give an
  // empty list.
  const moves = portalApplicationTransitions(application.status);
  // True from mutate until the change succeeds or fails; during that time the button is taken
  // away, so a second change cannot be started from it.
  const busy = update.isPending;
  // An owner on a pending application has three moves and sees the button. A viewer on the same
  // application has the same three moves but no button.
  const canChange = !viewer && moves.length > 0 && !busy;
  // Leaves busy out on purpose of the display: a running change hides the button without showing
  // the locked notice. Viewers are excluded because they get their own notice, so the two never
  // appear together.
  const locked = !viewer && moves.length === 0;

  // Marks this one application as stale and waits for the refetch that follows if it is on screen.
  // Without exact, TanStack Query would match by prefix and also invalidate any longer key that
  // starts with this one. The list and the dashboard are not touched by a pull.
  const reload = useCallback(async () => {
    await queryClient.invalidateQueries({
      queryKey: portalApplicationSources[kind].details.key(membership.organizationId, applicationId),
      exact: true,
    });
  }, [applicationId, kind, membership.organizationId, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // Repeats the conditions of canChange, so the dialog cannot open for a viewer, during a change,
  // or without at least one move to offer.
  const start = () => {
    if (busy || viewer || moves.length === 0) return;
    setChoosing(true);
  };

  // Takes the choice made in the dialog and reports how it ended. The dialog closes before
  // anything is sent, so a refused change leaves the user on the page, where the button returns
  // and the dialog can be opened again.
  const confirm = (change: PortalApplicationStatusChange) => {
    setChoosing(false);
    // Nothing is sent in this case, and as there is no error to quote, the message is the headline
    // alone.
    if (!repository) {
      onMessage(k.failureHeadline);
      return;
    }
    update.mutate(change, {
      // Reaching this point means the change was stored. When reloaded is false, only the read
      // after it failed, and the text says so; reporting a failure would invite the user to send
      // the same move again.
      onSuccess: (outcome) => {
        if (mounted.current) onMessage(outcome.reloaded ? s.updated : s.updatedNotReloaded);
      },
      // The headline for the kind comes first and the reason on a second line, such as a refusal
      // to move an application from "rejected" to "under_review". Nothing is reloaded here, so the
      // page keeps the status it had.
      onError: (error) => {
        if (mounted.current) onMessage(`${k.failureHeadline}\n${portalActionErrorText(error)}`);
      },
    });
  };

  return (
    <>
      <ScrollView
        contentContainerStyle={portalStyles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="portal-application-details"
      >
        <View style={styles.header}>
          <AppIconButton icon="arrow-left" onPress={() => router.replace(listPath as Href)} accessibilityLabel={k.backToList} testID="portal-back" />
          <Text variant="titleLarge" style={[portalStyles.grow, portalStyles.bold]}>
            {k.detailsTitle}
          </Text>
        </View>
        <PortalApplicationHeroCard application={application} />
        <PortalApplicationInfoNotice icon="shield-lock-outline" text={k.privacyText} />
        {application.status === 'withdrawn' ? (
          <>
            <PortalApplicationInfoNotice icon="cancel" text={s.withdrawnNotice} testID="portal-application-withdrawn-notice" />
            <PortalApplicationSectionCard title={s.withdrawalSection} testID="portal-application-withdrawal">
              <PortalApplicationDetailRow label={s.withdrawnAt} value={agencyPortalApplicationFormatDate(application.withdrawnAt)} />
              <PortalApplicationDetailRow label={s.reason} value={application.withdrawalReason !== '' ? application.withdrawalReason : s.noReason} />
            </PortalApplicationSectionCard>
          </>
        ) : null}
        <PortalApplicationSectionCard title={s.profileSection}>
          <PortalApplicationDetailRow label={s.applicantName} value={application.applicantName} />
          <PortalApplicationDetailRow label={s.occupation} value={application.occupation} testID="portal-application-occupation" />
          <PortalApplicationDetailRow label={s.educationLevel} value={application.educationLevel} />
          <PortalApplicationDetailRow label={s.yearsOfExperience} value={application.yearsOfExperience} />
          <PortalApplicationDetailRow label={s.skills} value={application.skills} />
          <PortalApplicationDetailRow label={s.preferredCountry} value={application.preferredCountry} />
          <PortalApplicationDetailRow label={s.preferredJobCategory} value={application.preferredJobCategory} />
          <PortalApplicationDetailRow label={s.profileComplete} value={application.profileCompleted ? s.yes : s.no} />
        </PortalApplicationSectionCard>
        <PortalApplicationSectionCard title={k.jobSection}>
          <PortalApplicationDetailRow label={s.jobTitle} value={portalApplicationJobTitle(application, language)} />
          <PortalApplicationDetailRow label={s.destination} value={portalApplicationJobCountry(application, language)} />
          <PortalApplicationDetailRow label={s.appliedAt} value={agencyPortalApplicationFormatDate(application.appliedAt)} />
        </PortalApplicationSectionCard>
        <PortalApplicationSectionCard title={k.reviewSection}>
          <PortalApplicationDetailRow
            label={s.applicationStatus}
            value={agencyPortalApplicationStatusLabel(texts, application.status, application.rawStatus)}
            testID="portal-application-status"
          />
          <PortalApplicationDetailRow label={k.lastReview} value={agencyPortalApplicationFormatDate(application.reviewedAt)} />
          <PortalApplicationDetailRow
            label={k.reviewNote}
            value={application.reviewNote !== '' ? application.reviewNote : k.noReviewNote}
            testID="portal-application-review-note"
          />
        </PortalApplicationSectionCard>
        {viewer ? <PortalApplicationInfoNotice icon="eye-outline" text={k.viewerNotice} testID="portal-application-viewer-notice" /> : null}
        {locked ? <PortalApplicationInfoNotice icon="lock-outline" text={k.lockedNotice} testID="portal-application-locked-notice" /> : null}
        {canChange ? (
          <AppFilledButton icon="swap-horizontal" onPress={start} testID="portal-application-update">
            {s.updateStatus}
          </AppFilledButton>
        ) : null}
      </ScrollView>
      {choosing ? (
        <PortalApplicationStatusDialog kind={kind} application={application} onDismiss={() => setChoosing(false)} onConfirm={confirm} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

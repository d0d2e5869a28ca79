/*
 * Shows an organisation's team and lets a permitted caller add members or change a member's role
 * and status. Access is settled first, then the team is read, and only then are the rows drawn,
 * with the caller's own user id and role deciding which controls appear. One piece of state says
 * which dialog is open, while the dialog itself holds the unsaved choices. Submitting closes the
 * dialog before the mutation starts, so the outcome reaches the user as a message on the page.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppIconButton, AppTextButton } from '@/shared/widgets/AppButtons';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import { AppTextField } from '@/shared/widgets/AppTextField';

import type { OrganizationMemberRole } from '../../domain/OrganizationMemberRole';
import { organizationPortalPath, type OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import {
  assignableMemberRoles,
  canManageMember,
  canManageTeam,
  memberInitial,
  organizationMemberStatuses,
  type OrganizationMemberStatus,
  type OrganizationPortalTeamMember,
} from '../../domain/organizationTeam';
import { agencyPortalMemberStatusLabel, organizationPortalMemberRoleLabel } from '../portalLabels';
import { organizationPortalSources } from '../providers/organizationPortalSources';
import {
  PortalClientUnavailableError,
  useAddOrganizationMember,
  useOrganizationPortalTeam,
  useUpdateOrganizationMember,
} from '../providers/useOrganizationPortal';
import { OrganizationPortalGatedPage } from '../widgets/OrganizationPortalAccessGate';
import {
  PortalPageHeader,
  PortalReadView,
  portalStyles,
  useShowPortalMessage,
  type PortalIconName,
} from '../widgets/PortalViews';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';

/** The team of the organisation the gate resolves. */
export function OrganizationTeamPage({ kind, organizationId }: { readonly kind: OrganizationPortalKind; readonly organizationId: string }) {
  // The route's id goes only to the gate. Everything below works from the membership the gate
  // hands back, including its organisation id and the caller's role.
  return (
    <OrganizationPortalGatedPage kind={kind} organizationId={organizationId}>
      {({ membership }) => <PortalTeamLoader kind={kind} membership={membership} />}
    </OrganizationPortalGatedPage>
  );
}

/**
 * A component of its own because the team query is a hook: it can run only once a membership
 * exists, and hooks may not be called conditionally inside the gate's render function.
 */
function PortalTeamLoader({ kind, membership }: { readonly kind: OrganizationPortalKind; readonly membership: OrganizationPortalMembership }) {
  const texts = useAppLocalizations();
  const k = organizationPortalTextGroups(texts)[kind];
  // The query and the `refreshKey` in the failure block use the same kind and membership id. Keep
  // them in step, or the refresh action would name a different query from the one read here.
  const team = useOrganizationPortalTeam(kind, membership.organizationId);
  return (
    <PortalReadView
      read={team}
      loading={k.teamLoading}
      failure={{
        icon: 'account-group-outline',
        title: k.teamUnavailableTitle,
        message: k.teamUnavailableMessage,
        actionLabel: organizationPortalTextGroups(texts).shared.refresh,
        refreshKey: organizationPortalSources[kind].team.key(membership.organizationId),
        testID: 'portal-team-error',
      }}
    >
      {(members) => <PortalTeamContent kind={kind} membership={membership} members={members} />}
    </PortalReadView>
  );
}

/**
 * Used both for the access hint above the list and for the empty team. The latter passes no
 * `testID`, which is why it is optional.
 */
function PortalNotice({ icon, text, testID }: { readonly icon: PortalIconName; readonly text: string; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[portalStyles.card, portalStyles.row, { borderColor: theme.colors.outline }]} testID={testID}>
      <Avatar.Icon icon={icon} size={32} />
      <Text variant="bodySmall" style={portalStyles.grow}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One value for both dialogs, so they can't be open together; null means closed. The manage
 * variant carries its member, which makes `dialog.member` available as soon as the type has been
 * checked.
 */
type _Dialog = { readonly type: 'add' } | { readonly type: 'manage'; readonly member: OrganizationPortalTeamMember } | null;

function PortalTeamContent({
  kind,
  membership,
  members,
}: {
  readonly kind: OrganizationPortalKind;
  readonly membership: OrganizationPortalMembership;
  readonly members: readonly OrganizationPortalTeamMember[];
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const k = organizationPortalTextGroups(texts)[kind];
  const s = organizationPortalTextGroups(texts).shared;
  const router = useRouter();
  const queryClient = useQueryClient();
  // A mutation can finish after the user has left the page, so the outcome handlers read this ref
  // at that moment and stay silent once the page is gone.
  const mounted = useMountedRef();
  const showMessage = useShowPortalMessage();
  const id = membership.organizationId;
  const add = useAddOrganizationMember(kind, id);
  const update = useUpdateOrganizationMember(kind, id);
  const [dialog, setDialog] = useState<_Dialog>(null);
  // Both permission checks take the caller in this shape. The user id goes along with the role, so
  // a check can tell the caller's own row from the others.
  const caller = { userId: membership.userId, role: membership.role };
  // Governs the add button and the wording of the notice. It doesn't decide the rows' manage
  // buttons, which are checked member by member below.
  const manages = canManageTeam(caller);

  // Marks the cached team as stale, which makes the mounted query fetch again. The awaited promise
  // settles after that fetch, so the refresh lasts as long as the reload does.
  const reload = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].team.key(id) });
  }, [id, kind, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // The call starts after the dialog closed; only its outcome is shown. Without a backend
  // client nothing is said, as with every other team action.
  const report = useCallback(
    (success: string) => ({
      // These handlers are built per call because the success text differs between adding and
      // updating, whereas the failure text is the same for both. The second argument of
      // `showMessage` is false for a success and true for a failure.
      onSuccess: () => {
        if (mounted.current) showMessage(success, false);
      },
      onError: (error: unknown) => {
        if (mounted.current && !(error instanceof PortalClientUnavailableError)) showMessage(k.teamFailure, true);
      },
    }),
    [k.teamFailure, mounted, showMessage],
  );

  return (
    <>
      <ScrollView
        contentContainerStyle={portalStyles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="portal-team"
      >
        <PortalPageHeader
          title={k.teamCardTitle}
          subtitle={k.teamSubtitle}
          backTooltip={k.backTooltip}
          onBack={() => router.replace(organizationPortalPath(kind, '', id) as Href)}
          action={
            manages ? (
              <AppFilledButton icon="account-plus" onPress={() => setDialog({ type: 'add' })} testID="portal-team-add">
                {s.addMember}
              </AppFilledButton>
            ) : undefined
          }
        />
        <PortalNotice icon="shield-account" text={manages ? s.ownerManagerNotice : k.teamOtherRolesNotice} testID="portal-team-notice" />
        {members.length === 0 ? <PortalNotice icon="account-group-outline" text={k.teamEmpty} /> : null}
        {members.map((member) => {
          // Depends on this member as well as on the caller, so one row may have the manage button
          // while the next has none. The row key below falls back to the user id when the member
          // id is empty, and the test id prefers the email over the member id.
          const can = canManageMember(caller, member);
          return (
            <View
              key={member.memberId || member.userId}
              style={[portalStyles.card, portalStyles.row, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]}
              testID={`portal-member-${member.memberEmail || member.memberId}`}
            >
              <Avatar.Text size={40} label={memberInitial(member.displayName)} />
              <View style={portalStyles.grow}>
                <Text variant="titleSmall" style={portalStyles.bold}>
                  {member.displayName}
                </Text>
                {member.memberEmail !== '' ? <Text variant="bodySmall">{member.memberEmail}</Text> : null}
                <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
                  {`${organizationPortalMemberRoleLabel(texts, kind, member.memberRole)} • ${agencyPortalMemberStatusLabel(texts, member.memberStatus)}`}
                </Text>
              </View>
              {can ? (
                <AppIconButton
                  icon="account-cog"
                  accessibilityLabel={s.manageAccess}
                  onPress={() => setDialog({ type: 'manage', member })}
                  testID="portal-member-manage"
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {dialog?.type === 'add' ? (
        <PortalAddMemberDialog
          kind={kind}
          callerRole={membership.role}
          onDismiss={() => setDialog(null)}
          onSubmit={(email, role) => {
            // Closing unmounts the dialog and discards its fields. The email and role survive as
            // arguments of this callback, but after a failed add the user starts again from an
            // empty form.
            setDialog(null);
            add.mutate({ email, role }, report(k.memberAdded));
          }}
        />
      ) : null}
      {dialog?.type === 'manage' ? (
        <PortalManageMemberDialog
          kind={kind}
          member={dialog.member}
          callerRole={membership.role}
          onDismiss={() => setDialog(null)}
          onSubmit={(role, status) => {
            // Setting the state doesn't change `dialog` within this render's closure, so the next
            // line can still read the member that was being managed.
            setDialog(null);
            // Role and status are sent together, even if only one was changed; the untouched one
            // goes out with the value the dialog was opened with.
            update.mutate({ memberId: dialog.member.memberId, role, status }, report(k.accessUpdated));
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The choices follow the caller's role, not that of the member being edited, and both dialogs
 * share them. The kind affects only the labels; the submitted value is the plain role.
 */
function _roleOptions(texts: ReturnType<typeof useAppLocalizations>, kind: OrganizationPortalKind, callerRole: OrganizationMemberRole) {
  return assignableMemberRoles(callerRole).map((role) => ({ value: role, label: organizationPortalMemberRoleLabel(texts, kind, role) }));
}

/**
 * The parent renders this only while the add state is set, so each opening mounts a new instance
 * with an empty email and the default role.
 */
function PortalAddMemberDialog({
  kind,
  callerRole,
  onDismiss,
  onSubmit,
}: {
  readonly kind: OrganizationPortalKind;
  readonly callerRole: OrganizationMemberRole;
  readonly onDismiss: () => void;
  readonly onSubmit: (email: string, role: OrganizationMemberRole) => void;
}) {
  const texts = useAppLocalizations();
  const s = organizationPortalTextGroups(texts).shared;
  const [email, setEmail] = useState('');
  // Submitting without touching the role field adds a recruiter.
  const [role, setRole] = useState<OrganizationMemberRole>('recruiter');
  // The same trimmed text is checked and submitted, while the field keeps showing what was typed.
  // For example, " a@b " enables the button and is sent as "a@b", whereas "ab" leaves it disabled
  // because it has no "@".
  const trimmed = email.trim();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="portal-add-dialog">
        <Dialog.Title>{s.addMember}</Dialog.Title>
        <Dialog.Content style={styles.dialog}>
          <AppTextField
            label={s.emailField}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="portal-add-email"
          />
          <AppChoiceField
            label={s.roleField}
            value={role}
            options={_roleOptions(texts, kind, callerRole)}
            onChange={(value) => setRole(value as OrganizationMemberRole)}
            testID="portal-add-role"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <AppTextButton onPress={onDismiss}>{s.cancel}</AppTextButton>
          <AppTextButton disabled={!trimmed.includes('@')} onPress={() => onSubmit(trimmed, role)} testID="portal-add-submit">
            {s.addMember}
          </AppTextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Edits a draft of one member's access. It reports only the role and status; the parent adds the
 * member id, so this dialog never needs to know how the update is addressed.
 */
function PortalManageMemberDialog({
  kind,
  member,
  callerRole,
  onDismiss,
  onSubmit,
}: {
  readonly kind: OrganizationPortalKind;
  readonly member: OrganizationPortalTeamMember;
  readonly callerRole: OrganizationMemberRole;
  readonly onDismiss: () => void;
  readonly onSubmit: (role: OrganizationMemberRole, status: OrganizationMemberStatus) => void;
}) {
  const texts = useAppLocalizations();
  const s = organizationPortalTextGroups(texts).shared;
  // The member's current values seed the draft once, on mount. If the team is fetched again while
  // the dialog is open, the user's choices are not overwritten.
  const [role, setRole] = useState<OrganizationMemberRole>(member.memberRole);
  const [status, setStatus] = useState<OrganizationMemberStatus>(member.memberStatus);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="portal-manage-dialog">
        <Dialog.Title>{s.manageAccess}</Dialog.Title>
        <Dialog.Content style={styles.dialog}>
          <AppChoiceField
            label={s.roleField}
            value={role}
            options={_roleOptions(texts, kind, callerRole)}
            onChange={(value) => setRole(value as OrganizationMemberRole)}
            testID="portal-manage-role"
          />
          <AppChoiceField
            label={s.statusField}
            value={status}
            options={organizationMemberStatuses.map((value) => ({ value, label: agencyPortalMemberStatusLabel(texts, value) }))}
            onChange={(value) => setStatus(value as OrganizationMemberStatus)}
            testID="portal-manage-status"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <AppTextButton onPress={onDismiss}>{s.cancel}</AppTextButton>
          <AppTextButton onPress={() => onSubmit(role, status)} testID="portal-manage-submit">
            {s.saveAccess}
          </AppTextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: 12 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, type ComponentProps, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import { AppIconButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { OptimizedNetworkImage } from '@/shared/widgets/OptimizedNetworkImage';

import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import { portalReadFailed } from '../providers/portalReadState';
import { organizationDisplayName, type OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import { useRefresh } from '@/shared/hooks/useRefresh';

export type PortalIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PortalStateViewProps {
  readonly icon: PortalIconName;
  readonly title: string;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly testID?: string;
}

/** A centred icon, title and message, with a refresh button when an action is given. */
export function PortalStateView({ icon, title, message, actionLabel, onAction, testID = 'portal-state-view' }: PortalStateViewProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialCommunityIcons aria-hidden name={icon} size={56} color={theme.colors.primary} />
      <Text variant="titleMedium" style={styles.stateTitle}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.stateMessage, { color: theme.korvani.mutedText }]}>
        {message}
      </Text>
      {actionLabel && onAction ? (
        <AppOutlinedButton icon="refresh" onPress={onAction} style={styles.stateAction} testID={`${testID}-action`}>
          {actionLabel}
        </AppOutlinedButton>
      ) : null}
    </View>
  );
}

/** The failure view of a portal read: its icon, fixed texts, and the Refresh that reads it again. */
export interface PortalReadFailureView {
  readonly icon: PortalIconName;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  /** The key the Refresh invalidates. */
  readonly refreshKey: readonly unknown[];
  /** Only that key, not the keys below it. */
  readonly exact?: boolean;
  readonly testID: string;
}

/** The usual failure view of a portal read: the kind's "unavailable" texts and a Refresh of the read. */
export function portalUnavailableFailure(
  kindTexts: { readonly unavailableTitle: string; readonly unavailableMessage: string },
  refreshLabel: string,
  refreshKey: readonly unknown[],
  testID: string,
  options: { readonly exact?: boolean } = {},
): PortalReadFailureView {
  return { icon: 'sync-alert', title: kindTexts.unavailableTitle, message: kindTexts.unavailableMessage, actionLabel: refreshLabel, refreshKey, testID, ...options };
}

/**
 * One portal read's page: the loading view on a first read, the failure view
 * (never the error's own text) when the read failed, else what `children`
 * draws from the data.
 */
export function PortalReadView<T>({
  read,
  loading,
  failure,
  children,
}: {
  readonly read: { readonly isError: boolean; readonly isFetching: boolean; readonly data: T | undefined };
  readonly loading: string;
  readonly failure: PortalReadFailureView;
  readonly children: (data: T) => ReactNode;
}) {
  const queryClient = useQueryClient();
  if (portalReadFailed(read)) {
    const { refreshKey, exact, ...view } = failure;
    return <PortalStateView {...view} onAction={() => void queryClient.invalidateQueries({ queryKey: refreshKey, exact })} />;
  }
  if (read.data === undefined) return <PortalLoadingView message={loading} />;
  return <>{children(read.data)}</>;
}

/** A spinner with one message. */
export function PortalLoadingView({ message, testID = 'portal-loading-view' }: { readonly message: string; readonly testID?: string }) {
  return <AppLoadingView message={message} testID={testID} />;
}

/**
 * The no-access view. It offers no button; pulling it down reads the access
 * snapshot again, so an account approved meanwhile gets in without a restart.
 */
export function PortalNoAccessView({
  title,
  message,
  onReload,
}: {
  readonly title: string;
  readonly message: string;
  readonly onReload?: () => Promise<void>;
}) {
  const reload = useCallback(async () => onReload?.(), [onReload]);
  const { refreshing, refresh } = useRefresh(reload);
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={onReload ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
      testID="portal-no-access"
    >
      <PortalStateView icon="lock-outline" title={title} message={message} testID="portal-no-access-view" />
    </ScrollView>
  );
}

/** The organisation chooser; choosing the selected organisation again does nothing. */
export function PortalSelector({
  memberships,
  selectedId,
  label,
  languageCode,
  onSelect,
}: {
  readonly memberships: readonly OrganizationPortalMembership[];
  readonly selectedId: string;
  readonly label: string;
  readonly languageCode: string;
  readonly onSelect: (organizationId: string) => void;
}) {
  const theme = useAppTheme();
  // With one organisation there is nothing to switch to.
  if (memberships.length < 2) return null;
  return (
    <View style={styles.selector}>
      <MaterialCommunityIcons aria-hidden name="swap-horizontal" size={24} color={theme.colors.primary} />
      <View style={styles.grow}>
        <AppChoiceField
          label={label}
          value={selectedId}
          options={memberships.map((m) => ({ value: m.organizationId, label: organizationDisplayName(m, languageCode) }))}
          onChange={(value) => {
            if (value && value !== selectedId) onSelect(value);
          }}
          testID="portal-selector"
        />
      </View>
    </View>
  );
}

function PortalBadge({ icon, label }: { readonly icon: PortalIconName; readonly label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}>
      <MaterialCommunityIcons aria-hidden name={icon} size={14} color={theme.colors.onPrimaryContainer} />
      <Text variant="labelSmall" style={{ color: theme.colors.onPrimaryContainer }}>
        {label}
      </Text>
    </View>
  );
}

/** The icon an organisation shows when it has no loadable logo. */
export function organizationIcon(kind: OrganizationPortalKind): PortalIconName {
  return kind === 'agency' ? 'office-building' : 'factory';
}

/** The organisation header of the dashboard: logo tile, name, verified and role badges. */
export function PortalHeaderCard({
  membership,
  roleLabel,
  verifiedLabel,
  notVerifiedLabel,
  languageCode,
  logoUrl,
}: {
  readonly membership: OrganizationPortalMembership;
  readonly roleLabel: string;
  readonly verifiedLabel: string;
  readonly notVerifiedLabel: string;
  readonly languageCode: string;
  /** The membership's logo address, resolved for loading. */
  readonly logoUrl: string;
}) {
  const theme = useAppTheme();
  const fallback = <MaterialCommunityIcons aria-hidden name={organizationIcon(membership.kind)} size={36} color={theme.colors.primary} />;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline }]} testID="portal-header-card">
      <View style={[styles.logoTile, { backgroundColor: theme.colors.primaryContainer }]}>
        <OptimizedNetworkImage url={logoUrl} width={68} height={68} fit="contain" fallback={fallback} testID="portal-header-logo" />
      </View>
      <View style={styles.grow}>
        <Text variant="titleMedium" style={styles.bold} testID="portal-header-name">
          {organizationDisplayName(membership, languageCode)}
        </Text>
        {membership.kind === 'employer' && membership.secondName !== '' ? (
          <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
            {membership.secondName}
          </Text>
        ) : null}
        <View style={styles.badges}>
          <PortalBadge icon="check-decagram" label={membership.verified ? verifiedLabel : notVerifiedLabel} />
          <PortalBadge icon="account-key" label={roleLabel} />
        </View>
      </View>
    </View>
  );
}

/** A page title row with a back button. */
export function PortalPageHeader({
  title,
  subtitle,
  backTooltip,
  onBack,
  action,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly backTooltip: string;
  readonly onBack: () => void;
  readonly action?: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <AppIconButton icon="arrow-left" onPress={onBack} accessibilityLabel={backTooltip} testID="portal-back" />
      <View style={styles.headerText}>
        <Text variant="titleLarge" style={styles.bold} accessibilityRole="header">
          {title}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
          {subtitle}
        </Text>
      </View>
      {action}
    </View>
  );
}

// One message at a time for the portal pages, kept in the container so that a message given as
// a dialog closes is still shown on the page.
interface _PortalMessage {
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
  /** Given just before leaving for another portal page: the page left does not take it along. */
  readonly carry?: boolean;
}
const _messageAtom = atom<_PortalMessage | null>(null);
let _nextMessageId = 1;
// Pages that were left show nothing: a message given while no snack bar is on screen is dropped.
let _hosts = 0;

/**
 * Shows a message in the portal pages' snack bar: red for failures, green
 * otherwise. The snack bar belongs to the page, so a message about a save
 * still shows when the reload that follows replaced the editor.
 */
export function useShowPortalMessage(): (text: string, error: boolean, options?: { readonly carry?: boolean }) => void {
  const setMessage = useSetAtom(_messageAtom);
  return useCallback(
    (text: string, error: boolean, options?: { readonly carry?: boolean }) => {
      if (_hosts > 0) setMessage({ id: _nextMessageId++, text, error, carry: options?.carry === true });
    },
    [setMessage],
  );
}

/**
 * The portal pages' snack bar. The member, profile and logo pages colour it
 * by outcome; the job pages (`plain`) show the toolkit's own snack bar, one
 * look and its default duration for every outcome.
 */
export function PortalMessageHost({ plain = false, testID }: { readonly plain?: boolean; readonly testID?: string }) {
  const [message, setMessage] = useAtom(_messageAtom);
  const theme = useAppTheme();
  useEffect(() => {
    _hosts += 1;
    return () => {
      _hosts -= 1;
      setMessage((current) => (current?.carry ? { ...current, carry: false } : null));
    };
  }, [setMessage]);
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={() => setMessage((current) => (current && current.id === message?.id ? null : current))}
      duration={plain ? undefined : 4000}
      style={plain ? undefined : { backgroundColor: message?.error ? theme.colors.error : theme.colors.primary }}
      testID={testID ?? (message?.error ? 'portal-message-error' : 'portal-message')}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

export const portalStyles = StyleSheet.create({
  list: { padding: 16, gap: 12, flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  stateTitle: { fontWeight: '700', textAlign: 'center' },
  stateMessage: { textAlign: 'center' },
  stateAction: { marginTop: 8 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  card: { flexDirection: 'row', gap: 14, borderWidth: 1, borderRadius: 14, padding: 14, alignItems: 'center' },
  logoTile: { width: 68, height: 68, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  // On a narrow phone, or with longer Bengali texts, the action goes under the title rather than squeeze it.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  headerText: { flex: 1, minWidth: 200 },
});

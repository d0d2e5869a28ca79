/*
 * Draws the status pill and the notice box of the job pages, and runs their confirmation dialogs
 * as promises. A page renders the element the dialog hook returns and awaits its ask function.
 * Asking stores the request together with the promise's resolver, which makes the dialog appear; a
 * button or a dismissal then closes it and settles the promise. The element has to be in the
 * page's tree, because only the dialog's callbacks resolve the answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { PortalIconName } from '@/features/organization_portal/presentation/widgets/PortalViews';
import { AppFilledButton, AppTextButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';

import type { PortalJobStatus } from '../../domain/portalJob';
import { agencyPortalJobStatusLabel, portalJobTexts } from '../portalJobLabels';

/** The badge colour of a status. */
export function portalJobStatusColour(palette: KorvaniPalette, status: PortalJobStatus): string {
  // There is no default branch, so under strict null checks a status added to the type fails to
  // compile here until it gets a colour.
  switch (status) {
    case 'draft':
      return palette.portalJobDraft;
    case 'submitted_for_review':
      return palette.portalJobSubmittedForReview;
    case 'changes_requested':
      return palette.portalJobChangesRequested;
    case 'published':
      return palette.portalJobPublished;
    case 'rejected':
      return palette.portalJobRejected;
    case 'closed':
      return palette.portalJobClosed;
    case 'expired':
      return palette.portalJobExpired;
    case 'archived':
      return palette.portalJobArchived;
  }
}

/** The status pill: the label in the status's colour on a 10 % fill of it. */
export function PortalJobStatusBadge({ status, testID }: { readonly status: PortalJobStatus; readonly testID?: string }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  const colour = portalJobStatusColour(palette, status);
  // The tint is a separate layer behind the text because opacity on the badge itself would fade
  // the label too. The badge's hidden overflow clips that layer to the rounded ends.
  return (
    <View style={styles.badge} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.badgeFill, { backgroundColor: colour }]} />
      <Text variant="labelSmall" style={[styles.badgeText, { color: colour }]}>
        {agencyPortalJobStatusLabel(texts, status)}
      </Text>
    </View>
  );
}

/** An icon beside a notice text, in a bordered box. */
export function PortalJobNotice({ icon, text, testID }: { readonly icon: PortalIconName; readonly text: string; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.notice, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface }]} testID={testID}>
      <MaterialCommunityIcons aria-hidden name={icon} size={20} color={theme.colors.primary} />
      <Text variant="bodySmall" style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

export interface PortalJobDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * Changes only the confirm button's colours to the theme's error pair; the answer is the same.
   */
  readonly destructive?: boolean;
  /** Asks for the deletion reason as well; the answer is then the typed text. */
  readonly reasonLabel?: string;
  /**
   * Also the stem for the parts' ids: "x" gives "x-reason", "x-cancel" and "x-confirm".
   */
  readonly testID: string;
}

/**
 * A plain question answers with a boolean, one with a reason label with a string or null.
 * Confirming an empty reason field gives an empty string, which is falsy like null, so a caller
 * must compare with null to recognise a cancel.
 */
type _Answer = boolean | string | null;

/**
 * Keeps the resolver beside its request, so closing can settle the promise that belongs to the
 * dialog on screen.
 */
interface _Open extends PortalJobDialogRequest {
  readonly resolve: (answer: _Answer) => void;
}

/**
 * A confirmation dialog that answers a promise: true (or the typed reason) for the confirm
 * button, false (or null) for Cancel, a tap outside or the back gesture.
 */
export function usePortalJobDialog(): [ReactNode, (request: PortalJobDialogRequest) => Promise<_Answer>] {
  const [open, setOpen] = useState<_Open | null>(null);
  // The reason field's text belongs to the asking action: it starts empty for each dialog and
  // outlives the dialog's answer.
  const [reason, setReason] = useState('');
  // Mirrors the open state so that close can read and clear it at once, without waiting for a
  // render.
  const openRef = useRef<_Open | null>(null);

  const ask = useCallback((request: PortalJobDialogRequest) => {
    return new Promise<_Answer>((resolve) => {
      setReason('');
      const next = { ...request, resolve };
      openRef.current = next;
      setOpen(next);
    });
  }, []);

  // The typed text comes in as an argument, not from state, so this callback needs no dependencies
  // and never sees an outdated reason of its own.
  const close = useCallback((confirmed: boolean, typed: string) => {
    const current = openRef.current;
    // A second press before the dialog has left the screen finds the ref already empty and does
    // nothing, so one dialog gives one answer.
    if (!current) return;
    openRef.current = null;
    setOpen(null);
    // The same undefined test decides whether the field is shown, so the kind of answer matches
    // what the user saw. With a label, typing "duplicate" and confirming resolves to "duplicate",
    // untrimmed, and cancelling resolves to null; without one the results are true and false.
    if (current.reasonLabel !== undefined) current.resolve(confirmed ? typed : null);
    else current.resolve(confirmed);
  }, []);

  const element = open ? (
    <PortalJobDialogView request={open} reason={reason} onReason={setReason} onAnswer={(confirmed) => close(confirmed, reason)} />
  ) : null;
  // The ask function keeps its identity between renders, so it can be listed as a hook dependency
  // without causing reruns.
  return [element, ask];
}

/**
 * Holds no state: the text lives in the hook, and both buttons and a dismissal report through one
 * callback with true or false.
 */
function PortalJobDialogView({
  request,
  reason,
  onReason,
  onAnswer,
}: {
  readonly request: PortalJobDialogRequest;
  readonly reason: string;
  readonly onReason: (text: string) => void;
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Only the shared texts are taken, and these are the same for either kind, so the fixed kind has
  // no effect on the wording.
  const { s } = portalJobTexts(texts, 'agency');
  return (
    <LocalizedPortal>
      <Dialog visible onDismiss={() => onAnswer(false)} testID={request.testID}>
        <Dialog.Title>{request.title}</Dialog.Title>
        <Dialog.Content style={styles.dialogContent}>
          <Text variant="bodyMedium">{request.message}</Text>
          {request.reasonLabel !== undefined ? (
            <AppTextField
              label={request.reasonLabel}
              value={reason}
              onChangeText={onReason}
              multiline
              numberOfLines={3}
              maxLength={500}
              style={styles.reason}
              testID={`${request.testID}-reason`}
            />
          ) : null}
          {/* Paper's inputs have no counter of their own. */}
          {request.reasonLabel !== undefined ? (
            <Text variant="labelSmall" style={[styles.counter, { color: theme.korvani.mutedText }]}>
              {`${reason.length}/500`}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <AppTextButton onPress={() => onAnswer(false)} testID={`${request.testID}-cancel`}>
            {s.cancel}
          </AppTextButton>
          <AppFilledButton
            onPress={() => onAnswer(true)}
            buttonColor={request.destructive ? theme.colors.error : undefined}
            textColor={request.destructive ? theme.colors.onError : undefined}
            testID={`${request.testID}-confirm`}
          >
            {request.confirmLabel}
          </AppFilledButton>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

/**
 * The radius of 999 is far more than half the badge's height, which gives fully round ends. The
 * growing notice text takes the width left by the icon and wraps inside it.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, alignSelf: 'flex-start', overflow: 'hidden' },
  badgeFill: { opacity: 0.1 },
  badgeText: { fontWeight: '800' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  grow: { flex: 1 },
  dialogContent: { gap: 12 },
  reason: { minHeight: 72, maxHeight: 120 },
  counter: { alignSelf: 'flex-end' },
});

/*
 * Lets a portal user pick the next status of one application and edit its review note before
 * either is sent on. The chosen status and the note live in local state from the moment the dialog
 * mounts, and leave it only through the confirm callback. The list of moves is worked out from the
 * application's status on every render and feeds both the options and the check on a pick. Nothing
 * here saves or closes anything: both buttons just call back to the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, HelperText, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';
import { AppTextButton } from '@/shared/widgets/AppButtons';
import { AppChoiceField } from '@/shared/widgets/AppChoiceField';
import { AppTextField } from '@/shared/widgets/AppTextField';

import { maxPortalReviewNoteLength } from '../../data/PortalApplicationsRepository';
import { portalApplicationTransitions, type PortalApplication, type PortalApplicationStatus } from '../../domain/PortalApplication';
import { agencyPortalApplicationStatusLabel } from '../portalApplicationPresentation';
import type { PortalApplicationStatusChange } from '../providers/portalApplicationsProviders';

/**
 * The status dialog: the allowed moves of the application's status (the
 * first preselected) and the review note, filled with the current one.
 * Confirming gives the move and the trimmed note; cancelling or tapping
 * outside gives nothing. The page shows it only when there is a move.
 */
export function PortalApplicationStatusDialog({
  kind,
  application,
  onDismiss,
  onConfirm,
}: {
  readonly kind: OrganizationPortalKind;
  readonly application: PortalApplication;
  /**
   * The dialog is rendered permanently visible, so it goes away only when the parent stops
   * rendering it in answer to this call.
   */
  readonly onDismiss: () => void;
  /**
   * Called on every press of the confirm button, even with status and note untouched, and it does
   * not dismiss the dialog; closing after a confirm is up to the parent.
   */
  readonly onConfirm: (change: PortalApplicationStatusChange) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const groups = portalApplicationsTextGroups(texts);
  // Wording that differs between agency and employer comes from this group; wording common to both
  // comes from the shared one below.
  const k = groups[kind];
  const s = groups.shared;
  const moves = portalApplicationTransitions(application.status);
  // The initial values are read on the first mount only. If the application changes while the
  // dialog stays mounted, the options follow it but the selected status and the note do not. The
  // fallback to the current status just keeps the state defined when the list is empty.
  const [status, setStatus] = useState<PortalApplicationStatus>(moves[0] ?? application.status);
  // Held untrimmed, so the counter includes leading and trailing spaces that confirming strips: "
  // ok " counts as 4 and is sent as "ok".
  const [note, setNote] = useState(application.reviewNote);

  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog} testID="portal-application-status-dialog">
        <Dialog.Title>{s.updateStatus}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text variant="bodyMedium">{k.dialogGuidance}</Text>
            <AppChoiceField
              label={s.newStatus}
              value={status}
              options={moves.map((move) => ({ value: move, label: agencyPortalApplicationStatusLabel(texts, move) }))}
              onChange={(value) => {
                // Looking the value up in the moves gives it the status type without a cast, and a
                // value outside the list leaves the selection as it was.
                const chosen = moves.find((move) => move === value);
                if (chosen) setStatus(chosen);
              }}
              testID="portal-application-status-choice"
            />
            <AppTextField
              label={k.reviewNote}
              placeholder={s.noteHint}
              value={note}
              onChangeText={setNote}
              multiline
              numberOfLines={4}
              maxLength={maxPortalReviewNoteLength}
              style={styles.note}
              testID="portal-application-note"
            />
            <HelperText type="info" style={styles.counter} testID="portal-application-note-counter">
              {`${note.length}/${maxPortalReviewNoteLength}`}
            </HelperText>
            <Text variant="bodySmall" style={{ color: theme.korvani.mutedText }}>
              {s.noteLimit}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <AppTextButton onPress={onDismiss} testID="portal-application-status-cancel">
            {s.cancel}
          </AppTextButton>
          <AppTextButton onPress={() => onConfirm({ status, reviewNote: note.trim() })} testID="portal-application-status-confirm">
            {s.confirmUpdate}
          </AppTextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}


/**
 * The scroll area gives up its own side padding and the content brings 24 instead. The counter's
 * margin of -10 cuts the gap of 12 above it to 2, so it sits right under the note field.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 460, width: '92%', alignSelf: 'center', maxHeight: '90%' },
  area: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 12 },
  note: { minHeight: 84, maxHeight: 150 },
  counter: { textAlign: 'right', marginTop: -10 },
});

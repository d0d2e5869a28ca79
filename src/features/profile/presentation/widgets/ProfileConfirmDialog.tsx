/*
 * Asks a question in a dialog and hands the answer to `onAnswer`. The two buttons and the
 * dismissal share that one callback, so a caller tells them apart by value: true, false or null.
 * No state is held here; `visible` decides whether the dialog shows, so the caller has to clear it
 * once an answer arrives.
 */
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { AppFilledButton } from '@/shared/widgets/AppButtons';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

export interface ProfileConfirmDialogProps {
  /**
   * Pressing a button does not change this; the dialog stays open until the caller passes false.
   */
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /**
   * Names the action itself, while the cancel text comes from the app's localized strings.
   */
  readonly confirmLabel: string;
  /** True for the confirming action, false for cancel, none when dismissed. */
  readonly onAnswer: (answer: boolean | null) => void;
}

/** A yes-or-no question before an action that cannot be undone. */
export function ProfileConfirmDialog({ visible, title, message, confirmLabel, onAnswer }: ProfileConfirmDialogProps) {
  const texts = useAppLocalizations();
  return (
    <LocalizedPortal>
      <Dialog visible={visible} onDismiss={() => onAnswer(null)} testID="profile-confirm-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={() => onAnswer(false)} testID="profile-confirm-cancel">
            {texts.dialogCancel}
          </Button>
          <AppFilledButton
            onPress={() => onAnswer(true)}
            style={{ minWidth: 96 }}
            contentStyle={{ minHeight: 44 }}
            testID="profile-confirm-accept"
          >
            {confirmLabel}
          </AppFilledButton>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

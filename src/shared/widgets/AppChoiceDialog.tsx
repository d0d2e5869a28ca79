import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

export interface AppChoiceOption {
  /** What is stored; the empty text for a prompt entry. */
  readonly value: string;
  /** What is shown, in the page's language. */
  readonly label: string;
}

export interface AppChoiceDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly options: readonly AppChoiceOption[];
  /** The value shown chosen; none (or a value outside the options) marks no option. */
  readonly selectedValue: string | null;
  /** Called with the tapped option's value; the caller closes the dialog. */
  readonly onSelect: (value: string) => void;
  readonly onDismiss: () => void;
  /** The dialog is `${testID}-dialog`, each option `${testID}-option-${value}` (`prompt` for the empty value), cancel `${testID}-cancel`. */
  readonly testID: string;
}

function _optionKey(value: string): string {
  return value === '' ? 'prompt' : value;
}

/** One choice among fixed options, as a list of radio rows in a dialog with a cancel action. */
export function AppChoiceDialog({ visible, title, options, selectedValue, onSelect, onDismiss, testID }: AppChoiceDialogProps) {
  // Read here, not inside the portal: a portal renders at Paper's host, above the texts provider.
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const selected = options.some((option) => option.value === selectedValue) ? selectedValue : null;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={`${testID}-dialog`}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            {/* A value no option carries, so that nothing is marked. */}
            <RadioButton.Group value={selected ?? '\u0000'} onValueChange={onSelect}>
              {options.map((option) => (
                <RadioButton.Item
                  key={_optionKey(option.value)}
                  label={option.label}
                  value={option.value}
                  color={theme.korvani.brandGreen}
                  mode="android"
                  position="leading"
                  labelStyle={styles.optionLabel}
                  testID={`${testID}-option-${_optionKey(option.value)}`}
                />
              ))}
            </RadioButton.Group>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={onDismiss} testID={`${testID}-cancel`}>
            {texts.dialogCancel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  scrollArea: { paddingHorizontal: 0 },
  optionLabel: { textAlign: 'left' },
});

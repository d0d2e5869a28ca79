/*
 * Renders the message field and send button of the support chat. It keeps no text of its own: the
 * value and its edits pass through props, and the button, the keyboard's submit and Enter on the
 * web all end in the same callback. One derived flag gates the field and these three routes. Blank
 * text is not filtered here; that is left to the callback.
 */
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton } from '@/shared/widgets/AppButtons';

import { supportMessageMaxLength } from '../../data/SupportRepository';

export interface SupportComposerProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly isSending: boolean;
  /**
   * Separate from the sending flag, which also swaps the button for a spinner.
   */
  readonly canSend: boolean;
  readonly onSend: () => void;
}

export function SupportComposer({ value, onChangeText, isSending, canSend, onSend }: SupportComposerProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  // While a send runs this is false even in an open chat, so the field is locked and the circle
  // turns grey.
  const enabled = canSend && !isSending;
  // The keyboard's submit sends. On Android the multi-line field's return key submits
  // (`submitBehavior`); the web's multi-line field knows no submit, so Enter sends there and
  // Shift+Enter still starts a new line (nothing is sent while an input method composes).
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // The web event carries two fields that the native type lacks; where they are absent,
          // they count as false.
          const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
          if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
          // Runs even when sending is not allowed, so a plain Enter never adds a line break.
          event.preventDefault();
          if (enabled) onSend();
        }
      : undefined;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: korvani.divider.color }]}>
      <TextInput
        testID="support-composer"
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.supportComposerHint}
        placeholderTextColor={korvani.textField.hint}
        accessibilityLabel={texts.supportComposerHint}
        editable={enabled}
        multiline
        maxLength={supportMessageMaxLength}
        autoCapitalize="sentences"
        submitBehavior="submit"
        returnKeyType="send"
        onKeyPress={onKeyPress}
        onSubmitEditing={() => {
          // The keyboard's submit has no disabled state like the button's, so the flag is checked
          // here.
          if (enabled) onSend();
        }}
        style={[
          styles.field,
          { color: colors.onSurface, backgroundColor: korvani.textField.fill, borderColor: korvani.textField.enabledBorder },
        ]}
      />
      <View style={[styles.send, { backgroundColor: enabled ? korvani.brandGreen : korvani.mutedText }]}>
        {isSending ? (
          <ActivityIndicator size={18} color={colors.onPrimary} accessibilityLabel={texts.supportSend} />
        ) : (
          <AppIconButton
            icon="send"
            iconColor={colors.onPrimary}
            size={22}
            disabled={!enabled}
            onPress={onSend}
            accessibilityLabel={texts.supportSend}
            style={styles.sendButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The field grows from 44 to 110 with its text while the button stays at the bottom edge. A radius
 * of 25 on a 50 by 50 box makes the circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10, borderTopWidth: 1 },
  field: { flex: 1, minHeight: 44, maxHeight: 110, borderRadius: 14, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  send: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  sendButton: { margin: 0 },
});

/*
 * Renders a drop-down field and the choice dialog it opens. The only state kept here is whether
 * the dialog is visible. The choice itself belongs to the parent: it arrives as `value`, a pick
 * goes out through `onChange`, and the field shows the new text once the parent passes the new
 * `value` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppChoiceDialog, type AppChoiceOption } from '@/shared/widgets/AppChoiceDialog';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

export interface ConsultationSelectFieldProps {
  readonly label: string;
  /** "" shows the hint (or nothing). */
  readonly value: string;
  readonly options: readonly AppChoiceOption[];
  /**
   * Called with the picked option's value; dismissing the dialog closes it without calling this.
   */
  readonly onChange: (value: string) => void;
  readonly icon?: AppIconName;
  /** Shown in grey while nothing is chosen. */
  readonly hint?: string;
  /** The field; its shown text is `${testID}-value`, the options as in `AppChoiceDialog`. */
  readonly testID: string;
}

/**
 * A drop-down: the field shows the choice (long texts end with an
 * ellipsis), a tap opens the options in the app's choice dialog.
 */
export function ConsultationSelectField({ label, value, options, onChange, icon, hint, testID }: ConsultationSelectFieldProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A value that matches no option counts as no choice: the field falls back to the grey hint and
  // the dialog gets null as its selection.
  const selected = options.find((option) => option.value === value) ?? null;
  const field = theme.korvani.textField;
  const muted = theme.korvani.mutedText;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }]}
        testID={testID}
      >
        {icon ? <Icon source={icon} size={22} color={muted} /> : null}
        <View style={styles.text}>
          <Text variant="labelSmall" numberOfLines={1} style={{ color: muted }}>
            {label}
          </Text>
          <Text
            variant="bodyLarge"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={selected ? null : { color: field.hint }}
            testID={`${testID}-value`}
          >
            {selected?.label ?? hint ?? ''}
          </Text>
        </View>
        <Icon source="menu-down" size={24} color={muted} />
      </Pressable>
      <AppChoiceDialog
        visible={open}
        title={label}
        options={options}
        selectedValue={selected?.value ?? null}
        onSelect={(next) => {
          // Closing is requested before the parent is told, so the dialog still goes away if
          // `onChange` throws.
          setOpen(false);
          onChange(next);
        }}
        onDismiss={() => setOpen(false)}
        testID={testID}
      />
    </>
  );
}

/**
 * `minWidth: 0` together with `flex: 1` lets the text column shrink between the two icons, so a
 * long choice is cut with an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1, minWidth: 0 },
});

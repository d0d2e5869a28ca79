import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { AppChoiceDialog, type AppChoiceOption } from './AppChoiceDialog';
import type { AppIconName } from './DashboardEmptySection';

export interface AppChoiceFieldProps {
  readonly label: string;
  /** The stored value; one outside the options shows no selection. */
  readonly value: string;
  readonly options: readonly AppChoiceOption[];
  /** Called with the picked option's value (the empty text for a prompt entry). */
  readonly onChange: (value: string) => void;
  readonly icon?: AppIconName;
  /** Shown in grey while nothing is chosen. */
  readonly hint?: string;
  /** Shown but not opened (a value another choice decides). */
  readonly disabled?: boolean;
  /** The field; its shown label is `${testID}-value`, the dialog as in `AppChoiceDialog`. */
  readonly testID: string;
}

/**
 * A choice among fixed options, picked in a dialog. A stored value outside
 * the options shows no selection and stays as it is until another is picked.
 */
export function AppChoiceField({ label, value, options, onChange, icon, hint, disabled = false, testID }: AppChoiceFieldProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.value === value) ?? null;
  const field = theme.korvani.textField;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }, disabled ? styles.disabled : null]}
        testID={testID}
      >
        {icon ? <Icon source={icon} size={22} color={theme.korvani.mutedText} /> : null}
        <View style={styles.text}>
          <Text variant="labelSmall" style={{ color: theme.korvani.mutedText }}>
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
        <Icon source="menu-down" size={24} color={theme.korvani.mutedText} />
      </Pressable>
      <AppChoiceDialog
        visible={open}
        title={label}
        options={options}
        selectedValue={selected?.value ?? null}
        onSelect={(next) => {
          setOpen(false);
          onChange(next);
        }}
        onDismiss={() => setOpen(false)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1, minWidth: 0 },
  disabled: { opacity: 0.55 },
});

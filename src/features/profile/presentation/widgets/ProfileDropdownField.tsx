import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, RadioButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import { ProfilePortal } from './ProfilePortal';

export interface ProfileDropdownOption {
  readonly value: string;
  readonly label: string;
}

export interface ProfileDropdownFieldProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly ProfileDropdownOption[];
  readonly onChange: (value: string) => void;
  readonly icon?: AppIconName;
  readonly testID?: string;
}

/**
 * A choice among fixed options, picked in a dialog. A stored value outside
 * the options shows no selection and stays as it is until another is picked.
 */
export function ProfileDropdownField({ label, value, options, onChange, icon, testID = 'profile-dropdown' }: ProfileDropdownFieldProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.value === value) ?? null;
  const field = theme.korvani.textField;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }]}
        testID={testID}
      >
        {icon ? <Icon source={icon} size={22} color={theme.korvani.mutedText} /> : null}
        <View style={styles.text}>
          <Text variant="labelSmall" style={{ color: theme.korvani.mutedText }}>
            {label}
          </Text>
          <Text variant="bodyLarge" numberOfLines={1} testID={`${testID}-value`}>
            {selected?.label ?? ''}
          </Text>
        </View>
        <Icon source="menu-down" size={24} color={theme.korvani.mutedText} />
      </Pressable>
      <ProfilePortal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} style={styles.dialog} testID={`${testID}-dialog`}>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              <RadioButton.Group
                value={selected?.value ?? '\u0000'}
                onValueChange={(next) => {
                  setOpen(false);
                  onChange(next);
                }}
              >
                {options.map((option) => (
                  <RadioButton.Item
                    key={option.value === '' ? '(prompt)' : option.value}
                    label={option.label}
                    value={option.value}
                    color={theme.korvani.brandGreen}
                    mode="android"
                    position="leading"
                    labelStyle={styles.optionLabel}
                    testID={`${testID}-option-${option.value === '' ? 'prompt' : option.value}`}
                  />
                ))}
              </RadioButton.Group>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => setOpen(false)}>{texts.profileDialogCancel}</Button>
          </Dialog.Actions>
        </Dialog>
      </ProfilePortal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1 },
  dialog: { maxHeight: '80%' },
  scrollArea: { paddingHorizontal: 0 },
  optionLabel: { textAlign: 'left' },
});

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, RadioButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import { ConsultationPortal } from './ConsultationPortal';

export interface ConsultationSelectOption {
  readonly value: string;
  readonly label: string;
}

export interface ConsultationSelectFieldProps {
  readonly label: string;
  /** "" shows the hint (or nothing). */
  readonly value: string;
  readonly options: readonly ConsultationSelectOption[];
  readonly onChange: (value: string) => void;
  readonly icon?: AppIconName;
  readonly hint?: string;
  readonly testID: string;
}

/**
 * A drop-down: the field shows the choice, a tap opens the options in a
 * dialog (the toolkit's menu misbehaves on this platform version).
 */
export function ConsultationSelectField({ label, value, options, onChange, icon, hint, testID }: ConsultationSelectFieldProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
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
      {open ? (
        <ConsultationPortal>
          <Dialog visible onDismiss={() => setOpen(false)} style={styles.dialog} testID={`${testID}-dialog`}>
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
                      key={option.value === '' ? '(all)' : option.value}
                      label={option.label}
                      value={option.value}
                      color={theme.korvani.brandGreen}
                      mode="android"
                      position="leading"
                      labelStyle={styles.optionLabel}
                      testID={`${testID}-option-${option.value === '' ? 'all' : option.value}`}
                    />
                  ))}
                </RadioButton.Group>
              </ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <Button onPress={() => setOpen(false)}>{l10n.consultationsCloseList}</Button>
            </Dialog.Actions>
          </Dialog>
        </ConsultationPortal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1, minWidth: 0 },
  dialog: { maxHeight: '80%' },
  scrollArea: { paddingHorizontal: 0 },
  optionLabel: { textAlign: 'left' },
});

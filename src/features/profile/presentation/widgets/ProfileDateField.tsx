import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { formatProfileDate, formatStoredProfileDate, parseProfileDate, startOfProfileDay } from '../profileDates';

import { ProfileDatePickerDialog } from './ProfileDatePickerDialog';

export interface ProfileDateFieldProps {
  readonly label: string;
  /** The stored text (yyyy-MM-dd, or anything a row held). */
  readonly value: string;
  /** Called with the picked date as yyyy-MM-dd. */
  readonly onChange: (value: string) => void;
  /** 1 January 1940 when none is given. */
  readonly firstDate?: Date;
  readonly lastDate: Date;
  readonly testID?: string;
}

const _defaultFirstDate = new Date(1940, 0, 1);

/** Where the picker opens: the current date, or today, kept within the allowed range. */
export function profileDatePickerStart(value: string, firstDate: Date, lastDate: Date, now: Date = new Date()): Date {
  const current = parseProfileDate(value) ?? startOfProfileDay(now);
  const first = startOfProfileDay(firstDate);
  const last = startOfProfileDay(lastDate);
  if (current < first) return first;
  if (current > last) return last;
  return current;
}

/** A date chosen in a calendar dialog; it can be changed but not cleared. */
export function ProfileDateField({ label, value, onChange, firstDate = _defaultFirstDate, lastDate, testID = 'profile-date-field' }: ProfileDateFieldProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => profileDatePickerStart(value, firstDate, lastDate));
  const parsed = parseProfileDate(value);
  const field = theme.korvani.textField;

  const openPicker = () => {
    setStart(profileDatePickerStart(value, firstDate, lastDate));
    setOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={parsed ? `${label}: ${formatProfileDate(parsed, texts)}` : label}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }]}
        testID={testID}
      >
        <Icon source="calendar-month-outline" size={22} color={theme.korvani.mutedText} />
        <View style={styles.text}>
          {parsed ? (
            <>
              <Text variant="labelSmall" style={{ color: theme.korvani.mutedText }}>
                {label}
              </Text>
              <Text variant="bodyLarge" testID={`${testID}-value`}>
                {formatProfileDate(parsed, texts)}
              </Text>
            </>
          ) : (
            <Text variant="bodyLarge" style={{ color: theme.korvani.mutedText }} testID={`${testID}-value`}>
              {label}
            </Text>
          )}
        </View>
      </Pressable>
      {open ? (
        <ProfileDatePickerDialog
          visible
          initialDate={start}
          firstDate={firstDate}
          lastDate={lastDate}
          onDismiss={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            onChange(formatStoredProfileDate(date));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { datePickerInitialDate, formatCalendarDate, formatDisplayDate, parseCalendarDate } from '@/shared/dates/calendarDates';

import { AppDatePickerDialog, preloadAppDatePicker } from './AppDatePickerDialog';

export interface AppDateFieldProps {
  readonly label: string;
  /** The stored text (yyyy-MM-dd, or anything a row held). */
  readonly value: string;
  /** Called with the picked date as yyyy-MM-dd (ASCII digits in both languages). */
  readonly onChange: (value: string) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The field's id; its shown value is `${testID}-value`. */
  readonly testID: string;
}

/**
 * A date chosen in a calendar dialog; it can be changed but not cleared.
 * Without a readable value the label stands in the field in grey; the
 * calendar then opens on today, moved into the range.
 */
export function AppDateField({ label, value, onChange, firstDate, lastDate, testID }: AppDateFieldProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  useEffect(preloadAppDatePicker, []);
  const [start, setStart] = useState<Date | null>(null);
  const parsed = parseCalendarDate(value);
  const field = theme.korvani.textField;
  const shown = parsed ? formatDisplayDate(parsed, texts) : null;

  return (
    <>
      <Pressable
        onPress={() => setStart(datePickerInitialDate(value, firstDate, lastDate))}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }]}
        testID={testID}
      >
        <Icon source="calendar-month-outline" size={22} color={theme.korvani.mutedText} />
        <View style={styles.text}>
          {shown ? (
            <>
              <Text variant="labelSmall" style={{ color: theme.korvani.mutedText }}>
                {label}
              </Text>
              <Text variant="bodyLarge" testID={`${testID}-value`}>
                {shown}
              </Text>
            </>
          ) : (
            <Text variant="bodyLarge" style={{ color: theme.korvani.mutedText }} testID={`${testID}-value`}>
              {label}
            </Text>
          )}
        </View>
      </Pressable>
      {start ? (
        <AppDatePickerDialog
          visible
          initialDate={start}
          firstDate={firstDate}
          lastDate={lastDate}
          onDismiss={() => setStart(null)}
          onConfirm={(date) => {
            setStart(null);
            onChange(formatCalendarDate(date));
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

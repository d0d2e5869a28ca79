/*
 * Shows a pressable field with the chosen day or a placeholder, and a calendar dialog that exists
 * only while it is open. The chosen date belongs to the parent; the component itself holds just
 * the three dates the open dialog works with. Pressing the field fills that state, confirming or
 * dismissing empties it, and a confirmed or cleared date travels out through onChange. The
 * calendar is preloaded once on mount, before the first press needs it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { AppDatePickerDialog, preloadAppDatePicker } from '@/shared/widgets/AppDatePickerDialog';

import { consultationDateRange, consultationPickerStart } from '../../domain/consultationDates';
import { formatConsultationDate } from '../consultationPresentation';

export interface ConsultationDateFieldProps {
  /**
   * Null means no preferred date: the placeholder is shown and the clear button gives way to a
   * calendar icon.
   */
  readonly value: Date | null;
  /**
   * Receives local midnight of the confirmed day, or null from the clear button; dismissing the
   * dialog does not call it.
   */
  readonly onChange: (value: Date | null) => void;
  /** The clock the range is taken from (tests pass their own). */
  readonly now?: () => Date;
}

/**
 * The preferred date: optional, picked in a calendar from today up to the
 * end of the year after next, and cleared with its own button. A chosen day
 * that has passed since stays as chosen; the calendar then opens on today.
 */
export function ConsultationDateField({ value, onChange, now = () => new Date() }: ConsultationDateFieldProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  useEffect(preloadAppDatePicker, []);
  const [picker, setPicker] = useState<{ readonly start: Date; readonly first: Date; readonly last: Date } | null>(null);
  const field = theme.korvani.textField;
  const muted = theme.korvani.mutedText;
  const label = texts.consultationsPreferredDate;
  const shown = value === null ? null : formatConsultationDate(value, texts);

  // Works the range out at press time, not at render, so a form left open past midnight still
  // offers the right days.
  const open = () => {
    // Read once and used for both the range and the start, so the two cannot fall on different
    // sides of midnight.
    const today = now();
    const range = consultationDateRange(today);
    setPicker({ start: consultationPickerStart(value, today), first: range.first, last: range.last });
  };

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={shown === null ? `${label}: ${texts.consultationsDatePlaceholder}` : `${label}: ${shown}`}
        style={[styles.field, { backgroundColor: field.fill, borderColor: field.enabledBorder, borderRadius: field.radius }]}
        testID="consultation-date-field"
      >
        <Icon source="calendar-star" size={22} color={muted} />
        <View style={styles.text}>
          <Text variant="labelSmall" style={{ color: muted }}>
            {label}
          </Text>
          <Text variant="bodyLarge" style={shown === null ? { color: field.hint } : null} testID="consultation-date-value">
            {shown ?? texts.consultationsDatePlaceholder}
          </Text>
        </View>
        {value === null ? (
          <Icon source="calendar-month-outline" size={22} color={muted} />
        ) : (
          <AppIconButton
            icon="close"
            size={20}
            onPress={() => onChange(null)}
            accessibilityLabel={texts.consultationsClearDate}
            style={styles.clear}
            testID="consultation-date-clear"
          />
        )}
      </Pressable>
      {picker !== null ? (
        <AppDatePickerDialog
          visible
          initialDate={picker.start}
          firstDate={picker.first}
          lastDate={picker.last}
          onDismiss={() => setPicker(null)}
          onConfirm={(date) => {
            // Emptying the state unmounts the dialog, and the next press computes fresh dates.
            setPicker(null);
            // Keeps the calendar day and drops the time: 9 March 14:30 becomes 9 March 00:00 local
            // time. getMonth counts from zero and the constructor expects the same, so no
            // correction is needed.
            onChange(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 56, paddingVertical: 6 },
  text: { flex: 1 },
  clear: { margin: 0 },
});

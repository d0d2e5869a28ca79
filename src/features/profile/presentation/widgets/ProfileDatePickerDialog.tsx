/*
 * Lets the user pick one day between two bounds, by month grid or by year list. Two pieces of
 * state move separately: `selected` is the day that OK returns, `shown` is the month on screen, so
 * browsing leaves the choice alone. The month is a single number counted in months, which makes
 * stepping and comparing with the bounds plain arithmetic; the grid, title and year list are
 * derived from it on each render. Tapping a day changes `selected`, and the caller hears of it
 * when OK is pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { formatProfileDate, formatStoredProfileDate, profileDisplayLocale, startOfProfileDay } from '../profileDates';

import { ProfilePortal } from './ProfilePortal';

export interface ProfileDatePickerDialogProps {
  /** Mount the dialog anew for each opening: it starts from `initialDate`. */
  readonly visible: boolean;
  /** Already within the first and last date. */
  readonly initialDate: Date;
  /**
   * Both bounds are inclusive and count as whole days; a time of day in them is dropped before
   * comparing.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Receives the selected day on OK. Neither callback closes the dialog by itself; the caller does
   * that through `visible` or by unmounting.
   */
  readonly onConfirm: (date: Date) => void;
  readonly onDismiss: () => void;
}

/**
 * Used for the row style, the height of the list (six rows, 288) and the scroll offset in
 * `YearList`. The three must agree, or the list opens at the wrong year.
 */
const _yearRowHeight = 48;

/**
 * Months counted from year 0, with January as 0: March 2024 gives 2024 * 12 + 2 = 24290. Adding or
 * subtracting 1 crosses a year end without special handling.
 */
function _monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
 * is 29 February. December works too, since month 12 rolls over into January of the next year.
 */
function _daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * A calendar in a dialog: a month of days, month steps, and a list of years
 * for dates far away (a birth date). Days outside the first and last date
 * cannot be chosen. Labels follow the page's language.
 */
export function ProfileDatePickerDialog({ visible, initialDate, firstDate, lastDate, onConfirm, onDismiss }: ProfileDatePickerDialogProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Titles, weekday letters and digits take this one locale, so they stay in the same language as
  // the texts.
  const locale = profileDisplayLocale(texts);
  // Day cells are built at midnight. A `firstDate` of 5 May 15:00 compared as it is would disable
  // 5 May itself, so both bounds are reduced to the day first.
  const first = startOfProfileDay(firstDate);
  const last = startOfProfileDay(lastDate);

  // The time of day has to go here as well: a cell counts as selected when its `getTime()` is
  // equal, and a leftover hour would match no cell.
  const [selected, setSelected] = useState(() => startOfProfileDay(initialDate));
  const [shown, setShown] = useState(() => _monthIndex(initialDate));
  const [choosingYear, setChoosingYear] = useState(false);


  // Undoes `_monthIndex`: 24290 gives year 2024 and month 2, which is March.
  const shownYear = Math.floor(shown / 12);
  const shownMonth = shown % 12;
  const monthTitle = useMemo(
    () => new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(shownYear, shownMonth, 1)),
    [locale, shownYear, shownMonth],
  );
  // Grouping is off because the same formatter writes years, which would otherwise read as 2,024
  // in English.
  const number = useMemo(() => new Intl.NumberFormat(locale, { useGrouping: false }), [locale]);
  // The letters run from Sunday in every locale. This order must match `getDay()`, which places
  // the first of the month below.
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, day) => format.format(new Date(2023, 0, 1 + day)));
  }, [locale]);

  // The step buttons add or subtract 1 without clamping, so disabling them at the bounds is what
  // keeps `shown` in range. Months are compared, not days, so a month that is only partly allowed
  // can still be opened.
  const canGoBack = shown > _monthIndex(first);
  const canGoForward = shown < _monthIndex(last);

  // Empty cells before the first and after the last day fill whole weeks. March 2024 starts on a
  // Friday, so 5 blanks and 31 days make 36 cells, padded to 42, which is six rows. Without the
  // padding the days of a short last row would stretch, as cells share the row's width equally.
  const cells: (Date | null)[] = [];
  const leading = new Date(shownYear, shownMonth, 1).getDay();
  for (let index = 0; index < leading; index += 1) cells.push(null);
  for (let day = 1; day <= _daysIn(shownYear, shownMonth); day += 1) cells.push(new Date(shownYear, shownMonth, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));

  const years: number[] = [];
  for (let year = first.getFullYear(); year <= last.getFullYear(); year += 1) years.push(year);

  // Keeps the month on screen while changing the year, then clamps to the bounds. With October
  // shown and a last date in March 2024, choosing 2024 gives 24297, which is cut to 24290, so
  // March opens. The selected day stays as it was.
  const chooseYear = (year: number) => {
    const month = Math.min(Math.max(year * 12 + shownMonth, _monthIndex(first)), _monthIndex(last));
    setShown(month);
    setChoosingYear(false);
  };

  const green = theme.korvani.brandGreen;

  return (
    <ProfilePortal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="profile-date-picker">
        <View style={[styles.header, { backgroundColor: green }]}>
          <Text variant="labelMedium" style={styles.headerLabel}>
            {texts.profileDatePickerTitle}
          </Text>
          <Text variant="headlineSmall" style={styles.headerDate} testID="profile-date-selected">
            {formatProfileDate(selected, texts)}
          </Text>
        </View>
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => setChoosingYear((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={`${monthTitle}, ${texts.profileDateChooseYear}`}
            style={styles.monthTitle}
            testID="profile-date-choose-year"
          >
            <Text variant="titleSmall" style={{ fontWeight: '700' }}>
              {monthTitle}
            </Text>
            <IconButton icon={choosingYear ? 'menu-up' : 'menu-down'} size={20} style={styles.noMargin} />
          </Pressable>
          {!choosingYear ? (
            <View style={styles.steps}>
              <IconButton
                icon="chevron-left"
                disabled={!canGoBack}
                onPress={() => setShown((value) => value - 1)}
                accessibilityLabel={texts.profileDatePreviousMonth}
                testID="profile-date-previous-month"
              />
              <IconButton
                icon="chevron-right"
                disabled={!canGoForward}
                onPress={() => setShown((value) => value + 1)}
                accessibilityLabel={texts.profileDateNextMonth}
                testID="profile-date-next-month"
              />
            </View>
          ) : null}
        </View>
        {choosingYear ? (
          <YearList years={years} current={shownYear} onChoose={chooseYear} format={(year) => number.format(year)} />
        ) : (
          <View style={styles.calendar}>
            <View style={styles.week}>
              {weekdays.map((weekday, index) => (
                <Text key={index} variant="labelSmall" style={[styles.weekday, { color: theme.korvani.mutedText }]}>
                  {weekday}
                </Text>
              ))}
            </View>
            {weeks.map((week, weekIndex) => (
              <View key={weekIndex} style={styles.week}>
                {week.map((day, dayIndex) => {
                  if (!day) return <View key={dayIndex} style={styles.day} />;
                  // Cell and bounds are dates at the start of a day, so the first and last day
                  // themselves remain selectable.
                  const disabled = day < first || day > last;
                  const isSelected = day.getTime() === selected.getTime();
                  return (
                    <Pressable
                      key={dayIndex}
                      disabled={disabled}
                      onPress={() => setSelected(day)}
                      accessibilityRole="button"
                      accessibilityState={{ disabled, selected: isSelected }}
                      accessibilityLabel={formatProfileDate(day, texts)}
                      style={[styles.day, isSelected ? { backgroundColor: green, borderRadius: 999 } : null]}
                      testID={`profile-date-day-${formatStoredProfileDate(day)}`}
                    >
                      <Text
                        variant="bodyMedium"
                        style={{ color: isSelected ? '#FFFFFF' : disabled ? '#C4C9C6' : theme.colors.onSurface }}
                      >
                        {number.format(day.getDate())}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="profile-date-cancel">
            {texts.profileDialogCancel}
          </Button>
          <Button onPress={() => onConfirm(selected)} textColor={green} testID="profile-date-confirm">
            {texts.profileDialogOk}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </ProfilePortal>
  );
}

/**
 * The year rows, mounted when the user switches to choosing a year. Scrolling waits for
 * `onLayout`, as the list has no size to scroll within before that; since the list is mounted anew
 * each time, it finds the shown year again at each opening.
 */
function YearList({
  years,
  current,
  onChoose,
  format,
}: {
  readonly years: readonly number[];
  readonly current: number;
  readonly onChoose: (year: number) => void;
  readonly format: (year: number) => string;
}) {
  const theme = useAppTheme();
  const list = useRef<ScrollView>(null);
  // A year that is not in the list counts as row 0 instead of -1. With years from 1940 and 1990
  // shown, the index is 50 and the offset (50 - 2) * 48 = 2304; the first three years stay at
  // offset 0.
  const index = Math.max(0, years.indexOf(current));
  // At most a century of rows: all of them are laid out, the shown year two rows from the top.
  const showCurrent = () => list.current?.scrollTo({ y: Math.max(0, index - 2) * _yearRowHeight, animated: false });
  return (
    <ScrollView ref={list} style={styles.years} onLayout={showCurrent} testID="profile-date-years">
      {years.map((item) => (
        <Pressable
          key={item}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: item === current }}
          style={[styles.yearRow, item === current ? { backgroundColor: '#E4F1E8' } : null]}
          testID={`profile-date-year-${item}`}
        >
          <Text
            variant="titleMedium"
            style={{ color: item === current ? theme.korvani.brandGreen : theme.colors.onSurface, fontWeight: item === current ? '700' : '400' }}
          >
            {format(item)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `weekday` and `day` both use `flex: 1`, which keeps the letters above their columns. The dialog
 * hides its overflow so that the coloured header follows its rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { overflow: 'hidden', paddingBottom: 0 },
  header: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16, marginTop: -24, gap: 4 },
  headerLabel: { color: '#E4F1E8' },
  headerDate: { color: '#FFFFFF', fontWeight: '700' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 8, paddingTop: 8 },
  monthTitle: { flexDirection: 'row', alignItems: 'center' },
  noMargin: { margin: 0 },
  steps: { flexDirection: 'row' },
  calendar: { paddingHorizontal: 12, paddingBottom: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  day: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', maxHeight: 44 },
  years: { maxHeight: _yearRowHeight * 6, marginHorizontal: 12 },
  yearRow: { height: _yearRowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
});

import { DatePickerModal, en, registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { clampCalendarDate, startOfCalendarDay } from '@/shared/dates/calendarDates';

import type { AppDatePickerDialogProps } from './AppDatePickerDialog';

/**
 * The picker's texts from our tables. Typing a date is turned off (its parser
 * reads only ASCII digits, and Bengali keyboards type Bengali ones) and only
 * single dates are picked, so the entry, range and time texts never show;
 * the library's English ones stand in for them.
 */
function _translation(texts: AppLocalizations): TranslationsType {
  return {
    ...en,
    selectSingle: texts.datePickerTitle,
    save: texts.dialogOk,
    close: texts.dialogCancel,
    previous: texts.datePickerPreviousMonth,
    next: texts.datePickerNextMonth,
  };
}

/**
 * The locale the calendar formats with. The library draws day numbers in
 * ASCII digits; the Bengali month names and header date use them too, so the
 * calendar does not mix two kinds of digits (the field shows the picked date
 * in the page's own form).
 */
const _pickerLocales: Record<AppLocalizations['localeName'], string> = { en: 'en', bn: 'bn-u-nu-latn' };

// The picker's texts are registered per table when a picker first shows in
// that language: only the language in use is loaded.
const _registeredTables = new WeakSet<AppLocalizations>();

function _registerPickerTexts(texts: AppLocalizations): void {
  if (_registeredTables.has(texts)) return;
  registerTranslation(_pickerLocales[texts.localeName], _translation(texts));
  _registeredTables.add(texts);
}

/**
 * The calendar dialog of every date field: one day between the first and
 * last date (days outside cannot be chosen, the year list holds only the
 * years between), texts and month names in the page's language.
 */
export function AppDatePickerCalendar({ visible, initialDate, firstDate, lastDate, onConfirm, onDismiss }: AppDatePickerDialogProps) {
  const texts = useAppLocalizations();
  _registerPickerTexts(texts);
  const first = startOfCalendarDay(firstDate);
  const last = startOfCalendarDay(lastDate);
  return (
    <DatePickerModal
      locale={_pickerLocales[texts.localeName]}
      mode="single"
      visible={visible}
      date={clampCalendarDate(initialDate, first, last)}
      validRange={{ startDate: first, endDate: last }}
      startYear={first.getFullYear()}
      endYear={last.getFullYear()}
      dateMode="start"
      allowEditing={false}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        // Confirming without a tap on a day keeps the day the calendar opened on.
        onConfirm(startOfCalendarDay(date ?? clampCalendarDate(initialDate, first, last)));
      }}
    />
  );
}

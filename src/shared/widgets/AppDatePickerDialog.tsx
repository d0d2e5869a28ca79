import { lazy, Suspense } from 'react';

export interface AppDatePickerDialogProps {
  readonly visible: boolean;
  /** Where the calendar opens; moved into the first and last date when outside them. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The picked calendar day, at local midnight. */
  readonly onConfirm: (date: Date) => void;
  readonly onDismiss: () => void;
}

// The calendar library is most of a form page's weight and only a date dialog draws it: it
// loads when a date field first shows (or at the latest when a dialog opens), never at start.
type _CalendarModule = typeof import('./AppDatePickerCalendar');
let _calendar: Promise<_CalendarModule> | undefined;
let _loaded: _CalendarModule | undefined;

/** Starts loading the calendar, so that a tap on a date field opens it at once. */
export function preloadAppDatePicker(): void {
  _calendar ??= import('./AppDatePickerCalendar').then(
    (module) => (_loaded = module),
    (error: unknown) => {
      _calendar = undefined;
      throw error;
    },
  );
}

const _Calendar = lazy(() => {
  // Loaded already (the usual case: the field asked for it when it showed): a thenable that
  // answers at once, so the dialog opens in the same frame as the tap.
  const loaded = _loaded;
  if (loaded) return { then: (resolve: (module: { default: _CalendarModule['AppDatePickerCalendar'] }) => unknown) => resolve({ default: loaded.AppDatePickerCalendar }) } as never;
  preloadAppDatePicker();
  return _calendar!.then((module) => ({ default: module.AppDatePickerCalendar }));
});

/**
 * The calendar dialog of every date field: one day between the first and
 * last date (days outside cannot be chosen, the year list holds only the
 * years between), texts and month names in the page's language.
 */
export function AppDatePickerDialog(props: AppDatePickerDialogProps) {
  // Its own boundary: the page stays as it is while the calendar arrives.
  return (
    <Suspense fallback={null}>
      <_Calendar {...props} />
    </Suspense>
  );
}

import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

/**
 * The calendar measures itself before it draws a month; the test renderer
 * lays nothing out, so hand every measuring view a phone-sized frame.
 */
function _layOutCalendar() {
  for (const node of screen.UNSAFE_root.findAll((candidate: { type: unknown; props: Record<string, unknown> }) => candidate.type === View && typeof candidate.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

function _dayId(date: Date): string {
  return `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** The months the open calendar shows, as year * 12 + month. */
function _shownMonths(): number[] {
  return screen
    .queryAllByTestId(/^react-native-paper-dates-day-\d+-\d+-1$/)
    .map((node) => {
      const [, year, month] = /-(\d+)-(\d+)-1$/.exec(node.props.testID as string) ?? [];
      return Number(year) * 12 + Number(month);
    });
}

type _Node = { type: unknown; props: Record<string, unknown>; findAll: (test: (node: _Node) => boolean) => _Node[] };

/** The year list draws only its first rows until it is scrolled: scroll it to the year. */
function _showYear(year: number) {
  const [list] = (screen.UNSAFE_root as unknown as _Node).findAll(
    (node) => node.props.numColumns === 3 && Array.isArray(node.props.data),
  );
  if (!list) return;
  const years = list.props.data as number[];
  const row = Math.floor(Math.max(0, years.indexOf(year)) / 3);
  const [scroller] = list.findAll((node) => typeof node.props.onScroll === 'function');
  if (!scroller) return;
  const rowHeight = 62;
  const size = { width: 390, height: rowHeight * Math.ceil(years.length / 3) };
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  fireEvent(scroller, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(scroller, {
    nativeEvent: { contentOffset: { x: 0, y: row * rowHeight }, contentSize: size, layoutMeasurement: { width: 390, height: 400 } },
  });
}

/** Picks a day in the open date picker (`AppDatePickerDialog`): the year from its list, then month steps; not confirmed. */
export async function tapCalendarDay(date: Date) {
  _layOutCalendar();
  const target = date.getFullYear() * 12 + date.getMonth();
  if (!_shownMonths().includes(target)) {
    // Each month's title opens the year list.
    fireEvent.press(screen.getAllByLabelText(/ \d{4}$/)[0]!);
    _showYear(date.getFullYear());
    // The list draws the scrolled-to rows a moment later.
    fireEvent.press(await screen.findByLabelText(String(date.getFullYear())));
    _layOutCalendar();
  }
  for (let step = 0; step < 12 && screen.queryByTestId(_dayId(date)) === null; step += 1) {
    const shown = _shownMonths();
    const middle = shown[Math.floor(shown.length / 2)] ?? target;
    fireEvent.press(screen.getByTestId(middle > target ? 'react-native-paper-dates-prev-month' : 'react-native-paper-dates-next-month'));
    _layOutCalendar();
  }
  fireEvent.press(screen.getByTestId(_dayId(date)));
}

/** Confirms the open date picker. */
export function confirmDatePicker() {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

/** Closes the open date picker without a change. */
export function cancelDatePicker() {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
}

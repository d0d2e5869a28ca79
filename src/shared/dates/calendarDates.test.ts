/*
 * Checks that the picker's opening day comes from the stored text, or from today, and is then held
 * within the allowed range.
 */
import { datePickerInitialDate } from './calendarDates';

describe('datePickerInitialDate', () => {
  // Months count from 0, so this is 15 June; the 13:30 must vanish from the expected midnight
  // dates.
  const now = new Date(2026, 5, 15, 13, 30);
  test.each([
    ['a birth date before 1940 opens on 1 January 1940', '1932-04-02', new Date(1940, 0, 1), now, new Date(1940, 0, 1)],
    ['an expiry already past opens on today', '2020-01-01', now, new Date(2046, 0, 1), new Date(2026, 5, 15)],
    ['an empty value opens on today', '', new Date(1940, 0, 1), now, new Date(2026, 5, 15)],
    ['a date in range opens on itself', '1990-03-05', new Date(1940, 0, 1), now, new Date(1990, 2, 5)],
    ['an unparsable value opens on today', '05/03/1990', new Date(1940, 0, 1), now, new Date(2026, 5, 15)],
  ])('%s', (_name, value, first, last, expected) => {
    expect(datePickerInitialDate(value, first, last, now)).toEqual(expected);
  });
});

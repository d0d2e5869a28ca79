/*
 * Checks how numbers are written as text, plain by default and with commas between thousands on
 * request, including negative and fractional values.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // -0 gives "0" because `-0 < 0` is false, so no sign is added.
  test.each([
    [0, undefined, '0'],
    [-0, undefined, '0'],
    [7, undefined, '7'],
    [1200, undefined, '1200'],
    [1234567, undefined, '1234567'],
    [-1500, undefined, '-1500'],
    [999, true, '999'],
    [1000, true, '1,000'],
    [12500, true, '12,500'],
    [1234567, true, '1,234,567'],
    [-2000, true, '-2,000'],
    [1234.5, true, '1,234.5'],
  ])('%p with grouping %p gives %p', (value, grouping, expected) => {
    expect(formatNumber(value, grouping === undefined ? undefined : { grouping })).toBe(expected);
  });
});

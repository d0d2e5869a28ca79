/*
 * Pins down how untyped backend values become text, numbers, dates, lists and maps, and how stored
 * logo locations become URLs. Mostly these are tables of input and expected result, with the
 * rejected inputs listed beside the accepted ones. Unusable input has to give the reader's empty
 * result, such as "", null, false or [], and not an exception.
 */
import { normalizeLogoUrl } from './normalizeLogoUrl';
import {
  readBool,
  readDate,
  readInt,
  readIntOr,
  readMap,
  readMapList,
  readStringList,
  readText,
} from './rowReaders';

describe('readText', () => {
  // Numbers and booleans use their plain string form, while objects and lists come out as JSON,
  // not "[object Object]". Trimming comes last, so text of blanks alone ends up as "".
  test.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['  Dubai  ', 'Dubai'],
    ['\n\t', ''],
    [42, '42'],
    [-1.5, '-1.5'],
    [true, 'true'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
  ])('%p -> %p', (value, text) => {
    expect(readText(value)).toBe(text);
  });
});

describe('readInt', () => {
  // Numbers are cut towards zero, so -7.9 gives -7 and not -8. Text is stricter: "12.5" is refused
  // although the number 12.5 would give 12. The twenty nines match the digit pattern but exceed
  // the safe integer range, where parsing would silently change the value.
  test.each<[unknown, number | null]>([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    [' 12 ', 12],
    ['+5', 5],
    ['-3', -3],
    ['12.5', null],
    ['1e3', null],
    ['0x1F', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    ['99999999999999999999', null],
  ])('%p -> %p', (value, result) => {
    expect(readInt(value)).toBe(result);
  });

  // The fallback replaces only null, so "4" keeps its own value.
  test('readIntOr falls back for anything that is not an integer', () => {
    expect(readIntOr('abc', 0)).toBe(0);
    expect(readIntOr('4', 0)).toBe(4);
  });
});

describe('readDate', () => {
  test('an instant with an offset is that instant', () => {
    // Six fraction digits are cut to three, not rounded, because a Date holds milliseconds.
    expect(readDate('2024-03-05T10:20:30.123456+00:00')?.toISOString()).toBe('2024-03-05T10:20:30.123Z');
    expect(readDate('2024-03-05T10:20:30Z')?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
    // A blank in place of "T" and an offset of hours alone are both accepted; "+06" is completed
    // to "+06:00", and 16:20 less six hours is 10:20 UTC.
    expect(readDate('2024-03-05 16:20:30+06')?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
    expect(readDate('2024-03-05T16:20:30+0600')?.toISOString()).toBe('2024-03-05T10:20:30.000Z');
  });

  test('a plain date or a time without offset is local time', () => {
    const date = readDate('2024-03-05');
    // Checked through the local getters, so the result holds in whatever time zone the tests run;
    // getMonth counts from 0, which makes March 2.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2024, 2, 5, 0]);
    const time = readDate(' 2024-03-05T07:08 ');
    expect([time?.getDate(), time?.getHours(), time?.getMinutes()]).toEqual([5, 7, 8]);
  });

  // The day is checked against the length of its month, so 30 February 2024 is refused instead of
  // rolling over to 1 March. The number 42 is read as the text "42", which does not match the date
  // pattern.
  test.each<unknown>([null, '', '   ', 'yesterday', 'March 5, 2024', '2024-02-30', '2023-04-31', '2024-13-01', '2024-03-05T25:00', 42])(
    '%p gives none',
    (value) => {
      expect(readDate(value)).toBeNull();
    },
  );
});

describe('readStringList', () => {
  test('keeps the non-empty items of a list, trimmed', () => {
    const list = readStringList([' Driver ', '', null, '  ', 3, 'Cook']);
    // Items are turned into text before the empty ones are dropped, so the number 3 stays as "3"
    // while null and blanks disappear.
    expect(list).toEqual(['Driver', '3', 'Cook']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // A lone "Driver" is not wrapped into a list of one, and an object with a numeric key does not
  // pass for an array.
  test.each<unknown>([null, 'Driver', { 0: 'a' }, 5])('%p gives the empty list', (value) => {
    expect(readStringList(value)).toEqual([]);
  });
});

describe('readBool', () => {
  // No truthiness is applied: the text "true" and the number 1 both count as false.
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('%p -> %p', (value, result) => {
    expect(readBool(value)).toBe(result);
  });
});

describe('readMap', () => {
  const agency = { id: 'a1', name: 'Green Line' };
  // Only the first element of a list is looked at; a map in second place does not make up for a
  // first item that is none.
  test.each<[string, unknown, unknown]>([
    ['a map', agency, agency],
    ['the first map of a list', [agency, { id: 'a2' }], agency],
    ['an empty list', [], null],
    ['a list whose first item is not a map', ['a1', agency], null],
    ['null', null, null],
    ['text', 'a1', null],
  ])('%s', (_name, value, result) => {
    expect(readMap(value)).toEqual(result);
  });

  test('readMapList keeps only the maps of a list', () => {
    // The inner list [1] is dropped as well, since an array does not count as a map.
    expect(readMapList([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // Unlike readMap, a single map outside a list gives nothing here.
    expect(readMapList({ a: 1 })).toEqual([]);
  });
});

describe('normalizeLogoUrl', () => {
  const origin = 'https://korvani.example';
  // The origin is passed in, so these results do not depend on configuration. Only the
  // single-slash path gets it in front; "data:" already counts as a scheme, and the double slash
  // gets just "https:".
  test.each([
    ['', ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/logos/a.png', 'https://korvani.example/logos/a.png'],
    ['logos/a.png', 'logos/a.png'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%p -> %p', (text, url) => {
    expect(normalizeLogoUrl(text, origin)).toBe(url);
  });

  test('uses the configured public web origin by default', () => {
    // Matches the shape alone, one https host followed by the path, so the test holds whichever
    // host is configured.
    expect(normalizeLogoUrl('/a.png')).toMatch(/^https:\/\/[^/]+\/a\.png$/);
  });
});

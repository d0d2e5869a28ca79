/**
 * Readers for backend rows. A row is never trusted: every column goes
 * through one of these, and none of them throws.
 */

/** A backend row: untyped JSON, read only through the readers below. */
export type RowMap = Readonly<Record<string, unknown>>;

function _stringForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  try {
    const json = JSON.stringify(value);
    return json ?? String(value);
  } catch {
    return String(value);
  }
}

/** "" for null or absent; otherwise the value's string form, trimmed. */
export function readText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return _stringForm(value).trim();
}

/** A number's integer part, or text that is a decimal integer; otherwise null. */
export function readInt(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }
  const text = readText(value);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** `readInt`, with a fallback (usually 0) for anything that is not an integer. */
export function readIntOr(value: unknown, fallback: number): number {
  return readInt(value) ?? fallback;
}

const _isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date or date-time, as a `Date` (shown in local time); null
 * when empty or not such a text. A date or time without an offset is local
 * time, as the backend's plain dates are meant.
 */
export function readDate(value: unknown): Date | null {
  const text = readText(value);
  const match = _isoDateTime.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', offset] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  const daysInMonth = new Date(Date.UTC(Number(year), monthNumber, 0)).getUTCDate();
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > daysInMonth) return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 60) return null;
  const milliseconds = fraction.padEnd(3, '0').slice(0, 3);
  let zone = '';
  if (offset) {
    if (offset === 'Z' || offset === 'z') zone = 'Z';
    else {
      const digits = offset.replace(':', '');
      zone = `${digits.slice(0, 3)}:${digits.slice(3, 5) || '00'}`;
    }
  }
  const normalized = `${year}-${month}-${day}T${hour}:${minute}:${second}.${milliseconds}${zone}`;
  const date = new Date(normalized);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The non-empty items of a list value, each read as text; any other value gives []. */
export function readStringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map(readText).filter((item) => item.length > 0));
}

/** True only for the boolean true. */
export function readBool(value: unknown): boolean {
  return value === true;
}

function _isMap(value: unknown): value is RowMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** An embedded relation: a map, or the first element of a list when that is a map; else null. */
export function readMap(value: unknown): RowMap | null {
  if (_isMap(value)) return value;
  if (Array.isArray(value) && value.length > 0 && _isMap(value[0])) return value[0];
  return null;
}

/** The map items of a list value (e.g. rows returned by a procedure); any other value gives []. */
export function readMapList(value: unknown): readonly RowMap[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.filter(_isMap));
}

import { readText, type RowMap } from '@/shared/rows/rowReaders';
import { bilingualText } from '@/shared/text/bilingualText';

/**
 * A whole-number count of a directory row. A non-integer number is cut to
 * its whole part (`truncate`) or, like any other value, read as decimal text
 * (`asText`, so 2.5 gives 0); text that is not a whole decimal number gives 0.
 */
export function readDirectoryInteger(value: unknown, numbers: 'truncate' | 'asText'): number {
  if (typeof value === 'number') {
    if (numbers === 'truncate') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (Number.isSafeInteger(value)) return value;
  }
  const text = readText(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The fields every published job on a directory profile has: its id, title and country in both languages. */
export abstract class DirectoryJob {
  readonly id: string;
  readonly title: string;
  readonly titleBn: string;
  readonly country: string;
  readonly countryBn: string;

  protected constructor(row: RowMap) {
    this.id = readText(row.id);
    this.title = readText(row.title);
    this.titleBn = readText(row.title_bn);
    this.country = readText(row.country);
    this.countryBn = readText(row.country_bn);
  }

  displayTitle(bengali: boolean): string {
    return bilingualText(bengali, this.title, this.titleBn);
  }

  displayCountry(bengali: boolean): string {
    return bilingualText(bengali, this.country, this.countryBn);
  }
}

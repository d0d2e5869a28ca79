export interface FormatNumberOptions {
  /**
   * Group the thousands with commas, as the en_US decimal pattern does
   * ("12,500"). Off by default: most counts and amounts are written plain.
   */
  readonly grouping?: boolean;
}

/**
 * A count or amount as the app writes it in both languages: Latin digits 0 to
 * 9 (Bengali texts too), a leading "-" for a negative number, and no grouping
 * unless asked for. Dates are not numbers here; they follow the locale.
 */
export function formatNumber(value: number, options: FormatNumberOptions = {}): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  const grouped = options.grouping === true ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return sign + grouped + (fraction !== undefined ? `.${fraction}` : '');
}

/** The fixed colours of the signed-out auth pages. */
export const authColors = {
  darkGreen: '#0F3D20',
  brandGreen: '#1A5C32',
  brandGold: '#C9A227',
  paleGreen: '#EAF4ED',
  gradientTop: '#E3F1E7',
  cardBorder: '#E5E7EB',
  mutedText: '#6B7280',
  nearBlack: '#111827',
  entryCardBackground: '#F6F9F7',
  entryCardBorder: '#E2E8E4',
  errorRed: '#C0392B',
  errorBackground: '#FFF0F0',
} as const;

/** The colour with an opacity, as eight-digit hex. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

/*
 * Holds the route paths, language choice and icon names that the resources screens share; the flag
 * from resourcesWantBengali is the kind that pick expects for its first argument.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { ResourceIcon } from '../domain/ResourceCategory';

export const resourcesHubPath = '/app/resources';
export const resourceCategoryPath = (slug: string) => `/app/resources/${slug}`;
export const consultationFormPath = '/app/consultations/new';

/**
 * Only the exact locale name 'bn' counts; a longer one such as 'bn_BD' gives false.
 */
export function resourcesWantBengali(texts: AppLocalizations): boolean {
  return texts.localeName === 'bn';
}

/** Picks the Bengali or English value of a table row field. */
export const pick = (bengali: boolean, en: string, bn: string) => (bengali ? bn : en);

/** Two-digit step numbers: "01", "02", ... */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

export const resourceIconGlyph: Record<ResourceIcon, string> = {
  shield: 'shield-outline',
  description: 'file-document-outline',
  map: 'map-outline',
  voice: 'account-voice',
  download: 'download-outline',
  school: 'school-outline',
};

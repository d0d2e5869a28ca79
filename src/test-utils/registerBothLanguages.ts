// Tests render in either language at once and import both tables directly,
// so both are made available up front instead of loading on first use.
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { registerAppLocalizations } from '@/l10n/lookupAppLocalizations';

registerAppLocalizations(AppLocalizationsBn);
registerAppLocalizations(AppLocalizationsEn);

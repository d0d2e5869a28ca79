import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Whether the page shows its Bengali texts. */
export function publicServicesWantBengali(texts: AppLocalizations): boolean {
  return texts.localeName === 'bn';
}

/** Step numbers as two Latin digits: "01" to "04". */
export const twoDigitStep = (position: number) => String(position).padStart(2, '0');

type _ScopeKeys = readonly [title: keyof AppLocalizations, body: keyof AppLocalizations];

const _scopeNotices: Readonly<Record<string, _ScopeKeys>> = {
  [ConsultationServiceType.overseasEmployment.name]: ['publicServiceScopeOverseasTitle', 'publicServiceScopeOverseasBody'],
  [ConsultationServiceType.studyAbroad.name]: ['publicServiceScopeStudyTitle', 'publicServiceScopeStudyBody'],
  [ConsultationServiceType.travelServices.name]: ['publicServiceScopeTravelTitle', 'publicServiceScopeTravelBody'],
  [ConsultationServiceType.hajjUmrah.name]: ['publicServiceScopeHajjTitle', 'publicServiceScopeHajjBody'],
  [ConsultationServiceType.trainingSkills.name]: ['publicServiceScopeTrainingTitle', 'publicServiceScopeTrainingBody'],
  [ConsultationServiceType.medicalPreDeparture.name]: ['publicServiceScopeMedicalTitle', 'publicServiceScopeMedicalBody'],
  [ConsultationServiceType.employerServices.name]: ['publicServiceScopeEmployerTitle', 'publicServiceScopeEmployerBody'],
};

/** Every service but visa assistance says what it does not cover in a notice of its own. */
export function showsScopeNotice(service: ConsultationServiceType): boolean {
  return service !== ConsultationServiceType.visaAssistance;
}

/** The scope notice of a service in the active language; null where the service has none. */
export function scopeNoticeFor(service: ConsultationServiceType, texts: AppLocalizations): { title: string; body: string } | null {
  if (!showsScopeNotice(service)) return null;
  const keys = _scopeNotices[service.name];
  if (!keys) return null;
  return { title: String(texts[keys[0]]), body: String(texts[keys[1]]) };
}

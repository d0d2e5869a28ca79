import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { PublicServicePage } from './PublicServicePage';

/** The public page of the study abroad service. */
export function StudyAbroadPage() {
  return <PublicServicePage service={ConsultationServiceType.studyAbroad} />;
}

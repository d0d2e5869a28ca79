import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { PublicServicePage } from './PublicServicePage';

/** The public page of the training & skills service. */
export function TrainingPage() {
  return <PublicServicePage service={ConsultationServiceType.trainingSkills} />;
}

import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { PublicServicePage } from './PublicServicePage';

/** The public page of the visa assistance service. */
export function VisaPage() {
  return <PublicServicePage service={ConsultationServiceType.visaAssistance} />;
}

import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { PublicServicePage } from './PublicServicePage';

/** The public page of the travel service. */
export function TravelPage() {
  return <PublicServicePage service={ConsultationServiceType.travelServices} />;
}

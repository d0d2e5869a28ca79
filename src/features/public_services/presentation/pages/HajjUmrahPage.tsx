import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { PublicServicePage } from './PublicServicePage';

/** The public page of the Hajj & Umrah service. */
export function HajjUmrahPage() {
  return <PublicServicePage service={ConsultationServiceType.hajjUmrah} />;
}

import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PublicServicePage } from '@/features/public_services/presentation/pages/PublicServicePage';

export default function OverseasEmploymentServiceRoute() {
  return <PublicServicePage service={ConsultationServiceType.overseasEmployment} />;
}

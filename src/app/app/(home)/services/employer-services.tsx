import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PublicServicePage } from '@/features/public_services/presentation/pages/PublicServicePage';

export default function EmployerServicesServiceRoute() {
  return <PublicServicePage service={ConsultationServiceType.employerServices} />;
}

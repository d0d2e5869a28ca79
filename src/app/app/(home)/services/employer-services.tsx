import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerServicesServiceRoute() {
  return <PlaceholderPage params={{ service: ConsultationServiceType.employerServices.value }} />;
}

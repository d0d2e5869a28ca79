import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function OverseasEmploymentServiceRoute() {
  return <PlaceholderPage params={{ service: ConsultationServiceType.overseasEmployment.value }} />;
}

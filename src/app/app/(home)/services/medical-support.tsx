import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function MedicalSupportServiceRoute() {
  return <PlaceholderPage params={{ service: ConsultationServiceType.medicalPreDeparture.value }} />;
}

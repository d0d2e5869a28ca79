/*
 * Renders the public service page for `medicalPreDeparture`, importing the page directly rather
 * than through `publicServiceRoutes`.
 */
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { PublicServicePage } from '@/features/public_services/presentation/pages/PublicServicePage';

export default function MedicalSupportServiceRoute() {
  return <PublicServicePage service={ConsultationServiceType.medicalPreDeparture} />;
}

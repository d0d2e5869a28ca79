/*
 * Renders the shared public service page for employer services; the page is looked up once, when
 * the module loads.
 */
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const PublicServicePage = publicServiceRoutes.page('PublicServicePage');

export default function EmployerServicesServiceRoute() {
  return <PublicServicePage service={ConsultationServiceType.employerServices} />;
}

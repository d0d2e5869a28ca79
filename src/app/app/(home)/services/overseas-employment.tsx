/*
 * Renders the shared public service page for overseas employment; the `service` prop is what sets
 * this route apart.
 */
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const PublicServicePage = publicServiceRoutes.page('PublicServicePage');

export default function OverseasEmploymentServiceRoute() {
  return <PublicServicePage service={ConsultationServiceType.overseasEmployment} />;
}

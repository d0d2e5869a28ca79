/*
 * Renders the visa page, looked up by name in `publicServiceRoutes`.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const VisaPage = publicServiceRoutes.page('VisaPage');

export default function VisaRoute() {
  return <VisaPage />;
}

/*
 * Renders the study abroad page, looked up by name in `publicServiceRoutes`.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const StudyAbroadPage = publicServiceRoutes.page('StudyAbroadPage');

export default function StudyAbroadRoute() {
  return <StudyAbroadPage />;
}

/*
 * Renders the training page, looked up by name in `publicServiceRoutes`.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const TrainingPage = publicServiceRoutes.page('TrainingPage');

export default function TrainingRoute() {
  return <TrainingPage />;
}

/*
 * Renders ResourcesPage, looked up once when the module loads.
 */
import { resourcesRoutes } from '@/features/resources/presentation/resourcesRoutes';

const ResourcesPage = resourcesRoutes.page('ResourcesPage');

export default function ResourcesRoute() {
  return <ResourcesPage />;
}

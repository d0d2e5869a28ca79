/*
 * Opens the shared ResourceDetailPage with a slug fixed here, not read from the route.
 */
import { resourcesRoutes } from '@/features/resources/presentation/resourcesRoutes';

const ResourceDetailPage = resourcesRoutes.page('ResourceDetailPage');

export default function CountryDestinationPlanningResourceRoute() {
  return <ResourceDetailPage slug="country-destination-planning" />;
}

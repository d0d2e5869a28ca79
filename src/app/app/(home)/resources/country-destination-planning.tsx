import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function CountryDestinationPlanningResourceRoute() {
  return <ResourceDetailPage slug="country-destination-planning" />;
}

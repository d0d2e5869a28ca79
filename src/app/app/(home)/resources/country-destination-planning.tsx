import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function CountryDestinationPlanningResourceRoute() {
  return <PlaceholderPage params={{ slug: 'country-destination-planning' }} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { CountryDetailsPage } from '@/features/countries/presentation/pages/CountryDetailsPage';

export default function CountryDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <CountryDetailsPage slug={params.slug} />;
}

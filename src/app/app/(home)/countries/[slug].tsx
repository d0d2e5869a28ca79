import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function CountryDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <PlaceholderPage params={params} />;
}

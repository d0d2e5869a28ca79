import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <PlaceholderPage params={params} />;
}

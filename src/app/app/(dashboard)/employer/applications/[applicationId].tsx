import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerApplicationDetailsRoute() {
  const params = useRouteParams(['employerId', 'applicationId']);
  return <PlaceholderPage params={params} />;
}

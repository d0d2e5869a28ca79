import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerJobEditRoute() {
  const params = useRouteParams(['employerId', 'jobId']);
  return <PlaceholderPage params={params} />;
}

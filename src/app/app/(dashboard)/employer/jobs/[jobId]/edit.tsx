import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function EmployerJobEditRoute() {
  const params = useRouteParams(['employerId', 'jobId']);
  return <PlaceholderPage params={params} />;
}

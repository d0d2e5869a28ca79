import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function EmployerJobDetailsRoute() {
  const params = useRouteParams(['employerId', 'jobId']);
  return <PlaceholderPage params={params} />;
}

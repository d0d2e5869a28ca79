import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function EmployerApplicationDetailsRoute() {
  const params = useRouteParams(['employerId', 'applicationId']);
  return <PlaceholderPage params={params} />;
}

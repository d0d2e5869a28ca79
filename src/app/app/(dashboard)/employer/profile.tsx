import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function EmployerProfileRoute() {
  const params = useRouteParams(['employerId']);
  return <PlaceholderPage params={params} />;
}

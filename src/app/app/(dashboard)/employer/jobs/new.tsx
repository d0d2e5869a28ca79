import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function EmployerJobNewRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <PlaceholderPage params={{ employerId, jobId: '' }} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerJobNewRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <PlaceholderPage params={{ employerId, jobId: '' }} />;
}

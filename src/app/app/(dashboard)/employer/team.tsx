import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function EmployerTeamRoute() {
  const params = useRouteParams(['employerId']);
  return <PlaceholderPage params={params} />;
}

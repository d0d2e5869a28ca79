import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function AgencyJobNewRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <PlaceholderPage params={{ agencyId, jobId: '' }} />;
}

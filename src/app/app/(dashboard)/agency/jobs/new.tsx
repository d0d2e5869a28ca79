import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyJobNewRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <PlaceholderPage params={{ agencyId, jobId: '' }} />;
}

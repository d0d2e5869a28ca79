import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function ConsultationDetailsRoute() {
  const params = useRouteParams(['consultationId']);
  return <PlaceholderPage params={params} />;
}

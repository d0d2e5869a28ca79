import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function ConsultationDetailsRoute() {
  const params = useRouteParams(['consultationId']);
  return <PlaceholderPage params={params} />;
}

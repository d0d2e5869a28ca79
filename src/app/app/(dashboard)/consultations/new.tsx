import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function ConsultationNewRequestRoute() {
  const params = useRouteParams(['service']);
  return <PlaceholderPage params={params} />;
}

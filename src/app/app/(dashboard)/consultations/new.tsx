import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function ConsultationNewRequestRoute() {
  const params = useRouteParams(['service']);
  return <PlaceholderPage params={params} />;
}

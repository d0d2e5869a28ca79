import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerDetailsPage } from '@/features/employers/presentation/pages/EmployerDetailsPage';

export default function EmployerDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <EmployerDetailsPage slug={params.slug} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { ApplicationDetailsPage } from '@/features/applications/presentation/pages/ApplicationDetailsPage';

export default function ApplicationDetailsRoute() {
  const { applicationId } = useRouteParams(['applicationId']);
  return <ApplicationDetailsPage applicationId={applicationId} />;
}

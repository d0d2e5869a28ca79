import { ApplicationDetailsPage } from '@/features/applications/presentation/pages/ApplicationDetailsPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function ApplicationDetailsRoute() {
  const { applicationId } = useRouteParams(['applicationId']);
  return <ApplicationDetailsPage applicationId={applicationId} />;
}

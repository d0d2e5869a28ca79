/*
 * Passes the applicationId path segment to ApplicationDetailsPage, which is looked up once at
 * module load, not per render.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const ApplicationDetailsPage = signedInRoutes.page('ApplicationDetailsPage');

export default function ApplicationDetailsRoute() {
  const { applicationId } = useRouteParams(['applicationId']);
  return <ApplicationDetailsPage applicationId={applicationId} />;
}

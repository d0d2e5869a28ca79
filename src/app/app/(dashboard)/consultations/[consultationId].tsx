/*
 * Passes the consultationId path segment to ConsultationDetailsPage, which is looked up once at
 * module load, not per render.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const ConsultationDetailsPage = signedInRoutes.page('ConsultationDetailsPage');

export default function ConsultationDetailsRoute() {
  const { consultationId } = useRouteParams(['consultationId']);
  return <ConsultationDetailsPage consultationId={consultationId} />;
}
